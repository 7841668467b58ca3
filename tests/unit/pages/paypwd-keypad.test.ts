/*
 * Checks the key layout and how one key press changes the typed text.
 */
import { describe, expect, it } from 'vitest';
import { afterKey, DELETE_KEY, keypadKeys } from '@/pages/paypwd/keypad';

// The payment-password keypad's keys.

describe('the keypad', () => {
  it('has ten digits in phone order and the delete key last', () => {
    expect(keypadKeys().map((k) => k.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', DELETE_KEY]);
    expect(keypadKeys().every((k) => !k.checked)).toBe(true);
  });

  // A seventh digit is ignored, as is deleting from nothing. A key has to be one known digit, so
  // '12' leaves the text unchanged.
  it.each([
    ['', '1', '1'],
    ['12345', '0', '123450'],
    ['123456', '7', '123456'],
    ['123', DELETE_KEY, '12'],
    ['', DELETE_KEY, ''],
    ['12', 'x', '12'],
    ['12', '12', '12'],
  ])('after %j, key %j leaves %j', (typed, key, after) => {
    expect(afterKey(typed, key)).toBe(after);
  });
});
