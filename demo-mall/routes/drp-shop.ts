import { pictureUrl } from '../addresses';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { resellerArticles } from '../fixtures/reseller-people';
import type { Member } from '../fixtures/members';
import { memberOnly } from '../members';
import { pageOf } from '../paging';
import { answeredOnce } from '../repeated-writes';
import { categoryGoods, pickCategories, pickGoods, secondLevel, topLevel } from '../reseller-endorsement';
import { commissionLog, commissionOrder, commissionOrders, transLimits, withdraw } from '../reseller-money';
import type { ResellerShop } from '../reseller-records';
import { NO_SHOP, openShopOf, publicShopRecord, saveSettings, saveShopPicture, settingsOf, shopById } from '../reseller-shops';
import { inDownline, offlineOf, ranking, teamMember, teamOf } from '../reseller-team';
import { resellerOf } from '../resellers';
import { intParam, type RequestContext, type Router } from '../router';

// The reseller's own shop and money: its settings and pictures, its card, the programme's
// articles, what it endorses, its public page, commission orders and records, withdrawal, the
// team and the ranking. Everything but the articles and the public page is the member's own.

const MAX_PAGE_SIZE = 50;
const BAD_PAGE = fail(ERROR.BAD_REQUEST, '分页参数有误');

/** A handler for a member who runs an open shop. */
function shopOwnerOnly(handler: (ctx: RequestContext, member: Member, shop: ResellerShop) => Envelope) {
  return (ctx: RequestContext, member: Member) => {
    const shop = openShopOf(member);
    return shop ? handler(ctx, member, shop) : NO_SHOP;
  };
}

export default function drpShopRoutes(router: Router<Envelope>): void {
  router.get('drp/set', memberOnly(shopOwnerOnly(({ origin }, member, shop) => ok(settingsOf(member, shop, origin)))));
  router.post('drp/update', answeredOnce(shopOwnerOnly(({ body }, member, shop) => saveSettings(member, shop, body))));
  router.post('drp/avatar', answeredOnce(shopOwnerOnly(({ body }, member, shop) => saveShopPicture(member, shop, body))));

  router.get('drp/user_card', memberOnly(shopOwnerOnly(({ origin }, member) => ok({ outImg: pictureUrl(origin, 'drp-card', member.user_id) }))));

  router.get('drp/news', () => ok(resellerArticles.map((a) => ({ ...a }))));

  // Without `id` the first level with the shop's mode; with one, the second level under it.
  router.get('drp/category', memberOnly(shopOwnerOnly(({ query, origin }, _member, shop) => {
    const id = intParam(query.id, 0);
    return id ? secondLevel(shop, id, origin) : ok(topLevel(shop, origin));
  })));
  // A pick turns a mark over, so a second identical pick is meant: it is no repeat to answer once.
  router.post('drp/category_add', memberOnly(shopOwnerOnly(({ body }, _member, shop) => pickCategories(shop, body))));
  router.get('drp/category_goods', memberOnly(shopOwnerOnly(({ query, origin }, _member, shop) => {
    const page = pageOf(categoryGoods(shop, intParam(query.cat_id, 0), origin), query, MAX_PAGE_SIZE);
    return page ? ok(page) : BAD_PAGE;
  })));
  router.post('drp/goods_add', memberOnly(shopOwnerOnly(({ body }, _member, shop) => pickGoods(shop, intParam(body.goods_id, 0)))));

  // A reseller shop's public page: anyone may look.
  router.get('drp/shop', ({ query, origin }) => {
    const found = shopById(intParam(query.shop_id, 0), origin);
    return found ? ok(publicShopRecord(found)) : NO_SHOP;
  });

  router.get('drp/order', memberOnly(({ query, origin }, member) => {
    const page = pageOf(commissionOrders(member, query, origin), query, MAX_PAGE_SIZE);
    return page ? ok(page) : BAD_PAGE;
  }));
  router.get('drp/order_detail', memberOnly(({ query, origin }, member) => {
    const order = commissionOrder(member, intParam(query.order_id, 0), origin);
    return order ? ok(order) : fail(ERROR.NOT_FOUND, '订单不存在');
  }));
  router.get('drp/log', memberOnly(({ query }, member) => {
    const page = pageOf(commissionLog(member, query), query, MAX_PAGE_SIZE);
    return page ? ok(page) : BAD_PAGE;
  }));
  router.get('drp/trans', memberOnly(shopOwnerOnly((_ctx, member) => ok(transLimits(resellerOf(member))))));
  router.post('drp/transferred', answeredOnce(shopOwnerOnly(({ body }, member) => withdraw(resellerOf(member), body.amount))));

  // `user_id` 0 (or the member's own): the member's team; else someone of the member's downline.
  const teamRoute = (list: (userId: number, origin: string) => object[], key: 'team_info' | 'user_list') => memberOnly(({ query, origin }, member) => {
    const userId = intParam(query.user_id, 0) || member.user_id;
    if (!inDownline(member, userId)) return fail(ERROR.NOT_FOUND, '会员不存在');
    const page = pageOf(list(userId, origin), query, MAX_PAGE_SIZE);
    return page ? ok({ [key]: page }) : BAD_PAGE;
  });
  router.get('drp/team', teamRoute(teamOf, 'team_info'));
  router.get('drp/offline_user', teamRoute(offlineOf, 'user_list'));
  router.get('drp/team_detail', memberOnly(({ query, origin }, member) => {
    const userId = intParam(query.user_id, 0);
    const found = inDownline(member, userId) ? teamMember(member, userId, origin) : undefined;
    return found ? ok(found) : fail(ERROR.NOT_FOUND, '会员不存在');
  }));
  router.get('drp/rank', memberOnly(({ origin }, member) => ok(ranking(member, origin))));
}
