import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, type App as VueApp } from 'vue';
import App from '@/App.vue';
import { installApp } from '@/app-setup';
import { createAppStore } from '@/store';
import { relaunch, stack } from '@/platform/router';
import { screenLoader } from '@/pages';
import { deliverLaunchArguments } from '@/platform/app-info';
import * as storage from '@/platform/storage';
import { idle, requestsTo, resetMall } from '../support';

// The order list is not built yet; a small screen stands in for it, so that the order in
// which the launch arguments and the launch decision open their screens shows.
vi.mock('@/pages', async (importOriginal) => {
  const pages = await importOriginal<typeof import('@/pages')>();
  const orderList = { name: 'OrderListFixture', render: () => h('p', 'order list') };
  return {
    ...pages,
    screenLoader: async (path: string) => (path === 'pagesB/order/order' ? async () => ({ default: orderList }) : pages.screenLoader(path)),
  };
});

const realFetch = globalThis.fetch;

/** Holds the advert request until `release` is called; every other request goes through. */
function holdAdverts() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes('/api/v4/visual/splash')) await held;
    return realFetch(input, init);
  });
  return () => release();
}

let mounted: { app: VueApp; root: HTMLElement } | null = null;

/** Starts the app as the phone does at a cold start: the launch hook, then the show hook. */
function launch() {
  stack.splice(0);
  const root = document.createElement('div');
  document.body.appendChild(root);
  const store = createAppStore();
  const app = installApp(createApp(App), store);
  app.mount(root);
  mounted = { app, root };
  return store;
}

const routes = () => stack.map((e) => e.path);

/** Lets requests and navigations run while fake timers hold the clock. */
async function settle() {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(20);
}

describe('the launch', () => {
  // Screens load once before the clock is faked, so that only the launch's own wait counts.
  beforeAll(async () => {
    for (const route of ['pages/privacy/privacy', 'pages/splash/splash', 'pages/index/index']) await (await screenLoader(route))!();
  });
  beforeEach(async () => {
    await resetMall({ splashAdCount: 3 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    mounted?.app.unmount();
    mounted?.root.remove();
    mounted = null;
  });

  it('shows the consent page at a first launch while the advert answer is still out', async () => {
    const release = holdAdverts();
    const store = launch();
    await idle();
    expect(routes()).toEqual(['pages/privacy/privacy']);
    expect(store.state.common.splashList.total).toBeFalsy();

    // The answer still reaches the store, for the choice after consent.
    release();
    await idle();
    expect(store.state.common.splashList.total).toBe(3);
    expect(routes()).toEqual(['pages/privacy/privacy']);
  });

  it.each([
    // splash flag → start screen when the advert wait is over, as with no adverts
    ['', 'pages/index/index'],
    [true, 'pages/splash/splash'],
  ])('with consent and splash %j decides 3 s after a held advert request: %s', async (splash, route) => {
    storage.set('privacy', true);
    if (splash !== '') storage.set('splash', splash);
    const release = holdAdverts();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    launch();
    await settle();
    await vi.advanceTimersByTimeAsync(2800);
    expect(routes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    expect(routes()).toEqual([route]);

    // A late answer does not decide again.
    release();
    await settle();
    expect(routes()).toEqual([route]);
  });

  it('decides at once when the advert answer comes within the wait', async () => {
    storage.set('privacy', true);
    launch();
    await idle();
    expect(routes()).toEqual(['pages/splash/splash']);
  });

  describe('asks for what the first screen shows beside the advert request', () => {
    it('a first launch: the terms, which the consent page shows without asking again', async () => {
      const release = holdAdverts();
      launch();
      await idle();
      expect(document.body.textContent).toContain('我们收集的信息');
      expect(await requestsTo('shop/privacy')).toHaveLength(1);
      release();
    });

    it('a returning launch without a splash flag: the home list, drawn by the home page without asking again', async () => {
      await resetMall({ splashAdCount: 0 });
      storage.set('privacy', true);
      const release = holdAdverts();
      const store = launch();
      await idle();
      expect(routes()).toEqual([]);
      expect(await requestsTo('visual/home')).toHaveLength(1);

      release();
      await idle();
      expect(routes()).toEqual(['pages/index/index']);
      expect(store.state.shop.modules.length).toBeGreaterThan(0);
      expect(await requestsTo('visual/home')).toHaveLength(1);
    });

    it('a launch that ends on the splash page drops that list: the home page asks for its own', async () => {
      storage.set('privacy', true);
      launch();
      await idle();
      expect(routes()).toEqual(['pages/splash/splash']);
      expect(await requestsTo('visual/home')).toHaveLength(1);

      await relaunch('/pages/index/index');
      await idle();
      expect(await requestsTo('visual/home')).toHaveLength(2);
    });
  });

  describe('with launch arguments that open the order list at a cold start', () => {
    beforeEach(() => deliverLaunchArguments('page=order'));

    it('ends on the consent page at a first launch, the order list having been replaced', async () => {
      holdAdverts();
      launch();
      await idle();
      expect(routes()).toEqual(['pages/privacy/privacy']);
    });

    it('ends on the launch decision when consent is stored, also when the advert answer is late', async () => {
      storage.set('privacy', true);
      holdAdverts();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      launch();
      await settle();
      expect(routes()).toEqual(['pagesB/order/order']);
      await vi.advanceTimersByTimeAsync(3000);
      await settle();
      expect(routes()).toEqual(['pages/index/index']);
    });
  });
});
