import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiCategory } from '@/config/api';
import { load, loadNewest } from '@/store/load';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { SET_CATEGORY_INFO, SET_CATEGORY_LIST, SET_GOODS_LIST } from '@/store/mutation-types';
import type { ApiResponse } from '@/types/api';
import type { CategoryItem, CategoryListQuery, GoodsListQuery } from '@/types/category';
import type { GoodsListItem } from '@/types/goods';

// The category tree and the paged goods list of a category, a search or a coupon.

export interface CategoryState {
  /** The top-level nodes. */
  cateListAll: CategoryItem[];
  /** The second-level nodes (each with its `child` list) of one top-level node. */
  cateListSecond: CategoryItem[];
  /** The goods of the goods list screen. */
  cateGoodsList: GoodsListItem[];
}

/** An id of 0, "0" or empty asks the top level. */
function asksTopLevel(id: CategoryListQuery['id']): boolean {
  return !id || id == 0;
}

/**
 * The children shown are those of the top-level category chosen last: an answer for an
 * earlier choice that arrives late is dropped.
 */
const childListRequests = new RequestSequence();

/**
 * Only the newest goods-list request fills the list: once the sort or a filter changed, a
 * page still out for the previous query is dropped instead of being appended to the new one.
 */
const goodsListRequests = new RequestSequence();

export const category = {
  state: () => ({
    cateListAll: [],
    cateListSecond: [],
    cateGoodsList: [],
  }),
  mutations: {
    [SET_CATEGORY_LIST](state, { o, res }: { o: CategoryListQuery; res: ApiResponse<CategoryItem[]> }) {
      const list = res.data ?? [];
      if (asksTopLevel(o.id)) state.cateListAll = list;
      else state.cateListSecond = list;
    },
    [SET_CATEGORY_INFO](_state, res: ApiResponse<CategoryItem>) {
      if (import.meta.env.DEV) console.debug('category info', res.data);
    },
    [SET_GOODS_LIST](state, { o, res }: { o: GoodsListQuery; res: ApiResponse<GoodsListItem[]> }) {
      state.cateGoodsList = mergePage(state.cateGoodsList, o.page, res.data);
    },
  },
  actions: {
    setCategoryList({ commit }, o: CategoryListQuery) {
      const ticket = asksTopLevel(o.id) ? 0 : childListRequests.issue();
      return load(apiCategory.getCategoryList(o), (res) => {
        if (!ticket || childListRequests.isNewest(ticket)) commit(SET_CATEGORY_LIST, { o, res });
      });
    },
    setCategoryInfo({ commit }, o: { id: number | string }) {
      return load(apiCategory.getCategoryInfo(o), (res) => commit(SET_CATEGORY_INFO, res));
    },
    /** One page of goods; resolves to the reply (see loadNewest), which stores only a page that is a list. */
    setGoodsList({ commit }, o: GoodsListQuery): Promise<ApiResponse<GoodsListItem[]> | undefined> {
      return loadNewest(goodsListRequests, apiCategory.getGoodsList(o), (res) => {
        if (Array.isArray(res.data)) commit(SET_GOODS_LIST, { o, res });
      });
    },
  },
} satisfies Module<CategoryState, RootState>;
