import type { DrawerFlag } from '@/types/category';
import type { ShopGoodsQuery } from '@/types/shop';
import { drawerCleared } from '@/components/goods-drawers/drawer-choices';

// The shop goods list's sort and drawer choices, and what of them a page request carries. The
// drawers and their rules (brand names, clearing, flipping a tag) are the shared goods drawers'.

export interface ShopGoodsFilter {
  sort: string;
  order: string;
  /** 1: only goods in stock. */
  goods_num: DrawerFlag;
  /** 1: only goods on promotion. */
  promote: DrawerFlag;
  /** Anything but "0" (or 0): only goods the mall runs itself. */
  self: DrawerFlag;
  min: string;
  max: string;
  /** The ticked brands' names, each followed by a comma. */
  brandResultName: string;
  brand_id: (number | string)[];
}

export function initialFilter(): ShopGoodsFilter {
  return { sort: 'goods_id', order: 'desc', ...drawerCleared() };
}

export function isSelfChecked(self: DrawerFlag): boolean {
  return String(self) !== '0';
}

type DrawerChoices = Pick<ShopGoodsQuery, 'self' | 'goods_num' | 'promote' | 'min' | 'max' | 'brand'>;

/** The drawer's choices a request carries: only those that narrow the list. */
export function drawerChoices(filter: ShopGoodsFilter): DrawerChoices {
  const choices: DrawerChoices = {};
  if (isSelfChecked(filter.self)) choices.self = '1';
  if (Number(filter.goods_num) === 1) choices.goods_num = '1';
  if (Number(filter.promote) === 1) choices.promote = '1';
  if (String(filter.min).trim()) choices.min = String(filter.min).trim();
  if (String(filter.max).trim()) choices.max = String(filter.max).trim();
  if (filter.brand_id.length) choices.brand = filter.brand_id.join(',');
  return choices;
}
