/*
 * Feeds after-sales records to the view functions of the detail screen and compares the plain data
 * they return, so nothing is rendered. Each case starts from one complete record and overrides
 * just the fields that matter to it. Codes are given as numbers in some rows and as texts in
 * others, and both forms must lead to the same result. The courier entry at the end works on a
 * company list and two typed texts instead of a record.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomBar, chosenCompanyName, courierArea, expressFailure, reasonRow, refundRows, shippingChoices,
} from '@/pagesB/afterSales/detail/detail-view';
import type { RefoundDetail } from '@/types/after-sales';

// What the after-sales detail shows of an application: refund rows, the reason, the courier
// area and the bottom bar, by the record's codes; and the courier entry's company choice.

function detail(more: Partial<RefoundDetail> = {}): RefoundDetail {
  // The defaults describe a return that waits for consent and is not refunded. The overrides are
  // spread last, so a key given as undefined also replaces its default; the bottom bar's case
  // without a status relies on that.
  return {
    ret_id: 1079, order_id: 1057, goods_thumb: '', goods_name: '青禾 Q5 Pro', goods_price: '¥3599.00', return_number: 1,
    return_sn: '202506171700001079', apply_time: '2025-06-17 17:00', return_type: 1, return_status: 0, return_status1: '待商家审核',
    refound_status: 0, refound_status1: '未退款', return_brief: '屏幕偏黄', return_cause: '商品与描述不符', action_note: '',
    return_shipping_fee: '8.00', formated_return_shipping_fee: '¥8.00', goods_coupons: '15.00', formated_goods_coupons: '¥15.00',
    goods_bonus: '10.00', formated_goods_bonus: '¥10.00', actual_return: '312.00', formated_actual_return: '¥312.00',
    formated_should_return: '¥329.00', addressee: '林小满', phone: '13800138000', address_detail: '广东 深圳市',
    agree_apply: 0, back_shipp_shipping: '', back_invoice_no: '', out_shipp_shipping: '', out_invoice_no: '', status: 2,
    ...more,
  };
}

/**
 * Joins label and value into one text, so a row's sign and amount are compared together with its
 * position.
 */
const rows = (record: RefoundDetail) => refundRows(record).map((r) => `${r.label}${r.value}`);

describe('the refund rows', () => {
  // Service and refund state pick the rows. Services 1 and 3 list the amounts once refunded, and
  // before that show the single amount due, ¥329.00; services 0 and 2 show nothing. An amount of
  // 0, "0" or "0.00" drops its row, the total included, so the fourth case ends with an empty
  // list.
  it.each([
    ['a refunded return: every amount above 0', { return_type: 1, refound_status: 1 }, ['运费退款:+ ¥8.00', '优惠券:- ¥15.00', '红包:- ¥10.00', '合计已退款:¥312.00']],
    ['a refunded refund only, codes as texts', { return_type: '3', refound_status: '1' }, ['运费退款:+ ¥8.00', '优惠券:- ¥15.00', '红包:- ¥10.00', '合计已退款:¥312.00']],
    ['a refunded return without coupon or freight', { refound_status: 1, return_shipping_fee: '0.00', goods_coupons: 0 }, ['红包:- ¥10.00', '合计已退款:¥312.00']],
    ['a refunded return with every amount 0', { refound_status: 1, return_shipping_fee: 0, goods_coupons: '0', goods_bonus: '0.00', actual_return: 0 }, []],
    ['a return not refunded yet', { refound_status: 0 }, ['商品退款:¥329.00']],
    ['a refund only not refunded yet', { return_type: 3 }, ['商品退款:¥329.00']],
    ['a repair', { return_type: 0, refound_status: 1 }, []],
    ['an exchange', { return_type: 2 }, []],
  ])('%s', (_case, more, expected) => {
    expect(rows(detail(more as Partial<RefoundDetail>))).toEqual(expected);
  });

  it('give the seller\'s note in place of the reason once refused', () => {
    // The value comes from action_note for status 6 and otherwise from return_cause, not from
    // return_brief, which holds a different text in the default record.
    expect(reasonRow(detail({ return_status: '6', action_note: '商品已使用' }))).toEqual({ label: '拒绝原因:', value: '商品已使用' });
    expect(reasonRow(detail({ return_status: 5 }))).toEqual({ label: '退换货原因:', value: '商品与描述不符' });
  });
});

