import type { BonusItem, Numeric, UserCoupon } from './checkout';

// Red packets and coupons handed out to claim, as the claim screens list them: the records of
// the member's wallet with the marks of the member's claim and of what is left.

/** A kind of red packet to claim. */
export interface ClaimBonus extends Omit<BonusItem, 'bonus_id'> {
  /** 1 once the member has claimed this kind. */
  is_receive: Numeric;
  /** 0 when none are left to claim. */
  is_left: Numeric;
}

/** A coupon of the coupon market. */
export type MarketCoupon = Pick<UserCoupon, 'cou_id' | 'cou_type' | 'cou_type_name' | 'cou_money' | 'cou_man' | 'cou_title' | 'order_sn' | 'order_coupons'> & {
  store_name: string;
  begintime: string;
  endtime: string;
  /** 1 while the member holds it. */
  cou_is_receive: Numeric;
  /** 1 when none are left to claim. */
  enable_ling: Numeric;
};

/** A page of red packets to claim: `type` the kind of hand-out (4), `id` one kind, left out when not set. */
export interface BonusClaimQuery {
  page: number;
  size: number;
  type: number;
  id?: string;
}

/** A page of the coupon market: `status` the market as the route gave it (0 or 1), `cou_id` one coupon (0 for all). */
export interface CouponMarketQuery {
  page: number;
  size: number;
  status: Numeric;
  cou_id: Numeric;
}
