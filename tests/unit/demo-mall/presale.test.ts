// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's presale: the home's categories, the lists (paging past ten, every sort, the
// keyword, the new releases), an activity's detail in its three states, the reservation with
// its refusals and its repeat, and the kind-5 order checkout places from it. Fixture
// activities: 201 the Q5 phone (running), 202 the Q5 Pro (running, no end), 203 (not begun),
// 205 the watch (ended), 207 (no description), 212 the dress (options), 213 the ceiling lamp
// (no parameter table), 216 the walnuts (3 pieces at least).

const mall = useDemoMall();

/**
 * Headers are optional, so the same helper serves visitors and, through `member`, signed-in
 * shoppers. It returns the whole reply, including failures.
 */
const get = async (path: string, query: Record<string, string | number> = {}, headers: Record<string, string> = {}) => (
  await mall.api('GET', path, { query, headers })
).body;

async function member(userId = 1) {
  const headers = { token: await mall.memberToken(userId) };
  return {
    headers,
    // The defaults are one piece without options; fields of `body` override them, so a test names
    // just what matters to it.
    reserve: async (body: Record<string, unknown>) => (await mall.api('POST', 'presale/buy', { body: { number: 1, goods_spec: [], ...body }, headers })).body,
    get: (path: string, query: Record<string, string | number> = {}) => get(path, query, headers),
    submit: async (form: Record<string, unknown>) => (await mall.api('POST', 'trade/submit', { body: form, headers })).body,
  };
}

/**
 * The defaults ask for the first ten activities, highest `act_id` first. As it returns only
 * `data`, a refusal has to be tested through `get`.
 */
const list = async (query: Record<string, string | number>) => (await get('presale/list', { status: 0, page: 1, size: 10, cat_id: 0, sort: 'act_id', order: 'DESC', keywords: '', ...query })).data;
const ids = (entries: { act_id: number }[]) => entries.map((e) => e.act_id);

describe('browsing presale', () => {
  it('the home lists every category in order, at most four goods each, and the one without goods with an empty list', async () => {
    const { data } = await get('presale');
    expect(data.map((c: any) => [c.cat_name, c.goods.length])).toEqual([['数码新品', 4], ['居家好物', 4], ['美食生鲜', 2], ['美妆个护', 0]]);
    // `toEqual` is strict here: an additional field on the goods would fail the test, which
    // `toMatchObject` would let pass.
    expect(data[0].goods[0]).toEqual({
      act_id: 201, goods_id: 1, goods_name: '青禾 Q5 5G智能手机 8GB+256GB 曜石黑', goods_thumb: expect.stringMatching(/\/demo-img\/goods\/1\.svg$/),
      format_shop_price: '¥2499.00', format_market_price: '¥2999.00', already_over: 0,
    });
    expect(ids(data[0].goods)).toEqual([201, 202, 203, 204]);
    expect(data[1].goods.map((g: any) => [g.act_id, g.already_over])).toEqual([[212, 0], [213, 0], [214, 0], [215, 1]]);
  });

  it('a list pages past ten: page 1 holds ten, page 2 the rest, page 3 nothing', async () => {
    const [one, two, three] = [await list({ page: 1 }), await list({ page: 2 }), await list({ page: 3 })];
    // There are 17 activities, so pages of ten give 10, 7 and then an empty list. Category 1 has a
    // single entry on its second page, making eleven in it, although the home shows four. A size
    // of 500 is refused as a bad paging parameter and not cut down to a limit.
    expect([one.length, two.length, three.length]).toEqual([10, 7, 0]);
    expect(ids(one).slice(0, 3)).toEqual([217, 216, 215]);
    expect((await list({ cat_id: 1, page: 2 })).length).toBe(1);
    expect(await get('presale/list', { page: 1, size: 500 })).toEqual({ status: 'failure', errors: { code: 400, message: '分页参数有误' } });
  });

  // Prices have to be compared as numbers. Sorted as text, 169.00 would come before 209.00 and
  // 39.90, whereas the expected order begins with 39.90.
  it.each([
    // goods 1, 2, 7 … 82, 83
    ['goods_id', 'ASC', [201, 202, 204]],
    ['goods_id', 'DESC', [208, 210, 209]],
    // ¥39.90, ¥169.00, ¥209.00 … ¥3299.00, ¥6499.00
    ['shop_price', 'ASC', [216, 215, 212]],
    ['shop_price', 'DESC', [206, 202, 203]],
    // the tea, the wok and the watch were changed last
    ['last_update', 'DESC', [217, 215, 205]],
    ['act_id', 'ASC', [201, 202, 203]],
  ])('sorted by %s %s', async (sort, order, first) => {
    // A size of 20 fits the 17 activities on one page, so the length check also shows that sorting
    // loses none of them.
    const entries = await list({ sort, order, size: 20 });
    expect(ids(entries).slice(0, 3)).toEqual(first);
    expect(entries).toHaveLength(17);
  });

  it('a keyword narrows the list and the new releases; the ended one carries the badge flag', async () => {
    expect(ids(await list({ keywords: '青禾' }))).toEqual([211, 205, 202, 201]);
    // The keyword is matched with its space as a whole: 青禾 alone finds four activities, 青禾 Watch
    // one. An ended activity stays in this list with `already_over` 1.
    expect((await list({ keywords: '青禾 Watch' })).map((e: any) => [e.act_id, e.already_over])).toEqual([[205, 1]]);
    expect(await list({ keywords: '没有这种商品' })).toEqual([]);
    const fresh = (await get('presale/new', { cat_id: 5, page: 1, size: 10, keywords: '' })).data;
    // begun within seven days or to begin, the latest start first (same day: the later activity first)
    expect(ids(fresh)).toEqual([210, 203, 217, 212, 204, 213, 202, 216, 206, 209]);
    // The plain list finds four activities for this keyword; here 211 and 205 drop out, and 205
    // has ended.
    expect(ids((await get('presale/new', { cat_id: 0, page: 1, size: 10, keywords: '青禾' })).data)).toEqual([202, 201]);
  });
});

