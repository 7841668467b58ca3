/*
 * Exercises the screen on which a shopper picks a store, a phone and a date for collecting goods.
 * The route decides the mode: a goods id books through cart/offline/add, while rec_id books
 * existing cart lines through cart/offline/update, and both end at checkout with the chosen store.
 * A region saved in storage before the screen opens decides which stores are listed. The tests
 * follow that chain from storage to list query, chosen store, booking body and navigation, and
 * check at which point a refusal stops it.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as storage from '@/platform/storage';
import type { RegionData } from '@/types/region';
import {
  button,
  expectRoutes,
  expectToast,
  fault,
  field,
  fill,
  navigations,
  openScreen,
  requestsTo,
  resetMall,
  screen,
  shownModal,
  signIn,
  tap,
  toastText,
  waitUntil,
  within,
} from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

const PHONE = '请填写手机号码';
/**
 * Goods 45 with two attribute ids and a quantity of 2; the list query sends the attributes as
 * spec_arr and the booking as spec.
 */
const GOODS_ROUTE = '/pages/store/store?id=45&attr_id=4501,4505&num=2';

/**
 * Builds a region as the app saves it: no street, and a joined text that ends in a space, as in
 * "广东 深圳市 南山区 ". The save test expects the same trailing space.
 */
function region(province: [number, string], city: [number, string], district: [number, string]): RegionData {
  const [p, c, d] = [province, city, district].map(([id, name]) => ({ id, name }));
  return { province: p, city: c, district: d, street: { id: '', name: '请选择' }, regionSplic: `${p.name} ${c.name} ${d.name} ` };
}
const NANSHAN = region([440000, '广东'], [440300, '深圳市'], [440305, '南山区']);
const CHAOYANG = region([110000, '北京'], [110100, '北京市'], [110105, '朝阳区']);
const JINGAN = region([310000, '上海'], [310100, '上海市'], [310106, '静安区']);

/**
 * Formats the local date with two-digit month and day. getMonth counts from 0, so January gives 0
 * + 1, padded to "01". toISOString would use UTC and could name another day near midnight.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const stores = (top: HTMLElement) => within(top).queryAllByRole('radio');
const storeNames = (top: HTMLElement) => stores(top).map((s) => s.querySelector('.pickup-store__name')?.textContent);
/**
 * Gives a list rather than one name, so an empty array says that no store is chosen.
 */
const chosen = (top: HTMLElement) => stores(top).filter((s) => s.getAttribute('aria-checked') === 'true').map((s) => s.querySelector('.pickup-store__name')?.textContent);
const regionRow = (top: HTMLElement) => button(top, /地区选择/);
/** The open sheet that offers `action` ("保存" for the region panel, "确定" for its option picker). */
const sheetWith = (action: string) => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: action }))!;
const bookedGoods = async () => (await requestsTo('cart/offline/add')).map((r) => r.body);
/**
 * Filters for checkout, since other navigations may be noted in the same array.
 */
const checkoutOpened = () => navigations.filter((n) => n.includes('checkout'));

/**
 * Storage and session must be ready before the screen opens, because it reads the region and the
 * member's phone while loading.
 */
async function open(route: string, stored: { region?: RegionData; member?: number } = {}) {
  if (stored.region) storage.set('regionData', stored.region);
  if (stored.member) await signIn(stored.member);
  const shown = await openScreen(route);
  // The ">" binds tighter than "===", so this compares "a region was saved" with "stores are
  // listed". With a region it waits for the first store; without one it holds as long as the list
  // is empty.
  await waitUntil(() => !!stored.region === stores(shown.top()).length > 0);
  return shown.top();
}

/**
 * Picks the rows in the order the object lists them, which must run from province to district. It
 * leaves the panel open and unsaved, so the caller decides whether to save or close.
 */
async function chooseRegion(top: HTMLElement, names: Record<string, string>) {
  await tap(regionRow(top));
  for (const [row, name] of Object.entries(names)) {
    // The button's name holds the row's label followed by the value picked so far, so the pattern
    // is tied to the start to match on the label.
    await tap(button(sheetWith('保存'), new RegExp('^' + row)));
    await waitUntil(() => within(sheetWith('确定')).getByRole('button', { name }));
    await tap(within(sheetWith('确定')).getByRole('button', { name }));
    await tap(button(sheetWith('确定'), '确定'));
  }
}

