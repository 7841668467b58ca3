/*
 * Covers the submission on both sides of the request. Before it, submitCheck gives one outcome,
 * which is ready, a password prompt or a refusal with its text, and asksUndeliverable decides
 * whether to ask about goods that cannot be sent. After it, orderNumberOf looks for an order
 * number in the answer, and unplacedMessage supplies the text for an answer without one.
 */
import { describe, expect, it } from 'vitest';
import { noChoices } from '@/pages/checkout/checkout-choices';
import { asksUndeliverable, submitCheck, type CheckInput } from '@/pages/checkout/submit-checks';
import { orderNumberOf, unplacedMessage } from '@/utils/order-number';

// What the submission checks before the order leaves, in order.

function check(fields: Partial<CheckInput> = {}) {
  // These defaults pass the checks, so an outcome other than ready comes from the fields a case
  // sets.
  return submitCheck({
    recType: 0,
    payCode: 'onlinepay',
    applied: noChoices(),
    usePaypwd: 1,
    payPwd: '',
    crossBorder: false,
    realName: '',
    realId: '',
    userMoney: 268.5,
    ...fields,
  });
}

/**
 * Surplus is switched on together with its amount, given as a number or as text.
 */
const balance = (surplus: number | string) => ({ ...noChoices(), surplusOn: 1 as const, surplus });
const card = { ...noChoices(), valueCardId: 801 };

describe('the submission\'s checks', () => {
  // Rows with two problems fix the order: the team buy on delivery first, then the password, the
  // real name, the id number, and the balance last. Five digits still lead to the password prompt,
  // and usePaypwd 0 skips it. Balances are compared in cents: 0.1 + 0.2 is slightly above 0.3 as a
  // float, but both are 30 cents, while '268.51' against 268.5 is 26851 over 26850 and is refused.
  it.each([
    ['a plain online order', {}, { kind: 'ready' }],
    ['a team buy paid on delivery', { recType: 7, payCode: 'cod' }, { kind: 'refuse', message: '拼团活动不支持货到付款' }],
    ['a team buy paid on delivery with the balance', { recType: 7, payCode: 'cod', applied: balance(20), payPwd: '123456' }, { kind: 'ready' }],
    ['a team buy on delivery before the password', { recType: 7, payCode: 'cod', applied: card }, { kind: 'refuse', message: '拼团活动不支持货到付款' }],
    ['a balance payment without a password', { payCode: 'balance' }, { kind: 'password' }],
    ['part of the balance without a password', { applied: balance(20) }, { kind: 'password' }],
    ['a value card without a password', { applied: card }, { kind: 'password' }],
    ['a value card with five digits', { applied: card, payPwd: '12345' }, { kind: 'password' }],
    ['a value card with the password', { applied: card, payPwd: '123456' }, { kind: 'ready' }],
    ['a value card of a member without password', { applied: card, usePaypwd: 0 }, { kind: 'ready' }],
    ['the password before the real name', { applied: card, crossBorder: true }, { kind: 'password' }],
    ['a cross-border order without a name', { crossBorder: true, realId: '440305199406180021' }, { kind: 'refuse', message: '真实姓名不能为空' }],
    ['a cross-border order without an id', { crossBorder: true, realName: '林小满' }, { kind: 'refuse', message: '身份证号不能为空' }],
    ['the name before the id', { crossBorder: true }, { kind: 'refuse', message: '真实姓名不能为空' }],
    ['the real name before the balance', { crossBorder: true, applied: balance(300), payPwd: '123456' }, { kind: 'refuse', message: '真实姓名不能为空' }],
    ['more balance than the member has', { applied: balance('268.51'), payPwd: '123456' }, { kind: 'refuse', message: '使用余额超出可用余额' }],
    ['all of the balance, in cents', { applied: balance(268.5), userMoney: '268.50', payPwd: '123456' }, { kind: 'ready' }],
    ['a float pitfall: 0.1 + 0.2 of balance 0.3', { applied: balance(0.1 + 0.2), userMoney: 0.3, usePaypwd: 0 }, { kind: 'ready' }],
  ])('%s', (_case, fields, outcome) => {
    expect(check(fields as Partial<CheckInput>)).toEqual(outcome);
  });
});

describe('the undeliverable-goods question', () => {
  it.each([
    ['a delivery order with an undeliverable line', 0, [13], true],
    ['a delivery order that delivers everything', 0, [], false],
    ['a delivery order with neither list', '0', undefined, false],
    ['a pick-up order', 3, [13], false],
  ])('%s asks: %s', (_case, storeId, noshipping, asks) => {
    expect(asksUndeliverable(storeId, { noshipping_list: noshipping })).toBe(asks);
  });
});

describe('the submission\'s answer', () => {
  // Spaces around the number are trimmed, but one inside it, trailing letters, a fraction or 0
  // make it no order number. The sixteen-digit number is below 2^53, so it turns into text without
  // losing digits.
  it.each([
    ['2025061509301201', '2025061509301201'],
    [' 2025061509301201 ', '2025061509301201'],
    [2025061509301201, '2025061509301201'],
    [{ error: 1, msg: '支付密码错误' }, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    ['garbage', ''],
    ['2025061509301201abc', ''],
    ['2025 0615', ''],
    [20250615.5, ''],
  ])('%j is the order number %j', (data, orderSn) => {
    expect(orderNumberOf(data)).toBe(orderSn);
  });

  // An empty answer gives no text at all. An answer with content shows its msg if it has one,
  // otherwise the general failure text, even when error is 0.
  it.each([
    [{ error: 1, msg: '支付密码错误' }, '支付密码错误'],
    ['garbage', '提交订单失败，请稍后重试'],
    [{ error: 0 }, '提交订单失败，请稍后重试'],
    [[], '提交订单失败，请稍后重试'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j that placed no order shows %j', (data, message) => {
    expect(unplacedMessage(data)).toBe(message);
  });
});
