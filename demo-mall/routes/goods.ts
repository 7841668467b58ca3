import type { IncomingMessage } from 'node:http';
import { pictureUrl } from '../addresses';
import { cartCount } from '../carts';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { freightRules } from '../fixtures/freight';
import { shopCouponRecords } from '../shop-coupons';
import type { Goods } from '../fixtures/goods';
import type { Member } from '../fixtures/members';
import { goodsCard } from '../goods-card';
import { goodsDetailRecord, type Shopper } from '../goods-detail';
import { chosenOptions, optionNames, priceOf, stockOf } from '../goods-options';
import { memberOf, memberOnly } from '../members';
import { formatted, yuan } from '../money';
import { resellerOf, runsOpenShop } from '../resellers';
import { intParam, listParam, type Router } from '../router';
import { findGoods, state, type CartLine } from '../state';
import { pieces } from './stores';

// Goods detail: the goods record, the price and stock of chosen options, the freight to a
// region, the shop's coupons (claimed through ./claims.ts), the share poster and "猜你喜欢" (the
// browsing history it records is the member centre's: ./member-centre.ts).

const GUESS_SIZE = 10;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The cart the shopper's count comes from, without making one: the member's, else the guest's. */
function cartLinesOf(req: IncomingMessage, member: Member | undefined): readonly CartLine[] {
  if (member) return state.carts.get(member.user_id) ?? [];
  const hash = req.headers['x-client-hash'];
  return state.guestCarts.get(typeof hash === 'string' ? hash : '') ?? [];
}

function shopperOf(req: IncomingMessage): Shopper {
  const member = memberOf(req);
  return {
    memberId: member?.user_id,
    resellerShop: member && runsOpenShop(resellerOf(member)) ? member.user_id : 0,
    cartCount: cartCount(cartLinesOf(req, member)),
  };
}

function goodsOf(value: unknown): Goods | undefined {
  return findGoods(intParam(value, 0));
}

const NOT_FOUND = fail(ERROR.NOT_FOUND, '商品不存在');

/** The offline stores that have the goods in stock. */
export function storeCountOf(goods: Goods): number {
  return state.offlineStores.filter((store) => pieces(store, goods.goods_id) > 0).length;
}

/** The province a freight position names: the JSON text of the region's ids. */
function provinceOf(position: unknown): number {
  if (typeof position !== 'string') return 0;
  try {
    const ids = JSON.parse(position) as { province_id?: unknown };
    return intParam(ids?.province_id, 0);
  } catch {
    return 0;
  }
}

const NOT_SERVED = { is_shipping: 0, shipping_fee_formated: '', shipping_title: '' };

export default function goodsRoutes(router: Router<Envelope>): void {
  // `warehouse_id`, `area_id`, `is_delete`, `is_on_sale` and `is_alone_sale` are taken and
  // ignored: a goods withdrawn from sale is answered too, so that its page says so.
  router.get('goods/detail', ({ req, query, origin }) => {
    const goods = goodsOf(query.goods_id);
    return goods
      ? ok(goodsDetailRecord(goods, { shopper: shopperOf(req), storeCount: storeCountOf(goods), origin, now: nowSeconds() }))
      : NOT_FOUND;
  });

  // `attr_id`: one option id per attribute row; empty for a goods without rows, whose price is its own.
  router.get('goods/attr-price', ({ query }) => {
    const goods = goodsOf(query.goods_id);
    if (!goods) return NOT_FOUND;
    if (!goods.attributes.length) {
      return ok({ stock: goods.goods_number, goods_price_formated: '', market_price_formated: '', attr_name: '' });
    }
    const options = chosenOptions(goods, listParam(query.attr_id).map((id) => intParam(id, NaN)));
    if (typeof options === 'string') return fail(ERROR.BAD_REQUEST, options);
    const price = priceOf(goods, options, state.openedAt, nowSeconds());
    const extra = price - priceOf(goods, [], state.openedAt, nowSeconds());
    return ok({
      stock: stockOf(goods, options),
      goods_price: yuan(price),
      goods_price_formated: formatted(price),
      market_price_formated: formatted(goods.market_price + extra),
      attr_name: optionNames(goods, options),
    });
  });

  router.get('goods/shipping-fee', ({ query }) => {
    const goods = goodsOf(query.goods_id);
    if (!goods) return NOT_FOUND;
    const rule = freightRules[goods.user_id];
    const fee = rule?.fees[provinceOf(query.position)];
    if (!rule || fee === undefined) return ok(NOT_SERVED);
    const free = fee === 0 || (rule.free_from > 0 && priceOf(goods, [], state.openedAt, nowSeconds()) >= rule.free_from);
    return ok({ is_shipping: 1, shipping_fee_formated: free ? '免运费' : formatted(fee), shipping_title: rule.shipping_title });
  });

  // The coupons of the shop `ru_id` (the goods' own when absent), marked where the shopper holds one.
  router.get('goods/coupons', ({ req, query }) => {
    const goods = goodsOf(query.goods_id);
    if (!goods) return NOT_FOUND;
    const ruId = intParam(query.ru_id, goods.user_id);
    return ok(shopCouponRecords(ruId, memberOf(req)?.user_id));
  });

  // `price` and `share_type` are taken and ignored: the poster shows the goods' price of the moment.
  router.post('goods/poster', memberOnly(({ body, origin }) => {
    const goods = goodsOf(body.goods_id);
    return goods ? ok(pictureUrl(origin, 'poster', goods.goods_id)) : NOT_FOUND;
  }));

  // The best sellers on sale; `warehouse_id` and `area_id` are taken and ignored.
  router.get('goods/guess', ({ origin }) => ok(
    state.goods
      .filter((g) => g.is_on_sale === 1)
      .sort((a, b) => b.sales_volume - a.sales_volume || a.goods_id - b.goods_id)
      .slice(0, GUESS_SIZE)
      .map((g) => goodsCard(g, origin)),
  ));
}
