import { findPage } from '@/pages';
import { currentRoute, push } from '@/platform/router';
import { resolveRoute } from '@/platform/route';
import { SIGN_IN_ROUTE } from '@/routes';

/**
 * The link opener. Mode "app" (or `true`, the result of isLogin()) opens an app route;
 * `false` leads to the sign-in screen instead; "onback" opens a web address in the in-app
 * web view whose back key returns to the home page; no mode opens it in the web view.
 * Only routes of the page table and http(s) web addresses are opened. The type admits no
 * other mode, so a misspelt one fails the type check.
 */
export type OuterHrefMode = 'app' | 'onback' | boolean | undefined;

export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}

export function isAppRoute(url: string): boolean {
  if (!url || isWebAddress(url) || /^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
  return !!findPage(resolveRoute(url, currentRoute()).path);
}

export function webViewRoute(url: string, onback: boolean): string {
  return '/pages/web-view/web-view?url=' + encodeURIComponent(url.trim()) + (onback ? '&type=onback' : '');
}

export function outerHref(url: string | null | undefined, mode?: OuterHrefMode): void {
  const address = (url ?? '').trim();
  if (mode === 'app' || mode === true || mode === false) {
    if (!isAppRoute(address)) {
      console.warn('link refused: not a route of the app:', address);
      return;
    }
    void push(mode === false ? `${SIGN_IN_ROUTE}?delta=1` : address);
    return;
  }
  if (!isWebAddress(address)) {
    console.warn('link refused: not an http(s) address:', address);
    return;
  }
  void push(webViewRoute(address, mode === 'onback'));
}
