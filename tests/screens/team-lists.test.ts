/*
 * Runs four team-buy screens (the home, the ranking, the member's team buys and a team's progress)
 * on the demo mall, checking their lists, tabs, footers and ways onward. `open` waits until the
 * loading layer has gone, `reachBottom` asks the top screen for its next page, and `pagesAsked`
 * shows which pages were requested. Taps really change the screen, so after a push the earlier
 * screen lies covered on the stack and is reached through `hiddenButton` and `topOf` rather than
 * `top()`. Each suite calls `resetMall` before its tests, as the expected counts depend on the
 * mall's starting data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import {
  button, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within,
} from '../support';
import { testEndpoint } from '../support/mall';

// `carryOut` matters here: the tests count on a tap putting its screen on the stack as well as
// leaving a record in `navigations`.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Team-buy home, the ranking, the member's team buys and a team's progress against the demo
// mall: 25 team goods in five categories (8 in 数码家电), rankings of 25, 12 and 7 goods; member
// 1 has an unpaid order of open team 12, the won team 9 and the failed team 15.

const HOME = '/pagesA/team/team';
const RANK = '/pagesA/team/rank/rank';
/**
 * The leading slash belongs to the route as it is opened; an entry of `stack` has its path without
 * it, as in "pagesA/team/order/order".
 */
const ORDERS = '/pagesA/team/order/order';

/**
 * Calls the page's own hook instead of scrolling, and only on the top screen of the stack. Waiting
 * for `idle` lets the requested page arrive before the cards are counted.
 */
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};
/** A tab of the strip. */
const tab = (top: HTMLElement, name: string) => within(top).getByRole('tab', { name });
/** A button of a screen that another now covers (it stays as it was below the new one). */
const hiddenButton = (container: HTMLElement, name: string) => within(container).getByRole('button', { name, hidden: true });
/**
 * One selector serves goods cards and order cards alike, so the same count works on the home, the
 * ranking and the member's list.
 */
const cards = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('.team-goods-card, [data-test="team-order"]')];
/**
 * Leaves out the variant that stands in for a tab still loading, which `placeholder` looks for.
 * Null means that no footer is drawn, as opposed to one with empty text.
 */
const footer = (top: HTMLElement) => top.querySelector('.load-more-footer:not(.load-more-footer--tab)')?.textContent?.trim() ?? null;
const placeholder = (top: HTMLElement) => top.querySelector('.load-more-footer--tab') !== null;
/**
 * Gives tab, page and page size as the strings that were sent. Requests with a `status` are told
 * apart by it, the others by `tc_id`, so ['0', '2', '10'] is the second page of ten in tab 0.
 */
const pagesAsked = async (path: string) => (await requestsTo(path)).map((r) => [r.query.status ?? r.query.tc_id, r.query.page, r.query.size]);

async function open(route: string) {
  const shown = await openScreen(route);
  // The layer also goes away when a load fails, so a screen returned from here may show an error
  // or an empty state instead of its list.
  await waitUntil(() => expect(shown.top().querySelector('.hlv-loading')).toBeNull());
  return shown;
}

