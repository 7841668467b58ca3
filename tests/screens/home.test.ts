import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button, fault, openScreen, pullDown, pullDownShown, requestsTo, resetMall, tap, toastText, waitUntil, within, type Fault,
} from '../support';

const HOME = '/pages/index/index';

/** The blocks of the mall's home list that the page draws, in list order. */
const DRAWN_HOME_KINDS = [
  'search', 'slide', 'nav', 'announcement', 'blank', 'count-down', 'blank', 'jigsaw', 'blank', 'coupon',
  'title', 'store', 'blank', 'slide', 'slide', 'title', 'product', 'line', 'title', 'product',
];
const EMPTY_STATE = '亲，您还没有相关数据哦！';

const drawnKinds = (screen: HTMLElement) => [...screen.querySelectorAll<HTMLElement>('[data-kind]')].map((b) => b.dataset.kind);
const blockOf = (screen: HTMLElement, kind: string) => screen.querySelector<HTMLElement>(`[data-kind="${kind}"]`)!;
const loadingLayer = (screen: HTMLElement) => within(screen).queryByRole('progressbar', { name: '加载中' });
const emptyState = (screen: HTMLElement) => within(screen).queryByText(EMPTY_STATE);
const tabBar = (screen: HTMLElement) => within(screen).queryByRole('navigation', { name: '主导航' });
/** The red-packet pop-up while it is shown. */
const bonusPopup = (screen: HTMLElement) => within(screen).queryByRole('dialog');

describe('the home page', () => {
  beforeEach(() => resetMall({ splashAdCount: 0 }));

  it('draws the mall list block by block, skipping the kinds it does not draw, under the tab bar', async () => {
    storage.set('bonusShow', false);
    const { top } = await openScreen(HOME);
    expect(drawnKinds(top())).toEqual(DRAWN_HOME_KINDS);
    expect(loadingLayer(top())).toBeNull();
    expect(within(tabBar(top())!).getByRole('button', { current: 'page' }).textContent).toContain('首页');
    expect(within(blockOf(top(), 'count-down')).getByRole('heading').textContent).toBe('限时秒杀');
    expect(within(top()).getAllByRole('button', { name: /共计\d+件商品/ })).toHaveLength(6);
    // The goods grid on the mall's own home shows sales figures.
    expect(within(top()).getAllByText(/^销量:/)[0].textContent).toMatch(/^销量:\d+$/);
  });

  it('keeps the red-packet pop-up closed on a first launch, while the mall runs an offer, and stores nothing', async () => {
    const first = await openScreen(HOME);
    expect(bonusPopup(first.top())).toBeNull();
    expect(storage.get('bonusShow')).toBe('');

    const again = await openScreen(HOME);
    expect(bonusPopup(again.top())).toBeNull();
  });

  it('opens the pop-up with the offer while true is stored; closing it keeps it closed on later visits', async () => {
    storage.set('bonusShow', true);
    const { top } = await openScreen(HOME);
    const popup = bonusPopup(top())!;
    expect(popup).not.toBeNull();
    expect(within(popup).getByRole('img', { name: '红包活动' }).getAttribute('src')).toMatch(/\/demo-img\/home\/41\.svg$/);

    await tap(button(popup, '关闭'));
    expect(bonusPopup(top())).toBeNull();
    expect(storage.get('bonusShow')).toBe(false);

    const again = await openScreen(HOME);
    expect(bonusPopup(again.top())).toBeNull();
  });

  it('opens the pop-up on every show while true is stored, with only the close button when no offer runs', async () => {
    storage.set('bonusShow', true);
    await fault({ path: 'visual/popup', kind: 'no-data' });
    const { top } = await openScreen(HOME);
    const popup = bonusPopup(top())!;
    expect(popup).not.toBeNull();
    expect(within(popup).queryAllByRole('img')).toEqual([]);
    expect(within(popup).getAllByRole('button')).toEqual([button(popup, '关闭')]);
  });

  it('a first load that fails still clears the loading layer, shows the empty state and leaves the tab bar in reach', async () => {
    storage.set('bonusShow', false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fault({ path: 'visual/home', kind: 'drop', times: 1 });
    const { top } = await openScreen(HOME);
    expect(drawnKinds(top())).toEqual([]);
    expect(loadingLayer(top())).toBeNull();
    expect(emptyState(top())).not.toBeNull();
    expect(tabBar(top())).not.toBeNull();
  });

  it('an empty list that arrives draws no block and no empty state: only the tab bar', async () => {
    await fault({ path: 'visual/home', kind: 'no-data', times: 1 });
    const { top } = await openScreen(HOME);
    expect(drawnKinds(top())).toEqual([]);
    expect(loadingLayer(top())).toBeNull();
    expect(emptyState(top())).toBeNull();
    expect(tabBar(top())).not.toBeNull();
  });

  it('shows no empty state once the modules are drawn', async () => {
    storage.set('bonusShow', false);
    const { top } = await openScreen(HOME);
    expect(drawnKinds(top())).toEqual(DRAWN_HOME_KINDS);
    expect(emptyState(top())).toBeNull();
  });

  it.each<[string, Fault['kind'] | null]>([
    ['arrives', null],
    ['fails in transport', 'drop'],
    ['is refused', 'refuse'],
  ])('a pull-down whose reload %s empties the page, without the empty state, then closes the refresh and the loading indicator', async (_case, failure) => {
    storage.set('bonusShow', false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { top } = await openScreen(HOME);
    const before = (await requestsTo('visual/home')).length;
    if (failure) await fault({ path: 'visual/home', kind: failure });

    await pullDown();
    expect(toastText()).toBe('加载中');
    expect(pullDownShown(top())).toBe(true);
    expect(drawnKinds(top())).toEqual([]);
    expect(emptyState(top())).toBeNull();

    // The reload has ended, however, once the loading indicator is closed.
    await waitUntil(() => expect(toastText()).toBe(''));
    expect((await requestsTo('visual/home')).length).toBe(before + 1);
    expect(pullDownShown(top())).toBe(false);
    expect(drawnKinds(top())).toEqual(failure ? [] : DRAWN_HOME_KINDS);
    // A refill draws the blocks; a reload that brings no list says so.
    expect(emptyState(top()) !== null).toBe(!!failure);
    expect(loadingLayer(top())).toBeNull();
  });

  it('answers the share with the shop title and its own route', async () => {
    storage.set('bonusShow', false);
    const { store } = await openScreen(HOME);
    await store.dispatch('setShopConfig');
    expect(callPageHook(stack[0].vm, 'onShareAppMessage')).toEqual([{ title: 'Halvora商城', path: HOME }]);
  });
});
