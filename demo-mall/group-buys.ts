import { groupBuys, type GroupBuyFixture } from './fixtures/group-buy';
import type { Goods } from './fixtures/goods';
import { findGoods, state } from './state';

// The rules of group purchase: an activity's time on the mall's clock, the pieces sold (the
// fixture's and those of the live orders placed since), the price the ladder gives for them,
// the pieces a member has bought (which the limit counts) and the list's search and sorts.
// Times in seconds, prices in cents.

export const GROUP_BUY_CODE = 'group_buy';

export function findGroupBuy(id: number): GroupBuyFixture | undefined {
  return groupBuys.find((g) => g.group_buy_id === id);
}

export function groupBuyGoodsOf(groupBuy: GroupBuyFixture): Goods | undefined {
  return findGoods(groupBuy.goods_id);
}

export function startOf(groupBuy: GroupBuyFixture): number {
  return state.openedAt + groupBuy.start;
}

/** The end as a server time; null for an activity without one. */
export function endOf(groupBuy: GroupBuyFixture): number | null {
  return groupBuy.end === null ? null : state.openedAt + groupBuy.end;
}

export function groupBuyEnded(groupBuy: GroupBuyFixture, now: number): boolean {
  const end = endOf(groupBuy);
  return end !== null && now >= end;
}

/** Why the activity takes no purchase now, or undefined while it runs. */
export function groupBuyClosed(groupBuy: GroupBuyFixture, now: number): string | undefined {
  if (now < startOf(groupBuy)) return '团购活动尚未开始';
  if (groupBuyEnded(groupBuy, now)) return '团购活动已结束';
  return undefined;
}

/** The live (not cancelled) group-purchase orders' lines of the activity, with their members. */
function soldLines(groupBuy: GroupBuyFixture) {
  return state.orders
    .filter((o) => o.extension_code === GROUP_BUY_CODE && o.extension_id === groupBuy.group_buy_id && !o.cancelled)
    .flatMap((o) => o.goods.filter((line) => !line.is_gift).map((line) => ({ memberId: o.user_id, pieces: line.goods_number })));
}

/** Pieces sold: the fixture's and the live orders'. */
export function soldOf(groupBuy: GroupBuyFixture): number {
  return groupBuy.sold_before + soldLines(groupBuy).reduce((sum, l) => sum + l.pieces, 0);
}

/** Pieces the member has bought in the activity's live orders. */
export function boughtBy(groupBuy: GroupBuyFixture, memberId: number | undefined): number {
  if (memberId === undefined) return 0;
  return soldLines(groupBuy).filter((l) => l.memberId === memberId).reduce((sum, l) => sum + l.pieces, 0);
}

/** The price of one piece now: the last step whose amount the pieces sold have reached, else the first step. */
export function currentPrice(groupBuy: GroupBuyFixture): number {
  const sold = soldOf(groupBuy);
  const reached = groupBuy.ladder.filter((step) => sold >= step.amount);
  const step = reached.at(-1) ?? groupBuy.ladder[0];
  return Math.round(step.price * 100);
}

/** One piece now with what the chosen options add. */
export function groupBuyPriceOf(groupBuy: GroupBuyFixture, goods: Goods, options: readonly number[]): number {
  const extra = goods.attributes
    .flatMap((row) => row.attr_key)
    .filter((key) => options.includes(key.goods_attr_id))
    .reduce((sum, key) => sum + key.attr_price, 0);
  return currentPrice(groupBuy) + extra;
}

/** The refusal when the member's pieces with `num` more would pass the activity's limit. */
export function overLimit(groupBuy: GroupBuyFixture, memberId: number, num: number): string | undefined {
  if (groupBuy.restrict_amount <= 0) return undefined;
  const bought = boughtBy(groupBuy, memberId);
  return bought + num > groupBuy.restrict_amount ? `你已购买${bought}件,累积购买不能超过限购数` : undefined;
}

export function groupBuyActivities(): { groupBuy: GroupBuyFixture; goods: Goods }[] {
  return groupBuys.flatMap((groupBuy) => {
    const goods = groupBuyGoodsOf(groupBuy);
    return goods ? [{ groupBuy, goods }] : [];
  });
}

export type GroupBuySort = 'act_id' | 'start_time' | 'comments_number';

const SORT_VALUE: Record<GroupBuySort, (groupBuy: GroupBuyFixture) => number> = {
  act_id: (g) => g.group_buy_id,
  start_time: (g) => g.start,
  comments_number: (g) => g.comments_number,
};

/** The activities begun so far whose goods' names hold every keyword, in the asked order (ties by activity). */
export function groupBuyList(keywords: string, sort: GroupBuySort, ascending: boolean, now: number) {
  const words = keywords.trim().split(/\s+/).filter(Boolean).map((w) => w.toLowerCase());
  const value = SORT_VALUE[sort];
  return groupBuyActivities()
    .filter(({ groupBuy, goods }) => startOf(groupBuy) <= now && words.every((w) => goods.goods_name.toLowerCase().includes(w)))
    .sort((a, b) => (ascending ? 1 : -1) * (value(a.groupBuy) - value(b.groupBuy) || a.groupBuy.group_buy_id - b.groupBuy.group_buy_id));
}
