// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

/**
 * The assertions on `state` only work because the mall answers in this same process: a request
 * changes the very module this file imports.
 */
const mall = useDemoMall();

/**
 * Hands back the parsed body alone, so the HTTP status goes unchecked here; a refusal is
 * recognised by `status: 'failure'` and its `errors`. A session is passed as the `token` header,
 * and leaving it out makes the request a guest's.
 */
const get = async (path: string, query: Record<string, string | number>, headers: Record<string, string> = {}) =>
  (await mall.api('GET', path, { query, headers })).body;
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) =>
  (await mall.api('POST', path, { body, headers })).body;
/**
 * The region travels as JSON text inside a single query parameter. The province may be a number or
 * a text so that the cases below can send both 440000 and '440000', or '' for no region at all.
 */
const position = (provinceId: number | string) => JSON.stringify({ province_id: provinceId, city_id: '', district_id: '', street_id: '' });

describe('the goods record', () => {
  it('says what depends on the shopper: cart count, follow and reseller shop', async () => {
    // Asks for the same goods twice with nothing changed but the token, so a difference between
    // the two answers can come from the member alone.
    const guest = (await get('goods/detail', { goods_id: 12 })).data;
    expect(guest).toMatchObject({ cart_number: 0, is_collect: 0, drp_shop: 0 });
    const token = await mall.memberToken(1);
    const member = (await get('goods/detail', { goods_id: 12 }, { token })).data;
    expect(member).toMatchObject({ cart_number: 12, is_collect: 1, drp_shop: 1 });
  });

  it('carries a running promotion with its price, dates on the mall\'s clock and the present time', async () => {
    const goods = (await get('goods/detail', { goods_id: 57 })).data;
    expect(goods).toMatchObject({ promote_price_formated: '¥79.90', shop_price_formated: '¥89.00', status: 1, goods_price: '79.90' });
    // Both dates are compared with `current_time` from the same reply, not with the clock of the
    // machine running the test, so a difference in time zone or clock cannot upset the result.
    expect(goods.promote_start_date).toBeLessThanOrEqual(goods.current_time);
    expect(goods.promote_end_date).toBeGreaterThan(goods.current_time);
  });

  // Each row holds a label, a goods id, the fields expected and a check for relations that have no
  // fixed value, such as a date before the present time. Note that `status` alone does not tell
  // that a promotion is running: it is 1 for goods 4, whose promotion is over, and 0 for goods 43,
  // whose promotion is still to come. The dates have to be read with it.
  it.each([
    ['a promotion that has ended', 4, { status: 1 }, (g: any) => g.promote_end_date < g.current_time],
    ['a promotion not begun', 43, { status: 0 }, (g: any) => g.promote_start_date > g.current_time],
    ['a withdrawn goods', 46, { is_on_sale: 0 }, () => true],
    ['a goods with a minimum', 29, { is_minimum: 1, minimum: 3 }, () => true],
    ['a flash-sale goods', 21, { seckill_id: 121 }, () => true],
    ['an imported goods', 27, { cross_border: 1, formated_goods_rate: '¥10.46' }, () => true],
    ['a goods with a video', 1, { goods_video: expect.stringMatching(/\/demo-img\/video\/1\.webm$/) }, () => true],
    ['a goods without gallery and parameter table', 62, { gallery_list: [], attr_parameter: null }, () => true],
  ])('answers %s', async (_case, goodsId, fields, holds) => {
    const goods = (await get('goods/detail', { goods_id: goodsId })).data;
    expect(goods).toMatchObject(fields);
    expect(holds(goods)).toBe(true);
  });

  it('refuses an unknown goods', async () => {
    expect(await get('goods/detail', { goods_id: 9999 })).toEqual({ status: 'failure', errors: { code: 404, message: '商品不存在' } });
  });

  it('serves the video of a goods that has one, and no other', async () => {
    const video = await fetch(mall.url + '/demo-img/video/1.webm');
    expect(video.headers.get('content-type')).toBe('video/webm');
    // The size check tells a real film from an empty or error body that carries the right content
    // type.
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(10000);
    expect((await fetch(mall.url + '/demo-img/video/3.webm')).status).toBe(404);
  });
});

