import type { IncomingMessage } from 'node:http';
import type { Goods } from './fixtures/goods';
import { memberOf } from './members';
import { nextId, state, type CartLine } from './state';

// Carts: a signed-in member's, or a guest's, keyed by the `X-Client-Hash` header, since the
// goods detail's "buy now" adds the goods before it asks for a sign-in. Adding checks the
// goods, the quantity, the chosen options and the stock.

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

/**
 * The chosen options in row order, or the shopper's refusal: every row of the goods needs
 * exactly one of its options, and nothing else may be chosen.
 */
export function chosenOptions(goods: Goods, spec: readonly number[]): number[] | string {
  const known = new Set(goods.attributes.flatMap((row) => row.attr_key.map((key) => key.goods_attr_id)));
  if (spec.some((id) => !known.has(id))) return '所选商品属性不存在';
  const perRow = goods.attributes.map((row) => row.attr_key.filter((key) => spec.includes(key.goods_attr_id)));
  if (perRow.some((chosen) => chosen.length !== 1) || new Set(spec).size !== spec.length) return '请选择商品属性';
  return perRow.map(([chosen]) => chosen.goods_attr_id);
}

/** Adds the goods to the cart; undefined when it was added, the refusal for the shopper otherwise. */
export function addToCart(lines: CartLine[], { goods, num, spec, recType }: CartAdd): string | undefined {
  const options = chosenOptions(goods, spec);
  if (typeof options === 'string') return options;
  if (goods.goods_number === 0) return '商品已售罄';
  if (recType === REC_TYPE.BUY_NOW) {
    if (num > goods.goods_number) return '库存不足';
    const earlier = lines.findIndex((line) => line.rec_type === REC_TYPE.BUY_NOW);
    if (earlier >= 0) lines.splice(earlier, 1);
    lines.push({ rec_id: nextId(), goods_id: goods.goods_id, goods_number: num, goods_attr_id: options, rec_type: recType });
    return undefined;
  }
  const same = lines.find((line) => line.rec_type === REC_TYPE.CART && line.goods_id === goods.goods_id
    && line.goods_attr_id.join() === options.join());
  if ((same?.goods_number ?? 0) + num > goods.goods_number) return '库存不足';
  if (same) same.goods_number += num;
  else lines.push({ rec_id: nextId(), goods_id: goods.goods_id, goods_number: num, goods_attr_id: options, rec_type: recType });
  return undefined;
}
