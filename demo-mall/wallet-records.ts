import type { BonusFixture, CouponFixture, ValueCardFixture, WalletFixture } from './fixtures/wallets';
import { hashPasswordAtStart, type PasswordHash } from './passwords';

// A member's wallet as the mall keeps it: red packets and coupons until used, value cards with
// the money left on them, the payment password as a hash only, and whether the member holds
// the membership card. Plain data and functions only, so that the state can build it.

export interface Wallet {
  bonus: (BonusFixture & { used: boolean })[];
  coupons: (CouponFixture & { used: boolean })[];
  valueCards: ValueCardFixture[];
  payPassword: PasswordHash | null;
  membershipCard: boolean;
}

export function emptyWallet(): Wallet {
  return { bonus: [], coupons: [], valueCards: [], payPassword: null, membershipCard: false };
}

// Hashing is slow on purpose, so each fixture password is hashed once per process.
const fixtureHashes = new Map<string, PasswordHash>();

function fixtureHash(password: string): PasswordHash {
  let hash = fixtureHashes.get(password);
  if (!hash) fixtureHashes.set(password, (hash = hashPasswordAtStart(password)));
  return { ...hash };
}

/** Member id → wallet, fresh from the fixtures. */
export function buildWallets(fixtures: Record<number, WalletFixture>): Map<number, Wallet> {
  return new Map(Object.entries(fixtures).map(([memberId, w]) => [Number(memberId), {
    bonus: w.bonus.map((b) => ({ ...b, used: false })),
    coupons: w.coupons.map((c) => ({ ...c, used: false })),
    valueCards: w.valueCards.map((v) => ({ ...v })),
    payPassword: w.payPassword === null ? null : fixtureHash(w.payPassword),
    membershipCard: false,
  }]));
}
