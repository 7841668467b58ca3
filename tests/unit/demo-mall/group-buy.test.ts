// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's group purchase: the list (the activities begun, paging past ten, its sorts
// and the keyword), an activity's detail, the purchase with its refusals and the member's
// limit, and the kind-1 order checkout places from it, whose pieces move the ladder's price.
// Fixture activities: 11 the air fryer (own shop, a ladder ¥299/¥279 from 20/¥259 from 50,
// 42 sold, at most 5 a member), 12 the cardigan (vendor, options, a deposit, no limit), 13
// the watch (ended), 14 the walnuts (3 at least, the ladder from 5), 16 the screen film (no
// discount), 21 the shampoo (ended).

const mall = useDemoMall();

const get = async (path: string, query: Record<string, string | number> = {}, headers: Record<string, string> = {}) => (
  await mall.api('GET', path, { query, headers })
).body;

/**
 * Signs a member in and returns the calls of a purchase bound to that session. Member 2 is given
 * an address first, so it is in place before `order` reaches checkout. The reply to storing it is
 * not checked.
 */
async function member(userId = 1) {
  const headers = { token: await mall.memberToken(userId) };
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  if (userId === 2) {
    await post('address/store', {
      address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '科技南十二路2号', country: 1, province: 440000, city: 440300, district: 440305, street: 440305003,
    });
  }
  return {
    headers,
    // One piece without options unless the test says otherwise; `body` is spread last so that it
    // wins.
    buy: (body: Record<string, unknown>) => post('groupbuy/buy', { number: 1, spec: [], ...body }),
    get: (path: string, query: Record<string, string | number> = {}) => get(path, query, headers),
    submit: (form: Record<string, unknown>) => post('trade/submit', form),
    /** Buys and places the order at checkout; answers the submission's reply. */
    async order(body: Record<string, unknown>) {
      // The three steps must run in this order: buying sets up what the preview then reads, and
      // the form is built from that preview. The activity id comes from the purchase's own reply.
      // As the steps go through `this`, `order` has to be called on the object and not taken out
      // of it.
      const bought = await this.buy(body);
      expect(bought.data).toMatchObject({ error: 0 });
      const preview = (await this.get('trade/preview', { rec_type: 1 })).data;
      return this.submit(formOf(preview, { extension_id: bought.data.extension_id }));
    },
  };
}

/**
 * Query fields given by a test replace these defaults, so a test names just what it varies.
 */
const list = async (query: Record<string, string | number> = {}) => (await get('groupbuy', { page: 1, size: 10, sort: 'act_id', order: 'DESC', keywords: '', ...query })).data;
const ids = (entries: { group_buy_id: number }[]) => entries.map((e) => e.group_buy_id);
const detail = async (id: number, headers: Record<string, string> = {}) => (await get('groupbuy/detail', { group_buy_id: id, warehouse_id: 1, area_id: 2 }, headers)).data;

describe('the group purchase list', () => {
  it('pages past ten, newest activity first', async () => {
    const [one, two] = [await list(), await list({ page: 2 })];
    // Twelve activities, 11 to 22: ten fill the first page, two are left for the second, and a
    // page past the end is an empty list, not an error.
    expect(ids(one)).toEqual([22, 21, 20, 19, 18, 17, 16, 15, 14, 13]);
    expect(ids(two)).toEqual([12, 11]);
    expect(await list({ page: 3 })).toEqual([]);
  });

  it.each([
    ['start_time', 'ASC', [13, 22, 20]],
    // 14 and 19 began on the same day: the later activity first
    ['start_time', 'DESC', [19, 14, 12]],
    ['comments_number', 'DESC', [15, 13, 17]],
    ['comments_number', 'ASC', [14, 16, 19]],
    ['act_id', 'ASC', [11, 12, 13]],
  ])('sorted by %s %s', async (sort, order, first) => {
    // Looks at the first three entries, enough to show the order and how a tie is settled.
    expect(ids(await list({ sort, order })).slice(0, 3)).toEqual(first);
  });

  it('a card says the time left (1 once ended), the price now, the pieces sold and the discount in tenths', async () => {
    const entries = await list({ size: 20 });
    const card = (id: number) => entries.find((e: any) => e.group_buy_id === id);
    // With 42 pieces sold the ladder stands on the step from 20, hence ¥279.00; the next step
    // would need 50.
    expect(card(11)).toMatchObject({ goods_name: '北辰 可视空气炸锅 5.5L 无油', price: '¥279.00', cur_amount: 42, zhekou: 8.5 });
    // it ends 3 days and 7 hours after the mall opened
    expect(card(11).end_date_day).toMatch(/^3天[67]小时$/);
    // `end_date_day` changes its type: a text with the time left, the number 1 after the end, or
    // the text 长期有效 for an activity without an end.
    expect(card(13).end_date_day).toBe(1);
    expect(card(15).end_date_day).toBe('长期有效');
    // Ten tenths is the full price.
    expect(card(16).zhekou).toBe(10);
    expect(ids(await list({ keywords: '木野' }))).toEqual([12]);
  });
});

