// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { scanRoutes, type FoundRoute } from './route-literals';

// Routes that a literal writes must be routes of the page table. The types check the literals
// that reach the page stack directly; this scan checks every literal, wherever it goes (a
// table of links, a data field, a template attribute) and resolves relative ones.

const APP = fileURLToPath(new URL('../../../src', import.meta.url));
const FIXTURE = fileURLToPath(new URL('./fixtures/src', import.meta.url));


const faultsOf = (found: FoundRoute[]) => found.filter((r) => r.fault).map((r) => `${r.file}:${r.line} ${r.text} (${r.fault})`);

describe('routes written in the code', () => {
  it('reports each planted bad route of the fixture, and nothing else', () => {
    expect(faultsOf(scanRoutes(FIXTURE))).toEqual([
      'components/links.ts:4 pagesA/seckil/seckill (not a route of the page table)',
      'components/links.ts:5 ../index/index (relative route outside a screen folder)',
      'pages/user/user.vue:4 /pages/indx/index (not a route of the page table)',
      'pages/user/user.vue:7 ../../pagesB/ordr/order?tab=1 (not a route of the page table)',
      'pages/user/user.vue:9 /pagesA/team/tem (not a route of the page table)',
      'pages/user/user.vue:25 ../login/logn (not a route of the page table)',
      'pages/user/user.vue:28 /pages/goodsDetial/goodsDetail?id= (not a route of the page table)',
      'pages/user/user.vue:34 /pages/shop/ (not a route of the page table)',
      'pages/user/user.vue:37 ./bind/bind (not a route of the page table)',
    ]);
  });

  it('resolves the good routes of the fixture, relative ones from the file\'s own route', () => {
    const good = scanRoutes(FIXTURE).filter((r) => !r.fault).map((r) => [r.text, r.path]);
    expect(good).toEqual([
      ['/pages/shop/shopHome/shopHome?ru_id=', 'pages/shop/shopHome/shopHome'],
      ['/pages/index/index', 'pages/index/index'],
      ['../../pagesB/order/order?tab=1', 'pagesB/order/order'],
      ['/pages/goodsDetail/goodsDetail?id=', 'pages/goodsDetail/goodsDetail'],
      ['../login/login', 'pages/login/login'],
    ]);
  });

  it('finds no bad route in the app', () => {
    const found = scanRoutes(APP);
    expect(found.filter((r) => r.file === 'routes.ts').length).toBeGreaterThan(0);
    expect(faultsOf(found)).toEqual([]);
  });

  // Relative routes are a screen's own wording, tied to its folder; absolute ones are shared.
  it('writes an absolute route in one file only: routes shared by several files come from src/routes.ts', () => {
    const filesByRoute = new Map<string, Set<string>>();
    for (const r of scanRoutes(APP)) {
      if (r.file === 'pages.ts' || r.text.startsWith('.')) continue;
      filesByRoute.set(r.path, (filesByRoute.get(r.path) ?? new Set()).add(r.file));
    }
    const shared = [...filesByRoute].filter(([, files]) => files.size > 1).map(([route, files]) => `${route}: ${[...files].sort().join(', ')}`);
    expect(shared).toEqual([]);
  });
});
