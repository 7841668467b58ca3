/*
 * Exercises the checkout actions of the shopping state against a fake HTTP layer and mocked screen
 * feedback. The preview cases follow a reply into `checkoutInfo` and its parallel `listShow`
 * flags, and check what survives a refusal or a lost connection. Re-totalling then changes that
 * same record in place. The shipping and order actions are tested as plain conduits: the request
 * goes out as given, and the reply comes back for the caller to judge.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import type { CheckoutInfo, CheckoutTotal } from '@/types/checkout';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);
/**
 * `vi.hoisted` runs before the imports, as the lifted `vi.mock` calls do. An ordinary constant
 * would not be initialised yet when the factory below hands out `ui`.
 */
const ui = vi.hoisted(() => ({ hideLoading: vi.fn(), toast: vi.fn(), loading: vi.fn(), modal: vi.fn() }));
vi.mock('@/platform/ui', () => ui);

// The checkout's part of the shopping store: the preview, its totals, a shop's shipping
// methods and the order.

const preview = (shops: number) => ({
  goods_list: Array.from({ length: shops }, (_, i) => ({ shop_name: `店铺${i}`, ru_id: i, goods: [] })),
  total: { amount: 100 },
  flow_type: 0,
}) as unknown as CheckoutInfo;

describe('the checkout preview', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHttp.reset();
    // The spies are shared by the whole file, so calls from an earlier test would otherwise count
    // against the `not.toHaveBeenCalled` check.
    Object.values(ui).forEach((fn) => fn.mockClear());
  });

  it('asks with the kind, and the store only when one is named', async () => {
    fakeHttp.on('GET trade/preview', success(preview(1)));
    const store = createAppStore();
    await store.dispatch('setShoppingCheckout', { rec_type: 10 });
    await store.dispatch('setShoppingCheckout', { rec_type: 12, store_id: 7 });
    expect(sent.map((r) => r.data)).toEqual([{ rec_type: 10 }, { rec_type: 12, store_id: 7 }]);
  });

  it('keeps a new record per answer, even an equal one, with a list flag per shop group', async () => {
    // A function as the reply builds a new preview for each request, so the identity check
    // compares two separately built records.
    fakeHttp.on('GET trade/preview', () => success(preview(2)));
    const store = createAppStore();
    await store.dispatch('setShoppingCheckout', { rec_type: 0 });
    const first = store.state.shopping.checkoutInfo;
    await store.dispatch('setShoppingCheckout', { rec_type: 0 });
    // Different object, equal content: whoever watches the record by reference notices a repeated
    // answer even when nothing in it changed.
    expect(store.state.shopping.checkoutInfo).not.toBe(first);
    expect(store.state.shopping.checkoutInfo).toEqual(first);
    // `listShow` has one entry per shop group and starts closed, so two shops give two false
    // flags.
    expect(store.state.shopping.listShow).toEqual([false, false]);
  });

  // The last column is what the state ends up with. The text 'address' is kept as it came, while
  // an empty text and missing data both become an empty list.
  it.each([
    ['"address"', 'address', 'address'],
    ['an empty list', [], []],
    ['an empty text', '', []],
    ['no data', undefined, []],
  ])('keeps %s as it says', async (_case, data, kept) => {
    fakeHttp.on('GET trade/preview', success(data));
    const store = createAppStore();
    await store.dispatch('setShoppingCheckout', { rec_type: 0 });
    expect(store.state.shopping.checkoutInfo).toEqual(kept);
    // None of these answers has shop groups, so there must be no flags either.
    expect(store.state.shopping.listShow).toEqual([]);
  });

  it('keeps the last preview on a refusal and resolves to it, for checkout to show', async () => {
    fakeHttp.on('GET trade/preview', success(preview(1)));
    const store = createAppStore();
    await store.dispatch('setShoppingCheckout', { rec_type: 0 });
    const shown = store.state.shopping.checkoutInfo;
    fakeHttp.on('GET trade/preview', failure(12, '用户未登录'));
    // The action resolves to the refusal itself instead of rejecting, so a caller has to look at
    // `status` to tell it from a success.
    expect(await store.dispatch('setShoppingCheckout', { rec_type: 0 })).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
    // Identity, not mere equality: the refused request must not touch the record on screen.
    expect(store.state.shopping.checkoutInfo).toBe(shown);
  });

  it('keeps the last preview when no answer comes, and resolves to nothing', async () => {
    fakeHttp.drop('GET trade/preview');
    const store = createAppStore();
    expect(await store.dispatch('setShoppingCheckout', { rec_type: 0 })).toBeUndefined();
    // Nothing was loaded before in this store, so the field still has the value it started with.
    expect(store.state.shopping.checkoutInfo).toBe('');
  });

  it('opens, closes and toasts nothing of its own: the screen that shows the indicator closes it', async () => {
    fakeHttp.on('GET trade/preview', failure(500, '系统繁忙'));
    await createAppStore().dispatch('setShoppingCheckout', { rec_type: 0 });
    fakeHttp.drop('GET trade/preview');
    await createAppStore().dispatch('setShoppingCheckout', { rec_type: 0 });
    // Covers both ways to fail, a refusal and no answer. A caller that opens an indicator must
    // close it after either, since the action will not.
    for (const shown of [ui.loading, ui.hideLoading, ui.toast]) expect(shown).not.toHaveBeenCalled();
  });

  it('takes a re-total as the total of the same record: shipping and choices keep', async () => {
    fakeHttp.on('GET trade/preview', success(preview(1)));
    const store = createAppStore();
    await store.dispatch('setShoppingCheckout', { rec_type: 0 });
    // The reference is taken before the re-total and read again after it, which proves that the
    // total is written into the existing record. Swapping the record would drop what hangs on it.
    const record = store.state.shopping.checkoutInfo as CheckoutInfo;
    const groups = record.goods_list;
    const answer = { amount: 90 } as unknown as CheckoutTotal;
    await store.dispatch('setCheckoutTotal', answer);
    expect(store.state.shopping.checkoutInfo).toBe(record);
    expect(record.total).toEqual({ amount: 90 });
    expect(record.goods_list).toBe(groups);
  });
});

describe('shipping methods and the order', () => {
  beforeEach(() => fakeHttp.reset());

  it('asks a shop\'s methods with its lines, the consignee\'s region and the flow, and resolves to the reply', async () => {
    const reply = success({ shipping: [] });
    fakeHttp.on('GET trade/shipping', reply);
    // The line ids are comma-joined text and the region is JSON text; the caller prepares both,
    // and the action passes them on unchanged.
    const request = { rec_ids: '11,12', ru_id: 0, consignee: '{"country":1,"province":440000,"city":440300,"district":440305,"street":0}', flow_type: 0 };
    expect(await createAppStore().dispatch('setShipping', request)).toEqual(reply);
    expect(sent[0].data).toEqual(request);
  });

  // The second row is a success by its envelope but carries error 1 in its data. The action does
  // not sort these cases out, so the caller must check both levels.
  it.each([
    ['the order number', success('2025061509301201')],
    ['a refusal record', success({ error: 1, msg: '支付密码错误' })],
    ['a refusal of the mall', failure(12, '用户未登录')],
  ])('places the order with the form and resolves to %s', async (_case, reply) => {
    fakeHttp.on('POST trade/submit', reply);
    const form = { cart_value: [11], pay_pwd: '123456' } as never;
    expect(await createAppStore().dispatch('setCheckoutSubmit', form)).toEqual(reply);
    // `toBe` requires the form object itself to be sent, not a rebuilt copy that might lose
    // fields.
    expect(sent[0].data).toBe(form);
  });
});
