// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's points mall: the list (paging past ten, its three sorts), a goods' detail,
// the redemption with its refusals and the member's points, and the kind-4 order checkout
// places from it, which spends the points (and gives them back when cancelled). Member 1 has
// 1280 points, member 2 none. Fixture goods: 57 the cup (800 points, options, one sold out),
// 5 the screen film (200), 29 the walnuts (450, 3 at least in the shop), 45 the dress (2600).

const mall = useDemoMall();

/**
 * Answers the parsed body alone, so the tests below compare status, data and errors, and no HTTP
 * code is looked at. Without headers the request goes out with no member's token.
 */
const get = async (path: string, query: Record<string, string | number> = {}, headers: Record<string, string> = {}) => (
  await mall.api('GET', path, { query, headers })
).body;

/**
 * Signs one member in and binds the token to the calls it returns, so two shoppers can act in one
 * test without mixing their tokens. With no argument it is member 1, the one with points to spend.
 */
async function member(userId = 1) {
  const headers = { token: await mall.memberToken(userId) };
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return {
    headers,
    // The defaults come before the spread, so a case may override them. A case that names no attr
    // really sends an empty list, which is what the "options not chosen" refusal depends on.
    redeem: (body: Record<string, unknown>) => post('exchange/buy', { num: 1, attr: [], ...body }),
    get: (path: string, query: Record<string, string | number> = {}) => get(path, query, headers),
    submit: (form: Record<string, unknown>) => post('trade/submit', form),
    post,
    // Asks the profile again on each call, so a balance read before and after an order is the
    // mall's own count and not a kept value.
    points: async () => (await get('user/profile', {}, headers)).data.pay_points,
  };
}

/**
 * The caller's query is spread last, so a test states just what it changes, such as the page or
 * the sort, and the rest stays at goods id descending, ten a page.
 */
const list = async (query: Record<string, string | number> = {}) => (await get('exchange', { children: 0, min: 0, max: 0, page: 1, size: 10, sort: 'goods_id', order: 'DESC', ...query })).data;
const ids = (entries: { goods_id: number }[]) => entries.map((e) => e.goods_id);

describe('the points mall list', () => {
  it('pages past ten; each card carries its points and the market price', async () => {
    const [one, two] = [await list(), await list({ page: 2 })];
    // Ten and three make thirteen goods in all; a fourteenth would break this line.
    expect([one.length, two.length]).toEqual([10, 3]);
    expect(ids(one).slice(0, 3)).toEqual([87, 71, 58]);
    expect(one.find((e: any) => e.goods_id === 57)).toMatchObject({ goods_name: '拾光 316不锈钢保温杯 500ml', exchange_integral: 800, market_price: '¥129.00' });
  });

  // For the amount the order's name runs against the number of points: DESC starts with goods 5 at
  // 200 points, ASC with goods 45 at 2600. A change to the sort has to keep that direction.
  it.each([
    ['goods_id', 'ASC', [4, 5, 13]],
    ['amount', 'DESC', [5, 71, 4]],
    ['amount', 'ASC', [45, 19, 51]],
    ['popularity', 'DESC', [19, 45, 13]],
    ['popularity', 'ASC', [5, 71, 4]],
  ])('sorted by %s %s', async (sort, order, first) => {
    expect(ids(await list({ sort, order })).slice(0, 3)).toEqual(first);
  });
});

describe('a points-mall detail', () => {
  it('is the goods\' record with its points, the market price, its rows and the shop', async () => {
    const { data } = await get('exchange/detail', { id: 57, warehouse_id: 1, area_id: 2 });
    expect(data).toMatchObject({ goods_id: 57, exchange_integral: 800, market_price: '¥129.00', rz_shopName: 'Halvora自营', goods_shipai: '积分兑换 包邮到家' });
    // Maps the rows to their option names as a nested list, so the check holds both the single row
    // and its three options in order; a second row would fail it.
    expect(data.exchange_goods_attr.map((row: any) => row.attr_key.map((k: any) => k.attr_value))).toEqual([['雾白', '墨绿', '樱粉']]);
    expect(await get('exchange/detail', { id: 1 })).toEqual({ status: 'failure', errors: { code: 404, message: '该商品不能兑换' } });
  });
});

