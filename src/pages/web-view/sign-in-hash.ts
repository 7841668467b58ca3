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

/** The query text without any `vesprahash` key. */
function withoutHashKey(query: string): string {
  return query
    .split('&')
    .filter((part) => part !== '' && decodeKey(part.split('=')[0]) !== SIGN_IN_HASH_KEY)
    .join('&');
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** `path?query` with `vesprahash` taken out of its query. */
function dropHashKey(part: string): string {
  const q = part.indexOf('?');
  if (q < 0) return part;
  const query = withoutHashKey(part.slice(q + 1));
  return part.slice(0, q) + (query ? '?' + query : '');
}

/**
 * The address with the sign-in hash, URI-encoded, as the last key of the address's own query,
 * before any "#" part, so that the mall's server receives it with the page; a `vesprahash` the
 * address already carries, in its query or in a mobile-site route behind "#/", is replaced.
 */
export function withSignInHash(address: string, hash: string): string {
  const h = address.indexOf('#');
  const base = dropHashKey(h < 0 ? address : address.slice(0, h));
  const fragment = h < 0 ? '' : '#' + dropHashKey(address.slice(h + 1));
  const joiner = base.indexOf('?') > 0 ? '&' : '?';
  return `${base}${joiner}${SIGN_IN_HASH_KEY}=${encodeURIComponent(hash)}${fragment}`;
}
