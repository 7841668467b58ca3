import { describe, expect, it, vi } from 'vitest';
import { fakeHttp, sent, success } from '../store/fake-http';
import { askAhead, endAskingAhead } from '@/config/api/asked-ahead';
import { apiShop } from '@/config/api/shop';

vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);

describe('the end of asking ahead, when the launch has made its own requests', () => {
  it('forgets what nobody took, so a later call asks afresh, and asks nothing more ahead', async () => {
    fakeHttp.on('GET visual/home', success({ data: [] }));
    askAhead(apiShop.getHomeModules, undefined);
    endAskingAhead();
    expect(askAhead(apiShop.getHomeModules, undefined)).toBeUndefined();
    await apiShop.getHomeModules(undefined);
    expect(sent).toHaveLength(2);
  });
});
