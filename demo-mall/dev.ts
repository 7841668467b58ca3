import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer as createViteServer } from 'vite';
import { accessLogSink, createDemoMallApp } from './app';
import { attachChatSocket } from './chat/socket';

// `npm run dev`: Vite's dev server and the demo mall in one process, so that the app and
// the API share one origin. PORT (default 5173); DEMO_MALL_TEST=1 for test mode.

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ? Number(process.env.PORT) : 5173;
const testMode = process.env.DEMO_MALL_TEST === '1';

const server = http.createServer();
const vite = await createViteServer({
  root: PROJECT_DIR,
  appType: 'spa',
  server: { middlewareMode: true, ws: { server } },
});
const mall = createDemoMallApp({ testMode, log: accessLogSink(testMode) });
attachChatSocket(server, { testMode });

server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
  mall.handle(req, res)
    .then((taken) => {
      if (!taken) vite.middlewares(req, res);
    })
    .catch((error: unknown) => {
      console.error('demo mall: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Halvora demo mall (dev): http://127.0.0.1:${port}/`);
});
