// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

const mall = useDemoMall();

/**
 * The part of a list entry that these tests read. `shop_price` is a decimal text, so it has to
 * pass through `Number` before it is compared: as texts, "89.00" would sort after "100.00".
 */
interface Card {
  goods_id: number;
  goods_name: string;
  shop_price: string;
  shop_price_formated: string;
  sales_volume: number;
  goods_number: number;
  user_id: number;
  self_run: number;
}

/**
 * Checks for success first, so a refused request fails here with its status and not later as a
 * puzzling missing list.
 */
async function goodsList(query: Record<string, string | number>): Promise<Card[]> {
  const reply = await mall.api('GET', 'catalog/goodslist', { query });
  expect(reply.body.status).toBe('success');
  return reply.body.data;
}

/**
 * Finds the mall's own record behind a card, for fields the `Card` type lacks, such as
 * `last_update`, `cat_id` and `brand_id`. The `!` relies on the list naming only goods found in
 * `state`; an unknown id would make the caller throw.
 */
const fixtureOf = (card: Card) => state.goods.find((g) => g.goods_id === card.goods_id)!;

describe('catalog/goodslist', () => {
  it('pages through every goods once: full pages of `size`, a shorter last page, then empty pages', async () => {
    const seen: number[] = [];
    let page = 1;
    for (;;) {
      const list = await goodsList({ page, size: 10 });
      if (!list.length) break;
      seen.push(...list.map((g) => g.goods_id));
      // A short page ends the loop with `page` still on it, so `page + 1` below is the first page
      // past the end.
      if (list.length < 10) break;
      page++;
    }
    expect(seen.length).toBe(state.goods.length);
    // Together with the length check above, this proves that no goods came twice and so that none
    // was missed.
    expect(new Set(seen).size).toBe(seen.length);
    expect(state.goods.length % 10).not.toBe(0); // so the last page really is shorter
    expect(await goodsList({ page: page + 1, size: 10 })).toEqual([]);
  });

  it.each([
    ['goods_id', (c: Card) => c.goods_id],
    ['sales_volume', (c: Card) => c.sales_volume],
    ['shop_price', (c: Card) => Number(c.shop_price)],
    ['last_update', (c: Card) => fixtureOf(c).last_update],
  ])('sorts by %s both ways', async (sort, valueOf) => {
    for (const order of ['asc', 'desc']) {
      const values = (await goodsList({ sort, order, size: 100 })).map(valueOf);
      // Sorts a copy, because `sort` works in place: sorting `values` itself would make the
      // comparison pass whatever order the mall answered.
      const sorted = [...values].sort((a, b) => (order === 'asc' ? a - b : b - a));
      expect(values, order).toEqual(sorted);
      // A column of equal values counts as sorted in both directions. Asking for more than half of
      // them to differ, such as 51 of 100, keeps the sort test from passing on nothing.
      expect(new Set(values).size, `${sort} should tell goods apart`).toBeGreaterThan(values.length / 2);
    }
  });

  it('answers price texts the app shows as they come', async () => {
    for (const card of await goodsList({ size: 100 })) {
      expect(card.shop_price).toMatch(/^\d+\.\d{2}$/);
      // The shown text is the plain price with ¥ before it, so a thousands separator would fail
      // here.
      expect(card.shop_price_formated).toBe(`¥${card.shop_price}`);
    }
  });

  it('lists the goods of a category and of every category below it', async () => {
    const seconds = (await mall.api('GET', 'catalog/list', { query: { id: 1 } })).body.data as { cat_id: number; child: { cat_id: number }[] }[];
    // Gathers three levels into one set: category 1 itself, the categories below it and their
    // children. The fixtures are then counted against that set.
    const inTree = new Set([1, ...seconds.flatMap((s) => [s.cat_id, ...s.child.map((c) => c.cat_id)])]);
    const list = await goodsList({ cat_id: 1, size: 100 });
    expect(list.length).toBe(state.goods.filter((g) => inTree.has(g.cat_id)).length);
    expect(list.length).toBeGreaterThan(0);

    const leaf = seconds[0].child[0].cat_id;
    const leafList = await goodsList({ cat_id: leaf, size: 100 });
    expect(leafList.length).toBeGreaterThan(0);
    expect(leafList.every((c) => fixtureOf(c).cat_id === leaf)).toBe(true);
  });

  it.each([
    ['a text', '耳机'],
    ['a JSON list, as the app sends lists in a query', '["耳机"]'],
  ])('searches the goods names for keywords given as %s', async (_form, keywords) => {
    const list = await goodsList({ keywords, size: 100 });
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((c) => c.goods_name.includes('耳机'))).toBe(true);
    // The check above rules out wrong goods; this count rules out missing ones.
    expect(list.length).toBe(state.goods.filter((g) => g.goods_name.includes('耳机')).length);
  });

  // Each filter comes with a test of its own on the card or its fixture. The price bounds are
  // inclusive at both ends, and the brand ids travel as texts in a JSON list although the fixtures
  // hold numbers.
  it.each([
    ['self-run shops only', { self: 1 }, (c: Card) => c.user_id === 0 || c.self_run === 1],
    ['goods in stock only', { goods_num: 1 }, (c: Card) => c.goods_number > 0],
    ['a price range', { min: '100', max: '300' }, (c: Card) => Number(c.shop_price) >= 100 && Number(c.shop_price) <= 300],
    ['goods on promotion', { intro: 'promote' }, (c: Card) => fixtureOf(c).is_promote === 1],
    ['chosen brands', { brand: '["1","11"]' }, (c: Card) => [1, 11].includes(fixtureOf(c).brand_id)],
  ])('narrows the list to %s', async (_case, filter, passes) => {
    const all = await goodsList({ size: 100 });
    const narrowed = await goodsList({ ...filter, size: 100 });
    expect(narrowed.length).toBeGreaterThan(0);
    // Strictly fewer than the unfiltered list, so a filter the mall ignores cannot pass; the last
    // check then shows that nothing matching was dropped.
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(passes)).toBe(true);
    expect(narrowed.length).toBe(all.filter(passes).length);
  });
});

describe('catalog/list and catalog/detail', () => {
  it('answers the top level with adverts, then each node\'s children with their own children and icons', async () => {
    const top = (await mall.api('GET', 'catalog/list', { query: { index: 0, id: 0 } })).body.data as any[];
    expect(top.length).toBeGreaterThanOrEqual(6);
    // The fixtures must keep both awkward cases: a category with no advert, and an advert that
    // leads nowhere.
    expect(top.some((c) => c.touch_catads === '')).toBe(true);
    expect(top.some((c) => c.touch_catads && c.touch_catads_url === '')).toBe(true);

    for (const category of top) {
      const seconds = (await mall.api('GET', 'catalog/list', { query: { index: 0, id: category.cat_id } })).body.data as any[];
      expect(seconds.length, category.cat_name).toBeGreaterThan(0);
      for (const leaf of seconds.flatMap((s) => s.child)) {
        expect((await fetch(leaf.touch_icon)).status).toBe(200);
      }
    }
  });

  it('answers a category record, and refuses an unknown id', async () => {
    const detail = await mall.api('GET', 'catalog/detail', { query: { id: 10201 } });
    expect(detail.body.data).toMatchObject({ cat_id: 10201, cat_name: '蓝牙耳机', parent_id: 102 });
    expect((await mall.api('GET', 'catalog/detail', { query: { id: 424242 } })).body.status).toBe('failure');
  });
});
