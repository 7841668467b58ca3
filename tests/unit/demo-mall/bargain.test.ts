// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's bargaining: the home and the running activities, an activity's detail with
// the bargain on show, the price of a choice, starting a bargain (one per member and
// activity), cutting (once per member and bargain, in cents within the activity's range, the
// last cut taking what is left above the floor), buying at the price reached (the starter
// only, a kind-8 line that checkout places as a bargain order), and the member's bargains.
// Fixtures: activity 1 the dress (goods 45, by combination; 雾蓝 XL sold out), 2 the
// earphones with video, 5 the air fryer with member 2's bargain 501, 8 the masks with 26
// bargains, 10 ended (member 1's bargain 502), 11 sold out.

const mall = useDemoMall();

const DRESS = 1;
const EARPHONES = 2;
const FRYER = 5;
const MASKS = 8;
const BEDDING = 10;
const SPEAKER = 11;
/**
 * A bargain's id, not an activity's. It belongs to FRYER, so pairing it with DRESS gives the
 * mismatch cases.
 */
const MEMBER_2S = 501;
/** 米白碎花 M, 雾蓝碎花 XL. */
const WHITE_M = [4501, 4504];
/**
 * A choice lists one attribute id per row, the colour (4501 or 4502) and then the size (4503 to
 * 4506). Size 4506 is sold out in this colour only: a later test starts a bargain on 4501 with
 * 4506.
 */
const BLUE_XL = [4502, 4506];

/**
 * Sends data as the query for GET and as the body otherwise, and returns the whole reply body so
 * that tests can compare failures as well as data. The cast converts nothing, so a list meant for
 * a query has to be turned into a string by the caller.
 */
const reply = async (method: string, path: string, data: Record<string, unknown>, headers: Record<string, string>) => (
  await mall.api(method, path, method === 'GET' ? { query: data as Record<string, string | number>, headers } : { body: data, headers })
).body;

/**
 * Without a member number the headers stay empty and each call is signed out; with one, the
 * helpers share a single token.
 */
async function as(member?: number) {
  const headers: Record<string, string> = member === undefined ? {} : { token: await mall.memberToken(member) };
  const get = (path: string, query: Record<string, unknown> = {}) => reply('GET', path, query, headers);
  const post = (path: string, body: Record<string, unknown>) => reply('POST', path, body, headers);
  return {
    get,
    post,
    // A bs_id of 0 asks for no particular bargain: the mall then shows the member's own in that
    // activity, if there is one, and otherwise answers with bs_id 0.
    detail: async (id: number, bs_id = 0) => (await get('bargain/detail', { id, bs_id })).data,
    // Starting a bargain posts to bargain/log and cutting posts to bargain/bid, so the paths do
    // not match the helper names.
    start: (id: number, attr_id: number[] = [], num = 1) => post('bargain/log', { id, num, attr_id, warehouse_id: 1, area_id: 1 }),
    // An identical request gets the first answer back. Tests change platform to make a new request
    // that reaches the rule of one cut per member.
    cut: (id: number, bs_id: number, platform = 'app') => post('bargain/bid', { id, bs_id, platform }),
    buy: (id: number, bs_id: number, goods_id: number, num = 1) => post('bargain/buy', { id, bs_id, goods_id, num }),
  };
}

/**
 * Rounds because yuan times 100 is not exact in floating point: 4.35 * 100 gives
 * 434.99999999999994, which becomes 435.
 */
const cents = (yuan: string) => Math.round(Number(yuan) * 100);

