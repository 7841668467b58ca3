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
}

/**
 * The payable amount: the points of a points exchange; otherwise the server's `amount`, plus
 * the shipping sum when goods are shipped and no free-shipping coupon is in use. When the
 * balance is used the server's amount already holds the shipping (the balance re-total sent
 * it). Undefined without a total.
 */
export function amountPrice({ recType, total, shippingCents, surplus }: AmountInput): number | undefined {
  if (!total) return undefined;
  if (recType === POINTS_EXCHANGE) return Number(total.exchange_integral) || 0;
  const amount = toCents(total.amount);
  if (toCents(surplus) > 0) return centsToYuan(amount);
  const addShipping = shippingCents !== 0 && Number(total.real_goods_count) > 0 && !isFreeShipping(total);
  return centsToYuan(addShipping ? amount + shippingCents : amount);
}

/** The payable amount with two decimals; "0.00" for none, nothing or less. */
export function amountPriceFormated(price: number | undefined): string {
  const cents = toCents(price);
  return cents > 0 ? centsText(cents) : '0.00';
}
