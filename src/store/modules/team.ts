import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiTeam } from '@/config/api/team';
import { screenModule } from '@/store/screen-modules';
import {
  CLEAR_MEMBER_DATA, SET_TEAM_CATE, SET_TEAM_DETAIL, SET_TEAM_GOODS, SET_TEAM_INDEX, SET_TEAM_ORDER, SET_TEAM_PROPERTY, SET_TEAM_RANK, SET_TEAM_WAIT,
} from '@/store/mutation-types';
import { loadNewest } from '@/store/load';
import type { ApiResponse, PagedReply } from '@/types/api';
import type { GoodsAttr } from '@/types/goods-detail';
import type {
  TeamAttrOper, TeamBuyRequest, TeamBuyResult, TeamCate, TeamDetail, TeamDetailRequest, TeamGoodsItem, TeamGoodsRequest, TeamIndex,
  TeamListRequest, TeamOrderItem, TeamProgress, TeamPropertyRequest, TeamWaitRequest,
} from '@/types/team';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// Team buying (`state.team`), registered by the team screens: a goods' detail with the chosen
// options and their price, a team's progress, the team home and a category's pictures, the
// goods of a category, the ranking and the member's team buys. Every field outlives the
// screens. Each load resolves to its reply, so that a screen knows when its own load has
// settled and how; only the newest request of a field counts, so an earlier goods, tab or page
// that answers late changes nothing (and resolves to undefined, as a load without an answer).

export interface TeamState {
  /** The goods the detail shows; null until one has loaded. */
  teamDetailData: TeamDetail | null;
  /** The chosen option of each row of `goods_properties`, in row order; the sheet changes it in place. */
  goodsAttrInit: (number | string)[];
  /** Price and stock of the chosen options; empty until they are priced. */
  goodsAttrOper: TeamAttrOper;
  /** The team the progress shows; null until one has loaded. */
  teamWaitData: TeamProgress | null;
  /** The home record, a record from the start: the tab strip reads its categories before the first answer. */
  teamIndexData: TeamIndex;
  /** The category the home shows; null until one has loaded. */
  teamCateData: TeamCate | null;
  teamGoodsData: TeamGoodsItem[];
  teamRankData: TeamGoodsItem[];
  /** The member's team buys of one tab. */
  teamOrderData: TeamOrderItem[];
}

function teamState(): TeamState {
  return {
    teamDetailData: null,
    goodsAttrInit: [],
    goodsAttrOper: {},
    teamWaitData: null,
    teamIndexData: {},
    teamCateData: null,
    teamGoodsData: [],
    teamRankData: [],
    teamOrderData: [],
  };
}

/** The first option of each row: a new goods starts from it. */
function firstOptions(rows: GoodsAttr[] | '' | undefined): (number | string)[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => (Array.isArray(row.attr_key) ? row.attr_key[0]?.goods_attr_id : undefined) ?? '');
}

const requests = {
  detail: new RequestSequence(),
  property: new RequestSequence(),
  wait: new RequestSequence(),
  index: new RequestSequence(),
  cate: new RequestSequence(),
  goods: new RequestSequence(),
  rank: new RequestSequence(),
  order: new RequestSequence(),
};

type Page<T> = { page: number | string; list: T[] };

