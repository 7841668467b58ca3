import type { CategoryItem } from '@/types/category';
import type { DrpCategoryPick } from '@/types/drp';
import { sameId } from '@/utils/values';

// The endorsement screen's rules: how high its columns are, which advert shows above the
// second level, and what a tap on a second-level group or a third-level category sends.

/** The phone whose window reports less of the screen's chrome. */
const SHORT_CHROME_MODEL = 'Redmi Note 7';

/** Both columns' height: the window's less the search box and margins (less on the one model that needs it). */
export function columnHeight(windowHeight: number, model: string): number {
  return windowHeight - (model === SHORT_CHROME_MODEL ? 26 : 100);
}

/** The advert of the first-level entry `catId` (a number and its text count the same); empty values hide it. */
export function advertOf(list: CategoryItem[], catId: number | string): { touch_catads: string; touch_catads_url: string } {
  const entry = list.find((item) => sameId(item.cat_id, catId));
  return { touch_catads: entry?.touch_catads ?? '', touch_catads_url: entry?.touch_catads_url ?? '' };
}

export function isMarked(entry: Pick<CategoryItem, 'drp_type'>): boolean {
  return Number(entry.drp_type) === 1;
}

/**
 * The pick of a whole second-level group `secondId` of `groups`: all its children unpicked
 * when it is marked, all picked otherwise; null (nothing to send) when it has no children.
 */
export function groupPick(groups: CategoryItem[], secondId: number | string): DrpCategoryPick | null {
  const group = groups.find((entry) => sameId(entry.cat_id, secondId));
  const ids = (group?.child ?? []).map((leaf) => leaf.cat_id);
  if (!group || !ids.length) return null;
  return { id: ids, cur_id: group.cat_id, type: isMarked(group) ? 2 : 1 };
}

/** The pick of one third-level category under its second-level group. */
export function leafPick(leafId: number | string, secondId: number | string): DrpCategoryPick {
  return { id: leafId, f_id: secondId, type: 0 };
}
