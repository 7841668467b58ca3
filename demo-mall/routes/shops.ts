/*
 * Answers the shop street and the parts of a single shop's front. The two lists work alike:
 * filter, sort, cut out one page, and only then build the cards, so card building is limited to
 * the shops or goods on that page. Goods filtering and ordering are built once per request as
 * functions from the query, then applied to the shop's goods. Routes for a single shop look it up
 * first and answer NOT_FOUND when it is missing.
 */
import { pictureUrl } from '../addresses';
import { subtreeIds } from '../category-tree';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { streetCategories } from '../fixtures/shop-fronts';
import type { Goods } from '../fixtures/goods';
import { goodsCard } from '../goods-card';
import { memberOf } from '../members';
import { intParam, listParam, numberParam, type Query, type Router } from '../router';
import {
  brandsOfShop, categoriesOfShop, cityOf, followFlag, followersOf, frontOf, goodsOfShop, isNewGoods, shopSign, streetCard,
} from '../shop-fronts';
import { findShop, state } from '../state';

// The shop street, a shop's sign, bottom menu, goods and brands.

const MAX_PAGE_SIZE = 100;

function pageOf<T>(list: T[], query: Query): T[] {
  // Out-of-range paging is clamped, not refused: page 0 becomes 1 and size 500 becomes 100. Page 2
  // of size 10 slices 10 to 20, and a page past the end is an empty list.
  const page = Math.max(1, intParam(query.page, 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
  return list.slice((page - 1) * size, page * size);
}

const GOODS_SORT_KEYS = ['goods_id', 'sales_volume', 'shop_price', 'last_update'] as const;

/** The goods of a shop that the list kind and the drawer's choices let through. */
function shopGoodsFilter(query: Query): (goods: Goods) => boolean {
  // Each choice in the query adds one test and a goods must pass them all; with no choices the
  // list stays empty and `every` lets every goods through.
  const tests: ((goods: Goods) => boolean)[] = [];
  if (query.type === 'store_new') tests.push(isNewGoods);
  if (query.type === 'is_promote' || intParam(query.promote, 0) === 1) tests.push((g) => g.is_promote === 1);
  const catId = intParam(query.cat_id, 0);
  if (catId) {
    const ids = subtreeIds(catId);
    tests.push((g) => ids.has(g.cat_id));
  }
  if (intParam(query.goods_num, 0) === 1) tests.push((g) => g.goods_number > 0);
  if (intParam(query.self, 0) === 1) tests.push((g) => g.user_id === 0 || findShop(g.user_id)?.self_run === 1);
  const min = numberParam(query.min);
  // The bounds are multiplied by 100 to match `shop_price`. Rounding is needed because 19.9 * 100
  // gives 1989.9999999999998 in floating point, while the price to compare with is 1990.
  if (min !== undefined) tests.push((g) => g.shop_price >= Math.round(min * 100));
  const max = numberParam(query.max);
  if (max !== undefined) tests.push((g) => g.shop_price <= Math.round(max * 100));
  const brands = new Set(listParam(query.brand).map(Number));
  if (brands.size) tests.push((g) => brands.has(g.brand_id));
  return (goods) => tests.every((test) => test(goods));
}

function shopGoodsOrder(query: Query): (a: Goods, b: Goods) => number {
  // Only the listed keys can reach the comparator, which subtracts them as numbers; any other
  // `sort` falls back to `goods_id`.
  const key = GOODS_SORT_KEYS.find((k) => k === query.sort) ?? 'goods_id';
  const direction = String(query.order).toLowerCase() === 'asc' ? 1 : -1;
  // The direction covers the tie-break too, so descending order is the exact reverse of ascending:
  // equal prices then run from the higher `goods_id` to the lower.
  return (a, b) => direction * (a[key] - b[key] || a.goods_id - b.goods_id);
}

export default function shopsRoutes(router: Router<Envelope>): void {
  router.get('visual/storein', ({ query, origin }) => {
    const shop = findShop(intParam(query.ru_id, -1));
    return shop ? ok(shopSign(shop, origin)) : fail(ERROR.NOT_FOUND, '店铺不存在');
  });

  router.get('shop/categories', ({ origin }) => ok(streetCategories.map((c) => ({
    cat_id: c.cat_id,
    cat_alias_name: c.cat_alias_name,
    touch_icon: c.icon ? pictureUrl(origin, 'street', c.cat_id) : '',
  }))));

  // The street lists every vendor's shop (not the mall's own), by the street's order or by
  // followers ("sort"), narrowed by a street category and a city.
  router.get('shop/list', ({ req, query, origin }) => {
    const catId = intParam(query.cat_id, 0);
    const cityId = intParam(query.city_id, 0);
    const descending = String(query.order).toUpperCase() === 'DESC';
    // The filters return a new array, so the in-place `sort` below leaves the order of
    // `state.shops` alone.
    const shops = state.shops
      .filter((s) => s.ru_id > 0)
      .filter((s) => {
        const front = frontOf(s.ru_id);
        return (!catId || !!front?.street_cat_ids.includes(catId)) && (!cityId || cityOf(s.ru_id) === cityId);
      })
      .sort((a, b) => {
        const by = query.sort === 'sort' ? followersOf(a) - followersOf(b) : (frontOf(a.ru_id)?.sort_order ?? 0) - (frontOf(b.ru_id)?.sort_order ?? 0);
        // Here the tie-break stays outside the sign, unlike in the goods order: equal shops run by
        // ascending `ru_id` in both directions.
        return (descending ? -by : by) || a.ru_id - b.ru_id;
      });
    const member = memberOf(req);
    return ok(pageOf(shops, query).map((s) => streetCard(s, origin, member)));
  });

  router.get('shop/goods', ({ query, origin }) => {
    const shop = findShop(intParam(query.store_id, -1));
    if (!shop) return fail(ERROR.NOT_FOUND, '店铺不存在');
    const list = goodsOfShop(shop.ru_id).filter(shopGoodsFilter(query)).sort(shopGoodsOrder(query));
    return ok(pageOf(list, query).map((g) => goodsCard(g, origin)));
  });

  router.post('shop/storebrand', ({ body }) => {
    const shop = findShop(intParam(body.ru_id, -1));
    if (!shop) return fail(ERROR.NOT_FOUND, '店铺不存在');
    return ok(brandsOfShop(shop.ru_id).map((b) => ({ ...b, checked: false })));
  });

  router.get('shop/menu', ({ req, query }) => {
    const shop = findShop(intParam(query.ru_id, -1));
    if (!shop) return fail(ERROR.NOT_FOUND, '店铺不存在');
    return ok({ category: categoriesOfShop(shop.ru_id), is_collect_shop: followFlag(memberOf(req), shop.ru_id) });
  });
}
