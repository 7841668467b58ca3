/*
 * Opens orders of member 1 by their fixture numbers and checks the amounts, buttons, requests and
 * links of the detail screen. Ids are looked up afresh before each test, because the route takes
 * an id while the fixtures name orders by number. memberCall reaches the mall without going
 * through the screen, to prepare a state or fetch an expected value. Several tests open a second
 * order on top of the first, since the store keeps the earlier order until the new answer arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import { callPageHook } from '@/platform/page-hooks';
import { push } from '@/platform/router';
import {
  button, expectToast, holdAnswers, navigations, openScreen, requestsTo, resetMall, signIn, tap, toastText, waitUntil, within,
} from '../support';
import { mall } from '../support/mall';
import { pageFetch } from '../support/network';

// carryOut makes a recorded push really open the page, which the tests that move from one order to
// another depend on.
vi.mock('@/platform/router', async (importOriginal) => (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The order detail against the demo mall: what it shows of an order, its operations on the
// route's order only (never on the order of an earlier visit still in the store), the goods
// view kept for later orders, and where its links lead.

let token = '';
/**
 * Maps order_sn to order_id; filled in beforeEach.
 */
let ids: Record<string, number> = {};

/**
 * Sends the token from the latest signIn, so it must run after that. It returns only the data part
 * of the answer, and a call without a body sends none.
 */
