// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/types/api';

// The app's HTTP client against a small loopback server whose answers the tests choose:
// what reaches the caller for each kind of answer, and the deadline of a request that
// never answers.

vi.mock('@/config', async (original) => ({ ...(await original<typeof import('@/config')>()), requestDeadlineMs: 150 }));

type Behaviour = 'envelope' | 'refusal' | 'bare-failure' | 'html' | 'silent' | 'stall';
let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The page's origin differs from the server's, as the app's does from a deployed mall's.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, token, X-Client-Hash');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const behaviour = req.url?.slice(1) as Behaviour;
    const json = (body: unknown) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    if (behaviour === 'envelope') json({ status: 'success', data: { total: 2 } });
    else if (behaviour === 'refusal') json({ status: 'failure', errors: { code: '12', message: '用户未登录' } });
    else if (behaviour === 'bare-failure') json({ status: 'failure' });
    else if (behaviour === 'html') res.writeHead(502, { 'Content-Type': 'text/html' }).end('<h1>Bad Gateway</h1>');
    else if (behaviour === 'stall') res.writeHead(200, { 'Content-Type': 'application/json' }).write('{"status":');
    // 'silent': never answers
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function get(behaviour: Behaviour) {
  const { $http } = await import('@/config/http');
  return $http.get(base + behaviour);
}

describe('the HTTP client', () => {
  it.each([
    ['a success with its data', 'envelope', { status: 'success', data: { total: 2 } }],
    ['a refusal, its code read as a number', 'refusal', { status: 'failure', errors: { code: 12, message: '用户未登录' } }],
    ['a refusal without reason, with code 0 and an empty message', 'bare-failure', { status: 'failure', errors: { code: 0, message: '' } }],
  ] as const)('resolves %s', async (_case, behaviour, expected) => {
    await expect(get(behaviour)).resolves.toEqual(expected);
  });

  it('rejects an answer that is not the mall\'s envelope as malformed', async () => {
    await expect(get('html')).rejects.toMatchObject({ name: 'RequestError', failure: 'malformed' });
  });

  it.each([
    ['never answers', 'silent'],
    ['stops halfway through its body', 'stall'],
  ] as const)('fails a request that %s once its deadline has passed, as it does a dropped connection', async (_case, behaviour) => {
    const started = Date.now();
    const error = await get(behaviour).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ failure: 'deadline' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('fails a request that reaches nobody as a transport failure', async () => {
    const { $http } = await import('@/config/http');
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
    await new Promise((resolve) => closed.close(resolve));
    await expect($http.post(address, {})).rejects.toMatchObject({ name: 'RequestError', failure: 'transport' });
  });

  it('names no query of an address it failed to reach: a GET\'s query may carry a password', async () => {
    const { $http } = await import('@/config/http');
    const url = `${base}api/v4/gift_gard/check_gift`;
    // some clients name the whole address they failed to reach, query and all
    const fetchFails = vi.spyOn(globalThis, 'fetch').mockImplementation((input) => Promise.reject(new TypeError(`Failed to fetch "${String(input)}": socket hang up`)));
    const error = await $http.get(url, { gift_card: 'GC20250001', gift_pwd: '731904' }).catch((e: unknown) => e);
    fetchFails.mockRestore();
    expect(error).toMatchObject({ name: 'RequestError', failure: 'transport' });
    expect((error as Error).message).toContain(`${url}": socket hang up`);
    expect((error as Error).message).not.toMatch(/731904|gift_pwd|GC20250001/);
  });
});
