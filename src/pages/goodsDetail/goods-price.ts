import type { GoodsAttrOper, GoodsInfo } from '@/types/goods-detail';

// The price and market price rules of the goods detail: what the screen shows for the chosen
// options. (Stock, quantity and the "已选" text are the option choice's, components/goods-detail.)

type Goods = Pick<GoodsInfo, 'promote_start_date' | 'promote_end_date' | 'promote_price_formated' | 'shop_price_formated' | 'market_price_formated'>;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function filled(text: string | undefined | null): text is string {
  return typeof text === 'string' && text !== '';
}

/** Both promotion dates set: the goods has a promotion price (whether or not it runs now). */
export function hasPromotion(goods: Pick<GoodsInfo, 'promote_start_date' | 'promote_end_date'> | null | undefined): boolean {
  return count(goods?.promote_start_date) > 0 && count(goods?.promote_end_date) > 0;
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
