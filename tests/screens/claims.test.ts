/*
 * Drives the two list screens through the support helpers and checks them from both ends: the
 * cards on the page and the requests that reached the mall. Each test opens a screen on a freshly
 * reset mall and waits for its cards before tapping, since lists arrive asynchronously. Page lists
 * are compared whole, so they prove that a reload happened and also that no further load did.
 * Cards are looked up again at each use, because a claim can reload the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import {
  button, expectRoutes, expectToast, fault, idle, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../support';
import { mall, testEndpoint } from '../support/mall';
import { memberApi } from '../support/member-api';

// Red-packet claims and the coupon market against the demo mall: the lists with each card's
// button, a claim that shows the first page again with its new state and lands in the
// member's wallet, the markets and segments with the list each loads, and a held coupon's
// goods.

const BONUS = '/pagesA/bonus/bonus';
const COUPON = '/pagesA/coupon/coupon';

const cards = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('article')];
/**
 * A card without a name element yields undefined instead of being dropped, so positions match
 * those of the cards.
 */
const titles = (top: HTMLElement) => cards(top).map((c) => c.querySelector('.wallet-ticket__name')?.textContent?.trim());
/**
 * Matches the whole trimmed title and takes the first hit. The `!` only quiets the type checker:
 * with no match the result is undefined.
 */
const card = (top: HTMLElement, title: string) => cards(top).find((c) => c.querySelector('.wallet-ticket__name')?.textContent?.trim() === title)!;
/**
 * One string per request, in the order logged: the second page of ten reads "2/10".
 */
const pages = async (path: string) => (await requestsTo(path)).map((r) => `${r.query.page}/${r.query.size}`);

beforeEach(async () => {
  await resetMall();
});

describe('the red packets to claim', () => {
  it('show each kind\'s button by the member\'s claim and what is left, with the loads\' `type` 4 and no `id`', async () => {
    await signIn(1);
    const { top } = await openScreen(BONUS);
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    // `getByRole` throws unless the card holds exactly one button, so this also checks that no
    // card offers two.
    const buttonOf = (title: string) => within(card(top(), title)).getByRole('button') as HTMLButtonElement;
    expect([buttonOf('新人专享红包').textContent?.trim(), buttonOf('新人专享红包').disabled]).toEqual(['已领取', true]);
    expect([buttonOf('年中大促红包').textContent?.trim(), buttonOf('年中大促红包').disabled]).toEqual(['已领取', true]);
    expect([buttonOf('品牌日限量红包').textContent?.trim(), buttonOf('品牌日限量红包').disabled]).toEqual(['已领完', true]);
    expect([buttonOf('周末狂欢红包').textContent?.trim(), buttonOf('周末狂欢红包').disabled]).toEqual(['领取', false]);
    const first = card(top(), '周末狂欢红包');
    expect(first.textContent).toContain('¥5.00');
    expect(first.textContent).toContain('满49.00元可以使用');
    expect(first.textContent).toMatch(/使用期限：\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d/);
    // The whole query is compared, so an `id` sent along would fail here.
    expect((await requestsTo('bonus'))[0].query).toEqual({ page: '1', size: '10', type: '4' });
  });

  it('hands the route\'s `id` to the loads', async () => {
    const { top } = await openScreen(`${BONUS}?id=205`);
    await waitUntil(() => expect(titles(top())).toEqual(['鲜果尝鲜红包']));
    expect((await requestsTo('bonus'))[0].query).toEqual({ page: '1', size: '10', type: '4', id: '205' });
  });

  it('a claim after three pages shows the first ten again with its state, and the red packet is the member\'s', async () => {
    await signIn(2);
    const { top } = await openScreen(BONUS);
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    // Page 2 adds ten cards and page 3 the last five. Waiting for each count keeps the second call
    // from coming before page 2 is shown.
    for (const count of [20, 25]) {
      callPageHook(stack[0].vm, 'onReachBottom');
      await waitUntil(() => expect(cards(top())).toHaveLength(count));
    }
    await tap(within(card(top(), '限量惊喜红包')).getByRole('button', { name: '领取：限量惊喜红包' }));
    await expectToast('领取成功');
    // Falling from 25 cards to 10 shows that the reload replaces the list; appending would give
    // 35.
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    expect(await pages('bonus')).toEqual(['1/10', '2/10', '3/10', '1/10']);
    // The page counter has to restart with the list: the next load is page 2, not page 4.
    callPageHook(stack[0].vm, 'onReachBottom');
    await waitUntil(() => expect(cards(top())).toHaveLength(20));
    expect((await pages('bonus')).at(-1)).toBe('2/10');

    // Asks the mall itself, so the claim is proved independently of what the screen shows.
    const held = await memberApi<Array<{ type_name: string }>>('GET', 'user/bonus', { type: 0, page: 1, size: 10 });
    expect(held.map((b) => b.type_name)).toEqual(['限量惊喜红包']);
  });

  it('a claim without a session shows the mall\'s message and asks nothing again', async () => {
    const { top } = await openScreen(BONUS);
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    await tap(button(card(top(), '周末狂欢红包'), '领取：周末狂欢红包'));
    await expectToast('用户未登录');
    expect(await pages('bonus')).toEqual(['1/10']);
  });
});

