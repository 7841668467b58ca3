import type { ActionTree, MutationTree } from 'vuex';
import type { RootState } from '@/store';
import { apiDrp } from '@/config/api/drp';
import { loadNewest } from '@/store/load';
import { SET_DRP_AVATAR, SET_DRP_NEWS, SET_DRP_SET, SET_DRP_SHOP } from '@/store/mutation-types';
import { operationDone, type ApiResponse, type OperationResult } from '@/types/api';
import type { DrpNewsItem, DrpSetInfo, DrpShopRecord, DrpUpdateRequest } from '@/types/drp';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// The reseller shop's part of `drp`: the settings record that the settings screen edits in
// place, the saves of the settings and of the shop's picture, the programme's articles and a
// shop as its public page shows it. Each load resolves to the mall's reply (undefined when no
// answer came or a newer request overtook it); only a success fills its field.

export interface DrpShopState {
  /** The settings record; the form writes into it as the reseller types. Empty before the first answer. */
  drpSetData: Partial<DrpSetInfo>;
  drpNewsData: DrpNewsItem[];
  /** The shop the public page shows; null before the first answer. */
  drpShopData: DrpShopRecord | null;
}

export function drpShopState(): DrpShopState {
  return { drpSetData: {}, drpNewsData: [], drpShopData: null };
}

const requests = {
  settings: new RequestSequence(),
  news: new RequestSequence(),
  shop: new RequestSequence(),
};

export const drpShopMutations = {
  [SET_DRP_SET](state, info: Partial<DrpSetInfo>) {
    state.drpSetData = info;
  },
  /** The picture saved for the shop whose record the settings hold. */
  [SET_DRP_AVATAR](state, { id, pic }: { id: number | string; pic: string }) {
    if (String(state.drpSetData.id) === String(id)) state.drpSetData.user_picture = pic;
  },
  [SET_DRP_NEWS](state, list: DrpNewsItem[]) {
    state.drpNewsData = list;
  },
  [SET_DRP_SHOP](state, record: DrpShopRecord) {
    state.drpShopData = record;
  },
} satisfies MutationTree<DrpShopState>;

export const drpShopActions = {
  setDrpSet({ commit }): Promise<ApiResponse<DrpSetInfo> | undefined> {
    return loadNewest(requests.settings, apiDrp.settings(), (res) => isRecord(res.data) && commit(SET_DRP_SET, res.data));
  },
  /** Saves the settings; resolves to the mall's reply, rejects when no answer came. */
  setDrpUpdate(_context, o: DrpUpdateRequest): Promise<ApiResponse<OperationResult>> {
    return apiDrp.update({ id: o.id, shop_name: o.shop_name, real_name: o.real_name, mobile: o.mobile, qq: o.qq, pic: o.pic, type: o.type });
  },
  /**
   * Saves the shop's picture at once. Once the mall has taken it, the settings record shows
   * it, so the avatar on the screen is the one the shop now has.
   */
  async setDrpUpdateAvatar({ commit }, o: { id: number | string; pic: string }): Promise<ApiResponse<OperationResult>> {
    const res = await apiDrp.avatar({ id: o.id, pic: o.pic });
    if (res.status === 'success' && operationDone(res.data)) commit(SET_DRP_AVATAR, { id: o.id, pic: o.pic });
    return res;
  },
  setDrpNews({ commit }): Promise<ApiResponse<DrpNewsItem[]> | undefined> {
    return loadNewest(requests.news, apiDrp.news(), (res) => Array.isArray(res.data) && commit(SET_DRP_NEWS, res.data));
  },
  /** A new record on every answer, so that each arrival reloads the shop's goods. */
  setDrpShop({ commit }, o: { shop_id: number | string }): Promise<ApiResponse<DrpShopRecord> | undefined> {
    return loadNewest(requests.shop, apiDrp.shop({ shop_id: o.shop_id }), (res) => {
      if (isRecord(res.data) && isRecord(res.data.shop_info)) commit(SET_DRP_SHOP, { ...res.data });
    });
  },
} satisfies ActionTree<DrpShopState, RootState>;

/** The session ended: the settings go with every answer still on its way for them. */
export function clearDrpShop(state: DrpShopState): void {
  state.drpSetData = {};
  requests.settings.issue();
}
