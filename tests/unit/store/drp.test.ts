/*
 * Exercises the reseller store module against a recording fake of the http layer. A test sets how
 * a route answers, dispatches an action, then reads `state.drp`, the resolved value or the log of
 * sent requests. The module has to be registered on a store before its actions are dispatched,
 * which `drpStore` does. Route answers and the log are shared by the whole file, so they are reset
 * before each test. Several tests turn on timing: an answer held back must not overwrite newer
 * state or refill state that was cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { laterModules } from '@/store/modules/later';
import { registerScreenModules } from '@/store/screen-modules';
import { drpModule } from '@/store/modules/drp';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';

// Vitest hoists this call above the imports, so the store's modules get the fake `$http`. The
// factory imports the fake itself because a hoisted call can't rely on the file's own imports
// being ready. Both imports reach one module instance, so answers set through `fakeHttp` are the
// ones `$http` gives.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const { createAppStore } = await import('@/store');

const goods = (id: number) => ({ goods_id: id, goods_name: `商品${id}`, goods_thumb: '', shop_price_formated: '¥1.00', sales_volume: 0, user_id: 0, self_run: 0 as const, commission: 1 as const, dis_commission: 10 });
/**
 * Only the page varies, so a test can rebuild the same request later and compare it with what was
 * sent.
 */
const request = (page: number) => ({ id: 501, uid: 1, size: 10, page, status: 4, model: 1 });

/** A store with the reseller module, as its screens register it. */
function drpStore() {
  const store = createAppStore();
  registerScreenModules(store, drpModule);
  return store;
}

