import { isDemoBuild, requestDeadlineMs, websiteUrl } from '@/config';
import { request } from './http';
import { modal } from './ui';
import { unavailable } from './unavailable';

// The phone's payment service: its providers, and paying with a provider's order text from
// the server. A browser has no payment provider; the demo build simulates "alipay" and
// "wxpay" with a confirmation dialog and, once the shopper confirms, tells the demo mall that
// the text was paid, as a provider tells the mall that issued the text. That word has the
// deadline of every request: without an answer in time the payment rejects with the
// RequestError, as a payment whose outcome is not known.

export interface PaymentRequest {
  /** The provider code, e.g. "alipay" or "wxpay". */
  provider: string;
  /** The provider's order text, as the server issued it. */
  orderInfo: string;
}

/** The rejection of a payment that the shopper cancelled. */
export interface PaymentCancelled {
  cancelled: true;
}

/** The rejection of a payment that was not taken; `message` is the reason, for the shopper. */
export class PaymentRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentRefused';
  }
}

const NOT_TAKEN = '支付失败';

const DEMO_PROVIDERS: Record<string, string> = { alipay: '支付宝', wxpay: '微信' };

export function getPaymentProviders(): Promise<string[]> {
  return Promise.resolve(isDemoBuild ? Object.keys(DEMO_PROVIDERS) : []);
}

/** The amount that an order text carries as `total_amount` (query or JSON form), if any. */
export function orderAmount(orderInfo: string): string {
  let text = orderInfo;
  try {
    text = decodeURIComponent(orderInfo);
  } catch {
    // not URI-encoded
  }
  return /total_amount"?\s*[=:]\s*"?(\d+(?:\.\d+)?)/.exec(text)?.[1] ?? '';
}

async function simulatePayment({ provider, orderInfo }: PaymentRequest): Promise<void> {
  const name = DEMO_PROVIDERS[provider];
  if (!name) throw new Error(`unknown payment provider: ${provider}`);
  if (!orderInfo) throw new Error('payment without an order text');
  const amount = orderAmount(orderInfo);
  const lines = [`支付方式：${name}`, amount && `支付金额：¥${amount}`].filter(Boolean);
  const answer = await modal({ title: '模拟支付', content: lines.join('\n'), confirmText: '确认支付', cancelText: '取消' });
  if (!answer.confirm) throw { cancelled: true } satisfies PaymentCancelled;
  await tellMall(provider, orderInfo);
}

/** The simulated provider's word to the demo mall; a payment the mall does not take has failed. */
async function tellMall(provider: string, orderInfo: string): Promise<void> {
  const reply = await request<{ status?: unknown; errors?: { message?: unknown } }>({
    url: `${websiteUrl}/api/v4/payment/notify`,
    method: 'POST',
    data: { pay_code: provider, order_info: orderInfo },
    timeout: requestDeadlineMs,
  });
  if (reply.data?.status === 'success') return;
  const reason = reply.data?.errors?.message;
  throw new PaymentRefused(typeof reason === 'string' && reason ? reason : NOT_TAKEN);
}

/** Resolves when the payment has gone through; rejects when it failed or was cancelled. */
export function requestPayment(request: PaymentRequest): Promise<void> {
  return isDemoBuild ? simulatePayment(request) : unavailable('Payment');
}
