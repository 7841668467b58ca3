// How an answered page joins a stored list (the rule is told in ./paged-list.ts). A file of its
// own, so that the launch's store modules, which merge pages, do not carry the paging helpers.

export const FIRST_PAGE = 1;

/** The stored list after the answer for `page`; a missing answer list counts as empty. */
export function mergePage<T>(stored: T[], page: number | string | undefined, items: T[] | null | undefined): T[] {
  const list = Array.isArray(items) ? items : [];
  if (page == FIRST_PAGE) return [...list];
  if (!list.length) return stored;
  return [...stored, ...list];
}
