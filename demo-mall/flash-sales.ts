import { flashSaleFixtures, type FlashSaleFixture, type SlotRole } from './fixtures/flash-sale';
import type { Goods } from './fixtures/goods';
import { stockOf } from './goods-options';
import { findGoods, state } from './state';

// The rules of the flash sale. The day runs in twelve two-hour slots from midnight on the
// mall's clock (Beijing time); a slot of the flash-sale table is named by where it stands from
// the slot running now (fixtures/flash-sale.ts). A flash-sale goods sells only while its slot
// runs, within its stock and each member's limit; what the members' live orders of it hold
// (placed, not cancelled) is sold, so a placed order lowers the stock and raises the sold
// count and the member's bought count, and a cancelled one gives them back. Times in seconds.

export const SLOT_SECONDS = 2 * 3600;
const DAY_SECONDS = 24 * 3600;
const SLOTS_A_DAY = DAY_SECONDS / SLOT_SECONDS;
/** Beijing is eight hours ahead of UTC. */
const MALL_OFFSET_SECONDS = 8 * 3600;
/** A flash-sale goods' id is this plus its goods id. */
export const FLASH_SALE_ID_BASE = 100;
/** The flash-sale price as a share of the shop price. */
const FLASH_SALE_SHARE = 0.8;

/** The order kind of a flash-sale order. */
export const FLASH_SALE_ORDER = 'seckill';

export interface FlashSaleEntry extends FlashSaleFixture {
  /** The flash-sale goods' id. */
  id: number;
}

/** One slot of a day: its number (0 the one from midnight), its day (1 the next day) and its times. */
export interface Slot {
  number: number;
  tomorrow: 0 | 1;
  start: number;
  end: number;
}

/** Midnight of the mall's day at `now`. */
function dayStart(now: number): number {
  return Math.floor((now + MALL_OFFSET_SECONDS) / DAY_SECONDS) * DAY_SECONDS - MALL_OFFSET_SECONDS;
}

function slotOf(now: number, number: number, tomorrow: 0 | 1): Slot {
  const start = dayStart(now) + tomorrow * DAY_SECONDS + number * SLOT_SECONDS;
  return { number, tomorrow, start, end: start + SLOT_SECONDS };
}

/** Where a role's slot stands from the running one; the next day's by their number. */
const ROLE_PLACE: Record<SlotRole, { offset: number } | { tomorrow: number }> = {
  ended: { offset: -1 },
  running: { offset: 0 },
  next: { offset: 1 },
  later: { offset: 2 },
  'tomorrow-0': { tomorrow: 0 },
  'tomorrow-1': { tomorrow: 1 },
  'tomorrow-2': { tomorrow: 2 },
};

const ROLES = Object.keys(ROLE_PLACE) as SlotRole[];

/**
 * The slot a role names at `now`. A slot counted from the running one may fall outside the
 * day (the one before the day's first, those after its last): the sale does not list it, but
 * its goods keep their times.
 */
export function slotOfRole(role: SlotRole, now: number): Slot {
  const place = ROLE_PLACE[role];
  if ('tomorrow' in place) return slotOf(now, place.tomorrow, 1);
  return slotOf(now, Math.floor((now - dayStart(now)) / SLOT_SECONDS) + place.offset, 0);
}

/** The end of the slot running at `now`. */
export function flashSaleSlotEnd(now: number): number {
  return slotOfRole('running', now).end;
}

/** The slots the sale lists, in order: the day's from the one before the running one, then the next day's first three. */
export function listedSlots(now: number): { role: SlotRole; slot: Slot }[] {
  return ROLES.map((role) => ({ role, slot: slotOfRole(role, now) }))
    .filter(({ slot }) => slot.tomorrow === 1 || (slot.number >= 0 && slot.number < SLOTS_A_DAY));
}

/** The role of the listed slot with `number` and `tomorrow` at `now`, if the sale lists one. */
export function roleOfSlot(number: number, tomorrow: number, now: number): SlotRole | undefined {
  return listedSlots(now).find(({ slot }) => slot.number === number && slot.tomorrow === tomorrow)?.role;
}

export type SlotState = 'ended' | 'running' | 'soon';

export function slotState(slot: Slot, now: number): SlotState {
  if (now >= slot.end) return 'ended';
  return now >= slot.start ? 'running' : 'soon';
}

export const flashSaleEntries: FlashSaleEntry[] = flashSaleFixtures.map((f) => ({ ...f, id: FLASH_SALE_ID_BASE + f.goods_id }));

export function findFlashSale(id: number): FlashSaleEntry | undefined {
  return flashSaleEntries.find((e) => e.id === id);
}

export function entriesOfRole(role: SlotRole): FlashSaleEntry[] {
  return flashSaleEntries.filter((e) => e.slot === role);
}

/** The flash sale of the running slot that sells a goods, if any: goods detail hands the shopper over to it. */
export function runningFlashSaleOf(goodsId: number): FlashSaleEntry | undefined {
  return flashSaleEntries.find((e) => e.goods_id === goodsId && e.slot === 'running');
}

export function goodsOfFlashSale(entry: FlashSaleEntry): Goods | undefined {
  return findGoods(entry.goods_id);
}

export function flashSalePrice(goods: Goods): number {
  return Math.round((goods.shop_price * FLASH_SALE_SHARE) / 10) * 10;
}

/** Pieces of the flash-sale goods in live orders: of one member, or of everyone. */
export function orderedPieces(entryId: number, memberId?: number): number {
  return state.orders
    .filter((o) => o.extension_code === FLASH_SALE_ORDER && o.extension_id === entryId && !o.cancelled && (memberId === undefined || o.user_id === memberId))
    .reduce((sum, o) => sum + o.goods.reduce((pieces, line) => pieces + line.goods_number, 0), 0);
}

/** Pieces left, pieces sold and the share sold in per cent. */
export function flashSaleFigures(entry: FlashSaleEntry): { left: number; sold: number; percent: number } {
  const ordered = orderedPieces(entry.id);
  const left = Math.max(0, entry.sec_num - ordered);
  const sold = entry.sold + ordered;
  return { left, sold, percent: sold + left > 0 ? Math.round((sold * 100) / (sold + left)) : 0 };
}

/**
 * Why the member may not buy `num` pieces now, or undefined: the sale must run, the goods be
 * on sale, the pieces fit the member's limit with what the member bought already, and the
 * sale's and the goods' stock. Checked when the purchase starts and again when its order is placed.
 */
export function flashSaleRefusal(memberId: number, entry: FlashSaleEntry, num: number, now: number): string | undefined {
  const goods = goodsOfFlashSale(entry);
  if (!goods || goods.is_on_sale === 0) return '该商品暂未参加秒杀活动';
  const stage = slotState(slotOfRole(entry.slot, now), now);
  if (stage === 'soon') return '秒杀活动尚未开始';
  if (stage === 'ended') return '秒杀活动已结束';
  if (!Number.isInteger(num) || num < 1) return '请输入正确的购买数量';
  const bought = orderedPieces(entry.id, memberId);
  if (entry.sec_limit > 0 && bought + num > entry.sec_limit) {
    return bought > 0 ? `每人限购${entry.sec_limit}件，您已购买${bought}件` : `每人限购${entry.sec_limit}件`;
  }
  const { left } = flashSaleFigures(entry);
  if (left === 0) return '商品已抢光';
  if (num > left || num > stockOf(goods, [])) return '库存不足';
  return undefined;
}
