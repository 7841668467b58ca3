/*
 * Checks the functions that keep a cart's ticks as lists of line ids, one list per shop.
 * selectionLists first derives those lists from the mall's flags. Toggling a line or a shop then
 * edits a list in place, and the remaining functions read the lists to answer whether a shop or
 * the whole cart is ticked and which ids to send.
 */
import { describe, expect, it } from 'vitest';
import { selectionLists } from '@/store/cart-derived';
import { allShopsChecked, checkedIdsOf, setShopLines, shopFullyChecked, toggleLine } from '@/pages/cart/selection';
import type { RecId } from '@/types/cart';
import { group, line, shop } from './cart-fixtures';

// A shop of two promotion groups: 1001 and 1002 in one, 1003 in the other.
const twoGroups = shop(0, [group(2, [line(1001), line(1002)]), group(0, [line(1003)])]);

describe('the selection the cart keeps', () => {
  // A newly checked id goes to the end of the list. Ids are compared across number and text, so
  // '1003' removes 1003 instead of being added beside it.
  it.each<[string, RecId[], RecId, RecId[]]>([
    ['checks an unchecked line', [1001], 1003, [1001, 1003]],
    ['unchecks a checked line', [1001, 1003], 1001, [1003]],
    ['takes an id sent as text for the same line', [1001, 1003], '1003', [1001]],
  ])('toggling a line %s', (_case, checked, recId, after) => {
    toggleLine(checked, recId);
    expect(checked).toEqual(after);
  });

  it.each<[string, RecId[], boolean, RecId[]]>([
    ['a partly checked shop lists each of its lines once', [1002], true, [1001, 1002, 1003]],
    ['an unchecked shop lists all its lines', [], true, [1001, 1002, 1003]],
    ['unchecking empties the list', [1001, 1003], false, []],
  ])('checking a shop: %s, in place', (_case, checked, on, after) => {
    const list = checked;
    setShopLines(list, twoGroups, on);
    // The very same array must come back changed, since a new one would leave other holders of the
    // list with the old ids.
    expect(list).toBe(checked);
    expect(list).toEqual(after);
  });

  it('lists a line that appears in two groups once', () => {
    // The shop holds three entries but two distinct ids. Comparing its entry count with the list's
    // length would never find it fully checked.
    const twice = shop(0, [group(2, [line(1001)]), group(0, [line(1001), line(1002)])]);
    const list: RecId[] = [];
    setShopLines(list, twice, true);
    expect(list).toEqual([1001, 1002]);
    expect(shopFullyChecked(twice, list)).toBe(true);
  });

  it.each<[RecId[], boolean]>([
    [[1001, 1002, 1003], true],
    [[1001, 1003], false],
    [[], false],
  ])('a shop with %j checked counts as checked: %s', (checked, full) => {
    expect(shopFullyChecked(twoGroups, checked)).toBe(full);
  });

  // An empty cart counts as all checked, because no shop contradicts it.
  it.each<[boolean[], boolean]>([
    [[true, true], true],
    [[true, false], false],
    [[], true],
  ])('"全选" over shops %j is %s', (shops, all) => {
    expect(allShopsChecked(shops)).toBe(all);
  });

  it('sends the checked ids shop after shop', () => {
    expect(checkedIdsOf([[1003, 1001], [], [2001]])).toEqual([1003, 1001, 2001]);
  });

  // The three results run in parallel, so index 1 means shop 6 in each of them. The first shop is
  // not fully checked because 1001 is off, while the shop without lines counts as checked.
  it('reads each shop\'s checked, whole-shop and all ids from the mall\'s flags, in cart order', () => {
    const cart = [
      shop(0, [group(2, [line(1001, { is_checked: 0 }), line(1002)]), group(0, [line(1003, { is_checked: '1' })])]),
      shop(6, [group(0, [line(2001), line(2002)])]),
      shop(5, []),
    ];
    expect(selectionLists(cart)).toEqual({
      checkedGoods: [[1002, 1003], [2001, 2002], []],
      checkedShop: [false, true, true],
      allGoodsListId: [[1001, 1002, 1003], [2001, 2002], []],
    });
  });
});
