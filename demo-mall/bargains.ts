import { randomInt } from 'node:crypto';
import type { BargainCutRecord, BargainRecord } from './bargain-records';
import { bargainActivities, type BargainActivityFixture, type BargainPrice } from './fixtures/bargain';
import type { Goods } from './fixtures/goods';
import { combinationIndex } from './goods-options';
import { COUNT_LIMIT } from './limits';
import { findGoods, nextId, state, type BargainPurchase } from './state';

// The rules of bargaining. A member starts one bargain per activity, on a combination of the
// goods' options, at that combination's start price; every member (the starter included) cuts
// a bargain once, by a random number of cents within the activity's range, and the cut that
// reaches the floor takes exactly what is left above it. Nothing is started, cut or bought
// once the activity has ended. Only the starter buys, at the price reached, and only once
// while that order lives; the stock of a combination is what its live orders have not taken.
// Amounts in cents, times in seconds.

const DAY = 24 * 3600;

export function findActivity(id: number): BargainActivityFixture | undefined {
  return bargainActivities.find((a) => a.id === id);
}

/** The goods of an activity, while the catalogue has it. */
export function goodsOfActivity(activity: BargainActivityFixture): Goods | undefined {
  return findGoods(activity.goods_id);
}

export function endTimeOf(activity: BargainActivityFixture): number {
  return state.openedAt + activity.endsInDays * DAY;
}

export function activityRunning(activity: BargainActivityFixture, now: number): boolean {
  return now < endTimeOf(activity);
}

export function findBargain(bsId: number): BargainRecord | undefined {
  return state.bargains.find((b) => b.bs_id === bsId);
}

/** The bargains of an activity, oldest first. */
export function bargainsOf(activityId: number): BargainRecord[] {
  return state.bargains.filter((b) => b.activity_id === activityId);
}

/** The member's own bargain of an activity. */
export function ownBargain(memberId: number, activityId: number): BargainRecord | undefined {
  return state.bargains.find((b) => b.activity_id === activityId && b.user_id === memberId);
}

/** The member's bargains, newest first. */
export function memberBargains(memberId: number): BargainRecord[] {
  return state.bargains.filter((b) => b.user_id === memberId).sort((a, b) => b.start_time - a.start_time || b.bs_id - a.bs_id);
}

export function cutTotal(bargain: BargainRecord): number {
  return bargain.cuts.reduce((sum, c) => sum + c.amount, 0);
}

/** The price the bargain has reached. */
export function finalPrice(bargain: BargainRecord): number {
  return bargain.price - cutTotal(bargain);
}

/** How far the cuts have come from the start price to the floor, in percent. */
export function progressOf(bargain: BargainRecord): number {
  const span = bargain.price - bargain.floor;
  return span > 0 ? Math.round((cutTotal(bargain) / span) * 100) : 100;
}

/** The bargains of the activity by what they have cut off, most first (the earlier start first among equals). */
export function rankingOf(activityId: number): BargainRecord[] {
  return bargainsOf(activityId).sort((a, b) => cutTotal(b) - cutTotal(a) || a.start_time - b.start_time || a.bs_id - b.bs_id);
}

export function rankOf(bargain: BargainRecord): number {
  return rankingOf(bargain.activity_id).indexOf(bargain) + 1;
}

/** The live order the bargain was bought with, if any. */
function liveOrderOf(bargain: BargainRecord) {
  return bargain.order_sn === null ? undefined : state.orders.find((o) => o.order_sn === bargain.order_sn && !o.cancelled);
}

export function bargainBought(bargain: BargainRecord): boolean {
  return !!liveOrderOf(bargain);
}

/** The price, floor and stock of a combination (options in row order), or undefined for none. */
export function priceOfChoice(activity: BargainActivityFixture, goods: Goods, options: readonly number[]): BargainPrice | undefined {
  const index = combinationIndex(goods, options);
  return index < 0 ? undefined : activity.prices[index];
}

/** What is left of a combination's stock: its fixture stock less the pieces of the live orders of its bargains. */
export function stockLeft(activity: BargainActivityFixture, goods: Goods, options: readonly number[]): number {
  const choice = priceOfChoice(activity, goods, options);
  if (!choice) return 0;
  const sold = bargainsOf(activity.id)
    .filter((b) => b.options.join() === options.join())
    .reduce((sum, b) => sum + (liveOrderOf(b)?.goods[0]?.goods_number ?? 0), 0);
  return Math.max(0, choice.stock - sold);
}

