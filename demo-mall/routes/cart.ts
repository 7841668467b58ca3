import { REC_TYPE, addToCart, cartCount, cartOf, type CartAdd } from '../carts';
import { ok, refused, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { intParam, listParam, type Body, type Router } from '../router';
import { findGoods, state } from '../state';

// The shopper's cart: adding goods (a member's or a guest's cart) and the member's count.

const REC_TYPES: number[] = Object.values(REC_TYPE);

/** A whole number sent as a number or a numeric text; NaN otherwise. */
function wholeNumber(value: unknown): number {
  return intParam(value, NaN);
}

/**
 * The add the body asks for, or the refusal for the shopper: `goods_id`, `num`, `spec` (the
 * chosen option ids, a list, may be empty) and `rec_type` (0 to the cart, 10 buy now; 0 when
 * missing). `warehouse_id`, `area_id` and `parent_id` are taken and ignored: the mall has one
 * warehouse and one price everywhere.
 */
function readAdd(body: Body): CartAdd | string {
  const recType = body.rec_type === undefined ? REC_TYPE.CART : wholeNumber(body.rec_type);
  if (!REC_TYPES.includes(recType)) return '暂不支持该购买方式';
  const goods = findGoods(wholeNumber(body.goods_id));
  if (!goods) return '商品不存在或已下架';
  const num = wholeNumber(body.num);
  if (!(num >= 1)) return '请输入正确的购买数量';
  const spec = listParam(body.spec).map(wholeNumber);
  if (spec.some(Number.isNaN)) return '所选商品属性不存在';
  return { goods, num, spec, recType };
}

export default function cartRoutes(router: Router<Envelope>): void {
  router.post('cart/add', ({ req, body }) => {
    const add = readAdd(body);
    const refusal = typeof add === 'string' ? add : addToCart(cartOf(req), add);
    return refusal ? refused(refusal) : ok(1);
  });

  // The number of goods in the cart: the quantities of its plain lines added up.
  router.get('cart/goodsnum', memberOnly((_ctx, member) => ok(cartCount(state.carts.get(member.user_id) ?? []))));
}
