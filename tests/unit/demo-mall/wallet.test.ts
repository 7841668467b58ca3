// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { orderAmount } from '@/platform/payment';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's wallet: one per member, read alike by the funds record, the member record and
// checkout; the balance's changes and the applications; top-up through a provider, credited
// once; withdrawal to the approved card, frozen, then paid out or refused; red packets, coupons
// and value cards by state, paged; adding them by code, once; a coupon's goods.

const mall = useDemoMall();

/**
 * Signs the member in once and binds the token to the wallet's calls. get and post return the
 * reply body, for tests that look at status or errors; the readers ending in .data unwrap it and
 * suit answers that succeed.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return {
    get,
    post,
    account: async () => (await get('account')).data,
    balanceLog: async () => (await get('account/accountlog')).data,
    applications: async () => (await get('account/replylog')).data,
    profile: async () => (await get('user/profile')).data,
    // The parameters are unknown so that tests can send null or text that is no amount. Without a
    // method, provider 4 is used.
    topUp: (amount: unknown, payment_id: unknown = 4, user_note = '') => post('account/account', { amount, user_note, payment_id, surplus_type: 0, platform: 'APP' }),
    withdraw: (amount: unknown) => post('account/withdraw', { amount }),
    bonus: async (type: number, page = 1, size = 10) => (await get('user/bonus', { type, page, size })).data,
    coupons: async (type: number, page = 1, size = 10) => (await get('user/coupon', { type, page, size })).data,
    cards: async (page = 1, size = 10) => (await get('user/valuecard', { page, size })).data,
    records: (vc_id: number | string) => get('user/valuecard/records', { vc_id }),
  };
}

/**
 * Plays the provider's confirmation: it carries no member token, and order_info is the pay_button
 * text the top-up answered with.
 */
const notify = async (pay_code: string, order_info: string) => (await mall.api('POST', 'payment/notify', { body: { pay_code, order_info } })).body;

describe('one wallet', () => {
  it('gives the funds record and the member record the same figures', async () => {
    const member = await as(1);
    expect(await member.account()).toEqual({ user_money: '268.50', frozen_money: '0.00', bonus_count: 12, pay_points: 1280, value_card: { num: 11 } });
    // The two records name the same figure differently: bonus_count there is bonus here. The 4
    // coupons match the unused tab, 901 to 904.
    expect(await member.profile()).toMatchObject({ user_money: '268.50', bonus: 12, pay_points: 1280, coupons_num: 4 });
    expect(await (await as(2)).account()).toEqual({ user_money: '0.00', frozen_money: '0.00', bonus_count: 0, pay_points: 0, value_card: { num: 0 } });
  });

  it('logs every change of the balance, newest first, and the balance is their sum', async () => {
    const log = await (await as(1)).balanceLog();
    expect(log[0]).toEqual({
      short_change_desc: `支付订单 ${SN.presale}`, short_change_desc_part1: '支付订单 ', short_change_desc_part2: SN.presale,
      change_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/), type: '-', amount: '200.00',
    });
    expect(log.at(-1)).toMatchObject({ short_change_desc: '账户充值（支付宝）', type: '+', amount: '500.00' });
    expect(log.at(-1)).not.toHaveProperty('short_change_desc_part1');
    // Amounts are unsigned texts, with the sign in type. Adding whole cents avoids the drift of
    // summing decimals as floats; 26850 cents are the 268.50 of the account.
    const sum = log.reduce((cents: number, e: any) => cents + (e.type === '+' ? 1 : -1) * Math.round(Number(e.amount) * 100), 0);
    expect(sum).toBe(26850);
  });

  it('gives back the balance a cancelled order used, and logs it', async () => {
    const member = await as(1);
    const list = (await member.get('order/list', { page: 1, size: 100, status: 0 })).data;
    const order = list.find((o: any) => o.order_sn === SN.balancePart);
    expect((await member.post('order/cancel', { order_id: order.order_id })).data).toBe(1);
    // 268.50 + 79.00 = 347.50, and the 79.00 is also the newest entry of the log.
    expect((await member.account()).user_money).toBe('347.50');
    expect((await member.balanceLog())[0]).toMatchObject({ short_change_desc: `取消订单退回 ${SN.balancePart}`, type: '+', amount: '79.00' });
  });

  // These requests carry no parameters, or an empty body, and are still answered with code 12, so
  // the sign-in is checked before the request's content.
  it.each([
    ['GET', 'account'], ['GET', 'account/accountlog'], ['GET', 'account/replylog'], ['GET', 'account/deposit'], ['POST', 'account/account'],
    ['GET', 'account/withdraw'], ['POST', 'account/withdraw'], ['GET', 'user/bonus'], ['POST', 'user/bonus/add'], ['GET', 'user/coupon'],
    ['GET', 'user/valuecard'], ['GET', 'user/valuecard/records'], ['POST', 'user/valuecard/bind'], ['POST', 'user/valuecard/deposit'],
  ])('%s %s needs a signed-in member (code 12)', async (method, path) => {
    expect((await mall.api(method, path, { body: method === 'POST' ? {} : undefined })).body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });
});

