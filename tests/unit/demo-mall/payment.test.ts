// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { orderAmount } from '@/platform/payment';
import { useDemoMall } from './mall';

const mall = useDemoMall();

/**
 * Both calls return the whole reply and not just its data, because the tests compare refusals as
 * well as successes.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  return {
    done: async (order_sn: string) => (await mall.api('GET', 'trade/done', { query: { order_sn }, headers })).body,
    orderText: async (order_sn: string, pay_code: string) => (
      await mall.api('GET', 'payment/change_app_payment', { query: { platform: 'APP', order_sn, pay_code }, headers })
    ).body,
  };
}

/**
 * Plays the provider's part, so it sends no member token. The mall has to recognise the payment
 * from the provider's code and the order text.
 */
const notify = async (pay_code: string, order_info: string) => (await mall.api('POST', 'payment/notify', { body: { pay_code, order_info } })).body;

describe('the cashier\'s summary', () => {
  // `order_amount` is what is still to be paid, not the price of the order. `balancePart` used
  // 79.00 of the balance and has 20.00 left, so its order came to 99.00; its `pay_code` stays
  // `balance` although money is outstanding. Cash on delivery keeps its full amount.
  it.each([
    [SN.online, { pay_code: 'onlinepay', order_amount: '409.00', order_amount_format: '¥409.00', extension_code: '', team_id: 0 }],
    [SN.cashOnDelivery, { pay_code: 'cod', order_amount: '58.90', order_amount_format: '¥58.90', extension_code: '', team_id: 0 }],
    [SN.balancePaid, { pay_code: 'balance', order_amount: '0.00', extension_code: '' }],
    [SN.balancePart, { pay_code: 'balance', order_amount: '20.00' }],
    [SN.teamBuy, { pay_code: 'onlinepay', extension_code: 'team_buy', team_id: 12 }],
    [SN.crowdfunding, { extension_code: 'crowd_buy' }],
  ])('of order %s', async (orderSn, expected) => {
    expect((await (await as(1)).done(orderSn)).data).toMatchObject({ order_sn: orderSn, ...expected });
  });

  it('is only for the member\'s own orders', async () => {
    // Someone else's order gets a 404, as if it didn't exist, while a request without a token gets
    // code 12.
    expect(await (await as(2)).done(SN.online)).toEqual({ status: 'failure', errors: { code: 404, message: '订单不存在' } });
    expect((await mall.api('GET', 'trade/done', { query: { order_sn: SN.online } })).body.errors.code).toBe(12);
  });
});

describe('paying through a provider', () => {
  it.each(['alipay', 'wxpay'])('issues a %s order text for what is still to pay; the provider\'s word marks the order paid once', async (provider) => {
    const member = await as(1);
    const { data: text } = await member.orderText(SN.online, provider);
    // The amount is read back with the app's own `orderAmount`, so the text the mall issues has to
    // stay in a form the app can parse.
    expect(orderAmount(text)).toBe('409.00');
    expect(text).toContain(SN.online);
    expect(await notify(provider, text)).toEqual({ status: 'success', data: { trade_status: 'TRADE_SUCCESS' } });
    // Payment replaces the order's `pay_code`, which was `onlinepay`, with the provider that took
    // the money, and brings the amount due to 0.00. Repeating the same text afterwards fails, and
    // no new text is issued for the order.
    expect((await member.done(SN.online)).data).toMatchObject({ pay_code: provider, order_amount: '0.00' });
    expect((await notify(provider, text)).status).toBe('failure');
    expect(await member.orderText(SN.online, provider)).toEqual({ status: 'failure', errors: { code: 400, message: '该订单已支付' } });
  });

  it('takes a text only from the provider it was issued for, and a second text of a paid order changes nothing', async () => {
    const member = await as(1);
    // Both texts have to be fetched before either is paid, because a paid order is refused a new
    // one.
    const { data: alipay } = await member.orderText(SN.teamBuy, 'alipay');
    const { data: wxpay } = await member.orderText(SN.teamBuy, 'wxpay');
    // The mismatch doesn't use the text up: the same Alipay text is accepted two lines later. By
    // then WeChat Pay has settled the order, so the answer is `TRADE_FINISHED` instead of
    // `TRADE_SUCCESS`, and the `pay_code` stays `wxpay`.
    expect((await notify('wxpay', alipay)).status).toBe('failure');
    expect((await notify('wxpay', wxpay)).data.trade_status).toBe('TRADE_SUCCESS');
    expect((await notify('alipay', alipay)).data.trade_status).toBe('TRADE_FINISHED');
    expect((await member.done(SN.teamBuy)).data).toMatchObject({ pay_code: 'wxpay', order_amount: '0.00' });
  });

  // In the first row the order itself could be paid and just the provider is unknown; in the
  // others the provider is fine and the order is the reason.
  it.each([
    ['another provider', SN.online, 'paypal', '暂不支持该支付方式'],
    ['a cash-on-delivery order', SN.cashOnDelivery, 'alipay', '货到付款订单请在收货时付款'],
    ['an order paid from the balance', SN.balancePaid, 'alipay', '该订单已支付'],
    ['another member\'s order', SN.otherMember, 'alipay', '订单不存在'],
  ])('refuses an order text for %s', async (_case, orderSn, provider, message) => {
    expect((await (await as(1)).orderText(orderSn, provider)).errors.message).toBe(message);
  });

  it('refuses the word on a text of an order cancelled since, as a closed trade: the order stays cancelled, no money is taken', async () => {
    const headers = { token: await mall.memberToken(1) };
    const member = await as(1);
    // The text must be issued while the order can still be paid. Fetching it after the cancel
    // would run into the refusal checked at the end of this test.
    const { data: text } = await member.orderText(SN.balancePart, 'alipay');
    const orders = async () => (await mall.api('GET', 'order/list', { query: { page: 1, size: 100, status: 0 }, headers })).body.data as any[];
    const order = (await orders()).find((o) => o.order_sn === SN.balancePart);
    expect((await mall.api('POST', 'order/cancel', { body: { order_id: order.order_id }, headers })).body.data).toBe(1);
    // the 79.00 of the balance it used came back
    const balance = async () => (await mall.api('GET', 'user/profile', { headers })).body.data.user_money;
    // The balance was 268.50 while the order stood, and 79.00 returned makes 347.50. The same
    // figure after the provider's word shows that the refusal neither takes money nor pays the
    // balance back a second time.
    expect(await balance()).toBe('347.50');

    expect(await notify('alipay', text)).toEqual({ status: 'failure', errors: { code: 400, message: '交易已关闭' } });
    const detail = (await mall.api('GET', 'order/detail', { query: { order_id: order.order_id }, headers })).body.data;
    expect(detail).toMatchObject({ order_status: '已取消', money_paid: '0.00' });
    expect((await orders()).find((o) => o.order_sn === SN.balancePart)).toMatchObject({ order_status: '已取消', handler_return: false });
    expect(await balance()).toBe('347.50');
    expect(await member.orderText(SN.balancePart, 'alipay')).toEqual({ status: 'failure', errors: { code: 400, message: '订单已取消，无法支付' } });
  });

  it('refuses the word on a text it never issued', async () => {
    // The order number and the amount are right for this order, yet the text is refused: the mall
    // accepts a text because it issued it, not because its contents fit.
    expect(await notify('alipay', 'total_amount=409.00&out_trade_no=' + SN.online)).toEqual({ status: 'failure', errors: { code: 400, message: '支付单不存在' } });
  });
});
