/*
 * Runs the discover API functions against a fake http module and checks both ends: the request
 * that goes out and the value the caller gets back. Refusals are resolved values, while transport
 * failures reject and are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from '../store/fake-http';
import { apiDiscover } from '@/config/api';
import { websiteUrl } from '@/config';

vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);

describe('API functions', () => {
  beforeEach(() => fakeHttp.reset());
  afterEach(() => vi.restoreAllMocks());

  // One answer serves every row, so the table shows what each function makes of it: the index
  // passes it whole, show and delete unwrap its data, and the two lists add the page and size they
  // were asked for, '1' staying a text.
  const reply = success({ list: [{ id: 7, title: '晒单' }] });

  it.each([
    ['getDiscoverIndex', undefined, 'POST', 'discover', reply],
    ['getDiscoverShow', { id: 7 }, 'POST', 'discover/show', reply.data],
    ['getDiscoverList', { page: 2, size: 10, type: 1 }, 'POST', 'discover/list', { ...reply, page: 2, size: 10 }],
    ['getDiscoverMyList', { page: '1', size: '10' }, 'POST', 'discover/mylist', { ...reply, page: '1', size: '10' }],
    ['getDiscoverDelete', { id: 7 }, 'DELETE', 'discover/delete', reply.data],
  ] as const)('%s sends %j by %s to /api/v4/%s and resolves to %j', async (name, record, method, path, expected) => {
    fakeHttp.on(`${method} ${path}`, reply);
    // The functions take different records, so a name from the table gives a union that can't be
    // called with the row's record; the cast gives them one signature.
    const call = apiDiscover[name] as (record: unknown) => Promise<unknown>;
    await expect(call(record)).resolves.toEqual(expected);
    // Comparing the whole list also proves that a single request was sent.
    expect(sent).toEqual([{ method, path, url: `${websiteUrl}/api/v4/${path}`, data: record }]);
  });

  it('hands a refusal to the caller as it came; a list keeps it apart from an empty page', async () => {
    const refusal = failure(12, '用户未登录');
    fakeHttp.on('POST discover/my', refusal);
    fakeHttp.on('POST discover/list', refusal);
    fakeHttp.on('POST discover/mylist', success([]));
    await expect(apiDiscover.getDiscoverMy({})).resolves.toEqual(refusal);
    await expect(apiDiscover.getDiscoverList({ page: 1, size: 10 })).resolves.toEqual({ ...refusal, page: 1, size: 10 });
    // An empty page still has status 'success', which is how a caller tells it from the refusal
    // above.
    await expect(apiDiscover.getDiscoverMyList({ page: 1, size: 10 })).resolves.toEqual({ status: 'success', data: [], page: 1, size: 10 });
  });

  it('logs a transport failure with file and function but not the body, and rejects', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.drop('POST discover/comment');
    await expect(apiDiscover.getDiscoverComment({ content: 'secret-body-123', token: 'tok-9' })).rejects.toThrow('Failed to fetch');
    expect(log).toHaveBeenCalledTimes(1);
    // Joins the arguments into one text, so the checks hold however the message is split among
    // them.
    const line = log.mock.calls[0].map(String).join(' ');
    expect(line).toContain('config/api/discover');
    expect(line).toContain('getDiscoverComment');
    expect(line).not.toMatch(/secret-body-123|tok-9/);
  });
});
