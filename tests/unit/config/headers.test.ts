/*
 * Checks which headers go with a request, given its method and full address. Token and client hash
 * are read from localStorage at the time of the call, so the tests set them first. Two separate
 * sets of exceptions drop one header or the other, matched by method and path together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestHeaders } from '@/config/headers';

const base = 'https://mall.example.com/api/v4/';

describe('request headers', () => {
  beforeEach(() => {
    // Values are stored as JSON, so the raw entry carries quotes that the reader has to remove
    // before 'tok-1' can be sent.
    localStorage.setItem('token', JSON.stringify('tok-1'));
    localStorage.setItem('client_hash', JSON.stringify('hash-1'));
  });

  it('sends the JSON type, the stored token and the stored client hash', () => {
    expect(requestHeaders('POST', base + 'cart/list')).toEqual({
      'Content-Type': 'application/json',
      token: 'tok-1',
      'X-Client-Hash': 'hash-1',
    });
  });

  it('sends empty texts when nothing is stored', () => {
    // Undoes what beforeEach stored. The headers then stay present with empty values, which
    // differs from the exceptions below, where the key itself is gone.
    localStorage.clear();
    expect(requestHeaders('GET', base + 'shop/config')).toEqual({ 'Content-Type': 'application/json', token: '', 'X-Client-Hash': '' });
  });

  it.each([
    ['POST', 'goods/goodsvideo'],
    ['POST', 'oauth/check/auth'],
    ['GET', 'user/profile/basic?mobile=13800000000'],
    ['POST', 'user/reset'],
  ] as const)('%s %s leaves the token out', (method, path) => {
    const h = requestHeaders(method, base + path);
    // The absence of the key is checked, not an empty value. The row with ?mobile= shows that a
    // query doesn't stop the path from matching.
    expect(h).not.toHaveProperty('token');
    expect(h['X-Client-Hash']).toBe('hash-1');
  });

  it.each([
    ['POST', 'collect/collectgoods'],
    ['GET', 'gift_gard'],
    ['GET', 'gift_gard/check_gift'],
    ['GET', 'gift_gard/check_take'],
    ['GET', 'gift_gard/take_list'],
    ['GET', 'gift_gard/gift_list'],
    ['GET', 'gift_gard/exit_gift'],
    ['GET', 'gift_gard/confirm_take'],
    ['POST', 'refound/active_return_order'],
    ['POST', 'refound/cancel'],
    ['POST', 'refound/submit_return'],
    ['POST', 'refound/affirm_receive'],
    ['POST', 'refound/edit_express'],
  ] as const)('%s %s leaves the client hash out', (method, path) => {
    const h = requestHeaders(method, base + path);
    expect(h).not.toHaveProperty('X-Client-Hash');
    // The token must survive here, as the client hash does above: being on one list doesn't put a
    // path on the other.
    expect(h.token).toBe('tok-1');
  });

  it('keeps both headers for the same path with another method', () => {
    // POST user/reset goes without a token, yet GET on the same path keeps it, so matching on the
    // path alone would be too wide.
    expect(requestHeaders('GET', base + 'user/reset')).toHaveProperty('token', 'tok-1');
  });
});
