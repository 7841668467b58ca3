/*
 * Checks the brand actions of the store against scripted answers: the street is handed to the
 * caller, while the header and the goods list are kept in state.brand. Some tests write goods
 * straight into the state, so that a replaced list can be told from an appended one. Scripted
 * answers are reset before each test, and each test makes its own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const goods = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i, goods_name: `商品${from + i}` }));
const query = (page: number, cat = 0, type: '' | 'new' | 'hot' = '') => ({ brand_id: 2, cat, sort: '' as const, type, page, size: 10 });

describe('brand module', () => {
  beforeEach(() => fakeHttp.reset());

  it('setBrand resolves to the street, or undefined for a refusal, and stores nothing', async () => {
    const store = createAppStore();
    const street = { best: { brand_id: 1, index_img: 'x', time: '2025-03-01', brand_name: '青禾' }, hot: [], recommend: [{ brand_id: 1, brand_logo: 'y' }] };
    fakeHttp.on('GET brand', success(street));
    // Resolves to the data itself, without the reply around it, so a caller learns of a refusal
    // only by undefined and gets no message.
    expect(await store.dispatch('setBrand')).toEqual(street);
    fakeHttp.on('GET brand', failure(500));
    expect(await store.dispatch('setBrand')).toBeUndefined();
  });

  it('setBrandDetail fills the header, tabs and counts; a refusal keeps them', async () => {
    const store = createAppStore();
    const detail = {
      brand_msg: { brand_logo: 'l', brand_name: '极光', goods_count: 8 },
      brand_category: [{ cat_id: 10101, cat_name: '智能手机' }],
      brand_nav_nums: { all_goods: 8, new_goods: 1, hot_goods: 6 },
    };
    fakeHttp.on('GET brand/detail', success(detail));
    await store.dispatch('setBrandDetail', { brand_id: 2, cat: 0 });
    // The refusal is scripted after a good load, so the three records compared at the end have to
    // have survived it.
    fakeHttp.on('GET brand/detail', failure(404));
    await store.dispatch('setBrandDetail', { brand_id: 2, cat: 0 });
    expect(sent.map((r) => r.data)).toEqual([{ brand_id: 2, cat: 0 }, { brand_id: 2, cat: 0 }]);
    expect(store.state.brand.brandMsg).toEqual(detail.brand_msg);
    expect(store.state.brand.brandCategory).toEqual(detail.brand_category);
    expect(store.state.brand.brandNavNums).toEqual(detail.brand_nav_nums);
  });

  it('setBrandProduct pages: page 1 replaces, a later page appends, an empty one changes nothing', async () => {
    const store = createAppStore();
    // Three goods left from an earlier list: if page 1 were appended, the first step would hold 13
    // goods and not 10.
    store.state.brand.brandProduct = goods(900, 3) as never;
    // The steps build on one another in the same store: 10 goods, then 13, then still 13 after the
    // empty page.
    for (const [page, answer, expected] of [[1, goods(1, 10), goods(1, 10)], [2, goods(11, 3), goods(1, 13)], [3, [], goods(1, 13)]] as const) {
      fakeHttp.on('GET brand/goodslist', success(answer));
      await store.dispatch('setBrandProduct', query(page));
      expect(store.state.brand.brandProduct, `page ${page}`).toEqual(expected);
    }
  });

  it('after a change of category a late page of the old one is not appended', async () => {
    const store = createAppStore();
    store.state.brand.brandProduct = goods(1, 20) as never;
    // Each hold catches the next request on the route, so it has to be set up just before the
    // dispatch it belongs to.
    const releaseOldPage3 = fakeHttp.hold('GET brand/goodslist');
    const oldPage3 = store.dispatch('setBrandProduct', query(3));
    const releaseNew = fakeHttp.hold('GET brand/goodslist');
    const fresh = store.dispatch('setBrandProduct', query(1, 10201));
    releaseNew(success(goods(300, 2)));
    await fresh;
    // Answers the old page 3 last. Appended, its ten goods would follow the two of category 10201.
    releaseOldPage3(success(goods(21, 10)));
    await oldPage3;
    expect(store.state.brand.brandProduct).toEqual(goods(300, 2));
  });
});
