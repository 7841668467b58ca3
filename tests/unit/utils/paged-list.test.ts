import { describe, expect, it } from 'vitest';
import { PagedList, mergePage, nextPage, reloadPage, type PageRequest } from '@/utils/paged-list';
import { RequestError, type PagedReply } from '@/types/api';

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
    expect(mergePage(stored, 2, [])).toBe(stored);
    mergePage(stored, 2, items(11, 3));
    mergePage(stored, 1, []);
    expect(stored).toEqual(items(1, 10));
  });
});

describe('next page', () => {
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
  const pending: (() => void)[] = [];
  let answer: 'pages' | 'refuse' | 'drop' = 'pages';
  const fetchPage = (request: Query & PageRequest): Promise<PagedReply<Item[]>> => {
    asked.push(request);
    return new Promise((resolve, reject) => {
      pending.push(() => {
        if (answer === 'drop') return reject(new RequestError('transport', 'Failed to fetch'));
        if (answer === 'refuse') return resolve({ status: 'failure', errors: { code: 3, message: '服务器繁忙' }, page: request.page, size: request.size });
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
      const batch = pending.splice(0);
      for (const go of order === 'oldest' ? batch : batch.reverse()) go();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('PagedList', () => {
  it('walks a list to its end: 10, then 3 more, then asks nothing', async () => {
    const api = listEndpoint({ 伞: 13 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    expect(list.loading).toBe(true);
    await api.release();
    expect(list.items).toHaveLength(10);
    expect(list.ended).toBe(false);
    void list.next();
    await api.release();
    expect(list.items.map((g) => g.goods_id)).toEqual(items(1, 13).map((g) => g.goods_id));
    expect(list.ended).toBe(true);
    await list.next();
    expect(api.asked).toEqual([{ keywords: '伞', page: 1, size: 10 }, { keywords: '伞', page: 2, size: 10 }]);
  });

  it('a list of exactly ten asks page 2 once, which ends it without changing the list', async () => {
    const api = listEndpoint({ 伞: 10 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    await api.release();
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
    expect(list).toMatchObject({ items: [], loaded: true, refusal: null, ended: true });

    void list.first({ keywords: '伞' });
    await api.release();
    api.answerWith('refuse');
    void list.next();
    await api.release();
    expect(list.items).toHaveLength(10);
    expect(list.refusal).toEqual({ code: 3, message: '服务器繁忙' });
    expect(list.ended).toBe(false);
    expect(list.loading).toBe(false);
  });

  it('a request without an answer changes nothing and lets the next try go out', async () => {
    const api = listEndpoint({ 伞: 25 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    await api.release();
    api.answerWith('drop');
    void list.next();
    await api.release();
    expect(list).toMatchObject({ loading: false, refusal: null, page: 1 });
    expect(list.items).toHaveLength(10);
    api.answerWith('pages');
    void list.next();
    await api.release();
    expect(list.items).toHaveLength(20);
  });

  it('drops the late answer of an earlier query', async () => {
    const api = listEndpoint({ 伞: 3, 鞋: 12 });
    const list = new PagedList<Item, Query>(api.fetchPage);
    void list.first({ keywords: '伞' });
    void list.first({ keywords: '鞋' });
    await api.release('newest'); // the newer query is answered first, the older one late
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
    expect(api.asked.at(-1)).toEqual({ keywords: '伞', page: 1, size: 10 });
    expect(list.items).toHaveLength(10);
    expect(list.page).toBe(1);
  });
});
