import type { GoodsAttrOper, GoodsInfo } from '@/types/goods-detail';

// The price, market price, stock and quantity rules of the goods detail: what the screen
// shows for the chosen options and how far the quantity may go.

type Goods = Pick<GoodsInfo, 'attr' | 'goods_number' | 'is_minimum' | 'minimum' | 'attr_name' | 'goods_unit'
  | 'promote_start_date' | 'promote_end_date' | 'promote_price_formated' | 'shop_price_formated' | 'market_price_formated'>;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function filled(text: string | undefined | null): text is string {
  return typeof text === 'string' && text !== '';
}

/** A goods has attribute rows when its `attr` is a list with at least one row. */
export function hasAttrRows(goods: Pick<GoodsInfo, 'attr'> | null | undefined): boolean {
  return Array.isArray(goods?.attr) && goods.attr.length > 0;
}

/** Both promotion dates set: the goods has a promotion price (whether or not it runs now). */
export function hasPromotion(goods: Pick<GoodsInfo, 'promote_start_date' | 'promote_end_date'> | null | undefined): boolean {
  return count(goods?.promote_start_date) > 0 && count(goods?.promote_end_date) > 0;
}

/** The stock: of the chosen options for a goods with rows, else the goods' own. */
export function stockOf(goods: Goods | null | undefined, oper: GoodsAttrOper | null | undefined): number {
  return hasAttrRows(goods) ? count(oper?.stock) : count(goods?.goods_number);
}

/** The smallest quantity: the goods' minimum when it has one, else 1. */
export function leastQuantity(goods: Pick<GoodsInfo, 'is_minimum' | 'minimum'> | null | undefined): number {
  return count(goods?.is_minimum) > 0 ? count(goods?.minimum) : 1;
}

/** The "已选" line: the chosen options' names and a blank (goods with rows), then the quantity and the unit. */
export function chosenLine(goods: Goods | null | undefined, num: number): string {
  const quantity = `${num}${goods?.goods_unit ?? ''}`;
  return hasAttrRows(goods) ? `${goods?.attr_name ?? ''} ${quantity}` : quantity;
}

/** The price shown: the chosen options' own price, else the promotion price, else the shop price. */
export function priceShown(goods: Goods | null | undefined, oper: GoodsAttrOper | null | undefined): string {
  if (filled(oper?.goods_price_formated)) return oper.goods_price_formated;
  if (hasPromotion(goods)) return goods?.promote_price_formated ?? '';
  return goods?.shop_price_formated ?? '';
}

/** The market price shown: the chosen options' own, else the goods'. */
export function marketPriceShown(goods: Goods | null | undefined, oper: GoodsAttrOper | null | undefined): string {
  return filled(oper?.market_price_formated) ? oper.market_price_formated : goods?.market_price_formated ?? '';
}

/**
 * The quantity once the stock is known: never above the stock, never below the least
 * quantity. A stock below the least quantity leaves the least quantity (nothing can be
 * bought then, and the buy buttons say so).
 */
export function clampQuantity(num: number, least: number, stock: number): number {
  if (stock < least) return least;
  return Math.min(Math.max(num, least), stock);
}
