import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiKefu } from '@/config/api';
import { load } from '@/store/load';
import { OPEN_KEFU_CHAT, SET_KEFU_CHAT_LIST, SET_TRANS_MESSAGE } from '@/store/mutation-types';
import type { ApiResponse } from '@/types/api';
import type { ChatMessage, KefuHistoryQuery, KefuImageUpload, KefuLoginData, KefuLoginRequest } from '@/types/kefu';

// The customer-service chat. The conversation outlasts the chat screen, but each chat sign-in
// begins a new one: the messages of the chat opened before (another shop's, perhaps) go, and
// a history page asked for in an earlier chat is dropped when it arrives late.
//
// The history holds the messages from before this chat began, a page at a time, newest page
// first; the messages of this chat (received, or the shopper's own echoes) follow it. Pages are
// kept by number, so the conversation reads in order however the pages' answers arrive.

export interface KefuState {
  /** The conversation top to bottom: the history pages, oldest first, then this chat's messages. */
  kefuChatListData: ChatMessage[];
  /** Counts the chat sign-ins; a history answer counts only for the chat that asked for it. */
  kefuConversation: number;
  /** History page n at position n - 1, each oldest message first. */
  kefuHistory: ChatMessage[][];
  /** The messages of this chat, in the order they came. */
  kefuLive: ChatMessage[];
}

function conversationOf(state: KefuState): ChatMessage[] {
  return [...state.kefuHistory].reverse().flatMap((page) => page ?? []).concat(state.kefuLive);
}

export const kefu = {
  state: () => ({
    kefuChatListData: [],
    kefuConversation: 0,
    kefuHistory: [],
    kefuLive: [],
  }),
  mutations: {
    [OPEN_KEFU_CHAT](state) {
      state.kefuConversation += 1;
      state.kefuHistory = [];
      state.kefuLive = [];
      state.kefuChatListData = [];
    },
    [SET_KEFU_CHAT_LIST](state, { conversation, page, list }: { conversation: number; page: number; list: ChatMessage[] | undefined }) {
      if (conversation !== state.kefuConversation || !Array.isArray(list) || !list.length) return;
      const pages = [...state.kefuHistory];
      pages[page - 1] = list;
      state.kefuHistory = pages;
      state.kefuChatListData = conversationOf(state);
    },
    [SET_TRANS_MESSAGE](state, message: ChatMessage) {
      state.kefuLive = [...state.kefuLive, message];
      state.kefuChatListData = conversationOf(state);
    },
  },
  actions: {
    /**
     * Signs in to the chat service for a shop and begins a new conversation. Resolves to the
     * reply, refusals included: its `data` tells where the chat socket listens.
     */
    setKefuLogin({ commit }, o: KefuLoginRequest): Promise<ApiResponse<KefuLoginData>> {
      commit(OPEN_KEFU_CHAT);
      return apiKefu.login({ ru_id: o.ru_id, goods_id: o.goods_id, t: o.t, type: o.type });
    },
    /** A history page of the conversation; nothing waits for it. */
    setKefuSingleChatList({ commit, state }, o: KefuHistoryQuery) {
      const conversation = state.kefuConversation;
      return load(apiKefu.getChatList(o), (res) => commit(SET_KEFU_CHAT_LIST, { conversation, page: Number(o.page), list: res.data }));
    },
    /** Adds a received message, or the echo of the shopper's own, to the conversation. */
    setTransMessage({ commit }, message: ChatMessage): Promise<void> {
      commit(SET_TRANS_MESSAGE, message);
      return Promise.resolve();
    },
    /** Stores a picture for a message; resolves to the reply, whose `data[0]` is its address. */
    setSendImage(_context, o: KefuImageUpload): Promise<ApiResponse<string[]>> {
      return apiKefu.sendImage({ file: { content: o.file.content } });
    },
  },
} satisfies Module<KefuState, RootState>;
