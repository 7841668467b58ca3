import { randomBytes } from 'node:crypto';
import { API_PREFIX } from './addresses';
import type { CardFixture } from './fixtures/resellers';
import type { Member } from './fixtures/members';
import { formatted, yuan } from './money';
import { oneAtATime } from './one-at-a-time';
import { PROVIDERS, providerText, type PaymentConfirmation } from './payments';
import { findCard, wayOf } from './reseller-records';
import { resellerOf, takeCard } from './resellers';
import { state } from './state';

// Buying a membership card online: the reseller cashier's summary of the card, the
// provider's order text for it, and the provider's word that the text was paid, which gives
// the member the card and opens the member's shop.
//
// The mall answers the text as a JSON encoder writes it, every "/" escaped as "\/"; the
// cashier removes the first backslash before handing the text to the payment service, so the
// mall takes the text back in that form.

/** The methods the reseller cashier is offered, in the mall's order; it takes only the providers. */
const CASHIER_METHODS = [
  { pay_id: 2, pay_code: 'balance', pay_name: '余额支付' },
  { pay_id: 4, pay_code: 'alipay', pay_name: '支付宝' },
  { pay_id: 5, pay_code: 'wxpay', pay_name: '微信支付' },
];

/** A card that is sold online, by id. */
export function cardForSale(id: number): (CardFixture & { price: number }) | undefined {
  const card = findCard(id);
  const buy = card && wayOf(card, 'buy');
  return card && buy ? { ...card, price: buy.value } : undefined;
}

/** What the reseller cashier shows for a card. */
export function cashierSummary(card: CardFixture & { price: number }) {
  return {
    order_amount: yuan(card.price),
    order_amount_formated: formatted(card.price),
    paymentList: CASHIER_METHODS.map((m) => ({ ...m })),
  };
}

/** The text as the cashier hands it back: its first backslash removed. */
export function asHandedBack(answered: string): string {
  return answered.replace('\\', '');
}

/** A new provider's order text for the card, as the mall answers it. */
export function issueCardText(member: Member, card: CardFixture & { price: number }, payCode: string, origin: string): string {
  const trade = {
    out_trade_no: `VIP${Date.now()}${randomBytes(3).toString('hex')}`,
    subject: card.name,
    total_amount: yuan(card.price),
    notify_url: `${origin}${API_PREFIX}payment/notify`,
  };
  const answered = providerText(payCode, trade).replace(/\//g, '\\/');
  state.cardPayments.set(asHandedBack(answered), { user_id: member.user_id, card_id: card.id, pay_code: payCode, amount: card.price, paid: false });
  return answered;
}

/**
 * The provider's word that a card's text was paid: the member takes the card, once; a repeat
 * of the word answers as the first did. Undefined for a text that is no card's.
 */
export function confirmCardPayment(payCode: string, text: string): Promise<PaymentConfirmation> | undefined {
  const payment = state.cardPayments.get(text);
  if (!payment || payment.pay_code !== payCode || !PROVIDERS[payCode]) return undefined;
  return oneAtATime(payment.user_id, () => {
    const member = state.members.find((m) => m.user_id === payment.user_id);
    const card = findCard(payment.card_id);
    if (!member || !card) return 'unknown';
    if (!payment.paid) {
      payment.paid = true;
      takeCard(member, resellerOf(member), card);
    }
    return 'paid';
  });
}
