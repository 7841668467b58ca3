import { marketCoupons, type CouponMarketList, type MarketCouponFixture } from './fixtures/coupon-market';
import { shopCoupons } from './fixtures/goods-coupons';
import type { CouponScope } from './fixtures/wallets';
import { COUNT_LIMIT } from './limits';
import { yuan } from './money';
import { findShop, state } from './state';
import type { WalletCoupon } from './wallet-records';
import { dayText } from './wallet-validity';
import { walletOf } from './wallets';

// Claiming coupons: a shop's coupon from goods detail or the cart, or one of the coupon
// market's. A member holds at most as many of a coupon as it allows (one of the market's) and
// never more than are left; a claim puts the coupon into the member's wallet, which goods
// detail, the member's coupons and checkout read. The check and the taking happen in one go.

/** A coupon one may claim, whichever list offers it. */
interface OfferedCoupon {
  cou_id: number;
  /** How many one member may hold. */
  perMember: number;
  /** Task coupons are earned, not claimed. */
  claimable: boolean;
  /** The coupon as the member holds it once claimed. */
  held: () => Omit<WalletCoupon, 'uc_id'>;
}

function shopName(ruId: number): string {
  return findShop(ruId)?.shop_name ?? '';
}

function offeredCoupon(couId: number): OfferedCoupon | undefined {
  const fromShop = shopCoupons.find((c) => c.cou_id === couId);
  if (fromShop) {
    return {
      cou_id: couId,
      perMember: fromShop.cou_user_num,
      claimable: true,
      held: () => ({
        cou_id: couId, cou_type: 1, cou_type_name: '店铺券', money: fromShop.cou_money * 100, cou_man: fromShop.cou_man * 100,
        cou_title: fromShop.cou_name, shop_name: shopName(fromShop.ru_id), cou_goods_name: '全店通用', scope: { ru_id: fromShop.ru_id }, valid: { from: -7, to: 30 },
      }),
    };
  }
  const fromMarket = marketCoupons.find((c) => c.cou_id === couId);
  if (!fromMarket) return undefined;
  return {
    cou_id: couId,
    perMember: 1,
    claimable: fromMarket.list !== 'task',
    held: () => ({
      cou_id: couId, cou_type: fromMarket.cou_type, cou_type_name: fromMarket.cou_type_name, money: fromMarket.money, cou_man: fromMarket.cou_man,
      cou_title: fromMarket.cou_title, shop_name: shopName(fromMarket.ru_id), cou_goods_name: fromMarket.scope.ru_id === undefined ? '全场通用' : '全店通用',
      scope: { ...fromMarket.scope }, valid: { ...fromMarket.valid },
    }),
  };
}

/** The member's coupons of that id, newest first: used, unused or expired. */
export function heldCoupons(memberId: number, couId: number): WalletCoupon[] {
  return walletOf(memberId).coupons.filter((c) => c.cou_id === couId);
}

export function couponsLeft(couId: number): number {
  return state.couponsLeft.get(couId) ?? 0;
}

/** Claims one coupon for the member; or says why not. */
export function claimCoupon(memberId: number, couId: number): string | undefined {
  const coupon = offeredCoupon(couId);
  if (!coupon) return '优惠券不存在';
  if (!coupon.claimable) return '完成任务后即可获得该优惠券';
  const left = couponsLeft(couId);
  if (left <= 0) return '优惠券已领完';
  if (heldCoupons(memberId, couId).length >= coupon.perMember) return '您已领取过该优惠券';
  const wallet = walletOf(memberId);
  if (wallet.coupons.length >= COUNT_LIMIT.coupons) return `优惠券最多${COUNT_LIMIT.coupons}张`;
  state.couponsLeft.set(couId, left - 1);
  wallet.coupons.unshift({ uc_id: ++state.lastId, ...coupon.held() });
  return undefined;
}

/** The goods a market coupon counts for. */
export function marketCouponScope(couId: number): CouponScope | undefined {
  return marketCoupons.find((c) => c.cou_id === couId)?.scope;
}

function marketRecord(coupon: MarketCouponFixture, memberId: number | undefined) {
  const held = memberId === undefined ? undefined : heldCoupons(memberId, coupon.cou_id)[0];
  return {
    cou_id: coupon.cou_id,
    cou_type: coupon.cou_type,
    cou_type_name: coupon.cou_type_name,
    cou_money: yuan(coupon.money),
    cou_man: yuan(coupon.cou_man),
    cou_title: coupon.cou_title,
    store_name: shopName(coupon.ru_id),
    begintime: dayText(coupon.valid.from),
    endtime: dayText(coupon.valid.to),
    cou_is_receive: held ? 1 : 0,
    enable_ling: couponsLeft(coupon.cou_id) > 0 ? 0 : 1,
    order_sn: held?.used_on?.order_sn ?? '',
    order_coupons: held?.used_on ? yuan(held.used_on.money) : '',
  };
}

/** The coupons of the market's lists, in their order, as the shopper (`memberId`, none when not signed in) sees them; only `couId` when it is set. */
export function marketCouponRecords(lists: readonly CouponMarketList[], memberId: number | undefined, couId: number) {
  return marketCoupons
    .filter((c) => lists.includes(c.list) && (!couId || c.cou_id === couId))
    .map((c) => marketRecord(c, memberId));
}
