import { defineApi, paged, reply } from './request';
import type { OperationResult, PageRecord } from '@/types/api';
import type { GiftCardCheck, GiftCardGoodsPage, GiftCardTakeOrder, GiftCardTakeRequest } from '@/types/gift-card';

// Gift cards, every request a GET with its data in the query, sent without the client hash:
// whether the member has a card open, opening one with its number and password, the open
// card's goods, leaving it, taking one goods to an address, the take-delivery orders, and
// confirming that a dispatched take arrived.
export const apiGiftCard = defineApi('gift-card', {
  /** `data.error` 0 while the member has a card open. */
  state: reply<OperationResult, void>('GET', 'gift_gard'),
  check: reply<OperationResult, GiftCardCheck>('GET', 'gift_gard/check_gift'),
  goods: reply<GiftCardGoodsPage, PageRecord>('GET', 'gift_gard/gift_list'),
  exit: reply<OperationResult, void>('GET', 'gift_gard/exit_gift'),
  take: reply<OperationResult, GiftCardTakeRequest>('GET', 'gift_gard/check_take'),
  takeList: paged<GiftCardTakeOrder[]>('GET', 'gift_gard/take_list'),
  /** The take of the card `gift_sn` has arrived. */
  confirmTake: reply<OperationResult, { gift_sn: string }>('GET', 'gift_gard/confirm_take'),
});
