/*
 * Feeds orders to the functions that decide what the detail page shows and compares rows, buttons
 * and tags in full. Each case starts from one unpaid online order and overrides a few fields, so a
 * row's result also depends on the defaults it leaves alone. Amounts and codes are given both as
 * numbers and as texts, because a text such as '0.00' is truthy and has to be judged by its value.
 */
import { describe, expect, it } from 'vitest';
import {
  amountPrice, bottomBar, detailTags, moneyRows, paymentRows, showsPostscript, showsShipping,
} from '@/pagesB/orderDetail/order-detail-view';
import type { OrderDetail } from '@/types/order';

// The order detail's bottom bar, payment and money rows, payable total, tags and cards, as
// tables of orders.

function detail(fields: Partial<OrderDetail> = {}): OrderDetail {
  // By default 409.00 is due, handler is 1, payment is online and a shipping method is set. With
  // no overrides that gives the pay and cancel buttons, the goods and shipping rows, and a visible
  // delivery card. Changing a default here shifts many expectations below.
  return {
    order_id: 1, order_sn: '2025061509301201', add_time: '2025-06-15 09:30', shop_name: 'Halvora自营', shop_id: 0,
    offline_store: null, pick_code: '', consignee: '林小满', mobile: '13800138000', address: '广东省 深圳市', team_id: 0, failure: 0,
    extension_code: '', goods: [], shipping_id: 1, shipping_name: '顺丰速运', shipping_fee_formated: '¥10.00', postscript: '', main_count: 0,
    pay_name: '在线支付', exchange_goods: 0, can_invoice: 0, invoice_type: 0, inv_payee: '', inv_content: '不开发票',
    bonus_id: 0, bonus: '¥0.00', coupons_type: 0, coupons: '¥0.00', vc_id: 0, card_amount: '¥0.00', integral: 0, integral_money: '¥0.00',
    goods_amount_formated: '¥399.00', discount: '0.00', discount_formated: '¥0.00', rate_fee: '0.00', rate: '¥0.00',
    membership_card_id: 0, membership_card_buy_money_formated: '¥0.00', membership_card_discount_price_formated: '¥0.00',
    surplus: '0.00', surplus_formated: '¥0.00', presale_final_pay: false, money_paid: '0.00', money_paid_formated: '¥0.00',
    total_amount: '409.00', delay: 0, delay_type: '申请', handler: 1, tracker: '',
    ...fields,
  };
}

const texts = (d: OrderDetail) => bottomBar(d).map((b) => b.text);

describe('the bottom bar', () => {
  // An amount due is not enough for "立即付款": cancelled and invalid orders still carry the default
  // 409.00 and show just their label. Cash on delivery and a failed team buy lose the pay button
  // but keep "取消订单". A tracker address adds "订单跟踪" at the end, whichever button comes before it.
  it.each([
    ['awaiting payment', {}, ['立即付款', '取消订单']],
    ['cash on delivery with an amount due', { pay_name: '货到付款' }, ['取消订单']],
    ['shipped, paid', { handler: 2, total_amount: '0.00', tracker: 'http://mall/tracking/1' }, ['确认收货', '订单跟踪']],
    ['received with lines to review', { handler: 3, total_amount: '0.00', tracker: 'http://mall/tracking/1' }, ['晒单评价', '订单跟踪']],
    ['all reviewed', { handler: 4, total_amount: '0.00' }, ['已完成']],
    ['paid', { handler: 5, total_amount: 0 }, ['付款']],
    ['confirmed', { handler: 6, total_amount: '0.00' }, ['已确认']],
    ['cancelled with an amount due', { handler: 7 }, ['已取消']],
    ['invalid with an amount due', { handler: 8 }, ['无效订单']],
    ['a failed team buy', { failure: 1, team_id: 15 }, ['取消订单']],
    ['a payable total given as a number', { total_amount: 58.9 }, ['立即付款', '取消订单']],
    ['codes as numeric texts', { handler: '7' as unknown as number, total_amount: '20.00' }, ['已取消']],
  ])('%s', (_state, fields, expected) => {
    expect(texts(detail(fields))).toEqual(expected);
  });

  it('takes the primary style for pay, receipt and "已完成" only, and labels carry no operation', () => {
    // The default order owes 409.00 and has handler 1, so adding a tracker yields three buttons
    // that each carry an operation.
    expect(bottomBar(detail({ tracker: 'http://mall/tracking/1' })).map((b) => [b.text, b.primary, b.operation])).toEqual([
      ['立即付款', true, 'pay'], ['取消订单', false, 'cancel'], ['订单跟踪', false, 'track'],
    ]);
    // toEqual treats an undefined operation like an absent one, so this holds for either form of
    // label.
    expect(bottomBar(detail({ handler: 4, total_amount: 0 }))).toEqual([{ text: '已完成', primary: true }]);
    // toMatchObject compares just the named properties of the first button and leaves the rest of
    // the bar open.
    expect(bottomBar(detail({ handler: 2, total_amount: 0 }))[0]).toMatchObject({ text: '确认收货', primary: true, operation: 'receive' });
  });
});

