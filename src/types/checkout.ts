import type { OfflineStore } from './offline-store';
import type { PaymentMethod } from './payment';

// Checkout: the order preview the server builds from the member's lines of one checkout
// kind, the money totals it re-totals for every money choice, and the order form. Amounts
// come as numbers or numeric texts, display texts as the server formats them.

/** A number as the server sends it: a number or a numeric text. */
export type Numeric = number | string;

/**
 * The checkout kind: 0 cart, 1 group purchase, 2 auction, 4 points exchange, 5 presale,
 * 6 flash sale, 7 team buy, 8 bargain, 10 buy now, 11 gift package, 12 store pick-up.
 */
export type RecType = number;

/** The checkout's route values; each missing one counts as 0. */
export interface CheckoutRoute {
  rec_type: RecType;
  type_id: Numeric;
  team_id: Numeric;
  store_id: Numeric;
}

/** One delivery method of a shop. */
export interface ShippingOption {
  shipping_id: Numeric;
  shipping_code: string;
  shipping_name: string;
  shipping_fee: Numeric;
  format_shipping_fee: string;
  /** The tax that goes with the method. */
  rate_price: Numeric;
}

/** One goods line of a shop group. */
export interface CheckoutGoods {
  rec_id: Numeric;
  ru_id: Numeric;
  goods_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  goods_price_format: string;
  goods_number: Numeric;
  goods_attr: string;
  /** Above 0 for a gift line. */
  is_gift: Numeric;
  /** "package_buy" for a line of a package purchase. */
  extension_code: string;
  /** Above 0 when a membership card comes with the goods. */
  membership_card_id: Numeric;
  membership_card_name: string;
}

/** One shop's part of the order. */
export interface CheckoutShopGroup {
  shop_name: string;
  ru_id: Numeric;
  goods_count: Numeric;
  /** The group's total, shown as it comes. */
  amount: string;
  /** `default_shipping` is absent when the shop cannot deliver to the consignee. */
  shipping: { default_shipping?: ShippingOption };
  goods: CheckoutGoods[];
}

/** The money totals; every re-total sends the current one and answers a new one. */
export interface CheckoutTotal {
  /** Payable as the server computes it; the app adds the shipping chosen per shop. */
  amount: Numeric;
  goods_price_formated: string;
  discount: Numeric;
  discount_formated: string;
  integral_money: Numeric;
  integral_money_formated: string;
  bonus_money: Numeric;
  bonus_money_formated: string;
  coupons_money: Numeric;
  coupons_money_formated: string;
  /** The kind of the coupon in use; 5 free shipping. */
  cou_type: Numeric;
  /** The shipping fee a free-shipping coupon takes off. */
  shopping_fee_formated: string;
  card_money: Numeric;
  card_money_formated: string;
  /** `card_money_formated` as the points and balance re-totals name it. */
  card_formated?: string;
  /** The value card's discount in tenths (9.5 is 95 percent). */
  vc_dis?: Numeric;
  surplus: Numeric;
  surplus_formated: string;
  /** The points payable in a points exchange. */
  exchange_integral: Numeric;
  /** The number of physical goods; 0 when nothing is shipped. */
  real_goods_count: Numeric;
  membership_card_buy_money: Numeric;
  membership_card_buy_money_formated: string;
  membership_card_discount_price: Numeric;
  membership_card_discount_price_formated: string;
}

/** The delivery address of the order: the member's default address. */
export interface Consignee {
  consignee: string;
  mobile: string;
  province: Numeric;
  city: Numeric;
  district: Numeric;
  street: Numeric;
  province_name: string;
  city_name: string;
  district_name: string;
  address: string;
  address_id: Numeric;
  /** Legal name and identity-card number kept with the address, for a cross-border order. */
  rel_name: string;
  id_num: string;
}

/** A red packet the member may use. */
export interface BonusItem {
  bonus_id: Numeric;
  type_id: Numeric;
  type_money: string;
  type_name: string;
  min_goods_amount: string;
  shop_name: string;
  use_start_date: string;
  use_end_date: string;
}

/** A coupon the member holds. */
export interface UserCoupon {
  uc_id: Numeric;
  cou_id: Numeric;
  /** 5 free shipping, 2 task coupon, any other a money coupon. */
  cou_type: Numeric;
  cou_type_name: string;
  cou_money: string;
  cou_man: string;
  cou_title: string;
  shop_name: string;
  cou_goods_name: string;
  cou_end_time: string;
  /** The shop, as the member's coupon list shows it. */
  store_name?: string;
  /** The validity in the member's coupon list: begin, "至", end. */
  begintime?: string;
  endtime?: string;
  /** The order it was used on; when set, the list shows `order_coupons` in place of the value. */
  order_sn?: string;
  /** What it took off that order. */
  order_coupons?: string;
}

/** A stored-value card the member may pay with. */
export interface ValueCard {
  vc_id: Numeric;
  value_card_sn: string;
  card_money: string;
  end_time: string;
}

/** One right of a membership card. */
export interface MembershipCardRight {
  icon: string;
  name: string;
  description: string;
  rights_configure_format: string;
  code: string;
  membership_card_id: Numeric;
}

