import { defineApi, paged, reply } from './request';
import type { PageRecord } from '@/types/api';
import type { CollectGoodsItem, CollectShopItem } from '@/types/collect';
import type { HistoryItem } from '@/types/goods-detail';
import type { AvatarUpdate, HelpCategory, HistoryDeleteRequest, ProfileFields } from '@/types/member-centre';

// The member centre: the followed goods and shops, the browsing history, the member's own
// profile fields and avatar, and the help centre.
export const apiMemberCentre = defineApi('member-centre', {
  /** One page of the followed goods, newest follow first. */
  collectGoods: paged<CollectGoodsItem[], PageRecord>('GET', 'collect/goods'),
  /** One page of the followed shops, newest follow first. */
  collectShops: paged<CollectShopItem[], PageRecord>('GET', 'collect/shops'),
  /** The whole browsing history, newest first. */
  history: reply<HistoryItem[], void>('GET', 'user/history'),
  /** `data`: the history that remains. */
  deleteHistory: reply<HistoryItem[], HistoryDeleteRequest>('DELETE', 'user/history'),
  /** Changes the fields sent; `data`: the three as the mall now keeps them. */
  updateProfile: reply<ProfileFields, Partial<ProfileFields>>('PUT', 'user/profile'),
  /** `data.avatar`: the member's avatar now. */
  updateAvatar: reply<{ avatar: string }, AvatarUpdate>('PUT', 'user/avatar'),
  helpCategories: reply<HelpCategory[], void>('GET', 'article/help'),
});
