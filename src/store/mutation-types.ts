// The one table of mutation names. Modules are not namespaced, so every name here is
// unique across the whole store; each module takes its own from this table.

// common and shop, the launch's modules
export * from './launch-mutation-types';

// user
export const SET_COLLECT_GOODS = 'SET_COLLECT_GOODS';
export const SET_COLLECT_SHOP = 'SET_COLLECT_SHOP';
export const SET_TOKEN = 'SET_TOKEN';
export const SET_USER_INFO = 'SET_USER_INFO';
export const CLEAR_SESSION = 'CLEAR_SESSION';
/**
 * The member's session ended (sign-out, or the mall's code 12): every module and part holding
 * the member's own data (favourites, history, orders, wallet…) handles this one name and empties
 * its fields, so the next member never sees them. The one mutation name more than one module handles.
 * It is committed in one place, right after CLEAR_SESSION: `endSession` in `modules/user.ts`,
 * which `userLogout` and a `userProfile` answered with code 12 call. A part that lies inside
 * `user` (`state.user.<part>`) handles it for its own state; the fields of `user` itself and of
 * the parts composed into it (`user-after-sales.ts`) are emptied by `user`'s own handler.
 */
export const CLEAR_MEMBER_DATA = 'CLEAR_MEMBER_DATA';
export const SET_ADDRESS_LIST = 'SET_ADDRESS_LIST';
export const SET_ADDRESS_ID = 'SET_ADDRESS_ID';

// user: orders
export const SET_ORDER_LIST = 'SET_ORDER_LIST';
export const SET_ORDER_DETAIL = 'SET_ORDER_DETAIL';
export const SET_LIST_SHOW = 'SET_LIST_SHOW';

// user: after-sales
export const SET_REFOUND_LIST = 'SET_REFOUND_LIST';
export const SET_ORDER_REFOUND = 'SET_ORDER_REFOUND';
export const SET_APPLY_REFOUND_DETAIL = 'SET_APPLY_REFOUND_DETAIL';
export const SET_REFOUND_DETAIL = 'SET_REFOUND_DETAIL';

// user: the wallet
export const SET_BONUS_LIST = 'SET_BONUS_LIST';
export const SET_USER_COUPON = 'SET_USER_COUPON';
export const SET_VALUE_CARD_LIST = 'SET_VALUE_CARD_LIST';
export const SET_VALUE_CARD_INFO = 'SET_VALUE_CARD_INFO';

// shopping: the cashier
export const SET_DONE_INFO = 'SET_DONE_INFO';

// category
export const SET_CATEGORY_LIST = 'SET_CATEGORY_LIST';
export const SET_CATEGORY_INFO = 'SET_CATEGORY_INFO';
export const SET_GOODS_LIST = 'SET_GOODS_LIST';

// kefu
export const OPEN_KEFU_CHAT = 'OPEN_KEFU_CHAT';
export const SET_KEFU_CHAT_LIST = 'SET_KEFU_CHAT_LIST';
export const SET_TRANS_MESSAGE = 'SET_TRANS_MESSAGE';

// goods
export const SET_GOODS_INFO = 'SET_GOODS_INFO';
export const SET_GOODS_ATTR_OPER = 'SET_GOODS_ATTR_OPER';
export const SET_GOODS_COUPON_LIST = 'SET_GOODS_COUPON_LIST';

// shopping
export const SET_GOODS_GUESS = 'SET_GOODS_GUESS';
export const SET_SHIPPING_FEE = 'SET_SHIPPING_FEE';

// brand
export const SET_BRAND_LIST = 'SET_BRAND_LIST';
export const SET_BRAND_DETAIL = 'SET_BRAND_DETAIL';
export const SET_BRAND_PRODUCT = 'SET_BRAND_PRODUCT';

// article
export const SET_ARTICLE_CATE = 'SET_ARTICLE_CATE';
export const SET_ARTICLE_LIST = 'SET_ARTICLE_LIST';
export const SET_ARTICLE_DETAIL = 'SET_ARTICLE_DETAIL';
export const SET_ARTICLE_COMMENT_LIST = 'SET_ARTICLE_COMMENT_LIST';

