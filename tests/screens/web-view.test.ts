import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey, push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { idle, mall, openScreen, resetMall } from './app';
import { requestsTo, signIn } from './components/mount';

const webView = (address: string, type?: string) =>
  `/pages/web-view/web-view?url=${encodeURIComponent(address)}${type ? `&type=${type}` : ''}`;
const frameSource = (screen: HTMLElement) => screen.querySelector('iframe')?.getAttribute('src') ?? null;
const dialog = () => document.querySelector<HTMLElement>('.van-dialog');
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text))!;

async function open(route: string) {
  // The shell would otherwise mount the previous test's screens again against the new store.
  stack.splice(0);
  return openScreen(route);
}

describe('the in-app web view', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it.each([
    ['a signed-out shopper, own site', false, `${mall}/mobile/#/goods/12`],
    ['a signed-in shopper, another site', true, 'https://news.example.com/a?b=1&c=2'],
  ])('for %s opens the address unchanged and asks for no hash', async (_case, signedIn, address) => {
    if (signedIn) await signIn();
    const { top } = await open(webView(address));
    expect(frameSource(top())).toBe(address);
    expect(await requestsTo('user/vespra-hash')).toHaveLength(0);
  });

  it.each([
    ['a mobile-site route', `${mall}/mobile/#/goods/12`, `${mall}/mobile/?vesprahash=`, '#/goods/12'],
    ['a page with a query', `${mall}/article?cat=2&sort=price`, `${mall}/article?cat=2&sort=price&vesprahash=`, ''],
  ])('for a signed-in shopper puts the sign-in hash into the query of %s', async (_case, address, before, after) => {
    const token = await signIn();
    const { top, store } = await open(webView(address));
    const source = frameSource(top())!;
    expect(source.startsWith(before)).toBe(true);
    expect(source.endsWith(after)).toBe(true);
    expect(source.slice(before.length, source.length - after.length)).toMatch(/^[0-9a-f]{32}$/);
    const [sent] = await requestsTo('user/vespra-hash');
    expect(sent).toMatchObject({ method: 'POST', body: {}, headers: { token } });
    expect(store.state.outerHrefType).toBe(false);
  });

  it('a refused hash asks the shopper; "继续跳转" opens the page without it', async () => {
    storage.set('token', 'a-session-the-mall-has-forgotten');
    const { top, store } = await open(webView(`${mall}/mobile/#/user`));
    store.state.outerHrefType = true;
    expect(frameSource(top())).toBeNull();
    expect(dialog()?.textContent).toContain('您的会员已失效，请重新登录！');
    dialogButton('继续跳转').click();
    await idle();
    expect(frameSource(top())).toBe(`${mall}/mobile/#/user`);
    expect(store.state.outerHrefType).toBe(false);
  });

  it('a refused hash asks the shopper; "去登陆" leads to the sign-in screen without opening the page', async () => {
    storage.set('token', 'a-session-the-mall-has-forgotten');
    const { top } = await open(webView(`${mall}/mobile/#/user`));
    dialogButton('去登陆').click();
    await idle();
    expect(stack.map((e) => [e.path, e.query])).toEqual([['pages/login/login', { delta: 'index' }]]);
    expect(frameSource(top())).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app route', '/pages/index/index'],
    ['nothing', ''],
  ])('refuses %s', async (_case, address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { top } = await open(webView(address));
    expect(top().querySelector('iframe')).toBeNull();
  });

  /** Opens the web view over the home page; answers the home page's entry. */
  async function webViewOverHome(type?: string) {
    await open('/pages/index/index?type=scan');
    await push(webView(`${mall}/mobile/#/article/1`, type));
    await idle();
    expect(stack.map((e) => e.path)).toEqual(['pages/index/index', 'pages/web-view/web-view']);
    return stack[0].id;
  }

  it('"close" relaunches the bottom screen of the stack, without its query', async () => {
    const home = await webViewOverHome();
    document.querySelector<HTMLButtonElement>('.page-frame--active .window-nav__button')!.click();
    await idle();
    expect(stack.map((e) => [e.path, e.query])).toEqual([['pages/index/index', {}]]);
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
