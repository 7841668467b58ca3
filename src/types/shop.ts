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

// The shop street, shop homes, shop detail and shop goods.

/** The shop sign of a shop home. */
export interface ShopSignInfo {
  /** The shop's banner picture. */
  street_thumb: string;
  logo_thumb: string;
  /** Followers; 0 or empty hides the follower line. */
  like_num: number | string;
  /** The shop's goods. */
  total: number | string;
  /** New goods. */
  new: number | string;
  /** Goods on promotion. */
  promote: number | string;
}

/** One entry of the shop street's category strip. */
export interface ShopCategory {
  cat_id: number;
  /** Picture address; may be empty. */
  touch_icon: string;
  cat_alias_name: string;
}

/** One goods on a shop street card. */
export interface ShopStripGoods {
  goods_id: number;
  goods_thumb: string;
  /** A raw amount, shown after "¥" as sent. */
  shop_price: number | string;
}

/** One shop card of the shop street. */
export interface ShopListItem {
  /** The shop's `ru_id`. */
  user_id: number;
  logo_thumb: string;
  rz_shopName: string;
  count_gaze: number;
  /** 1 while the signed-in shopper follows the shop. */
  is_collect_shop: number;
  goods: ShopStripGoods[];
}

/** The shop street's request: a category (0 all), the order, the phone's position and a city. */
export interface ShopListQuery {
  cat_id: number | string;
  warehouse_id: number;
  area_id: number;
  size: number;
  page: number;
  /** "sort_order" (the mall's order) or "sort" (popularity). */
  sort: string;
  order: 'ASC' | 'DESC';
  lat: number | string;
  lng: number | string;
  /** The chosen city's id; empty for none. */
  city_id: number | string;
}

/** What a shop goods list asks for; `type` is the list kind ("goods_id", "store_new", "is_promote") or absent. */
export interface ShopGoodsQuery {
  store_id: number | string;
  cat_id: number | string;
  warehouse_id: string;
  area_id: string;
  size: number;
  page: number;
  sort: string;
  order: string;
  type?: string;
  /** The filter drawer's choices, sent once confirmed. */
  self?: string;
  goods_num?: string;
  promote?: string;
  min?: string;
  max?: string;
  /** Chosen brand ids, separated by ",". */
  brand?: string;
}

/** What a shop home's bottom menu shows: the shop's categories and whether the shopper follows it. */
export interface ShopMenu {
  category: { cat_id: number; cat_name: string }[];
  is_collect_shop: number;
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
