import { isWebAddress } from '@/utils/outer-href';

// The member's sign-in hash travels only to the mall's own web site: it opens the web page in
// the member's session, so an address elsewhere gets the page without it.

export const SIGN_IN_HASH_KEY = 'vesprahash';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** True when `address` is an http(s) address on the origin of `websiteUrl`. */
export function isOwnSite(address: string, websiteUrl: string): boolean {
  if (!isWebAddress(address)) return false;
  const own = originOf(websiteUrl);
  return own !== null && originOf(address) === own;
}

/**
 * The address with the sign-in hash appended as the last query key, URI-encoded: after "&"
 * when the address has a "?" after its first character, after "?" otherwise. The key goes at
 * the very end, after a mobile-site route behind "#/".
 */
export function withSignInHash(address: string, hash: string): string {
  const joiner = address.indexOf('?') > 0 ? '&' : '?';
  return `${address}${joiner}${SIGN_IN_HASH_KEY}=${encodeURIComponent(hash)}`;
}
