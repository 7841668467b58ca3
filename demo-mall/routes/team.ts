import type { IncomingMessage } from 'node:http';
import { cartCount, cartOf, newCartLine } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { ERROR, fail, ok, refused, type Envelope } from '../envelope';
import { teamCategories } from '../fixtures/team';
import type { Shopper } from '../goods-detail';
import { chosenOptions, stockOf } from '../goods-options';
import { memberOf, memberOnly } from '../members';
import { intParam, listParam, type Query, type Router } from '../router';
import { state } from '../state';
import { activityOf, activityOfGoods, findTeam, goodsOfActivity, joinRefusal, memberTeamOrders, teamPriceOf, type TeamStatus } from '../teams';
import {
  teamActivities, teamCategoryRecord, teamDetailRecord, teamGoodsItem, teamIndexRecord, teamOrderItem, teamProgressRecord, teamPropertyRecord,
} from '../team-views';

// Team buying: the team home, a category's pictures, the goods of a category and the
// rankings, a goods' detail with its open teams, the price of a choice, starting a team
// purchase (which leaves a kind-7 line for checkout), a team's progress and the member's team
// buys. A purchase and the member's team buys need a member; everything else is public.

const PAGE_SIZE_LIMIT = 50;
/** The "新品" ranking: activities begun within this many days, newest first. */
const NEW_DAYS = 14;
const RANKINGS = { HOT: 0, NEW: 1, BEST: 2 } as const;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** One page of a list, or why the paging is wrong. */
function pageOf<T>(list: readonly T[], query: Query): T[] | string {
  const page = intParam(query.page, 1);
  const size = intParam(query.size, 10);
  if (page < 1 || size < 1 || size > PAGE_SIZE_LIMIT) return '分页参数有误';
  return list.slice((page - 1) * size, page * size);
}

function paged<T>(list: readonly T[], query: Query): Envelope {
  const page = pageOf(list, query);
  return typeof page === 'string' ? fail(ERROR.BAD_REQUEST, page) : ok(page);
}

/** The shopper the detail is for: the member's cart count, or the guest cart's, without making one. */
function shopperOf(req: IncomingMessage): Shopper {
  const member = memberOf(req);
  const hash = req.headers['x-client-hash'];
  const lines = member ? state.carts.get(member.user_id) : state.guestCarts.get(typeof hash === 'string' ? hash : '');
  return { memberId: member?.user_id, resellerShop: 0, cartCount: cartCount(lines ?? []) };
}

/** The goods of a ranking kind, in its order. */
function ranking(kind: number) {
  const all = teamActivities();
  if (kind === RANKINGS.NEW) return all.filter((a) => a.activity.days_running <= NEW_DAYS).sort((a, b) => a.activity.days_running - b.activity.days_running);
  if (kind === RANKINGS.BEST) return all.filter((a) => a.activity.is_best === 1);
  return [...all].sort((a, b) => b.activity.team_sales - a.activity.team_sales);
}

