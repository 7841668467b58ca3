// npm run bench: sizes of the built chunks and the time from navigation to the first
// screen's content, against a page with only Vue mounted, at 4x CPU slowdown; the time to
// the privacy text at a first launch, with the advert answer at once and held back; the
// viewport's zoom; the time from navigation to the home page's modules drawn (consent
// stored, no adverts) and the JS the home page loads beyond the entry; Lighthouse on both
// launches; the taps that open the goods list and goods detail, under
// Lighthouse's mobile throttling, with Lighthouse's accessibility score of each; the taps into
// the cart and goods detail at 4x CPU and the JS heap along the catalog road, each beside the
// same figure of an earlier build measured in turn with it (scripts/bench-compared.ts); then a
// large cart (scripts/bench-cart.ts) and a member's 500 orders (scripts/bench-orders.ts). Each
// figure is printed beside its target, and the bench ends with a failure (exit code 1) when a
// target of the launch, the taps, the heap or the entry is not reached.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startDemoMall } from '../demo-mall/server';
import { state } from '../demo-mall/state';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';
import { HOME_BLOCKS, RETURNING_SHOPPER, configureMall, drawnAt, markDrawn, seedStorage } from './bench-support';
import { lighthouseLaunches, lighthouseOpenedScreens, lighthouseVersion, type LaunchFigures } from './bench-lighthouse';
import { timeTaps, type TapResult } from './bench-taps';
import { benchCart } from './bench-cart';
import { prepareBaseline } from './bench-baseline';
import { benchCompared, printCompared } from './bench-compared';
import { benchOrders } from './bench-orders';
import { median } from './median';

const LOADS = 10;
const CPU_SLOWDOWN = 4;
const ENTRY_TARGET_KB = 60;
const FIRST_SCREEN_RATIO_TARGET = 1.5;
/** How long the held advert answer is kept back: longer than the launch's own 3 s wait. */
const ADVERT_HOLD_MS = 5000;

function gzipKb(file: string): number {
  return gzipSync(readFileSync(file)).length / 1024;
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The files of a chunk and of every chunk it imports statically. */
function staticFiles(manifest: Manifest, key: string, files = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const k of chunk.imports ?? []) staticFiles(manifest, k, files);
  return files;
}

/** What the page loads at start: its entries (the app's and the launch requests' script) and their static imports. */
function entryFiles(manifest: Manifest): Set<string> {
  const files = new Set<string>();
  for (const key of Object.keys(manifest).filter((k) => manifest[k].isEntry)) staticFiles(manifest, key, files);
  return files;
}

/** The files of a start screen beyond the entry's, as the build lists them in the page for the launch to fetch ahead. */
function startScreenFiles(dir: string, route: string): string[] {
  const list = /<script type="application\/json" id="start-screen-files">([^<]*)<\/script>/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1];
  const files = (list ? (JSON.parse(list) as Record<string, string[]>)[route] : undefined) ?? [];
  return files.map((file) => file.replace(/^\.\//, ''));
}

function gzipKbOf(dir: string, files: Iterable<string>): number {
  return [...files].reduce((sum, file) => sum + gzipKb(join(dir, file)), 0);
}

function chunkSizes(dir: string): Array<[string, number]> {
  const manifest = readManifest(dir);
  const rows: Array<[string, number]> = [];
  rows.push(['entry with its static imports', gzipKbOf(dir, entryFiles(manifest))]);
  const files = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
  for (const group of ['pagesA', 'pagesB']) {
    const file = files.find((f) => f.startsWith(group + '-'));
    rows.push([`page group ${group}`, file ? gzipKb(join(dir, 'assets', file)) : 0]);
  }
  return rows;
}

const HOME_SCREEN = 'pages/index/index';
/** The privacy text with its first paragraph in it. */
const PRIVACY_TEXT = '[data-route="pages/privacy/privacy"] .privacy__rich p';

/** Whether the built page's viewport lets the shopper zoom. */
function viewportZooms(dir: string): boolean {
  const viewport = /<meta name="viewport" content="([^"]*)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1] ?? '';
  return !/user-scalable\s*=\s*(no|0)|maximum-scale/.test(viewport);
}

/**
 * Times fresh loads of `url` until `ready` resolves. A `ready` that resolves to a number gives
 * the time itself (ms since navigation, as the page measured it); otherwise the wait counts.
 */
