import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { ERROR, fail, type Envelope } from './envelope';
import { NEW_MEMBER_PROFILE, type Member } from './fixtures/members';
import { COUNT_LIMIT } from './limits';
import type { MemberAccount } from './member-accounts';
import type { PasswordHash } from './passwords';
import type { Handler, RequestContext } from './router';
import { state } from './state';

// Members, their accounts and their sessions: a session token, sent by the app in the
// `token` header, names the signed-in member.

export function memberOf(req: IncomingMessage): Member | undefined {
  const token = req.headers.token;
  if (typeof token !== 'string' || !token) return undefined;
  const memberId = state.sessions.get(token);
  return memberId === undefined ? undefined : state.members.find((m) => m.user_id === memberId);
}

/** Starts a session for the member and answers its token; beyond COUNT_LIMIT.sessions the member's oldest ends. */
export function openSession(memberId: number): string {
  const open = [...state.sessions].filter(([, id]) => id === memberId).map(([token]) => token);
  for (const token of open.slice(0, Math.max(0, open.length - COUNT_LIMIT.sessions + 1))) state.sessions.delete(token);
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

/** Ends every session of the member, e.g. after a password reset. */
export function endSessionsOf(memberId: number): void {
  for (const [token, id] of state.sessions) if (id === memberId) state.sessions.delete(token);
}

export function findMemberByMobile(mobile: string): Member | undefined {
  return state.members.find((m) => m.mobile_phone === mobile);
}

/** The member a sign-in names by user name or by mobile number. */
export function findMemberByLogin(login: string): Member | undefined {
  return state.members.find((m) => m.user_name === login || m.mobile_phone === login);
}

export function accountOf(member: Member): MemberAccount {
  let account = state.accounts.get(member.user_id);
  if (!account) {
    account = { password: null, unionids: [], parent_id: '', profile: structuredClone(NEW_MEMBER_PROFILE) };
    state.accounts.set(member.user_id, account);
  }
  return account;
}

export function findMemberByUnionid(unionid: string): Member | undefined {
  return state.members.find((m) => state.accounts.get(m.user_id)?.unionids.includes(unionid));
}

/** A user name for a new member from its number's last digits, unique among the members. */
function newUserName(mobile: string): string {
  const base = `用户${mobile.slice(-4)}`;
  let name = base;
  for (let n = 2; state.members.some((m) => m.user_name === name); n++) name = `${base}_${n}`;
  return name;
}

/** Registers a new member for the number; without a password it signs in by SMS code (or an outside account) only. */
export function registerMember(mobile: string, details: { password: PasswordHash | null; parent_id: string; unionid?: string }): Member {
  const userId = Math.max(0, ...state.members.map((m) => m.user_id)) + 1;
  const member: Member = { user_id: userId, user_name: newUserName(mobile), nick_name: '', mobile_phone: mobile };
  state.members.push(member);
  state.accounts.set(userId, {
    password: details.password,
    unionids: details.unionid ? [details.unionid] : [],
    parent_id: details.parent_id,
    profile: structuredClone(NEW_MEMBER_PROFILE),
  });
  return member;
}
