// The shell's HTTP client: JSON requests with headers. It resolves with the parsed body
// whatever the HTTP status (the body's own `status` field tells success from refusal)
// and rejects only when no answer arrives.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  /** GET: sent as query parameters, one per key; other methods: the JSON body. */
  data?: unknown;
  header?: Record<string, string>;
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

export async function request<T = unknown>(req: HttpRequest): Promise<HttpReply<T>> {
  const method = req.method ?? 'GET';
  const isGet = method === 'GET';
  const response = await fetch(isGet ? withQuery(req.url, req.data) : req.url, {
    method,
    headers: { 'Content-Type': 'application/json', ...req.header },
    body: isGet ? undefined : JSON.stringify(req.data ?? {}),
  });
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : '';
  } catch {
    // not JSON: hand the text over unchanged
  }
  return { statusCode: response.status, data: data as T };
}
