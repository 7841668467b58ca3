import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Cart, checkout, shipping fees and pick-up stores. The cart and checkout screens edit these
// lists in place, so the lists stay plain arrays that every reader shares.

export interface ShoppingState {
  /** The cart, one group per shop. */
  goodsCartList: Record<string, any>[];
  /** Per shop (same order as the cart), the checked `rec_id`s. */
  checkedGoods: (number | string)[][];
  /** Per shop, whether the whole shop is checked. */
  checkedShop: boolean[];
  /** Per shop group of checkout, how its lines are shown. */
  listShow: boolean[];
}

export const shopping: Module<ShoppingState, RootState> = {
  state: () => ({
    goodsCartList: [],
    checkedGoods: [],
    checkedShop: [],
    listShow: [],
  }),
};
