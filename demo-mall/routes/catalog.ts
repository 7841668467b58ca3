/*
 * Answers shoppers' browsing requests from the mall's in-memory goods, brands and categories. A
 * goods list passes through three steps: goodsFilter turns the query into one predicate,
 * goodsOrder into a comparator, and pageOf cuts the sorted result, so paging must come last. The
 * video list shares pageOf but has its own fixed order. Cards are built after the cut, for the
 * goods of the requested page alone.
 */
import { pictureUrl, videoUrl } from '../addresses';
import { advertFields, iconOf } from '../category-fields';
import { childrenOf, subtreeIds } from '../category-tree';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import type { Goods } from '../fixtures/goods';
import { goodsCard } from '../goods-card';
import { videoGoods } from '../fixtures/video-goods';
import { intParam, listParam, numberParam, type Query, type Router } from '../router';
import { findCategory, findGoods, findShop, state } from '../state';
import { couponScope, inScope } from '../coupon-scope';

// The category tree, the goods lists of a category or a search with the brands that narrow
// them, and the goods that have a video.

const SORT_KEYS = ['goods_id', 'sales_volume', 'shop_price', 'last_update'] as const;
/**
 * Derived from SORT_KEYS, so a new sort key is added in one place. It must name a numeric field of
 * Goods, because goodsOrder subtracts the values.
 */
type SortKey = (typeof SORT_KEYS)[number];

const MAX_PAGE_SIZE = 100;

