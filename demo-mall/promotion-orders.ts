import { CHECKOUT_KIND } from './checkout-lines';
import { findPresale, presaleClosed } from './presales';
import { intParam, type Body } from './router';
import type { CartLine } from './state';

// The promotion purchases checkout turns into orders (presale reservations): what kind of
// order each makes, and the checks that run again when the order is placed, since the
// activity may have ended since the purchase.

/** The order's `extension_code` by checkout kind. */
const EXTENSION_CODES: Partial<Record<number, string>> = {
  [CHECKOUT_KIND.PRESALE]: 'presale',
};

export function extensionCodeOf(recType: number): string {
  return EXTENSION_CODES[recType] ?? '';
}

/** The activity a presale order belongs to; 0 for other kinds. */
export function extensionIdOf(recType: number, line: CartLine): number {
  return recType === CHECKOUT_KIND.PRESALE ? line.purchase?.act_id ?? 0 : 0;
}

/**
 * Why the purchase line may not become an order now, or undefined: the form must name the
 * purchase's activity (`extension_id`), and the activity must still take it.
 */
export function promotionOrderRefusal(recType: number, line: CartLine, body: Body, now: number): string | undefined {
  if (recType !== CHECKOUT_KIND.PRESALE) return undefined;
  const presale = line.purchase && findPresale(line.purchase.act_id);
  if (!presale || presale.act_id !== intParam(body.extension_id, NaN)) return '预售信息已失效，请重新预约';
  return presaleClosed(presale, now);
}
