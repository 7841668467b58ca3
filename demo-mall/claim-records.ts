import { bonusKinds } from './fixtures/bonus-kinds';
import { marketCoupons } from './fixtures/coupon-market';
import { shopCoupons } from './fixtures/goods-coupons';

// What the mall keeps of the red packets and coupons it hands out to claim: how many of each
// are left. Who holds one is the member's wallet. Plain data and functions only, so that the
// state can build it.

/** Coupon id → coupons left to claim: the shops' coupons and the coupon market's. */
export function couponStock(): Map<number, number> {
  return new Map([...shopCoupons.map((c) => [c.cou_id, c.cou_left] as const), ...marketCoupons.map((c) => [c.cou_id, c.left] as const)]);
}

/** Red-packet kind → red packets left to claim. */
export function bonusStock(): Map<number, number> {
  return new Map(bonusKinds.map((k) => [k.type_id, k.left]));
}
