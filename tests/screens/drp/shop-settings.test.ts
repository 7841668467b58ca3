import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseImage } from '@/platform/image';
import {
  button, expectToast, fill, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../../support';
import { unmockedRouter } from '../../support/router-mock';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));
// The phone's picker hands over the file a test chooses; reading and uploading it is the app's own.
vi.mock('@/platform/image', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/image')>()),
  chooseImage: vi.fn(),
}));

// The reseller shop's settings: the checks in their order, what a save sends, the mall's word
// and the step to the reseller home, the shop's picture saved at once, and typed values that
// survive leaving the screen.

const ROUTE = '/pagesA/drp/set/set';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));

const saves = async () => (await requestsTo('drp/update')).map((r) => r.body);
const avatar = (top: HTMLElement) => within(top).getByRole('img', { name: '店铺头像' }).getAttribute('src');

async function open() {
  const shown = await openScreen(ROUTE);
  await waitUntil(() => expect((within(shown.top()).getByPlaceholderText('店铺名称(必填)') as HTMLInputElement).value).toBe('小满的微店'));
  return shown;
}

describe('the reseller shop settings', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });
  afterEach(() => vi.mocked(chooseImage).mockReset());

  it.each([
    [{ '店铺名称(必填)': '', '真实姓名(必填)': '', '手机号(必填)': '' }, '店铺名称不能为空'],
    [{ '店铺名称(必填)': '小满优选', '真实姓名(必填)': '', '手机号(必填)': '' }, '手机号码不正确'],
    [{ '真实姓名(必填)': '' }, '真实姓名不能为空'],
    [{ '店铺名称(必填)': '   ' }, '店铺名称不能为空'],
  ])('%j toasts "%s" and sends nothing', async (values, message) => {
    const { top } = await open();
    await fill(top(), values);
    await tap(button(top(), '提交'));
    await expectToast(message);
    expect(await saves()).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('sends the form with an empty QQ as "", the mode as loaded and no background, then shows the mall\'s word and opens the reseller home', async () => {
    const { top } = await open();
    await fill(top(), { 'QQ号(选填)': '' });
    await tap(button(top(), '提交'));
    await expectToast('修改成功');
    expect(await saves()).toEqual([{ id: 501, shop_name: '小满的微店', real_name: '林小满', mobile: '13800138000', qq: '', pic: '', type: 1 }]);
    expect(navigations).toEqual(['push /pagesA/drp/drp']);
  });

  it('a chosen mode goes as its text; a refusal shows its word and opens the reseller home all the same', async () => {
    const { top } = await open();
    await tap(within(top()).getByRole('radio', { name: '商品' }));
    await tap(within(top()).getByRole('radio', { name: '分类' }));
    await fill(top(), { '手机号(必填)': '12345' });
    await tap(button(top(), '提交'));
    await expectToast('手机号码不正确');
    expect((await saves()).map((b) => b?.type)).toEqual(['1']);
    expect(navigations).toEqual(['push /pagesA/drp/drp']);
  });

  it('"提交" is disabled while the save is out, so it is sent once', async () => {
    const { top } = await open();
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/update'));
    await tap(button(top(), '提交'));
    expect(button(top(), '提交').disabled).toBe(true);
    await tap(button(top(), '提交'));
    held.release();
    await waitUntil(() => expect(navigations).toEqual(['push /pagesA/drp/drp']));
    expect(await saves()).toHaveLength(1);
  });

  it('a picked avatar is stored as "danzhang" and saved at once, before "提交", and the saved one shows', async () => {
    vi.mocked(chooseImage).mockResolvedValue([new File([PNG], 'me.png', { type: 'image/png' })]);
    const { top } = await open();
    await tap(button(top(), /店铺头像/));
    await waitUntil(async () => expect(await requestsTo('drp/avatar')).toHaveLength(1));
    const [upload] = await requestsTo('misc/upload');
    expect(upload.body).toMatchObject({ file: { type: 'danzhang' } });
    const [saved] = await requestsTo('drp/avatar');
    expect(saved.body).toEqual({ id: 501, pic: expect.stringMatching(/\/demo-img\/upload\/\d+\.png$/) });
    await waitUntil(() => expect(avatar(top())).toBe(saved.body!.pic));
    expect(await saves()).toEqual([]);
  });

  it('a picked background shows at once and goes with the next save', async () => {
    vi.mocked(chooseImage).mockResolvedValue([new File([PNG], 'bg.png', { type: 'image/png' })]);
    const { top } = await open();
    await tap(button(top(), '上传背景图'));
    await waitUntil(() => expect(within(top()).getByRole('img', { name: '店铺背景图' }).getAttribute('src')).toMatch(/\/demo-img\/upload\//));
    const shown = within(top()).getByRole('img', { name: '店铺背景图' }).getAttribute('src');
    await tap(button(top(), '提交'));
    await waitUntil(async () => expect((await saves())[0]?.pic).toBe(shown));
    expect(await requestsTo('drp/avatar')).toEqual([]);
  });

  it('typed values stay in the store when the reseller leaves, and show again until the next answer', async () => {
    const { top, store } = await open();
    await fill(top(), { '店铺名称(必填)': '小满好物' });
    expect(store.state.drp.drpSetData.shop_name).toBe('小满好物');
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/set'));
    await unmockedRouter()!.push(ROUTE);
    await idle();
    expect((within(top()).getByPlaceholderText('店铺名称(必填)') as HTMLInputElement).value).toBe('小满好物');
    held.release();
    await waitUntil(() => expect((within(top()).getByPlaceholderText('店铺名称(必填)') as HTMLInputElement).value).toBe('小满的微店'));
  });
});
