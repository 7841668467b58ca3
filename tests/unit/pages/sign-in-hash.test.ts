/*
 * Two functions on web view addresses are checked: one puts the sign-in hash into an address, the
 * other tells whether an address has the mall's own origin. They are tested separately, and the
 * first does not compare origins in these rows.
 */
import { describe, expect, it } from 'vitest';
import { isOwnSite, withSignInHash } from '@/pages/web-view/sign-in-hash';

const mall = 'https://mall.example.com';

describe('the sign-in hash of the web view', () => {
  // The hash must stand before any "#", since what follows it is not sent to the server. An old
  // hash is removed first, from the query and from the route alike, while other parameters stay:
  // "?vesprahash=old&x=1" in a route becomes "?x=1". "%68" is an encoded "h", so keys are compared
  // after decoding.
  it.each([
    ['an address without a query', `${mall}/mobile/`, `${mall}/mobile/?vesprahash=h1`],
    ['an address with a query', `${mall}/article?id=3`, `${mall}/article?id=3&vesprahash=h1`],
    ['a mobile-site route behind "#/"', `${mall}/mobile/#/goods/12`, `${mall}/mobile/?vesprahash=h1#/goods/12`],
    ['a mobile-site route with a query', `${mall}/mobile/#/goods/list?cat=2`, `${mall}/mobile/?vesprahash=h1#/goods/list?cat=2`],
    ['a query and a fragment', `${mall}/article?id=3#top`, `${mall}/article?id=3&vesprahash=h1#top`],
    ['an address that carries a hash already', `${mall}/article?vesprahash=old&id=3`, `${mall}/article?id=3&vesprahash=h1`],
    ['a route that carries a hash already', `${mall}/mobile/#/goods/12?vesprahash=old&x=1`, `${mall}/mobile/?vesprahash=h1#/goods/12?x=1`],
    ['an encoded key of an old hash', `${mall}/mobile/?vespra%68ash=old`, `${mall}/mobile/?vesprahash=h1`],
  ])('goes into the address\'s own query in %s', (_case, address, expected) => {
    expect(withSignInHash(address, 'h1')).toBe(expected);
  });

  it('is URI-encoded', () => {
    expect(withSignInHash(`${mall}/mobile/`, 'a+b/c=&d')).toBe(`${mall}/mobile/?vesprahash=a%2Bb%2Fc%3D%26d`);
  });

  // Scheme, host and port must all match: port 443 is the https default and letter case doesn't
  // count in a host, but http, a subdomain, a longer host name or the mall's address inside a
  // query does not match.
  it.each([
    [`${mall}/mobile/#/goods/12`, true],
    [`${mall}:443/mobile/`, true],
    ['HTTPS://MALL.EXAMPLE.COM/user', true],
    ['http://mall.example.com/mobile/', false],
    ['https://mall.example.com.evil.test/mobile/', false],
    ['https://evil.test/?next=https://mall.example.com/', false],
    ['https://m.mall.example.com/', false],
    ['javascript:alert(1)//https://mall.example.com', false],
    ['/mobile/#/goods/12', false],
  ])('belongs to the mall only on its own origin: %s → %s', (address, own) => {
    expect(isOwnSite(address, mall)).toBe(own);
  });
});
