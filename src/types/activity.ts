// The mall's discount activities: offers for orders within an amount range and for certain
// member levels, which the mall describes in words; each covers goods and may give gifts.

type Numeric = number | string;

/** One activity of the list. */
export interface ActivityItem {
  act_id: Numeric;
  /** The kind of offer, as a display text. */
  act_type: string;
  activity_thumb?: string;
  act_name: string;
  start_time: string;
  end_time: string;
  /** How the offer is granted, in words. */
  activity_name: string;
}

/** A gift goods of an activity. */
export interface ActivityGift {
  /** The gift's goods id. */
  id: Numeric;
  thumb: string;
  name: string;
  price_formated: string;
}

/** One activity in detail. */
export interface ActivityDetail extends Omit<ActivityItem, 'act_id'> {
  act_id?: Numeric;
  max_amount: Numeric;
  min_amount: Numeric;
  /** The member levels entitled, in words. */
  user_rank: string;
  /** The goods covered, in words. */
  act_range: string;
  gift?: ActivityGift[];
}

/** A goods an activity covers. */
export interface ActivityGoodsItem {
  goods_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  shop_price_formated: string;
  market_price_format: string;
}

export interface ActivityGoodsRequest {
  /** None named when absent. */
  act_id?: Numeric;
  page: number;
  size: number;
  sort: 0;
  order: 'desc';
}
