/*
 * Checks the funds overview, its two logs and the withdrawal by reading the balance, figures and
 * entries from the rendered screens. The mall is reset before each test, but every test signs in
 * itself, because the member decides the data: member 1 starts with 268.50, member 2 with nothing.
 * Refused loads are set up before a screen opens, and held answers show what it does while
 * waiting. The last test joins the parts, going from the overview to the withdrawal form and back
 * to the changed balance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { callPageHook } from '@/platform/page-hooks';
import { push } from '@/platform/router';
import {
  button, expectRoutes, expectToast, fault, fill, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../../support';
import { mall } from '../../support/mall';
import { FAILED_LOADS, failNext, retryButton, shownFailure } from '../../support/failed-loads';

// Each navigation is noted in `navigations` as text, such as `push /pagesB/invoice/invoice`, and
// with `carryOut: true` it also takes place. A test can therefore check the last entry or the
// resulting stack.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The funds overview, its two logs and the withdrawal against the demo mall: figures only when
// set, no reload on show, the logs' empty state for an empty, refused or unanswered log, and a
// withdrawal that waits for the mall's limits, checks the amount and leaves the overview
// showing the lower balance.

const EMPTY = '亲，您还没有相关数据哦！';
/**
 * Gives one label and value pair per figure, such as `['红包', '12']`. An unset figure reads `['红包',
 * '']`, so its value element must still be there; a missing one would give `undefined` and fail
 * the comparison.
 */
const figures = (top: HTMLElement) => [...top.querySelectorAll('.funds__figure')].map((f) => [
  f.querySelector('.funds__figure-label')?.textContent, f.querySelector('.funds__figure-value')?.textContent,
]);
/** Each entry's texts as the shopper reads them, one piece per line or figure. */
const entries = (top: HTMLElement) => within(top).queryAllByRole('listitem').map((li) => (
  [...li.querySelectorAll('p, span')].filter((e) => !e.children.length).map((e) => e.textContent?.trim()).join(' ')
));

/**
 * The balance is blank until the record arrives, so any other text means it has loaded. A refused
 * record leaves it blank and this wait would run out, which is why the refusal test opens the
 * screen directly.
 */
async function overview() {
  const opened = await openScreen('/pagesB/account/account');
  await waitUntil(() => expect(opened.top().querySelector('[data-test="balance"]')?.textContent).not.toBe(''));
  return opened;
}

