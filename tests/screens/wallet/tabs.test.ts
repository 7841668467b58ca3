/*
 * Opens the red packet and coupon lists, changes tabs and reaches the bottom, then compares the
 * cards on screen with the pages the mall was asked for. The router is mocked to record navigation
 * without performing it, so a list stays in place after a tap that would leave it; one test
 * borrows the unmocked router to open a second list. Answers are held for one tab at a time, which
 * lets a test choose the order in which they arrive. Each test starts from a reset mall and member
 * 1.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import {
  button, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../../support';
import { unmockedRouter } from '../../support/router-mock';
import { FAILED_LOADS, failNext, retryButton, shownFailure } from '../../support/failed-loads';

// Without `carryOut` a navigation is only written to `navigations`, so the target screens are not
// opened and cannot add requests of their own.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The red packets and the coupons by tab against the demo mall: what a tab tap asks, paging at
// the bottom until a short or empty page, the card's control, stamp and grey following the tab,
// and no card ever showing another tab's state, whatever order the answers come in.

const EMPTY = '亲，您还没有相关数据哦！';
/**
 * Writes each request as page/size/type in the order sent: `2/10/0` is page 2 of ten for the tab
 * of type 0. Comparing the whole list catches extra requests as well as wrong ones.
 */
const asked = async (path: string) => (await requestsTo(path)).map((r) => `${r.query.page}/${r.query.size}/${r.query.type}`);
const cards = (top: HTMLElement) => [...top.querySelectorAll('article')];
const names = (top: HTMLElement) => cards(top).map((c) => c.querySelector('.wallet-ticket__name')?.textContent);
/**
 * Builds the filter for `holdAnswers` that catches one tab's requests and lets the other tabs
 * through. The type is compared as text, because query parameters are strings.
 */
const isTab = (type: string) => (url: URL) => url.pathname.endsWith('/user/bonus') && url.searchParams.get('type') === type;

/**
 * One card is enough here because the lists differ in length, ten red packets against four
 * coupons. A member without any would make this wait run out.
 */
async function listScreen(route: string) {
  const opened = await openScreen(route);
  await waitUntil(() => expect(cards(opened.top()).length).toBeGreaterThan(0));
  return opened;
}

/**
 * Calls the hook on the topmost screen and waits until things settle, so two calls in a row are
 * two separate arrivals at the bottom and not overlapping ones.
 */
async function reachBottom(stack: { vm: unknown }[]) {
  callPageHook(stack[stack.length - 1].vm as never, 'onReachBottom');
  await idle();
}

describe('the red packets', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('open on "未使用", page 1 of 10, and page at the bottom until the list ends', async () => {
    const { top, stack } = await listScreen('/pagesB/bonus/bonus');
    expect(within(top()).getByRole('tab', { selected: true }).textContent).toContain('未使用');
    expect(cards(top())).toHaveLength(10);
    expect(within(cards(top())[0]).getByText('¥10.00')).toBeTruthy();
    expect(within(cards(top())[0]).getByText('满99.00元可以使用')).toBeTruthy();
    expect(cards(top())[0].textContent).toMatch(/使用期限：\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d/);
    await reachBottom(stack);
    expect(cards(top())).toHaveLength(12);
    // Page 2 brought 2 cards where 10 were asked for, which marks the end of the list. This second
    // arrival must therefore send nothing.
    await reachBottom(stack);
    expect(await asked('user/bonus')).toEqual(['1/10/0', '2/10/0']);
  });

  it('a tab tap asks page 1 of 10 of that tab; ten then an empty page 2 end the paging; stamps replace the button', async () => {
    const { top, stack } = await listScreen('/pagesB/bonus/bonus');
    // The first tab is taken to page 2 beforehand, so the tap on the next tab only asks for page 1
    // if the page count starts over.
    await reachBottom(stack);
    await tap(within(top()).getByRole('tab', { name: '已过期' }));
    await waitUntil(() => expect(names(top())[0]).toBe('春季上新红包'));
    expect(cards(top())).toHaveLength(10);
    expect(within(top()).queryAllByRole('button', { name: '去使用' })).toEqual([]);
    expect(within(top()).getAllByRole('img', { name: '已过期' })).toHaveLength(10);
    // This tab holds exactly ten packets, so a full page 1 cannot show that the list has ended.
    // The first arrival asks for page 2 and gets nothing, and the second must ask no more.
    await reachBottom(stack);
    await reachBottom(stack);
    expect(cards(top())).toHaveLength(10);
    expect(await asked('user/bonus')).toEqual(['1/10/0', '2/10/0', '1/10/2', '2/10/2']);

    await tap(within(top()).getByRole('tab', { name: '已使用' }));
    await waitUntil(() => expect(cards(top())).toHaveLength(2));
    expect(within(top()).getAllByRole('img', { name: '已使用' })).toHaveLength(2);
    expect(cards(top()).every((c) => c.classList.contains('wallet-ticket--grey'))).toBe(true);
  });

  it('drops the late answer of a tab left: the expired packets stay, without a button', async () => {
    // Held before the screen opens, so the first tab's answer is still out when the member moves
    // on. `openScreen` is used directly because `listScreen` would wait for cards that cannot come
    // yet.
    const held = holdAnswers(isTab('0'));
    const { top } = await openScreen('/pagesB/bonus/bonus');
    await tap(within(top()).getByRole('tab', { name: '已过期' }));
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    held.release();
    // Gives the released answer time to arrive; without this wait the checks could pass before it
    // had any chance to replace the cards.
    await idle();
    expect(names(top())[0]).toBe('春季上新红包');
    expect(within(top()).queryAllByRole('button', { name: '去使用' })).toEqual([]);
  });

  it('opened again, shows no list kept from another tab, only its own once it answers', async () => {
    const { top } = await listScreen('/pagesB/bonus/bonus');
    await tap(within(top()).getByRole('tab', { name: '已过期' }));
    await waitUntil(() => expect(names(top())[0]).toBe('春季上新红包'));
    // The hold starts after the first screen has its cards, so it affects only the load of the
    // list opened next.
    const held = holdAnswers(isTab('0'));
    // The mocked `push` would only be recorded, and this test needs a second list to open.
    await unmockedRouter()!.push('/pagesB/bonus/bonus');
    expect(within(top()).getByRole('tab', { selected: true }).textContent).toContain('未使用');
    expect(cards(top())).toEqual([]);
    // While its answer is out the new list shows neither cards nor the empty text, so a waiting
    // list is not mistaken for an empty one.
    expect(within(top()).queryByText(EMPTY)).toBeNull();
    held.release();
    await waitUntil(() => expect(names(top())[0]).toBe('新人专享红包'));
  });

  it('"去使用" relaunches the home page; "兑换红包" opens the add screen, also over the empty state', async () => {
    const { top } = await listScreen('/pagesB/bonus/bonus');
    await tap(within(cards(top())[0]).getByRole('button', { name: '去使用' }));
    expect(navigations).toEqual(['relaunch /pages/index/index']);

    // Member 2 has no red packets, which gives the empty state that the button must also be
    // present in.
    await signIn(2);
    const empty = await openScreen('/pagesB/bonus/bonus');
    await waitUntil(() => within(empty.top()).getByText(EMPTY));
    await tap(button(empty.top(), '兑换红包'));
    expect(navigations.at(-1)).toBe('push /pagesB/bonus/addBonus/addBonus');
  });

  it.each(FAILED_LOADS)('says so when its load is %s, never as empty, and loads again on request', async (_case, load) => {
    await failNext('user/bonus', load);
    const { top } = await openScreen('/pagesB/bonus/bonus');
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    expect(within(top()).queryByText(EMPTY)).toBeNull();
    await tap(retryButton(top()));
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
  });
});

