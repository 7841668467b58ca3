import type { Goods } from './fixtures/goods';
import { marketCouponScope } from './coupon-claims';
import { shopCoupons } from './fixtures/goods-coupons';
import type { CouponScope } from './fixtures/wallets';
import { subtreeIds } from './category-tree';
import { state } from './state';

// Which goods a coupon counts for: the goods list of a coupon shows them.

/** The scope of the coupon `couId`: a shop's coupon counts for the shop's goods, a market or wallet coupon names its own. */
export function couponScope(couId: number): CouponScope | undefined {
  const offered = shopCoupons.find((c) => c.cou_id === couId);
  if (offered) return { ru_id: offered.ru_id };
  const market = marketCouponScope(couId);
  if (market) return market;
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
