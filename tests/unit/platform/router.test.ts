import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type App } from 'vue';
import { flushPromises } from '@vue/test-utils';

// A small page table of test screens that log their page hooks.
const log: string[] = [];
const toasts: string[] = [];

function screen(name: string, extra: Record<string, unknown> = {}) {
  return defineComponent({
    name,
    mixins: [{ onShow() { log.push(`${name}:mixin-show`); } }],
    data: () => ({ typed: '' }),
    onLoad(query: Record<string, string>) { log.push(`${name}:load ${JSON.stringify(query)}`); },
    onShow() { log.push(`${name}:show`); },
    onReady() { log.push(`${name}:ready`); },
    onHide() { log.push(`${name}:hide`); },
    onUnload() { log.push(`${name}:unload`); },
    render() { return h('p', { class: 'screen' }, name); },
    ...extra,
  });
}

const screens: Record<string, ReturnType<typeof screen>> = {
  'pages/index/index': screen('home'),
  'pages/user/user': screen('user', { onPullDownRefresh() { log.push('user:refresh'); } }),
  'pages/login/login': screen('login', { onBackPress() { log.push('login:back-key'); return true; } }),
  'pagesB/order/order': screen('order', { onPullDownRefresh() { log.push('order:refresh'); } }),
};

vi.mock('@/platform/ui', () => ({ toast: (o: { title: string }) => toasts.push(o.title) }));
vi.mock('@/pages', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/pages')>();
  return {
    ...real,
    screenLoader: async (path: string) => (path in screens ? () => Promise.resolve({ default: screens[path] }) : undefined),
    preloadGroup: () => undefined,
  };
});

const router = await import('@/platform/router');
const { PAGE_HOOKS, mergeHooks } = await import('@/platform/page-hooks');
const { default: AppShell } = await import('@/platform/shell/AppShell.vue');

let app: App;

async function settle() {
  await router.settled();
  await flushPromises();
  await nextTick();
  await nextTick();
}

function frames() {
  return [...document.querySelectorAll('.page-frame')].map((f) => ({
    route: f.getAttribute('data-route'),
    active: f.classList.contains('page-frame--active'),
    title: f.querySelector('.window-nav__title')?.textContent ?? null,
  }));
}

beforeEach(async () => {
  document.body.innerHTML = '<div id="root"></div>';
  app = createApp(AppShell);
  for (const hook of PAGE_HOOKS) app.config.optionMergeStrategies[hook] = mergeHooks;
  app.mount('#root');
  await router.relaunch('/pages/index/index');
  await settle();
  log.length = 0;
  toasts.length = 0;
});

afterEach(() => app.unmount());

describe('the page stack', () => {
  it('pushes a screen over the current one, which stays mounted but hidden, with its title from the page table', async () => {
    await router.push('../user/user?from=home%20page');
    await settle();
    expect(frames()).toEqual([
      { route: 'pages/index/index', active: false, title: null },
      { route: 'pages/user/user', active: true, title: '会员中心' },
    ]);
    expect(log).toEqual(['home:hide', 'user:load {"from":"home page"}', 'user:mixin-show', 'user:show', 'user:ready']);
    expect(router.pages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/user/user']);
    expect(window.location.hash).toBe('#/pages/user/user?from=home%20page');
  });

  it('goes back by delta, unloading the screens above and showing the one below again with its state', async () => {
    (router.stack[0].vm!.$data as { typed: string }).typed = 'kept';
    await router.push('/pages/user/user');
    await router.push('/pagesB/order/order?tab=1');
    await settle();
    log.length = 0;
    await router.back(2);
    await settle();
    expect(log).toEqual(['order:unload', 'user:unload', 'home:mixin-show', 'home:show']);
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index']);
    expect((router.stack[0].vm!.$data as { typed: string }).typed).toBe('kept');
    await router.back(1);
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index']);
  });

  it('replaces the top screen and relaunches on one screen', async () => {
    await router.push('/pages/user/user');
    await router.replace('/pagesB/order/order');
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index', 'pagesB/order/order']);
    await router.relaunch('/pages/user/user');
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/user/user']);
    expect(log.filter((l) => l.endsWith('unload'))).toEqual(['user:unload', 'order:unload', 'home:unload']);
  });

  it.each([
    ['/pages/goodsDetail/goodsDetail?id=1', '页面建设中'],
    ['/pages/nowhere/nowhere', '页面不存在'],
  ])('refuses %s with the toast "%s" and leaves the stack as it was', async (url, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await router.push(url);
    await settle();
    expect(toasts).toEqual([text]);
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index']);
    expect(log).toEqual([]);
  });

  it('lets the back key be taken by the screen, but a programmatic back is not', async () => {
    await router.push('/pages/login/login');
    await settle();
    await router.backKey();
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index', 'pages/login/login']);
    expect(log).toContain('login:back-key');
    await router.back();
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index']);
  });

  it('draws the window chrome the page table gives: no title bar on the home page, the global title where none is given', async () => {
    expect(document.querySelector('.window-nav')).toBeNull();
    await router.push('/pagesB/order/order');
    await settle();
    expect(frames()[1].title).toBe('订单列表');
    router.setNavigationBarTitle('我的订单');
    await nextTick();
    expect(frames()[1].title).toBe('我的订单');
  });

  it('runs the pull-down hook only on screens whose table entry enables it', async () => {
    await router.push('/pages/user/user');
    await settle();
    expect(document.querySelectorAll('.page-frame--active .van-pull-refresh')).toHaveLength(1);
    await router.replace('/pagesB/order/order');
    await settle();
    expect(document.querySelectorAll('.page-frame--active .van-pull-refresh')).toHaveLength(0);
  });
});

describe('what a screen needs besides its code', () => {
  afterEach(() => router.setScreenNeeds(() => undefined));

  it('opens a screen only once what it needs has come; a screen that needs nothing opens at once', async () => {
    let arrive: () => void = () => undefined;
    const needs = new Promise<void>((resolve) => (arrive = resolve));
    router.setScreenNeeds((path) => (path === 'pages/user/user' ? needs : undefined));
    void router.push('/pages/user/user');
    await flushPromises();
    await nextTick();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index']);
    arrive();
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index', 'pages/user/user']);
    await router.replace('/pages/login/login');
    await settle();
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index', 'pages/login/login']);
  });

  it('refuses the screen with "页面加载失败" when what it needs fails to come, and leaves the stack as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    router.setScreenNeeds(() => Promise.reject(new Error('chunk lost')));
    await router.push('/pages/user/user');
    await settle();
    expect(toasts).toEqual(['页面加载失败']);
    expect(frames().map((f) => f.route)).toEqual(['pages/index/index']);
  });
});
