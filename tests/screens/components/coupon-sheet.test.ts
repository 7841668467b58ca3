/*
 * Runs the sheet through combinations of variant, coupon state and session, then taps the text on
 * the coupon's right part. `coupon` builds the data, `sheet` mounts it and finds its popup, and
 * STATES names the flag pairs the table refers to. A tap counts as reaching the mall when the
 * component emits `receive` with the coupon's id.
 */
import { describe, expect, it } from 'vitest';
import CouponSheet from '@/components/coupon-sheet/coupon-sheet.vue';
import type { ShopCoupon } from '@/types/goods-detail';
import { mountWithApp, screen, tap, within } from '../../support';

// The coupon sheet of goods detail and of the cart: what each coupon's right part reads and
// whether a tap on it reaches the mall, and what an empty list leaves below the title.

function coupon(fields: Partial<ShopCoupon>): ShopCoupon {
  return {
    cou_id: 5, cou_money: '10', cou_man: '99', cou_name: '鲜果时光满99减10', cou_start_time: '2025-06-08', cou_end_time: '2025-07-15',
    cou_user_num: 1, cou_is_receive: 0, enable_ling: 0, ...fields,
  };
}

function sheet(variant: 'goods' | 'cart', coupons: ShopCoupon[], signedIn = true) {
  const { wrapper } = mountWithApp(CouponSheet, { props: { variant, show: true, count: coupons.length, coupons, signedIn } });
  // The popup is found on the whole screen by its title, which includes the coupon count. The last
  // match is taken because a test may mount two sheets with the same title, as the empty-list test
  // does.
  const popup = screen.getAllByRole('heading', { name: `领取优惠券 (${coupons.length})` }).at(-1)!.closest<HTMLElement>('.van-popup')!;
  return { wrapper, popup };
}

/**
 * The two flags are independent: cou_is_receive marks a coupon the shopper has claimed,
 * enable_ling of 1 one that can no longer be had.
 */
const STATES = {
  open: { cou_is_receive: 0, enable_ling: 0 },
  claimed: { cou_is_receive: 1, enable_ling: 0 },
  claimedAndGone: { cou_is_receive: 1, enable_ling: 1 },
  gone: { cou_is_receive: 0, enable_ling: 1 },
} as const;

describe('the coupon sheet', () => {
  it.each([
    ['goods', 'open', true, '领取', true],
    ['goods', 'claimed', true, '已领取', false],
    ['goods', 'claimed', false, '领取', true],
    ['goods', 'claimedAndGone', false, '已领完', false],
    ['goods', 'gone', true, '已领完', false],
    ['cart', 'open', true, '领取', true],
    ['cart', 'claimed', true, '已领取', true],
    ['cart', 'claimed', false, '领取', true],
    ['cart', 'gone', true, '领取', true],
    ['cart', 'claimedAndGone', true, '已领取', true],
  ] as const)('of %s, for a coupon %s (signed in: %s), reads "%s"; a tap reaches the mall: %s', async (variant, state, signedIn, text, claims) => {
    const { wrapper, popup } = sheet(variant, [coupon(STATES[state])], signedIn);
    const right = within(popup).getByText(text);
    await tap(right);
    // `emitted` gives undefined when the event never fired, hence the empty array. The 5 is the
    // cou_id set in `coupon`.
    expect(wrapper.emitted('receive') ?? []).toEqual(claims ? [[5]] : []);
    // The stamp follows the claimed flag alone, so it shows even in the signed-out rows where the
    // text still offers "领取".
    expect(!!popup.querySelector('img[alt="已领取"]')).toBe(state === 'claimed' || state === 'claimedAndGone');
  });

  it('in the cart shows nothing below the title for an empty list; goods detail keeps its list', () => {
    expect(sheet('cart', []).popup.querySelector('.coupon-sheet__list')).toBeNull();
    expect(sheet('goods', []).popup.querySelector('.coupon-sheet__list')).not.toBeNull();
  });
});
