import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiAfterSales } from '@/config/api/after-sales';
import { load } from '@/store/load';
import { SET_APPLY_REFOUND_DETAIL, SET_ORDER_REFOUND, SET_REFOUND_DETAIL, SET_REFOUND_LIST } from '@/store/mutation-types';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';
import type {
  ApplyRefoundQuery,
  OrderRefound,
  OrderRefoundQuery,
  RefoundApplyInfo,
  RefoundDetail,
  RefoundItem,
  RefoundListQuery,
  RetIdRequest,
} from '@/types/after-sales';

// The member's after-sales records, part of the member module: the applications list, the
// after-sales view of one order, the application data of chosen lines and one application in
// full. Each field outlives the screens that show it. Each load resolves once its answer is
// in (the screens cover themselves until then); an answer without a record changes nothing,
// and an answer to a request that a newer one has overtaken is dropped.

export interface AfterSalesState {
  refoundList: RefoundItem[];
  /** The order the after-sales choice shows; null until one is loaded. */
  orderRefound: OrderRefound | null;
  /** What the application form offers for its lines; null until one is loaded. The form edits its `consignee`. */
  applyRefoundDetail: RefoundApplyInfo | null;
  /** The application the detail shows; null until one is loaded. */
  refoundDetail: RefoundDetail | null;
}

export function afterSalesState(): AfterSalesState {
  return { refoundList: [], orderRefound: null, applyRefoundDetail: null, refoundDetail: null };
}

const listRequests = new RequestSequence();
const orderRequests = new RequestSequence();
const applyRequests = new RequestSequence();
const detailRequests = new RequestSequence();

export const afterSalesMutations = {
  /** Page 1 replaces the list, a later page appends, an empty later page changes nothing. */
  [SET_REFOUND_LIST](state, { page, list }: { page: number | string; list: RefoundItem[] }) {
    state.refoundList = mergePage(state.refoundList, page, list);
  },
  [SET_ORDER_REFOUND](state, record: OrderRefound) {
    state.orderRefound = record;
  },
  [SET_APPLY_REFOUND_DETAIL](state, record: RefoundApplyInfo) {
    state.applyRefoundDetail = record;
  },
  [SET_REFOUND_DETAIL](state, record: RefoundDetail) {
    state.refoundDetail = record;
  },
} satisfies MutationTree<AfterSalesState>;

export const afterSalesActions = {
  /** One page of the member's applications. */
  setRefoundList({ commit }, o: RefoundListQuery): Promise<void> {
    const ticket = listRequests.issue();
    return load(apiAfterSales.refoundList({ page: o.page, size: o.size, order_id: o.order_id }), (res) => {
      if (listRequests.isNewest(ticket) && Array.isArray(res.data)) commit(SET_REFOUND_LIST, { page: o.page, list: res.data });
    });
  },
  /** The order's lines with their after-sales standing. */
  setOrderRefound({ commit }, o: OrderRefoundQuery): Promise<void> {
    const ticket = orderRequests.issue();
    return load(apiAfterSales.orderRefound({ order_id: o.order_id }), (res) => {
      if (orderRequests.isNewest(ticket) && isRecord(res.data)) commit(SET_ORDER_REFOUND, res.data);
    });
  },
  /** Resolves to true once this request's record is the one in `applyRefoundDetail`. */
  async setApplyRefound({ commit }, o: ApplyRefoundQuery): Promise<boolean> {
    const ticket = applyRequests.issue();
    let committed = false;
    await load(apiAfterSales.applyInfo({ rec_id: o.rec_id, order_id: o.order_id }), (res) => {
      if (!applyRequests.isNewest(ticket) || !isRecord(res.data)) return;
      commit(SET_APPLY_REFOUND_DETAIL, res.data);
      committed = true;
    });
    return committed;
  },
  /** One application in full; the first load and every reload of the detail. */
  setReturnDatail({ commit }, o: RetIdRequest): Promise<void> {
    const ticket = detailRequests.issue();
    return load(apiAfterSales.detail({ ret_id: o.ret_id }), (res) => {
      if (detailRequests.isNewest(ticket) && isRecord(res.data)) commit(SET_REFOUND_DETAIL, res.data);
    });
  },
} satisfies ActionTree<AfterSalesState, RootState>;
