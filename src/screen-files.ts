import type { ScreenLoader } from './pages';

// The loader of every built screen but the start screens (./pages.ts holds theirs), by the
// screen's file: src/<route>.vue. The parts a screen keeps beside it are named with a hyphen
// (goods-gallery.vue) and are left out, so that each is no loader of its own here nor a chunk
// of its own; the one route with a hyphen is listed by itself. A route whose file does not
// exist yet has no screen.
const screenFiles: Record<string, ScreenLoader> = {
  ...import.meta.glob<{ default: import('vue').Component }>([
    './pages/**/*.vue',
    './pagesA/**/*.vue',
    './pagesB/**/*.vue',
    '!./**/*-*.vue',
    '!./pages/index/index.vue',
    '!./pages/privacy/privacy.vue',
    '!./pages/splash/splash.vue',
  ]),
  ...import.meta.glob<{ default: import('vue').Component }>('./pages/web-view/web-view.vue'),
};

/** The loader of a route's screen (a route of the page table, not a start screen), or undefined while it is not built. */
export function screenLoader(path: string): ScreenLoader | undefined {
  return screenFiles[`./${path}.vue`];
}