/** The membership card offered with the order. */
export interface MembershipCard {
  id: Numeric;
  name: string;
  user_membership_card_rights_list: MembershipCardRight[];
  /** The id the order sends to take the card. */
  order_membership_card_id: Numeric;
  /** The card's price with this order; 0 free. */
  membership_card_buy_money: Numeric;
  membership_card_buy_money_formated: string;
  /** What the card takes off this order. */
  membership_card_discount_price: Numeric;
  membership_card_discount_price_formated: string;
}

/** The points offer: the points that can be used and their money value. */
export interface IntegralOffer {
  integral: Numeric;
  integral_money_formated: string;
}

/** The order preview. */
export interface CheckoutInfo {
  consignee?: Consignee;
  /** The pick-up store of a pick-up order. */
  store?: OfflineStore;
  goods_list: CheckoutShopGroup[];
  total: CheckoutTotal;
  payment_list?: PaymentMethod[];
  bonus_list?: BonusItem[];
  coupons_list?: UserCoupon[];
  value_card?: ValueCard[];
  integral?: IntegralOffer[];
  /** Above 0 when points and balance may be used on this order. */
  use_surplus: Numeric;
  user_money: Numeric;
  user_money_formated: string;
  /** Above 0 when a balance or value-card payment must carry the payment password. */
  use_paypwd?: Numeric;
  use_membership_card?: Numeric;
  membership_card_info?: MembershipCard;
  invoice_content?: string[];
  /** A cross-border order: no invoice; legal name and identity-card number required. */
  cross_border?: boolean;
  /** The order flow kind, passed on unchanged. */
  flow_type: Numeric;
  /** The cart line ids that can be delivered to the consignee. */
  isshipping_list?: Numeric[];
  /** The cart line ids that cannot be delivered there. */
  noshipping_list?: Numeric[];
}

/**
 * What the store holds of the preview: the record, the text "address" (the member has no
 * delivery address), or an empty list (nothing to check out).
 */
export type CheckoutPreview = CheckoutInfo | 'address' | [];

export interface CheckoutRequest {
  rec_type: RecType;
  /** Only for a pick-up order. */
  store_id?: Numeric;
}

/** The shipping methods one shop offers to the consignee's region. */
export interface ShippingRequest {
  /** The shop group's cart line ids joined by ",". */
  rec_ids: string;
  ru_id: Numeric;
  /** JSON text of `country` 1 and the consignee's `province`, `city`, `district` and `street`, in that order. */
  consignee: string;
  flow_type: Numeric;
}

export interface ShippingReply {
  shipping?: ShippingOption[];
}

/** The re-totals: each carries the current total with one money choice. */
export interface BonusRetotal { bonus_id: Numeric; total: CheckoutTotal }
export interface CouponRetotal { uc_id: Numeric; total: CheckoutTotal }
export interface ValueCardRetotal { vid: Numeric; total: CheckoutTotal }
export interface IntegralRetotal {
  total: CheckoutTotal;
  /** 1 use points, 0 not. */
  integral_type: 0 | 1;
  cart_value: Numeric[];
  flow_type: Numeric;
}
export interface SurplusRetotal {
  total: CheckoutTotal;
  /** The balance amount; 0 when the balance is switched off. */
  surplus: Numeric;
  /** The shipping sum, so that the server's amount includes it. */
  shopping_fee: number;
}
export interface MembershipRetotal {
  total: CheckoutTotal;
  /** The card's `order_membership_card_id` when taking it, 0 when giving it back. */
  order_membership_card_id: Numeric;
  membership_card_discount_price: Numeric;
}

/** The order form, fields in the order the server reads them. */
export interface CheckoutForm {
  cart_value: Numeric[];
  flow_type: Numeric;
  store_id: Numeric;
  store_type: '';
  pay_type: 1;
  pay_id: Numeric | null;
  ru_id: Numeric[];
  shipping: Numeric[];
  shipping_code: string[];
  shipping_type: number[];
  point_id: 0;
  shipping_dateStr: 0;
  is_surplus: number;
  surplus: Numeric;
  use_integral: number;
  integral: Numeric;
  bonus_id: Numeric;
  bonus: Numeric;
  bonus_sn: Numeric;
  uc_id: Numeric;
  coupons: Numeric;
  vc_id: Numeric;
  use_value_card: Numeric;
  goods_amount: number | undefined;
  discount: 0;
  how_oos: 0;
  postscript: (string | null)[];
  invoice: 0;
  inv_type: 0 | 1;
  inv_payee: string;
  tax_id: Numeric;
  inv_content: string;
  need_inv: 0;
  card_message: '';
  tax: 0;
  pack: 0;
  card: 0;
  vat_id: 0;
  need_insure: 0;
  bs_id: Numeric;
  t_id: Numeric;
  team_id: Numeric;
  extension_id: Numeric;
  rel_name: string;
  id_num: string;
  address_id: Numeric;
  pay_pwd: string;
  referer: string;
  order_membership_card_id: Numeric;
  membership_card_discount_price?: Numeric;
}

/** The submission's answer: the new order's number, or why not (`error` 1 with `msg`). */
export type CheckoutSubmitReply = string | number | { error: Numeric; msg: string };
