import { defineApi, reply } from './request';
import type {
  ArticleCategory,
  ArticleCategoryQuery,
  ArticleComment,
  ArticleCommentListQuery,
  ArticleDetailQuery,
  ArticleItem,
  ArticleLikeAnswer,
  ArticleLikeQuery,
  ArticleListQuery,
  NewArticleComment,
  NewCommentAnswer,
} from '@/types/article';

// Articles, their categories, comments and likes.
export const apiArticle = defineApi('article', {
  getArticleCategories: reply<ArticleCategory[], ArticleCategoryQuery>('GET', 'article/category'),
  getArticleList: reply<ArticleItem[], ArticleListQuery>('GET', 'article/list'),
  getArticleDetail: reply<ArticleItem, ArticleDetailQuery>('GET', 'article/detail'),
  addArticleComment: reply<NewCommentAnswer, NewArticleComment>('POST', 'article/comment'),
  likeArticle: reply<ArticleLikeAnswer, ArticleLikeQuery>('POST', 'article/like'),
  getArticleComments: reply<ArticleComment[], ArticleCommentListQuery>('GET', 'article/commentlist'),
});