describe('a presale detail', () => {
  // The `status` values are 0 before the start, 1 while running and 2 after the end. An activity
  // without an end has an empty string as its `gmt_end_date`, so code that reads the date must
  // allow for that.
  it.each([
    ['running, with an end', 201, 1, true],
    ['running without an end', 202, 1, false],
    ['not begun', 203, 0, true],
    ['ended', 205, 2, true],
  ])('%s', async (_case, act_id, status, hasEnd) => {
    const { data } = await get('presale/detail', { act_id });
    expect(data.presale.act_id).toBe(act_id);
    expect(data.presale.status).toBe(status);
    expect(data.presale.gmt_end_date === '').toBe(!hasEnd);
  });

  it('carries its goods at the presale price, with the shop, the highlight, options, video, minimum, description and table as the goods has them', async () => {
    const phone = (await get('presale/detail', { act_id: 201 })).data.goods;
    expect(phone).toMatchObject({ goods_id: 1, shop_price_formated: '¥2499.00', market_price_formated: '¥2999.00', rz_shopName: '青禾数码旗舰店', goods_shipai: '预约立享12期免息', attr: [] });
    expect(phone.goods_video).toMatch(/\/demo-img\/video\/1\.webm$/);
    expect(phone.goods_desc).toContain('<img');
    const dress = (await get('presale/detail', { act_id: 212 })).data.goods;
    expect(dress.attr.map((row: any) => row.attr_name)).toEqual(['颜色', '尺码']);
    expect((await get('presale/detail', { act_id: 216 })).data.goods).toMatchObject({ is_minimum: 1, minimum: 3 });
    // What a goods lacks is answered in different ways: no options is an empty array, no
    // description an empty string and no parameter table null.
    expect((await get('presale/detail', { act_id: 207 })).data.goods.goods_desc).toBe('');
    expect((await get('presale/detail', { act_id: 213 })).data.goods.attr_parameter).toBeNull();
    expect(await get('presale/detail', { act_id: 999 })).toEqual({ status: 'failure', errors: { code: 404, message: '该预售活动不存在' } });
  });

  it('shows a member whether the goods is followed', async () => {
    const { headers } = await member(1);
    expect((await get('presale/detail', { act_id: 206 }, headers)).data.goods.is_collect).toBe(0);
    // Goods 65 is what activity 206 sells. Following is recorded on the goods, and the activity's
    // detail picks it up when it is read again with the same member's headers.
    await mall.api('POST', 'collect/collectgoods', { body: { goods_id: 65, status: 0 }, headers });
    expect((await get('presale/detail', { act_id: 206 }, headers)).data.goods.is_collect).toBe(1);
  });
});

