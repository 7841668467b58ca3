/*
 * Tests the common part of the store: shop configuration, cart badge, splash adverts, regions,
 * location and picture upload. The HTTP layer and the phone's position are faked, while the
 * platform storage is used as imported. The actions differ in how they fail, and the cases pin
 * that down: the plain loads resolve to undefined and keep the state, the splash and upload
 * actions hand a refusal back, and the splash action rejects when the connection fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import * as storage from '@/platform/storage';
import { getPosition } from '@/platform/location';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);
// The position is a bare mock without a result, so each location test must set one before it
// dispatches.
vi.mock('@/platform/location', () => ({ getPosition: vi.fn() }));

const provinces = [{ id: 2, name: '北京' }, { id: 3, name: '天津' }];
const located = {
  province: { id: 2, name: '北京' },
  city: { id: 52, name: '北京' },
  district: { id: 500, name: '东城区' },
  street: { id: 5001, name: '东华门街道' },
  postion: { lat: 39.91, lng: 116.4 },
};

describe('common module', () => {
  beforeEach(() => {
    fakeHttp.reset();
    // `mockReset` also drops the result set by the previous test, which clearing the calls alone
    // would not do.
    vi.mocked(getPosition).mockReset();
  });
  // Puts back the real `console.error` after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  describe('data loads that fail leave the state as it was', () => {
    type AppStore = ReturnType<typeof createAppStore>;
    // These readers let one table check different fields: each row names the part of the state its
    // action would write.
    const shopConfig = (s: AppStore) => s.state.common.shopConfig;
    const cartNumber = (s: AppStore) => s.state.common.cartNumber;
    const provinceData = (s: AppStore) => s.state.common.region.provinceData;
    const refuse = (route: string) => fakeHttp.on(route, failure(500, '服务器繁忙'));
    const drop = (route: string) => fakeHttp.drop(route);

    it.each([
      ['setShopConfig', 'a refusal', undefined, 'GET shop/config', refuse, shopConfig],
      ['setShopConfig', 'a transport failure', undefined, 'GET shop/config', drop, shopConfig],
      ['setCommonCartNumber', 'a refusal', undefined, 'GET cart/goodsnum', refuse, cartNumber],
      ['setCommonCartNumber', 'a transport failure', undefined, 'GET cart/goodsnum', drop, cartNumber],
      ['setRegion', 'a refusal', { region: 1, level: 1 }, 'GET misc/region', refuse, provinceData],
      ['setRegion', 'a transport failure', { region: 1, level: 1 }, 'GET misc/region', drop, provinceData],
    ])('%s after %s', async (action, _kind, argument, route, answer, read) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createAppStore();
      // The seeds differ from a fresh store's values, so an action that fell back to defaults on
      // failure would be caught as well as one that wrote the bad reply.
      store.state.common.shopConfig = { shop_title: '旧标题' };
      store.state.common.cartNumber = 4;
      store.state.common.region.provinceData = provinces;
      const before = read(store);
      answer(route);
      await expect(store.dispatch(action, argument)).resolves.toBeUndefined();
      expect(sent).toHaveLength(1);
      // For the configuration and the provinces this demands the same object as before; for the
      // cart number it compares the value 4.
      expect(read(store)).toBe(before);
    });
  });

  // The second column is the query that goes out: the boolean `true` is sent as 1, and without an
  // argument no query is sent.
  it.each([
    [undefined, undefined],
    [{ goods: true }, { goods: 1 }],
  ])('setShopConfig with %j asks %j and keeps the configuration', async (argument, query) => {
    const store = createAppStore();
    const config = { shop_title: '海沃拉商城', search_keywords: '手机,冰箱', register_article_id: 6, buyer_recharge: 0 };
    fakeHttp.on('GET shop/config', success(config));
    await store.dispatch('setShopConfig', argument);
    expect(sent[0].data).toEqual(query);
    expect(store.state.common.shopConfig).toEqual(config);
  });

  // The text '5' must come out as the number 5, since `toBe` does not convert. Code 12 sets the
  // badge to 0, whereas the 500 refusal in the table above leaves the old count.
  it.each([
    [success(3), 3],
    [success('5'), 5],
    [failure(12, '用户未登录'), 0],
  ])('setCommonCartNumber answered %j shows %i on the cart badge', async (reply, count) => {
    const store = createAppStore();
    // Starting from 9 proves that the 0 in the last row was written by the action and is not left
    // from the start.
    store.state.common.cartNumber = 9;
    fakeHttp.on('GET cart/goodsnum', reply);
    await store.dispatch('setCommonCartNumber');
    expect(store.state.common.cartNumber).toBe(count);
  });

  describe('setSplashAdPosition', () => {
    const adverts = { total: 1, list: [{ ad_code: 'https://img.example.com/a.jpg', ad_link: 'https://example.com/' }] };

    it('asks with type 1 at launch, stores the adverts and resolves to the whole reply', async () => {
      const store = createAppStore();
      fakeHttp.on('GET visual/splash', success(adverts));
      await expect(store.dispatch('setSplashAdPosition', { type: true })).resolves.toEqual(success(adverts));
      // The flag `true` travels as 1, as with the goods option of the shop configuration.
      expect(sent[0].data).toEqual({ type: 1 });
      expect(store.state.common.splashList).toEqual(adverts);
    });

    it('resolves to a refusal and keeps the adverts', async () => {
      const store = createAppStore();
      fakeHttp.on('GET visual/splash', failure(500));
      await expect(store.dispatch('setSplashAdPosition')).resolves.toEqual(failure(500));
      // Without an argument the request carries no data at all.
      expect(sent[0].data).toBeUndefined();
      expect(store.state.common.splashList).toEqual({ total: 0, list: [] });
    });

    it('rejects on a transport failure so that the launch can go on', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakeHttp.drop('GET visual/splash');
      // Unlike the loads above, this action passes a lost connection on as a rejection, so whoever
      // dispatches it has to catch it.
      await expect(createAppStore().dispatch('setSplashAdPosition', { type: true })).rejects.toThrow();
    });
  });

  describe('setRegion', () => {
    it('level 1 replaces only the provinces, with a new list on every answer', async () => {
      const store = createAppStore();
      // `region` is taken once and read after each dispatch. That works because the action
      // replaces the lists inside this object and leaves the object itself in place.
      const { region } = store.state.common;
      const [cities, districts, streets] = [region.cityData, region.districtData, region.streetData];
      fakeHttp.on('GET misc/region', success(provinces));
      await store.dispatch('setRegion', { region: 1, level: 1 });
      const first = region.provinceData;
      expect(sent[0].data).toEqual({ region: 1, level: 1 });
      expect(first).toEqual(provinces);

      await store.dispatch('setRegion', { region: 1, level: 1 });
      expect(region.provinceData).toEqual(provinces);
      // An equal answer still yields a new list, so a watcher on the provinces fires again when
      // the same level is asked twice.
      expect(region.provinceData).not.toBe(first);
      expect([region.cityData, region.districtData, region.streetData]).toEqual([cities, districts, streets]);
      // The equality check above would accept a copy; this one requires that the cities were not
      // touched.
      expect(region.cityData).toBe(cities);
    });

    it('answers for two levels out at once each fill their own level', async () => {
      const store = createAppStore();
      const answerCities = fakeHttp.hold('GET misc/region');
      const cities = store.dispatch('setRegion', { region: 2, level: 2 });
      const answerDistricts = fakeHttp.hold('GET misc/region');
      const districts = store.dispatch('setRegion', { region: 52, level: 3 });
      // The districts answer first although the cities were asked first. Neither may cancel the
      // other, so a newer request must not make one for a different level stale.
      answerDistricts(success([{ id: 500, name: '东城区' }]));
      answerCities(success([{ id: 52, name: '北京' }]));
      await Promise.all([cities, districts]);
      expect(store.state.common.region).toEqual({
        provinceData: [],
        cityData: [{ id: 52, name: '北京' }],
        districtData: [{ id: 500, name: '东城区' }],
        streetData: [],
      });
    });
  });

  describe('getLocation', () => {
    it('stores the region of the phone position under userRegion', async () => {
      vi.mocked(getPosition).mockResolvedValue({ lat: 39.91, lng: 116.4 });
      fakeHttp.on('GET misc/position', success(located));
      await createAppStore().dispatch('getLocation');
      expect(sent[0].data).toEqual({ lat: 39.91, lng: 116.4 });
      // The whole answer is stored as it came, including the `postion` key in the server's
      // spelling.
      expect(storage.get('userRegion')).toEqual(located);
    });

    // The last column counts the requests: a refused position ends the action before the server is
    // asked, so it is 0 there and 1 in the other rows.
    it.each([
      ['the position is refused', () => vi.mocked(getPosition).mockRejectedValue(new Error('denied')), 0],
      ['the server refuses', () => {
        vi.mocked(getPosition).mockResolvedValue({ lat: 1, lng: 2 });
        fakeHttp.on('GET misc/position', failure(500));
      }, 1],
      ['the lookup gets no answer', () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.mocked(getPosition).mockResolvedValue({ lat: 1, lng: 2 });
        fakeHttp.drop('GET misc/position');
      }, 1],
    ])('stores nothing when %s', async (_, arrange, requests) => {
      arrange();
      // None of the failures reaches the caller, so the dispatch can go without a catch.
      await expect(createAppStore().dispatch('getLocation')).resolves.toBeUndefined();
      expect(sent).toHaveLength(requests);
      // `getAsync` reports through `found` whether the key exists, which separates nothing stored
      // from an empty value stored.
      expect(await storage.getAsync('userRegion')).toEqual({ found: false });
    });
  });

  it('setMaterial sends the picture and resolves to the whole reply, refusals too', async () => {
    const store = createAppStore();
    const upload = { file: { content: 'data:image/png;base64,iVBORw0KGgo=', type: 'dange' } };
    fakeHttp.on('POST misc/upload', success(['https://img.example.com/u/1.png']));
    await expect(store.dispatch('setMaterial', upload)).resolves.toEqual(success(['https://img.example.com/u/1.png']));
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'misc/upload', data: upload });

    fakeHttp.on('POST misc/upload', failure(422, '图片格式错误'));
    // A refused upload resolves like a successful one, so the caller must read `status` before it
    // uses the data as picture addresses.
    await expect(store.dispatch('setMaterial', upload)).resolves.toEqual(failure(422, '图片格式错误'));
  });
});
