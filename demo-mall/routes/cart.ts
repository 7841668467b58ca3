import { REC_TYPE, addToCart, cartCount, cartOf, type CartAdd } from '../carts';
import { actGroupRecord, cartLinesOf, cartRecord, cartTotals, plainLines, pricedCartOf } from '../cart-view';
import { ERROR, done, fail, ok, refused, type Envelope } from '../envelope';
import { stockOf } from '../goods-options';
import { memberOnly } from '../members';
import { intParam, listParam, type Body, type Router } from '../router';
import { findGoods, state, type CartLine } from '../state';

// The shopper's cart: adding goods (a member's or a guest's cart), the member's count, and
// the member's cart itself: loading it, which lines are checked, quantities and deleting.
// Every answer that changes the selection or a quantity carries the new totals.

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

/** The record ids a body names, as numbers. */
function recIds(value: unknown): number[] {
  return listParam(value).map(wholeNumber).filter(Number.isInteger);
}

function findLine(lines: readonly CartLine[], recId: unknown): CartLine | undefined {
  const id = wholeNumber(recId);
  return plainLines(lines).find((line) => line.rec_id === id);
}

/** Checks exactly the named plain lines of the member; ids of no line of theirs are passed over. */
function select(memberId: number, ids: readonly number[]): void {
  for (const line of plainLines(cartLinesOf(memberId))) line.is_checked = ids.includes(line.rec_id) ? 1 : 0;
}

/** Why the quantity cannot be taken, or undefined. */
function quantityRefusal(line: CartLine, num: number): string | undefined {
  const goods = findGoods(line.goods_id);
  if (!goods) return '商品不存在或已下架';
  if (!(num >= 1)) return '请输入正确的购买数量';
  if (num < goods.minimum) return `该商品${goods.minimum}${goods.goods_unit}起购`;
  if (num > stockOf(goods, line.goods_attr_id)) return '库存不足';
  return undefined;
}

const NO_SUCH_LINE = fail(ERROR.NOT_FOUND, '购物车中没有该商品');

export default function cartRoutes(router: Router<Envelope>): void {
  router.post('cart/add', ({ req, body }) => {
    const add = readAdd(body);
    const refusal = typeof add === 'string' ? add : addToCart(cartOf(req), add);
    return refusal ? refused(refusal) : ok(1);
  });

  // The number of goods in the cart: the quantities of its plain lines added up.
  router.get('cart/goodsnum', memberOnly((_ctx, member) => ok(cartCount(state.carts.get(member.user_id) ?? []))));

  // `warehouse_id` and `area_id` are taken and ignored, as for adding.
  router.get('cart', memberOnly(({ origin }, member) => ok(cartRecord(pricedCartOf(member.user_id), origin))));

  // The selection a cart screen starts with; answers the totals.
  router.post('cart/default', memberOnly(({ body }, member) => {
    select(member.user_id, recIds(body.rec_id));
    return ok(cartTotals(pricedCartOf(member.user_id)));
  }));

  // A new selection (`sel_flag` is taken and ignored); answers the totals and the whole cart.
  router.post('cart/checked', memberOnly(({ body, origin }, member) => {
    select(member.user_id, recIds(body.rec_id));
    const pricing = pricedCartOf(member.user_id);
    return ok({ ...cartTotals(pricing), cart_fav_box: cartRecord(pricing, origin) });
  }));

  // A line's quantity; answers the totals and the line's promotion group.
  router.post('cart/number', memberOnly(({ body, origin }, member) => {
    const line = findLine(cartLinesOf(member.user_id), body.rec_id);
    if (!line) return NO_SUCH_LINE;
    const num = wholeNumber(body.num);
    const refusal = quantityRefusal(line, num);
    if (refusal) return fail(ERROR.BAD_REQUEST, refusal);
    line.goods_number = num;
    const pricing = pricedCartOf(member.user_id);
    const group = pricing.shops.flatMap((shop) => shop.groups).find((g) => g.lines.some((l) => l.line === line));
    return ok({ ...cartTotals(pricing), cart_fav_box: group && actGroupRecord(group, origin) });
  }));

  router.delete('cart/goods', memberOnly(({ body }, member) => {
    const lines = cartLinesOf(member.user_id);
    const line = findLine(lines, body.rec_id);
    if (!line) return NO_SUCH_LINE;
    lines.splice(lines.indexOf(line), 1);
    return ok(1);
  }));

  router.delete('cart', memberOnly(({ body }, member) => {
    const lines = cartLinesOf(member.user_id);
    const named = new Set(recIds(body.rec_id).map((id) => findLine(lines, id)).filter((line) => line !== undefined));
    if (!named.size) return refused('请选择要删除的商品');
    state.carts.set(member.user_id, lines.filter((line) => !named.has(line)));
    return done('删除成功');
  }));
}
