/*
 * Covers the shop part of the store against a scripted HTTP layer: the module list shared by the
 * mall home and the shop homes, the two paged lists, and the shop record and shop sign. The same
 * rules are checked for each. A successful answer fills the state, a refusal leaves it as it was,
 * and an answer overtaken by a newer request is dropped. Tables run one test body over several
 * actions, with the route, the query builder and the state field as parameters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * The two lists differ in content, so a comparison shows whose answer ended up in the shared
 * state.
 */
const homeList = [{ module: 'slide', data: { list: [] } }, { module: 'title', data: { allValue: { title: '为你推荐' } } }];
const shopList = [{ module: 'nav', data: { list: [] } }];
/**
 * Stands for a list already on screen, so that an emptied list and an untouched one can be told
 * apart.
 */
const held = [{ module: 'blank', data: {} }];

describe('setHome', () => {
  beforeEach(() => fakeHttp.reset());

  it.each([
    ['the mall home without an argument', undefined, undefined],
    ['a shop home with its id', { ru_id: 3, type: 'store' }, { ru_id: 3, type: 'store' }],
  ])('loads %s into the shared module list', async (_case, argument, query) => {
    const store = createAppStore();
    // The module list travels as JSON text inside the data field, so the action has to parse it
    // before storing it.
    fakeHttp.on('GET visual/home', success({ data: JSON.stringify(homeList) }));
    await store.dispatch('setHome', argument);
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', path: 'visual/home', data: query })]);
    expect(store.state.shop.modules).toEqual(homeList);
  });

  // The first text breaks off in the middle of an object, so parsing it throws; the second reply
  // has no data field. Both count as answers, and so they replace the held list with an empty one,
  // unlike a refusal or a lost request.
  it.each([
    ['text that is not JSON', success({ data: '[{"module":' })],
    ['no list at all', success({})],
  ])('an answer with %s empties the list', async (_case, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    store.state.shop.modules = held;
    fakeHttp.on('GET visual/home', reply);
    await store.dispatch('setHome');
    expect(store.state.shop.modules).toEqual([]);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('GET visual/home', failure(500, '服务器繁忙'))],
    ['a transport failure', () => fakeHttp.drop('GET visual/home')],
  ])('after %s the list stays as it was', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    store.state.shop.modules = held;
    answer();
    // The dispatch resolves to undefined in both cases, a lost request included, so a screen can
    // await it without a catch.
    await expect(store.dispatch('setHome')).resolves.toBeUndefined();
    expect(store.state.shop.modules).toEqual(held);
  });

  it('drops the home list that arrives after a shop home has asked for its own', async () => {
    const store = createAppStore();
    // The home request has to go out first and be released last. Without the guard its late answer
    // would overwrite the shop's list, since both loads write to the same field.
    const releaseHome = fakeHttp.hold('GET visual/home');
    const homeLoad = store.dispatch('setHome');
    fakeHttp.on('GET visual/home', success({ data: JSON.stringify(shopList) }));
    await store.dispatch('setHome', { ru_id: 2, type: 'store' });
    releaseHome(success({ data: JSON.stringify(homeList) }));
    await homeLoad;
    expect(store.state.shop.modules).toEqual(shopList);
  });
});

const card = (id: number) => ({ user_id: id, logo_thumb: '', rz_shopName: `店铺${id}`, count_gaze: 10, is_collect_shop: 0, goods: [] });
const goods = (id: number) => ({ goods_id: id, goods_name: `商品${id}`, goods_thumb: '', shop_price_formated: '¥1.00', sales_volume: 0, user_id: 1, self_run: 0 });
/**
 * The extra fields are spread last, so they override the defaults: street(1, { cat_id: 3 }) is
 * page 1 of category 3.
 */
const street = (page: number, extra: Record<string, unknown> = {}) => ({
  cat_id: 0, warehouse_id: 0, area_id: 0, size: 10, page, sort: 'sort_order', order: 'ASC', lat: '', lng: '', city_id: '', ...extra,
}) as const;
/**
 * Here the warehouse and area ids are text, while the street query has them as numbers. The tests
 * compare the sent data exactly, so the types matter.
 */
const shopGoods = (page: number, extra: Record<string, unknown> = {}) => ({
  store_id: 1, cat_id: 0, warehouse_id: '0', area_id: '0', size: 10, page, sort: 'goods_id', order: 'desc', ...extra,
});

