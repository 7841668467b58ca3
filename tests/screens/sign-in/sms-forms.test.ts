import { beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, openScreen, resetMall } from '../app';
import { push } from '@/platform/router';
import * as storage from '@/platform/storage';
import { fault } from '../components/mount';
import { captchaAnswer, fill, proveNumber, requestsTo, expectRoutes, submit, tap, expectToast } from './form';

// Storage that can be told to refuse the session token, as a full phone would.
const storageFault = vi.hoisted(() => ({ refuseToken: false }));
vi.mock('@/platform/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/storage')>();
  return {
    ...real,
    set: (key: string, value: unknown) => {
      if (storageFault.refuseToken && key === 'token') throw new DOMException('full', 'QuotaExceededError');
      real.set(key, value);
    },
  };
});

const pushed = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>();
  return { ...real, push: (url: string) => { pushed.push(url); return real.push(url); } };
});

const NEW_NUMBER = '13712345678';
const WECHAT = { unionId: 'wx-union-forms', nickName: '微信用户' };

interface FormCase {
  screen: string;
  route: string;
  number: string;
  extra: Record<string, string>;
  toast: string;
  /** The request besides the captcha id and the SMS code. */
  payload: Record<string, unknown>;
  member: string;
}

const FORMS: FormCase[] = [
  {
    screen: 'registration', route: '/pages/register/register', number: NEW_NUMBER, extra: { pwd: 'secret123' }, toast: '注册成功',
    payload: { mobile: NEW_NUMBER, pwd: 'secret123', parent_id: '42', allow_login: 0 }, member: '用户5678',
  },
  {
    screen: 'SMS sign-in of a member', route: '/pages/login/loginMobile/loginMobile', number: '13800138000', extra: {}, toast: '登录成功',
    payload: { mobile: '13800138000', parent_id: '42', allow_login: 1 }, member: '林小满',
  },
  {
    screen: 'SMS sign-in of a new number', route: '/pages/login/loginMobile/loginMobile', number: NEW_NUMBER, extra: {}, toast: '登录成功',
    payload: { mobile: NEW_NUMBER, parent_id: '42', allow_login: 1 }, member: '用户5678',
  },
  {
    screen: 'binding', route: '/pages/login/bind/bind?type=weixin', number: '13900139000', extra: {}, toast: '绑定成功',
    payload: { mobile: '13900139000', type: 'weixin', unionid: WECHAT.unionId, parent_id: '' }, member: '周一辰',
  },
];

