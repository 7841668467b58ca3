import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import * as storage from '@/platform/storage';
import {
  FAILED_LOADS,
  button,
  expectToast,
  failNext,
  fault,
  holdAnswers,
  idle,
  navigations,
  openScreen,
  requestsTo,
  resetMall,
  retryButton,
  shownFailure,
  shownModal,
  signIn,
  tap,
  waitUntil,
  within,
} from '../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../support/router-mock')).recordingRouter(importOriginal));

/** The build the cashier runs in: the demo build simulates the phone's two providers; a test may shorten the requests' deadline. */
const build = vi.hoisted(() => ({ demo: true, deadlineMs: 0 }));
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>();
  return { ...real, get isDemoBuild() { return build.demo; }, get requestDeadlineMs() { return build.deadlineMs || real.requestDeadlineMs; } };
});

const providers = (top: HTMLElement) => within(top).queryAllByRole('radio').map((r) => r.textContent?.trim());
const chosen = (top: HTMLElement) => within(top).queryAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent?.trim());
const payButton = (top: HTMLElement) => within(top).getByRole('button', { name: /支付$|请选择支付方式/ }) as HTMLButtonElement;
const coverShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;
const textRequests = async () => (await requestsTo('payment/change_app_payment')).map((r) => r.query);
const notices = async () => (await requestsTo('payment/notify')).map((r) => r.body as { pay_code: string; order_info: string });
const isOrderText = (url: URL) => url.pathname.endsWith('/payment/change_app_payment');

async function cashier(orderSn: string) {
  const { top } = await openScreen(`/pages/done/done?order_sn=${orderSn}`);
  await waitUntil(() => expect(coverShown(top())).toBe(false));
  return top();
}

/** The simulated provider's dialog: its text, then the shopper's answer. */
async function answerPayment(answer: '确认支付' | '取消') {
  const dialog = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no payment dialog')));
  const text = dialog.textContent ?? '';
  await tap(within(dialog).getByRole('button', { name: answer }));
  return text;
}

