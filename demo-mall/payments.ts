import { randomBytes } from 'node:crypto';
import { yuan } from './money';
import { findOrder, markPaid, type OrderRecord } from './orders';
import { state } from './state';

// Paying an order through a payment provider, as the mall plays both sides: it issues the
// provider's order text for what is still to pay, and takes the provider's word that a text
// was paid (the demo build's simulated provider sends it), which marks the order paid.

/** The providers the mall issues order texts for, with the name an order shows after payment. */
export const PROVIDERS: Record<string, string> = { alipay: '支付宝', wxpay: '微信支付' };

function nonce(): string {
  return randomBytes(12).toString('hex');
}

/** What a provider's order text is for: the mall's trade number and what it buys. */
export interface Trade {
  out_trade_no: string;
  subject: string;
  /** Where the provider sends its word; the texts of orders carry none. */
  notify_url?: string;
}

/** An app-payment text in the query form: the trade in `biz_content`, URI-encoded. */
function alipayText(trade: Trade, amount: string, at: Date): string {
  const biz = JSON.stringify({ out_trade_no: trade.out_trade_no, total_amount: amount, subject: trade.subject, product_code: 'QUICK_MSECURITY_PAY' });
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
function wxpayText(trade: Trade, amount: string, at: Date): string {
  return JSON.stringify({
    appid: 'wxdemo0000000001',
    partnerid: '1900000109',
    prepayid: `wx${nonce()}`,
    package: 'Sign=WXPay',
    noncestr: nonce(),
    timestamp: String(Math.floor(at.getTime() / 1000)),
    out_trade_no: trade.out_trade_no,
    total_amount: amount,
    ...(trade.notify_url ? { notify_url: trade.notify_url } : {}),
    sign: nonce(),
  });
}

/** A new order text of the provider ("alipay" or "wxpay") for `amount` yuan. */
export function providerText(payCode: string, trade: Trade, amount: string, at = new Date()): string {
  return payCode === 'alipay' ? alipayText(trade, amount, at) : wxpayText(trade, amount, at);
}

/** A new order text of the provider for what the order still costs. */
export function issuePaymentText(order: OrderRecord, payCode: string, at = new Date()): string {
  const trade = { out_trade_no: order.order_sn, subject: order.goods[0]?.goods_name ?? '商城订单' };
  const text = providerText(payCode, trade, yuan(order.order_amount), at);
  state.paymentTexts.set(text, { order_sn: order.order_sn, pay_code: payCode, amount: order.order_amount });
  return text;
}

export type PaymentConfirmation = 'paid' | 'unknown' | 'already-paid' | 'closed';

/**
 * The provider's word that the text was paid: the order it was issued for is paid, once.
 * A text the mall never issued, or one for another provider, is unknown; a text of an order
 * that was cancelled since is refused as a closed trade, and the order stays cancelled.
 */
export function confirmPayment(payCode: string, text: string): PaymentConfirmation {
  const issued = state.paymentTexts.get(text);
  const order = issued && issued.pay_code === payCode ? findOrder(issued.order_sn) : undefined;
  if (!issued || !order) return 'unknown';
  state.paymentTexts.delete(text);
  if (order.cancelled) return 'closed';
  if (order.order_amount === 0 || order.order_amount !== issued.amount) return 'already-paid';
  markPaid(order, payCode, PROVIDERS[payCode]);
  return 'paid';
}
