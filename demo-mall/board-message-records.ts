import type { BoardMessageFixture } from './fixtures/board-messages';

// A member's message on the message board as the mall keeps it, with the service's reply
// once there is one. Plain data and functions only, so that the state can build it.

export interface BoardReply {
  content: string;
  user_name: string;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface BoardMessageRecord {
  msg_id: number;
  msg_content: string;
  /** Milliseconds since the epoch. */
  at: number;
  reply: BoardReply | null;
}

const HOUR_MS = 3600 * 1000;

/** Member id → messages, oldest first, fresh from the fixtures. */
export function buildBoardMessages(fixtures: Record<number, BoardMessageFixture[]>, now: number): Map<number, BoardMessageRecord[]> {
  return new Map(Object.entries(fixtures).map(([memberId, messages]) => [
    Number(memberId),
    messages.map((m) => ({
      msg_id: m.msg_id,
      msg_content: m.content,
      at: now - m.hoursAgo * HOUR_MS,
      reply: m.reply ? { content: m.reply.content, user_name: m.reply.user_name, at: now - m.reply.hoursAgo * HOUR_MS } : null,
    })),
  ]));
}
