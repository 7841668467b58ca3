import * as storage from '@/platform/storage';
import { mall } from './mall';

// The signed-in member's own requests to the demo mall, made beside the screen under test (as
// the member might from another phone): they are neither recorded as the app's nor waited for.

/** `data` of the mall's answer to the stored session's request (GET data as the query, else the JSON body). */
export async function memberApi<T = any>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, data: Record<string, unknown> = {}): Promise<T> {
  const url = new URL(`${mall}/api/v4/${path}`);
  if (method === 'GET') for (const [key, value] of Object.entries(data)) url.searchParams.set(key, String(value));
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token: String(storage.get('token')) },
    body: method === 'GET' ? undefined : JSON.stringify(data),
  });
  return (await res.json()).data as T;
}
