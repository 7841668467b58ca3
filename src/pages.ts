import type { Component } from 'vue';
import { appName } from '@/config';

/** Window options of one screen; anything left out takes the global window style. */
export interface PageStyle {
  /** The screen can be pulled down; its onPullDownRefresh hook runs and it calls stopPullDownRefresh. */
  pullDownRefresh?: boolean;
  /** 'none': no title bar, the screen draws its own top; 'custom': own bar over the content. */
  navigation?: 'default' | 'none' | 'custom';
  /** The window itself does not scroll or bounce; the screen scrolls inside its own views. */
  disableScroll?: boolean;
  /** One button at the right of the navigation bar. */
  button?: 'close' | 'share';
  backgroundColor?: string;
  /** The window shrinks while the soft keyboard is shown. */
  keyboardResize?: boolean;
}

export interface PageDefinition<Path extends string = string> {
  /** The route, without leading "/"; also the screen's file path under src/. */
  path: Path;
  /** The navigation bar title; left out: the global title; '' shows an empty title. */
  title?: string;
  style?: PageStyle;
}

export const globalStyle = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: appName,
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
} as const;

/** Every route of the app, in order; the first one is the start screen. */
export const pageTable = [
  { path: 'pages/index/index', style: { pullDownRefresh: true, navigation: 'none', backgroundColor: '#F5F5F5' } },
  { path: 'pages/category/category', title: '分类页', style: { navigation: 'none' } },
  { path: 'pages/search/search', title: '搜索页', style: { navigation: 'none' } },
  { path: 'pages/goodslist/goodslist', title: '商品列表', },
  { path: 'pages/goodslist/videoList', title: '视频专区', },
  { path: 'pages/goodsDetail/goodsDetail', style: { navigation: 'custom', disableScroll: true } },
  { path: 'pages/store/store', title: '门店自提', },
  { path: 'pages/checkout/checkout', title: '结算页', },
  { path: 'pages/done/done', title: '收银台', },
  { path: 'pages/shop/shop', title: '店铺列表', },
  { path: 'pages/shop/shopHome/shopHome', title: '店铺首页', },
  { path: 'pages/shop/shopDetail/shopDetail', title: '店铺详情', },
  { path: 'pages/shop/shopGoods/shopGoods', title: '店铺商品列表', },
  { path: 'pages/web-view/web-view', style: { button: 'close' } },
  { path: 'pages/scan/scan', },
  { path: 'pages/login/login', title: '登录', },
  { path: 'pages/register/register', title: '注册页', },
  { path: 'pages/login/bind/bind', title: '联合登录绑定', },
  { path: 'pages/login/loginMobile/loginMobile', title: '短信手机登录', },
  { path: 'pages/login/forget/forget', title: '忘记密码', },
  { path: 'pages/login/reset/reset', title: '重置', },
  { path: 'pages/user/user', title: '会员中心', style: { pullDownRefresh: true } },
  { path: 'pages/cart/cart', title: '购物车', style: { pullDownRefresh: true, navigation: 'none' } },
  { path: 'pages/cart/coudan/coudan', title: '凑单', },
  { path: 'pages/paypwd/paypwd', title: '支付密码', style: { navigation: 'none' } },
  { path: 'pages/article/article', title: '文章列表', },
  { path: 'pages/article/detail/detail', title: '文章详情', },
  { path: 'pages/article/commentlist/commentlist', title: '文章评论', },
  { path: 'pages/brand/brand', title: '品牌首页', },
  { path: 'pages/brand/list/list', title: '品牌列表', },
  { path: 'pages/brand/detail/detail', title: '品牌详情', },
  { path: 'pages/kefu/kefu', title: '客服', },
  { path: 'pages/privacy/privacy', title: '', style: { navigation: 'none' } },
  { path: 'pages/splash/splash', title: '', style: { navigation: 'none' } },
  { path: 'pages/live/live', },
  { path: 'pagesA/giftcard/giftcard', title: '礼品卡', },
  { path: 'pagesA/giftcard/address/address', title: '礼品卡收货地址', },
  { path: 'pagesA/giftcard/order/order', title: '礼品卡提货订单', },
  { path: 'pagesA/giftcard/result/result', title: '礼品卡商品列表', },
  { path: 'pagesA/activity/activity', title: '优惠活动', },
  { path: 'pagesA/activity/detail/detail', title: '优惠详情', },
  { path: 'pagesA/seckill/seckill', title: '秒杀活动', },
  { path: 'pagesA/seckill/detail/detail', title: '秒杀详情', style: { button: 'share' } },
  { path: 'pagesA/team/team', title: '拼团活动', },
  { path: 'pagesA/team/rank/rank', title: '拼团排行', },
  { path: 'pagesA/team/order/order', title: '拼团订单', },
  { path: 'pagesA/team/detail/detail', title: '拼团详情', style: { button: 'share' } },
  { path: 'pagesA/team/wait/wait', title: '拼团进度', },
  { path: 'pagesA/drp/drp', title: '分销活动', },
  { path: 'pagesA/drp/drpinfo/drpinfo', title: '高级VIP', },
  { path: 'pagesA/drp/register/register', title: '分销入驻', },
  { path: 'pagesA/drp/finish/finish', title: '分销店铺', },
  { path: 'pagesA/drp/set/set', title: '分销设置', },
  { path: 'pagesA/drp/category/category', title: '分销代言', style: { navigation: 'none' } },
  { path: 'pagesA/drp/order/order', title: '分销订单', },
  { path: 'pagesA/drp/orderDetail/orderDetail', title: '分销订单详情', },
  { path: 'pagesA/drp/team/team', title: '分销团队', },
  { path: 'pagesA/drp/teamDetail/teamDetail', title: '分销商详情', },
  { path: 'pagesA/drp/card/card', title: '分销商名片', },
  { path: 'pagesA/drp/rank/rank', title: '分销排行', },
  { path: 'pagesA/drp/list/list', title: '分销商品列表', },
  { path: 'pagesA/drp/goodsList/goodsList', title: '代言商品列表', },
  { path: 'pagesA/drp/shop/shop', title: '分销店铺', style: { button: 'share' } },
  { path: 'pagesA/drp/log/log', title: '分销分成', },
  { path: 'pagesA/drp/new/new', title: '分销文章', },
  { path: 'pagesA/drp/withdraw/withdraw', title: '佣金提现', },
  { path: 'pagesA/drp/purchase/purchase', title: '分销店铺购买', },
  { path: 'pagesA/drp/done/done', title: '分销收银台', },
  { path: 'pagesA/drp/apply/apply', title: '分销申请', },
  { path: 'pagesA/drp/protection/protection', title: '分销权益', },
  { path: 'pagesA/bargain/bargain', title: '砍价首页', },
  { path: 'pagesA/bargain/mylist/mylist', title: '我的砍价', },
  { path: 'pagesA/bargain/detail/detail', title: '砍价详情', style: { button: 'share' } },
  { path: 'pagesA/bonus/bonus', title: '红包领取', },
  { path: 'pagesA/coupon/coupon', title: '优惠券领取', },
  { path: 'pagesA/topic/topic', title: '专题', },
  { path: 'pagesA/topic/detail/detail', title: '专题详情', },
  { path: 'pagesA/presale/presale', title: '预售', },
  { path: 'pagesA/presale/detail/detail', title: '预售详情', },
  { path: 'pagesA/presale/list/list', title: '预售列表', },
  { path: 'pagesA/exchange/exchange', title: '积分商城', },
  { path: 'pagesA/exchange/detail/detail', title: '积分商城详情', },
  { path: 'pagesA/groupbuy/groupbuy', title: '团购列表', },
  { path: 'pagesA/groupbuy/detail/detail', title: '团购详情', },
  { path: 'pagesA/auction/auction', title: '拍卖首页', },
  { path: 'pagesA/auction/detail/detail', title: '拍卖详情', },
  { path: 'pagesA/auction/log/log', title: '出价记录', },
  { path: 'pagesA/crowdfunding/crowd', title: '微筹广场', },
  { path: 'pagesA/crowdfunding/user/user', title: '微筹中心', },
  { path: 'pagesA/crowdfunding/user/order', title: '微筹订单', },
  { path: 'pagesA/crowdfunding/user/orderdetail', title: '微筹订单详情', },
  { path: 'pagesA/crowdfunding/user/buy', title: '我的支持', },
  { path: 'pagesA/crowdfunding/user/focus', title: '我的关注', },
  { path: 'pagesA/crowdfunding/detail/detail', title: '商品详情', },
  { path: 'pagesA/crowdfunding/topic/topic', title: '话题评论', },
  { path: 'pagesA/crowdfunding/checkout/checkout', title: '订单确认', },
  { path: 'pagesB/profile/profile', title: '用户信息', },
  { path: 'pagesB/address/address', title: '收货地址', },
  { path: 'pagesB/realname/realname', title: '实名认证', },
  { path: 'pagesB/accountsafe/accountsafe', title: '账号安全', },
  { path: 'pagesB/accountsafe/paypwd/paypwd', title: '支付密码', },
  { path: 'pagesB/help/help', title: '帮助中心', },
  { path: 'pagesB/account/account', title: '资金管理', },
  { path: 'pagesB/order/order', title: '订单列表', },
  { path: 'pagesB/orderDetail/orderDetail', title: '订单详情', },
  { path: 'pagesB/collectionGoods/collectionGoods', title: '关注商品', },
  { path: 'pagesB/collectionShop/collectionShop', title: '关注店铺', },
  { path: 'pagesB/history/history', title: '历史记录', },
  { path: 'pagesB/affiliate/affiliate', },
  { path: 'pagesB/comment/comment', title: '订单评论', },
  { path: 'pagesB/commentDetail/commentDetail', title: '评论详情', },
  { path: 'pagesB/bonus/bonus', title: '红包列表', },
  { path: 'pagesB/bonus/addBonus/addBonus', title: '添加红包', },
  { path: 'pagesB/valueCard/valueCard', title: '储值卡', },
  { path: 'pagesB/valueCard/detail/detail', title: '储值卡详情', },
  { path: 'pagesB/valueCard/add/add', title: '添加储值卡', },
  { path: 'pagesB/coupon/coupon', title: '优惠券', },
  { path: 'pagesB/account/detail/detail', title: '资金详情', },
  { path: 'pagesB/account/log/log', title: '申请记录', },
  { path: 'pagesB/invoice/invoice', title: '增值税发票', style: { keyboardResize: true } },
  { path: 'pagesB/account/deposit/deposit', title: '充值', },
  { path: 'pagesB/account/raply/raply', title: '', },
  { path: 'pagesB/message/message', title: '留言', },
  { path: 'pagesB/afterSales/afterSales', title: '退换货列表', },
  { path: 'pagesB/afterSales/applyReturn/applyReturn', title: '退换货申请', },
  { path: 'pagesB/afterSales/detail/detail', title: '退换货详情', },
] as const satisfies readonly PageDefinition[];

