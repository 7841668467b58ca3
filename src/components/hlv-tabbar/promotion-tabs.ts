import type { AppRoute } from '@/pages';
import { BARGAIN_HOME_ROUTE, BARGAIN_MYLIST_ROUTE, pathOf, PRESALE_LIST_ROUTE, TEAM_HOME_ROUTE, TEAM_ORDER_ROUTE, TEAM_RANK_ROUTE } from '@/routes';

// The items of the promotion bar per area. An item opens its route, or (presale's "热门分类")
// asks the screen to open its category sheet.

export type PromotionType = 'team' | 'bargain' | 'presale';

export interface PromotionItem {
  text: string;
  icon: string;
  /** A route without the leading "/"; absent for the category sheet. */
  route?: AppRoute;
}

export const PROMOTION_TABS: Record<PromotionType, readonly PromotionItem[]> = {
  team: [
    { text: '拼团频道', icon: 'icon-team', route: pathOf(TEAM_HOME_ROUTE) },
    { text: '排行榜', icon: 'icon-rank', route: pathOf(TEAM_RANK_ROUTE) },
    { text: '我的拼团', icon: 'icon-user-portrait', route: pathOf(TEAM_ORDER_ROUTE) },
  ],
  bargain: [
    { text: '砍价首页', icon: 'icon-team', route: pathOf(BARGAIN_HOME_ROUTE) },
    { text: '我的砍价', icon: 'icon-user-portrait', route: pathOf(BARGAIN_MYLIST_ROUTE) },
  ],
  presale: [
    { text: '抢先定', icon: 'icon-cuxiao1', route: `${pathOf(PRESALE_LIST_ROUTE)}?cat_id=0` },
    { text: '热门分类', icon: 'icon-pailie' },
    { text: '新品发布', icon: 'icon-remenzhuanti', route: `${pathOf(PRESALE_LIST_ROUTE)}?cat_id=0&type=new` },
  ],
};

export function promotionItems(type: string): readonly PromotionItem[] {
  return PROMOTION_TABS[type as PromotionType] ?? [];
}
