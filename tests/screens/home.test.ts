import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { hideLoading, loading } from '@/platform/ui';
import { idle, openScreen, resetMall } from './app';
import { fault, requestsTo } from './components/mount';

vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>();
  return { ...real, loading: vi.fn(real.loading), hideLoading: vi.fn(real.hideLoading) };
});

const HOME = '/pages/index/index';

/** The blocks of the mall's home list that the page draws, in list order. */
const DRAWN_HOME_KINDS = [
  'search', 'slide', 'nav', 'announcement', 'blank', 'count-down', 'blank', 'jigsaw', 'blank', 'coupon',
  'title', 'store', 'blank', 'slide', 'title', 'product', 'line', 'title', 'product',
];

const drawnKinds = (screen: HTMLElement) => [...screen.querySelectorAll<HTMLElement>('.visual-page__block')].map((b) => b.dataset.kind);
const bonusPopup = () => document.querySelector<HTMLElement>('.home__bonus');
const popupShown = () => !!bonusPopup() && bonusPopup()!.style.display !== 'none';

async function openHome() {
  // The shell would otherwise mount the previous test's screens again against the new store.
  stack.splice(0);
  const screen = await openScreen(HOME);
  await idle();
  return screen;
}

describe('the home page', () => {
  beforeEach(async () => {
    await resetMall({ splashAdCount: 0 });
    vi.mocked(loading).mockClear();
    vi.mocked(hideLoading).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the mall list block by block, skipping the kinds it does not draw, under the tab bar', async () => {
    storage.set('bonusShow', false);
    const { top } = await openHome();
    expect(drawnKinds(top())).toEqual(DRAWN_HOME_KINDS);
    expect(top().querySelector('.hlv-loading')).toBeNull();
    expect(top().querySelector('.tabbar__item--active')?.textContent).toContain('首页');
    expect(top().querySelector('.count-down__title')?.textContent).toBe('限时秒杀');
    expect(top().querySelectorAll('.shop-card')).toHaveLength(6);
    // The goods grid on the mall's own home shows sales figures.
    expect(top().querySelector('[data-test="sales"]')?.textContent).toMatch(/^销量:\d+$/);
  });

  it('keeps the red-packet pop-up closed on a first launch, while the mall runs an offer, and stores nothing', async () => {
    await openHome();
    expect(popupShown()).toBe(false);
    expect(storage.get('bonusShow')).toBe('');

    await openHome();
    expect(popupShown()).toBe(false);
  });

  it('opens the pop-up with the offer while true is stored; closing it keeps it closed on later visits', async () => {
    storage.set('bonusShow', true);
    await openHome();
    expect(popupShown()).toBe(true);
    expect(bonusPopup()!.querySelector<HTMLImageElement>('.home__bonus-picture')?.src).toMatch(/\/demo-img\/home\/41\.svg$/);

    bonusPopup()!.querySelector<HTMLButtonElement>('.home__bonus-close')!.click();
    await idle();
    expect(popupShown()).toBe(false);
    expect(storage.get('bonusShow')).toBe(false);

    await openHome();
    expect(popupShown()).toBe(false);
  });

  it('opens the pop-up on every show while true is stored, with only the close button when no offer runs', async () => {
    storage.set('bonusShow', true);
    await fault({ path: 'visual/popup', kind: 'no-data' });
    await openHome();
    expect(popupShown()).toBe(true);
    expect(bonusPopup()!.querySelector('.home__bonus-picture')).toBeNull();
    expect(bonusPopup()!.querySelector('.home__bonus-close')).not.toBeNull();
  });

  it('a first load that fails still clears the loading layer, shows the empty state and leaves the tab bar in reach', async () => {
    storage.set('bonusShow', false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fault({ path: 'visual/home', kind: 'drop', times: 1 });
    const { top } = await openHome();
    expect(drawnKinds(top())).toEqual([]);
    expect(top().querySelector('.hlv-loading')).toBeNull();
    expect(top().querySelector('.hlv-not-content')?.textContent).toContain('亲，您还没有相关数据哦！');
    expect(top().querySelector('.tabbar')).not.toBeNull();
  });

  it('an empty list that arrives draws no block and no empty state: only the tab bar', async () => {
    await fault({ path: 'visual/home', kind: 'no-data', times: 1 });
    const { top } = await openHome();
    expect(drawnKinds(top())).toEqual([]);
    expect(top().querySelector('.hlv-loading')).toBeNull();
    expect(top().querySelector('.hlv-not-content')).toBeNull();
    expect(top().querySelector('.tabbar')).not.toBeNull();
  });

  it('shows no empty state once the modules are drawn', async () => {
    storage.set('bonusShow', false);
    const { top } = await openHome();
    expect(drawnKinds(top())).toEqual(DRAWN_HOME_KINDS);
    expect(top().querySelector('.hlv-not-content')).toBeNull();
  });

  it.each([
    ['arrives', null],
    ['fails in transport', 'drop'],
    ['is refused', 'refuse'],
  ])('a pull-down whose reload %s empties the page, without the empty state, then closes the refresh and the loading indicator', async (_case, failure) => {
    storage.set('bonusShow', false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { top } = await openHome();
    const before = (await requestsTo('visual/home')).length;
    if (failure) await fault({ path: 'visual/home', kind: failure });

    stack[0].refreshing = true;
    callPageHook(stack[0].vm, 'onPullDownRefresh');
    await idle(1);
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }));
    expect(drawnKinds(top())).toEqual([]);
    expect(top().querySelector('.hlv-not-content')).toBeNull();

    // The reload has ended, however, once the loading indicator is closed.
    await vi.waitFor(() => expect(hideLoading).toHaveBeenCalled());
    await idle(1);
    expect((await requestsTo('visual/home')).length).toBe(before + 1);
    expect(stack[0].refreshing).toBe(false);
    expect(drawnKinds(top())).toEqual(failure ? [] : DRAWN_HOME_KINDS);
    // A refill draws the blocks; a reload that brings no list says so.
    expect(!!top().querySelector('.hlv-not-content')).toBe(!!failure);
    expect(top().querySelector('.hlv-loading')).toBeNull();
  });

  it('answers the share with the shop title and its own route', async () => {
    storage.set('bonusShow', false);
    const { store } = await openHome();
    await store.dispatch('setShopConfig');
    expect(callPageHook(stack[0].vm, 'onShareAppMessage')).toEqual([{ title: 'Halvora商城', path: HOME }]);
  });
});
