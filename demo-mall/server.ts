import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { accessLogSink, createDemoMallApp, logAccess } from './app';
import { serveStatic } from './static-files';
import { resetAll } from './test-control';
import { attachChatSocket } from './chat/socket';
import { oneRequestPerTurn } from './request-turns';

// The demo mall: the built app, the mall API and the chat socket on one loopback port.
//   node --import tsx demo-mall/server.ts      (PORT, default 5180; DEMO_MALL_TEST=1 for test mode)

export interface DemoMallOptions {
  port?: number;
  host?: string;
  /** Offers the /__test__/ endpoints and keeps quiet. */
  testMode?: boolean;
  /** The built app, relative to the project folder; the API works without it. */
  staticDir?: string;
}

export interface DemoMall {
  /** Scheme, host and port, without a trailing "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * Connections waiting to be taken: room for a few thousand clients that connect at once
 * (Node's default of 511 overflows at 2,000). The system may cap it (net.core.somaxconn).
 * They are taken between requests (`request-turns.ts`).
 */
const LISTEN_BACKLOG = 8192;

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function startDemoMall({
  port = 5180, host = '127.0.0.1', testMode = false, staticDir = 'dist',
}: DemoMallOptions = {}): Promise<DemoMall> {
  resetAll();
  const log = accessLogSink(testMode);
  const app = createDemoMallApp({ testMode, log });
  const appDir = path.resolve(PROJECT_DIR, staticDir);

  const server = http.createServer(oneRequestPerTurn((req, res) => {
    const handled = app.handle(req, res).then(async (taken) => {
      if (taken) return;
      const { pathname } = new URL(req.url ?? '/', 'http://mall.invalid');
      logAccess(req, res, pathname, log);
      await serveStatic(appDir, req, res, pathname);
    });
    handled.catch((error: unknown) => {
      console.error('demo mall: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
  }));
  const chat = attachChatSocket(server, { testMode });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, backlog: LISTEN_BACKLOG }, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${shownHost}:${address.port}`,
    close: () => new Promise<void>((resolve, reject) => {
      chat.close();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    }),
  };
}

const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;

if (runDirectly) {
  const mall = await startDemoMall({
    port: process.env.PORT ? Number(process.env.PORT) : 5180,
    testMode: process.env.DEMO_MALL_TEST === '1',
  });
  console.log(`Halvora demo mall: ${mall.url}/`);
}
