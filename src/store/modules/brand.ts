import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiBrand } from '@/config/api';
import { load, loadNewest } from '@/store/load';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { SET_BRAND_DETAIL, SET_BRAND_LIST, SET_BRAND_PRODUCT } from '@/store/mutation-types';
import { isSuccess, type ApiResponse } from '@/types/api';
import type { BrandCategory, BrandDetail, BrandListGroups, BrandMsg, BrandNavNums, BrandProductQuery, BrandStreet } from '@/types/brand';
import type { GoodsListItem } from '@/types/goods';

// Brands: the brand list by letter, one brand's header, categories and counts, and its goods.

export interface BrandState {
  /** Every brand, grouped by index letter. */
  brandList: BrandListGroups;
  brandMsg: BrandMsg | Record<string, never>;
  brandCategory: BrandCategory[];
  brandNavNums: BrandNavNums;
  /** The goods a brand page shows, paged. */
  brandProduct: GoodsListItem[];
}

/**
 * Only the newest request for a brand's goods fills the list: after a change of category or
 * kind, a page still out for the previous choice is dropped, not appended to the new list.
 */
const productRequests = new RequestSequence();

export const brand = {
  state: () => ({
    brandList: [],
    brandMsg: {},
    brandCategory: [],
    brandNavNums: { all_goods: 0, new_goods: 0, hot_goods: 0 },
    brandProduct: [],
  }),
  mutations: {
    [SET_BRAND_LIST](state, list: BrandListGroups | undefined) {
      state.brandList = Array.isArray(list) ? list : [];
    },
    [SET_BRAND_DETAIL](state, detail: BrandDetail | undefined) {
      if (!detail) return;
      state.brandMsg = detail.brand_msg ?? {};
      state.brandCategory = Array.isArray(detail.brand_category) ? detail.brand_category : [];
      if (detail.brand_nav_nums) state.brandNavNums = detail.brand_nav_nums;
    },
    [SET_BRAND_PRODUCT](state, { o, res }: { o: BrandProductQuery; res: ApiResponse<GoodsListItem[]> }) {
      state.brandProduct = mergePage(state.brandProduct, o.page, res.data);
    },
  },
  actions: {
    /** The brand street's payload; undefined when the mall refused. */
    async setBrand(): Promise<BrandStreet | undefined> {
      const res = await apiBrand.getBrandStreet();
      return isSuccess(res) ? res.data : undefined;
    },
    setBrandList({ commit }) {
      return load(apiBrand.getBrandList(), (res) => commit(SET_BRAND_LIST, res.data));
    },
    setBrandDetail({ commit }, o: { brand_id: number | string; cat: number | string }) {
      return load(apiBrand.getBrandDetail(o), (res) => commit(SET_BRAND_DETAIL, res.data));
    },
    /** One page of a brand's goods; resolves to the reply (see loadNewest). */
    setBrandProduct({ commit }, o: BrandProductQuery): Promise<ApiResponse<GoodsListItem[]> | undefined> {
      return loadNewest(productRequests, apiBrand.getBrandProduct(o), (res) => {
        if (Array.isArray(res.data)) commit(SET_BRAND_PRODUCT, { o, res });
      });
    },
  },
} satisfies Module<BrandState, RootState>;
