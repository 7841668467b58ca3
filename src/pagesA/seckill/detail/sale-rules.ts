import { countdownTimer } from '@/utils/countdown-timer';
import { isTimeEnd } from '@/utils/mall-clock';
import type { SeckillDetail } from '@/types/seckill';

// What the flash-sale detail offers by the sale's state, and the purchase limit it tests
// before it asks the mall: pure rules, so that they are tested without the screen.

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function truthy(value: unknown): boolean {
  return !!value && value !== '0';
}

/** The buy area: "立即抢购", "即将开始", "已结束", or nothing. */
export type BuyArea = 'buy' | 'soon' | 'ended' | 'none';

export const BUY_AREA_TEXT: Record<Exclude<BuyArea, 'none'>, string> = {
  buy: '立即抢购',
  soon: '即将开始',
  ended: '已结束',
};

/** By the sale's `status` (a flag) and `is_end` (0 while it has not ended). */
export function buyArea(status: unknown, isEnd: unknown): BuyArea {
  const running = truthy(status);
  const ended = count(isEnd) !== 0;
  if (running) return ended ? 'none' : 'buy';
  return ended ? 'ended' : 'soon';
}

/** The purchase of `num` pieces goes to the mall, or is refused on the screen with the toast. */
export type LimitCheck = { send: true } | { send: false; toast: string };

/**
 * What the member has bought already and `num` together may not exceed the limit `secLimit`
 * (0: no limit); a total equal to the limit passes.
 */
export function limitCheck(secLimit: unknown, orderNumber: unknown, num: number): LimitCheck {
  const limit = count(secLimit);
  const bought = count(orderNumber);
  if (limit === 0 || limit >= bought + num) return { send: true };
  return { send: false, toast: bought > 0 ? `你已购买${bought}件,累积购买不能超过限购数` : '购买商品不能超过限购数' };
}

/** The price box's time: its label, and the countdown's input and state (see PriceBox). */
export interface SaleClock {
  label: string;
  /** The countdown's `timer`: empty when none is drawn. */
  timer: string;
  /** False shows "活动结束". */
  running: boolean;
}

/**
 * The price box's time on the mall's clock. The label follows `status`; while the sale has
 * time left (`formated_end_date` after `current_time`) the countdown runs, to the end of a
 * running sale and to the start of one not begun (to its end when the record names no start);
 * a sale without an end shows neither countdown nor "活动结束".
 */
export function saleClock(record: SeckillDetail, phoneNow: number): SaleClock {
  const running = truthy(record.status);
  const label = running ? '距离结束还剩:' : '即将开始还剩:';
  const end = record.formated_end_date;
  if (end === undefined || end === null || end === '') return { label, timer: '', running: true };
  if (!isTimeEnd(end, record.current_time)) return { label, timer: '', running: false };
  const start = record.formated_start_date;
  const target = !running && start !== undefined && start !== null && start !== '' ? start : end;
  return { label, timer: countdownTimer(target, record.current_time, phoneNow), running: true };
}

/** The stepper's upper bound: the limit when there is one. */
export function quantityMax(secLimit: unknown): number {
  const limit = count(secLimit);
  return limit > 0 ? limit : Infinity;
}
