import type { Goods } from './fixtures/goods';
import { shopShipping, type ShippingMethodFixture } from './fixtures/checkout';
import { optionNames, priceOf } from './goods-options';
import { findGoods, findShop, state, type CartLine } from './state';

// The lines a checkout takes and what they cost: the member's cart lines of one kind, priced
// as goods detail prices them, grouped by shop, with the import tax of cross-border goods and
// where each shop delivers. Amounts in cents.

export const CHECKOUT_KIND = { CART: 0, BUY_NOW: 10, PICK_UP: 12 } as const;

const KINDS: number[] = Object.values(CHECKOUT_KIND);

export interface PricedLine {
  line: CartLine;
  goods: Goods;
  /** One piece. */
  price: number;
  /** The chosen options' names. */
  attr: string;
}

export interface ShopGroup {
  ruId: number;
  shopName: string;
  lines: PricedLine[];
}

/**
 * The lines of a checkout kind: every plain cart line for the cart, the buy-now line, or the
 * lines booked for collection at the store of a pick-up checkout.
 */
export function checkoutCartLines(lines: readonly CartLine[], recType: number, storeId: number): CartLine[] {
  if (!KINDS.includes(recType)) return [];
  if (recType === CHECKOUT_KIND.PICK_UP) {
    return lines.filter((line) => line.pickup?.store_id === storeId && (line.rec_type === CHECKOUT_KIND.PICK_UP || line.rec_type === CHECKOUT_KIND.CART));
  }
  return lines.filter((line) => line.rec_type === recType);
}

export function pricedLines(lines: readonly CartLine[], now = Math.floor(Date.now() / 1000)): PricedLine[] {
  return lines.flatMap((line) => {
    const goods = findGoods(line.goods_id);
    return goods ? [{ line, goods, price: priceOf(goods, line.goods_attr_id, state.openedAt, now), attr: optionNames(goods, line.goods_attr_id) }] : [];
  });
}

/** The lines by shop, shops in the order their first line comes. */
export function shopGroups(lines: readonly PricedLine[]): ShopGroup[] {
  const groups: ShopGroup[] = [];
  for (const priced of lines) {
    const ruId = priced.goods.user_id;
    let group = groups.find((g) => g.ruId === ruId);
    if (!group) groups.push((group = { ruId, shopName: findShop(ruId)?.shop_name ?? '', lines: [] }));
    group.lines.push(priced);
  }
  return groups;
}

export function goodsAmount(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + l.price * l.line.goods_number, 0);
}

export function pieces(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + l.line.goods_number, 0);
}

/** The import tax of the lines: a cross-border goods pays its rate on its price. */
export function importTax(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + Math.round(l.price * l.goods.import_tax_rate) * l.line.goods_number, 0);
}

export function isCrossBorder(lines: readonly PricedLine[]): boolean {
  return lines.some((l) => l.goods.import_tax_rate > 0);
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
