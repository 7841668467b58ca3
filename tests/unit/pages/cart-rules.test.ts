/*
 * Covers the cart page's rules one module at a time: submit checks, promotion headers, gift
 * choice, quantity timers and the bottom bar. Most are plain functions from mall data to texts or
 * values, so tables of cases suffice. Gift choice also marks the list it is given, so its tests
 * look at both the answer and the list. The timers hold state over time and run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actHeader, addOnLabel, kindBadge } from '@/pages/cart/act-header';
import { showsSaving, showsTax, submitBarText, totalsAfter } from '@/pages/cart/cart-totals';
import { giftAllowance, giftSubmission, startingChoice, tapGift } from '@/pages/cart/gift-choice';
import { LineTimers } from '@/pages/cart/line-timers';
import { pickupLineIds, submitBlockers } from '@/pages/cart/submit-checks';
import type { CartActType, CartGiftChoice } from '@/types/cart';
import { group, line, shop } from './cart-fixtures';

describe('what stops checkout', () => {
  // Stock and sale status stop checkout only for a checked line, but the purchase limit is
  // reported for an unchecked one as well. A line gives one message at most, with stock tested
  // before the limit.
  it.each([
    ['a checked line out of stock', { product_number: 0 }, ['商品1001库存不足，不可提交']],
    ['an unchecked line out of stock', { product_number: 0, is_checked: 0 }, []],
    ['a checked line off sale', { is_invalid: 1 }, ['商品1001商品下架或者删除，不可提交']],
    ['an unchecked line off sale', { is_invalid: '1', is_checked: 0 }, []],
    ['an unchecked line over its limit, some left', { xiangou_error: 1, xiangou_can_buy_num: 2, is_checked: 0 }, ['商品1001只可购买2件']],
    ['a line over its limit, none left', { xiangou_error: '1', xiangou_can_buy_num: 0 }, ['商品1001限购已满']],
    ['a line both out of stock and over its limit: the first rule', { product_number: 0, xiangou_error: 1 }, ['商品1001库存不足，不可提交']],
    ['a line that may go', {}, []],
  ])('%s', (_case, fields, messages) => {
    expect(submitBlockers([shop(0, [group(0, [line(1001, fields)])])])).toEqual(messages);
  });

  it('gives several failing lines in cart order, so the last one\'s stays on screen', () => {
    const cart = [
      shop(0, [group(2, [line(1001, { is_invalid: 1 })]), group(0, [line(1002), line(1003, { product_number: 0 })])]),
      shop(6, [group(0, [line(2004, { xiangou_error: 1, is_checked: 0 })])]),
    ];
    expect(submitBlockers(cart)).toEqual(['商品1001商品下架或者删除，不可提交', '商品1003库存不足，不可提交', '商品2004限购已满']);
  });

  it('hands to pick-up the shop\'s checked lines that a store can supply, across its groups', () => {
    // 1002 drops out because it is unchecked and 1003 because its default store_count is 0. The
    // text '1' is enough for 1004.
    const cart = shop(0, [
      group(2, [line(1001, { store_count: 3 }), line(1002, { store_count: 3, is_checked: 0 })]),
      group(0, [line(1003), line(1004, { store_count: '1' })]),
    ]);
    expect(pickupLineIds(cart)).toEqual([1001, 1004]);
  });
});

describe('a promotion group\'s header', () => {
  // Reaching the threshold may be told by a number, a text or a boolean, and '0' must count as not
  // reached although a non-empty string is truthy. Only kind 0 has a gift link, and its lookOnly
  // is the reverse of reached. The unknown kind 7 is worded like the discount kind 2.
  it.each<[CartActType, number | string | boolean, string, string | undefined, boolean | undefined]>([
    [0, 1, '已满¥199.00', '领取赠品', false],
    [0, 0, '购物满¥199.00,可领取赠品,', '查看赠品', true],
    ['0', '0', '购物满¥199.00,可领取赠品,', '查看赠品', true],
    [1, true, '已满¥199.00（立减¥30.00）', undefined, undefined],
    [1, false, '满¥199.00减¥30.00', undefined, undefined],
    [2, '1', '已满¥199.00（享8.5折优惠）', undefined, undefined],
    [2, '', '购物满¥199.00享受8.5折优惠', undefined, undefined],
    [7, 1, '已满¥199.00（享8.5折优惠）', undefined, undefined],
  ])('kind %j, threshold reached %j: "%s" and its gift link %s', (act_type, available, text, label, lookOnly) => {
    const ext = Number(act_type) === 2 || Number(act_type) === 7 ? '8.5' : '¥30.00';
    const header = actHeader({ act_type, available, min_amount: '¥199.00', act_type_ext_format: ext });
    expect(header.text).toBe(text);
    expect(header.gift?.label).toBe(label);
    expect(header.gift?.lookOnly).toBe(lookOnly);
  });

  it.each([[1, '再逛逛'], [0, '去凑单'], ['0', '去凑单']])('with `available` %j the add-on link reads %s', (available, text) => {
    expect(addOnLabel(available)).toBe(text);
  });

  // Badges do not share the header's fallback: a null or unknown kind gets an empty badge, not the
  // discount one.
  it.each<[CartActType, string]>([[0, '满赠'], [1, '满减'], ['2', '满折'], [null, ''], [5, '']])('the promotion sheet badges kind %j "%s"', (type, badge) => {
    expect(kindBadge(type)).toBe(badge);
  });
});

describe('choosing gifts', () => {
  // The list order is fixed at 11, 12, 13 whatever the order of `checked`, which lets the cases
  // tell list order from choosing order.
  const gifts = (checked: number[]): CartGiftChoice[] => [11, 12, 13].map((id) => ({
    id, act_id: 4, ru_id: 3, name: `赠品${id}`, thumb: '', price_formated: '¥0.00', is_checked: checked.includes(id) ? 1 : 0,
  }));

  // The allowance decides which field is filled: checkGiftStr for one gift, checkGiftArr for
  // several. With 11 and 13 both marked and one allowed, 13 wins as the later in the list.
  it.each([
    ['1 may be taken: the last chosen one', 1, [11, 13], { checkGiftStr: 13 }],
    ['1 may be taken, none chosen yet', 1, [], { checkGiftStr: '' }],
    ['2 may be taken: every chosen one, in list order', 2, [13, 11], { checkGiftArr: [11, 13] }],
  ])('a loaded list starts from the gifts already chosen: %s', (_case, allowance, checked, choice) => {
    expect(startingChoice(gifts(checked), allowance)).toEqual(choice);
  });

  it('where one may be taken, a tap makes that gift the only one chosen', () => {
    const list = gifts([11]);
    expect(tapGift(list, 12, 1, [])).toEqual({ checkGiftStr: 12 });
    // tapGift also rewrites the marks in the list passed in, so the earlier gift 11 is cleared
    // there.
    expect(list.map((g) => g.is_checked)).toEqual([0, 1, 0]);
  });

  it('where several may be taken, a tap adds or removes that gift, and the mall decides how many are too many', () => {
    const list = gifts([11]);
    // The last argument is the choice so far, and the caller has to pass each answer into the next
    // tap. The third gift goes in despite the allowance of 2, and the text '11' removes the number
    // 11.
    const added = tapGift(list, 12, 2, [11]);
    expect(added).toEqual({ checkGiftArr: [11, 12] });
    expect(tapGift(list, 13, 2, added.checkGiftArr!)).toEqual({ checkGiftArr: [11, 12, 13] });
    expect(tapGift(list, '11', 2, [11, 12, 13])).toEqual({ checkGiftArr: [12, 13] });
    expect(list.map((g) => g.is_checked)).toEqual([0, 1, 1]);
  });

  it.each([
    ['one gift', 1, { act_id: 4, ru_id: 3, select_gift: 12 }],
    ['several', 3, { act_id: 4, ru_id: 3, select_gift: [11, 13] }],
  ])('submits %s with the promotion and shop of the list', (_case, allowance, sent) => {
    // Both fields are filled on purpose, which shows that the allowance alone picks the one sent:
    // 12 for one gift, the array for several. The promotion and shop ids are read from the gifts
    // themselves.
    expect(giftSubmission(gifts([]), allowance, { checkGiftStr: 12, checkGiftArr: [11, 13] })).toEqual(sent);
  });

  it('an empty list submits promotion 0 of shop 0', () => {
    // There is no gift to read the ids from, so both fall back to 0.
    expect(giftSubmission([], 1, { checkGiftStr: '', checkGiftArr: [] })).toEqual({ act_id: 0, ru_id: 0, select_gift: '' });
  });

  // Fractions are cut off, and an empty or missing value allows 0 gifts.
  it.each([['2', 2], [3, 3], ['', 0], [undefined, 0], ['2.5', 2]])('reads the allowance %j as %i', (value, allowance) => {
    expect(giftAllowance(value)).toBe(allowance);
  });
});

describe('the quantity timers', () => {
  // The fake clock has to be in place before a timer is scheduled, or advancing it would not fire
  // that timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends a change on each of two lines made within 1000 ms', () => {
    const sent: string[] = [];
    const timers = new LineTimers();
    timers.schedule(1001, () => sent.push('1001 → 2'));
    vi.advanceTimersByTime(400);
    timers.schedule(1002, () => sent.push('1002 → 5'));
    vi.advanceTimersByTime(999 - 400);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['1001 → 2']);
    vi.advanceTimersByTime(400);
    expect(sent).toEqual(['1001 → 2', '1002 → 5']);
  });

  it('sends only the last of two changes on one line, 1000 ms after it', () => {
    const sent: number[] = [];
    const timers = new LineTimers();
    timers.schedule(1001, () => sent.push(2));
    vi.advanceTimersByTime(700);
    // The text '1001' must find the timer of the number 1001, or both changes would be sent. The
    // wait starts again here at 700 ms, so the send falls at 1700.
    timers.schedule('1001', () => sent.push(3));
    vi.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([3]);
  });

  it('sends nothing once cleared', () => {
    const sent: number[] = [];
    const timers = new LineTimers();
    timers.schedule(1001, () => sent.push(1));
    timers.clear();
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
  });
});

describe('the bottom bar\'s texts', () => {
  // A count of zero drops the brackets, also as the text '0', which a plain truthiness test would
  // let through.
  it.each([[0, '去结算'], ['', '去结算'], ['0', '去结算'], [3, '去结算(3)'], ['12', '去结算(12)']])('count %j: %s', (count, text) => {
    expect(submitBarText(count)).toBe(text);
  });

  // The amount has to be read past its currency sign, because '¥0.00' is a non-empty text and
  // still means no saving.
  it.each([[0, false], ['0', false], ['¥0.00', false], ['0.00', false], ['¥30.00', true], ['12.5', true]])('a saving of %j is shown: %s', (value, shown) => {
    expect(showsSaving(value)).toBe(shown);
  });

  it.each([[0, false], ['0', false], [10.46, true], ['3.20', true]])('a tax of %j is shown: %s', (value, shown) => {
    expect(showsTax(value)).toBe(shown);
  });

  it('takes the tax only from a cross-border answer, and keeps it otherwise', () => {
    const shown = { totalPrice: 0, favourablePrice: 0, count: 0, ratePrice: 0, ratePriceTip: '' };
    const taxed = totalsAfter(shown, { goods_amount_formated: '¥114.90', discount_formated: '¥0.00', cart_number: 1, cross_border: 1, rate_price: 10.46, rate_formated: '¥10.46' });
    expect(taxed).toEqual({ totalPrice: '¥114.90', favourablePrice: '¥0.00', count: 1, ratePrice: 10.46, ratePriceTip: '¥10.46' });
    // This answer carries a rate of 0 but is not cross-border, so 10.46 and its text stay from the
    // previous totals, while the amounts and the count are replaced.
    const plain = totalsAfter(taxed, { goods_amount_formated: '¥88.90', discount_formated: '¥0.00', cart_number: 2, cross_border: 0, rate_price: 0, rate_formated: '¥0.00' });
    expect(plain).toEqual({ totalPrice: '¥88.90', favourablePrice: '¥0.00', count: 2, ratePrice: 10.46, ratePriceTip: '¥10.46' });
  });
});
