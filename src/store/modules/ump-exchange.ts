import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiUmp } from '@/config/api/ump';
import { loadNewest } from '@/store/load';
import { SET_EXCHANGE_DETAIL, SET_EXCHANGE_INDEX } from '@/store/mutation-types';
import type { ApiResponse, OperationResult, PagedReply } from '@/types/api';
import type { ExchangeBuyRequest, ExchangeDetail, ExchangeDetailRequest, ExchangeIndexRequest, ExchangeListItem } from '@/types/exchange';
import { chosenOptions } from '@/utils/option-rows';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';
import type { OptionRowsState } from './ump-rows';

// The points-mall part of `ump`: the list and a goods' detail, each load resolving to its
// reply (only the newest request of a field counts), and the redemption.

export interface ExchangeState {
  exchangeIndexData: ExchangeListItem[];
  /** The goods the detail shows; null until one has loaded. */
  exchangeDetailData: ExchangeDetail | null;
}

export function exchangeState(): ExchangeState {
  return { exchangeIndexData: [], exchangeDetailData: null };
}

const requests = { index: new RequestSequence(), detail: new RequestSequence() };

export const exchange = {
  mutations: {
    [SET_EXCHANGE_INDEX](state, { page, list }: { page: number | string; list: ExchangeListItem[] }) {
      state.exchangeIndexData = mergePage(state.exchangeIndexData, page, list);
    },
    /** The goods' rows start from their first options (or, for the same goods again, the ones held). */
    [SET_EXCHANGE_DETAIL](state, record: ExchangeDetail) {
      state.exchangeDetailData = record;
      state.goodsAttrInit = chosenOptions(record.exchange_goods_attr, state.goodsAttrInit);
    },
  },
  actions: {
    /** One page of the points-mall goods, sorted. */
    setExchangeIndex({ commit }, o: ExchangeIndexRequest): Promise<PagedReply<ExchangeListItem[]> | undefined> {
      const query = { children: o.children, min: o.min, max: o.max, size: o.size, page: o.page, sort: o.sort, order: o.order };
      return loadNewest(requests.index, apiUmp.getExchangeIndex(query), (res) => Array.isArray(res.data) && commit(SET_EXCHANGE_INDEX, { page: res.page, list: res.data }));
    },
    setExchangeDetail({ commit }, o: ExchangeDetailRequest): Promise<ApiResponse<ExchangeDetail> | undefined> {
      return loadNewest(requests.detail, apiUmp.getExchangeDetail({ id: o.id, warehouse_id: o.warehouse_id, area_id: o.area_id }), (res) => {
        if (isRecord(res.data)) commit(SET_EXCHANGE_DETAIL, res.data);
      });
    },
    /** Takes `num` pieces of the chosen options for points; resolves to the reply, whose `data` says whether it was taken. */
    setExchangeBuy(_context, o: ExchangeBuyRequest): Promise<ApiResponse<OperationResult>> {
      return apiUmp.exchangeBuy({ goods_id: o.goods_id, num: o.num, attr: [...o.attr] });
    },
  },
} satisfies Module<ExchangeState & OptionRowsState, RootState>;
