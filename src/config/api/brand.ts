import { defineApi, reply } from './request';
import type { BrandDetail, BrandDetailQuery, BrandListGroups, BrandProductQuery, BrandStreet } from '@/types/brand';
import type { GoodsListItem } from '@/types/goods';

// The brand street, the brand list by letter, a brand's page and its goods.
export const apiBrand = defineApi('brand', {
  getBrandStreet: reply<BrandStreet, void>('GET', 'brand'),
  getBrandList: reply<BrandListGroups, void>('GET', 'brand/list'),
  getBrandDetail: reply<BrandDetail, BrandDetailQuery>('GET', 'brand/detail'),
  getBrandProduct: reply<GoodsListItem[], BrandProductQuery>('GET', 'brand/goodslist'),
});
