// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's team buying: the home, categories and rankings, a goods' detail with its
// open teams, the price of a choice, a purchase (its refusals and the kind-7 line it leaves),
// the team-buy order it becomes, payments that complete a team, the test switch that ends
// one, a team's progress and the member's team buys. Fixture teams: 21 (the earphones, goods
// 7, two make a team, one paid member), 12 (apples, led by member 1, unpaid), 9 (won), 15
// (failed), 20 (the earphones, ran out of time), 23 and 24 (the dress, goods 45, three make a team).

const mall = useDemoMall();

/**
 * `t_id` goes with the goods in a purchase, while `team_id` picks the team to join. These pairs
 * leave `team_id` out, so spreading one alone opens a new team.
 */
const EARPHONES = { goods_id: 7, t_id: 1 };
const DRESS = { goods_id: 45, t_id: 18 };
const SPEAKER = { goods_id: 9, t_id: 7 };
const APPLES = { goods_id: 23, t_id: 9 };

/**
 * Answers the body without the HTTP status. With no headers given the request is anonymous, which
 * the sign-in refusals below depend on.
 */
const get = async (path: string, query: Record<string, string | number> = {}, headers: Record<string, string> = {}) => (
  await mall.api('GET', path, { query, headers })
).body;

/** Member 1, or member 2 with a delivery address (the fixtures give member 2 none). */
async function as(member: number) {
  // The token is taken once and shared by all the functions returned below, so one call of `as` is
  // one session.
  const headers = { token: await mall.memberToken(member) };
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  // Stored before the client is handed back, so that `order` can take member 2 through checkout.
  if (member === 2) {
    await post('address/store', {
      address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '科技南十二路2号', country: 1, province: 440000, city: 440300, district: 440305, street: 440305003,
    });
  }
  // `pay` and `order` reach their siblings through `this`, so call them on the object: after
  // `const { pay } = await as(1)` the call would fail.
  return {
    get: (path: string, query: Record<string, string | number> = {}) => get(path, query, headers),
    // By default one piece, no options and a new team; `body` is spread last and can replace each
    // of these.
    buy: (body: Record<string, unknown>) => post('team/buy', { num: 1, attr_id: [], team_id: 0, ...body }),
    submit: (form: Record<string, unknown>) => post('trade/submit', form),
    /** Pays an order through the simulated provider; answers the order text's refusal, if any. */
    async pay(order_sn: string) {
      // Payment takes two steps: the mall hands out an order text, then that text goes to the
      // notify endpoint as the provider would send it. A refusal comes at the first step and is
      // returned as it is, so callers read `errors` for a refusal and `data.trade_status` for a
      // payment.
      const text = await this.get('payment/change_app_payment', { platform: 'APP', order_sn, pay_code: 'alipay' });
      if (text.status !== 'success') return text;
      return (await mall.api('POST', 'payment/notify', { body: { pay_code: 'alipay', order_info: text.data } })).body;
    },
    /** Buys through team/buy and checkout; answers the new order number. */
    async order(body: Record<string, unknown>) {
      // Purchase, preview and submission must run in this order, since the preview shows the line
      // that the purchase left. The `expect` calls make a broken setup fail here, not later in the
      // calling test.
      const bought = await this.buy(body);
      expect(bought.data).toMatchObject({ error: 0 });
      const preview = (await this.get('trade/preview', { rec_type: 7 })).data;
      // The team ids come from the purchase's own answer, because a submission naming another team
      // is refused.
      const placed = await this.submit(formOf(preview, { t_id: bought.data.t_id, team_id: bought.data.team_id }));
      expect(placed.status).toBe('success');
      return placed.data as string;
    },
  };
}

/**
 * Asked without a token. For a team the mall does not know, `team_info` is missing from the
 * result.
 */
const progress = async (team_id: number) => (await get('team/wait', { team_id })).data;

