/*
 * Checks how a member sets or changes the payment password, from account security through the form
 * and back. Each test resets the mall and fakes timeouts; fillProven then walks the steps the form
 * depends on, captcha before SMS code before password, and the test inspects the request the mall
 * recorded. The captcha id lives in the app's store and ties these steps to the save. A successful
 * save goes back after one second, so the tests move the fake clock to see that step happen, or
 * not happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  button, captchaAnswer, expectRoutes, expectToast, fault, field, fill, holdAnswers, navigations, openScreen, requestsTo, resetMall,
  signIn, smsCode, tap, topScreen, waitUntil, within,
} from '../support';
import { testEndpoint } from '../support/mall';
import type { RecordedRequest } from '../support/requests';
import { backKey } from '@/platform/router';
import { unmockedRouter } from '../support/router-mock';

// With carryOut the router also performs the navigations it notes, so expectRoutes can check the
// real page stack and the way back.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Account security and the payment-password form against the demo mall: the state on account
// security, the form's load, its checks, the SMS code, the save and the way back.

const FORM = '/pagesB/accountsafe/paypwd/paypwd';
const ACCOUNT_SAFE = '/pagesB/accountsafe/accountsafe';
/**
 * The phone number the form shows for each test member. It also tells smsCode whose message to
 * read.
 */
const BOUND = { 1: '13800138000', 2: '13900139000' } as const;
const PASSWORD_ROW = '支付密码';

/**
 * Reads the four fields in a fixed order, so two snapshots can be compared as arrays.
 */
const values = (top: HTMLElement) => ['手机号码', '请输入图片验证码', '请输入短信验证码', PASSWORD_ROW].map((name) => field(top, name).value);
/**
 * Found by its place in the form's bar, because its label changes between "启用" and "修改". getByRole
 * throws if the bar ever holds a second button.
 */
const submitButton = (top: HTMLElement) => within(top.querySelector('.member-form__bar') as HTMLElement).getByRole('button') as HTMLButtonElement;
/**
 * The id of the captcha now on show. Read it when it is needed, not in advance: asking for a new
 * picture changes it.
 */
const clientOf = (store: { state: { common: { imgVerify: { client: string } } } }) => store.state.common.imgVerify.client;

async function openForm(member: 1 | 2) {
  await signIn(member);
  const shown = await openScreen(FORM);
  // The number arrives with the form's data. Acting sooner would meet an empty number, at which
  // the form stops.
  await waitUntil(() => expect(field(shown.top(), '手机号码').value).toBe(BOUND[member]));
  return shown;
}

/** Types the captcha's digits, asks for the code and types it with the password. */
async function fillProven(top: HTMLElement, client: string, mobile: string, password: string) {
  // The captcha comes first because the request for the code depends on it.
  await fill(top, { 请输入图片验证码: await captchaAnswer(client) });
  await tap(button(top, '获取验证码'));
  // The countdown shows that the code was sent; only then is there a code for smsCode to read.
  await waitUntil(() => within(top).getByText('重新发送(60s)'));
  await fill(top, { 请输入短信验证码: await smsCode(mobile), [PASSWORD_ROW]: password });
}

