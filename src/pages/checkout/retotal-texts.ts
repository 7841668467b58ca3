import type { CheckoutTotal, Numeric } from '@/types/checkout';
import { NO_BONUS, NO_COUPON, NO_VALUE_CARD } from './checkout-choices';

// The row texts of the red packet, coupon and value card after a re-total.

/** True for a number (or numeric text) above 0. */
export function isPositive(value: Numeric | null | undefined): boolean {
  return Number(value) > 0;
}

/** The coupon kind that takes the shipping off instead of money. */
const FREE_SHIPPING = 5;

export function isFreeShipping(total: Pick<CheckoutTotal, 'cou_type'> | '' | undefined): boolean {
  return !!total && Number(total.cou_type) === FREE_SHIPPING;
}

export function bonusRowText(total: CheckoutTotal): string {
  return isPositive(total.bonus_money) ? total.bonus_money_formated : NO_BONUS;
}

/** A free-shipping coupon takes no money off the goods: its row names it. */
export function couponRowText(total: CheckoutTotal): string {
  if (isPositive(total.coupons_money)) return total.coupons_money_formated;
  return isFreeShipping(total) ? '免邮券' : NO_COUPON;
}

/**
 * The value-card row: the value-card re-total names the amount `card_money_formated`, the
 * points and balance re-totals `card_formated`.
 */
export function valueCardRowText(total: CheckoutTotal, text: 'card_money_formated' | 'card_formated'): string {
  return isPositive(total.card_money) ? total[text] ?? '' : NO_VALUE_CARD;
}
