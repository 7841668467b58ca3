// The goods as its detail screen shows it, and the records around it: options with their
// price and stock, service promises, promotions, freight, coupons and browsing history.
// The promotion detail screens carry their goods in the same shape with fields of their own.

/** Flags are the numbers 0 and 1; some arrive as numeric texts. */
type Flag = number | string;

/** One option of an attribute row. */
export interface GoodsAttrKey {
  goods_attr_id: number | string;
  attr_value: string;
}

/** One row of options (colour, size, ...) from which one is chosen. */
export interface GoodsAttr {
  attr_name: string;
  attr_key: GoodsAttrKey[];
}

/** Price and stock of the chosen options; an empty price text means the options have no price of their own. */
export interface GoodsAttrOper {
  stock?: number | string;
  goods_price_formated?: string;
  market_price_formated?: string;
  /** The chosen options' names as one text. */
  attr_name?: string;
}

/** One row of the specification table. */
export interface AttrParameter {
  attr_name: string;
  attr_value: string;
}

/** The service promises, each a flag. */
export interface GoodsExtend {
  /** "正品保证" */
  is_reality?: Flag;
  /** "七天无理由退换" */
  is_return?: Flag;
  /** "闪速配送" */
  is_fast?: Flag;
}

/** A promotion that includes the goods. */
export interface GoodsPromotion {
  /** "favourable" a discount activity, "group_buy" a group purchase, "auction" an auction. */
  type: string;
  /** For "favourable": 0 gift with purchase, 1 cash off, 2 discount. */
  act_type?: number | string;
  act_name?: string;
  act_id: number | string;
}

/** One spend-and-save tier: spend `cfull`, save `creduce`. */
export interface ConsumptionRule {
  cfull: number | string;
  creduce: number | string;
}

/** The goods record of the detail screen. Prices ending in `_formated` are display texts; times are server time values. */
export interface GoodsInfo {
  goods_id: number | string;
  goods_name: string;
  goods_brief?: string;
  goods_sn?: string;
  brand_name?: string;
  /** Kilograms. */
  goods_weight?: number | string;
  goods_unit?: string;
  /** The owning shop's `ru_id`; 0 is the mall's own shop. */
  user_id: number | string;
  /** Where the goods is sent from. */
  basic_info?: { province_name?: string; city_name?: string } | null;
  goods_thumb?: string;
  goods_img?: string;
  gallery_list?: { img_url: string }[];
  goods_video?: string;
  /** HTML. */
  goods_desc?: string;
  attr?: GoodsAttr[];
  /** The chosen options' names; the screen replaces it with the priced options' names. */
  attr_name?: string;
  attr_parameter?: AttrParameter[] | null;
  goods_extend?: GoodsExtend | null;
  shop_price?: number | string;
  shop_price_formated?: string;
  market_price_formated?: string;
  promote_price_formated?: string;
  promote_start_date?: number | string;
  promote_end_date?: number | string;
  current_time?: number | string;
  /** Truthy: the promotion is running; otherwise it has not started. */
  status?: Flag;
  /** The price handed to the share poster. */
  goods_price?: number | string;
  cross_border?: Flag;
  goods_rate?: number | string;
  formated_goods_rate?: string;
  /** Stock of a goods without options. */
  goods_number?: number | string;
  is_minimum?: Flag;
  minimum?: number | string;
  /** 0: withdrawn from sale. */
  is_on_sale?: Flag;
  sales_volume?: number | string;
  /** The shopper's cart count. */
  cart_number?: number | string;
  /** 1: the shopper follows the goods. */
  is_collect?: Flag;
  coupon_count?: number | string;
  /** Pick-up stores that hold the goods. */
  store_count?: number | string;
  goods_promotion?: GoodsPromotion[];
  consumption?: ConsumptionRule[];
  /** Non-zero: the goods is sold in that flash sale. */
  seckill_id?: number | string;
  is_drp?: Flag;
  /** The shopper's reseller shop; 0 for none. */
  drp_shop?: number | string;
  is_show_drp?: Flag;
  is_distribution?: Flag;
  membership_card_id?: number | string;
  drp_shop_membership_card_id?: number | string;
  membership_card_discount_price?: number | string;
  membership_card_discount_price_formated?: string;
}

/** The freight of a goods to a region. */
export interface ShippingFee {
  /** Above 0: the region is served. */
  is_shipping?: number | string;
  shipping_fee_formated?: string;
  /** The delivery method's name; empty or 0 for none. */
  shipping_title?: string | number;
}

/** A coupon the owning shop offers for the goods. */
export interface ShopCoupon {
  cou_id: number | string;
  cou_money: number | string;
  /** The least spend. */
  cou_man: number | string;
  cou_name: string;
  cou_start_time: string;
  cou_end_time: string;
  /** Coupons per member. */
  cou_user_num: number | string;
  /** 1: this shopper has claimed it. */
  cou_is_receive: Flag;
  /** Above 0: none left to claim. */
  enable_ling: number | string;
}

/** A browsing-history entry. */
export interface HistoryItem {
  id: number | string;
  name: string;
  img: string;
  /** A display text. */
  price: string;
  /** Milliseconds since the epoch. */
  addtime: number;
}

export interface GoodsInfoRequest {
  goods_id: number | string;
  warehouse_id: number;
  area_id: number;
  is_delete: number;
  is_on_sale: number;
  is_alone_sale: number;
}

export interface GoodsAttrOperRequest {
  goods_id: number | string;
  num: number;
  /** The chosen `goods_attr_id` of each row, in row order. */
  attr_id: (number | string)[];
}

export interface GoodsCouponListRequest {
  goods_id: number | string;
  /** The owning shop. */
  ru_id: number | string;
}

export interface GoodsShareRequest {
  goods_id: number | string;
  price: number | string;
  share_type: number | string;
}

export interface GoodsGuessRequest {
  warehouse_id: number;
  area_id: number;
}

export interface ShippingFeeRequest {
  goods_id: number | string;
  /** JSON text of `province_id`, `city_id`, `district_id` and `street_id`, in that order. */
  position: string;
}
