import { BARGAIN_DETAIL_ROUTE, GOODS_DETAIL_ROUTE, SHOP_HOME_ROUTE } from '@/routes';

// What a goods card shows and opens, by the list's variant.

export type ProductVariant = 'goods' | 'bargain' | 'drp';

/** A goods card in any list. */
export interface GoodsListItem {
  goods_id: number;
  goods_name: string;
  goods_thumb?: string;
  shop_price_formated?: string;
  sales_volume?: number;
  /** The owning shop (`ru_id`); 0 is the mall's own shop. */
  user_id?: number;
  /** 1: the owning shop counts as run by the mall. */
  self_run?: number;
  /** Bargain lists: the bargain activity. */
  id?: number;
  total_num?: number;
  shop_price?: number | string;
  target_price?: number | string;
  /** Reseller lists: 1 shows the commission tag. */
  commission?: number;
  dis_commission?: number | string;
  [key: string]: unknown;
}

/** The mall's own shop, and shops the mall runs, show "自营" in place of a link into the shop. */
export function isSelfRun(item: Pick<GoodsListItem, 'user_id' | 'self_run'>): boolean {
  const shop = Number(item.user_id ?? 0);
  return shop === 0 || (shop > 0 && Number(item.self_run) === 1);
}

export function shopHomeRoute(userId: number | string): string {
  return `${SHOP_HOME_ROUTE}?ru_id=${userId}`;
}

/** The screen a card opens: the bargain detail for bargain cards, goods detail otherwise. */
export function detailRoute(variant: string, key: number | string): string {
  return variant === 'bargain'
    ? `${BARGAIN_DETAIL_ROUTE}?id=${key}`
    : `${GOODS_DETAIL_ROUTE}?id=${key}`;
}

/** The key a card opens with: the bargain activity's `id`, otherwise the `goods_id`. */
export function detailKey(variant: string, item: GoodsListItem): number | string {
  return variant === 'bargain' ? item.id ?? 0 : item.goods_id;
}

/** A raw amount gets "¥" in front; a display text made by the server is shown as it comes. */
export function priceText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? '¥' + text : text;
}
