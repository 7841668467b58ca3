import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import { makePhoneCall } from '@/platform/phone';
import { phoneWideCarousels, swipe } from '../../support/swipe';
import {
  button, expectToast, fault, holdAnswers, idle, mall, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap,
  waitUntil, within,
} from '../../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn(() => Promise.resolve()) }));
const build = vi.hoisted(() => ({ demo: true }));
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>();
  return { ...real, get isDemoBuild() { return build.demo; } };
});

// The membership card beyond the application: its purchase on the web site, its rights, the
// reseller cashier that sells it, and the result screen of a shop just opened (that its guide
// loses its script is seen in the browser: DOMPurify does not work under happy-dom).

const webView = (route: string) => `push /pages/web-view/web-view?url=${encodeURIComponent(`${mall}/mobile/#/${route}`)}`;
const providers = (top: HTMLElement) => within(top).queryAllByRole('radio').map((r) => r.textContent?.trim());
const payButton = (top: HTMLElement) => within(top).getByRole('button', { name: /支付$|请选择支付方式/ }) as HTMLButtonElement;
const isPaymentText = (url: URL) => url.pathname.endsWith('/drp/changepayment');
const notices = async () => (await requestsTo('payment/notify')).map((r) => r.body as { pay_code: string; order_info: string });

describe('the membership purchase', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(3);
  });

  it('opens with the agreement ticked: "立即支付" opens the web purchase; unticked it only asks for the tick, without an icon', async () => {
    const { top } = await openScreen('/pagesA/drp/purchase/purchase');
    expect(within(top()).getByText('应付总额').nextElementSibling?.textContent).toBe('¥99.00');
    expect(within(top()).getByText('支付方式').nextElementSibling?.textContent).toBe('在线支付');
    expect(within(top()).getByRole('checkbox', { name: '已阅读并同意' }).getAttribute('aria-checked')).toBe('true');
    await tap(button(top(), '立即支付¥99.00'));
    expect(navigations).toEqual([webView('drp/drpDone')]);
    await tap(within(top()).getByRole('checkbox', { name: '已阅读并同意' }));
    await tap(button(top(), '立即支付¥99.00'));
    await expectToast('请先勾选协议');
    expect(document.querySelector('.van-toast__icon')).toBeNull();
    expect(navigations).toHaveLength(1);
  });
});

describe('the rights of a card', () => {
  beforeEach(async () => {
    await resetMall();
    vi.mocked(makePhoneCall).mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    window.dispatchEvent(new Event('resize'));
  });

  /** The right shown in full: the card not drawn smaller and faded. */
  const currentRight = (top: HTMLElement) => top.querySelector('.rights-slide--current .rights-card__name')?.textContent;
  const currentThumb = (top: HTMLElement) => top.querySelector('.rights__thumb--current')?.textContent?.trim();

  it.each([
    ['?card_id=2&index=2', '专属客服'],
    ['?card_id=2', '会员折扣'],
    ['?card_id=2&index=', '会员折扣'],
  ])('opened with "%s" starts on %s, in the strip and the carousel', async (query, name) => {
    const { top } = await openScreen(`/pagesA/drp/protection/protection${query}`);
    await waitUntil(() => expect(currentRight(top())).toBe(name));
    expect(currentThumb(top())).toBe(name);
    expect(top().querySelectorAll('.rights-slide')).toHaveLength(4);
  });

  it('offers the customer-service number to dial, and no rules for a right without one', async () => {
    const { top } = await openScreen('/pagesA/drp/protection/protection?card_id=2&index=2');
    await waitUntil(() => expect(currentRight(top())).toBe('专属客服'));
    const service = within(top()).getByRole('article', { name: '专属客服' });
    expect(within(service).getByText('权益规则')).toBeTruthy();
    await tap(within(service).getByRole('button', { name: '400-820-6688' }));
    expect(makePhoneCall).toHaveBeenCalledWith('400-820-6688');
    expect(within(top()).getAllByText('权益规则')).toHaveLength(1);
  });

  it('shows no rules for a customer-service right whose number is empty', async () => {
    await fault({ path: 'drp/rights', kind: 'data', data: { user_membership_card_rights_list: [
      { membership_card_id: 2, icon: '', name: '专属客服', description: '一对一专属客服', rights_configure_format: '', code: 'customer', rights_configure: [{ label: '客服电话', value: '' }] },
    ] } });
    const { top } = await openScreen('/pagesA/drp/protection/protection?card_id=2');
    await waitUntil(() => expect(currentRight(top())).toBe('专属客服'));
    expect(within(top()).queryByText('权益规则')).toBeNull();
  });

  it('moves the carousel with a swipe on the strip, and the strip with a swipe on the carousel', async () => {
    phoneWideCarousels();
    const { top } = await openScreen('/pagesA/drp/protection/protection?card_id=2&index=1');
    await waitUntil(() => expect(currentRight(top())).toBe('积分加倍'));
    const position = (carousel: string) => (top().querySelector(`${carousel} .van-swipe__track`) as HTMLElement).style.transform;
    await swipe(top().querySelector('.rights__strip-swipe')!, 'forward');
    expect([currentThumb(top()), currentRight(top())]).toEqual(['专属客服', '专属客服']);
    expect(position('.rights__cards')).toBe('translateX(-750px)');
    await swipe(top().querySelector('.rights__cards')!, 'back');
    await swipe(top().querySelector('.rights__cards')!, 'back');
    expect([currentThumb(top()), currentRight(top())]).toEqual(['会员折扣', '会员折扣']);
    expect(position('.rights__strip-swipe')).toBe('translateX(0px)');
  });

  it('makes the carousel 480 px high on a window 800 px high', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    window.dispatchEvent(new Event('resize'));
    const { top } = await openScreen('/pagesA/drp/protection/protection?card_id=2');
    expect((top().querySelector('.rights__cards') as HTMLElement).style.height).toBe('480px');
  });
});

