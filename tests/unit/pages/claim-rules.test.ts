import { describe, expect, it } from 'vitest';
import { bonusButton } from '@/pagesA/bonus/bonus-button';
import { ACTION_LINES, couponAction, isGoodMarket, loadAction } from '@/pagesA/coupon/coupon-rules';

// What the red-packet claims and the coupon market decide without a screen: a red packet's
// button, a coupon's action, and which list a market and segment load.

describe('a red packet\'s button', () => {
  it.each([
    ['claimed', { is_receive: 1, is_left: 1 }, '已领取', false],
    ['claimed, and none left', { is_receive: 1, is_left: 0 }, '已领取', false],
    ['none left', { is_receive: 0, is_left: 0 }, '已领完', false],
    ['none left, as texts', { is_receive: '0', is_left: '0' }, '已领完', false],
    ['open', { is_receive: 0, is_left: 1 }, '领取', true],
  ])('%s: %s', (_case, item, text, claimable) => {
    expect(bonusButton(item)).toEqual({ text, claimable });
  });
});

describe('a coupon\'s action', () => {
  it.each([
    ['held', { cou_is_receive: 1, enable_ling: 0, cou_type: 1 }, ['立即', '使用']],
    ['held, and none left', { cou_is_receive: 1, enable_ling: 1, cou_type: 1 }, ['立即', '使用']],
    ['a held task coupon', { cou_is_receive: 1, enable_ling: 0, cou_type: 2 }, ['立即', '使用']],
    ['none left', { cou_is_receive: 0, enable_ling: 1, cou_type: 1 }, ['已抢完']],
    ['a task coupon none is left of', { cou_is_receive: 0, enable_ling: 1, cou_type: 2 }, ['已抢完']],
    ['a task coupon', { cou_is_receive: 0, enable_ling: 0, cou_type: '2' }, ['去参与', '完成']],
    ['a free-shipping coupon to claim', { cou_is_receive: 0, enable_ling: 0, cou_type: 5 }, ['立即', '领取']],
  ])('%s: %s', (_case, coupon, lines) => {
    expect(ACTION_LINES[couponAction(coupon)]).toEqual(lines);
  });
});

describe('the market and segment a list loads by', () => {
  it.each([
    [0, 0, true, 'setWebCoupon'],
    [0, 1, true, 'setWebTaskCoupon'],
    [0, 2, true, 'setWebTaskCoupon'],
    ['0', 0, true, 'setWebCoupon'],
    [1, 0, false, 'setWebCoupon'],
    ['1', 1, false, 'setWebTaskCoupon'],
    [1, 2, false, 'setWebTaskCoupon'],
  ] as const)('market %s, segment %s', (market, segment, segmentsShown, action) => {
    expect(isGoodMarket(market)).toBe(segmentsShown);
    expect(loadAction(segment)).toBe(action);
  });
});
