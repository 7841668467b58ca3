import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShopping } from '@/config/api';
import { SET_DONE_INFO } from '@/store/mutation-types';
import { isSuccess, type ApiResponse, type OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';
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
  /** The cashier's summary of the order it was last opened for; null before the first. */
  doneinfo: DoneInfo | null;
}

export const shopping = {
  state: () => ({
    goodsCartList: [],
    checkedGoods: [],
    checkedShop: [],
    listShow: [],
    doneinfo: null,
  }),
  mutations: {
    [SET_DONE_INFO](state, info: DoneInfo) {
      state.doneinfo = info;
    },
  },
  actions: {
    /**
     * Adds a line to the cart (`rec_type` 0) or as a buy-now line (10). Resolves to the reply:
     * `data` 1 when the line was added, else an OperationResult whose `msg` says why not.
     * The caller refreshes the cart count.
     */
    setAddCart(_context, o: AddCartRequest): Promise<ApiResponse<OperationResult>> {
      return apiShopping.addCart({
        goods_id: o.goods_id,
        num: o.num,
        spec: o.spec,
        warehouse_id: o.warehouse_id,
        area_id: o.area_id,
        parent_id: o.parent_id,
        rec_type: o.rec_type,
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