describe('the payable total', () => {
  // The sign is put before the value as given, with no rounding or padding: 12.5 reads ¥12.5 and
  // '0.00' keeps its decimals. Empty, null and undefined all read ¥0.
  it.each([
    ['409.00', '¥409.00'],
    ['0.00', '¥0.00'],
    [0, '¥0'],
    ['', '¥0'],
    [null, '¥0'],
    [undefined, '¥0'],
    [12.5, '¥12.5'],
  ])('%j shows %s', (total, shown) => {
    expect(amountPrice(total)).toBe(shown);
  });

  // As a non-empty text '0.00' is truthy, so the pay button has to depend on its numeric value.
  it('"0.00" offers no payment', () => {
    expect(texts(detail({ total_amount: '0.00' }))).not.toContain('立即付款');
  });
});

describe('the payment card', () => {
  // An invoice row needs can_invoice 1 and an exchange_goods of 0; when that field is undefined
  // the row is gone too. An unlisted invoice type keeps the title without any lines. The points
  // row also disappears for a points exchange, even with 6990 points used.
  it.each([
    ['no invoice, nothing used', {}, []],
    ['an ordinary invoice', { can_invoice: 1, invoice_type: 0, inv_payee: '个人', inv_content: '明细' }, [['发票信息', '发票抬头：个人', '发票内容：明细']]],
    ['a VAT invoice', { can_invoice: 1, invoice_type: 1 }, [['发票信息', '发票内容：增值税发票']]],
    ['an invoice of another type', { can_invoice: 1, invoice_type: 2 }, [['发票信息']]],
    ['an invoice of a points exchange', { can_invoice: 1, exchange_goods: 1 }, []],
    ['an invoice without exchange_goods', { can_invoice: 1, exchange_goods: undefined }, []],
    ['red packet, coupon, value card and points', { bonus_id: 3, bonus: '¥10.00', coupons_type: 1, coupons: '¥20.00', vc_id: 8, card_amount: '¥30.00', integral: 500, integral_money: '¥5.00' }, [
      ['红包', '红包金额 ¥10.00'], ['优惠券', '优惠券金额 ¥20.00'], ['储值卡', '储值卡金额 ¥30.00'], ['积分', '积分抵扣金额 ¥5.00'],
    ]],
    ['points of a points exchange', { integral: 6990, exchange_goods: 1 }, []],
  ])('%s', (_case, fields, rows) => {
    // Flattens each row to its title followed by its lines, so the table can state a row as one
    // array.
    expect(paymentRows(detail(fields)).map((r) => [r.title, ...r.lines])).toEqual(rows);
  });
});

