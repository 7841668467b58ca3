import { beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button, captchaAnswer, expectRoutes, expectToast, fault, field, fill, idle, navigations, openScreen, requestsTo, resetMall, tap, within,
} from '../../support';
import { CAPTCHA, MOBILE, NEW_PASSWORD, SMS_CODE, proveNumber } from './sms-steps';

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

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

const NEW_NUMBER = '13712345678';

const captchaPicture = (screen: HTMLElement) => within(screen).getByRole('img', { name: '图形验证码' }).getAttribute('src');
const WECHAT = { unionId: 'wx-union-forms', nickName: '微信用户' };

interface FormCase {
  screen: string;
  route: string;
  number: string;
  extra: Record<string, string>;
  submit: string;
  toast: string;
  /** The request besides the captcha id and the SMS code. */
  payload: Record<string, unknown>;
  member: string;
}

const FORMS: FormCase[] = [
  {
    screen: 'registration', route: '/pages/register/register', number: NEW_NUMBER, extra: { [NEW_PASSWORD]: 'secret123' }, submit: '新用户注册', toast: '注册成功',
    payload: { mobile: NEW_NUMBER, pwd: 'secret123', parent_id: '42', allow_login: 0 }, member: '用户5678',
  },
  {
    screen: 'SMS sign-in of a member', route: '/pages/login/loginMobile/loginMobile', number: '13800138000', extra: {}, submit: '立即登录', toast: '登录成功',
    payload: { mobile: '13800138000', parent_id: '42', allow_login: 1 }, member: '林小满',
  },
  {
    screen: 'SMS sign-in of a new number', route: '/pages/login/loginMobile/loginMobile', number: NEW_NUMBER, extra: {}, submit: '立即登录', toast: '登录成功',
    payload: { mobile: NEW_NUMBER, parent_id: '42', allow_login: 1 }, member: '用户5678',
  },
  {
    screen: 'binding', route: '/pages/login/bind/bind?type=weixin', number: '13900139000', extra: {}, submit: '确认绑定', toast: '绑定成功',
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
    const code = await proveNumber(top(), client, form.number);
    expect(within(top()).queryByText('重新发送(60s)')).not.toBeNull();
    await fill(top(), { [SMS_CODE]: code, ...form.extra });
    await tap(button(top(), form.submit));

    const [sent] = await requestsTo('user/register');
    expect(sent.body).toEqual({ client, code, ...form.payload });
    await expectToast(form.toast);
    await expectRoutes(['pages/user/user']);
    expect(storage.get('token')).not.toBe('stale-token');
    expect(store.state.user.token).toBe(storage.get('token'));
    await idle();
    expect(within(top()).queryByText(form.member)).not.toBeNull();
  });

  it('sends the referrer as the empty text when none is stored', async () => {
    storage.remove('parent_id');
    const { top, store } = await openScreen('/pages/register/register');
    const code = await proveNumber(top(), store.state.common.imgVerify.client, NEW_NUMBER);
    await fill(top(), { [SMS_CODE]: code, [NEW_PASSWORD]: 'secret123' });
    await tap(button(top(), '新用户注册'));
    expect((await requestsTo('user/register'))[0].body?.parent_id).toBe('');
  });

  it.each([
    ['/pages/register/register', '新用户注册', {}, '图形验证码不能为空'],
    ['/pages/register/register', '新用户注册', { [CAPTCHA]: '1234' }, '手机号码不正确'],
    ['/pages/register/register', '新用户注册', { [CAPTCHA]: '1234', [MOBILE]: NEW_NUMBER }, '短信验证码不能为空'],
    ['/pages/register/register', '新用户注册', { [CAPTCHA]: '1234', [MOBILE]: NEW_NUMBER, [SMS_CODE]: '123456' }, '登录密码不能为空'],
    ['/pages/register/register', '新用户注册', { [CAPTCHA]: '1234', [MOBILE]: NEW_NUMBER, [SMS_CODE]: '123456', [NEW_PASSWORD]: '12345' }, '登密码不能少于6位'],
    ['/pages/login/loginMobile/loginMobile', '立即登录', { [MOBILE]: NEW_NUMBER, [SMS_CODE]: '123456' }, '图形验证码不能为空'],
    ['/pages/login/loginMobile/loginMobile', '立即登录', { [CAPTCHA]: '1234', [SMS_CODE]: '123456' }, '手机号码不正确'],
    ['/pages/login/bind/bind?type=weixin', '确认绑定', { [CAPTCHA]: '1234', [MOBILE]: NEW_NUMBER }, '短信验证码不能为空'],
  ])('%s, "%s" with %j refuses with "%s" and sends nothing', async (route, submit, values, message) => {
    const { top } = await openScreen(route);
    await fill(top(), values);
    await tap(button(top(), submit));
    await expectToast(message);
    expect(await requestsTo('user/register')).toEqual([]);
  });

  it("shows the mall's message for a wrong code and keeps the form and the captcha picture", async () => {
    const { top } = await openScreen('/pages/login/loginMobile/loginMobile');
    const picture = captchaPicture(top());
    await fill(top(), { [CAPTCHA]: '1234', [MOBILE]: NEW_NUMBER, [SMS_CODE]: '000000' });
    await tap(button(top(), '立即登录'));
    await expectToast('短信验证码已失效，请重新获取');
    await expectRoutes(['pages/login/loginMobile/loginMobile']);
    expect(field(top(), SMS_CODE).value).toBe('000000');
    expect(captchaPicture(top())).toBe(picture);
  });

  it('stays with a failure toast, and no success toast, when the token cannot be stored', async () => {
    const { top, store } = await openScreen('/pages/register/register');
    const code = await proveNumber(top(), store.state.common.imgVerify.client, NEW_NUMBER);
    await fill(top(), { [SMS_CODE]: code, [NEW_PASSWORD]: 'secret123' });
    storageFault.refuseToken = true;
    await tap(button(top(), '新用户注册'));
    await expectToast('登录信息保存失败，请稍后重试');
    await expectRoutes(['pages/register/register']);
    expect(store.state.user.token).toBe('');
  });

  it('binding without the stored WeChat account sends nothing and goes back to the sign-in page', async () => {
    storage.remove('scopeUserInfo');
    const { top } = await openScreen('/pages/login/login');
    await push('/pages/login/bind/bind?type=weixin');
    await idle();
    await fill(top(), { [CAPTCHA]: '1234', [MOBILE]: NEW_NUMBER, [SMS_CODE]: '123456' });
    await tap(button(top(), '确认绑定'));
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
    expect(within(top()).queryByText(help)).not.toBeNull();
  });
});

