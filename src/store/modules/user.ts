import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiUser } from '@/config/api';
import { load } from '@/store/load';
import { SET_COLLECT_GOODS, SET_COLLECT_SHOP } from '@/store/mutation-types';
import { operationDone } from '@/types/api';
import type { CollectGoodsItem, CollectGoodsRequest, CollectShopItem, CollectShopRequest, CollectStatus } from '@/types/collect';

// The member: record, orders, favourites and the follow status that open screens watch.

export interface UserState {
  /** The signed-in member's record; null while nobody is signed in. */
  userInfo: Record<string, any> | null;
  /** The last goods follow change: one entry with the goods' new flag. */
  goodsCollectStatue: CollectStatus[];
  /** The last shop follow change: one entry with the shop's new flag. */
  shopCollectStatue: CollectStatus[];
  goodsCollectList: CollectGoodsItem[];
  shopCollectList: CollectShopItem[];
  /** The order list; the order list screen assigns it. */
  userOrderList: Record<string, any>[];
  /** The order detail's goods view: true a strip of pictures, false full lines; the screen flips it. */
  listShow: boolean;
}

/** Ids from the server and from routes arrive as numbers or texts alike. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** The flag after the server turned the present one over. */
function turnedOver(present: number | string): 0 | 1 {
  return Number(present) === 1 ? 0 : 1;
}

export const user: Module<UserState, RootState> = {
  state: () => ({
    userInfo: null,
    goodsCollectStatue: [],
    shopCollectStatue: [],
    goodsCollectList: [],
    shopCollectList: [],
    userOrderList: [],
    listShow: false,
  }),
  mutations: {
    /** Publishes the new flag and takes an unfollowed goods out of the favourites. */
    [SET_COLLECT_GOODS](state, change: CollectStatus) {
      state.goodsCollectStatue = [change];
      if (change.status === 0) state.goodsCollectList = state.goodsCollectList.filter((g) => !sameId(g.goods_id, change.id));
    },
    /** The favourites screen unfollows by `shop_id`, the shop screens by `ru_id`: either matches. */
    [SET_COLLECT_SHOP](state, change: CollectStatus) {
      state.shopCollectStatue = [change];
      if (change.status === 0) {
        state.shopCollectList = state.shopCollectList.filter((s) => !sameId(s.shop_id, change.id) && !sameId(s.ru_id, change.id));
      }
    },
  },
  actions: {
    /** `status` is the goods' present flag; the new one is published once the server carried it out. */
    setCollectGoods({ commit }, o: CollectGoodsRequest) {
      return load(apiUser.collectGoods({ goods_id: o.goods_id, status: o.status }), (res) => {
        if (operationDone(res.data)) commit(SET_COLLECT_GOODS, { id: o.goods_id, status: turnedOver(o.status) });
      });
    },
    setCollectShop({ commit }, o: CollectShopRequest) {
      return load(apiUser.collectShop({ ru_id: o.ru_id, status: o.status }), (res) => {
        if (operationDone(res.data)) commit(SET_COLLECT_SHOP, { id: o.ru_id, status: turnedOver(o.status) });
      });
    },
  },
};