// shopping: the cart and the add-on list
export const SET_GOODS_CART = 'SET_GOODS_CART';
export const SET_CART_FAV_BOX = 'SET_CART_FAV_BOX';
export const SET_CART_ACT_GROUP = 'SET_CART_ACT_GROUP';
export const SET_CART_COUPONS = 'SET_CART_COUPONS';
export const SET_COUDAN_GOODS_LIST = 'SET_COUDAN_GOODS_LIST';
export const SET_COUDAN = 'SET_COUDAN';

// shopping: checkout
export const SET_CHECKOUT_INFO = 'SET_CHECKOUT_INFO';
export const SET_CHECKOUT_TOTAL = 'SET_CHECKOUT_TOTAL';

// user: reviews of bought goods
export const SET_COMMENT_LIST = 'SET_COMMENT_LIST';
export const SET_COMMENT_INFO = 'SET_COMMENT_INFO';

// team
export const SET_TEAM_DETAIL = 'SET_TEAM_DETAIL';
export const SET_TEAM_PROPERTY = 'SET_TEAM_PROPERTY';
export const SET_TEAM_WAIT = 'SET_TEAM_WAIT';
export const SET_TEAM_INDEX = 'SET_TEAM_INDEX';
export const SET_TEAM_CATE = 'SET_TEAM_CATE';
export const SET_TEAM_GOODS = 'SET_TEAM_GOODS';
export const SET_TEAM_RANK = 'SET_TEAM_RANK';
export const SET_TEAM_ORDER = 'SET_TEAM_ORDER';

// bargain
export const SET_BARGAIN_INDEX = 'SET_BARGAIN_INDEX';
export const SET_BARGAIN_GOODS = 'SET_BARGAIN_GOODS';
export const SET_BARGAIN_MY_BUY = 'SET_BARGAIN_MY_BUY';
export const SET_BARGAIN_DETAIL = 'SET_BARGAIN_DETAIL';
export const SET_BARGAIN_PROPERTY = 'SET_BARGAIN_PROPERTY';
export const SET_BARGAIN_STARTED = 'SET_BARGAIN_STARTED';
export const SET_BARGAIN_BID = 'SET_BARGAIN_BID';

// ump: flash sales
export const SET_SECKILL_DETAIL = 'SET_SECKILL_DETAIL';
export const SET_SECKILL_TIME = 'SET_SECKILL_TIME';
export const SET_SECKILL = 'SET_SECKILL';

// ump: presale, group purchase, the points mall, auctions and discount activities
export const SET_PRESALE_DATA = 'SET_PRESALE_DATA';
export const SET_PRESALE_LIST = 'SET_PRESALE_LIST';
export const SET_PRESALE_NEW = 'SET_PRESALE_NEW';
export const SET_PRESALE_DETAIL = 'SET_PRESALE_DETAIL';
export const SET_GROUPBUY_INDEX = 'SET_GROUPBUY_INDEX';
export const SET_GROUPBUY_DETAIL = 'SET_GROUPBUY_DETAIL';
export const SET_EXCHANGE_INDEX = 'SET_EXCHANGE_INDEX';
export const SET_EXCHANGE_DETAIL = 'SET_EXCHANGE_DETAIL';
export const SET_AUCTION_INDEX = 'SET_AUCTION_INDEX';
export const SET_AUCTION_LOG = 'SET_AUCTION_LOG';
export const SET_AUCTION_DETAIL = 'SET_AUCTION_DETAIL';
export const SET_ACTIVITY_INDEX = 'SET_ACTIVITY_INDEX';
export const SET_ACTIVITY_SHOW = 'SET_ACTIVITY_SHOW';
export const SET_ACTIVITY_GOODS = 'SET_ACTIVITY_GOODS';

// user: the member centre (favourites, browsing history, profile, help)
export const SET_COLLECT_GOODS_LIST = 'SET_COLLECT_GOODS_LIST';
export const SET_COLLECT_SHOP_LIST = 'SET_COLLECT_SHOP_LIST';
export const SET_USER_INFO_FIELDS = 'SET_USER_INFO_FIELDS';
export const SET_HISTORY_LIST = 'SET_HISTORY_LIST';
export const SET_ARTICLE_HELP_LIST = 'SET_ARTICLE_HELP_LIST';

