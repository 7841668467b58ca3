import { pictureUrl } from './addresses';
import { addToCart, REC_TYPE } from './carts';
import type { OrderRecord } from './order-records';
import { findGoods, state } from './state';

// Buying an order again: its goods lines go back into the member's cart with the same options
// and quantities. Gifts came free and are not bought; the goods of a promotion order (team
// buy, bargain, auction, ...) keep their promotion price only there, and goods withdrawn or out
// of stock cannot be added: those come back as `cant_buy_goods`.

export interface CantBuyGoods {
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
}

export function buyAgain(order: OrderRecord, origin: string): CantBuyGoods[] {
  let cart = state.carts.get(order.user_id);
  if (!cart) state.carts.set(order.user_id, (cart = []));
  const cant: CantBuyGoods[] = [];
  for (const line of order.goods) {
    if (line.is_gift) continue;
    const goods = findGoods(line.goods_id);
    const refused = order.extension_code !== '' || !goods
      || addToCart(cart, { goods, num: line.goods_number, spec: line.goods_attr_id, recType: REC_TYPE.CART }) !== undefined;
    if (refused) {
      cant.push({ goods_id: line.goods_id, goods_name: line.goods_name, goods_thumb: line.goods_id ? pictureUrl(origin, 'goods', line.goods_id) : '' });
    }
  }
  return cant;
}
