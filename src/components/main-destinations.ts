import type { AppRoute } from '@/pages';
import { CART_ROUTE, CATEGORY_ROUTE, HOME_ROUTE, MEMBER_HOME_ROUTE, SEARCH_ROUTE } from '@/routes';

// The app's five main screens, as the quick navigation and the navigation bar's menu list them.
export interface MainDestination {
  key: 'home' | 'search' | 'category' | 'cart' | 'user';
  /** The quick navigation's text. */
  text: string;
  /** The navigation bar menu's text. */
  menuText: string;
  icon: string;
  route: AppRoute;
}

export const MAIN_DESTINATIONS: readonly MainDestination[] = [
  { key: 'home', text: '首页', menuText: '首页', icon: 'icon-home', route: HOME_ROUTE },
  { key: 'search', text: '搜索', menuText: '搜索', icon: 'icon-search-alt', route: SEARCH_ROUTE },
  { key: 'category', text: '分类', menuText: '分类', icon: 'icon-category-alt', route: CATEGORY_ROUTE },
  { key: 'cart', text: '购物车', menuText: '购物车', icon: 'icon-cart-alt', route: CART_ROUTE },
  { key: 'user', text: '个人中心', menuText: '我的', icon: 'icon-user-portrait', route: MEMBER_HOME_ROUTE },
];

export function destinationRoute(key: string): string | undefined {
  return MAIN_DESTINATIONS.find((d) => d.key === key)?.route;
}
