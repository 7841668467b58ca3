/*
 * Checks what the promotions module keeps and returns by dispatching its actions on a store and
 * answering its requests from a fake HTTP layer. A test sets the reply for a method and path,
 * dispatches, then compares the module's state, the resolved value or the recorded requests.
 * Replies can also be held back and released later, which is how overlapping requests are put in a
 * chosen order. The fake's replies and its record of requests are shared by the tests, so both
 * start afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { createLaunchStore } from '@/store/launch-store';
import { umpModule } from '@/store/modules/ump';
import { registerScreenModules } from '@/store/screen-modules';
import type { SeckillGoods } from '@/types/seckill';

// Vitest lifts this call above the imports, so the factory fetches the fake with its own import
// instead of using the imported names.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// The promotions' module with its flash-sale part: it registers with the promotion screens,
// not with the launch's later chunk; each field is null until it has loaded; a slot's goods
// page by the paging rule and an earlier slot that answers late changes nothing; each load
// resolves to its reply, and a purchase to the mall's answer.

const goods = (id: number) => ({ id, goods_name: `秒杀${id}`, goods_thumb: '', percent: 10, sec_price: '9.90', market_price: '19.90' }) as SeckillGoods;
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => goods(from + i));
/**
 * A list that never loaded reads as empty, so a failed load shows up as a mismatch instead of a
 * thrown error.
 */
const ids = (list: SeckillGoods[] | null) => (list ?? []).map((g) => g.id);

function umpStore() {
  const store = createAppStore();
  registerScreenModules(store, umpModule);
  return store;
}

