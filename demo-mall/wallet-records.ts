import type {
  BalanceChangeFixture, BonusFixture, CouponFixture, FundsApplicationFixture, ValueCardFixture, ValueCardRecordFixture, WalletFixture,
} from './fixtures/wallets';
import { hashPasswordAtStart, type PasswordHash } from './passwords';

// A member's wallet as the mall keeps it: every change of the available balance (the balance
// is their sum), the points, the top-ups and withdrawals applied for, red packets and coupons
// with the order that used them, value cards with the money left and their history, the
// payment password as a hash only, and whether the member holds the membership card. Plain
// data and functions only, so that the state can build it.

export type BalanceChange = BalanceChangeFixture;
export type ValueCardRecord = ValueCardRecordFixture;

export interface FundsApplication extends FundsApplicationFixture {
  id: number;
  /** The provider of a top-up. */
  pay_code?: string;
  user_note?: string;
}

export type WalletBonus = BonusFixture;
export type WalletCoupon = CouponFixture;
export type WalletValueCard = ValueCardFixture;

export interface Wallet {
  /** Oldest first. */
  balanceLog: BalanceChange[];
  points: number;
  /** Oldest first. */
  applications: FundsApplication[];
  /** Newest first. */
  bonus: WalletBonus[];
  coupons: WalletCoupon[];
  valueCards: WalletValueCard[];
  payPassword: PasswordHash | null;
  membershipCard: boolean;
}

export function emptyWallet(): Wallet {
  return { balanceLog: [], points: 0, applications: [], bonus: [], coupons: [], valueCards: [], payPassword: null, membershipCard: false };
}

// Hashing is slow on purpose, so each fixture password is hashed once per process.
const fixtureHashes = new Map<string, PasswordHash>();

export function fixtureHash(password: string): PasswordHash {
  let hash = fixtureHashes.get(password);
  if (!hash) fixtureHashes.set(password, (hash = hashPasswordAtStart(password)));
  return { ...hash };
}

/** Member id → wallet, fresh from the fixtures; `nextId` numbers the applications. */
export function buildWallets(fixtures: Record<number, WalletFixture>, nextId: () => number): Map<number, Wallet> {
  return new Map(Object.entries(fixtures).map(([memberId, w]) => {
    const copy = structuredClone(w);
    return [Number(memberId), {
      balanceLog: copy.balance,
      points: copy.points,
      applications: copy.applications.map((a) => ({ ...a, id: nextId() })),
      bonus: copy.bonus,
      coupons: copy.coupons,
      valueCards: copy.valueCards,
      payPassword: w.payPassword === null ? null : fixtureHash(w.payPassword),
      membershipCard: false,
    }];
  }));
}
