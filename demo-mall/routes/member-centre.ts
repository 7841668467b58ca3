import { ERROR, fail, ok, type Envelope } from '../envelope';
import { favouriteGoods, favouriteShops } from '../favourites';
import { helpCategories } from '../fixtures/help';
import { deleteHistory, historyItem, historyOf, historyRefusal, recordVisit } from '../history';
import { applyProfileChange, avatarOf, changeAvatar, profileChange } from '../member-profile';
import { memberOnly } from '../members';
import { pageOf } from '../paging';
import { intParam, type Body, type Router } from '../router';
import { findGoods, state } from '../state';

// The member centre: the followed goods and shops page by page, the browsing history, the
// member's own profile and avatar, and the help centre's articles.

/** The largest page a favourites list answers: a reload asks every page loaded so far at once. */
const MAX_PAGE_SIZE = 500;
const BAD_PAGE = fail(ERROR.BAD_REQUEST, '分页参数有误');

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

export default function memberCentreRoutes(router: Router<Envelope>): void {
  router.get('collect/goods', memberOnly(({ query, origin }, member) => {
    const page = pageOf(favouriteGoods(member.user_id, origin), query, MAX_PAGE_SIZE);
    return page ? ok(page) : BAD_PAGE;
  }));

  router.get('collect/shops', memberOnly(({ query, origin }, member) => {
    const page = pageOf(favouriteShops(member.user_id, origin), query, MAX_PAGE_SIZE);
    return page ? ok(page) : BAD_PAGE;
  }));

  // Goods detail reports every goods it shows; the goods moves to the top of the history.
  router.post('user/history', memberOnly(({ body }, member) => {
    const goods = findGoods(intParam(body.id, -1));
    if (!goods) return fail(ERROR.NOT_FOUND, '商品不存在');
    const input = { name: text(body, 'name') || goods.goods_name, img: text(body, 'img'), price: text(body, 'price'), addtime: intParam(body.addtime, NaN) };
    const refusal = historyRefusal(input);
    if (refusal) return fail(ERROR.BAD_REQUEST, refusal);
    recordVisit(member.user_id, goods, input);
    return ok(1);
  }));

  router.get('user/history', memberOnly((_ctx, member) => ok(historyOf(member.user_id).map(historyItem))));

  // With `id` one goods leaves the history, without it the whole history; answers what remains.
  router.delete('user/history', memberOnly(({ body }, member) => {
    if (body.id !== undefined && body.id !== '') {
      const goodsId = intParam(body.id, NaN);
      if (!Number.isInteger(goodsId)) return fail(ERROR.BAD_REQUEST, '商品不存在');
      deleteHistory(member.user_id, goodsId);
    } else {
      deleteHistory(member.user_id);
    }
    return ok(historyOf(member.user_id).map(historyItem));
  }));

  // Any of `name`, `sex` and `birthday`; each one sent is checked and kept.
  router.put('user/profile', memberOnly(({ body }, member) => {
    const change = profileChange(body);
    return typeof change === 'string' ? fail(ERROR.BAD_REQUEST, change) : ok(applyProfileChange(member, change));
  }));

  router.put('user/avatar', memberOnly(({ body, origin }, member) => (
    changeAvatar(member, body.pic) ? ok({ avatar: avatarOf(member, origin) }) : fail(ERROR.BAD_REQUEST, '头像图片无效')
  )));

  router.get('article/help', () => ok(helpCategories.map(({ cat_name, article_ids }) => ({
    cat_name,
    list: article_ids.flatMap((id) => {
      const article = state.articles.find((a) => a.id === id);
      return article ? [{ article_id: article.id, title: article.title }] : [];
    }),
  }))));
}
