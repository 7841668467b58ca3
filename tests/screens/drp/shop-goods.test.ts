import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { button, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../../support';
import { unmockedRouter } from '../../support/router-mock';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));
const shared = vi.hoisted(() => [] as unknown[]);
vi.mock('@/platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/share')>()),
  share: async (content: unknown) => void shared.push(content),
}));

// The reseller's goods list and public shop, both from the one paged store list: the pages
// they ask, the reload on a show that starts over without appending twice, the shop's tabs
// whose late answers are dropped, the footer, the referrer a shop stores and its share.

const LIST = '/pagesA/drp/list/list?shop_id=501&parent_id=1&model=1';
const SHOP = '/pagesA/drp/shop/shop?shop_id=501';

const asked = async () => (await requestsTo('drp/goods')).map((r) => ({ page: r.query.page, size: r.query.size, status: r.query.status }));
const rows = (top: HTMLElement) => within(top).queryAllByRole('listitem');
const cards = (top: HTMLElement) => top.querySelectorAll('.product-card');
const footer = (top: HTMLElement) => top.querySelector('.load-more-footer')?.textContent?.trim() ?? null;
const bottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};
/** The screen comes to the front again, as after going back to it from a screen on top. */
async function showAgain() {
  await unmockedRouter()!.push('/pages/goodsDetail/goodsDetail?id=7');
  await idle();
  await unmockedRouter()!.back();
  await idle();
}

describe('the reseller goods list', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows the endorsed goods with their commission; a row opens goods detail with the referrer', async () => {
    const { top } = await openScreen(LIST);
    await waitUntil(() => expect(rows(top())).toHaveLength(10));
    const nuts = rows(top()).find((r) => r.textContent?.includes('鹿鸣 每日坚果'))!;
    expect(nuts.textContent).toContain('10%佣金比例');
    expect(rows(top()).filter((r) => r.textContent?.includes('佣金比例')).length).toBeLessThan(10);
    await tap(within(nuts).getAllByRole('button', { name: /鹿鸣 每日坚果/ })[0]);
    expect(navigations).toEqual(['push /pages/goodsDetail/goodsDetail?id=28&parent_id=1']);
    expect(footer(top())).toBe('查看更多');
  });

  it('10 goods ask page 2 at the bottom; a show asks everything loaded as one first page and appends nothing twice', async () => {
    const { top } = await openScreen(LIST);
    await waitUntil(() => expect(rows(top())).toHaveLength(10));
    await bottom();
    await waitUntil(() => expect(rows(top())).toHaveLength(20));
    await showAgain();
    await waitUntil(async () => expect(await asked()).toHaveLength(3));
    expect(await asked()).toEqual([{ page: '1', size: '10', status: '1' }, { page: '2', size: '10', status: '1' }, { page: '1', size: '20', status: '1' }]);
    expect(rows(top())).toHaveLength(20);
    const names = rows(top()).map((r) => r.textContent);
    expect(new Set(names).size).toBe(20);
  });

  it('a page that ends the list reads "没有更多", and the bottom asks nothing more', async () => {
    const { top } = await openScreen(LIST);
    await waitUntil(() => expect(rows(top())).toHaveLength(10));
    await bottom();
    await bottom();
    await waitUntil(() => expect(rows(top())).toHaveLength(30));
    await bottom();
    await waitUntil(() => expect(footer(top())).toBe('没有更多'));
    const before = (await asked()).length;
    await bottom();
    expect(await asked()).toHaveLength(before);
  });
});

describe('the reseller shop', () => {
  beforeEach(async () => {
    await resetMall();
    storage.remove('parent_id');
    shared.length = 0;
  });

  it.each([
    ['&parent_id=25', '25'],
    ['&parent_id=%2025', '25'],
    ['&parent_id=0', ''],
    ['&parent_id=-3', ''],
    ['&parent_id=2.5', ''],
    ['', ''],
  ])('opened with "%s" stores %j as the referrer, before the shop loads', async (query, stored) => {
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/shop'));
    await openScreen(SHOP + query);
    expect(storage.get('parent_id')).toBe(stored);
    expect(await requestsTo('drp/goods')).toEqual([]);
    held.release();
  });

  it('shows the shop with its goods; "新品" after paging asks page 1 of new goods, which replaces the list', async () => {
    const { top } = await openScreen(SHOP + '&parent_id=1');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    expect(within(top()).getByRole('heading', { name: '小满的微店' })).toBeTruthy();
    await bottom();
    await bottom();
    await waitUntil(() => expect(cards(top())).toHaveLength(30));
    await tap(button(top(), /新品/));
    await waitUntil(async () => expect((await asked()).at(-1)).toEqual({ page: '1', size: '10', status: '2' }));
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    expect(button(top(), /新品/).getAttribute('aria-pressed')).toBe('true');
  });

  it('a late answer for a tab left is dropped: only the tab chosen now shows', async () => {
    const { top, store } = await openScreen(SHOP + '&parent_id=1');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/goods') && url.searchParams.get('status') === '2');
    await tap(button(top(), /新品/));
    await tap(button(top(), /促销/));
    await waitUntil(() => expect(store.state.drp.drpGoodsList.every((g) => g.goods_id !== 24)).toBe(true));
    const promoted = store.state.drp.drpGoodsList.map((g) => g.goods_id);
    held.release();
    await idle();
    expect(store.state.drp.drpGoodsList.map((g) => g.goods_id)).toEqual(promoted);
  });

  it('the footer reads "加载中" only while a page is out', async () => {
    const { top } = await openScreen(SHOP + '&parent_id=1');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    expect(footer(top())).toBe('查看更多');
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/goods'));
    await bottom();
    expect(footer(top())).toBe('加载中');
    held.release();
    await waitUntil(() => expect(cards(top())).toHaveLength(20));
    expect(footer(top())).toBe('查看更多');
  });

  it('the title bar shares the loaded shop', async () => {
    const { top } = await openScreen(SHOP + '&parent_id=1');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    callPageHook(stack.at(-1)!.vm, 'onNavigationBarButtonTap', { type: 'share' });
    expect(shared).toEqual([{ href: expect.stringMatching(/\/mobile\/#\/drp\/shop\?shop_id=501&platform=APP$/), title: '这是我的微店', summary: '', imageUrl: expect.stringContaining('/drp-shop/501') }]);
  });
});
