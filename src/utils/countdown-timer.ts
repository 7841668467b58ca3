import { formatDateTime } from '@/utils/datetime';

// A countdown on the mall's clock: the mall sends the moment it runs to and its own present
// time; the time left between the two is what the shopper sees, counted from the phone's
// present, so a phone whose clock is off still shows what the mall has left. The home page's
// flash-sale strip uses it, so the promotion screens' other clock helpers stay apart from it
// (./mall-clock), out of the app's entry.

/** A server time in seconds, or null for an empty or unreadable one. */
export function serverSeconds(value: unknown): number | null {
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
  const end = serverSeconds(endTime);
  const now = serverSeconds(serverTime);
  if (end === null || now === null || end <= now) return '';
  return formatDateTime(phoneNow + (end - now));
}