async function memberCall(method: string, path: string, body?: unknown) {
  const answer = await pageFetch(`${mall}/api/v4/${path}`, {
    method, headers: { 'Content-Type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()).data;
}

const detailRequests = async () => (await requestsTo('order/detail')).map((r) => r.query.order_id);
/**
 * Takes every direct child, not just buttons, so a state such as 已完成 is read too.
 */
const bar = (top: HTMLElement) => [...top.querySelectorAll('.order-detail__bar .order-detail__buttons > *')].map((b) => b.textContent?.trim());
const isDetail = (url: URL) => url.pathname.endsWith('/order/detail');

async function detailOf(orderSn: string) {
  const opened = await openScreen(`/pagesB/orderDetail/orderDetail?id=${ids[orderSn]}`);
  // Waiting for the order number matters when a test opens two orders: until it shows, the text
  // may still belong to the previous one.
  await waitUntil(() => expect(opened.top().textContent).toContain(orderSn));
  return opened;
}

describe('the order detail', () => {
  beforeEach(async () => {
    await resetMall();
    token = await signIn(1);
    // One page of 100 is requested so the lookup needs no paging; an order outside it would have
    // no id here.
    const list: { order_id: number; order_sn: string }[] = await memberCall('GET', 'order/list?page=1&size=100&status=0');
    ids = Object.fromEntries(list.map((o) => [o.order_sn, o.order_id]));
  });

  it('of a pick-up order: the store with its code, no delivery card and no shipping row', async () => {
    const { top } = await detailOf(SN.pickedUp);
    const text = top().textContent!;
    expect(text).toContain('Halvora 数码体验店 南山书城店');
    expect(text).toContain('提货码: 802614');
    expect(text).toContain('服务电话: 0755-86620003');
    expect(text).not.toContain('配送方式');
    expect(text).not.toContain('配送运费');
    expect(bar(top())).toEqual(['已完成']);
  });

  it('of an order with every money row, and its payable total', async () => {
    const { top } = await detailOf(SN.toReview);
    // The amount's parent holds label and figure together, so each row reads like 商品金额¥736.90. The
    // comparison also fixes the order of the rows.
    const rows = [...top().querySelectorAll('.order-detail__money')].map((r) => r.parentElement?.textContent?.replace(/\s+/g, ''));
    expect(rows).toEqual([
      '商品金额¥736.90', '商品优惠-¥30.00', '配送运费+¥8.00', '综合税费+¥12.50', '购买权益卡金额+¥99.00', '购买权益卡折扣-¥36.85',
      '使用红包-¥10.00', '使用优惠券-¥20.00', '使用储值卡-¥30.00', '使用积分-500', '使用余额-¥50.00', '支付金额-¥662.05',
    ]);
    expect(within(top()).getByText('应付总额：').textContent).toContain('¥0.00');
    expect(bar(top())).toEqual(['晒单评价', '订单跟踪']);
  });

  it('of a cash-on-delivery order offers no payment; an order to pay online does', async () => {
    expect(bar((await detailOf(SN.cashOnDelivery)).top())).toEqual(['取消订单']);
    expect(bar((await detailOf(SN.online)).top())).toEqual(['立即付款', '取消订单']);
  });

  it('confirms receipt of the route\'s order and shows its new bar', async () => {
    const { top } = await detailOf(SN.shipped);
    expect(bar(top())).toEqual(['确认收货', '订单跟踪']);
    await tap(button(top(), '确认收货'));
    await expectToast('订单已确认收货');
    await waitUntil(() => expect(bar(top())).toEqual(['晒单评价', '订单跟踪']));
    // The screen sends the id as text while the list gives a number, hence String.
    expect((await requestsTo('order/receive')).map((r) => r.body)).toEqual([{ order_id: String(ids[SN.shipped]) }]);
  });

  it('while the order of an earlier visit shows, its buttons are disabled; the route\'s order then acts on its own id', async () => {
    const { top } = await detailOf(SN.online);
    // Set before the push, so the second order's answer is caught and the first order stays on
    // screen.
    const held = holdAnswers(isDetail);
    await push(`/pagesB/orderDetail/orderDetail?id=${ids[SN.cashOnDelivery]}`);
    // Makes sure the new page has already asked for its own order before the old one's buttons are
    // examined.
    await waitUntil(async () => expect(await detailRequests()).toContain(String(ids[SN.cashOnDelivery])));
    // the store still holds the earlier order
    expect(top().textContent).toContain(SN.online);
    expect(button(top(), '取消订单').disabled).toBe(true);
    expect(button(top(), '立即付款').disabled).toBe(true);
    button(top(), '取消订单').click();
    expect(await requestsTo('order/cancel')).toEqual([]);

    held.release();
    await waitUntil(() => expect(top().textContent).toContain(SN.cashOnDelivery));
    expect(button(top(), '取消订单').disabled).toBe(false);
    await tap(button(top(), '取消订单'));
    await expectToast('订单已取消');
    // The id sent is the cash-on-delivery order's, although the online order was showing a moment
    // earlier.
    expect((await requestsTo('order/cancel')).map((r) => r.body)).toEqual([{ order_id: String(ids[SN.cashOnDelivery]) }]);
    await waitUntil(() => expect(bar(top())).toEqual(['已取消']));
  });

  it('disables a button while its request is out, and masks nothing with a loading indicator', async () => {
    const { top } = await detailOf(SN.online);
    const held = holdAnswers((url) => url.pathname.endsWith('/order/cancel'));
    const cancel = button(top(), '取消订单');
    cancel.click();
    await waitUntil(() => expect(cancel.disabled).toBe(true));
    // An empty toast while the answer is held shows that no loading indicator covers the screen.
    expect(toastText()).toBe('');
    cancel.click();
    held.release();
    await expectToast('订单已取消');
    expect(await requestsTo('order/cancel')).toHaveLength(1);
  });

  it('delays receipt once; a refused delay shows the server\'s text and loads nothing', async () => {
    const { top } = await detailOf(SN.shipped);
    // Must come after the screen has loaded: it still offers 申请, but the mall has already used up
    // the one delay and refuses the tap.
    await memberCall('POST', 'order/delay', { order_id: ids[SN.shipped] });
    // Baseline for the check that a refusal triggers no further detail request.
    const loads = (await detailRequests()).length;
    await tap(button(top(), '申请'));
    await expectToast('您已申请过延迟收货，不能再次申请');
    expect((await detailRequests()).length).toBe(loads);

    // An order not yet delayed, so the same button succeeds here and then disappears.
    const shipped = await detailOf(SN.exchange);
    await tap(button(shipped.top(), '申请'));
    await expectToast('延迟收货成功，收货时间已延长3天');
    await waitUntil(() => expect(within(shipped.top()).queryByRole('button', { name: '申请' })).toBeNull());
    expect(shipped.top().textContent).toContain('已延迟');
  });

  it('switches between full lines and the strip; the choice holds for the next order, and one line has no down arrow', async () => {
    const { top } = await detailOf(SN.toReview);
    expect(top().querySelectorAll('.order-detail__goods')).toHaveLength(3);
    await tap(button(top(), '收起商品'));
    expect(top().querySelectorAll('.order-detail__goods')).toHaveLength(0);
    expect(button(top(), /共 3 款/)).toBeTruthy();

    await push(`/pagesB/orderDetail/orderDetail?id=${ids[SN.shipped]}`);
    await waitUntil(() => expect(top().textContent).toContain(SN.shipped));
    // The second order opens as a strip without a tap, so the view chosen on the first was kept.
    // Expanding it shows its own three lines.
    expect(button(top(), /共 3 款/)).toBeTruthy();
    await tap(button(top(), /共 3 款/));
    expect(top().querySelectorAll('.order-detail__goods')).toHaveLength(3);

    await push(`/pagesB/orderDetail/orderDetail?id=${ids[SN.online]}`);
    await waitUntil(() => expect(top().textContent).toContain(SN.online));
    expect(within(top()).queryByRole('button', { name: '收起商品' })).toBeNull();
  });

  it('marks gift and accessory lines with their icons', async () => {
    const { top } = await detailOf(SN.shipped);
    expect(within(top()).getAllByAltText('配件')).toHaveLength(1);
    expect(within(top()).getAllByAltText('赠品')).toHaveLength(1);
  });

  // The target is a function because the tracking link is known only once the order's detail has
  // been fetched.
  it.each([
    ['晒单评价', SN.toReview, () => 'push /pagesB/comment/comment'],
    ['订单跟踪', SN.toReview, (detail: { tracker: string }) => `push /pages/web-view/web-view?url=${encodeURIComponent(detail.tracker)}`],
    ['联系客服', SN.shipped, () => 'push /pages/kefu/kefu?shop_id=1&goods_id=0'],
    ['立即付款', SN.online, () => `push /pages/done/done?order_sn=${SN.online}`],
    ['极光 主动降噪真无线蓝牙耳机 长续航', SN.online, () => 'push /pages/goodsDetail/goodsDetail?id=7'],
  ])('"%s" leads on', async (name, orderSn, target) => {
    const { top } = await detailOf(orderSn);
    const detail = await memberCall('GET', `order/detail?order_id=${ids[orderSn]}`);
    // Emptied in place, since the array is imported and shared with the router mock; what follows
    // then holds only this tap's navigation.
    navigations.length = 0;
    await tap(button(top(), new RegExp(name)));
    expect(navigations).toEqual([target(detail)]);
  });

  it('answers a share request with the mall\'s title and its route without the order', async () => {
    const { store, stack } = await detailOf(SN.online);
    // The share title comes from the shop configuration, so it is loaded before the hook is
    // called.
    await store.dispatch('setShopConfig');
    // callPageHook gives back a list of results, here one. The path carries no id, so the shared
    // link does not name the member's order.
    expect(callPageHook(stack[0].vm, 'onShareAppMessage')).toEqual([{ title: 'Halvora商城', path: '/pagesB/orderDetail/orderDetail' }]);
  });
});
