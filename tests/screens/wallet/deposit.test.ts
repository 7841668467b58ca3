import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import * as storage from '@/platform/storage';
import {
  button, expectRoutes, expectToast, fill, field, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within,
} from '../../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

/** The demo build simulates the phone's payment providers. */
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>();
  return { ...real, isDemoBuild: true };
});

// The top-up against the demo mall: the minimum, the mall's methods asked on every show with
// the choice kept, the checks before and at the mall, and one payment per tap: confirmed it
// leaves the funds overview alone on the stack with the new balance, cancelled it keeps the form.

const submit = (top: HTMLElement) => button(top, '提交申请');
const applications = async () => (await requestsTo('account/account')).map((r) => r.body);

async function depositScreen() {
  const opened = await openScreen('/pagesB/account/deposit/deposit');
  await waitUntil(() => within(opened.top()).getByText('￥10'));
  return opened;
}

async function choose(top: HTMLElement, method: string) {
  await tap(button(top, /^支付方式/));
  await tap(within(await waitUntil(() => within(document.body).getByRole('radiogroup', { name: '支付方式' }))).getByRole('radio', { name: method }));
}

/** The simulated provider's dialog, answered. */
async function answerPayment(answer: '确认支付' | '取消') {
  const dialog = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no payment dialog')));
  const text = dialog.textContent ?? '';
  await tap(within(dialog).getByRole('button', { name: answer }));
  return text;
}

describe('the top-up', () => {
  beforeEach(async () => {
    await resetMall();
    storage.set('platform', 'APP');
    await signIn(1);
  });

  it('asks the methods on every show and keeps the choice, marked when the sheet opens again', async () => {
    const { top, stack } = await depositScreen();
    expect(within(top()).getByText(/^最低充值金额：/).textContent?.trim()).toBe('最低充值金额：￥10');
    await choose(top(), '微信支付');
    expect(button(top(), /^支付方式/).textContent).toContain('微信支付');
    callPageHook(stack[0].vm, 'onShow');
    await waitUntil(async () => expect(await requestsTo('account/deposit')).toHaveLength(2));
    await tap(button(top(), /^支付方式/));
    const sheet = within(document.body).getByRole('radiogroup', { name: '支付方式' });
    expect(within(sheet).getAllByRole('radio').map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked')])).toEqual([['支付宝', 'false'], ['微信支付', 'true']]);
  });

  it('refuses an amount below the minimum before sending it', async () => {
    const { top } = await depositScreen();
    await fill(top(), { 请输入充值金额: '5' });
    await tap(submit(top()));
    await expectToast('充值金额不能小于最低充值金额');
    expect(await applications()).toEqual([]);
  });

  it('shows the mall\'s reason for an application it refuses, and stays', async () => {
    const { top } = await depositScreen();
    await fill(top(), { 请输入充值金额: '200' });
    await tap(submit(top()));
    await expectToast('请选择支付方式');
    expect(await applications()).toEqual([{ amount: '200', user_note: '', payment_id: null, surplus_type: 0, platform: 'APP' }]);
    expect(submit(top()).disabled).toBe(false);
  });

  it('keeps the form when the payment is cancelled, and the balance stays', async () => {
    const { top } = await depositScreen();
    await fill(top(), { 请输入充值金额: '200', 选填: '给自己充值' });
    await choose(top(), '支付宝');
    await tap(submit(top()));
    expect(await answerPayment('取消')).toContain('支付金额：¥200.00');
    await expectRoutes(['pagesB/account/deposit/deposit']);
    expect(field(top(), '请输入充值金额').value).toBe('200');
    expect(field(top(), '选填').value).toBe('给自己充值');
    expect(button(top(), /^支付方式/).textContent).toContain('支付宝');
    expect(submit(top()).disabled).toBe(false);
    expect(await requestsTo('account')).toEqual([]);
    expect(await requestsTo('payment/notify')).toEqual([]);
  });

  it('pays once per tap: the button stays disabled until the payment ends; paid, the funds overview is the only screen, with the new balance', async () => {
    const { top } = await depositScreen();
    await fill(top(), { 请输入充值金额: '200' });
    await choose(top(), '支付宝');
    const button = submit(top());
    button.click();
    await waitUntil(() => shownModal());
    expect(button.disabled).toBe(true);
    button.click();
    await answerPayment('确认支付');
    await expectToast('支付成功!');
    await expectRoutes(['pagesB/account/account']);
    await waitUntil(() => expect(top().querySelector('[data-test="balance"]')?.textContent).toBe('468.50'));
    expect(await applications()).toEqual([{ amount: '200', user_note: '', payment_id: 4, surplus_type: 0, platform: 'APP' }]);
    expect((await requestsTo('payment/notify')).map((r) => r.body?.pay_code)).toEqual(['alipay']);
  });
});
