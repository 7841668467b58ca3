import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseImage } from '@/platform/image';
import * as storage from '@/platform/storage';
import {
  button, captchaAnswer, expectToast, fault, field, fill, holdAnswers, mall, navigations, openScreen, requestsTo, resetMall, screen,
  signIn, smsCode, tap, toastText, waitUntil, within,
} from '../support';
import { testEndpoint } from '../support/mall';
import type { RecordedRequest } from '../support/requests';

vi.mock('@/platform/router', async (importOriginal) => (await import('../support/router-mock')).recordingRouter(importOriginal));
// The phone's picker hands over the files a test chooses; reading and uploading them is the app's own.
vi.mock('@/platform/image', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/image')>()), chooseImage: vi.fn() }));

// Identity verification against the demo mall: a new record with its photos, a stored record
// read-only with its review state and changed, the SMS check before every write, and refusals.

const ROUTE = '/pagesB/realname/realname';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
const photo = (name: string) => new File([PNG], name, { type: 'image/png' });

const FILLED = {
  请填写真实姓名: '周一辰', 请填写身份证号: '33010619920511003X', '如:工商银行上海XXX路支行': '中国银行杭州湖滨支行',
  请填写银行卡号: '6217856000012345', 请输入手机号码: '13712345678',
};

const barButton = (top: HTMLElement) => within(top.querySelector('.member-form__bar') as HTMLElement).getByRole('button') as HTMLButtonElement;
const rowValue = (top: HTMLElement, label: string) => within(top).queryByText(label)?.nextElementSibling?.textContent ?? null;
const photoPanel = () => screen.getByRole('dialog', { name: '请上传本人身份证照片' });
const slot = (side: RegExp) => within(photoPanel()).getByRole('button', { name: side });
const clientOf = (store: { state: { common: { imgVerify: { client: string } } } }) => store.state.common.imgVerify.client;
const mallRecord = async () => (await (await fetch(`${mall}/api/v4/realname`, { headers: { token: storage.get('token') as string } })).json()).data;

async function open(member: number) {
  await signIn(member);
  const shown = await openScreen(ROUTE);
  await waitUntil(() => expect(barButton(shown.top()).textContent).not.toBe(''));
  await waitUntil(() => expect(clientOf(shown.store)).not.toBe(''));
  return shown;
}

async function pickPhoto(side: RegExp, file: File) {
  vi.mocked(chooseImage).mockResolvedValueOnce([file]);
  await tap(slot(side));
  await waitUntil(() => expect(slot(side).querySelector('img')?.getAttribute('src')).toMatch(/\/demo-img\/upload\//));
}

/** The captcha's digits typed, the code sent to the number and typed. */
async function proveNumber(top: HTMLElement, client: string, mobile: string) {
  await fill(top, { 请输入图片验证码: await captchaAnswer(client) });
  await tap(button(top, '获取验证码'));
  await waitUntil(() => within(top).getByText('重新发送(60s)'));
  await fill(top, { 请输入短信验证码: await smsCode(mobile) });
}

describe('identity verification', () => {
  beforeEach(async () => {
    await resetMall();
    vi.mocked(chooseImage).mockReset();
  });

  it('member 2 fills the empty form, picks both photos, proves the number and submits: the record waits for the review', async () => {
    const { top, store } = await open(2);
    const asked = (await testEndpoint<RecordedRequest[]>('requests')).map((r) => r.path).filter((p) => p === 'realname' || p === 'captcha');
    expect(asked).toEqual(['realname', 'captcha']);
    expect(barButton(top()).textContent).toBe('同意实名认证协议并确定');
    expect(field(top(), '请填写真实姓名').readOnly).toBe(false);
    expect(rowValue(top(), '审核状态')).toBeNull();
    expect(rowValue(top(), '上传证件')).toBe('未上传');

    await fill(top(), FILLED);
    await tap(button(top(), /^上传证件/));
    const samples = [slot(/人像页/), slot(/国徽页/)].map((s) => s.querySelector('img')?.getAttribute('src'));
    await pickPhoto(/人像页/, photo('front.png'));
    expect(button(photoPanel(), '确认上传').disabled).toBe(true);
    expect(slot(/国徽页/).querySelector('img')?.getAttribute('src')).toBe(samples[1]);
    await pickPhoto(/国徽页/, photo('back.png'));
    await tap(button(photoPanel(), '确认上传'));
    expect(rowValue(top(), '上传证件')).toBe('已上传');

    await proveNumber(top(), clientOf(store), FILLED.请输入手机号码);
    await tap(barButton(top()));
    await expectToast('认证提交，等待审核！');
    expect(navigations).toEqual(['replace /pagesB/profile/profile']);
    const [verified] = await requestsTo('sms/verify');
    expect(verified.body).toEqual({ client: clientOf(store), code: expect.stringMatching(/^\d{6}$/), mobile: '13712345678' });
    const [stored] = await requestsTo('realname/store');
    expect(stored.body).toMatchObject({
      real_id: 0, real_name: '周一辰', self_num: '33010619920511003X', bank_name: '中国银行杭州湖滨支行', bank_card: '6217856000012345', bank_mobile: '13712345678',
      front_of_id_card: expect.stringMatching(/\/demo-img\/upload\//), reverse_of_id_card: expect.stringMatching(/\/demo-img\/upload\//),
    });
    expect(await mallRecord()).toMatchObject({ real_name: '周一辰', review_status: 0, front_of_id_card: stored.body?.front_of_id_card });
    // The ID and card numbers went in the request bodies only.
    expect(JSON.stringify({ ...localStorage }) + location.href).not.toMatch(/33010619920511003X|6217856000012345/);
  });

  it('member 1 sees the approved record read-only; a change without new photos resends the stored ones and goes back to the review', async () => {
    const { top, store } = await open(1);
    expect(barButton(top()).textContent).toBe('修改认证信息');
    expect(field(top(), '请填写身份证号')).toMatchObject({ value: '440305199406180026', readOnly: true });
    expect(rowValue(top(), '认证时间')).toBe('2025-03-18 10:30');
    expect(rowValue(top(), '审核状态')).toBe('审核通过');
    expect(rowValue(top(), '上传证件')).toBe('已上传');
    expect(within(top()).queryByPlaceholderText('请输入图片验证码')).toBeNull();
    await tap(button(top(), /^上传证件/));
    expect(toastText()).toBe('修改状态下才可编辑证件');

    await tap(barButton(top()));
    expect(barButton(top()).textContent).toBe('提交');
    expect(field(top(), '请填写身份证号').readOnly).toBe(false);
    await tap(button(top(), /^上传证件/));
    // The stored photos are not shown: the panel offers the sample pictures.
    expect(slot(/人像页/).querySelector('img')?.getAttribute('src')).not.toMatch(/id-card/);
    const kept = await mallRecord();
    await fill(top(), { '如:工商银行上海XXX路支行': '招商银行深圳科技园支行' });
    await proveNumber(top(), clientOf(store), '13800138000');
    await tap(barButton(top()));
    await expectToast('修改提交，等待审核！');
    const [changed] = await requestsTo('realname/update');
    expect(changed.body).toMatchObject({ real_id: 61, bank_name: '招商银行深圳科技园支行', front_of_id_card: kept.front_of_id_card, reverse_of_id_card: kept.reverse_of_id_card });
    expect(await mallRecord()).toMatchObject({ bank_name: '招商银行深圳科技园支行', review_status: 0 });
  });

  it('a refused record shows the reason; "修改认证信息" goes through the picture code and the SMS check again', async () => {
    await testEndpoint('realname/review', { user_id: 1, review_status: 2, review_content: '身份证照片不清晰' });
    const { top } = await open(1);
    expect(rowValue(top(), '审核状态')).toBe('审核未通过');
    expect(rowValue(top(), '未通过原因')).toBe('身份证照片不清晰');
    await tap(barButton(top()));
    await fill(top(), { 请输入图片验证码: '1234' });
    await tap(barButton(top()));
    await expectToast('短信验证码不能为空');
    expect(await requestsTo('sms/verify')).toEqual([]);
  });

  it('a wrong SMS code shows the mall\'s message and writes nothing', async () => {
    const { top, store } = await open(2);
    await fill(top(), FILLED);
    await proveNumber(top(), clientOf(store), FILLED.请输入手机号码);
    await fill(top(), { 请输入短信验证码: 'abcdef' });
    await tap(barButton(top()));
    await expectToast('短信验证码错误');
    expect(await requestsTo('realname/store')).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('sends what the form held when submitted, typing during the SMS check changes nothing, and the button is disabled meanwhile', async () => {
    const { top, store } = await open(2);
    await fill(top(), FILLED);
    await proveNumber(top(), clientOf(store), FILLED.请输入手机号码);
    const held = holdAnswers((url) => url.pathname.endsWith('/sms/verify'));
    barButton(top()).click();
    await waitUntil(() => held.held() === 1);
    expect(barButton(top()).disabled).toBe(true);
    await fill(top(), { 请填写真实姓名: '周一' });
    barButton(top()).click();
    held.release();
    await expectToast('认证提交，等待审核！');
    expect((await requestsTo('sms/verify')).length).toBe(1);
    expect((await requestsTo('realname/store')).map((r) => r.body?.real_name)).toEqual(['周一辰']);
  });

  it('a load that failed says so, and "重新加载" shows the record', async () => {
    await fault({ path: 'realname', method: 'GET', kind: 'refuse', times: 1 });
    await signIn(1);
    const { top } = await openScreen(ROUTE);
    await waitUntil(() => within(top()).getByRole('alert'));
    expect(within(top()).queryByPlaceholderText('请填写真实姓名')).toBeNull();
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(field(top(), '请填写真实姓名').value).toBe('林小满'));
    expect(barButton(top()).textContent).toBe('修改认证信息');
  });

  it('a refused creation says "添加失败！" and keeps what the member typed', async () => {
    await fault({ path: 'realname/store', kind: 'refuse', message: '服务器繁忙' });
    const { top, store } = await open(2);
    await fill(top(), FILLED);
    await proveNumber(top(), clientOf(store), FILLED.请输入手机号码);
    await tap(barButton(top()));
    await expectToast('添加失败！');
    expect(field(top(), '请填写真实姓名').value).toBe('周一辰');
    expect(barButton(top()).textContent).toBe('同意实名认证协议并确定');
    expect(navigations).toEqual([]);
  });
});
