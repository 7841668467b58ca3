// Server time values are seconds on the server's clock (numbers or numeric texts); some
// screens hand over a date text the server made. Countdowns take the text made here.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The date-time text "YYYY-MM-DD HH:mm:ss" of a moment, in the phone's time zone. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} `
    + `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Turns a server time value into a date-time text; the empty text for an empty input. */
export function formatDateTime(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).trim();
  if (/^\d+(\.\d+)?$/.test(text)) {
    const n = Number(text);
    // Values above 10^12 are already milliseconds.
    return formatDate(new Date(n > 1e12 ? n : n * 1000));
  }
  const parsed = parseDateTime(text);
  return parsed === null ? text : formatDate(new Date(parsed));
}

/** The present moment in seconds, the unit formatDateTime takes. */
export function getCurDate(): number {
  return Math.floor(Date.now() / 1000);
}

/** Milliseconds since the epoch of a date-time text ("2027-01-02 10:00:00", "2027/01/02 10:00"), or null. */
export function parseDateTime(text: string): number | null {
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}
