/*
 * Both link builders put the auction's id through one encoder and append it as `act_id`.
 */
import type { AppRoute } from '@/pages';

// The auction screens' routes with their queries.

export const AUCTION_HOME_ROUTE = '/pagesA/auction/auction' satisfies AppRoute;
const AUCTION_DETAIL_ROUTE = '/pagesA/auction/detail/detail' satisfies AppRoute;
const AUCTION_LOG_ROUTE = '/pagesA/auction/log/log' satisfies AppRoute;

/**
 * Encoding keeps a text id inside its query value: "a&b" becomes "a%26b", while 12 gives "12".
 */
const id = (value: number | string) => encodeURIComponent(String(value));

export function auctionDetailLink(actId: number | string): string {
  return `${AUCTION_DETAIL_ROUTE}?act_id=${id(actId)}`;
}

export function auctionLogLink(actId: number | string): string {
  return `${AUCTION_LOG_ROUTE}?act_id=${id(actId)}`;
}
