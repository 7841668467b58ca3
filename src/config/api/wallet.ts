import { defineApi, paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { BonusItem, UserCoupon } from '@/types/checkout';
import type {
  AccountInfo, AccountLogItem, AddBonusRequest, BindValueCardRequest, DepositMethods, DepositReply, DepositRequest,
  DepositValueCardRequest, MemberValueCard, ReplyLogItem, ValueCardInfoQuery, ValueCardListQuery, ValueCardRecord,
  WalletTabQuery, WithdrawalInfo, WithdrawalRequest,
} from '@/types/wallet';

// The member's wallet: the funds record, the balance's changes and the applications, the
// top-up and the withdrawal, red packets, coupons and value cards, and adding a red packet or
// a value card with its code.
export const apiWallet = defineApi('wallet', {
  account: reply<AccountInfo, void>('GET', 'account'),
  /** Every change of the balance, newest first; not paged. */
  accountLog: reply<AccountLogItem[], void>('GET', 'account/accountlog'),
  /** The top-ups and withdrawals applied for, newest first; not paged. */
  replyLog: reply<ReplyLogItem[], void>('GET', 'account/replylog'),
  /** The methods a top-up may be paid with. */
  depositMethods: reply<DepositMethods, void>('GET', 'account/deposit'),
  /** Records a top-up; `data.pay_button` is the provider's order text. */
  deposit: reply<DepositReply, DepositRequest>('POST', 'account/account'),
  withdrawalInfo: reply<WithdrawalInfo, void>('GET', 'account/withdraw'),
  withdraw: reply<OperationResult, WithdrawalRequest>('POST', 'account/withdraw'),
  bonusList: paged<BonusItem[], WalletTabQuery>('GET', 'user/bonus'),
  /** `data.code` 0 once the red packet is the member's. */
  addBonus: reply<OperationResult, AddBonusRequest>('POST', 'user/bonus/add'),
  couponList: paged<UserCoupon[], WalletTabQuery>('GET', 'user/coupon'),
  valueCardList: paged<MemberValueCard[], ValueCardListQuery>('GET', 'user/valuecard'),
  valueCardRecords: reply<ValueCardRecord[], ValueCardInfoQuery>('GET', 'user/valuecard/records'),
  bindValueCard: reply<OperationResult, BindValueCardRequest>('POST', 'user/valuecard/bind'),
  depositValueCard: reply<OperationResult, DepositValueCardRequest>('POST', 'user/valuecard/deposit'),
});