/** The goods that the list's filters let through. */
function goodsFilter(query: Query): (goods: Goods) => boolean {
  // Each filter present in the query adds one test, and a goods must pass them all; with no
  // filters the empty list lets everything through.
  const tests: ((goods: Goods) => boolean)[] = [];
  const catId = intParam(query.cat_id, 0);
  if (catId) {
    // Worked out once here, not once per goods inside the test.
    const ids = subtreeIds(catId);
    tests.push((g) => ids.has(g.cat_id));
  }
  const keywords = listParam(query.keywords).map((k) => k.toLowerCase());
  // One matching keyword is enough; the keywords are alternatives, compared without regard to
  // case.
  if (keywords.length) tests.push((g) => keywords.some((k) => g.goods_name.toLowerCase().includes(k)));
  const brands = new Set(listParam(query.brand).map(Number));
  if (brands.size) tests.push((g) => brands.has(g.brand_id));
  const min = numberParam(query.min);
  // The bounds are scaled by 100 to match shop_price, and both are inclusive. Rounding matters:
  // 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
  if (min !== undefined) tests.push((g) => g.shop_price >= Math.round(min * 100));
  const max = numberParam(query.max);
  if (max !== undefined) tests.push((g) => g.shop_price <= Math.round(max * 100));
  // Goods with user_id 0 pass without a shop lookup; others need a shop marked self_run.
  if (intParam(query.self, 0) === 1) tests.push((g) => g.user_id === 0 || findShop(g.user_id)?.self_run === 1);
  if (intParam(query.goods_num, 0) === 1) tests.push((g) => g.goods_number > 0);
  if (query.intro === 'promote') tests.push((g) => g.is_promote === 1);
  const couId = intParam(query.cou_id, 0);
  if (couId) {
    const scope = couponScope(couId);
    // A coupon without a scope empties the list instead of leaving it unfiltered.
    tests.push((g) => scope !== undefined && inScope(scope, g));
  }
  return (goods) => tests.every((test) => test(goods));
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page below 1 becomes 1, the size is
 * held between 1 and MAX_PAGE_SIZE, and a page past the end is empty.
 */
function pageOf<T>(list: T[], query: Query): T[] {
  const page = Math.max(1, intParam(query.page, 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
  return list.slice((page - 1) * size, page * size);
}

function goodsOrder(query: Query): (a: Goods, b: Goods) => number {
  // An unknown or missing sort falls back to goods_id, and any order but 'asc' is descending.
  const key: SortKey = SORT_KEYS.find((k) => k === query.sort) ?? 'goods_id';
  const direction = query.order === 'asc' ? 1 : -1;
  // Equal values are settled by goods_id, so goods don't shift between pages. The direction covers
  // the tie too: descending, goods 9 comes before goods 5 at the same price.
  return (a, b) => direction * (a[key] - b[key] || a.goods_id - b.goods_id);
}

export default function catalogRoutes(router: Router<Envelope>): void {
  // Without `id` the top level; with one, the nodes under it, each with its own children.
  router.get('catalog/list', ({ query, origin }) => {
    const id = intParam(query.id, 0);
    if (!id) {
      return ok(childrenOf(0).map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name, ...advertFields(c, origin) })));
    }
    return ok(childrenOf(id).map((c) => ({
      cat_id: c.cat_id,
      cat_name: c.cat_name,
      touch_icon: iconOf(c, origin),
      child: childrenOf(c.cat_id).map((leaf) => ({ cat_id: leaf.cat_id, cat_name: leaf.cat_name, touch_icon: iconOf(leaf, origin) })),
    })));
  });

  router.get('catalog/detail', ({ query, origin }) => {
    const category = findCategory(intParam(query.id, 0));
    if (!category) return fail(ERROR.NOT_FOUND, '分类不存在');
    return ok({
      cat_id: category.cat_id,
      cat_name: category.cat_name,
      parent_id: category.parent_id,
      touch_icon: iconOf(category, origin),
      ...advertFields(category, origin),
    });
  });

  router.get('catalog/goodslist', ({ query, origin }) => {
    // filter returns a new array, so sorting in place leaves state.goods in its own order.
    const list = state.goods.filter(goodsFilter(query)).sort(goodsOrder(query));
    return ok(pageOf(list, query).map((g) => goodsCard(g, origin)));
  });

  // The brands of the goods in a category and below it; without `cat_id` of every goods.
  router.post('catalog/brandlist', ({ body }) => {
    const catId = intParam(body.cat_id, 0);
    const ids = catId ? subtreeIds(catId) : undefined;
    // Brands are gathered from the goods themselves, so one with no goods in the range is left
    // out.
    const used = new Set(state.goods.filter((g) => !ids || ids.has(g.cat_id)).map((g) => g.brand_id));
    return ok(state.brands
      .filter((b) => used.has(b.brand_id))
      .map((b) => ({ brand_id: b.brand_id, brand_name: b.brand_name, checked: false })));
  });

  // Goods with a video, newest goods first. Sent without a session, so none shows as followed.
  router.post('goods/goodsvideo', ({ body, origin }) => {
    // pageOf reads query text, while a body may carry numbers.
    const query = { page: String(body.page ?? ''), size: String(body.size ?? '') };
    // Videos whose goods can't be found are dropped before paging, so they leave no gaps in a
    // page.
    const list = videoGoods
      .map((v) => ({ video: v, goods: findGoods(v.goods_id) }))
      .filter((e): e is { video: (typeof videoGoods)[number]; goods: Goods } => !!e.goods)
      .sort((a, b) => b.goods.goods_id - a.goods.goods_id);
    return ok(pageOf(list, query).map(({ video, goods }) => {
      const shop = findShop(goods.user_id);
      const card = goodsCard(goods, origin);
      return {
        goods_id: goods.goods_id,
        goods_name: goods.goods_name,
        goods_thumb: card.goods_thumb,
        goods_video: videoUrl(origin, goods.goods_id),
        sales_volume: goods.sales_volume,
        comment_num: video.comment_num,
        shop_logo: shop ? pictureUrl(origin, 'shop', shop.ru_id) : '',
        get_seller_shop_info: { shop_name: shop?.shop_name ?? '' },
        shop_price_formated: card.shop_price_formated,
        is_collect: 0,
      };
    }));
  });
}
