/*
 * Checks the goods list in its variants: plain, with productOuter, reseller and bargain, plus the
 * way from a card into the cart. `mountList` mounts the component, and the small lookups find a
 * card's controls by role and name. Screen changes are read from `navigations`. The cart tests go
 * through the mall: a session is opened, the button is tapped, and the result is compared in the
 * recorded requests, in the mall's own count and in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import HlvProductList from '@/components/hlv-product-list/hlv-product-list.vue';
import type { GoodsListItem } from '@/components/hlv-product-list/goods-card';
import { noContent, noImage } from '@/components/pictures';
import {
  button, expectToast, mall, mountWithApp, navigations, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within,
} from '../../support';

// Replaces the router before the list component is loaded, so taps on cards can be checked as
// entries in `navigations`.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../../support/router-mock')).recordingRouter(importOriginal));

/**
 * The defaults describe an ordinary card with user_id 0. Fields in `over` are spread last and win
 * over them.
 */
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
  const mounted = mountWithApp(HlvProductList, { props });
  // A function, so that the cards are looked up at the time of the check and not at mounting.
  return { ...mounted, cards: () => within(mounted.view).queryAllByRole('article') };
}

/** The innermost element whose whole text is `text`, as the shopper reads it. */
const shownText = (container: HTMLElement, text: string) => within(container).getByText((_, element) =>
  element?.textContent?.trim() === text && ![...element.children].some((child) => child.textContent?.trim() === text));

/** The card's two ways into the goods: its picture, then its title (both named by the goods). */
function detailControls(cardView: HTMLElement, goodsName: string) {
  // Matches by the start of the name, since the picture button may contain more than the goods
  // name, such as the participants of a bargain. The result depends on the picture coming first in
  // the card. The name goes into the expression unescaped, so it must hold no special characters.
  const [picture, title] = within(cardView).getAllByRole('button', { name: new RegExp(`^${goodsName}`) });
  return { picture, title };
}

const cartButtons = (view: HTMLElement) => within(view).queryAllByRole('button', { name: '加入购物车' });
/**
 * Yields null without a mark, and throws if one card showed more than one.
 */
const plusOne = (cardView: HTMLElement) => within(cardView).queryByText('+1');

