// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PAY_PASSWORD } from '../../../demo-mall/fixtures/wallets';
import { computeTotals } from '../../../demo-mall/checkout-totals';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's checkout: the preview, the shipping of a shop, the re-totals in cents and
// the submission that checks, spends, creates the order and removes its lines. Most cases buy
// the earphones (goods 7, 358.90 on promotion, 8.00 shipping) at once; member 1's fixture cart
// holds eight checked lines in five shops.

const mall = useDemoMall();

/**
 * Two addresses from member 1's address book. The first is the default after a reset, and the
 * delivery tests switch to the second, where one shop doesn't deliver.
 */
const BOOK = { nanshan: 1003, chaoyang: 1004 };
const EARPHONES = 7;

/**
 * Wraps the checkout endpoints for one member. The calls return the response body unchecked, so a
 * failed setup step such as `add` doesn't throw but shows up in a later expectation.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return {
    // `rec_type` 0 previews the checked cart lines, 10 the buy-now line and 12 the line to pick up
    // at a store. The preview also opens the checkout that the re-totals work on.
    preview: (query: Record<string, string | number> = { rec_type: 0 }) => get('trade/preview', query),
    shipping: (query: Record<string, string | number>) => get('trade/shipping', query),
    // The endpoints insist on a `total` but don't calculate from it: the tests send 0 and still
    // get the right amounts back. `body` is spread last, so a caller may replace it.
    retotal: (path: string, body: Record<string, unknown>) => post(`trade/${path}`, { total: { amount: 0 }, ...body }),
    submit: (form: Record<string, unknown>) => post('trade/submit', form),
    add: (goods_id: number, num = 1, rec_type = 0, spec: number[] = []) => post('cart/add', { goods_id, num, spec, rec_type }),
    takeGifts: (act_id: number, select_gift: number[]) => post('cart/gifts', { act_id, select_gift }),
    makeDefault: async (address_id: number) => (await mall.api('PUT', 'address/default', { body: { address_id }, headers })).body,
    done: (order_sn: string) => get('trade/done', { order_sn }),
    profile: async () => (await get('user/profile')).data,
  };
}

type Member = Awaited<ReturnType<typeof as>>;

/** Member 1 with the earphones bought at once, and that checkout opened. */
async function buyingEarphones(): Promise<{ member: Member; preview: any }> {
  // The order matters here: the line has to exist before the preview, which would otherwise answer
  // an empty list, and the preview has to come before any re-total.
  const member = await as(1);
  await member.add(EARPHONES, 1, 10);
  return { member, preview: (await member.preview({ rec_type: 10 })).data };
}

