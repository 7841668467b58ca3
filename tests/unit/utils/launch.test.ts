/*
 * Pins three launch decisions as tables: the start page from stored consent, splash flag and
 * advert total, the advert total from a reply, and the page for launch arguments. The first two
 * chain, since a failed request counts as 0 adverts and that count goes into `startRoute`.
 */
import type { ApiResponse } from '@/types/api';
import { describe, expect, it } from 'vitest';
import { advertCount, routeForLaunchArguments, startRoute } from '@/utils/launch';

describe('launch decision', () => {
  // Consent is judged first, so 3 adverts or a set splash flag still give the privacy page without
  // it. With it, either a splash flag or an advert total above 0 gives the splash page.
  it.each([
    // privacy, splash, adverts → start screen
    ['', '', 3, '/pages/privacy/privacy'],
    ['', true, 0, '/pages/privacy/privacy'],
    [false, '', 0, '/pages/privacy/privacy'],
    [0, '', 0, '/pages/privacy/privacy'],
    // Consent stored as text by an older app, or never stored.
    ['0', '', 0, '/pages/privacy/privacy'],
    ['false', '', 0, '/pages/privacy/privacy'],
    [null, '', 0, '/pages/privacy/privacy'],
    [undefined, '', 0, '/pages/privacy/privacy'],
    [true, '', 0, '/pages/index/index'],
    [true, '', 2, '/pages/splash/splash'],
    [true, true, 2, '/pages/splash/splash'],
    [true, true, 0, '/pages/splash/splash'],
    ['1', '', 0, '/pages/index/index'],
  ])('privacy %j, splash %j, %i adverts → %s', (privacy, splash, advertTotal, route) => {
    expect(startRoute({ privacy, splash, advertTotal })).toBe(route);
  });

  // The total may be text: '0' must come out as the number, since `toBe` does not take '0' for 0.
  it.each([
    [{ status: 'success', data: { total: 3, list: [] } }, 3],
    [{ status: 'success', data: { total: '0', list: [] } }, 0],
    [{ status: 'failure', errors: { code: 500, message: '服务器繁忙' } }, 0],
    [{ status: 'success' }, 0],
    [null, 0],
  ])('counts adverts in %j as %i', (reply, count) => {
    expect(advertCount(reply as ApiResponse | null)).toBe(count);
  });

  it('sends a first launch to the consent page even when the advert request failed', () => {
    expect(startRoute({ privacy: '', splash: '', advertTotal: advertCount(null) })).toBe('/pages/privacy/privacy');
  });
});

describe('launch arguments', () => {
  it.each([
    ['', null],
    ['page=order', '/pagesB/order/order'],
    ['from=push&page=order', '/pagesB/order/order'],
    ['page=order&tab=1', null],
    ['page=orders', null],
    ['order', null],
    ['page=order page=user', null],
  ])('%j opens %s', (args, route) => {
    expect(routeForLaunchArguments(args)).toBe(route);
  });
});