export default function teamRoutes(router: Router<Envelope>): void {
  router.get('team/index', ({ origin }) => ok(teamIndexRecord(origin)));

  router.get('team/category', ({ query, origin }) => {
    const category = teamCategories.find((c) => c.tc_id === intParam(query.tc_id, NaN));
    return category ? ok(teamCategoryRecord(origin, category)) : fail(ERROR.NOT_FOUND, '拼团分类不存在');
  });

  // `tc_id` 0: every category's goods
  router.get('team/goods', ({ query, origin }) => {
    const tcId = intParam(query.tc_id, 0);
    const now = nowSeconds();
    const list = teamActivities().filter((a) => tcId === 0 || a.activity.tc_id === tcId);
    return paged(list.map((a) => teamGoodsItem(origin, a.activity, a.goods, now)), query);
  });

  // `status` 0 "热门" by team sales, 1 "新品" newest first, 2 "优选"
  router.get('team/rank', ({ query, origin }) => {
    const now = nowSeconds();
    return paged(ranking(intParam(query.status, RANKINGS.HOT)).map((a) => teamGoodsItem(origin, a.activity, a.goods, now)), query);
  });

  // A goods that is not sold in teams answers `error` 1 with the reason, as the detail shows it.
  router.get('team/detail', ({ req, query, origin }) => {
    const activity = activityOfGoods(intParam(query.goods_id, NaN));
    const goods = activity && goodsOfActivity(activity);
    if (!activity || !goods || goods.is_on_sale === 0) return ok({ error: 1, msg: '该商品暂未参加拼团活动' });
    return ok(teamDetailRecord(origin, activity, goods, shopperOf(req), nowSeconds()));
  });

  // `attr_id`: one option id per row (a JSON list or comma-separated); `num`, `warehouse_id` and `area_id` are taken.
  router.get('team/property', ({ query, origin }) => {
    const activity = activityOfGoods(intParam(query.goods_id, NaN));
    const goods = activity && goodsOfActivity(activity);
    if (!activity || !goods) return fail(ERROR.NOT_FOUND, '该商品暂未参加拼团活动');
    const record = teamPropertyRecord(origin, activity, goods, listParam(query.attr_id).map((id) => intParam(id, NaN)), nowSeconds());
    return typeof record === 'string' ? fail(ERROR.BAD_REQUEST, record) : ok(record);
  });

  // Opens (`team_id` 0) or joins a team: checks the activity, the team, the quantity and its
  // limit, the options and their stock, then replaces the member's team purchase line.
  router.post('team/buy', memberOnly(({ req, body }, member) => {
    const activity = activityOf(intParam(body.t_id, NaN));
    const goods = activity && goodsOfActivity(activity);
    if (!activity || !goods || activity.goods_id !== intParam(body.goods_id, NaN) || goods.is_on_sale === 0) return refused('该商品暂未参加拼团活动');
    const teamId = intParam(body.team_id, NaN);
    if (!(teamId >= 0)) return refused('该团不存在');
    const teamRefusal = joinRefusal(member.user_id, activity.t_id, teamId, nowSeconds());
    if (teamRefusal) return refused(teamRefusal);
    const num = intParam(body.num, NaN);
    if (!(num >= 1)) return refused('请输入正确的购买数量');
    if (activity.astrict_num > 0 && num > activity.astrict_num) return refused(`每人限购${activity.astrict_num}${goods.goods_unit}`);
    const options = chosenOptions(goods, listParam(body.attr_id).map((id) => intParam(id, NaN)));
    if (typeof options === 'string') return refused(options);
    const stock = stockOf(goods, options);
    if (stock === 0) return refused('商品已售罄');
    if (num > stock) return refused('库存不足');

    const cart = cartOf(req);
    const earlier = cart.findIndex((line) => line.rec_type === CHECKOUT_KIND.TEAM_BUY);
    if (earlier >= 0) cart.splice(earlier, 1);
    cart.push({
      ...newCartLine(goods, options, num, CHECKOUT_KIND.TEAM_BUY),
      act_id: 0,
      team: { t_id: activity.t_id, team_id: teamId, price: teamPriceOf(activity, goods, options) },
    });
    return ok({ error: 0, msg: '', rec_type: CHECKOUT_KIND.TEAM_BUY, t_id: activity.t_id, team_id: teamId });
  }));

  // Public: anyone with the link sees how a team stands. `user_id` is taken.
  router.get('team/wait', ({ query, origin }) => ok(teamProgressRecord(origin, findTeam(intParam(query.team_id, NaN)), nowSeconds())));

  // `status` 0 the teams still open, 1 complete, 2 failed
  router.get('team/order', memberOnly(({ query, origin }, member) => {
    const status = intParam(query.status, 0);
    if (![0, 1, 2].includes(status)) return fail(ERROR.BAD_REQUEST, '拼团状态有误');
    const now = nowSeconds();
    const orders = memberTeamOrders(member.user_id, status as TeamStatus, now);
    return paged(orders.map(({ order, team }) => teamOrderItem(origin, order, team, now)), query);
  }));
}
