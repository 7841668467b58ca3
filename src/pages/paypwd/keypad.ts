// The payment-password keypad's keys and what a tap does to the digits typed so far.

export const PASSWORD_LENGTH = 6;

/** The key that removes the last digit. */
export const DELETE_KEY = 'delete';

export interface KeypadKey {
  /** What a tap passes: the digit, or the delete key. */
  id: string;
  /** The label shown. */
  con: string;
  /** Drawn pressed. */
  checked: boolean;
}

/** Ten digits in phone order and the delete key: 1–9, then 0 and delete on the last row. */
export function keypadKeys(): KeypadKey[] {
  return [...'1234567890'].map((digit) => ({ id: digit, con: digit, checked: false }))
    .concat({ id: DELETE_KEY, con: '删除', checked: false });
}

/** The digits after a tap: a digit is added while fewer than six are typed; delete removes the last. */
export function afterKey(typed: string, keyId: string): string {
  if (keyId === DELETE_KEY) return typed.slice(0, -1);
  if (!/^\d$/.test(keyId) || typed.length >= PASSWORD_LENGTH) return typed;
  return typed + keyId;
}
