import type { AttrParameter, GoodsAttr } from './goods-detail';

// Bargaining: the home's carousel and activity cards, an activity's detail with the bargain on
// show (its cuts and rank, the activity's ranking), the price of a choice, the answers of a
// start, a cut and a purchase, and the member's bargains. Amounts are the mall's texts of yuan
// ("199.00"), shown as they come; times are server time values.

type Numeric = number | string;

/** One picture of the bargain home's carousel. */
export interface BargainPicture {
  pic: string;
}

/** One activity of the bargain home, as `hlv-product-list` draws it in its bargain form (a type, so that it is one of the list's cards). */
export type BargainGoodsItem = {
  /** The bargain activity. */
  id: number;
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  /** The price before bargaining. */
  shop_price: Numeric;
  /** The lowest price a bargain can reach. */
  target_price: Numeric;
  /** Bargains started on the activity. */
  total_num: number;
};

/** The activity with its goods, in the goods detail's shape with the bargain's own fields. */
export interface BargainGoodsInfo {
  /** The bargain activity. */
  id: Numeric;
  /** The bargain on show; 0 when none. */
  bs_id: Numeric;
  goods_id: Numeric;
  user_id?: Numeric;
  goods_name: string;
  goods_brief?: string;
  bargain_desc?: string;
  goods_thumb?: string;
  /** One picture: the gallery's fallback. */
  goods_img?: string;
  goods_video?: string;
  goods_desc?: string;
  /** The price before any cut. */
  goods_price?: Numeric;
  shop_price?: Numeric;
  /** The floor. */
  target_price?: Numeric;
  /** How far the cuts have come, in percent. */
  bargain_bar?: Numeric;
  /** Bargains started on the activity. */
  total_num?: Numeric;
  end_time?: Numeric;
  current_time?: Numeric;
  /** 1: the signed-in shopper has a bargain of his own in this activity. */
  is_add_bargain?: Numeric;
  /** Stock of a goods without options. */
  goods_number?: Numeric;
  /** The quantity stepper's upper bound. */
  astrict_num?: Numeric;
  goods_sn?: string;
  brand_name?: string;
  goods_weight?: Numeric;
  attr_parameter?: AttrParameter[] | null;
}

/** The bargain on show. */
export interface BargainInfo {
  /** The price after the cuts so far. */
  final_price?: Numeric;
  /** Its starter. */
  user_name?: string;
  user_picture?: string;
  /** Its place among the activity's bargains. */
  rank?: Numeric;
  /** What the cuts took off so far. */
  subtract_price?: Numeric;
}

/** One cut of the bargain on show. */
export interface BargainCut {
  user_name: string;
  user_picture?: string;
  /** When, as the mall writes it. */
  add_time: string;
  subtract_price: Numeric;
}

/** One row of the activity's ranking. */
export interface BargainRankEntry {
  /** 1 for the first. */
  rank: Numeric;
  user_name: string;
  user_picture?: string;
  /** What its cuts took off. */
  money: Numeric;
}

/** A recommended goods of the detail. */
export interface BargainRecommendation {
  goods_id?: Numeric;
  goods_thumb: string;
  goods_name: string;
  team_price: string;
}

/** The detail of one bargain activity with the bargain the mall shows. */
export interface BargainDetail {
  goods_info?: BargainGoodsInfo;
  /** The gallery's pictures. */
  goods_img?: string[];
  /** The option rows; an empty list for a goods without options. */
  goods_properties?: GoodsAttr[] | '';
  bargain_info?: BargainInfo | null;
  bargain_list?: BargainCut[];
  bargain_ranking?: BargainRankEntry[];
  new_goods?: BargainRecommendation[];
  /** 1: the signed-in shopper started the bargain on show; 0 signed out. */
  add_bargain?: Numeric;
  /** 1: the signed-in shopper has cut the bargain on show; 0 signed out. */
  bargain_join?: Numeric;
}

/** Start price, floor and stock of the chosen options. */
export interface BargainAttrOper {
  /** The choice's picture; may be empty. */
  attr_img?: string;
  goods_price?: Numeric;
  target_price?: Numeric;
  stock?: Numeric;
}

/** One of the member's bargains, a card per activity. */
export interface MyBargainItem {
  /** The bargain activity. */
  id: Numeric;
  goods_thumb: string;
  goods_name: string;
  total_num: Numeric;
  shop_price: Numeric;
  target_price: Numeric;
}

export interface BargainDetailRequest {
  id: Numeric;
  bs_id: Numeric;
}

export interface BargainPropertyRequest {
  id: Numeric;
  num: number;
  /** One option id per row. */
  attr_id: Numeric[];
  warehouse_id: number;
  area_id: number;
}

/** A start: the options (none for a goods without rows). */
export interface BargainStartRequest {
  id: Numeric;
  num: number;
  attr_id: Numeric[];
  warehouse_id: number;
  area_id: number;
}

export interface BargainStartResult {
  /** 0: started. */
  error: Numeric;
  msg: string;
  /** The new bargain. */
  bs_id?: Numeric;
  add_bargain?: Numeric;
}

export interface BargainBidRequest {
  id: Numeric;
  bs_id: Numeric;
  /** The stored platform in lower case. */
  platform: string;
}

export interface BargainBidResult {
  /** 0: cut. */
  error: Numeric;
  msg: string;
  /** What this cut took off. */
  subtract_price?: Numeric;
  bargain_join?: Numeric;
}

export interface BargainBuyRequest {
  id: Numeric;
  bs_id: Numeric;
  goods_id: Numeric;
  num: number;
}

export interface BargainBuyResult {
  /** 0: accepted. */
  error: Numeric;
  msg: string;
  /** The bargain checkout is opened with. */
  bs_id?: Numeric;
}

export interface BargainListRequest {
  page: number;
  size: number;
}
