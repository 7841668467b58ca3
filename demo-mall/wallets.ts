import { accountOf } from './members';
import type { Member } from './fixtures/members';
import { state } from './state';
import { emptyWallet, type Wallet } from './wallet-records';

// The member's means of payment: the wallet (red packets, coupons, value cards, payment
// password), and the balance and points that the member record shows. The balance is kept
// there as a text of yuan; here it is read and spent in cents.

export type { Wallet } from './wallet-records';

export function walletOf(memberId: number): Wallet {
  let wallet = state.wallets.get(memberId);
  if (!wallet) state.wallets.set(memberId, (wallet = emptyWallet()));
  return wallet;
}

export function balanceOf(member: Member): number {
  const yuan = Number(accountOf(member).profile.user_money);
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

export function pointsOf(member: Member): number {
  return accountOf(member).profile.pay_points;
}

/** Takes money off the balance and points off the points. */
export function spend(member: Member, { balance, points }: { balance: number; points: number }): void {
  const profile = accountOf(member).profile;
  profile.user_money = ((balanceOf(member) - balance) / 100).toFixed(2);
  profile.pay_points -= points;
}
