import { state } from './state';

// Password sign-in is limited: too many wrong passwords for one user name, or from one
// client (its remote address), and sign-ins there are refused for a while, even with the
// right password. Unknown user names are counted like known ones, so the refusal says
// nothing about which names exist.

/** Wrong passwords for one user name within the window that lock it. */
export const NAME_FAILURE_LIMIT = 5;
/** Wrong passwords from one client within the window that lock it (it may try many names). */
export const CLIENT_FAILURE_LIMIT = 20;
/** The window failures are counted in, and how long a lock lasts. */
export const LOCK_MS = 15 * 60 * 1000;

/** Failures of one user name or client since `since`; refused until `lockedUntil`. */
export interface SignInFailures {
  count: number;
  since: number;
  lockedUntil: number;
}

/** The keys a sign-in is counted under: the member (by id, however it was named) or the name as typed, and the client. */
export interface SignInKeys {
  name: string;
  client: string;
}

export function signInKeys(memberId: number | undefined, login: string, remoteAddress: string | undefined): SignInKeys {
  return {
    name: memberId === undefined ? `name:${login}` : `member:${memberId}`,
    client: `client:${remoteAddress ?? ''}`,
  };
}

const LIMITS = { name: NAME_FAILURE_LIMIT, client: CLIENT_FAILURE_LIMIT } as const;

export function isLocked(keys: SignInKeys, now = Date.now()): boolean {
  return [keys.name, keys.client].some((key) => (state.signInFailures.get(key)?.lockedUntil ?? 0) > now);
}

function dropStale(now: number): void {
  for (const [key, entry] of state.signInFailures) {
    if (entry.lockedUntil <= now && now - entry.since > LOCK_MS) state.signInFailures.delete(key);
  }
}

/** Counts a wrong password; the count that reaches its limit locks the key for `LOCK_MS`. */
export function recordFailure(keys: SignInKeys, now = Date.now()): void {
  dropStale(now);
  for (const kind of ['name', 'client'] as const) {
    const key = keys[kind];
    let entry = state.signInFailures.get(key);
    if (!entry || now - entry.since > LOCK_MS) {
      entry = { count: 0, since: now, lockedUntil: 0 };
      state.signInFailures.set(key, entry);
    }
    entry.count += 1;
    if (entry.count >= LIMITS[kind]) Object.assign(entry, { count: 0, since: now, lockedUntil: now + LOCK_MS });
  }
}

/** A right password clears the failures of the name; the client's count stands. */
export function recordSuccess(keys: SignInKeys): void {
  state.signInFailures.delete(keys.name);
}
