/*
 * Tests the screens around a reseller's commission: orders, their detail, the log and the
 * withdrawal. The lists are checked through the status values sent to the mall, and their races by
 * holding one tab's answer while another tab loads. The withdrawal tests look at the amount sent,
 * at the message shown and at whether the screen is left. Each group resets the mall first and
 * then signs in as member 1, so a withdrawal in one test does not lower the balance in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  button, expectToast, fault, fill, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../../support';
import { memberApi } from '../../support/member-api';
import { unmockedRouter } from '../../support/router-mock';

// Only records where a tap leads. A test that needs a real change of page uses `unmockedRouter`,
// as `showAgain` does.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The reseller's money: commission orders by tab with their detail, the commission log, and
// the withdrawal's checks, its single request and what its answer leads to.

const ORDERS = '/pagesA/drp/order/order';
const LOG = '/pagesA/drp/log/log';
const WITHDRAW = '/pagesA/drp/withdraw/withdraw';

/**
 * Both lists are read afresh from the element passed in, so a test calls these again after each
 * tab switch.
 */
const blocks = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('.commission-order')];
const records = (top: HTMLElement) => within(top).queryAllByRole('listitem');
const tab = (top: HTMLElement, name: string) => within(top).getByRole('tab', { name });
/**
 * Statuses in the order the mall received them, which makes one array enough to check both which
 * tabs were asked and how often.
 */
const statuses = async (path: string) => (await requestsTo(path)).map((r) => r.query.status);

/**
 * Leaves the current screen and returns to it with the real router, so that it is hidden and shown
 * again. Each `idle` lets a route change and its requests settle before the next step.
 */
async function showAgain() {
  await unmockedRouter()!.push('/pages/goodsDetail/goodsDetail?id=7');
  await idle();
  await unmockedRouter()!.back();
  await idle();
}

describe('the commission orders', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('asks status 2 on every show, 1 and 0 for the other tabs, the first 10 of each', async () => {
    const { top } = await openScreen(ORDERS);
    await waitUntil(() => expect(blocks(top())).toHaveLength(10));
    await tap(tab(top(), '未分成'));
    await waitUntil(() => expect(blocks(top()).every((b) => b.textContent?.includes('未分成'))).toBe(true));
    await tap(tab(top(), '已分成'));
    await waitUntil(() => expect(blocks(top()).every((b) => b.textContent?.includes('已分成'))).toBe(true));
    await showAgain();
    // Opening asks 2, "未分成" asks 0 and "已分成" asks 1. The last 1 comes from the return: showing the
    // screen again reloads the tab that was left open, not the first one.
    expect(await statuses('drp/order')).toEqual(['2', '0', '1', '1']);
    // The set folds the four requests into their distinct page and size pairs, so a single 1/10
    // means that none of them asked for anything else.
    expect(new Set((await requestsTo('drp/order')).map((r) => `${r.query.page}/${r.query.size}`))).toEqual(new Set(['1/10']));
  });

  it('an order of an order number shows it and opens its detail from any line; other kinds show none and open nothing', async () => {
    const { top } = await openScreen(ORDERS);
    await waitUntil(() => expect(blocks(top())).toHaveLength(10));
    // The first two blocks stand for the two kinds: one with an order number and one without.
    const [numbered, buyers] = blocks(top());
    expect(numbered.textContent).toContain('订单号：202500000000007001');
    expect(numbered.textContent).toContain('佣金比例：10%,获得佣金：');
    expect(buyers.textContent).not.toContain('订单号');
    // Without an order number the lines are no buttons at all, so there is nothing to tap.
    expect(within(buyers).queryAllByRole('button')).toEqual([]);
    const lines = within(numbered).getAllByRole('button');
    // The last line is taken to show that the whole block leads to the detail, not only its
    // heading.
    await tap(lines[lines.length - 1]);
    expect(navigations).toEqual(['push /pagesA/drp/orderDetail/orderDetail?order_id=7001']);
  });

  it('a late answer for a tab left is dropped', async () => {
    const { top } = await openScreen(ORDERS);
    await waitUntil(() => expect(blocks(top())).toHaveLength(10));
    // Only status 1 is held. The request for status 0, sent after it, can overtake it, which gives
    // the out-of-order answers this test needs.
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/order') && url.searchParams.get('status') === '1');
    await tap(tab(top(), '已分成'));
    await tap(tab(top(), '未分成'));
    await waitUntil(() => expect(blocks(top()).every((b) => b.textContent?.includes('未分成'))).toBe(true));
    // Released only after the newer tab is on screen. `idle` gives the old answer time to arrive,
    // and the same check is then repeated to show that it did not replace the list.
    held.release();
    await idle();
    expect(blocks(top()).every((b) => b.textContent?.includes('未分成'))).toBe(true);
  });

  it('the detail shows the commission earned, the buyer, the number and the goods', async () => {
    const { top } = await openScreen('/pagesA/drp/orderDetail/orderDetail?order_id=7002');
    await waitUntil(() => expect(top().textContent).toContain('获得佣金（元）'));
    expect(top().textContent).toContain('买家：杨浩然');
    expect(top().textContent).toContain('订单号：202500000000007002');
    // On the detail page the goods are for reading only: no button carries the goods' name.
    expect(within(top()).queryAllByRole('button', { name: /阿克苏/ })).toEqual([]);
  });
});

