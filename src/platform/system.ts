// System information of the phone. In a browser the app's screen is its window: the phone
// column of at most PHONE_COLUMN_MAX_WIDTH px in which the app is laid out.

export type Platform = 'ios' | 'android' | 'web';

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** The height of the phone's status bar: the top safe-area inset, 0 where there is none. */
  statusBarHeight: number;
  platform: Platform;
  /** The phone model as the browser names it; empty when it does not. */
  model: string;
  pixelRatio: number;
}

/** The widest column the app uses on a wide window. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The platform from a user agent; iPadOS presents itself as a Mac with a touch screen. */
export function detectPlatform(userAgent: string, maxTouchPoints = 0): Platform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  if (/Android/.test(userAgent)) return 'android';
  return 'web';
}

/** The model named in a user agent: "Redmi Note 7" on Android, "iPhone" or "iPad" on iOS. */
export function detectModel(userAgent: string): string {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple) return apple[1];
  const system = /\(([^)]*Android[^)]*)\)/.exec(userAgent)?.[1];
  if (!system) return '';
  const model = system
    .split(';')
    .map((part) => part.trim())
    .find((part) => part && !/^(Linux|Android|U$|wv$|[a-z]{2}[-_][a-z]{2}$)/i.test(part));
  return model?.replace(/\s*Build\/.*$/, '') ?? '';
}

/** The top safe-area inset as last measured; it changes only when the window does. */
let measuredSafeAreaTop: number | undefined;

function safeAreaTop(): number {
  if (measuredSafeAreaTop !== undefined) return measuredSafeAreaTop;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  measuredSafeAreaTop = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  window.addEventListener('resize', () => { measuredSafeAreaTop = undefined; }, { once: true });
  return measuredSafeAreaTop;
}

/**
 * The window's size as last measured; it changes only when the window does. Reading it from
 * the window while a screen is being built would make the browser lay that screen out there
 * and then, before its first frame.
 */
let measuredWindow: { width: number; height: number } | undefined;

function windowSize(): { width: number; height: number } {
  if (measuredWindow) return measuredWindow;
  measuredWindow = { width: window.innerWidth, height: window.innerHeight };
  window.addEventListener('resize', () => { measuredWindow = undefined; }, { once: true });
  return measuredWindow;
}

// Measured ahead, while the app is idle, so that the first screen that asks does not wait.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => {
    windowSize();
    safeAreaTop();
  });
}

export function getSystemInfo(): SystemInfo {
  const size = windowSize();
  const width = Math.min(size.width, PHONE_COLUMN_MAX_WIDTH);
  const height = size.height;
  const ua = navigator.userAgent;
  return {
    windowWidth: width,
    windowHeight: height,
    screenWidth: width,
    screenHeight: height,
    // Measured when first read (and after a resize): its probe makes the browser work out the
    // page's styles there and then, which readers of the sizes alone need not wait for.
    get statusBarHeight() {
      return safeAreaTop();
    },
    platform: detectPlatform(ua, navigator.maxTouchPoints),
    model: detectModel(ua),
    pixelRatio: window.devicePixelRatio || 1,
  };
}
