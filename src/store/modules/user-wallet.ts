import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiWallet } from '@/config/api/wallet';
import {
  CLEAR_MEMBER_DATA, SET_BONUS_LIST, SET_USER_COUPON, SET_VALUE_CARD_INFO, SET_VALUE_CARD_LIST,
} from '@/store/mutation-types';
import { screenModule } from '@/store/screen-modules';
import { isSuccess, type ApiResponse, type PagedReply } from '@/types/api';
import type { BonusItem, Numeric, UserCoupon } from '@/types/checkout';
import type { AccountInfo, MemberValueCard, ValueCardInfoQuery, ValueCardListQuery, ValueCardRecord, WalletTabQuery } from '@/types/wallet';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';

// The member's wallet, a part of the member module that registers with the wallet's screens:
// the red packets and coupons of one tab, the value cards and one card's records. Each list
// remembers which tab or card it holds, so that a screen shows it only for its own; an answer
// to a request that a newer one has overtaken (a tab left, another card opened) is dropped.
// Each load resolves to the mall's reply, for the screen to tell a failure from an empty list.

export interface WalletState {
  bonusData: BonusItem[];
  /** The tab (`type`) whose red packets `bonusData` holds; null before any answer. */
  bonusDataType: number | null;
  couponData: UserCoupon[];
  /** The tab whose coupons `couponData` holds; null before any answer. */
  couponDataType: number | null;
  valueCardList: MemberValueCard[];
  /** The records of the card `valueCardInfoFor`. */
  valueCardInfo: ValueCardRecord[];
  /** The id of the card whose records `valueCardInfo` holds, as a text; empty before any answer. */
  valueCardInfoFor: string;
}

function walletState(): WalletState {
  return { bonusData: [], bonusDataType: null, couponData: [], couponDataType: null, valueCardList: [], valueCardInfo: [], valueCardInfoFor: '' };
}

interface TabPage<T> {
  page: number | string;
  type: number;
  list: T[];
}

/** Page 1 of a tab replaces the list, a later page of the same tab appends, an empty later page changes nothing. */
function mergeTab<T>(stored: T[], storedType: number | null, { page, type, list }: TabPage<T>): T[] | undefined {
  if (Number(page) !== 1 && storedType !== type) return undefined;
  return mergePage(stored, page, list);
}

const bonusRequests = new RequestSequence();
const couponRequests = new RequestSequence();
const cardRequests = new RequestSequence();
const recordRequests = new RequestSequence();

/**
 * Sends a load and commits its list when it is the newest request and the mall answered with a
 * list. Resolves to the reply (a refusal included, so that the screen tells it from an empty
 * list); to undefined when no answer came.
 */
async function loadList<T, R extends ApiResponse<T[]>>(sequence: RequestSequence, request: Promise<R>, commitList: (list: T[]) => void): Promise<R | undefined> {
  const ticket = sequence.issue();
  let reply: R;
  try {
    reply = await request;
  } catch {
    return undefined;
  }
  if (sequence.isNewest(ticket) && isSuccess(reply) && Array.isArray(reply.data)) commitList(reply.data);
  return reply;
}

const mutations = {
  [SET_BONUS_LIST](state, page: TabPage<BonusItem>) {
    const list = mergeTab(state.bonusData, state.bonusDataType, page);
    if (!list) return;
    state.bonusData = list;
    state.bonusDataType = page.type;
  },
  [SET_USER_COUPON](state, page: TabPage<UserCoupon>) {
    const list = mergeTab(state.couponData, state.couponDataType, page);
    if (!list) return;
    state.couponData = list;
    state.couponDataType = page.type;
  },
  [SET_VALUE_CARD_LIST](state, { page, list }: { page: number | string; list: MemberValueCard[] }) {
    state.valueCardList = mergePage(state.valueCardList, page, list);
  },
  [SET_VALUE_CARD_INFO](state, { vc_id, list }: { vc_id: Numeric; list: ValueCardRecord[] }) {
    state.valueCardInfo = list;
    state.valueCardInfoFor = String(vc_id);
  },
  /** The session ended: the next member sees none of this member's wallet, nor an answer still on its way. */
  [CLEAR_MEMBER_DATA](state) {
    Object.assign(state, walletState());
    for (const requests of [bonusRequests, couponRequests, cardRequests, recordRequests]) requests.issue();
  },
} satisfies MutationTree<WalletState>;

const actions = {
  /** The member's funds record; resolves to the reply, whose `data` the funds overview keeps. It fills no state. */
  setAccount(): Promise<ApiResponse<AccountInfo>> {
    return apiWallet.account();
  },
  /** One page of the member's red packets of a tab. */
  setBonusList({ commit }, o: WalletTabQuery): Promise<PagedReply<BonusItem[]> | undefined> {
    return loadList(bonusRequests, apiWallet.bonusList({ page: o.page, size: o.size, type: o.type }), (list: BonusItem[]) => {
      commit(SET_BONUS_LIST, { page: o.page, type: o.type, list });
    });
  },
  /** One page of the member's coupons of a tab. */
  setUserCoupon({ commit }, o: WalletTabQuery): Promise<PagedReply<UserCoupon[]> | undefined> {
    return loadList(couponRequests, apiWallet.couponList({ page: o.page, size: o.size, type: o.type }), (list: UserCoupon[]) => {
      commit(SET_USER_COUPON, { page: o.page, type: o.type, list });
    });
  },
  /** One page of the member's value cards. */
  setValueCard({ commit }, o: ValueCardListQuery): Promise<PagedReply<MemberValueCard[]> | undefined> {
    return loadList(cardRequests, apiWallet.valueCardList({ page: o.page, size: o.size }), (list: MemberValueCard[]) => {
      commit(SET_VALUE_CARD_LIST, { page: o.page, list });
    });
  },
  /** The records of one card, replacing those of the card before. */
  setValueCardInfo({ commit }, o: ValueCardInfoQuery): Promise<ApiResponse<ValueCardRecord[]> | undefined> {
    return loadList(recordRequests, apiWallet.valueCardRecords({ vc_id: o.vc_id }), (list: ValueCardRecord[]) => {
      commit(SET_VALUE_CARD_INFO, { vc_id: o.vc_id, list });
    });
  },
} satisfies ActionTree<WalletState, RootState>;

const wallet = { state: walletState, mutations, actions };

/** Registered by each wallet screen before it reads `state.user.wallet`. */
export const walletModule = screenModule(['user', 'wallet'], wallet);

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    wallet: typeof wallet;
  }
  interface UserParts {
    wallet: WalletState;
  }
}
