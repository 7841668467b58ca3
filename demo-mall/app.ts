import type { IncomingMessage, ServerResponse } from 'node:http';
import { API_PREFIX, MOBILE_SITE_PREFIX, PICTURE_PREFIX, TEST_PREFIX, TRACKING_PREFIX } from './addresses';
import { CORS_HEADERS, answerPreflight } from './cors';
import { compress, encodingFor, type Encoding } from './compression';
import { ERROR, fail, type Envelope } from './envelope';
import { servePicture } from './pictures/serve';
import { UPLOAD_MAX_BYTES } from './pictures/upload';
import { EMOJI_PREFIX, serveEmoji } from './pictures/emoji';
import { VALUE_CARD_BACKGROUND, serveValueCardBackground } from './pictures/checkout';
import { serveMobileSite } from './mobile-site/site';
import { serveTrackingPage } from './tracking-page';
import { apiRouter } from './routes';
import { BodyError, parseQuery, readJsonBody, trimSlashes, type Body } from './router';
import { testAccessRefusal } from './test-access';
import { TestInputError, recordLogLine, recordRequest, stallAnswer, takeFault, testRouter, type Fault } from './test-control';

// The mall's own part of every request: the API, the pictures, the test endpoints and
// CORS preflight. Whatever it does not take (the app's files) is left to the caller.

/** Uploads travel as base64 inside the JSON body: room for the largest picture, which is 4/3 larger as text. */
const BODY_LIMIT_BYTES = Math.ceil((UPLOAD_MAX_BYTES * 4) / 3) + 64 * 1024;

export interface DemoMallApp {
  /** Answers the request when it is the mall's; false when it is not. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
/** Answers shorter than this travel as they are: packing them gains nothing. */
const PACKED_FROM_BYTES = 1024;

/**
 * A JSON answer; API answers carry the CORS headers, test answers do not (`headers` replaces
 * them). With an `encoding`, an answer of some size travels compressed, as a web server sends it.
 */
function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = CORS_HEADERS, encoding?: Encoding): void {
  const text = Buffer.from(JSON.stringify(body));
  const packed = encoding && text.length >= PACKED_FROM_BYTES ? compress(text, encoding, false) : undefined;
  res.writeHead(status, {
    ...headers,
    'Content-Type': JSON_TYPE,
    'Content-Length': (packed ?? text).length,
    ...(packed ? { 'Content-Encoding': encoding } : {}),
    Vary: 'Accept-Encoding',
    'Cache-Control': 'no-store',
  });
  res.end(packed ?? text);
}

/** Scheme and host the client used, for the absolute addresses in answers. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  return `http://${address.includes(':') ? `[${address}]` : address}:${req.socket.localPort}`;
}

/** Where the access log goes: the console, or in test mode the lines tests read (`GET /__test__/log`). */
export type LogSink = (line: string) => void;

export function accessLogSink(testMode: boolean): LogSink {
  return testMode ? recordLogLine : (line) => console.log(line);
}

/** One line per request, without query or body: those may carry codes and passwords. */
export function logAccess(req: IncomingMessage, res: ServerResponse, pathname: string, write: LogSink): void {
  res.on('finish', () => write(`${req.method} ${pathname} ${res.statusCode}`));
}

async function readBody(req: IncomingMessage): Promise<Body | BodyError> {
  if (req.method === 'GET' || req.method === 'HEAD') return {};
  try {
    return await readJsonBody(req, BODY_LIMIT_BYTES);
  } catch (error) {
    if (error instanceof BodyError) return error;
    throw error;
  }
}

const MALFORMED_PAGE = '<html><head><title>登录 Wi-Fi</title></head><body><h1>请先登录网络</h1></body></html>';

function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): void {
  if (fault.kind === 'drop') req.socket.destroy();
  else if (fault.kind === 'stall') stallAnswer(res);
  else if (fault.kind === 'no-data') sendJson(res, 200, { status: 'success' });
  else if (fault.kind === 'malformed') {
    // what a network's login page in front of the mall answers: a page, not the envelope
    res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
    res.end(MALFORMED_PAGE);
  }
  else if (fault.kind === 'data') sendJson(res, 200, { status: 'success', data: fault.data });
  else sendJson(res, 200, fail(fault.code, fault.message));
}

