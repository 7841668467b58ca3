import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPaymentProviders, requestPayment } from '@/platform/payment';
import { PlatformUnavailableError } from '@/platform/unavailable';

const build = vi.hoisted(() => ({ demo: true }));
vi.mock('@/config', () => ({ get isDemoBuild() { return build.demo; } }));
const modal = vi.hoisted(() => vi.fn());
vi.mock('@/platform/ui', () => ({ modal }));

describe('payment in the demo build', () => {
  beforeEach(() => {
    build.demo = true;
    modal.mockReset();
  });

  it('offers Alipay and WeChat Pay', async () => {
    await expect(getPaymentProviders()).resolves.toEqual(['alipay', 'wxpay']);
  });

  it.each([
    ['alipay', 'app_id=demo&biz_content=%7B%22out_trade_no%22%3A%222024001%22%2C%22total_amount%22%3A%2258.00%22%7D', '支付方式：支付宝\n支付金额：¥58.00'],
    ['wxpay', '{"prepayid":"wx1","total_amount":"12.5"}', '支付方式：微信\n支付金额：¥12.5'],
    ['wxpay', '{"prepayid":"wx1"}', '支付方式：微信'],
  ])('asks the shopper to confirm a %s payment of the order text %j', async (provider, orderInfo, content) => {
    modal.mockResolvedValue({ confirm: true, cancel: false });
    await expect(requestPayment({ provider, orderInfo })).resolves.toBeUndefined();
    expect(modal).toHaveBeenCalledWith({ title: '模拟支付', content, confirmText: '确认支付', cancelText: '取消' });
  });

  it('a cancelled dialog rejects as cancelled', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true });
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1.00' })).rejects.toEqual({ cancelled: true });
  });

  it.each([
    ['an unknown provider', { provider: 'paypal', orderInfo: 'total_amount=1.00' }],
    ['an order text that has not arrived', { provider: 'alipay', orderInfo: '' }],
  ])('%s fails without asking', async (_, request) => {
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
