import { screenLoader, type PagePath } from '@/pages';
import { warmScreen } from '@/platform/router';
import { largestPicturePainted } from '@/platform/paint';
import { preloadModal } from '@/platform/ui';
import {
  CART_ROUTE, CATEGORY_ROUTE, GOODS_DETAIL_ROUTE, GOODS_LIST_ROUTE, HOME_ROUTE, SEARCH_ROUTE, pathOf,
} from '@/routes';

// The warm-up: the screens a shopper most often opens with one tap from the screen on top, most
// likely first. Once that screen is on top and the app is idle, their code (with everything they draw
// and need) is fetched one screen per idle moment, so that the tap which opens one of them
// waits only for its data, and the shopper's own taps and scrolls meanwhile never wait behind
// a batch of downloads. The first screen of a launch is left to draw first: its warm-up begins
// once its largest picture has painted.

const NEXT_SCREENS: Partial<Record<PagePath, PagePath[]>> = {
  [pathOf(HOME_ROUTE)]: [pathOf(CATEGORY_ROUTE), pathOf(GOODS_DETAIL_ROUTE), pathOf(CART_ROUTE), pathOf(SEARCH_ROUTE)],
  [pathOf(CATEGORY_ROUTE)]: [pathOf(GOODS_LIST_ROUTE)],
  [pathOf(SEARCH_ROUTE)]: [pathOf(GOODS_LIST_ROUTE)],
  [pathOf(GOODS_LIST_ROUTE)]: [pathOf(GOODS_DETAIL_ROUTE)],
};

/** How long a busy app puts each step off at most. */
const IDLE_WAIT_MS = 3000;
/** A first screen whose largest paint is no picture lets its warm-up begin this long after it shows. */
const NO_PICTURE_WAIT_MS = 8000;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, IDLE_WAIT_MS);
  });
}

let firstRoute: string | undefined;
let firstScreenPainted: Promise<void> | undefined;
/** Counts the warm-ups begun: a newer one (another screen on top) ends the one before. */
let warmUps = 0;

/** Fetches, one per idle moment, the code of the screens likely to be opened from `route` (without leading "/"). */
export function warmNextScreens(route: string): void {
  firstRoute ??= route;
  const next = NEXT_SCREENS[route as PagePath] ?? [];
  const turn = ++warmUps;
  // Only the launch's first screen waits for its picture; a screen the shopper went on to does not.
  const ready = route === firstRoute ? (firstScreenPainted ??= largestPicturePainted(NO_PICTURE_WAIT_MS)) : Promise.resolve();
  void ready.then(async () => {
    for (const path of next) {
      await idle();
      if (turn !== warmUps) return;
      await warmScreen(path);
    }
    // and the modal, which any screen may ask for
    await idle();
    if (turn === warmUps) await preloadModal().catch(() => undefined);
  });
}

/** Starts loading the screen the launch will likely open (an absolute route), so that its decision does not wait for the code. */
export function warmStartScreen(route: string): void {
  void screenLoader(route.slice(1)).then((load) => load?.()).catch(() => undefined);
}
