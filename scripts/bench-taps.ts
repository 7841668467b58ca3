// Taps inside the app, timed as a shopper's phone would meet them: the goods list opened from
// the category page, and goods detail opened from the goods list. The road up to the tap
// runs at full speed; the tap itself runs under Lighthouse's mobile throttling (4x CPU and
// its mobile network, as Lighthouse applies it to a page), and the page notes the time from
// the tap to the screen's main content drawn, and every layout shift meanwhile.
import { chromium, type Browser, type Page } from 'playwright-core';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';
import {
  CATEGORY, CATEGORY_NAME, GOODS_CARDS, GOODS_DETAIL, GOODS_LIST, GOODS_TITLE, RETURNING_SHOPPER,
  firstGoodsName, homeToCategories, screenOf, seedStorage, type RoadPage,
} from './bench-support';
import { median } from './median';

const CPU_SLOWDOWN = 4;
/** Lighthouse's mobile network as it throttles a page itself (150 ms round trips, 1.6 Mbps down, 750 kbps up, with its adjustments). */
const MOBILE_NETWORK = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
/** A shopper looks at a screen a moment before the next tap; the app uses it to fetch the next screens' code. */
const READING_MS = 1500;
/** After the content is drawn, how long later shifts (pictures arriving) still count. */
const SETTLE_MS = 2500;
const RUNS = 3;

export interface TapFigures {
  /** Tap to the screen's main content drawn (ms). */
  contentMs: number;
  /** Tap to the first picture of that content drawn (ms). */
  picturesMs: number;
  /** Every layout shift from the tap until the screen has settled. */
  shift: number;
}

export interface TapResult extends TapFigures {
  runs: TapFigures[];
}

// The road's page functions take plain data, which Playwright hands over as it is.
function roadOf(page: Page): RoadPage {
  return {
    evaluate: <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg),
    until: async <A>(fn: (arg: A) => boolean, arg: A) => {
      await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: 30_000 });
    },
  };
}

interface Noted {
  tapAt?: number;
  contentAt?: number;
  pictureAt?: number;
  shift: number;
}

/**
 * Runs in the page: notes the tap, the frames that draw `content` and its first picture, and
 * the layout shifts. (It holds no named arrow functions: the script runner names them with a
 * helper that the page does not have.)
 */
function watchTap({ content, picture }: { content: string; picture: string }): void {
  const noted: Noted = { shift: 0 };
  (window as unknown as { benchTap: Noted }).benchTap = noted;
  const watch = {
    content: false,
    picture: false,
    check() {
      if (noted.tapAt === undefined) return;
      if (!watch.content && document.querySelector(content)) {
        watch.content = true;
        requestAnimationFrame(() => { noted.contentAt = performance.now(); });
      }
      const img = document.querySelector<HTMLImageElement>(picture);
      if (!watch.picture && img?.complete && img.naturalWidth > 0) {
        watch.picture = true;
        requestAnimationFrame(() => { noted.pictureAt = performance.now(); });
      }
    },
  };
  document.addEventListener('pointerdown', () => { noted.tapAt ??= performance.now(); }, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number }>) {
      if (noted.tapAt !== undefined && entry.startTime >= noted.tapAt) noted.shift += entry.value;
    }
  }).observe({ type: 'layout-shift' });
  new MutationObserver(() => watch.check()).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // A picture that arrives changes no node: its load event says so.
  document.addEventListener('load', () => watch.check(), true);
}

async function tapAndTime(page: Page, tapTarget: () => Promise<void>, content: string, picture: string): Promise<TapFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await page.evaluate(watchTap, { content, picture });
  await tapTarget();
  await page.waitForFunction(() => (window as unknown as { benchTap: Noted }).benchTap.contentAt !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate(() => (window as unknown as { benchTap: Noted & { tapAt: number; contentAt: number } }).benchTap);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  return {
    contentMs: Math.round(figures.contentAt - figures.tapAt),
    picturesMs: figures.pictureAt === undefined ? NaN : Math.round(figures.pictureAt - figures.tapAt),
    shift: figures.shift,
  };
}

async function openCategories(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await seedStorage(context, RETURNING_SHOPPER);
  const page = await context.newPage();
  await page.goto(url);
  await homeToCategories(roadOf(page));
  return page;
}

function summary(runs: TapFigures[]): TapResult {
  return {
    contentMs: median(runs.map((r) => r.contentMs)),
    picturesMs: median(runs.map((r) => r.picturesMs)),
    shift: median(runs.map((r) => r.shift)),
    runs,
  };
}

/** The goods list from a tap on a category, and goods detail from a tap on the first goods card. */
export async function timeTaps(url: string): Promise<{ goodsList: TapResult; goodsDetail: TapResult }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const list: TapFigures[] = [];
  const detail: TapFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await openCategories(browser, url);
      await page.waitForTimeout(READING_MS);
      list.push(await tapAndTime(page, () => page.locator(screenOf(CATEGORY)).getByRole('button', { name: CATEGORY_NAME, exact: true }).tap(), GOODS_CARDS, `${screenOf(GOODS_LIST)} article img`));
      await page.waitForTimeout(READING_MS);
      const name = await firstGoodsName(roadOf(page));
      detail.push(await tapAndTime(
        page,
        () => page.locator(GOODS_CARDS).first().getByRole('button').tap(),
        GOODS_TITLE,
        `${screenOf(GOODS_DETAIL)} .goods-gallery img`,
      ));
      const opened = await page.locator(GOODS_TITLE).textContent();
      if (!opened?.includes(name)) throw new Error(`goods detail opened "${opened}", not the tapped "${name}"`);
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return { goodsList: summary(list), goodsDetail: summary(detail) };
}
