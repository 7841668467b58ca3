/*
 * Compares the time left on the mall's clock with what a phone whose clock is off would display.
 * One path turns an end and a mall time in seconds into an end text on the phone's clock; the
 * other keeps the mall's end text and shifts the phone's clock by a lead in milliseconds. Both
 * finish in endOf and remainingAt, so it is the hours and minutes left that are compared.
 */
import { describe, expect, it } from 'vitest';
import { countdownTimer } from '@/utils/countdown-timer';
import { isTimeEnd, mallClockLead } from '@/utils/mall-clock';
import { formatDateTime, parseDateTime } from '@/utils/datetime';
import { endOf, remainingAt } from '@/components/countdown/remaining';

// Countdowns show the time the mall has left, whatever the phone's clock says.

const phoneNow = 1_900_000_000;
const HOUR = 3600;

describe('the countdown end on the phone\'s clock', () => {
  it.each([
    ['an hour behind', -HOUR],
    ['an hour ahead', HOUR],
    ['right', 0],
  ])('with the phone clock %s, the countdown shows the 90 minutes the mall has left', (_case, phoneLead) => {
    // For a phone an hour behind, the lead is -3600, so the mall is at 1,900,003,600 and the sale
    // ends at 1,900,009,000; the 5400 seconds left are then counted from the phone's own time.
    const mallNow = phoneNow - phoneLead;
    const timer = countdownTimer(mallNow + 5400, mallNow, phoneNow);
    expect(timer).toBe(formatDateTime(phoneNow + 5400));
    expect(remainingAt(endOf(timer), phoneNow * 1000)).toMatchObject({ h: 1, i: 30, s: 0 });
  });

  it.each([
    ['no end', undefined, phoneNow],
    ['an empty end', '', phoneNow],
    ['an end that has passed', phoneNow - 1, phoneNow],
    ['an end that is now', phoneNow, phoneNow],
    ['no mall time', phoneNow + 60, undefined],
    ['an end that is not a number', 'soon', phoneNow],
  ])('shows no countdown for %s', (_case, end, mallNow) => {
    // The empty text means no countdown, also at the exact moment of the end, when 0 seconds are
    // left.
    expect(countdownTimer(end, mallNow, phoneNow)).toBe('');
  });
});

describe('whether the sale has time left', () => {
  it.each([
    ['an empty end', '', phoneNow, false],
    ['no end', undefined, phoneNow, false],
    ['a past end', phoneNow - 60, phoneNow, false],
    ['an end that is now', phoneNow, phoneNow, false],
    ['a future end', phoneNow + 60, phoneNow, true],
    ['numeric texts, compared as numbers', '1900000100', '999999999', true],
  ])('%s: %s', (_case, end, now, left) => {
    // As texts, '1900000100' would sort before '999999999' because 1 comes before 9; as numbers it
    // is the later one.
    expect(isTimeEnd(end, now)).toBe(left);
  });
});

describe('a countdown handed the mall\'s own end text', () => {
  it('runs on the mall\'s clock when the phone\'s is an hour off', () => {
    const phoneMs = parseDateTime('2027-01-01 10:00:00')!;
    const lead = mallClockLead('2027-01-01 11:00:00', phoneMs);
    expect(lead).toBe(HOUR * 1000);
    // The slot ends at 12:00 on the mall's clock: an hour is left, not two.
    expect(remainingAt(endOf('2027-01-01 12:00:00'), phoneMs + lead)).toMatchObject({ h: 1, i: 0, s: 0 });
  });

  it.each([undefined, '', 'soon'])('with no readable mall time (%j) keeps the phone\'s clock', (mallNow) => {
    expect(mallClockLead(mallNow, 123)).toBe(0);
  });
});
