import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import type { Component } from 'vue';
import { installApp } from '@/app-setup';
import { createAppStore } from '@/store';
import * as storage from '@/platform/storage';

// Mounts one shared component the way screens get it: with the app's globals, components and
// a fresh real store that talks to the demo mall.

/** The demo mall of the screen tests answers on the page's own origin. */
export const mall = globalThis.location.origin;

export async function resetMall(): Promise<void> {
  await fetch(mall + '/__test__/reset', { method: 'POST' });
}

export function mountWithApp<C extends Component>(component: C, options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>) {
  const store = createAppStore();
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: { ...options.global, plugins: [{ install: (app) => installApp(app, store) }] },
  } as ComponentMountingOptions<C>);
  return { store, wrapper };
}

/** Signs fixture member `userId` in: its session token is stored as start-up would. */
export async function signIn(userId = 1): Promise<string> {
  const res = await fetch(mall + '/__test__/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  const { token } = (await res.json()) as { token: string };
  storage.set('token', token);
  return token;
}

export interface RecordedRequest {
  path: string;
  method: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/** The API requests the demo mall received on `path` since its last reset. */
export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const res = await fetch(mall + '/__test__/requests?path=' + encodeURIComponent(path));
  return (await res.json()) as RecordedRequest[];
}

export async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(mall + '/__test__/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}
