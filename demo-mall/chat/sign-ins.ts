import { randomBytes } from 'node:crypto';
import { state } from '../state';

// The chat sign-ins that `kefu/login` hands out: each names one member and one shop and has a
// key of its own, which the socket address carries ("/chat/<key>/socket"). The socket takes
// the sign-in once, when it connects, and speaks for that member with that shop from then on;
// an unknown, used or stale key opens no socket. A member holds one sign-in per shop that has
// not been used yet: a new one replaces it.

/** How long a sign-in waits for its socket. */
export const CHAT_SIGN_IN_TTL_MS = 10 * 60_000;

export interface ChatSignIn {
  memberId: number;
  ruId: number;
  expiresAt: number;
}

/** A new sign-in of the member with the shop; answers its key. */
export function issueChatSignIn(memberId: number, ruId: number, now = Date.now()): string {
  for (const [key, signIn] of state.chatSignIns) {
    if ((signIn.memberId === memberId && signIn.ruId === ruId) || signIn.expiresAt <= now) state.chatSignIns.delete(key);
  }
  const key = randomBytes(16).toString('hex');
  state.chatSignIns.set(key, { memberId, ruId, expiresAt: now + CHAT_SIGN_IN_TTL_MS });
  return key;
}

/** The sign-in of the key, used up; undefined for a key that is unknown, used or stale. */
export function takeChatSignIn(key: string, now = Date.now()): ChatSignIn | undefined {
  const signIn = state.chatSignIns.get(key);
  state.chatSignIns.delete(key);
  return signIn && signIn.expiresAt > now ? signIn : undefined;
}
