/*
 * Flattens a goods into one list entry, turning its prices into texts and looking up its shop for
 * the one field the goods itself lacks.
 */
import { pictureUrl } from './addresses';
import type { Goods } from './fixtures/goods';
import { formatted, yuan } from './money';
import { findShop } from './state';

// A goods as the goods lists answer it.

export interface GoodsCard {
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  /**
   * Converted from cents by yuan; a running promotion does not change it, unlike goods_price in
   * the detail record.
   */
  shop_price: string;
  shop_price_formated: string;
  market_price: string;
  market_price_formated: string;
  sales_volume: number;
  goods_number: number;
  user_id: number;
  /**
   * Falls back to 0 when no shop is found for user_id.
   */
  self_run: 0 | 1;
}

export function goodsCard(goods: Goods, origin: string): GoodsCard {
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    shop_price: yuan(goods.shop_price),
    shop_price_formated: formatted(goods.shop_price),
    market_price: yuan(goods.market_price),
    market_price_formated: formatted(goods.market_price),
    sales_volume: goods.sales_volume,
    goods_number: goods.goods_number,
    user_id: goods.user_id,
    self_run: findShop(goods.user_id)?.self_run ?? 0,
  };
}
