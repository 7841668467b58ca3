import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import * as storage from '@/platform/storage';
import { isLogin } from '@/utils/session';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

const shell = vi.hoisted(() => ({
  navigations: [] as string[],
  toasts: [] as { title: string; icon?: string }[],
  open: [] as { route: string; query: Record<string, string> }[],
}));
vi.mock('@/platform/router', () => ({
  back: (delta = 1) => { shell.navigations.push(`back ${delta}`); return Promise.resolve(); },
  relaunch: (url: string) => { shell.navigations.push(`relaunch ${url}`); return Promise.resolve(); },
  pages: () => shell.open.map((p) => ({ ...p, vm: null })),
}));
const storageFault = vi.hoisted(() => ({ refuseWrites: false }));
vi.mock('@/platform/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/storage')>();
  return {
    ...real,
    set: (key: string, value: unknown) => {
      if (storageFault.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
      real.set(key, value);
    },
  };
});
vi.mock('@/platform/ui', () => ({ toast: (o: { title: string; icon?: string }) => shell.toasts.push(o) }));

const { createAppStore } = await import('@/store');
const { finishSignIn } = await import('@/utils/sign-in');

const signInPage = (query: Record<string, string> = {}) => ({ route: 'pages/login/login', query });
const below = { route: 'pages/goodsDetail/goodsDetail', query: { id: '3' } };

describe('the session actions', () => {
  beforeEach(() => {
    fakeHttp.reset();
    // A sign-in asks for the member's cart count again.
    fakeHttp.on('GET cart/goodsnum', success(2));
    shell.navigations.length = 0;
    shell.toasts.length = 0;
    shell.open = [below, signInPage()];
    storageFault.refuseWrites = false;
  });
  afterEach(() => vi.restoreAllMocks());

  describe('userLogin', () => {
    it('keeps the session of the token the mall answers and resolves to the reply, telling nothing and going nowhere', async () => {
      fakeHttp.on('POST user/login', success('tok-abc'));
      const store = createAppStore();
      const res = await store.dispatch('userLogin', { username: 'linxiaoman', password: 'secret1', delta: '1' });
      expect(res).toEqual({ status: 'success', data: 'tok-abc' });
      expect(sent[0].data).toEqual({ username: 'linxiaoman', password: 'secret1' });
      expect(storage.get('token')).toBe('tok-abc');
      expect(store.state.user.token).toBe('tok-abc');
      expect(shell.toasts).toEqual([]);
      expect(shell.navigations).toEqual([]);
    });

    it.each([
      ['a refusal', () => fakeHttp.on('POST user/login', failure(400, '用户名或密码错误'))],
      ['a token the storage refuses', () => {
        storageFault.refuseWrites = true;
        fakeHttp.on('POST user/login', success('tok-abc'));
      }],
    ])('keeps nothing after %s', async (_case, answer) => {
      storage.set('token', 'old-token');
      answer();
      const store = createAppStore();
      await store.dispatch('userLogin', { username: 'linxiaoman', password: 'wrong1', delta: '1' });
      expect(storage.get('token')).toBe('old-token');
      expect(store.state.user.token).not.toBe('tok-abc');
      expect(shell.toasts).toEqual([]);
    });

    it('lets a transport failure reach the waiting screen', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakeHttp.drop('POST user/login');
      await expect(createAppStore().dispatch('userLogin', { username: 'a', password: 'b' })).rejects.toThrow();
      expect(shell.navigations).toEqual([]);
    });
  });

  it('userFastLogin keeps the token, resolves to true and goes nowhere', async () => {
    const store = createAppStore();
    await expect(store.dispatch('userFastLogin', { data: 'wx-token' })).resolves.toBe(true);
    expect(storage.get('token')).toBe('wx-token');
    // Only the cart badge is asked for again, now for the signed-in member.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET cart/goodsnum']);
    expect(shell.navigations).toEqual([]);
  });

  describe('the sign-in screen\'s end of a sign-in', () => {
    it.each([
      ['"1" above another screen goes back to it', '1', [below, signInPage({ delta: '1' })], 'back 1'],
      ['"1" as the only screen opens the member home', '1', [signInPage({ delta: '1' })], 'relaunch /pages/user/user'],
      ['"index" starts the home page anew', 'index', [signInPage({ delta: 'index' })], 'relaunch /pages/index/index'],
      ['none starts the member home anew', undefined, [below, signInPage()], 'relaunch /pages/user/user'],
    ])('with delta %s', async (_case, delta, open, navigation) => {
      shell.open = open;
      await finishSignIn({ status: 'success', data: 'tok-abc' }, true, delta);
      expect(shell.toasts).toEqual([{ title: '登录成功', icon: 'success' }]);
      expect(shell.navigations).toEqual([navigation]);
    });

    it.each([
      ['the mall\'s reason for a refusal', failure(400, '用户名或密码错误'), true, '用户名或密码错误'],
      ['that the token could not be stored', success('tok-abc'), false, '登录信息保存失败，请稍后重试'],
    ] as const)('shows %s and stays', async (_case, res, kept, shown) => {
      await finishSignIn(res, kept, '1');
      expect(shell.toasts).toEqual([{ title: shown, icon: 'none' }]);
      expect(shell.navigations).toEqual([]);
    });
  });

  it('userLogout ends the session at once, even when the mall cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.set('token', 'tok-abc');
    const store = createAppStore();
    store.state.user.userInfo = { name: '林小满' } as never;
    fakeHttp.drop('POST user/logout');
    await store.dispatch('userLogout');
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST user/logout']);
    expect(storage.get('token')).toBe('');
    expect(store.state.user.token).toBe('');
    expect(store.state.user.userInfo).toBeNull();
  });

  it.each([
    ['a record', success({ name: '林小满', username: 'linxiaoman' }), { name: '林小满', username: 'linxiaoman' }, 'tok-abc'],
    ['"not signed in": the session ends here too', failure(12, '用户未登录'), null, ''],
    ['any other refusal', failure(500, '服务器繁忙'), { name: '旧的' }, 'tok-abc'],
  ])('userProfile answered with %s leaves the record %j and the token %j', async (_case, reply, record, token) => {
    storage.set('token', 'tok-abc');
    const store = createAppStore();
    store.state.user.userInfo = { name: '旧的' } as never;
    fakeHttp.on('GET user/profile', reply);
    await store.dispatch('userProfile');
    expect(store.state.user.userInfo).toEqual(record);
    expect(store.state.user.token).toBe(token);
    expect(storage.get('token')).toBe(token);
    expect(isLogin()).toBe(token !== '');
  });

  it.each([
    [success('success'), 'success'],
    [failure(400, '图形验证码错误，请点击图片刷新'), failure(400, '图形验证码错误，请点击图片刷新')],
  ])('setSendVerify answered %j resolves to %j and shows nothing', async (reply, result) => {
    fakeHttp.on('POST sms/send', reply);
    const store = createAppStore();
    await expect(store.dispatch('setSendVerify', { captcha: '1234', client: 'c1', mobile: '13712345678' })).resolves.toEqual(result);
    expect(sent[0].data).toEqual({ captcha: '1234', client: 'c1', mobile: '13712345678' });
    expect(shell.toasts).toEqual([]);
  });
});