describe('the price and stock of chosen options', () => {
  // Goods 57 costs ¥79.90, and option 5702 answers ¥89.90, so that colour adds ¥10.00; the
  // sold-out 5703 still answers a price beside its stock of 0. For goods 45 the ids are sent as
  // 4506, 4502, yet the name reads colour before size. Goods 7 has no options: its price texts are
  // empty, while its stock is still given.
  it.each([
    ['a colour that costs more', 57, [5702], { stock: 300, goods_price_formated: '¥89.90', market_price_formated: '¥139.00', attr_name: '墨绿' }],
    ['a sold-out colour', 57, [5703], { stock: 0, goods_price_formated: '¥79.90', attr_name: '樱粉' }],
    ['two rows in any order', 45, [4506, 4502], { stock: 10, goods_price_formated: '¥224.90', attr_name: '雾蓝碎花 XL' }],
    ['a combination without stock', 50, [5001, 5003], { stock: 0, attr_name: '曜石黑 39' }],
    ['a goods without options: its own stock, no price of the options', 7, [], { stock: 600, goods_price_formated: '', market_price_formated: '', attr_name: '' }],
  ])('%s', async (_case, goodsId, attrId, answer) => {
    // The chosen ids go as JSON text because a query value here is a text or a number; no choice
    // is sent as `[]`, not left out.
    const reply = await get('goods/attr-price', { goods_id: goodsId, num: 1, attr_id: JSON.stringify(attrId) });
    expect(reply.data).toMatchObject(answer);
  });

  // Goods 45 takes one option from each of two rows. `[4501]` is one short; `[4501, 5003]` has the
  // right number, but 5003 belongs to goods 50, so it gets a message of its own.
  it.each([
    ['a row left out', [4501], '请选择商品属性'],
    ['an option of another goods', [4501, 5003], '所选商品属性不存在'],
  ])('refuses %s', async (_case, attrId, message) => {
    const reply = await get('goods/attr-price', { goods_id: 45, num: 1, attr_id: JSON.stringify(attrId) });
    expect(reply).toEqual({ status: 'failure', errors: { code: 400, message } });
  });
});

describe('freight to a region', () => {
  // Not delivering and delivering free must stay apart: `is_shipping` 0 comes with an empty fee
  // text, while free delivery is `is_shipping` 1 with the text 免运费. Fruit 23 is asked for two
  // provinces to show that the answer depends on the region as well as the goods.
  it.each([
    ['a shop that sends to the province', 45, 310000, { is_shipping: 1, shipping_fee_formated: '¥8.00', shipping_title: '申通快递' }],
    ['fresh fruit, which does not travel to Beijing', 23, 110000, { is_shipping: 0, shipping_fee_formated: '', shipping_title: '' }],
    ['fresh fruit to Guangdong', 23, '440000', { is_shipping: 1, shipping_fee_formated: '¥8.00', shipping_title: '冷链配送' }],
    ['the mall\'s own goods below the free-delivery price', 57, 440000, { is_shipping: 1, shipping_fee_formated: '¥8.00' }],
    ['the mall\'s own goods above it', 16, 440000, { is_shipping: 1, shipping_fee_formated: '免运费' }],
    ['a region the mall does not know', 45, 999999, { is_shipping: 0 }],
    ['no region', 45, '', { is_shipping: 0 }],
  ])('%s', async (_case, goodsId, provinceId, answer) => {
    expect((await get('goods/shipping-fee', { goods_id: goodsId, position: position(provinceId) })).data).toMatchObject(answer);
  });

  it('reads no region from a position that is not JSON', async () => {
    // Sends the bare word past the `position` helper. The mall must treat unreadable text like a
    // missing region and still answer data, not fail.
    expect((await get('goods/shipping-fee', { goods_id: 45, position: 'Shanghai' })).data).toMatchObject({ is_shipping: 0 });
  });
});

