import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { ERROR, fail, type Envelope } from './envelope';
import type { Member } from './fixtures/members';
import type { Handler, RequestContext } from './router';
import { state } from './state';

// Members and their sessions: a session token, sent by the app in the `token` header,
// names the signed-in member.

export function memberOf(req: IncomingMessage): Member | undefined {
  const token = req.headers.token;
  if (typeof token !== 'string' || !token) return undefined;
  const memberId = state.sessions.get(token);
  return memberId === undefined ? undefined : state.members.find((m) => m.user_id === memberId);
}

/** Starts a session for the member and answers its token. */
export function openSession(memberId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, memberId);
  return token;
}

/** A handler that needs a signed-in member; without one the request is refused with code 12. */
export function memberOnly(handler: (ctx: RequestContext, member: Member) => Envelope | Promise<Envelope>): Handler<Envelope> {
  return (ctx) => {
    const member = memberOf(ctx.req);
    return member ? handler(ctx, member) : fail(ERROR.NOT_LOGGED_IN, '用户未登录');
  };
}
