/*
 * Replays edits against FieldUpdates on a fake clock and records what is sent and when. A write
 * waits one second, and a new write to the same field restarts that wait, while a write to another
 * field or a flush sends the pending one at once. The label and date rules of the profile are
 * checked separately below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldUpdates } from '@/pagesB/profile/field-updates';
import { birthdayBounds, sexText } from '@/pagesB/profile/profile-rules';
import type { ProfileFieldUpdate } from '@/types/member-centre';

// The profile's one field-update timer, and what the profile computes for its rows and its
// birthday picker.

type Step =
  | ['write', ProfileFieldUpdate]
  | ['wait', number]
  /** "确认": the save first sends what is pending. */
  | ['confirm'];

/** Plays the steps and answers what was sent, each with the millisecond it went out at. */
function play(steps: Step[]): Array<[number, ProfileFieldUpdate]> {
  const sent: Array<[number, ProfileFieldUpdate]> = [];
  const start = Date.now();
  // Fake timers also replace Date.now, so the recorded times are exact milliseconds since the
  // start.
  const updates = new FieldUpdates((update) => sent.push([Date.now() - start, update]));
  for (const step of steps) {
    if (step[0] === 'write') updates.write(step[1]);
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else updates.flush();
  }
  // Runs well past the one-second wait, so a pending update still goes out and a second sending of
  // a flushed one would show up in the list.
  vi.advanceTimersByTime(5000);
  return sent;
}

const name = (val: string): ['write', ProfileFieldUpdate] => ['write', { type: 'name', val }];

describe('the profile\'s field updates', () => {
  // The fake clock has to be in place before play reads its start time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the burst the writes fall at 0, 300 and 1200 ms, and the last wait ends at 2199, one
  // millisecond short. The update therefore goes out at 2200, during the closing run. In the
  // second case the write at 400 sends the name at once and starts its own second, ending at 1400.
  it.each<[string, Step[], Array<[number, ProfileFieldUpdate]>]>([
    [
      'a burst of keystrokes ends in one update with the whole text, a second after the last',
      [name('林'), ['wait', 300], name('林小'), ['wait', 900], name('林小满'), ['wait', 999]],
      [[2200, { type: 'name', val: '林小满' }]],
    ],
    [
      'a write to another field sends the pending one at once, then its own after a second',
      [name('小满'), ['wait', 400], ['write', { type: 'sex', val: 1 }]],
      [[400, { type: 'name', val: '小满' }], [1400, { type: 'sex', val: 1 }]],
    ],
    [
      '"确认" within the quiet second sends the change first, and it is not sent again',
      [['write', { type: 'birthday', val: '1990-01-02' }], ['wait', 200], ['confirm']],
      [[200, { type: 'birthday', val: '1990-01-02' }]],
    ],
    [
      '"确认" with nothing pending sends nothing',
      [name('林'), ['wait', 1000], ['confirm']],
      [[1000, { type: 'name', val: '林' }]],
    ],
  ])('%s', (_case, steps, sent) => {
    expect(play(steps)).toEqual(sent);
  });
});

describe('the profile\'s rows and picker', () => {
  // 0 has a text of its own, so it must not be taken for a missing value; unknown codes read as
  // empty.
  it.each([
    [0, '保密'],
    [1, '男'],
    [2, '女'],
    ['2', '女'],
    [3, ''],
    [-1, ''],
    [undefined, ''],
  ])('sex %j reads "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // The shifted years keep 29 February as text, although neither 2026 nor 1966 has that day; date
  // arithmetic would move it to 1 March.
  it.each([
    ['6 May', new Date(2026, 4, 6), { startDate: '1966-05-06', endDate: '2028-05-06' }],
    ['29 February, month and day kept in the shifted years', new Date(2024, 1, 29), { startDate: '1964-02-29', endDate: '2026-02-29' }],
    ['the last day of a year', new Date(2025, 11, 31, 23, 59), { startDate: '1965-12-31', endDate: '2027-12-31' }],
  ])('opened on %s, the birthday picker offers 60 years back to 2 years ahead', (_case, today, bounds) => {
    expect(birthdayBounds(today)).toEqual(bounds);
  });
});
