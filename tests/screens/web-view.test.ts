/*
 * Checks which address the in-app web view puts into its frame, when it asks the mall for a
 * sign-in hash, and what the stack holds after leaving it. The router is not mocked, so routes and
 * screen ids come from the stack itself. Whether a hash is asked for depends on a stored token and
 * on the address: `signIn` gives a valid token, and some tests store one the mall does not know to
 * have the hash refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey, push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { button, idle, mall, openScreen, requestsTo, resetMall, shownModal, signIn, tap, topScreen, within } from '../support';

/**
 * Encoding the address keeps its own `?`, `&` and `#` out of the route's query. An address ending
 * in `?b=1&c=2` would otherwise lose `c=2` to the route as a separate parameter.
 */
const webView = (address: string, type?: string) =>
  `/pages/web-view/web-view?url=${encodeURIComponent(address)}${type ? `&type=${type}` : ''}`;
/** The address of the page the web view shows, or null while it shows none. */
const frameSource = (screen: HTMLElement) => within(screen).queryByTitle('网页')?.getAttribute('src') ?? null;

describe('the in-app web view', () => {
  beforeEach(async () => {
    await resetMall();
  });

  // Each row misses one condition for the hash: the first shopper is signed out, and the second
  // address belongs to another site.
  it.each([
    ['a signed-out shopper, own site', false, `${mall}/mobile/#/goods/12`],
    ['a signed-in shopper, another site', true, 'https://news.example.com/a?b=1&c=2'],
  ])('for %s opens the address unchanged and asks for no hash', async (_case, signedIn, address) => {
    if (signedIn) await signIn();
    const { top } = await openScreen(webView(address));
    expect(frameSource(top())).toBe(address);
    expect(await requestsTo('user/vespra-hash')).toHaveLength(0);
  });

  // The hash differs between runs, so each row gives the text on either side of it. It must come
  // before the `#`, because what follows that is not part of the query, and it starts the query
  // with `?` or joins an existing one with `&`.
  it.each([
    ['a mobile-site route', `${mall}/mobile/#/goods/12`, `${mall}/mobile/?vesprahash=`, '#/goods/12'],
    ['a page with a query', `${mall}/article?cat=2&sort=price`, `${mall}/article?cat=2&sort=price&vesprahash=`, ''],
  ])('for a signed-in shopper puts the sign-in hash into the query of %s', async (_case, address, before, after) => {
    const token = await signIn();
    const { top, store } = await openScreen(webView(address));
    const source = frameSource(top())!;
    expect(source.startsWith(before)).toBe(true);
    expect(source.endsWith(after)).toBe(true);
    // Cuts off the known start and end, leaving the hash alone: 32 lowercase hexadecimal digits.
    expect(source.slice(before.length, source.length - after.length)).toMatch(/^[0-9a-f]{32}$/);
    const [sent] = await requestsTo('user/vespra-hash');
    expect(sent).toMatchObject({ method: 'POST', body: {}, headers: { token } });
    expect(store.state.outerHrefType).toBe(false);
  });

  it('a refused hash asks the shopper; "继续跳转" opens the page without it', async () => {
    storage.set('token', 'a-session-the-mall-has-forgotten');
    const { top, store } = await openScreen(webView(`${mall}/mobile/#/user`));
    // Set to true by hand, so that the `false` checked at the end must come from continuing in the
    // dialog and not from the value it started with.
    store.state.outerHrefType = true;
    // The page must not load behind the dialog while the shopper is still deciding.
    expect(frameSource(top())).toBeNull();
    expect(shownModal()?.textContent).toContain('您的会员已失效，请重新登录！');
    await tap(button(shownModal()!, '继续跳转'));
    expect(frameSource(top())).toBe(`${mall}/mobile/#/user`);
    expect(store.state.outerHrefType).toBe(false);
  });

  it('a refused hash asks the shopper; "去登陆" leads to the sign-in screen without opening the page', async () => {
    storage.set('token', 'a-session-the-mall-has-forgotten');
    const { top } = await openScreen(webView(`${mall}/mobile/#/user`));
    await tap(button(shownModal()!, '去登陆'));
    // The sign-in screen is the only entry left, so the back key cannot return to the web view.
    expect(stack.map((e) => [e.path, e.query])).toEqual([['pages/login/login', { delta: 'index' }]]);
    expect(frameSource(top())).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app route', '/pages/index/index'],
    ['nothing', ''],
  ])('refuses %s', async (_case, address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { top } = await openScreen(webView(address));
    expect(frameSource(top())).toBeNull();
  });

  /** Opens the web view over the home page; answers the home page's entry. */
  async function webViewOverHome(type?: string) {
    // The home page is opened with a query so that a relaunch, which drops it, can be told from a
    // return to the same screen.
    await openScreen('/pages/index/index?type=scan');
    await push(webView(`${mall}/mobile/#/article/1`, type));
    await idle();
    expect(stack.map((e) => e.path)).toEqual(['pages/index/index', 'pages/web-view/web-view']);
    // The id tells two openings of the same path apart, which the path alone cannot do.
    return stack[0].id;
  }

  it('"close" relaunches the bottom screen of the stack, without its query', async () => {
    const home = await webViewOverHome();
    await tap(button(topScreen(), '关闭'));
    expect(stack.map((e) => [e.path, e.query])).toEqual([['pages/index/index', {}]]);
    // The path is the same as before, so only the new id shows that the home page was opened
    // again.
    expect(stack[0].id).not.toBe(home);
  });

  it.each([
    ['"onback" relaunches', 'onback'],
    ['no type goes back to', undefined],
  ])('with %s the home page on the back key', async (_case, type) => {
    const home = await webViewOverHome(type);
    await backKey();
    await idle();
    expect(stack.map((e) => e.path)).toEqual(['pages/index/index']);
    // A relaunch opens the home page afresh; going back returns to the one below.
    expect(stack[0].id !== home).toBe(type === 'onback');
  });
});
