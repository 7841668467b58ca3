/*
 * Runs the crowdfunding store module through the life of a project page: loading it, choosing a
 * plan, following it, ordering and signing out. The project record and the plan answer are tied
 * together, since loading a project discards the answer for a plan. Held replies let the tests
 * look at the state while a request is still out, and then deliver answers that have become stale.
 * Such answers must not be written, whether a newer choice, another project or a sign-out overtook
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { registerScreenModules } from '@/store/screen-modules';
import { crowdfundingModule } from '@/store/modules/crowdfunding';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const { createAppStore } = await import('@/store');

// The crowdfunding module as its screens register it: the project page and its plan answer,
// the follow flag, the object form of the order detail, and the member's data at sign-out.

function crowdStore() {
  // The module has to be registered before `state.crowdfunding` is read or its actions are
  // dispatched; a new store per test keeps their state apart.
  const store = createAppStore();
  registerScreenModules(store, crowdfundingModule);
  return store;
}

const show = (id: number, is_collect = 0) => ({ info: { id, title: `项目${id}`, is_collect }, topic_list: [], backer_list: [], plan_list: [], progress_list: [] });
/**
 * The plan answer echoes the plan id, which lets the tests tell whose answer is in the state.
 */
const accepted = (id: number) => success({ result: { id, pid: 1, number: 1, price_formated: '¥99.00' } });

