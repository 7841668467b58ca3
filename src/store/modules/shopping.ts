import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShopping } from '@/config/api';
import { isSuccess, type ApiResponse, type OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';
import type { GoodsListItem } from '@/types/goods';
import type { GoodsGuessRequest, ShippingFee, ShippingFeeRequest } from '@/types/goods-detail';
import { load } from '@/store/load';
import { SET_DONE_INFO, SET_GOODS_GUESS, SET_SHIPPING_FEE } from '@/store/mutation-types';
import { RequestSequence } from '@/utils/paged-list';
import type { StoresCartReply, StoresCartRequest } from '@/types/offline-store';
import type { DoneInfo } from '@/types/payment';

// Cart, checkout, shipping fees, pick-up stores and the cashier's summary. The cart and checkout screens edit these
// lists in place, so the lists stay plain arrays that every reader shares.

export interface ShoppingState {
  /** The cart, one group per shop. */
  goodsCartList: Record<string, unknown>[];
  /** Per shop (same order as the cart), the checked `rec_id`s. */
  checkedGoods: (number | string)[][];
  /** Per shop, whether the whole shop is checked. */
  checkedShop: boolean[];
  /** Per shop group of checkout, how its lines are shown. */
  listShow: boolean[];
  /** The goods of "猜你喜欢" (goods detail and the cart). */
  goodsGuessList: GoodsListItem[];
  /** The freight of the goods detail's goods to the chosen region; null until one is known. */
  shipping_fee: ShippingFee | null;
  /** The cashier's summary of the order it was last opened for; null before the first. */
  doneinfo: DoneInfo | null;
}

/** The freight asked last wins: a region changed twice may be answered out of order. */
const freightRequests = new RequestSequence();

/** The cart's own ids travel as texts; "0" stands for none. */
const NONE = '0';

export const shopping = {
  state: () => ({
    goodsCartList: [],
    checkedGoods: [],
    checkedShop: [],
    listShow: [],
    goodsGuessList: [],
    shipping_fee: null,
    doneinfo: null,
  }),
  mutations: {
    [SET_GOODS_GUESS](state, list: GoodsListItem[]) {
      state.goodsGuessList = list;
    },
    [SET_SHIPPING_FEE](state, fee: ShippingFee) {
      state.shipping_fee = fee;
    },
    [SET_DONE_INFO](state, info: DoneInfo) {
      state.doneinfo = info;
    },
  },
  actions: {
    /**
     * Adds a line to the cart (`rec_type` 0) or as a buy-now line (10). Resolves to the reply:
     * `data` 1 when the line was added, else an OperationResult whose `msg` says why not.
     * The caller refreshes the cart count. `warehouse_id`, `area_id` and `parent_id` may be
     * left out (the reseller application sends only the goods, quantity, options and kind).
     */
    setAddCart(_context, o: AddCartRequest): Promise<ApiResponse<OperationResult>> {
      return apiShopping.addCart({
        goods_id: o.goods_id,
        num: o.num,
        spec: [...o.spec],
        warehouse_id: o.warehouse_id ?? NONE,
        area_id: o.area_id ?? NONE,
        parent_id: o.parent_id ?? NONE,
        rec_type: o.rec_type,
      });
    },
    setGoodsGuess({ commit }, o: GoodsGuessRequest) {
      return load(apiShopping.getGoodsGuess({ warehouse_id: o.warehouse_id, area_id: o.area_id }), (res) => {
        commit(SET_GOODS_GUESS, Array.isArray(res.data) ? res.data : []);
      });
    },
    /** `position`: the JSON text of the region's ids, province to street. */
    setShippingFee({ commit }, o: ShippingFeeRequest) {
      const ticket = freightRequests.issue();
      return load(apiShopping.getShippingFee({ goods_id: o.goods_id, position: o.position }), (res) => {
        if (freightRequests.isNewest(ticket) && res.data) commit(SET_SHIPPING_FEE, res.data);
      });
    },
    /**
     * Books a goods for collection at a store (`rec_type` 12). Resolves to the reply with the
     * store it was made for: `data` 1 when booked, else an OperationResult whose `msg` says why not.
     */
    async setStoresCart(_context, o: StoresCartRequest): Promise<StoresCartReply> {
      const res = await apiShopping.addStoresCart({
        goods_id: o.goods_id,
        store_id: o.store_id,
        num: o.num,
        spec: o.spec,
        store_mobile: o.store_mobile,
        take_time: o.take_time,
        warehouse_id: o.warehouse_id,
        area_id: o.area_id,
        parent_id: o.parent_id,
        quick: o.quick,
        rec_type: o.rec_type,
        parent: o.parent,
      });
      return { ...res, store_id: o.store_id };
    },
    /**
     * Loads the cashier's summary of an order into `doneinfo`. Resolves to the reply, so that
     * the cashier knows when the load has settled and can show a refusal's message; rejects
     * when no answer came.
     */
    async setDoneInfo({ commit }, o: { order_sn: string }): Promise<ApiResponse<DoneInfo>> {
      const res = await apiShopping.doneInfo({ order_sn: o.order_sn });
      if (isSuccess(res) && res.data) commit(SET_DONE_INFO, res.data);
      return res;
    },
  },
} satisfies Module<ShoppingState, RootState>;
