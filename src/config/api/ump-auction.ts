import { paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { AuctionBidRequest, AuctionBuyResult, AuctionDetail, AuctionIndexRequest, AuctionListItem, AuctionLog } from '@/types/auction';

// The auction endpoints of the promotions' API: the list, an auction's record and its whole
// bid log, a bid and buying a won auction.
export const auctionEndpoints = {
  /** One page of the auctions, searched and sorted. */
  getAuctionIndex: paged<AuctionListItem[], AuctionIndexRequest>('GET', 'auction'),
  getAuctionDetail: reply<AuctionDetail, { id: number | string }>('GET', 'auction/detail'),
  getAuctionLog: reply<AuctionLog, { id?: number | string }>('GET', 'auction/log'),
  /** A member's bid; refused with `msg` below the least bid or above the buy-out price. */
  auctionBid: reply<OperationResult, AuctionBidRequest>('POST', 'auction/bid'),
  /** The winner's purchase; the answer's `flow_type` and `extension_id` open checkout. */
  auctionBuy: reply<AuctionBuyResult, { id: number | string }>('POST', 'auction/buy'),
};