describe('team-buy home', () => {
  beforeEach(() => resetMall());

  it('shows "全部" and the categories, the home pictures and the first ten goods; a goods opens its detail to open a team', async () => {
    const { top } = await open(HOME);
    expect(within(top().querySelector('nav')!).getAllByRole('button').map((b) => b.textContent)).toEqual(['全部', '数码家电', '生鲜食品', '美妆个护', '服饰鞋包', '家居家纺']);
    expect(within(top()).getByText('热门活动')).toBeTruthy();
    expect(cards(top())).toHaveLength(10);
    expect(cards(top())[0].textContent?.replace(/\s+/g, '')).toBe('极光主动降噪真无线蓝牙耳机长续航单买价¥358.902人团¥299.00去开团');
    await tap(cards(top())[0]);
    expect(navigations.at(-1)).toBe('push /pagesA/team/detail/detail?goods_id=7&team_id=0');
  });

  it('a category shows its own pictures and goods only, after paging on 全部; a tap on 全部 again loads the home anew', async () => {
    const { top } = await open(HOME);
    await reachBottom();
    await reachBottom();
    // Two calls fetch pages 2 and 3: 10 + 10 + 5 goods.
    expect(cards(top())).toHaveLength(25);
    await tap(button(top(), '数码家电'));
    await waitUntil(() => expect(cards(top())).toHaveLength(8));
    expect(within(top()).getByText('耳机音箱')).toBeTruthy();
    expect(within(top()).queryByText('热门活动')).toBeNull();
    expect(button(top(), '数码家电').getAttribute('aria-current')).toBe('true');
    await tap(button(top(), '全部'));
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    // `team/index` was asked on opening and again on the return to "全部", so the home pictures are
    // not reused.
    expect((await requestsTo('team/index'))).toHaveLength(2);
    // The paging of "全部" stops at page 3; the category starts at page 1 for itself, and the return
    // to "全部" starts at page 1 again, which is why 10 cards show and not the 25 from before.
    expect(await pagesAsked('team/goods')).toEqual([['0', '1', '10'], ['0', '2', '10'], ['0', '3', '10'], ['1', '1', '10'], ['0', '1', '10']]);
  });

  it('a category whose pictures were refused drops the loading layer and says why; its goods still show', async () => {
    const { top } = await open(HOME);
    // Planted only after the home has loaded. The category's pictures and its goods are separate
    // requests, so refusing the first still lets the five goods through.
    await fault({ path: 'team/category', kind: 'refuse', code: 500, message: '分类暂不可用', times: 1 });
    await tap(button(top(), '生鲜食品'));
    await expectToast('分类暂不可用');
    expect(top().querySelector('.hlv-loading')).toBeNull();
    await waitUntil(() => expect(cards(top())).toHaveLength(5));
  });

  it('a late answer of the tab left behind changes nothing', async () => {
    const { top } = await open(HOME);
    // Holds back only the goods of category 1, so the next tab's answer overtakes it.
    const held = holdAnswers((url) => url.pathname.endsWith('/team/goods') && url.searchParams.get('tc_id') === '1');
    await tap(button(top(), '数码家电'));
    await tap(button(top(), '美妆个护'));
    await waitUntil(() => expect(cards(top())).toHaveLength(4));
    held.release();
    // Gives the late answer time to be handled; without this wait the four cards would be counted
    // before it could do any harm.
    await idle();
    expect(cards(top()).map((c) => c.textContent)).toEqual(expect.arrayContaining([expect.stringContaining('面膜')]));
    expect(cards(top())).toHaveLength(4);
  });
});

describe('the ranking', () => {
  beforeEach(() => resetMall());

  it('热门 runs to 25 goods: 10 rows with "查看更多", then 20, then 25 and "没有更多"', async () => {
    const { top } = await open(RANK);
    expect([cards(top()).length, footer(top())]).toEqual([10, '查看更多']);
    await reachBottom();
    expect([cards(top()).length, footer(top())]).toEqual([20, '查看更多']);
    await reachBottom();
    expect([cards(top()).length, footer(top())]).toEqual([25, '没有更多']);
    // One more call at the end of the list must send nothing: the third page held 5 rows of 10, so
    // the request list below stops at page 3.
    await reachBottom();
    expect(await pagesAsked('team/rank')).toEqual([['0', '1', '10'], ['0', '2', '10'], ['0', '3', '10']]);
  });

  it('a tab shows the placeholder until its first page, then its own goods; 优选 has 7 rows and no footer', async () => {
    const { top } = await open(RANK);
    // Pages "热门" on first, so that the last check can show "优选" starting at page 1 and not at the
    // page the other tab had reached.
    await reachBottom();
    const held = holdAnswers((url) => url.pathname.endsWith('/team/rank'));
    await tap(tab(top(), '优选'));
    expect([placeholder(top()), cards(top()).length]).toEqual([true, 0]);
    held.release();
    await waitUntil(() => expect(cards(top())).toHaveLength(7));
    // Seven rows fit in the first page of ten, and such a list has no footer at all, unlike "热门",
    // which ends in "没有更多".
    expect([placeholder(top()), footer(top())]).toEqual([false, null]);
    expect((await pagesAsked('team/rank')).at(-1)).toEqual(['2', '1', '10']);
  });

  it('a first page that failed drops the placeholder and says so, with 重新加载', async () => {
    // The fault holds for one request, so the first page fails and "重新加载" brings the usual ten
    // rows.
    await fault({ path: 'team/rank', kind: 'refuse', code: 500, message: '排行榜维护中', times: 1 });
    const { top } = await open(RANK);
    await waitUntil(() => expect(within(top()).getByText('排行榜维护中')).toBeTruthy());
    expect(placeholder(top())).toBe(false);
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
  });
});

