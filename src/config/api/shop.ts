import { defineApi, reply } from './request';
import type { HomeModulesReply } from '@/types/visual';
import type { ShopDetail } from '@/types/shop';
import type { LiveRoom } from '@/types/live';
import type { TopicItem, TopicListQuery, TopicModulesQuery, TopicModulesReply } from '@/types/topic';

/** Which list `getHomeModules` asks for: the mall's home without a record, a shop's home with one. */
export interface HomeModulesQuery {
  ru_id: number | string;
  type: 'store';
}

// Shop list, shop homes, shop detail, shop goods, the home page's modules, the topics and the
// demo mall's live rooms.
export const apiShop = defineApi('shop', {
  getHomeModules: reply<HomeModulesReply, HomeModulesQuery | void>('GET', 'visual/home'),
  getShopDetail: reply<ShopDetail, { ru_id: number | string }>('GET', 'shop/detail'),
  getTopicList: reply<TopicItem[], TopicListQuery>('GET', 'topic'),
  getTopicModules: reply<TopicModulesReply, TopicModulesQuery>('POST', 'visual/view'),
  /** The demo mall's live rooms, which the demo build's live service lists. */
  getDemoLiveRooms: reply<LiveRoom[], void>('GET', 'live/rooms'),
});
