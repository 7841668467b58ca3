/*
 * Drives the VAT invoice page as a signed-in member through adding, changing, deleting and picking
 * a region, then checks toasts, request bodies and page pushes. The router is replaced by a
 * recording one, so pushes made by the page land in `navigations` and the funds page is not really
 * opened. Member 2 starts without details and member 1 with them, which decides whether the form
 * opens editable or read-only. The timeout functions are faked, so tests can step across the delay
 * between toast and push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { backKey } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button,
  expectRoutes,
  expectToast,
  fault,
  field,
  fill,
  holdAnswers,
  idle,
  navigations,
  openScreen,
  requestsTo,
  resetMall,
  screen,
  shownModal,
  signIn,
  tap,
  toastText,
  topScreen,
  waitUntil,
  within,
} from '../support';
import { unmockedRouter } from '../support/router-mock';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('@/platform/router', async (importOriginal) => (await import('../support/router-mock')).recordingRouter(importOriginal));

/**
 * Written the way the recording router notes a push: the action, a space, then the route.
 */
const FUNDS = 'push /pagesB/account/account';
/** Member 1's audited details after a reset. */
const DETAILS_ID = 1005;

/**
 * Keyed by the prompt text that finds each input. The bank account has no entry, so an add made
 * from these values sends it as an empty string.
 */
const FILLED = {
  请填写单位名称: '杭州一辰科技有限公司', 请输入纳税人识别码: '91330100MA2H3K4L5M', 请输入注册地址: '杭州市上城区湖滨路28号',
  请输入注册电话: '0571-87001234', 请输入开户银行: '中国银行杭州湖滨支行', 请输入姓名: '周一辰', 请输入收票人手机号: '13900139000',
  请输入详细地址: '湖滨路28号2单元301',
};

/**
 * Button captions in document order. The list is empty until the page has drawn its bar, which
 * `open` uses as the sign that loading is over.
 */
const barButtons = (top: HTMLElement) => [...top.querySelectorAll('.vat-invoice__bar button')].map((b) => b.textContent?.trim());
const regionRow = (top: HTMLElement) => button(top, /^所在地区/);
/**
 * The region panel and the picker sheet can be open together, so each is told apart by a button
 * the other lacks. With dialogs open but none matching, the result is undefined in spite of the
 * `!`.
 */
const panel = () => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: '保存' }))!;
const pickerSheet = () => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: '确定' }))!;

/**
 * Signs in before the page opens, so that the first load already belongs to the member, and
 * returns once the bar has buttons. Tests that expect the bar from the start or plant their own
 * load fault can open the screen directly.
 */
async function open(member: number) {
  await signIn(member);
  const shown = await openScreen('/pagesB/invoice/invoice');
  await waitUntil(() => expect(barButtons(shown.top())).not.toEqual([]));
  return shown;
}

/**
 * Opens a row of the region panel, waits for the name to appear in the sheet, chooses it and
 * confirms. The `^` matters: "市" must match the row whose label starts with it, not one that
 * merely contains a name such as 深圳市.
 */
async function pick(row: string, name: string) {
  await tap(within(panel()).getByRole('button', { name: new RegExp('^' + row) }));
  await waitUntil(() => within(pickerSheet()).getByRole('button', { name }));
  await tap(within(pickerSheet()).getByRole('button', { name }));
  await tap(button(pickerSheet(), '确定'));
}

/**
 * Right after the write's answer its toast is up and the funds page is not open yet; it opens
 * 1000 ms later. (Fake time also runs along with the test's own real time, a few milliseconds
 * here, hence the first look at half way.)
 */
async function expectToastThenFundsPage(text: string) {
  expect(toastText()).toBe(text);
  expect(navigations).toEqual([]);
  await vi.advanceTimersByTimeAsync(500);
  expect(navigations).toEqual([]);
  await vi.advanceTimersByTimeAsync(500);
  // Comparing the whole list also catches a second push, not just a missing one.
  expect(navigations).toEqual([FUNDS]);
}

