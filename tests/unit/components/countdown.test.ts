/*
 * Checks the countdown's arithmetic against a fixed present, so the results don't depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { endOf, remainingAt } from '@/components/countdown/remaining';

const now = new Date(2027, 0, 1, 12, 0, 0).getTime();

describe('the time a countdown shows', () => {
  // From noon on 1 January to 14:03:04 the next day is 1 day, 2 h, 3 min, 4 s. Past, empty and
  // unreadable ends all show zeros.
  it.each([
    ['2027-01-02 14:03:04', { d: 1, h: 2, i: 3, s: 4, dType: true, typeZero: true }],
    ['2027-01-01 14:00:00', { d: 0, h: 2, i: 0, s: 0, dType: false, typeZero: true }],
    ['2027-01-01 12:00:00', { d: 0, h: 0, i: 0, s: 0, dType: false, typeZero: false }],
    ['2026-12-31 12:00:00', { d: 0, h: 0, i: 0, s: 0, dType: false, typeZero: false }],
    ['', { d: 0, h: 0, i: 0, s: 0, dType: false, typeZero: false }],
    ['soon', { d: 0, h: 0, i: 0, s: 0, dType: false, typeZero: false }],
  ])('until "%s"', (timer, shown) => {
    expect(remainingAt(endOf(timer), now)).toEqual(shown);
  });
});
