import type { SortState } from '@/components/hlv-filter/filter-sort';
import type { BrandOption, DrawerFlag, GoodsListQuery } from '@/types/category';
import type { PageRequest } from '@/utils/paged-list';

// The goods list's filter record (the sort bar's key and direction, and the drawer's
// choices) and the request it makes for a route: a keyword request when the route carries
// a keyword, a category request otherwise; the coupon goes with both.

export interface GoodsFilter extends SortState {
  /** In stock only. */
  goods_num: DrawerFlag;
  /** On promotion only; sent as `intro`. */
  promote: DrawerFlag;
  min: string;
  max: string;
  /** The chosen brand ids. */
  brand_id: (number | string)[];
  /** The brands the brand drawer offers, as last received. */
  brandResult: BrandOption[];
  /** The chosen brands' names, each followed by ",". */
  brandResultName: string;
  /** Self-run shops only. */
  self: DrawerFlag;
  intro: '' | 'promote';
}

/** The route's query as the list reads it; each may be absent. */
export interface GoodsListRoute {
  id?: string;
  keywords?: string;
  cou_id?: string;
}

export function initialFilter(): GoodsFilter {
  return {
    sort: 'goods_id',
    order: 'desc',
    goods_num: '0',
    promote: '0',
    min: '',
    max: '',
    brand_id: [],
    brandResult: [],
    brandResultName: '',
    self: '0',
    intro: '',
  };
}

/** True when the route asks for a keyword's goods rather than a category's. */
export function isKeywordRoute(route: GoodsListRoute): boolean {
  return !!route.keywords;
}

/** The request of one page of the list, with the drawer's choices in force. */
export function goodsListQuery(route: GoodsListRoute, filter: GoodsFilter, paging: PageRequest): GoodsListQuery {
  const shared = {
    brand: filter.brand_id,
    min: filter.min,
    max: filter.max,
    goods_num: filter.goods_num,
    size: paging.size,
    page: paging.page,
    sort: filter.sort,
    order: filter.order,
    self: filter.self,
    intro: Number(filter.promote) === 1 ? 'promote' as const : '' as const,
    cou_id: route.cou_id,
  };
  return isKeywordRoute(route) ? { keywords: [route.keywords as string], ...shared } : { cat_id: route.id, ...shared };
}
