import type { AddressInput } from './address-records';
import { giftCards } from './fixtures/gift-cards';

// What the mall keeps of gift cards: which card each member has open and the take-delivery
// orders, each of which used its card up. Plain data and functions only, so that the state can
// build it.

/** 1 waiting for dispatch, 2 dispatched, 3 received. */
export type TakeStatus = 1 | 2 | 3;

export interface GiftCardTake extends AddressInput {
  gift_sn: string;
  user_id: number;
  goods_id: number;
  status: TakeStatus;
  /** Seconds since the epoch. */
  at: number;
}

export interface GiftCardState {
  /** Member id → the number of the card the member has open. */
  open: Map<number, string>;
  /** Every take, oldest first; a card with a take is used up. */
  takes: GiftCardTake[];
}

export function buildGiftCardState(): GiftCardState {
  return {
    open: new Map(),
    takes: giftCards.filter((c) => c.taken).map((c) => ({ gift_sn: c.gift_sn, ...structuredClone(c.taken!) })),
  };
}
