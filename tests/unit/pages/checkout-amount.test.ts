/*
 * Pins the arithmetic behind the payable amount. Shipping fees are summed to whole cents by
 * deliverySumCents, amountPrice joins that sum with the server's total, and amountPriceFormated
 * writes the result with two decimals. The server's amount may already hold shipping, so the cases
 * chiefly settle when shipping is added, when just its change is, and when none is.
 */
import { describe, expect, it } from 'vitest';
import { amountPrice, amountPriceFormated } from '@/pages/checkout/checkout-amount';
import { centsText } from '@/utils/money';
import { deliverySumCents } from '@/pages/checkout/shipping-lists';
import { total } from './checkout-fixtures';

// The payable amount of the submit bar and the order, summed in cents.

const cents = (...fees: (number | string)[]) => deliverySumCents(0, fees);

describe('the payable amount', () => {
  // Without the balance, shipping is added whole: 100 + 13 = 113. With it, the amount already
  // holds surplusShippingCents, so 12 + 5 against 1300 cents adds 400 and 87 becomes 91. A
  // cou_type of 5, as number or text, or no real goods adds nothing. An amount that is no number
  // counts as 0 before shipping, and one below 0 ends at 0.
  it.each([
    ['shipping 8 and 5 on real goods', { total: total({ amount: 100 }), shippingCents: cents(8, 5) }, 113, '113.00'],
    ['the balance used: the server\'s amount holds the shipping sent with it', { total: total({ amount: 87 }), shippingCents: cents(8, 5), surplus: 20, surplusShippingCents: 1300 }, 87, '87.00'],
    ['the balance used, shipping changed since: only the change is added', { total: total({ amount: 87 }), shippingCents: cents(12, 5), surplus: 20, surplusShippingCents: 1300 }, 91, '91.00'],
    ['a free-shipping coupon adds no shipping', { total: total({ amount: 100, cou_type: 5 }), shippingCents: cents(8, 5) }, 100, '100.00'],
    ['a free-shipping coupon with the balance adds no change of shipping', { total: total({ amount: 80, cou_type: '5' }), shippingCents: cents(12), surplus: 20, surplusShippingCents: 800 }, 80, '80.00'],
    ['nothing shipped', { total: total({ amount: 100, real_goods_count: 0 }), shippingCents: cents(8) }, 100, '100.00'],
    ['float pitfall 0.1 + 0.2', { total: total({ amount: 0.1 }), shippingCents: cents(0.2) }, 0.3, '0.30'],
    ['float pitfall 8.1 + 5.2 on an amount as text', { total: total({ amount: '1.15' }), shippingCents: cents(8.1, 5.2) }, 14.45, '14.45'],
    ['an amount of 0', { total: total({ amount: 0, real_goods_count: 0 }), shippingCents: 0 }, 0, '0.00'],
    ['an amount below 0', { total: total({ amount: -5 }), shippingCents: 0 }, 0, '0.00'],
    ['an amount that is no number', { total: total({ amount: 'abc' }), shippingCents: cents(8) }, 8, '8.00'],
  ])('%s', (_case, input, price, text) => {
    // The case is spread last, so its own surplus fields replace the zeros.
    const amount = amountPrice({ recType: 0, surplus: 0, surplusShippingCents: 0, ...input });
    expect(amount).toBe(price);
    expect(amountPriceFormated(amount)).toBe(text);
  });

  // For recType 4 the result is exchange_integral, a count of points, not money.
  it('of a points exchange is the points payable, whatever the shipping', () => {
    expect(amountPrice({ recType: 4, total: total({ amount: 0, exchange_integral: 500 }), shippingCents: 600, surplus: 0, surplusShippingCents: 0 })).toBe(500);
  });

  // Undefined keeps "no total yet" apart from a real amount of 0, though both show the same text.
  it('has no value without a total and shows 0.00', () => {
    const amount = amountPrice({ recType: 0, total: '', shippingCents: 800, surplus: 0, surplusShippingCents: 0 });
    expect(amount).toBeUndefined();
    expect(amountPriceFormated(amount)).toBe('0.00');
  });
});

describe('the shipping and tax sums', () => {
  // Adding in cents gives 810 + 520 = 1330, so '13.30'. An empty or unreadable fee counts as 0,
  // and a store id other than 0 makes the sum 0.
  it.each([
    [['8.00', 5], 0, '13.00'],
    [[8.1, 5.2], 0, '13.30'],
    [['0.1', '0.2', 0.7], 0, '1.00'],
    [['', 'x', 5], 0, '5.00'],
    [['8.00', 5], 7, '0.00'],
  ])('of %j for store %s is %s', (fees, storeId, text) => {
    expect(centsText(deliverySumCents(storeId, fees))).toBe(text);
  });
});
