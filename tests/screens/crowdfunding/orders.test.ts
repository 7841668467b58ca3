/*
 * Covers a supporter's crowdfunding orders as member 1: the tabbed list, the buttons on a card,
 * the confirmation of a receipt, and the page of one order. The tests find a card by its order
 * number and compare the list requests as triples of status, page and size. Both groups sign in
 * after the reset and before opening a screen. Extra orders are created through the member API
 * when a test needs a second page, and this too has to happen before the list is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { memberApi } from '../../support/member-api';
import { button, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../../support';

// The original router is passed on to the helper, which records the navigations. The list can
// therefore be checked further after a tap that would lead to another screen.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The supporter's orders by tab, with their buttons; a receipt confirmed reloads everything
// loaded so far as one first page; and one order in detail.

const ORDERS = '/pagesA/crowdfunding/user/order';

const cards = (top: HTMLElement) => within(top).queryAllByRole('listitem');
/**
 * The non-null assertion only quiets the compiler: for an order not on the loaded pages the result
 * is undefined, and the helper that receives it fails.
 */
const cardOf = (top: HTMLElement, orderSn: string) => cards(top).find((c) => c.textContent?.includes(orderSn))!;
/**
 * Query values arrive as strings, hence '0' and '10' in the expectations.
 */
const asked = async () => (await requestsTo('crowdfunding/order')).map((r) => [r.query.status, r.query.page, r.query.size]);
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};

async function open() {
  const shown = await openScreen(ORDERS);
  await waitUntil(() => expect(cards(shown.top()).length).toBeGreaterThan(0));
  return shown.top;
}

/** Eight more supports of member 1, awaiting payment: thirteen orders, two pages. */
async function moreOrders() {
  // Sent one after another, each awaited, with a postscript numbered by `n`. The mall already
  // holds five orders of this member, and 5 + 8 gives the thirteen the tests count.
  for (let n = 0; n < 8; n++) await memberApi('POST', 'crowdfunding/done', { pid: 4, id: 401, number: 1, pay_id: 1, is_surplus: 0, postscript: `第${n}份` });
}

describe('the supporter\'s orders', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows each order with the buttons its amount and code allow', async () => {
    const top = await open();
    // `slice(2)` drops the first two buttons of the card, leaving the action buttons in their
    // displayed order. The button bearing the order number, tapped further down, is not among
    // those compared.
    const buttonsOf = (orderSn: string) => within(cardOf(top(), orderSn)).getAllByRole('button').map((b) => b.textContent?.trim()).slice(2);
    expect(buttonsOf(SN.crowdfunding)).toEqual(['立即付款', '查看订单']);
    expect(buttonsOf(SN.crowdShipped)).toEqual(['确认收货', '查看订单']);
    expect(buttonsOf(SN.crowdCancelled)).toEqual(['查看订单']);
    expect(buttonsOf(SN.crowdPaid)).toEqual(['查看订单']);
    expect(cardOf(top(), SN.crowdCancelled).textContent).toContain('已取消');
    await tap(button(cardOf(top(), SN.crowdfunding), '立即付款'));
    await tap(button(cardOf(top(), SN.crowdShipped), SN.crowdShipped));
    expect(navigations[0]).toBe(`push /pages/done/done?order_sn=${SN.crowdfunding}`);
    // The order's id is not known to the test, so only the shape of the route is checked.
    expect(navigations[1]).toMatch(/^push \/pagesA\/crowdfunding\/user\/orderdetail\?id=\d+$/);
  });

  it('after a receipt with two pages loaded asks page 1 with size 20; "确认收货" is off while its request is out', async () => {
    await moreOrders();
    const top = await open();
    await reachBottom();
    expect(cards(top())).toHaveLength(13);
    // Set before the tap, so the confirmation stays unanswered while the disabled button is
    // checked and tapped a second time. The single `order/receive` request further down shows that
    // this second tap sent nothing.
    const held = holdAnswers((url) => url.pathname.endsWith('order/receive'));
    await tap(button(cardOf(top(), SN.crowdShipped), '确认收货'));
    expect(button(cardOf(top(), SN.crowdShipped), '确认收货').disabled).toBe(true);
    await tap(button(cardOf(top(), SN.crowdShipped), '确认收货'));
    held.release();
    await expectToast('订单已确认收货');
    // Two pages of 10 were loaded, so the reload asks page 1 with size 2 × 10 = 20. One answer
    // then replaces the whole list, and all 13 orders remain visible instead of shrinking to ten.
    await waitUntil(async () => expect(await asked()).toEqual([['0', '1', '10'], ['0', '2', '10'], ['0', '1', '20']]));
    expect(await requestsTo('order/receive')).toHaveLength(1);
    expect(cards(top())).toHaveLength(13);
    expect(cardOf(top(), SN.crowdShipped).textContent).toContain('已完成');
  });

  it('a receipt the mall refuses changes nothing', async () => {
    const top = await open();
    await fault({ path: 'order/receive', kind: 'refuse', times: 1 });
    await tap(button(cardOf(top(), SN.crowdShipped), '确认收货'));
    // The only list request is the one from opening the screen: a refusal must not start the
    // reload that follows a confirmed receipt.
    expect(await asked()).toHaveLength(1);
    expect(cardOf(top(), SN.crowdShipped).textContent).toContain('待收货');
  });

  it('a tab asks its status from page 1 and its answer replaces the list', async () => {
    await moreOrders();
    const top = await open();
    await reachBottom();
    await tap(within(top()).getByRole('tab', { name: '待发货' }));
    // Two pages were loaded before the switch. Had the answer been appended to them, there would
    // be more than one card.
    await waitUntil(() => expect(cards(top())).toHaveLength(1));
    expect(cardOf(top(), SN.crowdPaid)).toBeTruthy();
    expect((await asked()).at(-1)).toEqual(['2', '1', '10']);
  });
});

describe('a crowdfunding order in detail', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows the address, the order, the project with its gift mark and the money; the project opens its detail', async () => {
    // The page needs the order's id, so it is taken from the first order the mall lists under
    // status 3. The wait for the shipped order's number then confirms that this is the right one.
    const { order_id } = (await memberApi<any[]>('GET', 'crowdfunding/order', { status: 3, page: 1, size: 10 }))[0];
    const { top } = await openScreen(`/pagesA/crowdfunding/user/orderdetail?id=${order_id}`);
    await waitUntil(() => expect(top().textContent).toContain(SN.crowdShipped));
    expect(top().textContent).toContain('林小满 13800138000');
    expect(top().textContent).toContain('支持金额：129.00元');
    expect(top().textContent).toContain('共1件商品 合计：129.00');
    expect(top().textContent).toContain('配送方式顺丰速运');
    expect(top().querySelector('.crowd-order-detail__gift')).not.toBeNull();
    // The id came from the API and ends up in a query string, so it is compared as a string.
    expect((await requestsTo('crowdfunding/order/detail')).map((r) => r.query)).toEqual([{ order_id: String(order_id) }]);
    await tap(button(top(), '木野「一件好衬衫」计划'));
    expect(navigations).toEqual(['push /pagesA/crowdfunding/detail/detail?id=2']);
  });
});
