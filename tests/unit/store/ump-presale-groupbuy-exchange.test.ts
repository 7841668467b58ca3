/*
 * Tests presale, group purchase and points mall actions against a fake HTTP layer, comparing the
 * resolved value, the state of `ump` and the requests in `sent`. The three kinds of detail have
 * their own records but write one shared `goodsAttrInit`, so several tests load one detail after
 * another and check that the choice belongs to the latest goods. The four lists run through one
 * table of cases, as they follow the same paging. Held routes play replies that arrive after a
 * newer request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { umpModule } from '@/store/modules/ump';
import { registerScreenModules } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import type { PresaleGoods } from '@/types/presale';

// Hoisted by Vitest above the imports, so that no module of the store gets hold of the real HTTP
// layer first.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// Presale, group purchase and the points mall in the promotions' module (`ump`): a detail
// record fills the one chosen list of the promotion details; the lists page by the paging
// rule and a late answer of an earlier load changes nothing; the details go with the session.

const card = (act_id: number) => ({ act_id, goods_thumb: '', goods_name: `预售${act_id}`, format_shop_price: '¥1.00', format_market_price: '¥2.00' }) as PresaleGoods;
/**
 * Makes a run of cards with rising `act_id`, so a joined list can be compared with one longer run.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));
/**
 * Comparing ids alone keeps a failed check short and still shows order, gaps and duplicates.
 */
const ids = (list: PresaleGoods[]) => list.map((g) => g.act_id);

/**
 * The three details carry such rows under different names: `attr` here in a presale's goods,
 * `group_buy_attr` in a group purchase's goods, and `exchange_goods_attr` at the top of a points
 * mall record.
 */
const ROWS = [
  { attr_name: '颜色', attr_key: [{ goods_attr_id: 4501, attr_value: '米白' }, { goods_attr_id: 4502, attr_value: '雾蓝' }] },
  { attr_name: '尺码', attr_key: [{ goods_attr_id: 4503, attr_value: 'S' }, { goods_attr_id: 4506, attr_value: 'XL' }] },
];
/**
 * The choice is tied to `goods_id`, so the tests vary that one; `act_id` inside the record stays
 * 212 whatever activity was asked. Passing `[]` gives a goods without options.
 */
const presaleOf = (goods_id: number, attr: unknown[] = ROWS) => ({ goods: { goods_id, goods_name: '连衣裙', user_id: 6, attr }, presale: { act_id: 212, status: 1, gmt_end_date: '' } });

/**
 * The new store per call matters here, as a choice left in `goodsAttrInit` would change what a
 * later detail load does.
 */
function umpStore() {
  const store = createAppStore();
  registerScreenModules(store, umpModule);
  return store;
}

