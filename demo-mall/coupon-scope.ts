import type { Goods } from './fixtures/goods';
import { shopCoupons, type ShopCouponFixture } from './fixtures/goods-coupons';
import type { CouponScope } from './fixtures/wallets';
import { subtreeIds } from './category-tree';
import { findShop, state } from './state';
import type { WalletCoupon } from './wallet-records';

// Which goods a coupon counts for (the goods list of a coupon shows them), and the coupon a
// member's claim of a shop's coupon puts into the member's wallet.

/** The scope of the coupon `couId`: a shop's coupon counts for the shop's goods, a wallet coupon names its own. */
export function couponScope(couId: number): CouponScope | undefined {
  const offered = shopCoupons.find((c) => c.cou_id === couId);
  if (offered) return { ru_id: offered.ru_id };
  for (const wallet of state.wallets.values()) {
    const held = wallet.coupons.find((c) => c.cou_id === couId);
    if (held) return held.scope;
  }
  return undefined;
}

export function inScope(scope: CouponScope, goods: Goods): boolean {
  if (scope.ru_id !== undefined && goods.user_id !== scope.ru_id) return false;
  return scope.cat_id === undefined || subtreeIds(scope.cat_id).has(goods.cat_id);
}

/** A claimed shop coupon as the member holds it: good from a week before the opening day to a month after. */
export function claimedCoupon(coupon: ShopCouponFixture): WalletCoupon {
  return {
    uc_id: ++state.lastId,
    cou_id: coupon.cou_id,
    cou_type: 1,
    cou_type_name: '店铺券',
    money: coupon.cou_money * 100,
    cou_man: coupon.cou_man * 100,
    cou_title: coupon.cou_name,
    shop_name: findShop(coupon.ru_id)?.shop_name ?? '',
    cou_goods_name: '全店通用',
    scope: { ru_id: coupon.ru_id },
    valid: { from: -7, to: 30 },
  };
}
