// Route addresses resolve like URLs: "/pages/a/a?x=1" and "pages/a/a" (first segment a page
// group) are absolute; "./b" and "../c/c" are relative to the folder of the current route.

import type { AppRoute } from '@/pages';

export type RouteQuery = Record<string, string>;

/** A route relative to the folder of the current screen's route. */
export type RelativeRoute = `./${string}` | `../${string}`;

/**
 * What the page stack accepts as an address. A text known only at run time (from data, or
 * built with `+`) passes and is checked when it is opened; a literal, or a template literal
 * whose path is fixed, must be a route of the page table or a relative route.
 */
export type RouteAddress<T extends string> = string extends T
  ? T
  : T extends AppRoute | RelativeRoute ? T : AppRoute | RelativeRoute;

export interface ResolvedRoute {
  /** The route without leading "/", e.g. "pages/goodsDetail/goodsDetail". */
  path: string;
  query: RouteQuery;
}

const PAGE_GROUPS = new Set(['pages', 'pagesA', 'pagesB']);

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a stray "%" is kept as written
  }
}

export function parseQuery(text: string): RouteQuery {
  const query: RouteQuery = {};
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq));
    if (key) query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1));
  }
  return query;
}

export function stringifyQuery(query: RouteQuery): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export function resolveRoute(url: string, from = ''): ResolvedRoute {
  const q = url.indexOf('?');
  const pathPart = (q < 0 ? url : url.slice(0, q)).trim();
  const query = q < 0 ? {} : parseQuery(url.slice(q + 1));

  const segments = pathPart.split('/');
  const absolute = pathPart.startsWith('/') || PAGE_GROUPS.has(segments[0]);
  const base = absolute ? [] : from.replace(/^\/+/, '').split('/').slice(0, -1);
  const out = [...base];
  for (const seg of segments) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') out.pop();
    else out.push(seg);
  }
  return { path: out.join('/'), query };
}

/** The address-bar form of a route: "/pages/a/a?x=1". */
export function routeUrl(path: string, query: RouteQuery): string {
  const qs = stringifyQuery(query);
  return '/' + path + (qs ? '?' + qs : '');
}
