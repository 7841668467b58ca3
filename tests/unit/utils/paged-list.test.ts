import { describe, expect, it } from 'vitest';
import { PagedList, mergePage, nextPage } from '@/utils/paged-list';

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

  it('walks a list that ends with a short page: 10, then 3 more, then nothing', () => {
    const paging = new PagedList();
    let list = mergePage([], paging.page, items(1, 10));
    expect(paging.next(list.length)).toEqual({ page: 2, size: 10 });
    list = mergePage(list, paging.page, items(11, 3));
    expect(list).toHaveLength(13);
    expect(paging.next(list.length)).toBeNull();
    expect(paging.page).toBe(2);
  });

  it.each([
    [1, { page: 1, size: 10 }],
    [3, { page: 3, size: 30 }],
  ])('reload with %i asks %j', (p, expected) => {
    const paging = new PagedList();
    paging.next(10);
    expect(paging.reload(p)).toEqual(expected);
    expect({ page: paging.page, size: paging.size }).toEqual(expected);
  });
});
