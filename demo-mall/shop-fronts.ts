import { pictureUrl } from './addresses';
import type { Goods } from './fixtures/goods';
import type { Member } from './fixtures/members';
import { shopFronts, type ShopFront } from './fixtures/shop-fronts';
import { shopProfiles } from './fixtures/shop-profiles';
import type { Shop } from './fixtures/shops';
import { yuan } from './money';
import { findCategory, state } from './state';

// The shops as the shop screens receive them: the street's cards, a shop's sign, its bottom
// menu, its goods and their brands, with the goods counts that its detail shows too.
// Follower counts and follow flags follow the demo members' follows.

/** How many goods a street card shows. */
const STREET_CARD_GOODS = 4;

/** Goods changed within these seconds before the catalogue's newest change count as new. */
const NEW_GOODS_SECONDS = 3 * 86400;

export function frontOf(ruId: number): ShopFront | undefined {
  return shopFronts.find((f) => f.ru_id === ruId);
}

/** The city region the shop sends from, when the mall's regions know it. */
export function cityOf(ruId: number): number | undefined {
  const city = shopProfiles[ruId]?.ships_from[1];
  return state.regions.find((r) => r.level === 2 && r.name === city)?.id;
}

/** Followers: those of the fixture and the demo members who follow the shop now. */
export function followersOf(shop: Shop): number {
  let members = 0;
  for (const followed of state.followedShops.values()) if (followed.has(shop.ru_id)) members += 1;
  return shop.count_gaze + members;
}

export function followFlag(member: Member | undefined, ruId: number): 0 | 1 {
  return member && state.followedShops.get(member.user_id)?.has(ruId) ? 1 : 0;
}

/** The goods the shop has on sale. */
export function goodsOfShop(ruId: number): Goods[] {
  return state.goods.filter((g) => g.user_id === ruId && g.is_on_sale === 1);
}

export function isNewGoods(goods: Goods): boolean {
  const newest = Math.max(0, ...state.goods.map((g) => g.last_update));
  return goods.last_update >= newest - NEW_GOODS_SECONDS;
}

/** The shop's goods on sale: all, new, on promotion. */
export function goodsCounts(ruId: number): { total: number; fresh: number; promote: number } {
  const list = goodsOfShop(ruId);
  return { total: list.length, fresh: list.filter(isNewGoods).length, promote: list.filter((g) => g.is_promote === 1).length };
}

/** The brands of the shop's goods, in the mall's brand order. */
export function brandsOfShop(ruId: number): { brand_id: number; brand_name: string }[] {
  const ids = new Set(goodsOfShop(ruId).map((g) => g.brand_id));
  return state.brands.filter((b) => ids.has(b.brand_id)).map((b) => ({ brand_id: b.brand_id, brand_name: b.brand_name }));
}

/** The second-level categories the shop's goods are filed under, in the mall's category order. */
export function categoriesOfShop(ruId: number): { cat_id: number; cat_name: string }[] {
  const ids = new Set<number>();
  for (const g of goodsOfShop(ruId)) {
    const leaf = findCategory(g.cat_id);
    const second = leaf && leaf.parent_id >= 100 ? findCategory(leaf.parent_id) : leaf;
    if (second) ids.add(second.cat_id);
  }
  return state.categories.filter((c) => ids.has(c.cat_id)).map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name }));
}

export function streetCard(shop: Shop, origin: string, member: Member | undefined) {
  return {
    user_id: shop.ru_id,
    logo_thumb: pictureUrl(origin, 'shop', shop.ru_id),
    rz_shopName: shop.shop_name,
    count_gaze: followersOf(shop),
    is_collect_shop: followFlag(member, shop.ru_id),
    goods: [...goodsOfShop(shop.ru_id)]
      .sort((a, b) => b.sales_volume - a.sales_volume)
      .slice(0, STREET_CARD_GOODS)
      .map((g) => ({ goods_id: g.goods_id, goods_thumb: pictureUrl(origin, 'goods', g.goods_id), shop_price: yuan(g.shop_price) })),
  };
}

export function shopSign(shop: Shop, origin: string) {
  const counts = goodsCounts(shop.ru_id);
  return {
    street_thumb: pictureUrl(origin, 'shop-sign', shop.ru_id),
    logo_thumb: pictureUrl(origin, 'shop', shop.ru_id),
    like_num: followersOf(shop),
    total: counts.total,
    new: counts.fresh,
    promote: counts.promote,
  };
}
