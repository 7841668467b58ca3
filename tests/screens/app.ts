import { createApp, nextTick, type App } from 'vue';
import { flushPromises } from '@vue/test-utils';
import AppShell from '@/platform/shell/AppShell.vue';
import { installApp } from '@/app-setup';
import { createAppStore } from '@/store';
import { relaunch, settled, stack } from '@/platform/router';

// Mounts the screen shell with a fresh store, as start-up does, and opens routes on it.

/** The demo mall of the screen tests answers on the page's own origin. */
export const mall = globalThis.location.origin;

let mounted: { app: App; root: HTMLElement } | null = null;

export async function resetMall(knobs: Record<string, unknown> = {}): Promise<void> {
  await fetch(mall + '/__test__/reset', { method: 'POST' });
  if (Object.keys(knobs).length) {
    await fetch(mall + '/__test__/configure', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(knobs) });
  }
}

/** Waits until navigations, requests and re-renders have settled. */
export async function idle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await settled();
    await flushPromises();
    await new Promise((r) => setTimeout(r, 20));
    await nextTick();
  }
}

/** Mounts the shell and opens `route` as the only screen; the store is fresh. */
export async function openScreen(route: string) {
  mounted?.app.unmount();
  mounted?.root.remove();
  stack.splice(0); // the screens of the previous test must not mount again on the new store
  const root = document.createElement('div');
  document.body.appendChild(root);
  const store = createAppStore();
  const app = installApp(createApp(AppShell), store);
  app.mount(root);
  mounted = { app, root };
  await relaunch(route);
  await idle();
  return { store, root, top: () => root.querySelector('.page-frame--active') as HTMLElement, stack };
}
