/*
 * Checks that following and unfollowing goods and shops changes the user state after the server
 * has carried the change out, and not before. A successful change publishes a one-entry list with
 * the new flag, and an unfollow also removes the row from the loaded favourites. The failure cases
 * run both actions and expect all four pieces of state to stay as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * The envelope says success and the inner `error` of 0 says the change was made; both are needed,
 * as the refusal with error 1 further down shows.
 */
const done = success({ error: 0, msg: '操作成功' });
const goodsFavourites = [
  { goods_id: 12, goods_name: '电饭煲', goods_thumb: '', shop_price: '¥199.00' },
  { goods_id: 37, goods_name: '保温杯', goods_thumb: '', shop_price: '¥59.00' },
];
/**
 * No number serves as both a `ru_id` and a `shop_id` here, so a removal shows clearly which row
 * was matched.
 */
const shopFavourites = [
  { ru_id: 3, shop_id: 103, shop_logo: '', shoprz_brandName: '好物', shopNameSuffix: '旗舰店', count_store: 8 },
  { ru_id: 5, shop_id: 105, shop_logo: '', shoprz_brandName: '优选', shopNameSuffix: '', count_store: 0 },
];

/**
 * The lists are spread into new arrays so that removing a row in one test cannot shorten the
 * shared fixtures.
 */
function storeWithFavourites() {
  const store = createAppStore();
  store.state.user.goodsCollectList = [...goodsFavourites];
  store.state.user.shopCollectList = [...shopFavourites];
  return store;
}

describe('follow and unfollow', () => {
  beforeEach(() => fakeHttp.reset());
  afterEach(() => vi.restoreAllMocks());

  it('following a goods publishes its new flag once the server carried it out', async () => {
    const store = storeWithFavourites();
    const answer = fakeHttp.hold('POST collect/collectgoods');
    // `status` is the flag as it stands now, not the one wanted: sending 0 ends in a published 1,
    // and sending 1 ends in 0.
    const dispatched = store.dispatch('setCollectGoods', { goods_id: 88, status: 0 });
    expect(sent[0].data).toEqual({ goods_id: 88, status: 0 });
    // The request is out but unanswered, so nothing may be published yet.
    expect(store.state.user.goodsCollectStatue).toEqual([]);
    answer(done);
    await dispatched;
    expect(store.state.user.goodsCollectStatue).toEqual([{ id: 88, status: 1 }]);
    // Goods 88 was not among the favourites, and following it does not add a row.
    expect(store.state.user.goodsCollectList).toEqual(goodsFavourites);
  });

  it('each change publishes a new list with that one entry', async () => {
    const store = storeWithFavourites();
    fakeHttp.on('POST collect/collectgoods', done);
    await store.dispatch('setCollectGoods', { goods_id: 88, status: 0 });
    const first = store.state.user.goodsCollectStatue;
    await store.dispatch('setCollectGoods', { goods_id: '12', status: '1' });
    // The entry for 88 is gone, so the list tells the latest change and is no running history. The
    // id stays the text that was passed, while the status '1' becomes the number 0.
    expect(store.state.user.goodsCollectStatue).toEqual([{ id: '12', status: 0 }]);
    expect(store.state.user.goodsCollectStatue).not.toBe(first);
  });

  it('unfollowing a goods takes it out of the favourites', async () => {
    const store = storeWithFavourites();
    fakeHttp.on('POST collect/collectgoods', done);
    // The id is text and the stored `goods_id` a number, so the removal has to match across types.
    await store.dispatch('setCollectGoods', { goods_id: '12', status: 1 });
    expect(store.state.user.goodsCollectList).toEqual([goodsFavourites[1]]);
  });

  it.each([
    ['by shop_id from the favourites screen', 105],
    ['by ru_id from a shop screen', 5],
  ])('unfollowing a shop %s takes it out of the followed shops', async (_, id) => {
    const store = storeWithFavourites();
    fakeHttp.on('POST collect/collectshop', done);
    // The field is called `ru_id`, but the favourites screen puts a `shop_id` in it. 105 and 5
    // must both find the second shop.
    await store.dispatch('setCollectShop', { ru_id: id, status: 1 });
    expect(sent[0].data).toEqual({ ru_id: id, status: 1 });
    expect(store.state.user.shopCollectStatue).toEqual([{ id, status: 0 }]);
    expect(store.state.user.shopCollectList).toEqual([shopFavourites[0]]);
  });

  it.each([
    ['refuses the change', (route: string) => fakeHttp.on(route, success({ error: 1, msg: '操作失败' }))],
    ['answers not signed in', (route: string) => fakeHttp.on(route, failure(12, '用户未登录'))],
    ['cannot be reached', (route: string) => fakeHttp.drop(route)],
  ])('nothing changes when the server %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeWithFavourites();
    answer('POST collect/collectgoods');
    answer('POST collect/collectshop');
    // All three kinds of failure resolve to undefined, so a caller cannot tell them apart from the
    // result and needs no catch.
    await expect(store.dispatch('setCollectGoods', { goods_id: 12, status: 1 })).resolves.toBeUndefined();
    await expect(store.dispatch('setCollectShop', { ru_id: 3, status: 1 })).resolves.toBeUndefined();
    const { goodsCollectStatue, shopCollectStatue, goodsCollectList, shopCollectList } = store.state.user;
    expect({ goodsCollectStatue, shopCollectStatue, goodsCollectList, shopCollectList }).toEqual({
      goodsCollectStatue: [],
      shopCollectStatue: [],
      goodsCollectList: goodsFavourites,
      shopCollectList: shopFavourites,
    });
  });
});
