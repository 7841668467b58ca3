/*
 * Checks what a screen shows while data loads, first through the plain function `loadPhase` over
 * its five inputs, then through `LoadState`, which keeps the flags itself and asks the caller only
 * whether there is content. A run counts as loading at once, and its answer settles the flags.
 * With two runs out, only the newest may change the state.
 */
import { describe, expect, it } from 'vitest';
import { RequestError, type ApiResponse } from '@/types/api';
import { LoadState, loadPhase, type PhaseInputs } from '@/utils/load-state';
import { isRecord } from '@/utils/values';

const state = (over: Partial<PhaseInputs>): PhaseInputs => ({ loading: false, loaded: false, shown: false, failure: null, hasContent: false, ...over });

describe('what a screen shows of a load', () => {
  // Loading does not win outright: entries already shown stay up while a new query is out, but
  // `hasContent` without `shown` is a list this load did not bring and still reads as loading. A
  // failure gives way to content only while `loaded` holds; with `loaded` false the entries belong
  // to the last query, and the phase is failed.
  it.each([
    ['nothing asked yet', {}, 'loading'],
    ['the first request out', { loading: true }, 'loading'],
    ['an answer with data', { loaded: true, shown: true, hasContent: true }, 'content'],
    ['an answer without entries', { loaded: true, shown: true }, 'empty'],
    ['a first request that failed', { failure: '加载失败' }, 'failed'],
    ['its retry out', { failure: '加载失败', loading: true }, 'loading'],
    ['a store list of another screen, before this load\'s answer', { loading: true, hasContent: true }, 'loading'],
    ['the last query\'s entries while a new query is out', { loading: true, shown: true, hasContent: true }, 'content'],
    ['the last query\'s entries once the new query failed', { shown: true, hasContent: true, failure: '服务器繁忙' }, 'failed'],
    ['entries, and a later page or a reload that failed', { loaded: true, shown: true, hasContent: true, failure: '加载失败' }, 'content'],
    ['an empty answer, then a reload that failed', { loaded: true, shown: true, failure: '加载失败' }, 'failed'],
  ] as const)('%s → %s', (_, inputs, phase) => {
    expect(loadPhase(state(inputs))).toBe(phase);
  });
});

/** A load whose answer the test gives. */
function held<T>() {
  // Does nothing until `send` has run, which swaps in the function that settles its promise.
  let settle: (answer: ApiResponse<T> | Error) => void = () => undefined;
  const send = () => new Promise<ApiResponse<T>>((resolve, reject) => {
    settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
  });
  // Wrapped so that `settle` is looked up when the test answers; returning `settle` itself would
  // hand out the first, empty function.
  return { send, answer: (a: ApiResponse<T> | Error) => settle(a) };
}

describe('a LoadState', () => {
  it.each([
    ['a refusal', { status: 'failure', errors: { code: 500, message: '服务器繁忙' } }, '服务器繁忙'],
    ['a refusal without reason', { status: 'failure', errors: { code: 500, message: '' } }, '加载失败'],
    ['no answer', new RequestError('deadline', 'no answer within 15000 ms'), '加载失败'],
    ['a success without data', { status: 'success', data: undefined }, '加载失败'],
    ['a success whose data is no record', { status: 'success', data: 'garbage' }, '加载失败'],
  ] as const)('shows %s as failed and resolves to nothing', async (_, answer, failure) => {
    const load = new LoadState();
    const { send, answer: give } = held<unknown>();
    const run = load.run(send, { accept: isRecord });
    expect(load.phase(false)).toBe('loading');
    // Relies on `run` having called `send` before its first wait. Otherwise this would reach the
    // empty `settle`, and the run would not end.
    give(answer as ApiResponse<unknown> | Error);
    await expect(run).resolves.toBeUndefined();
    expect(load).toMatchObject({ loading: false, loaded: false, failure });
    expect(load.phase(false)).toBe('failed');
  });

  it('resolves to the success of the newest run only; an older answer changes nothing', async () => {
    const load = new LoadState();
    const older = held<{ id: number }>();
    const newer = held<{ id: number }>();
    const first = load.run(older.send);
    const second = load.run(newer.send);
    newer.answer({ status: 'success', data: { id: 2 } });
    await expect(second).resolves.toEqual({ status: 'success', data: { id: 2 } });
    // The older run fails after the newer one succeeded, so an answer that got through would leave
    // its text in `failure`.
    older.answer({ status: 'failure', errors: { code: 500, message: '服务器繁忙' } });
    await expect(first).resolves.toBeUndefined();
    expect(load).toMatchObject({ loaded: true, failure: null });
    expect(load.phase(true)).toBe('content');
  });

  it('takes a refusal it is told answers the load as an answer: the empty state, not a failure', async () => {
    const load = new LoadState();
    await load.run(() => Promise.resolve({ status: 'failure', errors: { code: 12, message: '用户未登录' } } as ApiResponse<unknown[]>), {
      answers: (reason) => reason.code === 12,
    });
    expect(load.phase(false)).toBe('empty');
  });

  it('keeps what it showed when a later load fails', async () => {
    const load = new LoadState();
    await load.run(() => Promise.resolve({ status: 'success', data: [1] } as ApiResponse<number[]>));
    await load.run(() => Promise.reject(new RequestError('transport', 'Failed to fetch')));
    expect(load.failure).toBe('加载失败');
    // The same failed state reads two ways: content the caller still has wins over the failure,
    // and without content the failure shows.
    expect(load.phase(true)).toBe('content');
    expect(load.phase(false)).toBe('failed');
  });
});
