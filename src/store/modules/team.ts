import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiTeam } from '@/config/api/team';
import { screenModule } from '@/store/screen-modules';
import {
  CLEAR_MEMBER_DATA, SET_TEAM_CATE, SET_TEAM_DETAIL, SET_TEAM_GOODS, SET_TEAM_INDEX, SET_TEAM_ORDER, SET_TEAM_PROPERTY, SET_TEAM_RANK, SET_TEAM_WAIT,
} from '@/store/mutation-types';
import { isSuccess, type ApiResponse, type PagedReply } from '@/types/api';
import type { GoodsAttr } from '@/types/goods-detail';
import type {
  TeamAttrOper, TeamBuyRequest, TeamBuyResult, TeamCate, TeamDetail, TeamDetailRequest, TeamGoodsItem, TeamGoodsRequest, TeamIndex,
  TeamListRequest, TeamOrderItem, TeamProgress, TeamPropertyRequest, TeamWaitRequest,
} from '@/types/team';
import { mergePage, RequestSequence } from '@/utils/paged-list';

// Team buying (`state.team`), registered by the team screens: a goods' detail with the chosen
// options and their price, a team's progress, the team home and a category's pictures, the
// goods of a category, the ranking and the member's team buys. Every field outlives the
// screens. Each load resolves to its reply (undefined when no answer came), so that a screen
// knows when its own load has settled; only the newest request of a field fills it, so an
// earlier goods, tab or page that answers late changes nothing.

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

function isRecord<T>(value: T | null | undefined): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The first option of each row: a new goods starts from it. */
function firstOptions(rows: GoodsAttr[] | '' | undefined): (number | string)[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => (Array.isArray(row.attr_key) ? row.attr_key[0]?.goods_attr_id : undefined) ?? '');
}

/** A record load: only the newest request's record fills its field. */
async function recordLoad<T>(requests: RequestSequence, ask: () => Promise<ApiResponse<T>>, commitRecord: (record: T) => void): Promise<ApiResponse<T> | undefined> {
  const ticket = requests.issue();
  let res: ApiResponse<T>;
  try {
    res = await ask();
  } catch {
    return undefined; // no answer: the API layer has logged it
  }
  if (requests.isNewest(ticket) && isSuccess(res) && isRecord(res.data)) commitRecord(res.data);
  return res;
}

/** One page of a list: only the newest request's page reaches the list, by the paging rule. */
async function pageLoad<T>(requests: RequestSequence, ask: () => Promise<PagedReply<T[]>>, commitPage: (page: number | string, list: T[]) => void): Promise<PagedReply<T[]> | undefined> {
  const ticket = requests.issue();
  let res: PagedReply<T[]>;
  try {
    res = await ask();
  } catch {
    return undefined;
  }
  if (requests.isNewest(ticket) && isSuccess(res) && Array.isArray(res.data)) commitPage(res.page, res.data);
  return res;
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
      return recordLoad(requests.detail, () => apiTeam.getTeamDetail({ goods_id: o.goods_id, team_id: o.team_id }), (record) => commit(SET_TEAM_DETAIL, record));
    },
    /** Prices the chosen options (`attr_id`, one per row) for `num` pieces. */
    setTeamProperty({ commit }, o: TeamPropertyRequest): Promise<ApiResponse<TeamAttrOper> | undefined> {
      return recordLoad(
        requests.property,
        () => apiTeam.getTeamProperty({ goods_id: o.goods_id, num: o.num, attr_id: [...o.attr_id], warehouse_id: o.warehouse_id, area_id: o.area_id }),
        (oper) => commit(SET_TEAM_PROPERTY, oper),
      );
    },
    /** Opens (`team_id` 0) or joins a team; resolves to the reply, whose `data` names what checkout is opened with. */
    setTeamBuy(_context, o: TeamBuyRequest): Promise<ApiResponse<TeamBuyResult>> {
      return apiTeam.teamBuy({ goods_id: o.goods_id, team_id: o.team_id, t_id: o.t_id, num: o.num, attr_id: [...o.attr_id] });
    },
    /** A team's progress; `user_id` goes only when the screen has one. */
    setTeamWait({ commit }, o: TeamWaitRequest): Promise<ApiResponse<TeamProgress> | undefined> {
      const query = o.user_id === undefined || o.user_id === '' ? { team_id: o.team_id } : { team_id: o.team_id, user_id: o.user_id };
      return recordLoad(requests.wait, () => apiTeam.getTeamWait(query), (record) => commit(SET_TEAM_WAIT, record));
    },
    setTeamIndex({ commit }): Promise<ApiResponse<TeamIndex> | undefined> {
      return recordLoad(requests.index, () => apiTeam.getTeamIndex(), (record) => commit(SET_TEAM_INDEX, record));
    },
    setTeamCate({ commit }, o: { tc_id: number }): Promise<ApiResponse<TeamCate> | undefined> {
      return recordLoad(requests.cate, () => apiTeam.getTeamCate({ tc_id: o.tc_id }), (record) => commit(SET_TEAM_CATE, record));
    },
    /** One page of a category's goods (`tc_id` 0: every category). */
    setTeamGoods({ commit }, o: TeamGoodsRequest): Promise<PagedReply<TeamGoodsItem[]> | undefined> {
      return pageLoad(requests.goods, () => apiTeam.getTeamGoods({ size: o.size, page: o.page, tc_id: o.tc_id }), (page, list) => commit(SET_TEAM_GOODS, { page, list }));
    },
    /** One page of the ranking of kind `status` (0 hot, 1 new, 2 selected). */
    setTeamRank({ commit }, o: TeamListRequest): Promise<PagedReply<TeamGoodsItem[]> | undefined> {
      return pageLoad(requests.rank, () => apiTeam.getTeamRank({ status: o.status, size: o.size, page: o.page }), (page, list) => commit(SET_TEAM_RANK, { page, list }));
    },
    /** One page of the member's team buys whose team is in `status` (0 open, 1 succeeded, 2 failed). */
    setTeamOrder({ commit }, o: TeamListRequest): Promise<PagedReply<TeamOrderItem[]> | undefined> {
      return pageLoad(requests.order, () => apiTeam.getTeamOrder({ status: o.status, size: o.size, page: o.page }), (page, list) => commit(SET_TEAM_ORDER, { page, list }));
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
