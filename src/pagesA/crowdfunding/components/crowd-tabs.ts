import type { AppRoute } from '@/pages';

// The items of the crowdfunding bar: the square, the supporter's centre and the orders, the
// ways between the crowdfunding screens.

export interface CrowdTab {
  text: string;
  icon: string;
  /** The route without the leading "/". */
  route: AppRoute;
}

export const CROWD_TABS: readonly CrowdTab[] = [
  { text: '微筹广场', icon: 'icon-home', route: 'pagesA/crowdfunding/crowd' },
  { text: '微筹中心', icon: 'icon-user-portrait', route: 'pagesA/crowdfunding/user/user' },
  { text: '微筹订单', icon: 'list', route: 'pagesA/crowdfunding/user/order' },
];
