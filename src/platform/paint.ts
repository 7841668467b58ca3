// What the browser reports of the page's painting.

/**
 * Resolves once the largest picture of the screen shown has painted, as the browser reports
 * the largest paints of the page: one of them names a picture. A screen whose largest paint
 * is no picture, a shopper's first tap (after which the browser reports none) or a browser
 * that reports none let it resolve `fallbackMs` after the call.
 */
export function largestPicturePainted(fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    const reported = typeof PerformanceObserver !== 'undefined' && !!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
    const observer = reported
      ? new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => (entry as PerformanceEntry & { url?: string }).url)) done();
      })
      : undefined;
    const timer = setTimeout(done, fallbackMs);
    function done() {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    }
    observer?.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** Runs `task` once the browser has drawn its next frame: what the screen shows now is on screen by then. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
