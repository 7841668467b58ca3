import type { Category } from './fixtures/categories';
import { findCategory, state } from './state';

// Walks over the category tree held in the state.

export function childrenOf(catId: number): Category[] {
  return state.categories.filter((c) => c.parent_id === catId);
}

export function topCategoryOf(catId: number): Category | undefined {
  let category = findCategory(catId);
  while (category && category.parent_id !== 0) category = findCategory(category.parent_id);
  return category;
}

/** The category and every category below it. */
export function subtreeIds(catId: number): Set<number> {
  const ids = new Set<number>([catId]);
  for (const child of childrenOf(catId)) for (const id of subtreeIds(child.cat_id)) ids.add(id);
  return ids;
}
