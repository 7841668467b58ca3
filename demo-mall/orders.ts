import { placedOrder, PAY_STATUS, type NewOrder, type OrderRecord } from './order-records';
import { nextId, state } from './state';

// Placed orders: checkout's submission creates them, the cashier pays them. Amounts are kept
// in cents; `order_amount` is what is still to pay, so a paid order's is 0.

export { PAY_STATUS, type NewOrder, type OrderGoodsLine, type OrderRecord } from './order-records';

/** Places an order for its member and answers it. */
export function createOrder(order: NewOrder, now = new Date()): OrderRecord {
  const placed = placedOrder(order, nextId(), now);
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

/** Records a provider's payment of what was still to pay. */
export function markPaid(order: OrderRecord, payCode: string, payName: string): void {
  order.money_paid += order.order_amount;
  order.order_amount = 0;
  order.pay_code = payCode;
  order.pay_name = payName;
  order.pay_status = PAY_STATUS.PAID;
}
