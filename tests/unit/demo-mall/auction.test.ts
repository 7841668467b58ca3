// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's auctions: the list (paging past ten, its sorts and the keyword), an
// auction's record by its state, the whole bid log, members' bids with their refusals, a bid
// at the buy-out price that ends the auction, and the winner's purchase, once, with the
// kind-2 order checkout places from it. Fixture auctions: 21 the speaker (running, ¥200 up
// by ¥10 to a ¥600 buy-out, ¥50 deposit, led at ¥230), 22 the tea (running, no buy-out, no
// bids, starts at ¥150), 23 the walnuts (running, up by ¥0.10), 24 not started, 25 the desk
// lamp (ended, won by member 1 at ¥49), 26 the suitcase (ended, won by member 2).

const mall = useDemoMall();

/**
 * Returns the whole reply body without checking its status, so a test can read data from it or
 * compare errors, whichever the case is about.
 */
const get = async (path: string, query: Record<string, string | number> = {}, headers: Record<string, string> = {}) => (
  await mall.api('GET', path, { query, headers })
).body;

/**
 * Signs the member in once and shares that token among the four helpers. Without it a bid fails
 * with code 12, so signed-out cases go through mall.api instead.
 */
async function member(userId = 1) {
  const headers = { token: await mall.memberToken(userId) };
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return {
    // The price goes out as given, number or string, so a test can send '20.10' with its trailing
    // zero.
    bid: (id: number, price: number | string) => post('auction/bid', { id, price_times: price }),
    buy: (id: number) => post('auction/buy', { id }),
    get: (path: string, query: Record<string, string | number> = {}) => get(path, query, headers),
    submit: (form: Record<string, unknown>) => post('trade/submit', form),
  };
}

/**
 * The spread comes last, so a test names just what differs: list({ page: 2 }) keeps ten to a page
 * and act_id descending.
 */
const list = async (query: Record<string, string | number> = {}) => (await get('auction', { page: 1, size: 10, sort: 'act_id', order: 'desc', keyword: '', ...query })).data;
const ids = (entries: { act_id: number }[]) => entries.map((e) => e.act_id);
/**
 * Signed out unless headers carry a token, which matters because is_winner depends on who is
 * asking.
 */
const detail = async (id: number, headers: Record<string, string> = {}) => (await get('auction/detail', { id }, headers)).data;
const log = async (id: number) => (await get('auction/log', { id })).data;

describe('the auction list', () => {
  it('pages past ten, newest auction first, with the buy-out price or none', async () => {
    // Twelve auctions, 21 to 32, give ten on the first page and 22 and 21 on the second, so two[1]
    // is the speaker and two[0] the tea.
    const [one, two] = [await list(), await list({ page: 2 })];
    expect(ids(one)).toEqual([32, 31, 30, 29, 28, 27, 26, 25, 24, 23]);
    expect(ids(two)).toEqual([22, 21]);
    expect(two[1]).toMatchObject({ goods_name: '拾光 桌面木纹复古音箱', no_top: 0, formated_end_price: '¥600.00', formated_start_price: '¥200.00' });
    expect(two[0]).toMatchObject({ no_top: 1, formated_start_price: '¥150.00' });
  });

  it.each([
    ['start_time', 'asc', [27, 26, 25]],
    ['start_time', 'desc', [24, 29, 31]],
    ['comments_number', 'desc', [25, 30, 23]],
    ['act_id', 'asc', [21, 22, 23]],
  ])('sorts by %s %s', async (sort, order, first) => {
    // Compares just the first three ids, enough to tell the sorts apart without fixing the whole
    // order.
    expect(ids(await list({ sort, order })).slice(0, 3)).toEqual(first);
  });

  it('finds by keyword in the goods\' name', async () => {
    expect(ids(await list({ keyword: '音箱' }))).toEqual([21]);
    expect(await list({ keyword: '没有这种拍品' })).toEqual([]);
  });
});

