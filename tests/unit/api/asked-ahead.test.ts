/*
 * Checks how an answer requested early reaches the call that later wants it. askAhead and
 * askAheadForScreen send at once and hold the answer; the API function's next call with an equal
 * record takes it instead of sending. The tests tell the two outcomes apart by the requests
 * recorded in `sent`, which is shared by the whole file and so reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, sent, success } from '../store/fake-http';
import { askAhead, askAheadForScreen, startOpening } from '@/config/api/asked-ahead';
import { apiCommon } from '@/config/api/common';
import { apiGoods } from '@/config/api/goods';
import { apiShop } from '@/config/api/shop';
import { goodsInfoRequest } from '@/pages/goodsDetail/goods-request';

vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);

// The end of asking ahead is in ./asked-ahead-end.test.ts: once ended, it stays ended.
describe('answers asked for ahead of the app', () => {
  beforeEach(() => fakeHttp.reset());
  afterEach(() => vi.restoreAllMocks());

  it('the app\'s first call with the same record takes the answer asked ahead; a later one asks again', async () => {
    fakeHttp.on('GET visual/splash', success({ total: 0, list: [] }));
    askAhead(apiCommon.getSplashAd, { type: 1 });
    // Already sent before the app has called anything.
    expect(sent).toHaveLength(1);
    await expect(apiCommon.getSplashAd({ type: 1 })).resolves.toEqual(success({ total: 0, list: [] }));
    expect(sent).toHaveLength(1);
    await apiCommon.getSplashAd({ type: 1 });
    // An answer is handed out once, so the second call with the same record goes to the server.
    expect(sent).toHaveLength(2);
  });

  it('a call with another record, or of another function, asks for itself and leaves the held answer', async () => {
    fakeHttp.on('GET visual/splash', success({ total: 1 }));
    fakeHttp.on('GET visual/home', success({ data: [] }));
    askAhead(apiCommon.getSplashAd, { type: 1 });
    await apiCommon.getSplashAd(undefined);
    await apiShop.getHomeModules(undefined);
    await apiCommon.getSplashAd({ type: 1 });
    // The fourth call is absent from the list: it took the answer held since the first line, which
    // neither the undefined record nor the other function had used up.
    expect(sent.map((r) => [r.path, r.data])).toEqual([['visual/splash', { type: 1 }], ['visual/splash', undefined], ['visual/home', undefined]]);
  });

  it('hands a failed answer to the call that takes it', async () => {
    // Keeps the expected failure's log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.drop('GET visual/home');
    askAhead(apiShop.getHomeModules, undefined);
    await expect(apiShop.getHomeModules(undefined)).rejects.toThrow('Failed to fetch');
    expect(sent).toHaveLength(1);
  });
});

describe('answers asked for ahead at a screen\'s opening', () => {
  beforeEach(() => {
    fakeHttp.reset();
    // Starts each test with a fresh opening, so no answer held for a screen by an earlier test can
    // be taken.
    startOpening();
  });

  it('the screen\'s first call with an equal record takes the answer, whatever the order of its fields', async () => {
    fakeHttp.on('GET goods/detail', success({ goods_id: 7 }));
    askAheadForScreen(apiGoods.getGoodsInfo, goodsInfoRequest('7'));
    // Rebuilds the same record with is_alone_sale moved to the front and goods_id to the end:
    // equal in content, different in key order.
    const { is_alone_sale, goods_id, ...rest } = goodsInfoRequest('7');
    await expect(apiGoods.getGoodsInfo({ is_alone_sale, ...rest, goods_id })).resolves.toEqual(success({ goods_id: 7 }));
    expect(sent).toHaveLength(1);
  });

  it('the next opening forgets what nobody took, so that no later call gets an old answer; the launch\'s stay', async () => {
    fakeHttp.on('GET goods/detail', success({ goods_id: 7 }));
    fakeHttp.on('GET visual/splash', success({ total: 0 }));
    askAhead(apiCommon.getSplashAd, { type: 1 });
    askAheadForScreen(apiGoods.getGoodsInfo, goodsInfoRequest('7'));
    startOpening();
    await apiGoods.getGoodsInfo(goodsInfoRequest('7'));
    await apiCommon.getSplashAd({ type: 1 });
    // The second goods/detail is the screen's own call, as the new opening dropped the held one.
    // The splash shows once, since a launch answer outlives an opening.
    expect(sent.map((r) => r.path)).toEqual(['visual/splash', 'goods/detail', 'goods/detail']);
  });
});
