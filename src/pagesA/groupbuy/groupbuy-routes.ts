// The group-purchase screens' routes with their queries.

export const GROUPBUY_HOME_ROUTE = '/pagesA/groupbuy/groupbuy';
const GROUPBUY_DETAIL_ROUTE = '/pagesA/groupbuy/detail/detail';

export function groupbuyDetailLink(id: number | string): string {
  return `${GROUPBUY_DETAIL_ROUTE}?id=${encodeURIComponent(String(id))}`;
}
