/*
 * Checks the auction and activity actions of the `ump` module from the dispatch to the request and
 * on to the state. The fake HTTP layer answers by route, `sent` keeps the data of the requests in
 * order, and `umpStore` gives a store with the module registered. Most tests load a good answer
 * first and a bad or later one second, because keeping, replacing or appending shows only against
 * a state that is already filled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { umpModule } from '@/store/modules/ump';
import { registerScreenModules } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';

// The mock must be in place before the store's modules import `@/config/http`; Vitest's hoisting
// sees to that although the line stands below the imports.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// Auctions and discount activities in the promotions' module (`ump`): what each action asks
// (the list's order in lower case, the activity goods always by `sort` 0 descending), the
// lists by the paging rule, the records kept against a refusal, the bid's and the buy's
// answers as the detail reads them, and the auction record going with the session.

const card = (act_id: number) => ({ act_id, goods_thumb: '', goods_name: `拍品${act_id}`, no_top: 1, formated_end_price: '', formated_start_price: '¥1.00' });
/**
 * Consecutive ids make the order of a joined list checkable: `cards(1, 10)` followed by `cards(11,
 * 2)` equals `cards(1, 12)`.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));
/**
 * The activity's id sits in `auction`, beside `auction_goods`; a reply without the `auction` part
 * does not count as a record.
 */
const record = (act_id: number) => ({ auction_goods: { goods_id: 10, goods_name: '音箱', user_id: 0 }, auction: { act_id, goods_name: '音箱', status_no: 1 } });

/**
 * Registers `umpModule` before handing the store out, as the actions and `state.ump` used below
 * come from it.
 */
function umpStore() {
  const store = createAppStore();
  registerScreenModules(store, umpModule);
  return store;
}

