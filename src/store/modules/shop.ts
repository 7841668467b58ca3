import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShop } from '@/config/api';
import type { HomeModulesQuery } from '@/config/api/shop';
import { load } from '@/store/load';
import { SET_HOME_MODULES } from '@/store/mutation-types';
import { parseModuleList } from '@/components/visualization/modules';
import type { VisualModule } from '@/types/visual';

// Shops and the home page. Each field holds one record or list for every screen that shows
// it; a later answer replaces it for all of them.

export interface ShopState {
  /** The display modules of the home page or of a shop home; screens assign it directly before a reload. */
  modules: VisualModule[];
  /** The one shop a shop detail or goods detail screen shows. */
  shopDetail: Record<string, unknown>;
  /** The goods of a shop goods list. */
  shopGoodsList: Record<string, unknown>[];
  /** The shop sign's record; null until one is loaded, as the sign draws only with a record. */
  shopInfo: Record<string, unknown> | null;
}

/**
 * The home page and every shop home share `modules`, so only the answer to the newest
 * `setHome` may fill it: an older answer arriving late (the home page's list after the shop
 * home has asked for its own) is dropped.
 */
let newestHomeRequest = 0;

export const shop = {
  state: () => ({
    modules: [],
    shopDetail: {},
    shopGoodsList: [],
    shopInfo: null,
  }),
  mutations: {
    [SET_HOME_MODULES](state, modules: VisualModule[]) {
      state.modules = modules;
    },
  },
  actions: {
    /** The mall home's module list without an argument, a shop home's with `ru_id` and `type` "store". */
    setHome({ commit }, o?: HomeModulesQuery) {
      const request = ++newestHomeRequest;
      return load(apiShop.getHomeModules(o?.ru_id ? { ru_id: o.ru_id, type: 'store' } : undefined), (res) => {
        if (request === newestHomeRequest) commit(SET_HOME_MODULES, parseModuleList(res.data?.data));
      });
    },
  },
} satisfies Module<ShopState, RootState>;
