import type { CartActGroup, CartGift, CartGoods, CartShopGroup } from '@/types/cart';

// A new cart from the mall mostly repeats the one on screen: a check or a quantity changes a
// line or two and a group's totals. Taking the new cart with every record that did not change
// kept as the very object already shown lets the screen redraw only what changed (a line whose
// record is the same object is not drawn again), however long the cart.

type Flat = object;

/** Records with the same keys and the same plain values. */
function sameFlat(a: Flat, b: Flat, skip: readonly string[] = []): boolean {
  const keysA = Object.keys(a).filter((k) => !skip.includes(k));
  const keysB = Object.keys(b).filter((k) => !skip.includes(k));
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** `next` with each entry that equals an entry of `prev` under the same key replaced by that entry; `prev` itself when nothing changed. */
function reuseList<T extends Flat>(prev: readonly T[] | undefined, next: readonly T[] | undefined, keyOf: (item: T) => string, reuse: (old: T, item: T) => T): T[] {
  const list = Array.isArray(next) ? next : [];
  const before = Array.isArray(prev) ? prev : [];
  const byKey = new Map(before.map((item) => [keyOf(item), item]));
  const merged = list.map((item) => {
    const old = byKey.get(keyOf(item));
    return old ? reuse(old, item) : item;
  });
  const unchanged = merged.length === before.length && merged.every((item, i) => item === before[i]);
  return unchanged ? (before as T[]) : merged;
}

const lineKey = (line: CartGoods) => String(line.rec_id);
const giftKey = (gift: CartGift) => `${gift.goods_name}|${gift.goods_attr}`;
const groupKey = (group: CartActGroup) => String(group.act_id);
const shopKey = (shop: CartShopGroup) => String(shop.store_id);

function reuseFlat<T extends Flat>(old: T, item: T): T {
  return sameFlat(old, item) ? old : item;
}

/** A promotion group as the mall sent it, with its unchanged lines and gifts (or the whole group) kept. */
export function reuseActGroup(old: CartActGroup, next: CartActGroup): CartActGroup {
  const lines = reuseList(old.act_goods_list, next.act_goods_list, lineKey, reuseFlat);
  const gifts = reuseList(old.act_cart_gift, next.act_cart_gift, giftKey, reuseFlat);
  if (lines === old.act_goods_list && gifts === old.act_cart_gift && sameFlat(old, next, ['act_goods_list', 'act_cart_gift'])) return old;
  return { ...next, act_goods_list: lines, act_cart_gift: gifts };
}

function reuseShop(old: CartShopGroup, next: CartShopGroup): CartShopGroup {
  const groups = reuseList(old.new_list, next.new_list, groupKey, reuseActGroup);
  if (groups === old.new_list && sameFlat(old, next, ['new_list'])) return old;
  return { ...next, new_list: groups };
}

/**
 * The new cart, with every shop, group, line and gift that did not change kept as shown. The
 * list itself is always new, so that whoever watches the cart sees each answer arrive.
 */
export function reuseCart(shown: readonly CartShopGroup[], next: readonly CartShopGroup[]): CartShopGroup[] {
  return [...reuseList(shown, next, shopKey, reuseShop)];
}
