/*
 * Exercises the list of crowdfunding projects with its filters, search, paging and layout switch.
 * The tests compare the titles on screen with the queries the mall received, so a wrong filter
 * shows up on either side. Opening waits for ten titles, a full first page, because paging depends
 * on that number. The router is not mocked here, as no test looks at a navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import stockPicture from '@/static/crowdfunding/stock.svg';
import { button, field, fill, idle, openScreen, requestsTo, resetMall, tap, waitUntil, within } from '../../support';

// The project square: the sort, the category and the keyword go with every page it asks, a
// change asks page 1 again and its answer replaces the list, and the bottom asks the next
// page only after a full one.

const SQUARE = '/pagesA/crowdfunding/crowd';

/**
 * Keeps the display order, and gives undefined for a card without a title element instead of
 * throwing.
 */
const titles = (top: HTMLElement) => within(top).queryAllByRole('listitem').map((li) => li.querySelector('.project-card__title')?.textContent);
const asked = async () => (await requestsTo('crowdfunding/goods')).map((r) => r.query);
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};

async function open() {
  const shown = await openScreen(SQUARE);
  await waitUntil(() => expect(titles(shown.top())).toHaveLength(10));
  return shown.top;
}

/**
 * The drop-down is matched by its current label, which changes with the choice. After a category
 * has been picked, "全部分类" no longer names that button.
 */
async function choose(top: () => HTMLElement, dropDown: RegExp, option: string) {
  await tap(button(top(), dropDown));
  await tap(within(top()).getByRole('radio', { name: option }));
}

describe('the project square', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('"支持最多" sends "join_num" with the chosen category and the typed keyword, page 1 again', async () => {
    const top = await open();
    await choose(top, /全部分类/, '智能科技');
    await fill(top(), { 搜索众筹项目: '青禾' });
    await tap(button(top(), '搜索'));
    await choose(top, /综合排序/, '支持最多');
    // Only the last request matters: by then the category, keyword and sort have all been set, so
    // one query has to carry the three together.
    expect((await asked()).at(-1)).toEqual({ status: 'join_num', cat_id: '1', keyword: '青禾', page: '1', size: '10' });
    expect(titles(top())).toEqual(['青禾「随身翻译耳机」']);
    // the chosen values head their drop-downs, and the panel has closed
    expect(button(top(), /智能科技/).getAttribute('aria-expanded')).toBe('false');
    expect(button(top(), /支持最多/)).toBeTruthy();
  });

  it('asks page 2 at the bottom of ten, nothing more after a short page; a change asks page 1 and replaces the list', async () => {
    const top = await open();
    await reachBottom();
    // Ten from page 1 and two from page 2. As 2 is less than the size of 10, the next reach of the
    // bottom asks nothing.
    expect(titles(top())).toHaveLength(12);
    await reachBottom();
    expect((await asked()).map((q) => q.page)).toEqual(['1', '2']);
    await choose(top, /全部分类/, '地道美食');
    expect(titles(top())).toEqual(['「山野茶舍」众筹', '云南小粒咖啡「庄园计划」', '野生蜂蜜「百花谷」']);
    expect((await asked()).at(-1)).toMatchObject({ page: '1', cat_id: '3', status: 'id' });
    await reachBottom();
    // The category has three projects, again a short page. The total stays at three requests: page
    // 1, page 2 and page 1 of the category.
    expect(await asked()).toHaveLength(3);
  });

  it('shows the empty state for a keyword of no project, and the stock picture for a project without cover', async () => {
    const top = await open();
    await reachBottom();
    // The project without a cover is the last one of page 2, so it is only found after the bottom
    // has been reached once.
    const bag = within(top()).getAllByRole('listitem').at(-1)!;
    expect(bag.querySelector('img')?.getAttribute('src')).toBe(stockPicture);
    await fill(top(), { 搜索众筹项目: '不存在的项目' });
    await tap(button(top(), '搜索'));
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).not.toBeNull();
    // The keyword stays in the field although nothing was found, so the user can correct it.
    expect(field(top(), '搜索众筹项目').value).toBe('不存在的项目');
  });

  it('the backdrop closes an open panel; the layout switch shows the big pictures', async () => {
    const top = await open();
    await tap(button(top(), /综合排序/));
    expect(within(top()).getByRole('radiogroup', { name: '排序方式' })).toBeTruthy();
    await tap(top().querySelector('.crowd-filter__backdrop')!);
    expect(within(top()).queryByRole('radiogroup')).toBeNull();
    await tap(button(top(), '切换为大图'));
    expect(top().querySelectorAll('.project-card--block')).toHaveLength(10);
    // Opening and closing the panel and switching the layout work on what is already loaded; the
    // first request remains the only one.
    expect(await asked()).toHaveLength(1);
  });
});
