import type { OrderItem } from '@/types/order';

// What one order card of the order list offers: its tags beside the order time and the
// buttons of its bar, each under the server's flags. Flags and codes may come as numeric
// texts, so they are compared by value.

/** The operations a card button starts. */
export type CardOperation = 'delay' | 'delete' | 'restore' | 'refound' | 'cancel' | 'receive' | 'comment' | 'pay' | 'buyAgain' | 'view';

export interface CardButton {
  text: string;
  operation: CardOperation;
}

/** The list's action codes. */
const LIST_HANDLER = { REVIEW: 0, CANCEL: 1, RECEIVE: 2 } as const;

const FINISHED = '已完成';

/** The buttons of the card's bar, in the bar's order. */
export function cardButtons(order: OrderItem): CardButton[] {
  const live = Number(order.is_restore) === 0;
  const handler = Number(order.handler);
  const rules: [boolean, string, CardOperation][] = [
    [Number(order.delay) === 1, '延迟收货', 'delay'],
    [Number(order.order_del) > 0, '删除订单', 'delete'],
    [Number(order.is_restore) === 1, '订单还原', 'restore'],
    [order.handler_return === true && order.extension_code !== 'package_buy', '申请售后', 'refound'],
    [live && handler === LIST_HANDLER.CANCEL, '取消订单', 'cancel'],
    [live && handler === LIST_HANDLER.RECEIVE, '确认收货', 'receive'],
    [live && handler === LIST_HANDLER.REVIEW, '晒单评价', 'comment'],
    [live && order.online_pay === true && Number(order.failure) === 0, '立即支付', 'pay'],
    [order.order_status === FINISHED && Number(order.is_store_order) === 0, '再次购买', 'buyAgain'],
    [live, '查看订单', 'view'],
  ];
  return rules.filter(([shown]) => shown).map(([, text, operation]) => ({ text, operation }));
}

/** The tags after the order time, in order. */
export function cardTags(order: OrderItem): string[] {
  const tags: [boolean, string][] = [
    [Number(order.team_id) > 0, '拼团'],
    [order.extension_code === 'bargain_buy', '砍价'],
    [order.extension_code === 'auction', '拍卖'],
    [Number(order.is_store_order) === 1, '门店自提'],
  ];
  return tags.filter(([shown]) => shown).map(([, text]) => text);
}
