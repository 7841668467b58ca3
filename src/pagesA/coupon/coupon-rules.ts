import type { Numeric } from '@/types/checkout';
import type { MarketCoupon } from '@/types/claims';
import { sameId } from '@/utils/values';

// The coupon market's rules: which list a segment loads, which market a route's `status`
// names, and what a card offers.

export const MARKETS = ['好券集市', '任务集市'];
export const SEGMENTS = ['全场券', '会员券', '免邮券'];

/** The market of coupons to claim, whose segments show; any other `status` is the task market. */
export const GOOD_MARKET = 0;

/**
 * The store action that loads a segment: the first one's own, every other the second list.
 * The market does not choose it: the task market loads through the segment chosen last.
 */
export function loadAction(segment: number): 'setWebCoupon' | 'setWebTaskCoupon' {
  return segment === 0 ? 'setWebCoupon' : 'setWebTaskCoupon';
}

/** Whether `status` (as the route gave it, or a tab's index) names the market of coupons to claim. */
export function isGoodMarket(status: Numeric): boolean {
  return sameId(status, GOOD_MARKET);
}

/** What a card offers, decided in this order. */
export type CouponAction = 'use' | 'gone' | 'task' | 'claim';

export function couponAction(coupon: Pick<MarketCoupon, 'cou_is_receive' | 'enable_ling' | 'cou_type'>): CouponAction {
  if (Number(coupon.cou_is_receive) === 1) return 'use';
  if (Number(coupon.enable_ling) === 1) return 'gone';
  return Number(coupon.cou_type) === 2 ? 'task' : 'claim';
}

/** The lines a card's action reads. */
export const ACTION_LINES: Record<CouponAction, readonly string[]> = {
  use: ['立即', '使用'],
  gone: ['已抢完'],
  task: ['去参与', '完成'],
  claim: ['立即', '领取'],
};
