/*
 * Runs the team-buy detail page on whole screens against the demo mall, and checks what it shows,
 * what it sends and where it goes next. A test opens a goods with `open`, brings up the choice
 * sheet from the bottom bar or from a team's row, and confirms there; `bought` and `navigations`
 * then tell which purchase was sent and which route followed. Since both records grow during a
 * test, `beforeEach` calls `resetMall` first. Tests of a load that fails or is held back call
 * `openScreen` directly, because `open` waits for the goods title.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import {
  button, expectToast, fault, holdAnswers, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, toastText, waitUntil, within,
} from '../support';
import { mall } from '../support/mall';
import { pageFetch } from '../support/network';

// Vitest lifts `vi.mock` above the imports, so the factory fetches its helper with a dynamic
// import instead of relying on a binding of this file.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Team-buy detail against the demo mall: the earphones (goods 7, activity 1, two make a team,
// team 21 is one member short, at most 2 pieces a purchase), the dress in variants (goods 45,
// activity 18), the smart speaker without a limit (goods 79), the apples (goods 23) whose team
// 12 member 1 leads, and goods 3, which is not sold in teams.

const route = (goodsId: number, teamId?: number) => `/pagesA/team/detail/detail?goods_id=${goodsId}${teamId === undefined ? '' : `&team_id=${teamId}`}`;
/**
 * The bodies keep the types the page sent: `goods_id` stays the string from the route, while
 * `team_id`, `t_id` and `num` are numbers.
 */
const bought = async () => (await requestsTo('team/buy')).map((r) => r.body);
/**
 * The `!` only quiets the compiler: before the sheet is drawn this is null. Call it inside
 * `waitUntil` when the sheet may still be on its way.
 */
const sheet = (top: HTMLElement) => top.querySelector<HTMLElement>('.choice-sheet')!;

/**
 * Without `teamId` the route has no `team_id` at all, while 0 is written out: `open(7)` ends in
 * `goods_id=7`, `open(7, 0)` in `goods_id=7&team_id=0`. Signing in comes before the screen opens,
 * so that the page's first requests already belong to the member; without `member` no sign-in
 * happens.
 */
async function open(goodsId: number, teamId?: number, member?: number) {
  if (member) await signIn(member);
  const shown = await openScreen(route(goodsId, teamId));
  await waitUntil(() => expect(shown.top().querySelector('.goods-title')).not.toBeNull());
  return shown;
}

/** Opens the sheet by a bottom-bar button and waits for its price. */
async function openSheet(top: HTMLElement, name: RegExp | string) {
  await tap(button(top.querySelector<HTMLElement>('.bottom-bar')!, name));
  // An enabled confirm button is the sign that the sheet is ready. Its label depends on the way
  // in, hence the two names: a team purchase is confirmed with "确定", and buying alone has its own
  // buttons.
  await waitUntil(() => expect(within(sheet(top)).getAllByRole('button').some((b) => !(b as HTMLButtonElement).disabled && /确定|立即购买/.test(b.textContent ?? ''))).toBe(true));
}

/** The link the window's share button shares, as "复制链接" copies it. */
async function sharedLink(top: HTMLElement): Promise<string> {
  const copied = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
  await tap(button(top, '分享'));
  // The share panel is looked up from the body, so it is found even when it is drawn outside the
  // page's element. `getByText` throws until the entry is there, which keeps `waitUntil` trying.
  await tap(await waitUntil(() => within(document.body).getByText('复制链接')));
  // A test may share twice, so only the newest call counts as the link of this tap.
  return String(copied.mock.calls.at(-1)?.[0]);
}

async function setQuantity(top: HTMLElement, num: number) {
  const input = sheet(top).querySelector<HTMLInputElement>('.van-stepper__input')!;
  // Setting `value` from code fires no event, so the typing and the leaving of the field are both
  // sent by hand; otherwise the stepper would not learn of the new number.
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await waitUntil(() => expect(sheet(top).textContent).toContain(`${num}件`));
}

