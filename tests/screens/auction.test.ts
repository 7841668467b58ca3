/*
 * Takes the auction list, the bid log and the auction detail through their normal and refused
 * paths, checking rendered prices, recorded requests and navigations together. The mall is reset
 * before each test and a bid changes its state, so the prices expected afterwards follow from the
 * fixture prices plus the bids made in that test. `openDetail` returns only once a record is on
 * screen; tests of failed or held loads open the screen without it. Several tests stack two
 * details on each other, to make sure each one shows and bids on its own auction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button, expectRoutes, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, shownFailure, shownModal, signIn, tap, topScreen, waitUntil, within,
} from '../support';
import { memberApi } from '../support/member-api';

// The pushes have to be recorded and also carried out: some tests read the navigations list,
// others need the second page really open in order to go back from it.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The auction screens against the demo mall: the list's sorts, search and pages, the bid log,
// and the detail's bid (two increments up, refused), the winner's purchase, the sign-in
// prompt, and a detail that acts only on its own record. Fixture auctions: 21 the speaker
// (running, led at ¥230, up by ¥10 to ¥600), 22 the tea (running, no bids, from ¥150, no
// buy-out), 24 not started, 25 the desk lamp (ended, won by member 1), 26 won by member 2.

const detailRoute = (id: number) => `/pagesA/auction/detail/detail?act_id=${id}`;
/**
 * Folds whitespace so that texts compare in one line. A missing element gives '' as well, so an
 * empty result does not prove that the element exists.
 */
const text = (top: HTMLElement, selector: string) => top.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Returns the input's text, so prices compare as '230' here but as the number 230 in the bid that
 * is sent.
 */
const stepperValue = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!.value;
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};
const bids = async () => (await requestsTo('auction/bid')).map((r) => r.body);
const lines = (top: HTMLElement) => [...top.querySelectorAll('.bid-lines__line')].map((l) => l.textContent?.replace(/\s+/g, ' ').trim());

async function openDetail(id: number) {
  const shown = await openScreen(detailRoute(id));
  // The name is rendered only with a record, so this would never be met for an auction the mall
  // refuses.
  await waitUntil(() => expect(shown.top().querySelector('.auction-detail__name')).not.toBeNull());
  return shown;
}