async function timeLoads(
  url: string,
  ready: (page: Page) => Promise<unknown>,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      await prepare(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const start = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      const measured = await ready(page);
      times.push(typeof measured === 'number' ? measured : Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

/** Both launches: Lighthouse's scores, its LCP in seconds and its CLS at most these. */
const LAUNCH_TARGETS = { score: 95, lcpS: 2.0, lcpGoalS: 1.5, cls: 0 };
/** A tap: main content drawn within this many ms, no layout shift, Lighthouse's accessibility score. */
const TAP_TARGETS = { contentMs: 1000, shift: 0, accessibility: 95 };

/** The targets not reached in this run; the bench ends with a failure when there is any. */
const unmet: string[] = [];

function mark(reached: boolean, target: string): string {
  if (!reached) unmet.push(target);
  return reached ? 'ok' : 'NOT REACHED';
}

function printLaunches(version: string, launches: { first: LaunchFigures; returning: LaunchFigures }): void {
  console.log(`\nLighthouse ${version}, mobile, its default throttling, medians of 3 runs`);
  console.log(`  ${''.padEnd(34)} perf  a11y      LCP      TBT     CLS`);
  const rows: Array<[string, LaunchFigures]> = [
    ['first launch (fresh profile)', launches.first],
    ['returning launch (consent, no ads)', launches.returning],
  ];
  for (const [name, f] of rows) {
    const reached = f.performance >= LAUNCH_TARGETS.score && f.accessibility >= LAUNCH_TARGETS.score
      && f.lcpMs <= LAUNCH_TARGETS.lcpS * 1000 && f.cls <= LAUNCH_TARGETS.cls;
    console.log(`  ${name.padEnd(34)} ${String(f.performance).padStart(4)}  ${String(f.accessibility).padStart(4)}  ${(f.lcpMs / 1000).toFixed(2).padStart(5)} s  ${String(Math.round(f.tbtMs)).padStart(4)} ms  ${f.cls.toFixed(3)}   ${mark(reached, name)}  (${f.route})`);
  }
  console.log(`  targets: perf and a11y at least ${LAUNCH_TARGETS.score}, LCP at most ${LAUNCH_TARGETS.lcpS.toFixed(1)} s (goal ${LAUNCH_TARGETS.lcpGoalS} s), CLS ${LAUNCH_TARGETS.cls}`);
}

function printTaps(taps: { goodsList: TapResult; goodsDetail: TapResult }, scores: { goodsList: number; goodsDetail: number }): void {
  console.log(`\nTaps under Lighthouse's mobile throttling (4x CPU, its mobile network), medians of 3 runs`);
  console.log(`  ${''.padEnd(34)} content  pictures   shift  a11y`);
  const rows: Array<[string, TapResult, number]> = [
    ['goods list (tap on a category)', taps.goodsList, scores.goodsList],
    ['goods detail (tap on a goods card)', taps.goodsDetail, scores.goodsDetail],
  ];
  for (const [name, t, a11y] of rows) {
    const reached = t.contentMs <= TAP_TARGETS.contentMs && t.shift <= TAP_TARGETS.shift && a11y >= TAP_TARGETS.accessibility;
    const pictures = Number.isNaN(t.picturesMs) ? '    –' : `${t.picturesMs}`.padStart(5);
    console.log(`  ${name.padEnd(34)} ${String(t.contentMs).padStart(4)} ms  ${pictures} ms  ${t.shift.toFixed(3)}  ${String(a11y).padStart(4)}   ${mark(reached, name)}`);
  }
  console.log(`  content: tap to the screen's goods names and prices drawn; pictures: to its first picture drawn`);
  console.log(`  targets: content within ${TAP_TARGETS.contentMs} ms, no layout shift, a11y at least ${TAP_TARGETS.accessibility}`);
}

async function main(): Promise<void> {
  execSync('npx vite build --mode demo', { stdio: 'inherit' });
  execSync('npx vite build scripts/bench-blank --outDir ../../dist-bench-blank --emptyOutDir --base ./', { stdio: 'inherit' });
  const baseline = await prepareBaseline();

  console.log('\nGzipped JS');
  const sizes = chunkSizes('dist');
  for (const [name, kb] of sizes) console.log(`  ${name.padEnd(40)} ${kb.toFixed(1)} kB`);
  console.log(`  (target for the entry: at most ${ENTRY_TARGET_KB} kB)   ${mark(sizes[0][1] <= ENTRY_TARGET_KB, 'entry JS')}`);
  console.log(`\nViewport lets the shopper zoom: ${viewportZooms('dist') ? 'yes' : 'no'}   ${mark(viewportZooms('dist'), 'zoom')}`);

  const app = await startDemoMall({ port: 0, testMode: true, staticDir: 'dist' });
  const blank = await startDemoMall({ port: 0, testMode: true, staticDir: 'dist-bench-blank' });
  try {
    const appMs = await timeLoads(app.url, (page) => page.waitForSelector('#launch-image', { state: 'detached' }));
    const blankMs = await timeLoads(blank.url, (page) => page.waitForSelector('#ready'));
    console.log(`\nNavigation to first screen, median of ${LOADS} fresh loads at ${CPU_SLOWDOWN}x CPU slowdown`);
    console.log(`  app first screen      ${appMs} ms`);
    console.log(`  blank Vue page        ${blankMs} ms`);
    console.log(`  ratio                 ${(appMs / blankMs).toFixed(2)}   (target: at most ${FIRST_SCREEN_RATIO_TARGET})   ${mark(appMs / blankMs <= FIRST_SCREEN_RATIO_TARGET, 'first-screen ratio')}`);

    // A first launch: the privacy text, with the advert answer at once and held back.
    const privacyMs = await timeLoads(app.url, drawnAt, async (context) => {
      await context.addInitScript(markDrawn, PRIVACY_TEXT);
    });
    const privacyHeldMs = await timeLoads(app.url, drawnAt, async (context) => {
      await context.addInitScript(markDrawn, PRIVACY_TEXT);
      await context.route('**/api/v4/visual/splash?*', (route) => {
        setTimeout(() => void route.continue().catch(() => undefined), ADVERT_HOLD_MS);
      });
    });
    console.log(`\nFirst launch: navigation to the privacy text drawn, median of ${LOADS} fresh loads at ${CPU_SLOWDOWN}x CPU slowdown`);
    console.log(`  advert answer at once            ${privacyMs} ms`);
    console.log(`  advert answer held ${ADVERT_HOLD_MS / 1000} s          ${privacyHeldMs} ms   (target: not waiting for it)   ${mark(privacyHeldMs < ADVERT_HOLD_MS, 'privacy without the advert answer')}`);

    // The home road: consent given on an earlier run, no launch adverts, the red packet seen.
    await configureMall(app.url, { splashAdCount: 0 });
    const homeScripts = new Set<string>();
    const homeMs = await timeLoads(
      app.url,
      drawnAt,
      async (context) => {
        await seedStorage(context, RETURNING_SHOPPER);
        await context.addInitScript(markDrawn, HOME_BLOCKS);
        context.on('request', (r) => {
          const file = /\/(assets\/[^/?#]+\.js)$/.exec(new URL(r.url()).pathname)?.[1];
          if (file) homeScripts.add(file);
        });
      },
    );
    const manifest = readManifest('dist');
    const entry = entryFiles(manifest);
    const homeScreen = startScreenFiles('dist', HOME_SCREEN).filter((file) => file.endsWith('.js'));
    const homeRoad = [...homeScripts].filter((file) => !entry.has(file));
    console.log(`\nHome page, median of ${LOADS} fresh loads at ${CPU_SLOWDOWN}x CPU slowdown (consent stored, no adverts)`);
    console.log(`  navigation to modules drawn           ${homeMs} ms   (target: under 1500 ms)   ${mark(homeMs < 1500, 'home page drawn')}`);
    console.log(`  home screen with its static imports   ${gzipKbOf('dist', homeScreen).toFixed(1)} kB gzipped JS beyond the entry, ${homeScreen.length} files`);
    console.log(`  all JS the home road loads            ${gzipKbOf('dist', homeRoad).toFixed(1)} kB gzipped beyond the entry, ${homeRoad.length} files`);

    printLaunches(lighthouseVersion, await lighthouseLaunches(app.url));

    await configureMall(app.url, { splashAdCount: 0 });
    const taps = await timeTaps(app.url);
    printTaps(taps, await lighthouseOpenedScreens(app.url));

    const earlier = await baseline.startMall({ port: 0, testMode: true, staticDir: 'dist' });
    try {
      const load = () => loadavg().map((n) => n.toFixed(1)).join(', ');
      const loadBefore = load();
      const [was, now] = await benchCompared([{ name: baseline.commit, url: earlier.url, state: baseline.state }, { name: 'now', url: app.url, state }]);
      printCompared({ name: baseline.commit, figures: was }, now, mark);
      console.log(`  machine load (1, 5, 15 min): ${loadBefore} before, ${load()} after`);
    } finally {
      await earlier.close();
    }

    await benchCart({ url: app.url, loads: LOADS, cpuSlowdown: CPU_SLOWDOWN, executablePath: findChromium(), args: chromiumArgs, seedStorage });
    await benchOrders({ url: app.url, cpuSlowdown: CPU_SLOWDOWN, executablePath: findChromium(), args: chromiumArgs, seedStorage });
  } finally {
    await app.close();
    await blank.close();
  }
  if (unmet.length) {
    console.log(`\nTargets not reached: ${unmet.join('; ')}`);
    process.exitCode = 1;
  }
}

void main();