describe('the cashier', () => {
  beforeEach(async () => {
    build.demo = true;
    build.deadlineMs = 0;
    await resetMall();
    storage.set('platform', 'APP');
    await signIn(1);
  });

  it('shows the desk with the amount due and the two providers, none chosen; choosing 支付宝 sends one request for its text', async () => {
    const top = await cashier(SN.online);
    expect(within(top).getByText('需要支付：').parentElement?.textContent).toContain('¥409.00');
    expect(providers(top)).toEqual(['支付宝', '微信']);
    expect(chosen(top)).toEqual([]);
    expect(payButton(top).textContent?.trim()).toBe('请选择支付方式');
    expect(payButton(top).disabled).toBe(true);

    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    expect(chosen(top)).toEqual(['支付宝']);
    expect(payButton(top).textContent?.trim()).toBe('支付宝支付');
    expect(await textRequests()).toEqual([{ platform: 'APP', order_sn: SN.online, pay_code: 'alipay' }]);
  });

  it('switching to 微信 and paying at once pays with 微信\'s own text once it has come, and the mall marks the order paid', async () => {
    const top = await cashier(SN.online);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    const held = holdAnswers(isOrderText);
    await tap(within(top).getByRole('radio', { name: '微信' }));
    expect(payButton(top).textContent?.trim()).toBe('微信支付');
    await tap(payButton(top));
    expect(payButton(top).getAttribute('aria-busy')).toBe('true');
    expect(shownModal()).toBeNull();
    held.release();
    expect(await answerPayment('确认支付')).toContain('支付方式：微信');
    await waitUntil(async () => expect(await notices()).toHaveLength(1));
    const [notice] = await notices();
    expect(notice.pay_code).toBe('wxpay');
    expect(JSON.parse(notice.order_info)).toMatchObject({ out_trade_no: SN.online, total_amount: '409.00' });
    await waitUntil(() => expect(navigations).toEqual([`replace /pagesB/order/order`]));
  });

  it.each([
    ['refused', async () => fault({ path: 'payment/change_app_payment', kind: 'refuse', message: '微信支付暂不可用' })],
    ['dropped', async () => fault({ path: 'payment/change_app_payment', kind: 'drop', times: 1 })],
    ['never answered', async () => void holdAnswers(isOrderText)],
  ])('with 支付宝\'s text in, a switch to 微信 whose text is %s opens no payment', async (_case, plant) => {
    // the API layer logs the dropped request
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const top = await cashier(SN.online);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    await plant();
    await tap(within(top).getByRole('radio', { name: '微信' }));
    await idle();
    await tap(payButton(top));
    await idle();
    expect(shownModal()).toBeNull();
    expect((await textRequests()).map((q) => q.pay_code)).toEqual(['alipay', 'wxpay']);
    expect(await notices()).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('drops the text of a provider no longer chosen that arrives last', async () => {
    const top = await cashier(SN.online);
    const alipayText = holdAnswers((url) => isOrderText(url) && url.searchParams.get('pay_code') === 'alipay');
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await tap(within(top).getByRole('radio', { name: '微信' }));
    await idle();
    alipayText.release();
    await idle();
    expect((await textRequests()).map((q) => q.pay_code)).toEqual(['alipay', 'wxpay']);
    await tap(payButton(top));
    expect(await answerPayment('确认支付')).toContain('支付方式：微信');
    await waitUntil(async () => expect(await notices()).toHaveLength(1));
    const [notice] = await notices();
    expect(notice.pay_code).toBe('wxpay');
    expect(JSON.parse(notice.order_info)).toMatchObject({ out_trade_no: SN.online });
    await waitUntil(() => expect(navigations).toEqual(['replace /pagesB/order/order']));
  });

  it('a cancelled payment leaves the desk as it was, and the shopper may pay again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const top = await cashier(SN.online);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    await tap(payButton(top));
    await answerPayment('取消');
    await idle();
    expect(await notices()).toEqual([]);
    expect(navigations).toEqual([]);
    expect(chosen(top)).toEqual(['支付宝']);
    expect(payButton(top).disabled).toBe(false);
    await tap(payButton(top));
    expect(await answerPayment('确认支付')).toContain('支付金额：¥409.00');
    await waitUntil(() => expect(navigations).toEqual(['replace /pagesB/order/order']));
  });

  it('a payment whose word to the mall gets no answer ends at the deadline: the button comes back with a word, and the shopper may pay again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    build.deadlineMs = 400;
    const top = await cashier(SN.online);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    await fault({ path: 'payment/notify', kind: 'stall', times: 1 });
    payButton(top).click();
    const dialog = await vi.waitFor(() => shownModal() ?? Promise.reject(new Error('no payment dialog')));
    within(dialog).getByRole('button', { name: '确认支付' }).click();
    // while the word is out, before the deadline
    await vi.waitFor(async () => expect(await notices()).toHaveLength(1));
    expect(payButton(top).disabled).toBe(true);
    expect(payButton(top).getAttribute('aria-busy')).toBe('true');
    await expectToast('支付结果未知，请稍后在订单中查看');
    expect(payButton(top).disabled).toBe(false);
    expect(payButton(top).getAttribute('aria-busy')).toBe('false');
    expect(navigations).toEqual([]);

    await tap(payButton(top));
    await answerPayment('确认支付');
    await waitUntil(() => expect(navigations).toEqual(['replace /pagesB/order/order']));
  });

  it('a payment the mall does not take says why and leaves the desk as it was', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const top = await cashier(SN.online);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    await fault({ path: 'payment/notify', kind: 'refuse', message: '交易已关闭', times: 1 });
    await tap(payButton(top));
    await answerPayment('确认支付');
    await expectToast('交易已关闭');
    expect(payButton(top).disabled).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('a paid team buy replaces the cashier with the team-buy orders', async () => {
    const top = await cashier(SN.teamBuy);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await idle();
    await tap(payButton(top));
    await answerPayment('确认支付');
    await waitUntil(() => expect(navigations).toEqual(['replace /pagesA/team/order/order']));
  });

  it.each(FAILED_LOADS)('after a %s summary the cover drops and says so; "重新加载" brings the desk', async (_, load) => {
    await failNext('trade/done', load);
    const top = await cashier(SN.online);
    expect(shownFailure(top)).toBe(load.text);
    expect(within(top).queryByRole('radio')).toBeNull();
    await tap(retryButton(top));
    await waitUntil(() => expect(providers(top)).toEqual(['支付宝', '微信']));
    expect(shownFailure(top)).toBeNull();
  });

  it('keeps the cover while the summary is out', async () => {
    const held = holdAnswers((url) => url.pathname.endsWith('/trade/done'));
    const { top } = await openScreen(`/pages/done/done?order_sn=${SN.online}`);
    await waitUntil(() => held.held() === 1);
    expect(coverShown(top())).toBe(true);
    expect(shownFailure(top())).toBeNull();
    held.release();
    await waitUntil(() => expect(providers(top())).toEqual(['支付宝', '微信']));
  });

  it('another member\'s order is not found', async () => {
    const top = await cashier(SN.otherMember);
    expect(shownFailure(top)).toBe('订单不存在');
  });

  it.each([
    [SN.cashOnDelivery, '应付款金额', '¥58.90', '查看订单', 'push /pagesB/order/order'],
    [SN.balancePaid, '订单支付成功', null, '查看订单', 'push /pagesB/order/order'],
  ])('order %s shows the result card "%s"', async (orderSn, title, amount, action, opened) => {
    const top = await cashier(orderSn);
    const card = within(top).getByRole('region', { name: '支付结果' });
    expect(within(card).getByRole('heading').textContent).toBe(title);
    if (amount) expect(within(card).getByText(amount)).toBeTruthy();
    expect(within(card).getByText('订单号').nextElementSibling?.textContent).toBe(orderSn);
    await tap(button(card, action));
    expect(navigations).toEqual([opened]);
  });

  it('an order paid from the balance only in part gets the desk with what is left', async () => {
    const top = await cashier(SN.balancePart);
    expect(within(top).queryByRole('region', { name: '支付结果' })).toBeNull();
    expect(within(top).getByText('¥20.00')).toBeTruthy();
  });

  it('outside the demo build a browser has no provider: the list is empty and the button stays disabled', async () => {
    build.demo = false;
    const top = await cashier(SN.online);
    expect(providers(top)).toEqual([]);
    expect(payButton(top).textContent?.trim()).toBe('请选择支付方式');
    expect(payButton(top).disabled).toBe(true);
  });
});
