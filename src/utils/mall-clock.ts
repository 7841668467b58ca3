import { serverSeconds } from '@/utils/countdown-timer';
import { parseDateTime } from '@/utils/datetime';

// The mall's clock as the promotion screens read it: server times are seconds on it (numbers
// or numeric texts), compared as numbers; a countdown handed a date-time text written on it
// unchanged runs with the mall's lead over the phone's clock.

/** Whether the end lies after the mall's present, both compared as numbers; never without an end. */
export function isTimeEnd(endTime: unknown, serverTime: unknown): boolean {
  const end = serverSeconds(endTime);
  const now = serverSeconds(serverTime);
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
