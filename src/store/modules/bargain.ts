import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiBargain } from '@/config/api/bargain';
import { screenModule } from '@/store/screen-modules';
import {
  CLEAR_MEMBER_DATA, SET_BARGAIN_BID, SET_BARGAIN_DETAIL, SET_BARGAIN_GOODS, SET_BARGAIN_INDEX, SET_BARGAIN_MY_BUY, SET_BARGAIN_PROPERTY,
  SET_BARGAIN_STARTED,
} from '@/store/mutation-types';
import { loadNewest } from '@/store/load';
import type { ApiResponse, PagedReply } from '@/types/api';
import type { GoodsAttr } from '@/types/goods-detail';
import type {
  BargainAttrOper, BargainBidRequest, BargainBidResult, BargainBuyRequest, BargainBuyResult, BargainDetail, BargainDetailRequest, BargainGoodsItem,
  BargainListRequest, BargainPicture, BargainPropertyRequest, BargainStartRequest, BargainStartResult, MyBargainItem,
} from '@/types/bargain';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord, sameId } from '@/utils/values';

// Bargaining (`state.bargain`), registered by the bargain screens: the home's carousel and
// activities, an activity's detail with the chosen options and their price, whether the
// signed-in shopper started (`addBargain`) and has cut (`bargainJoin`) the bargain on show,
// the last cut's answer, and the member's bargains. Every field outlives the screens. Each
// load resolves to its reply, so that a screen knows when its own load has settled and how;
// only the newest request of a field counts, so an earlier activity or page that answers late
// changes nothing. The start, the cut and the purchase resolve to the mall's reply.

type Numeric = number | string;

export interface BargainState {
  bargainIndexData: BargainPicture[];
  bargainGoodsData: BargainGoodsItem[];
  bargainMyBuyData: MyBargainItem[];
  /** The activity the detail shows; null until one has loaded. */
  bargainDetailData: BargainDetail | null;
  /** The chosen option of each row of `goods_properties`, in row order; the sheet changes it in place. */
  goodsAttrInit: Numeric[];
  /** Start price, floor and stock of the chosen options; empty until they are priced. */
  goodsAttrOper: BargainAttrOper;
  /** 1 while the signed-in shopper started the bargain on show. */
  addBargain: Numeric;
  /** 1 while the signed-in shopper has cut the bargain on show. */
  bargainJoin: Numeric;
  /** The answer of the last cut that took effect. */
  bargainBidData: BargainBidResult | null;
}

function bargainState(): BargainState {
  return {
    bargainIndexData: [],
    bargainGoodsData: [],
    bargainMyBuyData: [],
    bargainDetailData: null,
    goodsAttrInit: [],
    goodsAttrOper: {},
    addBargain: 0,
    bargainJoin: 0,
    bargainBidData: null,
  };
}

/**
 * The chosen options for a newly loaded record: the ones chosen before while the record is
 * of the same activity and each is still an option of its row, else the first option of each row.
 */
function chosenFor(rows: GoodsAttr[] | '' | undefined, before: readonly Numeric[], sameActivity: boolean): Numeric[] {
  if (!Array.isArray(rows)) return [];
  const keys = rows.map((row) => (Array.isArray(row.attr_key) ? row.attr_key : []));
  const kept = sameActivity && before.length === rows.length && before.every((id, i) => keys[i].some((key) => sameId(key.goods_attr_id, id)));
  return kept ? [...before] : keys.map((options) => options[0]?.goods_attr_id ?? '');
}

const requests = {
  index: new RequestSequence(),
  goods: new RequestSequence(),
  myBuy: new RequestSequence(),
  detail: new RequestSequence(),
  property: new RequestSequence(),
};

type Page<T> = { page: number | string; list: T[] };

