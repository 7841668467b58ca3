// npm run bench: sizes of the built chunks and the time from navigation to the first
// screen's content, against a page with only Vue mounted, at 4x CPU slowdown; then the
// time from navigation to the home page's modules drawn (consent stored, no adverts) and
// the JS the home page loads beyond the entry.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startDemoMall } from '../demo-mall/server';
// @ts-expect-error plain JavaScript helper
import { chromiumArgs, findChromium } from './chromium-path.mjs';

const LOADS = 10;
const CPU_SLOWDOWN = 4;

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

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Keys stored before the app runs, as an earlier run would have left them. */
async function seedStorage(context: BrowserContext, values: Record<string, unknown>): Promise<void> {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

const HOME_BLOCKS = '[data-route="pages/index/index"] .visual-page:not([data-blocks="0"])';
const HOME_SCREEN_SOURCE = 'src/pages/index/index.vue';

/**
 * Runs in the page: notes the first animation frame in which the home page's blocks are in
 * the document (ms since navigation). The page measures it itself, as a harness polling a
 * busy page from outside notices late.
 */
function markHomeDrawn(blocks: string): void {
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(blocks)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-blocks'] });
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

  const app = await startDemoMall({ port: 0, testMode: true, staticDir: 'dist' });
  const blank = await startDemoMall({ port: 0, testMode: true, staticDir: 'dist-bench-blank' });
  try {
    const appMs = await timeLoads(app.url, (page) => page.waitForSelector('#launch-image', { state: 'detached' }));
    const blankMs = await timeLoads(blank.url, (page) => page.waitForSelector('#ready'));
    console.log(`\nNavigation to first screen, median of ${LOADS} fresh loads at ${CPU_SLOWDOWN}x CPU slowdown`);
    console.log(`  app first screen      ${appMs} ms`);
    console.log(`  blank Vue page        ${blankMs} ms`);
    console.log(`  ratio                 ${(appMs / blankMs).toFixed(2)}`);

    // The home road: consent given on an earlier run, no launch adverts, the red packet seen.
    await fetch(app.url + '/__test__/configure', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ splashAdCount: 0 }),
    });
    const homeScripts = new Set<string>();
    const homeMs = await timeLoads(
      app.url,
      async (page) => {
        const drawnAt = await page.waitForFunction(() => (window as unknown as { homeDrawnAt?: number }).homeDrawnAt);
        return Math.round((await drawnAt.jsonValue()) as number);
      },
      async (context) => {
        await seedStorage(context, { privacy: true, bonusShow: false });
        await context.addInitScript(markHomeDrawn, HOME_BLOCKS);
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
  } finally {
    await app.close();
    await blank.close();
  }
}

void main();
