import { pictureUrl } from '../addresses';
import { subtreeIds } from '../category-tree';
import { featuredBrandId, hotBrandIds } from '../fixtures/brand-street';
import type { Brand } from '../fixtures/brands';
import type { Goods } from '../fixtures/goods';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { goodsCard } from '../goods-card';
import { intParam, type Router } from '../router';
import { findCategory, state } from '../state';

// The brand street, the brand list by letter, a brand's page and its goods.

/** Goods changed within this many seconds of the catalogue's latest change count as new. */
const NEW_WITHIN_SECONDS = 4 * 24 * 3600;
/** Goods sold at least this often count as best-selling. */
const HOT_FROM_SALES = 5000;

type Kind = '' | 'new' | 'hot';

function findBrand(brandId: number): Brand | undefined {
  return state.brands.find((b) => b.brand_id === brandId);
}

function goodsOf(brandId: number): Goods[] {
  return state.goods.filter((g) => g.brand_id === brandId);
}

function isOfKind(kind: Kind): (goods: Goods) => boolean {
  if (kind === 'hot') return (g) => g.sales_volume >= HOT_FROM_SALES;
  if (kind === 'new') {
    const latest = Math.max(...state.goods.map((g) => g.last_update));
    return (g) => latest - g.last_update <= NEW_WITHIN_SECONDS;
  }
  return () => true;
}

function kindOf(value: unknown): Kind {
  return value === 'new' || value === 'hot' ? value : '';
}

/** The goods of a brand in a category (0: all) and of a kind, in the order the kind shows them. */
function brandGoods(brandId: number, catId: number, kind: Kind): Goods[] {
  const inCategory = catId ? subtreeIds(catId) : undefined;
  const list = goodsOf(brandId).filter((g) => (!inCategory || inCategory.has(g.cat_id)) && isOfKind(kind)(g));
  if (kind === 'hot') return list.sort((a, b) => b.sales_volume - a.sales_volume);
  if (kind === 'new') return list.sort((a, b) => b.last_update - a.last_update);
  return list.sort((a, b) => a.goods_id - b.goods_id);
}

function brandMsg(brand: Brand, origin: string) {
  return { brand_logo: pictureUrl(origin, 'brand', brand.brand_id), brand_name: brand.brand_name, goods_count: goodsOf(brand.brand_id).length };
}

/** Today's date on the mall's clock (Beijing time). */
function today(): string {
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
}

export default function brandRoutes(router: Router<Envelope>): void {
  router.get('brand', ({ origin }) => {
    const best = findBrand(featuredBrandId);
    return ok({
      best: best ? { brand_id: best.brand_id, index_img: pictureUrl(origin, 'brand-banner', best.brand_id), time: today(), brand_name: best.brand_name } : {},
      hot: hotBrandIds.map(findBrand).filter((b): b is Brand => !!b).map((brand) => ({
        brand_id: brand.brand_id,
        brand_msg: brandMsg(brand, origin),
        goods: goodsOf(brand.brand_id).map((g) => ({ goods_id: g.goods_id, goods_thumb: goodsCard(g, origin).goods_thumb })),
      })),
      recommend: state.brands.filter((b) => b.is_recommend === 1).map((b) => ({ brand_id: b.brand_id, brand_logo: pictureUrl(origin, 'brand', b.brand_id) })),
    });
  });

  // Every brand under its index letter, the letters in alphabetical order.
  router.get('brand/list', ({ origin }) => {
    const letters = [...new Set(state.brands.map((b) => b.brand_letter))].sort();
    return ok(letters.map((letter) => ({
      letter,
      data: state.brands.filter((b) => b.brand_letter === letter).map((b) => ({
        brand_id: b.brand_id,
        name: b.brand_name,
        logo: pictureUrl(origin, 'brand', b.brand_id),
      })),
    })));
  });

  // The brand's header, the categories its goods are filed under, and the counts of its
  // goods in the chosen category (`cat`, 0 for all).
  router.get('brand/detail', ({ query, origin }) => {
    const brand = findBrand(intParam(query.brand_id, 0));
    if (!brand) return fail(ERROR.NOT_FOUND, '品牌不存在');
    const catId = intParam(query.cat, 0);
    const categories = [...new Set(goodsOf(brand.brand_id).map((g) => g.cat_id))].sort((a, b) => a - b);
    return ok({
      brand_msg: brandMsg(brand, origin),
      brand_category: categories.map(findCategory).filter((c) => !!c).map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name })),
      brand_nav_nums: {
        all_goods: brandGoods(brand.brand_id, catId, '').length,
        new_goods: brandGoods(brand.brand_id, catId, 'new').length,
        hot_goods: brandGoods(brand.brand_id, catId, 'hot').length,
      },
    });
  });

  router.get('brand/goodslist', ({ query, origin }) => {
    const page = Math.max(1, intParam(query.page, 1));
    const size = Math.min(100, Math.max(1, intParam(query.size, 10)));
    const list = brandGoods(intParam(query.brand_id, 0), intParam(query.cat, 0), kindOf(query.type));
    return ok(list.slice((page - 1) * size, page * size).map((g) => goodsCard(g, origin)));
  });
}
