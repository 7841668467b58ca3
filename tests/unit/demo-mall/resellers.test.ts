// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's reseller programme: the members' standing, the membership cards and their
// ways, taking and renewing a card, and buying one at the reseller cashier, whose paid text
// gives the card and opens the member's shop.

const mall = useDemoMall();

/**
 * Stored for member 3 by the goods-way test before the cart is filled; the other tests here order
 * no goods. The region codes nest: 330000, 330100, 330102 and 330102002 each carry the leading
 * digits of the one above, so change them together.
 */
const ADDRESS = { address_id: 0, consignee: '陈思远', mobile: '13700137000', address: '湖滨路28号', province: 330000, city: 330100, district: 330102, street: 330102002 };

/**
 * Fetches the token once and closes over it, so each call from the returned object is made as the
 * same member. `get` and `post` give the whole body, while `data` goes one step further in: a
 * failure body has `errors` and no `data`, so it comes out of `data` as undefined. Use `get` or
 * `post` where a refusal is to be read.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return { headers, get, post, data: async (path: string, query?: Record<string, string | number>) => (await get(path, query)).data };
}

/**
 * Cuts a `drp/centre` or `drp/vip` reply down to error, audit and whether there is a shop, so that
 * tables can compare standings without naming the shop's fields.
 */
const standing = (centre: any) => [centre.error, centre.audit, !!centre.shop_info];

