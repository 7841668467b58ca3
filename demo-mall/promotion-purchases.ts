import type { IncomingMessage } from 'node:http';
import { newCartLine } from './carts';
import type { Goods } from './fixtures/goods';
import type { Shopper } from './goods-detail';
import { chosenOptions, stockOf } from './goods-options';
import { memberOf } from './members';
import { intParam } from './router';
import type { CartLine, PromotionPurchase } from './state';

// What a presale reservation, a group purchase and a points exchange share: the goods, the
// quantity and the options are checked as the cart checks them, and the purchase becomes the
// member's one line of its checkout kind (a newer purchase of the kind replaces it), which
// checkout then takes on its own and turns into the order.

export interface PurchaseAsked {
  goods: Goods;
  /** The quantity as the app sent it. */
  num: unknown;
  /** The chosen option ids. */
  spec: readonly number[];
  /** Whether the goods' own minimum holds (a points exchange may take fewer). */
  minimum: boolean;
}

/** The chosen options and the quantity of a purchase, or the refusal for the shopper. */
export function checkPurchase({ goods, num, spec, minimum }: PurchaseAsked): { options: number[]; num: number } | string {
  if (goods.is_on_sale === 0) return '商品已下架';
  const pieces = intParam(num, NaN);
  if (!(pieces >= 1)) return '请输入正确的购买数量';
  if (minimum && pieces < goods.minimum) return `该商品${goods.minimum}${goods.goods_unit}起购`;
  const options = chosenOptions(goods, spec);
  if (typeof options === 'string') return options;
  const stock = stockOf(goods, options);
  if (stock === 0) return '商品已售罄';
  if (pieces > stock) return '库存不足';
  return { options, num: pieces };
}

/** The member's purchase line of `recType` in place of an earlier one. */
export function putPurchaseLine(cart: CartLine[], recType: number, goods: Goods, options: number[], num: number, purchase: PromotionPurchase): void {
  const earlier = cart.findIndex((line) => line.rec_type === recType);
  if (earlier >= 0) cart.splice(earlier, 1);
  cart.push({ ...newCartLine(goods, options, num, recType), act_id: 0, purchase });
}

/** Whom a promotion detail is for: the member, whose follow flag it shows (it shows no cart count). */
export function detailShopper(req: IncomingMessage): Shopper {
  return { memberId: memberOf(req)?.user_id, resellerShop: 0, cartCount: 0 };
}