describe('the promotions\' module', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is not in the store, nor in the launch\'s later modules, until a promotion screen registers it; then its records are null and its claim lists empty', async () => {
    expect('ump' in createAppStore().state).toBe(false);
    const launch = createLaunchStore();
    // The later modules must have finished loading first; checked any earlier, the missing key
    // would prove nothing.
    await launch.laterModules();
    expect('ump' in launch.store.state).toBe(false);
    expect(umpStore().state.ump).toMatchObject({ seckillDetailData: null, seckillTimeData: null, seckillData: null, bonusData: [], couponData: [] });
  });

  it('the slots and a detail load into their fields and resolve to the reply', async () => {
    const store = umpStore();
    const slots = { list: [{ id: 6, title: '10:00', status: 1 }], banner_ads: [], current_time: '2027-01-02 10:30:00' };
    fakeHttp.on('GET seckill/time', success(slots));
    fakeHttp.on('GET seckill/detail', success({ id: 106, goods_id: 6, goods_name: '快充头' }));
    expect(await store.dispatch('setSeckillTime')).toEqual(success(slots));
    await store.dispatch('setSeckillDetail', { seckill_id: '106', tomorrow: 0 });
    expect(store.state.ump.seckillTimeData).toEqual(slots);
    expect(store.state.ump.seckillDetailData).toEqual({ id: 106, goods_id: 6, goods_name: '快充头' });
    // The request carries seckill_id as the text it was dispatched with, and the slots are asked
    // without any data.
    expect(sent.map((r) => [r.path, r.data])).toEqual([['seckill/time', undefined], ['seckill/detail', { seckill_id: '106', tomorrow: 0 }]]);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('GET seckill/detail', failure(404, '秒杀商品不存在')), failure(404, '秒杀商品不存在')],
    ['a reply that is no record', () => fakeHttp.on('GET seckill/detail', success([])), success([])],
    ['no answer', () => fakeHttp.drop('GET seckill/detail'), undefined],
  ])('a detail keeps the record after %s and resolves to what came', async (_case, answer, resolved) => {
    const store = umpStore();
    fakeHttp.on('GET seckill/detail', success({ id: 106, goods_id: 6, goods_name: '快充头' }));
    await store.dispatch('setSeckillDetail', { seckill_id: 106, tomorrow: 0 });
    // The second reply is set only after record 106 is stored, so there is something to keep when
    // the request for 121 brings no record.
    answer();
    expect(await store.dispatch('setSeckillDetail', { seckill_id: 121, tomorrow: 0 })).toEqual(resolved);
    expect(store.state.ump.seckillDetailData?.id).toBe(106);
  });

  it('the late answer of an earlier detail changes nothing', async () => {
    const store = umpStore();
    // The hold must catch the first request before a normal reply is set for the same path; that
    // request then stays open while 121 is loaded and stored.
    const releaseOld = fakeHttp.hold('GET seckill/detail');
    const old = store.dispatch('setSeckillDetail', { seckill_id: 106, tomorrow: 0 });
    fakeHttp.on('GET seckill/detail', success({ id: 121, goods_id: 21, goods_name: '牙刷' }));
    await store.dispatch('setSeckillDetail', { seckill_id: 121, tomorrow: 0 });
    releaseOld(success({ id: 106, goods_id: 6, goods_name: '快充头' }));
    // An overtaken load resolves to undefined, not to its reply, so a caller can tell that nothing
    // was stored.
    expect(await old).toBeUndefined();
    expect(store.state.ump.seckillDetailData?.id).toBe(121);
  });

  it('a slot\'s goods: page 1 replaces, a later page appends, an empty later page changes nothing', async () => {
    const store = umpStore();
    fakeHttp.on('GET seckill/goods', (data) => {
      const asked = (data as { page: number }).page;
      return success(asked === 1 ? page(101, 10) : asked === 2 ? page(111, 2) : []);
    });
    // Each page waits for the one before, since appending needs the earlier goods in place. Page 1
    // gives 101 to 110, page 2 adds 111 and 112, and the empty page 3 leaves those 12.
    for (const p of [1, 2, 3]) await store.dispatch('setSeckill', { id: 6, tomorrow: 0, page: p, size: 10 });
    expect(ids(store.state.ump.seckillData)).toEqual(ids(page(101, 12)));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((p) => ({ id: 6, tomorrow: 0, page: p, size: 10 })));
    // Page 1 of another slot starts the list over: 10 goods, not 22.
    await store.dispatch('setSeckill', { id: 1, tomorrow: 1, page: 1, size: 10 });
    expect(store.state.ump.seckillData).toHaveLength(10);
  });

  it('an earlier slot\'s goods that answer late are dropped', async () => {
    const store = umpStore();
    const releaseFirst = fakeHttp.hold('GET seckill/goods');
    const first = store.dispatch('setSeckill', { id: 5, tomorrow: 0, page: 1, size: 10 });
    fakeHttp.on('GET seckill/goods', success(page(134, 3)));
    await store.dispatch('setSeckill', { id: 7, tomorrow: 0, page: 1, size: 10 });
    releaseFirst(success(page(111, 3)));
    expect(await first).toBeUndefined();
    expect(ids(store.state.ump.seckillData)).toEqual([134, 135, 136]);
  });

  it('a purchase resolves to the mall\'s answer, a refusal included, and stores nothing', async () => {
    const store = umpStore();
    const buy = { sec_goods_id: '106', number: 2, warehouse_id: 0, area_id: 0, area_city: 0, goods_spec: 0 };
    fakeHttp.on('POST seckill/buy', success({ flow_type: 6, extension_id: 106 }));
    expect(await store.dispatch('setSeckillBuy', buy)).toEqual(success({ flow_type: 6, extension_id: 106 }));
    fakeHttp.on('POST seckill/buy', failure(12, '用户未登录'));
    expect(await store.dispatch('setSeckillBuy', buy)).toEqual(failure(12, '用户未登录'));
    expect(sent.map((r) => [r.method, r.path, r.data])).toEqual([['POST', 'seckill/buy', buy], ['POST', 'seckill/buy', buy]]);
    // The whole state is compared with that of a store just made, so a purchase that wrote to
    // whichever field would fail here.
    expect(store.state.ump).toEqual(umpStore().state.ump);
  });
});
