import type { IncomingMessage } from 'node:http';

// A small method + path router with the request parsing the mall's handlers share.

export type Query = Record<string, string>;
export type Body = Record<string, unknown>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  /** The path below the router's prefix, without leading or trailing "/". */
  path: string;
  query: Query;
  body: Body;
  /** Scheme and host the client reached the mall at; addresses in answers are built on it. */
  origin: string;
}

export type Handler<R> = (ctx: RequestContext) => R | Promise<R>;

export class Router<R> {
  private readonly routes = new Map<string, Handler<R>>();

  on(method: Method, path: string, handler: Handler<R>): this {
    this.routes.set(`${method} ${trimSlashes(path)}`, handler);
    return this;
  }

  get(path: string, handler: Handler<R>): this { return this.on('GET', path, handler); }
  post(path: string, handler: Handler<R>): this { return this.on('POST', path, handler); }
  put(path: string, handler: Handler<R>): this { return this.on('PUT', path, handler); }
  delete(path: string, handler: Handler<R>): this { return this.on('DELETE', path, handler); }

  find(method: string, path: string): Handler<R> | undefined {
    return this.routes.get(`${method} ${trimSlashes(path)}`);
  }
}

export function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/** One text per query key; a repeated key keeps its first value. */
export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of params) if (!(key in query)) query[key] = value;
  return query;
}

export class BodyError extends Error {
  constructor(readonly kind: 'too-large' | 'malformed') {
    super(kind);
  }
}

/** How deep objects and lists may nest in a body; no request of the app comes near it. */
export const MAX_BODY_DEPTH = 32;

/** Whether objects and lists nest deeper than `limit` in `value`; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[node: unknown, depth: number]> = [[value, 1]];
  while (pending.length) {
    const [node, depth] = pending.pop()!;
    if (!node || typeof node !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return false;
}

/** Reads a JSON object body, nested at most MAX_BODY_DEPTH deep; an empty body is the empty object. */
export async function readJsonBody(req: IncomingMessage, limitBytes: number): Promise<Body> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limitBytes) throw new BodyError('too-large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError('malformed');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BodyError('malformed');
  if (nestsDeeperThan(parsed, MAX_BODY_DEPTH)) throw new BodyError('malformed');
  return parsed as Body;
}

/** A whole number from a query or body value, or `fallback` when it is missing or not one. */
export function intParam(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

/** A number from a query or body value, or undefined when it is missing or not one. */
export function numberParam(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The texts and numbers of a list; null, lists and objects inside it are no entries. */
function entriesOf(list: unknown[]): string[] {
  return list.filter((v) => typeof v === 'string' || typeof v === 'number').map((v) => String(v).trim()).filter(Boolean);
}

/**
 * A list of texts from a value that may be a list, a JSON list in a query text
 * (the app sends GET lists that way) or a comma-separated text.
 */
export function listParam(value: unknown): string[] {
  if (Array.isArray(value)) return entriesOf(value);
  if (typeof value === 'number') return [String(value)];
  if (typeof value !== 'string') return [];
  const text = value.trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return entriesOf(parsed);
    } catch {
      // not JSON after all: read it as a comma-separated text
    }
  }
  return text.split(',').map((v) => v.trim()).filter(Boolean);
}
