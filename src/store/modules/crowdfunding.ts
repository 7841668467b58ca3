import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiCrowdfunding } from '@/config/api/crowdfunding';
import { screenModule } from '@/store/screen-modules';
import {
  CLEAR_MEMBER_DATA, SET_CROWDFUNDING_BEST, SET_CROWDFUNDING_BUY, SET_CROWDFUNDING_CHECKOUT, SET_CROWDFUNDING_DETAIL, SET_CROWDFUNDING_FOCUS,
  SET_CROWDFUNDING_GOODS, SET_CROWDFUNDING_INDEX, SET_CROWDFUNDING_MY_FOCUS, SET_CROWDFUNDING_ORDER, SET_CROWDFUNDING_PROPERTIES,
  SET_CROWDFUNDING_PROPERTY, SET_CROWDFUNDING_RECENT_TOPICS, SET_CROWDFUNDING_SHOW, SET_CROWDFUNDING_TOPIC_LIST, SET_CROWDFUNDING_USER,
} from '@/store/mutation-types';
import { isSuccess, type ApiResponse, type PagedReply, type PageRecord } from '@/types/api';
import type { CollectStatus } from '@/types/collect';
import type {
  CrowdCheckout, CrowdDoneRequest, CrowdFocusRequest, CrowdGoodsQuery, CrowdIndex, CrowdOrder, CrowdOrderDetail, CrowdOrderIdRequest,
  CrowdPlanRequest, CrowdProject, CrowdProjectRequest, CrowdProperties, CrowdPropertyAnswer, CrowdShow, CrowdStateListRequest, CrowdTopic,
  CrowdTopicListRequest, CrowdTopicRequest, CrowdUser,
} from '@/types/crowdfunding';
import { loadNewest } from '@/store/load';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord, sameId } from '@/utils/values';

// Crowdfunding (`state.crowdfunding`), registered by its screens: the square's categories and
// projects, the project page with its topics, description and the plan the mall accepted, the
// follow flag, the checkout record, and the supporter's centre, orders, supported and
// followed projects. Every load resolves to its answer (undefined when none came or a newer
// request overtook it), so that a screen tells a failed load from an empty one; only the
// newest request of each field fills it.

export interface CrowdfundingState {
  crowdIndexData: CrowdIndex;
  crowdGoodsData: CrowdProject[];
  /** The project page; its screen reads `info.is_collect` before the first answer. */
  crowdShowData: CrowdShow;
  crowdTopicListData: CrowdTopic[];
  crowdProoertiesData: CrowdProperties;
  /** The plan answer; `result` is missing until a plan of the project shown is accepted. */
  crowdPropertyData: CrowdPropertyAnswer;
  /** The last follow change: the project and its new flag; null before any. */
  crowdCollectStatue: CollectStatus | null;
  crowdCheckoutData: CrowdCheckout | null;
  crowdUserData: CrowdUser | null;
  crowdBestData: CrowdProject[];
  crowdOrderData: CrowdOrder[];
  crowdDetailData: CrowdOrderDetail | null;
  crowdBuyData: CrowdProject[];
  crowdMyFocusData: CrowdProject[];
}

/** How many of the newest topics the project page shows at least. */
const RECENT_TOPICS = 3;

const emptyShow = (): CrowdShow => ({ info: { is_collect: 0 }, topic_list: [], backer_list: [], plan_list: [], progress_list: [] });

/** One answered page of a list, for its mutation. */
interface ListPage<T> {
  page: number | string;
  list: T[];
}

/** The page an answered list request carries, for its mutation. */
function pageOf<T>(res: PagedReply<T[]>): ListPage<T> {
  return { page: res.page, list: Array.isArray(res.data) ? res.data : [] };
}

