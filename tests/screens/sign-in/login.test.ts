/*
 * Exercises the password sign-in form from local refusals through a successful session to the
 * links leading elsewhere. Each test opens the screen, fills fields by the names from `sms-steps`,
 * taps, and then compares the toast, the open routes, the stored token and the request the mall
 * received. Where a sign-in ends depends on the `delta` in the route: without it the member home
 * opens, and with 1 the screen below is returned to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { button, expectRoutes, expectToast, field, fill, idle, openScreen, requestsTo, resetMall, screen, tap, within } from '../../support';
import { PASSWORD, USERNAME } from './sms-steps';

/**
 * Shared by both accounts used here, the one signed in by name and the one signed in by mobile
 * number.
 */
const DEMO_PASSWORD = 'hlv123456';

describe('the password sign-in screen', () => {
  beforeEach(() => resetMall());

  // The user name is checked before the password, so an empty form reports only the name. Three
  // spaces count as empty.
  it.each([
    [{}, '用户名不能为空'],
    [{ [PASSWORD]: DEMO_PASSWORD }, '用户名不能为空'],
    [{ [USERNAME]: 'linxiaoman' }, '密码不能为空'],
    [{ [USERNAME]: '   ', [PASSWORD]: DEMO_PASSWORD }, '用户名不能为空'],
  ])('with %j refuses with "%s" and sends nothing', async (values, message) => {
    const { top } = await openScreen('/pages/login/login');
    await fill(top(), values);
    await tap(button(top(), '登录'));
    await expectToast(message);
    expect(await requestsTo('user/login')).toEqual([]);
  });

  it('signs in without delta: the request carries no delta and the member home opens with the member', async () => {
    const { top } = await openScreen('/pages/login/login');
    await fill(top(), { [USERNAME]: 'linxiaoman', [PASSWORD]: DEMO_PASSWORD });
    await tap(button(top(), '登录'));
    const [sent] = await requestsTo('user/login');
    expect(sent.body).toEqual({ username: 'linxiaoman', password: DEMO_PASSWORD });
    // A signed-out sign-in request still has the token header, with empty text as its value.
    expect(sent.headers.token).toBe('');
    await expectToast('登录成功');
    // One route in total: the sign-in page is gone from the stack, so going back cannot reach it.
    await expectRoutes(['pages/user/user']);
    expect(within(top()).queryByText('林小满')).not.toBeNull();
    expect(storage.get('token')).toMatch(/^[0-9a-f]{48}$/);
  });

  it('opened with delta=1 above the member home goes back to it, which then shows the session', async () => {
    const { top } = await openScreen('/pages/user/user');
    expect(button(top(), '未登录')).toBeTruthy();
    // Remembered to tell a return from a fresh opening: both give the same path, but only the
    // original stack entry keeps this id.
    const asking = stack[0].id;
    await push('/pages/login/login?delta=1');
    await idle();
    await fill(top(), { [USERNAME]: '13900139000', [PASSWORD]: DEMO_PASSWORD });
    await tap(button(top(), '登录'));
    // A mobile number travels in the same `username` field as a name.
    expect((await requestsTo('user/login'))[0].body).toEqual({ username: '13900139000', password: DEMO_PASSWORD });
    await expectRoutes(['pages/user/user']);
    expect(stack[0].id).toBe(asking);
    expect(within(top()).queryByText('周一辰')).not.toBeNull();
  });

  it("shows the mall's message for a wrong password and keeps the form", async () => {
    const { top } = await openScreen('/pages/login/login?delta=index');
    await fill(top(), { [USERNAME]: 'linxiaoman', [PASSWORD]: 'wrong-one' });
    await tap(button(top(), '登录'));
    await expectToast('用户名或密码错误');
    await expectRoutes(['pages/login/login']);
    expect(field(top(), PASSWORD).value).toBe('wrong-one');
    expect(storage.get('token')).toBe('');
  });

  it('switches the password between hidden and shown with the eye, which turns red while it shows', async () => {
    const { top } = await openScreen('/pages/login/login');
    // The button is named after what a tap will do, so its name changes with the state: "显示密码"
    // while hidden, "隐藏密码" while shown. Looking it up by name therefore checks the label as well
    // as the colour.
    const eyeColour = (name: string) => button(top(), name).querySelector<HTMLElement>('.van-icon')!.style.color;
    expect([field(top(), PASSWORD).type, eyeColour('显示密码')]).toEqual(['password', '#bdbdbd']);
    await tap(button(top(), '显示密码'));
    expect([field(top(), PASSWORD).type, eyeColour('隐藏密码')]).toEqual(['text', '#f92028']);
    await tap(button(top(), '隐藏密码'));
    expect([field(top(), PASSWORD).type, eyeColour('显示密码')]).toEqual(['password', '#bdbdbd']);
  });

  it.each([
    ['新用户注册', 'pages/register/register'],
    ['忘记密码?', 'pages/login/forget/forget'],
    ['短信验证码登录', 'pages/login/loginMobile/loginMobile'],
  ])('"%s" opens %s above the sign-in page', async (text, route) => {
    const { top } = await openScreen('/pages/login/login');
    await tap(button(top(), text));
    // The sign-in page must stay at the bottom of the stack, so the shopper can go back to it.
    await expectRoutes(['pages/login/login', route]);
  });

  it('offers no quick login outside iOS', async () => {
    const { top } = await openScreen('/pages/login/login');
    // `queryByRole` returns null for a missing region, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('region', { name: '快捷登录' })).toBeNull();
    expect(top().textContent).not.toContain('使用以下登录方式');
  });
});
