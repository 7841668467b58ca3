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

/** A shop's business-licence data, shown as sent (the keys are spelled as the server sends them). */
export interface ShopLicence {
  companyName?: string;
  business_license_id?: string;
  legal_person?: string;
  license_comp_adress?: string;
  registered_capital?: string;
  business_term?: string;
  busines_scope?: string;
  company_located?: string;
  shop_name?: string;
}

/** One shop, as its detail screen and the goods detail's shop header show it. */
export interface ShopDetail {
  ru_id: number | string;
  shop_name: string;
  logo_thumb: string;
  count_gaze: number | string;
  /** 1: the signed-in shopper follows the shop. */
  is_collect_shop: number | string;
  /** The goods, service and delivery scores, shown as sent, each with its grade. */
  commentrank: number | string;
  commentrank_font: string;
  commentserver: number | string;
  commentserver_font: string;
  commentdelivery: number | string;
  commentdelivery_font: string;
  count_goods?: number | string;
  count_goods_new?: number | string;
  count_goods_promote?: number | string;
  /** Customer-service phone; empty when the shop has none. */
  kf_tel?: string;
  shop_qrcode?: string;
  shop_address?: string;
  shoprz_brandName?: string;
  grade_img?: string;
  grade_name?: string;
  basic_info?: ShopLicence | null;
}
