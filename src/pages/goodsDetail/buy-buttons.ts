import type { GoodsInfo } from '@/types/goods-detail';

// The buttons at the right of the goods detail's bottom bar.

/** 0 puts the goods into the cart, 10 buys it at once. */
export type BuyKind = 0 | 10;

export type BuyButton =
  | { kind: BuyKind; text: '加入购物车' | '立即购买' }
  | { kind: 'disabled'; text: '商品已下架' | '库存不足' };

type Goods = Pick<GoodsInfo, 'is_on_sale' | 'membership_card_id' | 'is_show_drp' | 'drp_shop' | 'is_distribution'>;

function n(value: unknown): number {
  const v = Number(value);
  return Number.isFinite(v) ? v : 0;
}

/**
 * A withdrawn goods (`is_on_sale` 0) offers only the disabled "商品已下架"; a goods in stock "加入购物车"
 * (not for a membership-card goods) and "立即购买" (not for a reseller's own distribution
 * goods); a goods without stock the disabled "库存不足".
 */
export function buyButtons(goods: Goods, stock: number): BuyButton[] {
  const withdrawn = goods.is_on_sale !== undefined && goods.is_on_sale !== null && Number(goods.is_on_sale) === 0;
  if (withdrawn) return [{ kind: 'disabled', text: '商品已下架' }];
  if (!(stock > 0)) return [{ kind: 'disabled', text: '库存不足' }];
  const buttons: BuyButton[] = [];
  const cardGoods = n(goods.membership_card_id) > 0;
  const resellersOwn = n(goods.is_show_drp) > 0 && n(goods.drp_shop) > 0 && n(goods.is_distribution) === 1 && n(goods.membership_card_id) === 0;
  if (!cardGoods) buttons.push({ kind: 0, text: '加入购物车' });
  if (!resellersOwn) buttons.push({ kind: 10, text: '立即购买' });
  return buttons;
}
