/*
 * Tests the payment flow of the demo build and its absence elsewhere. In the demo build a dialog
 * asks for confirmation, and only a confirmed payment is posted to the mall's notify address,
 * whose reply decides between success and refusal. Dialog and HTTP are mocks, so a test chooses
 * both answers and then checks what was asked and what was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentRefused, getPaymentProviders, requestPayment } from '@/platform/payment';
import { PlatformUnavailableError } from '@/platform/unavailable';

const build = vi.hoisted(() => ({ demo: true }));
// A getter lets a change of build.demo take effect at the next read; a plain value would be fixed
// when the factory ran.
vi.mock('@/config', () => ({ get isDemoBuild() { return build.demo; }, websiteUrl: 'https://mall.example', requestDeadlineMs: 15000 }));
const modal = vi.hoisted(() => vi.fn());
vi.mock('@/platform/ui', () => ({ modal }));
/** The demo mall's answer to the simulated provider's word. */
const request = vi.hoisted(() => vi.fn());
vi.mock('@/platform/http', () => ({ request }));

describe('payment in the demo build', () => {
  beforeEach(() => {
    build.demo = true;
    modal.mockReset();
    request.mockReset();
    // The default reply is a successful trade, and the refusal tests override it after this reset.
    request.mockResolvedValue({ statusCode: 200, data: { status: 'success', data: { trade_status: 'TRADE_SUCCESS' } } });
  });

  it('offers Alipay and WeChat Pay', async () => {
    await expect(getPaymentProviders()).resolves.toEqual(['alipay', 'wxpay']);
  });

  // The amount is found in two forms of order text: the Alipay row is a query string whose
  // biz_content is percent-encoded JSON with total_amount 58.00, the WeChat rows are JSON with the
  // amount at the top level. Without an amount the dialog shows the method line alone.
  it.each([
    ['alipay', 'app_id=demo&biz_content=%7B%22out_trade_no%22%3A%222024001%22%2C%22total_amount%22%3A%2258.00%22%7D', '支付方式：支付宝\n支付金额：¥58.00'],
    ['wxpay', '{"prepayid":"wx1","total_amount":"12.5"}', '支付方式：微信\n支付金额：¥12.5'],
    ['wxpay', '{"prepayid":"wx1"}', '支付方式：微信'],
  ])('asks the shopper to confirm a %s payment of the order text %j', async (provider, orderInfo, content) => {
    modal.mockResolvedValue({ confirm: true, cancel: false });
    await expect(requestPayment({ provider, orderInfo })).resolves.toBeUndefined();
    expect(modal).toHaveBeenCalledWith({ title: '模拟支付', content, confirmText: '确认支付', cancelText: '取消' });
    expect(request).toHaveBeenCalledWith({
      url: 'https://mall.example/api/v4/payment/notify', method: 'POST', data: { pay_code: provider, order_info: orderInfo }, timeout: 15000,
    });
  });

  it('a cancelled dialog rejects as cancelled, and the mall hears nothing', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true });
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1.00' })).rejects.toEqual({ cancelled: true });
    expect(request).not.toHaveBeenCalled();
  });

  // The second reply carries no message of its own, so the error falls back to a general text.
  it.each([
    ['refuses the text', { statusCode: 200, data: { status: 'failure', errors: { code: 400, message: '支付单不存在' } } }, '支付单不存在'],
    ['answers no envelope', { statusCode: 502, data: 'Bad Gateway' }, '支付失败'],
  ])('a payment that the mall %s has failed, with its reason', async (_case, reply, reason) => {
    modal.mockResolvedValue({ confirm: true, cancel: false });
    request.mockResolvedValue(reply);
    // The promise is kept so that one rejection can be checked twice, by class and by message,
    // without paying again.
    const failed = requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1.00' });
    await expect(failed).rejects.toBeInstanceOf(PaymentRefused);
    await expect(failed).rejects.toThrow(reason);
  });

  it.each([
    ['an unknown provider', { provider: 'paypal', orderInfo: 'total_amount=1.00' }],
    ['an order text that has not arrived', { provider: 'alipay', orderInfo: '' }],
  ])('%s fails without asking', async (_, request) => {
    // Here `request` is the table row, which shadows the HTTP mock of the same name.
    await expect(requestPayment(request)).rejects.toThrow(Error);
    expect(modal).not.toHaveBeenCalled();
  });
});

describe('payment in a browser build', () => {
  beforeEach(() => { build.demo = false; });

  it('has no providers and cannot pay', async () => {
    await expect(getPaymentProviders()).resolves.toEqual([]);
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'x' })).rejects.toBeInstanceOf(PlatformUnavailableError);
    expect(modal).not.toHaveBeenCalled();
  });
});
