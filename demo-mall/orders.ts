import { randomBytes } from 'node:crypto';
import { placedOrder, PAY_STATUS, SHIPPING_STATUS, type NewOrder, type OrderRecord } from './order-records';
import { orderStage, reviewableLines } from './order-state';
import { lineReviewed } from './reviews';
import { nextId, state } from './state';
import { giveBackForOrder } from './order-wallet';

// Placed orders: checkout's submission creates them, the cashier pays them, the member
// cancels, confirms or delays receipt, deletes and restores them, the seller ships them.
// Amounts are kept in cents; `order_amount` is what is still to pay, so a paid order's is 0.
// Each operation answers undefined when done, or the refusal for the shopper.

export { PAY_STATUS, SHIPPING_STATUS, type NewOrder, type OrderGoodsLine, type OrderRecord } from './order-records';

/** Places an order for its member and answers it. */
export function createOrder(order: NewOrder, now = new Date()): OrderRecord {
  const placed = placedOrder(order, nextId, now);
  state.orders.push(placed);
  return placed;
}

export function findOrder(orderSn: string): OrderRecord | undefined {
  return state.orders.find((o) => o.order_sn === orderSn);
}

/** The member's own order of that number; another member's order is not found. */
export function findMemberOrder(memberId: number, orderSn: string): OrderRecord | undefined {
  const order = findOrder(orderSn);
  return order?.user_id === memberId ? order : undefined;
}

/** The member's own order of that id; another member's order is not found. */
export function findMemberOrderById(memberId: number, orderId: number): OrderRecord | undefined {
  return state.orders.find((o) => o.order_id === orderId && o.user_id === memberId);
}

/** The member's orders, newest first. */
export function memberOrders(memberId: number): OrderRecord[] {
  return state.orders.filter((o) => o.user_id === memberId).sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id);
}

/** The member's order lines that wait for a review, newest order first, with their order. */
export function linesAwaitingReview(memberId: number) {
  return memberOrders(memberId)
    .filter((order) => !order.in_bin && orderStage(order) === 'to-review')
    .flatMap((order) => reviewableLines(order).filter((line) => !lineReviewed(memberId, line.rec_id)).map((line) => ({ order, line })));
}

/** Records a provider's payment of what was still to pay. */
export function markPaid(order: OrderRecord, payCode: string, payName: string): void {
  order.money_paid += order.order_amount;
  order.order_amount = 0;
  order.pay_code = payCode;
  order.pay_name = payName;
  order.pay_status = PAY_STATUS.PAID;
}

/**
 * Cancels an order that awaits payment; the balance, points, red packet, coupon and value-card
 * money it used go back, and a membership card bought with it is given up.
 */
export function cancelOrder(order: OrderRecord): string | undefined {
  if (order.in_bin || orderStage(order) !== 'awaiting-payment') return '该订单不能取消';
  order.cancelled = true;
  giveBackForOrder(order);
  return undefined;
}

/** The member's word that the parcel arrived; cash on delivery was paid at the door. */
export function receiveOrder(order: OrderRecord, now = new Date()): string | undefined {
  if (order.in_bin || orderStage(order) !== 'shipped') return '该订单不能确认收货';
  order.shipping_status = SHIPPING_STATUS.RECEIVED;
  if (order.pay_status !== PAY_STATUS.PAID) markPaid(order, order.pay_code, order.pay_name);
  order.shipment?.steps.push({ time: Math.floor(now.getTime() / 1000), text: '您已确认收货，感谢您的购买' });
  return undefined;
}

export const DELAY_DONE = '延迟收货成功，收货时间已延长3天';

/** Receipt of a shipped order may be delayed once. */
export function delayOrder(order: OrderRecord): string | undefined {
  if (order.in_bin || orderStage(order) !== 'shipped') return '该订单暂不能延迟收货';
  if (order.delayed) return '您已申请过延迟收货，不能再次申请';
  order.delayed = true;
  return undefined;
}

/** A finished or cancelled order goes to the recycle bin; from the bin it is gone for good. */
export function deleteOrder(order: OrderRecord): string | undefined {
  if (order.in_bin) {
    state.orders.splice(state.orders.indexOf(order), 1);
    return undefined;
  }
  if (!['cancelled', 'to-review', 'reviewed'].includes(orderStage(order))) return '该订单不能删除';
  order.in_bin = true;
  return undefined;
}

export function restoreOrder(order: OrderRecord): string | undefined {
  if (!order.in_bin) return '该订单不在回收站';
  order.in_bin = false;
  return undefined;
}

/** Couriers by delivery method name; a method without its own courier sends with 顺丰速运. */
const COURIER_PREFIX: Record<string, string> = {
  顺丰速运: 'SF', 圆通速递: 'YT', 中通快递: '7531', 韵达快递: '4318', 申通快递: '7730', 德邦物流: 'DPK', 冷链配送: 'SF', 顺丰冷运: 'SF', EMS: 'EA',
};

function trackingNumber(courier: string): string {
  const digits = String(Number.parseInt(randomBytes(6).toString('hex'), 16)).padStart(13, '0').slice(0, 13);
  return `${COURIER_PREFIX[courier] ?? 'SF'}${digits}`;
}

/** The seller sends a paid order (or one paid on delivery) to its consignee. */
export function shipOrder(order: OrderRecord, now = new Date()): string | undefined {
  const stage = orderStage(order);
  const payOnDelivery = stage === 'awaiting-payment' && order.pay_code === 'cod';
  if (order.in_bin || (stage !== 'paid' && !payOnDelivery)) return 'only a paid order (or one paid on delivery) that is not yet shipped can be shipped';
  if (order.store_id) return 'a pick-up order is collected at its store, not shipped';
  const courier = COURIER_PREFIX[order.shipping_name] ? order.shipping_name : '顺丰速运';
  const at = Math.floor(now.getTime() / 1000);
  order.shipping_status = SHIPPING_STATUS.SHIPPED;
  order.shipment = {
    courier,
    tracking_no: trackingNumber(courier),
    key: randomBytes(8).toString('hex'),
    steps: [
      { time: at, text: '您的订单已由商家打包，等待揽收' },
      { time: at, text: `${courier}快递员已揽收，正发往转运中心` },
    ],
  };
  return undefined;
}

/** The order whose tracking page has this key. */
export function findShipment(key: string): OrderRecord | undefined {
  return key ? state.orders.find((o) => o.shipment?.key === key) : undefined;
}
