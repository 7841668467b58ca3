import { PAY_STATUS, SHIPPING_STATUS, type OrderRecord } from './order-records';
import { lineReviewed } from './reviews';

// The one rule that derives an order's state from its record, and from the state every field
// the app reads: the status tab, the status text, the action codes of the list and of the
// detail, payment, delay, delete and restore. The order list, the order detail, the tab
// filter and the member home's counters all read it, so they always agree.

export type OrderStage = 'awaiting-payment' | 'paid' | 'shipped' | 'to-review' | 'reviewed' | 'cancelled';

/** The status tabs of the order list, by index. */
export const ORDER_TAB = { ALL: 0, AWAITING_PAYMENT: 1, AWAITING_RECEIPT: 2, FINISHED: 3, BIN: 4 } as const;

export type OrderTab = (typeof ORDER_TAB)[keyof typeof ORDER_TAB];

/** Action codes of the order list: 0 review, 1 cancel, 2 confirm receipt; any other shows none of them. */
export const LIST_HANDLER = { REVIEW: 0, CANCEL: 1, RECEIVE: 2, NONE: 9 } as const;

/** Action codes of the order detail: 1 cancel, 2 confirm receipt, 3 review, 4–8 labels. */
export const DETAIL_HANDLER = { CANCEL: 1, RECEIVE: 2, REVIEW: 3, FINISHED: 4, PAID: 5, CONFIRMED: 6, CANCELLED: 7, INVALID: 8 } as const;

/**
 * The goods lines the member reviews: gifts come free and are not reviewed, and a
 * crowdfunding support is a project's return, no goods of the catalogue.
 */
export function reviewableLines(order: OrderRecord) {
  if (order.extension_code === 'crowd_buy') return [];
  return order.goods.filter((line) => line.is_gift === 0);
}

export function orderStage(order: OrderRecord): OrderStage {
  if (order.cancelled) return 'cancelled';
  if (order.shipping_status === SHIPPING_STATUS.RECEIVED) {
    return reviewableLines(order).every((line) => lineReviewed(order.user_id, line.rec_id)) ? 'reviewed' : 'to-review';
  }
  if (order.shipping_status === SHIPPING_STATUS.SHIPPED) return 'shipped';
  // cash on delivery is paid at the door: until it leaves the shop it awaits payment
  return order.pay_status === PAY_STATUS.PAID ? 'paid' : 'awaiting-payment';
}

interface StageFields {
  tab: OrderTab;
  order_status: string;
  listHandler: number;
  detailHandler: number;
}

const STAGES: Record<OrderStage, StageFields> = {
  'awaiting-payment': { tab: ORDER_TAB.AWAITING_PAYMENT, order_status: '待付款', listHandler: LIST_HANDLER.CANCEL, detailHandler: DETAIL_HANDLER.CANCEL },
  paid: { tab: ORDER_TAB.AWAITING_RECEIPT, order_status: '待发货', listHandler: LIST_HANDLER.NONE, detailHandler: DETAIL_HANDLER.PAID },
  shipped: { tab: ORDER_TAB.AWAITING_RECEIPT, order_status: '待收货', listHandler: LIST_HANDLER.RECEIVE, detailHandler: DETAIL_HANDLER.RECEIVE },
  'to-review': { tab: ORDER_TAB.FINISHED, order_status: '已完成', listHandler: LIST_HANDLER.REVIEW, detailHandler: DETAIL_HANDLER.REVIEW },
  reviewed: { tab: ORDER_TAB.FINISHED, order_status: '已完成', listHandler: LIST_HANDLER.NONE, detailHandler: DETAIL_HANDLER.FINISHED },
  // a cancelled order is in no tab of its own: only under all orders
  cancelled: { tab: ORDER_TAB.ALL, order_status: '已取消', listHandler: LIST_HANDLER.NONE, detailHandler: DETAIL_HANDLER.CANCELLED },
};

/** Every field the app reads that follows from the order's state. */
export interface OrderStateFields {
  stage: OrderStage;
  order_status: string;
  /** List action code. */
  listHandler: number;
  /** Detail action code. */
  detailHandler: number;
  /** Can still be paid online at the cashier. */
  online_pay: boolean;
  /** The list's delay flag: 1 while receipt may still be delayed. */
  delay: 0 | 1;
  /** The detail's delay card: shown for a shipped order, with "申请" until the delay is used. */
  detailDelay: 0 | 1;
  delay_type: string;
  /** Greater than 0: may be deleted (to the bin, or from the bin for good). */
  order_del: 0 | 1;
  /** 1: lies in the recycle bin. */
  is_restore: 0 | 1;
  /** An after-sales application may be made. */
  handler_return: boolean;
  /** 1: the order's buyer group failed. */
  failure: 0 | 1;
}

const DELETABLE: OrderStage[] = ['cancelled', 'to-review', 'reviewed'];
const AFTER_SALES: OrderStage[] = ['paid', 'shipped', 'to-review', 'reviewed'];

export function orderState(order: OrderRecord): OrderStateFields {
  const stage = orderStage(order);
  const fields = STAGES[stage];
  const shipped = stage === 'shipped';
  return {
    stage,
    // a paid pick-up order waits at its store, not for shipping
    order_status: stage === 'paid' && order.store_id ? '待提货' : fields.order_status,
    listHandler: fields.listHandler,
    detailHandler: fields.detailHandler,
    online_pay: stage === 'awaiting-payment' && order.pay_code !== 'cod' && order.order_amount > 0,
    delay: shipped && !order.delayed && !order.in_bin ? 1 : 0,
    detailDelay: shipped ? 1 : 0,
    delay_type: order.delayed ? '已延迟' : '申请',
    order_del: order.in_bin || DELETABLE.includes(stage) ? 1 : 0,
    is_restore: order.in_bin ? 1 : 0,
    handler_return: !order.in_bin && AFTER_SALES.includes(stage),
    failure: order.team_failed,
  };
}

/** Whether the order shows under the tab: the bin holds the deleted orders, every other tab the live ones. */
export function inTab(order: OrderRecord, tab: number): boolean {
  if (tab === ORDER_TAB.BIN) return order.in_bin;
  if (order.in_bin) return false;
  return tab === ORDER_TAB.ALL || STAGES[orderStage(order)].tab === tab;
}

/** The member home's order badges, counted by the same rule. */
export function orderCounters(orders: readonly OrderRecord[]) {
  const live = orders.filter((o) => !o.in_bin);
  const count = (tab: OrderTab) => live.filter((o) => inTab(o, tab)).length;
  return {
    pay_count: count(ORDER_TAB.AWAITING_PAYMENT),
    confirmed_count: count(ORDER_TAB.AWAITING_RECEIPT),
    not_comment: live
      .filter((o) => orderStage(o) === 'to-review')
      .reduce((sum, o) => sum + reviewableLines(o).filter((l) => !lineReviewed(o.user_id, l.rec_id)).length, 0),
  };
}
