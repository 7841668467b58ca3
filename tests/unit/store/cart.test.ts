/*
 * Drives the cart part of the app store against a fake HTTP layer and reads the outcome from the
 * resolved value or from `store.state.shopping`. Most cases about an existing cart start from
 * `loaded()`, which fills a fresh store through the same `setGoodsCart` action that a screen would
 * dispatch. The race cases hold the answer to one request, let a newer request finish, then
 * release the old answer and check that the state did not move. `sent` is the record of requests,
 * so it shows what an action put on the wire; the reset before each test keeps it to that test's
 * own requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { SET_CART_ACT_GROUP, SET_CART_FAV_BOX } from '@/store/mutation-types';
import { group, line, shop } from '../pages/cart-fixtures';

// Vitest lifts `vi.mock` above the imports, so the store already gets the fake when it loads. The
// factory has to import the fake itself, because the static imports have not run at that point.
// Both imports yield one module instance, which is why replies set on `fakeHttp` here reach the
// store.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * Shop 0 is partly selected: 1001 and 1003 count as checked, 1002 does not. Shop 6 has a single
 * checked line, so it is the fully selected case.
 */
const CART = [
  shop(0, [group(1, [line(1001), line(1002, { is_checked: 0 })]), group(0, [line(1003)])]),
  shop(6, [group(2, [line(2001)])]),
];

/**
 * The cart is cloned so that nothing the store does to its records can alter `CART`, which the
 * assertions compare against afterwards.
 */
async function loaded(cart = CART) {
  const store = createAppStore();
  fakeHttp.on('GET cart', success(structuredClone(cart)));
  await store.dispatch('setGoodsCart', { warehouse_id: 0, area_id: 0 });
  return store;
}

