import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageTable, screenLoader } from '@/pages';

// The page table loads a screen from src/<route>.vue, and leaves out the parts a screen keeps
// beside it (named with a hyphen). A built screen that the loaders missed would answer
// "页面建设中" at run time.

const SRC = join(__dirname, '../../../src');

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? vueFiles(path) : entry.name.endsWith('.vue') ? [relative(SRC, path).replace(/\.vue$/, '')] : [];
  });
}

describe('the screens the page table loads', () => {
  it('has a loader for every route whose screen is built, and none for a route without one', async () => {
    for (const { path } of pageTable) {
      expect(!!(await screenLoader(path)), path).toBe(existsSync(join(SRC, `${path}.vue`)));
    }
  });

  it('has no loader for an address outside the page table, even where a file lies', async () => {
    expect(await screenLoader('pages/goodsDetail/goods-gallery')).toBeUndefined();
    expect(await screenLoader('pages/nowhere/nowhere')).toBeUndefined();
  });

  it('names every other file under the screen folders with a hyphen, as a part of a screen', () => {
    const routes = new Set<string>(pageTable.map((p) => p.path));
    const parts = ['pages', 'pagesA', 'pagesB'].flatMap((dir) => vueFiles(join(SRC, dir))).filter((file) => !routes.has(file));
    expect(parts.filter((file) => !/-[^/]*$/.test(file))).toEqual([]);
  });
});
