import type { Goods, GoodsVariant } from './fixtures/goods';

// A goods' options as buying sees them: the chosen options in row order, the stock of a
// choice and its price at a moment (the promotion price while the promotion runs, and what
// the options add).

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

function variantOf(goods: Goods, options: readonly number[]): GoodsVariant | undefined {
  return goods.variants.find((v) => v.options.join() === options.join());
}

/** The place of a choice (options in row order) among the goods' combinations; 0 for a goods without options, -1 for no combination. */
export function combinationIndex(goods: Goods, options: readonly number[]): number {
  return goods.attributes.length ? goods.variants.findIndex((v) => v.options.join() === options.join()) : 0;
}

/** The stock of a choice (options in row order); a goods without options has its own. */
export function stockOf(goods: Goods, options: readonly number[]): number {
  return goods.attributes.length ? variantOf(goods, options)?.stock ?? 0 : goods.goods_number;
}

/** The promotion runs at `now` (seconds), counted from when the mall opened. */
export function promotionRunning(goods: Goods, openedAt: number, now: number): boolean {
  const promote = goods.promote;
  return !!promote && openedAt + promote.startsIn <= now && now < openedAt + promote.endsIn;
}

/** The price of one piece at `now`, in cents, with what the chosen options add. */
export function priceOf(goods: Goods, options: readonly number[], openedAt: number, now: number): number {
  const base = promotionRunning(goods, openedAt, now) ? goods.promote!.price : goods.shop_price;
  const extra = goods.attributes
    .flatMap((row) => row.attr_key)
    .filter((key) => options.includes(key.goods_attr_id))
    .reduce((sum, key) => sum + key.attr_price, 0);
  return base + extra;
}

/** The chosen options' names, one after another. */
export function optionNames(goods: Goods, options: readonly number[]): string {
  return goods.attributes
    .map((row) => row.attr_key.find((key) => options.includes(key.goods_attr_id))?.attr_value ?? '')
    .filter(Boolean)
    .join(' ');
}
