import type { GoodsExtend } from '@/types/goods-detail';

// The service promises a goods makes, by the flags of its `goods_extend`, in their order.

const SERVICES: [flag: keyof GoodsExtend, text: string][] = [
  ['is_reality', '正品保证'],
  ['is_return', '七天无理由退换'],
  ['is_fast', '闪速配送'],
];

/** The texts of the flags that are set; none without `goods_extend`. */
export function servicePromises(extend: GoodsExtend | null | undefined): string[] {
  return extend ? SERVICES.filter(([key]) => Number(extend[key]) > 0).map(([, text]) => text) : [];
}

/** A promise as the group-purchase and points-mall details name and explain it. */
export interface PromotionService {
  name: string;
  text: string;
}

const PROMOTION_SERVICES: [flag: keyof GoodsExtend, name: string, text: string][] = [
  ['is_reality', '货到付款', '货到付款：支持送货上门后再收款，支持现金、POS机刷卡等方式'],
  ['is_return', '七天无理由退换', '七天无理由退换：自实际收货日期的次日起7天内，商品完好，可进行无理由退换货'],
  ['is_fast', '闪速配送', '闪速配送：上午下单，下午送达'],
];

/** The group-purchase and points-mall details' promises of the flags that are set (`is_reality` is cash on delivery there). */
export function promotionServices(extend: GoodsExtend | null | undefined): PromotionService[] {
  return extend ? PROMOTION_SERVICES.filter(([key]) => Number(extend[key]) > 0).map(([, name, text]) => ({ name, text })) : [];
}