describe('a top-up', () => {
  it('offers the two providers', async () => {
    expect((await (await as(1)).get('account/deposit')).data.payment).toEqual([
      { pay_id: 4, pay_name: '支付宝', pay_code: 'alipay' },
      { pay_id: 5, pay_name: '微信支付', pay_code: 'wxpay' },
    ]);
  });

  // Some rows sit right at a limit: 9.99 is one cent under the minimum, and 51 characters are one
  // over. Method 1 is not among the offered 4 and 5 and gets the same message as a missing one.
  it.each([
    ['no method', '200', null, '', '请选择支付方式'],
    ['a method the mall does not offer', '200', 1, '', '请选择支付方式'],
    ['an amount of 0', '0', 4, '', '请输入正确的充值金额，最多两位小数'],
    ['a negative amount', '-20', 4, '', '请输入正确的充值金额，最多两位小数'],
    ['three decimals', '100.555', 4, '', '请输入正确的充值金额，最多两位小数'],
    ['a text that is not an amount', 'abc', 4, '', '请输入正确的充值金额，最多两位小数'],
    ['no amount', '', 5, '', '请输入正确的充值金额，最多两位小数'],
    ['an amount below the minimum of 10', '9.99', 4, '', '充值金额不能小于最低充值金额10.00元'],
    ['a note of 51 characters', '200', 4, '备'.repeat(51), '备注不能超过50字'],
  ])('is refused for %s, and nothing is recorded', async (_case, amount, method, note, message) => {
    const member = await as(1);
    // Taken before the attempt, so the comparison holds whatever applications the member already
    // has.
    const before = await member.applications();
    expect(await member.topUp(amount, method, note)).toEqual({ status: 'failure', errors: { code: 400, message } });
    expect(await member.applications()).toEqual(before);
  });

  it.each([['alipay', 4, '支付宝'], ['wxpay', 5, '微信支付']])('through %s grows the balance once, when the provider confirms it', async (provider, method, name) => {
    const member = await as(1);
    const { data } = await member.topUp('200', method, '月初充值');
    expect(data.pay_code).toBe(provider);
    // The amount is read back from the order text meant for the provider, so the sum to be paid is
    // checked and not just the one recorded.
    expect(orderAmount(data.pay_button)).toBe('200.00');
    // Applying records an unpaid application and leaves the balance at 268.50; the money waits for
    // the confirmation.
    expect((await member.applications())[0]).toMatchObject({ type: '充值', amount: '200.00', pay_status: '未支付' });
    expect((await member.account()).user_money).toBe('268.50');

    expect((await notify(provider, data.pay_button)).data).toEqual({ trade_status: 'TRADE_SUCCESS' });
    // The same confirmation sent again is refused, so the balance ends at 268.50 + 200.00 = 468.50
    // and not at 668.50.
    expect((await notify(provider, data.pay_button)).status).toBe('failure');
    expect((await member.account()).user_money).toBe('468.50');
    expect((await member.profile()).user_money).toBe('468.50');
    expect((await member.applications())[0]).toMatchObject({ type: '充值', pay_status: '已支付' });
    expect((await member.balanceLog())[0]).toMatchObject({ short_change_desc: `账户充值（${name}）`, type: '+', amount: '200.00' });
  });

  it('repeated by the network is one application with one order text', async () => {
    const member = await as(1);
    const first = await member.topUp('88', 5);
    // The identical request gets the first answer back, order text included. A second order text
    // could be paid as well, for a top-up meant once.
    expect(await member.topUp('88', 5)).toEqual(first);
    expect((await member.applications()).filter((a: any) => a.amount === '88.00')).toHaveLength(1);
  });

  it('pays nothing for a text confirmed by another provider', async () => {
    const member = await as(1);
    const { data } = await member.topUp('50.5', 4);
    // The order text was made for method 4, alipay, so a confirmation through wxpay is refused and
    // the balance stays as it was.
    expect((await notify('wxpay', data.pay_button)).status).toBe('failure');
    expect((await member.account()).user_money).toBe('268.50');
  });
});

