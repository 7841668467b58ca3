/*
 * Runs the team module in a store built by the app's own factory, with a fake in place of the HTTP
 * layer. A test scripts a route's answer with `fakeHttp.on`, `hold` or `drop`, dispatches an
 * action, then compares what the action resolved to, what `store.state.team` holds and what `sent`
 * recorded. The fake is shared by the tests and reset before each one, while `teamStore` builds a
 * new store per call. A route has to be scripted before the dispatch that asks it; a held one is
 * released later, to play a reply that comes too late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { teamModule } from '@/store/modules/team';
import { registerScreenModules } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import type { TeamGoodsItem } from '@/types/team';

// Vitest hoists this call above the imports, so the store's modules load with the fake already in
// place. The factory imports `fake-http` itself because hoisted code can't rely on the names
// imported above.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// Team buying in the store: it registers with its screens, outside the launch's later chunk;
// a goods' record sets the chosen options and drops an earlier price; the lists page by the
// paging rule, and a late answer of an earlier goods, tab or page changes nothing; each load
// resolves to its reply; the member's team buys go with the session.

const goods = (goods_id: number) => ({ goods_id, goods_name: `团购${goods_id}`, goods_thumb: '', shop_price: '¥2', team_price: '¥1', team_num: 2 }) as TeamGoodsItem;
/**
 * Gives `count` goods with consecutive ids: `page(11, 5)` holds 11 to 15 and so shares no id with
 * `page(1, 10)`.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => goods(from + i));
const ids = (list: TeamGoodsItem[]) => list.map((g) => g.goods_id);

/**
 * `createAppStore` alone has no `team` state, so reading `state.team` needs this registration
 * first.
 */
function teamStore() {
  const store = createAppStore();
  registerScreenModules(store, teamModule);
  return store;
}

/**
 * The first options of the two rows are 4501 and 4503, the second ones 4502 and 4506. Tests tell
 * the default choice from a changed one by these ids.
 */
const DRESS = {
  goods_info: { id: 18, goods_id: 45, goods_name: '连衣裙', team_price: '¥189.00', shop_price: '¥214.90', team_num: 3 },
  goods_properties: [
    { attr_name: '颜色', attr_key: [{ goods_attr_id: 4501, attr_value: '米白' }, { goods_attr_id: 4502, attr_value: '雾蓝' }] },
    { attr_name: '尺码', attr_key: [{ goods_attr_id: 4503, attr_value: 'S' }, { goods_attr_id: 4506, attr_value: 'XL' }] },
  ],
  team_log: [],
  new_goods: [],
  error: 0,
};

