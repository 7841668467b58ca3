import type { GoodsAttr, GoodsInfo } from './goods-detail';

// Group purchase: a goods sold during a time at a price that falls in steps as more pieces are
// bought, with an optional limit per member and deposit, and the purchase that checkout
// completes. Prices are display texts; times are server time values.

type Numeric = number | string;

/** One group purchase of the list. */
export interface GroupbuyListItem {
  group_buy_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  /** The time left as the mall words it; 1 once ended. */
  end_date_day: Numeric;
  price: string;
  /** Pieces bought so far. */
  cur_amount: Numeric;
  /** The price in tenths of the full price; below 10 a discount. */
  zhekou: Numeric;
}

/** One step of the price ladder: from `amount` pieces on, `formated_price`. */
export interface GroupbuyLadderStep {
  amount: Numeric;
  formated_price: string;
}

export interface GroupbuyRecommendItem {
  /** A group purchase's id. */
  act_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  shop_price: string;
}

/** The goods of a group purchase, with its attribute rows. */
export interface GroupbuyGoods extends GoodsInfo {
  group_buy_attr?: GoodsAttr[];
  /** Shown as it comes. */
  market_price?: Numeric;
}

export interface GroupbuyDetail {
  group_buy_id?: Numeric;
  goods: GroupbuyGoods;
  formated_cur_price: string;
  zhekou: Numeric;
  /** 0 while running. */
  is_end: Numeric;
  /** The end; empty when none. */
  xiangou_end_date?: Numeric;
  /** The selling shop; 0 the mall's own. */
  user_id: Numeric;
  deposit?: Numeric;
  formated_deposit?: string;
  /** The most pieces one member may buy; 0 no limit. */
  restrict_amount: Numeric;
  /** The pieces this member has bought. */
  order_number: Numeric;
  price_ladder?: GroupbuyLadderStep[];
  /** HTML. */
  act_desc?: string;
  merchant_group?: GroupbuyRecommendItem[];
}

export interface GroupbuyIndexRequest {
  size: number;
  page: number;
  /** "act_id", "start_time" or "comments_number". */
  sort: string;
  order: string;
  keywords: string;
}

export interface GroupbuyDetailRequest {
  group_buy_id: Numeric;
  warehouse_id: number;
  area_id: number;
}

export interface GroupBuyRequest {
  group_buy_id: Numeric;
  number: number;
  /** The chosen options; empty for a goods without rows. */
  spec: Numeric[];
}

/** The purchase's answer: checkout's kind and the activity, or `error` 1 with `message`. */
export interface GroupBuyResult {
  error?: Numeric;
  message?: string;
  flow_type?: Numeric;
  extension_id?: Numeric;
}
