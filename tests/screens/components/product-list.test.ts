import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import HlvProductList from '@/components/hlv-product-list/hlv-product-list.vue';
import type { GoodsListItem } from '@/components/hlv-product-list/goods-card';
import { noImage } from '@/components/pictures';
import { mall, mountWithApp, requestsTo, resetMall, signIn } from './mount';

const navigations = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>();
  const record = (kind: string) => (url: string) => {
    navigations.push(`${kind} ${url}`);
    return Promise.resolve();
  };
  return { ...real, push: record('push'), replace: record('replace'), relaunch: record('relaunch') };
});

const card = (over: Partial<GoodsListItem> = {}): GoodsListItem => ({
  goods_id: 11,
  goods_name: '青禾无线耳机',
  goods_thumb: 'https://m.example.com/goods/11.svg',
  shop_price_formated: '¥199.00',
  sales_volume: 35,
  user_id: 0,
  self_run: 0,
  ...over,
});

function mountList(props: Record<string, unknown>) {
  return mountWithApp(HlvProductList, { props });
}

describe('the goods list component', () => {
  beforeEach(async () => {
    navigations.length = 0;
    await resetMall();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('shows the empty state for an empty list and one card per goods otherwise', async () => {
    const empty = mountList({ list: [] }).wrapper;
    expect(empty.text()).toContain('亲，您还没有相关数据哦！');
    expect(empty.find('.hlv-not-content img').exists()).toBe(true);

    const one = mountList({ list: [card()] }).wrapper;
    expect(one.findAll('[data-test="card"]')).toHaveLength(1);
    expect(one.text()).toContain('青禾无线耳机');
    expect(one.text()).toContain('¥199.00');
    expect(one.text()).toContain('35人已购买');
  });

  it('shows the no-image picture for a goods without picture', () => {
    const { wrapper } = mountList({ list: [card({ goods_thumb: '' })] });
    expect(wrapper.find('.product-card__picture img').attributes('src')).toBe(noImage);
  });

  it.each([
    [{ user_id: 0, self_run: 0 }, '自营'],
    [{ user_id: 0, self_run: 1 }, '自营'],
    [{ user_id: 5, self_run: 1 }, '自营'],
    [{ user_id: 5, self_run: 0 }, '进店'],
  ])('a card of shop %j shows "%s"', (shop, tag) => {
    const { wrapper } = mountList({ list: [card(shop)] });
    expect(wrapper.get('[data-test="shop-tag"]').text()).toBe(tag);
  });

  it('opens the shop home from "进店" and goods detail from picture and title', async () => {
    const { wrapper } = mountList({ list: [card({ user_id: 5, goods_id: 21 })] });
    await wrapper.get('[data-test="shop-tag"]').trigger('click');
    await wrapper.get('.product-card__picture').trigger('click');
    await wrapper.get('.product-card__name').trigger('click');
    expect(navigations).toEqual([
      'push /pages/shop/shopHome/shopHome?ru_id=5',
      'push /pages/goodsDetail/goodsDetail?id=21',
      'push /pages/goodsDetail/goodsDetail?id=21',
    ]);
  });

  it('opens the next goods in place of the present one in the goods detail "猜你喜欢" list', async () => {
    const { wrapper } = mountList({ list: [card({ goods_id: 8 })], productOuter: true, guessList: 'true' });
    await wrapper.get('.product-card__name').trigger('click');
    expect(navigations).toEqual(['replace /pages/goodsDetail/goodsDetail?id=8']);
  });

  it('with productOuter centres the price and leaves out shop tag, sales and cart button', () => {
    const { wrapper } = mountList({ list: [card()], productOuter: true });
    expect(wrapper.get('[data-test="price"]').classes()).toContain('product-card__price--center');
    expect(wrapper.find('[data-test="shop-tag"]').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('人已购买');
    expect(wrapper.find('.product-card__cart').exists()).toBe(false);
  });

  it('in the reseller variant shows the commission tag only where commission is 1', () => {
    const { wrapper } = mountList({
      routerName: 'drp',
      list: [card({ commission: 1, dis_commission: 12 }), card({ goods_id: 12, commission: 0, dis_commission: 8 })],
    });
    const tags = wrapper.findAll('[data-test="commission"]');
    expect(tags).toHaveLength(1);
    expect(tags[0].text()).toBe('12%佣金比例');
    expect(wrapper.find('[data-test="shop-tag"]').exists()).toBe(false);
  });

  it('in the bargain variant shows participants and both prices and opens the bargain by its id', async () => {
    const { wrapper } = mountList({
      routerName: 'bargain',
      list: [card({ id: 7, goods_id: 300, total_num: 18, shop_price: '128.00', target_price: 9.9 })],
    });
    expect(wrapper.get('[data-test="join"]').text()).toBe('18人参与');
    expect(wrapper.get('.product-card__origin').text()).toBe('原价¥128.00');
    expect(wrapper.get('.product-card__low').text()).toBe('低价¥9.9');
    await wrapper.get('.product-card__picture').trigger('click');
    await wrapper.get('.product-card__name').trigger('click');
    expect(navigations).toEqual(['push /pagesA/bargain/detail/detail?id=7', 'push /pagesA/bargain/detail/detail?id=7']);
  });

  /** The member's cart count as the mall holds it. */
  async function mallCartCount(token: string): Promise<number> {
    const res = await fetch(mall + '/api/v4/cart/goodsnum', { headers: { token } });
    return Number((await res.json()).data);
  }

  const cartButtons = (wrapper: { findAll(selector: string): { element: Element; trigger(e: string): Promise<void> }[] }) =>
    wrapper.findAll('button').filter((b) => b.element.getAttribute('aria-label') === '加入购物车');

  it('puts one piece into the member\'s cart and moves the "+1" mark to the card tapped last', async () => {
    const token = await signIn(1);
    const before = await mallCartCount(token);
    const { wrapper, store } = mountList({ list: [card({ goods_id: 7 }), card({ goods_id: 28 })] });

    const buttons = cartButtons(wrapper);
    await buttons[0].trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="plus-one"]')).toHaveLength(1));
    expect(wrapper.findAll('[data-test="card"]')[0].find('[data-test="plus-one"]').exists()).toBe(true);

    await buttons[1].trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="card"]')[1].find('[data-test="plus-one"]').exists()).toBe(true));
    expect(wrapper.findAll('[data-test="card"]')[0].find('[data-test="plus-one"]').exists()).toBe(false);

    expect((await requestsTo('cart/add')).map((r) => r.body)).toEqual([
      { goods_id: 7, num: 1, spec: [], warehouse_id: 0, area_id: 0, parent_id: 0, rec_type: 0 },
      { goods_id: 28, num: 1, spec: [], warehouse_id: 0, area_id: 0, parent_id: 0, rec_type: 0 },
    ]);
    expect(await mallCartCount(token)).toBe(before + 2);
    await vi.waitFor(() => expect(store.state.common.cartNumber).toBe(before + 2));
  });

  it("shows the mall's reason when it refuses the piece, and draws no mark", async () => {
    const token = await signIn(1);
    const before = await mallCartCount(token);
    // A goods with options cannot go into the cart without a choice.
    const { wrapper } = mountList({ list: [card({ goods_id: 45 })] });
    await cartButtons(wrapper)[0].trigger('click');
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择商品属性'));
    expect(wrapper.find('[data-test="plus-one"]').exists()).toBe(false);
    expect(await mallCartCount(token)).toBe(before);
  });

  it('asks a shopper without a session to sign in before adding to the cart', async () => {
    const { wrapper } = mountList({ list: [card()] });
    await cartButtons(wrapper)[0].trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('请登录会员');
    expect(await requestsTo('cart/add')).toEqual([]);
  });
});
