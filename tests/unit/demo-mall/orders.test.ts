// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AFTER_SALES_ORDER_SN, FIXTURE_ORDER_SN as SN, orderFixtures } from '../../../demo-mall/fixtures/orders';
import { placedOrder } from '../../../demo-mall/order-records';
import { trackingPage } from '../../../demo-mall/tracking-page';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's order store: the list by status tab, the detail, the one state rule that
// both and the member home's badges follow, the operations that change an order's state,
// buying again, the seller's ship switch, the tracking page and the 500-order knob.

const mall = useDemoMall();

/**
 * Fetches the member's token first and closes over it, so the calls on the returned object go out
 * as that member. `get` and `send` hand back the parsed body whatever its outcome; a caller that
 * wants the payload takes `.data` itself.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const send = async (method: string, path: string, body: unknown) => (await mall.api(method, path, { body, headers })).body;
  // With a size of 100 a single page holds the 29 fixture orders. The knob test below works with
  // 500 orders and therefore asks for its own page size instead of using this helper.
  const list = async (status: number, page = 1, size = 100) => (await get('order/list', { page, size, status, type: 'type' })).data as any[];
  return {
    list,
    // Sorting makes the comparison independent of the order the server lists in, while a duplicate
    // or missing number still shows. The expected side has to go through `sorted` as well.
    numbers: async (status: number) => (await list(status)).map((o) => o.order_sn).sort(),
    /** The member's list entry and detail of the fixture order. */
    order: async (orderSn: string) => {
      // Status 0 leaves out the bin, so the bin's list (status 4) is appended before the search.
      // The detail needs the numeric `order_id`, which is why the number is looked up in the lists
      // first. If the order is in neither list, `item` is undefined, no detail request is sent and
      // `detail` is undefined too.
      const item = (await list(0)).concat(await list(4)).find((o) => o.order_sn === orderSn);
      return { item, detail: item && (await get('order/detail', { order_id: item.order_id })).data };
    },
    // Returns the whole reply, unlike `order`, which takes `.data`, so a test can compare a
    // failure with its code and message.
    detail: (order_id: number) => get('order/detail', { order_id }),
    post: (path: string, body: unknown) => send('POST', path, body),
    // One request serves both kinds of deletion: on a live order it moves the order to the bin,
    // and on an order already in the bin it removes it for good.
    remove: (order_id: number) => send('DELETE', 'order', { order_id }),
    profile: async () => (await get('user/profile')).data,
    cart: async () => (await get('cart')).data as any[],
    get,
  };
}

/**
 * Copies before sorting because `sort` works in place and would reorder the caller's array.
 */
const sorted = (list: string[]) => [...list].sort();

