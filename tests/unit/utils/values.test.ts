/*
 * Ids are compared by their text: 1 equals '1' but not '01', and an empty, null or undefined id
 * equals nothing, not even itself. idText supplies that text and gives an empty one for values
 * that cannot be ids, such as NaN, booleans and objects.
 */
import { describe, expect, it } from 'vitest';
import { idText, isRecord, sameId } from '@/utils/values';

describe('the id rule', () => {
  // Every pair of these, in both orders: the same id or not.
  const ids = [1, '1', '01', '', null, 0, '0', undefined] as const;
  const same = new Set(['1|1', '1|"1"', '"1"|"1"', '"01"|"01"', '0|0', '0|"0"', '"0"|"0"']);
  const key = (a: unknown, b: unknown) => `${JSON.stringify(a)}|${JSON.stringify(b)}`;
  // Slicing from i pairs each value with itself and the later ones, 36 pairs from 8 values, so the
  // keys in the set must name the earlier value first.
  const pairs = ids.flatMap((a, i) => ids.slice(i).map((b) => [a, b, same.has(key(a, b))] as const));

  it.each(pairs)('%j and %j: same %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    expect(sameId(b, a)).toBe(expected);
  });

  it('keeps every digit of an id longer than a number holds', () => {
    // Converted to numbers, these two texts round to the same double and would wrongly match.
    expect(sameId('20270101123456789012', '20270101123456789013')).toBe(false);
    expect(sameId('20270101123456789012', '20270101123456789012')).toBe(true);
  });

  it.each([
    [NaN, ''],
    [true, ''],
    [{ id: 1 }, ''],
    [[1], ''],
    [12, '12'],
    ['abc', 'abc'],
  ])('%j is compared as %j', (value, text) => {
    expect(idText(value)).toBe(text);
  });

  it('a missing id equals another missing one only by its text, as a region choice left open compares', () => {
    expect(idText('') === idText(null)).toBe(true);
    expect(sameId('', null)).toBe(false);
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['address', false],
    [0, false],
  ])('%j: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
