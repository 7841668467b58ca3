import type { AppRoute } from '@/pages';
import { CROWDFUNDING_ORDERS_ROUTE, CROWDFUNDING_SQUARE_ROUTE, pathOf } from '@/routes';

// The items of the crowdfunding bar: the square, the supporter's centre and the orders, the
// ways between the crowdfunding screens.

export interface CrowdTab {
  text: string;
  icon: string;
  /** The route without the leading "/". */
  route: AppRoute;
}

export const CROWD_TABS: readonly CrowdTab[] = [
  { text: '微筹广场', icon: 'icon-home', route: pathOf(CROWDFUNDING_SQUARE_ROUTE) },
  { text: '微筹中心', icon: 'icon-user-portrait', route: 'pagesA/crowdfunding/user/user' },
  { text: '微筹订单', icon: 'list', route: pathOf(CROWDFUNDING_ORDERS_ROUTE) },
];
