import { approvedBankCard } from './identity-records';
import { COUNT_LIMIT, overlongText, TEXT_LIMIT } from './limits';
import { yuan } from './money';
import type { Body } from './router';
import { state } from './state';
import type { FundsApplication } from './wallet-records';
import { changeBalance, walletBalance, walletOf } from './wallets';

// Top-ups and withdrawals. A top-up is an application that the provider's confirmation puts on
// the balance, once. A withdrawal is paid out to the card of the member's approved identity
// record: applying takes the amount off the available balance (it is frozen), the mall's
// finance then pays it out or refuses it, which gives it back. Each step that moves money is
// checked and carried out in one go, so that two requests never spend the same money. Amounts
// in cents; a refusal is the text for the shopper.

/** The methods a top-up may be paid with: the phone's payment providers. */
export const DEPOSIT_METHODS = [
  { pay_id: 4, pay_name: '支付宝', pay_code: 'alipay' },
  { pay_id: 5, pay_name: '微信支付', pay_code: 'wxpay' },
] as const;

/** The least amount of one withdrawal. */
export const WITHDRAWAL_MINIMUM = 1000;

/** An amount in yuan with at most two decimals, as a text or a number, in cents; undefined for anything else. */
export function amountCents(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

function newApplication(memberId: number, application: Omit<FundsApplication, 'id' | 'at'>): FundsApplication | string {
  const wallet = walletOf(memberId);
  if (wallet.applications.length >= COUNT_LIMIT.fundsApplications) return `申请记录最多${COUNT_LIMIT.fundsApplications}条，请联系客服`;
  const record = { ...application, id: ++state.lastId, at: Math.floor(Date.now() / 1000) };
  wallet.applications.push(record);
  return record;
}

/** Records a top-up application, unpaid until its provider confirms it. */
export function applyDeposit(memberId: number, form: Body): FundsApplication | string {
  const method = DEPOSIT_METHODS.find((m) => String(m.pay_id) === String(form.payment_id ?? ''));
  if (!method) return '请选择支付方式';
  const amount = amountCents(form.amount);
  if (amount === undefined || amount <= 0) return '请输入正确的充值金额，最多两位小数';
  const minimum = Math.round(state.shopConfig.buyer_recharge * 100);
  if (amount < minimum) return `充值金额不能小于最低充值金额${yuan(minimum)}元`;
  const note = typeof form.user_note === 'string' ? form.user_note.trim() : '';
  const overlong = overlongText([['备注', note, TEXT_LIMIT.depositNote]]);
  if (overlong) return overlong;
  return newApplication(memberId, { kind: 'deposit', amount, state: 'unpaid', pay_code: method.pay_code, user_note: note });
}

/** The provider's word that the top-up was paid: true when it went onto the balance now, false when it had already. */
export function confirmDeposit(memberId: number, applicationId: number, providerName: string): boolean {
  const wallet = walletOf(memberId);
  const application = wallet.applications.find((a) => a.id === applicationId && a.kind === 'deposit');
  if (!application || application.state !== 'unpaid') return false;
  application.state = 'paid';
  changeBalance(wallet, application.amount, `账户充值（${providerName}）`);
  return true;
}

/** "招商银行深圳南山支行 **** **** **** 6789". */
function maskedCard(card: { bank_name: string; bank_card: string }): string {
  return `${card.bank_name} **** **** **** ${card.bank_card.slice(-4)}`;
}

/** Why the member cannot apply for a withdrawal now; the empty text when the member can. */
function withdrawalBar(memberId: number): string {
  if (!approvedBankCard(memberId)) return '请先完成实名认证并绑定银行卡';
  return walletBalance(walletOf(memberId)) < WITHDRAWAL_MINIMUM ? '可提现余额不足' : '';
}

/** What the withdrawal form shows: the card paid to, the least amount, the most allowed now and why not, if so. */
export function withdrawalInfo(memberId: number) {
  const card = approvedBankCard(memberId);
  return {
    bank_cur: card ? maskedCard(card) : '',
    buyer_cash: yuan(WITHDRAWAL_MINIMUM),
    account: yuan(walletBalance(walletOf(memberId))),
    msg: withdrawalBar(memberId),
  };
}

/** Applies for a withdrawal of `value` yuan; the amount is frozen at once. */
export function applyWithdrawal(memberId: number, value: unknown): string | undefined {
  const bar = withdrawalBar(memberId);
  if (bar) return bar;
  const amount = amountCents(value);
  if (amount === undefined || amount <= 0) return '请输入正确的提现金额，最多两位小数';
  if (amount < WITHDRAWAL_MINIMUM) return `提现金额不能小于${yuan(WITHDRAWAL_MINIMUM)}元`;
  const wallet = walletOf(memberId);
  if (amount > walletBalance(wallet)) return '提现金额不能大于可提现余额';
  const application = newApplication(memberId, { kind: 'withdrawal', amount, state: 'pending' });
  if (typeof application === 'string') return application;
  changeBalance(wallet, -amount, '申请提现');
  return undefined;
}

/** The finance's word on the member's pending withdrawals: paid out, or refused (the money goes back); answers how many. */
export function settleWithdrawals(memberId: number, outcome: 'paid' | 'refused'): number {
  const wallet = walletOf(memberId);
  const pending = wallet.applications.filter((a) => a.kind === 'withdrawal' && a.state === 'pending');
  for (const application of pending) {
    application.state = outcome;
    if (outcome === 'refused') changeBalance(wallet, application.amount, '提现被拒绝，退回余额');
  }
  return pending.length;
}