// crowdfunding
export const SET_CROWDFUNDING_INDEX = 'SET_CROWDFUNDING_INDEX';
export const SET_CROWDFUNDING_GOODS = 'SET_CROWDFUNDING_GOODS';
export const SET_CROWDFUNDING_SHOW = 'SET_CROWDFUNDING_SHOW';
export const SET_CROWDFUNDING_TOPIC_LIST = 'SET_CROWDFUNDING_TOPIC_LIST';
export const SET_CROWDFUNDING_RECENT_TOPICS = 'SET_CROWDFUNDING_RECENT_TOPICS';
export const SET_CROWDFUNDING_PROPERTIES = 'SET_CROWDFUNDING_PROPERTIES';
export const SET_CROWDFUNDING_PROPERTY = 'SET_CROWDFUNDING_PROPERTY';
export const SET_CROWDFUNDING_FOCUS = 'SET_CROWDFUNDING_FOCUS';
export const SET_CROWDFUNDING_CHECKOUT = 'SET_CROWDFUNDING_CHECKOUT';
export const SET_CROWDFUNDING_USER = 'SET_CROWDFUNDING_USER';
export const SET_CROWDFUNDING_BEST = 'SET_CROWDFUNDING_BEST';
export const SET_CROWDFUNDING_ORDER = 'SET_CROWDFUNDING_ORDER';
export const SET_CROWDFUNDING_DETAIL = 'SET_CROWDFUNDING_DETAIL';
export const SET_CROWDFUNDING_BUY = 'SET_CROWDFUNDING_BUY';
export const SET_CROWDFUNDING_MY_FOCUS = 'SET_CROWDFUNDING_MY_FOCUS';

// drp: the reseller programme
export const SET_MY_DRP = 'SET_MY_DRP';
export const SET_DRP = 'SET_DRP';
export const SET_DRP_GOODS_LIST = 'SET_DRP_GOODS_LIST';
export const SET_DRP_REGEND = 'SET_DRP_REGEND';
export const SET_DRP_CHANGE_CARD = 'SET_DRP_CHANGE_CARD';
export const SET_DRP_RIGHTS_CARD = 'SET_DRP_RIGHTS_CARD';
export const SET_DRP_PURCHASE = 'SET_DRP_PURCHASE';
export const SET_DRP_PROTECTION = 'SET_DRP_PROTECTION';
export const SET_DRP_SET = 'SET_DRP_SET';
export const SET_DRP_AVATAR = 'SET_DRP_AVATAR';
export const SET_DRP_NEWS = 'SET_DRP_NEWS';
export const SET_DRP_SHOP = 'SET_DRP_SHOP';
export const SET_DRP_CATEGORY_TOP = 'SET_DRP_CATEGORY_TOP';
export const SET_DRP_CATEGORY_SECOND = 'SET_DRP_CATEGORY_SECOND';
export const SET_DRP_CATEGORY_PICK = 'SET_DRP_CATEGORY_PICK';
export const SET_DRP_PICK_GOODS = 'SET_DRP_PICK_GOODS';
export const SET_DRP_GOODS_PICK = 'SET_DRP_GOODS_PICK';
export const SET_DRP_ORDER = 'SET_DRP_ORDER';
export const SET_DRP_ORDER_DETAIL = 'SET_DRP_ORDER_DETAIL';
export const SET_DRP_LOG = 'SET_DRP_LOG';
export const SET_DRP_TRANS = 'SET_DRP_TRANS';
export const SET_DRP_TEAM = 'SET_DRP_TEAM';
export const SET_DRP_OFFLINE_USER = 'SET_DRP_OFFLINE_USER';
export const SET_DRP_TEAM_DETAIL = 'SET_DRP_TEAM_DETAIL';
export const SET_DRP_RANK = 'SET_DRP_RANK';

// ump: red packets and coupons to claim
export const SET_CLAIM_BONUS = 'SET_CLAIM_BONUS';
export const SET_CLAIM_COUPON = 'SET_CLAIM_COUPON';
