// npm run bench: sizes of the built chunks and the time from navigation to the first
// screen's content, against a page with only Vue mounted, at 4x CPU slowdown; the time to
// the privacy text at a first launch, with the advert answer at once and held back; the
// viewport's zoom; then the time from navigation to the home page's modules drawn (consent
// stored, no adverts) and the JS the home page loads beyond the entry; then a large cart
// (scripts/bench-cart.ts).
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startDemoMall } from '../demo-mall/server';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';
import { benchCart } from './bench-cart';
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

function entryFiles(manifest: Manifest): Set<string> {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  return entry ? staticFiles(manifest, entry) : new Set();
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

/** Keys stored before the app runs, as an earlier run would have left them. */
async function seedStorage(context: BrowserContext, values: Record<string, unknown>): Promise<void> {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

const HOME_BLOCKS = '[data-route="pages/index/index"] .visual-page:not([data-blocks="0"])';
const HOME_SCREEN_SOURCE = 'src/pages/index/index.vue';
/** The privacy text with its first paragraph in it. */
const PRIVACY_TEXT = '[data-route="pages/privacy/privacy"] .privacy__rich p';

/**
 * Runs in the page: notes the first animation frame in which `selector` matches (ms since
 * navigation) as `drawnAt`. The page measures it itself, as a harness polling a busy page
 * from outside notices late.
 */
function markDrawn(selector: string): void {
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as { drawnAt: number }).drawnAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-blocks'] });
}

/** Waits for the time that `markDrawn` noted. */
async function drawnAt(page: Page): Promise<number> {
  const noted = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt);
  return Math.round((await noted.jsonValue()) as number);
}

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

async function main(): Promise<void> {
  execSync('npx vite build --mode demo', { stdio: 'inherit' });
  execSync('npx vite build scripts/bench-blank --outDir ../../dist-bench-blank --emptyOutDir --base ./', { stdio: 'inherit' });

  console.log('\nGzipped JS');
  for (const [name, kb] of chunkSizes('dist')) console.log(`  ${name.padEnd(40)} ${kb.toFixed(1)} kB`);
  console.log(`  (target for the entry: at most ${ENTRY_TARGET_KB} kB)`);
  console.log(`\nViewport lets the shopper zoom: ${viewportZooms('dist') ? 'yes' : 'no'}`);

  const app = await startDemoMall({ port: 0, testMode: true, staticDir: 'dist' });
  const blank = await startDemoMall({ port: 0, testMode: true, staticDir: 'dist-bench-blank' });
  try {
    const appMs = await timeLoads(app.url, (page) => page.waitForSelector('#launch-image', { state: 'detached' }));
    const blankMs = await timeLoads(blank.url, (page) => page.waitForSelector('#ready'));
    console.log(`\nNavigation to first screen, median of ${LOADS} fresh loads at ${CPU_SLOWDOWN}x CPU slowdown`);
    console.log(`  app first screen      ${appMs} ms`);
    console.log(`  blank Vue page        ${blankMs} ms`);
    console.log(`  ratio                 ${(appMs / blankMs).toFixed(2)}   (target: at most ${FIRST_SCREEN_RATIO_TARGET})`);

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
    console.log(`  advert answer held ${ADVERT_HOLD_MS / 1000} s          ${privacyHeldMs} ms   (target: not waiting for it)`);

    // The home road: consent given on an earlier run, no launch adverts, the red packet seen.
    await fetch(app.url + '/__test__/configure', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ splashAdCount: 0 }),
    });
    const homeScripts = new Set<string>();
    const homeMs = await timeLoads(
      app.url,
      drawnAt,
      async (context) => {
        await seedStorage(context, { privacy: true, bonusShow: false });
        await context.addInitScript(markDrawn, HOME_BLOCKS);
        context.on('request', (r) => {
          const file = /\/(assets\/[^/?#]+\.js)$/.exec(new URL(r.url()).pathname)?.[1];
          if (file) homeScripts.add(file);
        });
      },
    );
    const manifest = readManifest('dist');
    const entry = entryFiles(manifest);
    const homeScreen = [...staticFiles(manifest, HOME_SCREEN_SOURCE)].filter((file) => !entry.has(file));
    const homeRoad = [...homeScripts].filter((file) => !entry.has(file));
    console.log(`\nHome page, median of ${LOADS} fresh loads at ${CPU_SLOWDOWN}x CPU slowdown (consent stored, no adverts)`);
    console.log(`  navigation to modules drawn           ${homeMs} ms   (target: under 1500 ms)`);
    console.log(`  home screen with its static imports   ${gzipKbOf('dist', homeScreen).toFixed(1)} kB gzipped JS beyond the entry`);
    console.log(`  all JS the home road loads            ${gzipKbOf('dist', homeRoad).toFixed(1)} kB gzipped beyond the entry, ${homeRoad.length} files`);

    await benchCart({ url: app.url, loads: LOADS, cpuSlowdown: CPU_SLOWDOWN, executablePath: findChromium(), args: chromiumArgs, seedStorage });
  } finally {
    await app.close();
    await blank.close();
  }
}

void main();