describe('a withdrawal', () => {
  it('goes to the approved record\'s card, masked, with the least amount and the most allowed now', async () => {
    // account is what may be withdrawn now and leaves out frozen money: once 50.00 is frozen, the
    // test further down reads 218.50 here.
    expect((await (await as(1)).get('account/withdraw')).data).toEqual({ bank_cur: '招商银行深圳南山支行 **** **** **** 6789', buyer_cash: '10.00', account: '268.50', msg: '' });
  });

  it('is barred for a member without an approved record, who cannot apply either', async () => {
    const member = await as(2);
    expect((await member.get('account/withdraw')).data).toEqual({ bank_cur: '', buyer_cash: '10.00', account: '0.00', msg: '请先完成实名认证并绑定银行卡' });
    // Member 2 has a balance of 0.00, so 10 would be too much anyway. The message shows that the
    // missing card is found before the amount is compared with the balance.
    expect((await member.withdraw('10')).errors.message).toBe('请先完成实名认证并绑定银行卡');
  });

  // 9.99 and 268.51 each miss a limit by one cent: 10.00 at the bottom, the balance of 268.50 at
  // the top.
  it.each([
    ['0', '请输入正确的提现金额，最多两位小数'],
    ['1.234', '请输入正确的提现金额，最多两位小数'],
    ['五十', '请输入正确的提现金额，最多两位小数'],
    ['9.99', '提现金额不能小于10.00元'],
    ['268.51', '提现金额不能大于可提现余额'],
  ])('of %j is refused and freezes nothing', async (amount, message) => {
    const member = await as(1);
    expect(await member.withdraw(amount)).toEqual({ status: 'failure', errors: { code: 400, message } });
    expect(await member.account()).toMatchObject({ user_money: '268.50', frozen_money: '0.00' });
  });

  it('freezes the amount at once; paid out it leaves the balance, refused it comes back', async () => {
    const member = await as(1);
    expect((await member.withdraw('50')).data).toEqual({ error: 0, msg: '提现申请已提交，请等待审核' });
    // The amount moves out of user_money at once, 268.50 - 50.00 = 218.50, so it cannot be spent
    // while the application waits.
    expect(await member.account()).toMatchObject({ user_money: '218.50', frozen_money: '50.00' });
    expect((await member.balanceLog())[0]).toMatchObject({ short_change_desc: '申请提现', type: '-', amount: '50.00' });
    expect((await member.applications())[0]).toMatchObject({ type: '提现', amount: '50.00', pay_status: '审核中' });
    expect((await member.get('account/withdraw')).data.account).toBe('218.50');

    expect(await mall.control('withdrawals/pay', { user_id: 1 })).toEqual({ settled: 1 });
    // Paying out clears the frozen part and leaves user_money alone, since that already fell when
    // the member applied; taking it again would leave 168.50.
    expect(await member.account()).toMatchObject({ user_money: '218.50', frozen_money: '0.00' });
    expect((await member.applications())[0].pay_status).toBe('已到账');

    await member.withdraw('18.5');
    // No user is named here, yet one application is settled: the first was paid out above, so just
    // this one is still waiting.
    expect(await mall.control('withdrawals/refuse', {})).toEqual({ settled: 1 });
    // The application took 18.50 and left 200.00; the refusal returns it, which makes 218.50
    // again. The return is a log entry of its own.
    expect(await member.account()).toMatchObject({ user_money: '218.50', frozen_money: '0.00' });
    expect((await member.applications())[0].pay_status).toBe('已拒绝');
    expect((await member.balanceLog())[0]).toMatchObject({ short_change_desc: '提现被拒绝，退回余额', type: '+', amount: '18.50' });
  });

  it('never takes the same money twice: of two withdrawals sent together that the balance cannot both bear, one is taken', async () => {
    const member = await as(1);
    // Either amount fits into 268.50, but together they make 350. They differ on purpose of the
    // case: equal amounts would count as a repeat, and both would be answered with success.
    const answers = await Promise.all([member.withdraw('200'), member.withdraw('150')]);
    expect(answers.map((a) => a.status).sort()).toEqual(['failure', 'success']);
    // Which of the two is taken is open, so either amount may be the frozen one.
    expect((await member.account()).frozen_money).toMatch(/^(200|150)\.00$/);
    expect((await member.applications()).filter((a: any) => a.type === '提现' && a.pay_status === '审核中')).toHaveLength(1);
  });

  it('taken once when the network repeats it: the repeat gets the first answer', async () => {
    const member = await as(1);
    // Two equal requests at once count as one sent twice. Taken separately they would leave 168.50
    // with 100.00 frozen, which the balance could bear, so no limit would stop the second.
    const [first, again] = await Promise.all([member.withdraw('50'), member.withdraw('50')]);
    expect(again).toEqual(first);
    expect(first.data.error).toBe(0);
    expect(await member.account()).toMatchObject({ user_money: '218.50', frozen_money: '50.00' });
  });
});

