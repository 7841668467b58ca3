import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, sent, success } from '../store/fake-http';
import { askAhead } from '@/config/api/asked-ahead';
import { apiCommon } from '@/config/api/common';
import { apiShop } from '@/config/api/shop';

vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);

// The end of asking ahead is in ./asked-ahead-end.test.ts: once ended, it stays ended.
describe('answers asked for ahead of the app', () => {
  beforeEach(() => fakeHttp.reset());
  afterEach(() => vi.restoreAllMocks());

  it('the app\'s first call with the same record takes the answer asked ahead; a later one asks again', async () => {
    fakeHttp.on('GET visual/splash', success({ total: 0, list: [] }));
    askAhead(apiCommon.getSplashAd, { type: 1 });
    expect(sent).toHaveLength(1);
    await expect(apiCommon.getSplashAd({ type: 1 })).resolves.toEqual(success({ total: 0, list: [] }));
    expect(sent).toHaveLength(1);
    await apiCommon.getSplashAd({ type: 1 });
    expect(sent).toHaveLength(2);
  });

  it('a call with another record, or of another function, asks for itself and leaves the held answer', async () => {
    fakeHttp.on('GET visual/splash', success({ total: 1 }));
    fakeHttp.on('GET visual/home', success({ data: [] }));
    askAhead(apiCommon.getSplashAd, { type: 1 });
    await apiCommon.getSplashAd(undefined);
    await apiShop.getHomeModules(undefined);
    await apiCommon.getSplashAd({ type: 1 });
    expect(sent.map((r) => [r.path, r.data])).toEqual([['visual/splash', { type: 1 }], ['visual/splash', undefined], ['visual/home', undefined]]);
  });

  it('hands a failed answer to the call that takes it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.drop('GET visual/home');
    askAhead(apiShop.getHomeModules, undefined);
    await expect(apiShop.getHomeModules(undefined)).rejects.toThrow('Failed to fetch');
    expect(sent).toHaveLength(1);
  });
});
