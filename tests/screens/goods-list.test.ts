import { beforeEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import {
  FAILED_LOADS, button, failNext, field, fill, holdAnswers, openScreen, requestsTo, resetMall, retryButton, screen, shownFailure, tap, waitUntil, within,
} from '../support';

const cards = (top: HTMLElement) => [...top.querySelectorAll('article h3')].map((h) => h.textContent);
const asked = async () => (await requestsTo('catalog/goodslist')).map((r) => r.query);
const reachBottom = () => callPageHook(stack.at(-1)!.vm, 'onReachBottom');
const sortBar = (top: HTMLElement) => top.querySelector('.hlv-filter') as HTMLElement;
/** The open drawer that offers `action`. */
const drawerWith = (action: string) => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: action }))!;

async function openList(query: string) {
  const shown = await openScreen(`/pages/goodslist/goodslist?${query}`);
  await waitUntil(() => !shown.top().querySelector('.hlv-loading'));
  return shown;
}

async function openDrawer(top: HTMLElement) {
  await tap(button(sortBar(top), /筛选/));
  return drawerWith('关闭');
}

describe('the goods list', () => {
  beforeEach(() => resetMall());

  it('pages ten at a time and asks nothing more after a short page', async () => {
    const { top, store } = await openList('id=1');
    expect(cards(top())).toHaveLength(10);
    for (let i = 0; i < 5; i++) {
      reachBottom();
      await waitUntil(() => !top().querySelector('.van-loading'));
    }
    expect((await asked()).map((q) => [q.page, q.size])).toEqual([['1', '10'], ['2', '10'], ['3', '10'], ['4', '10']]);
    expect(store.state.category.cateGoodsList).toHaveLength(39);
    expect(within(top()).getByText('没有更多数据了')).toBeTruthy();
  });

  it.each(FAILED_LOADS)('a %s page 2 is asked again at the next bottom; the end shows only once the mall answered the short page', async (_, load) => {
    const { top } = await openList('id=1');
    await failNext('catalog/goodslist', load);
    reachBottom();
    await waitUntil(() => within(top()).getByRole('button', { name: '加载失败，点击重试' }));
    expect(within(top()).queryByText('没有更多数据了')).toBeNull();
    expect(cards(top())).toHaveLength(10);
    for (let i = 0; i < 4; i++) {
      reachBottom();
      await waitUntil(() => !top().querySelector('.van-loading'));
    }
    expect(cards(top())).toHaveLength(39);
    expect(within(top()).getByText('没有更多数据了')).toBeTruthy();
    expect((await asked()).map((q) => q.page)).toEqual(['1', '2', '2', '3', '4']);
  });

  it('a footer that says a page failed asks it again when tapped', async () => {
    const { top } = await openList('id=1');
    await failNext('catalog/goodslist', FAILED_LOADS[0][1]);
    reachBottom();
    await tap(await waitUntil(() => within(top()).getByRole('button', { name: '加载失败，点击重试' })));
    await waitUntil(() => expect(cards(top())).toHaveLength(20));
  });

  it.each(FAILED_LOADS)('a %s first page shows that it failed, not the empty state; "重新加载" brings the goods', async (_, load) => {
    await failNext('catalog/goodslist', load);
    const { top } = await openScreen('/pages/goodslist/goodslist?id=1');
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    await tap(retryButton(top()));
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
  });

  it('after a full last page asks one more, empty, page and keeps the list', async () => {
    const { top } = await openList('id=6');
    expect(cards(top())).toHaveLength(10);
    reachBottom();
    await waitUntil(async () => (await asked()).length === 2);
    reachBottom();
    await waitUntil(() => within(top()).getByText('没有更多数据了'));
    expect((await asked()).map((q) => q.page)).toEqual(['1', '2']);
    expect(cards(top())).toHaveLength(10);
  });

  it('a sort change while a page is out shows the new first page only', async () => {
    const { top, store } = await openList('id=1');
    const page2 = holdAnswers((url) => url.pathname.endsWith('catalog/goodslist') && url.searchParams.get('page') === '2');
    reachBottom();
    await waitUntil(() => page2.held() === 1);
    await tap(button(sortBar(top()), /价格/));
    page2.release();
    await waitUntil(async () => (await asked()).length === 3);
    const prices = store.state.category.cateGoodsList.map((g) => Number(g.shop_price));
    expect(prices).toHaveLength(10);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect((await asked()).at(-1)).toMatchObject({ page: '1', sort: 'shop_price', order: 'desc' });
  });

  it('confirmed drawer values go with every later page and sort change, and the drawer shows them again', async () => {
    const { top } = await openList('id=1');
    let drawer = await openDrawer(top());
    await tap(button(drawer, '仅看有货'));
    await fill(drawer, { 最低价: '100', 最高价: '1500' });
    await tap(button(drawer, '确认'));
    const filtered = { goods_num: '1', min: '100', max: '1500', self: '0', intro: '', cat_id: '1' };
    expect((await asked()).at(-1)).toMatchObject({ ...filtered, page: '1' });

    reachBottom();
    await waitUntil(async () => (await asked()).length === 3);
    await tap(button(sortBar(top()), /销量/));
    const [, , page2, sorted] = await asked();
    expect(page2).toMatchObject({ ...filtered, page: '2' });
    expect(sorted).toMatchObject({ ...filtered, page: '1', sort: 'sales_volume' });

    drawer = await openDrawer(top());
    expect(button(drawer, '仅看有货').getAttribute('aria-pressed')).toBe('true');
    expect(field(drawer, '最低价').value).toBe('100');
  });

  it('"关闭" applies nothing and the drawer opens with nothing chosen', async () => {
    const { top } = await openList('id=1');
    let drawer = await openDrawer(top());
    await tap(button(drawer, '促销'));
    await fill(drawer, { 最低价: '50' });
    await tap(button(drawer, '关闭'));
    expect(await asked()).toHaveLength(1);
    drawer = await openDrawer(top());
    expect(button(drawer, '促销').getAttribute('aria-pressed')).toBe('false');
    expect(field(drawer, '最低价').value).toBe('');
  });

  it('chosen brands show by name in the offered order and filter the list; "取消" drops them', async () => {
    const { top, store } = await openList('id=1');
    const drawer = await openDrawer(top());
    await tap(button(drawer, /品牌/));
    const brands = drawerWith('取消');
    expect((await requestsTo('catalog/brandlist')).map((r) => r.body)).toEqual([{ cat_id: '1' }]);
    await tap(within(brands).getByRole('checkbox', { name: '极光' }));
    await tap(within(brands).getByRole('checkbox', { name: '青禾' }));
    expect(within(brands).getByText('已选品牌：青禾,极光,')).toBeTruthy();
    await tap(button(brands, '确认'));
    expect(within(drawer).getByText('青禾,极光,')).toBeTruthy();
    await tap(button(drawer, '确认'));
    expect(JSON.parse((await asked()).at(-1)!.brand)).toEqual([2, 1]);
    const shown = store.state.category.cateGoodsList.map((g) => g.goods_name);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((name) => /^(青禾|极光)/.test(name))).toBe(true);

    await tap(button(sortBar(top()), /筛选/));
    await tap(button(drawerWith('关闭'), /品牌/));
    await tap(button(drawerWith('取消'), '取消'));
    expect(within(drawerWith('关闭')).queryByText('青禾,极光,')).toBeNull();
  });

  it.each([
    ['a coupon alone asks without a category and offers every brand', 'cou_id=5', { cou_id: '5' }, ['cat_id', 'keywords'], {}],
    ['a keyword with a category asks by keyword only', `id=1&keywords=${encodeURIComponent('耳机')}`, { keywords: '["耳机"]' }, ['cat_id'], {}],
  ])('%s', async (_, query, present, absent, brandBody) => {
    const { top } = await openList(query);
    const [first] = await asked();
    expect(first).toMatchObject(present);
    for (const key of absent) expect(first[key], key).toBeUndefined();
    await tap(button(await openDrawer(top()), /品牌/));
    expect((await requestsTo('catalog/brandlist')).map((r) => r.body)).toEqual([brandBody]);
  });

  it('switches between grid and list and keeps the list', async () => {
    const { top } = await openList('id=1');
    const before = cards(top());
    await tap(button(top(), '切换为列表'));
    expect(top().querySelector('.hlv-product-list--list')).not.toBeNull();
    expect(cards(top())).toEqual(before);
    await tap(button(top(), '切换为网格'));
    expect(top().querySelector('.hlv-product-list--grid')).not.toBeNull();
    expect(await asked()).toHaveLength(1);
  });
});