describe('the SMS forms: registration, SMS sign-in and binding', () => {
  beforeEach(async () => {
    await resetMall();
    storageFault.refuseToken = false;
    storage.set('parent_id', 42);
    storage.set('scopeUserInfo', WECHAT);
  });

  it.each(FORMS)('$screen sends its payload, says $toast and opens the member home signed in', async (form) => {
    storage.set('token', 'stale-token');
    const { top, store } = await openScreen(form.route);
    const client = store.state.common.imgVerify.client;
    const code = await proveNumber(top(), () => client, form.number);
    expect(top().textContent).toContain('重新发送(60s)');
    await fill(top(), { sms: code, ...form.extra });
    await submit(top());

    const [sent] = await requestsTo('user/register');
    expect(sent.body).toEqual({ client, code, ...form.payload });
    await expectToast(form.toast);
    await expectRoutes(['pages/user/user']);
    expect(storage.get('token')).not.toBe('stale-token');
    expect(store.state.user.token).toBe(storage.get('token'));
    await idle();
    expect(top().querySelector('.member-home__name')?.textContent).toBe(form.member);
  });

  it('sends the referrer as the empty text when none is stored', async () => {
    storage.remove('parent_id');
    const { top, store } = await openScreen('/pages/register/register');
    const code = await proveNumber(top(), () => store.state.common.imgVerify.client, NEW_NUMBER);
    await fill(top(), { sms: code, pwd: 'secret123' });
    await submit(top());
    expect((await requestsTo('user/register'))[0].body?.parent_id).toBe('');
  });

  it.each([
    ['/pages/register/register', {}, '图形验证码不能为空'],
    ['/pages/register/register', { imgverifyValue: '1234' }, '手机号码不正确'],
    ['/pages/register/register', { imgverifyValue: '1234', mobile: NEW_NUMBER }, '短信验证码不能为空'],
    ['/pages/register/register', { imgverifyValue: '1234', mobile: NEW_NUMBER, sms: '123456' }, '登录密码不能为空'],
    ['/pages/register/register', { imgverifyValue: '1234', mobile: NEW_NUMBER, sms: '123456', pwd: '12345' }, '登密码不能少于6位'],
    ['/pages/login/loginMobile/loginMobile', { mobile: NEW_NUMBER, sms: '123456' }, '图形验证码不能为空'],
    ['/pages/login/loginMobile/loginMobile', { imgverifyValue: '1234', sms: '123456' }, '手机号码不正确'],
    ['/pages/login/bind/bind?type=weixin', { imgverifyValue: '1234', mobile: NEW_NUMBER }, '短信验证码不能为空'],
  ])('%s with %j refuses with "%s" and sends nothing', async (route, values, message) => {
    const { top } = await openScreen(route);
    await fill(top(), values);
    await submit(top());
    await expectToast(message);
    expect(await requestsTo('user/register')).toEqual([]);
  });

  it("shows the mall's message for a wrong code and keeps the form and the captcha picture", async () => {
    const { top } = await openScreen('/pages/login/loginMobile/loginMobile');
    const picture = top().querySelector('.img-verify__picture')?.getAttribute('src');
    await fill(top(), { imgverifyValue: '1234', mobile: NEW_NUMBER, sms: '000000' });
    await submit(top());
    await expectToast('短信验证码已失效，请重新获取');
    await expectRoutes(['pages/login/loginMobile/loginMobile']);
    expect(top().querySelector<HTMLInputElement>('input[name="sms"]')!.value).toBe('000000');
    expect(top().querySelector('.img-verify__picture')?.getAttribute('src')).toBe(picture);
  });

  it('stays with a failure toast, and no success toast, when the token cannot be stored', async () => {
    const { top, store } = await openScreen('/pages/register/register');
    const code = await proveNumber(top(), () => store.state.common.imgVerify.client, NEW_NUMBER);
    await fill(top(), { sms: code, pwd: 'secret123' });
    storageFault.refuseToken = true;
    await submit(top());
    await expectToast('登录信息保存失败，请稍后重试');
    await expectRoutes(['pages/register/register']);
    expect(store.state.user.token).toBe('');
  });

  it('binding without the stored WeChat account sends nothing and goes back to the sign-in page', async () => {
    storage.remove('scopeUserInfo');
    const { top } = await openScreen('/pages/login/login');
    await push('/pages/login/bind/bind?type=weixin');
    await idle();
    await fill(top(), { imgverifyValue: '1234', mobile: NEW_NUMBER, sms: '123456' });
    await submit(top());
    await expectToast('授权信息已失效，请重新登录');
    await expectRoutes(['pages/login/login']);
    expect(await requestsTo('user/register')).toEqual([]);
  });

  it.each([
    ['weixin', '绑定后微信账号和手机号码都可以登录'],
    ['sinaweibo', '绑定后新浪微博账号和手机号码都可以登录'],
    ['other', '绑定后账号和手机号码都可以登录'],
  ])('binding for %s says "%s"', async (type, help) => {
    const { top } = await openScreen('/pages/login/bind/bind?type=' + type);
    expect(top().querySelector('.sign-in__help')?.textContent).toBe(help);
  });
});

describe('asking for an SMS code', () => {
  beforeEach(() => resetMall());

  it('sends one request for quick taps and shows the counter only once the code is sent', async () => {
    const { top, store } = await openScreen('/pages/register/register');
    await fill(top(), { imgverifyValue: await captchaAnswer(store.state.common.imgVerify.client), mobile: NEW_NUMBER });
    const link = [...top().querySelectorAll('button')].find((b) => b.textContent === '获取验证码')!;
    link.click();
    link.click();
    await idle();
    expect(await requestsTo('sms/send')).toHaveLength(1);
    expect(top().querySelector('.sms-code-link--counting')?.textContent).toBe('重新发送(60s)');
  });

  it("leaves the link in place and shows the mall's message for a wrong picture text; a tap on the picture brings a new one", async () => {
    const { top } = await openScreen('/pages/login/loginMobile/loginMobile');
    const first = top().querySelector('.img-verify__picture')?.getAttribute('src');
    await fill(top(), { imgverifyValue: 'abcd', mobile: NEW_NUMBER });
    await tap(top(), '获取验证码');
    await expectToast('图形验证码错误，请点击图片刷新');
    expect(top().querySelector('.sms-code-link--counting')).toBeNull();
    top().querySelector<HTMLButtonElement>('.img-verify')!.click();
    await idle();
    expect(top().querySelector('.img-verify__picture')?.getAttribute('src')).not.toBe(first);
  });
});

describe('the privacy link of registration', () => {
  beforeEach(() => resetMall());

  it('opens the configured article without likes and comments', async () => {
    const { top } = await openScreen('/pages/register/register');
    pushed.length = 0;
    await tap(top(), '隐私政策');
    expect(pushed).toEqual(['/pages/article/detail/detail?id=6&show=false']);
  });

  it('says "请设置隐私说明" when the shop configuration names no article', async () => {
    await fault({ path: 'shop/config', kind: 'no-data' });
    const { top } = await openScreen('/pages/register/register');
    pushed.length = 0;
    await tap(top(), '隐私政策');
    await expectToast('请设置隐私说明');
    expect(pushed).toEqual([]);
  });
});
