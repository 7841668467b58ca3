import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Tabbar from '@/components/tabbar/tabbar.vue';
import HlvTabbar from '@/components/hlv-tabbar/hlv-tabbar.vue';
import { mountWithApp, resetMall, signIn } from './mount';

const navigations = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>();
  const record = (kind: string) => (url: string) => {
    navigations.push(`${kind} ${url}`);
    return Promise.resolve();
  };
  return { ...real, push: record('push'), replace: record('replace'), relaunch: record('relaunch') };
});

const activeTexts = (root: ReturnType<typeof mountWithApp>['wrapper'], selector: string) =>
  root.findAll(selector).map((b) => b.text());

describe('the main tab bar', () => {
  beforeEach(async () => {
    navigations.length = 0;
    await resetMall();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('marks the tab of the screen it is on, with its active picture', () => {
    const { wrapper } = mountWithApp(Tabbar, { props: { curpage: 'pages/cart/cart' } });
    const active = wrapper.findAll('.tabbar__item--active');
    expect(active).toHaveLength(1);
    expect(active[0].text()).toContain('购物车');
    const pictures = wrapper.findAll('.tabbar__icon img').map((img) => img.attributes('src'));
    expect(new Set(pictures).size).toBe(5);
  });

  it('leaves every tab inactive on a screen that is not one of its own', () => {
    const { wrapper: other } = mountWithApp(Tabbar, { props: { curpage: 'pages/goodslist/goodslist' } });
    const { wrapper: home } = mountWithApp(Tabbar, { props: { curpage: 'pages/index/index' } });
    expect(other.findAll('.tabbar__item--active')).toHaveLength(0);
    // On another screen the home tab shows the picture it has while not active.
    const homePicture = (w: typeof other) => w.findAll('.tabbar__icon img')[0].attributes('src');
    expect(homePicture(other)).not.toBe(homePicture(home));
  });

  it("shows the signed-in member's cart count on the cart tab", async () => {
    await signIn(1);
    const { wrapper, store } = mountWithApp(Tabbar, { props: { curpage: 'pages/user/user' } });
    expect(wrapper.find('[data-test="cart-badge"]').exists()).toBe(false);
    await store.dispatch('setCommonCartNumber');
    await flushPromises();
    const badge = wrapper.get('[data-test="cart-badge"]');
    expect(badge.text()).toBe('3');
    expect(badge.element.closest('.tabbar__item')?.textContent).toContain('购物车');
    expect(badge.classes()).not.toContain('tabbar__badge--wide');
  });

  it.each([
    [0, null, false],
    [5, '5', false],
    [12, '12', true],
    [120, '120', true],
  ])('with %i goods in the cart the badge reads %s', async (count, text, wide) => {
    const { wrapper, store } = mountWithApp(Tabbar, { props: { curpage: 'pages/cart/cart' } });
    store.state.common.cartNumber = count;
    await flushPromises();
    const badge = wrapper.find('[data-test="cart-badge"]');
    expect(badge.exists() ? badge.text() : null).toBe(text);
    if (badge.exists()) expect(badge.classes().includes('tabbar__badge--wide')).toBe(wide);
  });

  it("opens another tab's screen and stays on a tap of its own tab", async () => {
    const { wrapper } = mountWithApp(Tabbar, { props: { curpage: 'pages/index/index' } });
    const items = wrapper.findAll('.tabbar__item');
    await items[0].trigger('click');
    await items[3].trigger('click');
    expect(navigations).toEqual(['relaunch /pages/cart/cart']);
  });
});

describe('the promotion tab bar', () => {
  beforeEach(() => {
    navigations.length = 0;
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    [{ type: 'team', index: 1, curpage: 'pagesA/team/rank/rank' }, ['拼团频道', '排行榜', '我的拼团'], ['排行榜']],
    [{ type: 'bargain', index: 0, curpage: 'pagesA/bargain/bargain' }, ['砍价首页', '我的砍价'], ['砍价首页']],
    [{ type: 'presale', curpage: 'pagesA/presale/presale', showBase: false }, ['抢先定', '热门分类', '新品发布'], []],
  ])('for %j draws %j with %j active', (tabbar, texts, active) => {
    const { wrapper } = mountWithApp(HlvTabbar, { props: { tabbar } });
    expect(activeTexts(wrapper, '.hlv-tabbar__item')).toEqual(texts);
    expect(activeTexts(wrapper, '.hlv-tabbar__item--active')).toEqual(active);
  });

  it('opens the area screens and asks the presale home for its category sheet without leaving it', async () => {
    const team = mountWithApp(HlvTabbar, { props: { tabbar: { type: 'team', index: 0, curpage: 'pagesA/team/team' } } }).wrapper;
    const teamItems = team.findAll('.hlv-tabbar__item');
    await teamItems[0].trigger('click');
    await teamItems[2].trigger('click');

    const presale = mountWithApp(HlvTabbar, { props: { tabbar: { type: 'presale', curpage: 'pagesA/presale/presale' } } }).wrapper;
    const presaleItems = presale.findAll('.hlv-tabbar__item');
    await presaleItems[1].trigger('click');
    expect(presale.emitted('setPopupVisible')).toEqual([[true]]);
    await presaleItems[0].trigger('click');
    await presaleItems[2].trigger('click');

    expect(navigations).toEqual([
      'push /pagesA/team/order/order',
      'push /pagesA/presale/list/list?cat_id=0',
      'push /pagesA/presale/list/list?cat_id=0&type=new',
    ]);
  });
});
