import { describe, expect, it } from 'vitest';
import { nextSort, type SortKey } from '@/components/hlv-filter/filter-sort';
import { brandNames, drawerCleared, tagToggled } from '@/components/goods-drawers/drawer-choices';
import { goodsListQuery, initialFilter, type GoodsFilter, type GoodsListRoute } from '@/pages/goodslist/goods-filter';

// The goods list's filter record as the shopper changes it, and the request it makes.

type Step =
  | ['sort', SortKey, boolean]
  | ['tag', 'hasgoods' | 'promote']
  | ['self', boolean]
  | ['price', string, string]
  | ['brands', (number | string)[]]
  | ['close'];

const offered = [
  { brand_id: 1, brand_name: '青禾' },
  { brand_id: 2, brand_name: '极光' },
  { brand_id: 11, brand_name: '北辰' },
];

function run(steps: Step[]): GoodsFilter {
  const filter: GoodsFilter = { ...initialFilter(), brandResult: offered };
  for (const step of steps) {
    if (step[0] === 'sort') Object.assign(filter, nextSort(filter, step[1], step[2]));
    if (step[0] === 'tag') Object.assign(filter, tagToggled(filter, step[1]));
    if (step[0] === 'self') filter.self = step[1] ? 1 : 0;
    if (step[0] === 'price') Object.assign(filter, { min: step[1], max: step[2] });
    if (step[0] === 'brands') Object.assign(filter, { brand_id: step[1], brandResultName: brandNames(filter.brandResult, step[1]) });
    if (step[0] === 'close') Object.assign(filter, drawerCleared());
  }
  return filter;
}

const category: GoodsListRoute = { id: '101' };
const page1 = { page: 1, size: 10 };

describe('the goods list filter', () => {
  it.each<[string, Step[], Record<string, unknown>]>([
    ['the start: overall, newest first, no drawer choice', [],
      { sort: 'goods_id', order: 'desc', goods_num: '0', self: '0', intro: '', min: '', max: '', brand: [] }],
    ['"综合" tapped while active turns the direction', [['sort', 'goods_id', true]], { sort: 'goods_id', order: 'asc' }],
    ['"价格" after "综合" up keeps the direction, a second tap turns it', [['sort', 'goods_id', true], ['sort', 'shop_price', true], ['sort', 'shop_price', true]],
      { sort: 'shop_price', order: 'desc' }],
    ['"销量" never turns the direction', [['sort', 'goods_id', true], ['sort', 'sales_volume', false], ['sort', 'sales_volume', false]],
      { sort: 'sales_volume', order: 'asc' }],
    ['"仅看有货" once sends 1, twice 0', [['tag', 'hasgoods'], ['tag', 'hasgoods']], { goods_num: 0 }],
    ['"促销" sends intro "promote"', [['tag', 'promote']], { intro: 'promote', goods_num: '0' }],
    ['"促销" twice sends no intro', [['tag', 'promote'], ['tag', 'promote']], { intro: '' }],
    ['the self-run switch', [['self', true]], { self: 1 }],
    ['a price range and brands', [['price', '100', '500'], ['brands', [2, 1]]], { min: '100', max: '500', brand: [2, 1] }],
    ['"关闭" drops the drawer choices and keeps the sort', [['sort', 'shop_price', true], ['tag', 'hasgoods'], ['tag', 'promote'], ['self', true], ['price', '1', '2'], ['brands', [1]], ['close']],
      { sort: 'shop_price', order: 'desc', goods_num: '0', self: '0', intro: '', min: '', max: '', brand: [] }],
  ])('%s', (_, steps, expected) => {
    expect(goodsListQuery(category, run(steps), page1)).toMatchObject(expected);
  });

  it('names the chosen brands in the order they are offered, each with a comma', () => {
    expect(run([['brands', [11, 1]]]).brandResultName).toBe('青禾,北辰,');
    expect(run([['brands', ['2']]]).brandResultName).toBe('极光,');
    expect(run([['brands', [1]], ['close']]).brandResultName).toBe('');
  });

  it.each<[string, GoodsListRoute, Record<string, unknown>, string[]]>([
    ['a category', { id: '101' }, { cat_id: '101' }, ['keywords', 'cou_id']],
    ['a keyword, even with a category', { id: '101', keywords: 'a&b' }, { keywords: ['a&b'] }, ['cat_id', 'cou_id']],
    ['a coupon alone', { cou_id: '7' }, { cou_id: '7' }, ['cat_id', 'keywords']],
    ['a keyword with a coupon', { keywords: '耳机', cou_id: '7' }, { keywords: ['耳机'], cou_id: '7' }, ['cat_id']],
  ])('a route of %s asks with the right keys', (_, route, present, absent) => {
    const query = goodsListQuery(route, initialFilter(), { page: 2, size: 10 });
    expect(query).toMatchObject({ ...present, page: 2, size: 10 });
    for (const key of absent) expect(query[key as keyof typeof query], key).toBeUndefined();
  });
});
