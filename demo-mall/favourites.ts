import { pictureUrl } from './addresses';
import type { Goods } from './fixtures/goods';
import type { Shop } from './fixtures/shops';
import { formatted } from './money';
import { followersOf } from './shop-fronts';
import { findGoods, findShop, state } from './state';

// The member's favourites as the member centre lists them: the goods and the shops of the
// follow sets that `collect/collectgoods` and `collect/collectshop` change, newest follow
// first (a set keeps the order of its follows; following again after an unfollow counts as new).

/** The kinds of shop a shop's name may end in; the rest of the name is its brand. */
const SHOP_KINDS = ['旗舰店', '专营店', '专卖店', '集合店', '生鲜馆'];

function newestFirst(follows: Map<number, Set<number>>, memberId: number): number[] {
  return [...(follows.get(memberId) ?? [])].reverse();
}

/**
 * A followed goods. A goods taken off sale keeps its place among the favourites, but the
 * mall no longer serves its picture there.
 */
function goodsItem(goods: Goods, origin: string) {
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: goods.is_on_sale === 1 ? pictureUrl(origin, 'goods', goods.goods_id) : '',
    shop_price: formatted(goods.shop_price),
  };
}

/** The shop's name as brand and kind ("青禾数码" + "旗舰店"); a name of no known kind is all brand. */
export function shopNameParts(name: string): { brand: string; suffix: string } {
  const suffix = SHOP_KINDS.find((kind) => name.endsWith(kind) && name.length > kind.length) ?? '';
  return { brand: name.slice(0, name.length - suffix.length), suffix };
}

/** A followed shop; its `shop_id` is its `ru_id`, as in orders. */
function shopItem(shop: Shop, origin: string) {
  const { brand, suffix } = shopNameParts(shop.shop_name);
  return {
    ru_id: shop.ru_id,
    shop_id: shop.ru_id,
    shop_logo: pictureUrl(origin, 'shop', shop.ru_id),
    shoprz_brandName: brand,
    shopNameSuffix: suffix,
    count_store: followersOf(shop),
  };
}

export function favouriteGoods(memberId: number, origin: string) {
  return newestFirst(state.collectedGoods, memberId)
    .map(findGoods)
    .filter((g): g is Goods => !!g)
    .map((g) => goodsItem(g, origin));
}

export function favouriteShops(memberId: number, origin: string) {
  return newestFirst(state.followedShops, memberId)
    .map(findShop)
    .filter((s): s is Shop => !!s)
    .map((s) => shopItem(s, origin));
}
