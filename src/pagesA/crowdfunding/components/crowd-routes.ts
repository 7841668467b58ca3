import type { PagePath } from '@/pages';

// The crowdfunding screens that more than one crowdfunding screen opens.

type Screen = `/${PagePath}`;

export const CROWD_DETAIL_ROUTE = '/pagesA/crowdfunding/detail/detail' satisfies Screen;
export const CROWD_ORDER_DETAIL_ROUTE = '/pagesA/crowdfunding/user/orderdetail' satisfies Screen;

/** A project's detail, by the project's id. */
export function projectDetailRoute(id: number | string): `${typeof CROWD_DETAIL_ROUTE}?id=${string}` {
  return `${CROWD_DETAIL_ROUTE}?id=${encodeURIComponent(String(id))}`;
}
