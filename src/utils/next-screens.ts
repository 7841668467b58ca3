import { screenLoader, type PagePath } from '@/pages';
import { warmScreen } from '@/platform/router';
import { CATEGORY_ROUTE, GOODS_DETAIL_ROUTE, GOODS_LIST_ROUTE, HOME_ROUTE, SEARCH_ROUTE, pathOf } from '@/routes';

// The screens a shopper most often opens next from a screen. Once that screen is on top and
// the app is idle, their code (with everything they draw and need) is fetched, so that the
// tap which opens one of them waits only for its data.

const NEXT_SCREENS: Partial<Record<PagePath, PagePath[]>> = {
  [pathOf(HOME_ROUTE)]: [pathOf(CATEGORY_ROUTE), pathOf(SEARCH_ROUTE), pathOf(GOODS_DETAIL_ROUTE)],
  [pathOf(CATEGORY_ROUTE)]: [pathOf(GOODS_LIST_ROUTE)],
  [pathOf(SEARCH_ROUTE)]: [pathOf(GOODS_LIST_ROUTE)],
  [pathOf(GOODS_LIST_ROUTE)]: [pathOf(GOODS_DETAIL_ROUTE)],
};

/** How long a busy app puts the fetching off at most. */
const IDLE_WAIT_MS = 3000;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else setTimeout(task, IDLE_WAIT_MS);
}

/** Fetches, when the app is idle, the code of the screens likely to be opened from `route`. */
export function warmNextScreens(route: string): void {
  const next = NEXT_SCREENS[route as PagePath];
  if (!next) return;
  whenIdle(() => {
    for (const path of next) warmScreen(path);
  });
}

/** Starts loading the screen the launch will likely open (an absolute route), so that its decision does not wait for the code. */
export function warmStartScreen(route: string): void {
  void screenLoader(route.slice(1))?.().catch(() => undefined);
}
