import type { CheckoutTotal, Numeric } from '@/types/checkout';
import { centsText, centsToYuan, toCents } from '@/utils/money';
import { isFreeShipping } from './retotal-texts';

// The amount payable that the submit bar shows and the order sends as `goods_amount`,
// summed in cents.

export const POINTS_EXCHANGE = 4;

export interface AmountInput {
  recType: number;
  /** The preview's total; the empty text without one. */
  total: CheckoutTotal | '';
  /** The shipping chosen per shop, summed (0 for pick-up). */
  shippingCents: number;
  /** The balance amount the server last totalled; above 0 when the balance is used. */
  surplus: Numeric;
  /** The shipping sum that balance re-total sent, which the server's amount then holds. */
  surplusShippingCents: number;
}

/**
 * The payable amount: the points of a points exchange; otherwise the server's `amount`, plus
 * the shipping sum when goods are shipped and no free-shipping coupon is in use. While the
 * balance is used the server's amount holds the shipping sum sent with the balance, so only
 * a change of shipping since is added. Never below 0; undefined without a total.
 */
export function amountPrice({ recType, total, shippingCents, surplus, surplusShippingCents }: AmountInput): number | undefined {
  if (!total) return undefined;
  if (recType === POINTS_EXCHANGE) return Number(total.exchange_integral) || 0;
  const amount = toCents(total.amount);
  const freeShipping = isFreeShipping(total);
  let cents: number;
  if (toCents(surplus) > 0) cents = amount + (freeShipping ? 0 : shippingCents - surplusShippingCents);
  else cents = shippingCents !== 0 && Number(total.real_goods_count) > 0 && !freeShipping ? amount + shippingCents : amount;
  return centsToYuan(Math.max(0, cents));
}

/** The payable amount with two decimals; "0.00" for none, nothing or less. */
export function amountPriceFormated(price: number | undefined): string {
  const cents = toCents(price);
  return cents > 0 ? centsText(cents) : '0.00';
}
