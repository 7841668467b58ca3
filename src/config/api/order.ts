import { defineApi, paged, reply } from './request';
import type { BuyAgainReply, DelayReply, OrderDetail, OrderIdRequest, OrderItem, OrderListRequest } from '@/types/order';

// The member's orders, for the member store's order actions: the list by status tab, one
// order in detail, and the operations on an order (data 1 when done, unless noted).
export const apiOrder = defineApi('order', {
  list: paged<OrderItem[], OrderListRequest>('GET', 'order/list'),
  detail: reply<OrderDetail, OrderIdRequest>('GET', 'order/detail'),
  cancel: reply<number, OrderIdRequest>('POST', 'order/cancel'),
  receive: reply<number, OrderIdRequest>('POST', 'order/receive'),
  delay: reply<DelayReply, OrderIdRequest>('POST', 'order/delay'),
  /** To the recycle bin; from the bin, for good. */
  remove: reply<number, OrderIdRequest>('DELETE', 'order'),
  restore: reply<number, OrderIdRequest>('POST', 'order/restore'),
  /** Puts the order's goods back into the cart; `cant_buy_goods` lists those it could not. */
  buyAgain: reply<BuyAgainReply, { id: number | string }>('POST', 'order/buy-again'),
});
