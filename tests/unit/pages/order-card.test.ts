/*
 * Builds one order per table row and compares the complete list of button or tag texts, so an
 * extra, missing or misplaced entry fails. Rows combine flags that pull in different directions,
 * such as a payable order in the recycle bin, to fix which flag wins. Both tables start from the
 * same base order and state just the fields that differ.
 */
import { describe, expect, it } from 'vitest';
import { cardButtons, cardTags } from '@/pagesB/order/order-card';
import type { OrderItem } from '@/types/order';

// The order card's button bar and tags, order by order: each state the mall answers, the
// recycle bin, a package, a failed team buy and a pick-up order that is finished.

function order(fields: Partial<OrderItem>): OrderItem {
  // The overrides are spread last, so they win over the defaults. An untouched field keeps its
  // default: the row of numeric texts still says "待付款" yet gets the receipt button, because
  // handler decides that one.
  return {
    order_id: 1, order_sn: '2025061509301201', shop_name: 'Halvora自营', order_status: '待付款', add_time: '2025-06-15 09:30',
    team_id: 0, extension_code: '', is_store_order: 0, order_goods: [], order_goods_num: 1, total_amount_formated: '¥409.00',
    delay: 0, order_del: 0, is_restore: 0, handler_return: false, handler: 9, online_pay: false, failure: 0, pay_code: 'onlinepay',
    ...fields,
  };
}

describe('the card\'s buttons, in the bar\'s order', () => {
  // The recycle bin overrides the rest: handler 0 with online_pay loses review, payment and
  // "查看订单", and keeps delete, restore and buying again. A package gets no "申请售后" even with
  // handler_return true, a failed team buy loses "立即支付", and a finished pick-up order loses
  // "再次购买". In the last row '0' is a truthy text, so is_restore has to be compared by value.
  it.each([
    ['awaiting payment', { handler: 1, online_pay: true }, ['取消订单', '立即支付', '查看订单']],
    ['cash on delivery, awaiting payment', { handler: 1, online_pay: false, pay_code: 'cod' }, ['取消订单', '查看订单']],
    ['paid', { order_status: '待发货', handler: 9, handler_return: true }, ['申请售后', '查看订单']],
    ['shipped, receipt may be delayed', { order_status: '待收货', handler: 2, delay: 1, handler_return: true }, ['延迟收货', '申请售后', '确认收货', '查看订单']],
    ['shipped, delayed already', { order_status: '待收货', handler: 2, delay: 0 }, ['确认收货', '查看订单']],
    ['received with lines to review', { order_status: '已完成', handler: 0, order_del: 1, handler_return: true }, ['删除订单', '申请售后', '晒单评价', '再次购买', '查看订单']],
    ['all reviewed', { order_status: '已完成', handler: 9, order_del: 1 }, ['删除订单', '再次购买', '查看订单']],
    ['cancelled', { order_status: '已取消', handler: 9, order_del: 1 }, ['删除订单', '查看订单']],
    ['in the recycle bin, with a payable and reviewable state', { order_status: '已完成', handler: 0, online_pay: true, is_restore: 1, order_del: 1 }, ['删除订单', '订单还原', '再次购买']],
    ['in the recycle bin, not deletable', { handler: 1, is_restore: 1, order_del: 0 }, ['订单还原']],
    ['a package, after-sales allowed by the server', { order_status: '已完成', handler: 0, handler_return: true, extension_code: 'package_buy' }, ['晒单评价', '再次购买', '查看订单']],
    ['a failed team buy still payable online', { handler: 1, online_pay: true, failure: 1, team_id: 15 }, ['取消订单', '查看订单']],
    ['a finished pick-up order', { order_status: '已完成', handler: 9, is_store_order: 1, order_del: 1 }, ['删除订单', '查看订单']],
    ['flags as numeric texts', { handler: '2' as unknown as number, delay: '1' as unknown as number, is_restore: '0' as unknown as number }, ['延迟收货', '确认收货', '查看订单']],
  ])('%s', (_state, fields, texts) => {
    expect(cardButtons(order(fields)).map((b) => b.text)).toEqual(texts);
  });

  it('"已完成" must be the whole status text for buying again', () => {
    // One trailing space is enough to lose the button, so the status is neither trimmed nor
    // searched for a part.
    expect(cardButtons(order({ order_status: '已完成 ' })).map((b) => b.text)).not.toContain('再次购买');
  });
});

describe('the card\'s tags', () => {
  // Tags add up in a fixed order: team buy, then the kind of activity, then pick-up.
  it.each([
    [{}, []],
    [{ team_id: 12 }, ['拼团']],
    [{ extension_code: 'bargain_buy' }, ['砍价']],
    [{ extension_code: 'auction', is_store_order: 1 }, ['拍卖', '门店自提']],
    [{ team_id: 3, extension_code: 'bargain_buy', is_store_order: 1 }, ['拼团', '砍价', '门店自提']],
  ])('%j shows %j', (fields, tags) => {
    expect(cardTags(order(fields))).toEqual(tags);
  });
});
