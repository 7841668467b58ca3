import type { CartGoods, CartShopGroup, RecId } from '@/types/cart';

// What stops the hand-off from the cart: a checked line out of stock or off sale, and any
// line over its purchase limit, checked or not. And the lines a shop hands to store pick-up.

const isChecked = (line: CartGoods) => Number(line.is_checked) === 1;

function linesOf(shop: CartShopGroup): CartGoods[] {
  return (shop.new_list ?? []).flatMap((group) => group.act_goods_list ?? []);
}

/** The message a line stops checkout with, or null: the first rule that holds. */
export function lineBlocker(line: CartGoods): string | null {
  if (Number(line.product_number) === 0 && isChecked(line)) return `${line.goods_name}库存不足，不可提交`;
  if (Number(line.is_invalid) === 1 && isChecked(line)) return `${line.goods_name}商品下架或者删除，不可提交`;
  if (Number(line.xiangou_error) > 0) {
    const left = Number(line.xiangou_can_buy_num);
    return left > 0 ? `${line.goods_name}只可购买${line.xiangou_can_buy_num}件` : `${line.goods_name}限购已满`;
  }
  return null;
}

/** Every blocking message in cart order; the screen shows each in turn, so the last stays. */
export function submitBlockers(cart: readonly CartShopGroup[]): string[] {
  return cart.flatMap(linesOf).map(lineBlocker).filter((msg): msg is string => msg !== null);
}

/** The shop's checked lines that can be collected at a store, in cart order. */
export function pickupLineIds(shop: CartShopGroup): RecId[] {
  return linesOf(shop).filter((line) => Number(line.store_count) > 0 && Number(line.is_checked) > 0).map((line) => line.rec_id);
}

/** Whether any line of the shop can be collected at a store. */
export function shopOffersPickup(shop: CartShopGroup): boolean {
  return linesOf(shop).some((line) => Number(line.store_count) > 0);
}
