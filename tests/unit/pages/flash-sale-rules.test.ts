import { describe, expect, it } from 'vitest';
import { buyArea, limitCheck, quantityMax, saleClock } from '@/pagesA/seckill/detail/sale-rules';
import { chosenSlot, slotStateText } from '@/pagesA/seckill/slot-rules';
import { endOf, remainingAt } from '@/components/countdown/remaining';
import type { SeckillDetail } from '@/types/seckill';

// The flash sale's rules as the shopper meets them: the buy area by the sale's state, the
// purchase limit tested before anything is sent, the price box's time on the mall's clock,
// and the time slots' state texts and what choosing one keeps.

describe('the buy area', () => {
  it.each([
    [1, 0, 'buy'],
    ['1', '0', 'buy'],
    [true, 0, 'buy'],
    [0, 0, 'soon'],
    ['0', 0, 'soon'],
    ['', 0, 'soon'],
    [0, 1, 'ended'],
    [false, '2', 'ended'],
    [1, 1, 'none'],
  ])('status %j, is_end %j: %s', (status, isEnd, area) => {
    expect(buyArea(status, isEnd)).toBe(area);
  });
});

describe('the purchase limit', () => {
  const BOUGHT = '件,累积购买不能超过限购数';
  it.each([
    [0, 0, 2, null],
    [0, 3, 3, null],
    [5, 0, 2, null],
    [5, 0, 3, null],
    [5, 3, 2, null],
    [5, 3, 3, `你已购买3${BOUGHT}`],
    [2, 0, 3, '购买商品不能超过限购数'],
    ['5', '3', 3, `你已购买3${BOUGHT}`],
  ])('limit %j, bought %j, quantity %i: %s', (limit, bought, num, toast) => {
    expect(limitCheck(limit, bought, num)).toEqual(toast === null ? { send: true } : { send: false, toast });
  });

  it.each([
    [0, Infinity],
    ['', Infinity],
    [5, 5],
  ])('with the limit %j the stepper goes up to %s', (limit, max) => {
    expect(quantityMax(limit)).toBe(max);
  });
});

describe('the price box\'s time', () => {
  const mallNow = 1_900_000_000;
  // the phone's clock is an hour ahead of the mall's
  const phoneNow = mallNow + 3600;
  const record = (over: Partial<SeckillDetail>): SeckillDetail => ({
    goods_id: 6, goods_name: '快充头', status: 1, current_time: mallNow, formated_start_date: mallNow - 600, formated_end_date: mallNow + 5400, ...over,
  });
  /** What the countdown shows on the phone: hours, minutes and seconds left. */
  const shown = (timer: string) => {
    const { h, i, s } = remainingAt(endOf(timer), phoneNow * 1000);
    return `${h}:${i}:${s}`;
  };

  it('a running sale counts to its end on the mall\'s clock', () => {
    const clock = saleClock(record({}), phoneNow);
    expect([clock.label, clock.running, shown(clock.timer)]).toEqual(['距离结束还剩:', true, '1:30:0']);
  });

  it('a sale not begun counts to its start, or to its end when the record names no start', () => {
    const soon = { status: 0, formated_start_date: mallNow + 1800, formated_end_date: mallNow + 9000 };
    const clock = saleClock(record(soon), phoneNow);
    expect([clock.label, clock.running, shown(clock.timer)]).toEqual(['即将开始还剩:', true, '0:30:0']);
    expect(shown(saleClock(record({ ...soon, formated_start_date: undefined }), phoneNow).timer)).toBe('2:30:0');
  });

  it.each([
    ['an end that has passed: "活动结束"', { formated_end_date: mallNow - 1 }, { timer: '', running: false }],
    ['an end that is now: "活动结束"', { formated_end_date: mallNow }, { timer: '', running: false }],
    ['no end: neither countdown nor "活动结束"', { formated_end_date: '' }, { timer: '', running: true }],
  ])('%s', (_case, over, time) => {
    expect(saleClock(record(over), phoneNow)).toMatchObject(time);
  });
});

describe('the time slots', () => {
  it.each([
    [{ status: 1, soon: 0, is_end: 0 }, '抢购进行中'],
    [{ status: 0, soon: 1, is_end: 0 }, '即将开始'],
    [{ status: 0, soon: 0, is_end: 1 }, '已结束'],
    [{ status: '1', soon: '0', is_end: '0' }, '抢购进行中'],
    [{ status: 0, soon: 0, is_end: 0 }, ''],
    [{ status: 1, soon: 1, is_end: 0 }, ''],
    [{}, ''],
  ])('%j: "%s"', (flags, text) => {
    expect(slotStateText(flags)).toBe(text);
  });

  it.each([
    ['a slot without `tomorrow`', { id: 6, title: '10:00', status: 1, frist_end_time: '2027-01-02 12:00:00' }, { firstId: 6, tomorrow: 0, status: true, seckillTime: '2027-01-02 12:00:00' }],
    ['a slot of the next day', { id: 1, title: '00:00', status: 0, soon: 1, tomorrow: 1, frist_end_time: '2027-01-03 00:00:00' }, { firstId: 1, tomorrow: 1, status: false, seckillTime: '2027-01-03 00:00:00' }],
    ['a slot without a countdown', { id: 5, title: '08:00', is_end: 1, tomorrow: 0 }, { firstId: 5, tomorrow: 0, status: false, seckillTime: '' }],
  ])('choosing %s keeps its id, day, state and countdown', (_case, slot, kept) => {
    expect(chosenSlot(slot)).toEqual(kept);
  });
});
