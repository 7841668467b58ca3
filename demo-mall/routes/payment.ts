import { ERROR, fail, ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { formatted, yuan } from '../money';
import { findMemberOrder, type OrderRecord } from '../orders';
import { confirmCardPayment } from '../membership-payments';
import { confirmPayment, issuePaymentText, PROVIDERS } from '../payments';
import type { Body, Router } from '../router';
import { teamPaymentRefusal } from '../teams';

// The cashier's side of an order: its payment summary, the provider's order text, and the
// provider's confirmation that a text was paid.

/** Orders the cashier cannot take online. */
const NOT_ONLINE: Record<string, string> = { cod: '货到付款订单请在收货时付款' };

function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

function doneInfo(order: OrderRecord) {
  return {
    order_sn: order.order_sn,
    pay_code: order.pay_code,
    order_amount: yuan(order.order_amount),
    order_amount_format: formatted(order.order_amount),
    extension_code: order.extension_code,
    team_id: order.team_id,
  };
}

const NO_ORDER = '订单不存在';

export default function paymentRoutes(router: Router<Envelope>): void {
  // The member's own orders only; another member's order number is not found.
  router.get('trade/done', memberOnly(({ query }, member) => {
    const order = findMemberOrder(member.user_id, (query.order_sn ?? '').trim());
    return order ? ok(doneInfo(order)) : fail(ERROR.NOT_FOUND, NO_ORDER);
  }));

  router.get('payment/change_app_payment', memberOnly(({ query }, member) => {
    const payCode = (query.pay_code ?? '').trim();
    if (!PROVIDERS[payCode]) return fail(ERROR.BAD_REQUEST, '暂不支持该支付方式');
    const order = findMemberOrder(member.user_id, (query.order_sn ?? '').trim());
    if (!order) return fail(ERROR.NOT_FOUND, NO_ORDER);
    if (order.cancelled) return fail(ERROR.BAD_REQUEST, '订单已取消，无法支付');
    if (NOT_ONLINE[order.pay_code]) return fail(ERROR.BAD_REQUEST, NOT_ONLINE[order.pay_code]);
    if (order.order_amount === 0) return fail(ERROR.BAD_REQUEST, '该订单已支付');
    const teamRefusal = teamPaymentRefusal(order, Math.floor(Date.now() / 1000));
    if (teamRefusal) return fail(ERROR.BAD_REQUEST, teamRefusal);
    return ok(issuePaymentText(order, payCode));
  }));

  // Sent by the provider, not the shopper: no session, the order text itself names the payment
  // (of an order, or of a membership card bought at the reseller cashier).
  router.post('payment/notify', async ({ body }) => {
    const payCode = textOf(body, 'pay_code');
    const text = textOf(body, 'order_info');
    const confirmation = (await confirmCardPayment(payCode, text)) ?? confirmPayment(payCode, text);
    if (confirmation === 'unknown') return fail(ERROR.BAD_REQUEST, '支付单不存在');
    // as a provider refuses to pay into a trade the mall has closed: no money is taken
    if (confirmation === 'closed') return fail(ERROR.BAD_REQUEST, '交易已关闭');
    return ok({ trade_status: confirmation === 'paid' ? 'TRADE_SUCCESS' : 'TRADE_FINISHED' });
  });
}