describe('the order list by status tab', () => {
  it.each([
    [1, [SN.online, SN.cashOnDelivery, SN.balancePart, SN.teamBuy, SN.crowdfunding, SN.teamFailed, SN.presale]],
    [2, [SN.balancePaid, SN.shipped, SN.shippedDelayed, SN.pickUpWaiting, SN.auction, SN.exchange, SN.crowdPaid, SN.crowdShipped]],
    [3, [SN.toReview, SN.reviewed, SN.pickedUp, SN.teamWon, SN.bargain, SN.package, SN.crowdReceived, ...Object.values(AFTER_SALES_ORDER_SN)]],
    [4, [SN.inBin]],
  ])('tab %i holds member 1\'s orders of that state', async (tab, orders) => {
    // Both sides are sorted lists of order numbers, so an order that turns up under the wrong tab
    // fails two rows: the tab that lost it and the tab that gained it.
    expect(await (await as(1)).numbers(tab)).toEqual(sorted(orders));
  });

  it('all orders are every live order, newest first, cancelled ones only there; the member home counts the same', async () => {
    const member = await as(1);
    const all = await member.list(0);
    // A total is checked beside the memberships below, because `toContain` alone would miss an
    // extra or a repeated order.
    expect(all).toHaveLength(29);
    expect(all.map((o) => o.order_sn)).toContain(SN.cancelled);
    expect(all.map((o) => o.order_sn)).not.toContain(SN.inBin);
    expect(all.map((o) => o.order_sn)).not.toContain(SN.otherMember);
    // `sort()` without a comparator compares as text, so this check relies on `add_time` values
    // whose text order is also their time order. Orders with equal times may stand either way
    // round, since only the times are compared.
    expect(all.map((o) => o.add_time)).toEqual([...all.map((o) => o.add_time)].sort().reverse());
    // The badges have to agree with the tabs: 7 is the number of orders expected under tab 1 and 8
    // the number under tab 2. `not_comment` counts goods lines awaiting review, not orders, as the
    // receipt test further down shows.
    expect(await member.profile()).toMatchObject({ pay_count: 7, confirmed_count: 8, not_comment: 6 });
  });

  it('pages with the size asked, up to a reload of every page at once', async () => {
    const member = await as(1);
    const page = async (p: number, size: number) => (await member.get('order/list', { page: p, size, status: 0 })).data;
    const all = await member.list(0);
    expect((await page(1, 10)).map((o: any) => o.order_id)).toEqual(all.slice(0, 10).map((o) => o.order_id));
    expect((await page(2, 10)).map((o: any) => o.order_id)).toEqual(all.slice(10, 20).map((o) => o.order_id));
    // With 29 orders and a size of 10 the third page is short: `slice(20)` leaves 9. The page
    // after it is an empty list and not an error, whereas page 0 is rejected with code 400.
    expect((await page(3, 10)).map((o: any) => o.order_id)).toEqual(all.slice(20).map((o) => o.order_id));
    expect(await page(4, 10)).toEqual([]);
    expect(await page(1, 20)).toHaveLength(20);
    expect((await member.get('order/list', { page: 0, size: 10, status: 0 })).errors.code).toBe(400);
  });

  it('answers a member only', async () => {
    // No token is sent here, and the reply is a failure with code 12 instead of an empty list.
    expect((await mall.api('GET', 'order/list', { query: { page: 1, size: 10, status: 0 } })).body.errors.code).toBe(12);
    expect((await (await as(2)).list(0)).map((o) => o.order_sn)).toEqual([SN.otherMember]);
  });
});

describe('the state rule', () => {
  // The list and the detail number their handlers differently, so the two columns can't be
  // swapped: a paid order is 9 in the list and 5 in the detail. The delay flags differ as well.
  // For the order already delayed the list has 0, as no further delay can be asked for, while the
  // detail keeps 1 so that its card still shows. Cash on delivery reads 待付款 like an online order
  // but has `online_pay` false.
  it.each([
    // order, list handler, detail handler, online_pay, delay (list), delay card, order_del, status text
    [SN.online, 1, 1, true, 0, 0, 0, '待付款'],
    [SN.cashOnDelivery, 1, 1, false, 0, 0, 0, '待付款'],
    [SN.balancePaid, 9, 5, false, 0, 0, 0, '待发货'],
    [SN.shipped, 2, 2, false, 1, 1, 0, '待收货'],
    [SN.shippedDelayed, 2, 2, false, 0, 1, 0, '待收货'],
    [SN.toReview, 0, 3, false, 0, 0, 1, '已完成'],
    [SN.reviewed, 9, 4, false, 0, 0, 1, '已完成'],
    [SN.cancelled, 9, 7, false, 0, 0, 1, '已取消'],
  ])('%s: list %i, detail %i, online %s, delay %i/%i, delete %i, "%s"', async (orderSn, list, detail, online, delay, delayCard, del, text) => {
    const { item, detail: full } = await (await as(1)).order(orderSn);
    expect(item).toMatchObject({ handler: list, online_pay: online, delay, order_del: del, is_restore: 0, order_status: text });
    expect(full).toMatchObject({ handler: detail, delay: delayCard, order_status: text });
  });

  it('a shipped order has its tracking page and may be delayed once; the delayed one says so', async () => {
    const member = await as(1);
    // The tracker must be an absolute address, because later tests pass it to `new URL` to get its
    // path. An order that has not been shipped carries an empty string in this field, not null.
    expect((await member.order(SN.shipped)).detail).toMatchObject({ delay_type: '申请', tracker: expect.stringMatching(/^http:\/\/.+\/tracking\/[0-9a-f]+$/) });
    expect((await member.order(SN.shippedDelayed)).detail.delay_type).toBe('已延迟');
    expect((await member.order(SN.online)).detail.tracker).toBe('');
  });

  it('an order in the bin may be restored and deleted for good, and offers nothing else', async () => {
    // `order` finds this one through the bin's list, since status 0 doesn't return it.
    // `is_restore` is what sets it apart from a cancelled order, which also has `order_del` 1 but
    // `is_restore` 0.
    expect((await (await as(1)).order(SN.inBin)).item).toMatchObject({ is_restore: 1, order_del: 1, delay: 0, handler_return: false });
  });

  it('the failed team and the kinds come through', async () => {
    const member = await as(1);
    // A failed team doesn't close the order: `failure` is 1 while `online_pay` stays true, and the
    // order is still listed under tab 1.
    expect((await member.order(SN.teamFailed)).item).toMatchObject({ failure: 1, online_pay: true, team_id: 15, extension_code: 'team_buy' });
    expect((await member.order(SN.pickedUp)).item).toMatchObject({ is_store_order: 1, order_status: '已完成' });
    // An order waiting for pick-up shares tab 2 with the delivery orders, but its status text is
    // 待提货 where theirs are 待发货 or 待收货.
    expect((await member.order(SN.pickUpWaiting)).item).toMatchObject({ is_store_order: 1, order_status: '待提货', handler: 9 });
    expect((await member.order(SN.package)).item).toMatchObject({ extension_code: 'package_buy', handler_return: true });
  });
});

