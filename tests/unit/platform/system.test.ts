/*
 * Checks how a user agent string and a touch point count become a platform and a model, and how
 * the window's size becomes the system record. The first suite is one table over the strings in UA
 * and passes both inputs as arguments. The second writes to the shared window object and sends a
 * resize event before it reads, so a test there has to set its own size and can't count on a
 * default.
 */
import { describe, expect, it } from 'vitest';
import { detectModel, detectPlatform, getSystemInfo, PHONE_COLUMN_MAX_WIDTH } from '@/platform/system';

const UA = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  redmiWebView: 'Mozilla/5.0 (Linux; Android 9; Redmi Note 7 Build/PKQ1.180904.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36',
  reducedChrome: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  oldAndroid: 'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
};

describe('platform and model from the user agent', () => {
  // The two ipadDesktop rows share one string and differ only in touch points: 5 gives ios, 0
  // gives web, because that string names a Macintosh. The model comes from the string alone, so
  // both rows expect ''.
  it.each([
    ['iphone', 0, 'ios', 'iPhone'],
    ['ipadDesktop', 5, 'ios', ''],
    ['ipadDesktop', 0, 'web', ''],
    ['redmiWebView', 5, 'android', 'Redmi Note 7'],
    ['reducedChrome', 5, 'android', 'K'],
    ['oldAndroid', 5, 'android', 'LG-L160L'],
    ['desktop', 0, 'web', ''],
  ] as const)('%s with %i touch points: %s, model %j', (name, touch, platform, model) => {
    expect(detectPlatform(UA[name], touch)).toBe(platform);
    expect(detectModel(UA[name])).toBe(model);
  });
});

describe('getSystemInfo', () => {
  it('measures the phone column of a wide window, with no status bar in a browser', () => {
    // The width of 1280 is expected to come back as PHONE_COLUMN_MAX_WIDTH, while the height of
    // 800 comes back unchanged.
    window.innerWidth = 1280;
    window.innerHeight = 800;
    window.dispatchEvent(new Event('resize'));
    const info = getSystemInfo();
    expect(info).toMatchObject({
      windowWidth: PHONE_COLUMN_MAX_WIDTH,
      screenWidth: PHONE_COLUMN_MAX_WIDTH,
      windowHeight: 800,
      screenHeight: 800,
      statusBarHeight: 0,
    });
    expect(info.pixelRatio).toBeGreaterThan(0);
  });

  it('measures the window again once it has changed size', () => {
    window.innerWidth = 390;
    window.innerHeight = 844;
    window.dispatchEvent(new Event('resize'));
    expect(getSystemInfo()).toMatchObject({ windowWidth: 390, windowHeight: 844 });
    // A second change within one test: a size remembered from the first reading would still give
    // 844 here.
    window.innerHeight = 600;
    window.dispatchEvent(new Event('resize'));
    expect(getSystemInfo().windowHeight).toBe(600);
  });
});
