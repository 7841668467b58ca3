import type { ComponentPublicInstance } from 'vue';

// Page hooks live on screen components as options. Like Vue's own lifecycle hooks they
// merge into lists, the mixins' hooks before the screen's own.

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onNavigationBarButtonTap',
  'onBackPress',
  'onShareAppMessage',
] as const;

export type PageHookName = (typeof PAGE_HOOKS)[number];

type HookFn = (this: ComponentPublicInstance, ...args: unknown[]) => unknown;

export function mergeHooks(to: unknown, from: unknown): HookFn[] {
  const list = (v: unknown): HookFn[] => (v ? (Array.isArray(v) ? v : [v as HookFn]) : []);
  return [...list(to), ...list(from)];
}

/** Runs a page hook of a screen; the answers of its hook functions, in order. */
export function callPageHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName, ...args: unknown[]): unknown[] {
  if (!vm) return [];
  const hooks = (vm.$options as Record<string, unknown>)[name];
  const answers: unknown[] = [];
  for (const fn of mergeHooks(undefined, hooks)) {
    try {
      answers.push(fn.apply(vm, args));
    } catch (e) {
      console.error(`page hook ${name} failed`, e);
    }
  }
  return answers;
}

export function hasPageHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName): boolean {
  return !!vm && mergeHooks(undefined, (vm.$options as Record<string, unknown>)[name]).length > 0;
}
