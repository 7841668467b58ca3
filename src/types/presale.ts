import type { GoodsInfo } from './goods-detail';

// Presale: goods reserved at a presale price during a time, by category, and the reservation
// that checkout completes. Prices are display texts; times are server time values.

type Numeric = number | string;

/** One goods entry of a presale list or of a category on the presale home. */
export interface PresaleGoods {
  /** The presale activity, which the detail opens. */
  act_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  format_shop_price: string;
  format_market_price: string;
  /** 1: the presale is over; the card carries the ended badge. */
  already_over?: Numeric;
}

/** A presale category with its goods (an empty list or text for none). */
export interface PresaleCategory {
  cat_id: Numeric;
  cat_name: string;
  goods: PresaleGoods[] | '';
}

/** The activity's state: 0 not started, 1 running, 2 ended. */
export interface PresaleInfo {
  act_id?: Numeric;
  status: Numeric;
  /** The end; empty for a presale without one. */
  gmt_end_date?: Numeric;
}

/** The goods of a presale, with the presale's own fields. */
export interface PresaleGoodsInfo extends GoodsInfo {
  /** The selling shop's name, shown as a tag before the goods' name; empty for none. */
  rz_shopName?: string;
  /** A highlighted line under the name; empty for none. */
  goods_shipai?: string;
}

export interface PresaleDetail {
  goods: PresaleGoodsInfo;
  presale: PresaleInfo;
}

export interface PresaleListRequest {
  /** Always 0. */
  status: number;
  page: number;
  size: number;
  cat_id: Numeric;
  /** "act_id" (before any tab), "goods_id", "last_update" or "shop_price". */
  sort: string;
  order: string;
  keywords: string;
}

export interface PresaleNewRequest {
  /** Always 0: the new releases of every category. */
  cat_id: 0;
  page: number;
  size: number;
  keywords: string;
}

export interface PresaleBuyRequest {
  act_id: Numeric;
  number: number;
  /** The chosen options; empty for a goods without rows. */
  goods_spec: Numeric[];
}

/** The reservation's answer: `error` 0 placed, with the `presale_id` checkout is opened with; otherwise `message` says why not. */
export interface PresaleBuyResult {
  error?: Numeric;
  message?: string;
  presale_id?: Numeric;
}
