// The bench's figures that are compared with an earlier build of the app (scripts/bench-baseline.ts)
// in the same run, sample by sample in turn, so that a busy machine slows both alike:
// - two taps at 4x CPU slowdown with no network throttling, from the `pointerdown` to the frame
//   after the new screen's goods names and prices are drawn: the cart tab on the home page (a
//   member with a cart), and a goods card on the goods list (opened from the category page);
// - the JS heap after a forced collection: with the home page drawn, after a goods list of
//   100 goods scrolled to its end, and after one and after twenty opens and backs of goods
//   detail from that list.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';
import {
  CATEGORY, CATEGORY_NAME, GOODS_CARDS, GOODS_DETAIL, GOODS_LIST, HOME, HOME_BLOCKS, RETURNING_SHOPPER,
  clickButton, configureMall, homeToCategories, screenOf, seedStorage, shown, type RoadPage,
} from './bench-support';
import { median } from './median';
import type { MallState } from '../demo-mall/state';

const CPU_SLOWDOWN = 4;
const TAP_RUNS = 10;
const HEAP_RUNS = 3;
/** A shopper looks at a screen a moment before the next tap. */
const READING_MS = 2000;
/** The member whose cart the cart tab opens (the demo mall gives member 1 a cart). */
const MEMBER = 1;
/** The category the road taps, and the number of goods its list is given for the heap. */
const CATEGORY_ID = 101;
const LIST_GOODS = 100;
const DETAIL_OPENS = 20;
/** A tap whose screen is not drawn by then has failed. */
const TAP_GIVE_UP_MS = 30_000;
/** No request for this long: the page has settled. */
const QUIET_MS = 1000;

/** Each tap at most this part of the earlier build's time. */
const TAP_RATIO_TARGET = 0.55;
/** The heap's objects after many opens and backs of goods detail at most this much above those after one. */
const HEAP_GROWTH_TARGET_MB = 0.3;

/** The goods names and prices of a screen, each of which must be drawn with its text. */
const CART_CONTENT = ['.cart-line__name', '.cart-line__price'].map((s) => `${screenOf('pages/cart/cart')} ${s}`);
const DETAIL_CONTENT = ['h1.goods-title__name', ':is(.goods-detail__price, .price-line__price, .promo-box__now)'].map((s) => `${screenOf(GOODS_DETAIL)} ${s}`);
const CART_TAB = `${screenOf(HOME)} nav[aria-label="主导航"] button`;

/** The goods records of a demo mall, as the bench adds to them. */
type MallGoods = Pick<MallState, 'goods' | 'categories'>;

/** One build under measure: its demo mall and that mall's state. */
export interface ComparedBuild {
  name: string;
  url: string;
  state: MallGoods;
}

export interface TapFigures { cartMs: number; detailMs: number }
export interface HeapFigures {
  homeMb: number;
  listMb: number;
  oneOpenMb: number;
  manyOpensMb: number;
  /** The objects alone (no compiled code) after one and after many opens and backs. */
  oneOpenObjectsMb: number;
  manyOpensObjectsMb: number;
}
export interface ComparedFigures { taps: TapFigures; heap: HeapFigures }

// The road's page functions take plain data, which Playwright hands over as it is.
function roadOf(page: Page): RoadPage {
  return {
    evaluate: <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg),
    until: async <A>(fn: (arg: A) => boolean, arg: A) => {
      await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: 60_000 });
    },
  };
}