describe('my team buys', () => {
  beforeEach(() => resetMall());

  const buttonsOf = (card: HTMLElement) => [...card.querySelectorAll('.team-orders__button')].map((b) => b.textContent?.trim());

  it.each([
    ['正在拼团', 0, ['立即支付', '查看订单'], false, '已有0人参团'],
    ['成功团', 1, ['拼团进度'], true, '已有2人参团'],
    ['失败团', 2, ['拼团进度'], true, '已有1人参团'],
  ])('the tab %s lists its team buys with their buttons and the tab\'s stamp', async (tab, status, buttons, stamped, joined) => {
    await signIn(1);
    const { top } = await open(ORDERS);
    // Status 0 is the tab shown on opening, so only the other two are tapped and waited for.
    if (status) {
      await tap(within(top()).getByRole('tab', { name: tab }));
      await waitUntil(() => expect(placeholder(top())).toBe(false));
    }
    expect(cards(top())).toHaveLength(1);
    const [card] = cards(top());
    // Buttons, stamp and joined count are compared as one tuple, so a failure shows all three of
    // the row's values together.
    expect([buttonsOf(card), card.querySelector('.team-orders__stamp') !== null, card.textContent?.includes(joined)]).toEqual([buttons, stamped, true]);
  });

  it('the buttons open the cashier, the order and the progress; the goods opens its detail to open a new team', async () => {
    await signIn(1);
    const { top } = await open(ORDERS);
    const [card] = cards(top());
    // each tap opens its screen above this one, which stays below it as it was
    await tap(hiddenButton(card, '立即支付'));
    await tap(hiddenButton(card, '查看订单'));
    await tap(card.querySelector<HTMLElement>('.team-orders__goods')!);
    // By now `top()` would be the goods detail, so the orders screen is found by climbing from one
    // of its own cards.
    const orders = topOf(card);
    await tap(within(orders).getByRole('tab', { name: '失败团', hidden: true }));
    // The list may still be empty while the tab loads; `?.` makes that a failed expectation, which
    // is tried again, instead of a read on undefined.
    await waitUntil(() => expect(cards(orders)[0]?.textContent).toContain('车厘子'));
    await tap(hiddenButton(cards(orders)[0], '拼团进度'));
    // The full list of pushes in tap order, so an extra one would fail too. The order's id is
    // matched by its form only, as any number will do here.
    expect(navigations.filter((n) => n.startsWith('push'))).toEqual([
      'push /pages/done/done?order_sn=2025061616403105',
      expect.stringMatching(/^push \/pagesB\/orderDetail\/orderDetail\?id=\d+$/),
      'push /pagesA/team/detail/detail?goods_id=23&team_id=0',
      'push /pagesA/team/wait/wait?team_id=15&user_id=1',
    ]);
  });

  it('without a session: the empty state, never an earlier member\'s list, and the sign-in prompt; signed in on the return, the list loads', async () => {
    await signIn(1);
    const first = await open(ORDERS);
    expect(cards(first.top())).toHaveLength(1);
    // Drops the session behind the page's back, after member 1's list has been on screen, so that
    // an old list would be noticed on the next visit.
    localStorage.removeItem('token');
    const { top } = await openScreen(ORDERS);
    await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录会员'));
    expect(cards(top())).toHaveLength(0);
    expect(within(top()).getByText('亲，您还没有相关数据哦！')).toBeTruthy();
    expect(top().querySelector('.hlv-loading')).toBeNull();
    await tap(button(shownModal()!, '确定'));
    expect(navigations.at(-1)).toBe('push /pages/login/login?delta=1');
    await signIn(1);
    const orders = stack.find((e) => e.path === 'pagesA/team/order/order')!;
    // The sign-in screen was pushed above, so the return to the orders is played by calling their
    // `onShow` by hand. The list is then read through the page's own element, since `top()` need
    // not be the orders.
    callPageHook(orders.vm, 'onShow');
    await waitUntil(() => expect(cards(topOf(orders.vm!.$el))).toHaveLength(1));
  });
});

