import { findRule, type FavourableRule } from './fixtures/favourable';
import type { Goods } from './fixtures/goods';
import { priceOf } from './goods-options';
import { findGoods, state, type CartLine } from './state';

// The one pricing of cart lines, for the cart's totals and for checkout's preview alike, so
// checkout starts from the discount the cart showed.
//
//   priceCart(lines, gifts?, now?) → CartPricing
//
// - `lines`: the lines to price, in the order they were added (a member's cart lines of one
//   kind). Every line is priced; only lines whose `is_checked` is 1 count towards a
//   promotion's threshold, its discount and the totals. Checkout passes the lines it takes.
//   Lines whose goods no longer exist are left out.
// - `gifts`: promotion id → the gift goods the member took (`state.cartGifts.get(memberId)`);
//   a gift promotion gives them only while its group reaches the threshold.
// - `now`: seconds on the mall's clock (a goods' promotion price runs for a time).
//
// The lines are grouped by shop and, within a shop, by the promotion each line takes part
// in (`act_id`; 0 for none); shops and groups come newest line first. All amounts are cents.

export interface PricedLine {
  line: CartLine;
  goods: Goods;
  /** One piece at `now`, with what the chosen options add. */
  price: number;
  /** `price` × quantity. */
  amount: number;
  /** The import tax of the line; 0 for goods that are not imported. */
  tax: number;
  checked: boolean;
}

export interface PricedGroup {
  /** The promotion the lines share; null for the lines under none. */
  rule: FavourableRule | null;
  /** Newest first. */
  lines: PricedLine[];
  /** The checked lines reach the promotion's threshold. */
  available: boolean;
  /** What the promotion takes off the checked lines. */
  discount: number;
  /** The gifts the group gives: the member's choice, while available. */
  gifts: Goods[];
}

export interface PricedShop {
  ru_id: number;
  groups: PricedGroup[];
}

export interface CartPricing {
  shops: PricedShop[];
  /** The checked lines' amounts, before any discount. */
  goodsAmount: number;
  /** What the promotions take off the checked lines. */
  discount: number;
  /** The import tax of the checked lines. */
  tax: number;
  /** Pieces of the checked lines. */
  pieces: number;
  /** A checked line is of an imported goods. */
  crossBorder: boolean;
}

export type GiftChoices = ReadonlyMap<number, readonly number[]>;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function priceLine(line: CartLine, goods: Goods, now: number): PricedLine {
  // a team or flash-sale purchase keeps the price it was started at, a bargain's purchase the
  // price it had reached, a presale, group purchase or points exchange its own
  const price = line.team?.price ?? line.flashSale?.price ?? line.bargain?.price ?? line.purchase?.price
    ?? priceOf(goods, line.goods_attr_id, state.openedAt, now);
  const amount = price * line.goods_number;
  return { line, goods, price, amount, tax: Math.round(amount * goods.import_tax_rate), checked: line.is_checked === 1 };
}

/** Whether the checked lines reach the threshold, and what they save. */
function promotionOf(rule: FavourableRule | null, checked: readonly PricedLine[]): { available: boolean; discount: number } {
  if (!rule) return { available: false, discount: 0 };
  const amount = checked.reduce((sum, l) => sum + l.amount, 0);
  const pieces = checked.reduce((sum, l) => sum + l.line.goods_number, 0);
  if (rule.act_type === 2) {
    const available = pieces >= (rule.min_pieces ?? 1);
    return { available, discount: available ? Math.round(amount * (1 - (rule.rate ?? 10) / 10)) : 0 };
  }
  const least = rule.min_cents ?? 0;
  const available = checked.length > 0 && amount >= least;
  if (rule.act_type === 1 && available) return { available, discount: least > 0 ? Math.floor(amount / least) * (rule.off_cents ?? 0) : 0 };
  return { available, discount: 0 };
}

function giftsOf(rule: FavourableRule | null, available: boolean, gifts: GiftChoices): Goods[] {
  if (!rule || rule.act_type !== 0 || !available) return [];
  return (gifts.get(rule.act_id) ?? [])
    .filter((id) => rule.gift_goods?.includes(id))
    .map((id) => findGoods(id))
    .filter((g): g is Goods => !!g);
}

/** Groups items by a key, keys in order of their first item. */
function groupBy<T, K>(items: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

export function priceCart(lines: readonly CartLine[], gifts: GiftChoices = new Map(), now = nowSeconds()): CartPricing {
  const priced = [...lines].reverse().flatMap((line) => {
    const goods = findGoods(line.goods_id);
    return goods ? [priceLine(line, goods, now)] : [];
  });
  const shops: PricedShop[] = [...groupBy(priced, (l) => l.goods.user_id)].map(([ruId, shopLines]) => ({
    ru_id: ruId,
    groups: [...groupBy(shopLines, (l) => l.line.act_id)].map(([actId, groupLines]) => {
      const rule = actId ? findRule(actId) ?? null : null;
      const { available, discount } = promotionOf(rule, groupLines.filter((l) => l.checked));
      return { rule, lines: groupLines, available, discount, gifts: giftsOf(rule, available, gifts) };
    }),
  }));
  const checked = priced.filter((l) => l.checked);
  return {
    shops,
    goodsAmount: checked.reduce((sum, l) => sum + l.amount, 0),
    discount: shops.flatMap((s) => s.groups).reduce((sum, g) => sum + g.discount, 0),
    tax: checked.reduce((sum, l) => sum + l.tax, 0),
    pieces: checked.reduce((sum, l) => sum + l.line.goods_number, 0),
    crossBorder: checked.some((l) => l.goods.import_tax_rate > 0),
  };
}
