import { SHOP_GOODS_ROUTE } from '@/routes';

// The goods list of one shop, opened from its sign, its detail and its menu.

/** Which goods the list shows: all ("goods_id", or none), new goods, goods on promotion. */
export type ShopGoodsKind = 'goods_id' | 'store_new' | 'is_promote';

/** The shop's goods of a kind; without a kind all of them. */
export function shopGoodsRoute(ruId: number | string, kind?: ShopGoodsKind): string {
  return `${SHOP_GOODS_ROUTE}?ru_id=${encodeURIComponent(String(ruId))}` + (kind ? `&type=${kind}` : '');
}

/** The shop's goods of one of its categories. */
export function shopCategoryRoute(ruId: number | string, catId: number | string): string {
  return `${SHOP_GOODS_ROUTE}?ru_id=${encodeURIComponent(String(ruId))}&cat_id=${encodeURIComponent(String(catId))}`;
}
