/*
 * Drives the presale home, list and detail screens through the DOM and checks both what they show
 * and what they ask of the demo mall. A test opens a route, waits for content the answer brings,
 * acts by taps and input events, then reads the sent queries or bodies through requestsTo and the
 * router calls in navigations. Screens load as they open, so planted faults, held answers, the
 * stored region and the sign-in are set up first. Exact request counts and orders carry many of
 * the checks, so an added wait or tap can change what a test proves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '@/platform/router';
import * as storage from '@/platform/storage';
import type { RegionData } from '@/types/region';
import {
  button, expectRoutes, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, topScreen, waitUntil, within,
} from '../support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. With carryOut the pushes really happen as well as being recorded, which the tests that
// look at the next screen or go back depend on.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The presale screens against the demo mall: the home's blocks and its category sheet, the
// list's sort tabs and search, and the detail's state, option pricing, freight and
// reservation. Fixture activities: 201 the Q5 phone (running), 202 (running, no end), 203
// (not begun), 205 (ended), 212 the dress (options), 216 the walnuts (3 pieces at least).

const PUDONG: RegionData = {
  province: { id: 310000, name: '上海' },
  city: { id: 310100, name: '上海市' },
  district: { id: 310115, name: '浦东新区' },
  street: { id: 310115001, name: '陆家嘴街道' },
  regionSplic: '上海 上海市 浦东新区 陆家嘴街道',
};

const detailRoute = (actId: number) => `/pagesA/presale/detail/detail?act_id=${actId}`;
/**
 * A missing element reads as an empty string, so a polling expectation fails and is retried
 * instead of throwing on null. Runs of whitespace become one space, which lets a choice spread
 * over several elements compare as "雾蓝碎花 S 2件".
 */
const text = (top: HTMLElement, selector: string) => top.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const quantity = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!;

/**
 * Returns only once the goods title is there, which means the detail has been answered. A test
 * that needs the state before that answer opens the route with openScreen instead.
 */
async function openDetail(actId: number) {
  const shown = await openScreen(detailRoute(actId));
  await waitUntil(() => expect(shown.top().querySelector('.goods-title')).not.toBeNull());
  return shown;
}

/**
 * Setting value from script fires no event, so input and blur are sent by hand as typing and
 * leaving the field would. The wait looks for the number followed by 件, so this helper suits only
 * goods counted in that unit; 216, shown as "3份", would time out.
 */
async function setQuantity(top: HTMLElement, num: number) {
  const input = quantity(top);
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await waitUntil(() => expect(text(top, '[data-test="chosen"]')).toContain(`${num}件`));
}