describe('a group purchase detail', () => {
  it('carries the price now, the ladder, the limit, the deposit, the shop, the options and the recommendations', async () => {
    const fryer = await detail(11);
    expect(fryer).toMatchObject({
      group_buy_id: 11, formated_cur_price: '¥279.00', zhekou: 8.5, is_end: 0, user_id: 0, deposit: 0, restrict_amount: 5, order_number: 0,
      price_ladder: [{ amount: 1, formated_price: '¥299.00' }, { amount: 20, formated_price: '¥279.00' }, { amount: 50, formated_price: '¥259.00' }, { amount: 100, formated_price: '¥239.00' }],
    });
    expect(fryer.goods).toMatchObject({ goods_id: 16, market_price: '¥459.00', group_buy_attr: [] });
    expect(fryer.goods.goods_video).toMatch(/\/demo-img\/video\/16\.webm$/);
    expect(fryer.act_desc).toContain('style=');
    // The activity being looked at is not recommended to itself, and the ended 13 is passed over,
    // so the six run 12, 14, 15 and on to 18.
    expect(fryer.merchant_group.map((g: any) => g.act_id)).toEqual([12, 14, 15, 16, 17, 18]);
    const cardigan = await detail(12);
    expect(cardigan).toMatchObject({ user_id: 6, deposit: 50, formated_deposit: '¥50.00', restrict_amount: 0 });
    expect(cardigan.goods.group_buy_attr.map((row: any) => row.attr_name)).toEqual(['颜色', '尺码']);
    expect((await detail(13)).is_end).toBe(1);
    expect((await detail(15)).xiangou_end_date).toBe('');
    expect((await detail(14)).act_desc).toBe('');
    expect(await get('groupbuy/detail', { group_buy_id: 99 })).toEqual({ status: 'failure', errors: { code: 404, message: '该团购活动不存在' } });
  });
});

describe('buying a group purchase', () => {
  it('needs a member', async () => {
    // Goes to the mall directly, because `member` would sign in.
    expect((await mall.api('POST', 'groupbuy/buy', { body: { group_buy_id: 11, number: 1, spec: [] } })).body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  // Activity 12 has two rows of options, colour and size, so `[4701]` leaves one open. Six pieces
  // break the limit of 5 with no earlier order, which is why the message counts 0件.
  it.each([
    ['an ended activity', { group_buy_id: 13 }, '团购活动已结束'],
    ['an unknown one', { group_buy_id: 99 }, '该团购活动不存在'],
    ['fewer than the goods\' minimum', { group_buy_id: 14, number: 2 }, '该商品3份起购'],
    ['options chosen half', { group_buy_id: 12, spec: [4701] }, '请选择商品属性'],
    ['more than the limit at once', { group_buy_id: 11, number: 6 }, '你已购买0件,累积购买不能超过限购数'],
  ])('refuses %s with its message', async (_case, body, message) => {
    const shopper = await member();
    expect((await shopper.buy(body)).data).toEqual({ error: 1, message });
    // A refusal still comes as `data` with `error` 1. The empty preview proves that it left
    // nothing behind that checkout could place.
    expect((await shopper.get('trade/preview', { rec_type: 1 })).data).toEqual([]);
  });

  it('counts the member\'s orders against the limit: 3 bought, 2 more pass, 3 more do not; another member has a limit of its own', async () => {
    const shopper = await member(1);
    expect((await shopper.order({ group_buy_id: 11, number: 3 })).status).toBe('success');
    expect((await detail(11, shopper.headers)).order_number).toBe(3);
    // 3 ordered and 3 more would make 6, over the limit of 5; the next purchase of 2 makes exactly
    // 5 and passes.
    expect((await shopper.buy({ group_buy_id: 11, number: 3 })).data).toEqual({ error: 1, message: '你已购买3件,累积购买不能超过限购数' });
    expect((await shopper.buy({ group_buy_id: 11, number: 2 })).data).toEqual({ error: 0, message: '', flow_type: 1, extension_id: 11 });
    const other = await member(2);
    // Five at once is the whole limit, so this would fail if member 1's three pieces counted here
    // too.
    expect((await other.buy({ group_buy_id: 11, number: 5 })).data).toMatchObject({ error: 0 });
  });

  it('places a group-purchase order at the ladder\'s price, and the pieces sold move the price down the ladder', async () => {
    const first = await member(1);
    const placed = await first.order({ group_buy_id: 11, number: 5 });
    const orders = (await first.get('order/list', { page: 1, size: 10, status: 0 })).data;
    expect(orders[0]).toMatchObject({ order_sn: placed.data, extension_code: 'group_buy' });
    // The order keeps the price in force when it was placed: 42 sold, so ¥279.00.
    expect(orders[0].order_goods).toMatchObject([{ goods_id: 16, goods_number: 5, goods_price_formated: '¥279.00' }]);
    // 42 and 5 make 47, still short of the step at 50.
    expect((await detail(11)).cur_amount).toBe(47);
    const second = await member(2);
    // Three more bring the total to exactly 50, which already earns the lower price. A second
    // member places them because the first has used up the limit of 5.
    await second.order({ group_buy_id: 11, number: 3 });
    expect(await detail(11)).toMatchObject({ cur_amount: 50, formated_cur_price: '¥259.00', zhekou: 7.9 });
  });

  it('the same purchase sent again gets the first answer; an order that names another activity is refused', async () => {
    const shopper = await member();
    const first = await shopper.buy({ group_buy_id: 12, number: 2, spec: [4702, 4705] });
    // Compares whole replies, so the repeat may not be answered as an error.
    expect(await shopper.buy({ group_buy_id: 12, number: 2, spec: [4702, 4705] })).toEqual(first);
    const preview = (await shopper.get('trade/preview', { rec_type: 1 })).data;
    // The options 4702 and 4705 come back as their names, and the number is still 2: the repeat
    // did not double it to 4.
    expect(preview.goods_list[0].goods).toMatchObject([{ goods_id: 47, goods_number: 2, goods_price_format: '¥189.00', goods_attr: '雾霾蓝 M' }]);
    // The purchase waiting at checkout is of activity 12, while the form names 11; the mall must
    // not place either.
    expect((await shopper.submit(formOf(preview, { extension_id: 11 }))).data).toEqual({ error: 1, msg: '团购信息已失效，请重新购买' });
  });
});