describe('presale, group purchase and the points mall in the store', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // `presaleData` starts as `null` although its answer is a list, unlike the paged lists, which
  // start as `[]`.
  it('starts from empty lists and records', () => {
    expect(umpStore().state.ump).toMatchObject({
      goodsAttrInit: [], presaleData: null, presaleListData: [], presaleNewList: [], presaleDetailData: null, groupbuyIndexData: [], groupbuyDetailData: null,
      exchangeIndexData: [], exchangeDetailData: null,
    });
  });

  it('a presale record chooses the first option of each row; the same goods again keeps the choice, another goods starts over', async () => {
    const store = umpStore();
    fakeHttp.on('GET presale/detail', success(presaleOf(45)));
    expect(await store.dispatch('setPresaleDetail', { act_id: 212 })).toEqual(success(presaleOf(45)));
    expect(store.state.ump.goodsAttrInit).toEqual([4501, 4503]);
    // Stands for a shopper picking the second size: the choice goes from 4501, 4503 to 4501, 4506.
    // Loading goods 45 again must not set it back to 4503, or a refresh of the record would undo
    // the pick.
    store.state.ump.goodsAttrInit.splice(1, 1, 4506);
    await store.dispatch('setPresaleDetail', { act_id: 212 });
    expect(store.state.ump.goodsAttrInit).toEqual([4501, 4506]);
    // Goods 1 has no rows, so a choice kept by mistake would show up as leftover ids of goods 45.
    fakeHttp.on('GET presale/detail', success(presaleOf(1, [])));
    await store.dispatch('setPresaleDetail', { act_id: 201 });
    expect(store.state.ump.goodsAttrInit).toEqual([]);
    expect(sent.map((r) => r.data)).toEqual([{ act_id: 212 }, { act_id: 212 }, { act_id: 201 }]);
  });

  // Each case spoils the route only after a good load of goods 45, which is why the answers are
  // functions. Whatever comes for activity 201, the old record stays, and the caller learns of the
  // failure only from the resolved value.
  it.each([
    ['a refusal', () => fakeHttp.on('GET presale/detail', failure(404, '该预售活动不存在')), failure(404, '该预售活动不存在')],
    ['a record without its presale', () => fakeHttp.on('GET presale/detail', success({ goods: {} })), success({ goods: {} })],
    ['no answer', () => fakeHttp.drop('GET presale/detail'), undefined],
  ])('a detail load keeps the record after %s and resolves to what came', async (_case, answer, resolved) => {
    const store = umpStore();
    fakeHttp.on('GET presale/detail', success(presaleOf(45)));
    await store.dispatch('setPresaleDetail', { act_id: 212 });
    answer();
    expect(await store.dispatch('setPresaleDetail', { act_id: 201 })).toEqual(resolved);
    expect(store.state.ump.presaleDetailData?.goods.goods_id).toBe(45);
  });

  // Activity 201 is asked first but answers last. Its goods has no options, so storing it would
  // both swap the record and empty the choice; checking the two together shows that neither half
  // of the late reply gets through.
  it('the late answer of an earlier activity changes nothing', async () => {
    const store = umpStore();
    const releaseOld = fakeHttp.hold('GET presale/detail');
    const old = store.dispatch('setPresaleDetail', { act_id: 201 });
    fakeHttp.on('GET presale/detail', success(presaleOf(45)));
    await store.dispatch('setPresaleDetail', { act_id: 212 });
    releaseOld(success(presaleOf(1, [])));
    expect(await old).toBeUndefined();
    expect(store.state.ump.presaleDetailData?.goods.goods_id).toBe(45);
    expect(store.state.ump.goodsAttrInit).toEqual([4501, 4503]);
  });

  // The presale before it leaves 4501 and 4503 chosen. The cardigan has the size row alone, so the
  // result must be just 4503: the list is replaced, not added to.
  it('a group purchase\'s record fills the same chosen list from its own rows', async () => {
    const store = umpStore();
    fakeHttp.on('GET presale/detail', success(presaleOf(45)));
    await store.dispatch('setPresaleDetail', { act_id: 212 });
    const cardigan = { group_buy_id: 12, goods: { goods_id: 47, goods_name: '开衫', user_id: 6, group_buy_attr: [ROWS[1]] }, formated_cur_price: '¥189.00', zhekou: 7, is_end: 0, user_id: 6, restrict_amount: 0, order_number: 0 };
    fakeHttp.on('GET groupbuy/detail', success(cardigan));
    await store.dispatch('setGroupbuyDetail', { group_buy_id: 12, warehouse_id: 1, area_id: 2 });
    expect(store.state.ump.goodsAttrInit).toEqual([4503]);
    expect(store.state.ump.groupbuyDetailData?.goods.goods_id).toBe(47);
    expect(sent.at(-1)?.data).toEqual({ group_buy_id: 12, warehouse_id: 1, area_id: 2 });
  });

  // The first goods has the colour row and gets 4501; the second has an empty list of rows, which
  // has to clear that choice. The goods are asked by `id`, while the record names them by
  // `goods_id`.
  it('a points-mall record fills the chosen list from its rows; a goods without rows chooses none', async () => {
    const store = umpStore();
    fakeHttp.on('GET exchange/detail', success({ goods_id: 57, goods_name: '保温杯', user_id: 0, exchange_goods_attr: [ROWS[0]] }));
    await store.dispatch('setExchangeDetail', { id: 57, warehouse_id: 1, area_id: 2 });
    expect(store.state.ump.goodsAttrInit).toEqual([4501]);
    fakeHttp.on('GET exchange/detail', success({ goods_id: 5, goods_name: '钢化膜', user_id: 0, exchange_goods_attr: [] }));
    await store.dispatch('setExchangeDetail', { id: 5, warehouse_id: 1, area_id: 2 });
    expect(store.state.ump.goodsAttrInit).toEqual([]);
    expect(sent.map((r) => r.data)).toEqual([{ id: 57, warehouse_id: 1, area_id: 2 }, { id: 5, warehouse_id: 1, area_id: 2 }]);
  });

  // The queries pass through unchanged, so `order` stays in upper case here. Presale cards serve
  // as answers for all four routes, since the comparison reads only their `act_id`.
  it.each([
    ['setPresaleList', 'GET presale/list', 'presaleListData', { status: 0, cat_id: 0, sort: 'act_id', order: 'DESC', keywords: '' }],
    ['setPresaleNew', 'GET presale/new', 'presaleNewList', { cat_id: 0, keywords: '青禾' }],
    ['setGroupbuyIndex', 'GET groupbuy', 'groupbuyIndexData', { sort: 'start_time', order: 'ASC', keywords: '' }],
    ['setExchangeIndex', 'GET exchange', 'exchangeIndexData', { children: 0, min: 0, max: 0, sort: 'amount', order: 'DESC' }],
  ] as const)('%s: page 1 replaces, a later page appends, an empty later page changes nothing', async (action, route, field, query) => {
    const store = umpStore();
    fakeHttp.on(route, (data) => {
      const asked = (data as { page: number }).page;
      return success(asked === 1 ? cards(1, 10) : asked === 2 ? cards(11, 5) : []);
    });
    // Each page waits for the one before, because appending builds on the list already stored: 10
    // cards, then 15, then still 15 after the empty page. The casts let one loop call actions
    // whose payload types differ.
    for (const p of [1, 2, 3]) await store.dispatch(action as 'setPresaleList', { ...query, page: p, size: 10 } as never);
    expect(ids(store.state.ump[field] as unknown as PresaleGoods[])).toEqual(ids(cards(1, 15)));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((p) => ({ ...query, page: p, size: 10 })));
    await store.dispatch(action as 'setPresaleList', { ...query, page: 1, size: 10 } as never);
    expect(store.state.ump[field]).toHaveLength(10);
  });

  // The two requests are alike but for `sort`, and both ask page 1. Without telling them apart by
  // the whole query, the late ten cards would replace 31 and 32 and show the list in an order the
  // shopper has left.
  it('an earlier sort\'s late page is dropped', async () => {
    const store = umpStore();
    const list = { status: 0, cat_id: 0, order: 'DESC', keywords: '', page: 1, size: 10 };
    const releaseOld = fakeHttp.hold('GET presale/list');
    const old = store.dispatch('setPresaleList', { ...list, sort: 'goods_id' });
    fakeHttp.on('GET presale/list', success(cards(31, 2)));
    await store.dispatch('setPresaleList', { ...list, sort: 'shop_price' });
    releaseOld(success(cards(1, 10)));
    expect(await old).toBeUndefined();
    expect(ids(store.state.ump.presaleListData)).toEqual([31, 32]);
  });

  // `null` means that no usable answer has come yet, `[]` that there is nothing to show. The empty
  // text must therefore leave `null` in place, while an empty list is stored.
  it('the home keeps an answer that is no list out; an empty list is an answer', async () => {
    const store = umpStore();
    fakeHttp.on('GET presale', success(''));
    await store.dispatch('setPresale');
    expect(store.state.ump.presaleData).toBeNull();
    fakeHttp.on('GET presale', success([]));
    await store.dispatch('setPresale');
    expect(store.state.ump.presaleData).toEqual([]);
  });

  // A reservation can be turned down in two ways: inside a success, with `error` 1, or by a
  // failure status, as with code 12. The action passes both on as they came, so the caller has to
  // check both.
  it('the reservation resolves to the reply, a refusal included', async () => {
    const store = umpStore();
    fakeHttp.on('POST presale/buy', success({ error: 1, message: '预售活动已结束' }));
    expect(await store.dispatch('setPresaleBuy', { act_id: 205, number: 1, goods_spec: [] })).toEqual(success({ error: 1, message: '预售活动已结束' }));
    fakeHttp.on('POST presale/buy', failure(12, '用户未登录'));
    expect(await store.dispatch('setPresaleBuy', { act_id: 201, number: 2, goods_spec: [4501] })).toEqual(failure(12, '用户未登录'));
    expect(sent.map((r) => r.data)).toEqual([{ act_id: 205, number: 1, goods_spec: [] }, { act_id: 201, number: 2, goods_spec: [4501] }]);
  });

  it('the session\'s end takes the details, which carry the member\'s follow flags', async () => {
    const store = umpStore();
    fakeHttp.on('GET presale/detail', success(presaleOf(45)));
    await store.dispatch('setPresaleDetail', { act_id: 212 });
    fakeHttp.on('GET groupbuy/detail', success({ goods: { goods_id: 16, goods_name: '空气炸锅', user_id: 0 }, order_number: 3 }));
    await store.dispatch('setGroupbuyDetail', { group_buy_id: 11, warehouse_id: 1, area_id: 2 });
    fakeHttp.on('GET exchange/detail', success({ goods_id: 5, goods_name: '钢化膜', user_id: 0, is_collect: 1 }));
    await store.dispatch('setExchangeDetail', { id: 5, warehouse_id: 1, area_id: 2 });
    // Set directly, without a request, as only the clearing is of interest here; `as never` gets
    // the partial entry past the type check.
    store.state.ump.bonusData = [{ type_id: 1 } as never];
    // The three details are loaded before this commit, since their starting value is `null` too.
    // One commit has to clear them together with the claims.
    store.commit(CLEAR_MEMBER_DATA);
    // the claims' marks go as well: the one mutation of the module clears both
    expect(store.state.ump.bonusData).toEqual([]);
    expect(store.state.ump.presaleDetailData).toBeNull();
    expect(store.state.ump.groupbuyDetailData).toBeNull();
    expect(store.state.ump.exchangeDetailData).toBeNull();
  });
});
