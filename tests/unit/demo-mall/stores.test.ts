// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

/**
 * The mall answers from the same `state` module the tests import, so a test can change or read a
 * cart directly. Several tests here edit member 1's lines while others expect the fixture
 * quantities, so state must not leak from one test to the next.
 */
const mall = useDemoMall();

/**
 * An empty `street_id` leaves the region open at district level; a table row can spread the
 * constant and fill in a street to narrow it further.
 */
const NANSHAN = { province_id: 440000, city_id: 440300, district_id: 440305, street_id: '' };
const CHAOYANG = { province_id: 110000, city_id: 110100, district_id: 110105, street_id: '' };
/**
 * A refused booking still arrives in a `success` envelope, with the refusal inside `data`. A
 * missing sign-in is different: it answers `failure` with an `errors` object, so this helper does
 * not fit that case.
 */
const refusedWith = (msg: string) => ({ status: 'success', data: { error: 1, msg } });

/** Member 1's cart lines after a reset: goods 7 (1 piece) and goods 28 (2 pieces). */
const CART_LINES = { goods7: 1001, goods28: 1002 };

interface ListedStore {
  id: number;
  stores_name: string;
  address: string;
  stores_address: string;
  is_stocks: number;
}

/**
 * `query` is spread after the defaults, so a caller can ask for `page: 2` while keeping ten per
 * page.
 */
async function storeList(query: Record<string, string | number>, headers: Record<string, string> = {}) {
  const reply = await mall.api('GET', 'offline-store/list', { query: { page: 1, size: 10, ...query }, headers });
  return reply.body.data as { list: ListedStore[]; phone: string };
}

/**
 * Keyed by store id, so comparing the result says nothing about list order; tests that care about
 * order map the ids instead.
 */
const stockFlags = (list: ListedStore[]) => Object.fromEntries(list.map((s) => [s.id, s.is_stocks]));

describe('the store list', () => {
  it('lists the first page of a region\'s stores with their region text, each saying whether it has the goods', async () => {
    // The district has twelve stores: ten fill this page, and page 2 below must bring exactly 11
    // and 12.
    const { list, phone } = await storeList({ ...NANSHAN, goods_id: 1, spec_arr: '' });
    expect(list).toHaveLength(10);
    // `toEqual` compares the whole record, including the phone and opening hours that
    // `ListedStore` does not declare, so a field added to the answer fails here.
    expect(list[0]).toEqual({
      id: 1,
      stores_name: 'Halvora 生活馆 海岸城店',
      address: '广东 深圳市 南山区 粤海街道',
      stores_address: '文心五路33号海岸城购物中心L2-218',
      is_stocks: 1,
      stores_tel: '0755-86620001',
      stores_opening_hours: '10:00-22:00',
    });
    expect(stockFlags(list)[4]).toBe(0); // 蛇口花园城店 has no phones
    expect(phone).toBe('');
    const second = await storeList({ ...NANSHAN, goods_id: 1, spec_arr: '', page: 2 });
    expect(second.list.map((s) => s.id)).toEqual([11, 12]);
  });

  // Each row fills one level more and expects a subset of the province's stores: 13 to 16, then 13
  // to 15, then 14. A street without stores gives an empty list, not a refusal.
  it.each([
    ['a province', { province_id: 110000, city_id: '', district_id: '', street_id: '' }, [13, 14, 15, 16]],
    ['a district', CHAOYANG, [13, 14, 15]],
    ['a street', { ...CHAOYANG, street_id: 110105004 }, [14]],
    ['a street without stores', { ...CHAOYANG, street_id: 110105002 }, []],
  ])('narrows to %s', async (_case, region, ids) => {
    const { list } = await storeList({ ...region, goods_id: 7, spec_arr: '' });
    expect(list.map((s) => s.id)).toEqual(ids);
  });

  it('answers the signed-in member\'s phone', async () => {
    const token = await mall.memberToken(1);
    expect((await storeList({ ...CHAOYANG, goods_id: 7, spec_arr: '' }, { token })).phone).toBe('13800138000');
  });

  it('in cart mode says which stores have every named line in its quantity', async () => {
    const token = await mall.memberToken(1);
    const both = `${CART_LINES.goods7},${CART_LINES.goods28}`;
    // 静安寺店 keeps 2 pieces of each goods, 静安嘉里店 14.
    const shanghai = { province_id: 310000, city_id: 310100, district_id: 310106, street_id: '' };
    // `goods_id: 0` with a `rec_id` list asks about cart lines instead of one goods. The lines
    // need 1 and 2 pieces, so the store with 2 of each (18) still covers both.
    expect(stockFlags((await storeList({ ...shanghai, goods_id: 0, rec_id: both }, { token })).list)).toEqual({ 17: 1, 18: 1 });
    // Raising one line to 3 pieces passes the 2 that store 18 keeps but not the 14 of store 17.
    // One short line is enough to turn the flag to 0.
    state.carts.get(1)!.find((line) => line.rec_id === CART_LINES.goods28)!.goods_number = 3;
    expect(stockFlags((await storeList({ ...shanghai, goods_id: 0, rec_id: both }, { token })).list)).toEqual({ 17: 1, 18: 0 });
    // A line the cart does not hold counts as not in stock anywhere. The same happens below
    // without a token, where there is no member whose cart could be searched.
    expect(stockFlags((await storeList({ ...shanghai, goods_id: 0, rec_id: '999' }, { token })).list)).toEqual({ 17: 0, 18: 0 });
    expect(stockFlags((await storeList({ ...shanghai, goods_id: 0, rec_id: both })).list)).toEqual({ 17: 0, 18: 0 });
  });
});