/** A route of the page table, without leading "/". */
export type PagePath = (typeof pageTable)[number]['path'];

/** An app route written out: a path of the page table, with or without leading "/", and its query. */
export type AppRoute = `${'/' | ''}${PagePath}${'' | `?${string}`}`;

/** Page groups preloaded on entering a screen: entering the route preloads the whole group. */
export const preloadRules: Readonly<Record<string, 'pagesA' | 'pagesB'>> = {
  'pagesA/seckill/seckill': 'pagesA',
  'pagesB/profile/profile': 'pagesB',
} satisfies Partial<Record<PagePath, 'pagesA' | 'pagesB'>>;

/** Loads a screen's code: its component, with everything it draws. */
export type ScreenLoader = () => Promise<{ default: Component }>;

// A screen lives at src/<route>.vue. The screens a launch opens load with the entry's own
// loaders. The loaders of every other screen, with the list of files each one brings, are a
// chunk of their own (./screen-files.ts): the launch does not wait for it, the warm-up fetches
// it once the first screen is drawn, and a screen opened before that waits for it.
const startScreens: Partial<Record<string, ScreenLoader>> = {
  'pages/index/index': () => import('./pages/index/index.vue'),
  'pages/privacy/privacy': () => import('./pages/privacy/privacy.vue'),
  'pages/splash/splash': () => import('./pages/splash/splash.vue'),
};