describe('redeeming points', () => {
  it('needs a member', async () => {
    // Goes through the mall directly because the member helper would add a token. This refusal
    // comes as errors with a code, unlike the refusals below.
    expect((await mall.api('POST', 'exchange/buy', { body: { goods_id: 5, num: 1, attr: [] } })).body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  // Each body is complete except for the reason under test. Goods 45 is sent with its options
  // chosen, so 2600 points against 1280 is what stops it, not a missing option.
  it.each([
    ['more points than the member has', 1, { goods_id: 45, attr: [4501, 4503] }, '您的积分不足'],
    ['a member without points', 2, { goods_id: 5 }, '您的积分不足'],
    ['a goods the points mall does not offer', 1, { goods_id: 1 }, '该商品不能兑换'],
    ['a sold-out option', 1, { goods_id: 57, attr: [5703] }, '商品已售罄'],
    ['options not chosen', 1, { goods_id: 57 }, '请选择商品属性'],
  ])('refuses %s', async (_case, userId, body, msg) => {
    const shopper = await member(userId);
    // A refused redemption is still an answer with data: error 1 and the message to show.
    expect((await shopper.redeem(body)).data).toEqual({ error: 1, msg });
    // The kind-4 preview is empty, so a refusal leaves no line that checkout could turn into an
    // order.
    expect((await shopper.get('trade/preview', { rec_type: 4 })).data).toEqual([]);
  });

  // One piece of the walnuts passes although the shop sells at least three, so the shop's minimum
  // must not be applied to a redemption.
  it('takes fewer than the goods\' minimum, and its checkout costs points with no money choice offered', async () => {
    const shopper = await member();
    expect((await shopper.redeem({ goods_id: 29, num: 1 })).data).toEqual({ error: 0, msg: '' });
    const preview = (await shopper.get('trade/preview', { rec_type: 4 })).data;
    expect(preview.flow_type).toBe(4);
    expect(preview.total.exchange_integral).toBe(450);
    expect(preview.goods_list[0].goods).toMatchObject([{ goods_id: 29, goods_number: 1, goods_price_format: '450积分' }]);
    // Bonuses, coupons, value cards, shop points and the membership card would each lower a price
    // in money. The line is priced in points, so the preview has to offer none of them.
    expect([preview.bonus_list, preview.coupons_list, preview.value_card, preview.integral, preview.use_membership_card]).toEqual([[], [], [], [], 0]);
  });

  it('the order spends the points; cancelled, it gives them back', async () => {
    const shopper = await member();
    await shopper.redeem({ goods_id: 57, num: 1, attr: [5702] });
    const preview = (await shopper.get('trade/preview', { rec_type: 4 })).data;
    // The form's goods amount is the cost in points, 800 for one cup, and must agree with what the
    // mall counts itself.
    const placed = await shopper.submit(formOf(preview, { goods_amount: 800 }));
    expect(placed.status).toBe('success');
    // 1280 less 800 leaves 480, so the points go when the order is placed, with no payment step
    // between.
    expect(await shopper.points()).toBe(480);
    const orders = (await shopper.get('order/list', { page: 1, size: 10, status: 0 })).data;
    expect(orders[0]).toMatchObject({ order_sn: placed.data, extension_code: 'exchange_goods' });
    expect(orders[0].order_goods).toMatchObject([{ goods_id: 57, goods_attr: '墨绿' }]);
    // Submitting answers the order's number while cancelling wants its id, so the id is taken from
    // the order list.
    expect((await shopper.post('order/cancel', { order_id: orders[0].order_id })).data).toBe(1);
    expect(await shopper.points()).toBe(1280);
  });

  it('the points are counted again when the order is placed: spent on another order since, the exchange is refused and spends nothing', async () => {
    const shopper = await member();
    expect((await shopper.redeem({ goods_id: 57, num: 1, attr: [5701] })).data).toMatchObject({ error: 0 });
    // This preview is read while the member still has 1280 points. Its form is sent last, so it
    // stands for a checkout page left open during another purchase.
    const exchange = (await shopper.get('trade/preview', { rec_type: 4 })).data;
    // meanwhile a phone bought now pays 1200 of the 1280 points
    await shopper.post('cart/add', { goods_id: 2, num: 1, spec: [], rec_type: 10 });
    const buyNow = (await shopper.get('trade/preview', { rec_type: 10 })).data;
    // Choosing to pay with points answers a new total. It replaces the one in the preview before
    // the form is built, so the form shows the amount after the points.
    const total = (await shopper.post('trade/changeint', { total: buyNow.total, integral_type: 1 })).data;
    expect((await shopper.submit(formOf({ ...buyNow, total }, { use_integral: 1 }))).status).toBe('success');
    expect(await shopper.points()).toBe(80);
    // 80 points are left against a cost of 800. The check made on redeeming no longer holds, so
    // placing the order has to make it again.
    expect((await shopper.submit(formOf(exchange, { goods_amount: 800 }))).data).toEqual({ error: 1, msg: '您的积分不足' });
    expect(await shopper.points()).toBe(80);
  });

  it('an order that shows another amount of points is refused; the same redemption sent again gets the first answer', async () => {
    const shopper = await member();
    const first = await shopper.redeem({ goods_id: 5, num: 2 });
    // The repeat must not add to the line: two films at 200 points cost 400, as the preview shows
    // below, and not 800.
    expect(await shopper.redeem({ goods_id: 5, num: 2 })).toEqual(first);
    const preview = (await shopper.get('trade/preview', { rec_type: 4 })).data;
    expect(preview.total.exchange_integral).toBe(400);
    expect((await shopper.submit(formOf(preview, { goods_amount: 200 }))).data).toEqual({ error: 1, msg: '订单金额有变化，请返回结算页重新确认' });
    // The test before this one ends with 80 points, so 1280 here also relies on the mall starting
    // each test from its fixture data.
    expect(await shopper.points()).toBe(1280);
  });
});
