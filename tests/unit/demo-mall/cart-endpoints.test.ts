// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

/**
 * The tests send requests through `mall` and also read `state` directly. This works because both
 * see the same data: a line deleted through the endpoint is gone from `state.carts` right after.
 */
const mall = useDemoMall();

/**
 * Short names for the goods ids in member 1's fixture cart. Goods that appear on several lines
 * would be ambiguous here, because the lookup below takes the first line that matches.
 */
const GOODS = { earphones: 7, nuts: 28, speaker: 9, dress: 46, tea: 33, cherries: 27, mask: 37, cardigan: 47, skirt: 45, fryer: 16, cooker: 15 };
/** 林小满's fixture lines after a reset, by goods. */
const REC = {} as Record<keyof typeof GOODS, number>;
// The `rec_id`s are looked up again before each test, so no test relies on fixed line numbers or
// on ids from an earlier test. If one of these goods is missing from the fixture cart, the `!`
// lets the hook throw, and the tests fail here instead of running with an undefined id.
beforeEach(() => {
  for (const [name, goodsId] of Object.entries(GOODS)) REC[name as keyof typeof GOODS] = state.carts.get(1)!.find((l) => l.goods_id === goodsId)!.rec_id;
});

/**
 * Binds a member's token to a small client. `call` returns the response body alone, so the tests
 * compare status, data and errors but not headers or the HTTP status.
 */
async function as(userId = 1) {
  const headers = { token: await mall.memberToken(userId) };
  const call = async (method: string, path: string, fields: Record<string, unknown> = {}) => {
    // Fields travel in the query for GET and in the body for the other methods, DELETE included,
    // because the delete endpoints take their `rec_id` from the body.
    const options = method === 'GET' ? { headers, query: fields as Record<string, string | number> } : { headers, body: fields };
    return (await mall.api(method, path, options)).body;
  };
  return { call, cart: async () => (await call('GET', 'cart')).data as any[] };
}

/**
 * The cart answer has three levels: shops, their promotion groups in `new_list`, and the lines in
 * `act_goods_list`. This flattens them to find one line and gives undefined when the cart doesn't
 * hold it.
 */
const lineOf = (cart: any[], recId: number) => cart.flatMap((s) => s.new_list).flatMap((g) => g.act_goods_list).find((l) => l.rec_id === recId);
/**
 * Stops one level higher than `lineOf` and returns the promotion group around the line, which
 * carries the threshold, the `available` flag and the gifts.
 */
const groupOf = (cart: any[], recId: number) => cart.flatMap((s) => s.new_list).find((g) => g.act_goods_list.some((l: any) => l.rec_id === recId));

