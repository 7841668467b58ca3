import { push, relaunch } from '@/platform/router';
import { modal } from '@/platform/ui';
import { CART_ROUTE, CASHIER_ROUTE, COMMENT_LIST_ROUTE } from '@/routes';
import type { AppDispatch } from '@/store/typed';
import { operationDone, type ApiResponse } from '@/types/api';
import type { BuyAgainReply } from '@/types/order';
import { noticeToast } from '@/utils/notice-toast';
import { outcomeText, type WriteAction } from '@/utils/write-action';

// The order operations that the order list and the order detail share. Each is sent on the
// tap, without a confirmation, through the screen's WriteAction (so its button is disabled
// while the request is out). A success shows its text and tells the screen to reload; a
// refusal shows nothing, except a delayed receipt, whose server text always shows.

export type OrderWrite = 'cancel' | 'receive' | 'delay' | 'delete' | 'restore';

interface WriteRule {
  send: (dispatch: AppDispatch, orderId: number | string) => Promise<ApiResponse<unknown>>;
  /** The toast of a success; null: the server's own text. */
  done: string | null;
}

const WRITES: Record<OrderWrite, WriteRule> = {
  cancel: { send: (dispatch, order_id) => dispatch('setOrderHandler', { order_id }), done: '订单已取消' },
  receive: { send: (dispatch, order_id) => dispatch('setReceivedOrder', { order_id }), done: '订单已确认收货' },
  delay: { send: (dispatch, order_id) => dispatch('setDelayOrder', { order_id }), done: null },
  delete: { send: (dispatch, order_id) => dispatch('setDeleteOrder', { order_id }), done: '订单删除成功' },
  restore: { send: (dispatch, order_id) => dispatch('setRestoreOrder', { order_id }), done: '订单已还原' },
};

/** Sends the operation on the order; resolves to true when the server carried it out. */
export async function sendOrderWrite(write: WriteAction, dispatch: AppDispatch, kind: OrderWrite, orderId: number | string): Promise<boolean> {
  const rule = WRITES[kind];
  const outcome = await write.run(() => rule.send(dispatch, orderId), { accept: operationDone, refusal: 'silent' });
  if (kind === 'delay') {
    const text = outcomeText(outcome);
    if (text) noticeToast(text);
  } else if (outcome.kind === 'done' && rule.done) {
    noticeToast(rule.done);
  }
  return outcome.kind === 'done';
}

/** How buying again ended: at the cart, still here, or refused (the list reloads page 1). */
export type BuyAgainEnd = 'cart' | 'stay' | 'refused';

const CANT_BUY = '订单包含活动或无库存商品,再看看其他商品吧~';

/**
 * Puts the order's goods back into the cart. All of them: on to the cart. Some could not
 * (promotion goods, goods out of stock): a modal whose cancel button "去购物车" goes to the
 * cart and whose confirm "留在本页" stays. Refused: "参数有误".
 */
export async function buyAgain(write: WriteAction, dispatch: AppDispatch, orderId: number | string): Promise<BuyAgainEnd> {
  const outcome = await write.run(() => dispatch('setbuyAgain', { id: orderId }), {
    accept: (data: BuyAgainReply) => !!data && Number(data.error) === 0,
    refusal: 'silent',
  });
  if (outcome.kind === 'refused') {
    noticeToast('参数有误');
    return 'refused';
  }
  if (outcome.kind !== 'done') return 'stay';
  if (outcome.data.cant_buy_goods?.length) {
    const { cancel } = await modal({ content: CANT_BUY, confirmText: '留在本页', cancelText: '去购物车' });
    if (!cancel) return 'stay';
  }
  void relaunch(CART_ROUTE);
  return 'cart';
}

/** Opens the cashier for the order number. */
export function payOrder(orderSn: string): void {
  void push(`${CASHIER_ROUTE}?order_sn=${encodeURIComponent(orderSn)}`);
}

/** "晒单评价": the member reviews the goods of received orders on the review list. */
export function reviewGoods(): void {
  void push(COMMENT_LIST_ROUTE);
}