describe('an auction', () => {
  // With no bids the current price is the start price, as in 22 at 150.00. A missing buy-out shows
  // as 0.00 in end_price but as an empty string in its formatted twin.
  it.each([
    [21, 1, { current_price: '230.00', current_price_int: 230, formated_current_price: '¥230.00', amplitude: '10.00', end_price: '600.00', no_top: 0, formated_deposit: '¥50.00' }],
    [22, 1, { current_price: '150.00', end_price: '0.00', no_top: 1, formated_deposit: '', formated_end_price: '' }],
    [24, 0, { current_price: '3000.00' }],
    [26, 2, { current_price: '239.00' }],
  ])('record %i is in state %i with its prices', async (id, status, prices) => {
    const record = await detail(id);
    expect(record.auction).toMatchObject({ status_no: status, ...prices });
    expect(record.auction_goods.rz_shopName).toBeTruthy();
    expect(record.goods_img[0]).toBe(record.auction_goods.goods_img);
  });

  it('names the winner only to the member who won, and recommends other running auctions', async () => {
    // The same record read three ways: auction 25 signed out, 25 by its winner, and 26 by member
    // 1, who did not win it.
    expect((await detail(25)).auction.is_winner).toBe(0);
    expect((await detail(25, { token: await mall.memberToken(1) })).auction.is_winner).toBe(1);
    expect((await detail(26, { token: await mall.memberToken(1) })).auction.is_winner).toBe(0);
    // The list must leave out the auction being viewed (21), one not yet started (24) and one
    // already ended (25).
    const hot = (await detail(21)).hot_goods.map((h: { act_id: number }) => h.act_id);
    expect(hot).not.toContain(21);
    expect(hot).not.toContain(24);
    expect(hot).not.toContain(25);
  });

  it('logs every bid, the leading one first, with masked names, and counts the bidders', async () => {
    // Three bids but auction_count 2, because z***n bid twice: the count is of distinct bidders,
    // not of log entries. toEqual also fails on an extra entry.
    expect(await log(21)).toEqual({
      auction_count: 2,
      auction_log: [
        expect.objectContaining({ user_name: 'z***n', formated_bid_price: '¥230.00' }),
        expect.objectContaining({ user_name: 'c***n', formated_bid_price: '¥210.00' }),
        expect.objectContaining({ user_name: 'z***n', formated_bid_price: '¥200.00' }),
      ],
    });
    expect(await log(22)).toEqual({ auction_count: 0, auction_log: [] });
    // An unknown auction fails with 404, unlike auction 22, which exists without bids and answers
    // with an empty log.
    expect((await mall.api('GET', 'auction/log', { query: { id: 99 } })).body.errors).toEqual({ code: 404, message: '该拍卖活动不存在' });
  });
});