describe('the goods list component', () => {
  // The tests below check complete request lists and cart counts, which would be upset by what an
  // earlier test left in the mall.
  beforeEach(() => resetMall());

  it('shows the empty state for an empty list and one card per goods otherwise', () => {
    const empty = mountList({ list: [] });
    expect(within(empty.view).queryByText('亲，您还没有相关数据哦！')).not.toBeNull();
    expect(empty.view.querySelector('img')?.getAttribute('src')).toBe(noContent);

    // Two lists are mounted in this test, so every lookup is bound to the view of its own mount.
    const one = mountList({ list: [card()] });
    expect(one.cards()).toHaveLength(1);
    const [shown] = one.cards();
    expect(within(shown).getByRole('heading').textContent?.trim()).toBe('青禾无线耳机');
    expect(within(shown).queryByText('¥199.00')).not.toBeNull();
    expect(within(shown).queryByText('35人已购买')).not.toBeNull();
  });

  it('shows the no-image picture for a goods without picture', () => {
    const { view } = mountList({ list: [card({ goods_thumb: '' })] });
    expect(within(view).getByRole('img', { name: '青禾无线耳机' }).getAttribute('src')).toBe(noImage);
  });

  // "进店" appears just for user_id 5 with self_run 0. Either a user_id of 0 or a self_run of 1 is
  // enough for "自营", as the first three rows show.
  it.each([
    [{ user_id: 0, self_run: 0 }, '自营'],
    [{ user_id: 0, self_run: 1 }, '自营'],
    [{ user_id: 5, self_run: 1 }, '自营'],
    [{ user_id: 5, self_run: 0 }, '进店'],
  ])('a card of shop %j shows "%s"', (shop, tag) => {
    const { view } = mountList({ list: [card(shop)] });
    const other = tag === '自营' ? '进店' : '自营';
    expect(within(view).queryByText(tag)).not.toBeNull();
    expect(within(view).queryByText(other)).toBeNull();
    // "进店" is a control; "自营" is a mark.
    expect(within(view).queryByRole('button', { name: '进店' }) !== null).toBe(tag === '进店');
  });

  it('opens the shop home from "进店" and goods detail from picture and title', async () => {
    const { view } = mountList({ list: [card({ user_id: 5, goods_id: 21 })] });
    const { picture, title } = detailControls(view, '青禾无线耳机');
    await tap(button(view, '进店'));
    // The card is still there after "进店", because the recorded navigation does not take the list
    // off the screen. The three taps can therefore follow one another in a single mount.
    await tap(picture);
    await tap(title);
    expect(navigations).toEqual([
      'push /pages/shop/shopHome/shopHome?ru_id=5',
      'push /pages/goodsDetail/goodsDetail?id=21',
      'push /pages/goodsDetail/goodsDetail?id=21',
    ]);
  });

  it('opens the next goods in place of the present one in the goods detail "猜你喜欢" list', async () => {
    // Here productOuter comes with guessList, given as text, and the move becomes a replace; the
    // plain list in the test above pushes the same address.
    const { view } = mountList({ list: [card({ goods_id: 8 })], productOuter: true, guessList: 'true' });
    await tap(detailControls(view, '青禾无线耳机').title);
    expect(navigations).toEqual(['replace /pages/goodsDetail/goodsDetail?id=8']);
  });

  it('with productOuter centres the price and leaves out shop tag, sales and cart button', () => {
    const { view } = mountList({ list: [card()], productOuter: true });
    // Centring is drawn only: the price's class carries it.
    expect(within(view).getByText('¥199.00').classList).toContain('product-card__price--center');
    expect(within(view).queryByText('自营')).toBeNull();
    expect(within(view).queryByRole('button', { name: '进店' })).toBeNull();
    expect(view.textContent).not.toContain('人已购买');
    expect(cartButtons(view)).toEqual([]);
  });

  it('in the reseller variant shows the commission tag only where commission is 1', () => {
    // `commission` switches the tag on and `dis_commission` is the percentage in it. The second
    // card has a percentage of 8 but the switch at 0, so it must show nothing.
    const { view, cards } = mountList({
      routerName: 'drp',
      list: [card({ commission: 1, dis_commission: 12 }), card({ goods_id: 12, commission: 0, dis_commission: 8 })],
    });
    const [paid, unpaid] = cards();
    // The percentage and the words are spread over nested elements, so the whole text is matched
    // with `shownText`; the label alone is found by its exact text further down.
    expect(shownText(paid, '12%佣金比例')).not.toBeNull();
    expect(within(unpaid).queryByText('佣金比例')).toBeNull();
    expect(within(view).getAllByText('佣金比例')).toHaveLength(1);
    expect(within(view).queryByText('自营')).toBeNull();
    expect(within(view).queryByRole('button', { name: '进店' })).toBeNull();
  });

  it('in the bargain variant shows participants and both prices and opens the bargain by its id', async () => {
    // id and goods_id differ on purpose of the check: the address must carry 7, the bargain's id,
    // and not 300.
    const { view } = mountList({
      routerName: 'bargain',
      list: [card({ id: 7, goods_id: 300, total_num: 18, shop_price: '128.00', target_price: 9.9 })],
    });
    const { picture, title } = detailControls(view, '青禾无线耳机');
    expect(shownText(picture, '18人参与')).not.toBeNull();
    expect(shownText(view, '原价¥128.00')).not.toBeNull();
    // The target price is the number 9.9 and is shown as it is, without padding to two decimals,
    // while the shop price keeps the decimals of its string.
    expect(shownText(view, '低价¥9.9')).not.toBeNull();
    await tap(picture);
    await tap(title);
    expect(navigations).toEqual(['push /pagesA/bargain/detail/detail?id=7', 'push /pagesA/bargain/detail/detail?id=7']);
  });

  /** The member's cart count as the mall holds it. */
  async function mallCartCount(token: string): Promise<number> {
    // Asks the mall directly with the member's token, bypassing the component and the store, so
    // the count is independent of what the app displays.
    const res = await fetch(mall + '/api/v4/cart/goodsnum', { headers: { token } });
    return Number((await res.json()).data);
  }

  it('puts one piece into the member\'s cart and moves the "+1" mark to the card tapped last', async () => {
    const token = await signIn(1);
    // Counts are compared with this starting value, so the test holds whatever the member's cart
    // contains at the beginning.
    const before = await mallCartCount(token);
    const { view, store, cards } = mountList({ list: [card({ goods_id: 7 }), card({ goods_id: 28 })] });

    // Both buttons are looked up once and the second is used after the first tap, which requires
    // that drawing the mark does not replace the buttons.
    const buttons = cartButtons(view);
    await tap(buttons[0]);
    await waitUntil(() => expect(within(view).getAllByText('+1')).toHaveLength(1));
    expect(plusOne(cards()[0])).not.toBeNull();

    await tap(buttons[1]);
    await waitUntil(() => expect(plusOne(cards()[1])).not.toBeNull());
    // The mark belongs to one card at a time: showing it on the second has to remove it from the
    // first.
    expect(plusOne(cards()[0])).toBeNull();

    // One request per tap, in the order of the taps, with a quantity of 1 and no options chosen.
    expect((await requestsTo('cart/add')).map((r) => r.body)).toEqual([
      { goods_id: 7, num: 1, spec: [], warehouse_id: 0, area_id: 0, parent_id: 0, rec_type: 0 },
      { goods_id: 28, num: 1, spec: [], warehouse_id: 0, area_id: 0, parent_id: 0, rec_type: 0 },
    ]);
    expect(await mallCartCount(token)).toBe(before + 2);
    // The store is given time to catch up, since its count is checked separately from the mall's,
    // which already stands at two more.
    await waitUntil(() => expect(store.state.common.cartNumber).toBe(before + 2));
  });

  it("shows the mall's reason when it refuses the piece, and draws no mark", async () => {
    const token = await signIn(1);
    const before = await mallCartCount(token);
    // A goods with options cannot go into the cart without a choice.
    const { view } = mountList({ list: [card({ goods_id: 45 })] });
    await tap(cartButtons(view)[0]);
    // Waiting for the message first makes the checks after it meaningful: by then the refusal has
    // arrived, and a mark wrongly drawn for it could be seen.
    await expectToast('请选择商品属性');
    expect(within(view).queryByText('+1')).toBeNull();
    expect(await mallCartCount(token)).toBe(before);
  });

  it('asks a shopper without a session to sign in before adding to the cart', async () => {
    const { view } = mountList({ list: [card()] });
    await tap(cartButtons(view)[0]);
    expect(shownModal()?.textContent).toContain('请登录会员');
    // The sign-in prompt has to come before any call: not a single add request may have reached
    // the mall.
    expect(await requestsTo('cart/add')).toEqual([]);
  });
});
