import { defineApi, paged, reply } from './request';
import type {
  DrpApplyList, DrpApplyRequest, DrpCardList, DrpCategoryPick, DrpCategoryPickResult, DrpCategoryRequest, DrpCategoryTop,
  DrpCentreInfo, DrpChangeCardRequest, DrpGoods, DrpGoodsPickResult, DrpGoodsRequest, DrpLogRecord, DrpNewsItem,
  DrpOfflineInfo, DrpOrder, DrpPayInfo, DrpPaymentTextRequest, DrpPickGoods, DrpPickGoodsRequest, DrpProtectionInfo,
  DrpPurchaseInfo, DrpRankInfo, DrpRegendInfo, DrpSetInfo, DrpShopRecord, DrpTabRequest, DrpTeamDetail, DrpTeamInfo,
  DrpTeamRequest, DrpTransLimits, DrpUpdateRequest, DrpUserCard, DrpVipInfo, MembershipCard,
} from '@/types/drp';
import type { CategoryItem } from '@/types/category';
import type { OperationResult } from '@/types/api';

// The reseller programme: the member's standing, the reseller shop's goods, registration,
// the membership cards, taking and renewing a card, and paying for one online; the shop's
// settings, card and the programme's articles; what the shop endorses; the public shop;
// commission orders, records and withdrawal; the team and the ranking.
export const apiDrp = defineApi('drp', {
  /** The reseller home's record. */
  centre: reply<DrpCentreInfo, void>('GET', 'drp/centre'),
  /** The VIP centre's record. */
  vip: reply<DrpVipInfo, void>('GET', 'drp/vip'),
  /** One page of a reseller shop's goods by its endorsement mode. */
  goods: paged<DrpGoods[], DrpGoodsRequest>('GET', 'drp/goods'),
  /** The ways of joining, and the member's shop when there is one. */
  applyList: reply<DrpApplyList, void>('GET', 'drp/apply_list'),
  /** The shop just opened. */
  regend: reply<DrpRegendInfo, void>('GET', 'drp/regend'),
  /** The cards offered for a way. */
  cards: reply<DrpCardList, DrpChangeCardRequest>('GET', 'drp/cards'),
  /** One card with its rights. */
  card: reply<MembershipCard, { membership_card_id: string }>('GET', 'drp/card'),
  /** A card's rights. */
  rights: reply<DrpProtectionInfo, { membership_card_id: string }>('GET', 'drp/rights'),
  apply: reply<OperationResult, DrpApplyRequest>('POST', 'drp/apply'),
  renew: reply<OperationResult, DrpApplyRequest>('POST', 'drp/renew'),
  /** The purchase page's text, price and agreement. */
  purchase: reply<DrpPurchaseInfo, void>('GET', 'drp/purchase'),
  /** The reseller cashier's summary of a card. */
  pay: reply<DrpPayInfo, { membership_card_id: string }>('GET', 'drp/done'),
  /** `data`: the provider's order text for the card. */
  paymentText: reply<string, DrpPaymentTextRequest>('POST', 'drp/changepayment'),
  /** The shop's data for its settings. */
  settings: reply<DrpSetInfo, void>('GET', 'drp/set'),
  update: reply<OperationResult, DrpUpdateRequest>('POST', 'drp/update'),
  /** Saves the shop's picture. */
  avatar: reply<OperationResult, { id: number | string; pic: string }>('POST', 'drp/avatar'),
  /** The reseller's card, a picture the mall makes. */
  userCard: reply<DrpUserCard, void>('GET', 'drp/user_card'),
  news: reply<DrpNewsItem[], void>('GET', 'drp/news'),
  /** The endorsement tree's first level with the shop's mode. */
  categoryTop: reply<DrpCategoryTop, void>('GET', 'drp/category'),
  /** The second level under a first-level category, each with its children and their marks. */
  categorySecond: reply<CategoryItem[], Required<Pick<DrpCategoryRequest, 'id'>>>('GET', 'drp/category'),
  pickCategory: reply<DrpCategoryPickResult, DrpCategoryPick>('POST', 'drp/category_add'),
  /** One page of a category's goods, each with whether the shop endorses it. */
  categoryGoods: paged<DrpPickGoods[], DrpPickGoodsRequest>('GET', 'drp/category_goods'),
  /** Endorses a goods, or withdraws its endorsement. */
  pickGoods: reply<DrpGoodsPickResult, { goods_id: number | string }>('POST', 'drp/goods_add'),
  /** A reseller shop as its public page shows it. */
  shop: reply<DrpShopRecord, { shop_id: number | string }>('GET', 'drp/shop'),
  orders: paged<DrpOrder[], DrpTabRequest>('GET', 'drp/order'),
  order: reply<DrpOrder, { order_id: number | string }>('GET', 'drp/order_detail'),
  log: paged<DrpLogRecord[], DrpTabRequest>('GET', 'drp/log'),
  /** The withdrawal's limits. */
  transLimits: reply<DrpTransLimits, void>('GET', 'drp/trans'),
  /** Moves a whole amount of commission out. */
  transfer: reply<OperationResult, { amount: number }>('POST', 'drp/transferred'),
  team: paged<DrpTeamInfo, DrpTeamRequest>('GET', 'drp/team'),
  offlineUsers: paged<DrpOfflineInfo, DrpTeamRequest>('GET', 'drp/offline_user'),
  teamMember: reply<DrpTeamDetail, { user_id: number | string }>('GET', 'drp/team_detail'),
  rank: reply<DrpRankInfo, void>('GET', 'drp/rank'),
});
