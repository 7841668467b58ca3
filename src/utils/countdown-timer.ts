import { formatDateTime, parseDateTime } from '@/utils/datetime';

// Countdowns on the mall's clock. The mall sends the moment a countdown runs to and its own
// present time; the time left between the two is what the shopper sees, counted from the
// phone's present, so a phone whose clock (or time zone) is off still shows what the mall has left.

function seconds(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The countdown's end as the phone's clock reads it, from the end and the mall's time of
 * answering, both in seconds on its clock (`phoneNow` in seconds too). The empty text when
 * there is no end, no mall time, or the end has passed.
 */
export function countdownTimer(endTime: unknown, serverTime: unknown, phoneNow: number): string {
  const end = seconds(endTime);
  const now = seconds(serverTime);
  if (end === null || now === null || end <= now) return '';
  return formatDateTime(phoneNow + (end - now));
}

/** Whether the end lies after the mall's present, both compared as numbers; never without an end. */
export function isTimeEnd(endTime: unknown, serverTime: unknown): boolean {
  const end = seconds(endTime);
  const now = seconds(serverTime);
  return end !== null && now !== null && end > now;
}

/**
 * How far the mall's clock is ahead of the phone's, in milliseconds, from the mall's present
 * as a date-time text ("YYYY-MM-DD HH:mm:ss"), for a countdown handed a text on the mall's clock
 * unchanged (its `clockOffset`). 0 when the mall sent no readable time.
 */
export function mallClockLead(mallNow: string | null | undefined, phoneNowMs: number): number {
  const at = mallNow ? parseDateTime(mallNow) : null;
  return at === null ? 0 : at - phoneNowMs;
}
