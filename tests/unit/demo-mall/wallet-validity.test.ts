// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { dayOf, dayText, endedBy, validNow } from '../../../demo-mall/wallet-validity';

// Validity counted in Beijing days from the mall's opening day.

const opened = state.openedAt;
// state is one shared object and each test overwrites openedAt, so the real opening time is put
// back afterwards.
afterEach(() => {
  state.openedAt = opened;
});

// 2025-06-18 10:00 in Beijing is 02:00 UTC.
const JUNE_18_10AM = Date.UTC(2025, 5, 18, 2) / 1000;
const HOUR = 3600;

describe('wallet validity', () => {
  it.each([
    ['the opening day', 0, '2025-06-18'],
    ['a day before it', -1, '2025-06-17'],
    ['a year after it', 365, '2026-06-18'],
  ])('names %s by its Beijing date', (_case, days, text) => {
    state.openedAt = JUNE_18_10AM;
    expect(dayText(days)).toBe(text);
  });

  // The mall opens at 10:00, so midnight in Beijing is 14 hours later. The last day counts in
  // full: 14 * 3600 - 1 seconds on, it is 23:59:59 and still valid.
  it.each([
    ['the last second of its last day', 14 * HOUR - 1, false],
    ['the first second after it (midnight in Beijing)', 14 * HOUR, true],
  ])('a validity ending on the opening day has not ended at %s', (_case, after, ended) => {
    state.openedAt = JUNE_18_10AM;
    expect(endedBy(0, JUNE_18_10AM + after)).toBe(ended);
  });

  it('is not valid before its first day, and a time falls on the day it counts for', () => {
    state.openedAt = JUNE_18_10AM;
    expect(validNow({ from: 1, to: 5 }, JUNE_18_10AM)).toBe(false);
    expect(validNow({ from: 1, to: 5 }, JUNE_18_10AM + 14 * HOUR)).toBe(true);
    expect(dayOf(JUNE_18_10AM + 14 * HOUR)).toBe(1);
    // Ten hours back is the midnight that starts day 0, and one second earlier is day -1. Rounding
    // towards zero would give 0 here.
    expect(dayOf(JUNE_18_10AM - 10 * HOUR - 1)).toBe(-1);
  });
});
