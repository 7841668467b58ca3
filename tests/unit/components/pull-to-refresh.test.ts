/*
 * Uses a fake clock to check that a pull-down starts its reload and stops the indicator in the
 * same tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above ordinary declarations, so the counter its factory uses is hoisted too.
 */
const stopped = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/platform/router', () => ({ stopPullDownRefresh: () => { stopped.count++; } }));

const { pullToRefresh } = await import('@/utils/pull-to-refresh');

describe('a pull-down', () => {
  afterEach(() => vi.useRealTimers());

  it('reloads after 300 ms and stops the indicator at once, without waiting for the answer', () => {
    vi.useFakeTimers();
    stopped.count = 0;
    // This promise never settles, so a stop that waited for it would leave the count at 0.
    const reload = vi.fn(() => new Promise(() => undefined));
    pullToRefresh(reload);
    vi.advanceTimersByTime(299);
    expect(reload).not.toHaveBeenCalled();
    expect(stopped.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stopped.count).toBe(1);
  });
});
