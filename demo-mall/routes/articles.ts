import type { IncomingMessage } from 'node:http';
import { pictureUrl } from '../addresses';
import { dateTimeText, friendlyTimeText } from '../display-time';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { articleCategories } from '../fixtures/articles';
import type { Goods } from '../fixtures/goods';
import { memberOf, memberOnly } from '../members';
import { COUNT_LIMIT } from '../limits';
import { formatted } from '../money';
import { intParam, type Router } from '../router';
import { findGoods, nextId, state } from '../state';
import type { ArticleComment, ArticleRecord } from '../storefront-state';

// Articles: categories, the paged list, one article with its goods, likes and latest
// comments, writing a comment, liking, and the paged comments of an article.

/** How many of the newest comments an article's answer carries. */
const DETAIL_COMMENTS = 5;
const MAX_PAGE_SIZE = 100;
/** The longest comment the mall takes, in characters. */
const MAX_COMMENT_LENGTH = 200;
/** `data` of a comment the mall does not take. */
const COMMENT_REFUSED = 0;

function pageOf<T>(list: T[], query: Record<string, string>): T[] {
  const page = Math.max(1, intParam(query.page, 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
  return list.slice((page - 1) * size, page * size);
}

function findArticle(id: unknown): ArticleRecord | undefined {
  const articleId = intParam(id, -1);
  return state.articles.find((a) => a.id === articleId);
}

/** Who taps the like: a member, or a guest told apart by the client hash. */
function likerOf(req: IncomingMessage): string {
  const member = memberOf(req);
  if (member) return `member:${member.user_id}`;
  const hash = req.headers['x-client-hash'];
  return `guest:${typeof hash === 'string' ? hash : ''}`;
}

function likersOf(articleId: number): Set<string> {
  let likers = state.articleLikes.get(articleId);
  if (!likers) state.articleLikes.set(articleId, (likers = new Set()));
  return likers;
}

function commentAnswer(c: ArticleComment, origin: string) {
  return {
    id: c.comment_id,
    user_picture: c.avatar === null ? '' : pictureUrl(origin, 'storefront', c.avatar),
    user_name: c.user_name,
    add_time: dateTimeText(c.written),
    content: c.content,
    status: c.status,
    reply_content: c.replies.map((content) => ({ content })),
  };
}

/** The editor's picture placeholders made into addresses on the client's origin. */
function bodyOf(a: ArticleRecord, origin: string): string {
  return a.content.replace(/\{\{picture:(\d+)\}\}/g, (_m, id: string) => pictureUrl(origin, 'storefront', Number(id)));
}

export default function articleRoutes(router: Router<Envelope>): void {
  // The categories under `cat_id`; 0 (or none) for the top level, which is all there is.
  router.get('article/category', ({ query }) => {
    const parent = intParam(query.cat_id, 0);
    return ok(parent === 0 ? articleCategories.map(({ cat_id, cat_name }) => ({ cat_id, cat_name })) : []);
  });

  // Newest first; `cat_id` 0 for every category, `keywords` searched in the titles.
  router.get('article/list', ({ query }) => {
    const catId = intParam(query.cat_id, 0);
    const keywords = (query.keywords ?? '').trim();
    const now = Date.now();
    const list = state.articles
      .filter((a) => (catId === 0 || a.cat_id === catId) && (!keywords || a.title.includes(keywords)))
      .sort((x, y) => y.published - x.published);
    return ok(pageOf(list, query).map((a) => ({
      id: a.id,
      title: a.title,
      author: a.author,
      amity_time: friendlyTimeText(a.published, now),
      click: a.click,
    })));
  });

  // Each answer counts as a view.
  router.get('article/detail', ({ query, origin }) => {
    const article = findArticle(query.id);
    if (!article) return fail(ERROR.NOT_FOUND, '文章不存在');
    article.click += 1;
    return ok({
      id: article.id,
      title: article.title,
      add_time: dateTimeText(article.published),
      content: bodyOf(article, origin),
      related_goods: article.related_goods.map((id) => findGoods(id)).filter((g): g is Goods => !!g).map((g) => ({
        goods_id: g.goods_id,
        goods_thumb: pictureUrl(origin, 'goods', g.goods_id),
        goods_name: g.goods_name,
        shop_price: formatted(g.shop_price),
      })),
      comment: article.comments.slice(0, DETAIL_COMMENTS).map((c) => commentAnswer(c, origin)),
      likenum: article.likes + likersOf(article.id).size,
    });
  });

  // A member's comment on an article (`cid` 0) is shown at once; `data` is its id, or 0 when
  // the mall does not take it (no such article, no text, too long).
  router.post('article/comment', memberOnly(({ body }, member) => {
    const article = findArticle(body.id);
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (!article || !content || [...content].length > MAX_COMMENT_LENGTH) return ok(COMMENT_REFUSED);
    const written = state.articles.reduce((sum, a) => sum + a.comments.filter((c) => c.member_id === member.user_id).length, 0);
    if (written >= COUNT_LIMIT.articleComments) return fail(ERROR.TOO_MANY, `每位会员最多发表${COUNT_LIMIT.articleComments}条评论`);
    const comment: ArticleComment = {
      comment_id: nextId(),
      member_id: member.user_id,
      user_name: member.nick_name || member.user_name,
      avatar: null,
      written: Date.now(),
      content,
      status: 1,
      replies: [],
    };
    article.comments.unshift(comment);
    return ok(comment.comment_id);
  }));

  // A tap likes the article, the next one takes the like back.
  router.post('article/like', ({ req, body }) => {
    const article = findArticle(body.article_id);
    if (!article) return fail(ERROR.NOT_FOUND, '文章不存在');
    const likers = likersOf(article.id);
    const liker = likerOf(req);
    const nowLikes = !likers.has(liker);
    if (nowLikes) likers.add(liker);
    else likers.delete(liker);
    return ok({ like_num: article.likes + likers.size, is_like: nowLikes ? 1 : 0 });
  });

  // Newest first, those waiting for review included.
  router.get('article/commentlist', ({ query, origin }) => {
    const article = findArticle(query.article_id);
    if (!article) return fail(ERROR.NOT_FOUND, '文章不存在');
    return ok(pageOf(article.comments, query).map((c) => commentAnswer(c, origin)));
  });
}
