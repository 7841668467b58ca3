/*
 * Checks that formatDateTime reads seconds, milliseconds, numeric text and date text alike, and
 * that its output can be parsed back and used as a countdown's end.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateTime, getCurDate, parseDateTime } from '@/utils/datetime';
import { endOf, remainingAt } from '@/components/countdown/remaining';

describe('server times', () => {
  // Months count from 0 in this constructor, so 0 is January; the time is local, so the expected
  // texts do not depend on the time zone the tests run in.
  const moment = new Date(2027, 0, 2, 9, 5, 7);
  const seconds = Math.floor(moment.getTime() / 1000);

  it.each([
    [seconds, '2027-01-02 09:05:07'],
    [String(seconds), '2027-01-02 09:05:07'],
    [moment.getTime(), '2027-01-02 09:05:07'],
    ['2027/01/02 09:05:07', '2027-01-02 09:05:07'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads as %j', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  it('gives a countdown the days, hours, minutes and seconds to a promotion end', () => {
    const now = Date.now();
    // Rounding down to whole seconds cuts up to a second from what is left, so the seconds may
    // read 4 or 5 and are not compared.
    const end = Math.floor(now / 1000) + 2 * 86400 + 3 * 3600 + 4 * 60 + 5;
    expect(remainingAt(endOf(formatDateTime(end)), now)).toMatchObject({ d: 2, h: 3, i: 4, dType: true, typeZero: true });
  });

  it('stamps the present moment in the unit it reads', () => {
    const stamp = formatDateTime(getCurDate());
    expect(Math.abs(parseDateTime(stamp)! - Date.now())).toBeLessThan(2000);
    expect(formatDate(new Date(parseDateTime(stamp)!))).toBe(stamp);
  });
});
