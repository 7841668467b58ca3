import { defineApi, reply } from './request';
import type { BoardMessage, MessageBoardData, NewBoardMessage } from '@/types/message-board';

// The message board: the member's messages, oldest first, with the member's picture; and a new message.
export const apiMessageBoard = defineApi('message-board', {
  list: reply<MessageBoardData, void>('GET', 'message'),
  /** `data`: the message as kept. */
  add: reply<BoardMessage, NewBoardMessage>('POST', 'message/store'),
});