describe('the payment password', () => {
  beforeEach(async () => {
    await resetMall();
    // Only timeouts are faked, and shouldAdvanceTime lets the fake clock run along with real time,
    // so code that waits on a timeout still finishes. Tests can jump ahead without sitting out the
    // second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('member 2 without one: "未开启" → the form asks a captcha first, then its data → "启用" → back a second later to "已开启，修改"', async () => {
    await signIn(2);
    const { store } = await openScreen(ACCOUNT_SAFE);
    await waitUntil(() => expect(button(topScreen(), /^开启支付密码/).textContent).toContain('未开启'));
    await tap(button(topScreen(), /^开启支付密码/));
    await expectRoutes(['pagesB/accountsafe/accountsafe', 'pagesB/accountsafe/paypwd/paypwd']);
    const form = topScreen();
    await waitUntil(() => expect(field(form, '手机号码').value).toBe(BOUND[2]));
    // Picks two paths out of all recorded requests while keeping their order, which separate
    // requestsTo calls could not show.
    const asked = (await testEndpoint<RecordedRequest[]>('requests')).map((r) => r.path).filter((p) => p === 'captcha' || p === 'accountsafe/add_paypwd');
    expect(asked).toEqual(['captcha', 'accountsafe/add_paypwd']);
    // The heading says "修改" even for a member who has no password yet; the label of the submit
    // button is what tells the two cases apart.
    expect(within(form).queryByRole('heading', { name: '修改支付密码' })).not.toBeNull();
    expect(field(form, '手机号码').readOnly).toBe(true);
    expect(submitButton(form).textContent).toBe('启用');

    await fillProven(form, clientOf(store), BOUND[2], '135790');
    // Drops the push that opened the form, so the array shows just what the save causes.
    navigations.length = 0;
    await tap(button(form, '启用'));
    await expectToast('支付密码已启用');
    const [saved] = await requestsTo('accountsafe/edit_paypwd');
    // A paypwd_id of 0 stands for no record yet; member 1, who has one, sends 81 below. toEqual
    // also rules out extra fields in the body.
    expect(saved.body).toEqual({ paypwd_id: 0, pay_paypwd: '135790', client: clientOf(store), code: expect.stringMatching(/^\d{6}$/), mobile: BOUND[2] });
    expect(navigations).toEqual([]);
    // The password and the code went in the request body only: not into storage, nor into an address.
    const kept = JSON.stringify({ ...localStorage }) + location.href;
    for (const secret of ['135790', String(saved.body?.code)]) expect(kept).not.toContain(secret);
    // The step back waits a full 1000 ms after the save: none is noted before this jump and
    // exactly one after it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual(['back 1']);
    await expectRoutes(['pagesB/accountsafe/accountsafe']);
    // Account security showed "未开启" before, so it must have refreshed its state on the return.
    await waitUntil(() => expect(button(topScreen(), /^开启支付密码/).textContent).toContain('已开启，修改'));
  });

  it('account security\'s load that failed says so, and "重新加载" asks again', async () => {
    // The fault is spent after one request, so the reload button gets a good answer.
    await fault({ path: 'accountsafe', method: 'GET', kind: 'refuse', times: 1 });
    await signIn(1);
    const { top } = await openScreen(ACCOUNT_SAFE);
    await waitUntil(() => within(top()).getByRole('alert'));
    // With no data the row is left out, rather than claiming that a password is set or not set.
    expect(within(top()).queryByRole('button', { name: /^开启支付密码/ })).toBeNull();
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(button(top(), /^开启支付密码/).textContent).toContain('已开启，修改'));
  });

  it('member 1 with one: "修改", and the save names the record', async () => {
    const { top, store } = await openForm(1);
    expect(submitButton(top()).textContent).toBe('修改');
    await fillProven(top(), clientOf(store), BOUND[1], '246801');
    await tap(button(top(), '修改'));
    await expectToast('支付密码修改成功');
    expect((await requestsTo('accountsafe/edit_paypwd'))[0].body).toMatchObject({ paypwd_id: 81, pay_paypwd: '246801' });
  });

  it('a new captcha after the code was sent: the save carries the new captcha id', async () => {
    const { top, store } = await openForm(1);
    await fillProven(top(), clientOf(store), BOUND[1], '135790');
    // Taken after the code was sent, so the change below happens between sending the code and
    // saving.
    const first = clientOf(store);
    await tap(button(top(), '换一张图形验证码'));
    // Without this wait the save could leave with the old id and the comparison would prove
    // nothing.
    await waitUntil(() => expect(clientOf(store)).not.toBe(first));
    await tap(submitButton(top()));
    await waitUntil(async () => expect(await requestsTo('accountsafe/edit_paypwd')).toHaveLength(1));
    expect((await requestsTo('accountsafe/edit_paypwd'))[0].body?.client).toBe(clientOf(store));
  });

  it('a refused save shows the mall\'s text and keeps every field; nothing takes the member back', async () => {
    const { top, store } = await openForm(1);
    await fillProven(top(), clientOf(store), BOUND[1], '135790');
    // Replaces just the code after everything else was filled properly, so the code is the one
    // reason for the refusal.
    await fill(top(), { 请输入短信验证码: 'abcdef' });
    const typed = values(top());
    await tap(submitButton(top()));
    await expectToast('短信验证码错误');
    expect(values(top())).toEqual(typed);
    // Runs well past the 1000 ms at which a successful save goes back, so a timer started by
    // mistake would show up here.
    await vi.advanceTimersByTimeAsync(1500);
    expect(navigations).toEqual([]);
  });

  it('a password the keypad cannot type stops before anything is sent', async () => {
    const { top, store } = await openForm(2);
    // Six characters, so a check of the length alone would let it pass; the letter is what must
    // stop it.
    await fillProven(top(), clientOf(store), BOUND[2], '12a456');
    await tap(submitButton(top()));
    await expectToast('请输入6位数支付密码');
    expect(await requestsTo('accountsafe/edit_paypwd')).toEqual([]);
  });

  it('sends once while the save is out: the button is disabled', async () => {
    const { top, store } = await openForm(2);
    await fillProven(top(), clientOf(store), BOUND[2], '135790');
    // Set after fillProven, so the captcha and code requests pass and just the save is held.
    const held = holdAnswers((url) => url.pathname.endsWith('/accountsafe/edit_paypwd'));
    submitButton(top()).click();
    await waitUntil(() => held.held() === 1);
    expect(submitButton(top()).disabled).toBe(true);
    submitButton(top()).click();
    held.release();
    await expectToast('支付密码已启用');
    expect(await requestsTo('accountsafe/edit_paypwd')).toHaveLength(1);
    // Still disabled after the answer, so the second before the step back offers no chance of
    // another save.
    expect(submitButton(top()).disabled).toBe(true);
  });

  it('a refused load says "接口加载失败" and leaves the form empty, "启用", stopping at the number', async () => {
    await fault({ path: 'accountsafe/add_paypwd', kind: 'refuse' });
    await signIn(1);
    const { top } = await openScreen(FORM);
    await expectToast('接口加载失败');
    expect(field(top(), '手机号码').value).toBe('');
    // Member 1 does have a password, but the failed load could not tell, so the label stays at its
    // starting value.
    expect(submitButton(top()).textContent).toBe('启用');
    // Made-up values are enough: the missing number is reported first, and the field is read-only,
    // so it cannot be typed in.
    await fill(top(), { 请输入图片验证码: '1234', 请输入短信验证码: '123456', [PASSWORD_ROW]: '135790' });
    await tap(submitButton(top()));
    await expectToast('手机号码不正确');
    expect(await requestsTo('accountsafe/edit_paypwd')).toEqual([]);
  });

  it('left before the second is up, does not go back a second time', async () => {
    await signIn(2);
    const { store } = await openScreen(ACCOUNT_SAFE);
    // Uses the real router to put the form on top of account security, giving the two-page stack
    // that going back needs.
    await unmockedRouter()!.push(FORM);
    await expectRoutes(['pagesB/accountsafe/accountsafe', 'pagesB/accountsafe/paypwd/paypwd']);
    const form = topScreen();
    await waitUntil(() => expect(field(form, '手机号码').value).toBe(BOUND[2]));
    await fillProven(form, clientOf(store), BOUND[2], '135790');
    await tap(button(form, '启用'));
    await expectToast('支付密码已启用');
    await backKey();
    await expectRoutes(['pagesB/accountsafe/accountsafe']);
    // Emptied after the back key, so whatever that key noted is not taken for the timer's doing.
    navigations.length = 0;
    await vi.advanceTimersByTimeAsync(1000);
    // The save's pending step back must die with the form. If it still ran, it would take the
    // member off account security as well.
    expect(navigations).toEqual([]);
  });
});
