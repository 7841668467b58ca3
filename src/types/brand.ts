// The mall's brands: the brand street, the brand list and a brand's own page.
import type { IndexedGroupOption } from '@/components/indexed-list/index-groups';

/** Today's featured brand of the brand street. */
export interface BestBrand {
  brand_id: number;
  /** Its picture. */
  index_img: string;
  /** The day it is featured, as a date text. */
  time: string;
  brand_name: string;
}

/** A brand as its header shows it. */
export interface BrandMsg {
  brand_logo: string;
  brand_name: string;
  goods_count: number;
}

/** A hot brand of the brand street with the first of its goods. */
export interface HotBrand {
  brand_id: number;
  brand_msg: BrandMsg;
  goods: { goods_id: number; goods_thumb: string }[];
}

export interface RecommendBrand {
  brand_id: number;
  brand_logo: string;
}

/** The brand street. */
export interface BrandStreet {
  best: BestBrand | Record<string, never>;
  hot: HotBrand[];
  recommend: RecommendBrand[];
}

/** One brand of the brand list; `name` and `logo` are what the indexed list shows. */
export interface BrandListEntry {
  brand_id: number;
  name: string;
  logo: string;
  [key: string]: unknown;
}

/** The brand list grouped by index letter, as the indexed list takes it. */
export type BrandListGroups = (IndexedGroupOption & { data: BrandListEntry[] })[];

export interface BrandCategory {
  cat_id: number;
  cat_name: string;
}

/** The goods counts of a brand: all, new and best-selling. */
export interface BrandNavNums {
  all_goods: number;
  new_goods: number;
  hot_goods: number;
}

/** A brand's page: its header, its categories and its counts. */
export interface BrandDetail {
  brand_msg: BrandMsg;
  brand_category: BrandCategory[];
  brand_nav_nums: BrandNavNums;
}

export interface BrandDetailQuery {
  brand_id: number | string;
  /** The chosen category; 0 for all. */
  cat: number | string;
}

/** Which of a brand's goods: all (empty), new or best-selling. */
export type BrandGoodsKind = '' | 'new' | 'hot';

export interface BrandProductQuery extends BrandDetailQuery {
  sort: '';
  type: BrandGoodsKind;
  page: number;
  size: number;
}
