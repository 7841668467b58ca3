// Paying a placed order: the cashier's summary, the server's payment methods and the order
// text of a payment provider.

/** "onlinepay", "balance", "cod", "alipay", "wxpay". */
export type PayCode = string;

/** A placed order's kind: "team_buy", "crowd_buy", "bargain_buy", "auction", "package_buy", "virtual_card", or empty. */
export type ExtensionCode = string;

/** The cashier's summary of a placed order. */
export interface DoneInfo {
  order_sn: string;
  pay_code: PayCode;
  /** What is still to pay, a number or numeric text; zero needs no payment. */
  order_amount: number | string;
  order_amount_format: string;
  extension_code: ExtensionCode;
  /** The buyer group of a team-buy order. */
  team_id: number | string;
}

/** One payment method that the server offers. */
export interface PaymentMethod {
  pay_id: number | string;
  pay_name: string;
  pay_code: PayCode;
}

/** The request for a provider's order text. */
export interface AppPaymentRequest {
  /** The stored platform mark, "APP" in this app. */
  platform: string;
  order_sn: string;
  /** The chosen provider, "alipay" or "wxpay". */
  pay_code: string;
}
