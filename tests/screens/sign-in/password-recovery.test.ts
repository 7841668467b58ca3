/*
 * Follows password recovery over two screens: the first proves a member's number by captcha and
 * SMS code, the second sets the new password. The captcha's `client` id ties the steps together,
 * as it is needed to read the captcha answer and is sent again with the reset. The route to the
 * second screen shows only number and id, while the code must reach the reset request without
 * appearing there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as storage from '@/platform/storage';
import { stack } from '@/platform/router';
import { button, captchaAnswer, expectRoutes, expectToast, fill, openScreen, requestsTo, resetMall, tap } from '../../support';
import { CAPTCHA, MOBILE, PASSWORD, SMS_CODE, proveNumber } from './sms-steps';

/**
 * Must belong to a member of the demo mall, since the first screen looks the number up before it
 * sends a code.
 */
const MEMBER_NUMBER = '13800138000';

describe('password recovery', () => {
  beforeEach(() => resetMall());

  it('refuses a number of no member with "此会员不存在": no code is sent and "下一步" stays disabled', async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    // The captcha answer is the right one, so the refusal can only come from the number.
    await fill(top(), { [CAPTCHA]: await captchaAnswer(store.state.common.imgVerify.client), [MOBILE]: '13012345678' });
    await tap(button(top(), '获取验证码'));
    await expectToast('此会员不存在');
    const [check] = await requestsTo('user/profile/basic');
    expect(check.query).toEqual({ name: '13012345678' });
    // The lookup has no token header at all, unlike the password sign-in, which sends an empty
    // one.
    expect(check.headers.token).toBeUndefined();
    expect(await requestsTo('sms/send')).toEqual([]);
    expect(button(top(), '下一步').disabled).toBe(true);
  });

  it('refuses an empty SMS code locally once the number was found', async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    await proveNumber(top(), store.state.common.imgVerify.client, MEMBER_NUMBER);
    // "下一步" is enabled by the number being proved, not by a code being typed; the empty code is
    // caught on the tap.
    expect(button(top(), '下一步').disabled).toBe(false);
    await tap(button(top(), '下一步'));
    await expectToast('短信验证码不能为空');
    await expectRoutes(['pages/login/forget/forget']);
  });

  it('hands the code to the reset screen outside the route, which resets the password and opens the member home signed out', async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    const client = store.state.common.imgVerify.client;
    const code = await proveNumber(top(), client, MEMBER_NUMBER);
    await fill(top(), { [SMS_CODE]: code });
    await tap(button(top(), '下一步'));

    await expectRoutes(['pages/login/forget/forget', 'pages/login/reset/reset']);
    // `toEqual` admits no further key, so a code added to the route query would fail here, as it
    // would in the address hash below.
    expect(stack[1].query).toEqual({ mobile: MEMBER_NUMBER, client });
    expect(window.location.hash).not.toContain(code);
    expect(top().textContent).toContain('请设置新的登录密码');

    // Five characters, one short of the minimum of six, so no reset request may go out.
    await fill(top(), { [PASSWORD]: '12345' });
    await tap(button(top(), '确定修改'));
    await expectToast('密码不能少于6位');
    expect(await requestsTo('user/reset')).toEqual([]);

    await fill(top(), { [PASSWORD]: 'fresh-pass' });
    await tap(button(top(), '确定修改'));
    // The refused attempt sent nothing, so the first recorded request is the one with the valid
    // password.
    const [reset] = await requestsTo('user/reset');
    expect(reset.body).toEqual({ password: 'fresh-pass', mobile: MEMBER_NUMBER, client, code });
    expect(reset.headers.token).toBeUndefined();
    await expectToast('密码重置成功');
    await expectRoutes(['pages/user/user']);
    // A reset does not sign the member in: the member home opens with an empty token.
    expect(storage.get('token')).toBe('');
  });

  it("shows the mall's message when the code is refused and stays on the reset screen", async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    const code = await proveNumber(top(), store.state.common.imgVerify.client, MEMBER_NUMBER);
    // Always a wrong code: '000000' unless that happens to be the real one, in which case
    // '111111'.
    await fill(top(), { [SMS_CODE]: code === '000000' ? '111111' : '000000' });
    // The first screen lets the wrong code through; it is refused only when the reset request
    // reaches the mall.
    await tap(button(top(), '下一步'));
    await fill(top(), { [PASSWORD]: 'fresh-pass' });
    await tap(button(top(), '确定修改'));
    await expectToast('短信验证码错误');
    await expectRoutes(['pages/login/forget/forget', 'pages/login/reset/reset']);
  });
});
