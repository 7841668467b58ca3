import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiArticle } from '@/config/api';
import { load, loadNewest } from '@/store/load';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import {
  SET_ARTICLE_CATE,
  SET_ARTICLE_COMMENT_LIST,
  SET_ARTICLE_DETAIL,
  SET_ARTICLE_LIST,
} from '@/store/mutation-types';
import type { ApiResponse } from '@/types/api';
import type {
  ArticleCategory,
  ArticleCategoryQuery,
  ArticleComment,
  ArticleCommentListQuery,
  ArticleDetailQuery,
  ArticleItem,
  ArticleLikeQuery,
  ArticleListQuery,
  NewArticleComment,
} from '@/types/article';

// Articles and their comments. The lists and the article shown in detail are kept here, so a
// screen opened again shows what it showed before until its own answer replaces it.

export interface ArticleState {
  /** The tabs of the article list. */
  articleCateList: ArticleCategory[];
  /** The articles of the category the article list shows, paged. */
  articleList: ArticleItem[];
  /** The article the article page shows; empty until one is loaded. */
  articleDetail: Partial<ArticleItem>;
  /** The comments of one article, paged. */
  articleCommentList: ArticleComment[];
}

/** Only the newest request of the article list, and of the comment list, fills the store: a tab left behind never fills the list of the tab in front. */
const articleListRequests = new RequestSequence();
const commentListRequests = new RequestSequence();
/** Only the newest article asked for may fill the article page. */
const detailRequests = new RequestSequence();

export const article = {
  state: () => ({
    articleCateList: [],
    articleList: [],
    articleDetail: {},
    articleCommentList: [],
  }),
  mutations: {
    [SET_ARTICLE_CATE](state, res: ApiResponse<ArticleCategory[]>) {
      state.articleCateList = Array.isArray(res.data) ? res.data : [];
    },
    [SET_ARTICLE_LIST](state, { o, res }: { o: ArticleListQuery; res: ApiResponse<ArticleItem[]> }) {
      state.articleList = mergePage(state.articleList, o.page, res.data);
    },
    [SET_ARTICLE_DETAIL](state, res: ApiResponse<ArticleItem>) {
      state.articleDetail = res.data ?? {};
    },
    [SET_ARTICLE_COMMENT_LIST](state, { o, res }: { o: ArticleCommentListQuery; res: ApiResponse<ArticleComment[]> }) {
      state.articleCommentList = mergePage(state.articleCommentList, o.page, res.data);
    },
  },
  actions: {
    setArticleCate({ commit }, o: ArticleCategoryQuery) {
      return load(apiArticle.getArticleCategories(o), (res) => commit(SET_ARTICLE_CATE, res));
    },
    /** One page of a category's articles; resolves to the reply (see loadNewest). */
    setArticleList({ commit }, o: ArticleListQuery): Promise<ApiResponse<ArticleItem[]> | undefined> {
      return loadNewest(articleListRequests, apiArticle.getArticleList(o), (res) => {
        if (Array.isArray(res.data)) commit(SET_ARTICLE_LIST, { o, res });
      });
    },
    setArticleDetail({ commit }, o: ArticleDetailQuery) {
      const ticket = detailRequests.issue();
      return load(apiArticle.getArticleDetail(o), (res) => {
        if (detailRequests.isNewest(ticket)) commit(SET_ARTICLE_DETAIL, res);
      });
    },
    /** Resolves to the reply: its `data` is 0 when the mall refused the comment. */
    setActicleComment(_context, o: NewArticleComment) {
      return apiArticle.addArticleComment(o);
    },
    /** Resolves to the reply: `like_num` and `is_like` after the tap. */
    setActicleCommentLike(_context, o: ArticleLikeQuery) {
      return apiArticle.likeArticle(o);
    },
    /** One page of an article's comments; resolves to the reply (see loadNewest). */
    setActicleCommentList({ commit }, o: ArticleCommentListQuery): Promise<ApiResponse<ArticleComment[]> | undefined> {
      return loadNewest(commentListRequests, apiArticle.getArticleComments(o), (res) => {
        if (Array.isArray(res.data)) commit(SET_ARTICLE_COMMENT_LIST, { o, res });
      });
    },
  },
} satisfies Module<ArticleState, RootState>;
