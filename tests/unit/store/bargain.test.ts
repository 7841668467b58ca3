/*
 * Exercises the bargain module through a store that registers it by hand, with the HTTP module
 * replaced by a fake. Loads are judged by the state they leave, the operations by the reply they
 * resolve to, and both by what was logged in sent. The detail record is the centre: its activity
 * id decides whether chosen options and their price survive a load, and its flags overwrite the
 * shopper's. Answers and log are shared between tests and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { createLaunchStore } from '@/store/launch-store';
import { bargainModule } from '@/store/modules/bargain';
import { registerScreenModules } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA, SET_BARGAIN_BID, SET_BARGAIN_STARTED } from '@/store/mutation-types';
import type { BargainDetail, MyBargainItem } from '@/types/bargain';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// Bargaining in the store: it registers with its screens, outside the launch's later chunk;
// an activity's record sets the shopper's flags for the bargain on show and the first option
// of each row (the same activity keeps its choice); the lists page by the paging rule and a
// late answer of an earlier activity or page changes nothing; the three operations resolve to
// the reply; the member's bargains and flags go with the session.

function bargainStore() {
  const store = createAppStore();
  // Bargain actions can be dispatched only once the module is in the store, and no screen runs
  // here to register it.
  registerScreenModules(store, bargainModule);
  return store;
}

/**
 * A record for a visitor without a bargain: bs_id and both flags are 0. The first option of each
 * row is 4501 and 4503, the choice a fresh load should make.
 */
const DRESS: BargainDetail = {
  goods_info: { id: 1, bs_id: 0, goods_id: 45, goods_name: '连衣裙' },
  goods_properties: [
    { attr_name: '颜色', attr_key: [{ goods_attr_id: 4501, attr_value: '米白' }, { goods_attr_id: 4502, attr_value: '雾蓝' }] },
    { attr_name: '尺码', attr_key: [{ goods_attr_id: 4503, attr_value: 'S' }, { goods_attr_id: 4506, attr_value: 'XL' }] },
  ],
  add_bargain: 0,
  bargain_join: 0,
};
/**
 * The same activity as seen by a shopper who has started a bargain. It copies goods_info, so DRESS
 * itself keeps bs_id 0 for the other tests. The join flag can be a number or a text, as the type
 * allows both.
 */
const mine = (bs_id: number, join: number | string): BargainDetail => ({ ...DRESS, goods_info: { ...DRESS.goods_info!, bs_id }, add_bargain: 1, bargain_join: join });
const item = (id: number) => ({ id, goods_thumb: '', goods_name: `砍价${id}`, total_num: 1, shop_price: '9.00', target_price: '1.00' }) as MyBargainItem;
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

