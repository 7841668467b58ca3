import { cartOf, newCartLine } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { ERROR, fail, ok, refused, type Envelope } from '../envelope';
import { flashSaleDetailRecord, slotGoods, slotListRecord } from '../flash-sale-views';
import { findFlashSale, flashSalePrice, flashSaleRefusal, goodsOfFlashSale } from '../flash-sales';
import { memberOf } from '../members';
import { answeredOnce } from '../repeated-writes';
import { intParam, type Query, type Router } from '../router';

// The flash sale: the slot list with its banner, one page of a slot's goods, a flash-sale
// goods' detail (with what the member bought of it already), and starting a purchase, which
// leaves a kind-6 line for checkout at the flash-sale price. A purchase spends the sale's
// stock and counts against the member's limit once its order is placed, where both are
// checked again; it needs a member, runs one at a time per member, and an identical repeat
// within a minute gets the first answer.

const PAGE_SIZE_LIMIT = 50;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** 0 today, 1 the next day; anything else is no day of the sale. */
function dayOf(value: unknown): number {
  const day = intParam(value, 0);
  return day === 0 || day === 1 ? day : NaN;
}

function paged<T>(list: readonly T[], query: Query): Envelope {
  const page = intParam(query.page, 1);
  const size = intParam(query.size, 10);
  if (page < 1 || size < 1 || size > PAGE_SIZE_LIMIT) return fail(ERROR.BAD_REQUEST, '分页参数有误');
  return ok(list.slice((page - 1) * size, page * size));
}

export default function flashSaleRoutes(router: Router<Envelope>): void {
  router.get('seckill/time', ({ origin }) => ok(slotListRecord(origin, nowSeconds())));

  // `id` the listed slot (its number from midnight, from 1), `tomorrow` 1 for the next day's
  router.get('seckill/goods', ({ query, origin }) => {
    const day = dayOf(query.tomorrow);
    if (Number.isNaN(day)) return fail(ERROR.BAD_REQUEST, '秒杀场次有误');
    return paged(slotGoods(origin, intParam(query.id, NaN) - 1, day, nowSeconds()), query);
  });

  // `seckill_id` the flash-sale goods; `tomorrow` is taken (the goods names its own slot)
  router.get('seckill/detail', ({ req, query, origin }) => {
    const entry = findFlashSale(intParam(query.seckill_id, NaN));
    const goods = entry && goodsOfFlashSale(entry);
    if (!entry || !goods) return fail(ERROR.NOT_FOUND, '秒杀商品不存在');
    return ok(flashSaleDetailRecord(origin, entry, goods, memberOf(req)?.user_id, nowSeconds()));
  });

  // `sec_goods_id`, `number`; `warehouse_id`, `area_id`, `area_city` and `goods_spec` are taken
  // (the flash sale sells goods without options). Replaces the member's earlier flash-sale line.
  router.post('seckill/buy', answeredOnce(({ req, body }, member) => {
    const entry = findFlashSale(intParam(body.sec_goods_id, NaN));
    const goods = entry && goodsOfFlashSale(entry);
    if (!entry || !goods) return refused('该商品暂未参加秒杀活动');
    const num = intParam(body.number, NaN);
    const refusal = flashSaleRefusal(member.user_id, entry, num, nowSeconds());
    if (refusal) return refused(refusal);
    const cart = cartOf(req);
    const earlier = cart.findIndex((line) => line.rec_type === CHECKOUT_KIND.FLASH_SALE);
    if (earlier >= 0) cart.splice(earlier, 1);
    cart.push({
      ...newCartLine(goods, [], num, CHECKOUT_KIND.FLASH_SALE),
      act_id: 0,
      flashSale: { sec_goods_id: entry.id, price: flashSalePrice(goods) },
    });
    return ok({ flow_type: CHECKOUT_KIND.FLASH_SALE, extension_id: entry.id });
  }));
}