describe('red packets', () => {
  it('come in three tabs, paged: twelve unused, two used, ten expired', async () => {
    const member = await as(1);
    const firstPage = await member.bonus(0);
    expect(firstPage).toHaveLength(10);
    expect(firstPage[0]).toEqual({
      bonus_id: 701, type_id: 71, type_money: '10.00', type_name: '新人专享红包', min_goods_amount: '99.00', shop_name: 'Halvora自营',
      use_start_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), use_end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    // Twelve packets in pages of ten leave 711 and 712 for page 2. A page past the end is an empty
    // list and not a failure.
    expect((await member.bonus(0, 2)).map((b: any) => b.bonus_id)).toEqual([711, 712]);
    expect(await member.bonus(0, 3)).toEqual([]);
    expect((await member.bonus(0, 1, 20)).map((b: any) => b.bonus_id)).toHaveLength(12);
    expect((await member.bonus(1)).map((b: any) => b.bonus_id)).toEqual([713, 714]);
    expect((await member.bonus(2)).map((b: any) => b.bonus_id)).toEqual([715, 716, 717, 718, 719, 720, 721, 722, 723, 724]);
    // Ten expired packets fill page 1 exactly, so page 2 has to be empty and must not repeat the
    // last ones.
    expect(await member.bonus(2, 2)).toEqual([]);
  });

  // The tabs used above are 0, 1 and 2, so 3 is the first unknown type; pages count from 1.
  it.each([
    [{ type: 3, page: 1, size: 10 }, '类型参数有误'],
    [{ type: 0, page: 0, size: 10 }, '分页参数有误'],
    [{ type: 0, page: 1, size: 101 }, '分页参数有误'],
  ])('refuses the query %j', async (query, message) => {
    expect((await (await as(1)).get('user/bonus', query)).errors).toEqual({ code: 400, message });
  });

  // A wrong password and an unknown code get the same message, so the answer does not tell which
  // of the two was wrong.
  it.each([
    ['no password', { bonus_sn: 'HLV2020', bonus_password: '' }, '请输入红包口令和密码'],
    ['a wrong password', { bonus_sn: 'HLV2020', bonus_password: '202021' }, '红包口令或密码错误'],
    ['an unknown code', { bonus_sn: 'HLV9999', bonus_password: '202020' }, '红包口令或密码错误'],
    ['a code added before', { bonus_sn: 'HLV0001', bonus_password: '000111' }, '该红包已被使用'],
  ])('with a code: refused for %s', async (_case, body, msg) => {
    const member = await as(1);
    // The refusal comes in data as code 1 with a message, not in errors as with the query above.
    expect((await member.post('user/bonus/add', body)).data).toEqual({ code: 1, msg });
    expect((await member.account()).bonus_count).toBe(12);
  });

  it('with a code: the packet is the member\'s first unused one, and the code is used up for everyone', async () => {
    const member = await as(1);
    expect((await member.post('user/bonus/add', { bonus_sn: 'HLV2020', bonus_password: '202020' })).data).toEqual({ code: 0, msg: '红包添加成功' });
    expect((await member.bonus(0))[0]).toMatchObject({ type_name: '线下活动红包', type_money: '20.00', min_goods_amount: '199.00' });
    expect((await member.account()).bonus_count).toBe(13);
    // Member 2 sends the very same body and is refused: a repeat is recognised for the member who
    // sent it first, while the code itself works once across the mall.
    expect((await (await as(2)).post('user/bonus/add', { bonus_sn: 'HLV2020', bonus_password: '202020' })).data).toEqual({ code: 1, msg: '该红包已被使用' });
    // the network's repeat of the member's own write gets its answer, and adds nothing
    expect((await member.post('user/bonus/add', { bonus_sn: 'HLV2020', bonus_password: '202020' })).data).toEqual({ code: 0, msg: '红包添加成功' });
    expect((await member.account()).bonus_count).toBe(13);
  });
});

describe('coupons', () => {
  it('come in three tabs; a used one names its order and what it took off', async () => {
    const member = await as(1);
    expect((await member.coupons(0)).map((c: any) => [c.uc_id, c.cou_type])).toEqual([[901, 1], [902, 5], [903, 1], [904, 1]]);
    expect((await member.coupons(0))[0]).toMatchObject({ cou_id: 91, cou_money: '20.00', cou_man: '199.00', store_name: 'Halvora自营', order_sn: '', cou_title: '满199减20' });
    expect((await member.coupons(1)).map((c: any) => [c.uc_id, c.order_sn, c.order_coupons])).toEqual([[905, SN.toReview, '20.00'], [906, expect.any(String), '15.00']]);
    expect((await member.coupons(2)).map((c: any) => c.uc_id)).toEqual([907, 908]);
  });

  it('spent at checkout moves to the used tab with the order; a claimed shop coupon joins the unused ones', async () => {
    const member = await as(1);
    // The order of these calls matters: the preview needs the filled cart, its total goes into the
    // coupon change, and the submitted form is built from the same preview.
    await member.post('cart/add', { goods_id: 7, num: 1, spec: [], rec_type: 10 });
    const preview = (await member.get('trade/preview', { rec_type: 10 })).data;
    await member.post('trade/changecou', { total: preview.total, uc_id: 901 });
    const { data: orderSn } = await member.post('trade/submit', formOf(preview, { uc_id: 901, goods_amount: 346.9 }));
    expect(orderSn).toMatch(/^\d{18}$/);
    expect((await member.coupons(1))[0]).toMatchObject({ uc_id: 901, order_sn: orderSn, order_coupons: '20.00' });
    // Four unused coupons less the spent one are 3; the coupon claimed below is not in this count
    // yet.
    expect((await member.profile()).coupons_num).toBe(3);

    expect((await member.post('coupon/receive', { cou_id: 3 })).data).toEqual({ error: 0, msg: '领取成功' });
    expect((await member.coupons(0))[0]).toMatchObject({ cou_id: 3, cou_title: '青禾数码满500减50', cou_money: '50.00', store_name: '青禾数码旗舰店' });
  });

  // Asks for one page of 100, so that a count such as 54 is the real number and not cut off by the
  // page size.
  const goodsOf = async (couId: number) => (await mall.api('GET', 'catalog/goodslist', { query: { cou_id: couId, page: 1, size: 100 } })).body.data;

  it.each([
    ['a shop coupon', 3, 1, 6],
    ['a wallet coupon of a shop', 91, 0, 54],
  ])('open the goods they count for: %s', async (_case, couId, shop, count) => {
    const goods = await goodsOf(couId);
    expect(goods).toHaveLength(count);
    expect(goods.every((g: any) => g.user_id === shop)).toBe(true);
  });

  it('of a shop\'s category open that shop\'s goods of the category', async () => {
    // the mall's own household appliances
    expect((await goodsOf(94)).map((g: any) => g.goods_id).sort((a: number, b: number) => a - b)).toEqual([15, 16, 17, 18, 19, 22]);
  });

  it('an unknown coupon opens no goods', async () => {
    // An id that matches no coupon has to give an empty list; ignoring it would open goods the
    // coupon never covered.
    expect((await mall.api('GET', 'catalog/goodslist', { query: { cou_id: 999, page: 1, size: 10 } })).body.data).toEqual([]);
  });
});

describe('value cards', () => {
  it('list active, spent and expired cards, newest first and paged, with each card\'s records', async () => {
    const member = await as(1);
    const firstPage = await member.cards();
    // The order is not that of vid: 801 and 802 lead, then 812 runs down to 803 across the page
    // break.
    expect(firstPage.map((c: any) => c.vid)).toEqual([801, 802, 812, 811, 810, 809, 808, 807, 806, 805]);
    expect(firstPage.slice(0, 3).map((c: any) => [c.value_card_sn, c.status, c.card_money, c.vc_value])).toEqual([
      ['8800 2025 0001', 1, '200.00', '200.00'],
      ['8800 2025 0002', 1, '50.00', '50.00'],
      ['8800 2024 0209', 1, '0.00', '50.00'],
    ]);
    // status tells expiry, not what is left: 804 is spent and still has status 1, while the
    // expired 803 holds 12.50 and has status 0.
    expect((await member.cards(2)).map((c: any) => [c.vid, c.status, c.card_money])).toEqual([[804, 1, '0.00'], [803, 0, '12.50']]);
    // The records add up to the card's money: 200.00 + 30.00 - 30.00 = 200.00, the card_money
    // listed for 801 above.
    expect((await member.records(801)).data.map((r: any) => [r.order_sn, r.add_val, r.use_val])).toEqual([
      [SN.toReview, '0.00', '30.00'], ['202505280930118801', '30.00', '0.00'], ['202505200815048801', '200.00', '0.00'],
    ]);
    expect((await member.records(801)).data[0].record_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(await member.records(9)).toEqual({ status: 'failure', errors: { code: 404, message: '储值卡不存在' } });
    // Member 2 gets the same answer as for a card that does not exist, so the reply does not give
    // away that 801 is someone else's.
    expect(await (await as(2)).records(801)).toEqual({ status: 'failure', errors: { code: 404, message: '储值卡不存在' } });
  });

  it('are bound by number and password once, the new card first with its record', async () => {
    const member = await as(1);
    // The number is sent without spaces and still finds the card shown as 8800 2025 1002. Member
    // 2's attempt below writes it with spaces and meets the same card.
    expect((await member.post('user/valuecard/bind', { vc_num: '880020251002', vc_password: '661002' })).data).toEqual({ error: 0, msg: '储值卡绑定成功' });
    const [card] = await member.cards();
    expect(card).toMatchObject({ value_card_sn: '8800 2025 1002', status: 1, card_money: '300.00', vc_value: '300.00' });
    expect((await member.records(card.vid)).data.map((r: any) => [r.add_val, r.use_val])).toEqual([['300.00', '0.00']]);
    // The count was 11 while twelve cards were listed, which fits leaving out the expired 803; the
    // new card makes it 12.
    expect((await member.account()).value_card).toEqual({ num: 12 });
    expect((await (await as(2)).post('user/valuecard/bind', { vc_num: '8800 2025 1002', vc_password: '661002' })).data).toEqual({ error: 1, msg: '该储值卡已被使用' });
  });

  // The second row names card 801, which the member already holds, and is answered like a wrong
  // password and not as a used card.
  it.each([
    ['a wrong password', { vc_num: '8800 2025 1001', vc_password: '000000' }, '储值卡卡号或密码错误'],
    ['a card of the member\'s own', { vc_num: '8800 2025 0001', vc_password: '661001' }, '储值卡卡号或密码错误'],
    ['a card added before', { vc_num: '8800 2025 0999', vc_password: '660999' }, '该储值卡已被使用'],
    ['no number', { vc_num: '', vc_password: '661001' }, '请输入储值卡卡号和密码'],
  ])('binding is refused for %s', async (_case, body, msg) => {
    expect((await (await as(1)).post('user/valuecard/bind', body)).data).toEqual({ error: 1, msg });
  });

  it('take another card\'s value as a top-up, recorded on the card; an expired card takes none', async () => {
    const member = await as(1);
    expect((await member.post('user/valuecard/deposit', { vc_id: 802, vc_num: '8800 2025 1003', vc_password: '661003' })).data).toEqual({ error: 0, msg: '储值卡充值成功' });
    // 50.00 + 50.00 = 100.00 in card_money, while vc_value stays at 50.00, so a card can hold more
    // than its vc_value.
    expect((await member.cards())[1]).toMatchObject({ vid: 802, card_money: '100.00', vc_value: '50.00' });
    expect((await member.records(802)).data[0]).toMatchObject({ add_val: '50.00', use_val: '0.00' });
    // The top-up used the other card up, so binding it afterwards is refused like a card added
    // before.
    expect((await member.post('user/valuecard/bind', { vc_num: '8800 2025 1003', vc_password: '661003' })).data.msg).toBe('该储值卡已被使用');
    // Card 803 still holds 12.50, but being expired it cannot be filled.
    expect((await member.post('user/valuecard/deposit', { vc_id: 803, vc_num: '8800 2025 1001', vc_password: '661001' })).data).toEqual({ error: 1, msg: '该储值卡已过期，不能充值' });
    expect((await member.post('user/valuecard/deposit', { vc_id: 9, vc_num: '8800 2025 1001', vc_password: '661001' })).data).toEqual({ error: 1, msg: '储值卡不存在' });
  });

  it('checkout offers only the active cards, and a card\'s payment is recorded on it', async () => {
    const member = await as(1);
    await member.post('cart/add', { goods_id: 7, num: 1, spec: [], rec_type: 10 });
    const preview = (await member.get('trade/preview', { rec_type: 10 })).data;
    // Status 1 is not enough to be offered: the spent 812 and 804 have it too but hold nothing,
    // which leaves 801 and 802.
    expect(preview.value_card.map((v: any) => v.vc_id)).toEqual([801, 802]);
    // The card is chosen before the submit, because the form's goods_amount is built from the
    // amount answered here.
    const total = (await member.post('trade/changecard', { total: preview.total, vid: 802 })).data;
    const { data: orderSn } = await member.post('trade/submit', formOf(preview, { vc_id: 802, goods_amount: total.amount + 8, pay_pwd: '123456' }));
    expect(orderSn).toMatch(/^\d{18}$/);
    // Index 1 is card 802, which keeps its place in the list. Its whole 50.00 went into the order,
    // and the record below names the same sum.
    expect((await member.cards())[1].card_money).toBe('0.00');
    expect((await member.records(802)).data[0]).toMatchObject({ order_sn: orderSn, add_val: '0.00', use_val: '50.00' });
  });
});
