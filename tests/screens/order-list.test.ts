/*
 * Drives the order screen against a demo mall that is reset before each test, with member 1 signed
 * in. A test plants what it needs (bulk orders, a failure, a held answer), acts through buttons,
 * tabs or page hooks, and compares the cards on screen, the list queries the mall received and the
 * navigations the mocked router noted. The reset comes before the sign-in, whose token memberCall
 * sends later. Navigations are noted but not carried out, so one test can follow several links
 * from the same list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import {
  FAILED_LOADS, button, expectToast, failNext, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, retryButton,
  shownFailure, shownModal, signIn, tap, toastText, waitUntil, within,
} from '../support';
import { mall, testEndpoint } from '../support/mall';
import { pageFetch } from '../support/network';

// Vitest hoists this call above the imports, so the factory cannot use a static import and loads
// the helper with a dynamic one.
vi.mock('@/platform/router', async (importOriginal) => (await import('../support/router-mock')).recordingRouter(importOriginal));

// The order list against the demo mall: the tab it opens on, a first list or a page that
// failed, paging and the reload after an operation, a write button while its request is out,
// the refused delay and buying again.

const listRequests = async () => (await requestsTo('order/list')).map((r) => r.query);
/**
 * The query form gives an empty array when there are no cards, where getAllByRole would throw; the
 * empty-state test counts on that.
 */
const cards = (top: HTMLElement) => within(top).queryAllByRole('listitem');
/**
 * Finds the card by its text. The "!" only quiets the type checker: the result is undefined when
 * no card shows the number, which the recycle-bin test uses to see a card leave the list.
 */
const cardOf = (top: HTMLElement, orderSn: string) => cards(top).find((card) => card.textContent?.includes(orderSn))!;
const layerShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;

/**
 * Set again by the sign-in before each test, because memberCall reads it when it is called.
 */
let token = '';

