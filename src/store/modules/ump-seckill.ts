import type { ActionContext } from 'vuex';
import type { RootState } from '@/store';
import { apiUmp } from '@/config/api/ump';
import { loadNewest } from '@/store/load';
import { SET_SECKILL, SET_SECKILL_DETAIL, SET_SECKILL_TIME } from '@/store/mutation-types';
import type { ApiResponse, PagedReply } from '@/types/api';
import type {
  SeckillBuyRequest, SeckillBuyResult, SeckillDetail, SeckillDetailRequest, SeckillGoods, SeckillGoodsRequest, SeckillTime,
} from '@/types/seckill';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// The flash-sale part of the promotions' module (./ump): the time slots with their banner,
// the goods of the chosen slot page by page, one flash-sale goods' detail and the start of its
// purchase. Each field is null until its first answer and outlives the screens. Every load
// resolves to its reply, so that a screen knows when its own load has settled and how; only
// the newest request of a field counts, so a slot or goods asked before that answers late
// changes nothing (and resolves to undefined, as a load without an answer).

export interface SeckillState {
  seckillDetailData: SeckillDetail | null;
  seckillTimeData: SeckillTime | null;
  /** The goods of the slot asked last, the pages answered so far. */
  seckillData: SeckillGoods[] | null;
}

export function seckillState(): SeckillState {
  return { seckillDetailData: null, seckillTimeData: null, seckillData: null };
}

const requests = {
  detail: new RequestSequence(),
  time: new RequestSequence(),
  goods: new RequestSequence(),
};

type Context = ActionContext<SeckillState, RootState>;

export const seckillMutations = {
  [SET_SECKILL_DETAIL](state: SeckillState, record: SeckillDetail) {
    state.seckillDetailData = record;
  },
  [SET_SECKILL_TIME](state: SeckillState, record: SeckillTime) {
    state.seckillTimeData = record;
  },
  /** Page 1 replaces the goods, a later page is appended, an empty later page changes nothing. */
  [SET_SECKILL](state: SeckillState, { page, list }: { page: number | string; list: SeckillGoods[] }) {
    state.seckillData = mergePage(state.seckillData ?? [], page, list);
  },
};

export const seckillActions = {
  setSeckillDetail({ commit }: Context, o: SeckillDetailRequest): Promise<ApiResponse<SeckillDetail> | undefined> {
    return loadNewest(
      requests.detail,
      apiUmp.getSeckillDetail({ seckill_id: o.seckill_id, tomorrow: o.tomorrow }),
      (res) => isRecord(res.data) && commit(SET_SECKILL_DETAIL, res.data),
    );
  },
  setSeckillTime({ commit }: Context): Promise<ApiResponse<SeckillTime> | undefined> {
    return loadNewest(requests.time, apiUmp.getSeckillTime(), (res) => isRecord(res.data) && commit(SET_SECKILL_TIME, res.data));
  },
  /** One page of slot `id`'s goods. */
  setSeckill({ commit }: Context, o: SeckillGoodsRequest): Promise<PagedReply<SeckillGoods[]> | undefined> {
    return loadNewest(
      requests.goods,
      apiUmp.getSeckillGoods({ id: o.id, tomorrow: o.tomorrow, page: o.page, size: o.size }),
      (res) => Array.isArray(res.data) && commit(SET_SECKILL, { page: res.page, list: res.data }),
    );
  },
  /** Starts a purchase of `number` pieces; resolves to the reply, whose `data` names what checkout is opened with. */
  setSeckillBuy(_context: Context, o: SeckillBuyRequest): Promise<ApiResponse<SeckillBuyResult>> {
    return apiUmp.seckillBuy({
      sec_goods_id: o.sec_goods_id, number: o.number, warehouse_id: o.warehouse_id, area_id: o.area_id, area_city: o.area_city, goods_spec: o.goods_spec,
    });
  },
};
