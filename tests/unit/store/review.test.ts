/*
 * Covers the review screens' store actions against a scripted HTTP layer: paging the lines that
 * await a review, loading the one line under review, and sending the review. The list and the
 * record live in the user state and are filled only through dispatched actions. Several tests hold
 * one answer back while a newer request completes, then release it to show that the older answer
 * no longer counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * Builds consecutive lines: lines(100, 3) has the rec_ids 100, 101 and 102. Tests give each answer
 * its own range, so the ids in the list tell which answer filled it.
 */
const lines = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({
  rec_id: from + i, goods_id: 7, goods_thumb: '', goods_name: `商品${from + i}`, shop_price: '¥39.00',
}));
const recIds = (list: { rec_id: number }[]) => list.map((l) => l.rec_id);
const record = (rec_id: number) => ({ ...lines(rec_id, 1)[0], order_id: 5001, goods_number: 2 });

describe('the lines awaiting a review', () => {
  beforeEach(() => fakeHttp.reset());

  it('page 1 replaces the list, a later page appends, an empty later page changes nothing', async () => {
    const store = createAppStore();
    fakeHttp.on('GET comment/list', (q) => {
      const { page } = q as { page: number };
      // Page 1 yields the ids 100 to 109, page 2 yields 200 to 209, and page 3 is empty.
      return success(page === 3 ? [] : lines(page * 100, 10));
    });
    await store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 });
    await store.dispatch('setCommentList', { sign: 0, page: 2, size: 10 });
    await store.dispatch('setCommentList', { sign: 0, page: 3, size: 10 });
    expect(recIds(store.state.user.commentList)).toEqual([...recIds(lines(100, 10)), ...recIds(lines(200, 10))]);
    // The list holds 20 lines by now, so ending with 10 proves that page 1 replaces and does not
    // append.
    await store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 });
    expect(recIds(store.state.user.commentList)).toEqual(recIds(lines(100, 10)));
    expect(sent.map((r) => r.data)).toEqual([1, 2, 3, 1].map((page) => ({ sign: 0, page, size: 10 })));
  });

  it('a page still out when the list starts over is dropped when it arrives', async () => {
    const store = createAppStore();
    fakeHttp.on('GET comment/list', success(lines(1, 10)));
    await store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 });
    // The held request stays unanswered until releaseOld is called. The answer scripted below it
    // serves the next request, so page 1 overtakes page 2.
    const releaseOld = fakeHttp.hold('GET comment/list');
    const oldPage = store.dispatch('setCommentList', { sign: 0, page: 2, size: 10 });
    fakeHttp.on('GET comment/list', success(lines(2, 9)));
    await store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 });
    releaseOld(success(lines(11, 10)));
    await oldPage;
    // Ids 2 to 10 come from the restarted page 1. Had the late page 2 been appended, 11 to 20
    // would follow them.
    expect(recIds(store.state.user.commentList)).toEqual(recIds(lines(2, 9)));
  });

  it('a refusal or a lost answer keeps the list of the last visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    fakeHttp.on('GET comment/list', success(lines(1, 3)));
    await store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 });
    fakeHttp.on('GET comment/list', failure(12, '用户未登录'));
    await store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 });
    fakeHttp.drop('GET comment/list');
    // A lost answer resolves to undefined here instead of rejecting, so the caller needs no catch
    // for it.
    await expect(store.dispatch('setCommentList', { sign: 0, page: 1, size: 10 })).resolves.toBeUndefined();
    expect(recIds(store.state.user.commentList)).toEqual([1, 2, 3]);
  });
});

describe('the line under review and the review', () => {
  beforeEach(() => fakeHttp.reset());

  it('only the newest line asked for fills the form; a refused one leaves the record shown', async () => {
    const store = createAppStore();
    const releaseFirst = fakeHttp.hold('GET comment/line');
    const first = store.dispatch('setAddcomment', { rec_id: 11 });
    fakeHttp.on('GET comment/line', success(record(12)));
    // The id is given as text here and as a number elsewhere; the check of the sent data at the
    // end shows that it goes out in the form it was given.
    await store.dispatch('setAddcomment', { rec_id: '12' });
    releaseFirst(success(record(11)));
    await first;
    expect(store.state.user.commentInfo).toEqual(record(12));
    fakeHttp.on('GET comment/line', failure(404, '该商品已评价'));
    await store.dispatch('setAddcomment', { rec_id: 13 });
    expect(store.state.user.commentInfo).toEqual(record(12));
    expect(sent.map((r) => r.data)).toEqual([{ rec_id: 11 }, { rec_id: '12' }, { rec_id: 13 }]);
  });

  it('sends the review as given and resolves to the reply', async () => {
    const store = createAppStore();
    fakeHttp.on('POST comment/store', success({ error: 0, msg: '评论成功' }));
    const review = { id: 7, order_id: 5001, rec_id: 12, type: 0, rank: 4, server: 0, content: '音质不错', delivery: 0, pic: ['https://m.example.com/a.png'] };
    await expect(store.dispatch('setAddgoodscomment', review)).resolves.toEqual(success({ error: 0, msg: '评论成功' }));
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: 'comment/store', data: review })]);
  });
});
