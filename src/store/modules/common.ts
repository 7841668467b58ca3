import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiCommon } from '@/config/api/common';
import { mpCheckedAtStart } from '@/config';
import { load } from '@/store/load';
import { getPosition } from '@/platform/location';
import * as storage from '@/platform/storage';
import { SET_BONUS_DATA, SET_COMMON_CART_NUMBER, SET_IMG_VERIFY, SET_REGION, SET_SHOP_CONFIG, SET_SPLASH_AD_POSITION } from '@/store/launch-mutation-types';
import { isNotLoggedIn, isSuccess, type ApiRefusal, type ApiResponse } from '@/types/api';
import type { ShopConfig, SplashAdList } from '@/types/shop';
import type { RegionItem, RegionLevel, RegionLists } from '@/types/region';
import type { ImgVerify } from '@/types/captcha';
import type { MaterialUpload } from '@/types/material';
import type { SendVerifyRequest } from '@/types/user';
import type { BonusPopup } from '@/types/visual';

// Services every area shares: shop configuration, launch adverts, the cart counter, the
// region lists of the region pickers, the located region, picture upload, the picture
// captcha and SMS codes of the sign-in forms, and the home page's red-packet pop-up.

export interface CommonState {
  shopConfig: ShopConfig;
  splashList: SplashAdList;
  region: RegionLists;
  imgVerify: ImgVerify;
  /** Shows the goods video, the reseller strip and further feature entries; nothing changes it. */
  mpChecked: boolean;
  /** The home page's red-packet pop-up; `popup_ads` is its picture. */
  bonusData: BonusPopup;
  /** The payment password checkout sends with its next submission; checkout assigns it. */
  trade_pwd: string;
  /** The number of goods in the member's cart, the main tab bar's cart badge. */
  cartNumber: number;
}

const REGION_LIST_OF_LEVEL: Record<RegionLevel, keyof RegionLists> = {
  1: 'provinceData',
  2: 'cityData',
  3: 'districtData',
  4: 'streetData',
};

function toCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export const common = {
  state: () => ({
    shopConfig: {},
    splashList: { total: 0, list: [] },
    region: { provinceData: [], cityData: [], districtData: [], streetData: [] },
    imgVerify: { captcha: '', client: '' },
    mpChecked: mpCheckedAtStart,
    bonusData: {},
    trade_pwd: '',
    cartNumber: 0,
  }),
  mutations: {
    [SET_SHOP_CONFIG](state, config: ShopConfig) {
      state.shopConfig = config;
    },
    [SET_SPLASH_AD_POSITION](state, adverts: SplashAdList) {
      state.splashList = adverts;
    },
    [SET_COMMON_CART_NUMBER](state, count: number) {
      state.cartNumber = count;
    },
    /** Always a new list, so that a picker watching the list also sees a repeated answer. */
    [SET_REGION](state, { level, list }: { level: RegionLevel; list: RegionItem[] | undefined }) {
      const key = REGION_LIST_OF_LEVEL[level];
      if (key) state.region[key] = Array.isArray(list) ? [...list] : [];
    },
    [SET_BONUS_DATA](state, popup: BonusPopup) {
      state.bonusData = popup;
    },
    [SET_IMG_VERIFY](state, captcha: ImgVerify) {
      state.imgVerify = captcha;
    },
  },
  actions: {
    /** Locates the phone and stores the region there under `userRegion`; stores nothing without a position. */
    async getLocation() {
      const position = await getPosition().catch(() => null);
      if (!position) return;
      try {
        const res = await apiCommon.getRegionByPosition({ lat: position.lat, lng: position.lng });
        if (isSuccess(res) && res.data) storage.set('userRegion', res.data);
      } catch {
        // no answer, or the storage refused: the next launch finds no region and tries again
      }
    },
    /** Goods detail passes `goods` true. */
    setShopConfig({ commit }, o?: { goods?: boolean }) {
      return load(apiCommon.getShopConfig(o?.goods ? { goods: 1 } : undefined), (res) => commit(SET_SHOP_CONFIG, res.data ?? {}));
    },
    /** A member who is not signed in has no cart, so "not signed in" shows 0. */
    setCommonCartNumber({ commit }) {
      return apiCommon.getCartGoodsNumber().then(
        (res) => {
          if (isSuccess(res)) commit(SET_COMMON_CART_NUMBER, toCount(res.data));
          else if (isNotLoggedIn(res)) commit(SET_COMMON_CART_NUMBER, 0);
        },
        () => undefined,
      );
    },
    /** The launch passes `type` true and waits; resolves to the whole reply, refusals included. */
    setSplashAdPosition({ commit }, o?: { type?: boolean }): Promise<ApiResponse<SplashAdList>> {
      return apiCommon.getSplashAd(o?.type ? { type: 1 } : undefined).then((res) => {
        if (isSuccess(res) && res.data) commit(SET_SPLASH_AD_POSITION, res.data);
        return res;
      });
    },
    /** `region` is the parent's id (1 for the provinces). */
    setRegion({ commit }, o: { region: number | string; level: RegionLevel }) {
      return load(apiCommon.getRegion({ region: o.region, level: o.level }), (res) => commit(SET_REGION, { level: o.level, list: res.data }));
    },
    /** The red-packet offer the home page's pop-up shows; resolves to it (empty while the mall runs none). */
    setBonusData({ commit }): Promise<BonusPopup> {
      return apiCommon.getBonusPopup().then(
        (res) => {
          if (!isSuccess(res)) return {};
          const popup: BonusPopup = res.data ?? {};
          commit(SET_BONUS_DATA, popup);
          return popup;
        },
        () => ({}),
      );
    },
    /** A new picture captcha for the SMS forms; nothing waits for it. */
    setImgVerify({ commit }) {
      return load(apiCommon.getCaptcha(), (res) => {
        if (res.data?.captcha && res.data.client) commit(SET_IMG_VERIFY, { captcha: res.data.captcha, client: res.data.client });
      });
    },
    /**
     * Asks the mall to send an SMS code. Resolves to "success" once the code is on its way, and
     * to the refusal (wrong picture text, bad number, too soon), whose message the screen shows.
     */
    async setSendVerify(_context, o: SendVerifyRequest): Promise<'success' | ApiRefusal> {
      const res = await apiCommon.sendSmsCode({ captcha: o.captcha, client: o.client, mobile: o.mobile });
      return isSuccess(res) ? 'success' : res;
    },
    /** Resolves to the whole reply: `data[0]` is the stored picture's address on success. */
    setMaterial(_context, o: MaterialUpload): Promise<ApiResponse<string[]>> {
      return apiCommon.uploadMaterial(o);
    },
  },
} satisfies Module<CommonState, RootState>;
