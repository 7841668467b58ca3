import { createHash } from 'node:crypto';
import type { Envelope } from './envelope';
import type { Member } from './fixtures/members';
import { memberOnly } from './members';
import { oneAtATime } from './one-at-a-time';
import type { Handler, RequestContext } from './router';
import { state } from './state';

// A write that the network may send twice (the connection closed after the mall answered,
// and the client sent the request again) gets the first one's answer instead of being done
// twice. The mall keeps each member's last such write that took effect, for a short time:
// which endpoint, a digest of its body and query (never those themselves: they may carry a
// payment password) and its answer. An identical write within that time gets the kept answer; another
// one that takes effect takes its place. A refusal changed nothing, so it is not kept: a
// repeat of it is checked afresh. The member's writes through here run one at a time, so a
// repeat that arrives while the first is still being worked on waits for it and then gets
// its answer.

/** How long a write's answer is kept for a repeat of it. */
export const REPEAT_WINDOW_MS = 60_000;

export interface LastWrite {
  key: string;
  answer: Envelope;
  at: number;
}

/** A write's digest: its endpoint, its body and its query (a GET write carries its data there). */
function keyOf({ method, path, body, query }: RequestContext): string {
  return createHash('sha256').update(`${method} ${path}\n${JSON.stringify(body)}\n${JSON.stringify(query)}`).digest('hex');
}

/** A success whose payload is no refusal record (`error` or `code` other than 0). */
function tookEffect(answer: Envelope): boolean {
  if (answer.status !== 'success') return false;
  const data = answer.data as { error?: unknown; code?: unknown } | null | undefined;
  if (!data || typeof data !== 'object') return true;
  return (data.error === undefined || Number(data.error) === 0) && (data.code === undefined || Number(data.code) === 0);
}

/**
 * A member-only write whose identical repeat within REPEAT_WINDOW_MS answers the first one's
 * answer; the member's writes through here run one at a time.
 */
export function answeredOnce(handler: (ctx: RequestContext, member: Member) => Envelope | Promise<Envelope>): Handler<Envelope> {
  return memberOnly((ctx, member) => oneAtATime(member.user_id, async () => {
    const key = keyOf(ctx);
    const last = state.lastWrites.get(member.user_id);
    if (last && last.key === key && Date.now() - last.at < REPEAT_WINDOW_MS) return last.answer;
    const answer = await handler(ctx, member);
    if (tookEffect(answer)) state.lastWrites.set(member.user_id, { key, answer, at: Date.now() });
    return answer;
  }));
}
