import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseImage } from '@/platform/image';
import { back, push } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button, expectRoutes, expectToast, fault, fill, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, screen, shownModal,
  signIn, tap, toastText, waitUntil, within,
} from '../../support';
import { memberApi } from '../../support/member-api';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));
// The phone's picker hands over the file a test chooses; reading and uploading it is the app's own.
vi.mock('@/platform/image', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/image')>()),
  chooseImage: vi.fn(),
}));

// The profile: the member's record, the field changes that reach the mall, the save, the
// avatar, the ways on and the sign-out.

const ROUTE = '/pagesB/profile/profile';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));

const card = (top: HTMLElement) => within(top).getByRole('region', { name: '个人资料' });
/** The rows of the record's card as "label value". */
const rows = (top: HTMLElement) => within(card(top)).getAllByRole('button').slice(1)
  .map((b) => [...b.querySelectorAll('span')].map((s) => s.textContent?.trim()).filter(Boolean).join(' '));
const panel = (top: HTMLElement) => within(top).queryByRole('dialog');
const confirmButton = (top: HTMLElement) => button(panel(top)!, '确认');
/** The bodies of the profile writes the mall received. */
const profileWrites = async () => (await requestsTo('user/profile')).filter((r) => r.method === 'PUT').map((r) => r.body);

async function open() {
  const shown = await openScreen(ROUTE);
  await waitUntil(() => expect(rows(shown.top())[0]).toBe('昵称 林小满'));
  return shown;
}

async function openPanel(top: HTMLElement, row: RegExp) {
  await tap(button(card(top), row));
  await waitUntil(() => expect(panel(top)).not.toBeNull());
}

describe('the profile', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
    storage.set('wgtinfo', JSON.stringify({ name: 'Halvora', version: '2.3.1' }));
  });
  afterEach(() => storage.remove('wgtinfo'));

  it('shows the record: names, nickname, sex and birthday, the version, and reloads the record on opening', async () => {
    const { top } = await open();
    expect(card(top()).textContent).toContain('用户名 linxiaoman');
    expect(rows(top())).toEqual(['昵称 林小满', '性别 女', '出生日期 1994-06-18', '收货地址']);
    expect(within(top()).getByText(/^版本/).textContent).toBe('版本 2.3.1');
    expect((await requestsTo('user/profile')).map((r) => r.method)).toEqual(['GET']);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{"version": '],
  ])('with %s under wgtinfo the version line has no number, and the record still loads', async (_case, stored) => {
    if (stored === undefined) storage.remove('wgtinfo');
    else storage.set('wgtinfo', stored);
    const { top } = await open();
    expect(within(top()).getByText(/^版本/).textContent?.trim()).toBe('版本');
  });

  it('a member without nickname shows the user name, an empty nickname row, and sex 0 as "保密" with no choice highlighted', async () => {
    await memberApi('PUT', 'user/profile', { name: '', sex: 0 });
    const shown = await openScreen(ROUTE);
    await waitUntil(() => expect(rows(shown.top())[1]).toBe('性别 保密'));
    expect(rows(shown.top())[0]).toBe('昵称');
    expect(within(card(shown.top())).getByText('linxiaoman', { exact: true })).toBeTruthy();
    await openPanel(shown.top(), /^性别/);
    const choices = within(panel(shown.top())!).getAllByRole('button', { pressed: false }).map((b) => b.textContent?.trim());
    expect(choices).toEqual(['男', '女']);
  });

  it('"确认" right after typing saves what the panel shows, with the success toast, and closes the panel', async () => {
    const { top } = await open();
    await openPanel(top(), /^昵称/);
    await fill(panel(top())!, { 昵称: '小满同学' });
    await tap(confirmButton(top()));
    await expectToast('修改成功！');
    expect(panel(top())).toBeNull();
    expect(rows(top())[0]).toBe('昵称 小满同学');
    // The pending change went first, then the save with the three fields as the record holds them.
    expect(await profileWrites()).toEqual([{ name: '小满同学' }, { sex: 2, name: '小满同学', birthday: '1994-06-18' }]);
    expect((await memberApi('GET', 'user/profile')).name).toBe('小满同学');
  });

  it('writing another field sends the first one\'s change at once; each reaches the mall', async () => {
    const { top } = await open();
    await openPanel(top(), /^昵称/);
    await fill(panel(top())!, { 昵称: '满满' });
    await openPanel(top(), /^性别/);
    await tap(button(panel(top())!, '男'));
    expect(rows(top())[0]).toBe('昵称 满满');
    await waitUntil(() => expect(rows(top())[1]).toBe('性别 男'), 2500);
    expect(await profileWrites()).toEqual([{ name: '满满' }, { sex: 1 }]);
  });

  it('a save the mall refuses keeps the panel open with a toast', async () => {
    const { top } = await open();
    await openPanel(top(), /^出生日期/);
    await fault({ path: 'user/profile', method: 'PUT', kind: 'refuse', message: '出生日期不正确' });
    await tap(confirmButton(top()));
    await expectToast('出生日期不正确');
    expect(panel(top())).not.toBeNull();
  });

  it('"确认" is disabled while its request is out', async () => {
    const { top } = await open();
    await openPanel(top(), /^昵称/);
    const held = holdAnswers((url) => url.pathname.endsWith('/user/profile'));
    confirmButton(top()).click();
    await waitUntil(() => expect(confirmButton(top()).disabled).toBe(true));
    confirmButton(top()).click();
    held.release();
    await expectToast('修改成功！');
    expect(await profileWrites()).toHaveLength(1);
  });

  it('a change still waiting when the screen is left reaches the mall, and the member home then shows it', async () => {
    const shown = await openScreen('/pages/user/user');
    await push(ROUTE);
    await waitUntil(() => expect(rows(shown.top())[0]).toBe('昵称 林小满'));
    await openPanel(shown.top(), /^昵称/);
    await fill(panel(shown.top())!, { 昵称: '小满' });
    await back(1);
    await expectRoutes(['pages/user/user']);
    expect(await profileWrites()).toEqual([]);
    await waitUntil(() => expect(shown.top().querySelector('.member-home__name')?.textContent).toBe('小满'), 2500);
    expect(await profileWrites()).toEqual([{ name: '小满' }]);
  });

  it('the avatar: one compressed picture is stored as "touxian", "上传中..." shows until the mall took it, then the picture shows', async () => {
    vi.mocked(chooseImage).mockResolvedValue([new File([PNG], 'me.png', { type: 'image/png' })]);
    const { top } = await open();
    const held = holdAnswers((url) => url.pathname.endsWith('/user/avatar'));
    await tap(button(top(), '更换头像'));
    expect(vi.mocked(chooseImage)).toHaveBeenCalledWith(expect.objectContaining({ count: 1, sizeType: ['compressed'] }));
    await waitUntil(() => expect(toastText()).toBe('上传中...'));
    held.release();
    await waitUntil(() => expect(within(top()).getByRole('img', { name: '头像' }).getAttribute('src')).toMatch(/\/demo-img\/upload\/\d+\.png$/));
    await waitUntil(() => expect(toastText()).toBe(''));
    expect((await requestsTo('misc/upload'))[0].body).toMatchObject({ file: { type: 'touxian' } });
  });

  it('an upload the mall refuses changes nothing and shows nothing', async () => {
    vi.mocked(chooseImage).mockResolvedValue([new File([PNG], 'me.png', { type: 'image/png' })]);
    const { top } = await open();
    await fault({ path: 'misc/upload', kind: 'refuse' });
    await tap(button(top(), '更换头像'));
    await idle();
    expect(within(top()).queryByRole('img', { name: '头像' })).toBeNull();
    expect(await requestsTo('user/avatar')).toEqual([]);
    expect(toastText()).toBe('');
  });

  it.each([
    ['收货地址', '/pagesB/address/address'],
    ['实名认证', '/pagesB/realname/realname'],
    ['账号安全', '/pagesB/accountsafe/accountsafe'],
    ['使用帮助', '/pagesB/help/help'],
  ])('"%s" opens %s', async (row, route) => {
    const { top } = await open();
    await tap(button(top(), new RegExp(`^${row}`)));
    expect(navigations).toEqual([`push ${route}`]);
  });
});

