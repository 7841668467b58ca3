/*
 * Runs the wallet module inside an app store against a fake HTTP layer and reads the result from
 * the member state. The tests dispatch the loading actions, or commit directly where only the
 * mutation's rule matters, and then compare the lists and the tags that say which tab or card they
 * belong to. List and tag have to change together, or later pages of one tab could be added to the
 * list of another. Where a request is held, its reply is released only after a newer request or
 * the end of the session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { walletModule } from '@/store/modules/user-wallet';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import { registerScreenModules } from '@/store/screen-modules';
import type { BonusItem } from '@/types/checkout';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// The wallet part of the member module: each list by the paging rule and tagged with the tab
// or card it holds, late answers of an overtaken request dropped, a load resolving to the
// mall's reply, and the end of the session emptying it all.

const packet = (bonus_id: number) => ({ bonus_id, type_money: '10.00', type_name: `红包${bonus_id}` }) as unknown as BonusItem;
const packets = (from: number, count: number) => Array.from({ length: count }, (_, i) => packet(from + i));
const ids = (list: BonusItem[]) => list.map((b) => b.bonus_id);

function walletStore() {
  const store = createAppStore();
  registerScreenModules(store, walletModule);
  // wallet is a function so that each call reads the present state; an object taken once could be
  // out of date after a commit that replaces it.
  return { store, wallet: () => store.state.user.wallet };
}

describe('the wallet in the store', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('pages a tab\'s red packets and tags the list with its tab; page 1 of another tab replaces it', async () => {
    const { store, wallet } = walletStore();
    fakeHttp.on('GET user/bonus', (data) => {
      const { page, type } = data as { page: number; type: number };
      // Tab 2 answers 900 to 902 for whichever page; the other tab has 10 packets on page 1, 2 on
      // page 2 and none after that, which makes the 12 expected below.
      return success(type === 2 ? packets(900, 3) : page === 1 ? packets(1, 10) : page === 2 ? packets(11, 2) : []);
    });
    expect((await store.dispatch('setBonusList', { page: 1, size: 10, type: 0 }))?.status).toBe('success');
    await store.dispatch('setBonusList', { page: 2, size: 10, type: 0 });
    await store.dispatch('setBonusList', { page: 3, size: 10, type: 0 });
    expect(ids(wallet().bonusData)).toHaveLength(12);
    expect(wallet().bonusDataType).toBe(0);
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3].map((page) => ({ page, size: 10, type: 0 })));

    await store.dispatch('setBonusList', { page: 1, size: 10, type: 2 });
    expect(ids(wallet().bonusData)).toEqual([900, 901, 902]);
    expect(wallet().bonusDataType).toBe(2);
  });

  it('drops the late answer of a tab the member left, whatever order the answers come in', async () => {
    const { store, wallet } = walletStore();
    const releaseUnused = fakeHttp.hold('GET user/bonus');
    const unused = store.dispatch('setBonusList', { page: 1, size: 10, type: 0 });
    // Set after the first request went out, this reply serves the request for tab 2; the held one
    // still waits for its release.
    fakeHttp.on('GET user/bonus', success(packets(900, 3)));
    await store.dispatch('setBonusList', { page: 1, size: 10, type: 2 });
    releaseUnused(success(packets(1, 10)));
    await unused;
    expect(ids(wallet().bonusData)).toEqual([900, 901, 902]);
    expect(wallet().bonusDataType).toBe(2);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('GET user/coupon', failure(500, '服务器繁忙')), { status: 'failure', errors: { code: 500, message: '服务器繁忙' } }],
    ['an answer without a list', () => fakeHttp.on('GET user/coupon', { status: 'success' } as never), { status: 'success' }],
    ['no answer', () => fakeHttp.drop('GET user/coupon'), undefined],
  ])('keeps the coupons after %s, and resolves to what the mall answered', async (_case, answer, reply) => {
    const { store, wallet } = walletStore();
    fakeHttp.on('GET user/coupon', success([{ uc_id: 1 }, { uc_id: 2 }]));
    await store.dispatch('setUserCoupon', { page: 1, size: 10, type: 0 });
    // Two coupons of tab 0 are already stored, so the answer for tab 1 has something it could
    // wrongly replace.
    answer();
    const answered = await store.dispatch('setUserCoupon', { page: 1, size: 10, type: 1 });
    if (reply) expect(answered).toMatchObject(reply);
    else expect(answered).toBeUndefined();
    expect(wallet().couponData.map((c) => c.uc_id)).toEqual([1, 2]);
    // The tag stays 0 although tab 1 was asked, because the list still holds the coupons of tab 0.
    expect(wallet().couponDataType).toBe(0);
  });

  it('takes no later page of another tab than the one it holds', () => {
    const { store, wallet } = walletStore();
    store.commit('SET_USER_COUPON', { page: 1, type: 0, list: [{ uc_id: 1 }] as never });
    // Committed directly, without the action, so the mutation itself has to refuse: page 2 belongs
    // to tab 1 while the list holds tab 0, and appending would mix the two.
    store.commit('SET_USER_COUPON', { page: 2, type: 1, list: [{ uc_id: 5 }] as never });
    expect(wallet().couponData.map((c) => c.uc_id)).toEqual([1]);
  });

  it('keeps the records of the card asked last, tagged with its id', async () => {
    const { store, wallet } = walletStore();
    const releaseFirst = fakeHttp.hold('GET user/valuecard/records');
    const first = store.dispatch('setValueCardInfo', { vc_id: 801 });
    fakeHttp.on('GET user/valuecard/records', success([{ order_sn: 'B' }]));
    await store.dispatch('setValueCardInfo', { vc_id: '802' });
    releaseFirst(success([{ order_sn: 'A' }] as never));
    await first;
    expect(wallet().valueCardInfo).toEqual([{ order_sn: 'B' }]);
    // The tag follows the request made last, card 802, not the answer that arrived last.
    expect(wallet().valueCardInfoFor).toBe('802');
  });

  it('empties every list when the member\'s session ends', async () => {
    const { store, wallet } = walletStore();
    fakeHttp.on('GET user/bonus', success(packets(1, 3)));
    fakeHttp.on('GET user/valuecard', success([{ vid: 801 }]));
    fakeHttp.on('GET user/valuecard/records', success([{ order_sn: 'A' }]));
    await store.dispatch('setBonusList', { page: 1, size: 10, type: 0 });
    await store.dispatch('setValueCard', { page: 1, size: 10 });
    await store.dispatch('setValueCardInfo', { vc_id: 801 });
    store.commit(CLEAR_MEMBER_DATA);
    // The tab tags go back to null rather than 0, since 0 is itself a tab that can be asked for.
    expect(wallet()).toEqual({ bonusData: [], bonusDataType: null, couponData: [], couponDataType: null, valueCardList: [], valueCardInfo: [], valueCardInfoFor: '' });
  });

  it('fills nothing with an answer that arrives after the session ended', async () => {
    const { store, wallet } = walletStore();
    const release = fakeHttp.hold('GET user/coupon');
    const late = store.dispatch('setUserCoupon', { page: 1, size: 10, type: 0 });
    // The session ends while the request is still open, so emptying the lists is not enough: the
    // pending answer must be discarded too.
    store.commit(CLEAR_MEMBER_DATA);
    release(success([{ uc_id: 1 }]));
    await late;
    expect(wallet().couponData).toEqual([]);
    expect(wallet().couponDataType).toBeNull();
  });
});
