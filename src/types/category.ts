// The category tree. One record serves all three levels; which fields are filled depends on the level.

export interface CategoryItem {
  cat_id: number;
  cat_name: string;
  /** Top level: the advert picture, empty when none. */
  touch_catads?: string;
  /** Top level: the advert's web address, empty when it is no link. */
  touch_catads_url?: string;
  /** Second level: the third-level nodes. */
  child?: CategoryItem[];
  /** Third level: the node's picture. */
  touch_icon?: string;
  /** The reseller's copy of the tree: whether the reseller picked this category. */
  drp_type?: number | boolean;
}

/** Asks the top level when `id` is 0 or empty, otherwise the second-level nodes under `id`. */
export interface CategoryListQuery {
  index?: number;
  id?: number | string;
}

/** A price bound as typed into the filter drawer; empty for none. */
export type PriceBound = string | number;

/** A flag of the filter drawer: the text "0" until the shopper touches it, then 1 or 0. */
export type DrawerFlag = '0' | 0 | 1;

/**
 * The query of the goods list of a category, a search or a coupon, sent page by page. A
 * keyword request carries `keywords` (a list holding the one keyword) and no `cat_id`; a
 * category request carries `cat_id` when the route has one.
 */
export interface GoodsListQuery {
  keywords?: string[];
  cat_id?: number | string;
  /** The chosen brand ids; empty for all brands. */
  brand?: (number | string)[];
  min?: PriceBound;
  max?: PriceBound;
  /** In stock only. */
  goods_num?: DrawerFlag;
  /** Self-run shops only. */
  self?: DrawerFlag;
  /** "promote": goods on promotion only. */
  intro?: '' | 'promote';
  sort?: string;
  order?: string;
  page: number | string;
  size: number | string;
  cou_id?: number | string;
}

/** One brand of a brand drawer. */
export interface BrandOption {
  brand_id: number | string;
  brand_name: string;
  /** Whether its box starts checked. */
  checked?: boolean;
}

/** The brands of a category's goods; without `cat_id` the brands of every goods. */
export interface BrandOptionsQuery {
  cat_id?: number | string;
}

/** One goods of the video goods list. */
export interface VideoGoodsItem {
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  /** The address of the video. */
  goods_video: string;
  sales_volume?: number | string;
  comment_num?: number | string;
  /** The shop's logo; empty when it has none. */
  shop_logo?: string;
  get_seller_shop_info?: { shop_name?: string };
  shop_price_formated?: string;
  /** 1 while the shopper follows the goods; a truth value once the screen has flipped it. */
  is_collect?: number | boolean;
}

export interface VideoGoodsQuery {
  page: number;
  size: number;
  sort: 'goods_id';
  order: 'desc';
}

/** The video list's follow: `status` as the list gave it, or the truth value the screen flipped it to. */
export interface VideoCollectRequest {
  goods_id: number;
  status: number | boolean;
}
