import type { UserInfo } from '@/types/user';
import unpaid from '@/static/user/order-unpaid.svg';
import team from '@/static/user/order-team.svg';
import receipt from '@/static/user/order-receipt.svg';
import review from '@/static/user/order-review.svg';
import returns from '@/static/user/order-return.svg';
import collectGoods from '@/static/user/tool-collect-goods.svg';
import collectShop from '@/static/user/tool-collect-shop.svg';
import share from '@/static/user/tool-share.svg';
import history from '@/static/user/tool-history.svg';
import drp from '@/static/user/tool-drp.svg';
import crowdfunding from '@/static/user/tool-crowdfunding.svg';
import teamChannel from '@/static/user/tool-team.svg';
import merchants from '@/static/user/tool-merchants.svg';
import bargain from '@/static/user/tool-bargain.svg';
import giftcard from '@/static/user/tool-giftcard.svg';
import pickup from '@/static/user/tool-pickup.svg';
import auction from '@/static/user/tool-auction.svg';
import { TEAM_ORDER_ROUTE } from '@/routes';

// What the member home draws from the member record: name, VIP rule, wallet figures, order
// badges and the tool tiles that the member's flags and the feature switch let through.

/**
 * How a control opens its target: `member` through the link opener with the sign-in test
 * (signed out, the sign-in page opens instead); `app` through the link opener without it;
 * `web` as a page of the mall's mobile web site (`target` follows `host`, the site's base address);
 * `merchants` as the web site's page for merchants who want to open a shop.
 */
export type LinkKind = 'member' | 'app' | 'web' | 'merchants';

/** The mobile web site's page for merchants who want to open a shop. */
export const MERCHANTS_PAGE = 'user/merchants';

export interface HomeLink {
  label: string;
  kind: LinkKind;
  target: string;
}

export interface OrderShortcut extends HomeLink {
  icon: string;
  /** The member-record counter shown as its badge. */
  counter: keyof UserInfo;
}

export interface ToolTile extends HomeLink {
  icon: string;
  shown: (info: UserInfo | null, mpChecked: boolean) => boolean;
}

/** A flag counts as set when it is a number (or numeric text) above 0. */
export function isSet(value: unknown): boolean {
  return Number(value) > 0;
}

/** `name`, or `username` when the nickname is exactly the empty text. */
export function displayName(info: UserInfo): string {
  return info.name === '' ? info.username : (info.name ?? '');
}

/**
 * The VIP rule, which picks the VIP strip's link and the header picture: it holds when the
 * membership needs no approval (status 0) or when the shop is approved.
 */
export function vipRuleHolds(info: UserInfo | null): boolean {
  const shop = info?.drp_shop;
  if (!shop) return false;
  return Number(shop.membership_status) === 0 || Number(shop.audit) === 1;
}

/** A wallet figure as the record gives it, or 0 when it is missing, empty or 0. */
export function walletFigure(value: unknown): number | string {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  return value as number | string;
}

/** The badge of an order shortcut: the counter when it is above 0, otherwise none. */
export function badgeOf(value: unknown): number | null {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export const WALLET: readonly (HomeLink & { field: keyof UserInfo })[] = [
  { label: '余额', field: 'user_money', kind: 'member', target: '../../pagesB/account/account' },
  { label: '红包', field: 'bonus', kind: 'member', target: '../../pagesB/bonus/bonus' },
  { label: '积分', field: 'pay_points', kind: 'member', target: '../../pagesB/account/account' },
  { label: '优惠券', field: 'coupons_num', kind: 'member', target: '../../pagesB/coupon/coupon' },
];

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { label: '待付款', icon: unpaid, counter: 'pay_count', kind: 'member', target: '../../pagesB/order/order?tab=1' },
  { label: '待拼团', icon: team, counter: 'team_num', kind: 'app', target: TEAM_ORDER_ROUTE },
  { label: '待收货', icon: receipt, counter: 'confirmed_count', kind: 'member', target: '../../pagesB/order/order?tab=2' },
  { label: '待评价', icon: review, counter: 'not_comment', kind: 'member', target: '../../pagesB/comment/comment' },
  { label: '退换货', icon: returns, counter: 'return_count', kind: 'member', target: '../../pagesB/afterSales/afterSales' },
];

const always = () => true;
const featured = (_info: UserInfo | null, mpChecked: boolean) => mpChecked;
const featuredFor = (flag: keyof UserInfo) => (info: UserInfo | null, mpChecked: boolean) => mpChecked && isSet(info?.[flag]);

export const TOOL_TILES: readonly ToolTile[] = [
  { label: '收藏的商品', icon: collectGoods, shown: always, kind: 'member', target: '../../pagesB/collectionGoods/collectionGoods' },
  { label: '关注的店铺', icon: collectShop, shown: always, kind: 'member', target: '../../pagesB/collectionShop/collectionShop' },
  { label: '我的分享', icon: share, shown: (info) => isSet(info?.is_share), kind: 'member', target: '../../pagesB/affiliate/affiliate' },
  { label: '浏览记录', icon: history, shown: always, kind: 'member', target: '../../pagesB/history/history' },
  { label: '我的微店', icon: drp, shown: featuredFor('is_drp'), kind: 'member', target: '../../pagesA/drp/drp' },
  { label: '我的微筹', icon: crowdfunding, shown: featured, kind: 'web', target: 'crowdfunding' },
  { label: '拼团频道', icon: teamChannel, shown: featuredFor('is_team'), kind: 'member', target: '../../pagesA/team/team' },
  { label: '我要入驻', icon: merchants, shown: featured, kind: 'merchants', target: MERCHANTS_PAGE },
  { label: '我的砍价', icon: bargain, shown: featuredFor('is_bargain'), kind: 'member', target: '../../pagesA/bargain/bargain' },
  { label: '礼品卡', icon: giftcard, shown: featured, kind: 'member', target: '../../pagesA/giftcard/giftcard' },
  { label: '我的提货', icon: pickup, shown: featured, kind: 'member', target: '../../pagesA/giftcard/order/order' },
  { label: '我的拍卖', icon: auction, shown: featured, kind: 'member', target: '../../pagesA/auction/auction' },
];
