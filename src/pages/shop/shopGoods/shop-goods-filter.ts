import type { BrandOption, ShopGoodsQuery } from '@/types/shop';

// The shop goods list's sort and drawer choices, and what of them a page request carries.

export interface ShopGoodsFilter {
  sort: string;
  order: string;
  /** "1": only goods in stock. */
  goods_num: string;
  /** "1": only goods on promotion. */
  promote: string;
  /** Anything but "0" (or 0): only goods the mall runs itself. */
  self: string | number;
  min: string;
  max: string;
  /** The ticked brands' names, each followed by a comma. */
  brandResultName: string;
  brand_id: number[];
}

export function initialFilter(): ShopGoodsFilter {
  return { sort: 'goods_id', order: 'desc', goods_num: '0', promote: '0', self: '0', min: '', max: '', brandResultName: '', brand_id: [] };
}

export function isSelfChecked(self: string | number): boolean {
  return String(self) !== '0';
}

/** The drawer's choices back to none; the sort stays. */
export function resetDrawer(filter: ShopGoodsFilter): void {
  Object.assign(filter, { self: '0', goods_num: '0', promote: '0', min: '', max: '', brandResultName: '', brand_id: [] });
}

/** The names of the ticked brands in the order of the brand list, each followed by a comma. */
export function brandNames(brands: readonly BrandOption[], ticked: readonly (number | string)[]): string {
  const chosen = new Set(ticked.map(String));
  return brands.filter((b) => chosen.has(String(b.brand_id))).map((b) => b.brand_name + ',').join('');
}

type DrawerChoices = Pick<ShopGoodsQuery, 'self' | 'goods_num' | 'promote' | 'min' | 'max' | 'brand'>;

/** The drawer's choices a request carries: only those that narrow the list. */
export function drawerChoices(filter: ShopGoodsFilter): DrawerChoices {
  const choices: DrawerChoices = {};
  if (isSelfChecked(filter.self)) choices.self = '1';
  if (String(filter.goods_num) === '1') choices.goods_num = '1';
  if (String(filter.promote) === '1') choices.promote = '1';
  if (String(filter.min).trim()) choices.min = String(filter.min).trim();
  if (String(filter.max).trim()) choices.max = String(filter.max).trim();
  if (filter.brand_id.length) choices.brand = filter.brand_id.join(',');
  return choices;
}
