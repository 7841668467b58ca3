import { typedAmount } from '@/utils/money';

// The top-up's one check before it is sent: the amount typed against the mall's minimum, in
// whole cents. An empty amount reads as 0 (with a minimum of 0 it goes on, and the mall
// decides); a text that is not a number never passes.

export const BELOW_MINIMUM = '充值金额不能小于最低充值金额';

/** The minimum as the configuration gives it (a number or numeric text), in cents; 0 for anything else. */
function minimumCents(minimum: unknown): number {
  const typed = typeof minimum === 'number' || typeof minimum === 'string' ? typedAmount(String(minimum)) : null;
  return typed ? typed.cents : 0;
}

export function belowMinimum(amount: string, minimum: unknown): boolean {
  const typed = amount.trim() === '' ? { cents: 0 } : typedAmount(amount);
  return !typed || typed.cents < minimumCents(minimum);
}
