/*
 * Mounts the address screen against the demo mall and drives it as a shopper would, through rows,
 * form, sheets and modal. Results are read in three places: the screen itself, the requests the
 * mall received, and the navigations noted by the mocked router. Each test starts from a reset
 * mall with member 1 signed in, and open waits for the list before anything is tapped. The form
 * helpers look up the form anew on each call, because it opens and closes during a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import {
  button,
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
  waitUntil,
  within,
} from '../support';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one. Navigations are recorded as text such as "back 1".
vi.mock('@/platform/router', async (importOriginal) => (await import('../support/router-mock')).recordingRouter(importOriginal));

/** Member 1's addresses after a reset. */
const NANSHAN = 1003;
const CHAOYANG = 1004;

/**
 * The queryAll lookup gives an empty list instead of throwing, which the test with an empty book
 * relies on.
 */
const entries = (top: HTMLElement) => within(top).queryAllByRole('listitem');
const names = (top: HTMLElement) => entries(top).map((e) => e.querySelector('.address-entry__name')?.textContent);
/**
 * Returns every ticked label and not just the first, so two defaults at once would fail the
 * comparisons.
 */
const ticked = (top: HTMLElement) => within(top).queryAllByRole('checkbox').filter((c) => c.getAttribute('aria-checked') === 'true').map((c) => c.getAttribute('aria-label'));
const form = () => screen.getByRole('form', { name: '收货地址' });
/**
 * Uses queryByRole because form() throws when no form is open.
 */
const formShown = () => screen.queryByRole('form', { name: '收货地址' }) !== null;
/** The open sheet that offers `action`. */
const sheetWith = (action: string) => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: action }))!;
/** What the mall holds now, as the member's book lists it. */
async function mallBook() {
  // Reads the token from storage, where it is kept as JSON, and asks the server directly, so the
  // answer does not depend on what the screen shows.
  const res = await fetch(`${location.origin}/api/v4/address/list`, { headers: { token: JSON.parse(localStorage.getItem('token')!) } });
  return ((await res.json()).data as Array<{ id: number; name: string; is_default: number }>);
}

async function open(query = '') {
  const shown = await openScreen(`/pagesB/address/address${query}`);
  // Needs at least one address. The test for member 2, whose book is empty, calls openScreen
  // itself.
  await waitUntil(() => expect(entries(shown.top()).length).toBeGreaterThan(0));
  return shown;
}

/**
 * Pairs are accepted besides a record because an object cannot hold the same row twice, and one
 * case chooses the province a second time.
 */
async function pickRegions(levels: Record<string, string> | Array<[row: string, name: string]>) {
  for (const [row, name] of Array.isArray(levels) ? levels : Object.entries(levels)) {
    await tap(within(form()).getByRole('button', { name: new RegExp('^' + row) }));
    // The choices of a level may arrive after the sheet opens, so the wanted name is awaited
    // before it is tapped.
    await waitUntil(() => within(sheetWith('确定')).getByRole('button', { name }));
    await tap(within(sheetWith('确定')).getByRole('button', { name }));
    await tap(button(sheetWith('确定'), '确定'));
  }
}

/**
 * The key order matters: pickRegions goes from province to street, and each level depends on the
 * one above it.
 */
const HANGZHOU = { 所在地区: '浙江', 市: '杭州市', '区/县': '上城区', '乡镇/街道': '湖滨街道' };

