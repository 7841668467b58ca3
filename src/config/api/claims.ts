import { defineApi, paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { BonusClaimQuery, ClaimBonus, CouponMarketQuery, MarketCoupon } from '@/types/claims';

// Red packets and coupons handed out to claim: the red packets and claiming one, and the
// coupon market's two lists (the mall-wide coupons; the member and free-shipping coupons),
// either of which answers the task coupons for the task market. A coupon is claimed through
// goods' `receiveCoupon`.
export const apiClaims = defineApi('claims', {
  bonusList: paged<ClaimBonus[], BonusClaimQuery>('GET', 'bonus'),
  /** `data.code` 0 once the red packet is the member's. */
  receiveBonus: reply<OperationResult, { type_id: ClaimBonus['type_id'] }>('POST', 'bonus/receive'),
  webCoupons: paged<MarketCoupon[], CouponMarketQuery>('GET', 'coupon'),
  taskCoupons: paged<MarketCoupon[], CouponMarketQuery>('GET', 'coupon/task'),
});