describe('the order preview', () => {
  it('of the cart: the default address, the checked lines by shop with each default shipping, what the member may pay with, and nothing chosen', async () => {
    const { data } = await (await as(1)).preview();
    expect(data.consignee).toMatchObject({ address_id: BOOK.nanshan, consignee: '林小满', mobile: '13800138000', province_name: '广东', city_name: '深圳市', district_name: '南山区' });
    // The shops add up to 1281.50 + 214.90 + 70.90 + 114.90 + 240.90 = 1923.10, the total checked
    // below. The shipping fees stay out of that total.
    expect(data.goods_list.map((g: any) => [g.shop_name, g.goods_count, g.amount, g.shipping.default_shipping.shipping_fee])).toEqual([
      ['Halvora自营', 5, '¥1281.50', '8.00'],
      ['木野服饰', 1, '¥214.90', '0.00'],
      ['初见美妆集合店', 1, '¥70.90', 5],
      ['鲜果时光生鲜馆', 1, '¥114.90', '12.00'],
      ['山岚茶舍', 1, '¥240.90', '6.00'],
    ]);
    expect(data.goods_list[0].shipping.default_shipping).toEqual({
      shipping_id: 1, shipping_code: 'sf', shipping_name: '顺丰速运', shipping_fee: '8.00', format_shipping_fee: '¥8.00', rate_price: '0.00',
    });
    // With two pieces of goods 28 the shop comes to 448.90 + 295.90 + 2 × 88.90 + 358.90 =
    // 1281.50. `goods_price_format` is the price of one piece.
    expect(data.goods_list[0].goods.map((l: any) => [l.goods_id, l.goods_number, l.goods_price_format])).toEqual([[15, 1, '¥448.90'], [16, 1, '¥295.90'], [28, 2, '¥88.90'], [7, 1, '¥358.90']]);
    expect(data.total).toMatchObject({ amount: 1923.1, goods_price_formated: '¥1923.10', discount: '0.00', bonus_money: '0.00', surplus: '0.00', real_goods_count: 9, cou_type: 0 });
    expect(data.payment_list.map((m: any) => m.pay_code)).toEqual(['onlinepay', 'balance', 'cod']);
    expect(data.bonus_list.map((b: any) => b.bonus_id)).toEqual([701, 702, 703]);
    expect(data.coupons_list.map((c: any) => [c.uc_id, c.cou_type])).toEqual([[901, 1], [902, 5], [903, 1]]);
    expect(data.value_card.map((v: any) => v.vc_id)).toEqual([801, 802]);
    // The 1200 points are worth ¥12.00, so 100 points stand for one yuan.
    expect(data.integral).toEqual([{ integral: 1200, integral_money_formated: '¥12.00' }]);
    // the imported cherries make it a cross-border order
    expect(data).toMatchObject({ use_surplus: 1, user_money: 268.5, user_money_formated: '¥268.50', use_paypwd: 1, use_membership_card: 1, cross_border: true, flow_type: 0 });
    expect(data.membership_card_info).toMatchObject({ order_membership_card_id: 3, membership_card_buy_money: '19.90', membership_card_discount_price: '30.00' });
    // This counts lines, while `real_goods_count` counts pieces: eight lines hold nine pieces
    // because one line has two.
    expect(data.isshipping_list).toHaveLength(8);
    expect(data.noshipping_list).toEqual([]);
  });

  it('of the cart takes the promotions\' discount off first and shows the gifts taken at no cost', async () => {
    const member = await as(1);
    // The gift is chosen in the cart before the preview, which picks it up from there and has no
    // choice of its own.
    await member.takeGifts(1, [57]);
    const { data } = await member.preview();
    const own = data.goods_list[0].goods;
    // A gift is no cart line of its own: it comes after the paid lines with `rec_id` 0. That 0
    // must stay out of `isshipping_list`, because the order form sends that list back as the lines
    // to buy.
    expect(own.at(-1)).toMatchObject({ rec_id: 0, goods_id: 57, is_gift: 1, goods_price_format: '¥0.00', goods_number: 1 });
    expect(data.isshipping_list).not.toContain(0);
    await member.add(45, 1, 0, [4502, 4505]);
    const { data: more } = await member.preview();
    // 木野服饰 takes 30.00 off each full 300.00 of its checked lines
    expect(more.total).toMatchObject({ discount: '30.00', discount_formated: '¥30.00', amount: 2108 });
  });

  it('of a buy-now line holds that line only', async () => {
    const { preview } = await buyingEarphones();
    // The eight checked cart lines are still there, but the buy-now preview must not mix them in.
    expect(preview.goods_list.map((g: any) => g.goods.map((l: any) => l.goods_id))).toEqual([[EARPHONES]]);
    expect(preview.total).toMatchObject({ amount: 358.9, real_goods_count: 1 });
    expect(preview.cross_border).toBe(false);
  });

  it('of shops with several methods gives each shop its default: one fee as text, one as a number', async () => {
    const member = await as(1);
    const { data } = await member.preview();
    const qinghe = data.goods_list.find((g: any) => g.ru_id === 5);
    // This endpoint takes the line ids as one comma-separated text and the address as JSON text,
    // since both travel in the query.
    const { data: methods } = await member.shipping({
      rec_ids: qinghe.goods.map((l: any) => l.rec_id).join(','), ru_id: 5,
      consignee: JSON.stringify({ country: 1, province: 440000, city: 440300, district: 440305, street: 440305003 }), flow_type: 0,
    });
    // The cheaper method comes first, and its fee of 5 is the one the cart preview shows as this
    // shop's default.
    expect(methods.shipping.map((m: any) => [m.shipping_name, m.shipping_fee])).toEqual([['申通快递', 5], ['顺丰速运', 10]]);
  });

  it('to Beijing leaves the fresh-fruit shop without delivery and lists its line as undeliverable', async () => {
    const member = await as(1);
    // The preview takes the default address, so the switch has to happen before it.
    await member.makeDefault(BOOK.chaoyang);
    const { data } = await member.preview();
    const fruit = data.goods_list.find((g: any) => g.ru_id === 4);
    // A shop that can't deliver has an empty object here, not null. Code that reads
    // `default_shipping` must expect it to be undefined, as `formOf` does when it falls back to
    // method 0.
    expect(fruit.shipping).toEqual({});
    expect(data.noshipping_list).toEqual(fruit.goods.map((l: any) => l.rec_id));
    // Of the eight checked lines, the one from the fruit shop moves to `noshipping_list`, which
    // leaves seven.
    expect(data.isshipping_list).toHaveLength(7);
    // Asking for that shop's methods directly agrees with the preview. Country and province are
    // enough of an address to rule the delivery out.
    const { data: methods } = await member.shipping({ rec_ids: String(fruit.goods[0].rec_id), ru_id: 4, consignee: JSON.stringify({ country: 1, province: 110000 }), flow_type: 0 });
    expect(methods.shipping).toEqual([]);
  });

  it('of a cross-border goods is a cross-border order with its import tax on the shipping', async () => {
    const member = await as(1);
    await member.add(27, 1, 10);
    const { data } = await member.preview({ rec_type: 10 });
    expect(data.cross_border).toBe(true);
    expect(data.goods_list[0].goods.map((l: any) => l.goods_id)).toEqual([27]);
    // 9.1 percent of the promotion price 114.90
    expect(data.goods_list[0].shipping.default_shipping.rate_price).toBe('10.46');
  });

  it.each([
    ['nothing of that kind', 1, { rec_type: 10 }, []],
    ['an empty cart', 2, { rec_type: 0 }, []],
  ])('with %s is an empty list', async (_case, member, query, data) => {
    // Member 1 has a full cart but no buy-now line, and member 2 has nothing at all. In both cases
    // `data` is an empty array, not an object with empty lists, so a caller has to tell them apart
    // before reading `goods_list`.
    expect((await (await as(member)).preview(query)).data).toEqual(data);
  });

  it('of a member without address is "address"', async () => {
    const member = await as(2);
    // The purchase is needed to get as far as the address: with nothing to buy, the preview would
    // answer the empty list instead.
    await member.add(57, 1, 10, [5701]);
    // `data` changes its type here and becomes a plain string.
    expect((await member.preview({ rec_type: 10 })).data).toBe('address');
  });

  it('of a pick-up store shows the store, no shipping, and every line deliverable', async () => {
    const member = await as(1);
    await mall.api('POST', 'cart/offline/add', {
      headers: { token: await mall.memberToken(1) },
      body: { goods_id: 7, store_id: 2, num: 1, spec: '', store_mobile: '13912345678', take_time: '2030-01-05', rec_type: 12 },
    });
    // The preview needs the store's id as well as `rec_type` 12. The store then stands in the
    // place of the delivery address, so `consignee` is missing from the answer.
    const { data } = await member.preview({ rec_type: 12, store_id: 2 });
    expect(data.consignee).toBeUndefined();
    expect(data.store).toMatchObject({ id: 2, stores_name: expect.stringContaining('科技园店') });
    expect(data.goods_list[0].shipping).toEqual({});
    // The shop has no shipping method, yet the line still counts as deliverable, unlike the fruit
    // shop's line sent to Beijing.
    expect(data.isshipping_list).toHaveLength(1);
    expect(data.flow_type).toBe(12);
  });
});

