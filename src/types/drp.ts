// The reseller programme's records: the reseller's standing and shop, the VIP centre's record
// with the card's validity, registration's ways, the membership cards with their rights, the
// newly opened shop, the purchase page and the reseller cashier's summary; the shop's settings
// and card, the endorsement tree and goods picks, the public shop, commission orders and
// records, the withdrawal's limits, the team and the ranking.

import type { MembershipCardRight } from './checkout';
import type { GoodsListItem } from './goods';
import type { PaymentMethod } from './payment';
import type { CategoryItem } from './category';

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

/** The shop's data as the settings edit it. */
export interface DrpSetInfo {
  id: Numeric;
  user_picture: string;
  shop_name: string;
  real_name: string;
  mobile: string;
  qq: string;
  /** The endorsement mode as loaded, or the chosen mode as text "0", "1" or "2". */
  type: Numeric;
  shop_img: string;
}

/** What a save of the settings sends. */
export interface DrpUpdateRequest {
  id: Numeric;
  shop_name: string;
  real_name: string;
  mobile: string;
  qq: string;
  /** The background uploaded on the settings screen; empty keeps the one the shop has. */
  pic: string;
  type: Numeric;
}

/** The reseller's card: `outImg`, the address of the picture the mall made. */
export interface DrpUserCard {
  outImg?: string;
}

/** One of the programme's articles; `content` is HTML. */
export interface DrpNewsItem {
  title: string;
  content: string;
}

/** The first level of the endorsement tree, with the shop's endorsement mode. */
export interface DrpCategoryTop {
  list: CategoryItem[];
  /** The shop's endorsement mode: 1 chosen categories, anything else goods. */
  type: Numeric;
}

/** `index` and no `id`: the first level; an `id`: the second level under that first-level category. */
export interface DrpCategoryRequest {
  index?: number;
  id?: Numeric;
}

/** A pick of categories: one third-level `id` under `f_id` (type 0), or all of `cur_id`'s ids picked (1) or unpicked (2). */
export type DrpCategoryPick =
  | { type: 0; id: Numeric; f_id: Numeric }
  | { type: 1 | 2; id: Numeric[]; cur_id: Numeric };

/** The second-level group a pick changed, with its own and its children's marks as they are now. */
export interface DrpCategoryPickResult {
  error: Numeric;
  msg: string;
  cat_id?: Numeric;
  drp_type?: Numeric;
  child?: { cat_id: Numeric; drp_type: Numeric }[];
}

/** A goods of a category as the goods pick lists it; `drp_type` 1 when the shop endorses it. */
export interface DrpPickGoods extends GoodsListItem {
  drp_type: Numeric;
}

export interface DrpPickGoodsRequest {
  cat_id: Numeric;
  page: number;
  size: number;
}

/** The goods a pick changed and whether the shop endorses it now. */
export interface DrpGoodsPickResult {
  error: Numeric;
  msg: string;
  goods_id?: Numeric;
  drp_type?: Numeric;
}

/** A reseller shop as its public page shows it. */
export interface DrpShopRecord {
  shop_info: {
    id: Numeric;
    shop_name: string;
    shop_img: string;
    user_picture: string;
    type: Numeric;
  };
}

/** A goods line of a commission order. */
export interface DrpOrderGoods {
  goods_thumb: string;
  goods_name: string;
  goods_price_format: string;
  goods_number: Numeric;
}

/** An order on which the reseller earns commission. */
export interface DrpOrder {
  order_id: Numeric;
  order_sn: string;
  add_time_format: string;
  buy_user_name: string;
  /** 0 not yet shared out, anything else shared out. */
  status: Numeric;
  /** The kind of commission record: 0 to 3. */
  log_type: Numeric;
  level_per: string;
  money_format: string;
  goods_list: DrpOrderGoods[];
}

/** A page of a tab of commission orders or records: `status` 2 all, 1 shared out, 0 not yet. */
export interface DrpTabRequest {
  page: number;
  size: number;
  status: number;
}

/** A commission record. */
export interface DrpLogRecord {
  money_format: string;
  /** 1 shared out. */
  drp_is_separate: Numeric;
  is_separate_format: string;
  time_format: string;
  log_type: Numeric;
  order_sn: string;
  buy_user_name: string;
}

/** The withdrawal's limits, numbers or numeric texts; empty when the mall sets none. */
export interface DrpTransLimits {
  min_money?: Numeric;
  max_money?: Numeric;
}

export interface DrpTeamMember {
  user_id: Numeric;
  user_picture: string;
  user_name: string;
  reg_time: string;
  money: string;
}

export interface DrpTeamInfo {
  team_info: DrpTeamMember[];
}

export interface DrpOfflineMember {
  user_picture: string;
  user_name: string;
  reg_time: string;
}

export interface DrpOfflineInfo {
  user_list: DrpOfflineMember[];
}

/** `user_id` 0: the signed-in reseller's own team. */
export interface DrpTeamRequest {
  user_id: Numeric;
  page: number;
  size: number;
}

export interface DrpTeamDetail {
  user_id: Numeric;
  user_picture: string;
  shop_name: string;
  get_drp_shop: { id: Numeric; create_time: string };
  sum_money: string;
  now_money: string;
}

export interface DrpRankRow {
  rank: Numeric;
  user_id: Numeric;
  user_picture: string;
  user_name: string;
  money: string;
}

export interface DrpRankInfo {
  /** The reseller's own place. */
  rank: Numeric;
  list: DrpRankRow[];
}
