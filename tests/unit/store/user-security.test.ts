import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import { userSecurity } from '@/store/modules/user-security';
import { registerScreenModules } from '@/store/screen-modules';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

// The SMS check of the identity form: the code, the number and the captcha id go in the body
// (never in an address), and the action resolves to the mall's reply as it is. It registers
// with the identity form, as a part of the member module.

describe('setSmsVerify', () => {
  beforeEach(() => {
    fakeHttp.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('posts the captcha id, the code and the number and resolves to the reply, a refusal included', async () => {
    const store = createAppStore();
    registerScreenModules(store, userSecurity);
    fakeHttp.on('POST sms/verify', success('success'));
    await expect(store.dispatch('setSmsVerify', { client: 'c7', code: '602913', mobile: '13800138000' })).resolves.toEqual(success('success'));
    fakeHttp.on('POST sms/verify', failure(400, '短信验证码错误'));
    await expect(store.dispatch('setSmsVerify', { client: 'c7', code: '000000', mobile: '13800138000' })).resolves.toEqual(failure(400, '短信验证码错误'));
    expect(sent.map((r) => [r.method, r.url.includes('602913'), r.data])).toEqual([
      ['POST', false, { client: 'c7', code: '602913', mobile: '13800138000' }],
      ['POST', false, { client: 'c7', code: '000000', mobile: '13800138000' }],
    ]);
  });

  it('rejects when no answer comes, so that the form can end its submission', async () => {
    fakeHttp.drop('POST sms/verify');
    const store = createAppStore();
    registerScreenModules(store, userSecurity);
    await expect(store.dispatch('setSmsVerify', { client: 'c7', code: '602913', mobile: '13800138000' })).rejects.toThrow();
  });
});