describe('the shop lists', () => {
  beforeEach(() => fakeHttp.reset());

  it.each([
    ['setShopList', 'GET shop/list', street, card, 'shopList'],
    ['setShopGoodsList', 'GET shop/goods', shopGoods, goods, 'shopGoodsList'],
  ] as const)('%s: page 1 replaces the list, a later page appends, an empty later page changes nothing', async (action, route, query, entry, field) => {
    const store = createAppStore();
    fakeHttp.on(route, success([entry(1), entry(2)]));
    await store.dispatch(action, query(1) as never);
    fakeHttp.on(route, success([entry(3)]));
    await store.dispatch(action, query(2) as never);
    fakeHttp.on(route, success([]));
    await store.dispatch(action, query(3) as never);
    // Cards are identified by user_id and goods by goods_id. The goods entries also carry a
    // user_id, which is 1 on each of them, so without the check on the field the goods list would
    // read 1, 1, 1.
    expect(store.state.shop[field].map((e) => ('user_id' in e && field === 'shopList' ? e.user_id : (e as { goods_id: number }).goods_id))).toEqual([1, 2, 3]);
    fakeHttp.on(route, success([entry(9)]));
    await store.dispatch(action, query(1) as never);
    // Three entries were held before this second load of page 1; appending would have made four.
    expect(store.state.shop[field]).toHaveLength(1);
    expect(sent.map((r) => r.data)).toEqual([query(1), query(2), query(3), query(1)]);
  });

  it.each([
    ['setShopList', 'GET shop/list', street, card, 'shopList'],
    ['setShopGoodsList', 'GET shop/goods', shopGoods, goods, 'shopGoodsList'],
  ] as const)('%s: the answer to an earlier query that arrives last is dropped', async (action, route, query, entry, field) => {
    const store = createAppStore();
    const release = fakeHttp.hold(route);
    const older = store.dispatch(action, query(1) as never);
    fakeHttp.on(route, success([entry(5)]));
    // Both requests ask for page 1 and differ only in the category, so the page number alone
    // cannot tell which answer is out of date.
    await store.dispatch(action, query(1, { cat_id: 3 }) as never);
    release(success([entry(1), entry(2)]));
    await older;
    // The newer answer has one entry and the older one two, so a length of 1 means that the late
    // answer neither replaced the list nor was added to it.
    expect(store.state.shop[field]).toHaveLength(1);
  });

  it('a refused street keeps its cards, and its categories', async () => {
    const store = createAppStore();
    // Both lists are filled by hand first, because on a new store an untouched list could not be
    // told from an emptied one.
    store.state.shop.shopList = [card(1)];
    store.state.shop.shopCatList = [{ cat_id: 1, touch_icon: '', cat_alias_name: '数码家电' }];
    fakeHttp.on('GET shop/list', failure(500, '服务器繁忙'));
    fakeHttp.on('GET shop/categories', failure(500, '服务器繁忙'));
    await store.dispatch('setShopList', street(1));
    await store.dispatch('setShopCatList');
    expect(store.state.shop.shopList).toEqual([card(1)]);
    expect(store.state.shop.shopCatList).toHaveLength(1);
  });
});

describe('the one shop record and the one shop sign', () => {
  beforeEach(() => fakeHttp.reset());

  it.each([
    ['setShopDetail', 'GET shop/detail', 'shopDetail'],
    ['setVisualStorein', 'GET visual/storein', 'shopInfo'],
  ] as const)('%s asks for the shop and only the newest answer fills the record every screen shares', async (action, route, field) => {
    const store = createAppStore();
    const release = fakeHttp.hold(route);
    const first = store.dispatch(action, { ru_id: 1 });
    fakeHttp.on(route, success({ ru_id: 2, like_num: 8 }));
    await store.dispatch(action, { ru_id: 2 });
    // Shop 1 answers after shop 2 although it was asked for first. Were it accepted, a screen
    // showing shop 2 would get the name and count of another shop.
    release(success({ ru_id: 1, like_num: 5 }));
    await first;
    expect(store.state.shop[field]).toEqual({ ru_id: 2, like_num: 8 });
    expect(sent.map((r) => r.data)).toEqual([{ ru_id: 1 }, { ru_id: 2 }]);
  });

  // The last column is the value a new store starts with: an empty object for the record, null for
  // the sign. Code that reads them before the first answer meets these two different values.
  it.each([
    ['setShopDetail', 'GET shop/detail', 'shopDetail', {}],
    ['setVisualStorein', 'GET visual/storein', 'shopInfo', null],
  ] as const)('%s refused leaves the record as it was', async (action, route, field, initial) => {
    const store = createAppStore();
    fakeHttp.on(route, failure(404, '店铺不存在'));
    await store.dispatch(action, { ru_id: 99 });
    expect(store.state.shop[field]).toEqual(initial);
  });
});
