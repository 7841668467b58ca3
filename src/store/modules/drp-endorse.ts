import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiDrp } from '@/config/api/drp';
import { loadNewest } from '@/store/load';
import {
  SET_DRP_CATEGORY_PICK, SET_DRP_CATEGORY_SECOND, SET_DRP_CATEGORY_TOP, SET_DRP_GOODS_PICK, SET_DRP_PICK_GOODS,
} from '@/store/mutation-types';
import { operationDone, type ApiResponse, type PagedReply } from '@/types/api';
import type { CategoryItem } from '@/types/category';
import type {
  DrpCategoryPick, DrpCategoryPickResult, DrpCategoryRequest, DrpCategoryTop, DrpGoodsPickResult, DrpPickGoods, DrpPickGoodsRequest,
} from '@/types/drp';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord, sameId } from '@/utils/values';

// What a reseller shop endorses, the part of `drp` behind the endorsement screens: the
// category tree's first level with the shop's mode, the second level under the chosen
// first-level category, a category's goods, and the picks. A pick's answer names the marks
// as they are now, and those are written into the entries the lists hold, so the tick boxes
// and buttons follow it without a reload. Only the answer to the newest request of a list
// fills it (a first-level category left before its answer came shows nothing of it).

export interface DrpEndorseState {
  cateListAll: CategoryItem[];
  cateListSecond: CategoryItem[];
  /** The shop's endorsement mode, from the first level's answer: 1 chosen categories, anything else goods; null before it. */
  drptype: number | null;
  dapList: DrpPickGoods[];
}

export function drpEndorseState(): DrpEndorseState {
  return { cateListAll: [], cateListSecond: [], drptype: null, dapList: [] };
}

const requests = {
  top: new RequestSequence(),
  second: new RequestSequence(),
  goods: new RequestSequence(),
};

export const drpEndorseMutations = {
  [SET_DRP_CATEGORY_TOP](state, { list, type }: { list: CategoryItem[]; type: number }) {
    state.cateListAll = list;
    state.drptype = type;
  },
  [SET_DRP_CATEGORY_SECOND](state, list: CategoryItem[]) {
    state.cateListSecond = list;
  },
  /** The group's marks and its children's as the pick's answer names them. */
  [SET_DRP_CATEGORY_PICK](state, result: DrpCategoryPickResult) {
    const group = state.cateListSecond.find((entry) => sameId(entry.cat_id, result.cat_id));
    if (!group) return;
    if (result.drp_type !== undefined) group.drp_type = Number(result.drp_type);
    for (const mark of result.child ?? []) {
      const leaf = group.child?.find((entry) => sameId(entry.cat_id, mark.cat_id));
      if (leaf) leaf.drp_type = Number(mark.drp_type);
    }
  },
  [SET_DRP_PICK_GOODS](state, { page, list }: { page: number | string; list: DrpPickGoods[] }) {
    state.dapList = mergePage(state.dapList, page, list);
  },
  [SET_DRP_GOODS_PICK](state, { goods_id, drp_type }: { goods_id: number | string; drp_type: number }) {
    for (const goods of state.dapList) if (sameId(goods.goods_id, goods_id)) goods.drp_type = drp_type;
  },
} satisfies MutationTree<DrpEndorseState>;

export const drpEndorseActions = {
  /** With an `id`, the second level under that first-level category; without one, the first level and the shop's mode. */
  setDrpCategoryLists({ commit }, o: DrpCategoryRequest = {}): Promise<ApiResponse<DrpCategoryTop | CategoryItem[]> | undefined> {
    if (o.id !== undefined && o.id !== '') {
      return loadNewest(requests.second, apiDrp.categorySecond({ id: o.id }), (res) => Array.isArray(res.data) && commit(SET_DRP_CATEGORY_SECOND, res.data));
    }
    return loadNewest(requests.top, apiDrp.categoryTop(), (res) => {
      if (isRecord(res.data) && Array.isArray(res.data.list)) commit(SET_DRP_CATEGORY_TOP, { list: res.data.list, type: Number(res.data.type) });
    });
  },
  /** Picks or unpicks categories; resolves to the mall's reply, rejects when no answer came. */
  async setDrpCategoryAdd({ commit }, o: DrpCategoryPick): Promise<ApiResponse<DrpCategoryPickResult>> {
    const pick: DrpCategoryPick = o.type === 0 ? { id: o.id, f_id: o.f_id, type: 0 } : { id: [...o.id], cur_id: o.cur_id, type: o.type };
    const res = await apiDrp.pickCategory(pick);
    if (res.status === 'success' && operationDone(res.data)) commit(SET_DRP_CATEGORY_PICK, res.data);
    return res;
  },
  /** One page of a category's goods; page 1 replaces the list. */
  setDrpList({ commit }, o: DrpPickGoodsRequest): Promise<PagedReply<DrpPickGoods[]> | undefined> {
    return loadNewest(requests.goods, apiDrp.categoryGoods({ cat_id: o.cat_id, page: o.page, size: o.size }), (res) => {
      if (Array.isArray(res.data)) commit(SET_DRP_PICK_GOODS, { page: res.page, list: res.data });
    });
  },
  /** Endorses the goods or withdraws its endorsement; resolves to the mall's reply, rejects when no answer came. */
  async setDrpGoodsAdd({ commit }, o: { goods_id: number | string }): Promise<ApiResponse<DrpGoodsPickResult>> {
    const res = await apiDrp.pickGoods({ goods_id: o.goods_id });
    if (res.status === 'success' && operationDone(res.data) && res.data.drp_type !== undefined) {
      commit(SET_DRP_GOODS_PICK, { goods_id: o.goods_id, drp_type: Number(res.data.drp_type) });
    }
    return res;
  },
} satisfies ActionTree<DrpEndorseState, RootState>;

/** The session ended: the shop's marks go with every answer still on its way for them. */
export function clearDrpEndorse(state: DrpEndorseState): void {
  Object.assign(state, drpEndorseState());
  for (const sequence of Object.values(requests)) sequence.issue();
}
