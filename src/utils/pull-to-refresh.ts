import { stopPullDownRefresh } from '@/platform/router';

export const PULL_REFRESH_DELAY = 300;

/**
 * A pull-down: after a short pause the screen reloads and the pull-down indicator stops at
 * once, without waiting for the answer. Returns the timer so a screen can cancel it on unload.
 */
export function pullToRefresh(reload: () => unknown, delay = PULL_REFRESH_DELAY): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    try {
      reload();
    } finally {
      stopPullDownRefresh();
    }
  }, delay);
}
