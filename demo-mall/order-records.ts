// The order record, and how a new order gets its number and its line ids. Plain data and
// functions only, so that the state can build the fixture orders with it. Amounts in cents.

/** One goods line of an order, as it was bought. */
export interface OrderGoodsLine {
  /** The line's id, unique across the whole mall (reviews and after-sales key a line by it). */
  rec_id: number;
  goods_id: number;
  goods_name: string;
  goods_number: number;
  /** The price of one piece, in cents. */
  goods_price: number;
  /** The chosen options as text, e.g. "颜色:蓝色 尺码:M"; empty for a goods without options. */
  goods_attr: string;
  /** The chosen option ids, so that buying again chooses the same. */
  goods_attr_id: number[];
  /** The selling shop. */
  ru_id: number;
  /** 1: a gift that came with the order. */
  is_gift: 0 | 1;
  /** The goods this line is an accessory of; 0 for none. */
  parent_id: number;
  /** The line's kind: "" plain, "package_buy" part of a package, "virtual_card" a virtual card. */
  extension_code: string;
}

/** A line as a submission or a fixture decides it; the mall adds the id, and the kinds default. */
export type NewOrderLine = Omit<OrderGoodsLine, 'rec_id' | 'goods_attr_id' | 'is_gift' | 'parent_id' | 'extension_code'>
  & Partial<Pick<OrderGoodsLine, 'goods_attr_id' | 'is_gift' | 'parent_id' | 'extension_code'>>;

/** The payment states of an order. */
export const PAY_STATUS = { UNPAID: 0, PAID: 2 } as const;

/** Where the goods are: with the shop, on their way, with the member. */
export const SHIPPING_STATUS = { UNSHIPPED: 0, SHIPPED: 1, RECEIVED: 2 } as const;

/** A courier's step, newest last. */
export interface TrackingStep {
  /** Seconds since the epoch. */
  time: number;
  text: string;
}

/** The parcel of a shipped order. */
export interface Shipment {
  courier: string;
  tracking_no: string;
  /** The opaque key of the order's tracking page. */
  key: string;
  steps: TrackingStep[];
}

/** Where a delivery order goes; a pick-up order names its store instead. */
export interface Delivery {
  consignee: string;
  mobile: string;
  /** The whole address as one text. */
  address: string;
}

/** The money an order's choices took off or added, in cents; 0 where the choice was not used. */
export interface OrderMoneyChoices {
  /** The promotions' discount on the goods. */
  discount: number;
  /** Import tax. */
  rate_fee: number;
  bonus_id: number;
  bonus: number;
  uc_id: number;
  coupons: number;
  vc_id: number;
  card_amount: number;
  /** Points spent, and the money they stood for. */
  integral: number;
  integral_money: number;
  /** The membership card bought with the order: its id, price and the discount it gave. */
  membership_card_id: number;
  membership_card_buy_money: number;
  membership_card_discount_price: number;
}

export interface OrderRecord extends OrderMoneyChoices {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** Seconds since the epoch. */
  add_time: number;
  /** The payment method: "onlinepay", "balance", "cod"; after a provider payment, "alipay" or "wxpay". */
  pay_code: string;
  pay_name: string;
  pay_status: (typeof PAY_STATUS)[keyof typeof PAY_STATUS];
  shipping_status: (typeof SHIPPING_STATUS)[keyof typeof SHIPPING_STATUS];
  /** Cancelled by the member (or never paid); nothing more happens to it. */
  cancelled: boolean;
  /** In the recycle bin; deleting it from there removes the order. */
  in_bin: boolean;
  /** Receipt was delayed once (it may not be again). */
  delayed: boolean;
  shipment: Shipment | null;
  goods: OrderGoodsLine[];
  goods_amount: number;
  shipping_fee: number;
  /** The delivery method; 0 for a pick-up order. */
  shipping_id: number;
  shipping_name: string;
  delivery: Delivery | null;
  /** The store a pick-up order is collected at, and the code to show there; 0 and "" for delivery. */
  store_id: number;
  pick_code: string;
  postscript: string;
  /** 0 an ordinary invoice, 1 a VAT invoice. */
  inv_type: number;
  inv_payee: string;
  /** "不开发票" when no invoice was asked for. */
  inv_content: string;
  /** Taken from the member's balance. */
  surplus: number;
  /** Paid through a payment provider. */
  money_paid: number;
  /** Still to pay. */
  order_amount: number;
  /** The order's kind: "" a plain order, "team_buy", "seckill", "crowd_buy", "bargain_buy", "auction", "package_buy", "presale", "exchange_goods". */
  extension_code: string;
  /** The promotion entry of a promotion order (a flash sale's flash-sale goods, a presale's or group purchase's activity); 0 otherwise. */
  extension_id: number;
  /** The buyer group of a team-buy order; 0 otherwise. */
  team_id: number;
  /** 1: the buyer group of a team-buy order failed. */
  team_failed: 0 | 1;
  /** A presale order whose balance paid the deposit. */
  presale_final_pay: boolean;
}

