import type { OfflineStore } from './offline-store';

// The member's orders as the order list and the order detail show them, and the requests of
// the order operations. Amounts come as display texts ("¥12.00") or raw yuan texts; flags
// and codes may come as numbers or numeric texts: compare by value.

/** One goods line of an order, in the list and in the detail. */
export interface OrderGoods {
  /** The line's id; the review and after-sales screens key a line by it. */
  rec_id: number;
  goods_id: number;
  goods_name: string;
  /** Empty: no picture is drawn. */
  goods_thumb: string;
  goods_price_formated: string;
  goods_number: number;
  goods_attr: string;
  /** Greater than 0: a gift line. */
  is_gift: number;
  /** Greater than 0: an accessory of another line. */
  parent_id: number;
  /** The line's kind ("package_buy", "virtual_card"); after-sales reads it. */
  extension_code?: string;
  /** 1 while an after-sales application runs for the line. */
  is_refound?: number;
  /** Pieces already returned. */
  return_count?: number;
}

/** One order as the list shows it. */
export interface OrderItem {
  order_id: number;
  order_sn: string;
  shop_name: string;
  /** The status as the server's display text, e.g. "已完成". */
  order_status: string;
  add_time: string;
  /** The buyer team of a team-buy order; 0 none. */
  team_id: number;
  /** The order's kind: "bargain_buy", "auction", "package_buy", ... */
  extension_code: string;
  /** 1: collected at a store. */
  is_store_order: number;
  order_goods: OrderGoods[];
  /** How many goods kinds (lines) the order has. */
  order_goods_num: number;
  total_amount_formated: string;
  /** 1: receipt may be delayed. */
  delay: number;
  /** Greater than 0: may be deleted. */
  order_del: number;
  /** 1: lies in the recycle bin. */
  is_restore: number;
  /** An after-sales application may be made. */
  handler_return: boolean;
  /** The list's action code: 0 review, 1 cancel, 2 confirm receipt, other none. */
  handler: number;
  /** Can still be paid online. */
  online_pay: boolean;
  /** 1: the buyer team failed. */
  failure: number;
  pay_code: string;
}

/** One order in full, as the detail shows it. */
export interface OrderDetail {
  order_id: number;
  order_sn: string;
  add_time: string;
  shop_name: string;
  shop_id: number;
  /** The pick-up store of a pick-up order; empty otherwise. */
  offline_store?: Pick<OfflineStore, 'stores_name' | 'stores_tel' | 'stores_opening_hours'> | null | '';
  pick_code?: string;
  consignee: string;
  mobile: string;
  address: string;
  team_id: number;
  failure: number;
  extension_code: string;
  goods: OrderGoods[];
  /** The delivery method; 0, empty or absent: none. */
  shipping_id?: number | string | null;
  shipping_name: string;
  shipping_fee_formated: string;
  postscript: string;
  /** The buyer's message shows only while it is 0 or absent. */
  main_count?: number;
  pay_name: string;
  /** The invoice and points rows show only while it is 0. */
  exchange_goods?: number;
  can_invoice: number;
  /** 1 VAT invoice, 0 ordinary. */
  invoice_type: number;
  inv_payee: string;
  inv_content: string;
  bonus_id: number;
  bonus: string;
  coupons_type: number;
  coupons: string;
  vc_id: number;
  card_amount: string;
  /** Points used (a count). */
  integral: number;
  integral_money: string;
  goods_amount_formated: string;
  discount: number | string;
  discount_formated: string;
  rate_fee: number | string;
  rate: string;
  membership_card_id: number;
  membership_card_buy_money_formated: string;
  membership_card_discount_price_formated: string;
  surplus: number | string;
  surplus_formated: string;
  presale_final_pay: boolean;
  money_paid: number | string;
  money_paid_formated: string;
  /** Payable total, raw. */
  total_amount?: number | string | null;
  /** 1: the delayed-receipt card shows. */
  delay: number;
  /** Exactly "申请": a delay may be asked for. */
  delay_type: string;
  /** The detail's action code: 1 cancel, 2 confirm receipt, 3 review, 4–8 labels. */
  handler: number;
  /** The tracking page's address; empty: none. */
  tracker: string;
}

export interface OrderListRequest {
  page: number;
  size: number;
  /** The status tab's index. */
  status: number;
  type: 'type';
}

export interface OrderIdRequest {
  order_id: number | string;
}

/** A goods that buying again could not put back into the cart. */
export interface CantBuyGoods {
  goods_id: number;
  goods_name: string;
  goods_thumb?: string;
}

export interface BuyAgainReply {
  /** 0: the order's goods went into the cart. */
  error: number | string;
  cant_buy_goods?: CantBuyGoods[];
  msg?: string;
}

/** The answer of a delay: `error` 0 done, `msg` the server's text either way. */
export interface DelayReply {
  error: number | string;
  msg: string;
}