describe('the presale screens', () => {
  beforeEach(async () => {
    // Tests count requests from zero and plant faults of their own, so neither may carry over from
    // the test before.
    await resetMall();
  });

  describe('home', () => {
    it('shows each category with goods under its name and "更多", the one without goods as the empty state, and the ended badge', async () => {
      const { top } = await openScreen('/pagesA/presale/presale');
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBe(10));
      expect([...top().querySelectorAll('.presale-home__title')].map((h) => h.textContent)).toEqual(['数码新品', '居家好物', '美食生鲜']);
      expect(top().querySelectorAll('.presale-home__block .hlv-not-content')).toHaveLength(1);
      expect(within(top()).getAllByAltText('已结束')).toHaveLength(1);
      // The second "更多" belongs to the second block, hence cat_id=2 in the expected push.
      await tap(within(top()).getAllByRole('button', { name: /更多/ })[1]);
      expect(navigations).toContain('push /pagesA/presale/list/list?cat_id=2');
    });

    // Both cases leave the home without a category block, but they differ in the empty state: a
    // string gives one, an empty array gives none.
    it.each([
      ['an answer that is no list: one empty-state block', '', 1],
      ['an empty list: no block at all', [], 0],
    ])('%s', async (_case, data, blocks) => {
      await fault({ path: 'presale', kind: 'data', data });
      const { top } = await openScreen('/pagesA/presale/presale');
      // The empty list draws nothing a test could wait for, so the request itself is awaited, then
      // idle lets the answer be handled. Checking at once would pass before the screen had
      // reacted.
      await waitUntil(async () => expect(await requestsTo('presale')).toHaveLength(1));
      await idle();
      expect(top().querySelectorAll('.hlv-not-content')).toHaveLength(blocks);
      expect(top().querySelector('.presale-home__block')).toBeNull();
      expect(within(top()).getByRole('button', { name: '热门分类' })).toBeTruthy();
    });

    it('"热门分类" opens the sheet of every category, which stays open while a list is visited', async () => {
      const { top } = await openScreen('/pagesA/presale/presale');
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBeGreaterThan(0));
      // Keeps the home's own element, so the sheet found in it can still be checked after another
      // screen has been on top.
      const home = top();
      await tap(button(home, '热门分类'));
      const sheet = home.querySelector<HTMLElement>('.presale-home__popup')!;
      // The sheet names four categories while the home has blocks for three: 美妆个护 appears only
      // here, and its list turns out empty.
      expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['数码新品', '居家好物', '美食生鲜', '美妆个护']);
      await tap(within(sheet).getByRole('button', { name: '美妆个护' }));
      await expectRoutes(['pagesA/presale/presale', 'pagesA/presale/list/list']);
      await waitUntil(() => expect(topScreen().querySelector('.hlv-not-content')).not.toBeNull());
      await tap(topScreen().querySelector<HTMLButtonElement>('.window-nav__back')!);
      await expectRoutes(['pagesA/presale/presale']);
      expect(getComputedStyle(sheet).display).not.toBe('none');
    });
  });

  describe('list', () => {
    // Reduces each list request to sort, order, page and keywords, in the order sent, so one
    // comparison covers a whole series of taps.
    const asked = async () => (await requestsTo('presale/list')).map((r) => [r.query.sort, r.query.order, r.query.page, r.query.keywords]);
    const arrows = (top: HTMLElement) => [...top.querySelectorAll('[data-arrow]')].map((a) => a.getAttribute('data-arrow'));

    it('asks by the activity first, no tab active; "综合" turns the order over on each repeated tap, "新品" keeps it, "价格" takes it', async () => {
      const { top } = await openScreen('/pagesA/presale/list/list?cat_id=1');
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBe(10));
      expect(top().querySelectorAll('.sort-bar__tab--active')).toHaveLength(0);
      // The order carries over from tab to tab. It starts DESC; the first "综合" keeps DESC and the
      // second makes it ASC; both "新品" taps leave ASC; the first "价格" takes ASC over and the
      // second turns it to DESC. With the opening request that makes seven.
      for (const tab of ['综合', '综合', '新品', '新品', '价格', '价格']) {
        await tap(button(top(), tab));
        // Lets each tap's request finish before the next tap, so the recorded order is the order
        // of the taps.
        await idle();
      }
      expect(await asked()).toEqual([
        ['act_id', 'DESC', '1', ''],
        ['goods_id', 'DESC', '1', ''],
        ['goods_id', 'ASC', '1', ''],
        ['last_update', 'ASC', '1', ''],
        ['last_update', 'ASC', '1', ''],
        ['shop_price', 'ASC', '1', ''],
        ['shop_price', 'DESC', '1', ''],
      ]);
      expect((await requestsTo('presale/list')).every((r) => r.query.cat_id === '1' && r.query.status === '0')).toBe(true);
      // The last order is DESC, and both arrows on the bar point down with it, not just the one of
      // the active tab.
      expect(arrows(top())).toEqual(['down', 'down']);
      expect(text(top(), '.sort-bar__tab--active')).toBe('价格');
    });

    it('a search asks page 1 again with the keywords and the sort as it is; the bottom asks page 2 of a full first page', async () => {
      const { top } = await openScreen('/pagesA/presale/list/list');
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBe(10));
      await tap(button(top(), '价格'));
      await idle();
      const field = within(top()).getByRole('searchbox');
      (field as HTMLInputElement).value = '青禾';
      // The new value reaches the screen through this event; assigning the property alone would
      // leave the search with the old keywords.
      field.dispatchEvent(new Event('input'));
      await tap(button(top(), '搜索'));
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBe(4));
      // The first "价格" tap took over the opening DESC, and the search keeps that sort while adding
      // the keywords.
      expect((await asked()).at(-1)).toEqual(['shop_price', 'DESC', '1', '青禾']);
      // Three requests: the opening, the price tap and the search. Without a cat_id in the route
      // each asks for category 0.
      expect((await requestsTo('presale/list')).map((r) => r.query.cat_id)).toEqual(['0', '0', '0']);
    });

    it('the new releases: no sort tabs, every category whatever the route names, and the search works on them', async () => {
      const { top } = await openScreen('/pagesA/presale/list/list?cat_id=5&type=new');
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBe(10));
      expect(top().querySelector('.sort-bar')).toBeNull();
      const field = within(top()).getByRole('searchbox') as HTMLInputElement;
      field.value = '青禾';
      field.dispatchEvent(new Event('input'));
      // Submits the form itself rather than tapping "搜索", so this test covers the submit path and
      // the previous one the button.
      field.form!.dispatchEvent(new Event('submit'));
      await waitUntil(() => expect(top().querySelectorAll('.presale-card').length).toBe(2));
      // The route says cat_id=5, yet both requests carry 0, and they go to presale/new, leaving
      // presale/list unasked.
      expect((await requestsTo('presale/new')).map((r) => [r.query.cat_id, r.query.keywords])).toEqual([['0', ''], ['0', '青禾']]);
      expect(await requestsTo('presale/list')).toEqual([]);
    });
  });

  describe('detail', () => {
    // The columns after the name are the activity, the price box label, whether a countdown runs,
    // and the bottom bar text. 202 has the label of 201 but no countdown, since it has no end to
    // count to.
    it.each([
      ['not begun', 203, '活动未开始', false, '活动未开始'],
      ['running', 201, '距离结束还剩:', true, '立即预约'],
      ['running without an end', 202, '距离结束还剩:', false, '立即预约'],
      ['ended', 205, '活动已结束', false, '活动已结束'],
    ])('%s: the price box and the bottom bar say so', async (_case, actId, label, countdown, bar) => {
      const { top } = await openDetail(actId);
      expect(text(top(), '.promo-box__label')).toBe(label);
      expect(!!top().querySelector('.promo-box .countdown')).toBe(countdown);
      expect(text(top(), '.bottom-bar__buttons')).toBe(bar);
      const reserve = top().querySelector<HTMLButtonElement>('.bottom-bar__button--buy');
      // Where reserving is not possible, a missing button and a disabled one both satisfy this.
      expect(!!reserve && !reserve.disabled).toBe(bar === '立即预约');
      expect(within(top()).queryByRole('button', { name: '收藏' })).toBeNull();
      await tap(button(top(), '快速导航'));
      // waitUntil hands back what its callback returns, so the menu entry is tapped as soon as it
      // can be found.
      await tap(await waitUntil(() => button(top(), '预售中心')));
      expect(navigations).toContain('push /pagesA/presale/presale');
    });

    it('a goods with a minimum starts at it; one without rows shows only the quantity and unit', async () => {
      const { top } = await openDetail(216);
      expect(quantity(top()).value).toBe('3');
      expect(text(top(), '[data-test="chosen"]')).toBe('3份');
    });

    it('prices the first options on arrival, then each option tap with the whole list and the present quantity; the price box keeps the presale price', async () => {
      const { top } = await openDetail(212);
      // The arrival pricing must be out before the quantity changes, as the first expected request
      // carries quantity 1.
      await waitUntil(async () => expect(await requestsTo('goods/attr-price')).toHaveLength(1));
      await setQuantity(top(), 2);
      await tap(button(top(), '雾蓝碎花'));
      await waitUntil(() => expect(text(top(), '[data-test="chosen"]')).toBe('雾蓝碎花 S 2件'));
      await tap(button(top(), 'XL'));
      await waitUntil(() => expect(text(top(), '[data-test="chosen"]')).toBe('雾蓝碎花 XL 2件'));
      const priced = (await requestsTo('goods/attr-price')).map((r) => [JSON.parse(r.query.attr_id), r.query.num, r.query.goods_id]);
      // Arrival prices 4501 and 4503 for one piece. Setting the quantity to 2 asks nothing by
      // itself; the colour tap then swaps 4501 for 4502 and the size tap 4503 for 4506, each
      // sending both ids with quantity 2.
      expect(priced).toEqual([[[4501, 4503], '1', '45'], [[4502, 4503], '2', '45'], [[4502, 4506], '2', '45']]);
      expect(text(top(), '.promo-box__now')).toBe('¥209.00');
    });

    it('a region read before the goods has arrived is priced once it has, for this goods', async () => {
      // Stored before the screen opens, so the region is known while the detail answer is still
      // held back.
      storage.set('regionData', PUDONG);
      const held = holdAnswers((url) => url.pathname.endsWith('/presale/detail'));
      const { top } = await openScreen(detailRoute(212));
      await idle();
      // The fee is asked by goods id 45, which the route's act_id 212 does not give, so no request
      // may go out before the detail answers.
      expect(await requestsTo('goods/shipping-fee')).toEqual([]);
      held.release();
      await waitUntil(() => expect(text(top(), '[data-test="freight"]')).toBe('运费¥8.00(申通快递)'));
      const freight = await requestsTo('goods/shipping-fee');
      // Exactly one request, whose position is a JSON string with the four region ids and none of
      // their names.
      expect(freight.map((r) => r.query)).toEqual([{ goods_id: '45', position: '{"province_id":310000,"city_id":310100,"district_id":310115,"street_id":310115001}' }]);
      expect(text(top(), '[data-test="region-row"]')).toContain('上海 上海市 浦东新区 陆家嘴街道');
    });

    it('"立即预约" reserves the choice and goes on to checkout with the reservation', async () => {
      await signIn(1);
      const { top } = await openDetail(212);
      await tap(button(top(), 'M'));
      await setQuantity(top(), 2);
      await tap(button(top(), '立即预约'));
      await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=5&type_id=212'));
      // The M tap replaces only the size id, giving 4501 and 4504. act_id stays the route's
      // string, while number is sent as a number.
      expect((await requestsTo('presale/buy')).map((r) => r.body)).toEqual([{ act_id: '212', number: 2, goods_spec: [4501, 4504] }]);
    });

    // No member means the test stays signed out, and a null plant leaves the refusal to the mall
    // itself. The marker 'no-data' picks that kind of fault; an object is planted as the answer's
    // data.
    it.each([
      ['signed out: the mall refuses without data', undefined, null, '用户未登录'],
      ['the mall refuses the reservation', 1, { error: 1, message: '预售商品库存不足' }, '预售商品库存不足'],
      ['an answer without data', 1, 'no-data', '预约失败，请稍后再试'],
    ])('%s: a toast says why and the screen stays', async (_case, member, planted, toast) => {
      if (member) await signIn(member);
      if (planted === 'no-data') await fault({ path: 'presale/buy', kind: 'no-data' });
      else if (planted) await fault({ path: 'presale/buy', kind: 'data', data: planted });
      const { top } = await openDetail(201);
      await tap(button(top(), '立即预约'));
      await expectToast(toast);
      expect(navigations.filter((n) => n.includes('checkout'))).toEqual([]);
      // The button must be usable again after a failure, so the shopper can retry without
      // reopening the screen.
      expect(button(top(), '立即预约').hasAttribute('disabled')).toBe(false);
    });

    it('a detail whose record another presale replaced loads its own again when shown, so its reservation carries options of its own goods', async () => {
      await signIn(1);
      const { top } = await openDetail(212);
      await tap(button(top(), 'L'));
      await push(detailRoute(201));
      await expectRoutes(['pagesA/presale/detail/detail', 'pagesA/presale/detail/detail']);
      // Going back before this second detail has loaded would not show the case, as the first
      // record would not yet have been replaced.
      await waitUntil(() => expect(text(topScreen(), '.goods-title__name')).toContain('Q5'));
      await tap(topScreen().querySelector<HTMLButtonElement>('.window-nav__back')!);
      await expectRoutes(['pagesA/presale/detail/detail']);
      await waitUntil(() => expect(text(top(), '.goods-title__name')).toContain('连衣裙'));
      // The third request is the first screen fetching its own activity again on being shown.
      expect((await requestsTo('presale/detail')).map((r) => r.query.act_id)).toEqual(['212', '201', '212']);
      await tap(button(top(), '立即预约'));
      await waitUntil(async () => expect(await requestsTo('presale/buy')).toHaveLength(1));
      // the reloaded record starts from its first options again
      expect((await requestsTo('presale/buy'))[0].body).toMatchObject({ act_id: '212', goods_spec: [4501, 4503] });
    });
  });
});
