import type { CartShopGroup, RecId } from '@/types/cart';

// What the cart screen keeps per shop beside the cart, in the cart's shop order: the checked
// record ids, whether the whole shop counts as checked, and all its record ids. Each is read
// from the mall's `is_checked` flags when a cart arrives.

export interface CartSelectionLists {
  checkedGoods: RecId[][];
  checkedShop: boolean[];
  allGoodsListId: RecId[][];
}

/** Every line's record id of the shop, promotion group after promotion group, each once. */
export function shopLineIds(shop: CartShopGroup): RecId[] {
  const seen = new Set<string>();
  const ids: RecId[] = [];
  for (const group of shop.new_list ?? []) {
    for (const line of group.act_goods_list ?? []) {
      if (seen.has(String(line.rec_id))) continue;
      seen.add(String(line.rec_id));
      ids.push(line.rec_id);
    }
  }
  return ids;
}

/** The record ids of the shop's lines that the mall holds as checked, in cart order. */
export function shopCheckedIds(shop: CartShopGroup): RecId[] {
  const checked = new Set((shop.new_list ?? []).flatMap((g) => (g.act_goods_list ?? []).filter((l) => Number(l.is_checked) === 1)).map((l) => String(l.rec_id)));
  return shopLineIds(shop).filter((id) => checked.has(String(id)));
}

export function selectionLists(cart: readonly CartShopGroup[]): CartSelectionLists {
  const allGoodsListId = cart.map(shopLineIds);
  const checkedGoods = cart.map(shopCheckedIds);
  return {
    checkedGoods,
    // A shop without lines counts as checked, as an empty cart counts as all checked.
    checkedShop: checkedGoods.map((ids, i) => ids.length === allGoodsListId[i].length),
    allGoodsListId,
  };
}
