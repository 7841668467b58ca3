/*
 * Drives the address book and the cashier's summary through a real store whose HTTP module is
 * replaced by a fake. A test scripts the answer for a route, dispatches an action, then compares
 * the state, the value the dispatch settles with and the requests logged in sent. Scripted answers
 * and the log are shared between tests, so both suites reset them first, while each test makes its
 * own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

// The factory imports the fake itself because vi.mock runs ahead of the static imports.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const entry = (id: number, isDefault: number) => ({
  id, name: `收货人${id}`, mobile: '13800138000', province_name: '广东', city_name: '深圳市', district_name: '南山区',
  street_name: '粤海街道', address: `${id}号`, is_default: isDefault,
});

/**
 * Scripts the list before dispatching, since the load needs its answer. The load also lands in
 * sent, which is why a test that checks its changes afterwards filters by method.
 */
async function storeWithBook(list = [entry(1003, 1), entry(1004, 0)]) {
  const store = createAppStore();
  fakeHttp.on('GET address/list', success(list));
  await store.dispatch('userAddress');
  return store;
}

describe('the address book in the store', () => {
  beforeEach(() => fakeHttp.reset());

  it('takes the default from the list the server marks, and none from a list without one', async () => {
    expect((await storeWithBook()).state.user.addressId).toBe(1003);
    // With no entry marked is_default 1 the id is 0, and the single entry 1004 isn't taken as a
    // stand-by default.
    expect((await storeWithBook([entry(1004, 0)])).state.user.addressId).toBe(0);
  });

  it('moves the default only once the server has answered, and not on a refusal', async () => {
    const store = await storeWithBook();
    // The request stays open until release is called with an answer. The dispatch below must not
    // be awaited before that, or the test would wait for ever.
    const release = fakeHttp.hold('PUT address/default');
    const changing = store.dispatch('userAddressDefault', { address_id: 1004 });
    // Still the old default while the request is open: a store that moved it ahead of the answer
    // would already hold 1004.
    expect(store.state.user.addressId).toBe(1003);
    release(success({ address_id: 1004 }));
    await changing;
    expect(store.state.user.addressId).toBe(1004);
    fakeHttp.on('PUT address/default', failure(404, '收货地址不存在'));
    await store.dispatch('userAddressDefault', { address_id: 9 });
    expect(store.state.user.addressId).toBe(1004);
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.data)).toEqual([{ address_id: 1004 }, { address_id: 9 }]);
  });

  it('a delete leaves the book the server answers, with the default it now marks', async () => {
    const store = await storeWithBook();
    // The reply to a delete is the whole remaining book. Entry 1003 was the default; the reply
    // marks 1004, so the default moves along with the list.
    fakeHttp.on('DELETE address/destroy', success([entry(1004, 1)]));
    await store.dispatch('userAddressDelete', { address_id: 1003 });
    expect(store.state.user.addressList.map((a) => a.id)).toEqual([1004]);
    expect(store.state.user.addressId).toBe(1004);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('DELETE address/destroy', failure(404, '收货地址不存在'))],
    ['no answer', () => fakeHttp.drop('DELETE address/destroy')],
  ])('after %s of a delete the book stays', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await storeWithBook();
    answer();
    // A refusal and a missing answer both resolve to undefined here, so a caller can't tell them
    // apart by the result.
    await expect(store.dispatch('userAddressDelete', { address_id: 1003 })).resolves.toBeUndefined();
    expect(store.state.user.addressList).toHaveLength(2);
  });

  it('sends a save with exactly its fields and resolves to the reply', async () => {
    const store = createAppStore();
    fakeHttp.on('POST address/store', failure(400, '街道不能为空'));
    const save = { address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '湖滨路28号', country: 1, province: 330000, city: 330100, district: 330102, street: '' };
    // The cast lets the surplus field extra past the type check. The comparison with save below
    // fails if that field is sent on.
    await expect(store.dispatch('userAddressAdd', { ...save, extra: 1 } as typeof save)).resolves.toEqual(failure(400, '街道不能为空'));
    expect(sent[0].data).toEqual(save);
  });
});

describe('the cashier\'s summary in the store', () => {
  beforeEach(() => fakeHttp.reset());

  const info = { order_sn: '2025061509301201', pay_code: 'onlinepay', order_amount: '409.00', order_amount_format: '¥409.00', extension_code: '', team_id: 0 };

  it('keeps a summary and resolves to the reply; a refusal keeps the earlier one and resolves to it too', async () => {
    const store = createAppStore();
    fakeHttp.on('GET trade/done', success(info));
    await expect(store.dispatch('setDoneInfo', { order_sn: info.order_sn })).resolves.toEqual(success(info));
    expect(store.state.shopping.doneinfo).toEqual(info);
    fakeHttp.on('GET trade/done', failure(404, '订单不存在'));
    await expect(store.dispatch('setDoneInfo', { order_sn: 'x' })).resolves.toEqual(failure(404, '订单不存在'));
    // The refusal was handed to the caller, yet the summary of the first order is still the one in
    // the state.
    expect(store.state.shopping.doneinfo).toEqual(info);
    expect(sent.map((r) => r.data)).toEqual([{ order_sn: info.order_sn }, { order_sn: 'x' }]);
  });

  it('rejects when no answer came, so that the cashier can drop its cover', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.drop('GET trade/done');
    // Unlike the address delete, this action rejects on a missing answer, so its callers have to
    // handle the rejection.
    await expect(createAppStore().dispatch('setDoneInfo', { order_sn: info.order_sn })).rejects.toThrow();
  });
});
