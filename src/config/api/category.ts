import { defineApi, paged, reply } from './request';
import type { BrandOption, BrandOptionsQuery, CategoryItem, CategoryListQuery, GoodsListQuery, VideoGoodsItem, VideoGoodsQuery } from '@/types/category';
import type { GoodsListItem } from '@/types/goods';

// The category tree, the goods lists of a category, a search or a coupon with the brands
// that narrow them, and the goods that have a video.
export const apiCategory = defineApi('category', {
  getCategoryList: reply<CategoryItem[], CategoryListQuery>('GET', 'catalog/list'),
  getCategoryInfo: reply<CategoryItem, { id: number | string }>('GET', 'catalog/detail'),
  getGoodsList: reply<GoodsListItem[], GoodsListQuery>('GET', 'catalog/goodslist'),
  /** The brands the goods list's brand drawer offers. */
  getBrandOptions: reply<BrandOption[], BrandOptionsQuery>('POST', 'catalog/brandlist'),
  /** Sent without `token`. */
  getGoodsVideo: paged<VideoGoodsItem[], VideoGoodsQuery>('POST', 'goods/goodsvideo'),
});
