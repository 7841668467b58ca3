import type { CartTotals } from '@/types/cart';

// The totals the mall answers to a selection, a first load or a quantity change, as the cart
// screen keeps them, and the texts of the bottom bar drawn from them.

export interface ShownTotals {
  totalPrice: string | number;
  favourablePrice: string | number;
  count: string | number;
  ratePrice: string | number;
  ratePriceTip: string;
}

/** The screen's totals after an answer: the tax is read only when the cross-border flag is set, otherwise it stays. */
export function totalsAfter(shown: ShownTotals, totals: CartTotals<unknown>): ShownTotals {
  const next = {
    ...shown,
    totalPrice: totals.goods_amount_formated,
    favourablePrice: totals.discount_formated,
    count: totals.cart_number,
  };
  if (totals.cross_border) {
    next.ratePrice = totals.rate_price ?? 0;
    next.ratePriceTip = totals.rate_formated ?? '';
  }
  return next;
}

/** An amount or display text read as a number, the currency sign left out; NaN when it is none. */
function amountOf(value: unknown): number {
  const text = String(value ?? '').replace(/[¥￥\s]/g, '');
  return text === '' ? NaN : Number(text);
}

/** The saving is shown unless it reads as the number zero. */
export function showsSaving(favourablePrice: unknown): boolean {
  return amountOf(favourablePrice) !== 0;
}

export function showsTax(ratePrice: unknown): boolean {
  return amountOf(ratePrice) > 0;
}

/** "去结算", with the count in brackets unless it is zero or empty. */
export function submitBarText(count: unknown): string {
  const empty = count === '' || count === null || count === undefined || Number(count) === 0;
  return empty ? '去结算' : `去结算(${String(count)})`;
}