describe('reserving', () => {
  it('needs a member', async () => {
    // A missing login is a failure with code 12, unlike the refusals in the next table, which
    // arrive as data with `error` 1.
    const reply = (await mall.api('POST', 'presale/buy', { body: { act_id: 201, number: 1, goods_spec: [] } })).body;
    expect(reply).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  // The rows without a `number` use the default of one piece. Activity 216 needs at least 3, so 2
  // is refused. Activity 212 has two option rows, colour and size, so a single id is half a
  // choice; with both chosen, 11 pieces exceed the stock.
  it.each([
    ['an activity not begun', { act_id: 203 }, '预售活动尚未开始'],
    ['an ended one', { act_id: 205 }, '预售活动已结束'],
    ['an unknown one', { act_id: 999 }, '该预售活动不存在'],
    ['fewer than the minimum', { act_id: 216, number: 2 }, '该商品3份起购'],
    ['no quantity', { act_id: 201, number: 0 }, '请输入正确的购买数量'],
    ['a goods with options chosen half', { act_id: 212, goods_spec: [4501] }, '请选择商品属性'],
    ['more than the stock', { act_id: 212, goods_spec: [4501, 4506], number: 11 }, '库存不足'],
  ])('refuses %s with its message', async (_case, body, message) => {
    const shopper = await member();
    expect((await shopper.reserve(body)).data).toEqual({ error: 1, message });
    // A refusal must leave nothing behind: the preview for kind 5 is still an empty array, where a
    // reservation would give an object with `goods_list`.
    expect((await shopper.get('trade/preview', { rec_type: 5 })).data).toEqual([]);
  });

  it('places a reservation that checkout turns into a presale order at the presale price', async () => {
    const shopper = await member();
    const reply = await shopper.reserve({ act_id: 212, number: 2, goods_spec: [4502, 4506] });
    expect(reply.data).toEqual({ error: 0, message: '', presale_id: 212 });
    const preview = (await shopper.get('trade/preview', { rec_type: 5 })).data;
    expect(preview.flow_type).toBe(5);
    expect(preview.goods_list[0].goods).toMatchObject([{ goods_id: 45, goods_number: 2, goods_price_format: '¥219.00', goods_attr: '雾蓝碎花 XL' }]);
    // `extension_id` has to name the reserved activity, here the 212 that came back as
    // `presale_id`; another id is refused, as the last test shows.
    const placed = await shopper.submit(formOf(preview, { extension_id: 212 }));
    expect(placed.status).toBe('success');
    const orders = (await shopper.get('order/list', { page: 1, size: 10, status: 0 })).data;
    // The list is newest first, so the order just placed is the first entry.
    expect(orders[0]).toMatchObject({ order_sn: placed.data, extension_code: 'presale' });
    // Placing the order uses the reservation up, and the preview goes back to an empty array.
    expect((await shopper.get('trade/preview', { rec_type: 5 })).data).toEqual([]);
  });

  it('a newer reservation takes the place of the earlier one; the same one sent again gets the first answer', async () => {
    const shopper = await member();
    await shopper.reserve({ act_id: 201 });
    const first = await shopper.reserve({ act_id: 204, number: 2 });
    expect(await shopper.reserve({ act_id: 204, number: 2 })).toEqual(first);
    const preview = (await shopper.get('trade/preview', { rec_type: 5 })).data;
    // One line is left: goods 7, from activity 204, twice. The goods of activity 201 are gone, and
    // the repeated request didn't add its 2 pieces again, which would have given 4.
    expect(preview.goods_list.flatMap((g: any) => g.goods.map((l: any) => [l.goods_id, l.goods_number]))).toEqual([[7, 2]]);
  });

  it('an order that names another activity than the reservation is refused', async () => {
    const shopper = await member();
    await shopper.reserve({ act_id: 201 });
    const preview = (await shopper.get('trade/preview', { rec_type: 5 })).data;
    // The form is valid apart from the activity it names: 201 is reserved and 202 submitted.
    // Checkout puts its text in `msg`, whereas the reservation uses `message`.
    expect((await shopper.submit(formOf(preview, { extension_id: 202 }))).data).toEqual({ error: 1, msg: '预售信息已失效，请重新预约' });
  });
});
