/*
 * Drives the after-sales actions of the store through the fake HTTP module and compares the record
 * left in state.user, the value each dispatch resolves to and the requests logged in sent. Each
 * test makes its own store, but the scripted answers and the log are shared and reset before each
 * test. The tests for late answers hold the older request, let a newer one finish, and release the
 * older one last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import type { RefoundItem } from '@/types/after-sales';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// The member's after-sales records in the store: the applications list by the paging rule,
// the order, application and detail records, each load resolving to its answer (so that the
// screen tells a failure from an empty answer) and changing nothing without a record; a late
// answer to an overtaken request is dropped.

const item = (ret_id: number) => ({ ret_id, return_sn: `R${ret_id}`, goods_name: `商品${ret_id}` }) as unknown as RefoundItem;
const ids = (list: RefoundItem[]) => list.map((r) => r.ret_id);
/**
 * Builds records with consecutive ids: page(11, 3) holds 11, 12 and 13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

describe('the after-sales records in the store', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('asks the applications with page, size and order id; page 1 replaces, a later page appends, an empty one changes nothing', async () => {
    const store = createAppStore();
    // One answer for three pages, chosen by the page asked for: 10 records, then 3, then none. The
    // list should therefore end at ids 1 to 13, with the empty third page leaving it alone.
    fakeHttp.on('GET refound', (data) => success((data as { page: number }).page === 1 ? page(1, 10) : (data as { page: number }).page === 2 ? page(11, 3) : []));
    await store.dispatch('setRefoundList', { page: 1, size: 10, order_id: 0 });
    await store.dispatch('setRefoundList', { page: 2, size: 10, order_id: 0 });
    await store.dispatch('setRefoundList', { page: 3, size: 10, order_id: 0 });
    expect(ids(store.state.user.refoundList)).toEqual([...Array(13).keys()].map((i) => i + 1));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((p) => ({ page: p, size: 10, order_id: 0 })));
    // Page 1 with a larger size is a reload of what is on show. The 20 records replace the 13
    // held; appending would give 33.
    fakeHttp.on('GET refound', success(page(1, 20)));
    await store.dispatch('setRefoundList', { page: 1, size: 20, order_id: 0 });
    expect(store.state.user.refoundList).toHaveLength(20);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('GET refound', failure(12, '用户未登录')), { status: 'failure', errors: { code: 12, message: '用户未登录' } }],
    ['a reply without data', () => fakeHttp.on('GET refound', { status: 'success' } as never), { status: 'success' }],
    ['no answer', () => fakeHttp.drop('GET refound'), undefined],
  ])('keeps the list after %s, and resolves to what came', async (_case, answer, resolved) => {
    const store = createAppStore();
    fakeHttp.on('GET refound', success(page(1, 2)));
    await store.dispatch('setRefoundList', { page: 1, size: 10, order_id: 0 });
    // The failing answer is scripted only after a good load, so there is a list of two that could
    // be lost.
    answer();
    const res = await store.dispatch('setRefoundList', { page: 1, size: 10, order_id: 0 });
    // In the table undefined stands for no answer. It needs its own check because toMatchObject
    // expects an object.
    if (resolved) expect(res).toMatchObject(resolved);
    else expect(res).toBeUndefined();
    expect(ids(store.state.user.refoundList)).toEqual([1, 2]);
  });

  it('drops the late answer of a list request that a newer one overtook', async () => {
    const store = createAppStore();
    // The older request asks for page 2, whose records would be appended. If its late answer got
    // through, the list would hold 30 records instead of 20.
    const releaseOld = fakeHttp.hold('GET refound');
    const old = store.dispatch('setRefoundList', { page: 2, size: 10, order_id: 0 });
    fakeHttp.on('GET refound', success(page(1, 20)));
    await store.dispatch('setRefoundList', { page: 1, size: 20, order_id: 0 });
    // Released only after the newer load has finished; the other way round nothing would be
    // overtaken.
    releaseOld(success(page(11, 10)));
    await old;
    expect(ids(store.state.user.refoundList)).toEqual(ids(page(1, 20)));
  });

  it('puts the form\'s record in place and resolves to the answer; a refusal or an answer without record changes nothing', async () => {
    const store = createAppStore();
    const info = { goods_cause: [{ cause: 2, lang: '换货' }], parent_cause: [], return_goods_num: 1 };
    fakeHttp.on('GET refound/apply', success(info));
    expect(await store.dispatch('setApplyRefound', { rec_id: '1076,1077', order_id: '1075' })).toMatchObject({ status: 'success', data: info });
    expect(sent.at(-1)).toMatchObject({ path: 'refound/apply', data: { rec_id: '1076,1077', order_id: '1075' } });
    expect(store.state.user.applyRefoundDetail).toEqual(info);
    // Two answers without a record, one a refusal and one a success with no data. Both reach the
    // caller as they came, and neither may clear the form loaded above.
    for (const answer of [failure(404, '请选择要申请售后的商品'), { status: 'success' } as never]) {
      fakeHttp.on('GET refound/apply', answer);
      expect(await store.dispatch('setApplyRefound', { rec_id: '9', order_id: '1' })).toMatchObject(answer);
    }
    fakeHttp.drop('GET refound/apply');
    expect(await store.dispatch('setApplyRefound', { rec_id: '9', order_id: '1' })).toBeUndefined();
    // Checked once after all three failing loads: the record from the first load has outlasted
    // each of them.
    expect(store.state.user.applyRefoundDetail).toEqual(info);
  });

  it('keeps the order view and the detail of the newest request, and keeps them on an answer without record', async () => {
    const store = createAppStore();
    // The hold is used up by the first dispatch, so the answer scripted next serves the second.
    // The first record then arrives last and has to be ignored.
    const releaseFirst = fakeHttp.hold('GET refound/detail');
    const first = store.dispatch('setReturnDatail', { ret_id: 1 });
    fakeHttp.on('GET refound/detail', success({ ret_id: 2 }));
    await store.dispatch('setReturnDatail', { ret_id: 2 });
    releaseFirst(success({ ret_id: 1 }));
    await first;
    expect(store.state.user.refoundDetail).toMatchObject({ ret_id: 2 });
    fakeHttp.on('GET refound/detail', { status: 'success' } as never);
    // This is the newest request, so its answer isn't dropped as late; it changes nothing because
    // it brings no record, and ret_id 2 stays.
    await store.dispatch('setReturnDatail', { ret_id: 3 });
    expect(store.state.user.refoundDetail).toMatchObject({ ret_id: 2 });

    fakeHttp.on('GET refound/order', success({ order_id: 9, goods: [] }));
    await store.dispatch('setOrderRefound', { order_id: 9 });
    // The order view follows the same rule on a refusal: asking for order 10 in vain leaves order
    // 9 in place.
    fakeHttp.on('GET refound/order', failure(404, '订单不存在'));
    await store.dispatch('setOrderRefound', { order_id: 10 });
    expect(store.state.user.orderRefound).toMatchObject({ order_id: 9 });
  });
});
