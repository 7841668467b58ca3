import type { GoodsInfoRequest } from '@/types/goods-detail';

/** The goods record that goods detail asks for each time it shows: the goods, on sale, in no particular region. */
export function goodsInfoRequest(goodsId: string): GoodsInfoRequest {
  return { goods_id: goodsId, warehouse_id: 0, area_id: 0, is_delete: 0, is_on_sale: 1, is_alone_sale: 1 };
}
