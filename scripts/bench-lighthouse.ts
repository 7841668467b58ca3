// Lighthouse on the launches and on the screens the taps open: the `lighthouse` dev dependency
// (12.2.3, the newest 12 whose lock file `npm ci` takes; 13 wants Node 22), driving Debian's
// Chromium with the Puppeteer it comes with.
import { createRequire } from 'node:module';
import lighthouse, { snapshot, type Flags, type RunnerResult } from 'lighthouse';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';
import {
  CATEGORY, CATEGORY_NAME, GOODS_CARDS, GOODS_TITLE, RETURNING_SHOPPER,
  clickButton, configureMall, homeToCategories, shown, type RoadPage,
} from './bench-support';
import { median } from './median';

const RUNS = 3;

type Page = Parameters<typeof snapshot>[0];

interface Browser {
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export interface LaunchFigures {
  performance: number;
  accessibility: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The screen the launch ended on. */
  route: string;
}

// Lighthouse's own Puppeteer, so that its pages are the ones it was built against.
const puppeteer = createRequire(createRequire(import.meta.url).resolve('lighthouse'))('puppeteer-core') as {
  launch(options: Record<string, unknown>): Promise<Browser>;
};

export const lighthouseVersion = (createRequire(import.meta.url)('lighthouse/package.json') as { version: string }).version;

function launchBrowser(): Promise<Browser> {
  // Chromium refuses to start its sandbox as root; Playwright turns it off for every user.
  const asRoot = process.getuid?.() === 0;
  return puppeteer.launch({ executablePath: findChromium(), headless: true, args: [...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])] });
}

// The road's page functions take plain data, which Puppeteer hands over as it is.
function roadOf(page: Page): RoadPage {
  return {
    evaluate: <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg) as Promise<R>,
    until: async <A>(fn: (arg: A) => boolean, arg: A) => {
      await page.waitForFunction(fn as (arg: unknown) => boolean, { timeout: 30_000 }, arg);
    },
  };
}

const CATEGORIES = ['performance', 'accessibility'];

function figuresOf(result: RunnerResult | undefined): LaunchFigures {
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
  const value = (name: string) => audits[name]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    route: new URL(result.lhr.finalDisplayedUrl).hash.replace(/^#\/|\?.*$/g, ''),
  };
}

function medianOf(runs: LaunchFigures[]): LaunchFigures {
  const pick = (key: Exclude<keyof LaunchFigures, 'route'>) => median(runs.map((r) => r[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    route: runs.map((r) => r.route).join(', '),
  };
}

/**
 * A first launch (a fresh profile: the consent page) and a returning launch without adverts
 * (consent stored: the home page), each a Lighthouse navigation with its mobile defaults,
 * medians of three runs. The returning shopper's keys are stored on a page of the mall that
 * loads none of the app, so the app's files are not in the browser's cache.
 */
export async function lighthouseLaunches(url: string): Promise<{ first: LaunchFigures; returning: LaunchFigures }> {
  const first: LaunchFigures[] = [];
  const returning: LaunchFigures[] = [];
  const flags: Flags = { onlyCategories: CATEGORIES, logLevel: 'error' };
  for (let i = 0; i < RUNS; i++) {
    await configureMall(url, { splashAdCount: 0 });
    let browser = await launchBrowser();
    try {
      first.push(figuresOf(await lighthouse(url + '/', flags, undefined, await browser.newPage())));
    } finally {
      await browser.close();
    }
    await configureMall(url, { splashAdCount: 0 });
    browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.goto(url + '/favicon.svg');
      await page.evaluate((keys) => {
        for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, JSON.stringify(value));
      }, RETURNING_SHOPPER);
      returning.push(figuresOf(await lighthouse(url + '/', { ...flags, disableStorageReset: true }, undefined, page)));
    } finally {
      await browser.close();
    }
  }
  return { first: medianOf(first), returning: medianOf(returning) };
}

/** Lighthouse's accessibility score (its axe checks) of the goods list and goods detail, opened as a shopper opens them. */
export async function lighthouseOpenedScreens(url: string): Promise<{ goodsList: number; goodsDetail: number }> {
  await configureMall(url, { splashAdCount: 0 });
  const browser = await launchBrowser();
  const flags: Flags = { onlyCategories: ['accessibility'], logLevel: 'error' };
  try {
    const page = await browser.newPage();
    await page.goto(url + '/favicon.svg');
    await page.evaluate((keys) => {
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, JSON.stringify(value));
    }, RETURNING_SHOPPER);
    await page.goto(url + '/');
    const road = roadOf(page);
    await homeToCategories(road);
    await clickButton(road, CATEGORY, CATEGORY_NAME);
    await shown(road, GOODS_CARDS);
    const goodsList = figuresOf(await snapshot(page, { flags })).accessibility;
    await road.evaluate((cards) => document.querySelector<HTMLButtonElement>(`${cards} button`)?.click(), GOODS_CARDS);
    await shown(road, GOODS_TITLE);
    const goodsDetail = figuresOf(await snapshot(page, { flags })).accessibility;
    return { goodsList, goodsDetail };
  } finally {
    await browser.close();
  }
}