describe('the address book', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('lists the addresses with the default ticked and each address line in full', async () => {
    const { top } = await open();
    expect(names(top())).toEqual(['林小满', '林建国']);
    expect(ticked(top())).toEqual(['设为默认：林小满']);
    expect(within(entries(top())[1]).getByText('北京 北京市 朝阳区 三里屯街道 三里屯路19号院3号楼1单元502')).toBeTruthy();
  });

  it('opened from checkout with type, a tap on an entry makes it the default on the server and goes back only then', async () => {
    const { top } = await open('?type=checkout');
    // Holding the server's answer opens a gap between the tap and the reply. An empty navigations
    // list in that gap proves that the screen does not go back early.
    const held = holdAnswers((url) => url.pathname.endsWith('/address/default'));
    await tap(within(entries(top())[1]).getByRole('button', { name: /^林建国/ }));
    expect(navigations).toEqual([]);
    held.release();
    await waitUntil(() => expect(navigations).toEqual(['back 1']));
    // Exactly one default may remain on the server, so the old one must have been cleared.
    expect((await mallBook()).filter((a) => a.is_default).map((a) => a.id)).toEqual([CHAOYANG]);
    expect(ticked(top())).toEqual(['设为默认：林建国']);
  });

  it('without type a choice moves the tick and stays; the arrow opens the form and goes nowhere', async () => {
    const { top } = await open();
    await tap(within(top()).getByRole('checkbox', { name: '设为默认：林建国' }));
    await waitUntil(() => expect(ticked(top())).toEqual(['设为默认：林建国']));
    await tap(within(top()).getByRole('button', { name: '编辑：林小满' }));
    await waitUntil(() => expect(field(form(), '姓名').value).toBe('林小满'));
    expect(within(form()).getByRole('button', { name: /^乡镇\/街道/ }).textContent).toContain('粤海街道');
    expect(button(form(), '删除')).toBeTruthy();
    expect(navigations).toEqual([]);
    // The form fetches the address by its id, in one request. The id is compared as text because
    // it travels in the query.
    expect((await requestsTo('address/show')).map((r) => r.query)).toEqual([{ address_id: String(NANSHAN) }]);
  });

  it('"新增收货地址" opens the empty form with "关闭"; a save closes it and the list shows the new address', async () => {
    const { top } = await open();
    await tap(button(top(), '新增收货地址'));
    expect(field(form(), '姓名').value).toBe('');
    expect(within(form()).getByRole('button', { name: /^所在地区/ }).textContent).toContain('--请选择--');
    expect(button(form(), '关闭')).toBeTruthy();
    await fill(form(), { 姓名: '周一辰', 手机号码: '13900139000', 详细地址需填写楼栋楼层或房间号信息: '湖滨路28号2单元301' });
    await pickRegions(HANGZHOU);
    await tap(button(form(), '确认'));
    await expectToast('保存成功');
    await waitUntil(() => expect(names(top())).toEqual(['林小满', '林建国', '周一辰']));
    expect(formShown()).toBe(false);
    // Comparing the whole list also proves that a single save was sent. address_id is 0 for a new
    // address, and the regions go out as codes, not names.
    expect((await requestsTo('address/store')).map((r) => r.body)).toEqual([{
      address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '湖滨路28号2单元301', country: 1,
      province: 330000, city: 330100, district: 330102, street: 330102002,
    }]);
    expect(navigations).toEqual([]);
  });

  it('statetype "true" opens the empty form at once, and a save goes back', async () => {
    // Replaces the member signed in by beforeEach with one who has no addresses.
    await signIn(2);
    const { top } = await openScreen('/pagesB/address/address?type=checkout&statetype=true');
    expect(formShown()).toBe(true);
    expect(entries(top())).toEqual([]);
    await fill(form(), { 姓名: '周一辰', 手机号码: '13900139000', 详细地址需填写楼栋楼层或房间号信息: '湖滨路28号' });
    await pickRegions(HANGZHOU);
    await tap(button(form(), '确认'));
    await waitUntil(() => expect(navigations).toEqual(['back 1']));
    // The first address of an empty book becomes the default without being ticked.
    expect((await mallBook()).map((a) => [a.name, a.is_default])).toEqual([['周一辰', 1]]);
  });

  // Each case gives the typed fields, the regions picked and the message expected. In the first,
  // both the name and the regions are missing, so the message shows which check runs first.
  it.each([
    ['an empty consignee before the missing region', {}, [], '收货人不能为空'],
    ['a province chosen again, which empties the city', { 姓名: '周' }, [...Object.entries(HANGZHOU), ['所在地区', '浙江']], '市区不能为空'],
    ['no street', { 姓名: '周' }, [['所在地区', '浙江'], ['市', '杭州市'], ['区/县', '上城区']], '街道不能为空'],
  ] as Array<[string, Record<string, string>, Array<[string, string]>, string]>)('checks %s', async (_case, typed, levels, message) => {
    const { top } = await open();
    await tap(button(top(), '新增收货地址'));
    // The case's own fields are spread last. Without a name in them the consignee stays empty,
    // while phone and address are filled in every case.
    await fill(form(), { 手机号码: '13900139000', 详细地址需填写楼栋楼层或房间号信息: '湖滨路28号', ...typed });
    await pickRegions(levels);
    await tap(button(form(), '确认'));
    await expectToast(message);
    // The checks run before anything is sent, so a failed one leaves the mall untouched and the
    // form open.
    expect(await requestsTo('address/store')).toEqual([]);
    expect(formShown()).toBe(true);
  });

  it('a refused save says "保存失败" and keeps what was typed', async () => {
    await fault({ path: 'address/store', kind: 'refuse', message: '服务器繁忙' });
    const { top } = await open();
    await tap(within(top()).getByRole('button', { name: '编辑：林建国' }));
    await waitUntil(() => expect(field(form(), '姓名').value).toBe('林建国'));
    await fill(form(), { 姓名: '林建军' });
    await tap(button(form(), '确认'));
    // The screen shows its own text, not the 服务器繁忙 sent with the refusal.
    await expectToast('保存失败');
    expect(field(form(), '姓名').value).toBe('林建军');
  });

  it('deletes after the modal, and the other address becomes the default', async () => {
    const { top } = await open();
    await tap(within(top()).getByRole('button', { name: '编辑：林小满' }));
    await idle();
    await tap(button(form(), '删除'));
    // The form closes as soon as 删除 is tapped, before the question is answered. After 取消 the entry
    // therefore has to be opened again.
    expect(formShown()).toBe(false);
    expect(shownModal()?.textContent).toContain('您确定要删除此收货方式？');
    await tap(button(shownModal()!, '取消'));
    expect(await requestsTo('address/destroy')).toEqual([]);

    await tap(within(top()).getByRole('button', { name: '编辑：林小满' }));
    await tap(button(form(), '删除'));
    await tap(button(shownModal()!, '确定'));
    await waitUntil(() => expect(names(top())).toEqual(['林建国']));
    // The deleted address was the default, so the tick has to pass to the one that remains.
    expect(ticked(top())).toEqual(['设为默认：林建国']);
  });

  it('answers a share with the mall\'s title and its own route', async () => {
    const { store, stack } = await open('?type=checkout');
    // The shop config is loaded first because the share title comes from it.
    await store.dispatch('setShopConfig');
    // The shared path leaves out type=checkout, so a friend who opens it gets the plain address
    // book.
    expect(callPageHook(stack[0].vm, 'onShareAppMessage')).toEqual([{ title: 'Halvora商城', path: '/pagesB/address/address' }]);
  });
});