describe('asking for an SMS code', () => {
  beforeEach(() => resetMall());

  it('sends one request for quick taps and shows the counter only once the code is sent', async () => {
    const { top, store } = await openScreen('/pages/register/register');
    await fill(top(), { [CAPTCHA]: await captchaAnswer(store.state.common.imgVerify.client), [MOBILE]: NEW_NUMBER });
    const link = button(top(), '获取验证码');
    link.click();
    link.click();
    await idle();
    expect(await requestsTo('sms/send')).toHaveLength(1);
    expect(within(top()).queryByRole('button', { name: '获取验证码' })).toBeNull();
    expect(within(top()).queryByText('重新发送(60s)')).not.toBeNull();
  });

  it("leaves the link in place and shows the mall's message for a wrong picture text; a tap on the picture brings a new one", async () => {
    const { top } = await openScreen('/pages/login/loginMobile/loginMobile');
    const first = captchaPicture(top());
    await fill(top(), { [CAPTCHA]: 'abcd', [MOBILE]: NEW_NUMBER });
    await tap(button(top(), '获取验证码'));
    await expectToast('图形验证码错误，请点击图片刷新');
    expect(within(top()).queryByText(/^重新发送/)).toBeNull();
    await tap(button(top(), '换一张图形验证码'));
    expect(captchaPicture(top())).not.toBe(first);
  });
});

describe('the privacy link of registration', () => {
  beforeEach(() => resetMall());

  it('opens the configured article without likes and comments', async () => {
    const { top } = await openScreen('/pages/register/register');
    navigations.length = 0;
    await tap(button(top(), '隐私政策'));
    expect(navigations).toEqual(['push /pages/article/detail/detail?id=6&show=false']);
    await expectRoutes(['pages/register/register', 'pages/article/detail/detail']);
    expect(within(top()).getByRole('heading', { name: 'Halvora用户协议与隐私政策' })).toBeTruthy();
    expect(within(top()).queryByText('评论列表')).toBeNull();
  });

  it('says "请设置隐私说明" when the shop configuration names no article', async () => {
    await fault({ path: 'shop/config', kind: 'no-data' });
    const { top } = await openScreen('/pages/register/register');
    navigations.length = 0;
    await tap(button(top(), '隐私政策'));
    await expectToast('请设置隐私说明');
    expect(navigations).toEqual([]);
  });
});
