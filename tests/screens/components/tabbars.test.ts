/*
 * Covers two bars: the main one, whose active tab follows from the current page's path, and the
 * promotion one, whose tabs depend on the `type` it is given. Both are read by their navigation
 * name through `tabsOf`, which looks inside one mounted view, so several bars can be mounted in
 * the same test. Taps are judged by the routes that the recording router collects, in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Tabbar from '@/components/tabbar/tabbar.vue';
import HlvTabbar from '@/components/hlv-tabbar/hlv-tabbar.vue';
import { button, idle, mountWithApp, navigations, resetMall, signIn, tap, within } from '../../support';

// The factory is hoisted above the imports, hence the dynamic import inside it.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../../support/router-mock')).recordingRouter(importOriginal));

/** The tabs of the tab bar named `name` in `view`, and the texts of those marked as the current page. */
function tabsOf(view: HTMLElement, name: string) {
  // `getByRole` throws unless exactly one navigation of that name is in the view, so a wrong name
  // fails here and not as an empty list of tabs.
  const tabs = within(within(view).getByRole('navigation', { name })).getAllByRole('button');
  return { tabs, current: tabs.filter((t) => t.getAttribute('aria-current') === 'page').map((t) => t.textContent?.trim()) };
}
const pictureOf = (tab: HTMLElement) => tab.querySelector('img')?.getAttribute('src');

describe('the main tab bar', () => {
  beforeEach(() => resetMall());

  it('marks the tab of the screen it is on, with its active picture', () => {
    const { view } = mountWithApp(Tabbar, { props: { curpage: 'pages/cart/cart' } });
    const { tabs, current } = tabsOf(view, '主导航');
    expect(current).toEqual(['购物车']);
    // Five different sources mean that the active picture does not coincide with that of another
    // tab.
    expect(new Set(tabs.map(pictureOf)).size).toBe(5);
  });

  it('leaves every tab inactive on a screen that is not one of its own', () => {
    const other = tabsOf(mountWithApp(Tabbar, { props: { curpage: 'pages/goodslist/goodslist' } }).view, '主导航');
    const home = tabsOf(mountWithApp(Tabbar, { props: { curpage: 'pages/index/index' } }).view, '主导航');
    expect(other.current).toEqual([]);
    // On another screen the home tab shows the picture it has while not active.
    expect(pictureOf(other.tabs[0])).not.toBe(pictureOf(home.tabs[0]));
  });

  it("shows the signed-in member's cart count on the cart tab", async () => {
    await signIn(1);
    const { wrapper, store, view } = mountWithApp(Tabbar, { props: { curpage: 'pages/user/user' } });
    // Being signed in is not enough for a badge: it appears once the count has been fetched into
    // the store by the action below.
    expect(wrapper.find('[data-test="cart-badge"]').exists()).toBe(false);
    await store.dispatch('setCommonCartNumber');
    await idle();
    const badge = wrapper.get('[data-test="cart-badge"]');
    expect(badge.text()).toBe('12');
    expect(button(view, /购物车/).contains(badge.element)).toBe(true);
  });

  // The wide style starts somewhere above 5 and applies from 12 on in these cases. 120 is shown in
  // full, and 0 draws no badge at all, which the test reads as null.
  it.each([
    [0, null, false],
    [5, '5', false],
    [12, '12', true],
    [120, '120', true],
  ])('with %i goods in the cart the badge reads %s', async (count, text, wide) => {
    const { wrapper, store } = mountWithApp(Tabbar, { props: { curpage: 'pages/cart/cart' } });
    // Writes the count straight into the store, so the cases need neither a member nor a cart with
    // that many goods.
    store.state.common.cartNumber = count;
    await idle();
    const badge = wrapper.find('[data-test="cart-badge"]');
    expect(badge.exists() ? badge.text() : null).toBe(text);
    if (badge.exists()) expect(badge.classes().includes('tabbar__badge--wide')).toBe(wide);
  });

  it("opens another tab's screen and stays on a tap of its own tab", async () => {
    const { view } = mountWithApp(Tabbar, { props: { curpage: 'pages/index/index' } });
    await tap(button(view, '首页'));
    await tap(button(view, /购物车/));
    // Two taps, one entry: the home tab is already the current page and adds nothing.
    expect(navigations).toEqual(['relaunch /pages/cart/cart']);
  });
});

describe('the promotion tab bar', () => {
  // `index` picks the active tab by position, counted from 0, so 1 marks 排行榜. The presale case
  // gives no `index` and has no active tab.
  it.each([
    [{ type: 'team', index: 1, curpage: 'pagesA/team/rank/rank' }, ['拼团频道', '排行榜', '我的拼团'], ['排行榜']],
    [{ type: 'bargain', index: 0, curpage: 'pagesA/bargain/bargain' }, ['砍价首页', '我的砍价'], ['砍价首页']],
    [{ type: 'presale', curpage: 'pagesA/presale/presale', showBase: false }, ['抢先定', '热门分类', '新品发布'], []],
  ])('for %j draws %j with %j active', (tabbar, texts, active) => {
    const { tabs, current } = tabsOf(mountWithApp(HlvTabbar, { props: { tabbar } }).view, '活动导航');
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(texts);
    expect(current).toEqual(active);
  });

  it('opens the area screens and asks the presale home for its category sheet without leaving it', async () => {
    const team = mountWithApp(HlvTabbar, { props: { tabbar: { type: 'team', index: 0, curpage: 'pagesA/team/team' } } });
    await tap(button(team.view, '拼团频道'));
    await tap(button(team.view, '我的拼团'));

    const presale = mountWithApp(HlvTabbar, { props: { tabbar: { type: 'presale', curpage: 'pagesA/presale/presale' } } });
    await tap(button(presale.view, '热门分类'));
    expect(presale.wrapper.emitted('setPopupVisible')).toEqual([[true]]);
    await tap(button(presale.view, '抢先定'));
    await tap(button(presale.view, '新品发布'));

    // Five taps give three routes. 拼团频道 is the current tab, and 热门分类 emits its event instead of
    // navigating. Both bars write to the same list, so the order of the taps matters.
    expect(navigations).toEqual([
      'push /pagesA/team/order/order',
      'push /pagesA/presale/list/list?cat_id=0',
      'push /pagesA/presale/list/list?cat_id=0&type=new',
    ]);
  });
});