describe('the sign-out', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('asks first; confirmed, it ends the session, opens the signed-out member home, and the next member sees none of it', async () => {
    const { top, store } = await open();
    await store.dispatch('setCollectGoodsList', { page: 1, size: 10 });
    await store.dispatch('setHistory');
    expect(store.state.user.goodsCollectList).toHaveLength(10);

    await tap(button(top(), '退出'));
    expect(shownModal()?.textContent).toContain('确定退出登录？');
    await tap(button(shownModal()!, '取消'));
    expect(navigations).toEqual([]);

    await tap(button(top(), '退出'));
    await tap(button(shownModal()!, '确定'));
    await expectRoutes(['pages/user/user']);
    expect(navigations).toEqual(['relaunch /pages/user/user']);
    await waitUntil(() => expect(within(top()).queryByRole('button', { name: '未登录' })).not.toBeNull());
    expect(storage.get('token')).toBe('');
    expect(store.state.user.goodsCollectList).toEqual([]);

    // Another member signs in and opens the favourites: while the mall answers, nothing of the first shows.
    await signIn(2);
    const held = holdAnswers((url) => url.pathname.endsWith('/collect/goods'));
    await push('/pagesB/collectionGoods/collectionGoods');
    await expectRoutes(['pages/user/user', 'pagesB/collectionGoods/collectionGoods']);
    expect(within(top()).queryAllByRole('listitem')).toEqual([]);
    held.release();
    await waitUntil(() => expect(within(top()).queryByText('亲，您还没有相关数据哦！')).not.toBeNull());
    expect(screen.queryByText('初见 烟酰胺亮肤精华液 30ml')).toBeNull();
  });
});