describe('booking a goods for pick-up', () => {
  // The defaults make a booking that is accepted, and `fields` is spread last, so a refusal can be
  // traced to what the row changed.
  function goodsBooking(fields: Record<string, unknown> = {}) {
    return {
      goods_id: 45, store_id: 1, num: 2, spec: '4501,4505', store_mobile: '13900139000', take_time: '2027-01-05',
      warehouse_id: '0', area_id: '0', parent_id: '0', quick: 1, rec_type: 12, parent: 0, ...fields,
    };
  }

  async function book(fields: Record<string, unknown> = {}, userId = 2) {
    const token = await mall.memberToken(userId);
    return (await mall.api('POST', 'cart/offline/add', { headers: { token }, body: goodsBooking(fields) })).body;
  }

  it('needs a member', async () => {
    const reply = await mall.api('POST', 'cart/offline/add', { body: goodsBooking() });
    expect(reply.body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  // Most rows break one field. The last swaps the goods as well: goods 1 has no pieces at store 4,
  // so a single piece is already too many. `2027-02-30` has the right shape but is no calendar
  // date.
  it.each([
    ['another cart kind', { rec_type: 10 }, '暂不支持该购买方式'],
    ['unknown goods', { goods_id: 9999 }, '商品不存在或已下架'],
    ['no pieces', { num: 0 }, '请输入正确的购买数量'],
    ['a missing option', { spec: '4501' }, '请选择商品属性'],
    ['an option of another goods', { spec: '4501,4701' }, '所选商品属性不存在'],
    ['no store', { store_id: 0 }, '请选择自提门店'],
    ['an empty phone', { store_mobile: '' }, '手机号码不正确'],
    ['a phone that is no mobile number', { store_mobile: '1380013' }, '手机号码不正确'],
    ['no date', { take_time: '' }, '请选择到店时间'],
    ['a date that does not exist', { take_time: '2027-02-30' }, '请选择到店时间'],
    ['more pieces than the store keeps', { goods_id: 1, spec: '', store_id: 4, num: 1 }, '该门店库存不足'],
  ])('refuses %s and books nothing', async (_case, fields, msg) => {
    expect(await book(fields)).toEqual(refusedWith(msg));
    // Member 2 may have no entry in the cart map at all, which counts as empty here.
    expect(state.carts.get(2) ?? []).toEqual([]);
  });

  it('keeps one pick-up line with its store, phone and date, apart from the cart count', async () => {
    expect(await book()).toEqual({ status: 'success', data: 1 });
    // The second booking differs in goods, store and date, so the check below can tell a replaced
    // line from a merged or added one.
    expect(await book({ goods_id: 7, spec: '', num: 1, store_id: 2, take_time: '2027-01-06' })).toEqual({ status: 'success', data: 1 });
    expect(state.carts.get(2)!.map(({ rec_id: _id, ...line }) => line)).toEqual([{
      goods_id: 7, goods_number: 1, goods_attr_id: [], rec_type: 12, is_checked: 1, act_id: 0,
      pickup: { store_id: 2, store_mobile: '13900139000', take_time: '2027-01-06' },
    }]);
    const token = await mall.memberToken(2);
    // The pick-up line holds one piece, yet the count stays 0.
    expect((await mall.api('GET', 'cart/goodsnum', { headers: { token } })).body.data).toBe(0);
  });
});

describe('booking cart lines for pick-up', () => {
  async function book(fields: Record<string, unknown>) {
    const token = await mall.memberToken(1);
    const body = { rec_id: `${CART_LINES.goods7},${CART_LINES.goods28}`, store_id: 17, store_mobile: '13800138000', take_time: '2027-01-05', num: '', ...fields };
    return (await mall.api('POST', 'cart/offline/update', { headers: { token }, body })).body;
  }
  // Reads the lines in the order of `CART_LINES`, goods 7 first, and from the state rather than
  // the reply, so a booking that was refused halfway would show.
  const pickups = () => Object.values(CART_LINES).map((id) => state.carts.get(1)!.find((line) => line.rec_id === id)!.pickup);

  // With both lines named by default, the store short of one line must leave the other unmarked
  // too: the booking is all or nothing.
  it.each([
    ['a line that is not in the cart', { rec_id: '999' }, '购物车中没有该商品'],
    ['no lines', { rec_id: '' }, '购物车中没有该商品'],
    ['an unknown store', { store_id: 99 }, '请选择自提门店'],
    ['a store short of one line', { store_id: 3 }, '该门店库存不足'],
    ['a wrong phone', { store_mobile: 'abc' }, '手机号码不正确'],
  ])('refuses %s and marks nothing', async (_case, fields, msg) => {
    expect(await book(fields)).toEqual(refusedWith(msg));
    expect(pickups()).toEqual([undefined, undefined]);
  });

  it('marks each named line with the store, phone and date', async () => {
    // Naming goods 28 alone leaves the goods 7 line without a `pickup`.
    expect(await book({ rec_id: String(CART_LINES.goods28) })).toEqual({ status: 'success', data: { error: 0, msg: '' } });
    expect(pickups()).toEqual([undefined, { store_id: 17, store_mobile: '13800138000', take_time: '2027-01-05' }]);
  });
});
