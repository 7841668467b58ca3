import { markRaw } from 'vue';
import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShop } from '@/config/api/shop';
import type { HomeModulesQuery, ShopRequest } from '@/config/api/shop';
import { load, loadNewest } from '@/store/load';
import {
  SET_HOME_MODULES, SET_SHOP_CAT_LIST, SET_SHOP_DETAIL, SET_SHOP_GOODS_LIST, SET_SHOP_LIST, SET_VISUAL_STOREIN,
} from '@/store/launch-mutation-types';
import { parseModuleList } from '@/utils/module-list';
// The paging rule's merge alone: the launch's store modules carry none of the paging helpers.
import { mergePage } from '@/utils/merge-page';
import { RequestSequence } from '@/utils/request-sequence';
import type { PagedReply } from '@/types/api';
import type { VisualModule } from '@/types/visual';
import type { GoodsListItem } from '@/types/goods';
import type { ShopCategory, ShopDetail, ShopGoodsQuery, ShopListItem, ShopListQuery, ShopSignInfo } from '@/types/shop';

// Shops and the home page. Each field holds one record or list for every screen that shows
// it; a later answer replaces it for all of them. Where a newer request may overtake an older
// one (another shop, another filter), only the answer to the newest counts.

export interface ShopState {
  /** The display modules of the home page or of a shop home; screens assign it directly before a reload. */
  modules: VisualModule[];
  /** The one shop a shop detail or goods detail screen shows; empty until one is loaded. */
  shopDetail: ShopDetail | Record<string, never>;
  /** The goods of a shop goods list. */
  shopGoodsList: GoodsListItem[];
  /** The shop sign's record; null until one is loaded, as the sign draws only with a record. */
  shopInfo: ShopSignInfo | null;
  /** The shop street's category strip. */
  shopCatList: ShopCategory[];
  /** The shop street's cards; the street applies follow changes to them in place. */
  shopList: ShopListItem[];
}

/**
 * The home page and every shop home share `modules`, so only the answer to the newest
 * `setHome` may fill it: an older answer arriving late (the home page's list after the shop
 * home has asked for its own) is dropped.
 */
let newestHomeRequest = 0;

const signRequests = new RequestSequence();
const listRequests = new RequestSequence();
const goodsRequests = new RequestSequence();

/** The answer of a paged list request: its page number and entries. */
interface PageAnswer<T> {
  page: number | string;
  list: T[] | undefined;
}

/** `shopDetail` takes the answer to the shop asked for last. */
const shopDetailRequests = new RequestSequence();

export const shop = {
  state: () => ({
    modules: [],
    shopDetail: {},
    shopGoodsList: [],
    shopInfo: null,
    shopCatList: [],
    shopList: [],
  }),
  mutations: {
    // The list is the mall's, drawn as it came and replaced whole by the next answer, never
    // changed in place: it is kept raw, so that drawing a page of twenty blocks does not track
    // every field each block reads.
    [SET_HOME_MODULES](state, modules: VisualModule[]) {
      state.modules = markRaw(modules);
    },
    [SET_VISUAL_STOREIN](state, info: ShopSignInfo) {
      state.shopInfo = info;
    },
    [SET_SHOP_CAT_LIST](state, list: ShopCategory[] | undefined) {
      state.shopCatList = Array.isArray(list) ? list : [];
    },
    [SET_SHOP_LIST](state, { page, list }: PageAnswer<ShopListItem>) {
      state.shopList = mergePage(state.shopList, page, list);
    },
    [SET_SHOP_DETAIL](state, detail: ShopDetail) {
      state.shopDetail = detail;
    },
    [SET_SHOP_GOODS_LIST](state, { page, list }: PageAnswer<GoodsListItem>) {
      state.shopGoodsList = mergePage(state.shopGoodsList, page, list);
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
    /** The shop sign's record of one shop. */
    setVisualStorein({ commit }, o: ShopRequest) {
      const request = signRequests.issue();
      return load(apiShop.getVisualStorein({ ru_id: o.ru_id }), (res) => {
        if (signRequests.isNewest(request) && res.data) commit(SET_VISUAL_STOREIN, res.data);
      });
    },
    setShopCatList({ commit }) {
      return load(apiShop.getShopCatList(), (res) => commit(SET_SHOP_CAT_LIST, res.data));
    },
    /** A page of the shop street; page 1 replaces the cards, later pages append. Resolves to the reply (see loadNewest). */
    setShopList({ commit }, o: ShopListQuery): Promise<PagedReply<ShopListItem[]> | undefined> {
      return loadNewest(listRequests, apiShop.getShopList(o), (res) => {
        if (Array.isArray(res.data)) commit(SET_SHOP_LIST, { page: o.page, list: res.data });
      });
    },
    /** Loads one shop into `shopDetail`, which the shop detail and goods detail screens share. */
    setShopDetail({ commit }, o: { ru_id: number | string }) {
      const ticket = shopDetailRequests.issue();
      return load(apiShop.getShopDetail({ ru_id: o.ru_id }), (res) => {
        if (shopDetailRequests.isNewest(ticket) && res.data) commit(SET_SHOP_DETAIL, res.data);
      });
    },
    /** A page of a shop's goods; page 1 replaces the list, later pages append. Resolves to the reply (see loadNewest). */
    setShopGoodsList({ commit }, o: ShopGoodsQuery): Promise<PagedReply<GoodsListItem[]> | undefined> {
      return loadNewest(goodsRequests, apiShop.getShopGoodsList(o), (res) => {
        if (Array.isArray(res.data)) commit(SET_SHOP_GOODS_LIST, { page: o.page, list: res.data });
      });
    },
  },
} satisfies Module<ShopState, RootState>;