describe('goods coupons', () => {
  // Without a token the request carries no `token` header at all, rather than an empty one.
  const coupons = async (token?: string) => (await get('goods/coupons', { goods_id: 2, ru_id: 1 }, token ? { token } : {})).data;

  it('lists the shop\'s coupons, one with none left', async () => {
    // `enable_ling` 1 marks the coupon that has run out: it is coupon 4, the one whose claim is
    // answered 优惠券已领完 in the next test.
    expect((await coupons()).map((c: any) => [c.cou_id, c.cou_name, c.cou_is_receive, c.enable_ling])).toEqual([
      [3, '青禾数码满500减50', 0, 0],
      [4, '青禾新人专享券', 0, 1],
    ]);
  });

  it('a member claims a coupon up to the limit per member; the claim shows for that member only', async () => {
    const token = await mall.memberToken(2);
    const claim = (couId: number) => post('coupon/receive', { cou_id: couId }, { token });
    expect((await claim(3)).data).toEqual({ error: 0, msg: '领取成功' });
    // the same claim again at once is taken for the network's repeat of the first: it claims nothing
    expect((await claim(3)).data).toEqual({ error: 0, msg: '领取成功' });
    // Both replies above read alike, so the count is what shows that the repeat took nothing: a
    // second real claim would have left 298.
    expect(state.couponsLeft.get(3)).toBe(299);
    // Claiming another coupon in between makes the next claim of coupon 3 a new one instead of a
    // repeat, and the count goes from 299 to 298. The claim of coupon 5 does the same for the
    // third attempt, which now meets the limit of two. Without these steps the attempts on 3 would
    // be answered as repeats, with success.
    expect((await claim(1)).data).toEqual({ error: 0, msg: '领取成功' });
    expect((await claim(3)).data).toEqual({ error: 0, msg: '领取成功' });
    expect((await claim(5)).data).toEqual({ error: 0, msg: '领取成功' });
    expect((await claim(3)).data).toEqual({ error: 1, msg: '您已领取过该优惠券' });
    expect((await claim(1)).data).toEqual({ error: 1, msg: '您已领取过该优惠券' });
    expect((await claim(4)).data).toEqual({ error: 1, msg: '优惠券已领完' });
    expect((await claim(99)).data).toEqual({ error: 1, msg: '优惠券不存在' });
    // Index 0 is coupon 3, by the order the listing test above fixes.
    expect((await coupons(token))[0].cou_is_receive).toBe(1);
    expect((await coupons(await mall.memberToken(1)))[0].cou_is_receive).toBe(0);
    expect(state.couponsLeft.get(3)).toBe(298);
  });

  it('needs a signed-in member to claim', async () => {
    expect(await post('coupon/receive', { cou_id: 3 })).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });
});

describe('the share poster, the guess list and the history', () => {
  it('makes a poster picture for a member only', async () => {
    expect((await post('goods/poster', { goods_id: 57, price: '79.90', share_type: 0 })).errors.code).toBe(12);
    const reply = await post('goods/poster', { goods_id: 57, price: '79.90', share_type: 0 }, { token: await mall.memberToken(1) });
    expect(reply.data).toBe(`${mall.url}/demo-img/poster/57.svg`);
    const picture = await fetch(reply.data);
    // The first 16 characters end after "500", so the "ml" is left out of the comparison and the
    // poster is free to cut the name there.
    expect(await picture.text()).toContain('拾光 316不锈钢保温杯 500ml'.slice(0, 16));
  });

  it('guesses ten best sellers on sale', async () => {
    const list = (await get('goods/guess', { warehouse_id: 0, area_id: 0 })).data;
    expect(list).toHaveLength(10);
    expect(list[0]).toMatchObject({ goods_id: 37, sales_volume: 30200 });
    // Compares each entry with the one before it; `>=` lets two goods with equal sales stand side
    // by side.
    expect(list.every((g: any, i: number) => i === 0 || list[i - 1].sales_volume >= g.sales_volume)).toBe(true);
  });

  it('moves a goods looked at again to the top of the member\'s history', async () => {
    const token = await mall.memberToken(2);
    // The test sets `addtime` itself, so the expected order does not hang on how fast the requests
    // follow each other.
    const look = (id: number, addtime: number) => post('user/history', { id, name: `goods ${id}`, img: '', price: '¥1.00', addtime }, { token });
    await look(7, 1000);
    await look(12, 2000);
    expect((await look(7, 3000)).data).toBe(1);
    // Three looks leave two entries: the second look at goods 7 replaces its time 1000 with 3000
    // instead of adding a line.
    expect(state.history.get(2)?.map((e) => [e.goods_id, e.addtime])).toEqual([[7, 3000], [12, 2000]]);
    expect((await post('user/history', { id: 7, addtime: 1 })).errors.code).toBe(12);
  });
});

