import type { OrderRefound, OrderRefoundGoods } from '@/types/after-sales';
import { sameId } from '@/utils/values';

// The after-sales choice of an order's lines: which lines may still be applied for, what each
// line's tick box and operation are, and which line ids the application form receives.

/** Virtual cards and package purchases are never returned. */
const NOT_RETURNABLE_KINDS = new Set(['virtual_card', 'package_buy']);

const isSet = (flag: unknown) => Number(flag) === 1;

/** A line allows no service when its services list is present and empty, or by its kind. */
export function isReturnable(line: OrderRefoundGoods): boolean {
  if (Array.isArray(line.goods_cause) && line.goods_cause.length === 0) return false;
  return !NOT_RETURNABLE_KINDS.has(line.extension_code ?? '');
}

/** A line the member can still apply for: returnable and without an application. */
export function canApply(line: OrderRefoundGoods): boolean {
  return !isSet(line.is_refound) && isReturnable(line);
}

/** The order's lines can only be applied for together. */
export function appliesWhole(order: OrderRefound): boolean {
  return isSet(order.all_refound);
}

export function boxDisabled(order: OrderRefound, line: OrderRefoundGoods): boolean {
  return appliesWhole(order) || !canApply(line);
}

/** What a line offers beside its box: "已申请", a greyed "申请售后", the button, or nothing. */
export type LineOperation = 'applied' | 'unavailable' | 'apply' | 'none';

export function lineOperation(order: OrderRefound, line: OrderRefoundGoods): LineOperation {
  if (isSet(line.is_refound)) return 'applied';
  if (!isReturnable(line)) return 'unavailable';
  return appliesWhole(order) ? 'none' : 'apply';
}

/**
 * The tick boxes' state: `null` until the member first changes a box, when the boxes show
 * each line's own `checked` and nothing is chosen yet; from the first change, the ticked ids.
 */
export type Ticked = string[] | null;

export function isTicked(ticked: Ticked, line: OrderRefoundGoods): boolean {
  return ticked ? ticked.some((id) => sameId(id, line.rec_id)) : isSet(line.checked);
}

/** The ticked ids after the member turns one box over; the first change starts from the boxes as shown. */
export function toggleTick(order: OrderRefound, ticked: Ticked, line: OrderRefoundGoods): string[] {
  const shown = order.goods.filter((l) => isTicked(ticked, l)).map((l) => String(l.rec_id));
  return isTicked(ticked, line) ? shown.filter((id) => !sameId(id, line.rec_id)) : [...shown, String(line.rec_id)];
}

/**
 * The ids the application form receives, comma-joined in the order's line order: the ticked
 * lines, or with "all" every line, each only while it can still be applied for. Empty when
 * none can: the batch button is then disabled.
 */
export function batchIds(order: OrderRefound, choice: 'all' | Ticked): string {
  const chosen = choice === 'all' ? order.goods : choice ? order.goods.filter((l) => isTicked(choice, l)) : [];
  return chosen.filter(canApply).map((l) => String(l.rec_id)).join(',');
}

/** The batch button sends "all" for an order applied for whole, else the ticked lines. */
export function batchChoice(order: OrderRefound, ticked: Ticked): 'all' | Ticked {
  return appliesWhole(order) ? 'all' : ticked;
}
