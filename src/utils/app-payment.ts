import { PaymentRefused, requestPayment } from '@/platform/payment';
import { RequestError, type ApiResponse } from '@/types/api';
import { LOAD_FAILED, LoadState } from './load-state';
import { noticeToast } from './notice-toast';
import { WriteAction } from './write-action';

// Paying through a provider of the phone, as both cashiers do (an order's and a membership
// card's): the shopper chooses a provider, the mall is asked for that provider's order text,
// and the pay button hands the provider and its text to the phone's payment service. Every
// choice asks again; only the answer to the newest request counts, and a tap pays only with
// the text of the provider chosen now, waiting for it while it is on its way. A payment ends
// like every request: with the deadline, the button back and a word on how it went. Keep it
// in the screen's data so that its fields are reactive.

/** The providers the cashiers offer; the phone pays through these two only. */
export const APP_PROVIDERS: readonly string[] = ['alipay', 'wxpay'];

/** Said when a payment got no answer in time: it may or may not have gone through. */
const PAYMENT_UNKNOWN = '支付结果未知，请稍后在订单中查看';
/** Said when the provider's order text could not be had. */
const NO_ORDER_TEXT = '支付信息获取失败';

export function isAppProvider(code: unknown): boolean {
  return typeof code === 'string' && APP_PROVIDERS.includes(code);
}

/** The pay button's text for the chosen provider (none chosen: the button is disabled). */
export function payButtonText(provider: string): string {
  if (provider === 'alipay') return '支付宝支付';
  if (provider === 'wxpay') return '微信支付';
  return '请选择支付方式';
}

/** The text the payment service is given: the mall's text without its first backslash (an escape the mall's encoder adds). */
export function payableText(orderInfo: string): string {
  return orderInfo.replace('\\', '');
}

function notPaid(message: string): ApiResponse<true> {
  return { status: 'failure', errors: { code: 0, message } };
}

export class AppPayment {
  /** The chosen provider's code; empty while none is chosen. */
  currentPayment = '';
  /** The provider's order text of the last answer. */
  orderInfo = '';
  /** The provider whose order text `orderInfo` is. */
  orderInfoFor = '';
  /** The order text of the provider chosen last; only its answer counts. */
  readonly textLoad = new LoadState();
  /** A payment has been handed to the payment service and has not ended. */
  readonly payment = new WriteAction();

  /** Settles when the newest order text request has been answered. */
  private pendingText: Promise<void> = Promise.resolve();

  /** `fetchText` asks the mall for a provider's order text. */
  constructor(private readonly fetchText: (provider: string) => Promise<ApiResponse<string>>) {}

  /** The chosen provider's text is on its way. */
  get textPending(): boolean {
    return this.textLoad.loading;
  }

  /** A payment is under way. */
  get paying(): boolean {
    return this.payment.busy;
  }

  /** The shopper chooses `provider`: its order text is asked for; a text that cannot be had is said so. */
  choose(provider: string): Promise<void> {
    this.currentPayment = provider;
    this.pendingText = (async () => {
      const text = await this.textLoad.run(() => this.fetchText(provider), { accept: (data) => typeof data === 'string' && data !== '' });
      if (text) {
        this.orderInfo = text.data;
        this.orderInfoFor = provider;
      } else if (this.textLoad.failure !== null && !this.textLoad.loading) {
        // an earlier text stays, for its own provider only
        noticeToast(this.textLoad.failure === LOAD_FAILED ? NO_ORDER_TEXT : this.textLoad.failure);
      }
    })();
    return this.pendingText;
  }

  /**
   * Pays with the chosen provider's own text. Resolves to true once the payment went through;
   * otherwise the shopper is told why where there is something to tell (the provider's
   * reason, or that the outcome is not known), and it resolves to false.
   */
  async pay(): Promise<boolean> {
    if (!this.currentPayment) return false;
    const outcome = await this.payment.run(() => this.attempt(), { refusal: 'silent' });
    if (outcome.kind === 'no-answer') noticeToast(PAYMENT_UNKNOWN);
    else if (outcome.kind === 'refused' && outcome.reason.message) noticeToast(outcome.reason.message);
    return outcome.kind === 'done';
  }

  /**
   * The payment as a write: done once it went through; a refusal carries the provider's
   * reason (none for a payment the shopper cancelled, or whose text never came); a payment
   * that got no answer in time rejects.
   */
  private async attempt(): Promise<ApiResponse<true>> {
    while (this.textLoad.loading) await this.pendingText;
    const provider = this.currentPayment;
    if (this.orderInfoFor !== provider) return notPaid('');
    try {
      await requestPayment({ provider, orderInfo: payableText(this.orderInfo) });
      return { status: 'success', data: true };
    } catch (error) {
      if (error instanceof RequestError) throw error;
      console.log('payment not completed', error);
      return notPaid(error instanceof PaymentRefused ? error.message : '');
    }
  }
}
