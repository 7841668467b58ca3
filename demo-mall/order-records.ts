// The order record, and how a new order gets its number. Plain data and functions only, so that
// the state can build the fixture orders with it.

/** One goods line of an order, as it was bought. */
export interface OrderGoodsLine {
  goods_id: number;
  goods_name: string;
  goods_number: number;
  /** The price of one piece, in cents. */
  goods_price: number;
  /** The chosen options as text, e.g. "颜色:蓝色 尺码:M"; empty for a goods without options. */
  goods_attr: string;
}

/** The payment states of an order. */
export const PAY_STATUS = { UNPAID: 0, PAID: 2 } as const;

export interface OrderRecord {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** Seconds since the epoch. */
  add_time: number;
  /** The payment method: "onlinepay", "balance", "cod"; after a provider payment, "alipay" or "wxpay". */
  pay_code: string;
  pay_name: string;
  pay_status: (typeof PAY_STATUS)[keyof typeof PAY_STATUS];
  goods: OrderGoodsLine[];
  goods_amount: number;
  shipping_fee: number;
  /** Taken from the member's balance. */
  surplus: number;
  /** Paid through a payment provider. */
  money_paid: number;
  /** Still to pay. */
  order_amount: number;
  /** The order's kind: "" a plain order, "team_buy", "crowd_buy", "bargain_buy", ... */
  extension_code: string;
  /** The buyer group of a team-buy order; 0 otherwise. */
  team_id: number;
}

/** What a submission decides; the mall adds the id, the number and the time. */
export type NewOrder = Omit<OrderRecord, 'order_id' | 'order_sn' | 'add_time'> & { order_sn?: string; add_time?: number };

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** An order number: the day and time of the order followed by the order's id. */
export function orderNumber(at: Date, orderId: number): string {
  return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}${pad(orderId % 10000, 4)}`;
}

/** The order as placed: its id, number and time added to what was decided. */
export function placedOrder(order: NewOrder, orderId: number, now: Date): OrderRecord {
  return {
    ...order,
    order_id: orderId,
    order_sn: order.order_sn ?? orderNumber(now, orderId),
    add_time: order.add_time ?? Math.floor(now.getTime() / 1000),
  };
}
