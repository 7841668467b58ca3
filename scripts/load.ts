import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The demo mall under the load of many shoppers at once: CLIENTS keep-alive clients, each on a
// connection of its own and all connecting at the same moment, ask in turn for the cart, the
// order list and a goods detail for DURATION_S seconds, each sending its next request as soon
// as the last is answered. A request fails when its connection resets, when no answer comes
// within ANSWER_TIMEOUT_MS, or when the answer is not a success. Prints the failures and the
// median and 99th percentile of the answer times.
//
//   npm run load                      (CLIENTS=2000 DURATION_S=30 by default)
//
// The mall runs in a process of its own, as `npm start` runs it (API only, its access log
// read and dropped); the clients run in WORKERS processes beside it (this script again, given
// its share of the clients in LOAD_TASK), which report what they saw as JSON.

const CLIENTS = Number(process.env.CLIENTS ?? 2000);
const DURATION_S = Number(process.env.DURATION_S ?? 30);
const WORKERS = Number(process.env.WORKERS ?? 4);
const ANSWER_TIMEOUT_MS = 20_000;

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface Task {
  url: string;
  token: string;
  clients: number;
  firstClient: number;
  until: number;
}

interface Result {
  /** Answer times of the requests that succeeded, in milliseconds. */
  times: number[];
  /** Failed requests by what went wrong. */
  failures: Record<string, number>;
}

/** The three requests a client asks in turn; goods detail walks through the catalogue. */
function requestPath(client: number, n: number): string {
  switch (n % 3) {
    case 0: return '/api/v4/cart?warehouse_id=0&area_id=0';
    case 1: return '/api/v4/order/list?page=1&size=10&status=0&type=type';
    default: return `/api/v4/goods/detail?goods_id=${1 + ((client + n) % 60)}&warehouse_id=0&area_id=0`;
  }
}

function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

/** One request on the client's own connection: its answer time, or what went wrong. */
function ask(agent: http.Agent, task: Task, client: number, n: number): Promise<number | string> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = http.get(task.url + requestPath(client, n), {
      agent,
      headers: { token: task.token, 'X-Client-Hash': `load-${client}`, 'Accept-Encoding': 'gzip, deflate, br' },
      timeout: ANSWER_TIMEOUT_MS,
    }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'answer broken'));
      res.on('end', () => {
        if (res.statusCode !== 200) return resolve(`HTTP ${res.statusCode}`);
        try {
          const reply = JSON.parse(decoded(Buffer.concat(chunks), res.headers['content-encoding'])) as { status?: string };
          resolve(reply.status === 'success' ? performance.now() - started : 'not a success');
        } catch {
          resolve('unreadable answer');
        }
      });
    });
    req.on('timeout', () => req.destroy(Object.assign(new Error('timeout'), { code: `no answer in ${ANSWER_TIMEOUT_MS / 1000} s` })));
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

async function runClients(task: Task): Promise<Result> {
  const result: Result = { times: [], failures: {} };
  await Promise.all(Array.from({ length: task.clients }, async (_, i) => {
    const client = task.firstClient + i;
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    for (let n = 0; Date.now() < task.until; n++) {
      const outcome = await ask(agent, task, client, n);
      if (typeof outcome === 'number') result.times.push(outcome);
      else result.failures[outcome] = (result.failures[outcome] ?? 0) + 1;
    }
    agent.destroy();
  }));
  return result;
}

/** The mall in a process of its own; resolves to its address once it listens. */
function startMall(): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-mall/server.ts'], {
    cwd: PROJECT_DIR,
    env: { ...process.env, PORT: '0', DEMO_MALL_TEST: '', LOAD_TASK: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`the demo mall ended with code ${code}`)));
    // the first line names the address; the access log after it is read and dropped
    child.stdout.on('data', (chunk: Buffer) => {
      if (seen === null) return;
      seen += chunk.toString();
      const url = /(http:\/\/[^\s/]+)\//.exec(seen)?.[1];
      if (!url) return;
      seen = null as unknown as string;
      resolve({ url, stop: () => child.kill() });
    });
  });
}

/** A process of clients; resolves to what they saw. */
function runWorker(task: Task): Promise<Result> {
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], {
    env: { ...process.env, LOAD_TASK: JSON.stringify(task) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out) as Result) : reject(new Error(`a client process ended with code ${code}`))));
  });
}

async function signIn(url: string): Promise<string> {
  const answer = await fetch(url + '/api/v4/user/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'linxiaoman', password: 'hlv123456' }),
  });
  const reply = (await answer.json()) as { data?: unknown };
  if (typeof reply.data !== 'string') throw new Error('sign-in refused');
  return reply.data;
}

function percentile(sorted: number[], share: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] : NaN;
}

async function main(): Promise<void> {
  const mall = await startMall();
  try {
    const token = await signIn(mall.url);
    const until = Date.now() + DURATION_S * 1000;
    const share = Math.ceil(CLIENTS / WORKERS);
    console.log(`${CLIENTS} keep-alive clients for ${DURATION_S} s against ${mall.url} (cart, order list, goods detail)`);
    const results = await Promise.all(Array.from({ length: WORKERS }, (_, w) => {
      const task: Task = { url: mall.url, token, clients: Math.max(0, Math.min(share, CLIENTS - w * share)), firstClient: w * share, until };
      return runWorker(task);
    }));
    const times = results.flatMap((r) => r.times).sort((a, b) => a - b);
    const failures: Record<string, number> = {};
    for (const r of results) for (const [kind, count] of Object.entries(r.failures)) failures[kind] = (failures[kind] ?? 0) + count;
    const failed = Object.values(failures).reduce((sum, n) => sum + n, 0);
    const total = times.length + failed;
    console.log(`requests: ${total} (${Math.round(total / DURATION_S)} per second)`);
    console.log(`failures: ${failed}${failed ? ` (${(100 * failed / total).toFixed(3)} %: ${Object.entries(failures).map(([k, n]) => `${k} ${n}`).join(', ')})` : ''}`);
    console.log(`answer time: p50 ${percentile(times, 0.5).toFixed(0)} ms, p99 ${percentile(times, 0.99).toFixed(0)} ms, max ${(times.at(-1) ?? NaN).toFixed(0)} ms`);
    process.exitCode = failed ? 1 : 0;
  } finally {
    mall.stop();
  }
}

if (process.env.LOAD_TASK) process.stdout.write(JSON.stringify(await runClients(JSON.parse(process.env.LOAD_TASK) as Task)));
else await main();
