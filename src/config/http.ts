import { request, type HttpMethod } from '@/platform/http';
import { requestHeaders } from './headers';
import type { ApiResponse } from '@/types/api';

// The promise HTTP client of the app (`$http` on every screen). It sends the session
// headers and resolves with the reply body, refusals included; it rejects only when
// no answer arrives.

function send<T>(method: HttpMethod, url: string, data?: unknown): Promise<ApiResponse<T>> {
  return request<ApiResponse<T>>({ url, method, data: data ?? (method === 'GET' ? undefined : {}), header: requestHeaders(method, url) })
    .then((reply) => reply.data);
}

export const $http = {
  get: <T = any>(url: string, data?: unknown) => send<T>('GET', url, data),
  post: <T = any>(url: string, data?: unknown) => send<T>('POST', url, data),
  put: <T = any>(url: string, data?: unknown) => send<T>('PUT', url, data),
  delete: <T = any>(url: string, data?: unknown) => send<T>('DELETE', url, data),
};

export type HttpClient = typeof $http;