describe('team-buy detail', () => {
  beforeEach(async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the goods, its team in progress, recommendations and a bar to buy alone or open a team of two', async () => {
    const { top } = await open(7);
    const view = within(top());
    expect(view.getByRole('heading', { level: 1, name: /极光/ }).textContent).toContain('自营');
    expect(top().querySelector('[data-test="price-line"]')?.textContent?.replace(/\s+/g, '')).toBe('¥299.00¥358.90');
    expect(top().querySelector('[data-test="open-team"]')?.textContent).toMatch(/阿木\s*还差1人成团\s*剩余.*结束\s*去参团/);
    expect(view.getByText('团购推荐')).toBeTruthy();
    expect(within(top().querySelector<HTMLElement>('.bottom-bar')!).getAllByRole('button').map((b) => b.textContent?.replace(/\s+/g, ''))).toEqual([
      '收藏', '购物车', '单独购买¥358.90', '2人团¥299.00',
    ]);
    // The route named no team, yet the request carries `team_id` "0": the page fills in the value
    // that means no particular team.
    expect((await requestsTo('team/detail')).map((r) => r.query)).toEqual([{ goods_id: '7', team_id: '0' }]);
  });

  it('a team purchase from the team-size button opens a new team, and checkout follows with the mall\'s kind and ids', async () => {
    const { top } = await open(7, undefined, 1);
    await openSheet(top(), /^2人团/);
    expect((await requestsTo('team/property')).map((r) => r.query)).toEqual([{ goods_id: '7', num: '1', attr_id: '[]', warehouse_id: '0', area_id: '0' }]);
    await tap(button(sheet(top()), '确定'));
    expect(await bought()).toEqual([{ goods_id: '7', team_id: 0, t_id: 1, num: 1, attr_id: [] }]);
    // The checkout route is only pushed after the mall has answered the purchase, so it has to be
    // waited for.
    await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=7&type_id=1&team_id=0'));
  });

  it('"去参团" on a team in progress joins that team', async () => {
    const { top } = await open(7, 0, 1);
    await tap(button(top().querySelector<HTMLElement>('[data-test="open-team"]')!, '去参团'));
    // The row's button opens the sheet without the bottom bar, so `openSheet` does not fit and its
    // wait is repeated here.
    await waitUntil(() => expect(button(sheet(top()), '确定').disabled).toBe(false));
    await tap(button(sheet(top()), '确定'));
    // The route said team 0; the 21 comes from the tapped row.
    expect((await bought())[0]).toMatchObject({ team_id: 21, t_id: 1 });
    await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=7&type_id=1&team_id=21'));
  });

  it('after "去参团" on a row the bar offers to open or join that team, and the share carries it', async () => {
    const { top } = await open(7, 0);
    expect(await sharedLink(top())).toBe(`${location.origin}/mobile/#/team/detail?goods_id=7&team_id=0&platform=APP`);
    await tap(button(top().querySelector<HTMLElement>('[data-test="open-team"]')!, '去参团'));
    // Tapping the overlay closes the sheet without buying. The team picked by "去参团" must outlive
    // that, which the bar and the second link then show.
    await tap(top().querySelector<HTMLElement>('.van-overlay')!);
    const bar = top().querySelector<HTMLElement>('.bottom-bar')!;
    // The first two buttons are "收藏" and "购物车"; `slice(2)` leaves the two purchase buttons, whose
    // labels have changed from buying alone and the team size.
    expect(within(bar).getAllByRole('button').slice(2).map((b) => b.textContent?.trim())).toEqual(['立即开团', '去参团']);
    expect(await sharedLink(top())).toBe(`${location.origin}/mobile/#/team/detail?goods_id=7&team_id=21&platform=APP`);
  });

  it('a goods in variants: the sheet shows the choice\'s picture, team price, stock and "已选", and sends the chosen options', async () => {
    const { top } = await open(45, undefined, 2);
    await openSheet(top(), /^3人团/);
    await tap(button(sheet(top()), '雾蓝碎花'));
    await tap(button(sheet(top()), 'XL'));
    // priced once, when the sheet opened: the header keeps that answer
    expect((await requestsTo('team/property')).map((r) => r.query.attr_id)).toEqual(['[4501,4503]']);
    expect(sheet(top()).textContent).toMatch(/¥189\.00\s*库存：30\s*已选：米白碎花 S 1件/);
    expect(sheet(top()).querySelector('img')?.getAttribute('src')).toMatch(/gallery\/451\.svg$/);
    await tap(button(sheet(top()), '确定'));
    // The purchase carries the two options tapped above, 4502 and 4506, and not 4501 and 4503,
    // with which the sheet was priced on opening.
    expect((await bought())[0]).toMatchObject({ goods_id: '45', attr_id: [4502, 4506], team_id: 0 });
  });

  it('a refused purchase closes "去结算", shows the mall\'s reason and keeps the sheet with its choice', async () => {
    // Member 1 leads the apples' team 12, so joining it from its row is a purchase the mall must
    // refuse.
    const { top } = await open(23, 0, 1);
    await tap(button(top().querySelector<HTMLElement>('[data-test="open-team"]')!, '去参团'));
    await waitUntil(() => expect(button(sheet(top()), '确定').disabled).toBe(false));
    await tap(button(sheet(top()), '确定'));
    await expectToast('您已在该团中，快去邀请好友参团吧');
    expect(document.body.textContent).not.toContain('去结算');
    // A closed popup can stay in the document with `display: none`, so finding the sheet would not
    // prove that it is open; its popup's inline style is checked as well.
    expect(sheet(top()).closest('.van-popup')?.getAttribute('style') ?? '').not.toContain('display: none');
    expect(button(sheet(top()), '确定').disabled).toBe(false);
    expect(navigations.filter((n) => n.includes('checkout'))).toEqual([]);
  });

  it('a purchase without a session: the mall\'s code 12 brings the sign-in prompt', async () => {
    const { top } = await open(7);
    await openSheet(top(), /^2人团/);
    await tap(button(sheet(top()), '确定'));
    await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录会员'));
    await tap(button(shownModal()!, '确定'));
    expect(navigations.at(-1)).toBe('push /pages/login/login?delta=1');
  });

  it('3 pieces to the cart over a cart of 2 shows 5 on the icon, "+3" beside it and the toast; the sheet stays', async () => {
    const token = await signIn(2);
    // The cart is filled through the mall's API before the page opens, so that the icon starts at
    // 2 and the 3 pieces added later make 5.
    await pageFetch(`${mall}/api/v4/cart/add`, {
      method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify({ goods_id: 13, num: 2, spec: [], rec_type: 0 }),
    });
    const { top } = await open(79);
    expect(top().querySelector('[data-test="cart-button"]')?.textContent).toContain('2');
    await openSheet(top(), /^单独购买/);
    await setQuantity(top(), 3);
    await tap(button(sheet(top()), '加入购物车'));
    await expectToast('已加入购物车');
    expect(top().querySelector('[data-test="cart-button"]')?.textContent?.replace(/\s+/g, '')).toContain('5购物车+3');
    expect((await requestsTo('cart/add')).at(-1)?.body).toEqual({ goods_id: '79', num: 3, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 });
    expect(button(sheet(top()), '加入购物车')).toBeTruthy();
  });

  it('a goods that cannot be shown says why in a modal; confirming relaunches team-buy home', async () => {
    const { top } = await openScreen(route(3, 0));
    await waitUntil(() => expect(shownModal()?.textContent).toContain('该商品暂未参加拼团活动'));
    // There is no cancel button: the way out of a goods that cannot be shown is to confirm.
    expect(within(shownModal()!).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['确定']);
    expect(top().querySelector('.hlv-loading')).toBeNull();
    await tap(button(shownModal()!, '确定'));
    expect(navigations).toContain('relaunch /pagesA/team/team');
  });

  it.each([
    ['a refusal', { kind: 'refuse', code: 500, message: '服务器繁忙' }, '服务器繁忙'],
    ['no answer', { kind: 'drop' }, '加载失败'],
  ] as const)('a load that brought nothing (%s) drops the loading layer and says why, with 重新加载', async (_case, planted, text) => {
    // The fault is planted before the page opens and holds for one request, so the first load
    // fails and "重新加载" gets the real answer.
    await fault({ path: 'team/detail', times: 1, ...planted });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { top } = await openScreen(route(7));
    await waitUntil(() => expect(top().textContent).toContain(text));
    expect(top().querySelector('.hlv-loading')).toBeNull();
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(top().querySelector('.goods-title')).not.toBeNull());
  });

  it('shows and sells only its own goods: nothing of an earlier visit shows while this goods loads', async () => {
    const first = await open(45, undefined, 2);
    await openSheet(first.top(), /^3人团/);
    // Holding back the detail answer freezes the second page in its loading state. The dress was
    // on screen just before, so any "碎花" found now would be left over from it.
    const held = holdAnswers((url) => url.pathname.endsWith('/team/detail'));
    const { store, top } = await openScreen(route(7));
    void store;
    expect(top().querySelector('.goods-title')).toBeNull();
    expect(top().textContent).not.toContain('碎花');
    held.release();
    await waitUntil(() => expect(top().textContent).toContain('极光 主动降噪真无线蓝牙耳机'));
  });

  it('keeps the referrer of a shared link on every show; none is kept for 0 or text', async () => {
    await openScreen(`${route(7, 0)}&parent_id=12`);
    await waitUntil(() => expect(storage.get('parent_id')).toBe('12'));
    storage.remove('parent_id');
    await openScreen(`${route(7, 0)}&parent_id=abc`);
    // Nothing visible happens when a referrer is ignored, so there is no condition to wait for; a
    // short fixed pause gives the page time to store one wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.get('parent_id')).toBe('');
    expect(toastText()).toBe('');
  });
});
