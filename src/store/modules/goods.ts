import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiGoods } from '@/config/api';
import { load, loadNewest } from '@/store/load';
import { SET_GOODS_ATTR_OPER, SET_GOODS_COUPON_LIST, SET_GOODS_INFO } from '@/store/mutation-types';
import { RequestSequence } from '@/utils/request-sequence';
import { chosenOptions } from '@/utils/option-rows';
import { sameId } from '@/utils/values';
import type { ApiResponse, OperationResult } from '@/types/api';
import type {
  GoodsAttrOper,
  GoodsAttrOperRequest,
  GoodsCouponListRequest,
  GoodsInfo,
  GoodsInfoRequest,
  GoodsShareRequest,
  ShopCoupon,
} from '@/types/goods-detail';

// Goods detail, attribute prices, goods coupons and the share poster.

export interface GoodsState {
  /** The goods the detail screen shows; null until one has loaded. */
  goodsInfo: GoodsInfo | null;
  /** The chosen option of each attribute row, in row order; the screen changes it in place. */
  goodsAttrInit: (number | string)[];
  /** Price and stock of the chosen options; empty until they are priced. */
  goodsAttrOper: GoodsAttrOper;
  goodsCouponList: ShopCoupon[];
}

/** Only the answer to the newest request fills the field: a goods or a choice left behind may answer late. */
const goodsRequests = new RequestSequence();
const attrRequests = new RequestSequence();

export const goods = {
  state: () => ({
    goodsInfo: null,
    goodsAttrInit: [],
    goodsAttrOper: {},
    goodsCouponList: [],
  }),
  mutations: {
    /** A different goods drops the price of the options of the one before. */
    [SET_GOODS_INFO](state, info: GoodsInfo) {
      if (!sameId(state.goodsInfo?.goods_id, info.goods_id)) state.goodsAttrOper = {};
      state.goodsInfo = info;
      state.goodsAttrInit = chosenOptions(info.attr, state.goodsAttrInit);
    },
    [SET_GOODS_ATTR_OPER](state, oper: GoodsAttrOper) {
      state.goodsAttrOper = oper;
    },
    [SET_GOODS_COUPON_LIST](state, list: ShopCoupon[]) {
      state.goodsCouponList = list;
    },
  },
  actions: {
    setGoodsInfo({ commit }, o: GoodsInfoRequest) {
      const ticket = goodsRequests.issue();
      return load(
        apiGoods.getGoodsInfo({
          goods_id: o.goods_id,
          warehouse_id: o.warehouse_id,
          area_id: o.area_id,
          is_delete: o.is_delete,
          is_on_sale: o.is_on_sale,
          is_alone_sale: o.is_alone_sale,
        }),
        (res) => {
          if (goodsRequests.isNewest(ticket) && res.data) commit(SET_GOODS_INFO, res.data);
        },
      );
    },
    /**
     * Prices the chosen options (`attr_id`, one per row) for `num` pieces. Resolves to the reply,
     * so that a screen knows its own choice has been priced; to undefined without an answer or
     * when a newer choice overtook this one.
     */
    setGoodsAttrOper({ commit }, o: GoodsAttrOperRequest): Promise<ApiResponse<GoodsAttrOper> | undefined> {
      return loadNewest(attrRequests, apiGoods.getGoodsAttrOper({ goods_id: o.goods_id, num: o.num, attr_id: [...o.attr_id] }), (res) => {
        if (res.data) commit(SET_GOODS_ATTR_OPER, res.data);
      });
    },
    /** `ru_id` is the goods' own shop. */
    setGoodsCouponList({ commit }, o: GoodsCouponListRequest) {
      return load(apiGoods.getGoodsCouponList({ goods_id: o.goods_id, ru_id: o.ru_id }), (res) => {
        commit(SET_GOODS_COUPON_LIST, Array.isArray(res.data) ? res.data : []);
      });
    },
    /** Claims a coupon; resolves to the reply, whose `data.msg` the screen shows whatever the outcome. */
    setGoodsCouponReceive(_context, o: { cou_id: number | string }): Promise<ApiResponse<OperationResult>> {
      return apiGoods.receiveCoupon({ cou_id: o.cou_id });
    },
    /** The share poster; resolves to the reply, whose `data` is the poster's address. */
    setGoodsShare(_context, o: GoodsShareRequest): Promise<ApiResponse<string>> {
      return apiGoods.getGoodsShare({ goods_id: o.goods_id, price: o.price, share_type: o.share_type });
    },
  },
} satisfies Module<GoodsState, RootState>;