describe('the money card', () => {
  // The default amounts are zeros written as '0.00', and none of them may bring up a row. Goods
  // carry no sign, while shipping carries a plus.
  it('of an order with no choices: goods and shipping', () => {
    expect(moneyRows(detail())).toEqual([{ title: '商品金额', value: '¥399.00' }, { title: '配送运费', value: '+¥10.00' }]);
  });

  it('of an order with every choice, the twelve rows in order', () => {
    // A raw field or an id brings a row up and a formatted field supplies its text, so the two are
    // set in pairs: discount '30.00' with discount_formated '¥30.00'. Points are the exception,
    // with integral serving as both.
    const rows = moneyRows(detail({
      discount: '30.00', discount_formated: '¥30.00', rate_fee: '12.50', rate: '¥12.50', membership_card_id: 1,
      membership_card_buy_money_formated: '¥99.00', membership_card_discount_price_formated: '¥36.85', bonus_id: 3, bonus: '¥10.00',
      coupons_type: 1, coupons: '¥20.00', vc_id: 8, card_amount: '¥30.00', integral: 500, surplus: '50.00', surplus_formated: '¥50.00',
      money_paid: '662.05', money_paid_formated: '¥662.05',
    }));
    // Charges get a plus and deductions a minus. The points row shows the number of points, -500,
    // and not their worth in money.
    expect(rows.map((r) => `${r.title} ${r.value}`)).toEqual([
      '商品金额 ¥399.00', '商品优惠 -¥30.00', '配送运费 +¥10.00', '综合税费 +¥12.50', '购买权益卡金额 +¥99.00', '购买权益卡折扣 -¥36.85',
      '使用红包 -¥10.00', '使用优惠券 -¥20.00', '使用储值卡 -¥30.00', '使用积分 -500', '使用余额 -¥50.00', '支付金额 -¥662.05',
    ]);
  });

  // A set offline_store removes the shipping row even though the shipping fee is still filled in.
  // presale_final_pay changes the title of the balance row, not its presence. In the last row
  // '0.00' and '0' stay hidden while '0.01' shows.
  it.each([
    ['a pick-up order has no shipping row', { offline_store: { stores_name: '南山书城店', stores_tel: '0755', stores_opening_hours: '09:00-21:00' } }, ['商品金额']],
    ['a presale balance is the deposit', { surplus: 200, surplus_formated: '¥200.00', presale_final_pay: true }, ['商品金额', '配送运费', '使用余额(支付定金)']],
    ['amounts as numeric texts compare by value', { discount: '0.00', rate_fee: '0', money_paid: '0.01', money_paid_formated: '¥0.01' }, ['商品金额', '配送运费', '支付金额']],
  ])('%s', (_case, fields, titles) => {
    expect(moneyRows(detail(fields)).map((r) => r.title)).toEqual(titles);
  });
});

describe('the tags and cards', () => {
  // A failed team buy replaces the team tag and does not add a second one; the activity tag
  // follows it.
  it.each([
    [{}, []],
    [{ team_id: 12 }, ['拼团订单']],
    [{ team_id: 12, failure: 1 }, ['拼团失败']],
    [{ team_id: 12, extension_code: 'bargain_buy' }, ['拼团订单', '砍价订单']],
  ])('%j tags %j', (fields, tags) => {
    expect(detailTags(detail(fields))).toEqual(tags);
  });

  // The last row keeps the default shipping_id 1, so a pick-up store hides the card by itself.
  it.each([
    [{}, true],
    [{ shipping_id: 0 }, false],
    [{ shipping_id: '' }, false],
    [{ shipping_id: undefined }, false],
    [{ offline_store: { stores_name: 'a', stores_tel: 'b', stores_opening_hours: 'c' } }, false],
  ])('delivery card for %j: %s', (fields, shown) => {
    expect(showsShipping(detail(fields))).toBe(shown);
  });

  // A missing main_count counts like 0, so the message still shows; with 2 it is hidden although
  // the text is there.
  it.each([
    [{ postscript: '放门卫处' }, true],
    [{ postscript: '放门卫处', main_count: undefined }, true],
    [{ postscript: '放门卫处', main_count: 2 }, false],
    [{ postscript: '' }, false],
  ])('buyer\'s message for %j: %s', (fields, shown) => {
    expect(showsPostscript(detail(fields))).toBe(shown);
  });
});
