/*
 * Runs the WeChat sign-in functions against a mocked config, once as a demo build and once as a
 * browser build. Each test gets its functions from the helper, which sets the build flag, empties
 * the module registry and imports anew. In the demo build a log-in has to come before the profile
 * is asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_WECHAT_ACCOUNT } from '@/platform/wechat-demo-account';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be made in
 * vi.hoisted to exist by then.
 */
const build = vi.hoisted(() => ({ demo: true }));
vi.mock('@/config', () => ({
  // A getter reads the flag at each access, so a later change of build.demo still takes effect.
  get isDemoBuild() { return build.demo; },
  websiteUrl: 'http://mall.test',
}));

// The log-in state lives in the module, so each test starts with a fresh one.
async function wechat(demo: boolean) {
  build.demo = demo;
  vi.resetModules();
  // Imported after the reset and returned with the functions: a reset module creates a new error
  // class, and toBeInstanceOf would fail against one imported earlier.
  const { PlatformUnavailableError } = await import('@/platform/unavailable');
  return { ...(await import('@/platform/wechat')), PlatformUnavailableError };
}

describe('WeChat sign-in in the demo build', () => {
  it('offers WeChat and reports the app installed', async () => {
    const w = await wechat(true);
    await expect(w.getOAuthProviders()).resolves.toEqual(['weixin']);
    await expect(w.isWechatInstalled()).resolves.toBe(true);
  });

  it('logs in as the demo account and then gives its profile', async () => {
    const w = await wechat(true);
    const login = await w.wechatLogin();
    expect(login).toMatchObject({ openid: DEMO_WECHAT_ACCOUNT.openid, unionid: DEMO_WECHAT_ACCOUNT.unionid });
    expect(login.access_token).not.toBe('');
    await expect(w.getWechatUserInfo()).resolves.toEqual({
      nickName: DEMO_WECHAT_ACCOUNT.nickName,
      avatarUrl: 'http://mall.test' + DEMO_WECHAT_ACCOUNT.avatarPath,
      unionId: DEMO_WECHAT_ACCOUNT.unionid,
      openId: DEMO_WECHAT_ACCOUNT.openid,
      gender: DEMO_WECHAT_ACCOUNT.gender,
    });
  });

  it('refuses the profile before a log-in', async () => {
    const w = await wechat(true);
    await expect(w.getWechatUserInfo()).rejects.toThrow('log-in required');
  });
});

describe('WeChat sign-in in a browser build', () => {
  beforeEach(() => { build.demo = false; });

  it('is unavailable, and WeChat counts as not installed', async () => {
    const w = await wechat(false);
    for (const call of [w.getOAuthProviders, w.wechatLogin, w.getWechatUserInfo]) {
      await expect(call()).rejects.toBeInstanceOf(w.PlatformUnavailableError);
    }
    await expect(w.isWechatInstalled()).resolves.toBe(false);
  });
});
