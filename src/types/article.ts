import type { PageRequest } from '@/utils/paged-list';

// The mall's articles, their categories and the shoppers' comments.

/** A tab of the article list. */
export interface ArticleCategory {
  cat_id: number;
  cat_name: string;
}

/** A goods an article presents. `shop_price` is shown as it comes. */
export interface ArticleGoods {
  goods_id: number;
  goods_thumb: string;
  goods_name: string;
  shop_price: string;
}

/** One answer of the mall's staff to a comment. */
export interface CommentReply {
  content: string;
}

/** A shopper's comment on an article; shown only while `status` is above 0. */
export interface ArticleComment {
  user_picture: string;
  user_name: string;
  /** Display text of the time it was written. */
  add_time: string;
  content: string;
  status: number | string;
  reply_content: CommentReply[];
}

/** An article: the list fields, or the detail fields. */
export interface ArticleItem {
  id?: number;
  title: string;
  author?: string;
  /** Display text of the publishing time (list). */
  amity_time?: string;
  /** Number of views. */
  click?: number;
  /** Display text of the publishing time (detail). */
  add_time?: string;
  /** The body as HTML from the server. */
  content?: string;
  related_goods?: ArticleGoods[];
  comment?: ArticleComment[];
  likenum?: number | string;
}

export interface ArticleCategoryQuery {
  cat_id: number | string;
}

export interface ArticleListQuery extends PageRequest {
  /** The category; 0 for all. */
  cat_id: number | string;
  keywords: string;
}

export interface ArticleDetailQuery {
  id: number | string;
}

export interface ArticleCommentListQuery extends PageRequest {
  article_id: number | string;
}

export interface NewArticleComment {
  /** The article. */
  id: number | string;
  /** The comment answered; 0 for a comment on the article itself. */
  cid: number;
  content: string;
}

/** The new comment's id; 0 when the mall refused it. */
export type NewCommentAnswer = number;

export interface ArticleLikeQuery {
  article_id: number | string;
}

export interface ArticleLikeAnswer {
  /** The article's new number of likes. */
  like_num: number;
  /** 1 while the shopper likes the article. */
  is_like: number;
}
