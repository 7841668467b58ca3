import type { GoodsInfo } from '@/types/goods-detail';

// The import tax row of the goods detail's delivery card.

export function importTaxText(goods: Pick<GoodsInfo, 'goods_rate' | 'formated_goods_rate'>): string {
  return Number(goods.goods_rate) > 0 ? goods.formated_goods_rate ?? '' : '0';
}
