import type { ActionContext } from 'vuex';
import type { RootState } from '@/store';
import { apiClaims } from '@/config/api/claims';
import { loadNewest } from '@/store/load';
import { CLEAR_MEMBER_DATA, SET_CLAIM_BONUS, SET_CLAIM_COUPON } from '@/store/mutation-types';
import type { ApiResponse, OperationResult, PagedReply } from '@/types/api';
import type { BonusClaimQuery, ClaimBonus, CouponMarketQuery, MarketCoupon } from '@/types/claims';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';

// The claims part of the promotions' module (./ump): the red packets handed out to claim and
// the coupon market's list of the present market and segment, both marked for the signed-in
// member. An answer to a request that a newer one has overtaken is dropped; each load
// resolves to the mall's reply, for the screen to tell a failure from an empty list.

export interface ClaimsState {
  bonusData: ClaimBonus[];
  couponData: MarketCoupon[];
}

export function claimsState(): ClaimsState {
  return { bonusData: [], couponData: [] };
}

interface Page<T> {
  page: number | string;
  list: T[];
}

const bonusRequests = new RequestSequence();
const couponRequests = new RequestSequence();

type Context = ActionContext<ClaimsState, RootState>;

export const claimsMutations = {
  [SET_CLAIM_BONUS](state: ClaimsState, { page, list }: Page<ClaimBonus>) {
    state.bonusData = mergePage(state.bonusData, page, list);
  },
  [SET_CLAIM_COUPON](state: ClaimsState, { page, list }: Page<MarketCoupon>) {
    state.couponData = mergePage(state.couponData, page, list);
  },
  /** The session ended: the next shopper sees none of this member's marks, nor an answer still on its way. */
  [CLEAR_MEMBER_DATA](state: ClaimsState) {
    Object.assign(state, claimsState());
    bonusRequests.issue();
    couponRequests.issue();
  },
};

export const claimsActions = {
  /** One page of the red packets to claim. */
  setBonus({ commit }: Context, o: BonusClaimQuery): Promise<PagedReply<ClaimBonus[]> | undefined> {
    return loadNewest(bonusRequests, apiClaims.bonusList({ page: o.page, size: o.size, type: o.type, id: o.id }), (res) => {
      if (Array.isArray(res.data)) commit(SET_CLAIM_BONUS, { page: o.page, list: res.data });
    });
  },
  /** Claims one red packet of a kind; resolves to the reply, whose `data.code` 0 says it is the member's. */
  receiveBonus(_context: Context, o: { type_id: ClaimBonus['type_id'] }): Promise<ApiResponse<OperationResult>> {
    return apiClaims.receiveBonus({ type_id: o.type_id });
  },
  /** One page of the coupon market's first segment ("全场券"), or of the task market. */
  setWebCoupon({ commit }: Context, o: CouponMarketQuery): Promise<PagedReply<MarketCoupon[]> | undefined> {
    return loadNewest(couponRequests, apiClaims.webCoupons({ page: o.page, size: o.size, status: o.status, cou_id: o.cou_id }), (res) => {
      if (Array.isArray(res.data)) commit(SET_CLAIM_COUPON, { page: o.page, list: res.data });
    });
  },
  /** One page of the coupon market's other segments ("会员券", "免邮券"), or of the task market. */
  setWebTaskCoupon({ commit }: Context, o: CouponMarketQuery): Promise<PagedReply<MarketCoupon[]> | undefined> {
    return loadNewest(couponRequests, apiClaims.taskCoupons({ page: o.page, size: o.size, status: o.status, cou_id: o.cou_id }), (res) => {
      if (Array.isArray(res.data)) commit(SET_CLAIM_COUPON, { page: o.page, list: res.data });
    });
  },
};