describe('bidding', () => {
  it('needs a member', async () => {
    expect((await mall.api('POST', 'auction/bid', { body: { id: 21, price_times: 240 } })).body.errors.code).toBe(12);
  });

  // The amounts sit right at the limits. Auction 21 stands at 230 with steps of 10, so 240.00 is
  // the least and 239.99 is one cent short; 600.01 is one cent over the buy-out. Auction 22 has no
  // bids, so its start price of 150 is the least, with no step added. 20.105 has half a cent.
  it.each([
    ['below the current price and one increment', 21, 239.99, '出价不能低于240.00元'],
    ['a first bid below the start price', 22, 149, '出价不能低于150.00元'],
    ['above the buy-out price', 21, 600.01, '出价不能高于一口价600.00元'],
    ['an amount in parts of a cent', 23, 20.105, '请输入正确的出价'],
    ['before the start', 24, 3000, '拍卖活动尚未开始'],
    ['after the end', 26, 300, '拍卖活动已结束'],
  ])('refuses a bid %s and changes nothing', async (_case, id, price, msg) => {
    // The log is read before and after, so a refused bid that still left an entry or raised the
    // bidder count would show.
    const before = await log(id);
    expect((await (await member(1)).bid(id, price)).data).toEqual({ error: 1, msg });
    expect(await log(id)).toEqual(before);
  });

  it('takes a bid of the least price or more: the price, the log and the count change', async () => {
    const shopper = await member(1);
    // Exactly the start price is accepted as a first bid.
    expect((await shopper.bid(22, 150)).data).toEqual({ error: 0, msg: '出价成功' });
    // The least here is 240, so 250 shows that a bid may exceed it and need not be one step up.
    expect((await shopper.bid(21, 250)).data).toEqual({ error: 0, msg: '出价成功' });
    expect((await detail(21)).auction).toMatchObject({ current_price: '250.00', current_price_int: 250, status_no: 1 });
    const after = await log(21);
    // The count goes from 2 to 3 because member 1 had not bid on the speaker before.
    expect(after.auction_count).toBe(3);
    expect(after.auction_log[0]).toMatchObject({ user_name: 'l***n', formated_bid_price: '¥250.00' });
    // 20.10 is a whole number of cents and passes, where 20.105 is refused; current_price_int then
    // drops the cents and reads 20.
    expect((await shopper.bid(23, '20.10')).data).toMatchObject({ error: 0 });
    expect((await detail(23)).auction).toMatchObject({ current_price: '20.10', current_price_int: 20 });
  });

  it('a bid at the buy-out price ends the auction, its bidder winning', async () => {
    const shopper = await member(1);
    // The buy-out price itself is still a valid bid, and it closes the auction at once without
    // waiting for the end time.
    expect((await shopper.bid(21, 600)).data).toMatchObject({ error: 0 });
    const record = await detail(21, { token: await mall.memberToken(1) });
    expect(record.auction).toMatchObject({ status_no: 2, is_winner: 1, current_price: '600.00' });
    expect((await (await member(2)).bid(21, 600)).data).toEqual({ error: 1, msg: '拍卖活动已结束' });
  });
});

describe('buying a won auction', () => {
  // Auction 21 must be running here although the buy-out test ended it, so these cases count on
  // the fixtures being restored between tests.
  it.each([
    ['a running auction', 21, 1, '拍卖活动尚未结束'],
    ['another member\'s win', 26, 1, '您未拍得该商品'],
    ['an auction without bids', 27, 1, '您未拍得该商品'],
  ])('is refused for %s', async (_case, id, userId, msg) => {
    expect((await (await member(userId)).buy(id)).data).toEqual({ error: 1, msg });
  });

  it('the winner buys once: checkout previews and places kind 2 at the winning price; then the buy is refused', async () => {
    const winner = await member(1);
    // The answer carries what checkout needs next: flow_type 2 is sent as rec_type to the preview,
    // and extension_id goes into the submitted form.
    expect((await winner.buy(25)).data).toEqual({ error: 0, msg: '', flow_type: 2, extension_id: 25 });
    const preview = (await winner.get('trade/preview', { rec_type: 2 })).data;
    // Goods come grouped, so the groups are flattened first. Matching against a one-element array
    // also proves that the purchase left a single line.
    expect(preview.goods_list.flatMap((g: any) => g.goods)).toMatchObject([{ goods_id: 61, goods_number: 1, goods_price_format: '¥49.00' }]);
    const placed = await winner.submit(formOf(preview, { extension_id: 25 }));
    expect(placed.status).toBe('success');
    const orders = (await winner.get('order/list', { page: 1, size: 10, status: 0 })).data;
    expect(orders[0]).toMatchObject({ order_sn: placed.data, extension_code: 'auction' });
    // Asked again after the order is placed, since it is the placed order that this refusal names.
    expect((await winner.buy(25)).data).toEqual({ error: 1, msg: '该拍品已下单，请勿重复购买' });
  });
});
