// What the bench's measurements share: stored keys, the demo mall's knobs, the
// moment the page itself saw a screen drawn, and the road from the home page into the catalog.
import type { BrowserContext, Page } from 'playwright-core';

/** A returning shopper: consent given on an earlier run, the red packet seen. */
export const RETURNING_SHOPPER = { privacy: true, bonusShow: false };

/** Keys stored before the app runs, as an earlier run would have left them. */
export async function seedStorage(context: BrowserContext, values: Record<string, unknown>): Promise<void> {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/** Resets the demo mall and sets its knobs (the number of launch adverts, say). */
export async function configureMall(url: string, knobs: Record<string, unknown>): Promise<void> {
  await fetch(url + '/__test__/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  await fetch(url + '/__test__/configure', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(knobs),
  });
}

/**
 * Runs in the page: notes the first animation frame in which `selector` matches (ms since
 * navigation) as `drawnAt`. The page measures it itself, as a harness polling a busy page
 * from outside notices late.
 */
export function markDrawn(selector: string): void {
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as { drawnAt: number }).drawnAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-blocks', 'class'] });
}

/** Waits for the time that `markDrawn` noted. */
export async function drawnAt(page: Page): Promise<number> {
  const noted = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt);
  return Math.round((await noted.jsonValue()) as number);
}

/** The top screen of the page stack whose route is `route`. */
export const screenOf = (route: string): string => `.page-frame--active[data-route="${route}"]`;

export const HOME = 'pages/index/index';
export const CATEGORY = 'pages/category/category';
export const GOODS_LIST = 'pages/goodslist/goodslist';
export const GOODS_DETAIL = 'pages/goodsDetail/goodsDetail';

/** The home page with its modules drawn. */
export const HOME_BLOCKS = `${screenOf(HOME)} .visual-page:not([data-blocks="0"])`;
/** The goods cards of the goods list. */
export const GOODS_CARDS = `${screenOf(GOODS_LIST)} article h3`;
/** The goods name of goods detail, once its record has come. */
export const GOODS_TITLE = `${screenOf(GOODS_DETAIL)} h1.goods-title__name`;
/** The category the road taps, and the main tab that opens the category page. */
export const CATEGORY_NAME = '手机通讯';
export const CATEGORY_TAB = '分类';

/**
 * The part of a page driver the road needs, so that the same road runs in Playwright (the
 * timed taps) and in Lighthouse's Puppeteer (the accessibility of the opened screens).
 */
export interface RoadPage {
  evaluate<A, R>(fn: (arg: A) => R, arg: A): Promise<R>;
  until<A>(fn: (arg: A) => boolean, arg: A): Promise<void>;
}

/** Clicks the button named `name` on the screen `route` (a shopper's tap, for setting up). */
export async function clickButton(page: RoadPage, route: string, name: string): Promise<void> {
  const target = { screen: screenOf(route), name };
  await page.until(({ screen, name }) => [...document.querySelectorAll(`${screen} button`)].some((b) => b.textContent?.trim() === name), target);
  await page.evaluate(({ screen, name }) => {
    const button = [...document.querySelectorAll<HTMLButtonElement>(`${screen} button`)].find((b) => b.textContent?.trim() === name);
    button?.click();
  }, target);
}

/** Waits until `selector` matches. */
export function shown(page: RoadPage, selector: string): Promise<void> {
  return page.until((s) => !!document.querySelector(s), selector);
}

/** From the drawn home page to the category page, its categories drawn. */
export async function homeToCategories(page: RoadPage): Promise<void> {
  await shown(page, HOME_BLOCKS);
  await clickButton(page, HOME, CATEGORY_TAB);
  await page.until((name) => [...document.querySelectorAll('.page-frame--active button')].some((b) => b.textContent?.trim() === name), CATEGORY_NAME);
}

/** The name of the first goods card on the goods list. */
export function firstGoodsName(page: RoadPage): Promise<string> {
  return page.evaluate((s) => document.querySelector(s)?.textContent?.trim() ?? '', GOODS_CARDS);
}
