import type { CheckoutInfo, Numeric } from '@/types/checkout';
import { toCents } from '@/utils/money';
import type { AppliedChoices } from './checkout-choices';
import { REC_TYPE } from './checkout-form';

// What the submission checks before it sends the order, in this order; the first that fails
// stops it.

export type SubmitCheck =
  | { kind: 'refuse'; message: string }
  /** The order pays by balance or value card and the member's payment password is not typed yet. */
  | { kind: 'password' }
  | { kind: 'ready' };

export const PASSWORD_LENGTH = 6;

export interface CheckInput {
  recType: number;
  payCode: string;
  applied: AppliedChoices;
  /** Above 0 when the member has a payment password. */
  usePaypwd: Numeric;
  payPwd: string;
  crossBorder: boolean;
  realName: string;
  realId: string;
  userMoney: Numeric;
}

export function submitCheck(input: CheckInput): SubmitCheck {
  const { applied } = input;
  if (input.recType === REC_TYPE.TEAM && input.payCode === 'cod' && !applied.surplusOn) {
    return { kind: 'refuse', message: '拼团活动不支持货到付款' };
  }
  const paysFromWallet = input.payCode === 'balance' || applied.surplusOn > 0 || Number(applied.valueCardId) > 0;
  if (paysFromWallet && Number(input.usePaypwd) > 0 && input.payPwd.length < PASSWORD_LENGTH) return { kind: 'password' };
  if (input.crossBorder) {
    if (!input.realName) return { kind: 'refuse', message: '真实姓名不能为空' };
    if (!input.realId) return { kind: 'refuse', message: '身份证号不能为空' };
  }
  if (toCents(applied.surplus) > toCents(input.userMoney)) return { kind: 'refuse', message: '使用余额超出可用余额' };
  return { kind: 'ready' };
}

/** A delivery order with goods that cannot be delivered asks first; any other order is sent as it is. */
export function asksUndeliverable(storeId: Numeric, preview: Pick<CheckoutInfo, 'noshipping_list'>): boolean {
  return !(Number(storeId) > 0) && (preview.noshipping_list?.length ?? 0) > 0;
}
