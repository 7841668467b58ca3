/*
 * Checks under fake time that `answerWithin` gives an answer that comes in time, gives null at the
 * deadline or on a failure, and stays undecided before that. `resultAfter` starts the wait, moves
 * the fake clock by `ms` and reads what has been given by then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADVERT_WAIT_MS, answerWithin } from '@/utils/launch';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failLater = (ms: number) => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no answer')), ms));

/** What `answerWithin` has given after `ms` of fake time; undefined while it has not. */
async function resultAfter(answer: Promise<string>, ms: number): Promise<string | null | undefined> {
  let result: string | null | undefined;
  // Not awaited: the promise settles only as the fake clock moves, so awaiting it here would hang
  // before the next line moves it.
  void answerWithin(answer, ADVERT_WAIT_MS).then((r) => (result = r));
  await vi.advanceTimersByTimeAsync(ms);
  return result;
}

describe('the launch waits for the advert answer at most 3 s', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // what the launch has to decide with after `ms` of fake time (undefined: still waiting)
    { answer: 'an answer after 1 s', make: () => later(1000, 'reply'), ms: 1000, expected: 'reply' },
    { answer: 'an answer just within the wait', make: () => later(2999, 'reply'), ms: 2999, expected: 'reply' },
    { answer: 'an answer after the wait', make: () => later(3001, 'reply'), ms: 2999, expected: undefined },
    { answer: 'an answer after the wait', make: () => later(3001, 'reply'), ms: 3000, expected: null },
    { answer: 'an answer that never comes', make: () => new Promise<string>(() => undefined), ms: 2999, expected: undefined },
    { answer: 'an answer that never comes', make: () => new Promise<string>(() => undefined), ms: 3000, expected: null },
    { answer: 'a failed request', make: () => failLater(10), ms: 10, expected: null },
  ])('$answer, after $ms ms: $expected', async ({ make, ms, expected }) => {
    // Must come before `make()`: a timer set on the real clock would not move with the fake one,
    // which is why the cases hold functions and not promises.
    vi.useFakeTimers();
    expect(await resultAfter(make(), ms)).toBe(expected);
  });

  it('keeps the deadline when the answer comes later', async () => {
    vi.useFakeTimers();
    let result: string | null | undefined;
    void answerWithin(later(5000, 'reply'), ADVERT_WAIT_MS).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(ADVERT_WAIT_MS);
    expect(result).toBeNull();
    // The clock now stands at 8000 ms, past the reply at 5000, so a late answer that overwrote the
    // null would show here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(result).toBeNull();
  });
});
