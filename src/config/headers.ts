import * as storage from '@/platform/storage';
import type { HttpMethod } from '@/platform/http';

// Requests that leave one of the session headers out; every other request to the mall
// sends all three. Keyed by method and path below "/api/v4/".
const WITHOUT_TOKEN = new Set([
  'POST goods/goodsvideo',
  'POST oauth/check/auth',
  'GET user/profile/basic',
  'POST user/reset',
]);

const WITHOUT_CLIENT_HASH = new Set([
  'POST collect/collectgoods',
  'GET gift_gard',
  'GET gift_gard/check_gift',
  'GET gift_gard/check_take',
  'GET gift_gard/take_list',
  'GET gift_gard/gift_list',
  'GET gift_gard/exit_gift',
  'GET gift_gard/confirm_take',
  'POST refound/active_return_order',
  'POST refound/cancel',
  'POST refound/submit_return',
  'POST refound/affirm_receive',
  'POST refound/edit_express',
]);

function storedText(key: string): string {
  const value = storage.get(key);
  return value === '' || value === null || value === undefined ? '' : String(value);
}

/** The API path of an address: what follows "/api/v4/", without query. */
export function apiPathOf(url: string): string {
  const at = url.indexOf('/api/v4/');
  const rest = at >= 0 ? url.slice(at + 8) : url;
  return rest.split(/[?#]/)[0].replace(/\/+$/, '');
}

/** The headers of a request to the mall, read from storage at the moment it is sent. */
export function requestHeaders(method: HttpMethod, url: string): Record<string, string> {
  const key = `${method} ${apiPathOf(url)}`;
  const header: Record<string, string> = { 'Content-Type': 'application/json' };
  if (!WITHOUT_TOKEN.has(key)) header.token = storedText('token');
  if (!WITHOUT_CLIENT_HASH.has(key)) header['X-Client-Hash'] = storedText('client_hash');
  return header;
}
