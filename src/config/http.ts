import { request, type HttpMethod } from '@/platform/http';
import { requestHeaders } from './headers';
import { requestDeadlineMs } from './index';
import { RequestError, readEnvelope, type ApiResponse } from '@/types/api';

// The promise HTTP client of the app (`$http` on every screen). It sends the session
// headers and resolves with the reply's envelope, refusals included. It rejects with a
// RequestError when no answer arrives within the deadline or the answer is not the mall's
// envelope (a proxy's error page, say), so every waiting caller ends the same way.

async function send<T>(method: HttpMethod, url: string, data?: unknown): Promise<ApiResponse<T>> {
  const reply = await request({
    url,
    method,
    data: data ?? (method === 'GET' ? undefined : {}),
    header: requestHeaders(method, url),
    timeout: requestDeadlineMs,
  });
  const envelope = readEnvelope<T>(reply.data);
  if (!envelope) throw new RequestError('malformed', `HTTP ${reply.statusCode} without the mall's envelope`);
  return envelope;
}

export const $http = {
  get: <T = unknown>(url: string, data?: unknown) => send<T>('GET', url, data),
  post: <T = unknown>(url: string, data?: unknown) => send<T>('POST', url, data),
  put: <T = unknown>(url: string, data?: unknown) => send<T>('PUT', url, data),
  delete: <T = unknown>(url: string, data?: unknown) => send<T>('DELETE', url, data),
};

export type HttpClient = typeof $http;
