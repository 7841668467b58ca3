import { afterEach, expect } from 'vitest';
import { createApp, type App } from 'vue';
import AppShell from '@/platform/shell/AppShell.vue';
import { installApp } from '@/app-setup';
import { createAppStore } from '@/store';
import * as router from '@/platform/router';
import { callPageHook } from '@/platform/page-hooks';
import { idle, waitUntil } from './settle';
import { unmockedRouter } from './router-mock';
import './app-components';

// The screen shell with a fresh store, as start-up mounts it, with routes opened on it. The
// shell and its screens are closed after each test.

const { stack } = router;

let mounted: { app: App; root: HTMLElement } | null = null;

function closeShell(): void {
  mounted?.app.unmount();
  mounted?.root.remove();
  mounted = null;
  // The screens of the previous test must not mount again on the next store.
  stack.splice(0);
}

afterEach(closeShell);

/** The screen on top of the stack: the one page frame not hidden from the shopper. */
export function topScreen(root: ParentNode = document): HTMLElement {
  const frame = [...root.querySelectorAll<HTMLElement>('section[data-route]')].find((f) => !f.hasAttribute('aria-hidden'));
  if (!frame) throw new Error('no screen is open');
  return frame;
}

/**
 * Mounts the shell and opens `route` as the only screen, on a fresh store; waits until it has
 * settled. The screen opens even where the test records navigations instead of carrying them out.
 */
export async function openScreen(route: string) {
  closeShell();
  const root = document.createElement('div');
  document.body.appendChild(root);
  const store = createAppStore();
  const app = installApp(createApp(AppShell), store);
  app.mount(root);
  mounted = { app, root };
  await (unmockedRouter() ?? router).relaunch(route);
  await idle();
  return { store, root, top: () => topScreen(root), stack };
}

/** Waits until the open screens are `routes`, bottom to top (routes without leading "/"). */
export async function expectRoutes(routes: string[]): Promise<void> {
  await waitUntil(() => expect(stack.map((e) => e.path)).toEqual(routes));
}

/**
 * Pulls the top screen down, as the shell answers the shopper's gesture: the pull-down
 * indicator shows and the screen's onPullDownRefresh runs. (happy-dom cannot play the gesture
 * itself: the pull-down control reads a scroll position that happy-dom leaves undefined.)
 */
export async function pullDown(): Promise<void> {
  const entry = stack[stack.length - 1];
  if (!entry?.page.style?.pullDownRefresh) throw new Error(`the page table gives ${entry?.path ?? 'no screen'} no pull-down`);
  entry.refreshing = true;
  callPageHook(entry.vm, 'onPullDownRefresh');
  await idle(1);
}

/** True while `screen` shows its pull-down indicator above its content. */
export function pullDownShown(screen: HTMLElement): boolean {
  return !!screen.querySelector('.van-pull-refresh__head')?.textContent?.trim();
}
