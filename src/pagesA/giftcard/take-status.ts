import type { GiftCardTakeStatus } from '@/types/gift-card';

// How far a take-delivery order has come: 1 waits for dispatch, 2 is on its way and may be
// confirmed as received, any other value is done.

export type TakeStage = 'waiting' | 'dispatched' | 'done';

export function takeStage(status: GiftCardTakeStatus): TakeStage {
  const n = Number(status);
  if (n === 1) return 'waiting';
  return n === 2 ? 'dispatched' : 'done';
}

/** The red text of an order that offers no button. */
export const STAGE_TEXT: Record<Exclude<TakeStage, 'dispatched'>, string> = { waiting: '待发货', done: '已完成' };
