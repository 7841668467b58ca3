/*
 * Lists the main screens of the tab bar in order, each with its path, its label and a pair of
 * icons. The icons are static imports, so they are resolved at build time, and each path goes
 * through `pathOf` to match the form `curpage` is compared in.
 */
import home from '@/static/tabBar/tabBar_1.svg';
import homeActive from '@/static/tabBar/tabBar_cur_1.svg';
import category from '@/static/tabBar/tabBar_2.svg';
import categoryActive from '@/static/tabBar/tabBar_cur_2.svg';
import search from '@/static/tabBar/search.svg';
import searchActive from '@/static/tabBar/search-cur.svg';
import cart from '@/static/tabBar/tabBar_3.svg';
import cartActive from '@/static/tabBar/tabBar_cur_3.svg';
import user from '@/static/tabBar/tabBar_4.svg';
import userActive from '@/static/tabBar/tabBar_cur_4.svg';
import type { PagePath } from '@/pages';
import { CART_ROUTE, CATEGORY_ROUTE, HOME_ROUTE, MEMBER_HOME_ROUTE, pathOf, SEARCH_ROUTE } from '@/routes';

export interface TabItem {
  /** A route without the leading "/", compared with the bar's `curpage`. */
  pagePath: PagePath;
  iconPath: string;
  selectedIconPath: string;
  text: string;
}

/** The cart tab's position; the cart badge belongs to it. */
export const CART_TAB_INDEX = 3;

/**
 * The order is tied to `CART_TAB_INDEX`: counted from 0, home is 0, category 1, search 2 and cart
 * 3. Adding, removing or moving a tab ahead of the cart needs that constant changed too.
 */
export const MAIN_TABS: readonly TabItem[] = [
  { pagePath: pathOf(HOME_ROUTE), iconPath: home, selectedIconPath: homeActive, text: '首页' },
  { pagePath: pathOf(CATEGORY_ROUTE), iconPath: category, selectedIconPath: categoryActive, text: '分类' },
  { pagePath: pathOf(SEARCH_ROUTE), iconPath: search, selectedIconPath: searchActive, text: '搜索' },
  { pagePath: pathOf(CART_ROUTE), iconPath: cart, selectedIconPath: cartActive, text: '购物车' },
  { pagePath: pathOf(MEMBER_HOME_ROUTE), iconPath: user, selectedIconPath: userActive, text: '我的' },
];