async function memberToken(url: string): Promise<string> {
  const answer = await fetch(url + '/__test__/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user_id: MEMBER }) });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Marks the names of the goods the bench adds. The heap road opens only these: the mall's own
 * goods include promotions (a flash-sale goods opens its flash-sale screen instead), and the
 * page stack is measured on goods detail alone.
 */
const COPY_MARK = '（加量）';

/** Copies goods of the category, as plain goods with a marked name, until its list holds `count` goods. */
function fillCategory(state: MallGoods, catId: number, count: number): void {
  const inside = new Set([catId]);
  for (let before = 0; inside.size > before;) {
    before = inside.size;
    for (const c of state.categories) if (inside.has(c.parent_id)) inside.add(c.cat_id);
  }
  const own = state.goods.filter((g) => inside.has(g.cat_id));
  let nextId = Math.max(...state.goods.map((g) => g.goods_id)) + 1;
  for (let i = own.length; i < count; i++) {
    const copy = structuredClone(own[i % own.length]);
    state.goods.push({ ...copy, goods_id: nextId++, goods_name: `${copy.goods_name}${COPY_MARK}` });
  }
}

async function openPage(browser: Browser, build: ComparedBuild, stored: Record<string, unknown>, cpu: number): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await seedStorage(context, stored);
  // The page code here names its helper functions through esbuild's `__name`, as tsx compiles it.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(build.url);
  await page.locator(HOME_BLOCKS).waitFor({ timeout: 60_000 });
  return { context, page, cdp };
}

interface Drawn {
  tapAt?: number;
  /** Resolves to the time from the tap to the frame after the content was drawn. */
  drawn: Promise<number>;
}

/**
 * Runs in the page: notes the first `pointerdown` and then the frame after every one of
 * `selectors` matches an element with text. (No named arrow functions: the script runner
 * names them with a helper the page does not have.)
 */
function watchDrawn(selectors: string[]): void {
  let done: (ms: number) => void = () => undefined;
  const noted: Drawn = { drawn: new Promise((resolve) => { done = resolve; }) };
  (window as unknown as { benchDrawn: Drawn }).benchDrawn = noted;
  document.addEventListener('pointerdown', () => { noted.tapAt ??= performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    const tapAt = noted.tapAt;
    if (tapAt === undefined) return;
    if (!selectors.every((s) => [...document.querySelectorAll(s)].some((e) => e.textContent?.trim()))) return;
    observer.disconnect();
    requestAnimationFrame(() => done(performance.now() - tapAt));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Taps the middle of `target` as a finger does, and times the tap until `selectors` are drawn. */
async function timeTap(page: Page, selectors: string[], target: Locator): Promise<number> {
  await page.waitForTimeout(READING_MS);
  // Found before the tap: the driver's own code then runs no search in the page beside it.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(watchDrawn, selectors);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Waited for inside the page, so that nothing polls it from outside beside the tap.
  const drawn = page.evaluate(() => (window as unknown as { benchDrawn: Drawn }).benchDrawn.drawn);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not drawn within ${TAP_GIVE_UP_MS} ms after the tap: ${selectors.join(', ')} (${page.url()})`)), TAP_GIVE_UP_MS);
  });
  try {
    return Math.round(await Promise.race([drawn, late]));
  } finally {
    clearTimeout(timer);
  }
}

async function cartTap(browser: Browser, build: ComparedBuild): Promise<number> {
  await configureMall(build.url, { splashAdCount: 0 });
  const { context, page } = await openPage(browser, build, { ...RETURNING_SHOPPER, token: await memberToken(build.url) }, CPU_SLOWDOWN);
  try {
    return await timeTap(page, CART_CONTENT, page.locator(CART_TAB, { hasText: '购物车' }));
  } finally {
    await context.close();
  }
}

async function detailTap(browser: Browser, build: ComparedBuild): Promise<number> {
  await configureMall(build.url, { splashAdCount: 0 });
  const { context, page } = await openPage(browser, build, RETURNING_SHOPPER, CPU_SLOWDOWN);
  try {
    const road = roadOf(page);
    await homeToCategories(road);
    await clickButton(road, CATEGORY, CATEGORY_NAME);
    await shown(road, GOODS_CARDS);
    return await timeTap(page, DETAIL_CONTENT, page.locator(GOODS_CARDS).first().getByRole('button'));
  } finally {
    await context.close();
  }
}

/** Resolves once no request has been out for `QUIET_MS`. */
function quiet(page: Page): Promise<void> {
  return new Promise((resolve) => {
    let out = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    const arm = () => {
      clearTimeout(timer);
      if (out === 0) timer = setTimeout(stop, QUIET_MS);
    };
    const started = () => { out += 1; clearTimeout(timer); };
    const ended = () => { out = Math.max(0, out - 1); arm(); };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

/**
 * The heap's objects after forced collections, in MB, from a heap snapshot: every node but
 * V8's compiled code and its feedback (type "code") and the browser's own objects (type
 * "native"). Compiled code grows over the first opens of any screen, as its functions run
 * often enough to be compiled and then optimised, and levels off (in this app's road: 0.9 MB
 * over the first twenty opens, 0.1 over the next twenty); the objects are what a page stack
 * holding left screens would grow by.
 */
async function heapObjectsMb(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => { chunks.push(event.chunk); };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set(['code', 'native'].map((t) => types.indexOf(t)));
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!left.has(snapshot.nodes[i + typeAt])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes / 1024 / 1024;
}

/** The JS heap in use after forced collections, in MB. */
async function heapMb(page: Page, cdp: CDPSession): Promise<number> {
  await quiet(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Scrolls the goods list to its bottom until it holds `count` goods and asks for no more. */
async function listToEnd(page: Page, count: number): Promise<void> {
  await page.evaluate(({ cards, list, count }) => new Promise<void>((resolve, reject) => {
    const body = document.querySelector<HTMLElement>(`${list} .page-body`)!;
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    const shownCount = () => document.querySelectorAll(cards).length;
    const giveUp = performance.now() + 60_000;
    void (async () => {
      while (shownCount() < count) {
        if (performance.now() > giveUp) return reject(new Error(`the list showed ${shownCount()} goods only`));
        const before = shownCount();
        body.scrollTop = Math.max(0, body.scrollHeight - body.clientHeight - 400);
        await frame();
        body.scrollTop = body.scrollHeight;
        await frame();
        while (shownCount() === before && performance.now() < giveUp) await frame();
      }
      resolve();
    })();
  }), { cards: GOODS_CARDS, list: screenOf(GOODS_LIST), count });
}

/**
 * Runs in the page: opens goods detail from the `index`-th goods card with `mark` in its name,
 * counted from the end of the list, and once its goods name is drawn
 * goes back to the list. It runs inside the page, so that no code of the test driver runs
 * there (its compiled code would count in the page's heap).
 */
function openAndBack({ cards, mark, index, detail, list }: { cards: string; mark: string; index: number; detail: string; list: string }): Promise<void> {
  const LOOK_MS = 300;
  const when = (test: () => boolean, then: () => void) => {
    const check = () => (test() ? then() : requestAnimationFrame(check));
    check();
  };
  return new Promise((resolve) => {
    const copies = [...document.querySelectorAll(cards)].filter((card) => card.textContent?.includes(mark));
    copies[copies.length - 1 - index].querySelector('button')!.click();
    when(() => !!document.querySelector(`${detail} h1.goods-title__name`), () => setTimeout(() => {
      history.back();
      when(() => !!document.querySelector(list), () => setTimeout(resolve, LOOK_MS));
    }, LOOK_MS));
  });
}

async function heapRoad(browser: Browser, build: ComparedBuild): Promise<HeapFigures> {
  await configureMall(build.url, { splashAdCount: 0 });
  fillCategory(build.state, CATEGORY_ID, LIST_GOODS);
  const { context, page, cdp } = await openPage(browser, build, RETURNING_SHOPPER, 1);
  try {
    const homeMb = await heapMb(page, cdp);
    const road = roadOf(page);
    await homeToCategories(road);
    await clickButton(road, CATEGORY, CATEGORY_NAME);
    await shown(road, GOODS_CARDS);
    await listToEnd(page, LIST_GOODS);
    const listMb = await heapMb(page, cdp);
    let oneOpenMb = NaN;
    let oneOpenObjectsMb = NaN;
    for (let i = 0; i < DETAIL_OPENS; i++) {
      // the ten added goods nearest the end of the list, on screen or close to it
      await page.evaluate(openAndBack, { cards: GOODS_CARDS, mark: COPY_MARK, index: i % 10, detail: screenOf(GOODS_DETAIL), list: screenOf(GOODS_LIST) });
      if (i === 0) {
        oneOpenMb = await heapMb(page, cdp);
        oneOpenObjectsMb = await heapObjectsMb(cdp);
      }
    }
    const manyOpensMb = await heapMb(page, cdp);
    return { homeMb, listMb, oneOpenMb, manyOpensMb, oneOpenObjectsMb, manyOpensObjectsMb: await heapObjectsMb(cdp) };
  } finally {
    await context.close();
  }
}

/** Each figure of `runs`, as the median over them. */
function medians<T extends object>(runs: T[]): T {
  const keys = Object.keys(runs[0]) as Array<keyof T>;
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k] as number))])) as T;
}

/** Runs `sample` for each build, `runs` times, taking the builds in turn (first one, then the other, first). */
async function interleaved<T>(builds: ComparedBuild[], runs: number, sample: (build: ComparedBuild) => Promise<T>): Promise<T[][]> {
  const samples = builds.map((): T[] => []);
  for (let r = 0; r < runs; r++) {
    const order = r % 2 ? [...builds.keys()].reverse() : [...builds.keys()];
    for (const i of order) samples[i].push(await sample(builds[i]));
  }
  return samples;
}

/** The figures of each build, in the order given. */
export async function benchCompared(builds: ComparedBuild[]): Promise<ComparedFigures[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const taps = await interleaved(builds, TAP_RUNS, async (build) => ({ cartMs: await cartTap(browser, build), detailMs: await detailTap(browser, build) }));
    const heap = await interleaved(builds, HEAP_RUNS, (build) => heapRoad(browser, build));
    return builds.map((_, i) => ({ taps: medians(taps[i]), heap: medians(heap[i]) }));
  } finally {
    await browser.close();
  }
}

/** Prints each figure of the current build beside the earlier build's, with its target; `mark` notes one missed. */
export function printCompared(earlier: { name: string; figures: ComparedFigures }, now: ComparedFigures, mark: (reached: boolean, target: string) => string): void {
  const was = earlier.figures;
  const col = (text: string) => text.padStart(10);
  console.log(`\nTaps at ${CPU_SLOWDOWN}x CPU slowdown, no network throttling: pointerdown to the frame after the goods names and prices are drawn,`);
  console.log(`medians of ${TAP_RUNS}, each run beside one of ${earlier.name}`);
  console.log(`  ${''.padEnd(36)}${col(earlier.name)}${col('now')}${col('ratio')}`);
  const taps: Array<[string, keyof TapFigures]> = [['home → cart (the cart tab)', 'cartMs'], ['goods list → goods detail (a card)', 'detailMs']];
  for (const [name, key] of taps) {
    const ratio = now.taps[key] / was.taps[key];
    console.log(`  ${name.padEnd(36)}${col(`${Math.round(was.taps[key])} ms`)}${col(`${Math.round(now.taps[key])} ms`)}${col(ratio.toFixed(2))}   (target: at most ${TAP_RATIO_TARGET})   ${mark(ratio <= TAP_RATIO_TARGET, name)}`);
  }
  console.log(`\nJS heap after a forced collection, medians of ${HEAP_RUNS} runs, each beside one of ${earlier.name}`);
  console.log(`  ${''.padEnd(36)}${col(earlier.name)}${col('now')}`);
  const mb = (value: number) => col(`${value.toFixed(2)} MB`);
  const growth = (f: HeapFigures) => f.manyOpensMb - f.oneOpenMb;
  const objectsGrowth = (f: HeapFigures) => f.manyOpensObjectsMb - f.oneOpenObjectsMb;
  console.log(`  ${'home page drawn'.padEnd(36)}${mb(was.heap.homeMb)}${mb(now.heap.homeMb)}   (target: not above ${earlier.name})   ${mark(now.heap.homeMb <= was.heap.homeMb, 'heap with home drawn')}`);
  console.log(`  ${`list of ${LIST_GOODS} goods scrolled to its end`.padEnd(36)}${mb(was.heap.listMb)}${mb(now.heap.listMb)}`);
  console.log(`  ${'after 1 open and back of the goods'.padEnd(36)}${mb(was.heap.oneOpenMb)}${mb(now.heap.oneOpenMb)}`);
  console.log(`  ${`after ${DETAIL_OPENS} opens and backs`.padEnd(36)}${mb(was.heap.manyOpensMb)}${mb(now.heap.manyOpensMb)}`);
  console.log(`  ${`  growth from 1 to ${DETAIL_OPENS}`.padEnd(36)}${mb(growth(was.heap))}${mb(growth(now.heap))}   (with the code compiled as functions grow hot)`);
  console.log(`  ${`  its objects' growth (no code)`.padEnd(36)}${mb(objectsGrowth(was.heap))}${mb(objectsGrowth(now.heap))}   (target: at most ${HEAP_GROWTH_TARGET_MB} MB)   ${mark(objectsGrowth(now.heap) <= HEAP_GROWTH_TARGET_MB, 'heap objects growth over goods detail opens')}`);
}
