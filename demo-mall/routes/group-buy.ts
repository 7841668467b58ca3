import { cartOf } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { groupBuyCard, groupBuyDetailRecord } from '../group-buy-views';
import { findGroupBuy, groupBuyClosed, groupBuyGoodsOf, groupBuyList, groupBuyPriceOf, overLimit, type GroupBuySort } from '../group-buys';
import { pageOf } from '../paging';
import { checkPurchase, detailShopper, putPurchaseLine } from '../promotion-purchases';
import { answeredOnce } from '../repeated-writes';
import { intParam, listParam, type Router } from '../router';

// Group purchase: the list of the activities begun (searched and sorted), an activity's
// detail, and the purchase at the ladder's present price within the member's limit, which
// leaves the member's kind-1 line for checkout. The purchase needs a member.

const PAGE_SIZE_LIMIT = 50;
const SORTS: readonly GroupBuySort[] = ['act_id', 'start_time', 'comments_number'];

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A refusal of the purchase, in the group purchase's own form. */
function refusedPurchase(message: string): Envelope {
  return ok({ error: 1, message });
}

export default function groupBuyRoutes(router: Router<Envelope>): void {
  // `sort` one of SORTS ("act_id" otherwise), `order` "ASC" or "DESC", `keywords` in the goods' name.
  router.get('groupbuy', ({ query, origin }) => {
    const now = nowSeconds();
    const sort = SORTS.find((s) => s === query.sort) ?? 'act_id';
    const keywords = typeof query.keywords === 'string' ? query.keywords : '';
    const list = groupBuyList(keywords, sort, String(query.order ?? '').toUpperCase() === 'ASC', now);
    const page = pageOf(list, query, PAGE_SIZE_LIMIT);
    return page ? ok(page.map(({ groupBuy, goods }) => groupBuyCard(origin, groupBuy, goods, now))) : fail(ERROR.BAD_REQUEST, '分页参数有误');
  });

  // `warehouse_id` and `area_id` are taken.
  router.get('groupbuy/detail', ({ req, query, origin }) => {
    const groupBuy = findGroupBuy(intParam(query.group_buy_id, NaN));
    const goods = groupBuy && groupBuyGoodsOf(groupBuy);
    if (!groupBuy || !goods) return fail(ERROR.NOT_FOUND, '该团购活动不存在');
    return ok(groupBuyDetailRecord(origin, groupBuy, goods, detailShopper(req), nowSeconds()));
  });

  // Buys `number` pieces of the chosen options (`spec`) while the activity runs, within the
  // member's limit (the pieces of the member's live orders of the activity count); answers the
  // checkout kind and the activity, with which checkout is opened.
  router.post('groupbuy/buy', answeredOnce(({ req, body }, member) => {
    const groupBuy = findGroupBuy(intParam(body.group_buy_id, NaN));
    const goods = groupBuy && groupBuyGoodsOf(groupBuy);
    if (!groupBuy || !goods) return refusedPurchase('该团购活动不存在');
    const closed = groupBuyClosed(groupBuy, nowSeconds());
    if (closed) return refusedPurchase(closed);
    const checked = checkPurchase({ goods, num: body.number, spec: listParam(body.spec).map((id) => intParam(id, NaN)), minimum: true });
    if (typeof checked === 'string') return refusedPurchase(checked);
    const over = overLimit(groupBuy, member.user_id, checked.num);
    if (over) return refusedPurchase(over);
    putPurchaseLine(cartOf(req), CHECKOUT_KIND.GROUP_BUY, goods, checked.options, checked.num, {
      act_id: groupBuy.group_buy_id,
      price: groupBuyPriceOf(groupBuy, goods, checked.options),
      points: 0,
    });
    return ok({ error: 0, message: '', flow_type: CHECKOUT_KIND.GROUP_BUY, extension_id: groupBuy.group_buy_id });
  }));
}
