import { describe, expect, it } from 'vitest';
import { brandNames, drawerChoices, initialFilter, isSelfChecked, resetDrawer } from '@/pages/shop/shopGoods/shop-goods-filter';

const brands = [
  { brand_id: 5, brand_name: '初见', checked: false },
  { brand_id: 6, brand_name: '海盐', checked: false },
  { brand_id: 9, brand_name: '拾光', checked: false },
];

describe('the shop goods filter', () => {
  it.each([
    [[], ''],
    [[9, 5], '初见,拾光,'],
    [['6'], '海盐,'],
    [[7], ''],
  ])('ticked brands %j read "%s", in the order of the brand list, each followed by a comma', (ticked, names) => {
    expect(brandNames(brands, ticked)).toBe(names);
  });

  it.each([
    ['0', false], [0, false], ['1', true], [1, true], ['', true],
  ])('the self-run switch is on for self %j: %s', (self, on) => {
    expect(isSelfChecked(self)).toBe(on);
  });

  it('a request carries only the choices that narrow the list', () => {
    expect(drawerChoices(initialFilter())).toEqual({});
    const filter = { ...initialFilter(), self: 1, goods_num: '1', promote: '1', min: ' 100 ', max: '', brand_id: [5, 9] };
    expect(drawerChoices(filter)).toEqual({ self: '1', goods_num: '1', promote: '1', min: '100', brand: '5,9' });
  });

  it('clearing the drawer keeps the sort', () => {
    const filter = { ...initialFilter(), sort: 'shop_price', order: 'asc', self: 1, goods_num: '1', promote: '1', min: '1', max: '9', brandResultName: '初见,', brand_id: [5] };
    resetDrawer(filter);
    expect(filter).toEqual({ ...initialFilter(), sort: 'shop_price', order: 'asc' });
  });
});
