/*
 * These tests follow a module list from its source to the blocks on screen. parseModuleList
 * accepts JSON text or a ready list and keeps only entries that are records; drawnBlocks then
 * picks the kinds a page may draw and gives each its position in the list it received. Bad input
 * leads to fewer blocks, not to an exception. linkTarget separately decides where a block's link
 * leads.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PAGE_LOOP_KINDS,
  SHOP_HOME_LOOP_KINDS,
  drawnBlocks,
  linkTarget,
} from '@/components/visualization/modules';
import { parseModuleList } from '@/utils/module-list';
import type { VisualModule } from '@/types/visual';

/**
 * The default data makes a record drawable. Passing undefined would bring that default back, so
 * the case without data below is written as a literal. The cast admits kinds and data that the
 * type forbids.
 */
const record = (module: string, data: unknown = { tag: module }): VisualModule => ({ module, data } as VisualModule);
const kindsOf = (list: VisualModule[], kinds = PAGE_LOOP_KINDS) => drawnBlocks(list, kinds).map((b) => `${b.index}:${b.kind}`);

describe('the link rule', () => {
  // The app route wins when both are filled, and only then is mode set to 'app'. A missing link
  // gives an empty address, so callers always have a string to test.
  it.each([
    ['an app route and a web address', { appPage: '/pages/goodsDetail/goodsDetail?id=3', url: 'https://m.example.com/a' }, { address: '/pages/goodsDetail/goodsDetail?id=3', mode: 'app' }],
    ['only a web address', { appPage: '', url: 'https://m.example.com/a?x=1&y=2' }, { address: 'https://m.example.com/a?x=1&y=2' }],
    ['an app route padded with spaces', { appPage: '  /pages/index/index ', url: '' }, { address: '/pages/index/index', mode: 'app' }],
    ['neither', { appPage: '', url: '' }, { address: '' }],
    ['no link at all', undefined, { address: '' }],
  ])('a link with %s', (_case, link, target) => {
    expect(linkTarget(link)).toEqual(target);
  });
});

describe('the render loop', () => {
  it('draws the drawn kinds in list order, keyed by their position in the whole list', () => {
    const list = ['store', 'search', 'count-down', 'slide', 'title', 'coupon', 'announcement', 'product', 'nav', 'jigsaw', 'line', 'blank'].map((k) => record(k));
    expect(kindsOf(list)).toEqual([
      '0:store', '1:search', '2:count-down', '3:slide', '4:title', '5:coupon',
      '6:announcement', '7:product', '8:nav', '9:jigsaw', '10:line', '11:blank',
    ]);
  });

  it('hands each block its record data untouched', () => {
    const data = { isStyleSel: '1', list: [{ img: 'a.svg', desc: '', url: '', appPage: '' }], extra: { kept: true } };
    // toBe compares identity, so a copy with equal content would fail.
    expect(drawnBlocks([record('slide', data)], PAGE_LOOP_KINDS)[0].data).toBe(data);
  });

  it.each([
    ['a kind that names no module', record('video-wall')],
    ['a live block', record('live')],
    ['a button block', record('button')],
    ['a shop sign', record('shop-signs')],
    ['a shop menu', record('shop-menu')],
    ['a record without data', { module: 'title' } as VisualModule],
    ['a record whose data is not a record', record('title', 'x')],
    ['a record whose data is a list', record('title', [1])],
    ['an entry that is not a record', null as unknown as VisualModule],
  ])('skips %s and leaves no gap', (_case, middle) => {
    // The title keeps position 2 although only two blocks are drawn; numbering after the filter
    // would give 1 and change a block's key whenever an entry before it was skipped.
    expect(kindsOf([record('slide'), middle, record('title')])).toEqual(['0:slide', '2:title']);
  });

  it('draws nothing for an empty or missing list', () => {
    expect(drawnBlocks([], PAGE_LOOP_KINDS)).toEqual([]);
    expect(drawnBlocks(undefined, PAGE_LOOP_KINDS)).toEqual([]);
  });

  it('on a shop home a search record draws nothing', () => {
    // The same search record is drawn under PAGE_LOOP_KINDS, so the set of kinds passed in makes
    // the difference. The slide still keeps position 1.
    expect(kindsOf([record('search'), record('slide')], SHOP_HOME_LOOP_KINDS)).toEqual(['1:slide']);
  });
});

describe('reading a module list', () => {
  const list = [record('slide'), record('title')];

  it.each([
    ['its JSON text', JSON.stringify(list), list],
    ['the list itself', list, list],
    ['the empty text', '', []],
    ['nothing', undefined, []],
    ['JSON that is not a list', '{"module":"slide"}', []],
    ['a list with entries that are not records', JSON.stringify([1, 'x', null, list[0]]), [list[0]]],
  ])('from %s', (_case, source, expected) => {
    // Entries dropped here no longer count: in the last row the slide stood fourth in the text but
    // is first in the result, so drawnBlocks would number it 0.
    expect(parseModuleList(source)).toEqual(expected);
  });

  it('from text that is not JSON: no blocks, and a warning instead of an error', () => {
    // The stub keeps the expected warning out of the test output while still counting it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseModuleList('[{"module":"slide",')).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
