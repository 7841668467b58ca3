import * as storage from '@/platform/storage';

/** True while a shopper is signed in: a session token is stored. Answers at once, changes nothing. */
export function isLogin(): boolean {
  return storage.get('token') !== '';
}

/** The stored session token, or the empty text. */
export function sessionToken(): string {
  const token = storage.get('token');
  return token === '' || token === null ? '' : String(token);
}
