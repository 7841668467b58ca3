import { AUCTION_CODE, auctionBuyRefusal, findAuction } from './auctions';
import { CHECKOUT_KIND } from './checkout-lines';
import { EXCHANGE_CODE } from './exchanges';
import { findGroupBuy, GROUP_BUY_CODE, groupBuyClosed, overLimit } from './group-buys';
import { findPresale, presaleClosed } from './presales';
import { intParam, type Body } from './router';
import type { CartLine } from './state';

// The promotion purchases checkout turns into orders (presale reservations, group purchases,
// won auctions, points exchanges): what kind of order each makes, and the checks that run again when the
// order is placed, since the activity may have ended, or the member's other orders reached
// the limit, since the purchase (a points exchange's points are counted with the money).

/** The order's `extension_code` by checkout kind. */
const EXTENSION_CODES: Partial<Record<number, string>> = {
  [CHECKOUT_KIND.PRESALE]: 'presale',
  [CHECKOUT_KIND.GROUP_BUY]: GROUP_BUY_CODE,
  [CHECKOUT_KIND.AUCTION]: AUCTION_CODE,
  [CHECKOUT_KIND.POINTS]: EXCHANGE_CODE,
};

/** The kinds whose order belongs to the activity the form names as `extension_id`. */
const WITH_ACTIVITY: readonly number[] = [CHECKOUT_KIND.PRESALE, CHECKOUT_KIND.GROUP_BUY, CHECKOUT_KIND.AUCTION];

export function extensionCodeOf(recType: number): string {
  return EXTENSION_CODES[recType] ?? '';
}

/** The activity a presale, group-purchase or auction order belongs to; 0 for other kinds. */
export function extensionIdOf(recType: number, line: CartLine): number {
  return WITH_ACTIVITY.includes(recType) ? line.purchase?.act_id ?? 0 : 0;
}

/**
 * Why the purchase line may not become the member's order now, or undefined: the form must
 * name the purchase's activity (`extension_id`), and the activity must still take it.
 */
export function promotionOrderRefusal(memberId: number, recType: number, line: CartLine, body: Body, now: number): string | undefined {
  if (!WITH_ACTIVITY.includes(recType)) return undefined;
  const named = line.purchase?.act_id === intParam(body.extension_id, NaN) ? line.purchase.act_id : NaN;
  if (recType === CHECKOUT_KIND.PRESALE) {
    const presale = findPresale(named);
    return presale ? presaleClosed(presale, now) : '预售信息已失效，请重新预约';
  }
  if (recType === CHECKOUT_KIND.AUCTION) {
    const auction = findAuction(named);
    return auction ? auctionBuyRefusal(auction, memberId, now) : '拍卖信息已失效，请重新购买';
  }
  const groupBuy = findGroupBuy(named);
  if (!groupBuy) return '团购信息已失效，请重新购买';
  return groupBuyClosed(groupBuy, now) ?? overLimit(groupBuy, memberId, line.goods_number);
}
