import { defineApi, paged, reply } from './request';
import type { HomeModulesReply } from '@/types/visual';
import type { GoodsListItem } from '@/types/goods';
import type { BrandOption } from '@/types/category';
import type { ShopCategory, ShopDetail, ShopGoodsQuery, ShopListItem, ShopListQuery, ShopMenu, ShopSignInfo } from '@/types/shop';
import type { LiveRoom } from '@/types/live';
import type { TopicItem, TopicListQuery, TopicModulesQuery, TopicModulesReply } from '@/types/topic';

/** Which list `getHomeModules` asks for: the mall's home without a record, a shop's home with one. */
export interface HomeModulesQuery {
  ru_id: number | string;
  type: 'store';
}

/** One shop, named by its `ru_id`. */
export interface ShopRequest {
  ru_id: number | string;
}

// Shop list, shop homes, shop detail, shop goods, the home page's modules, the topics and the
// demo mall's live rooms.
export const apiShop = defineApi('shop', {
  getHomeModules: reply<HomeModulesReply, HomeModulesQuery | void>('GET', 'visual/home'),
  /** The shop sign of a shop home. */
  getVisualStorein: reply<ShopSignInfo, ShopRequest>('GET', 'visual/storein'),
  /** The shop street's categories. */
  getShopCatList: reply<ShopCategory[], void>('GET', 'shop/categories'),
  getShopList: paged<ShopListItem[], ShopListQuery>('GET', 'shop/list'),
  getShopDetail: reply<ShopDetail, ShopRequest>('GET', 'shop/detail'),
  getShopGoodsList: paged<GoodsListItem[], ShopGoodsQuery>('GET', 'shop/goods'),
  /** The brands of a shop's goods, for the brand drawer. */
  getStoreBrand: reply<BrandOption[], ShopRequest>('POST', 'shop/storebrand'),
  /** A shop's categories and follow flag, for its bottom menu. */
  getShopMenu: reply<ShopMenu, ShopRequest>('GET', 'shop/menu'),
  getTopicList: reply<TopicItem[], TopicListQuery>('GET', 'topic'),
  getTopicModules: reply<TopicModulesReply, TopicModulesQuery>('POST', 'visual/view'),
  /** The demo mall's live rooms, which the demo build's live service lists. */
  getDemoLiveRooms: reply<LiveRoom[], void>('GET', 'live/rooms'),
});
