// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { priceCart } from '../../../demo-mall/cart-pricing';
import { reset, type CartLine } from '../../../demo-mall/state';

// Goods without a running promotion price, so the amounts stay put: 47 (¥199) and 48 (¥169)
// of 木野服饰 under "每满300元立减30元"; 38 (¥69) and 41 (¥129) of 初见美妆 under "任选两件享8.5折";
// 17 (¥599) of the mall's own shop under the cup gift; 27 the imported cherries (9.1 % tax).

let nextRec = 5000;
/**
 * Builds a checked line of one piece in the promotion its goods belong to. `rec_id` grows with
 * each call, so a line created later counts as newer. `fields` comes last and can override any
 * default.
 */
function line(goods_id: number, fields: Partial<CartLine> = {}): CartLine {
  const act: Record<number, number> = { 47: 2, 48: 2, 38: 3, 41: 3, 17: 1 };
  return { rec_id: ++nextRec, goods_id, goods_number: 1, goods_attr_id: [], rec_type: 0, is_checked: 1, act_id: act[goods_id] ?? 0, ...fields };
}

beforeEach(reset);

describe('pricing cart lines', () => {
  it.each([
    ['both checked reach ¥300: ¥30 off', [line(47), line(48)], true, 3000],
    ['the unchecked line does not count', [line(47), line(48, { is_checked: 0 })], false, 0],
    ['¥567 is one full ¥300', [line(47, { goods_number: 2 }), line(48)], true, 3000],
    ['¥766 is two full ¥300: ¥60 off', [line(47, { goods_number: 3 }), line(48)], true, 6000],
  ])('an amount off, %s', (_case, lines, available, discount) => {
    // The lines come from one shop and one promotion, so the first group is the whole result.
    // Amounts are in cents: 199 + 169 = 368 holds one full 300 and gives 3000, while 766 holds two
    // and gives 6000.
    const [group] = priceCart(lines).shops[0].groups;
    expect(group.rule?.act_id).toBe(2);
    expect([group.available, group.discount]).toEqual([available, discount]);
  });

  it.each([
    ['one piece', [line(38)], false, 0],
    ['two pieces of one goods', [line(38, { goods_number: 2 })], true, 2070],
    ['two goods: 15 % of ¥198', [line(38), line(41)], true, 2970],
    ['an unchecked second goods', [line(38), line(41, { is_checked: 0 })], false, 0],
  ])('a discount rate from two pieces: %s', (_case, lines, available, discount) => {
    // The threshold counts pieces, not different goods, so two pieces of goods 38 are enough: 15 %
    // of 138.00 is 20.70, or 2070 cents.
    const [group] = priceCart(lines).shops[0].groups;
    expect([group.available, group.discount]).toEqual([available, discount]);
  });

  it('gives the chosen gift only while the gift group reaches its threshold', () => {
    // The map goes from promotion id to the chosen gift goods ids. `priceCart` receives the choice
    // as an argument and decides for itself whether it applies.
    const gifts = new Map([[1, [57]]]);
    const reached = priceCart([line(17)], gifts).shops[0].groups[0];
    expect([reached.available, reached.discount, reached.gifts.map((g) => g.goods_id)]).toEqual([true, 0, [57]]);
    // The choice is still in the map, but the unchecked line no longer counts towards the
    // threshold, so the group shows no gift.
    const unchecked = priceCart([line(17, { is_checked: 0 })], gifts).shops[0].groups[0];
    expect([unchecked.available, unchecked.gifts]).toEqual([false, []]);
    // Goods 55 isn't a gift of promotion 1. Pricing leaves it out quietly, where the gift endpoint
    // would answer with an error.
    const foreign = priceCart([line(17)], new Map([[1, [55]]])).shops[0].groups[0];
    expect(foreign.gifts).toEqual([]);
  });

  it('totals the checked lines: amount before discount, the discount, pieces, tax of imported goods', () => {
    const pricing = priceCart([line(47), line(48), line(27, { goods_number: 2 }), line(38, { is_checked: 0 })]);
    const cherries = pricing.shops.find((s) => s.ru_id === 4)!.groups[0].lines[0];
    // The expected tax is derived from the line's own amount, so the test holds whatever promotion
    // price the cherries have at the moment. The result is rounded to whole cents.
    expect(cherries.tax).toBe(Math.round(cherries.amount * 0.091));
    // `goodsAmount` stays undiscounted and the 3000 is reported beside it. The pieces are 1 + 1 +
    // 2 = 4, because the unchecked goods 38 adds neither money nor a piece.
    expect(pricing).toMatchObject({
      goodsAmount: 19900 + 16900 + cherries.amount,
      discount: 3000,
      tax: cherries.tax,
      pieces: 4,
      crossBorder: true,
    });
    expect(priceCart([line(47)]).crossBorder).toBe(false);
  });

  it('groups by shop and promotion, newest line first, and leaves out lines of goods that are gone', () => {
    // The last line, goods 28, is the newest and puts its shop first. Goods 48 is newer than 38,
    // so shop 6 comes before shop 5. Goods 9999 doesn't exist and must vanish without leaving an
    // empty shop.
    const lines = [line(7), line(47), line(17), line(38), line(48), line(9999), line(28)];
    const pricing = priceCart(lines);
    expect(pricing.shops.map((s) => [s.ru_id, s.groups.map((g) => [g.rule?.act_id ?? 0, g.lines.map((l) => l.line.goods_id)])])).toEqual([
      [0, [[0, [28, 7]], [1, [17]]]],
      [6, [[2, [48, 47]]]],
      [5, [[3, [38]]]],
    ]);
  });
});