/** A request of member 1 to the mall, not the app's: another phone of the member. */
async function memberCall(method: string, path: string, body?: unknown) {
  // GET calls pass no body, and it must stay undefined for them: fetch throws on a GET that has
  // one.
  const answer = await pageFetch(`${mall}/api/v4/${path}`, {
    method, headers: { 'Content-Type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()).data;
}

/** The id of member 1's order of that number. */
async function orderId(orderSn: string): Promise<number> {
  // Status 0 is the list of all orders, and size 100 is meant to bring them in one page, so the
  // number is found whatever tab the order belongs to.
  const list: { order_id: number; order_sn: string }[] = await memberCall('GET', 'order/list?page=1&size=100&status=0');
  return list.find((o) => o.order_sn === orderSn)!.order_id;
}

/**
 * Opens the list and waits until its loading layer is gone. It returns the function top, not an
 * element, so callers read the current screen each time they call it.
 */
async function orderList(route = '/pagesB/order/order') {
  const opened = await openScreen(route);
  await waitUntil(() => expect(layerShown(opened.top())).toBe(false));
  return opened.top;
}

describe('the order list', () => {
  beforeEach(async () => {
    await resetMall();
    token = await signIn(1);
  });

  it('opened with tab 2 marks "待收货" and asks its orders, page 1 with size 10', async () => {
    const top = await orderList('/pagesB/order/order?tab=2');
    expect(within(top()).getByRole('tab', { selected: true }).textContent).toContain('待收货');
    // Opening with a tab in the address asks the same first page twice, and the test pins both
    // requests. Opening without one asks once: the paging tests below see a single 1/10.
    expect(await listRequests()).toEqual([
      { page: '1', size: '10', status: '2', type: 'type' },
      { page: '1', size: '10', status: '2', type: 'type' },
    ]);
    // Tab 2 mixes two states, goods on their way and goods not yet sent. arrayContaining asks that
    // both occur, in whatever order and number.
    expect(cards(top()).map((c) => c.querySelector('.order-card__status')?.textContent)).toEqual(expect.arrayContaining(['待收货', '待发货']));
    expect(cards(top())).toHaveLength(8);
  });

  // The tabs used in these tests go up to 4, so "5" lies just above them, "-1" below zero, and "x"
  // is no number. Each falls back to status 0.
  it.each([['5'], ['x'], ['-1']])('opened with tab %j shows all orders', async (tab) => {
    const top = await orderList(`/pagesB/order/order?tab=${tab}`);
    expect(within(top()).getByRole('tab', { selected: true }).textContent).toContain('所有订单');
    expect((await listRequests()).every((q) => q.status === '0')).toBe(true);
  });

  // Each row of FAILED_LOADS is a pair: a name for the title and the load, which carries both how
  // to fail and the text the screen must then show.
  it.each(FAILED_LOADS)('a %s first list shows that it failed, never as empty; "重新加载" brings the list', async (_, load) => {
    await failNext('order/list', load);
    const { top } = await openScreen('/pagesB/order/order');
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    expect(layerShown(top())).toBe(false);
    // A failed load must not look like an empty list, or a member with orders would be told there
    // are none.
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    await tap(retryButton(top()));
    // Ten cards are one full page of size 10, the same page the failed request had asked for.
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    expect(shownFailure(top())).toBeNull();
  });

  it('keeps the loading layer while the first list is out, and shows the list when it comes', async () => {
    const held = holdAnswers((url) => url.pathname.endsWith('/order/list'));
    const { top } = await openScreen('/pagesB/order/order');
    // The request must have reached the hold before the layer is checked; otherwise the checks
    // below could run before the list was even asked for.
    await waitUntil(() => held.held() === 1);
    expect(layerShown(top())).toBe(true);
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    held.release();
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    expect(layerShown(top())).toBe(false);
  });

  it('a later page that failed offers to be asked again and is asked again at the next bottom; the short page ends the paging', async () => {
    // Sets the member's orders to 15, so page 1 is full with 10 and page 2 is short with 5.
    await testEndpoint('orders/bulk', { user_id: 1, count: 15 });
    const top = await orderList();
    const reachBottom = async () => {
      // Runs the page's bottom hook directly instead of scrolling. The order screen is the one
      // page on the stack, hence index 0.
      callPageHook(stack[0].vm, 'onReachBottom');
      await idle();
    };
    // Planted after the first page has loaded, so the failure hits page 2.
    await failNext('order/list', FAILED_LOADS[1][1]);
    await reachBottom();
    expect(within(top()).getByRole('button', { name: '加载失败，点击重试' })).toBeTruthy();
    expect(cards(top())).toHaveLength(10);
    // The failed page was not counted as loaded, so the next bottom asks page 2 again rather than
    // page 3.
    await reachBottom();
    expect(cards(top())).toHaveLength(15);
    expect(within(top()).queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
    // Page 2 brought 5 of 10, which marks the end, so this bottom sends nothing. The three
    // requests are page 1, the failed page 2 and its repeat.
    await reachBottom();
    expect((await listRequests()).map((q) => `${q.page}/${q.size}`)).toEqual(['1/10', '2/10', '2/10']);
  });

  it('shows the empty state for a member without orders', async () => {
    // A count of 0 leaves the member with no orders at all, so the empty text here comes from a
    // list that loaded well.
    await testEndpoint('orders/bulk', { user_id: 1, count: 0 });
    const top = await orderList();
    expect(within(top()).getByText('亲，您还没有相关数据哦！')).toBeTruthy();
    expect(cards(top())).toHaveLength(0);
  });

  it('pages at the bottom, and after an operation asks page 1 with all it had loaded, without doubling a page', async () => {
    await testEndpoint('orders/bulk', { user_id: 1, count: 25 });
    const top = await orderList();
    const reachBottom = async () => {
      callPageHook(stack[0].vm, 'onReachBottom');
      await idle();
    };
    await reachBottom();
    await reachBottom();
    expect(cards(top())).toHaveLength(25);
    // Pages of 10, 10 and 5 make 25. The third was short, so this bottom adds no request.
    await reachBottom();
    expect((await listRequests()).map((q) => `${q.page}/${q.size}`)).toEqual(['1/10', '2/10', '3/10']);

    // Takes the last card that can still be cancelled, so the operation happens as far down the
    // list as possible.
    const awaiting = cards(top()).filter((c) => c.textContent?.includes('取消订单')).at(-1)!;
    await tap(button(awaiting, '取消订单'));
    await expectToast('订单已取消');
    // Three pages had been loaded, so the reload asks page 1 with size 3 × 10 = 30. Asking size 10
    // would cut the list back to its first ten cards.
    await waitUntil(async () => expect((await listRequests()).at(-1)).toMatchObject({ page: '1', size: '30', status: '0' }));
    const numbers = cards(top()).map((c) => c.querySelector('.order-card__number')?.textContent);
    expect(numbers).toHaveLength(25);
    // A set drops duplicates, so 25 distinct numbers prove the reload replaced the cards instead
    // of adding them to the old ones. The cancelled order is still among them, since this tab
    // shows all states.
    expect(new Set(numbers).size).toBe(25);

    await reachBottom();
    // Three pages and one reload make 4. The reload brought 25 of 30, so the list knows it is
    // complete and this bottom asks nothing.
    expect((await listRequests()).length).toBe(4);
    // the list ends with its last card: no paging footer below it
    expect(top().textContent).not.toMatch(/上拉显示更多|正在加载|没有更多数据了/);
  });

  it('disables a write button while its request is out, so a double tap cancels once', async () => {
    const top = await orderList('/pagesB/order/order?tab=1');
    const card = cardOf(top(), SN.online);
    // Holding the answer keeps the cancel request open for as long as the checks below need.
    const held = holdAnswers((url) => url.pathname.endsWith('/order/cancel'));
    const cancel = button(card, '取消订单');
    cancel.click();
    await waitUntil(() => expect(cancel.disabled).toBe(true));
    // only the button shows the write is out: no loading indicator masks the list
    expect(toastText()).toBe('');
    // The lock covers the pressed button, not the whole card.
    expect(button(card, '查看订单').disabled).toBe(false);
    // A disabled button ignores click(), so no second request starts. The answer is released only
    // after this click.
    cancel.click();
    held.release();
    await expectToast('订单已取消');
    expect(await requestsTo('order/cancel')).toHaveLength(1);
  });

  // The list must load before the other phone delays the order: the card then still offers a
  // button the mall will refuse. The next test shows that a reload after a delay removes that
  // button.
  it('shows the server\'s text of a refused delay and asks nothing more', async () => {
    const top = await orderList('/pagesB/order/order?tab=2');
    const card = cardOf(top(), SN.shipped);
    // the member delayed it meanwhile on another phone
    await memberCall('POST', 'order/delay', { order_id: await orderId(SN.shipped) });
    // Counted after memberCall, because orderId asks the order list too and must not be mistaken
    // for a reload.
    const asked = (await listRequests()).length;
    await tap(button(card, '延迟收货'));
    await expectToast('您已申请过延迟收货，不能再次申请');
    expect((await listRequests()).length).toBe(asked);
  });

  it('after a delay shows the server\'s text and reloads', async () => {
    const top = await orderList('/pagesB/order/order?tab=2');
    const asked = (await listRequests()).length;
    await tap(button(cardOf(top(), SN.shipped), '延迟收货'));
    await expectToast('延迟收货成功，收货时间已延长3天');
    // Exactly one reload follows the delay, and it brings the card back without its delay button.
    await waitUntil(async () => expect((await listRequests()).length).toBe(asked + 1));
    expect(within(cardOf(top(), SN.shipped)).queryByRole('button', { name: '延迟收货' })).toBeNull();
  });

  it('buys again: all goods back goes to the cart; some left out asks, "留在本页" stays, "去购物车" goes to the cart', async () => {
    const top = await orderList('/pagesB/order/order?tab=3');
    await tap(button(cardOf(top(), SN.toReview), '再次购买'));
    expect(navigations).toEqual(['relaunch /pages/cart/cart']);

    // navigations is one shared array, so it is emptied in place; what follows then shows this
    // second purchase alone.
    navigations.length = 0;
    await tap(button(cardOf(top(), SN.reviewed), '再次购买'));
    // shownModal gives null while no dialog is open. The rejected promise turns that into a failed
    // try, so the wait goes on until it can hand back the dialog.
    const dialog = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no modal')));
    expect(dialog.textContent).toContain('订单包含活动或无库存商品,再看看其他商品吧~');
    await tap(within(dialog).getByRole('button', { name: '留在本页' }));
    expect(navigations).toEqual([]);

    await tap(button(cardOf(top(), SN.bargain), '再次购买'));
    await tap(within(await waitUntil(() => shownModal() ?? Promise.reject(new Error('no modal')))).getByRole('button', { name: '去购物车' }));
    expect(navigations).toEqual(['relaunch /pages/cart/cart']);
  });

  // The planted refusal carries a different message, so the toast proves that this operation shows
  // its own fixed text, unlike the refused delay above.
  it('a refused buy-again says "参数有误" and asks page 1 again', async () => {
    const top = await orderList('/pagesB/order/order?tab=3');
    await fault({ path: 'order/buy-again', kind: 'refuse', message: '订单不存在' });
    const asked = (await listRequests()).length;
    await tap(button(cardOf(top(), SN.toReview), '再次购买'));
    await expectToast('参数有误');
    // The slice leaves the requests made since the tap: a single one, for page 1 of the tab that
    // is open.
    await waitUntil(async () => expect((await listRequests()).slice(asked)).toEqual([{ page: '1', size: '10', status: '3', type: 'type' }]));
  });

  it('leads to the cashier, the review list, after-sales and the detail', async () => {
    const top = await orderList('/pagesB/order/order?tab=1');
    await tap(button(cardOf(top(), SN.online), '立即支付'));
    // The cashier link was noted without leaving the list, so the same screen can switch tabs and
    // go on.
    await tap(within(top()).getByRole('tab', { name: '已完成' }));
    await tap(button(cardOf(top(), SN.toReview), '晒单评价'));
    await tap(button(cardOf(top(), SN.toReview), '申请售后'));
    await tap(within(cardOf(top(), SN.toReview)).getByRole('button', { name: SN.toReview }));
    await tap(button(cardOf(top(), SN.toReview), '查看订单'));
    // The detail and after-sales routes take the order's id, while the cashier takes its number.
    // The detail is expected twice, because the number on the card and the "查看订单" button both lead
    // there.
    const detail = `push /pagesB/orderDetail/orderDetail?id=${await orderId(SN.toReview)}`;
    expect(navigations).toEqual([
      `push /pages/done/done?order_sn=${SN.online}`,
      'push /pagesB/comment/comment',
      `push /pagesB/afterSales/afterSales?id=${await orderId(SN.toReview)}`,
      detail,
      detail,
    ]);
  });

  it('deletes an order to the recycle bin and restores it from there', async () => {
    const top = await orderList('/pagesB/order/order?tab=3');
    await tap(button(cardOf(top(), SN.toReview), '删除订单'));
    await expectToast('订单删除成功');
    await waitUntil(() => expect(cardOf(top(), SN.toReview)).toBeUndefined());
    await tap(within(top()).getByRole('tab', { name: '回收站' }));
    await waitUntil(() => expect(cardOf(top(), SN.toReview)).toBeDefined());
    const binned = cardOf(top(), SN.toReview);
    // Checks the exact order of the buttons too: a binned card still has a delete button and gains
    // the restore button.
    expect([...binned.querySelectorAll('.order-card__bar button')].map((b) => b.textContent?.trim())).toEqual(['删除订单', '订单还原', '再次购买']);
    await tap(button(binned, '订单还原'));
    await expectToast('订单已还原');
    await waitUntil(() => expect(cardOf(top(), SN.toReview)).toBeUndefined());
    // The reload after restoring stays on the recycle bin, status 4, and does not jump to another
    // tab.
    expect((await listRequests()).at(-1)).toEqual({ page: '1', size: '10', status: '4', type: 'type' });
  });

  it('answers a share request with the mall\'s title and its own route', async () => {
    const { store } = await openScreen('/pagesB/order/order');
    // Loads the shop's settings first, since the shared title comes from them. The hook call
    // answers with an array of handler results, here one.
    await store.dispatch('setShopConfig');
    expect(callPageHook(stack[0].vm, 'onShareAppMessage')).toEqual([{ title: 'Halvora商城', path: '/pagesB/order/order' }]);
  });
});
