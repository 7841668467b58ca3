import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiArticle } from '@/config/api';
import { load } from '@/store/load';
import { FIRST_PAGE, mergePage } from '@/utils/paged-list';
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

/**
 * The queries of one paged list: asking page 1 starts a new query (another category, another
 * article), later pages carry on the present one. An answer to an earlier query that arrives
 * late is dropped, so a tab left behind never fills the list of the tab in front.
 */
class ListQueries {
  private readonly sequence = new RequestSequence();
  private present = 0;

  ticket(page: number | string): number {
    if (page == FIRST_PAGE || !this.present) this.present = this.sequence.issue();
    return this.present;
  }

  isPresent(ticket: number): boolean {
    return this.sequence.isNewest(ticket);
  }
}

const articleQueries = new ListQueries();
const commentQueries = new ListQueries();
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
    setArticleList({ commit }, o: ArticleListQuery) {
      const ticket = articleQueries.ticket(o.page);
      return load(apiArticle.getArticleList(o), (res) => {
        if (articleQueries.isPresent(ticket)) commit(SET_ARTICLE_LIST, { o, res });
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
    setActicleCommentList({ commit }, o: ArticleCommentListQuery) {
      const ticket = commentQueries.ticket(o.page);
      return load(apiArticle.getArticleComments(o), (res) => {
        if (commentQueries.isPresent(ticket)) commit(SET_ARTICLE_COMMENT_LIST, { o, res });
      });
    },
  },
} satisfies Module<ArticleState, RootState>;
