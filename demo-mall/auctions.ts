import { auctions, type AuctionFixture } from './fixtures/auction';
import type { Goods } from './fixtures/goods';
import type { AuctionBidRecord } from './auction-records';
import { yuan } from './money';
import { findGoods, state } from './state';

// The rules of auctions: an auction's time and state on the mall's clock, its bids, the
// current price and the least next bid, the winner of an ended auction, a member's bid (which
// a bid at the buy-out price turns into the win), and the list's search and sorts. Times in
// seconds, prices in cents.

export const AUCTION_CODE = 'auction';

/** An auction's state: 0 not started, 1 running, 2 ended. */
export type AuctionStatus = 0 | 1 | 2;

const cents = (yuanAmount: number) => Math.round(yuanAmount * 100);

export function findAuction(id: number): AuctionFixture | undefined {
  return auctions.find((a) => a.act_id === id);
}

export function auctionGoodsOf(auction: AuctionFixture): Goods | undefined {
  return findGoods(auction.goods_id);
}

export function startOf(auction: AuctionFixture): number {
  return state.openedAt + auction.start;
}

/** The end: the fixture's, or the moment a bid at the buy-out price ended it. */
export function endOf(auction: AuctionFixture): number {
  return state.auctions.endedEarly.get(auction.act_id) ?? state.openedAt + auction.end;
}

export function statusOf(auction: AuctionFixture, now: number): AuctionStatus {
  if (now < startOf(auction)) return 0;
  return now < endOf(auction) ? 1 : 2;
}

/** The bids, oldest first. */
export function bidsOf(auction: AuctionFixture): AuctionBidRecord[] {
  return state.auctions.bids.get(auction.act_id) ?? [];
}

export function startPrice(auction: AuctionFixture): number {
  return cents(auction.start_price);
}

export function amplitudeOf(auction: AuctionFixture): number {
  return cents(auction.amplitude);
}

/** The buy-out price; 0 for an auction without one. */
export function buyOutPrice(auction: AuctionFixture): number {
  return cents(auction.end_price);
}

/** The highest bid so far, else the start price. */
export function currentPrice(auction: AuctionFixture): number {
  return bidsOf(auction).at(-1)?.price ?? startPrice(auction);
}

/** The least a bid may be: the start price for the first bid, else the current price and one increment. */
export function leastBid(auction: AuctionFixture): number {
  return bidsOf(auction).length ? currentPrice(auction) + amplitudeOf(auction) : startPrice(auction);
}

/** The member who won an ended auction: its last bidder; undefined while it runs or without bids. */
export function winnerOf(auction: AuctionFixture, now: number): number | undefined {
  return statusOf(auction, now) === 2 ? bidsOf(auction).at(-1)?.user_id : undefined;
}

/** How many members bid. */
export function biddersOf(auction: AuctionFixture): number {
  return new Set(bidsOf(auction).map((b) => b.user_id)).size;
}

/** A bid as the app sent it, in cents; NaN when it is no amount in whole cents. */
export function bidCents(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return NaN;
  const inCents = Math.round(amount * 100);
  return Math.abs(amount * 100 - inCents) < 1e-6 ? inCents : NaN;
}

/**
 * The member's bid of `price` cents, or the refusal: the auction must run, and the bid must
 * reach the least bid and stay within the buy-out price. A bid at the buy-out price ends the
 * auction now, its bidder winning.
 */
export function placeBid(auction: AuctionFixture, memberId: number, price: number, now: number): string | undefined {
  const status = statusOf(auction, now);
  if (status === 0) return '拍卖活动尚未开始';
  if (status === 2) return '拍卖活动已结束';
  if (Number.isNaN(price)) return '请输入正确的出价';
  const least = leastBid(auction);
  if (price < least) return `出价不能低于${yuan(least)}元`;
  const buyOut = buyOutPrice(auction);
  if (buyOut > 0 && price > buyOut) return `出价不能高于一口价${yuan(buyOut)}元`;
  const bids = state.auctions.bids.get(auction.act_id) ?? [];
  bids.push({ user_id: memberId, price, at: now });
  state.auctions.bids.set(auction.act_id, bids);
  if (buyOut > 0 && price === buyOut) state.auctions.endedEarly.set(auction.act_id, now);
  return undefined;
}

/** Whether the member has a live order of the auction already. */
export function auctionOrdered(auction: AuctionFixture, memberId: number): boolean {
  return state.orders.some((o) => o.user_id === memberId && o.extension_code === AUCTION_CODE && o.extension_id === auction.act_id && !o.cancelled);
}

/** Why the member may not buy the auction now, or undefined: only its winner may, once. */
export function auctionBuyRefusal(auction: AuctionFixture, memberId: number, now: number): string | undefined {
  if (statusOf(auction, now) !== 2) return '拍卖活动尚未结束';
  if (winnerOf(auction, now) !== memberId) return '您未拍得该商品';
  if (auctionOrdered(auction, memberId)) return '该拍品已下单，请勿重复购买';
  return undefined;
}

export type AuctionSort = 'act_id' | 'start_time' | 'comments_number';

const SORT_VALUE: Record<AuctionSort, (auction: AuctionFixture) => number> = {
  act_id: (a) => a.act_id,
  start_time: (a) => a.start,
  comments_number: (a) => a.comments_number,
};

/** Every auction whose goods' name holds every keyword, in the asked order (ties by auction). */
export function auctionList(keyword: string, sort: AuctionSort, ascending: boolean): { auction: AuctionFixture; goods: Goods }[] {
  const words = keyword.trim().split(/\s+/).filter(Boolean).map((w) => w.toLowerCase());
  const value = SORT_VALUE[sort];
  return auctions
    .flatMap((auction) => {
      const goods = auctionGoodsOf(auction);
      return goods ? [{ auction, goods }] : [];
    })
    .filter(({ goods }) => words.every((w) => goods.goods_name.toLowerCase().includes(w)))
    .sort((a, b) => (ascending ? 1 : -1) * (value(a.auction) - value(b.auction) || a.auction.act_id - b.auction.act_id));
}
