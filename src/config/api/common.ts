import { defineApi, reply } from './request';
import type { PrivacyText, ShopConfig, SplashAdList } from '@/types/shop';
import type { RegionItem, RegionLevel, UserRegion } from '@/types/region';
import type { MaterialUpload } from '@/types/material';
import type { ImgVerify } from '@/types/captcha';
import type { SendVerifyRequest } from '@/types/user';
import type { BonusPopup } from '@/types/visual';

// Shared services: shop configuration, the privacy text, launch adverts, cart count, regions, location, uploads,
// the picture captcha and SMS codes, the home page's red-packet pop-up.
export const apiCommon = defineApi('common', {
  getShopConfig: reply<ShopConfig, { goods: 1 } | void>('GET', 'shop/config'),
  /** The user agreement and privacy policy that a first launch asks consent to. */
  getPrivacyText: reply<PrivacyText, void>('GET', 'shop/privacy'),
  getSplashAd: reply<SplashAdList, { type: 1 } | void>('GET', 'visual/splash'),
  getCartGoodsNumber: reply<number | string, void>('GET', 'cart/goodsnum'),
  getRegion: reply<RegionItem[], { region: number | string; level: RegionLevel }>('GET', 'misc/region'),
  getRegionByPosition: reply<UserRegion, { lat: number; lng: number }>('GET', 'misc/position'),
  uploadMaterial: reply<string[], MaterialUpload>('POST', 'misc/upload'),
  getCaptcha: reply<ImgVerify, void>('GET', 'captcha'),
  sendSmsCode: reply<unknown, SendVerifyRequest>('POST', 'sms/send'),
  getBonusPopup: reply<BonusPopup, void>('GET', 'visual/popup'),
});
