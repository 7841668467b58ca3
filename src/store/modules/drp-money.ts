import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiDrp } from '@/config/api/drp';
import { loadNewest } from '@/store/load';
import { SET_DRP_LOG, SET_DRP_ORDER, SET_DRP_ORDER_DETAIL, SET_DRP_TRANS } from '@/store/mutation-types';
import type { ApiResponse, OperationResult, PagedReply } from '@/types/api';
import type { DrpLogRecord, DrpOrder, DrpTabRequest, DrpTransLimits } from '@/types/drp';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// The reseller's money, a part of `drp`: the commission orders of a tab with one order's
// detail, the commission records of a tab, the withdrawal's limits and the withdrawal. A tab
// left before its answer came shows nothing of that answer: only the newest request of a
// list fills it.

export interface DrpMoneyState {
  drpOrderData: DrpOrder[];
  /** The order the detail shows; null before its answer. */
  drpOrderDetailData: DrpOrder | null;
  drpLogData: DrpLogRecord[];
  drpTransData: DrpTransLimits;
}

export function drpMoneyState(): DrpMoneyState {
  return { drpOrderData: [], drpOrderDetailData: null, drpLogData: [], drpTransData: {} };
}

const requests = {
  orders: new RequestSequence(),
  order: new RequestSequence(),
  log: new RequestSequence(),
  trans: new RequestSequence(),
};

type Page<T> = { page: number | string; list: T[] };

export const drpMoneyMutations = {
  [SET_DRP_ORDER](state, { page, list }: Page<DrpOrder>) {
    state.drpOrderData = mergePage(state.drpOrderData, page, list);
  },
  [SET_DRP_ORDER_DETAIL](state, order: DrpOrder) {
    state.drpOrderDetailData = order;
  },
  [SET_DRP_LOG](state, { page, list }: Page<DrpLogRecord>) {
    state.drpLogData = mergePage(state.drpLogData, page, list);
  },
  [SET_DRP_TRANS](state, limits: DrpTransLimits) {
    state.drpTransData = limits;
  },
} satisfies MutationTree<DrpMoneyState>;

export const drpMoneyActions = {
  /** A page of the commission orders of `status` (2 all, 1 shared out, 0 not yet). */
  setDrpOrder({ commit }, o: DrpTabRequest): Promise<PagedReply<DrpOrder[]> | undefined> {
    return loadNewest(requests.orders, apiDrp.orders({ page: o.page, size: o.size, status: o.status }), (res) => {
      if (Array.isArray(res.data)) commit(SET_DRP_ORDER, { page: res.page, list: res.data });
    });
  },
  setDrpOrderDetail({ commit }, o: { order_id: number | string }): Promise<ApiResponse<DrpOrder> | undefined> {
    return loadNewest(requests.order, apiDrp.order({ order_id: o.order_id }), (res) => isRecord(res.data) && commit(SET_DRP_ORDER_DETAIL, res.data));
  },
  /** A page of the commission records of `status` (2 all, 1 shared out, 0 not yet). */
  setDrpLog({ commit }, o: DrpTabRequest): Promise<PagedReply<DrpLogRecord[]> | undefined> {
    return loadNewest(requests.log, apiDrp.log({ page: o.page, size: o.size, status: o.status }), (res) => {
      if (Array.isArray(res.data)) commit(SET_DRP_LOG, { page: res.page, list: res.data });
    });
  },
  setDrpTrans({ commit }): Promise<ApiResponse<DrpTransLimits> | undefined> {
    return loadNewest(requests.trans, apiDrp.transLimits(), (res) => isRecord(res.data) && commit(SET_DRP_TRANS, res.data));
  },
  /** Moves `amount` (a whole number) of commission out; resolves to the mall's reply, rejects when no answer came. */
  setDrpTransferred(_context, o: { amount: number }): Promise<ApiResponse<OperationResult>> {
    return apiDrp.transfer({ amount: o.amount });
  },
} satisfies ActionTree<DrpMoneyState, RootState>;

/** The session ended: the member's orders, records and limits go with every answer on its way. */
export function clearDrpMoney(state: DrpMoneyState): void {
  Object.assign(state, drpMoneyState());
  for (const sequence of Object.values(requests)) sequence.issue();
}
