import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Shops and the home page. Each field holds one record or list for every screen that shows
// it; a later answer replaces it for all of them.

export interface ShopState {
  /** The display modules of the home page or of a shop home. */
  modules: Record<string, any>[];
  /** The one shop a shop detail or goods detail screen shows. */
  shopDetail: Record<string, any>;
  /** The goods of a shop goods list. */
  shopGoodsList: Record<string, any>[];
  /** The shop sign's record; null until one is loaded, as the sign draws only with a record. */
  shopInfo: Record<string, any> | null;
}

export const shop: Module<ShopState, RootState> = {
  state: () => ({
    modules: [],
    shopDetail: {},
    shopGoodsList: [],
    shopInfo: null,
  }),
};
