import { priceCart, type CartPricing, type PricedLine } from './cart-pricing';
import type { Goods } from './fixtures/goods';
import { shopShipping, type ShippingMethodFixture } from './fixtures/checkout';
import { findShop, state, type CartLine } from './state';

// The lines a checkout takes and what they cost: the member's cart lines of one kind, priced
// by the cart's own pricing (promotion prices, the promotions' discount and gifts, import
// tax), by shop, and where each shop delivers. Amounts in cents.

export type { PricedLine } from './cart-pricing';

export const CHECKOUT_KIND = { CART: 0, GROUP_BUY: 1, AUCTION: 2, POINTS: 4, PRESALE: 5, FLASH_SALE: 6, TEAM_BUY: 7, BARGAIN: 8, BUY_NOW: 10, PICK_UP: 12 } as const;

const KINDS: number[] = Object.values(CHECKOUT_KIND);

export interface CheckoutGroup {
  ruId: number;
  shopName: string;
  lines: PricedLine[];
  /** The gifts the shop's promotions give with these lines. */
  gifts: Goods[];
}

export interface OrderLines {
  pricing: CartPricing;
  groups: CheckoutGroup[];
  /** Every line, groups in order. */
  lines: PricedLine[];
}

/**
 * The lines of a checkout kind: the checked cart lines for the cart, the buy-now line, the
 * purchase line of a promotion (group purchase, auction, points exchange, presale, flash sale, team
 * purchase, bargain), or the lines booked for collection at the store of a pick-up checkout.
 */
export function checkoutCartLines(lines: readonly CartLine[], recType: number, storeId: number): CartLine[] {
  if (!KINDS.includes(recType)) return [];
  if (recType === CHECKOUT_KIND.PICK_UP) {
    return lines.filter((line) => line.pickup?.store_id === storeId && (line.rec_type === CHECKOUT_KIND.PICK_UP || line.rec_type === CHECKOUT_KIND.CART));
  }
  return lines.filter((line) => line.rec_type === recType && (recType !== CHECKOUT_KIND.CART || line.is_checked === 1));
}

/** The lines priced as the cart prices them, with the gifts the member took, by shop. */
export function orderLines(memberId: number, lines: readonly CartLine[]): OrderLines {
  const pricing = priceCart(lines, state.cartGifts.get(memberId));
  const groups = pricing.shops.map((shop) => ({
    ruId: shop.ru_id,
    shopName: findShop(shop.ru_id)?.shop_name ?? '',
    lines: shop.groups.flatMap((g) => g.lines),
    gifts: shop.groups.flatMap((g) => g.gifts),
  }));
  return { pricing, groups, lines: groups.flatMap((g) => g.lines) };
}

export function pieces(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + l.line.goods_number, 0);
}

export function importTax(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + l.tax, 0);
}

/** The methods a shop delivers with to a province; none where it does not deliver. */
export function shippingMethods(ruId: number, province: number): ShippingMethodFixture[] {
  const shop = shopShipping[ruId];
  if (!shop || shop.noDelivery.includes(province)) return [];
  return shop.methods;
}

export function delivers(ruId: number, province: number): boolean {
  return shippingMethods(ruId, province).length > 0;
}
