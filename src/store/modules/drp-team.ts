import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiDrp } from '@/config/api/drp';
import { loadNewest } from '@/store/load';
import { SET_DRP_OFFLINE_USER, SET_DRP_RANK, SET_DRP_TEAM, SET_DRP_TEAM_DETAIL } from '@/store/mutation-types';
import type { ApiResponse, PagedReply } from '@/types/api';
import type { DrpOfflineInfo, DrpRankInfo, DrpTeamDetail, DrpTeamInfo, DrpTeamRequest } from '@/types/drp';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// The people around a reseller, a part of `drp`: a reseller's team, the members below, one
// member of a team and the ranking. Only the newest request of a field fills it, so a tab or
// a level left before its answer came shows nothing of it; the team and the members below
// say whose they are, so that each level's screen shows only its own.

export interface DrpTeamState {
  drpTeamData: DrpTeamInfo;
  /** Whose team `drpTeamData` holds (the `user_id` asked, "0" for the reseller's own); empty before any answer. */
  drpTeamOf: string;
  drpOffkineUserData: DrpOfflineInfo;
  /** Whose members below `drpOffkineUserData` holds, as `drpTeamOf`. */
  drpOffkineUserOf: string;
  /** The member the detail shows; null before its answer. */
  drpTeamDetailData: DrpTeamDetail | null;
  /** null before the first answer. */
  drpRankData: DrpRankInfo | null;
}

export function drpTeamState(): DrpTeamState {
  return { drpTeamData: { team_info: [] }, drpTeamOf: '', drpOffkineUserData: { user_list: [] }, drpOffkineUserOf: '', drpTeamDetailData: null, drpRankData: null };
}

const requests = {
  team: new RequestSequence(),
  offline: new RequestSequence(),
  detail: new RequestSequence(),
  rank: new RequestSequence(),
};

export const drpTeamMutations = {
  [SET_DRP_TEAM](state, { of, info }: { of: string; info: DrpTeamInfo }) {
    state.drpTeamData = info;
    state.drpTeamOf = of;
  },
  [SET_DRP_OFFLINE_USER](state, { of, info }: { of: string; info: DrpOfflineInfo }) {
    state.drpOffkineUserData = info;
    state.drpOffkineUserOf = of;
  },
  [SET_DRP_TEAM_DETAIL](state, member: DrpTeamDetail) {
    state.drpTeamDetailData = member;
  },
  [SET_DRP_RANK](state, info: DrpRankInfo) {
    state.drpRankData = info;
  },
} satisfies MutationTree<DrpTeamState>;

const request = (o: DrpTeamRequest): DrpTeamRequest => ({ user_id: o.user_id, page: o.page, size: o.size });

export const drpTeamActions = {
  /** The team of `user_id` (0: the signed-in reseller's own). */
  setDrpTeam({ commit }, o: DrpTeamRequest): Promise<PagedReply<DrpTeamInfo> | undefined> {
    return loadNewest(requests.team, apiDrp.team(request(o)), (res) => {
      if (isRecord(res.data) && Array.isArray(res.data.team_info)) commit(SET_DRP_TEAM, { of: String(o.user_id), info: { team_info: res.data.team_info } });
    });
  },
  setDrpOfflineUser({ commit }, o: DrpTeamRequest): Promise<PagedReply<DrpOfflineInfo> | undefined> {
    return loadNewest(requests.offline, apiDrp.offlineUsers(request(o)), (res) => {
      if (isRecord(res.data) && Array.isArray(res.data.user_list)) commit(SET_DRP_OFFLINE_USER, { of: String(o.user_id), info: { user_list: res.data.user_list } });
    });
  },
  setDrpTeamDetail({ commit }, o: { user_id: number | string }): Promise<ApiResponse<DrpTeamDetail> | undefined> {
    return loadNewest(requests.detail, apiDrp.teamMember({ user_id: o.user_id }), (res) => isRecord(res.data) && commit(SET_DRP_TEAM_DETAIL, res.data));
  },
  setDrpRank({ commit }): Promise<ApiResponse<DrpRankInfo> | undefined> {
    return loadNewest(requests.rank, apiDrp.rank(), (res) => {
      if (isRecord(res.data) && Array.isArray(res.data.list)) commit(SET_DRP_RANK, res.data);
    });
  },
} satisfies ActionTree<DrpTeamState, RootState>;

/** The session ended: the team and the ranking go with every answer on its way. */
export function clearDrpTeam(state: DrpTeamState): void {
  Object.assign(state, drpTeamState());
  for (const sequence of Object.values(requests)) sequence.issue();
}