describe('the order detail', () => {
  it('of a delivery order with every money row', async () => {
    const { detail } = await (await as(1)).order(SN.toReview);
    // The rows fit together: 736.90 of goods, less 30.00 discount, plus 8.00 shipping, less 10.00
    // bonus, 20.00 coupons, 30.00 card and 5.00 points, plus 99.00 for the membership card, less
    // its 36.85 discount and 50.00 of balance, gives the 662.05 in `money_paid`. The 12.50 of
    // `rate` lies outside that sum. `total_amount` is what remains to be paid, so it is 0.00 here.
    // Plain amounts and those with the ¥ sign are separate fields, and both are strings.
    expect(detail).toMatchObject({
      consignee: '林小满', mobile: '13800138000', offline_store: null, shipping_name: '顺丰速运', shipping_fee_formated: '¥8.00',
      invoice_type: 1, can_invoice: 1, exchange_goods: 0,
      goods_amount_formated: '¥736.90', discount: '30.00', discount_formated: '¥30.00', rate_fee: '12.50', rate: '¥12.50',
      bonus_id: 3, bonus: '¥10.00', coupons_type: 1, coupons: '¥20.00', vc_id: 8, card_amount: '¥30.00',
      integral: 500, integral_money: '¥5.00', membership_card_id: 1, membership_card_buy_money_formated: '¥99.00',
      membership_card_discount_price_formated: '¥36.85', surplus: '50.00', surplus_formated: '¥50.00',
      money_paid: '662.05', money_paid_formated: '¥662.05', total_amount: '0.00',
    });
    // Compares the ids with the same list after removing duplicates; a repeated `rec_id` would
    // make the right side shorter.
    expect(detail.goods.map((g: any) => g.rec_id)).toEqual([...new Set(detail.goods.map((g: any) => g.rec_id))]);
  });

  it('of a pick-up order: its store and code, no address', async () => {
    const { detail } = await (await as(1)).order(SN.pickedUp);
    expect(detail).toMatchObject({ pick_code: '802614', consignee: '', shipping_id: 0, offline_store: { stores_name: 'Halvora 数码体验店 南山书城店', stores_tel: '0755-86620003', stores_opening_hours: '09:00-21:00' } });
  });

  it('shows gift and accessory lines; an order of another member is not found', async () => {
    const member = await as(1);
    const { detail } = await member.order(SN.shipped);
    // The pairs tell the kinds of line apart: [0, 0] is an ordinary one, [0, 1] an accessory with
    // a `parent_id`, and [1, 0] a gift. The sequence of the lines is checked too.
    expect(detail.goods.map((g: any) => [g.is_gift, g.parent_id])).toEqual([[0, 0], [0, 1], [1, 0]]);
    const other = (await (await as(2)).list(0))[0];
    // The id belongs to a real order of member 2, so the 404 comes from the ownership check and
    // not from a made-up number.
    expect(await member.detail(other.order_id)).toEqual({ status: 'failure', errors: { code: 404, message: '订单不存在' } });
  });

  it('rec_ids are unique across all orders of the mall', async () => {
    // Member 1's bin has to be added separately because status 0 omits it. With member 2's list
    // this compares ids across members as well as within one order.
    const ids = [...(await (await as(1)).list(0)), ...(await (await as(1)).list(4)), ...(await (await as(2)).list(0))]
      .flatMap((o) => o.order_goods.map((g: any) => g.rec_id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the operations', () => {
  it('cancel an order awaiting payment: the balance it used comes back; a second cancel is refused', async () => {
    const member = await as(1);
    const { item } = await member.order(SN.balancePart);
    // The id read before the cancel stays valid afterwards, so `item` is reused for the second
    // attempt. That attempt is still answered with data, holding `error` 1 and a message, and not
    // with a failure status.
    expect(await member.post('order/cancel', { order_id: item.order_id })).toEqual({ status: 'success', data: 1 });
    expect((await member.order(SN.balancePart)).item).toMatchObject({ order_status: '已取消', handler: 9, online_pay: false, order_del: 1 });
    expect((await member.profile()).user_money).toBe('347.50');
    expect((await member.post('order/cancel', { order_id: item.order_id })).data).toEqual({ error: 1, msg: '该订单不能取消' });
  });

  it('delete to the bin, restore, delete again and from the bin for good', async () => {
    const member = await as(1);
    const { item } = await member.order(SN.cancelled);
    expect((await member.remove(item.order_id)).data).toBe(1);
    expect(await member.numbers(4)).toEqual(sorted([SN.inBin, SN.cancelled]));
    expect((await member.post('order/restore', { order_id: item.order_id })).data).toBe(1);
    expect(await member.numbers(4)).toEqual([SN.inBin]);
    // Walks the order back into the bin, so that the removal on the next line acts on a binned
    // order. Leaving this step out would only move the order to the bin, and the last two checks
    // would fail.
    await member.remove(item.order_id);
    expect((await member.remove(item.order_id)).data).toBe(1);
    expect(await member.numbers(4)).toEqual([SN.inBin]);
    // `order` searches the live list and the bin, so undefined here means that the order has gone
    // from both.
    expect((await member.order(SN.cancelled)).item).toBeUndefined();
  });

  it('refuse what the state does not allow', async () => {
    const member = await as(1);
    const { item } = await member.order(SN.online);
    // The three refusals arrive inside `data` as `error` and `msg`, and the message differs with
    // the operation. An unpaid order has to be cancelled before it can be deleted.
    expect((await member.remove(item.order_id)).data).toEqual({ error: 1, msg: '该订单不能删除' });
    expect((await member.post('order/receive', { order_id: item.order_id })).data).toEqual({ error: 1, msg: '该订单不能确认收货' });
    expect((await member.post('order/restore', { order_id: item.order_id })).data).toEqual({ error: 1, msg: '该订单不在回收站' });
  });

  it('delay receipt once, then confirm it: the lines await review', async () => {
    const member = await as(1);
    const { item } = await member.order(SN.shipped);
    expect((await member.post('order/delay', { order_id: item.order_id })).data).toEqual({ error: 0, msg: '延迟收货成功，收货时间已延长3天' });
    expect((await member.post('order/delay', { order_id: item.order_id })).data).toEqual({ error: 1, msg: '您已申请过延迟收货，不能再次申请' });
    // Once the delay is granted the list's flag drops from 1 to 0, the same value the fixture
    // order that was already delayed has. Receipt can still be confirmed afterwards.
    expect((await member.order(SN.shipped)).item.delay).toBe(0);
    expect((await member.post('order/receive', { order_id: item.order_id })).data).toBe(1);
    expect((await member.order(SN.shipped)).item).toMatchObject({ handler: 0, order_status: '已完成' });
    // the gift line is not reviewed
    expect((await member.profile()).not_comment).toBe(8);
  });

  it('answer another member\'s order as not found and change nothing', async () => {
    const member = await as(2);
    // The id is read as member 1, because member 2's own lists don't contain it. The closing check
    // also reads as member 1, to see the order as its owner does.
    const { item } = await (await as(1)).order(SN.online);
    expect((await member.post('order/cancel', { order_id: item.order_id })).data).toEqual({ error: 1, msg: '订单不存在' });
    expect((await (await as(1)).order(SN.online)).item.order_status).toBe('待付款');
  });
});

describe('buying again', () => {
  it('puts the lines back into the cart with their options; the gift stays out', async () => {
    const member = await as(1);
    // The cart nests its lines: shops hold `new_list` groups, and those hold the goods in
    // `act_goods_list`. Both counts flatten the same way, so they can be compared.
    const before = (await member.cart()).flatMap((s) => s.new_list.flatMap((g: any) => g.act_goods_list)).length;
    const { item } = await member.order(SN.toReview);
    expect((await member.post('order/buy-again', { id: item.order_id })).data).toEqual({ error: 0, cant_buy_goods: [] });
    const lines = (await member.cart()).flatMap((s) => s.new_list.flatMap((g: any) => g.act_goods_list));
    expect(lines.length).toBeGreaterThan(before);
    expect(lines.find((l: any) => l.goods_id === 57)).toMatchObject({ goods_attr: expect.stringContaining('墨绿') });
  });

  // A line that can't be bought doesn't fail the request: `error` stays 0 and the goods are named
  // in `cant_buy_goods`. `error` 1 is the answer for an order that isn't found, as in the next
  // test.
  it.each([
    ['goods out of stock', SN.reviewed, [9]],
    ['a promotion order', SN.bargain, [22]],
  ])('answers %s in cant_buy_goods', async (_case, orderSn, goods) => {
    const member = await as(1);
    const { item } = await member.order(orderSn);
    const { data } = await member.post('order/buy-again', { id: item.order_id });
    expect(data.error).toBe(0);
    expect(data.cant_buy_goods.map((g: any) => g.goods_id)).toEqual(goods);
  });

  it('refuses an unknown order', async () => {
    expect((await (await as(1)).post('order/buy-again', { id: 1 })).data).toEqual({ error: 1, msg: '订单不存在' });
  });
});

describe('an order from checkout to receipt', () => {
  it('shows as awaiting payment, the cashier pays it, the seller ships it and the member receives it', async () => {
    const member = await as(1);
    // The preview has to be asked for with the same `rec_type` the goods were added under.
    // `formOf` then builds the order form from that preview, and `trade/submit` answers with the
    // order number itself as its data.
    await member.post('cart/add', { goods_id: 7, num: 1, spec: [], rec_type: 10 });
    const { data: preview } = await member.get('trade/preview', { rec_type: 10 });
    const { data: orderSn } = await member.post('trade/submit', formOf(preview, { postscript: ['周末送货'], inv_payee: '个人', inv_content: '明细' }));
    const placed = await member.order(orderSn);
    expect(placed.item).toMatchObject({ order_status: '待付款', handler: 1, online_pay: true, shop_name: 'Halvora自营', total_amount_formated: '¥366.90' });
    expect(placed.detail).toMatchObject({ consignee: '林小满', postscript: '周末送货', can_invoice: 1, inv_content: '明细', total_amount: '366.90', shipping_name: '顺丰速运' });
    expect(await member.numbers(1)).toContain(orderSn);

    const { data: text } = await member.get('payment/change_app_payment', { platform: 'APP', order_sn: orderSn, pay_code: 'alipay' });
    // Sent without the member's token: the order text alone tells the mall which order was paid.
    // Only after this call does the order move from 待付款 to 待发货, which the ship switch below
    // depends on.
    await mall.api('POST', 'payment/notify', { body: { pay_code: 'alipay', order_info: text } });
    expect((await member.order(orderSn)).item).toMatchObject({ order_status: '待发货', online_pay: false });

    const shipped = await mall.control('orders/ship', { order_sn: orderSn });
    expect(shipped).toMatchObject({ order_sn: orderSn, courier: '顺丰速运', tracking_no: expect.stringMatching(/^SF\d{13}$/) });
    const { detail } = await member.order(orderSn);
    expect(detail).toMatchObject({ handler: 2, delay: 1, delay_type: '申请' });
    // Only the path of the tracker is requested, since `mall.call` is given a path and not a full
    // address. The page must show the same number the ship switch returned.
    const page = await mall.call('GET', new URL(detail.tracker).pathname);
    expect(page.httpStatus).toBe(200);
    expect(page.body).toContain(shipped.tracking_no);
    expect((await member.post('order/receive', { order_id: detail.order_id })).data).toBe(1);
    expect((await member.order(orderSn)).item).toMatchObject({ handler: 0, order_status: '已完成' });
  });

  it('the ship switch takes only a paid order not yet shipped', async () => {
    expect((await mall.control('orders/ship', { order_sn: SN.online })).error).toMatch(/paid/);
    expect((await mall.control('orders/ship', { order_sn: SN.pickUpWaiting })).error).toMatch(/pick-up/);
    // Cash on delivery is the exception to paying first: its status is 待付款, yet it can be shipped.
    expect((await mall.control('orders/ship', { order_sn: SN.cashOnDelivery })).courier).toBe('顺丰速运');
  });
});

describe('the tracking page', () => {
  it('escapes the texts it shows and answers an unknown key with no steps', async () => {
    const member = await as(1);
    const { detail } = await member.order(SN.shipped);
    const page = await mall.call('GET', new URL(detail.tracker).pathname);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.body).toContain('圆通速递');
    expect(page.body).toContain('YT7481526390145');
    expect(page.body).toContain('派件员：陈师傅');
    expect((await mall.call('GET', '/tracking/nothing')).httpStatus).toBe(404);
    // `structuredClone` keeps the shared fixtures unchanged whatever `placedOrder` does with its
    // argument. The result serves merely as a complete order whose `shipment` is replaced on the
    // next line.
    const [order] = orderFixtures.map((o) => placedOrder(structuredClone(o), () => 1, new Date()));
    const html = trackingPage({ ...order, shipment: { courier: '<b>速运</b>', tracking_no: '"1"', key: 'k', steps: [{ time: 0, text: '<script>alert(1)</script>' }] } });
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
    // The checks above would also pass if the texts were dropped altogether; this one and the next
    // show that they are kept, in escaped form. Quotes are escaped too, which matters wherever a
    // text stands inside an attribute.
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&quot;1&quot;');
  });
});

describe('the 500-order knob', () => {
  it('gives the member that many orders in every state, and pages them', async () => {
    // Without a `count` the knob falls back to 500. The member's list then holds exactly 500
    // orders, so the fixture orders don't come on top.
    expect(await mall.control('orders/bulk', { user_id: 1 })).toEqual({ user_id: 1, count: 500 });
    const member = await as(1);
    const all = (await member.get('order/list', { page: 1, size: 1000, status: 0 })).data;
    expect(all).toHaveLength(500);
    expect(new Set(all.map((o: any) => o.order_status))).toEqual(new Set(['待付款', '待发货', '待收货', '已完成', '已取消']));
    // Page 50 of 10 covers orders 491 to 500, the last full page.
    expect((await member.get('order/list', { page: 50, size: 10, status: 0 })).data).toHaveLength(10);
    expect((await mall.control('orders/bulk', { user_id: 1, count: 5000 })).error).toMatch(/count/);
  });
});
