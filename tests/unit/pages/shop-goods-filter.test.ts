/*
 * The filter's start values and the query made from them are checked together: the untouched
 * filter must add nothing to a request, and each choice made must appear there as text.
 */
import { describe, expect, it } from 'vitest';
import { drawerChoices, initialFilter, isSelfChecked } from '@/pages/shop/shopGoods/shop-goods-filter';
import type { DrawerFlag } from '@/types/category';

describe('the shop goods filter', () => {
  it.each<[DrawerFlag, boolean]>([
    ['0', false], [0, false], [1, true],
  ])('the self-run switch is on for self %j: %s', (self, on) => {
    expect(isSelfChecked(self)).toBe(on);
  });

  it('starts sorted by goods, newest first, with no drawer choice', () => {
    expect(initialFilter()).toEqual({ sort: 'goods_id', order: 'desc', self: '0', goods_num: '0', promote: '0', min: '', max: '', brand_id: [], brandResultName: '' });
  });

  it('a request carries only the choices that narrow the list', () => {
    expect(drawerChoices(initialFilter())).toEqual({});
    // The blanks around 100 are trimmed, the empty max is left out, the flags turn from 1 into
    // "1", and the brands 5 and 9 are joined as "5,9".
    const filter = { ...initialFilter(), self: 1 as const, goods_num: 1 as const, promote: 1 as const, min: ' 100 ', max: '', brand_id: [5, 9] };
    expect(drawerChoices(filter)).toEqual({ self: '1', goods_num: '1', promote: '1', min: '100', brand: '5,9' });
  });
});