describe('the coupons', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('show each coupon\'s amount, kind and threshold; "立即使用" opens the goods it counts for', async () => {
    const { top } = await listScreen('/pagesB/coupon/coupon');
    // The amounts are compared as one list, which fixes their order and number too. A
    // free-shipping coupon shows the word 免邮 in place of a sum.
    expect(cards(top()).map((c) => c.querySelector('strong')?.textContent)).toEqual(['¥20.00', '¥免邮', '¥50.00', '¥300.00']);
    expect(cards(top())[0].textContent).toContain('全场券');
    expect(cards(top())[0].textContent).toContain('满199.00元');
    expect(cards(top())[0].textContent).toMatch(/\d{4}-\d\d-\d\d至\d{4}-\d\d-\d\d/);
    // Usable coupons carry neither the grey class nor a stamp. The used ones in the next test must
    // have both, so the two tests together tie the look to the tab.
    expect(cards(top()).some((c) => c.classList.contains('wallet-ticket--grey'))).toBe(false);
    expect(top().querySelectorAll('.wallet-ticket__stamp')).toHaveLength(0);
    await tap(within(cards(top())[0]).getByRole('button', { name: /立即\s*使用/ }));
    expect(navigations).toEqual(['push /pages/goodslist/goodslist?cou_id=91']);
    // The red packets offer an exchange button, but the coupon screen has none.
    expect(within(top()).queryByRole('button', { name: /兑换/ })).toBeNull();
  });

  it('a tab tap asks page 1 of 10 of that tab; used coupons show what they took off, greyed, stamped and not tappable', async () => {
    const { top } = await listScreen('/pagesB/coupon/coupon');
    await tap(within(top()).getByRole('tab', { name: '已使用' }));
    await waitUntil(() => expect(cards(top())).toHaveLength(2));
    expect(cards(top()).map((c) => c.querySelector('strong')?.textContent)).toEqual(['¥20.00', '¥15.00']);
    expect(cards(top()).every((c) => c.classList.contains('wallet-ticket--grey') && c.textContent?.includes('已使用'))).toBe(true);
    expect(top().querySelectorAll('.wallet-ticket__stamp')).toHaveLength(2);
    expect(within(top()).queryAllByRole('button', { name: /立即/ })).toEqual([]);
    await tap(within(top()).getByRole('tab', { name: '已过期' }));
    await waitUntil(() => expect(cards(top())).toHaveLength(2));
    expect(cards(top()).map((c) => c.querySelector('strong')?.textContent)).toEqual(['¥免邮', '¥10.00']);
    // One request for each tab visited, in the order of the taps: type 0 on opening, 1 for used
    // and 2 for expired.
    expect(await asked('user/coupon')).toEqual(['1/10/0', '1/10/1', '1/10/2']);
  });

  it('show the empty state for a member without coupons, with no button', async () => {
    await signIn(2);
    const { top } = await openScreen('/pagesB/coupon/coupon');
    await waitUntil(() => within(top()).getByText(EMPTY));
    // Buttons inside the tab list are left out, since the tabs remain on an empty screen. Any
    // other button would fail the check.
    expect(within(top()).queryAllByRole('button').filter((b) => !b.closest('[role="tablist"]'))).toEqual([]);
  });
});