describe('the VAT invoice details', () => {
  beforeEach(async () => {
    // The reset finishes on real timers, before `setTimeout` is replaced.
    await resetMall();
    // Fake time runs along with real time, so that the app's answers still arrive; a test moves it on to see the delayed push.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  // Gives the next test's reset real timers again.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a member without details gets the empty form to fill, adds them, and the funds page opens a second after the toast', async () => {
    const { top } = await open(2);
    expect(barButtons(top())).toEqual(['添加']);
    expect(field(top(), '请填写单位名称').disabled).toBe(false);
    expect(within(top()).queryByText('审核状态')).toBeNull();
    await fill(top(), FILLED);
    await tap(button(top(), '添加'));
    await expectToastThenFundsPage('增值税发票添加成功！');
    // The full list proves that one request was sent. A new record goes out with an empty id, and
    // the untouched region levels go out as empty strings.
    expect((await requestsTo('invoice/store')).map((r) => r.body)).toEqual([{
      id: '', company_name: '杭州一辰科技有限公司', tax_id: '91330100MA2H3K4L5M', company_address: '杭州市上城区湖滨路28号',
      company_telephone: '0571-87001234', bank_of_deposit: '中国银行杭州湖滨支行', bank_account: '', consignee_name: '周一辰',
      consignee_mobile_phone: '13900139000', consignee_address: '湖滨路28号2单元301', country: 1,
      province: '', city: '', district: '', street: '', invoice_type: 1,
    }]);
    expect(barButtons(top())).toEqual(['添加']);
  });

  it('a member with details sees them read-only with the audit state; 修改 makes them editable and 保存 changes them', async () => {
    const { top } = await open(1);
    expect(field(top(), '请填写单位名称')).toMatchObject({ value: '深圳市小满文化传播有限公司', disabled: true });
    // The state is read from the element right after its label, so the two must stay siblings.
    expect(within(top()).getByText('审核状态').nextElementSibling?.textContent).toBe('通过审核');
    expect(regionRow(top()).textContent).toContain('广东 深圳市 南山区 粤海街道');
    expect(barButtons(top())).toEqual(['删除', '修改']);
    await tap(button(top(), '修改'));
    expect(barButtons(top())).toEqual(['删除', '保存']);
    // The first tap on 修改 just switches the form to editing; the request waits for 保存.
    expect(await requestsTo('invoice/update')).toEqual([]);
    await fill(top(), { 请填写单位名称: '深圳市小满文化有限公司' });
    await tap(button(top(), '保存'));
    await expectToastThenFundsPage('修改提交成功');
    const [changed] = await requestsTo('invoice/update');
    // The region was not touched, so its codes go back as the strings the record came with. Codes
    // picked in the panel go out as numbers, as the region test below shows.
    expect(changed.body).toMatchObject({ id: String(DETAILS_ID), company_name: '深圳市小满文化有限公司', province: '440000', street: '440305003', invoice_type: 1 });
  });

  it('删除 deletes at once, without asking', async () => {
    const { top } = await open(1);
    await tap(button(top(), '删除'));
    // Looked at right after the tap, before the toast, so a confirmation would still be on screen.
    expect(shownModal()).toBeNull();
    await expectToastThenFundsPage('删除成功！');
    expect((await requestsTo('invoice/destroy')).map((r) => r.body)).toEqual([{ invoice_type: 1, id: String(DETAILS_ID) }]);
  });

  it('left before the second is up, opens no funds page over the screen the member went back to', async () => {
    await signIn(2);
    await openScreen('/pagesB/address/address');
    // This push goes through the real router, so there is a page to go back to. It also stays out
    // of `navigations`, which must hold nothing but the page's own pushes for the last check to
    // mean anything.
    await unmockedRouter()!.push('/pagesB/invoice/invoice');
    await expectRoutes(['pagesB/address/address', 'pagesB/invoice/invoice']);
    // Taken once as an element, while the invoice page is on top; after going back, the top screen
    // is the address page.
    const top = topScreen();
    await waitUntil(() => expect(barButtons(top)).toEqual(['添加']));
    await fill(top, FILLED);
    await tap(button(top, '添加'));
    await expectToast('增值税发票添加成功！');
    // Leaves while the delayed push is still pending, since the toast comes a second before it.
    await backKey();
    await expectRoutes(['pagesB/address/address']);
    // Runs past the moment at which the push would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual([]);
  });

  it.each([
    ['an add', 2, 'invoice/store', '添加', '增值税发票添加失败！'],
    ['a change', 1, 'invoice/update', '保存', '修改错误，重新填写！'],
    ['a delete', 1, 'invoice/destroy', '删除', '删除失败！'],
  ])('a refused %s says so and opens nothing', async (_case, member, path, action, message) => {
    // Limited to the write's path, so the details still load. The mall's message differs from each
    // expected toast, which shows that the page uses its own wording.
    await fault({ path, kind: 'refuse', message: '服务器繁忙' });
    const { top } = await open(member);
    // Member 2's form is empty and would be stopped by the input rules before reaching the
    // refusal.
    if (member === 2) await fill(top(), FILLED);
    // The bar offers 保存 only after 修改.
    if (action === '保存') await tap(button(top(), '修改'));
    await tap(button(top(), action));
    await expectToast(message);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual([]);
  });

  it('checks the rules before sending: an empty registered telephone is refused, an empty bank account is not', async () => {
    const { top } = await open(2);
    // The later key wins over the spread, so the telephone alone is blanked. The bank account is
    // empty here too, yet the toast names the telephone.
    await fill(top(), { ...FILLED, 请输入注册电话: '' });
    await tap(button(top(), '添加'));
    await expectToast('请填写注册电话号');
    expect(await requestsTo('invoice/store')).toEqual([]);
  });

  it('keeps the write buttons disabled while a write is out', async () => {
    const { top } = await open(1);
    await tap(button(top(), '修改'));
    // Holds back the update's answer alone, which keeps the write open for as long as the test
    // needs.
    const held = holdAnswers((url) => url.pathname.endsWith('/invoice/update'));
    await tap(button(top(), '保存'));
    expect([button(top(), '保存').disabled, button(top(), '删除').disabled]).toEqual([true, true]);
    // A second tap during the open write; the single request counted below proves that it had no
    // effect.
    await tap(button(top(), '保存'));
    held.release();
    await idle();
    expect(await requestsTo('invoice/update')).toHaveLength(1);
    expect(button(top(), '保存').disabled).toBe(false);
  });

  it('the region panel starts from the record; a new province empties the levels below it at once, and 保存 needs a district', async () => {
    const { top } = await open(1);
    await tap(regionRow(top()));
    expect(within(panel()).getByText('地址').nextElementSibling?.textContent).toBe('广东 深圳市 南山区 粤海街道');
    await pick('所在地区', '浙江');
    // The city row is back to its prompt although the record had 深圳市, so no city of the old
    // province can be saved under the new one.
    expect(within(panel()).getByRole('button', { name: /^市/ }).textContent).toContain('请选择');
    await tap(button(panel(), '保存'));
    await expectToast('请选择城市');
    await tap(button(panel(), '关闭'));
    // Closing the panel without saving keeps the picked province in the row: 浙江 alone, with the
    // old lower levels gone.
    expect(regionRow(top()).textContent?.replace('所在地区', '').trim()).toBe('浙江');

    await tap(regionRow(top()));
    await pick('市', '杭州市');
    await tap(button(panel(), '保存'));
    // The levels are checked from the top down: with the city now chosen, the complaint moves on
    // to the district.
    await expectToast('请选择区县');
    await pick('区/县', '西湖区');
    await tap(button(panel(), '保存'));
    // `queryAllByRole` returns an empty list when no dialog is left, so `some` is false and the
    // wait can end.
    await waitUntil(() => expect(screen.queryAllByRole('dialog').some((d) => within(d).queryByRole('button', { name: '保存' }))).toBe(false));
    expect(regionRow(top()).textContent?.replace('所在地区', '').trim()).toBe('浙江 杭州市 西湖区');
    await tap(button(top(), '修改'));
    await tap(button(top(), '保存'));
    await expectToast('修改提交成功');
    const [changed] = await requestsTo('invoice/update');
    // The street was left unpicked, and the save accepts that: it goes out as an empty string
    // beside three numeric codes.
    expect(changed.body).toMatchObject({ province: 330000, city: 330100, district: 330106, street: '' });
    expect(storage.get('regionData')).toBe('');
  });

  it('an answer without data leaves the inputs disabled with "添加"', async () => {
    await fault({ path: 'invoice', kind: 'no-data' });
    await signIn(2);
    const { top } = await openScreen('/pagesB/invoice/invoice');
    await idle();
    expect(barButtons(top())).toEqual(['添加']);
    // The bar looks the same as for a member without details, but there the inputs are enabled; an
    // answer without data does not unlock the form.
    expect(field(top(), '请填写单位名称').disabled).toBe(true);
  });

  it('answers a share with the mall\'s title and its own route', async () => {
    const { store, stack } = await open(2);
    // Loads the shop's settings into the store before the share hook is called.
    await store.dispatch('setShopConfig');
    expect(callPageHook(stack[0].vm, 'onShareAppMessage')).toEqual([{ title: 'Halvora商城', path: '/pagesB/invoice/invoice' }]);
  });
});