describe('the reseller cashier', () => {
  beforeEach(async () => {
    build.demo = true;
    await resetMall();
    storage.set('platform', 'APP');
    await signIn(3);
  });
  afterEach(() => vi.restoreAllMocks());

  async function cashier(cardId = 2) {
    const shown = await openScreen(`/pagesA/drp/done/done?membership_card_id=${cardId}`);
    await waitUntil(() => expect(providers(shown.top())).not.toEqual([]));
    return shown.top();
  }

  async function confirmPayment() {
    const dialog = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no payment dialog')));
    const text = dialog.textContent ?? '';
    await tap(within(dialog).getByRole('button', { name: '确认支付' }));
    return text;
  }

  it('offers the mall\'s "alipay" and "wxpay" in its order, by their names, and none chosen', async () => {
    const top = await cashier();
    expect(within(top).getByText('需要支付：').parentElement?.textContent).toContain('¥99.00');
    expect(providers(top)).toEqual(['支付宝', '微信支付']);
    expect(payButton(top).textContent?.trim()).toBe('请选择支付方式');
    expect(payButton(top).disabled).toBe(true);
    expect((await requestsTo('drp/done')).map((r) => r.query)).toEqual([{ membership_card_id: '2' }]);
  });

  it('"支付宝" then "微信支付" before the first text came: the button follows at once and pays with the wxpay text, its first backslash removed', async () => {
    const top = await cashier();
    const held = holdAnswers(isPaymentText);
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    expect(payButton(top).textContent?.trim()).toBe('支付宝支付');
    await tap(within(top).getByRole('radio', { name: '微信支付' }));
    expect(payButton(top).textContent?.trim()).toBe('微信支付');
    await tap(payButton(top));
    expect(shownModal()).toBeNull();
    held.release();
    expect(await confirmPayment()).toContain('支付金额：¥99.00');
    await waitUntil(async () => expect(await notices()).toHaveLength(1));
    const [notice] = await notices();
    const answered = (await requestsTo('drp/changepayment')).map((r) => r.body);
    expect(answered).toEqual([
      { platform: 'APP', pay_code: 'alipay', membership_card_id: '2' },
      { platform: 'APP', pay_code: 'wxpay', membership_card_id: '2' },
    ]);
    expect(notice.pay_code).toBe('wxpay');
    // the mall escapes each "/" of the text; only the first escape goes
    expect(notice.order_info.split('\\').length - 1).toBeGreaterThan(0);
    expect(notice.order_info).toMatch(/"notify_url":"http:\/\\\//);
    expect(JSON.parse(notice.order_info)).toMatchObject({ total_amount: '99.00' });
    await waitUntil(() => expect(navigations).toEqual(['replace /pagesA/drp/drp']));
    expect(document.body.textContent).toContain('购买成功!');
  });

  it('a cancelled payment leaves the cashier as it was', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const top = await cashier();
    await tap(within(top).getByRole('radio', { name: '支付宝' }));
    await tap(payButton(top));
    const dialog = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no payment dialog')));
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    await idle();
    expect(navigations).toEqual([]);
    expect(await notices()).toEqual([]);
    expect(payButton(top).disabled).toBe(false);
  });

  it.each([
    ['a list with neither provider', { order_amount_formated: '¥99.00', paymentList: [{ pay_id: 2, pay_code: 'balance', pay_name: '余额支付' }, { pay_id: 3, pay_code: 'cod', pay_name: '货到付款' }] }],
  ])('%s shows no rows and only the disabled button', async (_case, data) => {
    await fault({ path: 'drp/done', kind: 'data', data });
    const { top } = await openScreen('/pagesA/drp/done/done?membership_card_id=2');
    expect(providers(top())).toEqual([]);
    expect(payButton(top()).disabled).toBe(true);
  });

  it('a summary that never came leaves the amount empty and the button disabled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fault({ path: 'drp/done', kind: 'drop', times: 1 });
    const { top } = await openScreen('/pagesA/drp/done/done?membership_card_id=2');
    expect(within(top()).getByText('需要支付：').nextElementSibling?.textContent).toBe('');
    expect(payButton(top()).disabled).toBe(true);
  });
});

describe('the shop just opened', () => {
  beforeEach(() => resetMall());

  it('shows the shop\'s name and telephone and the newcomer\'s guide', async () => {
    await signIn(1);
    const { top } = await openScreen('/pagesA/drp/finish/finish');
    await waitUntil(() => expect(within(top()).getByText('小满的微店')).toBeTruthy());
    expect(within(top()).getByText('13800138000')).toBeTruthy();
    const guide = within(top()).getByRole('region', { name: '新手必读' });
    expect(guide.textContent).toContain('第一步：在微店设置中完善店铺名称与头像。');
  });

  it('"我的微店" of the quick navigation opens the reseller home', async () => {
    await signIn(1);
    const { top } = await openScreen('/pagesA/drp/finish/finish');
    await tap(button(top(), '快速导航'));
    await tap(button(top(), '我的微店'));
    expect(navigations).toEqual(['push /pagesA/drp/drp']);
  });
});
