import { describe, expect, it } from 'vitest';
import { presaleStateView } from '@/pagesA/presale/detail/presale-state';

// A presale's state as its detail shows it: the text beside the price, whether the countdown
// runs there, and the bottom bar's button.

describe('the presale state', () => {
  it.each([
    ['0 (not begun)', 0, '活动未开始', false, { text: '活动未开始', reserves: false }],
    ['"0" as a text', '0', '活动未开始', false, { text: '活动未开始', reserves: false }],
    ['1 (running)', 1, '距离结束还剩:', true, { text: '立即预约', reserves: true }],
    ['2 (ended)', 2, '活动已结束', false, { text: '活动已结束', reserves: false }],
    ['3, unknown', 3, '活动已结束', false, null],
    ['missing', undefined, '活动已结束', false, null],
    ['empty', '', '活动已结束', false, null],
  ])('%s', (_case, status, label, countdown, button) => {
    expect(presaleStateView(status)).toEqual({ label, countdown, button });
  });
});
