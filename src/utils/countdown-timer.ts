import { formatDateTime } from '@/utils/datetime';

function seconds(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The countdown's end as the phone's clock reads it. The server sends the end and its own time
 * of answering, both in seconds on its clock; the time left between them is counted from the
 * phone's present, so a phone clock that is off does not shift the countdown. The empty text
 * when there is no end or it has passed.
 */
export function countdownTimer(endTime: unknown, serverTime: unknown, phoneNow: number): string {
  const end = seconds(endTime);
  const now = seconds(serverTime);
  if (end === null || now === null || end <= now) return '';
  return formatDateTime(phoneNow + (end - now));
}
