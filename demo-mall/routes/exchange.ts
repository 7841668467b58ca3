import { pictureUrl } from '../addresses';
import { cartOf } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { ERROR, fail, ok, refused, type Envelope } from '../envelope';
import { exchangeList, findExchange, type ExchangeSort } from '../exchanges';
import { goodsDetailRecord } from '../goods-detail';
import { formatted } from '../money';
import { pageOf } from '../paging';
import { checkPurchase, detailShopper, putPurchaseLine } from '../promotion-purchases';
import { answeredOnce } from '../repeated-writes';
import { intParam, listParam, type Router } from '../router';
import { findShop } from '../state';
import { pointsOf } from '../wallets';

// The points mall: the list of the goods taken for points (sorted), a goods' detail, and the
// redemption, which checks the member's points and leaves the member's kind-4 line for
// checkout, where the order spends them. The redemption needs a member.

const PAGE_SIZE_LIMIT = 50;
const SORTS: readonly ExchangeSort[] = ['goods_id', 'amount', 'popularity'];

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export default function exchangeRoutes(router: Router<Envelope>): void {
  // `children`, `min` and `max` are taken; `sort` one of SORTS ("goods_id" otherwise), `order` "ASC" or "DESC".
  router.get('exchange', ({ query, origin }) => {
    const sort = SORTS.find((s) => s === query.sort) ?? 'goods_id';
    const page = pageOf(exchangeList(sort, String(query.order ?? '').toUpperCase() === 'ASC'), query, PAGE_SIZE_LIMIT);
    if (!page) return fail(ERROR.BAD_REQUEST, '分页参数有误');
    return ok(page.map(({ exchange, goods }) => ({
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
      exchange_integral: exchange.exchange_integral,
      market_price: formatted(goods.market_price),
    })));
  });

  // `warehouse_id` and `area_id` are taken.
  router.get('exchange/detail', ({ req, query, origin }) => {
    const found = findExchange(intParam(query.id, NaN));
    if (!found) return fail(ERROR.NOT_FOUND, '该商品不能兑换');
    const { exchange, goods } = found;
    const record = goodsDetailRecord(goods, { shopper: detailShopper(req), storeCount: 0, origin, now: nowSeconds() });
    return ok({
      ...record,
      market_price: formatted(goods.market_price),
      exchange_integral: exchange.exchange_integral,
      rz_shopName: findShop(goods.user_id)?.shop_name ?? '',
      goods_shipai: exchange.shipai,
      exchange_goods_attr: record.attr,
    });
  });

  // Takes `num` pieces of the chosen options (`attr`) for points, while the member has them.
  router.post('exchange/buy', answeredOnce(({ req, body }, member) => {
    const found = findExchange(intParam(body.goods_id, NaN));
    if (!found) return refused('该商品不能兑换');
    const { exchange, goods } = found;
    const checked = checkPurchase({ goods, num: body.num, spec: listParam(body.attr).map((id) => intParam(id, NaN)), minimum: false });
    if (typeof checked === 'string') return refused(checked);
    if (exchange.exchange_integral * checked.num > pointsOf(member)) return refused('您的积分不足');
    putPurchaseLine(cartOf(req), CHECKOUT_KIND.POINTS, goods, checked.options, checked.num, {
      act_id: goods.goods_id,
      price: 0,
      points: exchange.exchange_integral,
    });
    return ok({ error: 0, msg: '' });
  }));
}
