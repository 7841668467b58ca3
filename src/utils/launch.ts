import type { ApiResponse } from '@/types/api';
import { HOME_ROUTE, ORDER_LIST_ROUTE } from '@/routes';

// The launch decision and the launch-argument rule of the app component.

export const PRIVACY_ROUTE = '/pages/privacy/privacy';
export const SPLASH_ROUTE = '/pages/splash/splash';

/** How long the launch waits for the advert answer before it decides as if there were none. */
export const ADVERT_WAIT_MS = 3000;

/** The launch's background loads wait for the first screen's largest picture this long at most (a screen with none, say). */
export const BACKGROUND_LOADS_WAIT_MS = 3000;

/** A stored `privacy` flag counts as consent unless it is empty, false or 0. */
export function isConsent(stored: unknown): boolean {
  return !(stored === '' || stored === false || stored === 0 || stored === '0' || stored === 'false' || stored == null);
}

/**
 * The number of launch adverts in the advert reply. A reply that never came or that carries
 * no `data` counts as none, so the consent check still takes place.
 */
export function advertCount(reply: ApiResponse | null | undefined): number {
  const total = (reply?.data as { total?: unknown } | undefined)?.total;
  const n = Number(total);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The answer, when it comes within `ms`; null when it fails or comes later. The request
 * itself goes on, so a late answer still reaches whoever else waits for it.
 */
export function answerWithin<T>(answer: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** Whether a route (without leading "/") is one of the screens a launch opens: consent, splash or home. */
export function isStartScreen(path: string): boolean {
  return [PRIVACY_ROUTE, SPLASH_ROUTE, HOME_ROUTE].some((route) => route.slice(1) === path);
}

export function startRoute(flags: { privacy: unknown; splash: unknown; advertTotal: number }): string {
  if (!isConsent(flags.privacy)) return PRIVACY_ROUTE;
  // `splash` counts as unset while it equals the empty text (nothing stored).
  if (flags.advertTotal == 0 && flags.splash === '') return HOME_ROUTE;
  return SPLASH_ROUTE;
}

/** The screen the launch arguments ask for: the order list when the piece after "page=" is exactly "order". */
export function routeForLaunchArguments(args: string): string | null {
  if (!args) return null;
  const pieces = args.split('page=');
  if (pieces.length < 2) return null;
  return pieces[1] === 'order' ? ORDER_LIST_ROUTE : null;
}
