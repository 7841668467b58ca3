/*
 * Follows red packets and coupons through the `ump` module: an action asks the fake HTTP layer,
 * its reply goes into `bonusData` or `couponData`, and a claim hands its reply straight back to
 * the caller. Replies held back and released after a newer load or after the session's end show
 * that the moment of asking decides whether an answer still counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { umpModule } from '@/store/modules/ump';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import { registerScreenModules } from '@/store/screen-modules';

// Both this factory and the import above lead to the same `fake-http` module, so answers scripted
// in a test reach the store's requests.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// The claims part of the promotions' module: the red packets and the coupon market's list by
// the paging rule, the two coupon actions sharing one list, so that a late answer of a
// segment left changes nothing; a claim resolving to the mall's reply; the end of the session
// emptying it.

const kinds = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ type_id: from + i }));
/**
 * The start id marks where a list came from: 900 and up for the task coupons, 1 and up for the
 * others.
 */
const coupons = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ cou_id: from + i }));

/**
 * `claims` is a function so that each call reads the current state; a list taken once could be out
 * of date after the next load.
 */
function claimsStore() {
  const store = createAppStore();
  registerScreenModules(store, umpModule);
  return { store, claims: () => store.state.ump };
}

describe('the claims in the store', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Ten and three kinds make 13. The last call changes `id` and asks page 1, so its ten replace
  // the 13 instead of joining them.
  it('pages the red packets, leaves an unset `id` out, and starts over on page 1', async () => {
    const { store, claims } = claimsStore();
    fakeHttp.on('GET bonus', (data) => success((data as { page: number }).page === 1 ? kinds(1, 10) : kinds(11, 3)));
    await store.dispatch('setBonus', { page: 1, size: 10, type: 4, id: undefined });
    await store.dispatch('setBonus', { page: 2, size: 10, type: 4, id: undefined });
    expect(claims().bonusData).toHaveLength(13);
    await store.dispatch('setBonus', { page: 1, size: 10, type: 4, id: '7' });
    expect(claims().bonusData).toHaveLength(10);
    expect(sent.map((r) => r.data)).toEqual([{ page: 1, size: 10, type: 4 }, { page: 2, size: 10, type: 4 }, { page: 1, size: 10, type: 4, id: '7' }]);
  });

  // The two actions ask different routes but write one list, so a newer load by either must
  // outdate the other's pending one. Here the first ten coupons arrive after 900 to 902 and are
  // not stored.
  it('keeps one coupon list for both actions: a late answer of the segment left is dropped', async () => {
    const { store, claims } = claimsStore();
    const releaseFirst = fakeHttp.hold('GET coupon');
    const first = store.dispatch('setWebCoupon', { page: 1, size: 10, status: 0, cou_id: 0 });
    fakeHttp.on('GET coupon/task', success(coupons(900, 3)));
    await store.dispatch('setWebTaskCoupon', { page: 1, size: 10, status: '1', cou_id: 0 });
    releaseFirst(success(coupons(1, 10)));
    expect(await first).toBeUndefined();
    expect(claims().couponData.map((c) => c.cou_id)).toEqual([900, 901, 902]);
  });

  // The replies are written out to pin their shape: a success has `data`, a refusal has `errors`
  // and no `data`. A caller must check for that before reading the payload's `code`.
  it('resolves a claim to the mall\'s reply, a refusal without payload included', async () => {
    const { store } = claimsStore();
    fakeHttp.on('POST bonus/receive', success({ code: 0, msg: '领取成功' }));
    expect(await store.dispatch('receiveBonus', { type_id: 201 })).toEqual({ status: 'success', data: { code: 0, msg: '领取成功' } });
    fakeHttp.on('POST bonus/receive', failure(12, '用户未登录'));
    expect(await store.dispatch('receiveBonus', { type_id: 201 })).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
    expect(sent.map((r) => r.data)).toEqual([{ type_id: 201 }, { type_id: 201 }]);
  });

  it('empties both lists when the session ends, and drops an answer still on its way', async () => {
    const { store, claims } = claimsStore();
    fakeHttp.on('GET bonus', success(kinds(1, 2)));
    fakeHttp.on('GET coupon', success(coupons(1, 2)));
    await store.dispatch('setBonus', { page: 1, size: 10, type: 4 });
    // The hold replaces the ready answer for this route, so the coupon request is still open when
    // the session ends. Emptying the lists alone would not do: the reply released afterwards would
    // fill `couponData` again with the former member's coupons.
    const release = fakeHttp.hold('GET coupon');
    const late = store.dispatch('setWebCoupon', { page: 1, size: 10, status: 0, cou_id: 0 });
    store.commit(CLEAR_MEMBER_DATA);
    release(success(coupons(1, 2)));
    await late;
    expect([claims().bonusData, claims().couponData]).toEqual([[], []]);
  });
});
