/*
 * Stores a value under the pop-up's flag, reads it back through the storage layer and checks
 * whether a show opens the pop-up.
 */
import { describe, expect, it } from 'vitest';
import * as storage from '@/platform/storage';
import { BONUS_FLAG_KEY, opensOnShow } from '@/pages/index/bonus-popup';

describe('the red-packet pop-up of the home page', () => {
  it.each([
    ['nothing stored (a first launch)', undefined, false],
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['false (closed once)', false, false],
    ['an empty value', '', false],
    ['0', 0, false],
  ])('with %s stored under the flag, a show opens it: %s', (_case, stored, opens) => {
    // The first case must read a missing key, so it writes nothing rather than storing undefined.
    if (stored !== undefined) storage.set(BONUS_FLAG_KEY, stored);
    expect(opensOnShow(storage.get(BONUS_FLAG_KEY))).toBe(opens);
  });
});
