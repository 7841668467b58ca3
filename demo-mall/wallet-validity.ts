import type { Validity } from './fixtures/wallets';
import { state } from './state';

// The validity of red packets, coupons and value cards is kept in days from the mall's opening
// day (on Beijing time, UTC+8): a day counts from its first second to its last.

const DAY = 86400;
const BEIJING_OFFSET = 8 * 3600;

/** The first second of the Beijing day `days` after the mall's opening day. */
function dayStart(days: number): number {
  const opened = state.openedAt + BEIJING_OFFSET;
  return opened - (opened % DAY) - BEIJING_OFFSET + days * DAY;
}

/** "2025-06-18": the Beijing date `days` after the mall's opening day. */
export function dayText(days: number): string {
  return new Date((dayStart(days) + BEIJING_OFFSET) * 1000).toISOString().slice(0, 10);
}

/** True once the last day of `to` has passed. */
export function endedBy(to: number, now = Date.now() / 1000): boolean {
  return now >= dayStart(to + 1);
}

/** Whether it may be used now: its first day has come and its last has not passed. */
export function validNow({ from, to }: Validity, now = Date.now() / 1000): boolean {
  return now >= dayStart(from) && !endedBy(to, now);
}

/** The day count, from the opening day, of the day `seconds` falls on. */
export function dayOf(seconds: number): number {
  return Math.floor((seconds - dayStart(0)) / DAY);
}
