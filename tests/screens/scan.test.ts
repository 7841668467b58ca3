/*
 * Checks the screen that confirms or cancels a web sign-in by opening it on a sign-in id, tapping
 * a button, and then reading the route stack, the toast and the requests the mall received. Cases
 * that need a session sign in before the screen opens, and a case that holds or breaks an answer
 * sets that up before the tap that triggers it. The mall is reset before each case, because the
 * checks on request lists assume that no earlier case has added to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import {
  button, expectRoutes, expectToast, fault, holdAnswers, idle, openScreen, requestsTo, resetMall, signIn, tap, toastText, waitUntil, within,
} from '../support';

// The confirmation of a web sign-in that a scanned QR code started, against the demo mall's
// waiting sign-ins (demo-mall/fixtures/qr-sign-ins.ts).

const WAITING = 'demo-web-91d04b';
const EXPIRED = 'demo-web-expired';
const scanScreen = (sid: string) => openScreen(`/pages/scan/scan?sid=${sid}`);

describe('the QR sign-in confirmation', () => {
  beforeEach(async () => {
    await resetMall();
  });
  // One case below freezes the clock in 2027. Restoring it here rather than at the end of that
  // case also covers a failed expectation, which would skip the rest of the case body.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the JSON text the launch stored', JSON.stringify({ name: 'Halvora', version: '1.0.0' }), 'Halvora登录确认'],
    ['nothing stored', undefined, '登录确认'],
    ['text that is not JSON', '{"name": Halv', '登录确认'],
  ])('with %s under wgtinfo shows the confirmation and both buttons', async (_case, stored, line) => {
    // The record has to be in storage before the screen opens. For the undefined row the key is
    // left unset, which is a different state from a key holding unreadable text.
    if (stored !== undefined) storage.set('wgtinfo', stored);
    const { top } = await scanScreen(WAITING);
    expect(within(top()).getByRole('heading', { name: '扫码成功' })).toBeTruthy();
    // The exact match matters for the two fallback rows: a substring match on 登录确认 would also
    // accept a line that still had a name in front of it.
    expect(within(top()).getByText(line, { exact: true })).toBeTruthy();
    expect(button(top(), '确认登录').disabled).toBe(false);
    expect(button(top(), '取消登录').disabled).toBe(false);
  });

  it('a confirmation sends the session token twice and the tap\'s time in whole seconds', async () => {
    const token = await signIn();
    // Faking Date alone leaves setTimeout and the other timers real, so the polling helpers and
    // the answers of the mall still make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 750 ms show that the fraction is cut off, not rounded: 12:00:00.750 must be sent as
    // 1798776000, while rounding would give 1798776001.
    vi.setSystemTime(new Date('2027-01-01T12:00:00.750+08:00'));
    const { top } = await scanScreen(WAITING);
    await tap(button(top(), '确认登录'));
    const [sent] = await requestsTo('appqrcode/appuser');
    expect(sent).toMatchObject({
      method: 'POST',
      headers: { token },
      body: { sid: WAITING, type: 'app_login', token, login_time: Date.parse('2027-01-01T12:00:00+08:00') / 1000 },
    });
  });

  it.each([
    ['a member\'s confirmation is taken', true, WAITING, '登录成功', 'pages/index/index', { type: 'scan' }],
    ['a confirmation without a session is turned down', false, WAITING, '请先登录App后再扫码确认', 'pages/index/index', {}],
    ['an expired code is turned down', true, EXPIRED, '二维码已失效，请在网页上刷新二维码后重新扫码', 'pages/index/index', {}],
  ])('%s: the home page with the mall\'s message', async (_case, signedIn, sid, message, route, query) => {
    if (signedIn) await signIn();
    const { top, stack } = await scanScreen(sid);
    await tap(button(top(), '确认登录'));
    await expectRoutes([route]);
    // The home page is the bottom entry of the stack. A confirmation that was taken passes
    // type=scan to it, and one that was turned down arrives with an empty query.
    expect(stack[0].query).toEqual(query);
    await expectToast(message);
  });

  it('a cancellation that the mall takes keeps the screen, with its message', async () => {
    await signIn();
    const { top } = await scanScreen(WAITING);
    await tap(button(top(), '取消登录'));
    await expectToast('已取消本次登录');
    await expectRoutes(['pages/scan/scan']);
    // toEqual rejects additional fields, so this also shows that a cancellation carries no token
    // in its body, unlike a confirmation.
    expect((await requestsTo('appqrcode/cancel'))[0].body).toEqual({ sid: WAITING, login_time: expect.any(Number) });
  });

  it.each([
    ['of an expired code', true, EXPIRED, '二维码已失效，请在网页上刷新二维码后重新扫码'],
    ['without a session', false, WAITING, '请先登录App后再取消登录'],
  ])('a cancellation %s is answered with error 1 and leaves for the home page', async (_case, signedIn, sid, message) => {
    if (signedIn) await signIn();
    const { top, stack } = await scanScreen(sid);
    await tap(button(top(), '取消登录'));
    await expectRoutes(['pages/index/index']);
    // A refused cancellation goes home with type=scan, whereas a refused confirmation goes there
    // with no query at all.
    expect(stack[0].query).toEqual({ type: 'scan' });
    await expectToast(message);
  });

  it('both buttons are disabled while an answer is out, and usable again after it', async () => {
    await signIn();
    const hold = holdAnswers((url) => url.pathname.endsWith('/appqrcode/cancel'));
    const { top } = await scanScreen(WAITING);
    await tap(button(top(), '取消登录'));
    // The disabled state exists only between sending and answering, so the case waits until the
    // request is really held before it looks at the buttons.
    await waitUntil(() => expect(hold.held()).toBe(1));
    expect(button(top(), '确认登录').disabled).toBe(true);
    expect(button(top(), '取消登录').disabled).toBe(true);
    // This tap lands on a disabled button. The count of zero confirmation requests at the end
    // proves that it sent nothing.
    await tap(button(top(), '确认登录'));
    hold.release();
    await expectToast('已取消本次登录');
    expect(button(top(), '确认登录').disabled).toBe(false);
    expect(await requestsTo('appqrcode/appuser')).toHaveLength(0);
  });

  it('a request that brings no answer shows nothing and keeps both buttons usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    // The fault applies once, so the first confirmation is dropped and the second tap of the same
    // button gets a normal answer.
    await fault({ path: 'appqrcode/appuser', kind: 'drop', times: 1 });
    const { top } = await scanScreen(WAITING);
    await tap(button(top(), '确认登录'));
    // Nothing on screen marks the failure, so there is no condition to poll for. Without this
    // pause the empty toast could be read before the request had failed, and the check would prove
    // nothing.
    await idle();
    expect(toastText()).toBe('');
    await expectRoutes(['pages/scan/scan']);
    expect(button(top(), '确认登录').disabled).toBe(false);
    await tap(button(top(), '确认登录'));
    await expectToast('登录成功');
  });
});
