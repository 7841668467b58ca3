/*
 * Checks which links `outerHref` opens and in what form: app routes as they stand or the login
 * page in their place, web addresses inside the web view. Opened routes are collected in `pushed`,
 * so a refusal shows as an empty list together with a console warning.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const pushed: string[] = [];
vi.mock('@/platform/router', () => ({
  push: (url: string) => { pushed.push(url); return Promise.resolve(); },
  currentRoute: () => 'pages/user/user',
}));

const { outerHref } = await import('@/utils/outer-href');

describe('the link opener', () => {
  beforeEach(() => {
    pushed.length = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The mode decides: the same order route opens for `true` and gives way to the login page for
  // `false`.
  it.each([
    ['/pages/goodsDetail/goodsDetail?id=3', 'app', '/pages/goodsDetail/goodsDetail?id=3'],
    ['../../pagesB/order/order?tab=1', true, '../../pagesB/order/order?tab=1'],
    ['../../pagesB/order/order?tab=1', false, '/pages/login/login?delta=1'],
  ] as const)('opens route %s with mode %j as %s', (url, mode, expected) => {
    outerHref(url, mode);
    expect(pushed).toEqual([expected]);
  });

  it('opens a web address in the web view, URI-encoded as one parameter', () => {
    const web = 'https://mall.example.com/mobile/#/goods/3?a=1&b=2';
    outerHref(web);
    outerHref(web, 'onback');
    // @ts-expect-error a mode the opener does not know is refused by the type, and opens as none
    outerHref(web, 'web');
    // Encoding escapes the address's own `#`, `?` and `&`, so `b=2` stays inside `url` and is not
    // read as a parameter of the web view.
    const enc = encodeURIComponent(web);
    expect(pushed).toEqual([
      `/pages/web-view/web-view?url=${enc}`,
      `/pages/web-view/web-view?url=${enc}&type=onback`,
      `/pages/web-view/web-view?url=${enc}`,
    ]);
  });

  // A web address opens without a mode but is refused with `app`.
  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', 'onback'],
    ['mall.example.com/goods', undefined],
    ['', undefined],
    ['/pages/discover/list/list?id=3', 'app'],
    ['https://evil.example.com/', 'app'],
    ['javascript:alert(1)', true],
  ] as const)('refuses %j with mode %j, with a warning', (url, mode) => {
    outerHref(url, mode);
    expect(pushed).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });
});
