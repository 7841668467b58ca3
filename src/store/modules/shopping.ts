import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShopping } from '@/config/api';
import type { ApiResponse, OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';
import type { StoresCartReply, StoresCartRequest } from '@/types/offline-store';

// Cart, checkout, shipping fees and pick-up stores. The cart and checkout screens edit these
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
}

export const shopping = {
  state: () => ({
    goodsCartList: [],
    checkedGoods: [],
    checkedShop: [],
    listShow: [],
  }),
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
  },
} satisfies Module<ShoppingState, RootState>;