/** The money choices of an order that used none. */
export const NO_MONEY_CHOICES: OrderMoneyChoices = {
  discount: 0, rate_fee: 0, bonus_id: 0, bonus: 0, uc_id: 0, coupons: 0, vc_id: 0, card_amount: 0,
  integral: 0, integral_money: 0, membership_card_id: 0, membership_card_buy_money: 0, membership_card_discount_price: 0,
};

/** Fields a new order starts with unless it says otherwise: placed now, nothing after that. */
const NEW_ORDER_DEFAULTS = {
  ...NO_MONEY_CHOICES,
  shipping_status: SHIPPING_STATUS.UNSHIPPED,
  cancelled: false,
  in_bin: false,
  delayed: false,
  shipment: null,
  shipping_id: 0,
  shipping_name: '',
  delivery: null,
  store_id: 0,
  pick_code: '',
  postscript: '',
  inv_type: 0,
  inv_payee: '',
  inv_content: '不开发票',
  extension_id: 0,
  team_failed: 0,
  presale_final_pay: false,
} satisfies Partial<OrderRecord>;

type Defaulted = keyof typeof NEW_ORDER_DEFAULTS;

/** What a submission or a fixture decides; the mall adds the ids, the number and the time. */
export type NewOrder = Omit<OrderRecord, 'order_id' | 'order_sn' | 'add_time' | 'goods' | Defaulted>
  & Partial<Pick<OrderRecord, Defaulted>>
  & { order_sn?: string; add_time?: number; goods: NewOrderLine[] };

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** An order number: the day and time of the order followed by the order's id. */
export function orderNumber(at: Date, orderId: number): string {
  return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}${pad(orderId % 10000, 4)}`;
}

/** The order as placed: its id, number, time and line ids (from `nextId`) added to what was decided. */
export function placedOrder(order: NewOrder, nextId: () => number, now: Date): OrderRecord {
  const orderId = nextId();
  return {
    ...NEW_ORDER_DEFAULTS,
    ...order,
    goods: order.goods.map((line) => ({
      goods_attr_id: [], is_gift: 0, parent_id: 0, extension_code: '', ...line, rec_id: nextId(),
    })),
    order_id: orderId,
    order_sn: order.order_sn ?? orderNumber(now, orderId),
    add_time: order.add_time ?? Math.floor(now.getTime() / 1000),
  };
}

/**
 * What the order costs in money: the goods after their discount, shipping and the membership
 * card, less red packet, coupon, value card and points (the goods' prices hold their import
 * tax already). The balance, the provider and what is still due share it.
 */
export function orderTotal(fields: Pick<OrderRecord, 'goods_amount' | 'shipping_fee'> & Partial<OrderMoneyChoices>): number {
  const order = { ...NO_MONEY_CHOICES, ...fields };
  return order.goods_amount - order.discount + order.shipping_fee
    + order.membership_card_buy_money - order.membership_card_discount_price
    - order.bonus - order.coupons - order.card_amount - order.integral_money;
}
