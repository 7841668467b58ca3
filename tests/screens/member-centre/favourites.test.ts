/*
 * Checks the member's two collection lists against the demo mall: the entries drawn, the pages
 * requested and the routes pushed. open returns once the loading text is gone, so a test can read
 * the entries straight away, and reachBottom triggers the paging. The router mock notes each push
 * in navigations and leaves the list on screen, which lets one test tap several entries in turn.
 * Requests are counted since resetMall, so an expected list of pages also proves that nothing was
 * reloaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { button, fault, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../../support';
import { memberApi } from '../../support/member-api';

// Vitest hoists this call above the imports, so the factory has to import its helper itself
// instead of using a top-level one.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The favourite goods and the followed shops: page by page from the mall, an entry opens its
// goods detail or shop home, and an unfollow takes the entry out once the mall carried it out.

const GOODS_ROUTE = '/pagesB/collectionGoods/collectionGoods';
const SHOPS_ROUTE = '/pagesB/collectionShop/collectionShop';

const entries = (top: HTMLElement) => within(top).queryAllByRole('listitem');
/**
 * The selector covers the rows of both lists, so the goods and the shop tests can share this
 * helper.
 */
const names = (top: HTMLElement) => entries(top).map((e) => e.querySelector('.goods-row__name, .followed-shop__name')?.textContent);
const entryOf = (top: HTMLElement, text: string) => entries(top).find((e) => e.textContent?.includes(text))!;
const emptyShown = (top: HTMLElement) => within(top).queryByText('亲，您还没有相关数据哦！') !== null;

/**
 * Calls the hook of the topmost screen directly in place of real scrolling, then lets the
 * resulting request finish.
 */
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};

/** The pages the screen asked for, as [page, size]. */
const pagesAsked = async (path: string) => (await requestsTo(path)).map((r) => [r.query.page, r.query.size]);

async function open(route: string) {
  const shown = await openScreen(route);
  // A refused load ends the loading text too, so this also returns when the screen shows its
  // error.
  await waitUntil(() => expect(within(shown.top()).queryByText('正在加载...')).toBeNull());
  return shown;
}

