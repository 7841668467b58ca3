/*
 * Follows a shop's goods list from its route parameters to the requests it sends and the cards it
 * draws. Most cases open the list, act on the sort bar, the bottom of the page or the filter
 * drawer, and then compare the recorded queries in order. The number of cards serves as the signal
 * that an answer has been drawn, so the helpers take the expected count. Expected counts for the
 * mall's own goods come from the fixtures, while the other shops' counts are written into the
 * cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { goods } from '../../demo-mall/fixtures/goods';
import { button, fill, navigations, openScreen, requestsTo, resetMall, screen, tap, waitUntil, within } from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// A shop's goods against the demo mall: the list kind of the route on every page, paging, the
// sort bar, the filter drawer with its brands, and the layout switch.

const cards = (top: HTMLElement) => within(top).queryAllByRole('article');
/**
 * Lists the query of each goods request in the order sent, with the values as text. Cases compare
 * the whole list or slice it, so a superfluous request shows up too.
 */
const asked = async () => (await requestsTo('shop/goods')).map((r) => r.query);
const pageAndSize = async () => (await asked()).map((q) => [q.page, q.size]);
/**
 * Several dialogs can be present at once, so each drawer is recognised by something it contains:
 * this one by the 自营产品 label, the brand drawer by its 取消 button. Both are looked up anew at each
 * use.
 */
const drawer = () => screen.getAllByRole('dialog').find((d) => within(d).queryByText('自营产品'))!;
const brandDrawer = () => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: '取消' }))!;

/** The mall's own goods, and those of them on promotion: more than a page of each. */
const OWN = goods.filter((g) => g.user_id === 0);
const OWN_PROMOTED = OWN.filter((g) => g.is_promote === 1);

/**
 * The count is the number of cards on the first page, so it is at most 10 even for a shop with
 * more goods.
 */
async function openGoods(route: string, count: number) {
  const { top } = await openScreen(route);
  await waitUntil(() => expect(cards(top())).toHaveLength(count));
  return top();
}

/**
 * Calls the page's hook directly instead of scrolling. The count is the total after the new page
 * is appended, for example 20 after the second full page. It suits just those cases where another
 * page is expected to bring cards.
 */
async function reachBottom(top: HTMLElement, count: number) {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await waitUntil(() => expect(cards(top)).toHaveLength(count));
}

