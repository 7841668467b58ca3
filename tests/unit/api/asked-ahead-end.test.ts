/*
 * Checks that ending the launch's asking ahead drops the answers still held and turns later
 * askAhead calls into no-ops, while askAheadForScreen goes on working. Both tests count the
 * requests in `sent`, which the mocked http module records.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeHttp, sent, success } from '../store/fake-http';
import { askAhead, askAheadForScreen, endAskingAhead } from '@/config/api/asked-ahead';
import { apiShop } from '@/config/api/shop';
import { apiShopping } from '@/config/api/shopping';

vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);

describe('the end of asking ahead, when the launch has made its own requests', () => {
  it('forgets what nobody took, so a later call asks afresh, and asks nothing more ahead', async () => {
    fakeHttp.on('GET visual/home', success({ data: [] }));
    askAhead(apiShop.getHomeModules, undefined);
    endAskingAhead();
    expect(askAhead(apiShop.getHomeModules, undefined)).toBeUndefined();
    await apiShop.getHomeModules(undefined);
    // One request is from the first askAhead and one from the direct call; the askAhead after the
    // end sent nothing.
    expect(sent).toHaveLength(2);
  });
});

describe('asking ahead at a screen\'s opening, after the launch has ended its own', () => {
  it('still asks, and the screen\'s call takes the answer', async () => {
    fakeHttp.reset();
    fakeHttp.on('GET cart', success([]));
    // Ended again here, so this test doesn't lean on the one before it.
    endAskingAhead();
    askAheadForScreen(apiShopping.getCart, { warehouse_id: 0, area_id: 0 });
    await apiShopping.getCart({ warehouse_id: 0, area_id: 0 });
    expect(sent).toHaveLength(1);
  });
});
