import { formChecker } from '@/utils/form-checker';
import { PAYMENT_PASSWORD_RULES } from '@/utils/member-data-rules';
import type { AccountSafe, PaypwdFormData, PaypwdSave } from '@/types/account-security';

// The payment password's rules: whether the member has one, the id of the record the form
// changes, the checks of the form before it is sent, and the request it sends.

/** True while the member's account has a payment password: `users_paypwd` 1, a number or a text. */
export function paypwdEnabled(accountsafe: AccountSafe | null | undefined): boolean {
  const flag = accountsafe?.users_paypwd;
  return flag === 1 || flag === '1';
}

/** The id of the member's payment-password record; 0 when it is absent, empty or 0. */
export function paypwdIdOf(data: PaypwdFormData | null | undefined): number {
  const record = data?.users_paypwd;
  const id = record && typeof record === 'object' ? Number(record.paypwd_id) : 0;
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** Exactly what the checkout keypad can type. */
const SIX_DIGITS = /^\d{6}$/;

export interface PaypwdFormValues {
  mobile: string;
  imgverifyValue: string;
  sms: string;
  pwd: string;
}

/** The message that stops the form, the first that applies; null when it may be sent. */
export function paypwdFormRefusal(values: PaypwdFormValues): string | null {
  if (!formChecker.check({ ...values }, PAYMENT_PASSWORD_RULES)) return formChecker.error;
  if (!SIX_DIGITS.test(values.pwd)) return '请输入6位数支付密码';
  return null;
}

/** The save of the password typed: the record's id (0 for a first password), the captcha id on show and the code. */
export function paypwdSave(values: PaypwdFormValues & { paypwd_id: number; client: string }): PaypwdSave {
  return { paypwd_id: values.paypwd_id, pay_paypwd: values.pwd, client: values.client, code: values.sms, mobile: values.mobile };
}
