import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_SALES_ORDER_SN as AS, FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { chooseImage } from '@/platform/image';
import * as storage from '@/platform/storage';
import {
  button, expectToast, field, fill, holdAnswers, navigations, openScreen, requestsTo, resetMall, screen, shownModal, signIn, tap, toastText, waitUntil, within,
} from '../../support';
import { orderOf, SAVED_REGION } from './member-api';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));
// The phone's picker hands over the photo the test names; reading and uploading it are the app's own.
vi.mock('@/platform/image', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/image')>()), chooseImage: vi.fn() }));

// The after-sales application form: what it loads, the proof pictures and their limit, the
// return contact and region for repair and exchange, the checks, a refusal that keeps every
// value and an accepted application that is sent once and opens the list.

const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
const coverShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;
const pressed = (top: HTMLElement) => within(top).queryAllByRole('button', { pressed: true }).map((b) => b.textContent?.trim());
const pictures = (top: HTMLElement) => within(within(top).getByRole('list', { name: '已上传的凭证' })).queryAllByRole('img').map((i) => i.getAttribute('src'));
const regionRows = (top: HTMLElement) => [...top.querySelectorAll('.region-picker__row')]
  .map((r) => `${r.querySelector('.region-picker__label')?.textContent} ${r.querySelector('.region-picker__value')?.textContent}`);
const submit = (top: HTMLElement) => button(top, '提交申请');

async function open(orderSn: string, lines: number[] = [0]) {
  const order = await orderOf(orderSn);
  const recIds = lines.map((i) => order.goods[i].rec_id).join(',');
  const shown = await openScreen(`/pagesB/afterSales/applyReturn/applyReturn?rec_id=${recIds}&order_id=${order.order_id}`);
  await waitUntil(() => expect(coverShown(shown.top())).toBe(false));
  return { ...shown, recIds };
}

async function pickPhoto(top: HTMLElement) {
  vi.mocked(chooseImage).mockResolvedValueOnce([new File([PNG], 'proof.png', { type: 'image/png' })]);
  await tap(button(top, /上传凭证/));
}

async function answerModal(answer: '确定' | '取消' = '确定'): Promise<string> {
  const modal = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no modal')));
  const text = modal.textContent ?? '';
  await tap(button(modal, answer));
  return text;
}

describe('the application form', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
    storage.set('regionData', SAVED_REGION);
    vi.mocked(chooseImage).mockReset();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the chosen lines, the services and reasons the mall offers, and the seller', async () => {
    const { top, recIds } = await open(AS.fresh, [0, 1]);
    expect(within(top()).getByRole('region', { name: '申请售后的商品' }).textContent).toMatch(/木野 轻量缓震跑步鞋.*¥329\.00.*x1.*拾光 通勤双肩包/);
    expect(within(top()).getByText(/本次售后服务将由卖家/).textContent).toContain('本次售后服务将由卖家Halvora自营为您提供');
    const chips = (name: string) => within(within(top()).getByRole('region', { name: new RegExp(name) })).getAllByRole('button').map((b) => b.textContent?.trim());
    expect(chips('服务类型')).toEqual(['维修', '退货', '换货', '仅退款']);
    expect(chips('退换货原因')).toHaveLength(6);
    expect((await requestsTo('refound/apply')).map((r) => r.query)).toEqual([{ rec_id: recIds, order_id: expect.any(String) }]);
    // the stepper: at most one piece of each line, so it stays at 1
    expect((within(top()).getByLabelText('数量') as HTMLInputElement).disabled).toBe(true);
    expect(within(top()).queryByText('个人信息')).toBeNull();
  });

  it('uploads one picture per pick and refuses a sixth once picked, uploading nothing for it', async () => {
    const { top } = await open(AS.fresh);
    for (let i = 0; i < 5; i++) await pickPhoto(top());
    expect(pictures(top())).toHaveLength(5);
    expect(pictures(top()).every((src) => src?.includes('/demo-img/upload/'))).toBe(true);
    expect((await requestsTo('misc/upload')).filter((r) => !Array.isArray((r.body?.file)))).toHaveLength(5);
    await pickPhoto(top());
    expect(chooseImage).toHaveBeenCalledTimes(6);
    expect(await answerModal()).toContain('退换货最多上传5张图片');
    expect(pictures(top())).toHaveLength(5);
    expect((await requestsTo('misc/upload')).filter((r) => !Array.isArray(r.body?.file))).toHaveLength(5);
    expect((await requestsTo('misc/upload')).map((r) => r.body?.file).filter(Array.isArray)).toEqual([[]]);

    // deleting needs the confirmation; the others keep their order
    const [first, second] = pictures(top());
    await tap(button(top(), '删除凭证图片1'));
    await answerModal('取消');
    expect(pictures(top())).toHaveLength(5);
    await tap(button(top(), '删除凭证图片1'));
    expect(await answerModal()).toContain('确定要删除此图片？');
    expect(pictures(top()).slice(0, 1)).toEqual([second]);
    expect(pictures(top())).not.toContain(first);
  });

  it('a refused application shows the mall\'s reason and keeps every value; the accepted one is sent once and opens the list a second later', async () => {
    const { top, recIds } = await open(AS.fresh, [0, 1]);
    await tap(button(top(), '换货'));
    await tap(button(top(), '商品质量问题'));
    await fill(top(), { 问题描述: '鞋底开胶，背包拉链坏了', 请输入留言: '请尽快处理' });
    await tap(within(top()).getByRole('switch'));
    await pickPhoto(top());
    await pickPhoto(top());
    expect(regionRows(top())).toEqual(['省份 广东', '城市 深圳市', '区/县 南山区', '乡镇/街道 粤海街道']);
    // a level's list opens at its first entry, not at the one chosen
    await tap(top().querySelector<HTMLElement>('[data-test="row-city"]')!);
    const picker = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByText('广州市'))!);
    expect(picker.querySelector('.van-picker-column__item--selected')?.textContent?.trim()).toBe('广州市');
    await tap(button(picker, '取消'));
    expect(field(top(), '请输入详细地址').value).toBe('科技南十二路2号金蝶软件园A座8楼');
    await fill(top(), { 请输入收货人姓名: '' });
    const photos = pictures(top());

    await tap(submit(top()));
    await expectToast('请填写收货人姓名');
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual([]);
    expect(pressed(top())).toEqual(['换货', '商品质量问题']);
    expect(field(top(), '问题描述').value).toBe('鞋底开胶，背包拉链坏了');
    expect(field(top(), '请输入留言').value).toBe('请尽快处理');
    expect(within(top()).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(pictures(top())).toEqual(photos);
    expect(regionRows(top())).toEqual(['省份 广东', '城市 深圳市', '区/县 南山区', '乡镇/街道 粤海街道']);
    expect(submit(top()).disabled).toBe(false);

    await fill(top(), { 请输入收货人姓名: '林小满' });
    const held = holdAnswers((url) => url.pathname.endsWith('/refound/submit_return'));
    await tap(submit(top()));
    expect(submit(top()).disabled).toBe(true);
    await tap(submit(top()));
    held.release();
    await expectToast('已提交2件商品的售后申请，请等待商家审核');
    expect(submit(top()).disabled).toBe(true);
    await tap(submit(top()));
    const sent = await requestsTo('refound/submit_return');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({
      rec_id: recIds, last_option: '1', return_remark: '请尽快处理', return_brief: '鞋底开胶，背包拉链坏了', chargeoff_status: '0',
      return_type: 2, return_images: photos, return_number: 1, has_report: 1, addressee: '林小满', mobile: '13800138000',
      return_address: '科技南十二路2号金蝶软件园A座8楼', province_region_id: 440000, city_region_id: 440300, district_region_id: 440305, street: 440305003,
    });
    expect(sent[1].headers).not.toHaveProperty('X-Client-Hash');
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual(['push /pagesB/afterSales/afterSales']);
  });

  it('checks before sending: the service first, and for repair and exchange the region and address', async () => {
    storage.remove('regionData');
    const { top } = await open(AS.fresh);
    await tap(submit(top()));
    expect(await answerModal()).toContain('请填写退换货服务类型');
    await tap(button(top(), '维修'));
    await tap(button(top(), '七天无理由退换'));
    await fill(top(), { 问题描述: '不亮了' });
    await tap(submit(top()));
    expect(await answerModal()).toContain('请选择所在省份');
    expect(regionRows(top())[0]).toBe('省份 --请选择--');
    // a refund only needs none of it, and takes the contact hidden with the block
    await tap(button(top(), '仅退款'));
    expect(within(top()).queryByText('个人信息')).toBeNull();
    await tap(submit(top()));
    await waitUntil(() => expect(toastText()).toBe('售后申请已提交，请等待商家审核'));
    expect((await requestsTo('refound/submit_return'))[0].body).toMatchObject({ return_type: 3, addressee: '林小满', province_region_id: '' });
  });

  it('for a pick-up order without contact still asks the contact and address of a repair', async () => {
    const { top } = await open(SN.pickedUp);
    await tap(button(top(), '维修'));
    expect(within(top()).getByText('个人信息')).toBeTruthy();
    expect(field(top(), '请输入收货人姓名').value).toBe('');
    await tap(button(top(), '商品质量问题'));
    await fill(top(), { 问题描述: '屏幕失灵' });
    await tap(submit(top()));
    expect(await answerModal()).toContain('请填写详细地址');
    await fill(top(), { 请输入收货人姓名: '林小满', 请输入手机号: '13800138000', 请输入详细地址: '科技南十二路2号' });
    await tap(submit(top()));
    await expectToast('售后申请已提交，请等待商家审核');
    expect((await requestsTo('refound/submit_return'))[0].body).toMatchObject({ return_type: 0, addressee: '林小满', return_address: '科技南十二路2号', street: 440305003 });
  });

  it('sends the description and message whole, however long: a text beyond the mall\'s limit is refused with its reason and kept', async () => {
    const { top } = await open(SN.balancePaid);
    await tap(button(top(), '仅退款'));
    await tap(button(top(), '其他原因'));
    const long = '外包装破损，'.repeat(84);
    await fill(top(), { 问题描述: long, 请输入留言: '请尽快处理' });
    expect(field(top(), '问题描述').value).toBe(long);
    await tap(submit(top()));
    await expectToast('问题描述不能超过500字');
    expect(field(top(), '问题描述').value).toBe(long);

    await fill(top(), { 问题描述: long.slice(0, 500), 请输入留言: long });
    await tap(submit(top()));
    await expectToast('留言不能超过500字');
    await fill(top(), { 请输入留言: long.slice(0, 500) });
    await tap(submit(top()));
    await expectToast('售后申请已提交，请等待商家审核');
    const texts = (await requestsTo('refound/submit_return')).map((r) => r.body as { return_brief: string; return_remark: string });
    expect(texts.map((t) => [t.return_brief.length, t.return_remark.length])).toEqual([[504, 5], [500, 504], [500, 500]]);
  });

  it('sends the whole line for an order not yet shipped, whatever the stepper shows', async () => {
    const { top } = await open(SN.balancePaid);
    expect(within(within(top()).getByRole('region', { name: /服务类型/ })).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['仅退款']);
    await tap(button(top(), '仅退款'));
    await tap(button(top(), '其他原因'));
    await fill(top(), { 问题描述: '不想要了' });
    await tap(submit(top()));
    await expectToast('售后申请已提交，请等待商家审核');
    expect((await requestsTo('refound/submit_return'))[0].body).toMatchObject({ return_number: 1, return_type: 3 });
  });
});
