import type { GoodsInfo } from './goods-detail';

// Auctions: a goods that members bid for while the auction runs, from a start price up by a
// fixed increment, with an optional buy-out price that caps the bids and an optional deposit;
// the member who won an ended auction buys the goods through checkout. Amounts are display
// texts unless named raw; times are server time values.

type Numeric = number | string;

/** One auction of the list. */
export interface AuctionListItem {
  act_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  /** 0 when the auction has a buy-out price. */
  no_top: Numeric;
  /** The buy-out price. */
  formated_end_price: string;
  formated_start_price: string;
}

/** One bid, as the bid log and the detail show it. */
export interface AuctionBid {
  /** The bidder as the mall shows it (masked). */
  user_name: string;
  bid_time: string;
  formated_bid_price: string;
}

/** The whole bid log of one auction, the leading bid first. */
export interface AuctionLog {
  /** How many bid; shown with "人". */
  auction_count?: Numeric;
  auction_log?: AuctionBid[];
}

/** The auction itself. */
export interface AuctionInfo {
  act_id?: Numeric;
  goods_name: string;
  /** 0 not started, 1 running, any other value ended. */
  status_no: Numeric;
  /** The end; empty when none. */
  endTime?: Numeric;
  /** Raw: the bid stepper's least value. */
  current_price: Numeric;
  /** Raw, whole: where the bid stepper opens. */
  current_price_int: Numeric;
  formated_current_price: string;
  /** Raw: the bid increment. */
  amplitude: Numeric;
  formated_amplitude?: string;
  /** Raw: the buy-out price, the bids' cap when above 0. */
  end_price: Numeric;
  formated_end_price?: string;
  /** 0 when the auction has a buy-out price. */
  no_top: Numeric;
  /** Shown when not empty. */
  formated_deposit?: string;
  /** HTML: the service promise. */
  act_promise?: string;
  /** HTML: the bidding guide. */
  act_ensure?: string;
  /** 1 when the signed-in member has won. */
  is_winner?: Numeric;
  /** 1 when the member follows the goods. */
  is_collect?: Numeric;
}

/** Another auction to recommend. */
export interface AuctionRecommendItem {
  act_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  formated_start_price: string;
}

/** The auctioned goods: the selling shop's name is shown as the auctioneer. */
export interface AuctionGoods extends GoodsInfo {
  rz_shopName?: string;
}

/** The record of one auction. */
export interface AuctionDetail {
  auction_goods: AuctionGoods;
  auction: AuctionInfo;
  /** The latest bids, the leading bid first. */
  auction_log?: AuctionBid[];
  /** The gallery: picture addresses. */
  goods_img?: string[];
  hot_goods?: AuctionRecommendItem[];
}

export interface AuctionIndexRequest {
  size: number;
  page: number;
  /** "act_id", "start_time" or "comments_number". */
  sort: string;
  /** "desc" or "asc". */
  order: string;
  keyword: string;
}

export interface AuctionBidRequest {
  id: Numeric;
  /** The bid. */
  price_times: number;
}

/** The buy's answer: checkout's kind (2) and the auction, or `error` 1 with `msg`. */
export interface AuctionBuyResult {
  error?: Numeric;
  msg?: string;
  flow_type?: Numeric;
  extension_id?: Numeric;
}
