// What the browser reports of the page's painting.

/** A picture this small a part of the window (an icon, say) is no screen's largest picture. */
const LEAST_SHARE_OF_WINDOW = 0.1;

/** The part of a picture inside the window, in square px. */
function areaOnScreen(picture: HTMLImageElement): number {
  const box = picture.getBoundingClientRect();
  const width = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
  const height = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  return width > 0 && height > 0 ? width * height : 0;
}

/** Whether a picture on screen larger than `area` is still on its way. */
function largerPictureLoading(area: number): boolean {
  return [...document.images].some((picture) => !picture.complete && areaOnScreen(picture) > area);
}

/**
 * Resolves once the largest picture of the screen shown has painted: the browser reports the
 * largest paint of the page so far as a picture of some size, and no larger picture on screen
 * is still loading. A screen whose largest paint is no picture, a shopper's first tap (after
 * which the browser reports none) or a browser that reports none let it resolve `fallbackMs`
 * after the call.
 */
export function largestPicturePainted(fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    const reported = typeof PerformanceObserver !== 'undefined' && !!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
    const observer = reported
      ? new PerformanceObserver((list) => {
        const largest = list.getEntries().at(-1) as (PerformanceEntry & { url?: string; size?: number }) | undefined;
        const size = largest?.size ?? 0;
        if (largest?.url && size >= LEAST_SHARE_OF_WINDOW * window.innerWidth * window.innerHeight && !largerPictureLoading(size)) done();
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
