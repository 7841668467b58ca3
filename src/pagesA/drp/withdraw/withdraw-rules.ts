import type { DrpTransLimits } from '@/types/drp';

// The checks of a commission withdrawal before anything is sent. The limits and the typed
// amount count by their whole-number part (leading digits only: 120.8 is 120, "10.00" is 10);
// a limit that is empty or no number takes part in no comparison. An amount without leading
// digits, or of 0, is no amount at all: nothing is sent for it.

/** The whole number that a value's leading digits spell, or null when it has none. */
export function wholePart(value: unknown): number | null {
  const digits = /^\s*(\d+)/.exec(value === undefined || value === null ? '' : String(value));
  return digits ? Number(digits[1]) : null;
}

export type WithdrawalCheck =
  | { ok: true; amount: number }
  | { ok: false; message: string };

export const NO_AMOUNT = '请输入提现金额';

export function checkWithdrawal(amount: unknown, limits: DrpTransLimits): WithdrawalCheck {
  const value = wholePart(amount);
  if (value === null || value <= 0) return { ok: false, message: NO_AMOUNT };
  const min = wholePart(limits.min_money);
  const max = wholePart(limits.max_money);
  if (min !== null && value < min) return { ok: false, message: `金额不能小于${min}元` };
  if (max !== null && value > max) return { ok: false, message: '金额超出最大转出额度' };
  return { ok: true, amount: value };
}

/** A limit as the limits line shows it: its text when the mall set one above nothing, else nothing. */
export function limitText(limit: DrpTransLimits['min_money']): string {
  return limit === undefined || limit === null || limit === '' || Number(limit) === 0 ? '' : String(limit);
}
