// The cart as the app sends lines to it.

/**
 * One line to add: the goods, its quantity and chosen options (`spec`, the `goods_attr_id`s;
 * empty for a goods without options). `rec_type` 0 is a cart line, 10 a buy-now line that
 * checkout takes on its own. The warehouse, area and referrer are "0" when left out.
 */
export interface AddCartRequest {
  goods_id: number | string;
  num: number;
  spec: (number | string)[];
  warehouse_id?: number | string;
  area_id?: number | string;
  parent_id?: number | string;
  rec_type: number;
}

// The cart as the mall answers it: shop groups, each split into promotion groups of lines.
// Every value the cart shows is shown as it came; ids and flags may come as numeric texts.

/** A cart line's record id, as the mall sends it. */
export type RecId = number | string;

/** A 0/1 flag as the mall sends it. */
export type CartFlag = number | string;

/** One cart line. */
export interface CartGoods {
  rec_id: RecId;
  goods_id: number | string;
  /** The goods' shop. */
  ru_id: number | string;
  /** The promotion group the line belongs to; 0 for none. */
  act_id: number | string;
  goods_name: string;
  goods_thumb: string;
  /** The chosen options as one text; empty for a goods without options. */
  goods_attr: string;
  goods_price_format: string;
  goods_number: number | string;
  /** Stock; 0 out of stock. The stepper's maximum. */
  product_number: number | string;
  /** Above 0: `minimum` is the least quantity; otherwise 1 is. */
  is_minimum: number | string;
  minimum: number | string;
  /** 1: taken off sale or deleted. */
  is_invalid: CartFlag;
  /** Above 0: the quantity breaks the goods' purchase limit. */
  xiangou_error: number | string;
  /** How many may still be bought under that limit; 0 none. */
  xiangou_can_buy_num: number | string;
  /** 1: checked on the mall. */
  is_checked: CartFlag;
  /** Above 0: the goods can be collected at that many stores. */
  store_count: number | string;
}

/** A gift already taken for a gift promotion. */
export interface CartGift {
  goods_thumb: string;
  goods_name: string;
  goods_attr: string;
  goods_price_format: string;
  goods_number: number | string;
}

/** The promotion kind of a group: null none, 0 gifts, 1 an amount off, 2 a discount rate. */
export type CartActType = number | string | null;

/** The lines of one shop that share a promotion, or that have none. */
export interface CartActGroup {
  act_id: number | string;
  act_type: CartActType;
  /** The kind's badge text. */
  act_type_txt: string;
  act_name: string;
  /** Truthy once the group's checked lines reach the threshold. */
  available: boolean | number | string;
  /** The threshold, a display text. */
  min_amount: string;
  /** The amount taken off (kind 1) or the discount rate (kind 2), a display text. */
  act_type_ext_format: string;
  act_goods_list: CartGoods[];
  act_cart_gift: CartGift[];
}

/** One shop's part of the cart. */
export interface CartShopGroup {
  /** The shop's `ru_id`; 0 the mall's own shop. */
  store_id: number | string;
  store_name: string;
  /** The coupons the shop offers (so spelled); above 0 the cart offers its coupon sheet. */
  coupuns_num: number | string;
  new_list: CartActGroup[];
}

/** The totals a selection, a first load or a quantity change answers; `Box` is what it carries in `cart_fav_box`. */
export interface CartTotals<Box = undefined> {
  goods_amount_formated: string;
  discount_formated: string | number;
  cart_number: number | string;
  /** Truthy when cross-border tax applies; only then are the next two read. */
  cross_border?: boolean | number;
  rate_price?: number | string;
  rate_formated?: string;
  cart_fav_box?: Box;
}

/** A promotion open to one line. */
export interface CartActivityChoice {
  act_id: number | string;
  rec_id: RecId;
  act_type: number | string;
  act_name: string;
  /** 1: the line's current promotion. */
  is_checked: CartFlag;
}

/** A gift a gift promotion offers. */
export interface CartGiftChoice {
  id: number | string;
  act_id: number | string;
  ru_id: number | string;
  name: string;
  thumb: string;
  price_formated: string;
  /** 1: chosen already. */
  is_checked: CartFlag;
}

/** What the cart asks about a line's open promotions. */
export interface CartLineRef {
  goods_id: number | string;
  ru_id: number | string;
  act_id: number | string;
  rec_id: RecId;
}

/** The region a cart request is for; the mall has one warehouse and one price. */
export interface CartRegionRequest {
  warehouse_id: number | string;
  area_id: number | string;
}

/** The gifts a shopper takes for a gift promotion: one id, or a list where more than one may be taken. */
export interface CartGiftSelection {
  act_id: number | string;
  ru_id: number | string;
  select_gift: string | number | (number | string)[];
}

/** The promotion record of the add-on list. */
export interface CoudanInfo {
  act_id: number | string;
  act_name: string;
  act_type: CartActType;
  act_type_txt: string;
  /** The rule as a display text ("满¥199.00可领取赠品"). */
  act_rule: string;
}

/** A page of the goods of a promotion, sorted: 0 default, 1 price, 2 sales. */
export interface CoudanGoodsRequest {
  act_id: number | string;
  page: number;
  size: number;
  sort: 0 | 1 | 2;
  order: 'desc' | 'asc';
}
