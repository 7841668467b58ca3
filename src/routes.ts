/*
 * Names the app's shared screen addresses as constants that the compiler checks against the page
 * table, and converts them to the slashless form. Each constant keeps its exact literal type, and
 * `pathOf` carries that type over to its result. Navigation takes the form with the leading slash,
 * while `screenLoader` builds its key from the form without it. There is no state and no order of
 * calls to keep.
 */
import type { PagePath } from '@/pages';

// The routes that more than one part of the app opens or compares, each written once here.
// A screen adds its query to them (`${GOODS_DETAIL_ROUTE}?id=${id}`); a route that only one
// file opens stays in that file. Every value must be a path of the page table.

type Screen = `/${PagePath}`;

/**
 * `satisfies` rejects a path that does not fit `Screen` without widening the constant to that
 * type, as an annotation would. So `pathOf(HOME_ROUTE)` is typed as exactly 'pages/index/index'.
 * This is a start screen, which `screenLoader` leaves out: it answers undefined for this path.
 */
export const HOME_ROUTE = '/pages/index/index' satisfies Screen;
export const CATEGORY_ROUTE = '/pages/category/category' satisfies Screen;
export const SEARCH_ROUTE = '/pages/search/search' satisfies Screen;
export const CART_ROUTE = '/pages/cart/cart' satisfies Screen;
export const MEMBER_HOME_ROUTE = '/pages/user/user' satisfies Screen;
export const SIGN_IN_ROUTE = '/pages/login/login' satisfies Screen;
export const GOODS_LIST_ROUTE = '/pages/goodslist/goodslist' satisfies Screen;
export const GOODS_DETAIL_ROUTE = '/pages/goodsDetail/goodsDetail' satisfies Screen;
export const CHECKOUT_ROUTE = '/pages/checkout/checkout' satisfies Screen;
export const PICKUP_STORE_ROUTE = '/pages/store/store' satisfies Screen;
export const SHOP_HOME_ROUTE = '/pages/shop/shopHome/shopHome' satisfies Screen;
export const SHOP_GOODS_ROUTE = '/pages/shop/shopGoods/shopGoods' satisfies Screen;
/**
 * Compare whole routes, not their endings: `RESELLER_TEAM_ROUTE` also ends in "/team/team" but
 * lies under /pagesA/drp.
 */
export const TEAM_HOME_ROUTE = '/pagesA/team/team' satisfies Screen;
export const TEAM_RANK_ROUTE = '/pagesA/team/rank/rank' satisfies Screen;
export const TEAM_ORDER_ROUTE = '/pagesA/team/order/order' satisfies Screen;
export const TEAM_DETAIL_ROUTE = '/pagesA/team/detail/detail' satisfies Screen;
export const TEAM_WAIT_ROUTE = '/pagesA/team/wait/wait' satisfies Screen;
export const PRESALE_LIST_ROUTE = '/pagesA/presale/list/list' satisfies Screen;
export const BARGAIN_HOME_ROUTE = '/pagesA/bargain/bargain' satisfies Screen;
export const BARGAIN_MYLIST_ROUTE = '/pagesA/bargain/mylist/mylist' satisfies Screen;
export const BARGAIN_DETAIL_ROUTE = '/pagesA/bargain/detail/detail' satisfies Screen;
export const FLASH_SALE_HOME_ROUTE = '/pagesA/seckill/seckill' satisfies Screen;
export const FLASH_SALE_DETAIL_ROUTE = '/pagesA/seckill/detail/detail' satisfies Screen;
export const ARTICLE_DETAIL_ROUTE = '/pages/article/detail/detail' satisfies Screen;
/**
 * The folder is "done", so a search for the constant's name will not find the screen's directory.
 */
export const CASHIER_ROUTE = '/pages/done/done' satisfies Screen;
export const ORDER_LIST_ROUTE = '/pagesB/order/order' satisfies Screen;
export const ORDER_DETAIL_ROUTE = '/pagesB/orderDetail/orderDetail' satisfies Screen;
export const COMMENT_LIST_ROUTE = '/pagesB/comment/comment' satisfies Screen;
export const COMMENT_FORM_ROUTE = '/pagesB/commentDetail/commentDetail' satisfies Screen;
export const AFTER_SALES_ROUTE = '/pagesB/afterSales/afterSales' satisfies Screen;
export const ADDRESS_BOOK_ROUTE = '/pagesB/address/address' satisfies Screen;
export const VAT_INVOICE_ROUTE = '/pagesB/invoice/invoice' satisfies Screen;
export const FUNDS_ROUTE = '/pagesB/account/account' satisfies Screen;
export const BONUS_LIST_ROUTE = '/pagesB/bonus/bonus' satisfies Screen;
export const VALUE_CARD_LIST_ROUTE = '/pagesB/valueCard/valueCard' satisfies Screen;
export const VALUE_CARD_DETAIL_ROUTE = '/pagesB/valueCard/detail/detail' satisfies Screen;
export const VALUE_CARD_ADD_ROUTE = '/pagesB/valueCard/add/add' satisfies Screen;
/**
 * The last segment is not the folder's name repeated, as it is in most routes here, so a path
 * cannot be worked out from its folder alone.
 */
export const CROWDFUNDING_SQUARE_ROUTE = '/pagesA/crowdfunding/crowd' satisfies Screen;
export const CROWDFUNDING_ORDERS_ROUTE = '/pagesA/crowdfunding/user/order' satisfies Screen;

/** A route as the page stack lists it (`pages()`, `currentRoute()`, a tab's `curpage`): no leading "/". */
export function pathOf<P extends PagePath>(route: `/${P}`): P {
  // Drops exactly one character without looking at it: '/pages/cart/cart' becomes
  // 'pages/cart/cart', but a path already without its slash would become 'ages/cart/cart'. The
  // parameter's type demands the slash. A query would stay in the result, so convert the bare
  // route. The cast is needed because `slice` returns a plain string.
  return route.slice(1) as P;
}

// The reseller programme's screens that several of its screens open.
export const RESELLER_HOME_ROUTE = '/pagesA/drp/drp' satisfies Screen;
export const RESELLER_VIP_ROUTE = '/pagesA/drp/drpinfo/drpinfo' satisfies Screen;
export const RESELLER_REGISTER_ROUTE = '/pagesA/drp/register/register' satisfies Screen;
export const RESELLER_APPLY_ROUTE = '/pagesA/drp/apply/apply' satisfies Screen;
export const RESELLER_RIGHTS_ROUTE = '/pagesA/drp/protection/protection' satisfies Screen;
export const RESELLER_SHOP_ROUTE = '/pagesA/drp/shop/shop' satisfies Screen;
export const RESELLER_TEAM_ROUTE = '/pagesA/drp/team/team' satisfies Screen;
export const RESELLER_TEAM_MEMBER_ROUTE = '/pagesA/drp/teamDetail/teamDetail' satisfies Screen;