describe('the pick-up store chooser', () => {
  /** Checkout, the cart and goods detail are not built yet: the runtime says so and stays. */
  let warned: MockInstance;

  beforeEach(async () => {
    await resetMall();
    // Silences the notice about screens that are not built and keeps the spy, so the booking test
    // can check its text.
    warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('opened for a goods with a saved region lists its stores at once, chooses the first and fills the member\'s phone', async () => {
    const top = await open(GOODS_ROUTE, { region: NANSHAN, member: 1 });
    expect(regionRow(top).textContent).toContain('地区选择：广东 深圳市 南山区');
    // Ten stores are one full page, matching the size in the query below.
    expect(stores(top)).toHaveLength(10);
    expect(chosen(top)).toEqual(['Halvora 生活馆 海岸城店']);
    expect(within(stores(top)[0]).getByText('[广东 深圳市 南山区 粤海街道 文心五路33号海岸城购物中心L2-218]')).toBeTruthy();
    expect(field(top, PHONE).value).toBe('13800138000');
    expect(button(top, today())).toBeTruthy();
    // Collecting the rest into an array shows that opening the screen asks for the stores exactly
    // once.
    const [asked, ...more] = await requestsTo('offline-store/list');
    expect(more).toEqual([]);
    expect(asked.query).toEqual({
      province_id: '440000', city_id: '440300', district_id: '440305', street_id: '',
      page: '1', size: '10', goods_id: '45', spec_arr: '4501,4505',
    });
  });

  // Columns: the case's name, what is put in storage, how many list requests must follow, and the
  // region text on the row.
  it.each([
    ['the located region when nothing was saved', { userRegion: { ...CHAOYANG, postion: { lat: 39.9, lng: 116.4 } } }, 1, '北京 北京市 朝阳区'],
    ['no list on a fresh install', {}, 0, ''],
  ])('starts from %s', async (_case, keys, asked, text) => {
    for (const [key, value] of Object.entries(keys)) storage.set(key, value);
    // Opens the screen directly, because the open helper stores a region under regionData alone,
    // and the first case needs the key userRegion.
    const { top } = await openScreen(GOODS_ROUTE);
    await waitUntil(async () => expect(await requestsTo('offline-store/list')).toHaveLength(asked));
    expect(regionRow(top()).textContent?.replace('地区选择：', '').trim()).toBe(text);
    if (!asked) expect(within(top()).getByText('亲，您还没有相关数据哦！')).toBeTruthy();
  });

  it('shows a first store without stock unmarked; tapping it says so, and a store with stock can be chosen', async () => {
    const top = await open('/pages/store/store?id=1&attr_id=&num=1', { region: CHAOYANG, member: 1 });
    expect(storeNames(top)).toEqual(['Halvora 生活馆 望京店', 'Halvora 数码体验店 三里屯店', 'Halvora 便利站 国贸店']);
    expect(stores(top).map((s) => s.getAttribute('aria-disabled'))).toEqual(['true', 'false', 'false']);
    // The first store is normally chosen by itself. When it has no stock, nothing is chosen, and
    // the choice does not slide on to the second store.
    expect(chosen(top)).toEqual([]);
    // The store is marked with aria-disabled but still reacts to a tap, which is how the shopper
    // learns the reason.
    await tap(stores(top)[0]);
    await expectToast('库存不足，不可提交');
    expect(chosen(top)).toEqual([]);
    await tap(stores(top)[1]);
    expect(chosen(top)).toEqual(['Halvora 数码体验店 三里屯店']);
  });

  it('saves a region without street, reloads its stores and replaces a typed phone with the member\'s', async () => {
    const top = await open(GOODS_ROUTE, { region: CHAOYANG, member: 1 });
    await fill(top, { [PHONE]: '13711112222' });
    await chooseRegion(top, { 所在地区: '广东', 市: '深圳市', '区/县': '南山区' });
    // Counted after the panel was opened, since opening it reloads the stores too; the save must
    // then add exactly one request.
    const before = (await requestsTo('offline-store/list')).length;
    await tap(button(sheetWith('保存'), '保存'));

    expect(regionRow(top).textContent).toContain('广东 深圳市 南山区');
    expect(chosen(top)).toEqual(['Halvora 生活馆 海岸城店']);
    // Saving a region fills in the member's number again, so the number typed above is lost.
    expect(field(top, PHONE).value).toBe('13800138000');
    const asked = await requestsTo('offline-store/list');
    expect(asked).toHaveLength(before + 1);
    expect(asked.at(-1)!.query).toMatchObject({ province_id: '440000', city_id: '440300', district_id: '440305', street_id: '' });
    expect(storage.get('regionData')).toMatchObject({ district: { id: 440305, name: '南山区' }, regionSplic: '广东 深圳市 南山区 ' });
  });

  it('opening the region panel reads the saved region again, dropping picks not saved, and reloads the stores', async () => {
    const top = await open(GOODS_ROUTE, { region: CHAOYANG, member: 1 });
    await chooseRegion(top, { 所在地区: '广东' });
    // Picking another province cleared the old city, so the save is refused until a new one is
    // picked.
    await tap(button(sheetWith('保存'), '保存'));
    await expectToast('请选择城市');
    await tap(button(sheetWith('保存'), '关闭'));
    // The refused save changed nothing: the three stores of the saved region are still listed.
    expect(storeNames(top)).toHaveLength(3);

    await tap(regionRow(top));
    expect(within(sheetWith('保存')).getByRole('button', { name: /所在地区/ }).textContent).toContain('北京');
    // One request for opening the screen and one for each of the two times the panel was opened.
    // The refused save and the close add none.
    expect(await requestsTo('offline-store/list')).toHaveLength(3);
    expect(storeNames(top)[0]).toBe('Halvora 生活馆 望京店');
  });

  // Blanks count as empty. "1380013" is too short, and "23800138000" has the right 11 digits but
  // does not start with 1.
  it.each([
    ['', '手机号码不能为空'],
    ['   ', '手机号码不能为空'],
    ['1380013', '手机号码不正确'],
    ['23800138000', '手机号码不正确'],
  ])('refuses the phone "%s" with "%s" and books nothing', async (phone, message) => {
    const top = await open(GOODS_ROUTE, { region: NANSHAN, member: 1 });
    await fill(top, { [PHONE]: phone });
    await tap(button(top, '马上自提'));
    await expectToast(message);
    expect(await bookedGoods()).toEqual([]);
  });

  it('without a session asks the shopper to sign in, books nothing and opens the sign-in screen on confirmation', async () => {
    const top = await open(GOODS_ROUTE, { region: NANSHAN });
    expect(field(top, PHONE).value).toBe('');
    // A valid number, so the missing session is what stops the booking, not the phone check.
    await fill(top, { [PHONE]: '13912345678' });
    await tap(button(top, '马上自提'));
    expect(shownModal()?.textContent).toContain('请登录会员');
    // Declining leaves the shopper on the screen; the second attempt asks again instead of
    // remembering the refusal.
    await tap(button(shownModal()!, '取消'));
    expect(navigations.filter((n) => n.includes('login'))).toEqual([]);

    await tap(button(top, '马上自提'));
    await tap(button(shownModal()!, '确定'));
    expect(navigations.at(-1)).toBe('push /pages/login/login?delta=1');
    expect(await bookedGoods()).toEqual([]);
  });

  it('books the goods at the chosen store for the picked date and opens checkout for a pick-up order of that store', async () => {
    const top = await open(GOODS_ROUTE, { region: NANSHAN, member: 1 });
    // Picks a store other than the one chosen by default, so the store_id of 2 below must come
    // from this tap.
    await tap(within(top).getByRole('radio', { name: /科技园店/ }));
    await tap(button(top, today()));
    // Next year differs from today's date on whatever day the test runs.
    const year = String(new Date().getFullYear() + 1);
    await tap(within(sheetWith('确认')).getByRole('button', { name: year }));
    await tap(button(sheetWith('确认'), '确认'));
    // The date is read back from the button instead of being worked out, since the same day may
    // not exist next year, as with 29 February.
    const picked = within(top).getAllByRole('button').find((b) => b.textContent?.startsWith(year + '-'))!.textContent!;
    await fill(top, { [PHONE]: '13912345678' });
    await tap(button(top, '马上自提'));

    // toEqual fixes the types as well: goods_id stays the text from the route, while store_id and
    // num are sent as numbers.
    expect(await bookedGoods()).toEqual([{
      goods_id: '45', store_id: 2, num: 2, spec: '4501,4505', store_mobile: '13912345678', take_time: picked,
      warehouse_id: '0', area_id: '0', parent_id: '0', quick: 1, rec_type: 12, parent: 0,
    }]);
    expect(checkoutOpened()).toEqual(['push ../checkout/checkout?rec_type=12&store_id=2']);
    await expectToast('页面建设中');
    expect(warned).toHaveBeenCalledWith('screen not built yet: pages/checkout/checkout');
  });

  // The first row plants nothing and relies on the route: 31 pieces are more than the store has.
  // The others plant a fault in the booking answer.
  it.each([
    ['the mall\'s reason', async () => undefined, '/pages/store/store?id=1&attr_id=&num=31', '该门店库存不足'],
    ['a fixed text for an answer without data', () => fault({ path: 'cart/offline/add', kind: 'no-data' }), GOODS_ROUTE, '门店自提失败'],
    ['the message of a refusal', () => fault({ path: 'cart/offline/add', kind: 'refuse', message: '系统维护中' }), GOODS_ROUTE, '系统维护中'],
  ])('a refused goods booking shows %s and stays', async (_case, plant, route, message) => {
    const top = await open(route, { region: NANSHAN, member: 1 });
    // Planted after the store list has loaded and before the tap, so the booking is what meets the
    // fault.
    await plant();
    await tap(button(top, '马上自提'));
    await expectToast(message);
    expect(checkoutOpened()).toEqual([]);
    // The button must work again after a refusal, or the shopper could not try another store or
    // number.
    expect(button(top, '马上自提').disabled).toBe(false);
  });

  it('a booking that gets no answer closes its indicator and can be sent again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const top = await open(GOODS_ROUTE, { region: NANSHAN, member: 1 });
    // Drops one answer, so the second attempt goes through.
    await fault({ path: 'cart/offline/add', kind: 'drop', times: 1 });
    await tap(button(top, '马上自提'));
    // An empty toast text means the loading indicator has closed even though no answer came.
    await waitUntil(() => expect(toastText()).toBe(''));
    expect(checkoutOpened()).toEqual([]);
    await tap(button(top, '马上自提'));
    // The mall recorded the dropped request as well, so two attempts count as two, yet checkout
    // opens once.
    expect(await bookedGoods()).toHaveLength(2);
    expect(checkoutOpened()).toEqual(['push ../checkout/checkout?rec_type=12&store_id=1']);
  });

  it('in cart mode asks about the lines, books them with num as an empty text and opens checkout with its own store', async () => {
    // The rec_id in the route switches the screen to cart mode; the list query then names the
    // lines and sends goods_id as "0".
    const top = await open('/pages/store/store?rec_id=1001,1002', { region: JINGAN, member: 1 });
    expect((await requestsTo('offline-store/list'))[0].query).toMatchObject({ goods_id: '0', rec_id: '1001,1002' });
    expect(chosen(top)).toEqual(['Halvora 生活馆 静安嘉里店']);
    await tap(button(top, '马上自提'));
    // Cart lines already hold their quantity, so num goes out as an empty text. The phone is the
    // member's own and the date is today, as nothing was changed.
    expect((await requestsTo('cart/offline/update')).map((r) => r.body)).toEqual([{
      rec_id: '1001,1002', store_id: 17, store_mobile: '13800138000', take_time: today(), num: '',
    }]);
    expect(checkoutOpened()).toEqual(['push ../checkout/checkout?rec_type=12&store_id=17']);
    expect(await bookedGoods()).toEqual([]);
  });

  it('in cart mode shows the mall\'s reason for a refused booking', async () => {
    const top = await open('/pages/store/store?rec_id=999', { region: JINGAN, member: 1 });
    // No store is chosen for this line, and the tap ends with a request to choose one instead of
    // opening checkout.
    expect(chosen(top)).toEqual([]);
    await tap(button(top, '马上自提'));
    await expectToast('请选择自提门店');
    expect(checkoutOpened()).toEqual([]);
  });

  it('"关闭" in goods mode relaunches the goods detail of the goods', async () => {
    const top = await open(GOODS_ROUTE, { region: NANSHAN, member: 1 });
    await tap(button(top, '关闭'));
    expect(navigations.at(-1)).toBe('relaunch /pages/goodsDetail/goodsDetail?id=45');
    // A relaunch clears the page stack, so the goods detail is the one page left, with no chooser
    // to go back to.
    await expectRoutes(['pages/goodsDetail/goodsDetail']);
  });

  it('"关闭" in cart mode relaunches the cart', async () => {
    const top = await open('/pages/store/store?rec_id=1001', { region: NANSHAN, member: 1 });
    await tap(button(top, '关闭'));
    // Cart mode has no goods page to return to, so closing leads to the cart the lines came from.
    expect(navigations.at(-1)).toBe('relaunch /pages/cart/cart');
    await expectRoutes(['pages/cart/cart']);
  });
});
