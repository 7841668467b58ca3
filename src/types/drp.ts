// The reseller programme's records: the reseller's standing and shop, the VIP centre's record
// with the card's validity, registration's ways, the membership cards with their rights, the
// newly opened shop, the purchase page and the reseller cashier's summary.

import type { MembershipCardRight } from './checkout';
import type { GoodsListItem } from './goods';
import type { PaymentMethod } from './payment';

type Numeric = number | string;

/** A way of taking or renewing a membership card. */
export type ReceiveType = 'integral' | 'order' | 'buy' | 'goods' | 'free';

/** The member's reseller shop. */
export interface DrpShopInfo {
  id: Numeric;
  /** The reseller's member id, the referrer in links to the shop. */
  user_id: Numeric;
  user_picture: string;
  /** The opening time, as text. */
  create_time: string;
  /** The endorsement mode: 0 all goods, 1 chosen categories, 2 chosen goods. */
  type?: Numeric;
  shop_name?: string;
  /** The card the member holds. */
  membership_card_id?: Numeric;
}

/** The reseller state of a member: `error` 0 active, 1 application made, 2 not a reseller, 3 shop closed; `audit` 0 in review, 1 approved, 2 rejected. */
export interface ResellerStanding {
  error?: Numeric;
  audit?: Numeric;
}

/** The reseller home's record. */
export interface DrpCentreInfo extends ResellerStanding {
  shop_info?: DrpShopInfo;
}

/** The validity of the member's card. */
export interface DrpExpiry {
  /** 0 nothing to do, 1 lapsed, above 1 not lapsed with a notice. */
  expiry_status: Numeric;
  /** 1 the card can be renewed. */
  card_expiry_status: Numeric;
  expiry_type: string;
  expiry_time_format: string;
  expiry_time_notice: string;
  card_status_notice: string;
}

/** One right's configuration entry; the first of a customer-service right holds its phone number. */
export interface RightsConfigureEntry {
  label: string;
  value: string;
}

/** One right of a membership card, with what it grants. */
export interface DrpCardRight extends MembershipCardRight {
  rights_configure?: RightsConfigureEntry[];
}

/** A goods of the goods way. */
export interface CardGoods {
  goods_id: Numeric;
  goods_thumb: string;
  goods_name: string;
  shop_price_formated: string;
  /** 0 not bought yet. */
  is_buy: Numeric;
}

/** The reseller membership card, as the programme sells it. */
export interface MembershipCard {
  id: Numeric;
  name: string;
  /** "forever", "days" or "timespan". */
  expiry_type: string;
  expiry_type_format: string;
  expiry_date_end: string;
  /** The card's ways of renewal. */
  receive_value?: { type: string }[];
  /** The figure of the way asked for: raw `value` (points for "integral") and its text. */
  receive_value_arr?: { value: Numeric; value_format: string };
  user_membership_card_rights_list?: DrpCardRight[];
  description?: string;
  goods_list?: CardGoods[];
}

/** The VIP centre's record. */
export interface DrpVipInfo extends ResellerStanding {
  expiry?: DrpExpiry;
  shop_info?: DrpShopInfo;
  user_rank?: string;
  membership_card_info?: MembershipCard;
  surplus_amount?: string;
  totals?: string;
  today_total?: string;
  total_amount?: string;
  sum_count?: Numeric;
  team_count?: Numeric;
  user_count?: Numeric;
  banner?: { pic: string }[];
}

/** A way of joining that registration lists, with its figures. */
export interface ApplyChannel {
  receive_type: string;
  content?: { buy_pay_point?: Numeric; buy_money?: Numeric; price?: Numeric };
}

export interface DrpApplyList {
  /** Present when the member has a shop already. */
  shop_info?: DrpShopInfo;
  apply_channel?: ApplyChannel[];
}

/** The shop just opened, for the result screen. */
export interface DrpRegendInfo {
  shop_name: string;
  mobile: string;
  /** The newcomer's guide, HTML. */
  novice: string;
}

/** The cards offered for a way. */
export interface DrpCardList {
  list: MembershipCard[];
  agreement_id: Numeric;
}

export interface DrpPurchaseInfo {
  /** Plain text. */
  novice: string;
  price: string;
  agreement_id: Numeric;
}

export interface DrpProtectionInfo {
  user_membership_card_rights_list: DrpCardRight[];
}

/** The reseller cashier's summary of a card. */
export interface DrpPayInfo {
  order_amount_formated: string;
  paymentList: PaymentMethod[];
}

/** A reseller shop's goods page request. */
export interface DrpGoodsRequest {
  id: Numeric;
  uid: Numeric;
  size: number;
  page: number;
  status: number;
  model: number;
}

/** A goods of a reseller shop, with its commission. */
export type DrpGoods = GoodsListItem;

/** The cards of a way; `membership_card_id_repeat` wins over `membership_card_id_renew`. */
export interface DrpChangeCardRequest {
  receive_type: string;
  membership_card_id_renew?: string;
  membership_card_id_repeat?: string;
}

/** Taking or renewing a card by a way sent from the application. */
export interface DrpApplyRequest {
  receive_type: string;
  membership_card_id: Numeric;
  /** "integral" only: the card's points. */
  pay_point?: Numeric;
}

/** The provider's order text for a card. */
export interface DrpPaymentTextRequest {
  platform: string;
  pay_code: string;
  membership_card_id: string;
}
