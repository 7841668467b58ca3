import type { ServerResponse } from 'node:http';

// Cross-origin access: the app may be served from another origin than the mall (a phone
// shell, Vite on its own port), and it sends the session headers, so browsers ask first.

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
} as const;

const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  'Access-Control-Allow-Headers': 'Content-Type, token, X-Client-Hash',
  'Access-Control-Max-Age': '600',
} as const;

export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, PREFLIGHT_HEADERS);
  res.end();
}