describe('the favourite goods', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows member 1\'s goods newest first, ten at a time, and asks page 2 at the bottom of ten', async () => {
    await signIn(1);
    const { top } = await open(GOODS_ROUTE);
    expect(entries(top())).toHaveLength(10);
    expect(names(top())[0]).toBe('初见 烟酰胺亮肤精华液 30ml');
    await reachBottom();
    expect(entries(top())).toHaveLength(12);
    expect(names(top()).at(-1)).toBe('青禾 Watch 3 智能手表 血氧心率监测');
    // Page 2 held only 2 entries (12 - 10), fewer than the page size, so the list knows its end
    // and this second bottom sends no request.
    await reachBottom();
    expect(await pagesAsked('collect/goods')).toEqual([['1', '10'], ['2', '10']]);
  });

  // Ten fill the page, so the screen cannot know whether more follow and asks for page 2, which
  // adds nothing. Nine fall short of the page size, so no second request goes out.
  it.each([
    [10, [['1', '10'], ['2', '10']]],
    [9, [['1', '10']]],
  ])('with %i favourites the bottom asks %j', async (count, asked) => {
    await signIn(2);
    // Status 0 adds a favourite; the unfollow tests below expect status 1.
    for (let id = 1; id <= count; id++) await memberApi('POST', 'collect/collectgoods', { goods_id: id, status: 0 });
    const { top } = await open(GOODS_ROUTE);
    expect(entries(top())).toHaveLength(count);
    await reachBottom();
    expect(await pagesAsked('collect/goods')).toEqual(asked);
  });

  it('the picture and the name open the goods detail; a goods without picture shows none, its name still opens it', async () => {
    await signIn(1);
    const { top } = await open(GOODS_ROUTE);
    // Picture and name are two buttons with the same accessible name; the destructuring relies on
    // the picture coming first in the DOM.
    const [picture, name] = within(entryOf(top(), '初见 烟酰胺亮肤精华液')).getAllByRole('button', { name: '初见 烟酰胺亮肤精华液 30ml' });
    expect(within(picture).getByRole('img', { name: '初见 烟酰胺亮肤精华液 30ml' })).toBeTruthy();
    await tap(picture);
    await tap(name);
    const dress = entryOf(top(), '木野 真丝吊带长裙');
    expect(within(dress).queryAllByRole('img')).toEqual([]);
    await tap(button(dress, '木野 真丝吊带长裙'));
    expect(navigations).toEqual(['39', '39', '46'].map((id) => `push /pages/goodsDetail/goodsDetail?id=${id}`));
  });

  it('an unfollow takes the goods out once the mall carried it out; a refused one keeps it', async () => {
    await signIn(1);
    const { top } = await open(GOODS_ROUTE);
    // Refuses one request only, so the first tap fails and the identical second tap goes through.
    await fault({ path: 'collect/collectgoods', kind: 'refuse', times: 1 });
    await tap(button(top(), '取消关注：鹿鸣 每日坚果 30袋 混合果仁'));
    expect(names(top())).toContain('鹿鸣 每日坚果 30袋 混合果仁');
    await tap(button(top(), '取消关注：鹿鸣 每日坚果 30袋 混合果仁'));
    await waitUntil(() => expect(names(top())).not.toContain('鹿鸣 每日坚果 30袋 混合果仁'));
    expect(entries(top())).toHaveLength(9);
    // Both taps sent the same unfollow; nothing reloaded the list.
    expect((await requestsTo('collect/collectgoods')).map((r) => r.body)).toEqual([{ goods_id: 28, status: 1 }, { goods_id: 28, status: 1 }]);
    expect(await pagesAsked('collect/goods')).toEqual([['1', '10']]);
    // Nine shown of a page of ten: the bottom asks for nothing more.
    await reachBottom();
    expect(await pagesAsked('collect/goods')).toEqual([['1', '10']]);
  });

  it('an empty list shows only the empty state', async () => {
    await signIn(2);
    const { top } = await open(GOODS_ROUTE);
    expect(emptyShown(top())).toBe(true);
    expect(entries(top())).toEqual([]);
  });

  it('a load the mall refuses says so instead of the empty state, and tries again on a tap', async () => {
    await signIn(1);
    // Set before the screen opens, because the first load starts with it; with times: 1 the retry
    // gets the mall's normal answer.
    await fault({ path: 'collect/goods', kind: 'refuse', times: 1 });
    const { top } = await open(GOODS_ROUTE);
    expect(emptyShown(top())).toBe(false);
    expect(within(top()).getByRole('alert').textContent).toContain('重新加载');
    await tap(button(top(), '重新加载'));
    expect(entries(top())).toHaveLength(10);
  });
});

describe('the followed shops', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows each shop\'s name and followers; a shop without suffix shows its brand alone', async () => {
    const { top } = await open(SHOPS_ROUTE);
    // Whitespace is stripped so that name, follower count and button label compare as one string,
    // whatever the template's line breaks.
    expect(entries(top()).map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '木野服饰12741人关注取消关注',
      '暖居家纺专营店15471人关注取消关注',
      '青禾数码旗舰店56321人关注取消关注',
    ]);
  });

  it('the left part opens the shop home by ru_id; "取消关注" unfollows by shop_id and the shop leaves', async () => {
    const { top } = await open(SHOPS_ROUTE);
    await tap(button(entryOf(top(), '暖居家纺'), /暖居家纺专营店/));
    expect(navigations).toEqual(['push /pages/shop/shopHome/shopHome?ru_id=3']);
    await tap(button(entryOf(top(), '暖居家纺'), '取消关注'));
    // The remaining two keep their order, so the entry was removed in place.
    await waitUntil(() => expect(names(top())).toEqual(['木野服饰', '青禾数码旗舰店']));
    expect((await requestsTo('collect/collectshop')).map((r) => r.body)).toEqual([{ ru_id: 3, status: 1 }]);
  });
});
