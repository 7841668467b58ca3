// After-sales: the member's applications for repair, return, exchange or a refund of order
// lines, the after-sales view of one order, the application data of chosen lines, one
// application in full, and the requests that act on them. Codes, ids and raw amounts may come
// as numbers or numeric texts: compare them by value.

type Id = number | string;
type Flag = number | string;

/** The after-sales service: 0 repair, 1 return of the goods, 2 exchange, 3 refund only. */
export type ReturnTypeCode = number | string;

/** One application as the applications list shows it. */
export interface RefoundItem {
  ret_id: Id;
  return_sn: string;
  apply_time: string;
  /** The seller's consent: 0 awaiting, 1 agreed, any other value refused. */
  agree_apply: Flag;
  /** The refund state, worded by the mall. */
  reimburse_status: string;
  goods_thumb: string;
  goods_name: string;
  /** The goods sent back. */
  get_return_goods?: { return_number: number | string } | null;
  /** Set while the member may still cancel the application. */
  refound_cancel: Flag;
  /** Set while the member may activate the cancelled application again. */
  activation_type: Flag;
}

/** One service a line allows or the chosen lines are offered. */
export interface RefoundCause {
  cause: ReturnTypeCode;
  lang: string;
}

/** One goods line of an order as the after-sales choice shows it. */
export interface OrderRefoundGoods {
  rec_id: Id;
  goods_thumb: string;
  goods_name: string;
  goods_price: string | number;
  goods_number: number | string;
  /** The tick box starts ticked. */
  checked?: Flag;
  /** 1: an application for this line exists. */
  is_refound: Flag;
  /** The services the line allows; a present, empty list means none. */
  goods_cause?: RefoundCause[] | null;
  /** The mall's note on the line's after-sales terms. */
  goods_cause_formated?: string;
  /** The line's kind: "virtual_card" and "package_buy" lines cannot be returned. */
  extension_code?: string;
}

/** The after-sales view of one order. */
export interface OrderRefound {
  order_id: Id;
  order_sn: string;
  formated_add_time: string;
  /** 1: the order's lines can only be applied for together. */
  all_refound: Flag;
  goods: OrderRefoundGoods[];
}

/** One line of the lines applied for, as the application form shows it. */
export interface RefoundApplyGoods {
  rec_id?: Id;
  goods_img: string;
  goods_name: string;
  shop_price_formated: string;
  goods_number: number | string;
  /** The line's red-packet discount. */
  goods_bonus: number | string;
  formated_goods_bonus: string;
  attr_name: string;
  shop_name: string;
}

/** The contact the goods go back to. */
export interface RefoundConsignee {
  consignee: string;
  mobile: string;
  address: string;
}

/** A return reason. */
export interface RefoundReason {
  cause_id: Id;
  cause_name: string;
}

/** The application data of the chosen lines. */
export interface RefoundApplyInfo {
  goods_list?: RefoundApplyGoods[];
  consignee?: RefoundConsignee | null;
  goods_cause: RefoundCause[];
  parent_cause: RefoundReason[];
  order?: {
    /** 0: not shipped yet. */
    shipping_status: Flag;
    /** Sent back unchanged with the application. */
    chargeoff_status: Flag;
  } | null;
  /** How many pieces may be returned. */
  return_goods_num: number | string;
}

/** A courier company the member may choose for the parcel sent back. */
export type RefoundShipping = {
  shipping_id: Id;
  shipping_name: string;
};

/** One application in full. Amounts named "formated_…" are the mall's display texts. */
export interface RefoundDetail {
  ret_id: Id;
  order_id: Id;
  goods_thumb: string;
  goods_name: string;
  goods_price: string;
  return_number: number | string;
  get_order_return?: { attr_val: string } | null;
  return_sn: string;
  apply_time: string;
  return_type: ReturnTypeCode;
  /** Processing state; 6 refused. */
  return_status: Flag;
  return_status1: string;
  /** Refund state; 1 refunded. */
  refound_status: Flag;
  refound_status1: string;
  return_brief: string;
  return_cause: string;
  /** The seller's note on a refusal. */
  action_note: string;
  return_shipping_fee: number | string;
  formated_return_shipping_fee: string;
  goods_coupons: number | string;
  formated_goods_coupons: string;
  goods_bonus: number | string;
  formated_goods_bonus: string;
  actual_return: number | string;
  formated_actual_return: string;
  formated_should_return: string;
  img_list?: Array<{ img_file: string }> | null;
  addressee: string;
  phone: string;
  address_detail: string;
  agree_apply: Flag;
  back_shipp_shipping: string;
  back_invoice_no: string;
  out_shipp_shipping: string;
  out_invoice_no: string;
  /** The progress code the bottom bar shows. */
  status?: Flag | null;
  shipping_list?: RefoundShipping[] | null;
}

/** The answer of every after-sales write: `code` 0 done, `msg` the text shown. */
export interface RefoundResult {
  code: number | string;
  msg: string;
}

export interface RefoundListQuery {
  page: number;
  size: number;
  /** Always 0: the applications of every order. */
  order_id: Id;
}

export interface OrderRefoundQuery {
  order_id: Id;
}

export interface ApplyRefoundQuery {
  /** One line id, or several joined by ",". */
  rec_id: string;
  order_id: Id;
}

export interface RetIdRequest {
  ret_id: Id;
}

/** The application, with the form's values at the moment of the tap. */
export interface RefoundSubmit {
  rec_id: string;
  /** The reason id, as text. */
  last_option: string;
  return_remark: string;
  return_brief: string;
  /** The record's `order.chargeoff_status`, as text. */
  chargeoff_status: string;
  return_type: number;
  return_images: string[];
  return_number: number;
  /** 1 when the member has an inspection report ("有检测报告"). */
  has_report: 0 | 1;
  addressee: string;
  mobile: string;
  return_address: string;
  province_region_id: Id;
  city_region_id: Id;
  district_region_id: Id;
  street: Id;
}

/** The courier of the parcel sent back. */
export interface ExpressEntry {
  /** The chosen company's `shipping_id`, or 999 for one not listed. */
  shipping_id: Id;
  express_name: string;
  express_sn: string;
  order_id: Id;
  ret_id: Id;
}
