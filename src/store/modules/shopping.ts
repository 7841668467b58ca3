import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShopping } from '@/config/api';
import type { ApiResponse, OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';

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
  },
} satisfies Module<ShoppingState, RootState>;
