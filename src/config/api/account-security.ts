import { defineApi, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { AccountSafe, PaypwdFormData, PaypwdSave } from '@/types/account-security';

// Account security: whether the member has a payment password, the data of the
// payment-password form (the bound mobile number, the record's id) and its save.
export const apiAccountSecurity = defineApi('account-security', {
  accountSafe: reply<AccountSafe, void>('GET', 'accountsafe'),
  paypwdForm: reply<PaypwdFormData, void>('GET', 'accountsafe/add_paypwd'),
  /** `data`: `code` 0 saved, another refused, and `msg` the text to show. */
  savePaypwd: reply<OperationResult, PaypwdSave>('POST', 'accountsafe/edit_paypwd'),
});
