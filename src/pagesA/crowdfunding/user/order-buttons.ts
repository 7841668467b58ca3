import type { CrowdOrder } from '@/types/crowdfunding';

// The buttons of a crowdfunding order card, by what is still to pay and the order's action code.

/** The action codes: 2 receipt can be confirmed, 7 cancelled, 8 invalid. */
const RECEIVE = 2;
const CLOSED = [7, 8];

export type OrderButton = 'pay' | 'receive' | 'view';

/** "立即付款" while something is to pay on an order that is neither cancelled nor invalid; "确认收货" at code 2; "查看订单" always. */
export function orderButtons(order: Pick<CrowdOrder, 'total_amount' | 'handler'>): OrderButton[] {
  const handler = Number(order.handler);
  const buttons: OrderButton[] = [];
  if (Number(order.total_amount) > 0 && !CLOSED.includes(handler)) buttons.push('pay');
  if (handler === RECEIVE) buttons.push('receive');
  buttons.push('view');
  return buttons;
}