describe('the reseller module', () => {
  beforeEach(() => fakeHttp.reset());
  // Puts `console.error` back after the tests that silence it, so later tests report errors as
  // usual.
  afterEach(() => vi.restoreAllMocks());

  it('comes with the reseller screens, not with the launch\'s later modules', () => {
    expect(Object.keys(laterModules)).not.toContain('drp');
    const store = createAppStore();
    // Checked before registering, so the empty standing read below can only come from
    // `registerScreenModules` and not from `createAppStore`.
    expect(store.hasModule('drp')).toBe(false);
    registerScreenModules(store, drpModule);
    expect(store.state.drp.myDrpData).toEqual({});
  });

  it('pages a shop\'s goods into the one shared list: page 1 replaces it, a later page appends', async () => {
    const store = drpStore();
    // A leftover from another list. Page 1 must drop goods 99, giving [1, 2]; page 2 then adds to
    // that, giving [1, 2, 3].
    store.state.drp.drpGoodsList = [goods(99)];
    const pages: Record<number, unknown[]> = { 1: [goods(1), goods(2)], 2: [goods(3)] };
    fakeHttp.on('GET drp/goods', (data) => success(pages[(data as { page: number }).page]));
    await store.dispatch('setDrpGoodsList', request(1));
    expect(store.state.drp.drpGoodsList.map((g) => g.goods_id)).toEqual([1, 2]);
    await store.dispatch('setDrpGoodsList', request(2));
    expect(store.state.drp.drpGoodsList.map((g) => g.goods_id)).toEqual([1, 2, 3]);
    expect(sent.map((r) => r.data)).toEqual([request(1), request(2)]);
  });

  it('fills the standing with the newest answer only, and resolves a refusal or no answer without changing it', async () => {
    const store = drpStore();
    const late = fakeHttp.hold('GET drp/centre');
    // The fake looks up the answer at the moment of sending, so this request has to reach `$http`
    // within the dispatch itself. It then keeps its pending promise even though the next line
    // gives the route a new answer.
    const first = store.dispatch('setMyDrp');
    fakeHttp.on('GET drp/centre', success({ error: 0, audit: 1 }));
    await store.dispatch('setMyDrp');
    // The older request answers last, with error 2. Its reply must be dropped, leaving the error 0
    // that the second request already stored.
    late(success({ error: 2, audit: 0 }));
    await first;
    expect(store.state.drp.myDrpData).toEqual({ error: 0, audit: 1 });

    fakeHttp.on('GET drp/centre', failure(500, '服务器繁忙'));
    // A refusal and a transport failure end differently for the caller: the refusal resolves to
    // the reply with its errors, the failure to undefined. Neither rejects, and the standing stays
    // at the last good answer.
    await expect(store.dispatch('setMyDrp')).resolves.toMatchObject({ errors: { message: '服务器繁忙' } });
    fakeHttp.drop('GET drp/centre');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(store.dispatch('setMyDrp')).resolves.toBeUndefined();
    expect(store.state.drp.myDrpData).toEqual({ error: 0, audit: 1 });
  });

  it('forgets the member\'s standing, shop and cards at the end of the session, answers still on their way included', async () => {
    const store = drpStore();
    fakeHttp.on('GET drp/vip', success({ error: 0, audit: 1 }));
    fakeHttp.on('GET drp/regend', success({ shop_name: '小满的微店', mobile: '13800138000', novice: '' }));
    fakeHttp.on('GET drp/cards', success({ list: [{ id: 2, name: '黄金会员卡' }], agreement_id: 18 }));
    fakeHttp.on('GET drp/goods', success([goods(1)]));
    fakeHttp.on('GET drp/card', success({ id: 3, name: '高级VIP会员卡' }));
    await Promise.all([
      store.dispatch('setDrp'), store.dispatch('setDrpRegend'), store.dispatch('setDrpChangeCard', { receive_type: 'free' }),
      store.dispatch('setDrpGoodsList', request(1)), store.dispatch('setDrpRightsCard', { membership_card_id: '3' }),
    ]);
    // Held so that this request is still open when the member's data is cleared. Without a check
    // on arrival, its answer would put the old member's standing back after the session ended.
    const late = fakeHttp.hold('GET drp/centre');
    const pending = store.dispatch('setMyDrp');
    store.commit(CLEAR_MEMBER_DATA);
    late(success({ error: 0, audit: 1 }));
    await pending;
    const { drp } = store.state;
    // The card list goes back to its empty shape with `list` and `agreement_id`, not to a bare {},
    // so code that reads `list` still finds an array.
    expect([drp.myDrpData, drp.drpData, drp.drpRegendData, drp.drpChangeCard]).toEqual([{}, {}, {}, { list: [], agreement_id: '' }]);
    // the mall's own records stay
    expect(drp.drpGoodsList.map((g) => g.goods_id)).toEqual([1]);
    expect(drp.drpRightsCard?.name).toBe('高级VIP会员卡');
  });

  it.each([
    ['setDrpApply', 'POST drp/apply'],
    ['setDrpRenew', 'POST drp/renew'],
  ] as const)('%s sends the way and the card and resolves to the mall\'s reply', async (action, route) => {
    const store = drpStore();
    fakeHttp.on(route, success({ error: 1, msg: '您的积分不足500，暂不能兑换' }));
    const body = { receive_type: 'integral', membership_card_id: 2, pay_point: 500 };
    // The refusal sits in the body as error 1 inside a reply whose status is success. The action
    // passes it on whole, so the caller has to look at `error` and not just at the status.
    await expect(store.dispatch(action, body)).resolves.toEqual(success({ error: 1, msg: '您的积分不足500，暂不能兑换' }));
    expect(sent).toEqual([expect.objectContaining({ path: route.split(' ')[1], data: body })]);
  });

  it('the settings follow a saved shop picture, and only one the mall took', async () => {
    const store = drpStore();
    fakeHttp.on('GET drp/set', success({ id: 501, user_picture: 'old.png', shop_name: '小满的微店', real_name: '', mobile: '', qq: '', type: 1, shop_img: '' }));
    await store.dispatch('setDrpSet');
    // Status success is not enough for the settings to change: with error 1 in the body the
    // picture must stay old.png.
    fakeHttp.on('POST drp/avatar', success({ error: 1, msg: '头像图片无效，请重新上传' }));
    await store.dispatch('setDrpUpdateAvatar', { id: 501, pic: 'refused.png' });
    expect(store.state.drp.drpSetData.user_picture).toBe('old.png');
    fakeHttp.on('POST drp/avatar', success({ error: 0, msg: '头像修改成功' }));
    await store.dispatch('setDrpUpdateAvatar', { id: 501, pic: 'new.png' });
    // The reply carries only `error` and `msg`, so new.png can only have come from the `pic` that
    // was sent.
    expect(store.state.drp.drpSetData.user_picture).toBe('new.png');
  });

  it('a pick\'s answer brings the marks of its group and of a goods up to date in the lists held', async () => {
    const store = drpStore();
    fakeHttp.on('GET drp/category', success([{ cat_id: 301, cat_name: '新鲜水果', drp_type: 0, child: [{ cat_id: 30101, cat_name: '苹果', drp_type: 0 }, { cat_id: 30102, cat_name: '柑橘橙柚', drp_type: 0 }] }]));
    await store.dispatch('setDrpCategoryLists', { id: 3 });
    // The reply names the group by `cat_id` and lists its children with their new marks. Group 301
    // and its children 30101 and 30102 all go from 0 to 1 in the list already held, with no second
    // category request.
    fakeHttp.on('POST drp/category_add', success({ error: 0, msg: '设置成功', cat_id: 301, drp_type: 1, child: [{ cat_id: 30101, drp_type: 1 }, { cat_id: 30102, drp_type: 1 }] }));
    await store.dispatch('setDrpCategoryAdd', { id: [30101, 30102], cur_id: 301, type: 1 });
    const [group] = store.state.drp.cateListSecond;
    expect([group.drp_type, group.child?.map((c) => c.drp_type)]).toEqual([1, [1, 1]]);
    fakeHttp.on('GET drp/category_goods', success([{ ...goods(28), drp_type: 0 }, { ...goods(29), drp_type: 0 }]));
    await store.dispatch('setDrpList', { cat_id: 30201, page: 1, size: 10 });
    // Only goods 29 is named in the reply, so goods 28 keeps its mark and the list reads [0, 1].
    fakeHttp.on('POST drp/goods_add', success({ error: 0, msg: '代言成功', goods_id: 29, drp_type: 1 }));
    await store.dispatch('setDrpGoodsAdd', { goods_id: 29 });
    expect(store.state.drp.dapList.map((g) => g.drp_type)).toEqual([0, 1]);
  });

  it('the first level brings the shop\'s endorsement mode; the session\'s end forgets the member\'s shop data but not the articles', async () => {
    const store = drpStore();
    // Asked for with `index`, the first level comes as an object with a list and a type, and fills
    // `cateListAll`. The `id` form used in the test above answers with a bare array and fills
    // `cateListSecond`. The type arrives as the string '1' and is held as the number 1.
    fakeHttp.on('GET drp/category', success({ list: [{ cat_id: 1, cat_name: '手机数码' }], type: '1' }));
    fakeHttp.on('GET drp/news', success([{ title: '提现说明', content: '<p>整数</p>' }]));
    fakeHttp.on('GET drp/trans', success({ min_money: '10.00', max_money: '128.60' }));
    fakeHttp.on('GET drp/rank', success({ rank: 3, list: [] }));
    await Promise.all([store.dispatch('setDrpCategoryLists', { index: 0 }), store.dispatch('setDrpNews'), store.dispatch('setDrpTrans'), store.dispatch('setDrpRank')]);
    expect([store.state.drp.drptype, store.state.drp.cateListAll.length]).toEqual([1, 1]);
    store.commit(CLEAR_MEMBER_DATA);
    const { drp } = store.state;
    // The endorsement mode and the rank return to null rather than to an empty value, so a reader
    // has to allow for null until the next load.
    expect([drp.drptype, drp.cateListAll, drp.drpTransData, drp.drpRankData, drp.drpSetData]).toEqual([null, [], {}, null, {}]);
    expect(drp.drpNewsData).toHaveLength(1);
  });
});