describe('the auction list', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('asks page 1 by "默认" descending; the tabs turn the order in lower case, "默认" keeps it; a search keeps the sort; a card opens its auction', async () => {
    const { top } = await openScreen('/pagesA/auction/auction');
    await waitUntil(() => expect(top().querySelectorAll('.auction-card')).toHaveLength(10));
    expect(top().querySelector('.hlv-loading')).toBeNull();
    // Starting from act_id descending, the first tap changes the sort to start_time and keeps
    // desc, the second turns it to asc, '评论数' changes the sort and keeps asc, and '默认' returns to
    // act_id, still asc.
    for (const tab of ['开始时间', '开始时间', '评论数', '默认']) {
      await tap(button(top(), tab));
      // Each answer settles before the next tap, which keeps the recorded requests in the order of
      // the taps.
      await idle();
    }
    const field = within(top()).getByRole('searchbox') as HTMLInputElement;
    field.value = '音箱';
    // Setting the value from script fires no event, so the input event is sent by hand for the
    // screen to notice the keyword.
    field.dispatchEvent(new Event('input'));
    await tap(button(top(), '搜索'));
    await waitUntil(() => expect(top().querySelectorAll('.auction-card')).toHaveLength(1));
    // Comparing the full queries also shows that each change of sort or keyword starts over at
    // page 1 and that the search keeps the sort chosen last.
    expect((await requestsTo('auction')).map((r) => r.query)).toEqual([
      { size: '10', page: '1', sort: 'act_id', order: 'desc', keyword: '' },
      { size: '10', page: '1', sort: 'start_time', order: 'desc', keyword: '' },
      { size: '10', page: '1', sort: 'start_time', order: 'asc', keyword: '' },
      { size: '10', page: '1', sort: 'comments_number', order: 'asc', keyword: '' },
      { size: '10', page: '1', sort: 'act_id', order: 'asc', keyword: '' },
      { size: '10', page: '1', sort: 'act_id', order: 'asc', keyword: '音箱' },
    ]);
    expect(text(top(), '.auction-card')).toBe('拾光 桌面木纹复古音箱一口价:¥600.00起拍价:¥200.00我要出价');
    await tap(top().querySelector<HTMLButtonElement>('.auction-card')!);
    expect(navigations).toContain('push /pagesA/auction/detail/detail?act_id=21');
  });

  it('a card without buy-out reads "不封顶"; the bottom asks page 2, and no more after its short page', async () => {
    const { top } = await openScreen('/pagesA/auction/auction');
    await waitUntil(() => expect(top().querySelectorAll('.auction-card')).toHaveLength(10));
    expect(text(top(), '.auction-card')).toContain('一口价:不封顶');
    await reachBottom();
    await waitUntil(() => expect(top().querySelectorAll('.auction-card')).toHaveLength(12));
    // Page 2 added two cards to the ten, fewer than the size of 10, so the list knows it has ended
    // and this reach sends nothing.
    await reachBottom();
    expect((await requestsTo('auction')).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('a refused first load drops the loading layer and says why, with "重新加载"', async () => {
    // Planted for one request only, so the reload further down gets a normal answer.
    await fault({ path: 'auction', kind: 'refuse', code: 500, message: '服务器繁忙', times: 1 });
    const { top } = await openScreen('/pagesA/auction/auction');
    await waitUntil(() => expect(shownFailure(top())).toBe('服务器繁忙'));
    expect(top().querySelector('.hlv-loading')).toBeNull();
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(top().querySelectorAll('.auction-card')).toHaveLength(10));
  });
});

describe('the bid log', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('without bids shows only its row, without a count', async () => {
    const { top } = await openScreen('/pagesA/auction/log/log?act_id=22');
    // Without bids nothing on screen marks the arrival of the answer, so the test waits for the
    // request and then for idle before it checks what is absent.
    await waitUntil(async () => expect(await requestsTo('auction/log')).toHaveLength(1));
    await idle();
    expect(text(top(), '.auction-log__row')).toBe('出价记录');
    expect(lines(top())).toEqual([]);
    expect(top().querySelector('.hlv-not-content, .hlv-loading')).toBeNull();
  });

  it('with one bid shows "1人" and that bid leading', async () => {
    await signIn(1);
    // The bid is placed directly at the mall, before the log is opened. Auction 22 starts at 150
    // without bids, so 155 is the first and leading one.
    await memberApi('POST', 'auction/bid', { id: 22, price_times: 155 });
    const { top } = await openScreen('/pagesA/auction/log/log?act_id=22');
    await waitUntil(() => expect(text(top(), '.auction-log__row')).toBe('出价记录1人'));
    // The member's name is masked to its first and last letter, and the time is matched by its
    // shape because it depends on when the test runs.
    expect(lines(top())).toEqual([expect.stringMatching(/^领先l\*\*\*n\d{4}-\d\d-\d\d \d\d:\d\d¥155\.00$/)]);
    expect((await requestsTo('auction/log'))[0].query).toEqual({ id: '22' });
  });
});

