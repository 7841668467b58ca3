import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiMemberCentre } from '@/config/api/member-centre';
import { screenModule } from '@/store/screen-modules';
import {
  CLEAR_MEMBER_DATA, SET_ARTICLE_HELP_LIST, SET_COLLECT_GOODS_LIST, SET_COLLECT_SHOP_LIST, SET_HISTORY_LIST, SET_USER_INFO_FIELDS,
} from '@/store/mutation-types';
import { isSuccess, type ApiResponse, type PagedReply, type PageRecord } from '@/types/api';
import type { CollectGoodsItem, CollectShopItem } from '@/types/collect';
import type { HistoryItem } from '@/types/goods-detail';
import type { AvatarUpdate, HelpCategory, HistoryDeleteRequest, ProfileFieldUpdate, ProfileFields } from '@/types/member-centre';
import { RequestSequence } from '@/utils/request-sequence';

// The member centre's part of the member module (`state.user.memberCentre`), registered by
// its screens (favourites, browsing history, profile, help): the pages of the followed goods
// and shops (kept in `user` itself, where an unfollow takes its entry out), the browsing
// history, the profile's field and avatar changes, and the help centre's articles.

export interface MemberCentreState {
  /** The member's browsing history, newest first. */
  historyList: HistoryItem[];
  /** The help categories with their articles, in display order. */
  articleHelpList: HelpCategory[];
}

/** Only the newest request of a list fills it: a page asked before, or a history answer overtaken by a delete, is dropped. */
const goodsRequests = new RequestSequence();
const shopRequests = new RequestSequence();
const historyRequests = new RequestSequence();
const helpRequests = new RequestSequence();

/**
 * One page of a favourites list: only the newest request's answered page reaches its
 * mutation. Resolves to the reply (a refusal included, so the screen tells it from an empty
 * page); rejects when no answer came.
 */
async function favouritesPage<T>(
  requests: RequestSequence,
  ask: Promise<PagedReply<T[]>>,
  commitPage: (page: number | string, list: T[]) => void,
): Promise<PagedReply<T[]>> {
  const ticket = requests.issue();
  const res = await ask;
  if (requests.isNewest(ticket) && isSuccess(res)) commitPage(res.page, Array.isArray(res.data) ? res.data : []);
  return res;
}

/** A list load: only the newest request's answered list goes into the state. Resolves to the reply; to undefined when no answer came. */
async function listLoad<T>(requests: RequestSequence, ask: Promise<ApiResponse<T[]>>, commitList: (list: T[]) => void): Promise<ApiResponse<T[]> | undefined> {
  const ticket = requests.issue();
  let res: ApiResponse<T[]>;
  try {
    res = await ask;
  } catch {
    return undefined;
  }
  if (requests.isNewest(ticket) && isSuccess(res) && Array.isArray(res.data)) commitList(res.data);
  return res;
}

const memberCentre = {
  state: (): MemberCentreState => ({ historyList: [], articleHelpList: [] }),
  mutations: {
    [SET_HISTORY_LIST](state, list: HistoryItem[]) {
      state.historyList = list;
    },
    [SET_ARTICLE_HELP_LIST](state, list: HelpCategory[]) {
      state.articleHelpList = list;
    },
    /**
     * The history goes; so does every answer still on its way from the member's session (a
     * favourites page or history that arrives later is dropped). The help articles are the
     * mall's, not the member's: they stay.
     */
    [CLEAR_MEMBER_DATA](state) {
      state.historyList = [];
      for (const requests of [goodsRequests, shopRequests, historyRequests]) requests.issue();
    },
  },
  actions: {
    setCollectGoodsList({ commit }, o: PageRecord): Promise<PagedReply<CollectGoodsItem[]>> {
      return favouritesPage(goodsRequests, apiMemberCentre.collectGoods({ page: o.page, size: o.size }),
        (page, list) => commit(SET_COLLECT_GOODS_LIST, { page, list }));
    },
    setCollectShopList({ commit }, o: PageRecord): Promise<PagedReply<CollectShopItem[]>> {
      return favouritesPage(shopRequests, apiMemberCentre.collectShops({ page: o.page, size: o.size }),
        (page, list) => commit(SET_COLLECT_SHOP_LIST, { page, list }));
    },
    /** Loads the whole browsing history. */
    setHistory({ commit }): Promise<ApiResponse<HistoryItem[]> | undefined> {
      return listLoad(historyRequests, apiMemberCentre.history(), (list) => commit(SET_HISTORY_LIST, list));
    },
    /** Deletes the entry of goods `id`, or the whole history without it; the history the mall keeps then is the one shown. */
    setHistoryDelete({ commit }, o: HistoryDeleteRequest = {}): Promise<ApiResponse<HistoryItem[]> | undefined> {
      const request = o.id === undefined ? {} : { id: o.id };
      return listLoad(historyRequests, apiMemberCentre.deleteHistory(request), (list) => commit(SET_HISTORY_LIST, list));
    },
    /**
     * One field of the member's profile: the record holds the new value at once (the profile
     * shows and saves what the record holds), and the mall keeps it too. Resolves to the
     * mall's reply; rejects when no answer came.
     */
    userUpdateText({ commit }, o: ProfileFieldUpdate): Promise<ApiResponse<ProfileFields>> {
      const fields: Partial<ProfileFields> = { [o.type]: o.val };
      commit(SET_USER_INFO_FIELDS, fields);
      return apiMemberCentre.updateProfile(fields);
    },
    /** Makes a picture the mall has just stored the member's avatar; resolves to the reply, rejects when no answer came. */
    async userUpdateAvatar({ commit }, o: AvatarUpdate): Promise<ApiResponse<{ avatar: string }>> {
      const res = await apiMemberCentre.updateAvatar({ pic: o.pic });
      if (isSuccess(res)) commit(SET_USER_INFO_FIELDS, { avatar: res.data?.avatar || o.pic });
      return res;
    },
    /** Loads the help categories with their articles. */
    setArticleHelp({ commit }): Promise<ApiResponse<HelpCategory[]> | undefined> {
      return listLoad(helpRequests, apiMemberCentre.helpCategories(), (list) => commit(SET_ARTICLE_HELP_LIST, list));
    },
  },
} satisfies Module<MemberCentreState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    memberCentre: typeof memberCentre;
  }
  interface UserParts {
    memberCentre: MemberCentreState;
  }
}

/** Registered by the favourites, history, profile and help screens. */
export const memberCentreModule = screenModule(['user', 'memberCentre'], memberCentre);
