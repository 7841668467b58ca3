import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiDrp } from '@/config/api/drp';
import { screenModule } from '@/store/screen-modules';
import {
  CLEAR_MEMBER_DATA, SET_DRP, SET_DRP_CHANGE_CARD, SET_DRP_GOODS_LIST, SET_DRP_PROTECTION, SET_DRP_PURCHASE, SET_DRP_REGEND,
  SET_DRP_RIGHTS_CARD, SET_MY_DRP,
} from '@/store/mutation-types';
import { isSuccess, type ApiResponse, type OperationResult, type PagedReply } from '@/types/api';
import type {
  DrpApplyList, DrpApplyRequest, DrpCardList, DrpCentreInfo, DrpChangeCardRequest, DrpGoods, DrpGoodsRequest, DrpPayInfo,
  DrpProtectionInfo, DrpPurchaseInfo, DrpRegendInfo, DrpVipInfo, MembershipCard,
} from '@/types/drp';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';
import { clearDrpEndorse, drpEndorseActions, drpEndorseMutations, drpEndorseState, type DrpEndorseState } from './drp-endorse';
import { clearDrpMoney, drpMoneyActions, drpMoneyMutations, drpMoneyState, type DrpMoneyState } from './drp-money';
import { clearDrpShop, drpShopActions, drpShopMutations, drpShopState, type DrpShopState } from './drp-shop';
import { clearDrpTeam, drpTeamActions, drpTeamMutations, drpTeamState, type DrpTeamState } from './drp-team';

// The reseller programme, registered by its screens: the member's standing for the reseller
// home and the VIP centre, a reseller shop's goods, the shop just opened, the cards of a way
// and of one card, the purchase page and a card's rights. The fields live for the app's
// lifetime, so a screen opened again shows the previous answer until the new one comes.
//
// Each load resolves to the mall's reply (a refusal included) or to undefined when no answer
// came, so that a screen can end its loading layer and tell a refusal from an answer; only
// the newest request of a field fills it.
//
// The shop's settings and articles, what it endorses, the reseller's money and the team each
// keep their fields, mutations and actions in a file of their own (./drp-*.ts) that joins here.

export interface DrpState extends DrpShopState, DrpEndorseState, DrpMoneyState, DrpTeamState {
  /** The reseller home's record; empty before the first answer. */
  myDrpData: DrpCentreInfo;
  /** The VIP centre's record; empty before the first answer. */
  drpData: DrpVipInfo;
  /** One paged goods list shared by the reseller home, the reseller goods list and the public shop. */
  drpGoodsList: DrpGoods[];
  drpRegendData: Partial<DrpRegendInfo>;
  /** The cards of the way last asked for. */
  drpChangeCard: DrpCardList;
  /** The card of the application's card view. */
  drpRightsCard: MembershipCard | null;
  purchaseData: Partial<DrpPurchaseInfo>;
  drpProtection: DrpProtectionInfo;
}

const requests = {
  myDrp: new RequestSequence(),
  drp: new RequestSequence(),
  goods: new RequestSequence(),
  regend: new RequestSequence(),
  changeCard: new RequestSequence(),
};

/** A load of one field: only the newest request's success reaches `commitData`. */
async function latest<R extends ApiResponse>(sequence: RequestSequence, ask: Promise<R>, commitData: (res: Extract<R, { status: 'success' }>) => void): Promise<R | undefined> {
  const ticket = sequence.issue();
  let res: R;
  try {
    res = await ask;
  } catch {
    return undefined; // logged by the API layer
  }
  if (sequence.isNewest(ticket) && isSuccess(res)) commitData(res as Extract<R, { status: 'success' }>);
  return res;
}

/** A load of a field that only its own screen asks for once per visit. */
async function answer<T>(ask: Promise<ApiResponse<T>>, commitData: (data: T) => void): Promise<ApiResponse<T> | undefined> {
  try {
    const res = await ask;
    if (isSuccess(res)) commitData(res.data);
    return res;
  } catch {
    return undefined;
  }
}

function record<T extends object>(data: unknown): T {
  return (isRecord(data) ? data : {}) as T;
}

const emptyCardList = (): DrpCardList => ({ list: [], agreement_id: '' });

