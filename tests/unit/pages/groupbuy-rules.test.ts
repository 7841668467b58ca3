import { describe, expect, it } from 'vitest';
import { buyCheck, checkoutLink, startQuantity } from '@/pagesA/groupbuy/detail/groupbuy-rules';

// A group purchase's quantity and purchase: the quantity it starts at, the checks before the
// purchase in their order, and the answers that open checkout.

const LADDER = [{ amount: 10, formated_price: '¥279.00' }, { amount: 50, formated_price: '¥259.00' }];

describe('the group purchase rules', () => {
  it.each([
    ['a ladder: its first step\'s amount, above the minimum', 2, LADDER, 10],
    ['a ladder whose first step is below the minimum: still the step', 3, [{ amount: 1, formated_price: '¥1.00' }], 1],
    ['no ladder: the minimum', 3, [], 3],
    ['no ladder and no minimum: 1', 1, undefined, 1],
  ])('the start: %s', (_case, least, ladder, start) => {
    expect(startQuantity(least, ladder)).toBe(start);
  });

  it.each([
    ['signed out: the sign-in comes first, even over the limit', false, 5, 3, 3, { kind: 'sign-in' }],
    ['3 bought + 2 of 5 passes', true, 5, 3, 2, { kind: 'buy' }],
    ['3 bought + 3 of 5 is refused', true, 5, 3, 3, { kind: 'limit', toast: '你已购买3件,累积购买不能超过限购数' }],
    ['counts given as texts', true, '5', '4', 2, { kind: 'limit', toast: '你已购买4件,累积购买不能超过限购数' }],
    ['no limit: any quantity', true, 0, 30, 99, { kind: 'buy' }],
  ])('before the purchase: %s', (_case, signedIn, restrict, bought, num, check) => {
    expect(buyCheck(signedIn, restrict, bought, num)).toEqual(check);
  });

  it.each([
    ['an accepted purchase', { error: 0, flow_type: 1, extension_id: 11 }, '/pages/checkout/checkout?rec_type=1&type_id=11'],
    ['one without `error`', { flow_type: '1', extension_id: '12' }, '/pages/checkout/checkout?rec_type=1&type_id=12'],
    ['a refusal', { error: 1, message: '团购活动已结束', flow_type: 1, extension_id: 11 }, null],
    ['no kind', { error: 0, extension_id: 11 }, null],
    ['no activity', { error: 0, flow_type: 1, extension_id: '' }, null],
    ['nothing', undefined, null],
  ])('checkout after %s', (_case, data, link) => {
    expect(checkoutLink(data)).toBe(link);
  });
});
