import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import {
  button, expectRoutes, expectToast, fill, idle, openScreen, requestsTo, resetMall, screen, tap, topScreen, within,
} from '../../support';
import { SMS_CODE, proveNumber } from './sms-steps';

// The phone as an iPhone with WeChat installed; the WeChat sign-in answers with one account.
const phone = vi.hoisted(() => ({ platform: 'ios', installed: true, userInfoRefused: false }));
const account = { unionId: 'wx-union-screens', openId: 'wx-open-screens', nickName: '微信用户', avatarUrl: '', gender: 0 };
vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>();
  return { ...real, getSystemInfo: () => ({ ...real.getSystemInfo(), platform: phone.platform }) };
});
vi.mock('@/platform/wechat', () => ({
  getOAuthProviders: () => Promise.resolve(['weixin', 'qq']),
  isWechatInstalled: () => Promise.resolve(phone.installed),
  wechatLogin: () => Promise.resolve({ openid: account.openId, unionid: account.unionId, access_token: 't' }),
  getWechatUserInfo: () => (phone.userInfoRefused ? Promise.reject(new Error('refused')) : Promise.resolve(account)),
}));

const quickLogin = () => screen.queryByRole('region', { name: '快捷登录' });

describe('WeChat sign-in', () => {
  beforeEach(async () => {
    await resetMall();
    Object.assign(phone, { platform: 'ios', installed: true, userInfoRefused: false });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s with WeChat installed %s shows no quick login', async (platform, installed) => {
    Object.assign(phone, { platform, installed });
    await openScreen('/pages/login/login');
    expect(quickLogin()).toBeNull();
  });

  it('shows one WeChat entry on an iPhone with WeChat, whatever else the phone lists', async () => {
    await openScreen('/pages/login/login');
    expect(within(quickLogin()!).getByRole('heading').textContent).toBe('使用以下登录方式');
    expect(within(quickLogin()!).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['微信登录']);
  });

  it('says "授权失败" when the user info is refused, and asks the mall nothing', async () => {
    phone.userInfoRefused = true;
    const { top } = await openScreen('/pages/login/login');
    await tap(button(top(), '微信登录'));
    await expectToast('授权失败');
    expect(await requestsTo('oauth/check/auth')).toEqual([]);
  });

  it('an account of no member goes on to binding; once bound, the next WeChat sign-in signs the member in', async () => {
    const { top, store } = await openScreen('/pages/login/login');
    await tap(button(top(), '微信登录'));
    const [check] = await requestsTo('oauth/check/auth');
    expect(check.body).toEqual({ userInfo: account, type: 'weixin' });
    expect(check.headers.token).toBeUndefined();
    expect(storage.get('scopeUserInfo')).toEqual(account);
    await expectRoutes(['pages/login/login', 'pages/login/bind/bind']);
    expect(top().textContent).toContain('绑定后微信账号和手机号码都可以登录');

    const code = await proveNumber(top(), store.state.common.imgVerify.client, '13900139000');
    await fill(top(), { [SMS_CODE]: code });
    await tap(button(top(), '确认绑定'));
    await expectToast('绑定成功');
    await expectRoutes(['pages/user/user']);

    storage.remove('token');
    await tap(button((await openScreen('/pages/login/login')).top(), '微信登录'));
    await expectToast('登录成功');
    await expectRoutes(['pages/user/user']);
    await idle();
    expect(within(topScreen()).queryByText('周一辰')).not.toBeNull();
    expect((await requestsTo('cart/goodsnum')).at(-1)?.headers.token).toBe(storage.get('token'));
  });
});
