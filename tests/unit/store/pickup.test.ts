/*
 * Checks how a pick-up booking travels through the setStoresCart action, with the HTTP layer
 * replaced by a scripted fake. Each test sets the answer for the booking route, dispatches the
 * same booking and looks at the request or at what the dispatch settles to. Any reply resolves,
 * refusals included, and only a missing answer rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import type { StoresCartRequest } from '@/types/offline-store';

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const booking: StoresCartRequest = {
  goods_id: 45,
  store_id: 3,
  num: 2,
  spec: '4501,4505',
  store_mobile: '13800138000',
  take_time: '2027-01-05',
  warehouse_id: '0',
  area_id: '0',
  parent_id: '0',
  quick: 1,
  rec_type: 12,
  parent: 0,
};

describe('booking a goods for store pick-up', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.reset();
  });

  it('sends the whole booking and resolves to the reply with the store it was made for', async () => {
    fakeHttp.on('POST cart/offline/add', success(1));
    const reply = await createAppStore().dispatch('setStoresCart', booking);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toEqual(booking);
    // The scripted reply has no store_id, so the 3 can only come from the booking.
    expect(reply).toEqual({ status: 'success', data: 1, store_id: 3 });
  });

  it.each([
    ['a refused booking', success({ error: 1, msg: '该门店库存不足' })],
    ['a refusal of the mall', failure(12, '用户未登录')],
  ])('hands %s on as it came, with the store', async (_case, answer) => {
    fakeHttp.on('POST cart/offline/add', answer);
    expect(await createAppStore().dispatch('setStoresCart', booking)).toEqual({ ...answer, store_id: 3 });
  });

  it('rejects when no answer comes, so the screen can close its indicator', async () => {
    fakeHttp.drop('POST cart/offline/add');
    await expect(createAppStore().dispatch('setStoresCart', booking)).rejects.toThrow();
  });
});
