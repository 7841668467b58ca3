import type { Numeric, ValueCard } from './checkout';
import type { PaymentMethod } from './payment';

// The member's wallet: the funds record with the balance's changes and the applications, the
// top-up and the withdrawal, the lists of red packets, coupons and value cards, and adding
// to them. The list records themselves are checkout's (`BonusItem`, `UserCoupon`, `ValueCard`).

/** The member's money held by the mall; every value as the server sends it. */
export interface AccountInfo {
  user_money?: Numeric;
  frozen_money?: Numeric;
  bonus_count?: Numeric;
  pay_points?: Numeric;
  value_card?: { num?: Numeric };
}

/** One change of the balance. */
export interface AccountLogItem {
  short_change_desc: string;
  /** The same description in two pieces, set for some entries. */
  short_change_desc_part1?: string;
  short_change_desc_part2?: string;
  change_time: string;
  /** The sign of the change, as display text. */
  type: string;
  amount: string;
}

/** One top-up or withdrawal applied for. */
export interface ReplyLogItem {
  type: string;
  amount: string;
  add_time: string;
  pay_status: string;
}

export interface DepositMethods {
  payment: PaymentMethod[];
}

export interface DepositRequest {
  /** As typed. */
  amount: string;
  user_note: string;
  payment_id: Numeric | null;
  surplus_type: 0;
  /** The platform mark kept under `platform`. */
  platform: string;
}

export interface DepositReply {
  /** The payment provider's order text, handed on unchanged. */
  pay_button: string;
}

/** What the withdrawal form shows and whether an application can be made. */
export interface WithdrawalInfo {
  /** The account the money goes to, masked. */
  bank_cur: string;
  /** The least amount of a withdrawal; 0 or less: none. */
  buyer_cash: Numeric;
  /** The most allowed for this withdrawal; not set: no such line. */
  account?: Numeric;
  /** Empty while an application can be made; otherwise why not. */
  msg: string;
}

export interface WithdrawalRequest {
  amount: string;
}

/** A page of red packets or coupons in one state: `type` 0 not used, 1 used, 2 expired. */
export interface WalletTabQuery {
  page: number;
  size: number;
  type: number;
}

export interface ValueCardListQuery {
  page: number;
  size: number;
}

export interface ValueCardInfoQuery {
  vc_id: Numeric;
}

/** A value card the member holds, as the card list shows it. */
export type MemberValueCard = Omit<ValueCard, 'vc_id'> & {
  /** The card's id, which opens its detail. */
  vid: Numeric;
  /** Set while the card pays; 0 (or missing) once it has expired. */
  status?: Numeric;
  /** The face value. */
  vc_value: string;
};

/** One entry of a value card's history. */
export interface ValueCardRecord {
  order_sn: string;
  record_time: string;
  add_val: string;
  use_val: string;
}

export interface AddBonusRequest {
  bonus_sn: string;
  bonus_password: string;
}

export interface BindValueCardRequest {
  vc_num: string;
  vc_password: string;
}

/** Puts the value of the card typed onto the member's card `vc_id`. */
export interface DepositValueCardRequest extends BindValueCardRequest {
  vc_id: Numeric;
}
