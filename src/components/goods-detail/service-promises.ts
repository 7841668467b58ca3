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
