/*
 * Checks which of three blocks the referral page shows for an answer, and how the levels become
 * table rows whether they arrive as a list or as a keyed record.
 */
import { describe, expect, it } from 'vitest';
import { referralBlock, referralRows } from '@/pagesB/affiliate/referral-view';

// What the referral page shows for the scheme's `on` and `separate_by`, and its table's rows.

describe('the referral page', () => {
  // The table needs on to be 1, as number or text, together with a separate_by of the number 0.
  // The text '0' or a missing config leads to the code instead, as does an on of 2.
  it.each([
    [{ on: 0, config: { separate_by: 0 } }, 'off'],
    [{ on: '0', config: { separate_by: 0 } }, 'off'],
    [{ config: { separate_by: 0 } }, 'off'],
    [{}, 'off'],
    [null, 'off'],
    [undefined, 'off'],
    [{ on: 1, config: { separate_by: 0 } }, 'table'],
    [{ on: '1', config: { separate_by: 0 } }, 'table'],
    [{ on: 1, config: { separate_by: 1 } }, 'code'],
    [{ on: 1, config: { separate_by: '0' } }, 'code'],
    [{ on: 1 }, 'code'],
    [{ on: 2, config: { separate_by: 0 } }, 'code'],
    [{ on: 2, config: { separate_by: 1 } }, 'code'],
  ] as const)('share %j shows %s', (share, block) => {
    expect(referralBlock(share)).toBe(block);
  });

  it('numbers a list\'s levels from 0 and takes a record\'s keys, in the answer\'s order', () => {
    const level = (num: number) => ({ num, point: num * 10, money: `${num}.00` });
    expect(referralRows([level(4), level(2)]).map((r) => [r.level, r.num, r.point, r.money])).toEqual([['0', 4, 40, '4.00'], ['1', 2, 20, '2.00']]);
    // Levels are texts in both forms: list positions, or the record's own keys, which JavaScript
    // walks in ascending order when they are whole numbers.
    expect(referralRows({ 1: level(6), 2: level(3), 3: level(1) }).map((r) => r.level)).toEqual(['1', '2', '3']);
    expect(referralRows([])).toEqual([]);
    expect(referralRows(null)).toEqual([]);
  });
});
