/*
 * Checks paging from the bare rules up to the class built on them: `mergePage` joins a page to the
 * stored list, `nextPage` and `reloadPage` work out the page and size to ask, and `PagedList`
 * sends the requests and keeps items, phase and footer. The class runs over `listEndpoint`, which
 * records each request and holds its answer until `release`, so a test can look at the state while
 * a request is out. In the last block the entries live in a store that the fetcher fills, and
 * `PagedList` reads them from there.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, mergePage, nextPage, reloadPage, type PageRequest } from '@/utils/paged-list';
import { RequestError, type PagedReply } from '@/types/api';

/**
 * Ids run on from `from`: `items(11, 3)` is 11, 12, 13 and continues `items(1, 10)` without a gap.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i }));

describe('mergePage', () => {
  const stored = items(1, 10);

  it.each([
    ['page 1 replaces', 1, items(50, 3), items(50, 3)],
    ['page "1" counts as page 1', '1', items(50, 2), items(50, 2)],
    ['page 1 with an empty list empties', 1, [], []],
    ['page 1 without a list empties', 1, undefined, []],
    ['a later page appends in order', 2, items(11, 3), [...stored, ...items(11, 3)]],
    ['page "3" appends', '3', items(21, 1), [...stored, ...items(21, 1)]],
    ['an empty later page changes nothing', 2, [], stored],
    ['a later page without a list changes nothing', 2, null, stored],
  ] as const)('%s', (_, page, answer, expected) => {
    expect(mergePage(stored, page, answer as { goods_id: number }[] | null | undefined)).toEqual(expected);
  });

  it('keeps the stored list itself when nothing changes, and never edits it', () => {
    // `toBe` checks identity: an empty later page gives back the very same array, not an equal
    // copy.
    expect(mergePage(stored, 2, [])).toBe(stored);
    mergePage(stored, 2, items(11, 3));
    mergePage(stored, 1, []);
    expect(stored).toEqual(items(1, 10));
  });
});

describe('next page', () => {
  // A next page exists only when the stored length reaches page times size: 10 stored after page 1
  // of 10 leads to page 2, while 13 stored after page 2 falls short of 20, so the last page was
  // not full.
  it.each([
    [{ page: 1, size: 10 }, 10, { page: 2, size: 10 }],
    [{ page: 1, size: 10 }, 9, null],
    [{ page: 1, size: 10 }, 0, null],
    [{ page: 2, size: 10 }, 13, null],
    [{ page: 2, size: 10 }, 20, { page: 3, size: 10 }],
    [{ page: 1, size: 20 }, 20, { page: 2, size: 20 }],
  ])('after %j with %i stored → %j', (current, length, expected) => {
    expect(nextPage(current, length)).toEqual(expected);
  });

  it.each([
    [1, { page: 1, size: 10 }],
    [3, { page: 3, size: 30 }],
  ])('reload with %i asks %j', (p, expected) => {
    expect(reloadPage(p)).toEqual(expected);
  });
});

type Item = { goods_id: number };
type Query = { keywords: string };

/** A list endpoint over `total` entries per keyword; each call waits until the test releases it. */
function listEndpoint(total: Record<string, number>) {
  const asked: (Query & PageRequest)[] = [];
  // Each entry answers one request, and reads `answer` only when it is called. So `answerWith`
  // also changes the answer of a request that is already out.
  const pending: (() => void)[] = [];
  let answer: 'pages' | 'refuse' | 'drop' | 'no-list' = 'pages';
  const fetchPage = (request: Query & PageRequest): Promise<PagedReply<Item[]>> => {
    asked.push(request);
    return new Promise((resolve, reject) => {
      pending.push(() => {
        if (answer === 'drop') return reject(new RequestError('transport', 'Failed to fetch'));
        if (answer === 'refuse') return resolve({ status: 'failure', errors: { code: 3, message: '服务器繁忙' }, page: request.page, size: request.size });
        // The cast gets a success without its list past the type, as a reply can arrive that way
        // at run time.
        if (answer === 'no-list') return resolve({ status: 'success', data: undefined as unknown as Item[], page: request.page, size: request.size });
        // With 13 entries and size 10, page 2 has `from` 10 and min(10, 3) = 3 entries, ids 11 to
        // 13. Past the end the difference turns negative, and the count is held at 0.
        const from = (request.page - 1) * request.size;
        const n = Math.max(0, Math.min(request.size, (total[request.keywords] ?? 0) - from));
        resolve({ status: 'success', data: items(from + 1, n), page: request.page, size: request.size });
      });
    });
  };
  return {
    fetchPage,
    asked,
    answerWith(kind: typeof answer) { answer = kind; },
    /** Answers the requests still out, oldest first unless `order` says otherwise. */
    async release(order: 'oldest' | 'newest' = 'oldest') {
      // Empties the queue before answering, so a request sent because of these answers waits for
      // the next release.
      const batch = pending.splice(0);
      for (const go of order === 'oldest' ? batch : batch.reverse()) go();
      // Gives promise callbacks a turn, so the list has taken in the answers before the test reads
      // it.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('PagedList', () => {
  it('walks a list to its end: 10, then 3 more, then asks nothing', async () => {
    const api = listEndpoint({ 伞: 13 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    // Not awaited, since the request ends only in `release`; awaiting it here would hang.
    void list.first({ keywords: '伞' });
    expect(list.loading).toBe(true);
    await api.release();
    expect(list.items).toHaveLength(10);
    expect(list.ended).toBe(false);
    void list.next();
    await api.release();
    expect(list.items.map((g) => g.goods_id)).toEqual(items(1, 13).map((g) => g.goods_id));
    expect(list.ended).toBe(true);
    // Awaited without a release: the list has ended, so `next` must send nothing and resolve by
    // itself.
    await list.next();
    expect(api.asked).toEqual([{ keywords: '伞', page: 1, size: 10 }, { keywords: '伞', page: 2, size: 10 }]);
  });

  it('a list of exactly ten asks page 2 once, which ends it without changing the list', async () => {
    const api = listEndpoint({ 伞: 10 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    await api.release();
    // Ten entries fill page 1, so the list cannot tell that it is over until page 2 comes back
    // with min(10, 0) = 0 entries.
    void list.next();
    await api.release();
    expect(list.items).toHaveLength(10);
    expect(list.ended).toBe(true);
  });

  it('keeps a refusal apart from an empty page, and keeps the entries it had', async () => {
    const api = listEndpoint({ 伞: 25, 无: 0 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '无' });
    await api.release();
    expect(list).toMatchObject({ items: [], loaded: true, refusal: null, failure: null, ended: true, phase: 'empty', footer: 'noMore' });

    void list.first({ keywords: '伞' });
    await api.release();
    api.answerWith('refuse');
    void list.next();
    await api.release();
    expect(list.items).toHaveLength(10);
    // `refusal` keeps the server's code and message, `failure` the text to show. The phase stays
    // content because page 1 is still there, so the footer has to tell of the failure.
    expect(list).toMatchObject({ refusal: { code: 3, message: '服务器繁忙' }, failure: '服务器繁忙', ended: false, loading: false, phase: 'content', footer: 'failed' });
  });

  it.each([
    ['refused', 'refuse', '服务器繁忙'],
    ['without an answer', 'drop', '加载失败'],
    ['answered without a list', 'no-list', '加载失败'],
  ] as const)('a page %s does not count: the next bottom asks the same page again, and the end comes only with the short page', async (_, kind, failure) => {
    const api = listEndpoint({ 伞: 13 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    await api.release();
    api.answerWith(kind);
    void list.next();
    await api.release();
    // `page` moves on only with a usable answer. Had it gone to 2 here, the rule of `nextPage`
    // would hold 10 stored against 20 and end the list without entries 11 to 13.
    expect(list).toMatchObject({ page: 1, ended: false, failure, footer: 'failed' });
    expect(list.items).toHaveLength(10);

    api.answerWith('pages');
    void list.next();
    await api.release();
    expect(list).toMatchObject({ page: 2, ended: true, failure: null, footer: 'noMore' });
    expect(list.items).toHaveLength(13);
    await list.next();
    expect(api.asked.map((r) => r.page)).toEqual([1, 2, 2]);
  });

  it('a first page that failed is not an empty list: it shows as failed, and the bottom or a retry asks page 1 again', async () => {
    const api = listEndpoint({ 伞: 4 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    api.answerWith('drop');
    void list.first({ keywords: '伞' });
    expect(list.phase).toBe('loading');
    await api.release();
    expect(list).toMatchObject({ phase: 'failed', failure: '加载失败', ended: false, loaded: false });
    api.answerWith('pages');
    void list.retry();
    // With nothing shown yet, a request that is out reads as loading again and not as the old
    // failure.
    expect(list.phase).toBe('loading');
    await api.release();
    expect(list).toMatchObject({ phase: 'content', ended: true });
    // Nothing has failed now, so `retry` sends no request and resolves without a release.
    await list.retry();
    expect(api.asked.map((r) => r.page)).toEqual([1, 1]);
  });

  it('asks nothing at the bottom while a page is out, or before the first answer', async () => {
    const api = listEndpoint({ 伞: 25 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    // No query is set yet, so this must send nothing; the `next` after `first` finds page 1 still
    // out.
    await list.next();
    void list.first({ keywords: '伞' });
    await list.next();
    expect(api.asked).toHaveLength(1);
    await api.release();
    void list.next();
    // A second request here would ask for page 2 again and append its entries twice.
    await list.next();
    await api.release();
    expect(api.asked.map((r) => r.page)).toEqual([1, 2]);
  });

  it('refresh asks every entry loaded so far as one first page, so nothing is appended twice', async () => {
    const api = listEndpoint({ 伞: 25 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    await api.release();
    void list.next();
    await api.release();
    // Two pages of 10 are loaded, which makes one page 1 of size 20.
    void list.refresh();
    await api.release();
    expect(api.asked.at(-1)).toEqual({ keywords: '伞', page: 1, size: 20 });
    expect(list.items.map((g) => g.goods_id)).toEqual(items(1, 20).map((g) => g.goods_id));
    void list.next();
    await api.release();
    // The size of 20 must hold for the pages that follow: page 2 then starts at entry 21 and
    // brings the last 5. With size 10 it would bring entries 11 to 20 a second time.
    expect(api.asked.at(-1)).toEqual({ keywords: '伞', page: 2, size: 20 });
    expect(list.items).toHaveLength(25);
  });

  it('drops the late answer of an earlier query', async () => {
    const api = listEndpoint({ 伞: 3, 鞋: 12 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    void list.first({ keywords: '鞋' });
    await api.release('newest'); // the newer query is answered first, the older one late
    // A late answer for 伞 that got through would leave 3 entries here instead of 10.
    expect(list.items).toHaveLength(10);
    expect(list.query).toEqual({ keywords: '鞋' });
    expect(list.loading).toBe(false);
  });

  it('a reload asks the first page again and replaces the list', async () => {
    const api = listEndpoint({ 伞: 25 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    await api.release();
    void list.next();
    await api.release();
    void list.reload(1);
    await api.release();
    // Two pages were loaded, so `refresh` would ask size 20 here; `reload(1)` goes back to one
    // page of 10, and entries 11 to 20 drop out.
    expect(api.asked.at(-1)).toEqual({ keywords: '伞', page: 1, size: 10 });
    expect(list.items).toHaveLength(10);
    expect(list.page).toBe(1);
  });
});

describe('a PagedList over a list the store keeps', () => {
  /** A store list that the fetcher fills by the paging rule, as a store action does, answering only the newest request. */
  function storeKept(total: Record<string, number>) {
    const api = listEndpoint(total);
    const store = { list: [] as Item[] };
    let newest = 0;
    const fetchPage = async (request: Query & PageRequest) => {
      const ticket = ++newest;
      const reply = await api.fetchPage(request);
      // The store is written before the reply is handed on, so `items` already reads the merged
      // entries when the list takes the answer in. The reply to an older request is still passed
      // on but leaves the store alone.
      if (ticket === newest && reply?.status === 'success') store.list = mergePage(store.list, request.page, reply.data);
      return reply;
    };
    // A function and not the array itself: each merge that changes something puts a new array in
    // `store.list`, and a reference taken here would go stale.
    return { api, store, list: new PagedList<Item, Query>(fetchPage, { items: () => store.list }) };
  }

  it('shows what another screen left in the store only once its own answer has come', async () => {
    const { api, store, list } = storeKept({ 伞: 3 });
    // Entries 100 to 106 belong to no query of this list; its first page must replace them, not
    // append to them.
    store.list = items(100, 7);
    void list.first({ keywords: '伞' });
    expect(list.phase).toBe('loading');
    await api.release();
    expect(list.phase).toBe('content');
    expect(list.items.map((g) => g.goods_id)).toEqual([1, 2, 3]);
    expect(list.ended).toBe(true);
  });

  it('a new query keeps the entries shown until its answer; when that fails, the old entries are not passed off as the new ones', async () => {
    const { api, list } = storeKept({ 伞: 12, 鞋: 5 });
    void list.first({ keywords: '伞' });
    await api.release();
    void list.first({ keywords: '鞋' });
    // The phase stays content while the new query is out, so the footer is what shows the loading.
    expect(list).toMatchObject({ phase: 'content', footer: 'loading' });
    expect(list.items).toHaveLength(10);
    api.answerWith('refuse');
    await api.release();
    // The 10 entries of 伞 are still in the store, since a refusal does not reach `mergePage`. The
    // failed phase is what keeps them from passing as the answer for 鞋.
    expect(list).toMatchObject({ phase: 'failed', failure: '服务器繁忙' });
    api.answerWith('pages');
    void list.retry();
    await api.release();
    expect(list).toMatchObject({ phase: 'content', ended: true });
    expect(list.items).toHaveLength(5);
  });

  it('pages by the store\'s length: a dropped page 2 is asked again, then the short page 3 ends it', async () => {
    const { api, list } = storeKept({ 伞: 23 });
    void list.first({ keywords: '伞' });
    await api.release();
    api.answerWith('drop');
    void list.next();
    await api.release();
    api.answerWith('pages');
    // Round 1 asks page 2 again and makes 20 entries, round 2 asks page 3 and gets the last 3, and
    // round 3 finds the list ended and asks nothing.
    for (let i = 0; i < 3; i++) {
      void list.next();
      await api.release();
    }
    expect(list.items).toHaveLength(23);
    expect(api.asked.map((r) => r.page)).toEqual([1, 2, 2, 3]);
  });
});
