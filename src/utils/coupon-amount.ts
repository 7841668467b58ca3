import type { UserCoupon } from '@/types/checkout';
import { isSetValue } from './set-values';

// The amount a coupon card shows, in the member's coupons and in the coupon market alike.

/** What follows "¥" on a coupon: "免邮" for a free-shipping coupon, its value while unused, else what it took off its order. */
export function couponAmount(coupon: Pick<UserCoupon, 'cou_type' | 'cou_money' | 'order_sn' | 'order_coupons'>): string {
  if (Number(coupon.cou_type) === 5) return '免邮';
  if (!isSetValue(coupon.order_sn)) return String(coupon.cou_money ?? '');
  return String(coupon.order_coupons ?? '');
}
