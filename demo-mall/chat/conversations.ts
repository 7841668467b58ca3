import { pictureUrl } from '../addresses';
import { COUNT_LIMIT } from '../limits';
import { nextId, state } from '../state';
import { chatTime, conversationKey, type StoredChatMessage } from './stored-messages';

// The chat conversations of the members with the shops: new messages, the cut that a chat
// sign-in makes between the history and the chat that begins, and the history's pages.

/** Messages per history page. */
export const HISTORY_PAGE_SIZE = 10;

export function conversationOf(memberId: number, ruId: number): StoredChatMessage[] {
  const key = conversationKey(memberId, ruId);
  let list = state.chats.get(key);
  if (!list) state.chats.set(key, (list = []));
  return list;
}

/** Keeps a new message; beyond COUNT_LIMIT.chatMessages the oldest of the conversation go. */
export function addMessage(memberId: number, ruId: number, message: Omit<StoredChatMessage, 'id' | 'time'>): StoredChatMessage {
  const stored = { ...message, id: nextId(), time: chatTime(new Date()) };
  const list = conversationOf(memberId, ruId);
  list.push(stored);
  if (list.length > COUNT_LIMIT.chatMessages) list.splice(0, list.length - COUNT_LIMIT.chatMessages);
  return stored;
}

/** A chat sign-in: what was said until now is the history of the chat that begins. */
export function beginChat(memberId: number, ruId: number): void {
  const list = conversationOf(memberId, ruId);
  state.chatCuts.set(conversationKey(memberId, ruId), list.at(-1)?.id ?? 0);
}

/** History page `page` (1 the newest), oldest message first; empty before any chat sign-in. */
export function historyPage(memberId: number, ruId: number, page: number): StoredChatMessage[] {
  const cut = state.chatCuts.get(conversationKey(memberId, ruId));
  if (cut === undefined) return [];
  const before = conversationOf(memberId, ruId).filter((m) => m.id <= cut);
  const end = before.length - (page - 1) * HISTORY_PAGE_SIZE;
  return end > 0 ? before.slice(Math.max(0, end - HISTORY_PAGE_SIZE), end) : [];
}

/** A stored message as the app shows it: the service side as 1. */
export function chatMessageOf(message: StoredChatMessage, origin: string) {
  return {
    id: message.id,
    user_type: message.from,
    avatar: pictureUrl(origin, message.from === 1 ? 'agent' : 'avatar', message.sender_id),
    name: message.name,
    time: message.time,
    message: message.message,
  };
}