describe('a team\'s progress', () => {
  beforeEach(() => resetMall());

  it('of an open team one member short: its header, countdown, leader and the invitation without platform=APP', async () => {
    const { top } = await open('/pagesA/team/wait/wait?team_id=21');
    expect(top().querySelector('[data-test="progress-header"]')?.textContent?.replace(/\s+/g, '')).toBe('开团成功啦!只差1位小伙伴参团，快点邀请好友参团。');
    expect(top().querySelector('[data-test="time-line"]')?.textContent).toMatch(/剩余\s*\d\d:\d\d:\d\d\s*结束/);
    expect(within(top()).getByText('团长')).toBeTruthy();
    // One of the two members has joined, hence half.
    expect(within(top()).getByText('50%')).toBeTruthy();
    expect((await requestsTo('team/wait')).map((r) => r.query)).toEqual([{ team_id: '21' }]);
    const copied = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
    await tap(button(top(), '邀请好友参团'));
    await tap(await waitUntil(() => within(document.body).getByText('复制链接')));
    // The route gave no `user_id`, yet the invitation names 102, so the page has to learn it from
    // elsewhere than its own address.
    expect(copied).toHaveBeenCalledWith(`${location.origin}/mobile/#/team/wait?team_id=21&user_id=102`);
  });

  it.each([
    ['complete', 9, '拼团成功啦!继续去开团吧。', '拼团成功'],
    ['failed', 15, '拼团失败啦!只差2位小伙伴参团，继续去开团吧。', '拼团失败'],
  ])('of a %s team: its header, its word in the time line and "去开团"', async (_case, teamId, header, word) => {
    const { top } = await open(`/pagesA/team/wait/wait?team_id=${teamId}&user_id=1`);
    expect(top().querySelector('[data-test="progress-header"]')?.textContent?.replace(/\s+/g, '')).toBe(header);
    expect(top().querySelector('[data-test="time-line"]')?.textContent?.trim()).toBe(word);
    // Keeps hold of this screen before the first tap: "去开团" pushes the team-buy home above it, and
    // `top()` would no longer have the second button's screen.
    const progress = top();
    await tap(hiddenButton(progress, '去开团'));
    await tap(hiddenButton(progress, '更多拼团'));
    expect(navigations.filter((n) => n.startsWith('push')).slice(-2)).toEqual(['push /pagesA/team/team', 'push /pagesA/team/rank/rank']);
  });

  it('of a team the mall does not know: the empty state with "更多拼团" and "去开团"', async () => {
    const { top } = await open('/pagesA/team/wait/wait?team_id=999');
    expect(within(top()).getByText('亲，您还没有相关数据哦！')).toBeTruthy();
    expect(within(top().querySelector('footer')!).getAllByRole('button').map((b) => b.textContent)).toEqual(['更多拼团', '去开团']);
  });

  it('the test switch\'s ended team shows as failed', async () => {
    // Ended before the screen opens. Without this call team 21 is still open and its time line
    // shows the countdown, as in the first test of this suite.
    await testEndpoint('team/end', { team_id: 21 });
    const { top } = await open('/pagesA/team/wait/wait?team_id=21');
    expect(top().querySelector('[data-test="time-line"]')?.textContent?.trim()).toBe('拼团失败');
  });
});

/**
 * `closest` starts with the element itself, so a page's root element works as well as a card deep
 * inside it. An element outside any routed section is returned unchanged.
 */
function topOf(element: Element): HTMLElement {
  return element.closest<HTMLElement>('section[data-route]') ?? (element as HTMLElement);
}
