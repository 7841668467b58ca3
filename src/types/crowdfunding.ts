import type { PageRecord } from './api';
import type { PaymentMethod } from './payment';

// Crowdfunding: the projects with their return plans, topics, supporters and progress; the
// supporter's checkout, orders and centre. Ids, flags and counts may come as numbers or
// numeric texts; amounts as raw yuan or as display texts ("_formated").

type Numeric = number | string;

/** One project as the lists and cards show it. */
export interface CrowdProject {
  id: Numeric;
  title: string;
  /** The cover picture; empty for none (the stock picture shows then). */
  title_img: string;
  /** Supporters so far. */
  join_num: Numeric;
  /** Whole days left. */
  shenyu_time: Numeric;
  /** Percent of the target reached; may be above 100. */
  baifen_bi: Numeric;
  /** Money raised and the target, raw yuan. */
  join_money: Numeric;
  amount: Numeric;
  join_money_formated: string;
  amount_formated: string;
}

export interface CrowdCategory {
  cat_id: Numeric;
  cat_name: string;
}

/** The square's head data. */
export interface CrowdIndex {
  category: CrowdCategory[];
}

/** The project as its detail shows it. */
export interface CrowdInfo extends CrowdProject {
  /** 1 followed by the signed-in member, 0 not. */
  is_collect: Numeric;
  /** One paragraph on the project, text. */
  des: string;
  /** The category's name. */
  cat_name: string;
  /** The shop behind the project. */
  shop_name: string;
}

/** One return plan of a project: `id` the plan, `pid` its project. */
export interface CrowdPlan {
  id: Numeric;
  pid: Numeric;
  name: string;
  price_formated: string;
  /** What a supporter gets, text. */
  content: string;
  /** Supporters of this plan. */
  backer_num: Numeric;
  /** Places the plan offers; 0 for no limit. */
  limit_num: Numeric;
  /** Places left while `limit_num` is above 0. */
  surplus_num: Numeric;
  /** The shipping fee as display text ("免运费" or "¥8.00"). */
  shipping_fee_formated: string;
  /** When the return is sent, text. */
  return_time: string;
}

/** One topic of a project, or an answer to one. */
export interface CrowdTopic {
  /** Missing or 0: no topic (a new one is to be written). */
  topic_id?: Numeric;
  user_name?: string;
  user_picture?: string;
  content?: string;
  add_time?: string;
  /** The answers to the topic, oldest first. */
  reply_list?: CrowdTopic[];
}

export interface CrowdBacker {
  user_name: string;
  user_picture: string;
  /** The plan supported, with its price, text. */
  plan: string;
  add_time: string;
}

export interface CrowdProgress {
  add_time: string;
  content: string;
}

/** The project page's record. */
export interface CrowdShow {
  info: Partial<CrowdInfo>;
  /** The newest topics. */
  topic_list: CrowdTopic[];
  backer_list: CrowdBacker[];
  plan_list: CrowdPlan[];
  /** Newest first. */
  progress_list: CrowdProgress[];
}

/** The project's description and its risk statement, HTML. */
export interface CrowdProperties {
  details: string;
  risk_instruction: string;
}

/** The plan as the mall accepted it for checkout. */
export interface CrowdPlanAccepted {
  id: Numeric;
  pid: Numeric;
  number: Numeric;
  price_formated: string;
}

/** The answer about the chosen plan: `result` is missing (or null) until a plan is accepted. */
export interface CrowdPropertyAnswer {
  result?: CrowdPlanAccepted | null;
  msg?: string;
}

export interface CrowdAddress {
  consignee: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address: string;
}

/** The project being supported, as the checkout card shows it. */
export interface CrowdCartGoods {
  id: Numeric;
  title: string;
  title_img: string;
  /** Money raised, display text without "¥". */
  formated_price: string;
  join_num: Numeric;
  baifen_bi: Numeric;
  /** The plan's return, text. */
  content: string;
}

/** The crowdfunding checkout record. */
export interface CrowdCheckout {
  /** "address": the member has no delivery address to use. */
  error?: string;
  default_address?: CrowdAddress | null;
  cart_goods?: CrowdCartGoods;
  number: Numeric;
  total: { shipping_fee: Numeric; amount_formated: string };
  payment_list?: PaymentMethod[];
  /** Greater than 0: the balance may be used. */
  use_surplus: Numeric;
}

/** One crowdfunding order in the supporter's list. */
export interface CrowdOrder {
  order_id: Numeric;
  order_sn: string;
  /** The status as display text. */
  orderstatus: string;
  add_time: string;
  title: string;
  title_img: string;
  content: string;
  /** The support amount. */
  total_fee: string;
  /** What is still to pay. */
  total_amount: Numeric;
  /** 2 receipt can be confirmed, 7 cancelled, 8 invalid. */
  handler: Numeric;
}

export interface CrowdOrderDetail {
  consignee: string;
  mobile: string;
  address: string;
  order_sn: string;
  add_time: string;
  /** The project. */
  id: Numeric;
  title: string;
  title_img: string;
  content: string;
  formated_goods_amount: string;
  shipping_name: string;
  pay_name: string;
}

/** The supporter's centre header. */
export interface CrowdUser {
  user_picture: string;
  user_name: string;
  rank_name: string;
}

// Requests.

export interface CrowdGoodsQuery extends PageRecord {
  /** The sort key: "id", "new", "amount" or "join_num". */
  status: string;
  /** 0 for all categories. */
  cat_id: Numeric;
  /** The empty text for none. */
  keyword: string;
}

export interface CrowdProjectRequest {
  id: Numeric;
}

export interface CrowdTopicListRequest extends PageRecord {
  id: Numeric;
}

/** `pid` the project, `id` the plan. */
export interface CrowdPlanRequest {
  pid: Numeric;
  id: Numeric;
  number: Numeric;
}

/** `status` is the follow flag before the change. */
export interface CrowdFocusRequest {
  id: Numeric;
  status: Numeric;
}

/** A new topic (`topic_id` 0) or an answer to topic `topic_id` of project `id`. */
export interface CrowdTopicRequest {
  id: Numeric;
  topic_id: Numeric;
  content: string;
}

export interface CrowdDoneRequest extends CrowdPlanRequest {
  /** Left out when no method was chosen. */
  pay_id?: Numeric;
  /** 1 the balance pays what it can. */
  is_surplus: number;
  /** The buyer's message, up to 50 characters. */
  postscript: string;
}

/** A list of the member's own by state (orders, supported and followed projects). */
export interface CrowdStateListRequest extends PageRecord {
  status: number;
}

export interface CrowdOrderIdRequest {
  order_id: Numeric;
}
