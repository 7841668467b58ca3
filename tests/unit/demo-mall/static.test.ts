// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

/**
 * Checks how the demo mall serves a built app, its compressed answers and its emoji pictures. A
 * small fake build is written to a temporary directory while the module loads, with one file
 * placed outside it, and one mall is pointed at that build and another at a directory that does
 * not exist. The requests use Node's http module directly, so that paths reach the mall unchanged
 * and bodies come back undecoded.
 */
const root = mkdtempSync(path.join(tmpdir(), 'demo-mall-static-'));
/**
 * The app sits one level below the root, which makes secret.txt a sibling of dist and reachable
 * only by a path that climbs out of it.
 */
const appDir = path.join(root, 'dist');
mkdirSync(path.join(appDir, 'assets'), { recursive: true });
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Halvora</title>');
// Files under assets carry a hash in their name and are expected to be cached as immutable, while
// index.html and the icon are expected with no-cache.
writeFileSync(path.join(appDir, 'assets', 'index-3f9a2c.js'), 'console.log(1)');
writeFileSync(path.join(appDir, 'favicon.svg'), '<svg/>');
writeFileSync(path.join(root, 'secret.txt'), 'outside the app');

const mall = useDemoMall({ staticDir: appDir });
/**
 * This directory is never created; it stands for a mall started before the app was built.
 */
const unbuilt = useDemoMall({ staticDir: path.join(root, 'not-built') });

/** A GET with the path sent exactly as written. */
function rawGet(base: string, rawPath: string, accept: string): Promise<{ status: number; type: string; cache: string; body: string }> {
  // Only host and port come from the parsed address. Passing the path through URL would turn
  // /../secret.txt into /secret.txt, and the case would no longer test climbing out.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http.get({ hostname, port, path: rawPath, headers: { Accept: accept } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      // Missing headers become empty strings, so the checks on their content fail with a readable
      // difference instead of an error on undefined.
      res.on('end', () => resolve({ status: res.statusCode!, type: res.headers['content-type'] ?? '', cache: res.headers['cache-control'] ?? '', body }));
    }).on('error', reject);
  });
}

/** A GET that takes the body as sent, compressed or not. */
function fetchRaw(base: string, rawPath: string, encoding: string): Promise<{ encoding?: string; vary?: string; body: Buffer }> {
  // Unlike fetch, http.get does not decompress, so the test sees the encoding and the bytes as
  // they travelled. The chunks stay buffers because turning compressed bytes into text would
  // corrupt them.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http.get({ hostname, port, path: rawPath, headers: { 'Accept-Encoding': encoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * What a browser roughly sends when it opens a page. With it, a route that has no file of its own
 * is answered with index.html.
 */
const HTML = 'text/html,application/xhtml+xml';

describe('the built app', () => {
  // The page route and the missing script show both sides of that fallback: the first gets the
  // app's page, the second a plain 404, so a broken script address is not hidden behind HTML. The
  // last two paths try to leave dist, one encoded and one plain.
  it.each([
    ['/', '*/*', 200, 'text/html', 'no-cache', '<title>Halvora</title>'],
    ['/pages/goodslist/goodslist', HTML, 200, 'text/html', 'no-cache', '<title>Halvora</title>'],
    ['/assets/index-3f9a2c.js', '*/*', 200, 'text/javascript', 'immutable', 'console.log(1)'],
    ['/favicon.svg', '*/*', 200, 'image/svg+xml', 'no-cache', '<svg/>'],
    ['/assets/missing.js', '*/*', 404, 'text/plain', '', 'Not found'],
    ['/..%2fsecret.txt', '*/*', 404, 'text/plain', '', 'Not found'],
    ['/../secret.txt', '*/*', 404, 'text/plain', '', 'Not found'],
  ])('GET %s (Accept %s) answers %i %s', async (rawPath, accept, status, type, cache, body) => {
    const reply = await rawGet(mall.url, rawPath, accept);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.cache).toContain(cache);
    expect(reply.body).toContain(body);
  });

  // Keyed by the expected encoding, where none means that the header is absent and the body is
  // taken as it is.
  const unpack = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

  // Brotli is expected whenever the client accepts it, even when gzip is listed first. The const
  // assertion keeps the encodings as literals, which lets them index unpack.
  it.each([
    ['/assets/index-3f9a2c.js', 'gzip, deflate, br, zstd', 'br', 'console.log(1)'],
    ['/', 'gzip, deflate, br', 'br', '<title>Halvora</title>'],
    ['/assets/index-3f9a2c.js', 'gzip, deflate', 'gzip', 'console.log(1)'],
    ['/assets/index-3f9a2c.js', 'identity', 'none', 'console.log(1)'],
  ] as const)('GET %s with Accept-Encoding %s travels as %s', async (rawPath, encoding, expected, text) => {
    const res = await fetchRaw(mall.url, rawPath, encoding);
    expect(res.encoding ?? 'none').toBe(expected);
    // Expected for the uncompressed answer too, because a shared cache must keep the variants
    // apart whichever one it stores first.
    expect(res.vary).toBe('Accept-Encoding');
    expect(unpack[expected](res.body).toString()).toContain(text);
  });

  // The last case accepts Brotli but is expected uncompressed: the mall leaves small answers as
  // they are.
  it.each([
    // the home page's module list is some kilobytes of JSON; the shop configuration a few hundred bytes
    ['/api/v4/visual/home', 'gzip, deflate, br', 'br', '"status":"success"'],
    ['/api/v4/visual/home', 'gzip, deflate', 'gzip', '"status":"success"'],
    ['/api/v4/visual/home', 'identity', 'none', '"status":"success"'],
    ['/api/v4/shop/config', 'gzip, deflate, br', 'none', '"status":"success"'],
  ] as const)('the API answer GET %s with Accept-Encoding %s travels as %s', async (rawPath, encoding, expected, text) => {
    const res = await fetchRaw(mall.url, rawPath, encoding);
    expect(res.encoding ?? 'none').toBe(expected);
    expect(res.vary).toBe('Accept-Encoding');
    expect(unpack[expected](res.body).toString()).toContain(text);
  });

  it('without a build the API still answers and pages are 404', async () => {
    expect((await unbuilt.api('GET', 'shop/config')).body.status).toBe('success');
    expect((await rawGet(unbuilt.url, '/', HTML)).status).toBe(404);
  });
});

describe('the emoji pictures', () => {
  // Numbers 0 to 104 exist, so 104 and 105 test the upper edge. The addresses end in .gif while
  // the content is SVG, so the content type has to come from the mall and not from the extension.
  it.each([
    ['/img/emoji/0.gif', 200, 'image/svg+xml'],
    ['/img/emoji/104.gif', 200, 'image/svg+xml'],
    ['/img/emoji/105.gif', 404, 'text/plain'],
    ['/img/emoji/../secret.txt', 404, 'text/plain'],
  ])('%s answers %i', async (rawPath, status, type) => {
    const res = await rawGet(mall.url, rawPath, '*/*');
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
  });

  it('draws each emoji apart from its neighbours', async () => {
    const [a, b] = await Promise.all([rawGet(mall.url, '/img/emoji/1.gif', '*/*'), rawGet(mall.url, '/img/emoji/2.gif', '*/*')]);
    expect(a.body).toMatch(/^<svg /);
    expect(a.body).not.toBe(b.body);
  });
});