let otherScreens: Promise<typeof import('./screen-files')> | undefined;

/** The loaders of the screens other than the start screens; asked for once (again after a failure). */
function otherScreenLoaders(): Promise<typeof import('./screen-files')> {
  otherScreens ??= import('./screen-files').catch((error: unknown) => {
    otherScreens = undefined;
    throw error;
  });
  return otherScreens;
}

const byPath = new Map<string, PageDefinition<PagePath>>(pageTable.map((p) => [p.path, p]));

export function findPage(path: string): PageDefinition<PagePath> | undefined {
  return byPath.get(path);
}

/** The lazy loader of a route's screen, or undefined while the screen is not built. */
export async function screenLoader(path: string): Promise<ScreenLoader | undefined> {
  if (!byPath.has(path)) return undefined;
  return startScreens[path] ?? (await otherScreenLoaders()).screenLoader(path);
}

export function pageTitle(page: PageDefinition): string {
  return page.title ?? globalStyle.navigationBarTitleText;
}

/** Loads every built screen of a page group, so that opening one later is instant. */
export function preloadGroup(group: 'pagesA' | 'pagesB'): void {
  for (const page of pageTable) {
    if (page.path.startsWith(group + '/')) void screenLoader(page.path).then((load) => load?.()).catch(() => undefined);
  }
}
