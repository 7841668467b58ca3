// Times as the mall writes them for display, on Beijing time (UTC+8).

const BEIJING_OFFSET_MS = 8 * 3600 * 1000;
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function parts(ms: number) {
  const d = new Date(ms + BEIJING_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    monthDay: `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    clock: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
    seconds: two(d.getUTCSeconds()),
  };
}

/** "2025-03-18 10:30". */
export function dateTimeText(ms: number): string {
  const p = parts(ms);
  return `${p.date} ${p.clock}`;
}

/** "2025-03-18 10:30:00": the form the app's countdowns take. */
export function countdownText(ms: number): string {
  const p = parts(ms);
  return `${p.date} ${p.clock}:${p.seconds}`;
}

/** "10:30". */
export function clockText(ms: number): string {
  return parts(ms).clock;
}

/** "03-18 10:30". */
export function shortDateTimeText(ms: number): string {
  const p = parts(ms);
  return `${p.monthDay} ${p.clock}`;
}

/** How long ago, as a reader would say it: "刚刚", "5分钟前", "3小时前", "2天前", else the date. */
export function friendlyTimeText(ms: number, now: number): string {
  const past = Math.max(0, now - ms);
  if (past < MINUTE) return '刚刚';
  if (past < HOUR) return `${Math.floor(past / MINUTE)}分钟前`;
  if (past < DAY) return `${Math.floor(past / HOUR)}小时前`;
  if (past < 30 * DAY) return `${Math.floor(past / DAY)}天前`;
  return parts(ms).date;
}