export const team = {
  state: teamState,
  mutations: {
    /** A goods starts from the first option of each row, and unpriced. */
    [SET_TEAM_DETAIL](state, record: TeamDetail) {
      state.teamDetailData = record;
      state.goodsAttrInit = firstOptions(record.goods_properties);
      state.goodsAttrOper = {};
    },
    [SET_TEAM_PROPERTY](state, oper: TeamAttrOper) {
      state.goodsAttrOper = oper;
    },
    [SET_TEAM_WAIT](state, record: TeamProgress) {
      state.teamWaitData = record;
    },
    [SET_TEAM_INDEX](state, record: TeamIndex) {
      state.teamIndexData = record;
    },
    [SET_TEAM_CATE](state, record: TeamCate) {
      state.teamCateData = record;
    },
    [SET_TEAM_GOODS](state, { page, list }: Page<TeamGoodsItem>) {
      state.teamGoodsData = mergePage(state.teamGoodsData, page, list);
    },
    [SET_TEAM_RANK](state, { page, list }: Page<TeamGoodsItem>) {
      state.teamRankData = mergePage(state.teamRankData, page, list);
    },
    [SET_TEAM_ORDER](state, { page, list }: Page<TeamOrderItem>) {
      state.teamOrderData = mergePage(state.teamOrderData, page, list);
    },
    /** The member's session ended: the next member never sees these team buys. */
    [CLEAR_MEMBER_DATA](state) {
      state.teamOrderData = [];
    },
  },
  actions: {
    setTeamDetail({ commit }, o: TeamDetailRequest): Promise<ApiResponse<TeamDetail> | undefined> {
      return loadNewest(requests.detail, apiTeam.getTeamDetail({ goods_id: o.goods_id, team_id: o.team_id }), (res) => isRecord(res.data) && commit(SET_TEAM_DETAIL, res.data));
    },
    /** Prices the chosen options (`attr_id`, one per row) for `num` pieces. */
    setTeamProperty({ commit }, o: TeamPropertyRequest): Promise<ApiResponse<TeamAttrOper> | undefined> {
      return loadNewest(
        requests.property,
        apiTeam.getTeamProperty({ goods_id: o.goods_id, num: o.num, attr_id: [...o.attr_id], warehouse_id: o.warehouse_id, area_id: o.area_id }),
        (res) => isRecord(res.data) && commit(SET_TEAM_PROPERTY, res.data),
      );
    },
    /** Opens (`team_id` 0) or joins a team; resolves to the reply, whose `data` names what checkout is opened with. */
    setTeamBuy(_context, o: TeamBuyRequest): Promise<ApiResponse<TeamBuyResult>> {
      return apiTeam.teamBuy({ goods_id: o.goods_id, team_id: o.team_id, t_id: o.t_id, num: o.num, attr_id: [...o.attr_id] });
    },
    /** A team's progress; `user_id` goes only when the screen has one. */
    setTeamWait({ commit }, o: TeamWaitRequest): Promise<ApiResponse<TeamProgress> | undefined> {
      const query = o.user_id === undefined || o.user_id === '' ? { team_id: o.team_id } : { team_id: o.team_id, user_id: o.user_id };
      return loadNewest(requests.wait, apiTeam.getTeamWait(query), (res) => isRecord(res.data) && commit(SET_TEAM_WAIT, res.data));
    },
    setTeamIndex({ commit }): Promise<ApiResponse<TeamIndex> | undefined> {
      return loadNewest(requests.index, apiTeam.getTeamIndex(), (res) => isRecord(res.data) && commit(SET_TEAM_INDEX, res.data));
    },
    setTeamCate({ commit }, o: { tc_id: number }): Promise<ApiResponse<TeamCate> | undefined> {
      return loadNewest(requests.cate, apiTeam.getTeamCate({ tc_id: o.tc_id }), (res) => isRecord(res.data) && commit(SET_TEAM_CATE, res.data));
    },
    /** One page of a category's goods (`tc_id` 0: every category). */
    setTeamGoods({ commit }, o: TeamGoodsRequest): Promise<PagedReply<TeamGoodsItem[]> | undefined> {
      return loadNewest(requests.goods, apiTeam.getTeamGoods({ size: o.size, page: o.page, tc_id: o.tc_id }), (res) => Array.isArray(res.data) && commit(SET_TEAM_GOODS, { page: res.page, list: res.data }));
    },
    /** One page of the ranking of kind `status` (0 hot, 1 new, 2 selected). */
    setTeamRank({ commit }, o: TeamListRequest): Promise<PagedReply<TeamGoodsItem[]> | undefined> {
      return loadNewest(requests.rank, apiTeam.getTeamRank({ status: o.status, size: o.size, page: o.page }), (res) => Array.isArray(res.data) && commit(SET_TEAM_RANK, { page: res.page, list: res.data }));
    },
    /** One page of the member's team buys whose team is in `status` (0 open, 1 succeeded, 2 failed). */
    setTeamOrder({ commit }, o: TeamListRequest): Promise<PagedReply<TeamOrderItem[]> | undefined> {
      return loadNewest(requests.order, apiTeam.getTeamOrder({ status: o.status, size: o.size, page: o.page }), (res) => Array.isArray(res.data) && commit(SET_TEAM_ORDER, { page: res.page, list: res.data }));
    },
  },
} satisfies Module<TeamState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    team: typeof team;
  }
  interface ScreenModuleStates {
    team: TeamState;
  }
}

/** Registered by the team screens: home, ranking, my team buys, detail and progress. */
export const teamModule = screenModule(['team'], team);
