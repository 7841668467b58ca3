import { defineApi, reply } from './request';
import type { ShopConfig, SplashAdList } from '@/types/shop';
import type { RegionItem, RegionLevel, UserRegion } from '@/types/region';
import type { MaterialUpload } from '@/types/material';

// Shared services: shop configuration, launch adverts, cart count, regions, location, uploads.
export const apiCommon = defineApi('common', {
  getShopConfig: reply<ShopConfig, { goods: 1 } | void>('GET', 'shop/config'),
  getSplashAd: reply<SplashAdList, { type: 1 } | void>('GET', 'visual/splash'),
  getCartGoodsNumber: reply<number | string, void>('GET', 'cart/goodsnum'),
  getRegion: reply<RegionItem[], { region: number | string; level: RegionLevel }>('GET', 'misc/region'),
  getRegionByPosition: reply<UserRegion, { lat: number; lng: number }>('GET', 'misc/position'),
  uploadMaterial: reply<string[], MaterialUpload>('POST', 'misc/upload'),
});