export function createDemoMallApp({ testMode, log }: { testMode: boolean; log: LogSink }): DemoMallApp {
  const api = apiRouter();
  const tests = testRouter();

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = trimSlashes(url.pathname.slice(API_PREFIX.length));
    const query = parseQuery(url.searchParams);
    const body = await readBody(req);
    let answerLost = false;
    if (testMode) {
      recordRequest(req, path, query, body instanceof BodyError ? null : body);
      const fault = takeFault(method, path);
      if (fault?.kind === 'lose-answer') answerLost = true;
      else if (fault) return applyFault(req, res, fault);
    }
    if (body instanceof BodyError) {
      // the rest of a body too large is never read: the connection cannot carry another request
      return body.kind === 'too-large'
        ? sendJson(res, 413, fail(ERROR.TOO_LARGE, '上传内容过大'), { ...CORS_HEADERS, Connection: 'close' })
        : sendJson(res, 400, fail(ERROR.BAD_REQUEST, '请求格式错误'));
    }
    const handler = api.find(method, path);
    if (!handler) return sendJson(res, 404, fail(ERROR.NOT_FOUND, '接口不存在'));
    let reply: Envelope;
    try {
      reply = await handler({ req, method, path, query, body, origin: originOf(req) });
    } catch (error) {
      console.error(`demo mall: ${method} ${path} failed:`, error instanceof Error ? error.message : error);
      return sendJson(res, 500, fail(ERROR.SERVER_BUSY, '服务器繁忙'));
    }
    // the work is done, but the client never hears of it, as when a connection drops
    if (answerLost) req.socket.destroy();
    else sendJson(res, 200, reply, CORS_HEADERS, encodingFor(req, JSON_TYPE));
  }

  async function serveTestEndpoint(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const answer = (status: number, body: unknown) => sendJson(res, status, body, status === 413 ? { Connection: 'close' } : {});
    const refusal = testAccessRefusal(req);
    if (refusal) return answer(refusal.status, { error: refusal.error });
    const method = req.method ?? 'GET';
    const path = trimSlashes(url.pathname.slice(TEST_PREFIX.length));
    const handler = tests.find(method, path);
    if (!handler) return answer(404, { error: 'no such test endpoint' });
    const body = await readBody(req);
    if (body instanceof BodyError) return answer(body.kind === 'too-large' ? 413 : 400, { error: `body ${body.kind}` });
    try {
      answer(200, await handler({ req, method, path, query: parseQuery(url.searchParams), body, origin: originOf(req) }));
    } catch (error) {
      if (!(error instanceof TestInputError)) throw error;
      answer(400, { error: error.message });
    }
  }

  return {
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://mall.invalid');
      const { pathname } = url;
      const ours = [API_PREFIX, PICTURE_PREFIX, EMOJI_PREFIX, TEST_PREFIX].some((prefix) => pathname.startsWith(prefix)) || pathname === VALUE_CARD_BACKGROUND;
      // test endpoints answer their own origin only, so they offer no cross-origin access either
      if (testMode && pathname.startsWith(TEST_PREFIX)) {
        await serveTestEndpoint(req, res, url);
        return true;
      }
      if (req.method === 'OPTIONS') {
        answerPreflight(res);
        return true;
      }
      if (pathname === MOBILE_SITE_PREFIX && req.method === 'GET') {
        serveMobileSite(req, res, url);
        return true;
      }
      if (pathname.startsWith(TRACKING_PREFIX) && req.method === 'GET') {
        serveTrackingPage(res, pathname);
        return true;
      }
      if (!ours) return false;
      logAccess(req, res, pathname, log);
      if (pathname.startsWith(API_PREFIX)) await serveApi(req, res, url);
      else if (pathname.startsWith(PICTURE_PREFIX)) servePicture(req, res, pathname);
      else if (pathname.startsWith(EMOJI_PREFIX)) serveEmoji(req, res, pathname);
      else if (pathname === VALUE_CARD_BACKGROUND) serveValueCardBackground(req, res);
      else sendJson(res, 404, { error: 'not found' });
      return true;
    },
  };
}
