import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The launch fetches only what its first screen needs: the code it loads at start names the
// start screens' code and no other screen's, and the warm-up that fetches the next screens'
// code, like the launch's background loads, waits until the first screen's largest picture
// has painted.

const DIST = resolve('dist');
/** The chunks of the start screens, as the build names them. */
const START_SCREENS = ['home', 'privacy', 'splash'];

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

const manifest = () => JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
const fileName = (file: string) => file.replace(/^.*\//, '');

test('the code the page loads at start names the start screens\' code and no other screen\'s', () => {
  const chunks = manifest();
  const atStart = new Set<string>();
  const walk = (key: string) => {
    const chunk = chunks[key];
    if (!chunk || atStart.has(chunk.file)) return;
    atStart.add(chunk.file);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  for (const [key, chunk] of Object.entries(chunks)) if (chunk.isEntry) walk(key);
  const launchCode = [...atStart].map((file) => readFileSync(join(DIST, file), 'utf8')).join('\n');

  const all = Object.values(chunks);
  const startFiles = START_SCREENS.map((name) => fileName(all.find((chunk) => chunk.name === name)!.file));
  // a screen's own chunk (the screens a shopper taps into first share theirs with the parts they draw)
  const others = Object.entries(chunks)
    .filter(([key, chunk]) => chunk.isDynamicEntry && /^src\/pages[AB]?\/.+\.vue$/.test(key))
    .map(([, chunk]) => fileName(chunk.file))
    .filter((file) => !startFiles.includes(file));
  expect(others.length).toBeGreaterThan(20);
  expect(others.filter((file) => launchCode.includes(file))).toEqual([]);
  for (const file of startFiles) expect(launchCode).toContain(file);
});

test('a returning launch fetches no other screen\'s code, nor its background loads, until the home page\'s pictures have painted', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  await seedStorage(page, { privacy: true, bonusShow: false });
  const code: string[] = [];
  const backgroundLoads: string[] = [];
  page.on('request', (r) => {
    const api = /\/api\/v4\/(shop\/config|cart\/goodsnum)$/.exec(new URL(r.url()).pathname)?.[1];
    if (api) backgroundLoads.push(api);
    const file = /\/assets\/([^/]+)\.js$/.exec(new URL(r.url()).pathname)?.[1];
    // the build's content hash is eight letters, digits, "-" or "_" after the name's last "-"
    if (file) code.push(file.replace(/-[\w-]{8}$/, ''));
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/demo-img/**', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });

  // the page's load event waits for the held pictures
  await page.goto('/', { waitUntil: 'commit' });
  await expectRoute(page, 'pages/index/index');
  await expect(topScreen(page).locator('.visual-page__block').first()).toBeVisible();
  // a few idle moments of the page: a warm-up that did not wait would have asked by now
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(() => setTimeout(done, 500)))));
  expect(code).not.toContain('screen-files');
  expect(code).not.toContain('category');
  expect(backgroundLoads).toEqual([]);

  release();
  await expect.poll(() => code).toEqual(expect.arrayContaining(['screen-files', 'category', 'cart']));
  expect(backgroundLoads.sort()).toEqual(['cart/goodsnum', 'shop/config']);
  // a screen two taps away is left for later
  expect(code).not.toContain('checkout');
});
