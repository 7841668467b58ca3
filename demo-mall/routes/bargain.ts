import type { IncomingMessage } from 'node:http';
import { cartCount, cartOf, newCartLine } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { ERROR, fail, ok, refused, type Envelope } from '../envelope';
import type { Shopper } from '../goods-detail';
import { chosenOptions } from '../goods-options';
import { overlongText, TEXT_LIMIT } from '../limits';
import { memberOf, memberOnly } from '../members';
import { pageOf } from '../paging';
import { answeredOnce } from '../repeated-writes';
import { intParam, listParam, type Query, type Router } from '../router';
import { state } from '../state';
import {
  activityRunning, buyRefusal, cutBargain, cutRefusal, findActivity, findBargain, finalPrice, goodsOfActivity, memberBargains, startBargain,
  startRefusal,
} from '../bargains';
import {
  bargainActivityGoods, bargainBannerList, bargainDetailRecord, bargainGoodsItem, bargainPropertyRecord, myBargainItem, shownBargain,
} from '../bargain-views';
import { yuan } from '../money';

// Bargaining: the home's carousel and the running activities, an activity's detail with the
// bargain on show, the price of a choice, starting a bargain, cutting one, buying it (which
// leaves a kind-8 line for checkout at the price reached) and the member's bargains. The
// three writes spend a member's chance or stock: each runs one at a time per member, and an
// identical repeat gets the first one's answer. Everything but the writes and the member's
// list is public.

const PAGE_SIZE_LIMIT = 50;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function paged<T>(list: readonly T[], query: Query): Envelope {
  const page = pageOf(list, query, PAGE_SIZE_LIMIT);
  return page ? ok(page) : fail(ERROR.BAD_REQUEST, '分页参数有误');
}

/** The shopper the detail is for: the member, with the cart count, or the guest cart's, without making one. */
function shopperOf(req: IncomingMessage): Shopper {
  const member = memberOf(req);
  const hash = req.headers['x-client-hash'];
  const lines = member ? state.carts.get(member.user_id) : state.guestCarts.get(typeof hash === 'string' ? hash : '');
  return { memberId: member?.user_id, resellerShop: 0, cartCount: cartCount(lines ?? []) };
}

/** The activity `id` names and its goods, while both are there. */
function activityAndGoods(id: unknown) {
  const activity = findActivity(intParam(id, NaN));
  const goods = activity && goodsOfActivity(activity);
  return activity && goods ? { activity, goods } : undefined;
}

export default function bargainRoutes(router: Router<Envelope>): void {
  router.get('bargain/index', ({ origin }) => ok(bargainBannerList(origin)));

  // the activities still running, in their order
  router.get('bargain/goods', ({ query, origin }) => {
    const now = nowSeconds();
    const running = bargainActivityGoods().filter(({ activity }) => activityRunning(activity, now));
    return paged(running.map(({ activity, goods }) => bargainGoodsItem(origin, activity, goods)), query);
  });

  // `bs_id` 0 or absent: the member's own bargain of the activity, if any
  router.get('bargain/detail', ({ req, query, origin }) => {
    const found = activityAndGoods(query.id);
    if (!found) return fail(ERROR.NOT_FOUND, '砍价活动不存在');
    const shopper = shopperOf(req);
    const shown = shownBargain(found.activity.id, intParam(query.bs_id, 0), shopper.memberId);
    return ok(bargainDetailRecord(origin, found.activity, found.goods, shown, shopper, nowSeconds()));
  });

  // `attr_id`: one option id per row (a JSON list or comma-separated); `num`, `warehouse_id` and `area_id` are taken
  router.get('bargain/property', ({ query, origin }) => {
    const found = activityAndGoods(query.id);
    if (!found) return fail(ERROR.NOT_FOUND, '砍价活动不存在');
    const record = bargainPropertyRecord(origin, found.activity, found.goods, listParam(query.attr_id).map((id) => intParam(id, NaN)));
    return typeof record === 'string' ? fail(ERROR.BAD_REQUEST, record) : ok(record);
  });

  // Starts the member's bargain on the chosen combination; `warehouse_id` and `area_id` are taken.
  router.post('bargain/log', answeredOnce(({ body }, member) => {
    const found = activityAndGoods(body.id);
    if (!found) return refused('砍价活动不存在');
    const { activity, goods } = found;
    const options = chosenOptions(goods, listParam(body.attr_id).map((id) => intParam(id, NaN)));
    if (typeof options === 'string') return refused(options);
    const now = nowSeconds();
    const refusal = startRefusal(member.user_id, activity, goods, options, intParam(body.num, 1), now);
    if (refusal) return refused(refusal);
    const bargain = startBargain(member.user_id, activity, goods, options, now);
    return ok({ error: 0, msg: '参与成功，快去砍一刀吧', bs_id: bargain.bs_id, add_bargain: 1 });
  }));

  // One cut of the bargain `bs_id` of the activity `id`; `platform` is kept with it.
  router.post('bargain/bid', answeredOnce(({ body }, member) => {
    const bargain = findBargain(intParam(body.bs_id, NaN));
    const activity = bargain && findActivity(bargain.activity_id);
    if (!bargain || !activity || activity.id !== intParam(body.id, NaN)) return refused('该砍价不存在');
    const platform = typeof body.platform === 'string' ? body.platform : '';
    const overlong = overlongText([['平台', platform, TEXT_LIMIT.code]]);
    if (overlong) return refused(overlong);
    const now = nowSeconds();
    const refusal = cutRefusal(member.user_id, bargain, activity, now);
    if (refusal) return refused(refusal);
    const cut = cutBargain(member.user_id, bargain, activity, platform, now);
    return ok({ error: 0, msg: '砍价成功', subtract_price: yuan(cut.amount), bargain_join: 1 });
  }));

  // The starter buys the bargain at the price reached: the member's bargain line replaces an earlier one.
  router.post('bargain/buy', answeredOnce(({ req, body }, member) => {
    const bargain = findBargain(intParam(body.bs_id, NaN));
    const found = bargain && activityAndGoods(bargain.activity_id);
    if (!bargain || !found || found.activity.id !== intParam(body.id, NaN) || found.goods.goods_id !== intParam(body.goods_id, NaN)) {
      return refused('该砍价不存在');
    }
    const num = intParam(body.num, 1);
    const refusal = buyRefusal(member.user_id, bargain, found.activity, found.goods, num, nowSeconds());
    if (refusal) return refused(refusal);
    const cart = cartOf(req);
    const earlier = cart.findIndex((line) => line.rec_type === CHECKOUT_KIND.BARGAIN);
    if (earlier >= 0) cart.splice(earlier, 1);
    cart.push({
      ...newCartLine(found.goods, [...bargain.options], num, CHECKOUT_KIND.BARGAIN),
      act_id: 0,
      bargain: { bs_id: bargain.bs_id, price: finalPrice(bargain) },
    });
    return ok({ error: 0, msg: '', bs_id: bargain.bs_id });
  }));

  router.get('bargain/mybuy', memberOnly(({ query, origin }, member) => paged(memberBargains(member.user_id).map((b) => myBargainItem(origin, b)), query)));
}
