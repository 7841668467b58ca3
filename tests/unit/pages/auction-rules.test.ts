/*
 * Checks the pure rules behind an auction detail, feeding them values as numbers and as texts.
 * Status and winner flag go to two separate functions, one for the wording and one for the button.
 * Prices go through bidBounds, which turns them into the numbers the stepper works with. The
 * checkout link is built from a purchase answer, or is null when that answer lacks a part.
 */
import { describe, expect, it } from 'vitest';
import { bidBounds, bottomAction, checkoutLink, NO_CAP, stateText } from '@/pagesA/auction/detail/auction-rules';
import { buyOutText } from '@/pagesA/auction/buy-out';

// An auction detail's rules: the price box's state and the bottom bar's button by the
// auction's state and win, the bid stepper's start, bounds and step, the buy-out text, and
// where a won auction's purchase leads.

describe('the auction detail by its state', () => {
  // While the status is 1 the winner flag has no effect and the button stays "bid". At the other
  // statuses listed, the flag decides between "buy" and "ended", even at 0, and a missing flag
  // counts as not won.
  it.each([
    // status_no, is_winner, price box, bottom bar
    [0, 0, '活动未开始', 'ended'],
    [0, 1, '活动未开始', 'buy'],
    [1, 0, '距离结束还剩:', 'bid'],
    [1, 1, '距离结束还剩:', 'bid'],
    [2, 0, '活动已结束', 'ended'],
    [2, 1, '活动已结束', 'buy'],
    ['2', '1', '活动已结束', 'buy'],
    [3, undefined, '活动已结束', 'ended'],
  ])('status %s, winner %s: "%s" and the %s button', (status, winner, box, bar) => {
    expect(stateText(status)).toBe(box);
    expect(bottomAction(status, winner)).toBe(bar);
  });
});

describe('the bid stepper', () => {
  // Price texts come out as numbers. An end price of 0 or less gives NO_CAP, which the -1 row pins
  // at 1e17. The start never lies below the minimum: with a whole price of 99 and a current price
  // of 99.90 it is 99.9. An increment of 0 becomes 1, since a step of 0 could not move the bid.
  it.each([
    ['a buy-out caps it', { current_price: '230.00', current_price_int: 230, amplitude: '10.00', end_price: '600.00' }, { min: 230, max: 600, step: 10, start: 230 }],
    ['no buy-out: in effect no cap', { current_price: '150.00', current_price_int: 150, amplitude: '5.00', end_price: '0.00' }, { min: 150, max: NO_CAP, step: 5, start: 150 }],
    ['a buy-out below 0 counts as none', { current_price: 88, current_price_int: 88, amplitude: 5, end_price: -1 }, { min: 88, max: 1e17, step: 5, start: 88 }],
    ['the whole price below the current one opens at the current one', { current_price: '99.90', current_price_int: 99, amplitude: '0.10', end_price: 0 }, { min: 99.9, max: NO_CAP, step: 0.1, start: 99.9 }],
    ['an increment of 0 steps by 1', { current_price: 20, current_price_int: 20, amplitude: 0, end_price: 59 }, { min: 20, max: 59, step: 1, start: 20 }],
    ['an ended auction at its buy-out opens there', { current_price: '600.00', current_price_int: 600, amplitude: '10.00', end_price: '600.00' }, { min: 600, max: 600, step: 10, start: 600 }],
  ])('%s', (_case, auction, bounds) => {
    expect(bidBounds(auction)).toEqual(bounds);
  });
});

describe('the buy-out text and a purchase\'s checkout', () => {
  it('shows the buy-out price for no_top 0, else "不封顶"', () => {
    expect(buyOutText({ no_top: 0, formated_end_price: '¥600.00' })).toBe('¥600.00');
    expect(buyOutText({ no_top: '1', formated_end_price: '¥600.00' })).toBe('不封顶');
  });

  // An error of 0 is not enough: the link needs both flow_type and extension_id, and an empty id
  // counts as missing.
  it('opens checkout with the answer\'s kind and auction, and not without them', () => {
    expect(checkoutLink({ error: 0, flow_type: 2, extension_id: 25 })).toBe('/pages/checkout/checkout?rec_type=2&type_id=25');
    expect(checkoutLink({ error: 0, flow_type: 2 })).toBeNull();
    expect(checkoutLink({ error: 0, extension_id: '' })).toBeNull();
  });
});
