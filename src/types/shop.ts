// Shop-wide records: the mall's configuration and its launch adverts.

/** The shop-wide configuration. */
export interface ShopConfig {
  /** Title of a screen's share card. */
  shop_title?: string;
  /** The hot search words, one text with the words separated by ",". */
  search_keywords?: string;
  /** The article holding the sign-up agreement. */
  register_article_id?: number | string;
  /** The least amount of a top-up; 0 for none. */
  buyer_recharge?: number | string;
  shop_name?: string;
  service_phone?: string;
}

/** The user agreement and privacy policy; `content` is HTML. */
export interface PrivacyText {
  title?: string;
  content?: string;
}

/** One launch advert. */
export interface SplashAd {
  /** The picture address. */
  ad_code: string;
  /** The web address a tap opens. */
  ad_link: string;
}

/** The launch adverts as the server answers them. */
export interface SplashAdList {
  total: number;
  list: SplashAd[];
}
