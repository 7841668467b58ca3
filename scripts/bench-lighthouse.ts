// Lighthouse on the launches and on the screens the taps open. Lighthouse is no dependency of
// the app: the bench runs Lighthouse 12 through npx (fetched into npm's cache on first use,
// which needs the registry once) and drives Debian's Chromium with the Puppeteer that comes
// with it. Without it the bench says so and prints the rest.
import { execSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';
import {
  CATEGORY, CATEGORY_NAME, GOODS_CARDS, GOODS_TITLE, RETURNING_SHOPPER,
  clickButton, configureMall, homeToCategories, shown, type RoadPage,
} from './bench-support';
import { median } from './median';

const RUNS = 3;

/** The parts of Lighthouse's result the bench prints. */
interface LighthouseResult {
  lhr: {
    lighthouseVersion: string;
    finalDisplayedUrl: string;
    categories: Record<string, { score: number | null } | undefined>;
    audits: Record<string, { numericValue?: number } | undefined>;
  };
}

interface PuppeteerPage {
  goto(url: string): Promise<unknown>;
  evaluate<A, R>(fn: (arg: A) => R, arg: A): Promise<R>;
  waitForFunction<A>(fn: (arg: A) => boolean, options: { timeout: number }, arg: A): Promise<unknown>;
}

interface PuppeteerBrowser {
  newPage(): Promise<PuppeteerPage>;
  close(): Promise<void>;
}

interface Lighthouse {
  version: string;
  navigate(page: PuppeteerPage, url: string, flags: Record<string, unknown>): Promise<LighthouseResult | undefined>;
  snapshot(page: PuppeteerPage, options: { flags: Record<string, unknown> }): Promise<LighthouseResult | undefined>;
  launch(): Promise<PuppeteerBrowser>;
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

/** Lighthouse 12 from npm's cache (fetched once), or undefined when npx cannot get it. */
export async function loadLighthouse(): Promise<Lighthouse | undefined> {
  let dir: string;
  try {
    const bin = execSync("npx --yes --package=lighthouse@12 -c 'command -v lighthouse'", {
      cwd: tmpdir(),
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 300_000,
    }).toString().trim();
    dir = path.resolve(realpathSync(bin), '..', '..');
  } catch {
    return undefined;
  }
  const requireThere = createRequire(path.join(dir, 'package.json'));
  const core = await import(pathToFileURL(path.join(dir, 'core', 'index.js')).href);
  const puppeteer = (await import(pathToFileURL(requireThere.resolve('puppeteer-core')).href)).default;
  const version = (requireThere('./package.json') as { version: string }).version;
  return {
    version,
    navigate: (page, url, flags) => core.default(url, flags, undefined, page),
    snapshot: (page, options) => core.snapshot(page, options),
    // Lighthouse's Puppeteer runs Chromium as Playwright does, without its sandbox.
    launch: () => puppeteer.launch({ executablePath: findChromium(), headless: true, args: [...chromiumArgs, '--no-sandbox'] }),
  };
}

function roadOf(page: PuppeteerPage): RoadPage {
  return {
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    until: async (fn, arg) => {
      await page.waitForFunction(fn, { timeout: 30_000 }, arg);
    },
  };
}

const CATEGORIES = ['performance', 'accessibility'];

function figuresOf(result: LighthouseResult | undefined): LaunchFigures {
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
export async function lighthouseLaunches(lighthouse: Lighthouse, url: string): Promise<{ first: LaunchFigures; returning: LaunchFigures }> {
  const first: LaunchFigures[] = [];
  const returning: LaunchFigures[] = [];
  const flags = { onlyCategories: CATEGORIES, logLevel: 'error' };
  for (let i = 0; i < RUNS; i++) {
    await configureMall(url, { splashAdCount: 0 });
    let browser = await lighthouse.launch();
    try {
      first.push(figuresOf(await lighthouse.navigate(await browser.newPage(), url + '/', flags)));
    } finally {
      await browser.close();
    }
    await configureMall(url, { splashAdCount: 0 });
    browser = await lighthouse.launch();
    try {
      const page = await browser.newPage();
      await page.goto(url + '/favicon.svg');
      await page.evaluate((keys) => {
        for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, JSON.stringify(value));
      }, RETURNING_SHOPPER);
      returning.push(figuresOf(await lighthouse.navigate(page, url + '/', { ...flags, disableStorageReset: true })));
    } finally {
      await browser.close();
    }
  }
  return { first: medianOf(first), returning: medianOf(returning) };
}

/** Lighthouse's accessibility score (its axe checks) of the goods list and goods detail, opened as a shopper opens them. */
export async function lighthouseOpenedScreens(lighthouse: Lighthouse, url: string, withDetail: boolean): Promise<{ goodsList: number; goodsDetail?: number }> {
  await configureMall(url, { splashAdCount: 0 });
  const browser = await lighthouse.launch();
  const flags = { onlyCategories: ['accessibility'], logLevel: 'error' };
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
    const goodsList = figuresOf(await lighthouse.snapshot(page, { flags })).accessibility;
    if (!withDetail) return { goodsList };
    await road.evaluate((cards) => document.querySelector<HTMLButtonElement>(`${cards} button`)?.click(), GOODS_CARDS);
    await shown(road, GOODS_TITLE);
    const goodsDetail = figuresOf(await lighthouse.snapshot(page, { flags })).accessibility;
    return { goodsList, goodsDetail };
  } finally {
    await browser.close();
  }
}
