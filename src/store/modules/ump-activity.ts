import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiUmp } from '@/config/api/ump';
import { loadNewest } from '@/store/load';
import { SET_ACTIVITY_GOODS, SET_ACTIVITY_INDEX, SET_ACTIVITY_SHOW } from '@/store/mutation-types';
import type { ApiResponse, PagedReply } from '@/types/api';
import type { ActivityDetail, ActivityGoodsItem, ActivityGoodsRequest, ActivityItem } from '@/types/activity';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// The discount-activity part of `ump`: every activity, one activity's detail and the goods it
// covers, page by page (always `sort` 0, `order` "desc"); each load resolves to its reply and
// only the newest request of a field counts.

export interface ActivityState {
  activityIndexData: ActivityItem[];
  /** The activity the detail shows; null until one has loaded. */
  activityShowsData: ActivityDetail | null;
  activityGoodsData: ActivityGoodsItem[];
}

export function activityState(): ActivityState {
  return { activityIndexData: [], activityShowsData: null, activityGoodsData: [] };
}

const requests = { index: new RequestSequence(), show: new RequestSequence(), goods: new RequestSequence() };

export const activity = {
  mutations: {
    [SET_ACTIVITY_INDEX](state, list: ActivityItem[]) {
      state.activityIndexData = list;
    },
    [SET_ACTIVITY_SHOW](state, record: ActivityDetail) {
      state.activityShowsData = record;
    },
    [SET_ACTIVITY_GOODS](state, { page, list }: { page: number | string; list: ActivityGoodsItem[] }) {
      state.activityGoodsData = mergePage(state.activityGoodsData, page, list);
    },
  },
  actions: {
    /** Every activity, in one answer. */
    setActivityIndex({ commit }): Promise<ApiResponse<ActivityItem[]> | undefined> {
      return loadNewest(requests.index, apiUmp.getActivityIndex(), (res) => Array.isArray(res.data) && commit(SET_ACTIVITY_INDEX, res.data));
    },
    /** One activity; without `act_id` none is named. */
    setActivityShow({ commit }, o: { act_id?: number | string }): Promise<ApiResponse<ActivityDetail> | undefined> {
      return loadNewest(requests.show, apiUmp.getActivityShow(o.act_id === undefined ? {} : { act_id: o.act_id }), (res) => {
        if (isRecord(res.data)) commit(SET_ACTIVITY_SHOW, res.data);
      });
    },
    /** One page of the goods the activity covers, always sorted by `sort` 0, descending. */
    setActivityGoods({ commit }, o: { act_id?: number | string; page: number; size: number }): Promise<PagedReply<ActivityGoodsItem[]> | undefined> {
      const query: ActivityGoodsRequest = { ...(o.act_id === undefined ? {} : { act_id: o.act_id }), page: o.page, size: o.size, sort: 0, order: 'desc' };
      return loadNewest(requests.goods, apiUmp.getActivityGoods(query), (res) => Array.isArray(res.data) && commit(SET_ACTIVITY_GOODS, { page: res.page, list: res.data }));
    },
  },
} satisfies Module<ActivityState, RootState>;