describe('the commission log', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows each record with its kind\'s line and a filled tag only when shared out; loads on load and tab taps only', async () => {
    const { top } = await openScreen(LOG);
    await waitUntil(() => expect(records(top())).toHaveLength(10));
    // The gap in the pattern skips the third record, which is not used here.
    const [order, buyer, , none, unshared] = records(top());
    expect(order.textContent).toContain('分成订单号：202500000000007001');
    expect(buyer.textContent).toContain('买家： 杨浩然');
    // White space is removed first, and the `$` then demands that the time is the last text of the
    // record. A record of this kind has no further line for an order or a buyer.
    expect(none.textContent?.replace(/\s+/g, '')).toMatch(/订单时间：[\d\- :]+$/);
    expect(order.querySelector('.drp-log__tag--filled')?.textContent).toBe('已分成');
    expect(unshared.querySelector('.drp-log__tag')?.textContent).toBe('未分成');
    expect(unshared.querySelector('.drp-log__tag--filled')).toBeNull();
    // Unlike the commission orders, the log does not reload when it is shown again, so this adds
    // no entry to the statuses compared at the end.
    await showAgain();
    await tap(tab(top(), '未分成'));
    await waitUntil(() => expect(records(top()).every((r) => r.textContent?.includes('未分成'))).toBe(true));
    expect(await statuses('drp/log')).toEqual(['2', '0']);
  });

  it('a late answer for a tab left is dropped', async () => {
    const { top } = await openScreen(LOG);
    await waitUntil(() => expect(records(top())).toHaveLength(10));
    // The held tab is the one tapped first. The answer for "已分成" is on screen before the older one
    // is let through.
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/log') && url.searchParams.get('status') === '0');
    await tap(tab(top(), '未分成'));
    await tap(tab(top(), '已分成'));
    await waitUntil(() => expect(records(top()).every((r) => r.textContent?.includes('已分成'))).toBe(true));
    held.release();
    await idle();
    expect(records(top()).every((r) => r.textContent?.includes('已分成'))).toBe(true);
  });
});

describe('the withdrawal', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  // The bodies of the transfer requests; an empty array means that nothing was sent.
  const transfers = async () => (await requestsTo('drp/transferred')).map((r) => r.body);

  // The limits come from the mall, so tests wait for them before typing: 128.60 at most and 10.00
  // at least.
  async function open() {
    const shown = await openScreen(WITHDRAW);
    await waitUntil(() => expect(shown.top().textContent).toContain('可转出最大额度128.60,最小转出金额10.00元'));
    return shown;
  }

  // No text, text that is no number, and zero share one message. 9 lies below the minimum of 10,
  // and 129 just above the maximum of 128.60. `%j` prints the amount in quotes, which keeps the
  // empty one visible in the test's name.
  it.each([
    ['', '请输入提现金额'],
    ['abc', '请输入提现金额'],
    ['0', '请输入提现金额'],
    ['9', '金额不能小于10元'],
    ['129', '金额超出最大转出额度'],
  ])('%j toasts "%s" and sends nothing', async (amount, message) => {
    const { top } = await open();
    await fill(top(), { 输入转入金额: amount });
    await tap(button(top(), '确定'));
    await expectToast(message);
    expect(await transfers()).toEqual([]);
  });

  it('20.8 sends 20 once while "确定" is disabled, shows the mall\'s word and opens the reseller home; the commission is lower', async () => {
    const { top } = await open();
    await fill(top(), { 输入转入金额: '20.8' });
    // While this answer is held the button must be disabled, and the second tap below must not add
    // a request: the same money would otherwise be asked for twice.
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/transferred'));
    await tap(button(top(), '确定'));
    expect(button(top(), '确定').disabled).toBe(true);
    await tap(button(top(), '确定'));
    held.release();
    await expectToast('成功转出20元佣金');
    expect(navigations).toEqual(['push /pagesA/drp/drp']);
    // The fraction is dropped, not rounded: 20.8 goes out as the number 20, once.
    expect(await transfers()).toEqual([{ amount: 20 }]);
    // Asked from the mall itself: 128.60 − 20 = 108.60. Had the full 20.8 been taken, 107.80 would
    // be left.
    expect((await memberApi('GET', 'drp/vip')).surplus_amount).toBe('¥108.60');
  });

  // Two ways to fail. In the first the request succeeds and the payload carries an error with its
  // own message, which is shown. In the second the mall refuses the request, and a fixed text
  // appears instead of the refusal's "服务繁忙".
  it.each([
    ['a refusal in the payload shows its word and stays', { kind: 'data', data: { error: 1, msg: '今日提现次数已用完' } }, '今日提现次数已用完'],
    ['a failure reply toasts "提现失败"', { kind: 'refuse', message: '服务繁忙' }, '提现失败'],
  ] as const)('%s', async (_case, planted, message) => {
    const { top } = await open();
    await fault({ path: 'drp/transferred', ...planted });
    await fill(top(), { 输入转入金额: '20' });
    await tap(button(top(), '确定'));
    await expectToast(message);
    expect(navigations).toEqual([]);
    // The typed amount stays in the field after a failure, so the user can try again without
    // entering it anew.
    expect((within(top()).getByPlaceholderText('输入转入金额') as HTMLInputElement).value).toBe('20');
  });
});