describe('the funds overview', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows the member\'s funds record and opens the top-up web page, the withdrawal and the logs', async () => {
    await signIn(1);
    const { top } = await overview();
    expect(top().querySelector('[data-test="balance"]')?.textContent).toBe('268.50');
    expect(within(top()).getByText('冻结余额：0.00')).toBeTruthy();
    expect(figures(top())).toEqual([['红包', '12'], ['储值卡', '11'], ['积分', '1280']]);

    await tap(button(top(), '充值'));
    // The top-up address is encoded as a whole, so its own slashes and `#` stay inside the `url`
    // parameter of the route.
    expect(navigations.at(-1)).toBe(`push /pages/web-view/web-view?url=${encodeURIComponent(`${mall}/mobile/#/user/account/deposit`)}`);
    // The pattern for the red packets starts with 12 because the figure comes before the label in
    // that button's name.
    for (const [name, route] of [['提现', '/pagesB/account/raply/raply'], ['账户明细', '/pagesB/account/detail/detail'], ['申请记录', '/pagesB/account/log/log'], ['增值发票', '/pagesB/invoice/invoice'], [/^12\s*红包/, '/pagesB/bonus/bonus']] as const) {
      // The tap really leaves the overview, so each control gets a freshly opened one.
      const again = await overview();
      await tap(button(again.top(), name));
      expect(navigations.at(-1)).toBe(`push ${route}`);
    }
  });

  it('for a member with nothing: the balance "0.00" shows, counts of 0 leave their labels without figures', async () => {
    await signIn(2);
    const { top } = await overview();
    // A zero balance is still a figure, while a blank one means that no record was loaded. This
    // text is what tells a member with nothing from a refused load, since the three counts look
    // the same in both cases.
    expect(top().querySelector('[data-test="balance"]')?.textContent).toBe('0.00');
    expect(figures(top())).toEqual([['红包', ''], ['储值卡', ''], ['积分', '']]);
  });

  it('shows no figure when the mall refuses the record but says so, its controls usable, and loads it again on request', async () => {
    await signIn(1);
    // `times: 1` refuses a single load and is set before the screen opens, because opening it
    // sends the request.
    await fault({ path: 'account', method: 'GET', kind: 'refuse', times: 1 });
    const { top } = await openScreen('/pagesB/account/account');
    await waitUntil(() => expect(shownFailure(top())).toBe('服务器繁忙'));
    expect(top().querySelector('[data-test="balance"]')?.textContent).toBe('');
    expect(within(top()).queryByText(/冻结余额/)).toBeNull();
    expect(figures(top())).toEqual([['红包', ''], ['储值卡', ''], ['积分', '']]);
    await tap(button(top(), '提现'));
    expect(navigations.at(-1)).toBe('push /pagesB/account/raply/raply');
    // The tap on "提现" has left the first overview and its fault is used up, so the retry needs a
    // second fault and a new screen.
    await fault({ path: 'account', method: 'GET', kind: 'refuse', times: 1 });
    const again = await openScreen('/pagesB/account/account');
    await waitUntil(() => retryButton(again.top()));
    await tap(retryButton(again.top()));
    await waitUntil(() => expect(again.top().querySelector('[data-test="balance"]')?.textContent).toBe('268.50'));
    expect(shownFailure(again.top())).toBeNull();
  });

  it('does not load again on a plain show', async () => {
    await signIn(1);
    const { stack } = await overview();
    // The hook is called by hand once the record is there, and `idle` gives a wrong reload time to
    // reach the mall before the requests are counted.
    callPageHook(stack[0].vm, 'onShow');
    await idle();
    expect(await requestsTo('account')).toHaveLength(1);
  });
});

describe('the funds logs', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('lists every change of the balance, an order\'s in two pieces, and the applications with their state', async () => {
    await signIn(1);
    const { top } = await openScreen('/pagesB/account/detail/detail');
    await waitUntil(() => expect(entries(top())).toHaveLength(7));
    // The order number comes from the demo mall's own fixture, so this line follows the data if
    // that number changes.
    expect(entries(top())[0]).toBe(`支付订单 ${SN.presale} 2025-06-17 12:00 -200.00`);
    expect(entries(top()).at(-1)).toMatch(/^账户充值（支付宝） \S+ \S+ \+500\.00$/);

    const log = await openScreen('/pagesB/account/log/log');
    await waitUntil(() => expect(entries(log.top())).toHaveLength(4));
    // The matchers fix the order, number, amounts and states of the applications but leave their
    // times open; `\S+ \S+` stands for a date and a time.
    expect(entries(log.top())).toEqual([
      expect.stringMatching(/^提现 150\.00 \S+ \S+ 已到账$/),
      expect.stringMatching(/^充值 336\.50 .* 已支付$/),
      expect.stringMatching(/^充值 100\.00 .* 未支付$/),
      expect.stringMatching(/^充值 500\.00 .* 已支付$/),
    ]);
  });

  it('show the empty state for an empty log', async () => {
    await signIn(2);
    // Member 2 has no entries in either log. An answered but empty log shows the empty text and no
    // failure, the reverse of what the next test expects of a failed load.
    for (const route of ['/pagesB/account/detail/detail', '/pagesB/account/log/log']) {
      const { top } = await openScreen(route);
      await waitUntil(() => within(top()).getByText(EMPTY));
      expect(shownFailure(top())).toBeNull();
    }
  });

  it.each(FAILED_LOADS)('say so for a %s log, never as empty, and load it again on request', async (_case, load) => {
    await signIn(1);
    // The counts are those of member 1's full logs, 7 and 4, so the retry must bring back the
    // whole list.
    for (const [route, path, count] of [['/pagesB/account/detail/detail', 'account/accountlog', 7], ['/pagesB/account/log/log', 'account/replylog', 4]] as const) {
      await failNext(path, load);
      const { top } = await openScreen(route);
      await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
      expect(within(top()).queryByText(EMPTY)).toBeNull();
      await tap(retryButton(top()));
      await waitUntil(() => expect(entries(top())).toHaveLength(count));
    }
  });
});

