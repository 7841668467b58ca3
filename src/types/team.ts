import type { AttrParameter, GoodsAttr, GoodsExtend } from './goods-detail';

// Team buying: a team goods in the lists, its detail with the teams in progress, the price of
// a choice, a purchase's answer, a team's progress and the member's team-buy orders. Prices
// are display texts made by the server, shown as they come.

type Numeric = number | string;

/** One team-buying goods of team-buy home and the ranking. */
export interface TeamGoodsItem {
  goods_id: Numeric;
  goods_name: string;
  goods_thumb: string;
  /** The price when bought alone. */
  shop_price: string;
  /** What each member pays. */
  team_price: string;
  /** How many members make a team. */
  team_num: Numeric;
}

/** One picture of team-buy home or of a category. */
export interface TeamPicture {
  pic: string;
}

export interface TeamCategory {
  tc_id: number;
  name: string;
}

/** The home record of team buying. */
export interface TeamIndex {
  team_categories?: TeamCategory[];
  banner?: TeamPicture[];
  banner_bottom?: TeamPicture[];
  ad_hot_left?: TeamPicture[];
  ad_hot_right?: TeamPicture[];
  ad_best_left?: TeamPicture[];
  ad_best_right?: TeamPicture[];
}

/** The record of one team category. */
export interface TeamCate {
  banner?: TeamPicture[];
  banner_bottom?: TeamPicture[];
  ads_left?: TeamPicture[];
  team_categories_child?: { tc_img: string; name: string }[];
}

/** The goods of a team-buy detail in the goods detail's shape, with its team fields. */
export interface TeamGoodsInfo {
  /** The team-buying activity, sent as `t_id`. */
  id: Numeric;
  goods_id?: Numeric;
  user_id?: Numeric;
  goods_name: string;
  goods_brief?: string;
  goods_thumb?: string;
  /** One picture: the gallery's fallback. */
  goods_img?: string;
  goods_video?: string;
  team_price: string;
  shop_price: string;
  team_num: Numeric;
  /** Pieces one purchase may take; 0 or absent for no limit. */
  astrict_num?: Numeric;
  sales_volume?: Numeric;
  /** Stock of a goods without options. */
  goods_number?: Numeric;
  goods_extend?: GoodsExtend | null;
  desc_mobile?: string;
  goods_desc?: string;
  attr_parameter?: AttrParameter[] | null;
  goods_sn?: string;
  brand_name?: string;
  goods_weight?: Numeric;
  cart_number?: Numeric;
  /** 1: the member follows the goods. */
  is_collect?: Numeric;
}

/** A team of the goods in progress, to join. */
export interface OpenTeam {
  team_id: Numeric;
  user_name: string;
  user_picture?: string;
  /** Members still missing. */
  surplus: Numeric;
  /** Server time at which the team ends. */
  end_time?: Numeric | '';
}

/** A recommended team goods of the detail. */
export interface TeamRecommendation {
  goods_id?: Numeric;
  goods_thumb: string;
  goods_name: string;
  team_price: string;
}

/** The detail record of one team-buying goods. */
export interface TeamDetail {
  goods_info?: TeamGoodsInfo;
  /** The gallery's pictures. */
  goods_img?: string[];
  /** The option rows; an empty list or text for a goods without options. */
  goods_properties?: GoodsAttr[] | '';
  team_log?: OpenTeam[];
  new_goods?: TeamRecommendation[];
  /** 1: the goods cannot be shown, `msg` says why. */
  error?: Numeric;
  msg?: string;
}

/** Price and stock of the chosen options, in their team form. */
export interface TeamAttrOper {
  /** The choice's picture; may be empty. */
  attr_img?: string;
  /** The team price of the choice. */
  goods_price_formated?: string;
  /** The price of the choice bought alone. */
  spec_price_formated?: string;
  stock?: Numeric;
  /** The chosen options as one text. */
  attr_name?: string;
}

export interface TeamDetailRequest {
  goods_id: Numeric;
  team_id: Numeric;
}

export interface TeamPropertyRequest {
  goods_id: Numeric;
  num: number;
  /** One chosen option per row. */
  attr_id: readonly Numeric[];
  warehouse_id: number;
  area_id: number;
}

export interface TeamBuyRequest {
  goods_id: Numeric;
  /** 0 opens a new team; another id joins that team. */
  team_id: Numeric;
  /** The activity: the `id` of the goods record. */
  t_id: Numeric;
  num: number;
  attr_id: readonly Numeric[];
}

/** What a team purchase answers: `error` 0 with what checkout is opened with, or 1 with `msg`. */
export interface TeamBuyResult {
  error: Numeric;
  msg?: string;
  rec_type?: Numeric;
  t_id?: Numeric;
  team_id?: Numeric;
}

/** One team and its goods, as its progress shows it. */
export interface TeamInfo {
  /** 0 open, 1 complete, any other failed. */
  status: Numeric;
  surplus: Numeric;
  /** Server time at which the team ends; may be empty. */
  end_time?: Numeric | '';
  /** Progress in percent. */
  bar: Numeric;
  goods_id: Numeric;
  goods_name: string;
  goods_thumb: string;
  team_num: Numeric;
  team_price: string;
  /** The invitation's summary. */
  team_desc?: string;
  /** The user id the invitation link carries. */
  user_id: Numeric;
  user_picture?: string;
}

/** The progress record of one team. */
export interface TeamProgress {
  team_info?: TeamInfo;
  /** The members in order; the first leads the team. */
  teamUser?: { user_picture?: string; user_name?: string }[];
}

export interface TeamWaitRequest {
  team_id: Numeric;
  /** Absent when the screen was opened without one. */
  user_id?: Numeric;
}

/** One team-buy order of the member. */
export interface TeamOrderItem {
  order_id: Numeric;
  order_sn: string;
  goods_id: Numeric;
  goods_name: string;
  goods_thumb: string;
  /** How many have joined the team. */
  limit_num: Numeric;
  team_price: string;
  /** 0 not paid, 1 paid. */
  is_pay: Numeric;
  /** The team's state: 0 open, 1 succeeded, 2 failed. */
  status: Numeric;
  team_id: Numeric;
  user_id: Numeric;
}

/** The tab of a team list: a ranking kind, or the state of the member's teams. */
export interface TeamListRequest {
  status: number;
  page: number;
  size: number;
}

export interface TeamGoodsRequest {
  tc_id: number;
  page: number;
  size: number;
}
