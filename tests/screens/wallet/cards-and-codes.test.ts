/*
 * Drives the value card and red packet screens through their rendered page, against a demo mall
 * that is reset and signed in as member 1 before each test. A test opens a screen, taps or fills
 * it, waits for the DOM to catch up, then checks the toast, the route stack or the requests the
 * mall received. Navigation is carried out, so `top()` is called afresh after each move instead of
 * keeping its element. Where the moment between a request and its answer matters, the answer is
 * held first and released after the check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { push } from '@/platform/router';
import {
  button, expectRoutes, expectToast, fill, holdAnswers, idle, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../../support';
import { FAILED_LOADS, failNext, retryButton, shownFailure } from '../../support/failed-loads';

// The helper is imported inside the factory because `vi.mock` is hoisted above the static imports,
// so a name imported at the top could not be relied on there. `carryOut: true` lets each
// navigation take place, which tests that follow a member to another screen and back depend on.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Value cards and adding with a code against the demo mall: every card shows (the list pages at
// the bottom), a card's records never show for another card, and a red packet, a bound card or
// a card's top-up shows on the screen the member came back to; both fields are required, the
// write goes once, the mall's refusal is shown and the password is never logged.

const EMPTY = '亲，您还没有相关数据哦！';
/**
 * The query runs on every call and gives a plain array, so callers can poll it in `waitUntil` and
 * index or slice the result.
 */
const cards = (top: HTMLElement) => [...top.querySelectorAll('article')];
const numbers = (top: HTMLElement) => cards(top).map((c) => c.querySelector('.value-card__sn')?.textContent);
/**
 * Dropping all whitespace joins a label and its value into one run such as `充值：50.00`, however the
 * markup splits them. `queryAllByRole` gives an empty list instead of throwing, so a screen
 * without records can be checked too.
 */
const records = (top: HTMLElement) => within(top).queryAllByRole('listitem').map((li) => li.textContent?.replace(/\s+/g, ''));

/**
 * Ten cards are a full first page. Waiting for them keeps a test from tapping a card or reaching
 * the bottom before the list is there.
 */
async function cardList() {
  const opened = await openScreen('/pagesB/valueCard/valueCard');
  await waitUntil(() => expect(cards(opened.top())).toHaveLength(10));
  return opened;
}