describe('the auction detail', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('a running auction: its prices, deposit, increment, auctioneer, countdown and latest bids, the one leading first', async () => {
    const { top } = await openDetail(21);
    // Left open at the end, because the remaining time that follows keeps changing.
    expect(text(top(), '.promo-box')).toMatch(/^¥230\.00拍卖一口价:¥600\.00距离结束还剩:/);
    expect(top().querySelector('.promo-box .countdown')).not.toBeNull();
    expect(text(top(), '.auction-detail__deposit')).toBe('保证金:¥50.00');
    expect(text(top(), '.auction-detail__line')).toBe('加价幅度:¥10.00拍卖机构 Halvora自营');
    expect(text(top(), '.auction-detail__least')).toBe('最低加价:10.00 * N');
    // The stepper opens at the current price, not at the lowest bid the mall takes, which would be
    // 230 + 10 = 240.
    expect(stepperValue(top())).toBe('230');
    expect([...top().querySelectorAll('.bid-lines__line .van-tag')].map((t) => t.textContent)).toEqual(['领先', '出价', '出价']);
    expect(lines(top())[0]).toMatch(/^领先z\*\*\*n.*¥230\.00$/);
    expect(button(top(), '我要出价')).toBeTruthy();
  });

  // The columns are the auction, the member to sign in (0 for none), the label in the price box
  // and the text of the bottom bar. Auctions 25 and 26 are both over; only the winner's bar turns
  // into a purchase.
  it.each([
    ['not started: "活动未开始" above, "活动已结束" below, the stepper all the same', 24, 0, '活动未开始', '活动已结束'],
    ['ended and won by another member', 26, 1, '活动已结束', '活动已结束'],
    ['ended and won by this member', 25, 1, '活动已结束', '立即购买'],
  ])('%s', async (_case, id, member, box, bar) => {
    if (member) await signIn(member);
    const { top } = await openDetail(id);
    expect(text(top(), '.promo-box__label')).toBe(box);
    expect(top().querySelector('.promo-box .countdown')).toBeNull();
    expect(top().querySelector('.van-stepper')).not.toBeNull();
    // The stepper stays in all three cases, so this missing button is what keeps a bid from being
    // made.
    expect(within(top()).queryByRole('button', { name: '我要出价' })).toBeNull();
    expect(text(top(), '.bottom-bar__buttons')).toBe(bar);
  });

  it('a bid two increments up sends that price; "出价成功", a reload, and the stepper opens at the new price', async () => {
    await signIn(1);
    const { top } = await openDetail(21);
    // Each tap adds one increment of 10: 230, 240, 250.
    await tap(top().querySelector<HTMLButtonElement>('.van-stepper__plus')!);
    await tap(top().querySelector<HTMLButtonElement>('.van-stepper__plus')!);
    expect(stepperValue(top())).toBe('250');
    await tap(button(top(), '我要出价'));
    await expectToast('出价成功');
    expect(await bids()).toEqual([{ id: '21', price_times: 250 }]);
    // The new price comes from the reloaded record, so it is awaited; the stepper, the leading
    // line and the request count below depend on that same reload.
    await waitUntil(() => expect(text(top(), '.promo-box__now')).toBe('¥250.00'));
    expect(stepperValue(top())).toBe('250');
    expect(lines(top())[0]).toMatch(/^领先l\*\*\*n.*¥250\.00$/);
    expect(await requestsTo('auction/detail')).toHaveLength(2);
  });

  // The first case plants nothing and relies on the mall's own rule: 230 is below 230 + 10 = 240.
  // The second fails the request itself. `as const` keeps the literal type of kind, which a plain
  // string would lose when spread into fault.
  it.each([
    ['the mall refuses the bid', null, '出价不能低于240.00元'],
    ['the mall refuses the request', { kind: 'refuse', code: 500, message: '服务器繁忙' }, '服务器繁忙'],
  ] as const)('%s: a toast says why, the stepper and the record stay', async (_case, planted, toast) => {
    await signIn(1);
    if (planted) await fault({ path: 'auction/bid', ...planted });
    const { top } = await openDetail(21);
    await tap(button(top(), '我要出价'));
    await expectToast(toast);
    expect(await bids()).toEqual([{ id: '21', price_times: 230 }]);
    expect(stepperValue(top())).toBe('230');
    // A refused bid must not reload the detail, so the opening request stays the only one.
    expect(await requestsTo('auction/detail')).toHaveLength(1);
  });

  // There is no sign-in prompt for a bid, unlike for the purchase: the request goes out and the
  // refusal comes from the mall. The price sent is the starting price of 150, as auction 22 has no
  // bids.
  it('"我要出价" signed out sends the bid, and the mall\'s refusal shows', async () => {
    const { top } = await openDetail(22);
    await tap(button(top(), '我要出价'));
    await expectToast('用户未登录');
    expect(await bids()).toEqual([{ id: '22', price_times: 150 }]);
  });

  it('the winner\'s "立即购买" opens checkout for the auction', async () => {
    await signIn(1);
    const { top } = await openDetail(25);
    await tap(button(top(), '立即购买'));
    // The checkout page learns what is being bought from this query alone, with type_id naming the
    // auction.
    await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=2&type_id=25'));
    expect((await requestsTo('auction/buy')).map((r) => r.body)).toEqual([{ id: '25' }]);
  });

  // A refusal can come in two shapes: a normal answer whose data carries error 1 and a msg, or a
  // refused request with a code and message. Both must end in a toast and no checkout.
  it.each([
    ['the mall refuses the buy', { kind: 'data', data: { error: 1, msg: '该拍品已下单，请勿重复购买' } }, '该拍品已下单，请勿重复购买'],
    ['the mall refuses the request', { kind: 'refuse', code: 500, message: '服务器繁忙' }, '服务器繁忙'],
  ] as const)('%s: "立即购买" toasts why and checkout stays closed', async (_case, planted, toast) => {
    await signIn(1);
    await fault({ path: 'auction/buy', ...planted });
    const { top } = await openDetail(25);
    await tap(button(top(), '立即购买'));
    await expectToast(toast);
    // Any push that mentions checkout counts, whatever its query, so a wrongly built address would
    // be caught too.
    expect(navigations.filter((n) => n.includes('checkout'))).toEqual([]);
  });

  it('"立即购买" without a session asks to sign in and opens the sign-in with delta=1, buying nothing; "收藏" opens it without', async () => {
    await signIn(1);
    // Keeps the element rather than the top function, because the sign-in page will lie on top
    // while the test goes on using this detail.
    const detail = (await openDetail(25)).top();
    // Removed only after loading: the winner's button needs a session to appear, and the tap must
    // then find none.
    storage.remove('token');
    await tap(button(detail, '立即购买'));
    await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录会员'));
    await tap(within(shownModal()!).getByRole('button', { name: '确定' }));
    await waitUntil(() => expect(navigations).toContain('push /pages/login/login?delta=1'));
    expect(await requestsTo('auction/buy')).toEqual([]);
    // The detail is covered by the sign-in page at this point. Role queries skip inaccessible
    // elements unless hidden is set.
    await tap(within(detail).getByRole('button', { name: '收藏', hidden: true }));
    await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录后收藏该商品'));
    await tap(within(shownModal()!).getByRole('button', { name: '确定' }));
    // toContain on an array looks for an equal entry, so the earlier push with delta=1 does not
    // satisfy this check.
    await waitUntil(() => expect(navigations).toContain('push /pages/login/login'));
  });

  it('"出价记录" and "查看更多" open the bid log; the quick navigation leads to the list', async () => {
    const detail = (await openDetail(21)).top();
    await tap(within(detail).getByRole('button', { name: /^出价记录/ }));
    // The first tap already opened the log over this detail, hence the hidden option. The list
    // below must hold the same push twice, one from each control.
    await tap(within(detail).getByRole('button', { name: '查看更多', hidden: true }));
    expect(navigations.filter((n) => n.includes('log'))).toEqual(['push /pagesA/auction/log/log?act_id=21', 'push /pagesA/auction/log/log?act_id=21']);
    await tap(within(detail).getByRole('button', { name: '快速导航', hidden: true }));
    await tap(await waitUntil(() => within(detail).getByRole('button', { name: '拍卖首页', hidden: true })));
    expect(navigations).toContain('push /pagesA/auction/auction');
  });

  it('the bidding process shows its five steps and closes', async () => {
    const { top } = await openDetail(21);
    await tap(button(top(), '竞拍流程'));
    // The callback throws until the text is there and then returns the element, so the wait also
    // supplies the sheet. It is looked up in the whole document, not inside the screen.
    const sheet = await waitUntil(() => {
      const shown = document.querySelector<HTMLElement>('.info-sheet');
      expect(shown?.textContent).toContain('拍卖流程');
      return shown!;
    });
    expect([...sheet.querySelectorAll('li strong')].map((s) => s.textContent)).toEqual(['1、获取资格', '2、拍的商品', '3、确认订单', '4、支付订单', '5、竞拍成功']);
    await tap(within(sheet).getByRole('button', { name: '关闭' }));
    // Closing hides the sheet but leaves it in the document, so its display style is checked and
    // not its absence.
    await waitUntil(() => expect(document.querySelector<HTMLElement>('.info-sheet')?.style.display).toBe('none'));
  });

  it('the tabs show the description, the promise and the guide, one at a time', async () => {
    const { top } = await openDetail(21);
    // The panes stay in the document and are switched by their inline display: an empty string
    // means shown, 'none' hidden. The tab '竞拍攻略' belongs to the pane named ensure.
    const pane = (name: string) => top().querySelector<HTMLElement>(`[data-test="${name}"]`)!;
    expect(pane('description').style.display).toBe('');
    expect(pane('promise').style.display).toBe('none');
    await tap(within(top()).getByRole('tab', { name: '竞拍攻略' }));
    await waitUntil(() => expect(pane('ensure').style.display).toBe(''));
    expect(pane('ensure').textContent).toContain('出价达到一口价即刻成交');
    expect(pane('description').style.display).toBe('none');
  });

  it('a refused load drops the loading layer and says why, offering no bid', async () => {
    // Opened without `openDetail`, whose wait for a name could not succeed for an auction that
    // does not exist.
    const { top } = await openScreen(detailRoute(99));
    await waitUntil(() => expect(shownFailure(top())).toBe('该拍卖活动不存在'));
    expect(top().querySelector('.hlv-loading')).toBeNull();
    expect(within(top()).queryByRole('button', { name: '我要出价' })).toBeNull();
  });

  it('a detail waits for its own record before it offers "我要出价"', async () => {
    await openDetail(21);
    // Set after the first detail has loaded, so only the second one's request is held. The
    // speaker's record is then the one that could wrongly show up in the new screen.
    const held = holdAnswers((url) => url.pathname.endsWith('/auction/detail'));
    await push(detailRoute(22));
    await expectRoutes(['pagesA/auction/detail/detail', 'pagesA/auction/detail/detail']);
    // Gives the new screen time to render whatever it has; without this, the missing button could
    // just mean that nothing was drawn yet.
    await idle();
    expect(within(topScreen()).queryByRole('button', { name: '我要出价' })).toBeNull();
    expect(topScreen().querySelector('.hlv-loading')).not.toBeNull();
    held.release();
    await waitUntil(() => expect(text(topScreen(), '.auction-detail__name')).toContain('龙井'));
    // The tea's starting price; 230 here would mean that the stepper was still set from the
    // speaker.
    expect(stepperValue(topScreen())).toBe('150');
  });

  it('a detail a recommended auction replaced loads its own when shown again, and bids on its own auction', async () => {
    await signIn(1);
    const { top } = await openDetail(21);
    const strip = top().querySelector<HTMLElement>('.recommend-strip')!;
    // The first recommended auction is the tea, number 22, which opens as a second detail over the
    // speaker's.
    await tap(within(strip).getAllByRole('button')[0]);
    await expectRoutes(['pagesA/auction/detail/detail', 'pagesA/auction/detail/detail']);
    await waitUntil(() => expect(text(topScreen(), '.auction-detail__name')).toContain('龙井'));
    await tap(topScreen().querySelector<HTMLButtonElement>('.window-nav__back')!);
    await expectRoutes(['pagesA/auction/detail/detail']);
    // Back on the first detail, the speaker must be loaded again, as the tea's record was the last
    // to arrive. The ids asked are therefore 21, 22, 21.
    await waitUntil(() => expect(text(top(), '.auction-detail__name')).toContain('音箱'));
    expect(stepperValue(top())).toBe('230');
    await tap(button(top(), '我要出价'));
    await waitUntil(async () => expect(await bids()).toHaveLength(1));
    // A detail still acting on the record it was covered by would send id 22 with 150 instead.
    expect(await bids()).toEqual([{ id: '21', price_times: 230 }]);
    expect((await requestsTo('auction/detail')).map((r) => r.query.id)).toEqual(['21', '22', '21']);
  });
});
