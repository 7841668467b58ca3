import { cartOf } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { pageOf } from '../paging';
import { presaleCard, presaleDetailRecord, presaleHomeRecord } from '../presale-views';
import { findPresale, newPresales, presaleClosed, presaleGoodsOf, presaleList, presalePriceOf, type PresaleSort } from '../presales';
import { checkPurchase, detailShopper, putPurchaseLine } from '../promotion-purchases';
import { answeredOnce } from '../repeated-writes';
import { intParam, listParam, type Query, type Router } from '../router';

// Presale: the home's categories with their goods, the list of a category (searched and
// sorted), the newly released goods, an activity's detail and the reservation, which leaves
// the member's kind-5 line for checkout. The reservation needs a member; the rest is public.

const PAGE_SIZE_LIMIT = 50;
const SORTS: readonly PresaleSort[] = ['act_id', 'goods_id', 'last_update', 'shop_price'];

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A refusal of the reservation, in the presale's own form. */
function refusedReservation(message: string): Envelope {
  return ok({ error: 1, message });
}

function cards(list: ReturnType<typeof presaleList>, query: Query, origin: string, now: number): Envelope {
  const page = pageOf(list, query, PAGE_SIZE_LIMIT);
  return page ? ok(page.map(({ presale, goods }) => presaleCard(origin, presale, goods, now))) : fail(ERROR.BAD_REQUEST, '分页参数有误');
}

export default function presaleRoutes(router: Router<Envelope>): void {
  router.get('presale', ({ origin }) => ok(presaleHomeRecord(origin, nowSeconds())));

  // `status` is taken (every state is listed); `sort` one of SORTS ("act_id" otherwise), `order` "ASC" or "DESC".
  router.get('presale/list', ({ query, origin }) => {
    const sort = SORTS.find((s) => s === query.sort) ?? 'act_id';
    const list = presaleList({
      catId: intParam(query.cat_id, 0),
      keywords: text(query.keywords),
      sort,
      ascending: text(query.order).toUpperCase() === 'ASC',
    });
    return cards(list, query, origin, nowSeconds());
  });

  // Newly released goods of every category, the latest first; `cat_id` is taken.
  router.get('presale/new', ({ query, origin }) => {
    const now = nowSeconds();
    return cards(newPresales(text(query.keywords), now), query, origin, now);
  });

  router.get('presale/detail', ({ req, query, origin }) => {
    const presale = findPresale(intParam(query.act_id, NaN));
    const goods = presale && presaleGoodsOf(presale);
    if (!presale || !goods) return fail(ERROR.NOT_FOUND, '该预售活动不存在');
    return ok(presaleDetailRecord(origin, presale, goods, detailShopper(req), nowSeconds()));
  });

  // Reserves `number` pieces of the chosen options (`goods_spec`) while the activity runs;
  // answers the reservation's `presale_id`, with which checkout is opened.
  router.post('presale/buy', answeredOnce(({ req, body }) => {
    const presale = findPresale(intParam(body.act_id, NaN));
    const goods = presale && presaleGoodsOf(presale);
    if (!presale || !goods) return refusedReservation('该预售活动不存在');
    const now = nowSeconds();
    const closed = presaleClosed(presale, now);
    if (closed) return refusedReservation(closed);
    const checked = checkPurchase({ goods, num: body.number, spec: listParam(body.goods_spec).map((id) => intParam(id, NaN)), minimum: true });
    if (typeof checked === 'string') return refusedReservation(checked);
    putPurchaseLine(cartOf(req), CHECKOUT_KIND.PRESALE, goods, checked.options, checked.num, {
      act_id: presale.act_id,
      price: presalePriceOf(presale, goods, checked.options),
      points: 0,
    });
    return ok({ error: 0, message: '', presale_id: presale.act_id });
  }));
}