describe('the value cards', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('show every card: ten, then the rest at the bottom, each with its state, money, expiry and face value', async () => {
    const { top, stack } = await cardList();
    const [first] = cards(top());
    expect(first.textContent).toContain('NO.8800 2025 0001');
    expect(within(first).getByText('已激活')).toBeTruthy();
    expect(first.textContent).toContain('金额:200.00');
    expect(first.textContent).toMatch(/过期时间:\d{4}-\d\d-\d\d/);
    expect(first.textContent).toContain('面值:200.00');
    expect((first.querySelector('.value-card__face') as HTMLElement).style.backgroundImage).toContain('/img/ka_bg.jpg');
    callPageHook(stack[0].vm, 'onReachBottom');
    await idle();
    expect(numbers(top()).slice(-2)).toEqual(['NO.8800 2024 0201', 'NO.8800 2024 0107']);
    // Index 11 is the twelfth card, which exists only once page 2 has been added below the ten of
    // page 1.
    expect(within(cards(top())[11]).getByText('已过期')).toBeTruthy();
    // Reaching the bottom again after the last page must ask for nothing, so a `3/10` in the
    // requests below would fail the test.
    callPageHook(stack[0].vm, 'onReachBottom');
    await idle();
    expect((await requestsTo('user/valuecard')).map((r) => `${r.query.page}/${r.query.size}`)).toEqual(['1/10', '2/10']);
  });

  it('a card\'s detail lists its records and never another card\'s; "充值" opens the add screen for that card', async () => {
    const { top } = await cardList();
    await tap(within(cards(top())[0]).getByRole('button', { name: '查看详情' }));
    await waitUntil(() => expect(records(top())).toHaveLength(3));
    expect(records(top())[0]).toMatch(/^订单号：2025060820153010使用时间：\S+充值：0\.00使用：30\.00$/);

    // Pushing a second list leaves the first card's detail, with its three records, underneath.
    // That is the state in which old records could turn up in the next card's detail.
    await push('/pagesB/valueCard/valueCard');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    // Held before the tap, since otherwise the answer could arrive before the check that the new
    // detail starts without records.
    const held = holdAnswers((url) => url.pathname.endsWith('/user/valuecard/records'));
    await tap(within(cards(top())[1]).getByRole('button', { name: '查看详情' }));
    expect(records(top())).toEqual([]);
    // An unanswered request is not an empty result, so the empty text must stay away until the
    // mall has answered.
    expect(within(top()).queryByText(EMPTY)).toBeNull();
    held.release();
    await waitUntil(() => expect(records(top())).toHaveLength(1));
    expect(records(top())[0]).toContain('充值：50.00');

    await tap(button(top(), '充值'));
    await expectRoutes(['pagesB/valueCard/valueCard', 'pagesB/valueCard/detail/detail', 'pagesB/valueCard/valueCard', 'pagesB/valueCard/detail/detail', 'pagesB/valueCard/add/add']);
    expect(button(top(), '充值此储值卡')).toBeTruthy();
  });

  it.each(FAILED_LOADS)('say so when a list or a card\'s records are %s, and load them again on request', async (_case, load) => {
    // `as const` keeps each row a tuple, so the loop gets a path, a reader function and a number
    // with their own types instead of one union for all four.
    const shown = [
      ['/pagesB/valueCard/valueCard', 'user/valuecard', (top: HTMLElement) => cards(top), 10],
      ['/pagesB/valueCard/detail/detail?id=801', 'user/valuecard/records', (top: HTMLElement) => records(top), 3],
    ] as const;
    for (const [route, path, entries, count] of shown) {
      // The failure is set up before the screen opens because opening it starts the load. It has
      // to hit that load alone, as the retry below must succeed.
      await failNext(path, load);
      const { top } = await openScreen(route);
      await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
      expect(within(top()).queryByText(EMPTY)).toBeNull();
      await tap(retryButton(top()));
      await waitUntil(() => expect(entries(top())).toHaveLength(count));
      expect(shownFailure(top())).toBeNull();
    }
  });

  it('binds a card once however often it is tapped, and the list shows it first', async () => {
    const { top } = await cardList();
    await tap(button(top(), '绑定储值卡'));
    // The first tap finds both fields empty and names the card number; once that is filled, the
    // next names the password. The fields are thus checked in that order, and neither attempt
    // reaches the mall.
    await tap(await waitUntil(() => button(top(), '绑定当前账户')));
    await expectToast('请输入储值卡卡号');
    await fill(top(), { '储值卡卡号(必填)': '8800 2025 1001' });
    await tap(button(top(), '绑定当前账户'));
    await expectToast('请输入储值卡密码');
    expect(await requestsTo('user/valuecard/bind')).toEqual([]);

    await fill(top(), { '储值卡密码(必填)': '661001' });
    // Holding the answer keeps the request in flight across both clicks, so the second one meets a
    // button that is still locked.
    const held = holdAnswers((url) => url.pathname.endsWith('/user/valuecard/bind'));
    const bind = button(top(), '绑定当前账户');
    bind.click();
    await waitUntil(() => expect(bind.disabled).toBe(true));
    // A disabled button ignores `click()`, so the single request counted at the end depends on the
    // lock being set while the first is pending.
    bind.click();
    held.release();
    await expectToast('储值卡绑定成功');
    await expectRoutes(['pagesB/valueCard/valueCard']);
    await waitUntil(() => expect(numbers(top())[0]).toBe('NO.8800 2025 1001'));
    expect(await requestsTo('user/valuecard/bind')).toHaveLength(1);
  });

  it('tops a card up from its detail, which then shows the new record', async () => {
    const { top } = await cardList();
    await tap(within(cards(top())[1]).getByRole('button', { name: '查看详情' }));
    await waitUntil(() => expect(records(top())).toHaveLength(1));
    await tap(button(top(), '充值'));
    await fill(top(), { '储值卡卡号(必填)': '8800 2025 1003', '储值卡密码(必填)': '661003' });
    await tap(button(top(), '充值此储值卡'));
    await expectToast('储值卡充值成功');
    await expectRoutes(['pagesB/valueCard/valueCard', 'pagesB/valueCard/detail/detail']);
    await waitUntil(() => expect(records(top())).toHaveLength(2));
    expect(records(top())[0]).toMatch(/充值：50\.00使用：0\.00$/);
    // The body names two cards: `vc_num` is the one typed into the form, and `vc_id` is the one
    // whose detail was open and gains the record of 50.00.
    expect((await requestsTo('user/valuecard/deposit')).map((r) => r.body)).toEqual([{ vc_num: '8800 2025 1003', vc_password: '661003', vc_id: '802' }]);
  });

  it('shows the mall\'s refusal, stays, and logs nothing of the password', async () => {
    // The spies go in before the screen opens and still pass calls on to the console. They only
    // record the arguments.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const { top } = await openScreen('/pagesB/valueCard/add/add');
    await fill(top(), { '储值卡卡号(必填)': '8800 2025 1002', '储值卡密码(必填)': 'wrong-661002' });
    await tap(button(top(), '绑定当前账户'));
    await expectToast('储值卡卡号或密码错误');
    await expectRoutes(['pagesB/valueCard/add/add']);
    // The calls of all three spies are flattened to single arguments, and those containing the
    // typed password are kept, so a failure prints the offending text itself.
    expect(logged.flatMap((spy) => spy.mock.calls).flat().map(String).filter((text) => text.includes('wrong-661002'))).toEqual([]);
  });
});

