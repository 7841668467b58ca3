import { mobileSiteUrl, pictureUrl } from '../addresses';
import { childrenOf, subtreeIds } from '../category-tree';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import type { Category } from '../fixtures/categories';
import type { Goods } from '../fixtures/goods';
import { goodsCard } from '../goods-card';
import { intParam, listParam, numberParam, type Query, type Router } from '../router';
import { findCategory, findShop, state } from '../state';

// The category tree and the goods lists of a category or a search.

const SORT_KEYS = ['goods_id', 'sales_volume', 'shop_price', 'last_update'] as const;
type SortKey = (typeof SORT_KEYS)[number];

const MAX_PAGE_SIZE = 100;

function advertFields(category: Category, origin: string) {
  return {
    touch_catads: category.advert ? pictureUrl(origin, 'category-ad', category.cat_id) : '',
    touch_catads_url: category.advert?.link ? mobileSiteUrl(origin, category.advert.link) : '',
  };
}

function iconOf(category: Category, origin: string): string {
  return pictureUrl(origin, 'category', category.cat_id);
}

/** The goods that the list's filters let through. */
function goodsFilter(query: Query): (goods: Goods) => boolean {
  const tests: ((goods: Goods) => boolean)[] = [];
  const catId = intParam(query.cat_id, 0);
  if (catId) {
    const ids = subtreeIds(catId);
    tests.push((g) => ids.has(g.cat_id));
  }
  const keywords = listParam(query.keywords).map((k) => k.toLowerCase());
  if (keywords.length) tests.push((g) => keywords.some((k) => g.goods_name.toLowerCase().includes(k)));
  const brands = new Set(listParam(query.brand).map(Number));
  if (brands.size) tests.push((g) => brands.has(g.brand_id));
  const min = numberParam(query.min);
  if (min !== undefined) tests.push((g) => g.shop_price >= Math.round(min * 100));
  const max = numberParam(query.max);
  if (max !== undefined) tests.push((g) => g.shop_price <= Math.round(max * 100));
  if (intParam(query.self, 0) === 1) tests.push((g) => g.user_id === 0 || findShop(g.user_id)?.self_run === 1);
  if (intParam(query.goods_num, 0) === 1) tests.push((g) => g.goods_number > 0);
  if (query.intro === 'promote') tests.push((g) => g.is_promote === 1);
  return (goods) => tests.every((test) => test(goods));
}

function goodsOrder(query: Query): (a: Goods, b: Goods) => number {
  const key: SortKey = SORT_KEYS.find((k) => k === query.sort) ?? 'goods_id';
  const direction = query.order === 'asc' ? 1 : -1;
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
    const page = Math.max(1, intParam(query.page, 1));
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
    const list = state.goods.filter(goodsFilter(query)).sort(goodsOrder(query));
    return ok(list.slice((page - 1) * size, page * size).map((g) => goodsCard(g, origin)));
  });
}
