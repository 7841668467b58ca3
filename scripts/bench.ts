// npm run bench: sizes of the built chunks and the time from navigation to the first
// screen's content, against a page with only Vue mounted, at 4x CPU slowdown.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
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

/** The gzipped size of a chunk together with every chunk it imports statically. */
function withStaticImports(manifest: Record<string, ManifestChunk>, key: string, dir: string, seen = new Set<string>()): number {
  if (seen.has(key)) return 0;
  seen.add(key);
  const chunk = manifest[key];
  return gzipKb(join(dir, chunk.file)) + (chunk.imports ?? []).reduce((sum, k) => sum + withStaticImports(manifest, k, dir, seen), 0);
}

function chunkSizes(dir: string): Array<[string, number]> {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const rows: Array<[string, number]> = [];
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (entry) rows.push(['entry with its static imports', withStaticImports(manifest, entry, dir)]);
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

async function timeLoads(url: string, ready: (page: Page) => Promise<unknown>): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const start = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await ready(page);
      times.push(Date.now() - start);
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
  } finally {
    await app.close();
    await blank.close();
  }
}

void main();
