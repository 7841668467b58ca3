import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiUmp } from '@/config/api/ump';
import { loadNewest } from '@/store/load';
import { SET_GROUPBUY_DETAIL, SET_GROUPBUY_INDEX } from '@/store/mutation-types';
import type { ApiResponse, PagedReply } from '@/types/api';
import type { GroupBuyRequest, GroupBuyResult, GroupbuyDetail, GroupbuyDetailRequest, GroupbuyIndexRequest, GroupbuyListItem } from '@/types/groupbuy';
import { chosenOptions } from '@/utils/option-rows';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';
import type { OptionRowsState } from './ump-rows';

// The group-purchase part of `ump`: the list and an activity's detail, each load resolving to
// its reply (only the newest request of a field counts), and the purchase.

export interface GroupbuyState {
  groupbuyIndexData: GroupbuyListItem[];
  /** The activity the detail shows; null until one has loaded. */
  groupbuyDetailData: GroupbuyDetail | null;
}

export function groupbuyState(): GroupbuyState {
  return { groupbuyIndexData: [], groupbuyDetailData: null };
}

const requests = { index: new RequestSequence(), detail: new RequestSequence() };

export const groupbuy = {
  mutations: {
    [SET_GROUPBUY_INDEX](state, { page, list }: { page: number | string; list: GroupbuyListItem[] }) {
      state.groupbuyIndexData = mergePage(state.groupbuyIndexData, page, list);
    },
    /** The goods' rows start from their first options (or, for the same goods again, the ones held). */
    [SET_GROUPBUY_DETAIL](state, record: GroupbuyDetail) {
      state.groupbuyDetailData = record;
      state.goodsAttrInit = chosenOptions(record.goods.group_buy_attr, state.goodsAttrInit);
    },
  },
  actions: {
    /** One page of the group purchases, searched and sorted. */
    setGroupbuyIndex({ commit }, o: GroupbuyIndexRequest): Promise<PagedReply<GroupbuyListItem[]> | undefined> {
      const query = { size: o.size, page: o.page, sort: o.sort, order: o.order, keywords: o.keywords };
      return loadNewest(requests.index, apiUmp.getGroupbuyIndex(query), (res) => Array.isArray(res.data) && commit(SET_GROUPBUY_INDEX, { page: res.page, list: res.data }));
    },
    setGroupbuyDetail({ commit }, o: GroupbuyDetailRequest): Promise<ApiResponse<GroupbuyDetail> | undefined> {
      return loadNewest(requests.detail, apiUmp.getGroupbuyDetail({ group_buy_id: o.group_buy_id, warehouse_id: o.warehouse_id, area_id: o.area_id }), (res) => {
        if (isRecord(res.data) && isRecord(res.data.goods)) commit(SET_GROUPBUY_DETAIL, res.data);
      });
    },
    /** Buys `number` pieces of the chosen options; resolves to the reply, whose `data` names what checkout opens with. */
    setGroupBuy(_context, o: GroupBuyRequest): Promise<ApiResponse<GroupBuyResult>> {
      return apiUmp.groupBuy({ group_buy_id: o.group_buy_id, number: o.number, spec: [...o.spec] });
    },
  },
} satisfies Module<GroupbuyState & OptionRowsState, RootState>;
