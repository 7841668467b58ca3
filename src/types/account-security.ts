// The member's payment password: whether one is set, the data of its form and its save.

/** The account-security record; `users_paypwd` 1 (a number or a text) while a payment password is set. */
export interface AccountSafe {
  users_paypwd?: number | string;
}

/** The data of the payment-password form. */
export interface PaypwdFormData {
  user_info?: { mobile_phone?: string } | null;
  /** The member's payment-password record; absent, empty or with `paypwd_id` 0 while there is none. */
  users_paypwd?: { paypwd_id?: number | string | null } | null | '';
}

/** Sets the first payment password (`paypwd_id` 0) or changes the record of `paypwd_id`. */
export interface PaypwdSave {
  paypwd_id: number;
  /** Six digits. */
  pay_paypwd: string;
  /** The id of the picture captcha on show. */
  client: string;
  /** The SMS code sent to the bound number. */
  code: string;
  mobile: string;
}
