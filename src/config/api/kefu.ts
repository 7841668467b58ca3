import { defineApi, reply } from './request';
import type { ChatMessage, KefuHistoryQuery, KefuImageUpload, KefuLoginData, KefuLoginRequest } from '@/types/kefu';

// The customer-service chat: its sign-in, the conversation's history and picture upload.
export const apiKefu = defineApi('kefu', {
  login: reply<KefuLoginData, KefuLoginRequest>('POST', 'kefu/login'),
  /** A page of the conversation before this chat began, oldest message first. */
  getChatList: reply<ChatMessage[], KefuHistoryQuery>('GET', 'kefu/history'),
  /** `data[0]`: the stored picture's address. */
  sendImage: reply<string[], KefuImageUpload>('POST', 'kefu/upload'),
});
