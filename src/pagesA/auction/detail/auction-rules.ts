import { CHECKOUT_ROUTE } from '@/routes';
import type { AuctionBuyResult, AuctionInfo } from '@/types/auction';
import { inCents } from '@/components/number-stepper/stepped-value';

// An auction's rules as its detail applies them: the bid stepper's bounds, step and start, the
// price box's state text and the bottom bar's button by the auction's state, and checkout for
// a won auction's purchase.

/** The bids' cap of an auction without a buy-out price: in effect none. */
export const NO_CAP = 1e17;

export interface BidBounds {
  min: number;
  max: number;
  step: number;
  /** The stepper's value when the record arrives. */
  start: number;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The stepper moves by the increment (1 when the record names none) from the current price
 * up to the buy-out price (NO_CAP when it is not above 0), and opens at the whole current
 * price kept within those bounds.
 */
export function bidBounds(auction: Pick<AuctionInfo, 'current_price' | 'current_price_int' | 'amplitude' | 'end_price'>): BidBounds {
  const min = inCents(amount(auction.current_price));
  const endPrice = amount(auction.end_price);
  const max = endPrice > 0 ? inCents(endPrice) : NO_CAP;
  const increment = inCents(amount(auction.amplitude));
  const start = Math.min(Math.max(amount(auction.current_price_int), min), Math.max(min, max));
  return { min, max, step: increment > 0 ? increment : 1, start };
}

/** The price box's state: "活动未开始" before the start, "距离结束还剩:" while it runs, else "活动已结束". */
export function stateText(statusNo: unknown): string {
  const status = Number(statusNo);
  if (status === 0) return '活动未开始';
  return status === 1 ? '距离结束还剩:' : '活动已结束';
}

export type BottomAction = 'bid' | 'buy' | 'ended';

/** While the auction runs, "我要出价"; otherwise "立即购买" for its winner, else the inactive "活动已结束". */
export function bottomAction(statusNo: unknown, isWinner: unknown): BottomAction {
  if (Number(statusNo) === 1) return 'bid';
  return Number(isWinner) === 1 ? 'buy' : 'ended';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Checkout for an accepted purchase, with its `flow_type` and `extension_id`; null when the answer names them not. */
export function checkoutLink(data: AuctionBuyResult): string | null {
  if (!present(data.flow_type) || !present(data.extension_id)) return null;
  return `${CHECKOUT_ROUTE}?rec_type=${encodeURIComponent(String(data.flow_type))}&type_id=${encodeURIComponent(String(data.extension_id))}`;
}
