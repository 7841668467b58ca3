import { RequestError } from '@/types/api';

// The shell's HTTP client: JSON requests with headers. It resolves with the parsed body
// whatever the HTTP status (the body's own `status` field tells success from refusal)
// and rejects with a RequestError only when no answer arrives: the connection failed, or
// the answer had not arrived by the request's deadline.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  /** GET: sent as query parameters, one per key; other methods: the JSON body. */
  data?: unknown;
  header?: Record<string, string>;
  /** Milliseconds after which a request still unanswered fails as 'deadline'; none when absent. */
  timeout?: number;
}

export interface HttpReply<T = unknown> {
  statusCode: number;
  data: T;
}

export function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined) continue;
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  if (!parts.length) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

/**
 * What a failure says, without the query of any address in it: a GET's query may carry a
 * password or an address (some HTTP clients name the address they failed to reach).
 */
function describe(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi, '$1');
}

export async function request<T = unknown>(req: HttpRequest): Promise<HttpReply<T>> {
  const method = req.method ?? 'GET';
  const isGet = method === 'GET';
  const abort = new AbortController();
  let timedOut = false;
  const deadline = req.timeout === undefined ? undefined : setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, req.timeout);
  let text: string;
  let statusCode: number;
  try {
    const response = await fetch(isGet ? withQuery(req.url, req.data) : req.url, {
      method,
      headers: { 'Content-Type': 'application/json', ...req.header },
      body: isGet ? undefined : JSON.stringify(req.data ?? {}),
      signal: abort.signal,
    });
    statusCode = response.status;
    // The deadline covers the body too: an answer that stalls halfway counts as none.
    text = await response.text();
  } catch (error) {
    throw timedOut
      ? new RequestError('deadline', `no answer within ${req.timeout} ms`)
      : new RequestError('transport', describe(error));
  } finally {
    clearTimeout(deadline);
  }
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : '';
  } catch {
    // not JSON: hand the text over unchanged
  }
  return { statusCode, data: data as T };
}