/** Every combination's stock left, added up. */
export function activityStockLeft(activity: BargainActivityFixture, goods: Goods): number {
  if (!goods.attributes.length) return stockLeft(activity, goods, []);
  return goods.variants.reduce((sum, v) => sum + stockLeft(activity, goods, v.options), 0);
}

/** The lowest start price and the lowest floor of the activity's combinations. */
export function lowestPrices(activity: BargainActivityFixture): { price: number; floor: number } {
  return { price: Math.min(...activity.prices.map((p) => p.price)), floor: Math.min(...activity.prices.map((p) => p.floor)) };
}

/** Why the member may not start a bargain on the combination now, or undefined. */
export function startRefusal(memberId: number, activity: BargainActivityFixture, goods: Goods, options: readonly number[], num: number, now: number): string | undefined {
  if (!activityRunning(activity, now)) return '活动已结束';
  if (ownBargain(memberId, activity.id)) return '您已参与该砍价活动';
  if (memberBargains(memberId).length >= COUNT_LIMIT.bargains) return `最多只能发起${COUNT_LIMIT.bargains}个砍价`;
  if (!(num >= 1) || num > Math.max(1, activity.astrict_num)) return '请输入正确的购买数量';
  if (stockLeft(activity, goods, options) < num) return '库存不足';
  return undefined;
}

export function startBargain(memberId: number, activity: BargainActivityFixture, goods: Goods, options: number[], now: number): BargainRecord {
  const { price, floor } = priceOfChoice(activity, goods, options)!;
  const bargain: BargainRecord = {
    bs_id: nextId(), activity_id: activity.id, user_id: memberId, options, price, floor, cuts: [], start_time: now, order_sn: null,
  };
  state.bargains.push(bargain);
  return bargain;
}

/** Why the member may not cut the bargain now, or undefined. */
export function cutRefusal(memberId: number, bargain: BargainRecord, activity: BargainActivityFixture, now: number): string | undefined {
  if (!activityRunning(activity, now)) return '活动已结束';
  if (bargainBought(bargain)) return '该砍价已下单，不能再砍了';
  if (bargain.cuts.some((c) => c.user_id === memberId)) return bargain.user_id === memberId ? '您已经砍过一刀了' : '您已经帮TA砍过价了';
  if (finalPrice(bargain) <= bargain.floor) return '已经砍到底价了';
  return undefined;
}

/** One cut: a random amount within the activity's range, or exactly what is left above the floor. */
export function cutBargain(memberId: number, bargain: BargainRecord, activity: BargainActivityFixture, platform: string, now: number): BargainCutRecord {
  const [min, max] = activity.cut;
  const left = finalPrice(bargain) - bargain.floor;
  const cut: BargainCutRecord = { user_id: memberId, amount: Math.min(randomInt(min, max + 1), left), at: now, platform };
  bargain.cuts.push(cut);
  return cut;
}

/** Why the member may not buy `num` pieces of the bargain now, or undefined. */
export function buyRefusal(memberId: number, bargain: BargainRecord, activity: BargainActivityFixture, goods: Goods, num: number, now: number): string | undefined {
  if (bargain.user_id !== memberId) return '只有发起人才能购买';
  if (!activityRunning(activity, now)) return '活动已结束';
  if (bargainBought(bargain)) return '该砍价已下单';
  if (!(num >= 1) || num > Math.max(1, activity.astrict_num)) return '请输入正确的购买数量';
  if (stockLeft(activity, goods, bargain.options) < num) return '库存不足';
  return undefined;
}

/** Why checkout may not place the member's bargain purchase as an order: the form names another bargain, or it cannot be bought now. */
export function bargainOrderRefusal(memberId: number, purchase: BargainPurchase, bsId: number, num: number, now: number): string | undefined {
  const bargain = purchase.bs_id === bsId ? findBargain(bsId) : undefined;
  const activity = bargain && findActivity(bargain.activity_id);
  const goods = activity && goodsOfActivity(activity);
  if (!bargain || !activity || !goods) return '砍价信息已失效，请重新购买';
  return buyRefusal(memberId, bargain, activity, goods, num, now);
}

/** The order placed for the bargain: it is bought, and its pieces leave the combination's stock. */
export function markBargainBought(bsId: number, orderSn: string): void {
  const bargain = findBargain(bsId);
  if (bargain) bargain.order_sn = orderSn;
}
