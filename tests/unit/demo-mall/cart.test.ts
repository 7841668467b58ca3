// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { members } from '../../../demo-mall/fixtures/members';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

const mall = useDemoMall();

const ADDED = { status: 'success', data: 1 };
/**
 * `cart/add` reports a refusal with status success and `error` 1 inside `data`. A test that looked
 * at the status alone would take a refusal for an added line.
 */
const refusedWith = (msg: string) => ({ status: 'success', data: { error: 1, msg } });

/** What the goods detail sends, with the fields a case changes. */
function addBody(fields: Record<string, unknown>) {
  return { goods_id: 7, num: 1, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0, ...fields };
}

/**
 * The headers are a parameter so that members, who send a token, and guests, who send a client
 * hash, go through the same request.
 */
async function add(headers: Record<string, string>, fields: Record<string, unknown>) {
  return (await mall.api('POST', 'cart/add', { headers, body: addBody(fields) })).body;
}

/**
 * Member 2 is the default because that cart starts empty. `count` asks the endpoint while `lines`
 * reads the stored cart, so a test can compare what the shopper sees with what is kept.
 */
async function member(userId = 2) {
  const token = await mall.memberToken(userId);
  return {
    headers: { token },
    add: (fields: Record<string, unknown>) => add({ token }, fields),
    count: async () => (await mall.api('GET', 'cart/goodsnum', { headers: { token } })).body.data as number,
    lines: () => state.carts.get(userId) ?? [],
  };
}

describe('adding to the cart', () => {
  it.each([
    ['unknown goods', { goods_id: 9999 }, '商品不存在或已下架'],
    ['a goods id that is not a number', { goods_id: 'abc' }, '商品不存在或已下架'],
    ['no pieces', { num: 0 }, '请输入正确的购买数量'],
    ['a negative quantity', { num: -2 }, '请输入正确的购买数量'],
    ['part of a piece', { num: '1.5' }, '请输入正确的购买数量'],
    ['a quantity in words', { num: 'two' }, '请输入正确的购买数量'],
    ['more than the stock', { goods_id: 1, num: 121 }, '库存不足'],
    ['goods sold out', { goods_id: 9 }, '商品已售罄'],
    ['goods with variants and no choice (as a goods card sends)', { goods_id: 45, spec: [] }, '请选择商品属性'],
    ['a choice missing for one row', { goods_id: 45, spec: [4501] }, '请选择商品属性'],
    ['two choices in one row', { goods_id: 45, spec: [4501, 4502, 4503] }, '请选择商品属性'],
    ['the options of another goods', { goods_id: 45, spec: [4701, 4704] }, '所选商品属性不存在'],
    ['options for goods without variants', { goods_id: 7, spec: [4501] }, '所选商品属性不存在'],
    ['an option id that is not a number', { goods_id: 57, spec: ['blue'] }, '所选商品属性不存在'],
    ['another cart kind', { rec_type: 12 }, '暂不支持该购买方式'],
  ])('refuses %s with a message for the shopper, and the cart stays as it was', async (_case, fields, msg) => {
    const shopper = await member();
    // The default body describes an add that works, so each case is refused for the field it
    // changes and not for something else in the request.
    expect(await shopper.add(fields)).toEqual(refusedWith(msg));
    expect(shopper.lines()).toEqual([]);
  });

  it('takes ids and quantities as numbers or numeric texts, and adds the same choice to the same line', async () => {
    const shopper = await member();
    // The texts are stored as numbers and the options in ascending order. That is why the second
    // add, with the same options in the other order, finds this line and raises it from 2 to 3,
    // while option 4502 opens a new line.
    expect(await shopper.add({ goods_id: '45', num: '2', spec: ['4503', '4501'], rec_type: '0' })).toEqual(ADDED);
    expect(await shopper.add({ goods_id: 45, num: 1, spec: [4501, 4503] })).toEqual(ADDED);
    expect(await shopper.add({ goods_id: 45, num: 1, spec: [4502, 4503] })).toEqual(ADDED);
    // `rec_id` is left out of the comparison because the mall assigns it.
    expect(shopper.lines().map(({ goods_id, goods_number, goods_attr_id, rec_type }) => ({ goods_id, goods_number, goods_attr_id, rec_type }))).toEqual([
      { goods_id: 45, goods_number: 3, goods_attr_id: [4501, 4503], rec_type: 0 },
      { goods_id: 45, goods_number: 1, goods_attr_id: [4502, 4503], rec_type: 0 },
    ]);
    // The count is pieces, not lines: 3 + 1 = 4.
    expect(await shopper.count()).toBe(4);
  });

  it('refuses an add that would take the line beyond the stock, keeping the line', async () => {
    const shopper = await member();
    expect(await shopper.add({ goods_id: 10, num: 30 })).toEqual(ADDED); // 40 in stock
    // The stock check adds what the line already holds: 30 + 11 = 41 is more than 40. The
    // following add of 10 reaches exactly 40, which is allowed and also shows that the refused 11
    // left nothing behind.
    expect(await shopper.add({ goods_id: 10, num: 11 })).toEqual(refusedWith('库存不足'));
    expect(await shopper.add({ goods_id: 10, num: 10 })).toEqual(ADDED);
    expect(await shopper.count()).toBe(40);
  });

  it('counts the added lines on top of the fixture cart, and only the signed-in member\'s', async () => {
    const first = await member(1);
    const second = await member(2);
    expect(await first.add({ goods_id: 7, num: 2 })).toEqual(ADDED); // the fixture line of goods 7
    expect(await first.add({ goods_id: 57, num: 1, spec: [5702] })).toEqual(ADDED);
    // The fixture cart already holds 12 pieces. The two adds bring 2 + 1 more, which makes 15.
    expect(await first.count()).toBe(15);
    expect(await second.count()).toBe(0);
    // Goods 7 had one piece on its fixture line, so an add of 2 must raise that line to 3 instead
    // of opening another.
    expect(first.lines().find((line) => line.goods_id === 7)?.goods_number).toBe(3);
  });

  it('keeps one buy-now line apart from the cart: a later buy now replaces it and the count leaves it out', async () => {
    const shopper = await member();
    await shopper.add({ goods_id: 7, num: 1 });
    // `rec_type` 10 marks buy now. Goods 7 is already in the cart, but the purchase gets its own
    // line instead of raising the cart's.
    expect(await shopper.add({ goods_id: 7, num: 2, rec_type: 10 })).toEqual(ADDED);
    expect(await shopper.add({ goods_id: 50, num: 1, spec: [5001, 5005], rec_type: '10' })).toEqual(ADDED);
    // Goods 50 has taken the place of the earlier buy-now line of goods 7, while the cart line of
    // goods 7 still has its single piece.
    expect(shopper.lines().map(({ goods_id, goods_number, rec_type }) => [goods_id, goods_number, rec_type])).toEqual([[7, 1, 0], [50, 1, 10]]);
    expect(await shopper.count()).toBe(1);
    // The stock limit applies to buy now as well.
    expect(await shopper.add({ goods_id: 1, num: 121, rec_type: 10 })).toEqual(refusedWith('库存不足'));
  });
});

