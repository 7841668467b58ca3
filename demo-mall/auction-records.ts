import { auctions } from './fixtures/auction';

// The bids of every auction as the mall keeps them: the fixture's, placed before the mall
// opened, and those the members place since, oldest first; and the auctions a bid at the
// buy-out price ended early, with the moment it did. Prices in cents, times in seconds.

export interface AuctionBidRecord {
  user_id: number;
  price: number;
  at: number;
}

export interface AuctionState {
  /** Auction id → its bids, oldest first. */
  bids: Map<number, AuctionBidRecord[]>;
  /** Auction id → when a bid at its buy-out price ended it. */
  endedEarly: Map<number, number>;
}

export function buildAuctionState(openedAt: number): AuctionState {
  return {
    bids: new Map(auctions.map((a) => [a.act_id, a.bids.map((b) => ({ user_id: b.user_id, price: Math.round(b.price * 100), at: openedAt - b.ago }))])),
    endedEarly: new Map(),
  };
}
