/*
 * Checks that stored values come back with their type, and how a missing key is reported by the
 * synchronous and the asynchronous read.
 */
import { describe, expect, it } from 'vitest';
import * as storage from '@/platform/storage';

describe('local storage', () => {
  it.each([
    ['a text', 'APP'],
    ['a number', 0],
    ['a flag', true],
    ['a record', { province: { id: 2, name: '北京' } }],
    ['an empty text', ''],
  ])('keeps the type of %s', (_kind, value) => {
    storage.set('key', value);
    expect(storage.get('key')).toEqual(value);
  });

  it('answers the empty text for a missing key, synchronously', () => {
    expect(storage.get('missing')).toBe('');
  });

  it('tells a missing key apart from a stored empty value when read asynchronously', async () => {
    storage.set('empty', '');
    // The synchronous get answers '' in both cases, so only the found flag carries the difference.
    expect(await storage.getAsync('empty')).toEqual({ found: true, value: '' });
    expect(await storage.getAsync('missing')).toEqual({ found: false });
    storage.remove('empty');
    expect(await storage.getAsync('empty')).toEqual({ found: false });
  });

  it('reads a value another writer stored as plain text', () => {
    // Written past the module, this text does not parse as JSON, so the read must fall back to the
    // raw string.
    localStorage.setItem('legacy', 'not json');
    expect(storage.get('legacy')).toBe('not json');
  });
});
