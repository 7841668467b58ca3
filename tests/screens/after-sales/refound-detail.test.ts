/*
 * Drives the after-sales detail screen the way a member does and checks both what it renders and
 * what it sends. Each test resets the mall and signs in member 1, then `open` turns a goods name
 * into its application's ret_id and waits until the loading cover is gone. From there the tests
 * tap, fill and answer dialogs with `answerModal`, and compare the cards, the bottom bar and the
 * recorded requests. The mall keeps state within a test, so a courier entry or a receipt sent
 * earlier decides what the screen shows later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_REFOUND_DETAIL } from '@/store/mutation-types';
import type { RefoundDetail } from '@/types/after-sales';
import {
  button, field, fill, holdAnswers, openScreen, requestsTo, resetMall, screen, shownModal, signIn, tap, waitUntil, within,
} from '../../support';
import { applicationOf, memberApi } from './member-api';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The after-sales detail: an application's states, refunds and couriers, the courier entry of
// the parcel sent back, the receipt of goods sent out, and acting only on the route's own
// application.

const coverShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;
/**
 * Null means there is no bottom bar at all, while an empty string means a bar without text. The
 * tests tell these apart: a return awaiting its courier gives '', a refund only gives null.
 */
const bar = (top: HTMLElement) => top.querySelector('[data-test="bottom-bar"]')?.textContent?.trim() ?? null;
const card = (top: HTMLElement, name: string) => within(top).getByRole('region', { name });
const entryForm = (top: HTMLElement) => within(top).queryByRole('form', { name: '填写寄回快递' });
/**
 * More than one dialog can be in the document, so the picker is recognised by its '确定' button.
 * With no dialog at all getAllByRole throws, which is why the first use sits inside waitUntil.
 */
const pickerSheet = () => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: '确定' }))!;

async function open(goodsName: string) {
  const { ret_id } = await applicationOf(goodsName);
  const shown = await openScreen(`/pagesB/afterSales/detail/detail?ret_id=${ret_id}`);
  // Checks made while the cover is still up would run before the application is on screen, and the
  // ones for absent elements would pass for the wrong reason.
  await waitUntil(() => expect(coverShown(shown.top())).toBe(false));
  return { ...shown, ret_id };
}

async function answerModal(answer: '确定' | '取消' = '确定'): Promise<string> {
  // A missing dialog becomes a rejection, so waitUntil keeps trying until one is shown and the
  // callers get a non-null element.
  const modal = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no modal')));
  // The text is read before the tap, because the answer closes the dialog.
  const text = modal.textContent ?? '';
  await tap(button(modal, answer));
  return text;
}

