import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import * as storage from '@/platform/storage';
import { registerScreenModules } from '@/store/screen-modules';
import { memberCentreModule } from '@/store/modules/user-member-centre';
import type { UserInfo } from '@/types/user';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);
const navigations = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  relaunch: (url: string) => {
    navigations.push(`relaunch ${url}`);
    return Promise.resolve();
  },
}));

const { createAppStore } = await import('@/store');

const goods = (id: number) => ({ goods_id: id, goods_name: `商品${id}`, goods_thumb: '', shop_price: '¥1.00' });
const entry = (id: number) => ({ id, name: `商品${id}`, img: '', price: '¥1.00', addtime: id });
const member = { name: '林小满', username: 'linxiaoman', sex: 2, birthday: '1994-06-18', avatar: '' } as UserInfo;

/** A store with the member centre's part, as its screens register it. */
function memberCentreStore() {
  const store = createAppStore();
  registerScreenModules(store, memberCentreModule);
  return store;
}

describe('the member centre\'s store part', () => {
  beforeEach(() => {
    fakeHttp.reset();
    navigations.length = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  it('pages the favourites: page 1 replaces, a later page appends, an empty later page changes nothing', async () => {
    const store = memberCentreStore();
    store.state.user.goodsCollectList = [goods(99)];
    const pages: Record<string, unknown[]> = { 1: [goods(1), goods(2)], 2: [goods(3)], 3: [] };
    fakeHttp.on('GET collect/goods', (data) => success(pages[(data as { page: number }).page]));
    const shown = async (page: number) => {
      await store.dispatch('setCollectGoodsList', { page, size: 2 });
      return store.state.user.goodsCollectList.map((g) => g.goods_id);
    };
    expect(await shown(1)).toEqual([1, 2]);
    expect(await shown(2)).toEqual([1, 2, 3]);
    expect(await shown(3)).toEqual([1, 2, 3]);
    expect(sent.map((r) => r.data)).toEqual([{ page: 1, size: 2 }, { page: 2, size: 2 }, { page: 3, size: 2 }]);
  });

  it('drops a favourites page that a newer request overtook, and keeps the list on a refusal', async () => {
    const store = memberCentreStore();
    const late = fakeHttp.hold('GET collect/shops');
    const first = store.dispatch('setCollectShopList', { page: 1, size: 10 });
    fakeHttp.on('GET collect/shops', success([{ ru_id: 3, shop_id: 3 }]));
    await store.dispatch('setCollectShopList', { page: 1, size: 10 });
    late(success([{ ru_id: 9, shop_id: 9 }]));
    await first;
    expect(store.state.user.shopCollectList.map((s) => s.ru_id)).toEqual([3]);
    fakeHttp.on('GET collect/shops', failure(500, '服务器繁忙'));
    await expect(store.dispatch('setCollectShopList', { page: 1, size: 10 })).resolves.toMatchObject({ status: 'failure' });
    expect(store.state.user.shopCollectList.map((s) => s.ru_id)).toEqual([3]);
  });

  it.each([
    ['one entry', { id: 2 }, { id: 2 }, [entry(1), entry(3)]],
    ['the whole history', undefined, {}, []],
  ])('deleting %s sends it and leaves the history the mall keeps', async (_case, request, body, remaining) => {
    const store = memberCentreStore();
    fakeHttp.on('GET user/history', success([entry(1), entry(2), entry(3)]));
    await store.dispatch('setHistory');
    fakeHttp.on('DELETE user/history', success(remaining));
    await store.dispatch('setHistoryDelete', request);
    expect(sent.at(-1)).toMatchObject({ method: 'DELETE', path: 'user/history', data: body });
    expect(store.state.user.memberCentre.historyList).toEqual(remaining);
  });

  it.each([
    ['refuses', () => fakeHttp.on('DELETE user/history', failure(500, '服务器繁忙'))],
    ['cannot be reached', () => fakeHttp.drop('DELETE user/history')],
  ])('a deletion the mall %s leaves the entries', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = memberCentreStore();
    fakeHttp.on('GET user/history', success([entry(1), entry(2)]));
    await store.dispatch('setHistory');
    answer();
    await store.dispatch('setHistoryDelete', { id: 1 });
    expect(store.state.user.memberCentre.historyList).toEqual([entry(1), entry(2)]);
  });

  it('a field update shows in the record at once and sends that field alone', async () => {
    const store = memberCentreStore();
    store.state.user.userInfo = { ...member };
    const answer = fakeHttp.hold('PUT user/profile');
    const updating = store.dispatch('userUpdateText', { type: 'name', val: '小满' });
    expect(store.state.user.userInfo).toMatchObject({ name: '小满', sex: 2, birthday: '1994-06-18' });
    expect(sent).toEqual([expect.objectContaining({ method: 'PUT', path: 'user/profile', data: { name: '小满' } })]);
    answer(success({ name: '小满', sex: 2, birthday: '1994-06-18' }));
    await updating;
  });

  it('an avatar change shows the picture only once the mall took it', async () => {
    const store = memberCentreStore();
    store.state.user.userInfo = { ...member };
    fakeHttp.on('PUT user/avatar', failure(400, '头像图片无效'));
    await store.dispatch('userUpdateAvatar', { pic: 'http://mall/demo-img/upload/1.png' });
    expect(store.state.user.userInfo?.avatar).toBe('');
    fakeHttp.on('PUT user/avatar', success({ avatar: 'http://mall/demo-img/upload/2.png' }));
    await store.dispatch('userUpdateAvatar', { pic: 'http://mall/demo-img/upload/2.png' });
    expect(sent.at(-1)?.data).toEqual({ pic: 'http://mall/demo-img/upload/2.png' });
    expect(store.state.user.userInfo?.avatar).toBe('http://mall/demo-img/upload/2.png');
  });
});

describe('the end of a session', () => {
  beforeEach(() => {
    fakeHttp.reset();
    navigations.length = 0;
    storage.set('token', 'tok-abc');
  });

  /** A store holding a member's data in `user` itself, in the after-sales records and in the member centre's part. */
  function storeWithMemberData() {
    const store = memberCentreStore();
    const { user } = store.state;
    user.userInfo = { ...member };
    user.goodsCollectList = [goods(1)];
    user.shopCollectList = [{ ru_id: 1, shop_id: 1, shop_logo: '', shoprz_brandName: '青禾数码', shopNameSuffix: '旗舰店', count_store: 3 }];
    user.userOrderList = [{ order_id: 5 }] as never;
    user.addressList = [{ id: 7 }] as never;
    user.addressId = 7;
    user.refoundList = [{ ret_id: 3 }] as never;
    user.memberCentre.historyList = [entry(1)];
    user.memberCentre.articleHelpList = [{ cat_name: '新手指南', list: [] }];
    store.state.shopping.goodsCartList = [{ store_id: 1, store_name: '青禾数码' }] as never;
    store.state.shopping.checkedGoods = [['11']];
    return store;
  }

  function memberData(store: ReturnType<typeof storeWithMemberData>) {
    const { user } = store.state;
    return {
      token: user.token,
      userInfo: user.userInfo,
      goodsCollectList: user.goodsCollectList,
      shopCollectList: user.shopCollectList,
      userOrderList: user.userOrderList,
      addressList: user.addressList,
      addressId: user.addressId,
      refoundList: user.refoundList,
      historyList: user.memberCentre.historyList,
      goodsCartList: store.state.shopping.goodsCartList,
      checkedGoods: store.state.shopping.checkedGoods,
    };
  }

  const EMPTY = {
    token: '', userInfo: null, goodsCollectList: [], shopCollectList: [], userOrderList: [], addressList: [], addressId: 0, refoundList: [], historyList: [], goodsCartList: [], checkedGoods: [],
  };

  it('signing out empties every field of the member\'s own data', async () => {
    fakeHttp.on('POST user/logout', success({ error: 0, msg: '已退出登录' }));
    const store = storeWithMemberData();
    await store.dispatch('userLogout');
    expect(memberData(store)).toEqual(EMPTY);
    expect(storage.get('token')).toBe('');
    // The help articles are the mall's, for every shopper.
    expect(store.state.user.memberCentre.articleHelpList).toHaveLength(1);
  });

  it('a favourites page, history or cart that the mall answers after the sign-out fills nothing', async () => {
    fakeHttp.on('POST user/logout', success(1));
    const store = storeWithMemberData();
    const page = fakeHttp.hold('GET collect/goods');
    const history = fakeHttp.hold('GET user/history');
    const cart = fakeHttp.hold('GET cart');
    const asked = [store.dispatch('setCollectGoodsList', { page: 1, size: 10 }), store.dispatch('setHistory'), store.dispatch('setGoodsCart', { warehouse_id: 0, area_id: 0 })];
    await store.dispatch('userLogout');
    page(success([goods(5)]));
    history(success([entry(5)]));
    cart(success([{ store_id: 2, store_name: '木野服饰', new_list: [] }]));
    await Promise.all(asked);
    expect(memberData(store)).toEqual(EMPTY);
  });

  it('the mall\'s code 12 on the member record does the same, without leaving the screen', async () => {
    fakeHttp.on('GET user/profile', failure(12, '用户未登录'));
    const store = storeWithMemberData();
    await store.dispatch('userProfile');
    expect(memberData(store)).toEqual(EMPTY);
    expect(navigations).toEqual([]);
  });
});
