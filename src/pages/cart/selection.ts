import { shopLineIds } from '@/store/cart-derived';
import type { CartShopGroup, RecId } from '@/types/cart';
import { sameId } from '@/utils/values';

// The cart's selection as the screen keeps it: per shop the checked record ids (edited in
// place, as the store shares the lists), per shop whether the whole shop is checked, and the
// "全选" mark. 1001 and "1001" are the same line.

/** Checks the line when it is not in the shop's list, unchecks it when it is. */
export function toggleLine(checked: RecId[], recId: RecId): void {
  const at = checked.findIndex((id) => sameId(id, recId));
  if (at >= 0) checked.splice(at, 1);
  else checked.push(recId);
}

/** Whether every line of the shop is in its checked list. */
export function shopFullyChecked(shop: CartShopGroup, checked: readonly RecId[]): boolean {
  return shopLineIds(shop).length === checked.length;
}

/** Empties the shop's checked list, or fills it with every line of the shop, each once. */
export function setShopLines(checked: RecId[], shop: CartShopGroup, on: boolean): void {
  checked.splice(0, checked.length, ...(on ? shopLineIds(shop) : []));
}

/** The "全选" mark: no shop unchecked (an empty cart counts as all checked). */
export function allShopsChecked(checkedShop: readonly boolean[]): boolean {
  return !checkedShop.includes(false);
}

/** The checked ids of every shop, shop after shop: the selection the mall is told. */
export function checkedIdsOf(checkedGoods: readonly (readonly RecId[])[]): RecId[] {
  return checkedGoods.flat();
}
