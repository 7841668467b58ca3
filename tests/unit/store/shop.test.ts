import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const homeList = [{ module: 'slide', data: { list: [] } }, { module: 'title', data: { allValue: { title: '为你推荐' } } }];
const shopList = [{ module: 'nav', data: { list: [] } }];
const held = [{ module: 'blank', data: {} }];

describe('setHome', () => {
  beforeEach(() => fakeHttp.reset());

  it.each([
    ['the mall home without an argument', undefined, undefined],
    ['a shop home with its id', { ru_id: 3, type: 'store' }, { ru_id: 3, type: 'store' }],
  ])('loads %s into the shared module list', async (_case, argument, query) => {
    const store = createAppStore();
    fakeHttp.on('GET visual/home', success({ data: JSON.stringify(homeList) }));
    await store.dispatch('setHome', argument);
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', path: 'visual/home', data: query })]);
    expect(store.state.shop.modules).toEqual(homeList);
  });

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
    await expect(store.dispatch('setHome')).resolves.toBeUndefined();
    expect(store.state.shop.modules).toEqual(held);
  });

  it('drops the home list that arrives after a shop home has asked for its own', async () => {
    const store = createAppStore();
    const releaseHome = fakeHttp.hold('GET visual/home');
    const homeLoad = store.dispatch('setHome');
    fakeHttp.on('GET visual/home', success({ data: JSON.stringify(shopList) }));
    await store.dispatch('setHome', { ru_id: 2, type: 'store' });
    releaseHome(success({ data: JSON.stringify(homeList) }));
    await homeLoad;
    expect(store.state.shop.modules).toEqual(shopList);
  });
});