describe('the shop goods list', () => {
  beforeEach(() => resetMall());

  it('sends the route\'s kind on every page and after a sort change', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=0&type=is_promote', 10);
    // The second page may be short, so the expected total is capped by the number of promoted
    // goods in the fixtures.
    await reachBottom(top, Math.min(20, OWN_PROMOTED.length));
    await tap(button(top, /价格/));
    await waitUntil(async () => expect(await asked()).toHaveLength(3));
    // The first query is compared field by field to pin down the defaults. The other two check
    // what changes: the page goes to 2, then returns to 1 with the new sort, and the kind stays
    // throughout.
    expect(await asked()).toEqual([
      { store_id: '0', cat_id: '0', warehouse_id: '0', area_id: '0', size: '10', page: '1', sort: 'goods_id', order: 'desc', type: 'is_promote' },
      expect.objectContaining({ page: '2', size: '10', type: 'is_promote' }),
      expect.objectContaining({ page: '1', size: '10', sort: 'shop_price', order: 'desc', type: 'is_promote' }),
    ]);
  });

  it('without a kind sends none, and a category of the shop when the route names one', async () => {
    await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=1&cat_id=102', 2);
    const [query] = await asked();
    expect(query).toMatchObject({ store_id: '1', cat_id: '102' });
    // The field must be left out altogether, not sent empty, when the route names no kind.
    expect(query).not.toHaveProperty('type');
  });

  it('asks the next page at the bottom only while the last page was full; a sort change starts over at page 1', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=0', 10);
    const pages = Math.ceil(OWN.length / 10);
    for (let page = 2; page <= pages; page++) await reachBottom(top, Math.min(page * 10, OWN.length));
    // This number hides the helper of the same name for the rest of the case, which is why the
    // requests are counted through pageAndSize here.
    const asked = (await pageAndSize()).length;
    // Two calls in a row check that the end of the list is reached twice without asking twice.
    // With 23 goods the third page is short and neither call asks; with 20 the second page is
    // full, so exactly one more request goes out.
    callPageHook(stack.at(-1)!.vm, 'onReachBottom');
    callPageHook(stack.at(-1)!.vm, 'onReachBottom');
    // a last page that is full asks one more, empty page; a short one asks nothing more
    await waitUntil(async () => expect(await pageAndSize()).toHaveLength(OWN.length % 10 === 0 ? asked + 1 : asked));
    // The slice leaves out the possible empty page at the end, so this holds for both kinds of
    // last page.
    expect((await pageAndSize()).slice(0, pages)).toEqual(Array.from({ length: pages }, (_, i) => [String(i + 1), '10']));
    // Counted after the possible empty page, so the slice below starts exactly at the requests
    // caused by the sort change.
    const before = (await pageAndSize()).length;
    await tap(button(top, /销量/));
    // The list held more than ten cards before the tap, so ten cards mean that the fresh first
    // page has replaced the old list.
    await waitUntil(() => expect(cards(top)).toHaveLength(10));
    await reachBottom(top, 20);
    expect((await pageAndSize()).slice(before)).toEqual([['1', '10'], ['2', '10']]);
  });

  it('switches between grid and list without asking again', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=5', 7);
    const list = () => top.querySelector('.hlv-product-list')!;
    expect(list().className).toContain('hlv-product-list--grid');
    await tap(button(top, '列表显示'));
    expect(list().className).toContain('hlv-product-list--list');
    await tap(button(top, '网格显示'));
    expect(list().className).toContain('hlv-product-list--grid');
    expect(cards(top)).toHaveLength(7);
    // One request in total proves that the layout switch works on the goods already loaded.
    expect(await asked()).toHaveLength(1);
  });

  it('opens the search screen from the search box', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=5', 7);
    await tap(within(top).getByRole('search'));
    expect(navigations.at(-1)).toBe('push /pages/search/search');
  });

  it('names the ticked brands in the brand list\'s order; "取消" clears them', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=5', 7);
    await tap(button(top, /筛选/));
    await tap(button(drawer(), /品牌/));
    await waitUntil(() => within(brandDrawer()).getByText('海盐'));
    await tap(within(brandDrawer()).getByText('海盐'));
    await tap(within(brandDrawer()).getByText('初见'));
    // 海盐 was ticked first, yet 初见 is named first, so the text follows the brand list and not the
    // order of ticking. A comma follows each name, the last one included.
    expect(within(brandDrawer()).getByText('已选品牌：初见,海盐,')).toBeTruthy();
    await tap(button(brandDrawer(), '确认'));
    expect(button(drawer(), /品牌/).textContent).toContain('初见,海盐,');
    // Opening the brand drawer asks for the brands of this shop once, and the request carries the
    // shop id in its body.
    expect((await requestsTo('shop/storebrand')).map((r) => r.body)).toEqual([{ ru_id: '5' }]);

    await tap(button(drawer(), /品牌/));
    await tap(button(brandDrawer(), '取消'));
    expect(button(drawer(), /品牌/).textContent?.trim()).toBe('品牌');
  });

  it('"确认" loads page 1 with the drawer\'s choices, and closing the drawer clears them', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=3', 6);
    await tap(button(top, /筛选/));
    // Three choices are combined here so that the single request after 确认 can show them together.
    // The brand is picked by name but sent by its id.
    await tap(button(drawer(), '促销'));
    await fill(drawer(), { 最高价: '300' });
    await tap(button(drawer(), /品牌/));
    await waitUntil(() => within(brandDrawer()).getByText('暖阳'));
    await tap(within(brandDrawer()).getByText('暖阳'));
    await tap(button(brandDrawer(), '确认'));
    await tap(button(drawer(), '确认'));
    // No product of this shop meets the three conditions together, so the six cards must all go.
    await waitUntil(() => expect(cards(top)).toHaveLength(0));
    expect((await asked()).at(-1)).toMatchObject({ page: '1', promote: '1', max: '300', brand: '8' });

    // Opening the drawer again shows that the choices were cleared after being sent. The list
    // keeps the filtered result until something else reloads it.
    await tap(button(top, /筛选/));
    expect(button(drawer(), '促销').getAttribute('aria-pressed')).toBe('false');
    expect((within(drawer()).getByPlaceholderText('最高价') as HTMLInputElement).value).toBe('');
    expect(button(drawer(), /品牌/).textContent?.trim()).toBe('品牌');
  });

  it('"关闭" turns every choice off and keeps the brands of the last answer', async () => {
    const top = await openGoods('/pages/shop/shopGoods/shopGoods?ru_id=3', 6);
    await tap(button(top, /筛选/));
    await tap(within(drawer()).getByRole('switch'));
    await tap(button(drawer(), '仅看有货'));
    await fill(drawer(), { 最低价: '10', 最高价: '99' });
    await tap(button(drawer(), /品牌/));
    await waitUntil(() => within(brandDrawer()).getByText('拾光'));
    await tap(within(brandDrawer()).getByText('拾光'));
    await tap(button(brandDrawer(), '确认'));
    // Choices of each sort are set first, namely the switch, a toggle, both prices and a brand, so
    // that a field left uncleared by closing would be noticed.
    await tap(button(drawer(), '关闭'));

    await tap(button(top, /筛选/));
    expect(within(drawer()).getByRole('switch').getAttribute('aria-checked')).toBe('false');
    expect(button(drawer(), '仅看有货').getAttribute('aria-pressed')).toBe('false');
    expect(['最低价', '最高价'].map((p) => (within(drawer()).getByPlaceholderText(p) as HTMLInputElement).value)).toEqual(['', '']);
    expect(button(drawer(), /品牌/).textContent?.trim()).toBe('品牌');
    await tap(button(drawer(), /品牌/));
    // The brands are there without a wait, so the list from the earlier answer was kept; clearing
    // removes the ticks and not the options.
    expect(within(brandDrawer()).getAllByRole('checkbox')).toHaveLength(2);
    // Closing the drawer this way sends no goods request, so the one from opening the screen
    // remains the only one.
    expect(await asked()).toHaveLength(1);
  });
});
