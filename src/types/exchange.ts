import type { GoodsAttr, GoodsInfo } from './goods-detail';

// The points mall: goods a member takes for points instead of money, and the redemption that
// checkout completes.

type Numeric = number | string;

/** One goods of the points-mall list. */
export interface ExchangeListItem {
  goods_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  /** The points price. */
  exchange_integral: Numeric;
  /** Shown as it comes. */
  market_price: Numeric;
}

/** A points-mall goods in the goods detail's shape, with its points price and attribute rows. */
export interface ExchangeDetail extends GoodsInfo {
  exchange_integral?: Numeric;
  /** Shown as it comes. */
  market_price?: Numeric;
  /** The selling shop's name, a tag before the goods' name; empty for none. */
  rz_shopName?: string;
  goods_shipai?: string;
  exchange_goods_attr?: GoodsAttr[];
}

export interface ExchangeIndexRequest {
  /** Always 0, as `min` and `max`. */
  children: 0;
  min: 0;
  max: 0;
  size: number;
  page: number;
  /** "goods_id", "amount" or "popularity". */
  sort: string;
  order: string;
}

export interface ExchangeDetailRequest {
  id: Numeric;
  warehouse_id: number;
  area_id: number;
}

export interface ExchangeBuyRequest {
  goods_id: Numeric;
  num: number;
  /** The chosen options; empty for a goods without rows. */
  attr: Numeric[];
}
