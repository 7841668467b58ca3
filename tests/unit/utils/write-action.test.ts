/*
 * WriteAction runs here against a stubbed shell that logs loading, hide and toast calls in one
 * array, so their order can be checked as well as their content. run turns away a second write
 * while one is out, whereas latest sends every request and lets only the newest answer count. Both
 * report through a resolved outcome, so even a rejected request arrives as a value. heldWrite
 * keeps a request open, which lets a test look at busy before the answer comes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError, operationDone, type ApiResponse } from '@/types/api';

/**
 * vi.mock is moved above the imports, so the array its stubs write to is created through
 * vi.hoisted to exist by then.
 */
const shell = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('@/platform/ui', () => ({
  loading: (o: { title: string; mask?: boolean }) => shell.events.push(`loading ${o.title}${o.mask ? ' masked' : ''}`),
  hideLoading: () => shell.events.push('hide'),
  toast: (o: { title: string; icon?: string }) => shell.events.push(`toast ${o.title} (${o.icon})`),
}));

const { WriteAction } = await import('@/utils/write-action');

/** A write whose answer the test gives once it has looked at the state in between. */
function heldWrite<T>() {
  // Until send has been called this does nothing, so an answer given earlier would be lost and the
  // promise would stay pending.
  let settle: (answer: ApiResponse<T> | Error) => void = () => undefined;
  const send = vi.fn(() => new Promise<ApiResponse<T>>((resolve, reject) => {
    // An Error stands for a request that got no answer; a response with status 'failure' still
    // resolves, since the mall did answer.
    settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
  }));
  return { send, answer: (a: ApiResponse<T> | Error) => settle(a) };
}

describe('a write', () => {
  beforeEach(() => {
    // The log is shared by the whole file, so entries left by one test would break the next one's
    // exact comparison.
    shell.events.length = 0;
  });

  it('is busy while out, refuses a second send, and closes its loading indicator', async () => {
    const action = new WriteAction();
    const write = heldWrite<number>();
    const first = action.run(write.send, { loading: '提交中...' });
    expect(action.busy).toBe(true);
    // The refused call resolves while the first is still out and leaves no trace in the log, which
    // ends with a single loading and hide pair.
    await expect(action.run(write.send)).resolves.toEqual({ kind: 'busy' });
    expect(write.send).toHaveBeenCalledTimes(1);
    write.answer({ status: 'success', data: 1 });
    await expect(first).resolves.toEqual({ kind: 'done', data: 1 });
    expect(action.busy).toBe(false);
    expect(shell.events).toEqual(['loading 提交中... masked', 'hide']);
  });

  it.each([
    ['a refusal of the mall', { status: 'failure', errors: { code: 3, message: '库存不足' } }, undefined, '库存不足'],
    ['a refusal without message', { status: 'failure', errors: { code: 3, message: '' } }, undefined, '操作失败，请稍后重试'],
    ['a payload that says refused', { status: 'success', data: { error: 1, msg: '商品已下架' } }, operationDone, '商品已下架'],
  ] as const)('shows %s after the indicator has closed', async (_case, reply, accept, shown) => {
    const action = new WriteAction();
    // In the last row the status is 'success', and only the accept check turns the payload's error
    // of 1 into a refusal, with msg as its text. An empty message falls back to the general
    // wording.
    const outcome = await action.run(() => Promise.resolve(reply as ApiResponse<unknown>), { loading: '提交中...', accept });
    expect(outcome.kind).toBe('refused');
    expect(shell.events).toEqual(['loading 提交中... masked', 'hide', `toast ${shown} (none)`]);
    expect(action.busy).toBe(false);
  });

  it('tells the screen of a request without an answer and shows nothing but closes the indicator', async () => {
    const action = new WriteAction();
    const write = heldWrite<number>();
    const outcome = action.run(write.send, { loading: '提交中...' });
    write.answer(new RequestError('deadline', 'no answer within 15000 ms'));
    await expect(outcome).resolves.toEqual({ kind: 'no-answer' });
    expect(shell.events).toEqual(['loading 提交中... masked', 'hide']);
    expect(action.busy).toBe(false);
  });

  it('sent as the latest, every request goes out, only the newest answer counts and the action is busy until it has come', async () => {
    const action = new WriteAction();
    const older = heldWrite<number>();
    const newer = heldWrite<number>();
    const first = action.latest(older.send);
    const second = action.latest(newer.send);
    expect([older.send, newer.send].map((send) => send.mock.calls.length)).toEqual([1, 1]);
    newer.answer({ status: 'failure', errors: { code: 3, message: '库存不足' } });
    await expect(second).resolves.toEqual({ kind: 'refused', reason: { code: 3, message: '库存不足' } });
    // The newest answer alone ends the busy state, though the older request is still out. When
    // that one succeeds later, its data is dropped and the outcome is overtaken.
    expect(action.busy).toBe(false);
    older.answer({ status: 'success', data: 1 });
    await expect(first).resolves.toEqual({ kind: 'overtaken' });
    expect(action.busy).toBe(false);
    // Called without options, latest shows neither an indicator nor a toast, even for the refusal
    // above; the caller gets the reason in the outcome.
    expect(shell.events).toEqual([]);
  });

  it('sent as the latest, stays busy while the newest is out, whatever an older answer says', async () => {
    const action = new WriteAction();
    const older = heldWrite<number>();
    const newer = heldWrite<number>();
    const first = action.latest(older.send);
    void action.latest(newer.send);
    // A failed older request also counts as overtaken rather than no-answer, and it must not clear
    // busy for the newer one.
    older.answer(new RequestError('transport', 'Failed to fetch'));
    await expect(first).resolves.toEqual({ kind: 'overtaken' });
    expect(action.busy).toBe(true);
    newer.answer({ status: 'success', data: 2 });
    // The second outcome was not awaited, so busy is polled until the answer has worked its way
    // through the promises.
    await vi.waitFor(() => expect(action.busy).toBe(false));
  });

  it('leaves the refusal to the screen when asked to', async () => {
    const outcome = await new WriteAction().run(
      () => Promise.resolve({ status: 'failure', errors: { code: 12, message: '用户未登录' } } as ApiResponse<unknown>),
      { refusal: 'silent' },
    );
    expect(outcome).toEqual({ kind: 'refused', reason: { code: 12, message: '用户未登录' } });
    expect(shell.events).toEqual([]);
  });
});