describe('the courier area', () => {
  // Null means no area at all, which differs from an area with both flags false. Consent
  // (agree_apply 1) is required, and service 3 gets none even then. The flags follow the two
  // shipping names alone: the invoice numbers stay empty in all these rows.
  it.each([
    ['awaiting consent', { agree_apply: 0 }, null],
    ['refused', { agree_apply: 2 }, null],
    ['a refund only, even agreed', { agree_apply: 1, return_type: 3 }, null],
    ['agreed, nothing sent', { agree_apply: 1, return_type: 2 }, { sentBack: false, sentOut: false }],
    ['agreed, seller sent out but nothing back on record', { agree_apply: '1', return_type: 0, out_shipp_shipping: '顺丰速运' }, { sentBack: false, sentOut: true }],
    ['both parcels on record', { agree_apply: 1, back_shipp_shipping: '中通快递', out_shipp_shipping: '顺丰速运' }, { sentBack: true, sentOut: true }],
  ])('%s', (_case, more, area) => {
    expect(courierArea(detail(more as Partial<RefoundDetail>))).toEqual(area);
  });
});

describe('the bottom bar', () => {
  // Only status 2 is tried with two consent values: 0 gives the text 待同意 and 1 gives a blank bar.
  // The kinds "none" and "blank" are separate results, so a missing, zero or negative status must
  // not end up as "blank".
  it.each([
    ['no status', { status: undefined }, { kind: 'none' }],
    ['status 0', { status: 0 }, { kind: 'none' }],
    ['a negative status', { status: -1 }, { kind: 'none' }],
    ['status 3', { status: '3' }, { kind: 'receive' }],
    ['status 4', { status: 4 }, { kind: 'text', text: '已完成' }],
    ['status 1', { status: 1, agree_apply: 0 }, { kind: 'text', text: '已完成' }],
    ['status 6', { status: 6 }, { kind: 'text', text: '已拒绝' }],
    ['status 2 awaiting consent', { status: 2, agree_apply: 0 }, { kind: 'text', text: '待同意' }],
    ['status 2 agreed', { status: 2, agree_apply: 1 }, { kind: 'blank' }],
    ['status 5 refused', { status: 5, agree_apply: 2 }, { kind: 'blank' }],
  ])('%s', (_case, more, bar) => {
    expect(bottomBar(detail(more as Partial<RefoundDetail>))).toEqual(bar);
  });

  it('is none before any record', () => {
    expect(bottomBar(null)).toEqual({ kind: 'none' });
  });
});

describe('the courier entry', () => {
  // The ids "11" and 11 are a deliberate clash: they are equal once text and number are treated
  // alike, which lets the lookup below show which entry wins.
  const list = [
    { shipping_id: 1, shipping_name: '顺丰速运' },
    { shipping_id: '11', shipping_name: '圆通速递' },
    { shipping_id: 11, shipping_name: '圆通速递(同城)' },
  ];

  it('offers the listed companies and "其他快递" last; a record without list offers it alone', () => {
    expect(shippingChoices(list).map((c) => c.shipping_name)).toEqual(['顺丰速运', '圆通速递', '圆通速递(同城)', '其他快递']);
    expect(shippingChoices([])).toEqual([{ shipping_id: 999, shipping_name: '其他快递' }]);
  });

  it('a listed choice names its company (the last match wins); "其他快递" names none', () => {
    // The choice 11 matches both the second and the third company, and the later one is returned.
    // A lookup that stops at the first match would give 圆通速递 and fail here.
    expect(chosenCompanyName(list, 1)).toBe('顺丰速运');
    expect(chosenCompanyName(list, 11)).toBe('圆通速递(同城)');
    expect(chosenCompanyName(list, 999)).toBeNull();
  });

  // The company is checked before the number, so with both empty the company's message appears.
  // Only an empty text counts as missing; a single blank passes, unlike the consignee of the
  // address form.
  it.each([
    ['', '', '填写快递公司'],
    ['', 'SF1403', '填写快递公司'],
    ['顺丰速运', '', '请填写快递单号'],
    [' ', ' ', null],
    ['顺丰速运', 'SF1403', null],
  ])('company %j and number %j: %s', (company, number, failure) => {
    expect(expressFailure(company, number)).toBe(failure);
  });
});