describe('the member\'s cart', () => {
  it.each([
    ['GET', 'cart'], ['POST', 'cart/default'], ['POST', 'cart/checked'], ['POST', 'cart/number'],
    ['GET', 'cart/favourable'], ['POST', 'cart/favourable'], ['GET', 'cart/gifts'], ['POST', 'cart/gifts'],
    ['GET', 'cart/coupons'], ['DELETE', 'cart/goods'], ['DELETE', 'cart'],
  ])('%s %s answers code 12 without a member', async (method, path) => {
    // The same `rec_id` body goes to the non-GET endpoints, although some of them expect other
    // fields such as `act_id`. Code 12 must come back regardless, so the member check has to run
    // before the fields are looked at.
    expect((await mall.api(method, path, method === 'GET' ? {} : { body: { rec_id: [REC.nuts] } })).body)
      .toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  it('comes by shop and promotion, newest first, with the lines\' stock, limit, sale and pick-up flags', async () => {
    const cart = await (await as()).cart();
    // Lines without a promotion still form a group, with `act_id` 0, a null type and an empty
    // text. A shop can therefore have several groups, as the first one does with promotion 1 and
    // the group without one.
    expect(cart.map((s) => [s.store_id, s.store_name, s.coupuns_num, s.new_list.map((g: any) => [g.act_id, g.act_type, g.act_type_txt])])).toEqual([
      [0, 'Halvora自营', 2, [[1, 0, '满赠'], [0, null, '']]],
      [6, '木野服饰', 1, [[2, 1, '满减']]],
      [5, '初见美妆集合店', 0, [[3, 2, '满折']]],
      [4, '鲜果时光生鲜馆', 1, [[0, null, '']]],
      [2, '山岚茶舍', 0, [[0, null, '']]],
    ]);
    // Sold out and invalid are separate states. The speaker has no stock but keeps `is_invalid` 0,
    // while the dress on the next line is invalid. Neither of them is checked.
    expect(lineOf(cart, REC.speaker)).toMatchObject({ product_number: 0, is_checked: 0, is_invalid: 0 });
    expect(lineOf(cart, REC.dress)).toMatchObject({ is_invalid: 1, is_checked: 0 });
    // `xiangou_error` stays 0 while the quantity is within `xiangou_can_buy_num`, here 2. The
    // quantity test below raises this line to 3 and sees the flag turn to 1.
    expect(lineOf(cart, REC.tea)).toMatchObject({ xiangou_error: 0, xiangou_can_buy_num: 2 });
    expect(lineOf(cart, REC.skirt)).toMatchObject({ goods_attr: '颜色:雾蓝碎花 尺码:M', goods_number: 1, ru_id: 6, act_id: 2 });
    expect(lineOf(cart, REC.nuts).store_count).toBeGreaterThan(0);
    // The meaning of `act_type_ext_format` depends on the promotion type: a number of gifts for
    // type 0, an amount of money for type 1 and a rate for type 2. `min_amount` varies in the same
    // way, as money here and as a number of pieces for the mask.
    expect(groupOf(cart, REC.cooker)).toMatchObject({ available: 1, min_amount: '¥199.00', act_type_ext_format: '1', act_name: '满199元赠316保温杯一只' });
    // The group isn't available yet because its checked goods come to ¥214.90, which is below the
    // ¥300.00 threshold.
    expect(groupOf(cart, REC.skirt)).toMatchObject({ available: 0, min_amount: '¥300.00', act_type_ext_format: '¥30.00' });
    expect(groupOf(cart, REC.mask)).toMatchObject({ available: 0, min_amount: '2件', act_type_ext_format: '8.5' });
  });

  it('checks exactly the lines a selection names; the answer totals them and carries the whole cart', async () => {
    const { call } = await as();
    // The ids may be numbers or numeric texts, and 999, which isn't in this cart, is ignored
    // without an error.
    const answer = (await call('POST', 'cart/checked', { rec_id: [REC.skirt, String(REC.cardigan), 999], sel_flag: 'cart_sel_flag' })).data;
    // The amount is what remains after the promotion. The two lines cost 214.90 + 199.00 = 413.90,
    // which holds one full 300, so 30.00 comes off and 383.90 is left.
    expect(answer).toMatchObject({ goods_amount_formated: '¥383.90', discount_formated: '¥30.00', cart_number: 2, cross_border: 0 });
    expect(groupOf(answer.cart_fav_box, REC.skirt).available).toBe(1);
    // A selection replaces the earlier one: fixture lines that were checked before and aren't
    // named must come back unchecked.
    expect(answer.cart_fav_box.flatMap((s: any) => s.new_list).flatMap((g: any) => g.act_goods_list).filter((l: any) => l.is_checked).map((l: any) => l.rec_id))
      .toEqual([REC.skirt, REC.cardigan]);
    // `cart/default` applies a selection too, but its answer has totals without `cart_fav_box`.
    // The tax is 9.1 % of the cherries' 114.90, which is 10.4559 and rounds to 10.46.
    const first = (await call('POST', 'cart/default', { rec_id: [REC.cherries] })).data;
    expect(first).toMatchObject({ cart_number: 1, cross_border: 1, rate_price: 10.46, rate_formated: '¥10.46' });
    expect(first.cart_fav_box).toBeUndefined();
  });

  it('changes a quantity and answers the totals with the line\'s promotion group', async () => {
    const { call, cart } = await as();
    // Going over the purchase limit of 2 is reported, not refused: the 3 is stored and the line
    // comes back with `xiangou_error` 1.
    const answer = (await call('POST', 'cart/number', { rec_id: REC.tea, num: '3' })).data;
    // `cart_fav_box` is a single group here, whereas `cart/checked` returns the list of shops
    // under the same name.
    expect(answer.cart_fav_box).toMatchObject({ act_id: 0, act_goods_list: [{ rec_id: REC.tea, goods_number: 3, xiangou_error: 1, xiangou_can_buy_num: 2 }] });
    expect(lineOf(await cart(), REC.tea).goods_number).toBe(3);
  });

  it.each([
    ['more than the stock', { num: 3001 }, '库存不足'],
    ['no piece', { num: 0 }, '请输入正确的购买数量'],
    ['part of a piece', { num: 1.5 }, '请输入正确的购买数量'],
    ['another member\'s line', { rec_id: 999, num: 1 }, '购物车中没有该商品'],
  ])('refuses %s and keeps the quantity', async (_case, body, message) => {
    const { call, cart } = await as();
    // `body` is spread after `rec_id`, so the last case can replace the nuts line with 999 while
    // the other cases keep it.
    expect((await call('POST', 'cart/number', { rec_id: REC.nuts, ...body })).errors.message).toBe(message);
    // The cart is fetched again, since an error message alone wouldn't prove that the stored
    // quantity is still the fixture's 2.
    expect(lineOf(await cart(), REC.nuts).goods_number).toBe(2);
  });

  it('refuses less than a goods\' minimum', async () => {
    const { call } = await as(2);
    // Member 2 starts with an empty cart, so the added line is the first one in `state`. It is
    // added with exactly the minimum of 3, which makes the change to 2 the first step below it.
    await mall.api('POST', 'cart/add', { headers: { token: await mall.memberToken(2) }, body: { goods_id: 29, num: 3, spec: [] } });
    const recId = state.carts.get(2)![0].rec_id;
    expect((await call('POST', 'cart/number', { rec_id: recId, num: 2 })).errors.message).toBe('该商品3份起购');
  });

  it('offers a line the promotions of its goods and moves it to another', async () => {
    const { call, cart } = await as();
    // The offer contains the line's current promotion, marked by `is_checked` 1, next to the other
    // one its goods take part in.
    const offered = (await call('GET', 'cart/favourable', { goods_id: 16, ru_id: 0, act_id: 1, rec_id: REC.fryer })).data.favourable;
    expect(offered).toEqual([
      { act_id: 1, rec_id: REC.fryer, act_type: 0, act_name: '满199元赠316保温杯一只', is_checked: 1 },
      { act_id: 3, rec_id: REC.fryer, act_type: 2, act_name: '任选两件享8.5折', is_checked: 0 },
    ]);
    // A promotion that doesn't cover the goods is refused inside `data` with `error` 1, not
    // through `errors` as in `cart/number`.
    expect((await call('POST', 'cart/favourable', { act_id: 2, rec_id: REC.fryer })).data).toEqual({ error: 1, msg: '该商品不参与此活动' });
    expect((await call('POST', 'cart/favourable', { act_id: '3', rec_id: REC.fryer })).data).toEqual({ error: 0, msg: '促销已切换' });
    const shop = (await cart())[0];
    // The fryer leaves group 1 and opens group 3. That group comes second because its line is
    // older than the cooker's and newer than the lines without a promotion.
    expect(shop.new_list.map((g: any) => [g.act_id, g.act_goods_list.map((l: any) => l.rec_id)])).toEqual([
      [1, [REC.cooker]], [3, [REC.fryer]], [0, [REC.speaker, REC.nuts, REC.earphones]],
    ]);
  });

  it('gives gifts: the list with the choice, only when the group reaches the threshold, no more than allowed', async () => {
    const { call, cart } = await as();
    const list = (await call('GET', 'cart/gifts', { act_id: 1 })).data;
    expect(list).toMatchObject({ act_type_ext: 1, giftlist: [{ id: 57, act_id: 1, ru_id: 0, name: '拾光 316不锈钢保温杯 500ml', is_checked: 0 }] });
    // One unknown gift rejects the whole choice. The promotion allows a single gift and two are
    // sent, yet the message is about the unknown one, so that check comes before the count.
    expect((await call('POST', 'cart/gifts', { act_id: 1, ru_id: 0, select_gift: [57, 55] })).data).toEqual({ error: 1, message: '赠品不存在' });
    // `select_gift` may be one id as text or as a number, as well as a list.
    expect((await call('POST', 'cart/gifts', { act_id: 1, ru_id: 0, select_gift: '57' })).data).toEqual({ error: 0, message: '领取赠品成功' });
    expect(groupOf(await cart(), REC.cooker).act_cart_gift).toMatchObject([{ goods_name: '拾光 316不锈钢保温杯 500ml', goods_price_format: '¥0.00', goods_number: 1 }]);
    expect((await call('GET', 'cart/gifts', { act_id: 1 })).data.giftlist[0].is_checked).toBe(1);

    // Selecting just the nuts unchecks the cooker and the fryer. Their group falls below ¥199, so
    // the gift taken above disappears from the cart and can't be taken again.
    await call('POST', 'cart/checked', { rec_id: [REC.nuts] });
    expect(groupOf(await cart(), REC.cooker)).toMatchObject({ available: 0, act_cart_gift: [] });
    expect((await call('POST', 'cart/gifts', { act_id: 1, ru_id: 0, select_gift: 57 })).data).toEqual({ error: 1, message: '未达到领取赠品条件' });
  });

  it('takes no more gifts than the promotion allows', async () => {
    const { call } = await as(2);
    // Two pieces of goods 54 bring promotion 4 to its threshold. Without them the gift calls would
    // meet the threshold check instead of the limit of two.
    await mall.api('POST', 'cart/add', { headers: { token: await mall.memberToken(2) }, body: { goods_id: 54, num: 2, spec: [] } });
    expect((await call('POST', 'cart/gifts', { act_id: 4, ru_id: 3, select_gift: [55, 60, 20] })).data).toEqual({ error: 1, message: '最多可领取2件赠品' });
    expect((await call('POST', 'cart/gifts', { act_id: 4, ru_id: 3, select_gift: [55, 60] })).data.error).toBe(0);
  });

  it('lists a shop\'s coupons with the member\'s claims', async () => {
    const { call } = await as();
    // The claim has to come before the listing, because `cou_is_receive` tells whether this member
    // already holds the coupon: coupon 1 turns to 1 and coupon 2 stays 0.
    await call('POST', 'coupon/receive', { cou_id: 1 });
    expect((await call('GET', 'cart/coupons', { ru_id: 0 })).data.map((c: any) => [c.cou_id, c.cou_is_receive])).toEqual([[1, 1], [2, 0]]);
  });

  it('deletes one line, or the lines named, each once', async () => {
    const { call, cart } = await as();
    // Deleting a single line answers 1 the first time and fails once the line is gone, so this
    // call is not repeatable.
    expect(await call('DELETE', 'cart/goods', { rec_id: REC.nuts })).toEqual({ status: 'success', data: 1 });
    expect((await call('DELETE', 'cart/goods', { rec_id: REC.nuts })).errors.message).toBe('购物车中没有该商品');
    // The list form is more lenient: a repeated id and an unknown one don't fail the call as long
    // as some line matches. With no match at all, the next call gets `error` 1.
    expect((await call('DELETE', 'cart', { rec_id: [REC.tea, REC.tea, REC.mask, 999] })).data).toEqual({ error: 0, msg: '删除成功' });
    expect((await call('DELETE', 'cart', { rec_id: [999] })).data).toEqual({ error: 1, msg: '请选择要删除的商品' });
    const left = (await cart()).flatMap((s) => s.new_list).flatMap((g: any) => g.act_goods_list).map((l: any) => l.rec_id);
    // The fixture cart has 11 lines. Nuts, tea and mask are gone, which leaves 8, so the repeated
    // tea id removed no second line.
    expect(left).toHaveLength(8);
    expect(left).not.toContain(REC.tea);
    expect(state.carts.get(1)!.map((l) => l.rec_id)).not.toContain(REC.mask);
  });
});

describe('the add-on list', () => {
  // `query` is spread last, so a case can override the promotion, the page or the size. No token
  // is sent, because the list is open to shoppers who aren't signed in.
  const goods = async (query: Record<string, string | number>) =>
    ((await mall.api('GET', 'cart/coudan/goods', { query: { act_id: 2, page: 1, size: 10, ...query } })).body.data as any[]).map((g) => g.goods_id);

  it('names the promotion and its rule, to every shopper', async () => {
    expect((await mall.api('GET', 'cart/coudan', { query: { act_id: 2 } })).body.data)
      .toEqual({ act_id: 2, act_name: '全场每满300元立减30元', act_type: 1, act_type_txt: '满减', act_rule: '每满¥300.00减¥30.00' });
    expect((await mall.api('GET', 'cart/coudan', { query: { act_id: 99 } })).body.errors.code).toBe(404);
  });

  it.each([
    [0, 'desc', [49, 48, 47, 45]],
    [0, 'asc', [45, 47, 48, 49]],
    [1, 'desc', [49, 45, 47, 48]],
    [1, 'asc', [48, 47, 45, 49]],
    [2, 'desc', [48, 47, 45, 49]],
    [2, 'asc', [49, 45, 47, 48]],
  ])('sorts the promotion\'s goods on sale by %i %s', async (sort, order, ids) => {
    // Sort 0 goes by goods id and sort 1 by price: 48 at ¥169 comes before 47 at ¥199 when
    // ascending. Goods 46, whose cart line is marked invalid, appears in none of the orders.
    expect(await goods({ sort, order })).toEqual(ids);
  });

  it('pages them', async () => {
    // Pages count from 1. In ascending order 45, 47 and 48 fill the first page of three, and 49 is
    // left for the second.
    expect(await goods({ sort: 0, order: 'asc', page: 2, size: 3 })).toEqual([49]);
  });
});