describe('the bargain module', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('travels neither with the launch nor with its later chunk: it is there once a bargain screen registers it, from empty records', async () => {
    const { store, laterModules } = createLaunchStore();
    // Awaited before the check, so that the module's absence is proved for the later chunk as well
    // as for the launch.
    await laterModules();
    expect('bargain' in store.state).toBe(false);
    registerScreenModules(store, bargainModule);
    expect(store.state.bargain).toEqual({
      bargainIndexData: [], bargainGoodsData: [], bargainMyBuyData: [], bargainDetailData: null, goodsAttrInit: [], goodsAttrOper: {},
      addBargain: 0, bargainJoin: 0, bargainBidData: null,
    });
  });

  it('an activity\'s record sets the shopper\'s flags of the bargain on show, chooses the first options and drops the price of another activity', async () => {
    const store = bargainStore();
    // Loads a price for activity 3 first, so that goodsAttrOper holds something the load of
    // activity 1 has to drop.
    fakeHttp.on('GET bargain/property', success({ stock: 7, goods_price: '9.00' }));
    await store.dispatch('setBargainProperty', { id: 3, num: 1, attr_id: [], warehouse_id: 0, area_id: 0 });
    fakeHttp.on('GET bargain/detail', success(mine(12, '1')));
    expect(await store.dispatch('setBargainDetail', { id: 1, bs_id: 0 })).toEqual(success(mine(12, '1')));
    // The text '1' is kept as it came, not turned into a number, so code that reads bargainJoin
    // has to allow for both forms.
    expect(store.state.bargain).toMatchObject({ goodsAttrInit: [4501, 4503], goodsAttrOper: {}, addBargain: 1, bargainJoin: '1' });
    expect(sent.map((r) => [r.path, r.data])).toEqual([
      ['bargain/property', { id: 3, num: 1, attr_id: [], warehouse_id: 0, area_id: 0 }],
      ['bargain/detail', { id: 1, bs_id: 0 }],
    ]);
  });

  it('a reload of the same activity keeps the chosen options and their price; a record without flags clears them', async () => {
    const store = bargainStore();
    fakeHttp.on('GET bargain/detail', success(mine(12, 1)));
    await store.dispatch('setBargainDetail', { id: 1, bs_id: 12 });
    // Stands in for the shopper picking XL in the second row: one item at index 1 is replaced in
    // place, turning [4501, 4503] into [4501, 4506].
    store.state.bargain.goodsAttrInit.splice(1, 1, 4506);
    fakeHttp.on('GET bargain/property', success({ stock: 3 }));
    await store.dispatch('setBargainProperty', { id: 1, num: 1, attr_id: [4501, 4506], warehouse_id: 0, area_id: 0 });
    // Same activity id 1, but bs_id is now 0 where it was 12, and the flags are left out. The
    // choice and its price stay because the activity is the same; the flags fall back to 0 instead
    // of keeping the values of the earlier record.
    fakeHttp.on('GET bargain/detail', success({ goods_info: DRESS.goods_info, goods_properties: DRESS.goods_properties }));
    await store.dispatch('setBargainDetail', { id: 1, bs_id: 0 });
    expect(store.state.bargain).toMatchObject({ goodsAttrInit: [4501, 4506], goodsAttrOper: { stock: 3 }, addBargain: 0, bargainJoin: 0 });
  });

  // Goods without options can come with an empty text in place of a list. Both forms have to end
  // in an empty choice, without an error from walking the rows.
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
  ])('a goods whose options are %s chooses none', async (_case, properties) => {
    const store = bargainStore();
    fakeHttp.on('GET bargain/detail', success({ ...DRESS, goods_properties: properties }));
    await store.dispatch('setBargainDetail', { id: 1, bs_id: 0 });
    expect(store.state.bargain.goodsAttrInit).toEqual([]);
  });

  it('the late answer of an earlier activity or choice changes nothing', async () => {
    const store = bargainStore();
    // Activity 7 is asked for first and answered last, with add_bargain 1. Letting it in would
    // show the wrong goods and also mark the shopper as having started a bargain.
    const releaseOld = fakeHttp.hold('GET bargain/detail');
    const old = store.dispatch('setBargainDetail', { id: 7, bs_id: 0 });
    fakeHttp.on('GET bargain/detail', success(DRESS));
    await store.dispatch('setBargainDetail', { id: 1, bs_id: 0 });
    releaseOld(success({ ...DRESS, goods_info: { ...DRESS.goods_info!, id: 7 }, add_bargain: 1 }));
    // The overtaken load resolves to undefined, the same result as a request that got no answer.
    expect(await old).toBeUndefined();
    expect(store.state.bargain.bargainDetailData?.goods_info?.id).toBe(1);
    expect(store.state.bargain.addBargain).toBe(0);

    // The same race for the price, within one activity: two choices of options follow each other
    // quickly. The late stock of 30 belongs to the options given up.
    const releasePrice = fakeHttp.hold('GET bargain/property');
    const oldPrice = store.dispatch('setBargainProperty', { id: 1, num: 1, attr_id: [4501, 4503], warehouse_id: 0, area_id: 0 });
    fakeHttp.on('GET bargain/property', success({ stock: 0 }));
    await store.dispatch('setBargainProperty', { id: 1, num: 1, attr_id: [4502, 4506], warehouse_id: 0, area_id: 0 });
    releasePrice(success({ stock: 30 }));
    await oldPrice;
    // Stock 0 is a real answer and has to be stored like any other number.
    expect(store.state.bargain.goodsAttrOper).toEqual({ stock: 0 });
  });

  // The second row is a success whose data is an empty list. It reaches the caller, but it isn't a
  // record and must not replace the one held.
  it.each([
    ['a refusal', () => fakeHttp.on('GET bargain/detail', failure(404, '砍价活动不存在')), failure(404, '砍价活动不存在')],
    ['a reply that is no record', () => fakeHttp.on('GET bargain/detail', success([])), success([])],
    ['no answer', () => fakeHttp.drop('GET bargain/detail'), undefined],
  ])('a detail load keeps the record after %s and resolves to what came', async (_case, answer, resolved) => {
    const store = bargainStore();
    fakeHttp.on('GET bargain/detail', success(DRESS));
    await store.dispatch('setBargainDetail', { id: 1, bs_id: 0 });
    answer();
    // Asks for the activity already held, so what is tested is a failed reload and not a change of
    // activity.
    expect(await store.dispatch('setBargainDetail', { id: 1, bs_id: 0 })).toEqual(resolved);
    expect(store.state.bargain.bargainDetailData).toEqual(DRESS);
  });

  it.each([
    ['setBargainGoods', 'GET bargain/goods', 'bargainGoodsData'],
    ['setBargainMyBuy', 'GET bargain/mybuy', 'bargainMyBuyData'],
  ] as const)('%s: page 1 replaces, a later page appends, an empty later page changes nothing', async (action, route, field) => {
    const store = bargainStore();
    // Answers by page: 10 items, then 5, then none, which should add up to ids 1 to 15.
    fakeHttp.on(route, (data) => {
      const asked = (data as { page: number }).page;
      return success(asked === 1 ? page(1, 10) : asked === 2 ? page(11, 5) : []);
    });
    // Each page is awaited before the next is asked for. Sent together, the earlier requests would
    // count as overtaken and their pages would be dropped.
    for (const p of [1, 2, 3]) await store.dispatch(action, { page: p, size: 10 });
    expect(store.state.bargain[field].map((b) => b.id)).toEqual(page(1, 15).map((b) => b.id));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((p) => ({ page: p, size: 10 })));
    // Going back to page 1 cuts the 15 items to 10, so a refresh doesn't leave old items at the
    // end.
    await store.dispatch(action, { page: 1, size: 10 });
    expect(store.state.bargain[field]).toHaveLength(10);
  });

  it('the carousel: a list replaces it, a refusal leaves it', async () => {
    const store = bargainStore();
    fakeHttp.on('GET bargain/index', success([{ pic: 'a.svg' }]));
    await store.dispatch('setBargainIndex');
    fakeHttp.on('GET bargain/index', failure(500, '服务器繁忙'));
    // The refusal is returned to the caller while the carousel loaded before it stays on show.
    expect(await store.dispatch('setBargainIndex')).toEqual(failure(500, '服务器繁忙'));
    expect(store.state.bargain.bargainIndexData).toEqual([{ pic: 'a.svg' }]);
  });

  // These replies carry an error number of their own inside a successful answer. The action passes
  // both levels on unchanged, so the caller has to look at each.
  it.each([
    ['setBargainLog', 'POST bargain/log', { id: 1, num: 1, attr_id: [4502, 4506], warehouse_id: 1, area_id: 1 }, { error: 0, msg: '参与成功', bs_id: 12, add_bargain: 1 }],
    ['setBargainBid', 'POST bargain/bid', { id: 1, bs_id: 12, platform: 'app' }, { error: 0, msg: '砍价成功', subtract_price: '20.00', bargain_join: 1 }],
    ['setBargainBuy', 'POST bargain/buy', { id: 1, bs_id: 12, goods_id: 45, num: 1 }, { error: 0, msg: '', bs_id: 12 }],
  ] as const)('%s sends what the screen names and resolves to the reply, refusals included', async (action, route, payload, answer) => {
    const store = bargainStore();
    fakeHttp.on(route, success(answer));
    expect(await store.dispatch(action, payload as never)).toEqual(success(answer));
    fakeHttp.on(route, failure(12, '用户未登录'));
    expect(await store.dispatch(action, payload as never)).toEqual(failure(12, '用户未登录'));
    // Both calls send the payload exactly as given, with nothing added or left out.
    expect(sent.map((r) => r.data)).toEqual([payload, payload]);
  });

  it('a start and a cut set the shopper\'s flags; the session\'s end clears them with the member\'s bargains, the activities stay', async () => {
    const store = bargainStore();
    // The flags are set by committing the mutations directly, so no request is needed before the
    // session ends.
    store.commit(SET_BARGAIN_STARTED, 1);
    // One commit fills two places: the answer is kept as bargainBidData, and its bargain_join
    // becomes the shopper's flag.
    store.commit(SET_BARGAIN_BID, { error: 0, msg: '', subtract_price: '20.00', bargain_join: 1 });
    expect(store.state.bargain).toMatchObject({ addBargain: 1, bargainJoin: 1, bargainBidData: { subtract_price: '20.00' } });
    // Fills the member's own list and the public list with two items each, so that the clearing
    // can be seen to empty the first and spare the second.
    fakeHttp.on('GET bargain/mybuy', success(page(1, 2)));
    fakeHttp.on('GET bargain/goods', success(page(1, 2)));
    await store.dispatch('setBargainMyBuy', { page: 1, size: 10 });
    await store.dispatch('setBargainGoods', { page: 1, size: 10 });
    store.commit(CLEAR_MEMBER_DATA);
    expect(store.state.bargain).toMatchObject({ bargainMyBuyData: [], addBargain: 0, bargainJoin: 0, bargainBidData: null, bargainDetailData: null });
    expect(store.state.bargain.bargainGoodsData).toHaveLength(2);
  });
});