describe('the reseller programme at the demo mall', () => {
  // The POST paths get an empty body, which lacks `receive_type` and a card, and still have to
  // answer code 12: the member check comes before any look at the body.
  it.each([
    ['GET', 'drp/centre'], ['GET', 'drp/vip'], ['GET', 'drp/apply_list'], ['GET', 'drp/regend'], ['GET', 'drp/cards'],
    ['POST', 'drp/apply'], ['POST', 'drp/renew'], ['GET', 'drp/purchase'], ['GET', 'drp/done'], ['POST', 'drp/changepayment'],
  ])('%s %s needs a member (code 12)', async (method, path) => {
    expect((await mall.api(method, path, { body: method === 'POST' ? {} : undefined })).body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  // The middle column is what `standing` gives, the last the whole `drp_shop` of the profile. A
  // shop goes with error 0 and 3, and with error 1 only where audit is 1 (member 8, not 4 or 5).
  // The member record does not carry the error: members 4 and 6 have the same `drp_shop`, though
  // their errors are 1 and 3.
  it.each([
    [1, [0, 1, true], { membership_status: 1, audit: 1 }],
    [2, [2, 0, false], null],
    [3, [2, 0, false], null],
    [4, [1, 0, false], { membership_status: 1, audit: 0 }],
    [5, [1, 2, false], { membership_status: 1, audit: 2 }],
    [6, [3, 0, true], { membership_status: 1, audit: 0 }],
    [7, [3, 1, true], { membership_status: 1, audit: 1 }],
    [8, [1, 1, true], { membership_status: 1, audit: 1 }],
  ])('member %i stands as its fixture says, in the reseller records and in the member record', async (id, centre, shop) => {
    const member = await as(id);
    expect(standing(await member.data('drp/centre'))).toEqual(centre);
    expect(standing(await member.data('drp/vip'))).toEqual(centre);
    expect((await member.data('user/profile')).drp_shop).toEqual(shop);
  });

  // Only the listed keys of `expiry` are compared, so the end date, which moves with the clock,
  // stays out of it. Members 1 and 8 hold the same card by days and differ in `expiry_status`
  // alone, 2 against 1.
  it.each([
    [1, { expiry_status: 2, card_expiry_status: 1, expiry_type: 'days' }, '黄金会员卡'],
    [8, { expiry_status: 1, card_expiry_status: 1, expiry_type: 'days' }, '黄金会员卡'],
    [6, { expiry_status: 0, card_expiry_status: 0, expiry_type: 'forever', card_status_notice: '永久有效的会员卡无需续费' }, '白银会员卡'],
    [7, { expiry_status: 0, card_expiry_status: 0, expiry_type: 'timespan', card_status_notice: '固定期限的会员卡不能续费，到期后请重新购买' }, '高级VIP会员卡'],
  ])('member %i\'s card tells its validity', async (id, expiry, name) => {
    const vip = await (await as(id)).data('drp/vip');
    expect(vip.expiry).toMatchObject(expiry);
    expect(vip.membership_card_info.name).toBe(name);
  });

  it('a test sets a member\'s standing, with a shop for a standing that has one', async () => {
    expect(await mall.control('reseller', { user_id: 3, error: 3, audit: 1 })).toEqual({ user_id: 3, error: 3, audit: 1 });
    expect(standing(await (await as(3)).data('drp/centre'))).toEqual([3, 1, true]);
    // No audit is sent here. Member 1 stood at audit 1 with a shop, and comes out at audit 0
    // without one, so setting error 2 clears both.
    await mall.control('reseller', { user_id: 1, error: 2 });
    expect(standing(await (await as(1)).data('drp/centre'))).toEqual([2, 0, false]);
    // Goes through `mall.call` because the HTTP status itself is checked. The fixtures use errors
    // 0 to 3, and 4 must be refused, not stored.
    expect((await mall.call('POST', '/__test__/reseller', { body: { user_id: 1, error: 4 } })).httpStatus).toBe(400);
  });

  // The whole reply is compared, so a `shop_info` for member 3, who has no shop, would fail the
  // test. The 500 points and ¥99.00 are the figures card 2 is exchanged and sold for in the tests
  // below.
  it('lists the ways of joining with their least figures, and sends a member with a shop on', async () => {
    expect(await (await as(3)).data('drp/apply_list')).toEqual({
      apply_channel: [
        { receive_type: 'integral', content: { buy_pay_point: 500 } },
        { receive_type: 'order', content: { buy_money: '¥1000.00' } },
        { receive_type: 'buy', content: { price: '¥99.00' } },
        { receive_type: 'goods', content: {} },
        { receive_type: 'free', content: {} },
      ],
    });
    expect((await (await as(1)).data('drp/apply_list')).shop_info).toMatchObject({ id: 501, user_id: 1 });
    // a lapsed card is bought again from registration: no shop to be sent on to
    expect((await (await as(8)).data('drp/apply_list')).shop_info).toBeUndefined();
  });

  // All rows are asked as member 1, who holds card 2. The repeat id narrows the "buy" cards from 2
  // and 3 to 3 alone. The renew id gives only the card held: 2 yields [2], while 1, which the free
  // way does offer, yields an empty list and no error.
  it.each([
    ['free', {}, [1, 2]],
    ['buy', {}, [2, 3]],
    ['buy', { membership_card_id_repeat: 3 }, [3]],
    ['free', { membership_card_id_renew: 2 }, [2]],
    ['free', { membership_card_id_renew: 1 }, []],
  ])('offers the cards of "%s" %o', async (type, query, ids) => {
    const { list } = await (await as(1)).data('drp/cards', { receive_type: type, ...query });
    expect(list.map((c: any) => c.id)).toEqual(ids);
  });

  it('shows each card\'s way, rights (one customer-service right with a number) and, for the goods way, its goods', async () => {
    const { list, agreement_id } = await (await as(3)).data('drp/cards', { receive_type: 'integral' });
    expect(agreement_id).toBe(18);
    expect(list[0]).toMatchObject({ id: 2, expiry_type: 'days', expiry_type_format: '365天', receive_value_arr: { value: 500, value_format: '500积分' } });
    // Filtered, not found, so that a second customer-service right on the card would make the
    // array longer and fail the comparison.
    const customer = list[0].user_membership_card_rights_list.filter((r: any) => r.code === 'customer');
    expect(customer).toEqual([expect.objectContaining({ name: '专属客服', rights_configure: [{ label: '客服电话', value: '400-820-6688' }] })]);
    const goods = (await (await as(3)).data('drp/cards', { receive_type: 'goods' })).list[0];
    expect(goods.goods_list.map((g: any) => [g.goods_id, g.is_buy])).toEqual([[28, 0], [36, 0], [43, 0]]);
  });

  // These refusals come with `data.error` 1, not as a failure body. Member 3 has fewer than 500
  // points, yet sending `pay_point` 1 is answered with the wrong-figure message, so the figure is
  // compared with the card's before the balance is looked at. Card 2 can be bought, but only
  // through the cashier.
  it.each([
    ['points that fall short', { receive_type: 'integral', membership_card_id: 2, pay_point: 500 }, '您的积分不足500，暂不能兑换'],
    ['spending that falls short', { receive_type: 'order', membership_card_id: 2 }, '您的消费金额未满1000.00元，暂不能申请'],
    ['points other than the card\'s', { receive_type: 'integral', membership_card_id: 2, pay_point: 1 }, '兑换所需积分有误，请刷新后重试'],
    ['a way the card has not', { receive_type: 'free', membership_card_id: 3 }, '会员卡不存在'],
    ['the online purchase', { receive_type: 'buy', membership_card_id: 2 }, '在线购买请前往收银台支付'],
  ])('refuses a joining by %s with its message, and the member stays no reseller', async (_case, body, msg) => {
    const member = await as(3);
    expect((await member.post('drp/apply', body)).data).toEqual({ error: 1, msg });
    expect(standing(await member.data('drp/centre'))).toEqual([2, 0, false]);
  });

  it('takes a free card: the member\'s shop opens, and the same request again gets the first answer', async () => {
    const member = await as(3);
    const body = { receive_type: 'free', membership_card_id: 1 };
    // Both requests are under way together. The second must get the first one's success, not the
    // "already a member" refusal that a different request gets at the end of this test.
    const [first, repeat] = await Promise.all([member.post('drp/apply', body), member.post('drp/apply', body)]);
    expect(first).toEqual({ status: 'success', data: { error: 0, msg: '恭喜您成为高级会员' } });
    expect(repeat).toEqual(first);
    expect(standing(await member.data('drp/centre'))).toEqual([0, 1, true]);
    expect(await member.data('drp/regend')).toMatchObject({ shop_name: '陈思远的微店', mobile: '13700137000', novice: expect.stringContaining('<script>') });
    expect((await member.post('drp/apply', { receive_type: 'free', membership_card_id: 2 })).data).toEqual({ error: 1, msg: '您已是高级会员，无需重复申请' });
  });

  it('spends a card\'s points once, however often the exchange is sent at once', async () => {
    // Member 1 starts as a reseller and would be refused a new card, so its standing is cleared
    // first. All five answers must report success, yet 500 points go once and leave 780; a second
    // deduction would leave 280.
    await mall.control('reseller', { user_id: 1, error: 2 });
    const member = await as(1);
    const body = { receive_type: 'integral', membership_card_id: 2, pay_point: 500 };
    const answers = await Promise.all(Array.from({ length: 5 }, () => member.post('drp/apply', body)));
    expect(answers.every((a) => a.data.error === 0)).toBe(true);
    expect((await member.data('user/profile')).pay_points).toBe(780);
  });

  it('renews the card held by a year from its end; another card is not renewed', async () => {
    const member = await as(1);
    // Read before renewing, because the year is added to the old end and not to today: the two
    // ends must lie exactly 365 days, or 31,536,000,000 ms, apart. The renewal also brings
    // `expiry_status` from 2 down to 0.
    const before = (await member.data('drp/vip')).expiry.expiry_time_format;
    expect((await member.post('drp/renew', { receive_type: 'free', membership_card_id: 2 })).data).toEqual({ error: 0, msg: '续费成功' });
    const after = (await member.data('drp/vip')).expiry;
    expect(new Date(after.expiry_time_format).getTime() - new Date(before).getTime()).toBe(365 * 86_400_000);
    expect(after.expiry_status).toBe(0);
    expect((await member.post('drp/renew', { receive_type: 'free', membership_card_id: 1 })).data).toEqual({ error: 1, msg: '您未持有该会员卡' });
  });

  it('sells a card at the cashier: the providers\' texts carry the amount and escaped slashes, and the paid text gives the card once', async () => {
    const member = await as(3);
    expect((await member.data('drp/done', { membership_card_id: 2 }))).toEqual({
      order_amount: '99.00',
      order_amount_formated: '¥99.00',
      paymentList: [
        { pay_id: 2, pay_code: 'balance', pay_name: '余额支付' },
        { pay_id: 4, pay_code: 'alipay', pay_name: '支付宝' },
        { pay_id: 5, pay_code: 'wxpay', pay_name: '微信支付' },
      ],
    });
    // The cashier lists the balance among its ways, but this call refuses it, and with a failure
    // body, so `errors` is read here and not `data.error`.
    expect((await member.post('drp/changepayment', { platform: 'APP', pay_code: 'balance', membership_card_id: 2 })).errors.message).toBe('暂不支持该支付方式');
    const { data: text } = await member.post('drp/changepayment', { platform: 'APP', pay_code: 'wxpay', membership_card_id: 2 });
    // Counts the backslashes: splitting at them gives one piece more than there are. At least two
    // are needed, or removing the first would be the same as removing all of them further down.
    expect(text.split('\\').length - 1).toBeGreaterThan(1);
    expect(JSON.parse(text)).toMatchObject({ total_amount: '99.00' });

    // Sends no member token, so the mall has to find the payment from `pay_code` and the text
    // alone.
    const notify = (orderInfo: string) => mall.api('POST', 'payment/notify', { body: { pay_code: 'wxpay', order_info: orderInfo } }).then((r) => r.body);
    // the text as the mall answered it is not what the phone pays with
    expect((await notify(text)).errors.message).toBe('支付单不存在');
    // With a string as its pattern, `replace` takes out only the first backslash and leaves the
    // others. That exact text is the one the mall accepts as paid; the refused notice before it
    // has not used the payment up.
    const paid = text.replace('\\', '');
    const [first, repeat] = await Promise.all([notify(paid), notify(paid)]);
    expect(first).toEqual({ status: 'success', data: { trade_status: 'TRADE_SUCCESS' } });
    expect(repeat).toEqual(first);
    const vip = await member.data('drp/vip');
    expect([vip.error, vip.audit, vip.membership_card_info.id]).toEqual([0, 1, 2]);
    // taken once: a year from now, not two
    expect(new Date(vip.expiry.expiry_time_format).getTime()).toBeGreaterThan(Date.now() + 360 * 86_400_000);
    // The bounds leave room for the time the test takes. One year of 365 days falls between 360
    // and 366; a card given twice would end some 730 days ahead.
    expect(new Date(vip.expiry.expiry_time_format).getTime()).toBeLessThan(Date.now() + 366 * 86_400_000);
  });

  it('gives the goods way\'s card once one of its goods is bought and paid', async () => {
    const member = await as(3);
    await member.post('address/store', ADDRESS);
    await member.post('cart/add', { goods_id: 28, num: 1, spec: [], rec_type: 10 });
    const preview = await member.data('trade/preview', { rec_type: 10 });
    const { data: orderSn } = await member.post('trade/submit', formOf(preview));
    // Submitting the order changes nothing yet. The card comes only with the payment notice below.
    expect(standing(await member.data('drp/centre'))).toEqual([2, 0, false]);
    const { data: text } = await member.get('payment/change_app_payment', { platform: 'APP', order_sn: orderSn, pay_code: 'alipay' });
    await mall.api('POST', 'payment/notify', { body: { pay_code: 'alipay', order_info: text } });
    const goods = (await member.data('drp/cards', { receive_type: 'goods' })).list[0].goods_list;
    // Goods 28 alone turns to bought, and that is enough for card 3: the card does not wait for 36
    // and 43.
    expect(goods.map((g: any) => [g.goods_id, g.is_buy])).toEqual([[28, 1], [36, 0], [43, 0]]);
    expect(standing(await member.data('drp/centre'))).toEqual([0, 1, true]);
    expect((await member.data('drp/vip')).membership_card_info.id).toBe(3);
  });

  it('lists a reseller shop\'s hot goods best seller first, each with its commission', async () => {
    const { body } = await mall.api('GET', 'drp/goods', { query: { id: 501, uid: 1, status: 4, model: 1, page: 1, size: 10 } });
    const sales = body.data.map((g: any) => g.sales_volume);
    // Sorted on a copy, since `sort` works in place and would otherwise compare the array with
    // itself and pass in any order.
    expect(sales).toEqual([...sales].sort((a: number, b: number) => b - a));
    expect(body.data.find((g: any) => g.goods_id === 28)).toMatchObject({ commission: 1, dis_commission: 10 });
    expect(body.data.find((g: any) => g.goods_id === 37)).toMatchObject({ commission: 0 });
    // Shop 501 belongs to member 1. Asked for with `uid` 2, the pair does not match and the shop
    // counts as not existing.
    expect((await mall.api('GET', 'drp/goods', { query: { id: 501, uid: 2, status: 4, model: 0, page: 1, size: 10 } })).body.errors.message).toBe('店铺不存在');
  });
});
