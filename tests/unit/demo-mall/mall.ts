import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoMall, type DemoMall, type DemoMallOptions } from '../../../demo-mall/server';

// Starts a demo mall on a free loopback port for the tests of one file, fresh before each
// test, with small helpers that speak to it the way the app does.

export interface Reply<T = any> {
  httpStatus: number;
  headers: Headers;
  body: T;
}

export interface CallOptions {
  query?: Record<string, string | number>;
  body?: unknown;
  headers?: Record<string, string>;
}

export function useDemoMall(options: DemoMallOptions = {}) {
  let mall: DemoMall;
  const testMode = options.testMode ?? true;

  beforeAll(async () => {
    mall = await startDemoMall({ testMode, ...options, port: 0 });
  });
  afterAll(() => mall.close());
  if (testMode) beforeEach(() => control('reset'));

  async function call(method: string, address: string, { query, body, headers }: CallOptions = {}): Promise<Reply> {
    const url = new URL(address, mall.url);
    for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, String(value));
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { httpStatus: response.status, headers: response.headers, body: text && response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text };
  }

  /** A request to the mall API, `path` below "/api/v4/". */
  function api(method: string, path: string, callOptions?: CallOptions): Promise<Reply> {
    return call(method, `/api/v4/${path}`, callOptions);
  }

  /** A POST to a test endpoint, answering its JSON. */
  async function control(path: string, body: unknown = {}): Promise<any> {
    return (await call('POST', `/__test__/${path}`, { body })).body;
  }

  async function memberToken(userId?: number): Promise<string> {
    return (await control('session', userId === undefined ? {} : { user_id: userId })).token;
  }

  return { get url() { return mall.url; }, call, api, control, memberToken };
}