export const bargain = {
  state: bargainState,
  mutations: {
    [SET_BARGAIN_INDEX](state, list: BargainPicture[]) {
      state.bargainIndexData = list;
    },
    [SET_BARGAIN_GOODS](state, { page, list }: Page<BargainGoodsItem>) {
      state.bargainGoodsData = mergePage(state.bargainGoodsData, page, list);
    },
    [SET_BARGAIN_MY_BUY](state, { page, list }: Page<MyBargainItem>) {
      state.bargainMyBuyData = mergePage(state.bargainMyBuyData, page, list);
    },
    /** The record, with the shopper's flags for the bargain it shows; another activity starts from the first options, unpriced. */
    [SET_BARGAIN_DETAIL](state, record: BargainDetail) {
      const sameActivity = sameId(state.bargainDetailData?.goods_info?.id, record.goods_info?.id);
      state.goodsAttrInit = chosenFor(record.goods_properties, state.goodsAttrInit, sameActivity);
      if (!sameActivity) state.goodsAttrOper = {};
      state.bargainDetailData = record;
      state.addBargain = record.add_bargain ?? 0;
      state.bargainJoin = record.bargain_join ?? 0;
    },
    [SET_BARGAIN_PROPERTY](state, oper: BargainAttrOper) {
      state.goodsAttrOper = oper;
    },
    /** A start took effect: the shopper's flag of the bargain it started. */
    [SET_BARGAIN_STARTED](state, addBargain: Numeric) {
      state.addBargain = addBargain;
    },
    /** A cut took effect. */
    [SET_BARGAIN_BID](state, result: BargainBidResult) {
      state.bargainBidData = result;
      state.bargainJoin = result.bargain_join ?? 0;
    },
    /** The member's session ended: the next member never sees these bargains nor their flags. */
    [CLEAR_MEMBER_DATA](state) {
      state.bargainMyBuyData = [];
      state.bargainDetailData = null;
      state.addBargain = 0;
      state.bargainJoin = 0;
      state.bargainBidData = null;
    },
  },
  actions: {
    setBargainIndex({ commit }): Promise<ApiResponse<BargainPicture[]> | undefined> {
      return loadNewest(requests.index, apiBargain.getBargainIndex(), (res) => Array.isArray(res.data) && commit(SET_BARGAIN_INDEX, res.data));
    },
    /** One page of the running activities. */
    setBargainGoods({ commit }, o: BargainListRequest): Promise<PagedReply<BargainGoodsItem[]> | undefined> {
      return loadNewest(
        requests.goods,
        apiBargain.getBargainGoods({ size: o.size, page: o.page }),
        (res) => Array.isArray(res.data) && commit(SET_BARGAIN_GOODS, { page: res.page, list: res.data }),
      );
    },
    /** One page of the member's bargains. */
    setBargainMyBuy({ commit }, o: BargainListRequest): Promise<PagedReply<MyBargainItem[]> | undefined> {
      return loadNewest(
        requests.myBuy,
        apiBargain.getBargainMyBuy({ page: o.page, size: o.size }),
        (res) => Array.isArray(res.data) && commit(SET_BARGAIN_MY_BUY, { page: res.page, list: res.data }),
      );
    },
    /** An activity with the bargain `bs_id` (0: the mall shows the member's own, if any). */
    setBargainDetail({ commit }, o: BargainDetailRequest): Promise<ApiResponse<BargainDetail> | undefined> {
      return loadNewest(requests.detail, apiBargain.getBargainDetail({ id: o.id, bs_id: o.bs_id }), (res) => isRecord(res.data) && commit(SET_BARGAIN_DETAIL, res.data));
    },
    /** Prices the chosen options (`attr_id`, one per row) of the activity `id`. */
    setBargainProperty({ commit }, o: BargainPropertyRequest): Promise<ApiResponse<BargainAttrOper> | undefined> {
      return loadNewest(
        requests.property,
        apiBargain.getBargainProperty({ id: o.id, num: o.num, attr_id: [...o.attr_id], warehouse_id: o.warehouse_id, area_id: o.area_id }),
        (res) => isRecord(res.data) && commit(SET_BARGAIN_PROPERTY, res.data),
      );
    },
    /** Starts the member's bargain; resolves to the reply, whose `data` names the new bargain. */
    setBargainLog(_context, o: BargainStartRequest): Promise<ApiResponse<BargainStartResult>> {
      return apiBargain.bargainLog({ id: o.id, num: o.num, attr_id: [...o.attr_id], warehouse_id: o.warehouse_id, area_id: o.area_id });
    },
    /** One cut; resolves to the reply, whose `data` tells what it took off. */
    setBargainBid(_context, o: BargainBidRequest): Promise<ApiResponse<BargainBidResult>> {
      return apiBargain.bargainBid({ id: o.id, bs_id: o.bs_id, platform: o.platform });
    },
    /** The starter buys; resolves to the reply, whose `data` names the bargain checkout is opened with. */
    setBargainBuy(_context, o: BargainBuyRequest): Promise<ApiResponse<BargainBuyResult>> {
      return apiBargain.bargainBuy({ id: o.id, bs_id: o.bs_id, goods_id: o.goods_id, num: o.num });
    },
  },
} satisfies Module<BargainState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    bargain: typeof bargain;
  }
  interface ScreenModuleStates {
    bargain: BargainState;
  }
}

/** Registered by the bargain screens: home, my bargains and detail. */
export const bargainModule = screenModule(['bargain'], bargain);
