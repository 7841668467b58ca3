import { defineApi, reply } from './request';
import type { HomeModulesReply } from '@/types/visual';
import type { ShopDetail } from '@/types/shop';

/** Which list `getHomeModules` asks for: the mall's home without a record, a shop's home with one. */
export interface HomeModulesQuery {
  ru_id: number | string;
  type: 'store';
}

// Shop list, shop homes, shop detail, shop goods and the home page's modules.
export const apiShop = defineApi('shop', {
  getHomeModules: reply<HomeModulesReply, HomeModulesQuery | void>('GET', 'visual/home'),
  getShopDetail: reply<ShopDetail, { ru_id: number | string }>('GET', 'shop/detail'),
});
