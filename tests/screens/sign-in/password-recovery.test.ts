import { beforeEach, describe, expect, it } from 'vitest';
import * as storage from '@/platform/storage';
import { stack } from '@/platform/router';
import { openScreen, resetMall } from '../app';
import { captchaAnswer, fill, proveNumber, requestsTo, expectRoutes, submit, tap, expectToast } from './form';

const MEMBER_NUMBER = '13800138000';

describe('password recovery', () => {
  beforeEach(() => resetMall());

  it('refuses a number of no member with "此会员不存在": no code is sent and "下一步" stays disabled', async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    await fill(top(), { imgverifyValue: await captchaAnswer(store.state.common.imgVerify.client), mobile: '13012345678' });
    await tap(top(), '获取验证码');
    await expectToast('此会员不存在');
    const [check] = await requestsTo('user/profile/basic');
    expect(check.query).toEqual({ name: '13012345678' });
    expect(check.headers.token).toBeUndefined();
    expect(await requestsTo('sms/send')).toEqual([]);
    expect(top().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
  });

  it('refuses an empty SMS code locally once the number was found', async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    await proveNumber(top(), () => store.state.common.imgVerify.client, MEMBER_NUMBER);
    expect(top().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
    await submit(top());
    await expectToast('短信验证码不能为空');
    await expectRoutes(['pages/login/forget/forget']);
  });

  it('hands the code to the reset screen outside the route, which resets the password and opens the member home signed out', async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    const client = store.state.common.imgVerify.client;
    const code = await proveNumber(top(), () => client, MEMBER_NUMBER);
    await fill(top(), { sms: code });
    await submit(top());

    await expectRoutes(['pages/login/forget/forget', 'pages/login/reset/reset']);
    expect(stack[1].query).toEqual({ mobile: MEMBER_NUMBER, client });
    expect(window.location.hash).not.toContain(code);
    expect(top().textContent).toContain('请设置新的登录密码');

    await fill(top(), { new_password: '12345' });
    await submit(top());
    await expectToast('密码不能少于6位');
    expect(await requestsTo('user/reset')).toEqual([]);

    await fill(top(), { new_password: 'fresh-pass' });
    await submit(top());
    const [reset] = await requestsTo('user/reset');
    expect(reset.body).toEqual({ password: 'fresh-pass', mobile: MEMBER_NUMBER, client, code });
    expect(reset.headers.token).toBeUndefined();
    await expectToast('密码重置成功');
    await expectRoutes(['pages/user/user']);
    expect(storage.get('token')).toBe('');
  });

  it("shows the mall's message when the code is refused and stays on the reset screen", async () => {
    const { top, store } = await openScreen('/pages/login/forget/forget');
    const code = await proveNumber(top(), () => store.state.common.imgVerify.client, MEMBER_NUMBER);
    await fill(top(), { sms: code === '000000' ? '111111' : '000000' });
    await submit(top());
    await fill(top(), { new_password: 'fresh-pass' });
    await submit(top());
    await expectToast('短信验证码错误');
    await expectRoutes(['pages/login/forget/forget', 'pages/login/reset/reset']);
  });
});
