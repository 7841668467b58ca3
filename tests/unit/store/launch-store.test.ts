/*
 * Checks a store that starts with a few modules and takes in the rest on demand. Actions and
 * mutations of the later modules may be used before those modules exist; they are carried out
 * after registration, which a dispatch can set off by itself or `laterModules` can be awaited for.
 * The end state must equal that of a store built with everything at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { createLaunchStore } from '@/store/launch-store';
import { SET_ADDRESS_ID, SET_SHOP_CONFIG } from '@/store/mutation-types';
import type { ShopConfig } from '@/types/shop';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * Turns reactive state into plain data, so two stores compare by their fields and values alone.
 */
const plain = (state: unknown) => JSON.parse(JSON.stringify(state));

// The app's own store holds the start screens' modules from the start and the rest once
// something needs them; until then a dispatch or commit of theirs waits, it is not lost.
describe('the store as start-up makes it', () => {
  beforeEach(() => fakeHttp.reset());

  it('holds the launch\'s modules at once; their actions and mutations run without the others', async () => {
    const { store } = createLaunchStore();
    expect(Object.keys(store.state).sort()).toEqual(['common', 'outerHrefType', 'shop', 'splashType']);
    fakeHttp.on('GET shop/config', success({ shop_title: '演示商城' }));
    await store.dispatch('setShopConfig');
    store.commit('toggleSplashType', false);
    expect(store.state.common.shopConfig.shop_title).toBe('演示商城');
    expect(store.state.splashType).toBe(false);
    expect(store.state.user).toBeUndefined();
  });

  it('a later module\'s action dispatched before the module is there waits for it and resolves to its answer', async () => {
    const { store } = createLaunchStore();
    fakeHttp.on('POST cart/add', success(1));
    const answer = await store.dispatch('setAddCart', { goods_id: 45, num: 2, spec: [4501], rec_type: 0 });
    expect(answer).toEqual(success(1));
    // One entry only: the waiting action is run once and is not sent again when its module
    // arrives.
    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', 'cart/add']]);
    expect(store.state.shopping.goodsGuessList).toEqual([]);
  });

  it('a later module\'s mutation committed before the module is there is applied once it has come, in order', async () => {
    const { store, laterModules } = createLaunchStore();
    store.commit(SET_ADDRESS_ID, 1003);
    // Both commits wait. Replayed in order they end at 1004; in reverse they would end at 1003.
    store.commit(SET_ADDRESS_ID, 1004);
    // This mutation's module is there from the start, so it applies at once and does not queue
    // behind the two above.
    store.commit(SET_SHOP_CONFIG, { shop_title: '已到' } as ShopConfig);
    expect(store.state.common.shopConfig.shop_title).toBe('已到');
    await laterModules();
    expect(store.state.user.addressId).toBe(1004);
  });

  it('registers the later modules once, ending with the same modules and fields as a store that has them all', async () => {
    const { store, laterModules } = createLaunchStore();
    // Two calls overlap and a third follows when the modules are in place, which covers both ways
    // of registering a module twice.
    await Promise.all([laterModules(), laterModules()]);
    await laterModules();
    expect(plain(store.state)).toEqual(plain(createAppStore().state));
  });
});
