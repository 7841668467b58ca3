/*
 * Drives the shop street screen against the demo mall and checks both sides of each action: the
 * shop cards on screen and the `shop/list` query that fetched them. Most tests start from
 * `openStreet`, which returns only once the full list is drawn, so later waits measure a change
 * from that known state. City tests go through `pick` for each row and then press "保存", since
 * picking alone requests nothing. Taps that leave the screen are read from `navigations`, which
 * the router mock fills.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import {
  button, expectToast, navigations, openScreen, requestsTo, resetMall, screen, shownModal, signIn, tap, waitUntil, within,
} from '../support';

// Vitest hoists this call above the imports, so the factory loads the router mock with its own
// dynamic import instead of using a top-level one.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The shop street against the demo mall: its categories, the popularity sort, the city chosen
// in the region panel, following, and where its taps lead.

const cards = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('[data-test="shop-card"]')];
const names = (top: HTMLElement) => cards(top).map((c) => c.querySelector('h3')!.textContent);
/**
 * Finds a card by its exact heading. The `!` hides a miss: an unknown name gives undefined, and
 * the failure shows up at the caller's next access.
 */
const card = (top: HTMLElement, name: string) => cards(top).find((c) => c.querySelector('h3')!.textContent === name)!;
/**
 * Reads the newest list request, so call it after at least one was sent; on an empty log `.query`
 * throws. Query values arrive as text, hence '0' and '10' in the expectations.
 */
const lastList = async () => (await requestsTo('shop/list')).at(-1)!.query;
/**
 * Labels of the pressed category and sort buttons, in page order. Buttons inside cards are left
 * out because the follow button carries `aria-pressed` too, and followed shops would otherwise
 * appear here.
 */
const pressed = (top: HTMLElement) => within(top).getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true' && !b.closest('[data-test="shop-card"]')).map((b) => b.textContent?.trim());
/** The open sheet that offers `action` ("保存" for the region panel, "确定" for its option picker). */
const sheetWith = (action: string) => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: action }))!;

/**
 * The order counts: `openStreet` compares it with `toEqual`, so a shop added to or moved in the
 * demo mall must be changed here as well.
 */
const ALL = ['青禾数码旗舰店', '鲜果时光生鲜馆', '暖居家纺专营店', '山岚茶舍', '初见美妆集合店', '木野服饰'];

async function openStreet() {
  const { top } = await openScreen('/pages/shop/shop');
  await waitUntil(() => expect(names(top())).toEqual(ALL));
  return top();
}

/**
 * Sets one row of the region panel, which must already be open. A row's button text is its label
 * followed by its current value, so the pattern is anchored to the label only. The picker is a
 * second sheet that appears after the tap, so `sheetWith` is asked again at each step rather than
 * kept in a variable. "确定" closes the choice of this row; nothing reaches the street until "保存".
 */
async function pick(row: string, name: string) {
  await tap(button(sheetWith('保存'), new RegExp('^' + row)));
  await waitUntil(() => within(sheetWith('确定')).getByRole('button', { name }));
  await tap(within(sheetWith('确定')).getByRole('button', { name }));
  await tap(button(sheetWith('确定'), '确定'));
}