describe('the crowdfunding module', () => {
  beforeEach(() => fakeHttp.reset());

  it('starts with a project page whose follow flag reads 0 and a plan answer without result', () => {
    const { crowdfunding } = crowdStore().state;
    // The page can read these nested fields before anything has loaded, so the initial state must
    // already have `info` and a plan object.
    expect(crowdfunding.crowdShowData.info.is_collect).toBe(0);
    expect(crowdfunding.crowdPropertyData.result).toBeUndefined();
  });

  it('drops the plan answer left from another project when a project loads', async () => {
    const store = crowdStore();
    fakeHttp.on('POST crowdfunding/property', accepted(101));
    await store.dispatch('setCrowdfundingProperty', { pid: 1, id: 101, number: 1 });
    expect(store.state.crowdfunding.crowdPropertyData.result).toBeTruthy();
    // Holding the page makes the moment between dispatch and answer observable.
    const pageOut = fakeHttp.hold('GET crowdfunding/show');
    const loading = store.dispatch('setCrowdfundingShow', { id: 2 });
    // The old plan answer is gone as soon as the load is dispatched. Clearing it on arrival would
    // leave the previous project's price up while the page loads.
    expect(store.state.crowdfunding.crowdPropertyData.result).toBeUndefined();
    pageOut(success(show(2)));
    await loading;
    expect(store.state.crowdfunding.crowdShowData.info.id).toBe(2);
  });

  it('keeps only the answer for the plan chosen last; one that comes after the project changed is dropped too', async () => {
    const store = crowdStore();
    const first = fakeHttp.hold('POST crowdfunding/property');
    const firstChoice = store.dispatch('setCrowdfundingProperty', { pid: 1, id: 101, number: 1 });
    fakeHttp.on('POST crowdfunding/property', accepted(102));
    await store.dispatch('setCrowdfundingProperty', { pid: 1, id: 102, number: 1 });
    // Plan 101 was chosen first but answers last; taking it would show its price for plan 102.
    first(accepted(101));
    await firstChoice;
    expect(store.state.crowdfunding.crowdPropertyData.result?.id).toBe(102);

    // This time no newer plan request overtakes the held one. The project load alone must make it
    // stale, so loading has to invalidate pending plan answers as well as clear the present one.
    const late = fakeHttp.hold('POST crowdfunding/property');
    const lateChoice = store.dispatch('setCrowdfundingProperty', { pid: 1, id: 101, number: 1 });
    fakeHttp.on('GET crowdfunding/show', success(show(3)));
    await store.dispatch('setCrowdfundingShow', { id: 3 });
    late(accepted(101));
    await lateChoice;
    expect(store.state.crowdfunding.crowdPropertyData.result).toBeUndefined();
  });

  it('changes the follow flag of the project shown once the mall took the change, and not on a refusal', async () => {
    const store = crowdStore();
    fakeHttp.on('GET crowdfunding/show', success(show(1)));
    await store.dispatch('setCrowdfundingShow', { id: 1 });
    fakeHttp.on('POST crowdfunding/focus', failure(12, '用户未登录'));
    // `status` is the present flag, so 0 asks to follow. After the refusal the flag must still
    // read 0.
    await store.dispatch('setCrowdfundingFocus', { id: 1, status: 0 });
    expect(store.state.crowdfunding.crowdShowData.info.is_collect).toBe(0);
    fakeHttp.on('POST crowdfunding/focus', success({ is_collect: 1 }));
    await store.dispatch('setCrowdfundingFocus', { id: 1, status: 0 });
    expect(store.state.crowdfunding.crowdShowData.info.is_collect).toBe(1);
    // The published change is a single object here, and its status is the new flag.
    expect(store.state.crowdfunding.crowdCollectStatue).toEqual({ id: 1, status: 1 });
    // another project's change leaves the page shown as it is
    fakeHttp.on('POST crowdfunding/focus', success({ is_collect: 0 }));
    // The answer for project 7 says 0 while project 1 is shown with 1, so the action has to
    // compare ids before it touches the page.
    await store.dispatch('setCrowdfundingFocus', { id: 7, status: 1 });
    expect(store.state.crowdfunding.crowdShowData.info.is_collect).toBe(1);
  });

  it('loads the order detail dispatched in the object form, sending only the order id', async () => {
    const store = crowdStore();
    fakeHttp.on('GET crowdfunding/order/detail', success({ order_sn: '2025061708125506', id: 1, title: '「山野茶舍」众筹' }));
    // In the object form Vuex passes the whole object as the payload, `type` included. The action
    // must pick out `order_id`, or the type would end up in the request.
    await store.dispatch({ type: 'setCrowdfundingDetail', order_id: 1061 });
    expect(sent.map((r) => [r.path, r.data])).toEqual([['crowdfunding/order/detail', { order_id: 1061 }]]);
    expect(store.state.crowdfunding.crowdDetailData?.order_sn).toBe('2025061708125506');
  });

  it('places the order with the chosen method and the message, and without a method when none was chosen', async () => {
    const store = crowdStore();
    fakeHttp.on('POST crowdfunding/done', success('202701010930001234'));
    await store.dispatch('setCrowdfundingDone', { pid: 1, id: 101, number: 1, pay_id: 1, is_surplus: 1, postscript: '周末送' });
    // With no method chosen there is no `pay_id` to send; the empty message, in contrast, is still
    // sent.
    await store.dispatch('setCrowdfundingDone', { pid: 1, id: 101, number: 1, is_surplus: 0, postscript: '' });
    expect(sent.map((r) => r.data)).toEqual([
      { pid: 1, id: 101, number: 1, pay_id: 1, is_surplus: 1, postscript: '周末送' },
      { pid: 1, id: 101, number: 1, is_surplus: 0, postscript: '' },
    ]);
  });

  it('forgets the member\'s own records at sign-out, and an answer of the member still on its way', async () => {
    const store = crowdStore();
    // The project is loaded as followed, so that a reset of the flag can be seen at the end.
    fakeHttp.on('GET crowdfunding/show', success(show(1, 1)));
    await store.dispatch('setCrowdfundingShow', { id: 1 });
    fakeHttp.on('GET crowdfunding/order', success([{ order_id: 1, order_sn: '1' }]));
    await store.dispatch('setCrowdfundingOrder', { status: 0, page: 1, size: 10 });
    const lateUser = fakeHttp.hold('GET crowdfunding/user');
    const user = store.dispatch('setCrowdfundingUser');
    // The sign-out falls while the member request is unanswered. Clearing the state is not enough,
    // because the answer released next would fill it again.
    store.commit(CLEAR_MEMBER_DATA);
    lateUser(success({ user_name: '林小满', user_picture: '', rank_name: '黄金会员' }));
    await user;
    const { crowdfunding } = store.state;
    expect(crowdfunding.crowdOrderData).toEqual([]);
    expect(crowdfunding.crowdUserData).toBeNull();
    // The project is public and stays on the page; its follow flag belongs to the member, so it
    // alone goes from 1 back to 0.
    expect(crowdfunding.crowdShowData.info).toMatchObject({ id: 1, title: '项目1', is_collect: 0 });
  });
});