describe('the team module', () => {
  // The checks on `sent` count from a test's first request, so its record must be empty here.
  // `console.error` is muted to keep anything logged by the failure cases out of the test output.
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is not in the store until a team screen registers it, and starts from empty records', () => {
    expect('team' in createAppStore().state).toBe(false);
    expect(teamStore().state.team).toEqual({
      teamDetailData: null, goodsAttrInit: [], goodsAttrOper: {}, teamWaitData: null, teamIndexData: {}, teamCateData: null,
      teamGoodsData: [], teamRankData: [], teamOrderData: [],
    });
  });

  // The price of goods 7 is asked first, so that the detail of goods 45 has an earlier price to
  // drop: `goodsAttrOper` must end as `{}`, not with stock 7.
  it('a goods\' record chooses the first option of each row and drops the price of the goods before', async () => {
    const store = teamStore();
    fakeHttp.on('GET team/property', success({ stock: 7, goods_price_formated: '¥9.00' }));
    await store.dispatch('setTeamProperty', { goods_id: 7, num: 1, attr_id: [], warehouse_id: 0, area_id: 0 });
    fakeHttp.on('GET team/detail', success(DRESS));
    const reply = await store.dispatch('setTeamDetail', { goods_id: 45, team_id: 0 });
    expect(reply).toEqual(success(DRESS));
    expect(store.state.team.goodsAttrInit).toEqual([4501, 4503]);
    expect(store.state.team.goodsAttrOper).toEqual({});
    expect(sent.map((r) => [r.path, r.data])).toEqual([
      ['team/property', { goods_id: 7, num: 1, attr_id: [], warehouse_id: 0, area_id: 0 }],
      ['team/detail', { goods_id: 45, team_id: 0 }],
    ]);
  });

  // The options can come as an empty text instead of a list, and the choice must still be an
  // array, since the screens' state starts as one.
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
  ])('a goods whose options are %s chooses none', async (_case, properties) => {
    const store = teamStore();
    fakeHttp.on('GET team/detail', success({ ...DRESS, goods_properties: properties }));
    await store.dispatch('setTeamDetail', { goods_id: 45, team_id: 0 });
    expect(store.state.team.goodsAttrInit).toEqual([]);
  });

  it('the late answer of an earlier goods or choice changes nothing', async () => {
    const store = teamStore();
    // The request for goods 7 goes out first and is answered last. Scripting the route again
    // serves only the second request, so goods 45 is stored before the old reply is released.
    // Awaiting `old` lets that reply run its course before the state is read.
    const releaseOld = fakeHttp.hold('GET team/detail');
    const old = store.dispatch('setTeamDetail', { goods_id: 7, team_id: 0 });
    fakeHttp.on('GET team/detail', success(DRESS));
    await store.dispatch('setTeamDetail', { goods_id: 45, team_id: 0 });
    releaseOld(success({ ...DRESS, goods_info: { ...DRESS.goods_info, goods_id: 7 } }));
    await old;
    expect(store.state.team.teamDetailData?.goods_info?.goods_id).toBe(45);

    // Both requests are for goods 45 and differ only in `attr_id`, so the goods' id is not enough
    // to tell a late price. The newer choice's stock of 3 must survive the older one's 30.
    const releasePrice = fakeHttp.hold('GET team/property');
    const oldPrice = store.dispatch('setTeamProperty', { goods_id: 45, num: 1, attr_id: [4501, 4503], warehouse_id: 0, area_id: 0 });
    fakeHttp.on('GET team/property', success({ stock: 3 }));
    await store.dispatch('setTeamProperty', { goods_id: 45, num: 1, attr_id: [4502, 4506], warehouse_id: 0, area_id: 0 });
    releasePrice(success({ stock: 30 }));
    await oldPrice;
    expect(store.state.team.goodsAttrOper).toEqual({ stock: 3 });
  });

  // The answers are wrapped in functions because a first load must succeed before the route turns
  // bad. The last column is what the second dispatch resolves to: the reply as it came, or
  // `undefined` when none did.
  it.each([
    ['a refusal', () => fakeHttp.on('GET team/wait', failure(404, '该团不存在')), failure(404, '该团不存在')],
    ['a reply that is no record', () => fakeHttp.on('GET team/wait', success([])), success([])],
    ['no answer', () => fakeHttp.drop('GET team/wait'), undefined],
  ])('a progress load keeps the record after %s and resolves to what came', async (_case, answer, resolved) => {
    const store = teamStore();
    fakeHttp.on('GET team/wait', success({ team_info: { status: 1 }, teamUser: [] }));
    await store.dispatch('setTeamWait', { team_id: 9 });
    answer();
    expect(await store.dispatch('setTeamWait', { team_id: 9, user_id: 1 })).toEqual(resolved);
    expect(store.state.team.teamWaitData).toEqual({ team_info: { status: 1 }, teamUser: [] });
    expect(sent.map((r) => r.data)).toEqual([{ team_id: 9 }, { team_id: 9, user_id: 1 }]);
  });

  // `as const` keeps the action, route and field names as literal types, which `state.team[field]`
  // needs for its index.
  it.each([
    ['setTeamGoods', 'GET team/goods', 'teamGoodsData', { tc_id: 0 }],
    ['setTeamRank', 'GET team/rank', 'teamRankData', { status: 1 }],
    ['setTeamOrder', 'GET team/order', 'teamOrderData', { status: 2 }],
  ] as const)('%s: page 1 replaces, a later page appends, an empty later page changes nothing', async (action, route, field, query) => {
    const store = teamStore();
    fakeHttp.on(route, (data) => {
      const asked = (data as { page: number }).page;
      return success(asked === 1 ? page(1, 10) : asked === 2 ? page(11, 5) : []);
    });
    // The pages are awaited one by one, as appending depends on the page before. Page 1 brings ids
    // 1 to 10, page 2 adds 11 to 15, and the empty page 3 leaves all 15. Asking page 1 again
    // afterwards brings the list back to 10.
    for (const p of [1, 2, 3]) await store.dispatch(action as 'setTeamGoods', { ...query, page: p, size: 10 } as never);
    expect(ids(store.state.team[field] as TeamGoodsItem[])).toEqual(ids(page(1, 15)));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((p) => ({ ...query, page: p, size: 10 })));
    await store.dispatch(action as 'setTeamGoods', { ...query, page: 1, size: 10 } as never);
    expect(store.state.team[field]).toHaveLength(10);
  });

  // Both tabs ask page 1 of the same route, so only `status` tells them apart. The dropped load
  // resolves to `undefined`, which lets its caller see that the reply was not used.
  it('an earlier tab\'s late answer is dropped', async () => {
    const store = teamStore();
    const releaseHot = fakeHttp.hold('GET team/rank');
    const hot = store.dispatch('setTeamRank', { status: 0, page: 1, size: 10 });
    fakeHttp.on('GET team/rank', success(page(51, 3)));
    await store.dispatch('setTeamRank', { status: 1, page: 1, size: 10 });
    releaseHot(success(page(1, 10)));
    expect(await hot).toBeUndefined();
    expect(ids(store.state.team.teamRankData)).toEqual([51, 52, 53]);
  });

  // Page 1 normally replaces the list, so this shows that a refusal is not taken for an empty
  // page: the two orders stay. The asked `page` and `size` are merged into the resolved refusal.
  it('a refused page keeps the list and resolves to the refusal with its page', async () => {
    const store = teamStore();
    fakeHttp.on('GET team/order', success(page(1, 2)));
    await store.dispatch('setTeamOrder', { status: 0, page: 1, size: 10 });
    fakeHttp.on('GET team/order', failure(12, '用户未登录'));
    expect(await store.dispatch('setTeamOrder', { status: 0, page: 1, size: 10 })).toEqual({ ...failure(12, '用户未登录'), page: 1, size: 10 });
    expect(store.state.team.teamOrderData).toHaveLength(2);
  });

  // Both lists are filled with two entries first, so the lengths 0 and 2 show that the commit
  // empties one list and leaves the other.
  it('the member\'s team buys go when the session ends; the goods lists stay', async () => {
    const store = teamStore();
    fakeHttp.on('GET team/order', success(page(1, 2)));
    fakeHttp.on('GET team/goods', success(page(1, 2)));
    await store.dispatch('setTeamOrder', { status: 0, page: 1, size: 10 });
    await store.dispatch('setTeamGoods', { tc_id: 0, page: 1, size: 10 });
    store.commit(CLEAR_MEMBER_DATA);
    expect([store.state.team.teamOrderData.length, store.state.team.teamGoodsData.length]).toEqual([0, 2]);
  });

  // The choice sent is 4502 and 4506 with `num` 2; it comes from the payload, as no detail was
  // loaded in this store.
  it('a purchase sends the choice and resolves to the reply', async () => {
    const store = teamStore();
    fakeHttp.on('POST team/buy', success({ error: 0, rec_type: 7, t_id: 18, team_id: 0 }));
    const reply = await store.dispatch('setTeamBuy', { goods_id: 45, team_id: 0, t_id: 18, num: 2, attr_id: [4502, 4506] });
    expect(reply).toEqual(success({ error: 0, rec_type: 7, t_id: 18, team_id: 0 }));
    expect(sent[0].data).toEqual({ goods_id: 45, team_id: 0, t_id: 18, num: 2, attr_id: [4502, 4506] });
  });
});