const requests = {
  index: new RequestSequence(),
  goods: new RequestSequence(),
  show: new RequestSequence(),
  topics: new RequestSequence(),
  recentTopics: new RequestSequence(),
  properties: new RequestSequence(),
  /** A plan answer counts only for the plan chosen last of the project shown. */
  property: new RequestSequence(),
  checkout: new RequestSequence(),
  user: new RequestSequence(),
  best: new RequestSequence(),
  orders: new RequestSequence(),
  detail: new RequestSequence(),
  buy: new RequestSequence(),
  myFocus: new RequestSequence(),
};

/** The member's own lists: a session that ended drops their answers still on the way. */
const MEMBER_REQUESTS = [requests.checkout, requests.user, requests.orders, requests.detail, requests.buy, requests.myFocus];

const crowdfunding = {
  state: (): CrowdfundingState => ({
    crowdIndexData: { category: [] },
    crowdGoodsData: [],
    crowdShowData: emptyShow(),
    crowdTopicListData: [],
    crowdProoertiesData: { details: '', risk_instruction: '' },
    crowdPropertyData: {},
    crowdCollectStatue: null,
    crowdCheckoutData: null,
    crowdUserData: null,
    crowdBestData: [],
    crowdOrderData: [],
    crowdDetailData: null,
    crowdBuyData: [],
    crowdMyFocusData: [],
  }),
  mutations: {
    [SET_CROWDFUNDING_INDEX](state, data: CrowdIndex) {
      state.crowdIndexData = { ...data, category: Array.isArray(data.category) ? data.category : [] };
    },
    [SET_CROWDFUNDING_GOODS](state, { page, list }: ListPage<CrowdProject>) {
      state.crowdGoodsData = mergePage(state.crowdGoodsData, page, list);
    },
    [SET_CROWDFUNDING_SHOW](state, data: CrowdShow) {
      state.crowdShowData = { ...emptyShow(), ...data, info: { is_collect: 0, ...data.info } };
    },
    [SET_CROWDFUNDING_TOPIC_LIST](state, { page, list }: ListPage<CrowdTopic>) {
      state.crowdTopicListData = mergePage(state.crowdTopicListData, page, list);
    },
    /** The project page's newest topics again, while the page shows that project. */
    [SET_CROWDFUNDING_RECENT_TOPICS](state, { id, list }: { id: number | string; list: CrowdTopic[] }) {
      if (sameId(state.crowdShowData.info.id, id)) state.crowdShowData.topic_list = list;
    },
    [SET_CROWDFUNDING_PROPERTIES](state, data: CrowdProperties) {
      state.crowdProoertiesData = { details: data.details ?? '', risk_instruction: data.risk_instruction ?? '' };
    },
    [SET_CROWDFUNDING_PROPERTY](state, data: CrowdPropertyAnswer) {
      state.crowdPropertyData = data;
    },
    /** The project's new follow flag, also into the project page when it shows that project. */
    [SET_CROWDFUNDING_FOCUS](state, change: CollectStatus) {
      state.crowdCollectStatue = change;
      if (sameId(state.crowdShowData.info.id, change.id)) state.crowdShowData.info.is_collect = change.status;
    },
    [SET_CROWDFUNDING_CHECKOUT](state, data: CrowdCheckout) {
      state.crowdCheckoutData = data;
    },
    [SET_CROWDFUNDING_USER](state, data: CrowdUser) {
      state.crowdUserData = data;
    },
    [SET_CROWDFUNDING_BEST](state, { page, list }: ListPage<CrowdProject>) {
      state.crowdBestData = mergePage(state.crowdBestData, page, list);
    },
    [SET_CROWDFUNDING_ORDER](state, { page, list }: ListPage<CrowdOrder>) {
      state.crowdOrderData = mergePage(state.crowdOrderData, page, list);
    },
    [SET_CROWDFUNDING_DETAIL](state, data: CrowdOrderDetail) {
      state.crowdDetailData = data;
    },
    [SET_CROWDFUNDING_BUY](state, { page, list }: ListPage<CrowdProject>) {
      state.crowdBuyData = mergePage(state.crowdBuyData, page, list);
    },
    [SET_CROWDFUNDING_MY_FOCUS](state, { page, list }: ListPage<CrowdProject>) {
      state.crowdMyFocusData = mergePage(state.crowdMyFocusData, page, list);
    },
    /** The member's own records go, and so do their answers still on the way; the projects are the mall's and stay, unfollowed. */
    [CLEAR_MEMBER_DATA](state) {
      state.crowdCheckoutData = null;
      state.crowdUserData = null;
      state.crowdOrderData = [];
      state.crowdDetailData = null;
      state.crowdBuyData = [];
      state.crowdMyFocusData = [];
      state.crowdCollectStatue = null;
      state.crowdShowData.info.is_collect = 0;
      for (const sequence of MEMBER_REQUESTS) sequence.issue();
    },
  },
  actions: {
    setCrowdfunding({ commit }): Promise<ApiResponse<CrowdIndex> | undefined> {
      return loadNewest(requests.index, apiCrowdfunding.index(), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_INDEX, res.data);
      });
    },
    /** One page of the square's projects by sort, category and keyword. */
    setCrowdfundingGoods({ commit }, o: CrowdGoodsQuery): Promise<PagedReply<CrowdProject[]> | undefined> {
      const query = { status: o.status, cat_id: o.cat_id, keyword: o.keyword, page: o.page, size: o.size };
      return loadNewest(requests.goods, apiCrowdfunding.projects(query), (res) => commit(SET_CROWDFUNDING_GOODS, pageOf(res)));
    },
    /** The project page. The plan answer left from before is dropped first: no plan of this project is accepted yet. */
    setCrowdfundingShow({ commit }, o: CrowdProjectRequest): Promise<ApiResponse<CrowdShow> | undefined> {
      requests.property.issue();
      commit(SET_CROWDFUNDING_PROPERTY, {});
      return loadNewest(requests.show, apiCrowdfunding.show({ id: o.id }), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_SHOW, res.data);
      });
    },
    /** One page of the project's topics. */
    setCrowdfundingMyTopicList({ commit }, o: CrowdTopicListRequest): Promise<PagedReply<CrowdTopic[]> | undefined> {
      return loadNewest(requests.topics, apiCrowdfunding.topics({ id: o.id, page: o.page, size: o.size }), (res) => commit(SET_CROWDFUNDING_TOPIC_LIST, pageOf(res)));
    },
    /** The project page's newest topics again (after a topic was written), as many as the page shows. */
    setCrowdfundingRecentTopics({ commit, state }, o: CrowdProjectRequest): Promise<PagedReply<CrowdTopic[]> | undefined> {
      const size = Math.max(state.crowdShowData.topic_list.length, RECENT_TOPICS);
      return loadNewest(requests.recentTopics, apiCrowdfunding.topics({ id: o.id, page: 1, size }), (res) => commit(SET_CROWDFUNDING_RECENT_TOPICS, { id: o.id, list: pageOf(res).list }));
    },
    setCrowdfundingProperties({ commit }, o: CrowdProjectRequest): Promise<ApiResponse<CrowdProperties> | undefined> {
      return loadNewest(requests.properties, apiCrowdfunding.properties({ id: o.id }), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_PROPERTIES, res.data);
      });
    },
    /** Asks the mall to take the plan (`pid` the project, `id` the plan); only the answer for the plan chosen last counts. */
    setCrowdfundingProperty({ commit }, o: CrowdPlanRequest): Promise<ApiResponse<CrowdPropertyAnswer> | undefined> {
      commit(SET_CROWDFUNDING_PROPERTY, {});
      return loadNewest(requests.property, apiCrowdfunding.property({ pid: o.pid, id: o.id, number: o.number }), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_PROPERTY, res.data);
      });
    },
    /** Turns the follow of project `id` over (`status` the flag before); the new flag is kept once the mall took it. Resolves to the reply. */
    async setCrowdfundingFocus({ commit }, o: CrowdFocusRequest): Promise<ApiResponse<{ is_collect: number }>> {
      const res = await apiCrowdfunding.focus({ id: o.id, status: o.status });
      if (isSuccess(res) && res.data) commit(SET_CROWDFUNDING_FOCUS, { id: o.id, status: Number(res.data.is_collect) === 1 ? 1 : 0 });
      return res;
    },
    /** Writes a topic or an answer; resolves to the reply. */
    setCrowdfundingTopic(_context, o: CrowdTopicRequest): Promise<ApiResponse<number>> {
      return apiCrowdfunding.writeTopic({ id: o.id, topic_id: o.topic_id, content: o.content });
    },
    setCrowdfundingCheckout({ commit }, o: CrowdPlanRequest): Promise<ApiResponse<CrowdCheckout> | undefined> {
      return loadNewest(requests.checkout, apiCrowdfunding.checkout({ pid: o.pid, id: o.id, number: o.number }), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_CHECKOUT, res.data);
      });
    },
    /** Places the order; resolves to the reply, whose `data` is the new order's number. */
    setCrowdfundingDone(_context, o: CrowdDoneRequest): Promise<ApiResponse<string>> {
      const order: CrowdDoneRequest = { pid: o.pid, id: o.id, number: o.number, is_surplus: o.is_surplus, postscript: o.postscript };
      if (o.pay_id !== undefined) order.pay_id = o.pay_id;
      return apiCrowdfunding.done(order);
    },
    setCrowdfundingUser({ commit }): Promise<ApiResponse<CrowdUser> | undefined> {
      return loadNewest(requests.user, apiCrowdfunding.user(), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_USER, res.data);
      });
    },
    setCrowdfundingBest({ commit }, o: PageRecord): Promise<PagedReply<CrowdProject[]> | undefined> {
      return loadNewest(requests.best, apiCrowdfunding.best({ page: o.page, size: o.size }), (res) => commit(SET_CROWDFUNDING_BEST, pageOf(res)));
    },
    setCrowdfundingOrder({ commit }, o: CrowdStateListRequest): Promise<PagedReply<CrowdOrder[]> | undefined> {
      return loadNewest(requests.orders, apiCrowdfunding.orders({ status: o.status, page: o.page, size: o.size }), (res) => commit(SET_CROWDFUNDING_ORDER, pageOf(res)));
    },
    setCrowdfundingDetail({ commit }, o: CrowdOrderIdRequest): Promise<ApiResponse<CrowdOrderDetail> | undefined> {
      return loadNewest(requests.detail, apiCrowdfunding.orderDetail({ order_id: o.order_id }), (res) => {
        if (isRecord(res.data)) commit(SET_CROWDFUNDING_DETAIL, res.data);
      });
    },
    setCrowdfundingBuy({ commit }, o: CrowdStateListRequest): Promise<PagedReply<CrowdProject[]> | undefined> {
      return loadNewest(requests.buy, apiCrowdfunding.supported({ status: o.status, page: o.page, size: o.size }), (res) => commit(SET_CROWDFUNDING_BUY, pageOf(res)));
    },
    setCrowdfundingMyFocus({ commit }, o: CrowdStateListRequest): Promise<PagedReply<CrowdProject[]> | undefined> {
      return loadNewest(requests.myFocus, apiCrowdfunding.followed({ status: o.status, page: o.page, size: o.size }), (res) => commit(SET_CROWDFUNDING_MY_FOCUS, pageOf(res)));
    },
  },
} satisfies Module<CrowdfundingState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    crowdfunding: typeof crowdfunding;
  }
  interface ScreenModuleStates {
    crowdfunding: CrowdfundingState;
  }
}

/** Registered by every crowdfunding screen. */
export const crowdfundingModule = screenModule(['crowdfunding'], crowdfunding);