describe('auctions and discount activities in the store', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // `toMatchObject` compares just the fields named here, since `ump` also holds the state of other
  // promotions. Lists start as `[]` and single records as `null`, so a screen can tell a record
  // not yet loaded.
  it('starts from empty lists and records', () => {
    expect(umpStore().state.ump).toMatchObject({
      auctionIndexData: [], auctionLogData: null, auctionGoodsData: null, activityIndexData: [], activityShowsData: null, activityGoodsData: [],
    });
  });

  it('the auction list asks with the keyword and the order in lower case; page 1 replaces, a later page appends, an empty one changes nothing', async () => {
    const store = umpStore();
    // The handler answers by the page asked: ten cards, then two, then none. The list grows to 10,
    // then 12, and stays at 12.
    fakeHttp.on('GET auction', (data) => {
      const asked = (data as { page: number }).page;
      return success(asked === 1 ? cards(1, 10) : asked === 2 ? cards(11, 2) : []);
    });
    for (const page of [1, 2, 3]) await store.dispatch('setAuctionIndex', { size: 10, page, sort: 'start_time', order: 'ASC', keyword: '音箱' });
    expect(store.state.ump.auctionIndexData.map((a) => a.act_id)).toEqual(cards(1, 12).map((a) => a.act_id));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((page) => ({ size: 10, page, sort: 'start_time', order: 'asc', keyword: '音箱' })));
    // A new sort on page 1 starts the list over, so it holds 10 again, not 22.
    await store.dispatch('setAuctionIndex', { size: 10, page: 1, sort: 'act_id', order: 'desc', keyword: '' });
    expect(store.state.ump.auctionIndexData).toHaveLength(10);
  });

  it('an auction\'s record and log load by `id` and stay against a refusal or a record without its auction', async () => {
    const store = umpStore();
    fakeHttp.on('GET auction/detail', success(record(21)));
    fakeHttp.on('GET auction/log', success({ auction_count: 1, auction_log: [{ user_name: 'l***n', bid_time: '', formated_bid_price: '¥1.00' }] }));
    await store.dispatch('setAuctionGoods', { id: 21 });
    await store.dispatch('setAuctionLog', { id: 21 });
    // This reply is a success in form but has no `auction`. The action still resolves to it, so
    // the caller can react, while the state keeps activity 21.
    fakeHttp.on('GET auction/detail', success({ auction_goods: {} }));
    expect(await store.dispatch('setAuctionGoods', { id: 22 })).toEqual(success({ auction_goods: {} }));
    // The log is tried with the other kind of bad answer, a refusal by status, and keeps its count
    // of 1.
    fakeHttp.on('GET auction/log', failure(404, '该拍卖活动不存在'));
    expect(await store.dispatch('setAuctionLog', { id: 99 })).toEqual(failure(404, '该拍卖活动不存在'));
    expect(store.state.ump.auctionGoodsData?.auction.act_id).toBe(21);
    expect(store.state.ump.auctionLogData?.auction_count).toBe(1);
    expect(sent.map((r) => [r.path, r.data])).toEqual([
      ['auction/detail', { id: 21 }], ['auction/log', { id: 21 }], ['auction/detail', { id: 22 }], ['auction/log', { id: 99 }],
    ]);
  });

  it('a log asked without an auction sends no id', async () => {
    const store = umpStore();
    fakeHttp.on('GET auction/log', success({ auction_count: 0, auction_log: [] }));
    await store.dispatch('setAuctionLog', { id: undefined });
    expect(sent[0].data).toEqual({});
  });

  // A bid that is too low comes back as a success with `error` 1 inside, so the caller has to look
  // into the payload and not only at the status. The buy adds one more `data` level, and does so
  // for a refusal too: the caller reads the reply from `data` in both cases.
  it('a bid resolves to the reply; the buy to an object whose `data` is the reply', async () => {
    const store = umpStore();
    fakeHttp.on('POST auction/bid', success({ error: 1, msg: '出价不能低于240.00元' }));
    expect(await store.dispatch('setAuctionBid', { id: 21, price_times: 230 })).toEqual(success({ error: 1, msg: '出价不能低于240.00元' }));
    fakeHttp.on('POST auction/buy', success({ error: 0, msg: '', flow_type: 2, extension_id: 25 }));
    expect(await store.dispatch('setAuctionBuy', { id: 25 })).toEqual({ data: success({ error: 0, msg: '', flow_type: 2, extension_id: 25 }) });
    fakeHttp.on('POST auction/buy', failure(12, '用户未登录'));
    expect(await store.dispatch('setAuctionBuy', { id: 25 })).toEqual({ data: failure(12, '用户未登录') });
    expect(sent.map((r) => r.data)).toEqual([{ id: 21, price_times: 230 }, { id: 25 }, { id: 25 }]);
  });

  // The callers pass neither `sort` nor `order`; the action adds them to the request. Two pages
  // make 13 goods, and the third call, page 1 without an `act_id`, replaces them with 10.
  it('the activity goods always ask `sort` 0 and `order` "desc", and page by the paging rule', async () => {
    const store = umpStore();
    const goods = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_thumb: '', goods_name: '', shop_price_formated: '', market_price_format: '' }));
    fakeHttp.on('GET activity/goods', (data) => success((data as { page: number }).page === 1 ? goods(1, 10) : goods(11, 3)));
    await store.dispatch('setActivityGoods', { act_id: 5, page: 1, size: 10 });
    await store.dispatch('setActivityGoods', { act_id: 5, page: 2, size: 10 });
    await store.dispatch('setActivityGoods', { page: 1, size: 10 });
    expect(sent.map((r) => r.data)).toEqual([
      { act_id: 5, page: 1, size: 10, sort: 0, order: 'desc' },
      { act_id: 5, page: 2, size: 10, sort: 0, order: 'desc' },
      { page: 1, size: 10, sort: 0, order: 'desc' },
    ]);
    expect(store.state.ump.activityGoodsData).toHaveLength(10);
  });

  // The empty text arrives with a success status, so the shape of the data has to be checked
  // before it is stored; otherwise it would overwrite the loaded list and record.
  // `setActivityIndex` takes no payload and its request carries no data, hence the `undefined`
  // entries.
  it('the activities and an activity load; an answer that is no list or record is kept out', async () => {
    const store = umpStore();
    fakeHttp.on('GET activity', success([{ act_id: 1, act_type: '满赠', act_name: '满赠', start_time: '', end_time: '', activity_name: '' }]));
    fakeHttp.on('GET activity/detail', success({ act_name: '满赠' }));
    await store.dispatch('setActivityIndex');
    await store.dispatch('setActivityShow', { act_id: 1 });
    fakeHttp.on('GET activity', success(''));
    fakeHttp.on('GET activity/detail', success(''));
    await store.dispatch('setActivityIndex');
    await store.dispatch('setActivityShow', {});
    expect(store.state.ump.activityIndexData).toHaveLength(1);
    expect(store.state.ump.activityShowsData).toEqual({ act_name: '满赠' });
    expect(sent.map((r) => r.data)).toEqual([undefined, { act_id: 1 }, undefined, {}]);
  });

  // The record is loaded first, because `null` is also the starting value and would prove nothing
  // in a new store.
  it('the session\'s end takes the auction record, which carries the member\'s win and follow flag', async () => {
    const store = umpStore();
    fakeHttp.on('GET auction/detail', success(record(25)));
    await store.dispatch('setAuctionGoods', { id: 25 });
    store.commit(CLEAR_MEMBER_DATA);
    expect(store.state.ump.auctionGoodsData).toBeNull();
  });
});