describe('the coupon market', () => {
  // Outer hooks run first, so the sign-in happens on the mall that was just reset.
  beforeEach(() => signIn(2));

  it('opened without query: the first market, "全场券", page 1 with `status` 0 and `cou_id` 0', async () => {
    const { top } = await openScreen(COUPON);
    await waitUntil(() => expect(cards(top())).toHaveLength(7));
    expect((await requestsTo('coupon'))[0].query).toEqual({ page: '1', size: '10', status: '0', cou_id: '0' });
    // Two tabs are selected at once, the market and its segment, listed in document order.
    expect(within(top()).getAllByRole('tab', { selected: true }).map((t) => t.textContent?.trim())).toEqual(['好券集市', '全场券']);
    expect(card(top(), '满999减100').textContent).toContain('已抢完');
    expect(top().querySelector('.g-gay')).toBeNull();
  });

  it('"免邮券" → claim: the first page again, the stamp and "立即使用", which opens that coupon\'s goods', async () => {
    const { top } = await openScreen(COUPON);
    await waitUntil(() => expect(cards(top())).toHaveLength(7));
    await tap(within(top()).getByRole('tab', { name: '免邮券' }));
    // Waits for a title instead of a count, because the previous list's cards stay a possible
    // match until the new one is in.
    await waitUntil(() => expect(titles(top())[0]).toBe('免邮券'));
    // A function, so that the checks after the claim read the card of the reloaded list.
    const free = () => card(top(), '鲜果时光免邮券');
    expect(free().textContent).toContain('¥免邮');
    expect(free().querySelector('.wallet-ticket__stamp')).toBeNull();
    await tap(button(free(), '立即领取：鲜果时光免邮券'));
    await expectToast('领取成功');
    await waitUntil(() => expect(within(free()).queryByRole('button', { name: '立即使用：鲜果时光免邮券' })).not.toBeNull());
    expect(free().querySelector('.wallet-ticket__stamp')).not.toBeNull();
    // Comparing the full list also proves that a single claim was sent.
    expect((await requestsTo('coupon/receive')).map((r) => [r.body, r.headers])).toEqual([[{ cou_id: 121 }, { token: expect.any(String), 'X-Client-Hash': '' }]]);
    expect(await pages('coupon/task')).toEqual(['1/10', '1/10']);

    await tap(button(free(), '立即使用：鲜果时光免邮券'));
    await expectRoutes(['pagesA/coupon/coupon', 'pages/goodslist/goodslist']);
    expect(stack[1].query).toEqual({ cou_id: '121' });
  });

  it('a claim the mall refuses shows the first page again; one refused without payload asks nothing', async () => {
    const { top } = await openScreen(COUPON);
    await waitUntil(() => expect(cards(top())).toHaveLength(7));
    // another member takes the last one meanwhile
    const { token } = await testEndpoint<{ token: string }>('session', { user_id: 1 });
    // Claims directly at the mall, so the open screen still offers a coupon that is already gone.
    const taken = await fetch(`${mall}/api/v4/coupon/receive`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify({ cou_id: 106 }) });
    expect((await taken.json()).data).toEqual({ error: 0, msg: '领取成功' });
    await tap(button(card(top(), '限量满50减5'), '立即领取：限量满50减5'));
    await expectToast('优惠券已领完');
    await waitUntil(() => expect(card(top(), '限量满50减5').textContent).toContain('已抢完'));
    // The log matches `coupon` exactly: the posts to `coupon/receive` carry no page and would
    // otherwise appear here.
    expect(await pages('coupon')).toEqual(['1/10', '1/10']);

    await fault({ path: 'coupon/receive', kind: 'refuse', code: 500, message: '领券人数过多，请稍后再试', times: 1 });
    await tap(button(card(top(), '满299减30'), '立即领取：满299减30'));
    await expectToast('领券人数过多，请稍后再试');
    // A missing request gives nothing to wait for, so the screen must settle before the unchanged
    // page list means anything.
    await idle();
    expect(await pages('coupon')).toEqual(['1/10', '1/10']);
  });

  it('opened with `status` 1: the task market greyed, without segments, through the first segment\'s list; later through the segment chosen last', async () => {
    const { top } = await openScreen(`${COUPON}?status=1`);
    await waitUntil(() => expect(titles(top())).toEqual(['完成首单送10元券', '邀请好友送20元券', '晒单评价送5元券']));
    expect(within(top()).queryByRole('tab', { name: '会员券' })).toBeNull();
    expect(cards(top()).every((c) => c.classList.contains('g-gay'))).toBe(true);
    expect(card(top(), '完成首单送10元券').textContent).toContain('去参与完成');
    expect(within(card(top(), '完成首单送10元券')).queryByRole('button')).toBeNull();
    expect((await requestsTo('coupon'))[0].query).toMatchObject({ status: '1' });

    await tap(within(top()).getByRole('tab', { name: '好券集市' }));
    await tap(within(top()).getByRole('tab', { name: '会员券' }));
    // This segment has 13 coupons, so reaching the bottom moves its paging to page 2 before the
    // market changes.
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    callPageHook(stack[0].vm, 'onReachBottom');
    await waitUntil(() => expect(cards(top())).toHaveLength(13));
    await tap(within(top()).getByRole('tab', { name: '任务集市' }));
    await waitUntil(() => expect(cards(top())).toHaveLength(3));
    const task = await requestsTo('coupon/task');
    // Changing market restarts at page 1 but keeps the segment's path. The opening load is absent
    // because it went to `coupon`, the first segment's list.
    expect(task.map((r) => [r.query.status, r.query.page])).toEqual([['0', '1'], ['0', '2'], ['1', '1']]);
  });
});
