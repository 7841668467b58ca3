// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

// The demo mall's gift cards: a member opens one card at a time by its number and password,
// lists its goods, leaves it, or takes one goods to an address, which uses the card up for
// everyone and becomes a take-delivery order that the seller dispatches and the member
// confirms. Every request needs a member; the access log never carries a query.

const mall = useDemoMall();

/**
 * The four region ids must lie within one another, street in district, district in city, city in
 * province. A case that changes one of them alone makes an address that is refused.
 */
const YUEHAI = { country: 1, province: 440000, city: 440300, district: 440305, street: 440305003 };
/**
 * A complete address that passes every check, so a refusal case can spread it and spoil a single
 * field.
 */
const DELIVERY = { consignee: '林小满', mobile: '13800138000', address: '科技南十二路2号', ...YUEHAI };

/**
 * All seven requests are GETs, even those that change something, so the card's password and the
 * address travel in the query. That is why the access log is tested at the end.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', `gift_gard${path}`, { query, headers })).body;
  return {
    get,
    state: async () => (await get('')).data,
    open: async (gift_card: string, gift_pwd: string) => (await get('/check_gift', { gift_card, gift_pwd })).data,
    // Answers the whole body where most of its neighbours answer just the data, because a refused
    // list comes as errors with a code.
    goods: (page = 1, size = 10) => get('/gift_list', { page, size }),
    exit: async () => (await get('/exit_gift')).data,
    // The address fields are spread beside the goods id into one flat query, and the complete
    // address is used when a case gives none.
    take: async (goods_id: number, address: Record<string, string | number> = DELIVERY) => (await get('/check_take', { goods_id, ...address })).data,
    orders: async (page = 1, size = 10) => (await get('/take_list', { page, size })).data,
    confirm: async (gift_sn: string) => (await get('/confirm_take', { gift_sn })).data,
  };
}

describe('opening a gift card', () => {
  // A card number with its password goes along with each request, so holding a good card does not
  // stand in for being signed in.
  it('answers each of the seven requests with code 12 without a member', async () => {
    for (const path of ['', '/check_gift', '/gift_list', '/exit_gift', '/check_take', '/take_list', '/confirm_take']) {
      expect((await mall.api('GET', `gift_gard${path}`, { query: { gift_card: 'GC20250001', gift_pwd: '731904' } })).body)
        .toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
    }
  });

  // A wrong password, another card's password and an unknown number share one message, so the
  // answer does not tell whether a card number exists.
  it.each([
    ['no password', 'GC20250001', '', '请输入礼品卡卡号和密码'],
    ['a wrong password', 'GC20250001', '731905', '礼品卡卡号或密码错误'],
    ['another card\'s password', 'GC20250001', '552817', '礼品卡卡号或密码错误'],
    ['an unknown number', 'GC20259999', '731904', '礼品卡卡号或密码错误'],
    ['a card taken before', 'GC20240099', '100299', '该礼品卡已提货'],
  ])('refuses %s and opens nothing', async (_case, number, password, msg) => {
    const member = await as(1);
    expect(await member.open(number, password)).toEqual({ error: 1, msg });
    // Nothing is open after a refusal, and the two ways of asking say so differently: the state as
    // data with error 1, the goods list as errors with code 400.
    expect(await member.state()).toEqual({ error: 1, msg: '请先验证礼品卡' });
    expect((await member.goods()).errors).toEqual({ code: 400, message: '请先验证礼品卡' });
  });

  it('keeps one open card per member: the newer one replaces it, and another member has none', async () => {
    const member = await as(1);
    // Spaces around the card number are ignored, as they easily come along when a number is
    // pasted.
    expect(await member.open(' GC20250001 ', '731904')).toEqual({ error: 0, msg: '礼品卡验证成功' });
    expect(await member.state()).toEqual({ error: 0, msg: '礼品卡已验证' });
    expect(await member.open('GC20250002', '552817')).toEqual({ error: 0, msg: '礼品卡验证成功' });
    // The second card was opened without leaving the first, and the list now names the second, so
    // opening replaces and needs no exit before it.
    expect((await member.goods()).data.gif).toBe('GC20250002');
    expect(await (await as(2)).state()).toEqual({ error: 1, msg: '请先验证礼品卡' });
  });

  // Ten goods at ten a page is the edge where a wrong page count would show. Page 2 still names
  // the card but has no goods, and asking for twenty still gives ten, so the card really holds
  // ten.
  it('lists a card of exactly ten goods as one page, and page 2 empty', async () => {
    const member = await as(1);
    await member.open('GC20250001', '731904');
    const first = (await member.goods()).data;
    expect(first.goods).toHaveLength(10);
    expect(first.goods[0]).toEqual({ goods_id: 1, goods_name: '青禾 Q5 5G智能手机 8GB+256GB 曜石黑', goods_thumb: `${mall.url}/demo-img/goods/1.svg`, shop_price: '¥2699.00' });
    expect((await member.goods(2)).data).toEqual({ gif: 'GC20250001', goods: [] });
    expect((await member.goods(1, 20)).data.goods).toHaveLength(10);
  });

  it('leaves the open card once; leaving again is refused', async () => {
    const member = await as(1);
    await member.open('GC20250003', '918260');
    expect(await member.exit()).toEqual({ error: 0, msg: '已退出礼品卡' });
    expect(await member.state()).toEqual({ error: 1, msg: '请先验证礼品卡' });
    // The second exit finds no open card and gets the same refusal as any other request that needs
    // one.
    expect(await member.exit()).toEqual({ error: 1, msg: '请先验证礼品卡' });
  });
});

describe('taking a goods with the open card', () => {
  // Each row changes one thing in a request that would otherwise pass. A consignee of one space
  // counts as empty, the mobile number has ten digits, the street lies outside the given district,
  // and 31 characters is the first length over the limit of 30.
  it.each([
    ['a goods the card does not list', 2, DELIVERY, '该商品不在礼品卡可选范围内'],
    ['no consignee', 28, { ...DELIVERY, consignee: ' ' }, '收货人不能为空'],
    ['a number that is no mobile number', 28, { ...DELIVERY, mobile: '1380013800' }, '手机号码不正确'],
    ['no street', 28, { ...DELIVERY, street: '' }, '街道不能为空'],
    ['a street of another district', 28, { ...DELIVERY, street: 110105004 }, '所选地区不存在'],
    ['a consignee name of 31 characters', 28, { ...DELIVERY, consignee: '林'.repeat(31) }, '收货人不能超过30字'],
  ])('refuses %s and keeps the card open', async (_case, goodsId, address, msg) => {
    const member = await as(1);
    await member.open('GC20250002', '552817');
    expect(await member.take(goodsId, address)).toEqual({ error: 1, msg });
    expect(await member.state()).toEqual({ error: 0, msg: '礼品卡已验证' });
    // The one order is the fixture's earlier delivery, so the refused take has added none.
    expect(await member.orders()).toHaveLength(1);
  });

  it('needs an open card', async () => {
    expect(await (await as(1)).take(28)).toEqual({ error: 1, msg: '请先验证礼品卡' });
  });

  it('creates the take-delivery order, uses the card up for everyone and closes it', async () => {
    const member = await as(1);
    const other = await as(2);
    await member.open('GC20250002', '552817');
    // Opening a card does not reserve it: both members hold the same one until somebody takes a
    // goods with it.
    await other.open('GC20250002', '552817');
    expect(await member.take(33)).toEqual({ error: 0, msg: '提货成功，请等待发货' });
    expect(await member.state()).toEqual({ error: 1, msg: '请先验证礼品卡' });
    // The new order stands first with status 1, waiting for dispatch; the fixture's order has
    // status 3, received. An order is known by its card's number, since a card gives one delivery.
    expect(await member.orders()).toEqual([
      { gift_sn: 'GC20250002', goods_id: 33, goods_name: '云栖 明前龙井 特级 100g', goods_thumb: `${mall.url}/demo-img/goods/33.svg`, status: 1 },
      { gift_sn: 'GC20240099', goods_id: 35, goods_name: '云栖 正山小种红茶 礼盒 200g', goods_thumb: `${mall.url}/demo-img/goods/35.svg`, status: 3 },
    ]);
    // the other member had the same card open: it is used up now
    expect(await other.state()).toEqual({ error: 1, msg: '请先验证礼品卡' });
    expect(await other.take(28)).toEqual({ error: 1, msg: '请先验证礼品卡' });
    // The password is still right, so the refusal now says that the card was used and not that the
    // details are wrong.
    expect(await other.open('GC20250002', '552817')).toEqual({ error: 1, msg: '该礼品卡已提货' });
    expect(await other.orders()).toEqual([]);
  });

  it('answers an identical take repeated by the network as the first, without a second order', async () => {
    const member = await as(1);
    await member.open('GC20250004', '406139');
    // Both requests are sent before either is answered. The second must get the first's answer;
    // judged anew, it would find the card closed and tell the member that a successful take had
    // failed.
    const [first, second] = await Promise.all([member.take(39), member.take(39)]);
    expect([first, second]).toEqual([{ error: 0, msg: '提货成功，请等待发货' }, { error: 0, msg: '提货成功，请等待发货' }]);
    expect((await member.orders()).map((o: { gift_sn: string }) => o.gift_sn)).toEqual(['GC20250004', 'GC20240099']);
  });

  it('takes two different goods at once only once: the second finds the card used up', async () => {
    const member = await as(1);
    await member.open('GC20250004', '406139');
    const answers = await Promise.all([member.take(3), member.take(6)]);
    // Either request may win, so both lists of messages are sorted before they are compared. What
    // must hold is one success and one refusal.
    expect(answers.map((a) => a.msg).sort()).toEqual(['提货成功，请等待发货', '请先验证礼品卡'].sort());
    // One order from the fixture and one from the winning take.
    expect(await member.orders()).toHaveLength(2);
  });
});

describe('the take-delivery orders', () => {
  it('are confirmed as received only once dispatched, by the card number', async () => {
    const member = await as(1);
    await member.open('GC20250003', '918260');
    await member.take(16);
    // The order's status is still 1 here. It has to go to 2 by the seller's dispatch before the
    // member can bring it to 3.
    expect(await member.confirm('GC20250003')).toEqual({ error: 1, msg: '该订单不能确认收货' });
    // Dispatching is the seller's step and has no request on the member's side, so the test does
    // it through the mall's control call.
    expect(await mall.control('giftcards/dispatch', { gift_sn: 'GC20250003' })).toEqual({ gift_sn: 'GC20250003', status: 2 });
    expect((await member.orders())[0].status).toBe(2);
    // Another member is told that the order does not exist, although it does and is ready to be
    // confirmed, so knowing a card's number reveals nothing about its order.
    expect(await (await as(2)).confirm('GC20250003')).toEqual({ error: 1, msg: '提货订单不存在' });
    expect(await member.confirm('GC20250003')).toEqual({ error: 0, msg: '已确认收货' });
    expect((await member.orders())[0].status).toBe(3);
  });

  // With two orders at one a page, the new one is page 1, the fixture's is page 2 and page 3 is
  // empty. A size of 0 is refused with code 400 and not read as an empty page.
  it('page by the query, newest first', async () => {
    const member = await as(1);
    await member.open('GC20250001', '731904');
    await member.take(7);
    expect((await member.orders(1, 1)).map((o: { gift_sn: string }) => o.gift_sn)).toEqual(['GC20250001']);
    expect((await member.orders(2, 1)).map((o: { gift_sn: string }) => o.gift_sn)).toEqual(['GC20240099']);
    expect(await member.orders(3, 1)).toEqual([]);
    expect((await member.get('/take_list', { page: 1, size: 0 })).errors.code).toBe(400);
  });
});

describe('the access log', () => {
  it('carries the path of a card check and a take, never the password or the address', async () => {
    const member = await as(1);
    await member.open('GC20250002', '552817');
    await member.take(31, { ...DELIVERY, consignee: '周一辰', mobile: '13900139000', address: '三里屯路19号院' });
    // The log is a list of lines; joined into one text, it can be searched whole for each word.
    const log = ((await mall.call('GET', '/__test__/log')).body as string[]).join('\n');
    // These two lines show that both requests were logged. Without them the search below would
    // also pass on an empty log.
    expect(log).toContain('GET /api/v4/gift_gard/check_gift 200');
    expect(log).toContain('GET /api/v4/gift_gard/check_take 200');
    for (const secret of ['552817', '周一辰', '13900139000', '三里屯路']) expect(log).not.toContain(secret);
  });
});
