/*
 * Checks how many whole shops are drawn in the cart's first frame, given a screen of 5 lines.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenShops } from '@/pages/cart/first-screen';
import type { CartShopGroup } from '@/types/cart';

/** A shop whose promotion groups hold these numbers of lines. */
function shop(storeId: number, ...groups: number[]): CartShopGroup {
  // The counter runs on across the groups, so ids stay distinct within a shop: shop 1 with groups
  // of 1 and 1 gets 100 and 101.
  let recId = storeId * 100;
  return {
    store_id: storeId,
    store_name: `店${storeId}`,
    new_list: groups.map((lines, i) => ({ act_id: i, act_goods_list: Array.from({ length: lines }, () => ({ rec_id: recId++ })) })),
  } as unknown as CartShopGroup;
}

describe('the shops of the cart\'s first frame', () => {
  // Lines add up across shops and a shop is never split. In the first row 2 + 2 = 4 falls short of
  // 5, the third shop brings 7, and the fourth is left out.
  it.each([
    // shops' lines (per promotion group) → the shops drawn first
    ['the shops up to the one holding the last line of the first screen', [[2], [1, 1], [3], [2]], 3],
    ['one shop when its lines fill the screen already', [[4, 6], [1]], 1],
    ['every shop of a cart that fits', [[1], [2]], 2],
    ['none of an empty cart', [], 0],
  ])('%s', (_case, groups, shown) => {
    const shops = (groups as number[][]).map((lines, i) => shop(i + 1, ...lines));
    expect(firstScreenShops(shops, 5).map((s) => s.store_id)).toEqual(shops.slice(0, shown as number).map((s) => s.store_id));
  });
});
