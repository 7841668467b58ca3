import { defineApi, paged, reply } from './request';
import type {
  DrpApplyList, DrpApplyRequest, DrpCardList, DrpCentreInfo, DrpChangeCardRequest, DrpGoods, DrpGoodsRequest, DrpPayInfo,
  DrpPaymentTextRequest, DrpProtectionInfo, DrpPurchaseInfo, DrpRegendInfo, DrpVipInfo, MembershipCard,
} from '@/types/drp';
import type { OperationResult } from '@/types/api';

// The reseller programme: the member's standing, the reseller shop's goods, registration,
// the membership cards, taking and renewing a card, and paying for one online.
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
});
