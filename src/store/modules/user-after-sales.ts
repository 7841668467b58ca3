import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiAfterSales } from '@/config/api/after-sales';
import { loadNewest } from '@/store/load';
import type { ApiResponse, PagedReply } from '@/types/api';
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
// full. Each field outlives the screens that show it. Each load resolves to its answer (see
// loadNewest), so that the screens show a failed load as failed; an answer without a record
// changes nothing, and an answer to a request that a newer one has overtaken is dropped.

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
  setRefoundList({ commit }, o: RefoundListQuery): Promise<PagedReply<RefoundItem[]> | undefined> {
    return loadNewest(listRequests, apiAfterSales.refoundList({ page: o.page, size: o.size, order_id: o.order_id }), (res) => {
      if (Array.isArray(res.data)) commit(SET_REFOUND_LIST, { page: o.page, list: res.data });
    });
  },
  /** The order's lines with their after-sales standing. */
  setOrderRefound({ commit }, o: OrderRefoundQuery): Promise<ApiResponse<OrderRefound> | undefined> {
    return loadNewest(orderRequests, apiAfterSales.orderRefound({ order_id: o.order_id }), (res) => {
      if (isRecord(res.data)) commit(SET_ORDER_REFOUND, res.data);
    });
  },
  /** What the application form offers for the chosen lines. */
  setApplyRefound({ commit }, o: ApplyRefoundQuery): Promise<ApiResponse<RefoundApplyInfo> | undefined> {
    return loadNewest(applyRequests, apiAfterSales.applyInfo({ rec_id: o.rec_id, order_id: o.order_id }), (res) => {
      if (isRecord(res.data)) commit(SET_APPLY_REFOUND_DETAIL, res.data);
    });
  },
  /** One application in full; the first load and every reload of the detail. */
  setReturnDatail({ commit }, o: RetIdRequest): Promise<ApiResponse<RefoundDetail> | undefined> {
    return loadNewest(detailRequests, apiAfterSales.detail({ ret_id: o.ret_id }), (res) => {
      if (isRecord(res.data)) commit(SET_REFOUND_DETAIL, res.data);
    });
  },
} satisfies ActionTree<AfterSalesState, RootState>;