describe('browsing bargaining', () => {
  it('the home\'s carousel: three drawn pictures', async () => {
    const { data } = await (await as()).get('bargain/index');
    expect(data).toHaveLength(3);
    // The picture comes as a full URL, and just its path is requested from the mall under test.
    const picture = await mall.call('GET', new URL(data[0].pic).pathname);
    expect([picture.httpStatus, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });

  it('the running activities ten to a page, the ended one left out, each with its lowest start price, floor and bargains started', async () => {
    const shopper = await as();
    const first = (await shopper.get('bargain/goods', { page: 1, size: 10 })).data;
    const second = (await shopper.get('bargain/goods', { page: 2, size: 10 })).data;
    // Activity 10 has ended and is skipped, so the first page holds 1 to 9 and 11, and the second
    // holds 12 alone. That also makes first[7] activity 8.
    expect([...first, ...second].map((a: any) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]);
    expect(first[0]).toMatchObject({ id: DRESS, goods_id: 45, goods_name: '木野 法式碎花连衣裙 收腰显瘦', shop_price: '239.00', target_price: '59.00', total_num: 4 });
    expect(first[7]).toMatchObject({ id: MASKS, total_num: 26 });
    // A page size of 51 fails the request as a whole; it is not quietly reduced to a permitted
    // size.
    expect(await shopper.get('bargain/goods', { page: 1, size: 51 })).toEqual({ status: 'failure', errors: { code: 400, message: '分页参数有误' } });
  });

  it.each([
    ['the earphones, with the video', EARPHONES, { goods_video: expect.stringMatching(/\/demo-img\/video\/7\.webm$/), goods_number: 50 }],
    ['the dress, without one, its stock the combinations\' together', DRESS, { goods_video: '', goods_number: 135 }],
    ['the speaker, sold out', SPEAKER, { goods_number: 0 }],
  ])('an activity\'s detail: %s', async (_case, id, fields) => {
    const { goods_info } = await (await as()).detail(id);
    expect(goods_info).toMatchObject({ id, bs_id: 0, ...fields });
    // Both times come from the same reply, so the check does not depend on the clock of the
    // machine running the test.
    expect(Number(goods_info.end_time)).toBeGreaterThan(Number(goods_info.current_time));
  });

  it('the ended activity ends before the mall\'s clock; an unknown one is refused', async () => {
    const shopper = await as();
    const { goods_info } = await shopper.detail(BEDDING);
    expect(Number(goods_info.end_time)).toBeLessThanOrEqual(Number(goods_info.current_time));
    expect(await shopper.get('bargain/detail', { id: 99, bs_id: 0 })).toEqual({ status: 'failure', errors: { code: 404, message: '砍价活动不存在' } });
  });

  // XL adds 10.00 to the start price and to the floor alike (239 to 249, 59 to 69), so the amount
  // to cut stays 180.00. A sold-out choice is still priced, with stock 0.
  it.each([
    ['米白碎花 M', WHITE_M, { goods_price: '239.00', target_price: '59.00', stock: 30 }],
    ['雾蓝碎花 XL, sold out', BLUE_XL, { goods_price: '249.00', target_price: '69.00', stock: 0 }],
  ])('the price of a choice: %s', async (_case, attr_id, priced) => {
    // In the query the choice travels as JSON text, while a start sends it as an array in the
    // body.
    const { data } = await (await as()).get('bargain/property', { id: DRESS, num: 1, attr_id: JSON.stringify(attr_id), warehouse_id: 0, area_id: 0 });
    expect(data).toMatchObject(priced);
  });

  it('a choice that is not whole is refused', async () => {
    // A colour without a size. Here the refusal is a failure with code 400; the same choice at a
    // start is answered in data with error 1.
    expect(await (await as()).get('bargain/property', { id: DRESS, num: 1, attr_id: '[4501]' }))
      .toEqual({ status: 'failure', errors: { code: 400, message: '请选择商品属性' } });
  });
});

describe('the bargain on show', () => {
  // After the title, each row gives the viewer, the bs_id asked for, the goods fields expected,
  // then add_bargain, bargain_join and is_add_bargain. The first and last say whether the bargain
  // is the viewer's own, the middle one whether the viewer has cut it.
  it.each([
    ['signed out, bs_id 0: none', undefined, 0, { bs_id: 0 }, 0, 0, 0],
    ['member 2, bs_id 0: the member\'s own', 2, 0, { bs_id: MEMBER_2S }, 1, 1, 1],
    ['member 1, bs_id 0: none of the member\'s', 1, 0, { bs_id: 0 }, 0, 0, 0],
    ['member 1, member 2\'s bargain: someone else\'s, not yet cut', 1, MEMBER_2S, { bs_id: MEMBER_2S }, 0, 0, 0],
    ['signed out, member 2\'s bargain: 0 and 0', undefined, MEMBER_2S, { bs_id: MEMBER_2S }, 0, 0, 0],
  ])('%s', async (_case, member, bsId, goods, addBargain, bargainJoin, isAdd) => {
    const record = await (await as(member)).detail(FRYER, bsId);
    expect(record.goods_info).toMatchObject({ ...goods, is_add_bargain: isAdd });
    expect([record.add_bargain, record.bargain_join]).toEqual([addBargain, bargainJoin]);
  });

  it('member 2\'s bargain: its price after the cuts, the bar, its rank, the cuts newest first and the activity\'s ranking', async () => {
    const record = await (await as()).detail(FRYER, MEMBER_2S);
    // The three cuts, 21.60, 18.50 and 25.30, add up to 65.40, and 329.00 less 65.40 is 263.60.
    expect(record.bargain_info).toEqual({
      final_price: '263.60', user_name: '周一辰', user_picture: expect.stringMatching(/\/avatar\/2\.svg$/), rank: 1, subtract_price: '65.40',
    });
    // The bar is the share of the way to the floor: 65.40 of the 200.00 between 329.00 and 129.00
    // is 32.7 percent, rounded to 33.
    expect(record.goods_info).toMatchObject({ goods_price: '329.00', shop_price: '329.00', target_price: '129.00', bargain_bar: 33, total_num: 4 });
    expect(record.bargain_list.map((c: any) => [c.user_name, c.subtract_price])).toEqual([['阿木', '25.30'], ['小鹿酱', '18.50'], ['周一辰', '21.60']]);
    expect(record.bargain_ranking.map((r: any) => r.rank)).toEqual([1, 2, 3, 4]);
    expect(record.bargain_ranking[0]).toMatchObject({ user_name: '周一辰', money: '65.40' });
  });

  it('a bargain of another activity is not shown', async () => {
    // A bargain that does not belong to the activity is treated as none, with bs_id 0, and the
    // detail itself still answers.
    expect((await (await as()).detail(DRESS, MEMBER_2S)).goods_info.bs_id).toBe(0);
  });
});

describe('starting, cutting and buying', () => {
  it('start, cut and buy need a member (code 12), and so does the member\'s list', async () => {
    const shopper = await as();
    // A missing login fails the whole request under errors, while the refusals of a signed-in
    // member below come inside data with error 1.
    const refusal = { status: 'failure', errors: { code: 12, message: '用户未登录' } };
    expect(await shopper.start(DRESS, WHITE_M)).toEqual(refusal);
    expect(await shopper.cut(FRYER, MEMBER_2S)).toEqual(refusal);
    expect(await shopper.buy(FRYER, MEMBER_2S, 16)).toEqual(refusal);
    expect(await shopper.get('bargain/mybuy', { page: 1, size: 10 })).toEqual(refusal);
  });

  it('a start: the combination\'s prices; a repeat of it gets the same bargain; a second start of the activity is refused', async () => {
    const member = await as(1);
    const started = await member.start(DRESS, WHITE_M);
    expect(started.data).toMatchObject({ error: 0, add_bargain: 1 });
    // Sending the same start again returns an equal answer, bs_id included, so a repeated request
    // does no harm. The next line changes the choice, which makes it a second start and is
    // refused.
    expect(await member.start(DRESS, WHITE_M)).toEqual(started);
    expect((await member.start(DRESS, [4502, 4503])).data).toEqual({ error: 1, msg: '您已参与该砍价活动' });
    const record = await member.detail(DRESS);
    // Read without a bs_id, so the mall has to find the member's own bargain. The dress goes from
    // 4 bargains to 5, and the bar is 0 because starting does not cut.
    expect(record.goods_info).toMatchObject({ bs_id: started.data.bs_id, goods_price: '239.00', target_price: '59.00', total_num: 5, bargain_bar: 0 });
    expect([record.add_bargain, record.bargain_join]).toEqual([1, 0]);
  });

  // The optional fifth value is the number of pieces, 1 when left out. Member 2 has no bargain in
  // any of these activities, so the one-per-activity rule cannot be what refuses them.
  it.each([
    ['a sold-out combination', DRESS, BLUE_XL, '库存不足'],
    ['a sold-out activity', SPEAKER, [], '库存不足'],
    ['an activity that has ended', BEDDING, [], '活动已结束'],
    ['a choice without every row', DRESS, [4501], '请选择商品属性'],
    ['more pieces than the activity allows', EARPHONES, [], '请输入正确的购买数量', 2],
  ])('a start is refused for %s', async (_case, id, attr, msg, num = 1) => {
    expect((await (await as(2)).start(id, attr, num)).data).toEqual({ error: 1, msg });
  });

  it('cuts: one each, within the range, the detail follows; a second cut of a member is refused, a repeat gets the first answer', async () => {
    const one = await as(1);
    const two = await as(2);
    const { data: { bs_id } } = await one.start(EARPHONES);
    const own = await one.cut(EARPHONES, bs_id);
    expect(own.data).toMatchObject({ error: 0, bargain_join: 1 });
    const first = cents(own.data.subtract_price);
    // Just the range of 20.00 to 60.00 is fixed here; the later sums are built from the amounts
    // the mall answered, whatever they are.
    expect(first).toBeGreaterThanOrEqual(2000);
    expect(first).toBeLessThanOrEqual(6000);
    expect(await one.cut(EARPHONES, bs_id)).toEqual(own);
    // The changed letter case makes this a new request, so it meets the one-cut rule and does not
    // get the stored answer.
    expect((await one.cut(EARPHONES, bs_id, 'APP')).data).toEqual({ error: 1, msg: '您已经砍过一刀了' });

    const friend = await two.cut(EARPHONES, bs_id);
    const second = cents(friend.data.subtract_price);
    // A helper's second cut is refused with other words than the starter's.
    expect((await two.cut(EARPHONES, bs_id, 'h5')).data).toEqual({ error: 1, msg: '您已经帮TA砍过价了' });

    const seen = await two.detail(EARPHONES, bs_id);
    // The earphones start at 39900 cents with a floor of 9900, so 30000 can be cut. Cuts of 2000
    // and 6000, say, would leave 31900 and a bar of 27.
    expect(cents(seen.bargain_info.final_price)).toBe(39900 - first - second);
    expect(cents(seen.bargain_info.subtract_price)).toBe(first + second);
    expect(seen.goods_info.bargain_bar).toBe(Math.round(((first + second) / 30000) * 100));
    expect(seen.bargain_list.map((c: any) => c.user_name)).toEqual(['周一辰', '林小满']);
    expect([seen.add_bargain, seen.bargain_join]).toEqual([0, 1]);
    expect(seen.bargain_ranking.find((r: any) => r.user_name === '林小满')).toMatchObject({ rank: seen.bargain_info.rank, money: seen.bargain_info.subtract_price });
    // The stored cuts carry the platforms of the two accepted requests alone, so the refused 'APP'
    // and 'h5' left nothing behind.
    expect(state.bargains.find((b) => b.bs_id === bs_id)?.cuts.map((c) => c.platform)).toEqual(['app', 'app']);
  });

  it('starts on every combination and ten different cuts of one member sent at once: one bargain, one cut', async () => {
    const one = await as(1);
    // Two colours by three sizes make six different starts, so none of them can pass as a repeat
    // of another.
    const combinations = [4501, 4502].flatMap((colour) => [4503, 4504, 4505].map((size) => [colour, size]));
    // All six are sent before any answer is awaited. Checking for an existing bargain and storing
    // the new one must therefore not let another start in between.
    const starts = await Promise.all(combinations.map((attr) => one.start(DRESS, attr)));
    expect(starts.filter((a) => a.data.error === 0)).toHaveLength(1);
    // The stored bargains are counted besides the answers, since a second one could be saved even
    // if its reply were a refusal.
    expect(state.bargains.filter((b) => b.activity_id === DRESS && b.user_id === 1)).toHaveLength(1);
    // The platforms app0 to app9 make ten distinct requests, so each has to be judged by the
    // one-cut rule.
    const cuts = await Promise.all(Array.from({ length: 10 }, (_, n) => one.cut(FRYER, MEMBER_2S, `app${n}`)));
    expect(cuts.filter((a) => a.data.error === 0)).toHaveLength(1);
    expect(state.bargains.find((b) => b.bs_id === MEMBER_2S)!.cuts.filter((c) => c.user_id === 1)).toHaveLength(1);
  });

  it('the cut that reaches the floor takes exactly what is left above it; then cutting is refused', async () => {
    const one = await as(1);
    const { data: { bs_id } } = await one.start(EARPHONES);
    // This is the object the mall itself works on, so the cut pushed below counts in the requests
    // that follow. It is entered under user 2001, which leaves member 1's own cut unused.
    const bargain = state.bargains.find((b) => b.bs_id === bs_id)!;
    // shoppers have cut it down to 10.00 above the floor, less than a cut's least
    bargain.cuts.push({ user_id: 2001, amount: 29000, at: bargain.start_time, platform: 'app' });
    // 39900 less 29000 is 10900, which is 1000 above the floor of 9900. The usual least cut of
    // 2000 would go below it, so the cut is held to 10.00.
    expect((await one.cut(EARPHONES, bs_id)).data).toMatchObject({ error: 0, subtract_price: '10.00' });
    const record = await one.detail(EARPHONES);
    expect(record.bargain_info.final_price).toBe('99.00');
    expect(record.goods_info.bargain_bar).toBe(100);
    // Member 2 has not cut this bargain yet, so the refusal comes from the floor and not from the
    // one-cut rule.
    expect((await (await as(2)).cut(EARPHONES, bs_id)).data).toEqual({ error: 1, msg: '已经砍到底价了' });
  });

  // Bargain 502 is member 1's own and still cannot be cut once its activity has ended. The last
  // row sends 33 characters, one more than allowed.
  it.each([
    ['an ended activity', BEDDING, 502, '活动已结束'],
    ['a bargain of another activity', DRESS, MEMBER_2S, '该砍价不存在'],
    ['a platform over its limit', FRYER, MEMBER_2S, '平台不能超过32字', 'x'.repeat(33)],
  ])('a cut is refused for %s', async (_case, id, bsId, msg, platform = 'app') => {
    expect((await (await as(1)).cut(id, bsId, platform)).data).toEqual({ error: 1, msg });
  });

  it('only the starter buys; the purchase leaves a line at the price reached that checkout places as a bargain order, once', async () => {
    const one = await as(1);
    const two = await as(2);
    expect((await one.buy(FRYER, MEMBER_2S, 16)).data).toEqual({ error: 1, msg: '只有发起人才能购买' });
    // A fresh cut moves the price below the fixture's 263.60, so the purchase is checked against a
    // price reached during the test.
    await one.cut(FRYER, MEMBER_2S);
    const reached = (await two.detail(FRYER)).bargain_info.final_price;

    await two.post('address/store', {
      address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '科技南十二路2号', country: 1, province: 440000, city: 440300, district: 440305, street: 440305003,
    });
    expect((await two.buy(FRYER, MEMBER_2S, 16)).data).toEqual({ error: 0, msg: '', bs_id: MEMBER_2S });
    const preview = (await two.get('trade/preview', { rec_type: 8 })).data;
    const lines = preview.goods_list.flatMap((g: any) => g.goods);
    expect(lines.map((l: any) => [l.goods_id, l.goods_number, l.goods_price_format])).toEqual([[16, 1, `¥${reached}`]]);
    // A form naming another bargain is refused, but the line stays in place, as the next submit
    // with the right bs_id succeeds.
    expect((await two.post('trade/submit', formOf(preview, { bs_id: 999 }))).data).toEqual({ error: 1, msg: '砍价信息已失效，请重新购买' });
    const placed = await two.post('trade/submit', formOf(preview, { bs_id: MEMBER_2S }));
    // A placed order answers with its number as a string, whereas the refusal above is an object.
    expect(typeof placed.data).toBe('string');
    const [order] = (await two.get('order/list', { page: 1, size: 10, status: 0 })).data;
    expect(order).toMatchObject({ order_sn: placed.data, extension_code: 'bargain_buy' });

    expect((await two.buy(FRYER, MEMBER_2S, 16)).data).toEqual({ error: 1, msg: '该砍价已下单' });
    // Member 1 has already cut this bargain, yet the message is about the order, so that check
    // comes before the one-cut rule. The new platform keeps the first cut's answer from being
    // returned.
    expect((await one.cut(FRYER, MEMBER_2S, 'h5')).data).toEqual({ error: 1, msg: '该砍价已下单，不能再砍了' });
  });

  it('the member\'s bargains newest first, at each bargain\'s own prices; another member has none', async () => {
    const one = await as(1);
    await one.start(DRESS, [4501, 4506]);
    const list = (await one.get('bargain/mybuy', { page: 1, size: 10 })).data;
    // The dress shows the XL prices of the choice it was started with, not the activity's lowest
    // 239.00 and 59.00. The ended bedding bargain stays in the list.
    expect(list.map((b: any) => [b.id, b.shop_price, b.target_price])).toEqual([[DRESS, '249.00', '69.00'], [BEDDING, '399.00', '129.00']]);
    expect(list[0]).toMatchObject({ goods_name: '木野 法式碎花连衣裙 收腰显瘦', total_num: 5 });
    const two = await as(2);
    expect((await two.get('bargain/mybuy', { page: 1, size: 10 })).data.map((b: any) => b.id)).toEqual([FRYER]);
  });
});
