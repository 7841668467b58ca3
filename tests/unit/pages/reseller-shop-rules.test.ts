/*
 * Table-driven checks of pure functions: each row holds the arguments and the exact result, so no
 * screen is mounted and no request is sent. Server values come both as numbers and as text, and
 * many rows repeat a case in the other form to pin that both are read alike. The category tests
 * share one small tree, whose groups differ in their own mark and in their children, so that a
 * pick shows which of the two decides.
 */
import { describe, expect, it } from 'vitest';
import { advertOf, columnHeight, groupPick, leafPick } from '@/pagesA/drp/category/category-picks';
import { logTypeLine } from '@/pagesA/drp/log/log-lines';
import { checkWithdrawal, limitText, NO_AMOUNT } from '@/pagesA/drp/withdraw/withdraw-rules';
import { commissionStatus, separationText } from '@/pagesA/drp/commission-tabs';
import type { CategoryItem } from '@/types/category';

// The rules of the reseller's shop screens that need no mall: the withdrawal's checks, the
// line a commission record adds by its kind, the picks of the endorsement tree, its columns
// and advert, and the commission tabs.

describe('the withdrawal checks', () => {
  // Both bounds are text with decimals, while an accepted amount is cut to whole units: "500.9"
  // passes as 500 and "120.8" as 120, but "501" is over 500.99. "0.9" is cut to 0 and so counts as
  // no amount. A maximum of 0 still refuses 20, whereas an empty, absent or unreadable bound sets
  // no limit. When both bounds fail, as for 1 between 10 and 0, the minimum's message wins.
  const limits = { min_money: '10.00', max_money: '500.99' };
  it.each([
    ['9', limits, { ok: false, message: '金额不能小于10元' }],
    ['10', limits, { ok: true, amount: 10 }],
    ['500.9', limits, { ok: true, amount: 500 }],
    ['120.8', limits, { ok: true, amount: 120 }],
    ['501', limits, { ok: false, message: '金额超出最大转出额度' }],
    ['', limits, { ok: false, message: NO_AMOUNT }],
    ['abc', limits, { ok: false, message: NO_AMOUNT }],
    ['-5', limits, { ok: false, message: NO_AMOUNT }],
    ['.5', limits, { ok: false, message: NO_AMOUNT }],
    ['0', limits, { ok: false, message: NO_AMOUNT }],
    ['0.9', limits, { ok: false, message: NO_AMOUNT }],
    ['1', { min_money: '10.00', max_money: 0 }, { ok: false, message: '金额不能小于10元' }],
    ['20', { min_money: 0, max_money: 0 }, { ok: false, message: '金额超出最大转出额度' }],
    ['20', { min_money: '', max_money: '' }, { ok: true, amount: 20 }],
    ['99999', {}, { ok: true, amount: 99999 }],
    ['20', { min_money: 'abc', max_money: '30' }, { ok: true, amount: 20 }],
  ])('%j with %j', (amount, given, expected) => {
    expect(checkWithdrawal(amount, given)).toEqual(expected);
  });

  // Zero in either spelling gives an empty text, so the line shows no limit of 0; other values
  // keep the decimals they came with.
  it.each([
    ['500.99', '500.99'],
    [0, ''],
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
    [10, '10'],
  ])('the limits line shows %j as %j', (limit, shown) => {
    expect(limitText(limit)).toBe(shown);
  });
});

describe('the line of a commission record', () => {
  // The record is the same in each row, so the kind alone chooses the line. An unknown kind such
  // as 9 adds an empty text and not undefined.
  it.each([
    [0, '分成订单号：2025001'],
    [2, '分成订单号：2025001'],
    ['2', '分成订单号：2025001'],
    [1, '买家： 林小满'],
    [3, ''],
    [9, ''],
  ])('log_type %j adds %j', (logType, line) => {
    expect(logTypeLine({ log_type: logType, order_sn: '2025001', buy_user_name: '林小满' })).toBe(line);
  });
});

describe('the endorsement picks', () => {
  const leaf = (cat_id: number, drp_type = 0): CategoryItem => ({ cat_id, cat_name: `c${cat_id}`, drp_type });
  // Group 302 is unticked although its child 30201 is ticked: its pick must be type 1 with both
  // children, which shows that the group's own drp_type decides.
  const groups: CategoryItem[] = [
    { cat_id: 301, cat_name: '新鲜水果', drp_type: 1, child: [leaf(30101, 1), leaf(30102, 1)] },
    { cat_id: 302, cat_name: '休闲零食', drp_type: 0, child: [leaf(30201, 1), leaf(30202)] },
    { cat_id: 604, cat_name: '家装灯饰', drp_type: 0, child: [] },
  ];
  it.each([
    ['a ticked group unpicks all its children', 301, { id: [30101, 30102], cur_id: 301, type: 2 }],
    ['an unticked group picks all its children', '302', { id: [30201, 30202], cur_id: 302, type: 1 }],
    ['a group without children sends nothing', 604, null],
    ['a group not in the list sends nothing', 999, null],
  ])('%s', (_case, id, pick) => {
    expect(groupPick(groups, id)).toEqual(pick);
  });

  it('a third-level category is picked on its own, under its group', () => {
    expect(leafPick(30202, 302)).toEqual({ id: 30202, f_id: 302, type: 0 });
  });
});

describe('the endorsement screen', () => {
  // The columns are 100 lower than the window, 844 - 100 = 744, except on the "Redmi Note 7",
  // where only 26 are taken off: 844 - 26 = 818.
  it.each([
    [844, 'Redmi Note 7', 818],
    [844, 'Redmi Note 8', 744],
    [700, '', 600],
  ])('a window %i high on "%s" has columns %i high', (height, model, column) => {
    expect(columnHeight(height, model)).toBe(column);
  });

  it('takes the advert of the first-level entry, an id and its text alike, and empty values hide it', () => {
    const list: CategoryItem[] = [
      { cat_id: 1, cat_name: '手机数码', touch_catads: 'a.png', touch_catads_url: 'https://m.test/1' },
      { cat_id: 3, cat_name: '食品生鲜', touch_catads: 'c.png', touch_catads_url: '' },
      { cat_id: 4, cat_name: '美妆个护' },
    ];
    expect(advertOf(list, '1')).toEqual({ touch_catads: 'a.png', touch_catads_url: 'https://m.test/1' });
    expect(advertOf(list, 3)).toEqual({ touch_catads: 'c.png', touch_catads_url: '' });
    // An entry without advert fields must give real empty texts, because toEqual would not accept
    // undefined in their place.
    expect(advertOf(list, 4)).toEqual({ touch_catads: '', touch_catads_url: '' });
  });
});

describe('the commission tabs', () => {
  // Tabs and statuses run in opposite directions, status = 2 - tab, so passing the tab number
  // straight on would swap the first and last tabs.
  it.each([[0, 2], [1, 1], [2, 0]])('tab %i asks status %i', (tab, status) => {
    expect(commissionStatus(tab)).toBe(status);
  });
  it.each([[0, '未分成'], ['0', '未分成'], [1, '已分成'], [2, '已分成']])('an order of status %j reads %s', (status, text) => {
    expect(separationText(status)).toBe(text);
  });
});
