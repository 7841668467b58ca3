import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { compress, encodingFor, isCompressible, type Encoding } from './compression';

// The built app: files from the build folder, and index.html for "/" and for any other
// page address a browser asks for (the app routes in the address's hash, but a reload of
// a deep link must still land in the app).

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/** Files under assets/ carry a content hash in their names, so they never change. */
const HASHED_ASSETS = `${path.sep}assets${path.sep}`;

/** Text files travel compressed (./compression); hashed assets are packed once each, at brotli's best. */
const packedAssets = new Map<string, Buffer>();

function packed(file: string, body: Buffer, encoding: Encoding, hashed: boolean): Buffer {
  if (!hashed) return compress(body, encoding, false);
  const key = `${encoding} ${file}`;
  let result = packedAssets.get(key);
  if (!result) packedAssets.set(key, (result = compress(body, encoding, true)));
  return result;
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

export async function serveStatic(rootDir: string, req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return notFound(res);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return notFound(res);
  }
  const root = path.resolve(rootDir);
  const wanted = path.resolve(root, `.${path.posix.normalize(relative)}`);
  const inside = wanted.startsWith(root + path.sep);
  const index = path.join(root, 'index.html');
  const acceptsHtml = (req.headers.accept ?? '').includes('text/html');
  const file = (inside && (await fileAt(wanted))) || ((pathname === '/' || acceptsHtml) && (await fileAt(index))) || undefined;
  if (!file) return notFound(res);
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = file.startsWith(root + HASHED_ASSETS);
  const encoding = encodingFor(req, type);
  const raw = await readFile(file);
  const body = encoding ? packed(file, raw, encoding, hashed) : raw;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...(isCompressible(type) ? { Vary: 'Accept-Encoding' } : {}),
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