describe('the after-sales detail', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('of a refunded return shows its refund rows, the parcel sent back and "已完成"', async () => {
    const { top } = await open('北辰 可视空气炸锅 5.5L 无油');
    const state = card(top(), '订单状态').textContent ?? '';
    expect(state).toContain('已完成 - 已退款');
    // The rows' texts run together without spaces in textContent, so this one pattern checks
    // labels, signs, amounts and their order at once: freight is added, coupon and red packet are
    // taken off, and the total comes last.
    expect(state).toMatch(/运费退款:\+ ¥8\.00优惠券:- ¥15\.00红包:- ¥10\.00合计已退款:¥312\.00/);
    expect(card(top(), '快递信息(用户寄出)').textContent).toContain('顺丰速运');
    expect(bar(top())).toBe('已完成');
    expect(entryForm(top())).toBeNull();
  });

  it('takes the courier of the parcel sent back: a chosen company fills the company field, the entry is sent and the card follows', async () => {
    const { top, ret_id } = await open('青禾 开放式运动蓝牙耳机 挂耳防汗');
    expect(bar(top())).toBe('');
    // Nothing is filled in yet, so the check for the company speaks first. Once a company is
    // chosen, the same submission stops at the missing number instead, which fixes the order of
    // the two checks.
    await tap(button(top(), '提交'));
    expect(await answerModal()).toContain('填写快递公司');
    await tap(button(entryForm(top())!, /快递公司：/));
    await waitUntil(() => within(pickerSheet()).getByRole('button', { name: '圆通速递' }));
    await tap(within(pickerSheet()).getByRole('button', { name: '圆通速递' }));
    await tap(button(pickerSheet(), '确定'));
    // the listed company hides block one's own field and shows its name in block two's
    expect(within(entryForm(top())!).queryByPlaceholderText('填写快递公司')).toBeNull();
    // Two forms show the same entry. The picked company lands in this one under '其他快递:', while its
    // '快递公司:' field stays empty.
    const second = within(top()).getByRole('form', { name: '快递信息' });
    expect((within(second).getByLabelText('快递公司:') as HTMLInputElement).value).toBe('');
    expect((within(second).getByLabelText('其他快递:') as HTMLInputElement).value).toBe('圆通速递');
    await tap(button(top(), '提交申请'));
    expect(await answerModal()).toContain('请填写快递单号');
    await fill(entryForm(top())!, { 请填写快递单号: 'YT7481526390777' });
    // The number was typed into the first form only. Seeing it here shows that both forms work on
    // one value.
    expect((within(second).getByPlaceholderText('请填写快递单号') as HTMLInputElement).value).toBe('YT7481526390777');
    await tap(button(top(), '提交'));
    expect(await answerModal()).toContain('快递信息已提交，请等待商家收货');
    const { order_id } = await memberApi('GET', 'refound/detail', { ret_id });
    const [sent] = await requestsTo('refound/edit_express');
    // toEqual also compares types: shipping_id is the number that goes with the picked company,
    // and ret_id has the type the application lookup gave. The receipt request further down
    // carries its ret_id as a string instead.
    expect(sent.body).toEqual({ shipping_id: 11, express_name: '圆通速递', express_sn: 'YT7481526390777', order_id, ret_id });
    expect(sent.headers).not.toHaveProperty('X-Client-Hash');
    await waitUntil(() => expect(card(top(), '快递信息(用户寄出)').textContent).toContain('YT7481526390777'));
    expect(entryForm(top())).toBeNull();
  });

  it('shows the mall\'s refusal of a courier entry and keeps what was typed', async () => {
    const { top, ret_id } = await open('青禾 开放式运动蓝牙耳机 挂耳防汗');
    // the member entered the parcel from another phone meanwhile
    const { order_id } = await memberApi('GET', 'refound/detail', { ret_id });
    // The entry goes straight to the mall, behind the back of the open screen. The screen still
    // offers its form, so the submission below reaches a mall that already holds SF1403 and is
    // refused.
    await memberApi('POST', 'refound/edit_express', { ret_id, order_id, shipping_id: 1, express_name: '顺丰速运', express_sn: 'SF1403' });
    await fill(entryForm(top())!, { 填写快递公司: '京东快递', 请填写快递单号: 'JD0088' });
    await tap(button(top(), '提交'));
    expect(await answerModal()).toContain('已填写过快递信息');
    expect(field(entryForm(top())!, '请填写快递单号').value).toBe('JD0088');
    expect(await requestsTo('refound/detail')).toHaveLength(2);
  });

  it('confirms receipt of goods sent out after asking, and then shows "已完成"', async () => {
    const { top, ret_id } = await open('青禾 氮化镓65W快充充电器 三口');
    expect(card(top(), '快递信息(商家发货)').textContent).toContain('SF1403578863021');
    await tap(button(top(), '确认收货'));
    // Cancelling must stop before the request, so the list of sent receipts is still empty on the
    // next line.
    expect(await answerModal('取消')).toContain('你确认已经收到货物了吗？');
    expect(await requestsTo('refound/affirm_receive')).toEqual([]);
    // Holding the answer keeps the request in flight long enough to see the button disabled, the
    // state that prevents a second receipt. It has to be released before the success dialog can
    // appear.
    const held = holdAnswers((url) => url.pathname.endsWith('/refound/affirm_receive'));
    await tap(button(top(), '确认收货'));
    // This answers the question whether the goods arrived; the next answerModal, after the
    // release, answers the separate success message.
    await answerModal();
    expect(button(top(), '确认收货').disabled).toBe(true);
    held.release();
    expect(await answerModal()).toContain('确认收货成功');
    await waitUntil(() => expect(bar(top())).toBe('已完成'));
    // the route's id, as the route gave it
    expect((await requestsTo('refound/affirm_receive')).map((r) => r.body)).toEqual([{ ret_id: String(ret_id) }]);
  });

  it('of a refund only shows no courier area; of a refused return the seller\'s note', async () => {
    const refund = await open('拾光 不粘炒锅 32cm 燃气电磁通用');
    expect(within(refund.top()).queryByText(/快递信息/)).toBeNull();
    // Null, not an empty string: a refund without a return has no bar.
    expect(bar(refund.top())).toBeNull();
    const refused = await open('北辰 直流变频落地扇 遥控款');
    expect(card(refused.top(), '订单状态').textContent).toContain('拒绝原因:商品已使用且缺少原包装');
    expect(card(refused.top(), '订单状态').textContent).not.toContain('退换货原因');
    expect(bar(refused.top())).toBe('已拒绝');
  });

  it('shows and acts on only the application of its route, not one an earlier visit left in the store', async () => {
    // This application is chosen because it still awaits its courier and so has an entry form. If
    // its record leaked into the next screen, that form would give it away.
    const earlier = await open('青禾 开放式运动蓝牙耳机 挂耳防汗');
    const left = earlier.store.state.user.refoundDetail as RefoundDetail;
    const { ret_id } = await applicationOf('青禾 无线领夹麦克风 一拖二 直播收音');
    // Held before the second screen opens, so that the screen's own record cannot arrive and hide
    // a wrong use of the old one.
    const held = holdAnswers((url) => url.pathname.endsWith('/refound/detail'));
    const { top, store } = await openScreen(`/pagesB/afterSales/detail/detail?ret_id=${ret_id}`);
    // Puts the other application's record in the store while the new screen is waiting. The screen
    // must compare the record with its route and show neither the form nor the goods name.
    store.commit(SET_REFOUND_DETAIL, left);
    await waitUntil(() => expect(entryForm(top())).toBeNull());
    expect(within(top()).queryByText('青禾 开放式运动蓝牙耳机 挂耳防汗')).toBeNull();
    held.release();
    await waitUntil(() => expect(coverShown(top())).toBe(false));
    expect(within(top()).getByText('青禾 无线领夹麦克风 一拖二 直播收音')).toBeTruthy();
    expect(card(top(), '快递信息(用户寄出)').textContent).toContain('SF1403550218876');
  });
});
