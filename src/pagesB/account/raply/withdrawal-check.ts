import { typedAmount } from '@/utils/money';
import { isSetValue } from '@/utils/set-values';
import type { WithdrawalInfo } from '@/types/wallet';

// The withdrawal's checks before it is sent, in whole cents: an amount above 0 with at most two
// decimals, not below the minimum (when there is one) and not above the most allowed now
// (when the mall names it). Each refusal is the toast's text; '' lets the application go.

export const WITHDRAWAL_REFUSALS = {
  amount: '请输入正确的提现金额',
  decimals: '提现金额最多保留两位小数',
  minimum: '提现金额不能小于最低可提现金额',
  maximum: '提现金额不能大于本次最大提现额度',
} as const;

function cents(value: unknown): number {
  return typedAmount(String(value ?? ''))?.cents ?? 0;
}

export function withdrawalRefusal(amount: string, info: Pick<WithdrawalInfo, 'buyer_cash' | 'account'>): string {
  const typed = typedAmount(amount);
  if (!typed) return WITHDRAWAL_REFUSALS.amount;
  if (typed.decimals > 2) return WITHDRAWAL_REFUSALS.decimals;
  if (typed.cents <= 0) return WITHDRAWAL_REFUSALS.amount;
  const minimum = cents(info.buyer_cash);
  if (minimum > 0 && typed.cents < minimum) return WITHDRAWAL_REFUSALS.minimum;
  if (isSetValue(info.account) && typed.cents > cents(info.account)) return WITHDRAWAL_REFUSALS.maximum;
  return '';
}