const drp = {
  state: (): DrpState => ({
    myDrpData: {},
    drpData: {},
    drpGoodsList: [],
    drpRegendData: {},
    drpChangeCard: emptyCardList(),
    drpRightsCard: null,
    purchaseData: {},
    drpProtection: { user_membership_card_rights_list: [] },
    ...drpShopState(),
    ...drpEndorseState(),
    ...drpMoneyState(),
    ...drpTeamState(),
  }),
  mutations: {
    [SET_MY_DRP](state, info: DrpCentreInfo) {
      state.myDrpData = info;
    },
    [SET_DRP](state, info: DrpVipInfo) {
      state.drpData = info;
    },
    [SET_DRP_GOODS_LIST](state, { page, list }: { page: number | string; list: DrpGoods[] }) {
      state.drpGoodsList = mergePage(state.drpGoodsList, page, list);
    },
    [SET_DRP_REGEND](state, info: Partial<DrpRegendInfo>) {
      state.drpRegendData = info;
    },
    [SET_DRP_CHANGE_CARD](state, cards: DrpCardList) {
      state.drpChangeCard = cards;
    },
    [SET_DRP_RIGHTS_CARD](state, card: MembershipCard) {
      state.drpRightsCard = card;
    },
    [SET_DRP_PURCHASE](state, info: Partial<DrpPurchaseInfo>) {
      state.purchaseData = info;
    },
    [SET_DRP_PROTECTION](state, info: DrpProtectionInfo) {
      state.drpProtection = info;
    },
    /**
     * The member's standing, shop, cards, settings, marks, money and team go, with every answer
     * still on its way for them; the mall's own records (a shop's goods and public page, a
     * card and its rights, the purchase page, the articles) stay.
     */
    [CLEAR_MEMBER_DATA](state) {
      state.myDrpData = {};
      state.drpData = {};
      state.drpRegendData = {};
      state.drpChangeCard = emptyCardList();
      for (const sequence of [requests.myDrp, requests.drp, requests.regend, requests.changeCard]) sequence.issue();
      clearDrpShop(state);
      clearDrpEndorse(state);
      clearDrpMoney(state);
      clearDrpTeam(state);
    },
    ...drpShopMutations,
    ...drpEndorseMutations,
    ...drpMoneyMutations,
    ...drpTeamMutations,
  },
  actions: {
    setMyDrp({ commit }): Promise<ApiResponse<DrpCentreInfo> | undefined> {
      return latest(requests.myDrp, apiDrp.centre(), (res) => commit(SET_MY_DRP, record<DrpCentreInfo>(res.data)));
    },
    setDrp({ commit }): Promise<ApiResponse<DrpVipInfo> | undefined> {
      return latest(requests.drp, apiDrp.vip(), (res) => commit(SET_DRP, record<DrpVipInfo>(res.data)));
    },
    /** One page of a reseller shop's goods; page 1 replaces the list. */
    setDrpGoodsList({ commit }, o: DrpGoodsRequest): Promise<PagedReply<DrpGoods[]> | undefined> {
      return latest(requests.goods, apiDrp.goods(o), (res) => commit(SET_DRP_GOODS_LIST, { page: res.page, list: Array.isArray(res.data) ? res.data : [] }));
    },
    /** Resolves to the mall's reply; rejects when no answer came. */
    setDrpApplyList(): Promise<ApiResponse<DrpApplyList>> {
      return apiDrp.applyList();
    },
    setDrpRegend({ commit }): Promise<ApiResponse<DrpRegendInfo> | undefined> {
      return latest(requests.regend, apiDrp.regend(), (res) => commit(SET_DRP_REGEND, record<DrpRegendInfo>(res.data)));
    },
    setDrpChangeCard({ commit }, o: DrpChangeCardRequest): Promise<ApiResponse<DrpCardList> | undefined> {
      return latest(requests.changeCard, apiDrp.cards(o), (res) => {
        const cards = record<Partial<DrpCardList>>(res.data);
        commit(SET_DRP_CHANGE_CARD, { list: Array.isArray(cards.list) ? cards.list : [], agreement_id: cards.agreement_id ?? '' });
      });
    },
    setDrpRightsCard({ commit }, o: { membership_card_id: string }): Promise<ApiResponse<MembershipCard> | undefined> {
      return answer(apiDrp.card({ membership_card_id: o.membership_card_id }), (card) => commit(SET_DRP_RIGHTS_CARD, record<MembershipCard>(card)));
    },
    /** Takes a card by the way sent; resolves to the mall's reply, rejects when no answer came. */
    setDrpApply(_context, o: DrpApplyRequest): Promise<ApiResponse<OperationResult>> {
      return apiDrp.apply(o);
    },
    /** Renews the card held by the way sent; resolves to the mall's reply, rejects when no answer came. */
    setDrpRenew(_context, o: DrpApplyRequest): Promise<ApiResponse<OperationResult>> {
      return apiDrp.renew(o);
    },
    setDrpPurchase({ commit }): Promise<ApiResponse<DrpPurchaseInfo> | undefined> {
      return answer(apiDrp.purchase(), (info) => commit(SET_DRP_PURCHASE, record<DrpPurchaseInfo>(info)));
    },
    setDrpProtection({ commit }, o: { membership_card_id: string }): Promise<ApiResponse<DrpProtectionInfo> | undefined> {
      return answer(apiDrp.rights({ membership_card_id: o.membership_card_id }), (info) => {
        const rights = record<Partial<DrpProtectionInfo>>(info).user_membership_card_rights_list;
        commit(SET_DRP_PROTECTION, { user_membership_card_rights_list: Array.isArray(rights) ? rights : [] });
      });
    },
    /** The reseller cashier's summary of a card; resolves to the mall's reply, rejects when no answer came. */
    setDrpPay(_context, o: { membership_card_id: string }): Promise<ApiResponse<DrpPayInfo>> {
      return apiDrp.pay({ membership_card_id: o.membership_card_id });
    },
    ...drpShopActions,
    ...drpEndorseActions,
    ...drpMoneyActions,
    ...drpTeamActions,
  },
} satisfies Module<DrpState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    drp: typeof drp;
  }
  interface ScreenModuleStates {
    drp: DrpState;
  }
}

/** Registered by every reseller screen. */
export const drpModule = screenModule(['drp'], drp);