describe('the guest cart', () => {
  it.each([
    ['a client hash', { 'X-Client-Hash': 'guest-1' }, 'guest-1'],
    ['the empty client hash', { 'X-Client-Hash': '' }, ''],
    ['a token that names no member', { token: 'f00dfeed', 'X-Client-Hash': 'guest-2' }, 'guest-2'],
  ])('takes the add of a shopper without a session, by %s', async (_case, headers, key) => {
    expect(await add(headers, { goods_id: 7, num: 1, rec_type: 10 })).toEqual(ADDED);
    expect(await add(headers, { goods_id: 28, num: 2 })).toEqual(ADDED);
    // A guest's buy-now line and cart lines share one list under the client hash, told apart by
    // `rec_type`. A token that names no member doesn't fail the request; the hash then decides
    // whose cart it is.
    expect(state.guestCarts.get(key)?.map(({ goods_id, goods_number, rec_type }) => [goods_id, goods_number, rec_type])).toEqual([[7, 1, 10], [28, 2, 0]]);
    expect(state.carts.get(1)?.map((line) => line.goods_number)).toEqual([...members[0].cart, ...members[0].cart_added_later ?? []].map((line) => line.goods_number)); // the fixture cart, untouched
  });

  it('keeps guests apart from each other and from members, and a reset empties them', async () => {
    // `addBody` fills in goods 7, so the two adds of guest a meet on one line of 3 + 1 = 4 pieces,
    // although guest b's add came in between.
    await add({ 'X-Client-Hash': 'a' }, { num: 3 });
    await add({ 'X-Client-Hash': 'b' }, { num: 1 });
    await add({ 'X-Client-Hash': 'a' }, { num: 1 });
    expect([...state.guestCarts].map(([key, lines]) => [key, lines.map((line) => line.goods_number)])).toEqual([['a', [4]], ['b', [1]]]);
    await mall.control('reset');
    // Guest carts exist in memory beside the member carts, so the reset has to clear this map too;
    // otherwise lines would leak from one test into the next.
    expect(state.guestCarts.size).toBe(0);
  });
});