describe('adding a red packet', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows the new packet under "未使用" on the list the member came from', async () => {
    const { top } = await openScreen('/pagesB/bonus/bonus');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    // Leaving the default tab first makes the check meaningful: the list must go back to "未使用" by
    // itself for the new packet to be seen.
    await tap(within(top()).getByRole('tab', { name: '已过期' }));
    await tap(button(top(), '兑换红包'));
    await fill(top(), { '红包口令(必填)': 'HLV2020', '红包密码(必填)': '202020' });
    await tap(button(top(), '提交'));
    await expectToast('红包添加成功');
    await expectRoutes(['pagesB/bonus/bonus']);
    // The optional chaining covers a list that has no cards while it reloads; `undefined` fails
    // the comparison and `waitUntil` tries again.
    await waitUntil(() => expect(cards(top())[0]?.querySelector('.wallet-ticket__name')?.textContent).toBe('线下活动红包'));
    expect(within(top()).getByRole('tab', { selected: true }).textContent).toContain('未使用');
    expect(within(cards(top())[0]).getByRole('button', { name: '去使用' })).toBeTruthy();
  });

  it('needs both fields, and shows the mall\'s refusal of a code used before', async () => {
    const { top } = await openScreen('/pagesB/bonus/addBonus/addBonus');
    await fill(top(), { '红包口令(必填)': 'HLV0001' });
    await tap(button(top(), '提交'));
    await expectToast('请输入红包密码');
    await fill(top(), { '红包密码(必填)': '000111' });
    await tap(button(top(), '提交'));
    await expectToast('该红包已被使用');
    // One body in the list also proves that the first tap, made without a password, sent nothing.
    expect((await requestsTo('user/bonus/add')).map((r) => r.body)).toEqual([{ bonus_sn: 'HLV0001', bonus_password: '000111' }]);
  });
});