describe('the re-totals', () => {
  async function opened(): Promise<Member> {
    return (await buyingEarphones()).member;
  }

  it('take each money choice off in cents, one after another', async () => {
    const member = await opened();
    // The choices are kept between the calls: each request names just its own, and the answer
    // contains the earlier ones too. The amount goes from 358.90 to 348.90, then 328.90 and
    // 316.90.
    expect((await member.retotal('changebon', { bonus_id: 701 })).data).toMatchObject({ amount: 348.9, bonus_money: '10.00', bonus_money_formated: '¥10.00' });
    expect((await member.retotal('changecou', { uc_id: 901 })).data).toMatchObject({ amount: 328.9, coupons_money: '20.00' });
    expect((await member.retotal('changeint', { integral_type: 1, cart_value: [], flow_type: 10 })).data).toMatchObject({ amount: 316.9, integral_money: '12.00' });
    // the value card's 9.5 discount first (316.90 to 301.06), then what it pays
    expect((await member.retotal('changecard', { vid: 801 })).data).toMatchObject({ amount: 101.06, card_money: '200.00', card_formated: '¥200.00', vc_dis: 9.5 });
    // Shipping enters the amount with the balance: 101.06 + 8.00 - 100.00 = 9.06. Up to this step
    // the totals leave it out.
    expect((await member.retotal('changesurplus', { surplus: '100', shopping_fee: 8 })).data).toMatchObject({ amount: 9.06, surplus: '100.00' });
  });

  it('lower a balance to what the member has, and to what the order costs with its shipping', async () => {
    const member = await opened();
    await member.retotal('changebon', { bonus_id: 702 });
    // 358.90 - 30.00 + 8.00 shipping, less the whole balance
    expect((await member.retotal('changesurplus', { surplus: 600, shopping_fee: 8 })).data).toMatchObject({ amount: 68.4, surplus: '268.50' });
    await member.add(57, 1, 10, [5701]);
    // The new buy-now line has replaced the earphones, and this preview opens a fresh checkout.
    // The red packet chosen before is not carried over, and the limit is now the cost of the order
    // instead of the member's balance.
    await member.preview({ rec_type: 10 });
    // 79.90 + 8.00 shipping
    expect((await member.retotal('changesurplus', { surplus: 600, shopping_fee: 8 })).data).toMatchObject({ amount: 0, surplus: '87.90' });
  });

  it('a free-shipping coupon takes no money, names the shipping taken off and keeps it out of the balance', async () => {
    const member = await opened();
    expect((await member.retotal('changecou', { uc_id: 902 })).data).toMatchObject({ amount: 358.9, coupons_money: '0.00', cou_type: 5, shopping_fee_formated: '¥8.00' });
    // The request still says 8 for shipping, but the coupon cancels it: 358.90 - 58.90 = 300.00,
    // with nothing added.
    expect((await member.retotal('changesurplus', { surplus: 58.9, shopping_fee: 8 })).data).toMatchObject({ amount: 300, surplus: '58.90' });
  });

  it('take the membership card with its price and discount, and give it back', async () => {
    const member = await opened();
    // The card's price is added and its discount taken off: 358.90 + 19.90 - 17.95 = 360.85.
    expect((await member.retotal('change_membership_card', { order_membership_card_id: 3, membership_card_discount_price: '17.95' })).data)
      .toMatchObject({ amount: 360.85, membership_card_buy_money: '19.90', membership_card_discount_price: '17.95' });
    // Id 0 gives the card back and restores the amount. The card's price is still reported, so a
    // `membership_card_buy_money` in the answer doesn't mean that the card was taken.
    expect((await member.retotal('change_membership_card', { order_membership_card_id: 0 })).data)
      .toMatchObject({ amount: 358.9, membership_card_buy_money: '19.90' });
  });

  it.each([
    ['a red packet the member does not hold', 'changebon', { bonus_id: 9999 }, '该红包不可用'],
    ['a red packet above the order', 'changebon', { bonus_id: 703 }, '该红包不可用'],
    ['a coupon the member does not hold', 'changecou', { uc_id: 1 }, '该优惠券不可用'],
    ['an unknown value card', 'changecard', { vid: 5 }, '该储值卡不可用'],
    ['a balance that is no amount', 'changesurplus', { surplus: 'abc', shopping_fee: 8 }, '请填写正确的余额'],
    ['another membership card', 'change_membership_card', { order_membership_card_id: 9 }, '会员卡不存在'],
  ])('refuse %s and keep the choices', async (_case, path, body, message) => {
    const member = await opened();
    // A valid red packet is chosen first, so that there is a choice the refused request could
    // damage.
    await member.retotal('changebon', { bonus_id: 701 });
    expect(await member.retotal(path, body)).toEqual({ status: 'failure', errors: { code: 400, message } });
    // `integral_type` 0 uses no points and so serves to read the current totals. 358.90 - 10.00 =
    // 348.90 shows that the red packet survived the refusal.
    expect((await member.retotal('changeint', { integral_type: 0 })).data).toMatchObject({ amount: 348.9 });
  });

  it('need the current total and an open checkout', async () => {
    const member = await as(1);
    // Member 1 has checked lines, but no preview was requested yet, so there is no open checkout
    // to re-total.
    expect((await member.retotal('changebon', { bonus_id: 0 })).errors.message).toBe('结算信息已失效，请重新进入结算页');
    await member.preview();
    // This call bypasses `retotal`, which would fill in the missing `total`.
    expect((await mall.api('POST', 'trade/changebon', { body: { bonus_id: 0 }, headers: { token: await mall.memberToken(1) } })).body.errors.message).toBe('缺少订单金额');
  });

  it('are computed in whole cents', () => {
    // 110 cents at a rate of 9.5 are 104.5 and round up to 105. The card's balance covers that, so
    // nothing is left to pay.
    expect(computeTotals({ goods: 110, discount: 0, realGoodsCount: 1, defaultShipping: 0, valueCard: { balance: 10000, vc_dis: 9.5 } })).toMatchObject({ valueCard: 105, amount: 0 });
    // The order costs 1030 + 510 = 1540 with shipping. The full 520 can be taken from the balance,
    // which leaves 1020.
    expect(computeTotals({ goods: 1030, discount: 0, realGoodsCount: 1, defaultShipping: 0, surplus: { requested: 520, balance: 10000, shipping: 510 } })).toMatchObject({ surplus: 520, amount: 1020 });
    // A red packet is worth no more than what the promotion left: 1000 - 300 = 700, so the amount
    // stops at 0 and never turns negative.
    expect(computeTotals({ goods: 1000, discount: 300, realGoodsCount: 1, defaultShipping: 0, bonus: { money: 1000 } })).toMatchObject({ bonus: 700, amount: 0 });
  });
});

