import type { GroupBuyResult, GroupbuyLadderStep } from '@/types/groupbuy';
import { CHECKOUT_ROUTE } from '@/routes';

// The quantity and the purchase of a group purchase: the quantity it starts at, the checks
// that run in turn before the purchase is sent, and where its answer leads.

type Numeric = number | string;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The quantity a record starts at: the first step's amount of a ladder; without steps the
 * goods' minimum (the least quantity), else 1.
 */
export function startQuantity(least: number, ladder: readonly GroupbuyLadderStep[] | null | undefined): number {
  const first = Array.isArray(ladder) ? ladder[0] : undefined;
  return first ? count(first.amount) : least;
}

export type BuyCheck = { kind: 'sign-in' } | { kind: 'limit'; toast: string } | { kind: 'buy' };

/**
 * "立即团" checks in turn: a session (else the sign-in prompt), then, with a limit, that the
 * pieces bought and `num` together stay within it (equal passes); then the purchase goes out.
 */
export function buyCheck(signedIn: boolean, restrictAmount: unknown, orderNumber: unknown, num: number): BuyCheck {
  if (!signedIn) return { kind: 'sign-in' };
  const limit = count(restrictAmount);
  if (limit > 0 && count(orderNumber) + num > limit) return { kind: 'limit', toast: `你已购买${count(orderNumber)}件,累积购买不能超过限购数` };
  return { kind: 'buy' };
}

function present(value: Numeric | undefined): value is Numeric {
  return value !== undefined && value !== null && value !== '';
}

/** Checkout for an accepted purchase: only a record with `flow_type` and `extension_id` that is no refusal. */
export function checkoutLink(data: GroupBuyResult | null | undefined): string | null {
  if (!data || Number(data.error) === 1 || !present(data.flow_type) || !present(data.extension_id)) return null;
  return `${CHECKOUT_ROUTE}?rec_type=${data.flow_type}&type_id=${data.extension_id}`;
}
