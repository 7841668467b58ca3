/*
 * Checks the rules that tie a promotion detail to the chosen options shared between screens.
 * choiceFits decides whether the list belongs to the rows, DetailRecord.shown uses the list and
 * its own load to decide whether a record may be drawn, and stepperMax bounds the quantity.
 */
import { describe, expect, it } from 'vitest';
import { choiceFits, DetailRecord, stepperMax } from '@/components/goods-detail/detail-record';
import type { ChoiceRows } from '@/components/goods-detail/option-choice';
import { success } from '../store/fake-http';

// The record of a promotion detail: whether the shared chosen list is one for its rows, which
// record the screen shows (its own load's, while the list fits), and the stepper's bound.

const ROWS = [
  { attr_name: '颜色', attr_key: [{ goods_attr_id: 4501, attr_value: '米白' }, { goods_attr_id: 4502, attr_value: '雾蓝' }] },
  { attr_name: '尺码', attr_key: [{ goods_attr_id: 4503, attr_value: 'S' }, { goods_attr_id: 4506, attr_value: 'XL' }] },
];

describe('a promotion detail\'s record', () => {
  it.each<[string, ChoiceRows, (number | string)[], boolean]>([
    ['one option of each row, in order', ROWS, [4501, 4506], true],
    ['the same ids as texts', ROWS, ['4502', '4503'], true],
    ['rows in the other order', ROWS, [4503, 4501], false],
    ['a row left out', ROWS, [4501], false],
    ['another goods\' options', ROWS, [5701], false],
    ['no rows and nothing chosen', [], [], true],
    ['no rows (an empty text) and another goods\' options', '', [4501, 4503], false],
  ])('the chosen list fits the rows: %s', (_case, rows, chosen, fits) => {
    // Ids are matched by position: the first must be an option of the first row, the second of the
    // second, and there must be as many ids as rows.
    expect(choiceFits(rows, chosen)).toBe(fits);
  });

  it('shows its own load\'s record while the list fits; another record, or none before the load, is not shown, and then it is stale', async () => {
    const detail = new DetailRecord<{ goods_id: number; attr: typeof ROWS }>();
    const own = { goods_id: 45, attr: ROWS };
    const rows = (r: { attr: typeof ROWS }) => r.attr;
    // Even a fitting record is held back until a load has brought it.
    expect(detail.shown(own, rows, [4501, 4503])).toBeNull();
    await detail.run(async () => success(own));
    expect(detail.shown(own, rows, [4501, 4503])).toBe(own);
    expect(detail.shown(own, rows, [5701])).toBeNull();
    // Equal content isn't enough: this is a copy, and only the very object the load returned is
    // shown.
    expect(detail.shown({ goods_id: 45, attr: ROWS }, rows, [4501, 4503])).toBeNull();
    // The record isn't its own, so shown gives null, and null counts as stale.
    expect(detail.stale(detail.shown({ goods_id: 1, attr: ROWS }, rows, []))).toBe(true);
    expect(detail.stale(own)).toBe(false);
  });

  it.each([
    ['a limit bounds the stepper, whatever the stock', 5, 40, 5],
    ['a limit as a text', '3', undefined, 3],
    ['no limit: the choice\'s stock', 0, 7, 7],
    ['no limit and no priced stock yet: no bound', 0, undefined, Infinity],
  ])('the stepper\'s maximum: %s', (_case, limit, stock, most) => {
    // A limit of 0 means no limit, so the stock decides; with the stock undefined as well, the
    // bound is Infinity.
    expect(stepperMax(limit, stock)).toBe(most);
  });
});
