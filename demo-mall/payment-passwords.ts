import { hashPassword } from './passwords';
import { nextId, state } from './state';
import { walletOf } from './wallets';

// The member's payment password: one per member, kept as a hash in the wallet, where checkout
// checks it, under a record id that the app sends back when it changes the password.

/** Six digits, as the app's keypad types it. */
export const PAYMENT_PASSWORD = /^\d{6}$/;

/** The id of the member's payment-password record; 0 while the member has none. */
export function paymentPasswordId(memberId: number): number {
  return walletOf(memberId).payPassword ? (state.payPasswordIds.get(memberId) ?? 0) : 0;
}

/** Sets (or replaces) the member's payment password; answers whether the member had one before. */
export async function setPaymentPassword(memberId: number, password: string): Promise<'set' | 'changed'> {
  const had = paymentPasswordId(memberId) > 0;
  walletOf(memberId).payPassword = await hashPassword(password);
  if (!had) state.payPasswordIds.set(memberId, nextId());
  return had ? 'changed' : 'set';
}
