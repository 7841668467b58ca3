import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShop } from '@/config/api';
import type { HomeModulesQuery } from '@/config/api/shop';
import { load } from '@/store/load';
import { SET_HOME_MODULES, SET_SHOP_DETAIL } from '@/store/mutation-types';
import { parseModuleList } from '@/components/visualization/modules';
import type { VisualModule } from '@/types/visual';
import type { ShopDetail } from '@/types/shop';
import { RequestSequence } from '@/utils/paged-list';

// Shops and the home page. Each field holds one record or list for every screen that shows
// it; a later answer replaces it for all of them.

export interface ShopState {
  /** The display modules of the home page or of a shop home; screens assign it directly before a reload. */
  modules: VisualModule[];
  /** The one shop a shop detail or goods detail screen shows; empty until one is loaded. */
  shopDetail: ShopDetail | Record<string, never>;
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

/** `shopDetail` takes the answer to the shop asked for last. */
const shopDetailRequests = new RequestSequence();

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
    [SET_SHOP_DETAIL](state, detail: ShopDetail) {
      state.shopDetail = detail;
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
    /** Loads one shop into `shopDetail`, which the shop detail and goods detail screens share. */
    setShopDetail({ commit }, o: { ru_id: number | string }) {
      const ticket = shopDetailRequests.issue();
      return load(apiShop.getShopDetail({ ru_id: o.ru_id }), (res) => {
        if (shopDetailRequests.isNewest(ticket) && res.data) commit(SET_SHOP_DETAIL, res.data);
      });
    },
  },
} satisfies Module<ShopState, RootState>;
