/*
 * Checks the parallel lists that hold the chosen shipping, one place per shop group in each list.
 * defaultShipping picks the groups' methods, defaultShippingLists spreads them over the lists, and
 * chooseShipping later rewrites one index. The region text sent when asking for shipping is
 * checked as well.
 */
import { describe, expect, it } from 'vitest';
import { chooseShipping, consigneeRegion, defaultShipping, defaultShippingLists } from '@/pages/checkout/shipping-lists';
import { group, line, method } from './checkout-fixtures';

// The shipping chosen per shop group.

describe('the per-shop shipping lists', () => {
  // The shop ids 0, 4 and 1 differ from the indexes 0, 1 and 2, so a lookup by shop id instead of
  // index would fail.
  const shops = [
    group(0, [line({ rec_id: 1 })], method(1, '8.00', { rate_price: '1.20' })),
    group(4, [line({ rec_id: 2, ru_id: 4 })]),
    group(1, [line({ rec_id: 3, ru_id: 1 })], method(11, 5)),
  ];

  // The group without a method still fills its place with 0 or ''; skipping it would shift the
  // third group's method onto the second. Fees keep the type they came in.
  it('hold each group\'s default method at its index; a group without one holds no method and no fee', () => {
    expect(defaultShippingLists(defaultShipping(shops))).toEqual({
      shipping_id: [1, 0, 11],
      shipping_code: ['m1', '', 'm11'],
      shipping_name: ['快递1', '', '快递11'],
      format_shipping_fee: ['¥8.00', '', '¥5'],
      shipping_fee: ['8.00', 0, 5],
      shipping_type: [0, 0, 0],
      rate_price: ['1.20', 0, 0],
    });
  });

  it('take a chosen method at the group\'s index only, keeping shipping_type', () => {
    const lists = defaultShippingLists(defaultShipping(shops));
    // Changes the lists in place at index 2, the group with ru_id 1.
    chooseShipping(lists, 2, method(12, 12, { rate_price: '0.50' }));
    expect(lists).toMatchObject({
      shipping_id: [1, 0, 12],
      shipping_code: ['m1', '', 'm12'],
      shipping_fee: ['8.00', 0, 12],
      format_shipping_fee: ['¥8.00', '', '¥12'],
      rate_price: ['1.20', 0, '0.50'],
      shipping_type: [0, 0, 0],
    });
  });

  it('are empty for a preview without groups', () => {
    expect(defaultShippingLists(defaultShipping([])).shipping_id).toEqual([]);
  });
});

describe('the consignee region the shipping request sends', () => {
  // Compared as text, so key order counts: the second row gives its keys backwards and they still
  // come out from country to street. Numbers and texts keep their type, and missing parts become
  // ''.
  it.each([
    [{ province: 440000, city: 440300, district: 440305, street: 440305003 }, '{"country":1,"province":440000,"city":440300,"district":440305,"street":440305003}'],
    [{ street: '0', district: '110105', city: '110100', province: '110000' }, '{"country":1,"province":"110000","city":"110100","district":"110105","street":"0"}'],
    [undefined, '{"country":1,"province":"","city":"","district":"","street":""}'],
  ])('for %j is %s, keys in order', (consignee, json) => {
    expect(consigneeRegion(consignee)).toBe(json);
  });
});