describe('the cart in the store', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.reset();
  });

  it('loads the cart with each shop\'s checked, whole-shop and all record ids', async () => {
    const store = await loaded();
    expect(sent.map((r) => [r.method, r.path, r.data])).toEqual([['GET', 'cart', { warehouse_id: 0, area_id: 0 }]]);
    const { shopping } = store.state;
    expect(shopping.goodsCartList).toEqual(CART);
    // The lists run parallel to the shops and flatten the promotion groups. Shop 0 gives [1001,
    // 1003] out of [1001, 1002, 1003], so its whole-shop flag is false; shop 6 gives [2001] out of
    // [2001], so its flag is true.
    expect(shopping.checkedGoods).toEqual([[1001, 1003], [2001]]);
    expect(shopping.checkedShop).toEqual([false, true]);
    expect(shopping.allGoodsListId).toEqual([[1001, 1002, 1003], [2001]]);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('GET cart', failure(500, '系统繁忙')), { status: 'failure', errors: { code: 500, message: '系统繁忙' } }],
    ['an answer without a cart', () => fakeHttp.on('GET cart', { status: 'success' } as never), { status: 'success' }],
    ['no answer', () => fakeHttp.drop('GET cart'), undefined],
  ])('keeps the cart it holds on %s, and resolves to what came', async (_case, answer, resolved) => {
    const store = await loaded();
    answer();
    const res = await store.dispatch('setGoodsCart', { warehouse_id: 0, area_id: 0 });
    // The row without an expected reply stands for a transport failure: the action then resolves
    // to undefined instead of rejecting.
    if (resolved) expect(res).toMatchObject(resolved);
    else expect(res).toBeUndefined();
    expect(store.state.shopping.goodsCartList).toEqual(CART);
  });

  it('empties the cart when the shopper is not signed in', async () => {
    const store = await loaded();
    // Code 12 is treated apart from other refusals: a 500 leaves the cart standing, while this one
    // clears both the list and the selection.
    fakeHttp.on('GET cart', failure(12, '用户未登录'));
    await store.dispatch('setGoodsCart', { warehouse_id: 0, area_id: 0 });
    expect(store.state.shopping.goodsCartList).toEqual([]);
    expect(store.state.shopping.checkedGoods).toEqual([]);
  });

  it('drops the answer to a load that a newer one overtook', async () => {
    const store = createAppStore();
    // The hold has to be in place before the older dispatch and the plain reply set after it, so
    // that each request gets its own answer.
    const first = fakeHttp.hold('GET cart');
    const older = store.dispatch('setGoodsCart', { warehouse_id: 0, area_id: 0 });
    fakeHttp.on('GET cart', success(structuredClone(CART)));
    await store.dispatch('setGoodsCart', { warehouse_id: 0, area_id: 0 });
    // Shop 9 appears in the late answer alone, so it would show up in the ids if the overtaken
    // load were still written.
    first(success([shop(9, [])]));
    await older;
    expect(store.state.shopping.goodsCartList.map((s) => s.store_id)).toEqual([0, 6]);
  });

  it('keeps every line that did not change as the record already shown, and takes the changed one', async () => {
    const store = await loaded();
    const before = store.state.shopping.goodsCartList;
    const next = structuredClone(CART);
    next[0].new_list[0].act_goods_list[1].is_checked = 1;
    next[0].new_list[0].available = 1;
    store.commit(SET_CART_FAV_BOX, next);
    const after = store.state.shopping.goodsCartList;
    expect(after).toEqual(next);
    // `toBe` compares identity: an equal copy would pass `toEqual` but fail here.
    expect(after[1]).toBe(before[1]);
    expect(after[0].new_list[1]).toBe(before[0].new_list[1]);
    expect(after[0].new_list[0].act_goods_list[0]).toBe(before[0].new_list[0].act_goods_list[0]);
    expect(after[0].new_list[0].act_goods_list[1]).not.toBe(before[0].new_list[0].act_goods_list[1]);
    // the selection the screen keeps is not read again from a selection's answer
    expect(store.state.shopping.checkedGoods).toEqual([[1001, 1003], [2001]]);
  });

  it('replaces one promotion group of one shop with a quantity\'s answer', async () => {
    const store = await loaded();
    const other = store.state.shopping.goodsCartList[0].new_list[1];
    const answered = group(1, [line(1001, { goods_number: 4 }), line(1002, { is_checked: 0 })], { available: 1 });
    // The ids are passed as text although the cart was built with numbers, so the mutation must
    // match '0' with 0 and '1' with 1.
    store.commit(SET_CART_ACT_GROUP, { store_id: '0', act_id: '1', group: answered });
    const [mall] = store.state.shopping.goodsCartList;
    expect(mall.new_list[0]).toEqual(answered);
    expect(mall.new_list[1]).toBe(other);
    // Shop 6 has no group 9; an answer for an unknown group must leave the shop's groups alone
    // rather than add one.
    store.commit(SET_CART_ACT_GROUP, { store_id: 6, act_id: 9, group: answered });
    expect(store.state.shopping.goodsCartList[1].new_list).toEqual(CART[1].new_list);
  });

  // The action reduces the reply to a number: 1 needs a success whose data is 1, and both a
  // refusal and a success carrying 0 come out as 0.
  it.each([
    ['a deleted line', success(1), 1],
    ['a refusal', failure(404, '购物车中没有该商品'), 0],
    ['any other payload', success(0), 0],
  ])('a single delete resolves to 1 only for %s', async (_case, answer, result) => {
    fakeHttp.on('DELETE cart/goods', answer);
    expect(await createAppStore().dispatch('setCartGoodsDelete', { rec_id: 1001 })).toBe(result);
    expect(sent[0].data).toEqual({ rec_id: 1001 });
  });

  it('sends the selection and the batch delete as lists, and hands their replies on', async () => {
    const store = createAppStore();
    const totals = { goods_amount_formated: '¥10.00', discount_formated: '¥0.00', cart_number: 1, cart_fav_box: [] };
    fakeHttp.on('POST cart/checked', success(totals));
    fakeHttp.on('DELETE cart', success({ error: 0, msg: '删除成功' }));
    // The mixed number and text ids must reach the request exactly as given, still as a list.
    expect(await store.dispatch('setCartChecked', { rec_id: [1001, '1003'], sel_flag: 'cart_sel_flag' })).toEqual(success(totals));
    expect(await store.dispatch('setCartBatchDelete', { rec_id: [1002] })).toEqual(success({ error: 0, msg: '删除成功' }));
    expect(sent.map((r) => [r.method, r.path, r.data])).toEqual([
      ['POST', 'cart/checked', { rec_id: [1001, '1003'], sel_flag: 'cart_sel_flag' }],
      ['DELETE', 'cart', { rec_id: [1002] }],
    ]);
  });

  it('keeps the coupons of the shop asked for last', async () => {
    const store = createAppStore();
    const first = fakeHttp.hold('GET cart/coupons');
    const older = store.dispatch('setCoupons', { ru_id: 0 });
    fakeHttp.on('GET cart/coupons', success([{ cou_id: 5 }]));
    await store.dispatch('setCoupons', { ru_id: 4 });
    // The answer for shop 0 arrives after the one for shop 4, and coupon 1 must not replace coupon
    // 5.
    first(success([{ cou_id: 1 }]));
    await older;
    expect(store.state.shopping.cartCouponsList).toEqual([{ cou_id: 5 }]);
  });

  it('pages the add-on list: page 1 replaces it, a later sort overtakes an earlier one', async () => {
    const store = createAppStore();
    const request = { act_id: 2, page: 1, size: 10, sort: 0 as const, order: 'desc' as const };
    const first = fakeHttp.hold('GET cart/coudan/goods');
    const older = store.dispatch('setCoudanGoodsList', request);
    fakeHttp.on('GET cart/coudan/goods', success([{ goods_id: 49 }, { goods_id: 45 }]));
    // Both requests ask for page 1 and differ in the sort alone, so the page number cannot tell
    // which answer is stale.
    await store.dispatch('setCoudanGoodsList', { ...request, sort: 1 });
    first(success([{ goods_id: 1 }]));
    await older;
    expect(store.state.shopping.coudanGoodsList).toEqual([{ goods_id: 49 }, { goods_id: 45 }]);
    // Both requests did go out: the older one is ignored when its answer arrives, not withheld.
    expect(sent.map((r) => r.data)).toEqual([request, { ...request, sort: 1 }]);
  });
});