describe('browsing team buying', () => {
  it('the home: the categories and its pictures by block', async () => {
    const { data } = await get('team/index');
    expect(data.team_categories).toEqual([
      { tc_id: 1, name: '数码家电' }, { tc_id: 2, name: '生鲜食品' }, { tc_id: 3, name: '美妆个护' }, { tc_id: 4, name: '服饰鞋包' }, { tc_id: 5, name: '家居家纺' },
    ]);
    // Reduces each block to its length, leaving out the categories checked above. The comparison
    // is exact, so a new block in the answer fails the test.
    expect(Object.fromEntries(Object.entries(data).filter(([key]) => key !== 'team_categories').map(([key, list]) => [key, (list as unknown[]).length])))
      .toEqual({ banner: 3, banner_bottom: 2, ad_hot_left: 1, ad_hot_right: 2, ad_best_left: 1, ad_best_right: 2 });
    // `pic` has to be an absolute address for `new URL` to accept it; only its path is requested,
    // from this test's mall.
    const picture = await mall.call('GET', new URL(data.banner[0].pic).pathname);
    expect([picture.httpStatus, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });

  it('a category: its pictures and sub-categories with icons; an unknown one is refused', async () => {
    const { data } = await get('team/category', { tc_id: 1 });
    expect(data.team_categories_child.map((c: any) => c.name)).toEqual(['手机', '耳机音箱', '智能穿戴', '厨房电器']);
    expect(data.team_categories_child[0].tc_img).toMatch(/\/demo-img\/team\/101\.svg$/);
    expect([data.banner.length, data.banner_bottom.length, data.ads_left.length]).toEqual([2, 2, 3]);
    // A known category without content answers empty lists, whereas an unknown one is a `failure`
    // with 404.
    expect((await get('team/category', { tc_id: 5 })).data).toEqual({ banner: [], banner_bottom: [], ads_left: [], team_categories_child: [] });
    expect(await get('team/category', { tc_id: 99 })).toEqual({ status: 'failure', errors: { code: 404, message: '拼团分类不存在' } });
  });

  it.each([
    ['every category', 0, 25],
    ['数码家电', 1, 8],
    ['生鲜食品', 2, 5],
  ])('the goods of %s page by ten', async (_case, tc_id, count) => {
    // Three pages of ten are enough for the largest case: 25 goods come as 10, 10 and 5. For a
    // category of 8, pages 2 and 3 must answer empty lists, not refusals.
    const pages = await Promise.all([1, 2, 3].map((page) => get('team/goods', { tc_id, page, size: 10 })));
    const goods = pages.flatMap((p) => p.data);
    expect(goods).toHaveLength(count);
    // As many different ids as goods means that no goods appears on two pages.
    expect(new Set(goods.map((g: any) => g.goods_id)).size).toBe(count);
  });

  it('a goods card: its team price, the price alone and how many make a team', async () => {
    const [card] = (await get('team/goods', { tc_id: 0, page: 1, size: 1 })).data;
    expect(card).toEqual({
      goods_id: 7, goods_name: '极光 主动降噪真无线蓝牙耳机 长续航', goods_thumb: expect.stringMatching(/\/demo-img\/goods\/7\.svg$/),
      shop_price: '¥358.90', team_price: '¥299.00', team_num: 2,
    });
  });

  // `count` pins how many goods a ranking holds, and `first` pins its top three; the order further
  // down is left open.
  it.each([
    ['热门, every team goods by its team sales', 0, 25, [37, 25, 23]],
    ['新品, those of the last fortnight newest first', 1, 12, [33, 79, 1]],
    ['优选', 2, 7, [7, 12, 16]],
  ])('the ranking %s', async (_case, status, count, first) => {
    // The pages are asked for at once, but `Promise.all` keeps them in page order, so the first
    // three ids are the top of page 1.
    const pages = await Promise.all([1, 2, 3].map((page) => get('team/rank', { status, page, size: 10 })));
    const goods = pages.flatMap((p) => p.data.map((g: any) => g.goods_id));
    expect(goods).toHaveLength(count);
    expect(goods.slice(0, 3)).toEqual(first);
  });
});

describe('a team goods\' detail', () => {
  it('carries the goods with its team fields, the gallery, the open teams one short first and recommendations of its category', async () => {
    const { data } = await get('team/detail', { goods_id: EARPHONES.goods_id, team_id: 0 });
    expect(data).toMatchObject({ error: 0, goods_properties: [] });
    // `id` is the `t_id` that a purchase sends, not the goods id. `astrict_num` is the limit of 2
    // that makes a purchase of 3 fail further down.
    expect(data.goods_info).toMatchObject({
      id: 1, goods_id: 7, goods_name: '极光 主动降噪真无线蓝牙耳机 长续航', team_price: '¥299.00', shop_price: '¥358.90', team_num: 2, astrict_num: 2,
      goods_number: 600, goods_video: expect.stringMatching(/\/demo-img\/video\/7\.webm$/), is_collect: 0, cart_number: 0,
    });
    expect(data.goods_info.goods_desc).toContain('<img');
    expect(data.goods_img).toHaveLength(4);
    // An exact list, so team 20 must be absent although it is for the same goods: its time ran
    // out. `surplus` is the places still to be paid for, here 2 less 1 paid.
    expect(data.team_log).toEqual([{ team_id: 21, user_name: '阿木', user_picture: expect.stringMatching(/\/demo-img\/team\/1102\.svg$/), surplus: 1, end_time: expect.any(Number) }]);
    // Goods 7 itself is not among its own recommendations.
    expect(data.new_goods.map((g: any) => g.goods_id)).toEqual([1, 12, 13, 16, 15, 9]);
    expect(data.new_goods[0]).toEqual({ goods_id: 1, goods_thumb: expect.stringMatching(/goods\/1\.svg$/), goods_name: expect.any(String), team_price: '¥2299.00' });
  });

  it('of a goods in variants: its rows; the teams of the member and of others', async () => {
    const member = await as(1);
    const { data } = await member.get('team/detail', { goods_id: DRESS.goods_id, team_id: 0 });
    expect(data.goods_properties.map((r: any) => r.attr_name)).toEqual(['颜色', '尺码']);
    // Three make a dress team, so a surplus of 2 means one paid member in each. The order is
    // checked too: 24 comes before 23.
    expect(data.team_log.map((t: any) => [t.team_id, t.surplus])).toEqual([[24, 2], [23, 2]]);
    // The member's own team is listed like those of others, under the member's name and avatar.
    expect((await member.get('team/detail', { goods_id: APPLES.goods_id })).data.team_log).toEqual([
      expect.objectContaining({ team_id: 12, user_name: '林小满', user_picture: expect.stringMatching(/\/demo-img\/avatar\/1\.svg$/), surplus: 3 }),
    ]);
  });

  it('of a goods not sold in teams says so in its answer', async () => {
    // The refusal sits inside `data` with `error: 1`, while `team/property` and `team/category`
    // refuse with a `failure` envelope.
    expect((await get('team/detail', { goods_id: 3 })).data).toEqual({ error: 1, msg: '该商品暂未参加拼团活动' });
  });

  // A sold-out goods still gets its prices, with `stock: 0`; it is the purchase that refuses it.
  // For the dress, `goods_price_formated` is the team price of the combination and
  // `spec_price_formated` the price when bought alone.
  it.each([
    ['a goods without variants: its own stock and prices', SPEAKER.goods_id, [], { attr_img: '', goods_price_formated: '¥159.00', spec_price_formated: '¥199.00', stock: 0, attr_name: '' }],
    ['a combination: the team price with what its options add, the price alone, its stock and picture', DRESS.goods_id, [4502, 4506], {
      attr_img: expect.stringMatching(/\/demo-img\/gallery\/452\.svg$/), goods_price_formated: '¥199.00', spec_price_formated: '¥224.90', stock: 10, attr_name: '雾蓝碎花 XL',
    }],
  ])('the price of a choice of %s', async (_case, goods_id, attr_id, expected) => {
    // The options travel as JSON text because a query carries strings; `team/buy` takes them as a
    // real array in its body.
    const { data } = await get('team/property', { goods_id, num: 1, attr_id: JSON.stringify(attr_id), warehouse_id: 0, area_id: 0 });
    expect(data).toEqual(expected);
  });

  it('the price of a choice that is not whole is refused', async () => {
    // 4502 picks a colour but no size. `team/buy` refuses the same choice with the same words, but
    // inside `data`.
    expect((await get('team/property', { goods_id: DRESS.goods_id, attr_id: '[4502]' })).errors).toEqual({ code: 400, message: '请选择商品属性' });
  });
});

describe('a team purchase', () => {
  it('needs a member', async () => {
    const refused = (await mall.api('POST', 'team/buy', { body: { goods_id: 7, t_id: 1, team_id: 0, num: 1, attr_id: [] } })).body;
    expect(refused.errors.code).toBe(12);
  });

  // The first four rows fail on the team, the others on the goods, the amount or the options. Team
  // 9 comes with its own goods 25 and `t_id` 10, so it is refused for being full and not for
  // belonging to another goods.
  it.each([
    ['a team of another goods', { ...EARPHONES, team_id: 22 }, '该团不存在'],
    ['a team that is complete', { goods_id: 25, t_id: 10, team_id: 9 }, '该团已满员，请参加其他团或自己开团'],
    ['a team that ran out of time', { ...EARPHONES, team_id: 20 }, '该团已结束，请参加其他团或自己开团'],
    ['the member\'s own team', { ...APPLES, team_id: 12 }, '您已在该团中，快去邀请好友参团吧'],
    ['more than the limit', { ...EARPHONES, num: 3 }, '每人限购2件'],
    ['a sold-out goods', { ...SPEAKER }, '商品已售罄'],
    ['a choice that is not whole', { ...DRESS, attr_id: [4502] }, '请选择商品属性'],
    ['a goods not sold in teams', { goods_id: 3, t_id: 1 }, '该商品暂未参加拼团活动'],
  ])('refuses %s with its reason', async (_case, body, msg) => {
    const member = await as(1);
    expect((await member.buy(body)).data).toEqual({ error: 1, msg });
    // A refused purchase must leave nothing to check out, so the kind-7 preview is an empty list.
    expect((await member.get('trade/preview', { rec_type: 7 })).data).toEqual([]);
  });

  // Stock is checked per combination, and the two messages differ: nothing left at all, or fewer
  // pieces than the 11 asked for.
  it.each([
    ['a sold-out combination', { goods_id: 57, t_id: 24, attr_id: [5703] }, '商品已售罄'],
    ['more than the stock of the combination', { ...DRESS, attr_id: [4501, 4506], num: 11 }, '库存不足'],
  ])('refuses %s', async (_case, body, msg) => {
    expect((await (await as(2)).buy(body)).data).toEqual({ error: 1, msg });
  });

  it('leaves one kind-7 line for checkout at the team price, replacing an earlier one', async () => {
    const member = await as(2);
    // The size comes before the colour here, the reverse of the order in the price test, and is
    // accepted all the same.
    expect((await member.buy({ ...DRESS, attr_id: [4506, 4502], num: 2 })).data).toEqual({ error: 0, msg: '', rec_type: 7, t_id: 18, team_id: 0 });
    // The second purchase must push out the first. If both lines stayed, the preview below would
    // list the dress beside the earphones.
    expect((await member.buy({ ...EARPHONES, team_id: 21 })).data).toEqual({ error: 0, msg: '', rec_type: 7, t_id: 1, team_id: 21 });
    const { data: preview } = await member.get('trade/preview', { rec_type: 7 });
    expect(preview.flow_type).toBe(7);
    // Flattens the groups of the preview into one list, so the check covers all its lines: one
    // piece at ¥299.00, not the ¥358.90 for buying alone.
    expect(preview.goods_list.flatMap((g: any) => g.goods.map((l: any) => [l.goods_id, l.goods_number, l.goods_price_format]))).toEqual([[7, 1, '¥299.00']]);
    expect((await member.get('cart/goodsnum')).data).toBe(0);
  });
});

describe('team-buy orders', () => {
  it('a new team: the order opens it led by the member, and its payment makes it count', async () => {
    const member = await as(2);
    // No `team_id` is given, so `buy` sends 0 and the order opens a team, whose id is then read
    // from `trade/done`.
    const orderSn = await member.order({ goods_id: 13, t_id: 4 });
    const { data: done } = await member.get('trade/done', { order_sn: orderSn });
    // 129.00 at the team price and 8.00 shipping
    expect(done).toMatchObject({ extension_code: 'team_buy', order_amount: '137.00' });
    const teamId = done.team_id;
    expect(teamId).toBeGreaterThan(0);
    // The team exists as soon as the order does, but its leader does not count yet: both places
    // are open and the bar is at 0. After the payment one of two is filled, so `surplus` is 1 and
    // `bar` 50.
    expect((await progress(teamId)).team_info).toMatchObject({ status: 0, surplus: 2, bar: 0, user_id: 2, team_num: 2 });
    expect((await member.pay(orderSn)).data.trade_status).toBe('TRADE_SUCCESS');
    const paid = await progress(teamId);
    expect(paid.team_info).toMatchObject({ status: 0, surplus: 1, bar: 50, end_time: expect.any(Number) });
    expect(paid.teamUser).toEqual([{ user_name: '周一辰', user_picture: expect.stringMatching(/avatar\/2\.svg$/), is_pay: 1 }]);
    // Once its leader has paid, the new team appears among the open teams that others can join.
    expect((await get('team/detail', { goods_id: 13 })).data.team_log.map((t: any) => t.team_id)).toEqual([teamId]);
  });

  it('joining: only paid orders count, the last payment completes the team, and a later payment is refused', async () => {
    const [one, two] = [await as(1), await as(2)];
    // Both orders are placed before either is paid. This order matters: after the first payment
    // the team is full, and the second member could no longer buy into it.
    const first = await one.order({ ...EARPHONES, team_id: 21 });
    const second = await two.order({ ...EARPHONES, team_id: 21 });
    // Two unpaid orders leave the surplus at 1, so more members can hold an order than there are
    // places.
    expect((await progress(21)).team_info).toMatchObject({ status: 0, surplus: 1 });
    expect((await one.pay(first)).data.trade_status).toBe('TRADE_SUCCESS');
    expect((await progress(21)).team_info).toMatchObject({ status: 1, surplus: 0, bar: 100, end_time: '' });
    // The unpaid member stays listed with `is_pay: 0` after the team is complete.
    expect((await progress(21)).teamUser.map((u: any) => [u.user_name, u.is_pay])).toEqual([['阿木', 1], ['林小满', 1], ['周一辰', 0]]);
    // The refusal comes when the order text is asked for, so `pay` returns it before anything
    // reaches the notify endpoint.
    expect((await two.pay(second)).errors).toEqual({ code: 400, message: '该团已满员，不能再支付' });
    expect((await get('team/detail', { goods_id: 7 })).data.team_log).toEqual([]);
  });

  it('a team that became complete since the purchase refuses the submission', async () => {
    const [one, two] = [await as(1), await as(2)];
    // The second member's purchase is valid at this moment; the first member's payment on the next
    // line then fills the team. The submission has to check the team again, or this order would
    // join a full one.
    await two.buy({ ...EARPHONES, team_id: 21 });
    await one.pay(await one.order({ ...EARPHONES, team_id: 21 }));
    const preview = (await two.get('trade/preview', { rec_type: 7 })).data;
    expect((await two.submit(formOf(preview, { t_id: 1, team_id: 21 }))).data).toEqual({ error: 1, msg: '该团已满员，请参加其他团或自己开团' });
  });

  it('a submission naming another team than the purchase is refused', async () => {
    const member = await as(2);
    await member.buy({ ...EARPHONES, team_id: 21 });
    const preview = (await member.get('trade/preview', { rec_type: 7 })).data;
    // The line was bought for team 21 and the form says 0, a new team. The purchase decides, and a
    // form that disagrees is refused, not followed.
    expect((await member.submit(formOf(preview, { t_id: 1, team_id: 0 }))).data).toEqual({ error: 1, msg: '拼团信息已失效，请重新参团' });
  });

  it('the test switch ends a team: failed, its orders too, and they can no longer be paid', async () => {
    const member = await as(1);
    // Status 2 is a failed team. Ending it leaves `surplus` at 3, and the change also reaches the
    // fixture order, which is marked as failed and refuses payment.
    expect(await mall.control('team/end', { team_id: 12 })).toEqual({ team_id: 12, status: 2 });
    expect((await progress(12)).team_info).toMatchObject({ status: 2, surplus: 3 });
    const { data: orders } = await member.get('order/list', { page: 1, size: 50, status: 0 });
    expect(orders.find((o: any) => o.order_sn === SN.teamBuy)).toMatchObject({ failure: 1, team_id: 12 });
    expect((await member.pay(SN.teamBuy)).errors.message).toBe('该团已结束，不能再支付');
  });

  it('the progress of a team the mall does not know has no team_info', async () => {
    // Unlike an unknown category this is no `failure`: callers must test for `team_info` before
    // reading it.
    expect(await get('team/wait', { team_id: 999 })).toEqual({ status: 'success', data: { teamUser: [] } });
  });
});

describe('the member\'s team buys', () => {
  // The type is taken from `as`, so the client's shape is written in one place.
  const teamBuys = async (member: Awaited<ReturnType<typeof as>>, status: number) => (await member.get('team/order', { status, page: 1, size: 10 })).data;

  it('need a member', async () => {
    expect((await get('team/order', { status: 0, page: 1, size: 10 })).errors.code).toBe(12);
  });

  it.each([
    ['open', 0, [{ order_sn: SN.teamBuy, team_id: 12, is_pay: 0, status: 0, limit_num: 0, team_price: '¥29.90', goods_id: 23 }]],
    ['complete', 1, [{ order_sn: SN.teamWon, team_id: 9, is_pay: 1, status: 1, limit_num: 2, team_price: '¥19.90', goods_id: 25 }]],
    ['failed', 2, [{ order_sn: SN.teamFailed, team_id: 15, is_pay: 0, status: 2, limit_num: 1, team_price: '¥99.00', goods_id: 27 }]],
  ])('lists those whose team is %s', async (_case, status, expected) => {
    const list = await teamBuys(await as(1), status);
    // The rows hold the values that matter and the rest is checked by type. Both sides must have
    // the same length, so each status yields exactly one order.
    expect(list).toEqual(expected.map((e) => ({ ...e, order_id: expect.any(Number), goods_name: expect.any(String), goods_thumb: expect.any(String), user_id: 1 })));
  });

  it('the member record\'s team count follows the open teams', async () => {
    const member = await as(1);
    // Team 12 is the one open team at the start. Joining team 21 and paying completes it at once,
    // so the count stays 1. The new team for goods 13 raises it to 2 although its order is unpaid.
    expect((await member.get('user/profile')).data.team_num).toBe(1);
    await member.pay(await member.order({ ...EARPHONES, team_id: 21 }));
    expect((await member.get('user/profile')).data.team_num).toBe(1);
    // The team completed just now comes before the fixture's team 9.
    expect((await teamBuys(member, 1)).map((o: any) => o.team_id)).toEqual([21, 9]);
    await member.order({ goods_id: 13, t_id: 4 });
    expect((await member.get('user/profile')).data.team_num).toBe(2);
  });
});
