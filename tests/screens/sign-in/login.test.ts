import { beforeEach, describe, expect, it } from 'vitest';
import { push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { idle, openScreen, resetMall } from '../app';
import { fill, requestsTo, expectRoutes, submit, tap, expectToast } from './form';

const DEMO_PASSWORD = 'hlv123456';

describe('the password sign-in screen', () => {
  beforeEach(() => resetMall());

  it.each([
    [{}, '用户名不能为空'],
    [{ password: DEMO_PASSWORD }, '用户名不能为空'],
    [{ username: 'linxiaoman' }, '密码不能为空'],
    [{ username: '   ', password: DEMO_PASSWORD }, '用户名不能为空'],
  ])('with %j refuses with "%s" and sends nothing', async (values, message) => {
    const { top } = await openScreen('/pages/login/login');
    await fill(top(), values);
    await submit(top());
    await expectToast(message);
    expect(await requestsTo('user/login')).toEqual([]);
  });

  it('signs in without delta: the request carries no delta and the member home opens with the member', async () => {
    const { top } = await openScreen('/pages/login/login');
    await fill(top(), { username: 'linxiaoman', password: DEMO_PASSWORD });
    await submit(top());
    const [sent] = await requestsTo('user/login');
    expect(sent.body).toEqual({ username: 'linxiaoman', password: DEMO_PASSWORD });
    expect(sent.headers.token).toBe('');
    await expectToast('登录成功');
    await expectRoutes(['pages/user/user']);
    expect(top().querySelector('.member-home__name')?.textContent).toBe('林小满');
    expect(storage.get('token')).toMatch(/^[0-9a-f]{48}$/);
  });

  it('opened with delta=1 above the member home goes back to it, which then shows the session', async () => {
    const { top } = await openScreen('/pages/user/user');
    expect(top().textContent).toContain('未登录');
    const asking = stack[0].id;
    await push('/pages/login/login?delta=1');
    await idle();
    await fill(top(), { username: '13900139000', password: DEMO_PASSWORD });
    await submit(top());
    expect((await requestsTo('user/login'))[0].body).toEqual({ username: '13900139000', password: DEMO_PASSWORD });
    await expectRoutes(['pages/user/user']);
    expect(stack[0].id).toBe(asking);
    expect(top().querySelector('.member-home__name')?.textContent).toBe('周一辰');
  });

  it('shows the mall\'s message for a wrong password and keeps the form', async () => {
    const { top } = await openScreen('/pages/login/login?delta=index');
    await fill(top(), { username: 'linxiaoman', password: 'wrong-one' });
    await submit(top());
    await expectToast('用户名或密码错误');
    await expectRoutes(['pages/login/login']);
    expect(top().querySelector<HTMLInputElement>('input[name="password"]')!.value).toBe('wrong-one');
    expect(storage.get('token')).toBe('');
  });

  it('switches the password between hidden and shown with the eye', async () => {
    const { top } = await openScreen('/pages/login/login');
    const field = () => top().querySelector<HTMLInputElement>('input[name="password"]')!;
    const eye = () => top().querySelector<HTMLElement>('.sign-in__eye .van-icon')!;
    expect([field().type, eye().style.color]).toEqual(['password', '#bdbdbd']);
    top().querySelector<HTMLButtonElement>('.sign-in__eye')!.click();
    await idle(1);
    expect([field().type, eye().style.color]).toEqual(['text', '#f92028']);
    top().querySelector<HTMLButtonElement>('.sign-in__eye')!.click();
    await idle(1);
    expect([field().type, eye().style.color]).toEqual(['password', '#bdbdbd']);
  });

  it.each([
    ['新用户注册', 'pages/register/register'],
    ['忘记密码?', 'pages/login/forget/forget'],
    ['短信验证码登录', 'pages/login/loginMobile/loginMobile'],
  ])('"%s" opens %s above the sign-in page', async (text, route) => {
    const { top } = await openScreen('/pages/login/login');
    await tap(top(), text);
    await expectRoutes(['pages/login/login', route]);
  });

  it('offers no quick login outside iOS', async () => {
    const { top } = await openScreen('/pages/login/login');
    expect(top().querySelector('.quick-login')).toBeNull();
  });
});
