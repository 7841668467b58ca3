import { parseDateTime } from '@/utils/datetime';

// What a countdown shows at a moment: whole days, hours, minutes and seconds left until the
// end. The day cell is drawn only while at least one whole day remains; a passed, empty or
// unreadable end shows zeros.

export interface Remaining {
  d: number;
  h: number;
  i: number;
  s: number;
  /** At least one whole day remains. */
  dType: boolean;
  /** The end lies ahead. */
  typeZero: boolean;
}

const ZERO: Remaining = { d: 0, h: 0, i: 0, s: 0, dType: false, typeZero: false };

/** The end moment in milliseconds of a countdown's `timer` text, or null. */
export function endOf(timer: string | null | undefined): number | null {
  return timer ? parseDateTime(timer) : null;
}

export function remainingAt(end: number | null, now: number): Remaining {
  if (end === null) return ZERO;
  const left = Math.floor((end - now) / 1000);
  if (left <= 0) return ZERO;
  const d = Math.floor(left / 86400);
  return {
    d,
    h: Math.floor((left % 86400) / 3600),
    i: Math.floor((left % 3600) / 60),
    s: left % 60,
    dType: d > 0,
    typeZero: true,
  };
}

/** A cell's text: two digits for hours, minutes and seconds. */
export function cellText(value: number): string {
  return String(value).padStart(2, '0');
}