describe('the withdrawal', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('sends nothing before the mall has answered what the form shows', async () => {
    await signIn(1);
    // The form's limits are fetched from the same address that takes the application. Holding it
    // from the start shows the form before its limits are known.
    const held = holdAnswers((url) => url.pathname.endsWith('/account/withdraw'));
    const { top } = await openScreen('/pagesB/account/raply/raply');
    // `queryByRole` is used because the button should be absent; it gives null where `getByRole`
    // would throw.
    expect(within(top()).queryByRole('button', { name: '提交申请' })).toBeNull();
    expect(within(top()).queryByRole('progressbar')).not.toBeNull();
    held.release();
    await waitUntil(() => button(top(), '提交申请'));
    expect(top().querySelector('[data-test="bank"]')?.textContent).toBe('招商银行深圳南山支行 **** **** **** 6789');
    expect(within(top()).getByText(/最低可提现金额：/).textContent?.trim()).toBe('最低可提现金额：￥10.00');
    expect(within(top()).getByText(/本次最大提现额度：/).textContent?.trim()).toBe('本次最大提现额度：268.50');
  });

  it('shows the mall\'s reason in place of the button for a member without an approved card', async () => {
    await signIn(2);
    const { top } = await openScreen('/pagesB/account/raply/raply');
    await waitUntil(() => within(top()).getByText('请先完成实名认证并绑定银行卡'));
    // The reason stands where the button would be, so this member has no way to send an
    // application.
    expect(within(top()).queryByRole('button', { name: '提交申请' })).toBeNull();
  });

  // The first two amounts lie one cent outside member 1's limits of 10.00 and 268.50. The third is
  // within them but has three decimals, and the last is an empty field. Each must give its own
  // message.
  it.each([
    ['9.99', '提现金额不能小于最低可提现金额'],
    ['268.51', '提现金额不能大于本次最大提现额度'],
    ['50.123', '提现金额最多保留两位小数'],
    ['', '请输入正确的提现金额'],
  ])('refuses %j before sending it', async (amount, message) => {
    await signIn(1);
    const { top } = await openScreen('/pagesB/account/raply/raply');
    await waitUntil(() => button(top(), '提交申请'));
    await fill(top(), { 请输入提现金额: amount });
    await tap(button(top(), '提交申请'));
    await expectToast(message);
    // Loading the form has already sent a request to this address, so only the POST requests count
    // as applications.
    expect((await requestsTo('account/withdraw')).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('applies once however often it is tapped, and the overview it came from shows the lower balance', async () => {
    await signIn(1);
    const { top } = await overview();
    // The form is pushed over the overview, so a successful application has that screen to come
    // back to.
    await push('/pagesB/account/raply/raply');
    await waitUntil(() => button(top(), '提交申请'));
    await fill(top(), { 请输入提现金额: '50' });
    // The hold matches the path and not the method. It is set after the form has loaded, so that
    // what it catches is the application and not the request for the limits.
    const held = holdAnswers((url) => url.pathname.endsWith('/account/withdraw'));
    const submit = button(top(), '提交申请');
    submit.click();
    await waitUntil(() => expect(submit.disabled).toBe(true));
    // The first request is still held here and the button disabled, so this click must not lead to
    // a second application.
    submit.click();
    held.release();
    await expectToast('提现申请已提交，请等待审核');
    await expectRoutes(['pagesB/account/account']);
    // 268.50 less 50 leaves 218.50, and the same 50 appears as frozen. The overview does not
    // reload on a plain show, yet after a withdrawal it must not keep the old figures.
    await waitUntil(() => expect(top().querySelector('[data-test="balance"]')?.textContent).toBe('218.50'));
    expect(within(top()).getByText('冻结余额：50.00')).toBeTruthy();
    // The amount goes out as the text that was typed, `'50'`, not as a number or with decimals
    // added.
    expect((await requestsTo('account/withdraw')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ amount: '50' }]);
  });
});
