import type { BrandOption, DrawerFlag } from '@/types/category';

// The rules of the goods drawers' choices, shared by every list that shows the drawers: a tag
// flipping its flag, the chosen brands' names, and the choices cleared by "关闭".

/** A flag flipped: 1 becomes 0, anything else (the untouched "0" too) becomes 1. */
export function flipped(flag: DrawerFlag): 0 | 1 {
  return Number(flag) === 1 ? 0 : 1;
}

/** The drawer's tags: "hasgoods" flips in-stock-only, any other tag flips promotion-only. */
export function tagToggled(filter: { goods_num: DrawerFlag; promote: DrawerFlag }, tag: string): { goods_num: 0 | 1 } | { promote: 0 | 1 } {
  return tag === 'hasgoods' ? { goods_num: flipped(filter.goods_num) } : { promote: flipped(filter.promote) };
}

/** The chosen brands' names in the order they are offered, each followed by ",". */
export function brandNames(offered: readonly BrandOption[], chosen: readonly (number | string)[]): string {
  const ids = new Set(chosen.map(String));
  return offered.filter((b) => ids.has(String(b.brand_id))).map((b) => b.brand_name + ',').join('');
}

/** The drawer's choices, as the drawers set them. */
export interface GoodsDrawerChoices {
  self: DrawerFlag;
  goods_num: DrawerFlag;
  promote: DrawerFlag;
  min: string;
  max: string;
  brand_id: (number | string)[];
  brandResultName: string;
}

/** The drawer's choices as they are after "关闭": back to none; the sort stays. */
export function drawerCleared(): GoodsDrawerChoices {
  return { self: '0', goods_num: '0', promote: '0', min: '', max: '', brand_id: [], brandResultName: '' };
}
