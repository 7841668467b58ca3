/*
 * Checks the list of discount activities and the page of a single activity, including a failed
 * load and its retry. The activity and its goods come from separate requests, so opening a detail
 * only waits for the name, and tests that look at goods wait for those on their own. Taps on
 * cards, goods and gifts are judged by the recorded navigations. Paging is judged by the queries
 * sent to `activity/goods`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { noImage } from '@/components/pictures';
import { FAILED_LOADS, failNext, idle, navigations, openScreen, requestsTo, resetMall, retryButton, shownFailure, tap, waitUntil, within } from '../support';

// The routes are recorded for comparison, so a test can read where a tap would lead without
// setting up the target screen.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal));

// The discount activities against the demo mall: the list's cards, which open an activity;
// an activity's picture or the no-image picture, its rules, its goods page by page (always
// `sort` 0, "desc") or the empty state, and its gifts; goods and gifts open goods detail.
// Fixture activities: 4 the bedding (six goods, three gifts), 2 the clothes (no gifts), 5 the
// digital goods (fifteen goods, four gifts), 6 the member day (no picture, goods or gifts).

const detailRoute = (id: number) => `/pagesA/activity/detail/detail?act_id=${id}`;
/**
 * Runs of white space from the template collapse to one space. A missing element gives an empty
 * string, so a comparison fails with a readable difference instead of an exception.
 */
const text = (top: HTMLElement, selector: string) => top.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};
/**
 * The whole query is kept, so that sort and order are compared along with the page.
 */
const goodsAsked = async () => (await requestsTo('activity/goods')).map((r) => r.query);

/**
 * Gives back the whole screen object. Callers take `top` from it and call it again for each check,
 * as the content changes while goods load.
 */
async function openDetail(id: number) {
  const shown = await openScreen(detailRoute(id));
  await waitUntil(() => expect(shown.top().querySelector('.activity-detail__name')).not.toBeNull());
  return shown;
}

describe('the discount activities', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('the list shows each activity\'s kind, name, period and way; a card opens its activity', async () => {
    const { top } = await openScreen('/pagesA/activity/activity');
    await waitUntil(() => expect(top().querySelectorAll('.activity-card')).toHaveLength(6));
    // The second card is used, and its activity id 2 appears in the expected route.
    const card = top().querySelectorAll<HTMLButtonElement>('.activity-card')[1];
    expect(text(card, '.activity-card__type')).toBe('满减');
    expect(text(card, '.activity-card__name')).toBe('全场每满300元立减30元');
    // The period is checked by its shape only, two times to the minute joined by "至", so the test
    // does not depend on the fixture's actual dates.
    expect([...card.querySelectorAll('.activity-card__line')].map((l) => l.textContent)).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d至\d{4}-\d\d-\d\d \d\d:\d\d$/), '享受现金减免',
    ]);
    await tap(card);
    expect(navigations).toEqual(['push /pagesA/activity/detail/detail?act_id=2']);
  });

  it('a detail shows its picture, kind, name and six rules; its gifts open goods detail with their id', async () => {
    const { top } = await openDetail(4);
    expect(top().querySelector<HTMLImageElement>('.activity-detail__picture img')!.getAttribute('src')).toMatch(/\/demo-img\/activity\/4\.svg$/);
    // The head's text is kind and name run together: "满赠" followed by "家纺满500元任选两件赠品".
    expect(text(top(), '.activity-detail__head')).toBe('满赠家纺满500元任选两件赠品');
    // An exact array, so an extra, missing or reordered rule fails. Only the period is matched
    // loosely.
    expect([...top().querySelectorAll('.activity-detail__rule')].map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^活动时间：.+至.+$/), '金额上限：不限', '金额下限：¥500.00', '享受优惠的会员等级：注册用户、VIP会员', '优惠方式：享受赠品（特惠品）', '优惠范围：指定店铺：暖居家纺专营店',
    ]);
    // Goods and gifts both open goods detail, so the search is limited to the gift section by its
    // label. Index 1 below is then the second gift, goods 60.
    const gifts = within(top().querySelector<HTMLElement>('[aria-labelledby="activity-gifts"]')!);
    expect(gifts.getByRole('heading').textContent).toBe('赠品(特惠品)');
    await tap(gifts.getAllByRole('button')[1]);
    expect(navigations).toEqual(['push /pages/goodsDetail/goodsDetail?id=60']);
  });

  it('a first goods page of ten asks page 2 at the bottom, always by sort 0 "desc"; a short page ends it; a goods opens with its goods_id', async () => {
    const { top } = await openDetail(5);
    await waitUntil(() => expect(top().querySelectorAll('.activity-goods')).toHaveLength(10));
    // Page 1 was full with ten, so the bottom asks for page 2. That brings five more, 10 + 5 = 15,
    // and being short it ends the paging.
    await reachBottom();
    await waitUntil(() => expect(top().querySelectorAll('.activity-goods')).toHaveLength(15));
    await reachBottom();
    // The second reach of the bottom leaves no third entry here.
    expect(await goodsAsked()).toEqual([
      { act_id: '5', page: '1', size: '10', sort: '0', order: 'desc' },
      { act_id: '5', page: '2', size: '10', sort: '0', order: 'desc' },
    ]);
    await tap(top().querySelectorAll<HTMLButtonElement>('.activity-goods')[0]);
    expect(navigations).toEqual(['push /pages/goodsDetail/goodsDetail?id=79']);
  });

  it('a page of fewer than ten asks nothing more at the bottom; without gifts there is no gift section', async () => {
    const { top } = await openDetail(2);
    await waitUntil(() => expect(top().querySelectorAll('.activity-goods')).toHaveLength(5));
    await reachBottom();
    // Five goods are fewer than the page size of 10, so the request from opening stays the only
    // one.
    expect(await goodsAsked()).toHaveLength(1);
    expect(top().textContent).not.toContain('赠品(特惠品)');
  });

  it('an activity without picture shows the no-image picture; without goods the empty state under "优惠商品"', async () => {
    const { top } = await openDetail(6);
    expect(top().querySelector<HTMLImageElement>('.activity-detail__picture img')!.getAttribute('src')).toBe(noImage);
    const goods = top().querySelector<HTMLElement>('[aria-labelledby="activity-goods"]')!;
    // The goods are asked separately from the activity, so the empty state may appear later than
    // the name.
    await waitUntil(() => expect(goods.querySelector('.hlv-not-content')).not.toBeNull());
    expect(top().textContent).not.toContain('赠品(特惠品)');
  });

  // Each row pairs a name for the test title with a `load` object, whose `text` is the message the
  // page must show for that kind of failure.
  it.each(FAILED_LOADS)('a detail whose load is %s stays blank but says so, and "重新加载" brings it', async (_case, load) => {
    // Has to come before the screen opens, as the load starts with it. The failure does not extend
    // to the retry, which is how the button can bring the activity.
    await failNext('activity/detail', load);
    const { top } = await openScreen(detailRoute(4));
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    // Together with the message this shows that no half-filled detail is left on screen.
    expect(top().querySelector('.activity-detail__name')).toBeNull();
    await tap(retryButton(top()));
    await waitUntil(() => expect(text(top(), '.activity-detail__name')).toBe('家纺满500元任选两件赠品'));
  });
});
