import { CROWDFUNDING_ORDERS_ROUTE, ORDER_LIST_ROUTE, TEAM_ORDER_ROUTE, TEAM_WAIT_ROUTE } from '@/routes';
import type { DoneInfo } from '@/types/payment';
import { isAppProvider } from '@/utils/app-payment';

// What the cashier shows for an order's summary, apart from the screen: the result card of an
// order with nothing to pay here (or paid on delivery), or the desk with the amount due; the
// providers it offers; and where a payment leads.

/** The names the cashier shows for the providers it offers. */
const PROVIDER_NAMES: Record<string, string> = { alipay: '支付宝', wxpay: '微信' };

export interface ProviderEntry {
  /** The provider code. */
  id: string;
  name: string;
}

export interface CardButton {
  text: string;
  target: string;
}

export type CashierView =
  | {
    kind: 'card';
    /** A money icon for cash on delivery, a tick for an order with nothing left to pay. */
    icon: 'money' | 'tick';
    title: '应付款金额' | '订单支付成功';
    /** The amount due on delivery; empty for a paid order. */
    amount: string;
    button: CardButton;
  }
  | { kind: 'desk'; amount: string };

/** True only for an amount that is a number (or numeric text) equal to 0: "0.00" is 0, an empty or missing amount is not. */
export function isNothingToPay(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  return typeof amount === 'string' && amount.trim() !== '' && Number(amount) === 0;
}

/** The result card's one button, by the order's kind. */
export function cardButton(info: Pick<DoneInfo, 'extension_code' | 'team_id'>): CardButton {
  if (info.extension_code === 'team_buy') {
    return { text: '查看拼团进度', target: `${TEAM_WAIT_ROUTE}?team_id=${encodeURIComponent(String(info.team_id ?? ''))}` };
  }
  if (info.extension_code === 'crowd_buy') return { text: '查看订单', target: CROWDFUNDING_ORDERS_ROUTE };
  return { text: '查看订单', target: ORDER_LIST_ROUTE };
}

/**
 * Cash on delivery shows the amount due on delivery; an order with nothing left to pay shows
 * that it is paid; any other, also one paid in part from the balance, gets the desk.
 */
export function cashierView(info: DoneInfo): CashierView {
  if (info.pay_code === 'cod') {
    return { kind: 'card', icon: 'money', title: '应付款金额', amount: info.order_amount_format, button: cardButton(info) };
  }
  if (isNothingToPay(info.order_amount)) {
    return { kind: 'card', icon: 'tick', title: '订单支付成功', amount: '', button: cardButton(info) };
  }
  return { kind: 'desk', amount: info.order_amount_format };
}

/** The phone's providers that the cashier offers, in the phone's order. */
export function offeredProviders(providers: readonly string[]): ProviderEntry[] {
  return providers.filter(isAppProvider).map((id) => ({ id, name: PROVIDER_NAMES[id] }));
}

/** Where a paid order leads: the team-buy orders for a team buy, else the order list. */
export function paidTarget(info: Pick<DoneInfo, 'extension_code'>): typeof TEAM_ORDER_ROUTE | typeof ORDER_LIST_ROUTE {
  return info.extension_code === 'team_buy' ? TEAM_ORDER_ROUTE : ORDER_LIST_ROUTE;
}
