import { requestPayment } from '@/platform/payment';
import { isSuccess, refusalOf, type ApiResponse } from '@/types/api';
import { noticeToast } from './notice-toast';
import { RequestSequence } from './paged-list';

// Paying through a provider of the phone, as both cashiers do (an order's and a membership
// card's): the shopper chooses a provider, the mall is asked for that provider's order text,
// and the pay button hands the provider and its text to the phone's payment service. Every
// choice asks again; only the answer to the newest request counts, and a tap pays only with
// the text of the provider chosen now, waiting for it while it is on its way (the request's
// deadline bounds the wait). Keep it in the screen's data so that its fields are reactive.

/** The providers the cashiers offer; the phone pays through these two only. */
export const APP_PROVIDERS: readonly string[] = ['alipay', 'wxpay'];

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

export class AppPayment {
  /** The chosen provider's code; empty while none is chosen. */
  currentPayment = '';
  /** The provider's order text of the last answer. */
  orderInfo = '';
  /** The provider whose order text `orderInfo` is. */
  orderInfoFor = '';
  /** The newest order text request is out. */
  textPending = false;
  /** A payment has been handed to the payment service and has not ended. */
  paying = false;

  private readonly texts = new RequestSequence();
  /** Settles when the newest order text request has been answered. */
  private pendingText: Promise<void> = Promise.resolve();

  /** `fetchText` asks the mall for a provider's order text. */
  constructor(private readonly fetchText: (provider: string) => Promise<ApiResponse<string>>) {}

  /** The shopper chooses `provider`: its order text is asked for. */
  choose(provider: string): Promise<void> {
    this.currentPayment = provider;
    const ticket = this.texts.issue();
    this.textPending = true;
    this.pendingText = (async () => {
      let res: ApiResponse<string> | undefined;
      try {
        res = await this.fetchText(provider);
      } catch {
        res = undefined; // logged by the API layer; an earlier text stays, for its own provider only
      }
      if (!this.texts.isNewest(ticket)) return;
      this.textPending = false;
      if (isSuccess(res) && typeof res.data === 'string' && res.data) {
        this.orderInfo = res.data;
        this.orderInfoFor = provider;
      } else if (res) {
        noticeToast(refusalOf(res)?.message || '支付信息获取失败');
      }
    })();
    return this.pendingText;
  }

  /**
   * Pays with the chosen provider's own text. Resolves to true once the payment went through;
   * to false when nothing was paid (no text for the provider chosen, a payment already under
   * way, or the payment failed or was cancelled, which is only logged).
   */
  async pay(): Promise<boolean> {
    if (!this.currentPayment || this.paying) return false;
    this.paying = true;
    try {
      while (this.textPending) await this.pendingText;
      const provider = this.currentPayment;
      if (this.orderInfoFor !== provider) return false;
      await requestPayment({ provider, orderInfo: payableText(this.orderInfo) });
      return true;
    } catch (error) {
      console.log('payment not completed', error);
      return false;
    } finally {
      this.paying = false;
    }
  }
}
