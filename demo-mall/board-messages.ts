import { dateTimeText } from './display-time';
import { COUNT_LIMIT, TEXT_LIMIT, overlongText } from './limits';
import { nextId, state } from './state';
import type { BoardMessageRecord } from './board-message-records';

// The message board: a member leaves messages for the mall's service and reads its replies.
// The texts are kept exactly as typed (trimmed); the app shows them as text.

/** Who answers on the board. */
const BOARD_SERVICE_NAME = '客服小禾';
const DEFAULT_REPLY = '您好，您的留言我们已收到，会尽快为您处理。';

export function boardMessagesOf(memberId: number): BoardMessageRecord[] {
  let list = state.boardMessages.get(memberId);
  if (!list) state.boardMessages.set(memberId, (list = []));
  return list;
}

/** A message as the app gets it; the reply's fields are empty while there is none. */
export function boardMessageView(message: BoardMessageRecord) {
  return {
    msg_id: message.msg_id,
    msg_time: dateTimeText(message.at),
    msg_content: message.msg_content,
    re_msg_content: message.reply?.content ?? '',
    re_user_name: message.reply?.user_name ?? '',
    re_msg_time: message.reply ? dateTimeText(message.reply.at) : '',
  };
}

/** Keeps a new message of the member; answers the refusal for the shopper instead when it is not taken. */
export function leaveMessage(memberId: number, content: unknown): BoardMessageRecord | string {
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text) return '留言内容不能为空';
  const overlong = overlongText([['留言内容', text, TEXT_LIMIT.boardMessage]]);
  if (overlong) return overlong;
  const list = boardMessagesOf(memberId);
  if (list.length >= COUNT_LIMIT.boardMessages) return `最多留言${COUNT_LIMIT.boardMessages}条`;
  const message: BoardMessageRecord = { msg_id: nextId(), msg_content: text, at: Date.now(), reply: null };
  list.push(message);
  return message;
}

/** The service answers the member's oldest message still without a reply; undefined when every one has one. */
export function replyToOldestUnanswered(memberId: number, content = DEFAULT_REPLY): BoardMessageRecord | undefined {
  const waiting = boardMessagesOf(memberId).find((m) => !m.reply);
  if (waiting) waiting.reply = { content, user_name: BOARD_SERVICE_NAME, at: Date.now() };
  return waiting;
}
