/*
 * The wallet's money rules are checked on raw text as a member types it and on limits as the
 * server sends them. Typed text is turned into whole cents, because decimals such as 0.29 * 100
 * come out slightly under 29 in floating point and would fail against an equal limit. The groups
 * run from the screens' checks down to the helpers for reading amounts and set values.
 */
import { describe, expect, it } from 'vitest';
import { belowMinimum } from '@/pagesB/account/deposit/deposit-amount';
import { WITHDRAWAL_REFUSALS as REFUSED, withdrawalRefusal } from '@/pagesB/account/raply/withdrawal-check';
import { couponAmount } from '@/utils/coupon-amount';
import { typedAmount } from '@/utils/money';
import { isSetValue } from '@/utils/set-values';

// The wallet's rules that need no screen: the top-up minimum and the withdrawal's checks in
// whole cents, which server values count as set, and the amount a coupon shows.

describe('the top-up minimum', () => {
  // An amount equal to the minimum passes, and digits past the cents don't round up: "99.999" is
  // still below 100. With a minimum of 0 or none an empty box is not below it, but unreadable or
  // negative text is.
  it.each([
    [100, '99.99', true],
    [100, 'abc', true],
    [100, '', true],
    [100, '100', false],
    [100, '100.5', false],
    [100, ' 100.00 ', false],
    [100, '99.999', true],
    ['100', '100', false],
    ['0.29', '0.28', true],
    ['0.29', '0.29', false],
    [0, '', false],
    [0, 'abc', true],
    [0, '-1', true],
    [undefined, '', false],
  ])('with a minimum of %j, %j is below it: %j', (minimum, amount, below) => {
    expect(belowMinimum(amount, minimum)).toBe(below);
  });
});

describe('the withdrawal\'s checks', () => {
  const info = { buyer_cash: '10.00', account: '268.50' };

  // Zero and negative amounts get the amount's message although they are under the minimum too, so
  // that check comes first. Both bounds are inclusive, as 10 and 268.50 show. An account of 0 or
  // undefined sets no maximum, which lets 5000 through.
  it.each([
    ['', info, REFUSED.amount],
    ['abc', info, REFUSED.amount],
    ['0', info, REFUSED.amount],
    ['-5', info, REFUSED.amount],
    ['50.001', info, REFUSED.decimals],
    ['9.99', info, REFUSED.minimum],
    ['268.51', info, REFUSED.maximum],
    ['10', info, ''],
    ['268.50', info, ''],
    ['0.29', { buyer_cash: 0, account: '0.29' }, ''],
    ['0.30', { buyer_cash: 0, account: '0.29' }, REFUSED.maximum],
    ['5', { buyer_cash: -1, account: '100' }, ''],
    ['5000', { buyer_cash: 0, account: undefined }, ''],
    ['5000', { buyer_cash: 0, account: 0 }, ''],
  ])('%j with %j: %j', (amount, limits, refusal) => {
    expect(withdrawalRefusal(amount, limits)).toBe(refusal);
  });
});

describe('a typed amount', () => {
  // Cents are cut, not rounded, so "1.239" gives 123; decimals still counts the 3 digits typed,
  // which lets a caller refuse what the cents no longer show. Exponents and thousands separators
  // give null.
  it.each([
    ['100', { cents: 10000, decimals: 0 }],
    ['100.5', { cents: 10050, decimals: 1 }],
    ['.5', { cents: 50, decimals: 1 }],
    ['5.', { cents: 500, decimals: 0 }],
    ['0.29', { cents: 29, decimals: 2 }],
    ['1.239', { cents: 123, decimals: 3 }],
    ['-2.5', { cents: -250, decimals: 1 }],
    ['1e3', null],
    ['1,000', null],
    ['.', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    expect(typedAmount(text)).toEqual(expected);
  });
});

describe('set values', () => {
  // The results follow JavaScript's truthiness: the text "0.00" is set while the number 0 is not,
  // and an empty array is set too.
  it.each([
    [0, false],
    ['0.00', true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [12, true],
    [[], true],
  ])('%j counts as set: %j', (value, set) => {
    expect(isSetValue(value)).toBe(set);
  });
});

describe('a coupon\'s amount', () => {
  // Type 5 is decided before the order is looked at. For other coupons a filled order number
  // selects the sum used on that order, 15.00 and not the face value of 20.00.
  it.each([
    ['a free-shipping coupon, whatever its value', { cou_type: 5, cou_money: '20.00', order_sn: '', order_coupons: '' }, '免邮'],
    ['a free-shipping coupon used on an order', { cou_type: '5', cou_money: '0.00', order_sn: '2025060820153010', order_coupons: '8.00' }, '免邮'],
    ['an unused money coupon', { cou_type: 1, cou_money: '20.00', order_sn: '', order_coupons: '' }, '20.00'],
    ['a money coupon without an order number at all', { cou_type: 1, cou_money: '50.00' }, '50.00'],
    ['a coupon used on an order', { cou_type: 1, cou_money: '20.00', order_sn: '2025060820153010', order_coupons: '15.00' }, '15.00'],
  ])('%s', (_case, coupon, amount) => {
    expect(couponAmount(coupon)).toBe(amount);
  });
});
