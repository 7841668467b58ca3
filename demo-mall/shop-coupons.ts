import { couponsLeft, heldCoupons } from './coupon-claims';
import { shopCoupons } from './fixtures/goods-coupons';
import { state } from './state';

// The coupons a shop offers, as the coupon sheets of goods detail and the cart show them, with
// the ones the member holds.

const DAY = 86400;

/** A date of the mall's calendar (Beijing time) as the coupon sheet shows it. */
function couponDate(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
}

export function couponCountOf(ruId: number): number {
  return shopCoupons.filter((c) => c.ru_id === ruId).length;
}

/** The shop's coupons; `memberId` undefined for a shopper who is not signed in. */
export function shopCouponRecords(ruId: number, memberId: number | undefined) {
  return shopCoupons.filter((c) => c.ru_id === ruId).map((c) => ({
    cou_id: c.cou_id,
    cou_name: c.cou_name,
    cou_money: String(c.cou_money),
    cou_man: String(c.cou_man),
    cou_start_time: couponDate(state.openedAt - 7 * DAY),
    cou_end_time: couponDate(state.openedAt + 30 * DAY),
    cou_user_num: c.cou_user_num,
    cou_is_receive: memberId !== undefined && heldCoupons(memberId, c.cou_id).length > 0 ? 1 : 0,
    enable_ling: couponsLeft(c.cou_id) > 0 ? 0 : 1,
  }));
}
