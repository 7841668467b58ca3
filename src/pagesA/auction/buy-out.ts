// The buy-out price of an auction as its card and its detail word it.

interface BuyOut {
  /** 0 when the auction has a buy-out price. */
  no_top: number | string;
  formated_end_price?: string;
}

/** The buy-out price, or "不封顶" for an auction without one. */
export function buyOutText(auction: BuyOut): string {
  return Number(auction.no_top) === 0 ? auction.formated_end_price ?? '' : '不封顶';
}
