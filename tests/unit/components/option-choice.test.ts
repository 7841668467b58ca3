/*
 * Checks the choice object on plain data, without mounting a component. It holds the quantity and
 * the name of its pricing action; rows, goods, priced answer and chosen ids are passed in on each
 * call. Whether a goods has rows decides both which stock counts and whether a purchase sends
 * chosen ids. A tap changes the caller's chosen list, which pricing then sends with the present
 * quantity.
 */
import { describe, expect, it } from 'vitest';
import { OptionChoice, type ChoiceRows } from '@/components/goods-detail/option-choice';
import type { AppDispatch } from '@/store/typed';

// The option choice of every detail: the stock by the goods' rows, the least quantity and the
// clamp, the "已选" text, the chosen list a purchase sends and the pricing request by action name.

const ROWS = [
  { attr_name: '颜色', attr_key: [{ goods_attr_id: 4501, attr_value: '米白' }, { goods_attr_id: 4502, attr_value: '雾蓝' }] },
  { attr_name: '尺码', attr_key: [{ goods_attr_id: 4503, attr_value: 'S' }, { goods_attr_id: 4506, attr_value: 'XL' }] },
];

/**
 * The action name given here matters only to price, so the tests of stock, quantity and text can
 * share one; the pricing test builds its own.
 */
const choice = (num = 1) => Object.assign(new OptionChoice('setTeamProperty'), { num });

describe('the option choice', () => {
  it.each<[string, ChoiceRows, { stock?: number | string } | null, number | undefined]>([
    ['rows of an empty list: the goods\' own stock', [], { stock: 3 }, 40],
    ['rows of an empty text: the goods\' own stock', '', null, 40],
    ['no rows at all: the goods\' own stock', undefined, null, 40],
    ['rows not yet priced: none', ROWS, null, undefined],
    ['rows priced without a stock: none', ROWS, {}, undefined],
    ['rows priced: the choice\'s stock', ROWS, { stock: '7' }, 7],
    ['rows priced out of stock: 0', ROWS, { stock: 0 }, 0],
  ])('the stock of %s', (_case, rows, priced, stock) => {
    // Undefined and 0 mean different things: with rows, undefined says that no stock is known yet,
    // while 0 says the choice is sold out. The goods' own 40 must not stand in for either. A text
    // such as '7' comes back as the number 7.
    expect(choice().stock(rows, { goods_number: 40 }, priced)).toBe(stock);
  });

  it.each([
    [{}, 1],
    [{ is_minimum: 1, minimum: 3 }, 3],
    [{ is_minimum: '1', minimum: '2' }, 2],
    [{ is_minimum: 0, minimum: 3 }, 1],
  ])('the least quantity of %j is %i', (goods, least) => {
    // The minimum counts only while is_minimum is 1, as a number or as text. With the flag at 0 a
    // minimum of 3 is ignored and the least is 1.
    expect(choice().least(goods)).toBe(least);
  });

  it.each([
    ['stays within the bound', 4, 1, 10, 4],
    ['comes down to a lower stock', 8, 1, 5, 5],
    ['comes down to a purchase limit', 6, 1, 2, 2],
    ['goes up to the minimum', 1, 3, 10, 3],
    ['stays at the minimum when the bound is below it', 6, 3, 2, 3],
    ['stays at the least without stock', 6, 1, 0, 1],
    ['has no bound without a limit', 60, 1, Infinity, 60],
  ])('the quantity %s', (_case, num, least, most, clamped) => {
    const c = choice(num);
    // The lower bound wins when the two conflict: quantity 6 with least 3 and most 2 ends at 3,
    // and a stock of 0 still leaves 1. The quantity therefore never tells whether the goods can be
    // bought; the stock has to.
    c.clamp(least, most);
    expect(c.num).toBe(clamped);
  });

  it.each<[string, ChoiceRows, string | undefined, string, string]>([
    ['no rows: the quantity and the unit', [], '墨绿', '件', '2件'],
    ['rows: the names, a blank, the quantity and the unit', ROWS, '雾蓝 XL', '件', '雾蓝 XL 2件'],
    ['rows not yet named: a blank before the quantity', ROWS, undefined, '袋', ' 2袋'],
  ])('the "已选" text with %s', (_case, rows, names, unit, text) => {
    // With rows but no names yet, the blank is still written, hence ' 2袋'; without rows the names
    // are ignored even when given.
    expect(choice(2).chosenText(rows, names, unit)).toBe(text);
  });

  it('a purchase sends the chosen list only for a goods with rows, as a copy', () => {
    const chosen = [4501, 4503];
    const sent = choice().spec(ROWS, chosen);
    expect(sent).toEqual([4501, 4503]);
    // Changing the original after the call shows that the sent list is independent, so a later tap
    // can't alter a purchase already put together.
    chosen[0] = 4502;
    expect(sent).toEqual([4501, 4503]);
    expect(choice().spec('', chosen)).toEqual([]);
    expect(choice().spec([], chosen)).toEqual([]);
  });

  it('a tap replaces the row\'s entry of the chosen list in place', () => {
    const chosen = [4501, 4503];
    // The second argument is the row's position, so entry 1 turns from 4503 into 4506 and entry 0
    // stays. The caller's own array is changed; nothing is read from a return value.
    choice().choose(chosen, 1, 4506);
    expect(chosen).toEqual([4501, 4506]);
  });

  it.each([
    ['goods detail', 'setGoodsAttrOper', { goods_id: 45, num: 3, attr_id: [4502, 4506] }],
    ['team buying', 'setTeamProperty', { goods_id: 45, num: 3, attr_id: [4502, 4506], warehouse_id: 0, area_id: 0 }],
    ['bargaining, by its activity', 'setBargainProperty', { id: 45, num: 3, attr_id: [4502, 4506], warehouse_id: 0, area_id: 0 }],
  ] as const)('prices the choice of %s by its action, with the present quantity', async (_case, action, payload) => {
    const calls: unknown[][] = [];
    const dispatch = (async (...args: unknown[]) => { calls.push(args); }) as unknown as AppDispatch;
    const c = Object.assign(new OptionChoice(action), { num: 3 });
    await c.price(dispatch, 45, [4502, 4506]);
    // One call with exactly this payload is expected. Bargaining sends the same 45 under id
    // instead of goods_id, and only the goods detail action goes without the warehouse and area.
    expect(calls).toEqual([[action, payload]]);
  });
});
