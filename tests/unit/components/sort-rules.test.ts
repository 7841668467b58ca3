/*
 * Replays taps on the sort tabs of four lists against one shared set of rules. Each tap takes the
 * current sort and order and gives the next pair, which feeds the following tap. A tab that isn't
 * the current sort takes over the order it finds, while the current one reverses it if its rules
 * let it turn. An arrow points up only for the tab being sorted by, and only in ascending order.
 */
import { describe, expect, it } from 'vitest';
import { arrowUp, tapSort, type SortOrder, type SortRules } from '@/components/sort-bar/sort-rules';
import { PRESALE_FIRST_SORT, PRESALE_SORTS } from '@/pagesA/presale/presale-sorts';
import { GROUPBUY_FIRST_SORT, GROUPBUY_SORTS } from '@/pagesA/groupbuy/groupbuy-sorts';
import { EXCHANGE_FIRST_SORT, EXCHANGE_SORTS } from '@/pagesA/exchange/exchange-sorts';
import { AUCTION_FIRST_SORT, AUCTION_SORTS } from '@/pagesA/auction/auction-sorts';

// The sort rules of the promotion lists: a run of taps from the list's first sort, with the
// sort each tap asks for and the arrows it leaves (up or down per tab that has one).

function run(rules: SortRules, first: SortOrder, taps: string[]) {
  // Carried from tap to tap, because the order a tab receives depends on the one before it.
  // Starting each tap from the first sort would hide that.
  let filter = first;
  return taps.map((text) => {
    // The tab is looked up by its visible text, so the names in the tables must match the rules
    // exactly; the non-null assertion only quiets the type checker.
    const tab = rules.tabs.find((t) => t.text === text)!;
    filter = tapSort(filter, tab, rules.orderCase);
    // Tabs without an arrow are left out, so the arrow texts follow the order of the remaining
    // tabs. They are computed after the tap, from the new sort.
    const arrows = rules.tabs.filter((t) => t.arrow).map((t) => (arrowUp(filter, t) ? 'up' : 'down'));
    return [filter.sort, filter.order, arrows.join(' ')];
  });
}

describe('the sort rules', () => {
  it.each([
    ['"综合" turns over on each repeated tap', ['综合', '综合', '综合'], [
      ['goods_id', 'DESC', 'down down'], ['goods_id', 'ASC', 'up down'], ['goods_id', 'DESC', 'down down'],
    ]],
    ['"价格" and "新品" take the order "综合" turned; "新品" never turns it', ['综合', '综合', '价格', '新品', '新品'], [
      ['goods_id', 'DESC', 'down down'], ['goods_id', 'ASC', 'up down'], ['shop_price', 'ASC', 'down up'], ['last_update', 'ASC', 'down down'], ['last_update', 'ASC', 'down down'],
    ]],
  ])('presale: %s', (_case, taps, asked) => {
    // In the second run "综合" ends on ASC, "价格" takes that over and its own arrow rises, and "新品"
    // keeps ASC however often it is tapped.
    expect(run(PRESALE_SORTS, PRESALE_FIRST_SORT, taps)).toEqual(asked);
  });

  it.each([
    ['"开始时间" turns over on each repeated tap', ['开始时间', '开始时间', '开始时间'], [
      ['start_time', 'DESC', 'down down'], ['start_time', 'ASC', 'up down'], ['start_time', 'DESC', 'down down'],
    ]],
    ['"评论数" takes the ascending order, "默认" takes it too and never turns it', ['开始时间', '开始时间', '评论数', '默认', '默认'], [
      ['start_time', 'DESC', 'down down'], ['start_time', 'ASC', 'up down'], ['comments_number', 'ASC', 'down up'], ['act_id', 'ASC', 'down down'], ['act_id', 'ASC', 'down down'],
    ]],
  ])('group purchase: %s', (_case, taps, asked) => {
    expect(run(GROUPBUY_SORTS, GROUPBUY_FIRST_SORT, taps)).toEqual(asked);
  });

  it.each([
    ['"综合" turns over while it is the sort, though it shows no arrow', ['综合', '综合'], [
      ['goods_id', 'ASC', 'down down'], ['goods_id', 'DESC', 'down down'],
    ]],
    ['a first tap on "兑换量" keeps the order "综合" left; "积分值" turns over on its second tap', ['综合', '兑换量', '积分值', '积分值'], [
      ['goods_id', 'ASC', 'down down'], ['amount', 'ASC', 'up down'], ['popularity', 'ASC', 'down up'], ['popularity', 'DESC', 'down down'],
    ]],
  ])('points mall: %s', (_case, taps, asked) => {
    // "综合" has no arrow here, so "down down" belongs to the two other tabs even while the order is
    // ASC. "积分值" arrives with ASC from "兑换量" and reaches DESC on its second tap.
    expect(run(EXCHANGE_SORTS, EXCHANGE_FIRST_SORT, taps)).toEqual(asked);
  });

  it.each([
    ['"默认" never turns over', ['默认', '默认'], [
      ['act_id', 'desc', 'down down'], ['act_id', 'desc', 'down down'],
    ]],
    ['"开始时间" turns over in lower case, "评论数" takes its order, "默认" keeps it', ['开始时间', '开始时间', '评论数', '默认'], [
      ['start_time', 'desc', 'down down'], ['start_time', 'asc', 'up down'], ['comments_number', 'asc', 'down up'], ['act_id', 'asc', 'down down'],
    ]],
  ])('auctions: %s', (_case, taps, asked) => {
    // This list works with lower-case orders throughout, so the rules' orderCase has to reach each
    // turn; an upper-case result would fail the comparison.
    expect(run(AUCTION_SORTS, AUCTION_FIRST_SORT, taps)).toEqual(asked);
  });

  it('an order in lower case turns over in lower case; anything but descending turns into descending', () => {
    const tab = { text: '价格', key: 'price', arrow: true, turns: true };
    expect(tapSort({ sort: 'price', order: 'desc' }, tab, 'lower')).toEqual({ sort: 'price', order: 'asc' });
    // An order that is neither ascending nor descending still has a defined next step: 'random'
    // becomes 'DESC', written in the case asked for.
    expect(tapSort({ sort: 'price', order: 'random' }, tab, 'upper')).toEqual({ sort: 'price', order: 'DESC' });
    // The current sort is another key, so only the key changes and 'asc' is kept, even though this
    // tab may turn.
    expect(tapSort({ sort: 'other', order: 'asc' }, tab, 'lower')).toEqual({ sort: 'price', order: 'asc' });
  });
});
