/*
 * Checks how the category actions file their answers into `store.state.category`, with the HTTP
 * layer replaced by a fake. One action serves two lists, choosing the top or the second level by
 * the id it is given; the other builds a paged goods list. The remaining cases answer requests out
 * of order and expect the request issued last to win, whatever page it asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const tops = [{ cat_id: 1, cat_name: '家用电器' }, { cat_id: 2, cat_name: '手机数码' }];
const seconds = [{ cat_id: 11, cat_name: '大家电', child: [{ cat_id: 111, cat_name: '冰箱' }] }];
/**
 * Builds `n` goods with consecutive ids, so pages can be joined by arithmetic: `goods(1, 10)`
 * followed by `goods(11, 3)` equals `goods(1, 13)`.
 */
const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i, goods_name: `商品${from + i}` }));

describe('category module', () => {
  beforeEach(() => fakeHttp.reset());

  // These four ids all mean that no parent is chosen. The text '0' is truthy in JavaScript, so a
  // plain truthiness test on the id would send it to the second level.
  it.each([0, '', '0', undefined])('setCategoryList with id %j fills the top level only', async (id) => {
    const store = createAppStore();
    // Filling the second level beforehand makes a stray overwrite or clearing visible.
    store.state.category.cateListSecond = seconds as never;
    fakeHttp.on('GET catalog/list', success(tops));
    await store.dispatch('setCategoryList', { index: 0, id });
    expect(sent[0].data).toEqual({ index: 0, id });
    expect(store.state.category.cateListAll).toEqual(tops);
    expect(store.state.category.cateListSecond).toEqual(seconds);
  });

  it('setCategoryList with an id fills the second level only', async () => {
    const store = createAppStore();
    fakeHttp.on('GET catalog/list', success(tops));
    await store.dispatch('setCategoryList', { index: 0, id: 0 });
    fakeHttp.on('GET catalog/list', success(seconds));
    await store.dispatch('setCategoryList', { index: 1, id: 2 });
    expect(store.state.category.cateListSecond).toEqual(seconds);
    expect(store.state.category.cateListAll).toEqual(tops);
  });

  it('setGoodsList pages the goods list: page 1 replaces, later pages append, a refusal keeps it', async () => {
    const store = createAppStore();
    // Ids 900 to 903 stand for a list left from before; if page 1 were appended instead of
    // replacing, they would still be there.
    store.state.category.cateGoodsList = goods(900, 4) as never;
    fakeHttp.on('GET catalog/goodslist', success(goods(1, 10)));
    await store.dispatch('setGoodsList', { cat_id: 3, page: 1, size: 10 });
    expect(store.state.category.cateGoodsList).toEqual(goods(1, 10));

    fakeHttp.on('GET catalog/goodslist', success(goods(11, 3)));
    await store.dispatch('setGoodsList', { cat_id: 3, page: 2, size: 10 });
    expect(store.state.category.cateGoodsList).toEqual(goods(1, 13));

    // Page 1 is the page that replaces the list on success, so this shows that a refusal does not
    // empty it first.
    fakeHttp.on('GET catalog/goodslist', failure(500));
    await store.dispatch('setGoodsList', { cat_id: 3, page: 1, size: 10 });
    expect(store.state.category.cateGoodsList).toEqual(goods(1, 13));
  });

  it('drops a page of the previous query once a sort change has asked page 1 again', async () => {
    const store = createAppStore();
    store.state.category.cateGoodsList = goods(1, 10) as never;
    // Each hold is set right before its dispatch, which pairs the release function with that
    // request.
    const releaseOldPage2 = fakeHttp.hold('GET catalog/goodslist');
    const oldPage2 = store.dispatch('setGoodsList', { cat_id: 3, sort: 'goods_id', page: 2, size: 10 });
    const releaseNewPage1 = fakeHttp.hold('GET catalog/goodslist');
    const newPage1 = store.dispatch('setGoodsList', { cat_id: 3, sort: 'shop_price', page: 1, size: 10 });

    releaseNewPage1(success(goods(500, 10)));
    await newPage1;
    // Page 2 normally appends. Taken here, it would put ids 11 to 20 of the old sort behind 500 to
    // 509 of the new one.
    releaseOldPage2(success(goods(11, 10)));
    await oldPage2;
    expect(store.state.category.cateGoodsList).toEqual(goods(500, 10));
  });

  it('drops a page 1 of the previous query that arrives after the new one', async () => {
    const store = createAppStore();
    const releaseOld = fakeHttp.hold('GET catalog/goodslist');
    const old = store.dispatch('setGoodsList', { cat_id: 3, sort: 'goods_id', page: 1, size: 10 });
    const releaseNew = fakeHttp.hold('GET catalog/goodslist');
    const fresh = store.dispatch('setGoodsList', { cat_id: 3, sort: 'sales_volume', page: 1, size: 10 });
    releaseNew(success(goods(700, 4)));
    await fresh;
    // Here both answers are a page 1 that would replace the list, so the order of the requests has
    // to decide, not the order of arrival.
    releaseOld(success(goods(1, 10)));
    await old;
    expect(store.state.category.cateGoodsList).toEqual(goods(700, 4));
  });

  it('shows the children of the category chosen last, whatever order the answers come in', async () => {
    const store = createAppStore();
    const releaseFirst = fakeHttp.hold('GET catalog/list');
    // Both ids name a parent, so the two requests compete for the second level even though their
    // `index` differs.
    const first = store.dispatch('setCategoryList', { index: 0, id: 1 });
    const releaseSecond = fakeHttp.hold('GET catalog/list');
    const second = store.dispatch('setCategoryList', { index: 1, id: 2 });
    releaseSecond(success(seconds));
    await second;
    // The children of category 1 come last but belong to the earlier choice, so they must not
    // cover those of category 2.
    releaseFirst(success([{ cat_id: 99, cat_name: '旧的', child: [] }]));
    await first;
    expect(store.state.category.cateListSecond).toEqual(seconds);
  });
});

