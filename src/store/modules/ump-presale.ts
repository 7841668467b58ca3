import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiUmp } from '@/config/api/ump';
import { loadNewest } from '@/store/load';
import { SET_PRESALE_DATA, SET_PRESALE_DETAIL, SET_PRESALE_LIST, SET_PRESALE_NEW } from '@/store/mutation-types';
import type { ApiResponse, PagedReply } from '@/types/api';
import type {
  PresaleBuyRequest, PresaleBuyResult, PresaleCategory, PresaleDetail, PresaleGoods, PresaleListRequest, PresaleNewRequest,
} from '@/types/presale';
import { chosenOptions } from '@/utils/option-rows';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';
import type { OptionRowsState } from './ump-rows';

// The presale part of `ump`: the home's categories, the list of a category, the new releases
// and an activity's detail, each load resolving to its reply (only the newest request of a
// field counts), and the reservation.

export interface PresaleState {
  /** The categories with their goods; null until the home has loaded. */
  presaleData: PresaleCategory[] | null;
  presaleListData: PresaleGoods[];
  presaleNewList: PresaleGoods[];
  /** The activity the detail shows; null until one has loaded. */
  presaleDetailData: PresaleDetail | null;
}

export function presaleState(): PresaleState {
  return { presaleData: null, presaleListData: [], presaleNewList: [], presaleDetailData: null };
}

const requests = {
  home: new RequestSequence(),
  list: new RequestSequence(),
  fresh: new RequestSequence(),
  detail: new RequestSequence(),
};

type Page<T> = { page: number | string; list: T[] };

export const presale = {
  mutations: {
    [SET_PRESALE_DATA](state, list: PresaleCategory[]) {
      state.presaleData = list;
    },
    [SET_PRESALE_LIST](state, { page, list }: Page<PresaleGoods>) {
      state.presaleListData = mergePage(state.presaleListData, page, list);
    },
    [SET_PRESALE_NEW](state, { page, list }: Page<PresaleGoods>) {
      state.presaleNewList = mergePage(state.presaleNewList, page, list);
    },
    /** The goods' rows start from their first options (or, for the same goods again, the ones held). */
    [SET_PRESALE_DETAIL](state, record: PresaleDetail) {
      state.presaleDetailData = record;
      state.goodsAttrInit = chosenOptions(record.goods.attr, state.goodsAttrInit);
    },
  },
  actions: {
    setPresale({ commit }): Promise<ApiResponse<PresaleCategory[]> | undefined> {
      return loadNewest(requests.home, apiUmp.getPresaleIndex(), (res) => Array.isArray(res.data) && commit(SET_PRESALE_DATA, res.data));
    },
    /** One page of a category's list (`cat_id` 0: every category). */
    setPresaleList({ commit }, o: PresaleListRequest): Promise<PagedReply<PresaleGoods[]> | undefined> {
      const query = { status: o.status, page: o.page, size: o.size, cat_id: o.cat_id, sort: o.sort, order: o.order, keywords: o.keywords };
      return loadNewest(requests.list, apiUmp.getPresaleList(query), (res) => Array.isArray(res.data) && commit(SET_PRESALE_LIST, { page: res.page, list: res.data }));
    },
    /** One page of the new releases. */
    setPresaleNew({ commit }, o: PresaleNewRequest): Promise<PagedReply<PresaleGoods[]> | undefined> {
      const query = { cat_id: o.cat_id, page: o.page, size: o.size, keywords: o.keywords };
      return loadNewest(requests.fresh, apiUmp.getPresaleNew(query), (res) => Array.isArray(res.data) && commit(SET_PRESALE_NEW, { page: res.page, list: res.data }));
    },
    setPresaleDetail({ commit }, o: { act_id: number | string }): Promise<ApiResponse<PresaleDetail> | undefined> {
      return loadNewest(requests.detail, apiUmp.getPresaleDetail({ act_id: o.act_id }), (res) => {
        if (isRecord(res.data) && isRecord(res.data.goods) && isRecord(res.data.presale)) commit(SET_PRESALE_DETAIL, res.data);
      });
    },
    /** Reserves `number` pieces of the chosen options; resolves to the reply, whose `data` says whether it was placed. */
    setPresaleBuy(_context, o: PresaleBuyRequest): Promise<ApiResponse<PresaleBuyResult>> {
      return apiUmp.presaleBuy({ act_id: o.act_id, number: o.number, goods_spec: [...o.goods_spec] });
    },
  },
} satisfies Module<PresaleState & OptionRowsState, RootState>;
