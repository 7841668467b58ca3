/*
 * Runs the after-sales line rules on small hand-built orders and checks what a line's box and
 * button become and which ids leave for the form. Two builders supply a plain line and order, so a
 * case names just the fields it changes. The ids are tested as a chain: toggleTick turns a tap
 * into the next ticked state, batchChoice turns that state into a choice, and batchIds writes the
 * choice as comma-joined text. The last block checks two lookups from a code to its text.
 */
import { describe, expect, it } from 'vitest';
import {
  batchChoice, batchIds, boxDisabled, canApply, isReturnable, isTicked, lineOperation, toggleTick, type Ticked,
} from '@/pagesB/afterSales/apply-lines';
import type { OrderRefound, OrderRefoundGoods } from '@/types/after-sales';
import { agreeApplyText, returnTypeText } from '@/utils/after-sales-texts';

// The after-sales choice of an order's lines: each line's box and operation, and the ids the
// application form receives as the member ticks, for "all", whole-order orders, pre-ticked and
// ineligible lines.

const SERVICES = [{ cause: 1, lang: '退货' }];

/**
 * The defaults make a line that can be applied for. `more` is spread last, so a key passed as
 * undefined still replaces its default, which is how the absent-services case removes goods_cause.
 */
function line(rec_id: number | string, more: Partial<OrderRefoundGoods> = {}): OrderRefoundGoods {
  return { rec_id, goods_thumb: '', goods_name: `商品${rec_id}`, goods_price: '¥10.00', goods_number: 1, checked: 0, is_refound: 0, goods_cause: SERVICES, extension_code: '', ...more };
}

function order(goods: OrderRefoundGoods[], all_refound: number | string = 0): OrderRefound {
  return { order_id: 9, order_sn: '2025061508164727', formated_add_time: '2025-06-15 08:16', all_refound, goods };
}

describe('a line of the after-sales choice', () => {
  // Returnable and disabled are separate answers: a line already applied for is still returnable,
  // yet its box is disabled. For the operation, "applied" comes before "unavailable", as the
  // applied line with no services shows. Absent services do not block a line, but an empty list
  // does.
  it.each([
    ['a plain line', line(1), true, false, 'apply'],
    ['a line whose services are absent', line(1, { goods_cause: undefined }), true, false, 'apply'],
    ['a line allowing no service', line(1, { goods_cause: [] }), false, true, 'unavailable'],
    ['a virtual card', line(1, { extension_code: 'virtual_card' }), false, true, 'unavailable'],
    ['a package line', line(1, { extension_code: 'package_buy' }), false, true, 'unavailable'],
    ['a line applied for (as text)', line(1, { is_refound: '1' }), true, true, 'applied'],
    ['an applied line allowing nothing', line(1, { is_refound: 1, goods_cause: [] }), false, true, 'applied'],
  ])('%s', (_case, subject, returnable, disabled, operation) => {
    expect(isReturnable(subject)).toBe(returnable);
    expect(boxDisabled(order([subject]), subject)).toBe(disabled);
    expect(lineOperation(order([subject]), subject)).toBe(operation);
  });

  it('of a whole-order order has a disabled box and no button of its own', () => {
    const subject = line(1);
    expect(boxDisabled(order([subject], '1'), subject)).toBe(true);
    expect(lineOperation(order([subject], 1), subject)).toBe('none');
    // An ineligible line still reads "unavailable" in a whole-order order, so that test has to
    // come before the one answering "none".
    expect(lineOperation(order([line(2, { extension_code: 'virtual_card' })], 1), line(2, { extension_code: 'virtual_card' }))).toBe('unavailable');
  });
});

describe('the ids handed to the application form', () => {
  const A = line(101);
  const B = line(102);
  const C = line(103);
  const applied = line(104, { is_refound: 1 });
  const virtual = line(105, { extension_code: 'virtual_card' });

  /** Ticks the boxes in turn, as taps, and answers the batch ids after each tap. */
  function tap(subject: OrderRefound, ...taps: OrderRefoundGoods[]): string[] {
    // Null stands for "no box changed yet", which differs from an empty selection: the first tap
    // has to start from the pre-ticked lines. The new state must be carried into the next tap.
    let ticked: Ticked = null;
    return taps.map((tapped) => {
      ticked = toggleTick(subject, ticked, tapped);
      return batchIds(subject, batchChoice(subject, ticked));
    });
  }

  // Ids follow the order's lines, not the taps: tapping 102 and then 101 gives "102", then
  // "101,102".
  it.each([
    ['ticking the second line, then the first: in line order', [A, B, C], [B, A], ['102', '101,102']],
    ['unticking a line', [A, B, C], [C, A, C], ['103', '101,103', '101']],
    ['ticking ids that arrive as texts', [line('7'), line('8')], [line('8'), line('7')], ['8', '7,8']],
  ])('%s', (_case, goods, taps, ids) => {
    expect(tap(order(goods), ...taps)).toEqual(ids);
  });

  it('hand on none before the first change, and nothing at all while no line is ticked', () => {
    expect(batchIds(order([A, B]), null)).toBe('');
    expect(tap(order([A, B]), A, A)).toEqual(['101', '']);
  });

  // Until a box changes, the pre-tick is visible but adds no id. Tapping 101 then yields
  // "106,101", with 106 first because its line comes first.
  it('count a pre-ticked line from the first change of any box, and keep it ticked then', () => {
    const preTicked = line(106, { checked: 1 });
    const subject = order([preTicked, A]);
    expect(isTicked(null, preTicked)).toBe(true);
    expect(batchIds(subject, batchChoice(subject, null))).toBe('');
    expect(tap(subject, A)).toEqual(['106,101']);
  });

  it('leave out a pre-ticked line that can no longer be applied for', () => {
    // Both lines before A carry checked 1, but one is applied for and the other is a package, so
    // tapping A gives "101" alone.
    const subject = order([line(104, { is_refound: 1, checked: 1 }), line(105, { extension_code: 'package_buy', checked: 1 }), A]);
    expect(tap(subject, A)).toEqual(['101']);
  });

  it('for "all" of a whole-order order: every line that can still be applied for, none of the others', () => {
    // The choice is "all" even with a null ticked state, so no tap is needed. Of 101, 104, 105 and
    // 102, the applied 104 and the virtual 105 drop out.
    const whole = order([A, applied, virtual, B], 1);
    expect(batchChoice(whole, null)).toBe('all');
    expect(batchIds(whole, 'all')).toBe('101,102');
    expect(batchIds(order([applied, virtual], 1), 'all')).toBe('');
    expect([A, applied, virtual].map(canApply)).toEqual([true, false, false]);
  });
});

describe('the after-sales codes', () => {
  // Codes outside the known ones fall to the last text of each lookup, as 7 does. An empty text
  // must take that path too, although Number('') is 0 and would read as the first service.
  it.each([
    [0, '维修', '待同意'],
    ['1', '退货', '已同意'],
    [2, '换货', '已拒绝'],
    [3, '仅退款', '已拒绝'],
    [7, '仅退款', '已拒绝'],
    ['', '仅退款', '已拒绝'],
  ])('%s reads as service %s and consent %s', (code, service, consent) => {
    expect(returnTypeText(code)).toBe(service);
    expect(agreeApplyText(code)).toBe(consent);
  });
});
