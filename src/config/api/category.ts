import { defineApi, reply } from './request';
import type { CategoryItem, CategoryListQuery } from '@/types/category';
import type { GoodsListItem, GoodsListQuery } from '@/types/goods';

// The category tree and the goods lists of a category or a search.
export const apiCategory = defineApi('category', {
  getCategoryList: reply<CategoryItem[], CategoryListQuery>('GET', 'catalog/list'),
  getCategoryInfo: reply<CategoryItem, { id: number | string }>('GET', 'catalog/detail'),
  getGoodsList: reply<GoodsListItem[], GoodsListQuery>('GET', 'catalog/goodslist'),
});
