import type { IncomingMessage } from 'node:http';
import type { Goods } from './fixtures/goods';
import { defaultActId } from './fixtures/favourable';
import { chosenOptions, stockOf } from './goods-options';
import { memberOf } from './members';
import { nextId, state, type CartLine } from './state';

// Carts: a signed-in member's, or a guest's, keyed by the `X-Client-Hash` header, since the
// goods detail's "buy now" adds the goods before it asks for a sign-in. Adding checks the
// goods and whether it is on sale, the quantity and the goods' minimum, the chosen options
// and the stock of that choice.

/** Cart kinds an add may ask for. */
export const REC_TYPE = { CART: 0, BUY_NOW: 10 } as const;

/** Guest carts kept at most; a new one beyond it pushes out the oldest. */
const GUEST_CART_LIMIT = 1000;

export interface CartAdd {
  goods: Goods;
  num: number;
  /** The chosen option ids as sent, in any order. */
  spec: number[];
  recType: number;
}

/** The lines of the shopper's cart: the member's when the `token` names one, otherwise the guest's. */
export function cartOf(req: IncomingMessage): CartLine[] {
  const member = memberOf(req);
  if (member) {
    let lines = state.carts.get(member.user_id);
    if (!lines) state.carts.set(member.user_id, (lines = []));
    return lines;
  }
  const header = req.headers['x-client-hash'];
  const key = typeof header === 'string' ? header : '';
  let lines = state.guestCarts.get(key);
  if (!lines) {
    state.guestCarts.set(key, (lines = []));
    if (state.guestCarts.size > GUEST_CART_LIMIT) state.guestCarts.delete(state.guestCarts.keys().next().value!);
  }
  return lines;
}

/** The cart's count: the quantities of its plain lines; a buy-now line is not in the cart. */
export function cartCount(lines: readonly CartLine[]): number {
  return lines.filter((line) => line.rec_type === REC_TYPE.CART).reduce((sum, line) => sum + line.goods_number, 0);
}

/** A new line of the goods: checked, and in the goods' first promotion. */
export function newCartLine(goods: Goods, options: number[], num: number, recType: number): CartLine {
  return {
    rec_id: nextId(),
    goods_id: goods.goods_id,
    goods_number: num,
    goods_attr_id: options,
    rec_type: recType,
    is_checked: 1,
    act_id: defaultActId(goods),
  };
}

/** Adds the goods to the cart, checked; undefined when it was added, the refusal for the shopper otherwise. */
export function addToCart(lines: CartLine[], { goods, num, spec, recType }: CartAdd): string | undefined {
  if (goods.is_on_sale === 0) return '商品已下架';
  const options = chosenOptions(goods, spec);
  if (typeof options === 'string') return options;
  const stock = stockOf(goods, options);
  if (stock === 0) return '商品已售罄';
  if (num < goods.minimum) return `该商品${goods.minimum}${goods.goods_unit}起购`;
  if (recType === REC_TYPE.BUY_NOW) {
    if (num > stock) return '库存不足';
    const earlier = lines.findIndex((line) => line.rec_type === REC_TYPE.BUY_NOW);
    if (earlier >= 0) lines.splice(earlier, 1);
    lines.push(newCartLine(goods, options, num, recType));
    return undefined;
  }
  const same = lines.find((line) => line.rec_type === REC_TYPE.CART && line.goods_id === goods.goods_id
    && line.goods_attr_id.join() === options.join());
  if ((same?.goods_number ?? 0) + num > stock) return '库存不足';
  if (same) {
    same.goods_number += num;
    same.is_checked = 1;
  } else lines.push(newCartLine(goods, options, num, recType));
  return undefined;
}