describe('the shop street', () => {
  // Tests below count requests from one, for example `toHaveLength(1)` right after opening, so
  // each needs a mall with an empty request log.
  beforeEach(async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('opens on all categories in the mall\'s order, without a position of the phone', async () => {
    const top = await openStreet();
    expect(pressed(top)).toEqual(['所有分类']);
    expect(top.querySelector('[data-test="popular-arrow"]')!.getAttribute('class')).toContain('arrow-down');
    expect(await requestsTo('shop/list')).toHaveLength(1);
    // `toEqual` pins the complete query: an additional parameter fails the test too. With no
    // region stored, position and city go out as empty text rather than being dropped.
    expect(await lastList()).toEqual({
      cat_id: '0', warehouse_id: '0', area_id: '0', size: '10', page: '1', sort: 'sort_order', order: 'ASC', lat: '', lng: '', city_id: '',
    });
    const first = card(top, '青禾数码旗舰店');
    expect(first.textContent).toContain('已经有56321人关注');
    // The card also holds the logo and follow buttons, so the "¥" prefix picks out the goods strip
    // alone.
    expect(within(first).getAllByRole('button').filter((b) => b.textContent?.startsWith('¥')).map((b) => b.textContent)).toEqual(['¥129.00', '¥899.00', '¥259.00', '¥2699.00']);
  });

  it('sends the located position of the phone', async () => {
    // Stored before opening, because the first list request already carries the position. The
    // numbers 22.54 and 113.93 come back as text in the query.
    storage.set('userRegion', { province: { id: 440000, name: '广东' }, city: { id: 440300, name: '深圳市' }, postion: { lat: 22.54, lng: 113.93 } });
    await openStreet();
    expect(await lastList()).toMatchObject({ lat: '22.54', lng: '113.93' });
  });

  it('narrows the street to a category and back to all', async () => {
    const top = await openStreet();
    await tap(button(top, '食品茶饮'));
    await waitUntil(() => expect(names(top)).toEqual(['鲜果时光生鲜馆', '山岚茶舍']));
    expect(pressed(top)).toEqual(['食品茶饮']);
    expect(await lastList()).toMatchObject({ cat_id: '2', page: '1', size: '10' });
    await tap(button(top, '所有分类'));
    await waitUntil(() => expect(names(top)).toEqual(ALL));
  });

  it('"热门" orders by popularity, most followed first, then flips', async () => {
    const top = await openStreet();
    await tap(button(top, '热门'));
    await waitUntil(() => expect(names(top)[0]).toBe('青禾数码旗舰店'));
    expect(await lastList()).toMatchObject({ sort: 'sort', order: 'DESC' });
    expect(pressed(top)).toEqual(['所有分类', '热门']);
    // The arrow starts as down and turns up with the first tap, which asks for DESC; the second
    // tap asks for ASC.
    expect(top.querySelector('[data-test="popular-arrow"]')!.getAttribute('class')).toContain('arrow-up');
    await tap(button(top, '热门'));
    // Ascending puts the fewest followers first: 山岚茶舍 has 8930 against 56321 for 青禾数码旗舰店.
    await waitUntil(() => expect(names(top)[0]).toBe('山岚茶舍'));
    expect(await lastList()).toMatchObject({ sort: 'sort', order: 'ASC' });
  });

  it('saves a city from the region panel only with province, city and district, and then lists that city\'s shops', async () => {
    const top = await openStreet();
    await tap(button(top, '地区'));
    expect(pressed(top)).toEqual(['所有分类', '地区']);
    await tap(button(sheetWith('保存'), '保存'));
    await expectToast('请选择地区');
    await pick('所在地区', '上海');
    await tap(button(sheetWith('保存'), '保存'));
    await expectToast('请选择城市');
    await pick('市', '上海市');
    await tap(button(sheetWith('保存'), '保存'));
    await expectToast('请选择区县');
    // Three refused saves have passed by now, and the one request is still that of opening the
    // screen.
    expect(await requestsTo('shop/list')).toHaveLength(1);

    await pick('区/县', '静安区');
    await tap(button(sheetWith('保存'), '保存'));
    await waitUntil(() => expect(names(top)).toEqual(['初见美妆集合店']));
    expect(await lastList()).toMatchObject({ city_id: '310100', order: 'ASC' });

    // "热门" drops the city; the panel still shows it
    await tap(button(top, '热门'));
    // The list grows from the single Shanghai shop back to all six, which shows that the reload
    // without a city has arrived.
    await waitUntil(() => expect(names(top)).toHaveLength(6));
    expect(await lastList()).toMatchObject({ city_id: '', sort: 'sort' });
    await tap(button(top, '地区'));
    expect(within(sheetWith('保存')).getByText('上海 上海市 静安区')).toBeTruthy();
  });

  it('choosing another province resets the city and hides the district until a city is chosen again', async () => {
    const top = await openStreet();
    await tap(button(top, '地区'));
    await pick('所在地区', '广东');
    await pick('市', '深圳市');
    await pick('区/县', '南山区');
    await pick('所在地区', '浙江');
    // Drops the sheet's own buttons and any without text, leaving the region rows. Label and value
    // run together, as in '市请选择', and the absent third entry is the hidden district row.
    const rows = within(sheetWith('保存')).getAllByRole('button').map((b) => b.textContent?.trim()).filter((t) => t && !['关闭', '保存'].includes(t));
    expect(rows).toEqual(['所在地区浙江', '市请选择']);
  });

  it('"关闭" reloads the street without a city', async () => {
    const top = await openStreet();
    await tap(button(top, '地区'));
    await tap(button(sheetWith('保存'), '关闭'));
    // The same six shops are listed before and after, so the cards give nothing to wait for; the
    // second request is the only sign of the reload.
    await waitUntil(async () => expect(await requestsTo('shop/list')).toHaveLength(2));
    expect(await lastList()).toMatchObject({ city_id: '', page: '1' });
    expect(pressed(top)).toEqual(['所有分类']);
  });

  it('asks a shopper who is not signed in to sign in before following, and follows nothing', async () => {
    const top = await openStreet();
    await tap(button(card(top, '山岚茶舍'), '未关注'));
    expect(shownModal()?.textContent).toContain('请登录后关注该店铺');
    await tap(button(shownModal()!, '确定'));
    expect(navigations.at(-1)).toBe('push /pages/login/login?delta=1');
    expect(await requestsTo('collect/collectshop')).toEqual([]);
  });

  it('follows a shop once the mall has done it, one more follower; unfollowing takes it back', async () => {
    await signIn(2);
    const top = await openStreet();
    // A function, so that every check looks the card up again and reads its current count and
    // button.
    const shop = () => card(top, '山岚茶舍');
    expect(shop().textContent).toContain('已经有8930人关注');
    await tap(button(shop(), '未关注'));
    await waitUntil(() => expect(button(shop(), '已关注').getAttribute('aria-pressed')).toBe('true'));
    expect(shop().textContent).toContain('已经有8931人关注');
    await tap(button(shop(), '已关注'));
    await waitUntil(() => expect(button(shop(), '未关注')).toBeTruthy());
    expect(shop().textContent).toContain('已经有8930人关注');
    // `status` carries the state before the tap: 0 when the shop is not yet followed, 1 when it is
    // and the tap undoes it. The count goes 8930, 8931, 8930 alongside.
    expect((await requestsTo('collect/collectshop')).map((r) => r.body)).toEqual([{ ru_id: 2, status: 0 }, { ru_id: 2, status: 1 }]);
  });

  // Each row gives the title text, the name of the control inside the card, and the navigation
  // expected as the last one recorded.
  it.each([
    ['a shop\'s home from its logo', '进入山岚茶舍', 'push /pages/shop/shopHome/shopHome?ru_id=2'],
    ['a goods from its strip', '¥32.80', 'push /pages/goodsDetail/goodsDetail?id=32'],
  ])('opens %s', async (_case, control, navigation) => {
    const top = await openStreet();
    await tap(button(card(top, '山岚茶舍'), control));
    expect(navigations.at(-1)).toBe(navigation);
  });

  it('shows the category strip and the sort bar and nothing under them for an empty street', async () => {
    const { top } = await openScreen('/pages/shop/shop');
    await tap(button(top(), '地区'));
    await pick('所在地区', '浙江');
    await pick('市', '宁波市');
    await pick('区/县', '海曙区');
    await tap(button(sheetWith('保存'), '保存'));
    // An empty result draws no card to wait for, so the wait is on the request that carries the
    // chosen city.
    await waitUntil(async () => expect(await lastList()).toMatchObject({ city_id: '330200' }));
    expect(cards(top())).toEqual([]);
    expect(top().textContent).not.toContain('没有');
    expect(button(top(), '所有分类')).toBeTruthy();
  });
});
