import type { ChatFrame, KefuUser } from '@/types/kefu';
import { escapeHtml } from '@/utils/emoji';

// The chat socket's wire format: every frame is the JSON text of one object. The app signs in,
// pings, answers the service's pings and sends messages; what it receives it tells apart by
// `message_type`.

export const PING_FRAME = '{"type":"ping"}';
export const PONG_FRAME = '{"type":"pong"}';

/** The socket's address: the scheme follows the mall's own (ws for http, wss for https). */
export function chatSocketUrl(websiteUrl: string, listenRoute: string): string {
  const scheme = /^https:/i.test(websiteUrl) ? 'wss://' : 'ws://';
  return scheme + listenRoute.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '') + '/socket';
}

/** The sign-in frame sent once the socket opens. */
export function signInFrame(user: KefuUser, storeId: number | string, origin: string): string {
  return JSON.stringify({ uid: user.user_id, name: user.user_name, avatar: user.avatar, store_id: storeId, user_type: 'customer', type: 'login', origin });
}

export interface MessageFrameFields {
  msg: string;
  to_id: number | string | null;
  avatar: string;
  goods_id: number | string;
  store_id: number | string;
  origin: string;
}

/** A message of the shopper to the agent it names (null before any agent has spoken). */
export function messageFrame(o: MessageFrameFields): string {
  return JSON.stringify({ msg: o.msg, type: 'sendmsg', to_id: o.to_id, avatar: o.avatar, goods_id: o.goods_id, store_id: o.store_id, origin: o.origin });
}

/** A received frame, or null for text that is not the JSON of an object. */
export function readFrame(text: string): ChatFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ChatFrame) : null;
}

/** What a received frame asks of the app. */
export type FrameAction =
  | { kind: 'pong' }
  /** A message from the service side; its sender becomes the addressee of the shopper's messages. */
  | { kind: 'message'; fromId: number | string | null }
  | { kind: 'none' };

export function frameAction(frame: ChatFrame): FrameAction {
  switch (frame.message_type) {
    case 'ping':
      return { kind: 'pong' };
    case 'come_msg':
    case 'come_wait':
      return { kind: 'message', fromId: (frame.from_id as number | string | null | undefined) ?? null };
    default:
      return { kind: 'none' };
  }
}

/** A message from the service side: `user_type` 1 or "service". */
export function isServiceSide(userType: unknown): boolean {
  return Number(userType) === 1 || userType === 'service';
}

/** The message of a sent picture. */
export function pictureMessage(address: string): string {
  return `<img class="title-img" src="${escapeHtml(address)}">`;
}
