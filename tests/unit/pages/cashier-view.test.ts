/*
 * Checks how the cashier page turns an order summary into what it shows. A summary becomes either
 * a finished card with a button that leads on, or a payment desk that still asks for money. Two
 * smaller rules sit beside that: which of the phone's providers are offered, and which page
 * follows a completed payment.
 */
import { describe, expect, it } from 'vitest';
import { cashierView, offeredProviders, paidTarget } from '@/pages/done/cashier-view';
import type { DoneInfo } from '@/types/payment';

/**
 * The formatted amount is worked out from order_amount, so 0 and '0.00' both give '¥0.00'.
 */
function summary(pay_code: string, order_amount: number | string, extension_code = '', team_id: number | string = 0): DoneInfo {
  return { order_sn: '2025061509301201', pay_code, order_amount, order_amount_format: `¥${Number(order_amount).toFixed(2)}`, extension_code, team_id };
}

describe('what the cashier shows for a summary', () => {
  // Cash on delivery gets the card whatever the amount. For the other codes zero gives the card
  // and anything due, even 0.01, gives the desk. The extension code then picks the button.
  // toMatchObject compares just the keys named, so a row without an icon or amount leaves it
  // untested.
  it.each([
    ['cod', 58, '', 0, { kind: 'card', icon: 'money', title: '应付款金额', amount: '¥58.00', button: { text: '查看订单', target: '/pagesB/order/order' } }],
    ['cod', '0.00', 'team_buy', 7, { kind: 'card', icon: 'money', title: '应付款金额', button: { text: '查看拼团进度', target: '/pagesA/team/wait/wait?team_id=7' } }],
    ['onlinepay', 0, 'team_buy', 12, { kind: 'card', icon: 'tick', title: '订单支付成功', amount: '', button: { text: '查看拼团进度', target: '/pagesA/team/wait/wait?team_id=12' } }],
    ['balance', '0.00', 'crowd_buy', 0, { kind: 'card', icon: 'tick', title: '订单支付成功', button: { text: '查看订单', target: '/pagesA/crowdfunding/user/order' } }],
    ['alipay', '0', 'bargain_buy', 0, { kind: 'card', title: '订单支付成功', button: { text: '查看订单', target: '/pagesB/order/order' } }],
    ['balance', '20.00', '', 0, { kind: 'desk', amount: '¥20.00' }],
    ['onlinepay', '409.00', '', 0, { kind: 'desk', amount: '¥409.00' }],
    ['onlinepay', '0.01', 'team_buy', 12, { kind: 'desk', amount: '¥0.01' }],
  ])('pay_code %j, order_amount %j, extension_code %j (team %j)', (payCode, amount, extension, team, expected) => {
    expect(cashierView(summary(payCode, amount, extension, team))).toMatchObject(expected);
  });

  // Number('') and Number(' ') are both 0, so a bare conversion would announce an unpaid order as
  // paid.
  it.each([[''], [' ']])('an order amount of %j is not "nothing to pay": the desk shows', (amount) => {
    expect(cashierView({ ...summary('onlinepay', 1), order_amount: amount }).kind).toBe('desk');
  });
});

describe('the providers the cashier offers', () => {
  // Offers keep the phone's order and leave out unknown names. 'toString' is a member that plain
  // objects inherit, so a careless lookup would find something for it.
  it.each([
    [['wxpay', 'alipay', 'paypal'], [{ id: 'wxpay', name: '微信' }, { id: 'alipay', name: '支付宝' }]],
    [['alipay', 'appleiap', 'wxpay'], [{ id: 'alipay', name: '支付宝' }, { id: 'wxpay', name: '微信' }]],
    [['toString', 'qq'], []],
    [[], []],
  ])('from the phone\'s %j', (phone, offered) => {
    expect(offeredProviders(phone)).toEqual(offered);
  });
});

describe('where a payment leads', () => {
  // These targets differ from the card's buttons: a paid crowd_buy order goes to the general order
  // page, not the crowdfunding one.
  it.each([['team_buy', '/pagesA/team/order/order'], ['crowd_buy', '/pagesB/order/order'], ['', '/pagesB/order/order']])('a paid %j order leads to %s', (extension, target) => {
    expect(paidTarget({ extension_code: extension })).toBe(target);
  });
});