describe('adding goods detail\'s choice to the cart', () => {
  // The defaults come first, so a case can override them, as `rec_type: 10` does. The answer in
  // `data` has two shapes: the number 1 when the goods went in, or an object with `error` and
  // `msg` when it was refused.
  const add = async (token: string, fields: Record<string, unknown>) =>
    (await post('cart/add', { num: 1, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0, ...fields }, { token })).data;

  // The numbers sit one step beyond the limits: 301 pieces against a stock of 300, and 2 against a
  // minimum of 3. Buying at once, with `rec_type` 10, has to meet the same stock check as the
  // ordinary cart.
  it.each([
    ['a withdrawn goods', { goods_id: 46 }, '商品已下架'],
    ['a sold-out colour', { goods_id: 57, spec: [5703] }, '商品已售罄'],
    ['more than the colour\'s stock', { goods_id: 57, spec: [5702], num: 301 }, '库存不足'],
    ['buying more than the colour\'s stock at once', { goods_id: 57, spec: [5702], num: 301, rec_type: 10 }, '库存不足'],
    ['fewer pieces than the goods\' minimum', { goods_id: 29, num: 2 }, '该商品3份起购'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await add(await mall.memberToken(2), fields)).toEqual({ error: 1, msg });
  });

  it('takes the stock of the chosen colour, and the minimum itself', async () => {
    const token = await mall.memberToken(2);
    // Exactly 300 and exactly 3 must pass, which together with the refusals above pins both limits
    // as inclusive.
    expect(await add(token, { goods_id: 57, spec: [5702], num: 300 })).toBe(1);
    expect(await add(token, { goods_id: 29, num: 3 })).toBe(1);
    expect(state.carts.get(2)?.map((l) => [l.goods_id, l.goods_number, l.goods_attr_id])).toEqual([[57, 300, [5702]], [29, 3, []]]);
  });
});

describe('the shop record', () => {
  it('answers the shop with its scores and grades, counters, contact and licence, and the member\'s follow', async () => {
    const guest = (await get('shop/detail', { ru_id: 1 })).data;
    expect(guest).toMatchObject({
      ru_id: 1, shop_name: '青禾数码旗舰店', count_gaze: 56321, is_collect_shop: 0,
      commentrank: '4.80', commentrank_font: '高', commentserver_font: '中', kf_tel: '400-615-2020',
      basic_info: { companyName: '深圳青禾科技有限公司', shop_name: '青禾数码旗舰店' },
    });
    // Counted from the goods themselves, so adding a goods to shop 1 does not break the test.
    expect(guest.count_goods).toBe(state.goods.filter((g) => g.user_id === 1).length);
    expect((await get('shop/detail', { ru_id: 1 }, { token: await mall.memberToken(1) })).data.is_collect_shop).toBe(1);
  });

  it('answers a shop without licence or phone as such, and refuses an unknown shop', async () => {
    // A missing phone is an empty text, but a missing licence is null, so a reader of `basic_info`
    // must check before going into it.
    expect((await get('shop/detail', { ru_id: 3 })).data).toMatchObject({ kf_tel: '', basic_info: null });
    expect((await get('shop/detail', { ru_id: 42 })).errors).toEqual({ code: 404, message: '店铺不存在' });
  });
});
