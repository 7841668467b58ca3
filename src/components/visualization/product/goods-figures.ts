import type { ModuleGoods } from '@/types/visual';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The name a goods block shows: `title`, or `goods_name` when the title is empty. */
export function goodsTitle(goods: ModuleGoods): string {
  return isEmpty(goods.title) ? goods.goods_name ?? '' : String(goods.title);
}

/** The stock shown after "库存:": `stock`, or `goods_number` when the stock is empty or 0. */
export function stockFigure(goods: ModuleGoods): string {
  const stock = goods.stock;
  if (isEmpty(stock) || Number(stock) === 0) return isEmpty(goods.goods_number) ? '0' : String(goods.goods_number);
  return String(stock);
}

/** The sales shown after "销量:": `sale` when the goods has that field, else `sales_volume`, else 0. */
export function salesFigure(goods: ModuleGoods): string {
  if ('sale' in goods && goods.sale !== undefined) return isEmpty(goods.sale) ? '0' : String(goods.sale);
  return isEmpty(goods.sales_volume) ? '0' : String(goods.sales_volume);
}
