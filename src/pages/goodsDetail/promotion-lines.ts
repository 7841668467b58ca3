import type { GoodsInfo } from '@/types/goods-detail';

// The promotion lines of a goods: its activities, then its spend-and-save tiers as one line.

export interface PromotionLine {
  /** 0 gift with purchase, 1 cash off, 2 discount, 3 group purchase, 4 auction, 5 spend and save. */
  act_type: number | string;
  act_name: string;
  act_id: number | string;
}

/** The tag shown before a line, by its kind. */
export const PROMOTION_TAGS: Readonly<Record<string, string>> = {
  0: '满赠',
  1: '立减',
  2: '折扣',
  3: '团购',
  4: '拍卖',
  5: '满减',
};

export function promotionTag(kind: number | string): string {
  return PROMOTION_TAGS[String(kind)] ?? '';
}

/** One line per promotion in order, then one line of kind 5 naming every tier ("满100减10,满200减30,"). */
export function promotionLines(goods: Pick<GoodsInfo, 'goods_promotion' | 'consumption'> | null | undefined): PromotionLine[] {
  const lines: PromotionLine[] = (goods?.goods_promotion ?? []).map((p) => {
    if (p.type === 'group_buy') return { act_type: 3, act_name: '团购', act_id: p.act_id };
    if (p.type === 'auction') return { act_type: 4, act_name: '拍卖', act_id: p.act_id };
    return { act_type: p.act_type ?? '', act_name: p.act_name ?? '', act_id: p.act_id };
  });
  const tiers = goods?.consumption ?? [];
  if (tiers.length) {
    lines.push({ act_type: 5, act_name: tiers.map((t) => `满${t.cfull}减${t.creduce},`).join(''), act_id: '' });
  }
  return lines;
}
