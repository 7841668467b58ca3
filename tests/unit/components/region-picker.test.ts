/*
 * Checks the region helpers from choosing to saving and reading back. A region is four levels,
 * from province to street, plus a display text built from their names. Picking a level clears
 * those below it, the parent id tells which list to load next, and a save is held back by the
 * first level missing. On start, the saved choice is read before the located region, and its
 * display text is built anew.
 */
import { describe, expect, it } from 'vitest';
import * as storage from '@/platform/storage';
import {
  defaultIndexOf,
  emptyRegion,
  missingLevel,
  parentIdOf,
  pickLevel,
  readStartRegion,
  readStoredRegion,
  regionSplic,
} from '@/utils/region-picker';
import type { RegionData } from '@/types/region';

const beijing: RegionData = {
  province: { id: 110000, name: '北京' },
  city: { id: 110100, name: '北京市' },
  district: { id: 110105, name: '朝阳区' },
  street: { id: 110105001, name: '建外街道' },
  regionSplic: '',
};

describe('the region display text', () => {
  it.each([
    ['a full choice', beijing, '北京 北京市 朝阳区 建外街道'],
    ['a choice without street', { ...beijing, street: { id: '', name: '请选择' } }, '北京 北京市 朝阳区 '],
    ['nothing chosen', emptyRegion(), '--请选择-- --请选择-- --请选择-- --请选择--'],
  ])('%s reads "%s"', (_case, region, text) => {
    // A street named "请选择" adds no text but its separating blank stays, so the result ends in a
    // blank. The "--请选择--" names of an empty region are shown as they are.
    expect(regionSplic(region)).toBe(text);
  });
});

describe('picking a level', () => {
  it('resets every deeper level to "请选择" and keeps the higher ones', () => {
    const next = pickLevel(beijing, 'city', { id: 110200, name: '别的市' });
    expect(next.province).toEqual(beijing.province);
    expect(next.city).toEqual({ id: 110200, name: '别的市' });
    expect(next.district).toEqual({ id: '', name: '请选择' });
    expect(next.street).toEqual({ id: '', name: '请选择' });
    // The region passed in keeps its old city, so callers must use the returned one.
    expect(beijing.city.name).toBe('北京市');
  });

  it.each([
    ['province', 1],
    ['city', 110000],
    ['district', 110100],
    ['street', 110105],
  ] as const)('asks the %s list under parent %s', (key, parent) => {
    // A level's list hangs under the id chosen one level higher: streets are asked under district
    // 110105. Provinces have nothing above them and use 1.
    expect(parentIdOf(beijing, key)).toBe(parent);
  });
});

describe('a save asks for the levels it needs', () => {
  const noStreet = { ...beijing, street: { id: '', name: '请选择' } };
  it.each([
    ['nothing chosen', emptyRegion(), 4, '请选择地区'],
    ['no city', { ...noStreet, city: { id: 0, name: '请选择' } }, 4, '请选择城市'],
    ['no district', { ...noStreet, district: { id: '', name: '请选择' } }, 3, '请选择区县'],
    ['no street', noStreet, 4, '街道不能为空'],
    ['no street', noStreet, 3, null],
    ['every level', beijing, 4, null],
  ])('%s, needing %i levels, gives %s', (_chosen, region, required, toast) => {
    // Levels are checked from the top, so an empty region asks for the region as a whole, not for
    // its street. An id of 0 counts as missing just like an empty one. With three levels needed,
    // the missing street is accepted and the result is null.
    expect(missingLevel(region, required)).toBe(toast);
  });
});

describe('the starting region', () => {
  it('comes from the saved choice, rebuilding its display text', async () => {
    // Both keys are filled with different provinces to show which one wins, and the stale text
    // shows that the stored display text isn't trusted.
    storage.set('regionData', { ...beijing, regionSplic: 'stale' });
    storage.set('userRegion', { ...beijing, province: { id: 440000, name: '广东' } });
    const region = await readStartRegion();
    expect(region?.province.name).toBe('北京');
    expect(region?.regionSplic).toBe('北京 北京市 朝阳区 建外街道');
  });

  it('falls back to the located region when nothing was saved, a missing street reading "请选择"', async () => {
    // Leaves the street key out altogether, rather than storing an empty street, so the reader has
    // to supply the "请选择" entry itself.
    const { street: _street, ...located } = beijing;
    storage.set('userRegion', { ...located, postion: { lat: 39.9, lng: 116.4 } });
    const region = await readStartRegion();
    expect(region?.street).toEqual({ id: '', name: '请选择' });
    expect(region?.regionSplic).toBe('北京 北京市 朝阳区 ');
  });

  it('is none when the saved key holds an empty value, without looking at the located region', async () => {
    // The presence of the key decides, not its content: an empty value still blocks the fallback
    // to the located region, although that one is complete.
    storage.set('regionData', '');
    storage.set('userRegion', beijing);
    expect(await readStartRegion()).toBeNull();
  });

  it('is none on a fresh install', async () => {
    // Nothing is stored here, so this holds only while storage starts out empty, without the keys
    // written by the tests before it.
    expect(await readStartRegion()).toBeNull();
  });

  // A screen that loads a list for the region asks it whenever a key exists, even one that
  // gives no region, and asks nothing on a fresh install.
  it.each([
    ['a saved choice', { regionData: beijing }, true, '北京 北京市 朝阳区 建外街道'],
    ['a saved key with an empty value', { regionData: '', userRegion: beijing }, true, null],
    ['only a located region', { userRegion: beijing }, true, '北京 北京市 朝阳区 建外街道'],
    ['a located key holding no record', { userRegion: '' }, true, null],
    ['neither key', {}, false, null],
  ])('with %s is found: %s, region %s', async (_case, keys, found, text) => {
    for (const [key, value] of Object.entries(keys)) storage.set(key, value);
    const stored = await readStoredRegion();
    expect(stored.found).toBe(found);
    // A missing region gives undefined, which is folded into null so that one column of the table
    // covers it. found is checked apart, since it can be true while the region is null.
    expect(stored.region?.regionSplic ?? null).toBe(text);
  });
});

describe('the preselected entry', () => {
  // The ids mix numbers and text on purpose: 2 matches '2' at position 1, and '3' matches 3 at
  // position 2. An id that isn't in the list falls back to the first entry, so position 0 alone
  // doesn't prove a match.
  const list = [{ id: 1, name: 'a' }, { id: '2', name: 'b' }, { id: 3, name: 'c' }];
  it.each([
    [2, 1],
    ['3', 2],
    [9, 0],
    ['', 0],
  ])('for id %j is position %i', (id, index) => {
    expect(defaultIndexOf(list, id)).toBe(index);
  });
});
