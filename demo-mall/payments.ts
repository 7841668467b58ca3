import { randomBytes } from 'node:crypto';
import { yuan } from './money';
import { findOrder, markPaid, type OrderRecord } from './orders';
import { state, type IssuedPayment } from './state';
import { confirmDeposit } from './funds';
import type { FundsApplication } from './wallet-records';

// Paying through a payment provider, as the mall plays both sides: it issues the provider's
// order text for what an order still costs or for a member's top-up, and takes the provider's
// word that a text was paid (the demo build's simulated provider sends it), which marks the
// order paid or puts the top-up on the balance, once.

/** The providers the mall issues order texts for, with the name an order shows after payment. */
export const PROVIDERS: Record<string, string> = { alipay: '支付宝', wxpay: '微信支付' };

function nonce(): string {
  return randomBytes(12).toString('hex');
}

/** What a provider's order text asks to be paid: the mall's number for it, a subject and the amount in yuan. */
export interface Trade {
  out_trade_no: string;
  subject: string;
  total_amount: string;
  /** Where the provider sends its word; the texts of orders and top-ups carry none. */
  notify_url?: string;
}

/** An app-payment text in the query form: the trade in `biz_content`, URI-encoded. */
function alipayText(trade: Trade, at: Date): string {
  const { notify_url: _notify, ...order } = trade;
  const biz = JSON.stringify({ ...order, product_code: 'QUICK_MSECURITY_PAY' });
  return [
    'app_id=2021000000000001',
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(at.toISOString())}`,
    'version=1.0',
    ...(trade.notify_url ? [`notify_url=${trade.notify_url}`] : []),
    `sign=${nonce()}`,
  ].join('&');
}

/** An app-payment text in the JSON form. */
function wxpayText(trade: Trade, at: Date): string {
  return JSON.stringify({
    appid: 'wxdemo0000000001',
    partnerid: '1900000109',
    prepayid: `wx${nonce()}`,
    package: 'Sign=WXPay',
    noncestr: nonce(),
    timestamp: String(Math.floor(at.getTime() / 1000)),
    out_trade_no: trade.out_trade_no,
    total_amount: trade.total_amount,
    ...(trade.notify_url ? { notify_url: trade.notify_url } : {}),
    sign: nonce(),
  });
}

/** The provider's ("alipay" or "wxpay") order text for a trade. */
export function providerText(payCode: string, trade: Trade, at = new Date()): string {
  return payCode === 'alipay' ? alipayText(trade, at) : wxpayText(trade, at);
}

function issueText(trade: Trade, payCode: string, issued: IssuedPayment, at: Date): string {
  const text = providerText(payCode, trade, at);
  state.paymentTexts.set(text, issued);
  return text;
}

/** A new order text of the provider for what the order still costs. */
export function issuePaymentText(order: OrderRecord, payCode: string, at = new Date()): string {
  const trade = { out_trade_no: order.order_sn, subject: order.goods[0]?.goods_name ?? '商城订单', total_amount: yuan(order.order_amount) };
  return issueText(trade, payCode, { order_sn: order.order_sn, pay_code: payCode, amount: order.order_amount }, at);
}

/** A new order text of the provider for a member's top-up application. */
export function issueDepositText(memberId: number, application: FundsApplication, at = new Date()): string {
  const payCode = application.pay_code ?? '';
  const trade = { out_trade_no: `CZ${application.id}`, subject: '账户充值', total_amount: yuan(application.amount) };
  return issueText(trade, payCode, { deposit: { member_id: memberId, application_id: application.id }, pay_code: payCode, amount: application.amount }, at);
}

export type PaymentConfirmation = 'paid' | 'unknown' | 'already-paid' | 'closed';

/**
 * The provider's word that the text was paid: the order it was issued for is paid, once.
 * A text the mall never issued, or one for another provider, is unknown; a text of an order
 * that was cancelled since is refused as a closed trade, and the order stays cancelled.
 */
export function confirmPayment(payCode: string, text: string): PaymentConfirmation {
  const issued = state.paymentTexts.get(text);
  if (!issued || issued.pay_code !== payCode) return 'unknown';
  if (issued.deposit) {
    state.paymentTexts.delete(text);
    return confirmDeposit(issued.deposit.member_id, issued.deposit.application_id, PROVIDERS[payCode]) ? 'paid' : 'already-paid';
  }
  const order = findOrder(issued.order_sn);
  if (!order) return 'unknown';
  state.paymentTexts.delete(text);
  if (order.cancelled) return 'closed';
  if (order.order_amount === 0 || order.order_amount !== issued.amount) return 'already-paid';
  markPaid(order, payCode, PROVIDERS[payCode]);
  return 'paid';
}
