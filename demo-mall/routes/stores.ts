import { chosenOptions } from '../goods-options';
import { newCartLine } from '../carts';
import { done, ok, refused, type Envelope } from '../envelope';
import type { OfflineStoreFixture } from '../fixtures/stores';
import { memberOf, memberOnly } from '../members';
import { intParam, listParam, type Body, type Query, type Router } from '../router';
import { findGoods, findRegion, state, type CartLine, type PickupBooking } from '../state';

// Store pick-up: the offline stores of a region, each saying whether it can supply a goods or
// the member's cart lines, and the bookings: cart lines marked for collection at a store, or a
// goods booked as a pick-up line (`rec_type` 12) that checkout takes on its own, as it takes a
// buy-now line.

const PICK_UP_REC_TYPE = 12;
const MAX_PAGE_SIZE = 50;
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

/** What a store must supply: pieces per goods. */
type Needs = Map<number, number>;

export function pieces(store: OfflineStoreFixture, goodsId: number): number {
  return store.stock.goods?.[goodsId] ?? store.stock.every;
}

function supplies(store: OfflineStoreFixture, needs: Needs | null): boolean {
  return !!needs && needs.size > 0 && [...needs].every(([goodsId, num]) => pieces(store, goodsId) >= num);
}

/** The store's street, district, city and province, deepest first. */
function regionChain(store: OfflineStoreFixture): number[] {
  const chain: number[] = [];
  for (let region = findRegion(store.street_id); region && region.level > 0; region = findRegion(region.parent_id)) chain.push(region.id);
  return chain;
}

/** The store's region text: province, city, district and street names. */
function regionText(store: OfflineStoreFixture): string {
  return regionChain(store).reverse().map((id) => findRegion(id)?.name ?? '').join(' ');
}

/** Whether the store lies in every region level the query names; an empty or 0 level names none. */
function inRegion(store: OfflineStoreFixture, query: Query): boolean {
  const chain = regionChain(store);
  return [query.province_id, query.city_id, query.district_id, query.street_id]
    .map((id) => intParam(id, 0))
    .every((id) => id === 0 || chain.includes(id));
}

/** The member's plain cart lines named by `rec_id`, or null when one of them is not there. */
function namedLines(lines: readonly CartLine[], recIds: unknown): CartLine[] | null {
  const ids = listParam(recIds).map((id) => intParam(id, NaN));
  if (!ids.length) return null;
  const named = ids.map((id) => lines.find((line) => line.rec_id === id && line.rec_type === 0));
  return named.every((line) => line !== undefined) ? (named as CartLine[]) : null;
}

function needsOfLines(lines: readonly CartLine[]): Needs {
  const needs: Needs = new Map();
  for (const line of lines) needs.set(line.goods_id, (needs.get(line.goods_id) ?? 0) + line.goods_number);
  return needs;
}

function findStore(id: unknown): OfflineStoreFixture | undefined {
  const storeId = intParam(id, NaN);
  return state.offlineStores.find((store) => store.id === storeId);
}

function isDateText(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The store, number and date of a booking, or the shopper's refusal. */
function readBooking(body: Body): { store: OfflineStoreFixture; booking: PickupBooking } | string {
  const store = findStore(body.store_id);
  if (!store) return '请选择自提门店';
  const mobile = typeof body.store_mobile === 'string' ? body.store_mobile.trim() : '';
  if (!MOBILE_NUMBER.test(mobile)) return '手机号码不正确';
  if (!isDateText(body.take_time)) return '请选择到店时间';
  return { store, booking: { store_id: store.id, store_mobile: mobile, take_time: body.take_time } };
}

function cartLinesOf(memberId: number): CartLine[] {
  let lines = state.carts.get(memberId);
  if (!lines) state.carts.set(memberId, (lines = []));
  return lines;
}

export default function storeRoutes(router: Router<Envelope>): void {
  // A page of the stores of a region. `goods_id` (with `spec_arr`, taken and not needed: a
  // store keeps one stock per goods) asks about one piece of a goods; `goods_id` 0 with
  // `rec_id` about the member's cart lines. `phone` is the member's number, or empty.
  router.get('offline-store/list', ({ req, query }) => {
    const member = memberOf(req);
    const goodsId = intParam(query.goods_id, 0);
    let needs: Needs | null = null;
    if (goodsId > 0) needs = findGoods(goodsId) ? new Map([[goodsId, 1]]) : null;
    else if (member) {
      const lines = namedLines(state.carts.get(member.user_id) ?? [], query.rec_id);
      needs = lines && needsOfLines(lines);
    }
    const page = Math.max(1, intParam(query.page, 1));
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
    const list = state.offlineStores
      .filter((store) => inRegion(store, query))
      .slice((page - 1) * size, page * size)
      .map((store) => ({
        id: store.id,
        stores_name: store.stores_name,
        address: regionText(store),
        stores_address: store.stores_address,
        is_stocks: supplies(store, needs) ? 1 : 0,
        stores_tel: store.stores_tel,
        stores_opening_hours: store.stores_opening_hours,
      }));
    return ok({ list, phone: member?.mobile_phone ?? '' });
  });

  // Cart lines to collect at a store: each named line must be the member's plain cart line,
  // and the store must have the pieces of all of them. `num` is taken and ignored.
  router.post('cart/offline/update', memberOnly(({ body }, member) => {
    const read = readBooking(body);
    if (typeof read === 'string') return refused(read);
    const lines = namedLines(state.carts.get(member.user_id) ?? [], body.rec_id);
    if (!lines) return refused('购物车中没有该商品');
    if (!supplies(read.store, needsOfLines(lines))) return refused('该门店库存不足');
    for (const line of lines) line.pickup = { ...read.booking };
    return done('');
  }));

  // A goods to collect at a store: it replaces the member's earlier pick-up line. The options
  // follow the cart's rules; `warehouse_id`, `area_id`, `parent_id`, `quick` and `parent` are
  // taken and ignored.
  router.post('cart/offline/add', memberOnly(({ body }, member) => {
    if (intParam(body.rec_type, NaN) !== PICK_UP_REC_TYPE) return refused('暂不支持该购买方式');
    const goods = findGoods(intParam(body.goods_id, NaN));
    if (!goods) return refused('商品不存在或已下架');
    const num = intParam(body.num, NaN);
    if (!(num >= 1)) return refused('请输入正确的购买数量');
    const spec = listParam(body.spec).map((id) => intParam(id, NaN));
    const options = spec.some(Number.isNaN) ? '所选商品属性不存在' : chosenOptions(goods, spec);
    if (typeof options === 'string') return refused(options);
    const read = readBooking(body);
    if (typeof read === 'string') return refused(read);
    if (pieces(read.store, goods.goods_id) < num) return refused('该门店库存不足');
    const lines = cartLinesOf(member.user_id);
    const earlier = lines.findIndex((line) => line.rec_type === PICK_UP_REC_TYPE);
    if (earlier >= 0) lines.splice(earlier, 1);
    lines.push({ ...newCartLine(goods, options, num, PICK_UP_REC_TYPE), pickup: read.booking });
    return ok(1);
  }));
}
