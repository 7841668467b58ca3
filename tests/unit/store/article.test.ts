/*
 * Checks the article list, the single article and its comments in the store against scripted
 * answers. The load actions are judged mostly by the state they leave, the comment and like
 * actions by the reply they resolve to. Tests on late answers open an older request with hold,
 * finish a newer one and then release the older. The scripted answers and the request log are
 * shared, so they are reset before each test, and each test creates its own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const articles = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `文章${from + i}` }));
const ids = (list: { id?: number }[]) => list.map((a) => a.id);
/**
 * Fixes the size at 10, so that page p of a list starts at id (p - 1) * 10 + 1.
 */
const listQuery = (cat_id: number, page: number) => ({ cat_id, keywords: '', page, size: 10 });

describe('the article list', () => {
  beforeEach(() => fakeHttp.reset());

  it('page 1 replaces the list, a later page appends, an empty later page changes nothing', async () => {
    const store = createAppStore();
    // Computes the answer from the page: page 1 gives ids 1 to 10, page 2 gives 11 to 20, and page
    // 3 gives an empty list.
    fakeHttp.on('GET article/list', (q) => success(articles(((q as { page: number }).page - 1) * 10 + 1, (q as { page: number }).page === 3 ? 0 : 10)));
    await store.dispatch('setArticleList', listQuery(0, 1));
    await store.dispatch('setArticleList', listQuery(0, 2));
    expect(ids(store.state.article.articleList)).toEqual(articles(1, 20).map((a) => a.id));
    await store.dispatch('setArticleList', listQuery(0, 3));
    // The empty page 3 is past the end of the list and must not be taken for a new, empty list.
    expect(store.state.article.articleList).toHaveLength(20);
    expect(sent.map((r) => r.data)).toEqual([listQuery(0, 1), listQuery(0, 2), listQuery(0, 3)]);
  });

  it('drops a page of the tab left behind that arrives after the new tab\'s first page', async () => {
    const store = createAppStore();
    fakeHttp.on('GET article/list', success(articles(1, 10)));
    await store.dispatch('setArticleList', listQuery(0, 1));
    // Page 2 of category 0 stays open while category 3 loads its first page. Appending it on
    // arrival would put ids 11 to 20 behind 301 to 303, mixing two categories in one list.
    const releaseOldPage = fakeHttp.hold('GET article/list');
    const oldPage = store.dispatch('setArticleList', listQuery(0, 2));
    fakeHttp.on('GET article/list', success(articles(301, 3)));
    await store.dispatch('setArticleList', listQuery(3, 1));
    releaseOldPage(success(articles(11, 10)));
    await oldPage;
    expect(ids(store.state.article.articleList)).toEqual([301, 302, 303]);
  });

  it.each([
    ['a refusal', () => fakeHttp.on('GET article/list', failure(500, '服务器繁忙')), { status: 'failure', errors: { code: 500, message: '服务器繁忙' } }],
    ['an answer without a list', () => fakeHttp.on('GET article/list', { status: 'success' } as never), { status: 'success' }],
    ['a transport failure', () => fakeHttp.drop('GET article/list'), undefined],
  ])('after %s the list stays as it was, and the action resolves to what came', async (_case, answer, resolved) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    fakeHttp.on('GET article/list', success(articles(1, 4)));
    await store.dispatch('setArticleList', listQuery(0, 1));
    // Swaps in the failing answer after four articles are loaded. Page 1 is asked for again, the
    // page that would replace the list if the answer carried one.
    answer();
    const res = await store.dispatch('setArticleList', listQuery(0, 1));
    // A transport failure resolves to undefined rather than rejecting, so the caller sees a
    // missing answer by its result.
    if (resolved) expect(res).toMatchObject(resolved);
    else expect(res).toBeUndefined();
    expect(ids(store.state.article.articleList)).toEqual([1, 2, 3, 4]);
  });
});

describe('one article and its comments', () => {
  beforeEach(() => fakeHttp.reset());

  it('only the newest article asked for fills the article page', async () => {
    const store = createAppStore();
    // Article 1 is asked for first and answered last. Its differing title and likenum would show
    // if the late record replaced the newer one or was merged into it.
    const releaseFirst = fakeHttp.hold('GET article/detail');
    const first = store.dispatch('setArticleDetail', { id: 1 });
    fakeHttp.on('GET article/detail', success({ title: '第二篇', likenum: 3 }));
    await store.dispatch('setArticleDetail', { id: 2 });
    releaseFirst(success({ title: '第一篇', likenum: 9 }));
    await first;
    expect(store.state.article.articleDetail).toEqual({ title: '第二篇', likenum: 3 });
  });

  it('a refused article leaves the one shown', async () => {
    const store = createAppStore();
    fakeHttp.on('GET article/detail', success({ title: '第一篇' }));
    await store.dispatch('setArticleDetail', { id: 1 });
    fakeHttp.on('GET article/detail', failure(404, '文章不存在'));
    // The failed load of article 99 isn't kept as an empty record: the page goes on holding
    // article 1.
    await store.dispatch('setArticleDetail', { id: 99 });
    expect(store.state.article.articleDetail).toEqual({ title: '第一篇' });
  });

  it('the comments of another article replace the list on their first page', async () => {
    const store = createAppStore();
    fakeHttp.on('GET article/commentlist', success([{ content: '旧评论', status: 1 }]));
    await store.dispatch('setActicleCommentList', { article_id: 1, page: 1, size: 10 });
    // An empty first page does replace the list, where an empty later page leaves it alone.
    // Otherwise article 2, without comments, would show those of article 1.
    fakeHttp.on('GET article/commentlist', success([]));
    await store.dispatch('setActicleCommentList', { article_id: 2, page: 1, size: 10 });
    expect(store.state.article.articleCommentList).toEqual([]);
    expect(sent.at(-1)).toMatchObject({ method: 'GET', data: { article_id: 2, page: 1, size: 10 } });
  });

  // The first row's reply carries the number 0 as its data, so a reply must not be judged missing
  // because its data is falsy.
  it.each([
    ['setActicleComment', 'POST article/comment', { id: 1, cid: 0, content: '写得好' }, success(0)],
    ['setActicleCommentLike', 'POST article/like', { article_id: 1 }, success({ like_num: 8, is_like: 1 })],
  ] as const)('%s resolves to the mall\'s reply, refusals included, and rejects without an answer', async (action, route, payload, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    fakeHttp.on(route, reply);
    // The whole reply is expected, status included, not just the data in it.
    await expect(store.dispatch(action, payload as never)).resolves.toEqual(reply);
    expect(sent.at(-1)).toMatchObject({ data: payload });
    fakeHttp.drop(route);
    // Without an answer these two reject, where the list load above resolves to undefined, so a
    // caller needs a catch here.
    await expect(store.dispatch(action, payload as never)).rejects.toThrow();
  });
});