describe('the submission', () => {
  it('places the order, spends the choices and removes its lines from the cart', async () => {
    const { member, preview } = await buyingEarphones();
    // The choices go through the re-totals first, as in the app. The form then repeats them, and
    // its `goods_amount` has to match what the server calculates.
    await member.retotal('changecou', { uc_id: 901 });
    await member.retotal('changeint', { integral_type: 1 });
    await member.retotal('changesurplus', { surplus: 50, shopping_fee: 8 });
    // 358.90 - 20.00 - 12.00 + 8.00 - 50.00
    const form = formOf(preview, { uc_id: 901, use_integral: 1, is_surplus: 1, surplus: '50.00', goods_amount: 284.9, pay_pwd: DEMO_PAY_PASSWORD });
    const { data: orderSn } = await member.submit(form);
    expect(orderSn).toMatch(/^\d{18}$/);
    expect((await member.done(orderSn)).data).toMatchObject({ order_sn: orderSn, pay_code: 'onlinepay', order_amount: '284.90' });
    // The balance falls by the 50.00 that was used: 268.50 - 50.00 = 218.50.
    expect(await member.profile()).toMatchObject({ user_money: '218.50', pay_points: 80 });
    // The bought line is gone, so a buy-now preview finds nothing. The next check shows that the
    // spent coupon 901 is no longer offered either.
    expect((await member.preview({ rec_type: 10 })).data).toEqual([]);
    expect((await member.preview()).data.coupons_list.map((c: any) => c.uc_id)).toEqual([902, 903]);
    // the same submission again, as the network repeats it: the same order, nothing spent twice
    expect((await member.submit(form)).data).toBe(orderSn);
    expect(await member.profile()).toMatchObject({ user_money: '218.50', pay_points: 80 });
    // A different `postscript` makes this a new submission instead of a repeat. Its lines were
    // already bought, so it is refused.
    expect((await member.submit({ ...form, postscript: ['再来一单'] })).data).toEqual({ error: 1, msg: '购物车中没有可结算的商品' });
  });

  it('refuses a wrong payment password and spends nothing; the order goes with the right one', async () => {
    const { member, preview } = await buyingEarphones();
    await member.retotal('changesurplus', { surplus: 50, shopping_fee: 8 });
    // The amount is 358.90 + 8.00 - 50.00 = 316.90. `formOf` leaves the payment password blank,
    // which the second submission below relies on to get the message for a missing one.
    const form = formOf(preview, { is_surplus: 1, surplus: 50, goods_amount: 316.9 });
    expect((await member.submit({ ...form, pay_pwd: '000000' })).data).toEqual({ error: 1, msg: '支付密码错误' });
    expect((await member.submit(form)).data).toEqual({ error: 1, msg: '请输入支付密码' });
    expect((await member.profile()).user_money).toBe('268.50');
    // The same form goes through after two refusals, so a refused submission must leave the line
    // and the checkout as they were.
    expect(typeof (await member.submit({ ...form, pay_pwd: DEMO_PAY_PASSWORD })).data).toBe('string');
  });

  it('pays a whole order from the balance, which leaves nothing to pay', async () => {
    const member = await as(1);
    await member.add(57, 1, 10, [5701]);
    const { data: preview } = await member.preview({ rec_type: 10 });
    // `pay_id` 2 pays from the balance without `is_surplus`. The order costs 79.90 + 8.00 = 87.90,
    // and 268.50 - 87.90 leaves the 180.60 checked below.
    const { data: orderSn } = await member.submit(formOf(preview, { pay_id: 2, pay_pwd: DEMO_PAY_PASSWORD }));
    expect((await member.done(orderSn)).data).toMatchObject({ pay_code: 'balance', order_amount: '0.00' });
    expect(await member.profile()).toMatchObject({ user_money: '180.60' });
    // Buying at once must not touch the cart, whose eight checked lines are still ready to be
    // ordered.
    expect((await member.preview()).data.isshipping_list).toHaveLength(8);
  });

  it('asks no password of a member who has none', async () => {
    const member = await as(2);
    // Member 2 has no address, and without one the preview would answer "address" instead of an
    // order.
    await mall.api('POST', 'address/store', {
      headers: { token: await mall.memberToken(2) },
      body: { address_id: 0, consignee: '周一辰', mobile: '13900139000', province: 330000, city: 330100, district: 330106, street: 330106001, address: '文三路90号' },
    });
    await member.add(57, 1, 10, [5701]);
    const { data: preview } = await member.preview({ rec_type: 10 });
    expect(preview.use_paypwd).toBe(0);
    // The form goes out with its blank password and is accepted, because `use_paypwd` is 0 for
    // this member.
    expect(typeof (await member.submit(formOf(preview))).data).toBe('string');
  });

  it.each([
    ['an amount that is not the server\'s', { goods_amount: 1 }, '订单金额有变化，请返回结算页重新确认'],
    ['a shop without its shipping', { shipping: [0] }, '请选择Halvora自营的配送方式'],
    ['no payment method', { pay_id: null }, '请选择支付方式'],
    ['an address of another member', { address_id: 1 }, '请选择收货地址'],
    ['more balance than the member has', { is_surplus: 1, surplus: 300 }, '使用余额超出可用余额'],
    ['a red packet the member does not hold', { bonus_id: 9999 }, '该红包不可用'],
    ['lines of another checkout', { cart_value: [1001] }, '购物车中没有可结算的商品'],
  ])('refuses %s', async (_case, fields, msg) => {
    const { member, preview } = await buyingEarphones();
    // Each case breaks one field of a form that is otherwise valid, so the message belongs to that
    // field. A refusal comes back as `error` 1 in `data`, whereas the re-totals answer with
    // `errors`.
    expect((await member.submit(formOf(preview, fields))).data).toEqual({ error: 1, msg });
  });

  it('refuses goods that cannot be delivered to the address, and takes the others without them', async () => {
    const member = await as(1);
    await member.makeDefault(BOOK.chaoyang);
    const { data: preview } = await member.preview();
    const lines = preview.goods_list.flatMap((g: any) => g.goods.map((l: any) => l.rec_id));
    // `lines` includes the fruit shop, which `formOf` would leave out. The form has no real name
    // either, and still the delivery message is the one that comes back, so that check is reported
    // first.
    expect((await member.submit(formOf(preview, { cart_value: lines }))).data).toEqual({ error: 1, msg: '部分商品不在配送范围内' });
    const shipping = preview.goods_list.map((g: any) => g.shipping.default_shipping?.shipping_id ?? 0);
    // Here `cart_value` falls back to `isshipping_list`, the seven deliverable lines. `shipping`
    // still has one entry per shop, with 0 for the fruit shop.
    const { data: orderSn } = await member.submit(formOf(preview, { shipping, rel_name: '林建国', id_num: '110105197001010011' }));
    expect(orderSn).toMatch(/^\d{18}$/);
    // The line that wasn't ordered stays checked in the cart, so the next preview shows its shop
    // alone.
    expect((await member.preview()).data.goods_list.map((g: any) => g.shop_name)).toEqual(['鲜果时光生鲜馆']);
  });

  it('needs the real name of a cross-border order', async () => {
    const member = await as(1);
    await member.add(27, 1, 10);
    const { data: preview } = await member.preview({ rec_type: 10 });
    // `formOf` adds no name or id number. The missing name is reported first, then the malformed
    // number, and the complete form is accepted, with X as the last character of the number.
    expect((await member.submit(formOf(preview))).data).toEqual({ error: 1, msg: '真实姓名不能为空' });
    expect((await member.submit(formOf(preview, { rel_name: '林小满', id_num: '4403' }))).data).toEqual({ error: 1, msg: '身份证号格式不正确' });
    expect(typeof (await member.submit(formOf(preview, { rel_name: '林小满', id_num: '44030519940618002X' }))).data).toBe('string');
  });

  it('is for members only', async () => {
    // The body is empty, so code 12 shows that membership is checked before the form.
    expect((await mall.api('POST', 'trade/submit', { body: {} })).body.errors.code).toBe(12);
  });
});
