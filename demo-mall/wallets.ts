import type { Member } from './fixtures/members';
import { state } from './state';
import { emptyWallet, type Wallet, type WalletBonus, type WalletCoupon, type WalletValueCard } from './wallet-records';
import { endedBy, validNow } from './wallet-validity';

// The member's one wallet, which checkout, the cashier, the member record and the wallet's own
// screens share: the balance (the sum of its logged changes), the frozen part (withdrawals not
// yet paid out), points, red packets, coupons, value cards and the payment password. Every
// change of the balance goes through `changeBalance`, so that it is logged. Amounts in cents.

export type { Wallet } from './wallet-records';

export function walletOf(memberId: number): Wallet {
  let wallet = state.wallets.get(memberId);
  if (!wallet) state.wallets.set(memberId, (wallet = emptyWallet()));
  return wallet;
}

/** The available balance. */
export function walletBalance(wallet: Wallet): number {
  return wallet.balanceLog.reduce((sum, change) => sum + change.amount, 0);
}

/** Withdrawals applied for and not yet paid out or refused. */
export function frozenOf(wallet: Wallet): number {
  return wallet.applications.filter((a) => a.kind === 'withdrawal' && a.state === 'pending').reduce((sum, a) => sum + a.amount, 0);
}

export function balanceOf(member: Member): number {
  return walletBalance(walletOf(member.user_id));
}

export function pointsOf(member: Member): number {
  return walletOf(member.user_id).points;
}

/** Logs a change of the available balance (`amount` signed) and so makes it. */
export function changeBalance(wallet: Wallet, amount: number, desc: string, orderSn?: string): void {
  if (amount === 0) return;
  wallet.balanceLog.push({ at: Math.floor(Date.now() / 1000), amount, desc, ...(orderSn ? { order_sn: orderSn } : {}) });
}

/** What an order takes from the wallet, or (`sign` -1) gives back when it is cancelled. */
export function settleOrder(memberId: number, orderSn: string, { balance, points }: { balance: number; points: number }, sign: 1 | -1): void {
  const wallet = walletOf(memberId);
  changeBalance(wallet, -sign * balance, sign === 1 ? '支付订单' : '取消订单退回', orderSn);
  wallet.points -= sign * points;
}

/** A red packet's or coupon's tab: 0 not used, 1 used, 2 expired. */
export type WalletTab = 0 | 1 | 2;

export function bonusTab(bonus: WalletBonus, now?: number): WalletTab {
  if (bonus.used_on) return 1;
  return endedBy(bonus.valid.to, now) ? 2 : 0;
}

export function couponTab(coupon: WalletCoupon, now?: number): WalletTab {
  if (coupon.used_on) return 1;
  return endedBy(coupon.valid.to, now) ? 2 : 0;
}

/** Red packets that may pay now. */
export function spendableBonus(wallet: Wallet): WalletBonus[] {
  return wallet.bonus.filter((b) => !b.used_on && validNow(b.valid));
}

export function spendableCoupons(wallet: Wallet): WalletCoupon[] {
  return wallet.coupons.filter((c) => !c.used_on && validNow(c.valid));
}

/** A value card pays until its last day has passed. */
export function cardActive(card: WalletValueCard): boolean {
  return !endedBy(card.valid_to);
}
