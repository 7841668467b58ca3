/*
 * Runs the reseller home and the VIP centre as a member would meet them. A case resets the mall,
 * signs in a numbered member whose demo record fixes the standing, opens a route and waits for the
 * loading layer to go. It then reads the rendered screen, the `navigations` list and the requests
 * the mall received. Navigations made by the app are only recorded, so the screen that asked for
 * one stays in front and can still be read. The helpers that move the stack use the unmocked
 * router, which keeps their own steps out of that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unmockedRouter } from '../../support/router-mock';
import {
  button, fault, idle, navigations, openScreen, requestsTo, resetMall, setResellerStanding, signIn, tap, waitUntil, within,
} from '../../support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a name imported at the top.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The reseller home and the VIP centre behind the reseller gate: the full screen of a member
// whose standing allows it, the notice of every other standing, and the step on to
// registration when the standing changes to "not a reseller" (and only then).

const HOME = '/pagesA/drp/drp';
const VIP = '/pagesA/drp/drpinfo/drpinfo';

/**
 * The query form gives null where the get form would throw, so this can be polled and can also
 * prove absence.
 */
const coverShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;
/**
 * Gives null when no status element exists, so a table row can state "no notice" as a plain value.
 */
const notice = (top: HTMLElement) => within(top).queryByRole('status')?.textContent ?? null;
const noticePicture = (top: HTMLElement) => top.querySelector('.gate-notice__picture') !== null;

/**
 * Waits only for the loading layer to drop, which happens after a failure too, so the failure
 * cases can open the screen the same way. `top` is a function: call it again after a move to read
 * the screen then in front.
 */
async function open(route: string) {
  const shown = await openScreen(route);
  await waitUntil(() => expect(coverShown(shown.top())).toBe(false));
  return shown;
}

/** Opens `route` again on the same stack and store, as the quick navigation's "我的微店" does. */
async function openAgain(route: string) {
  // Pushing on the real router creates a second opening, with its own request for the standing,
  // and adds nothing to `navigations`.
  await unmockedRouter()!.push(route);
  await idle();
}

/** The screen comes to the front again, as after going back to it from a screen on top. */
async function showAgain() {
  // Any other screen would do here. The idle between the two moves lets it settle before the step
  // back.
  await unmockedRouter()!.push('/pages/goodsDetail/goodsDetail?id=7');
  await idle();
  await unmockedRouter()!.back();
  await idle();
}

describe('the reseller home', () => {
  beforeEach(() => resetMall());
  // Puts back `console.error`, which the failure cases silence.
  afterEach(() => vi.restoreAllMocks());

  it('shows an active reseller the shop, its entries, the endorsement button and the hot goods with their commission', async () => {
    await signIn(1);
    const { top } = await open(HOME);
    expect(within(top()).getByText(/^开店时间:\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeTruthy();
    const entries = within(within(top()).getByRole('navigation', { name: '微店' })).getAllByRole('button').map((b) => b.textContent?.trim());
    expect(entries).toEqual(['我的代言', '代言订单', '查看微店', '微店设置']);
    expect(button(top(), '选择代言分类')).toBeTruthy();
    const rows = within(within(top()).getByRole('list', { name: '热门商品' })).getAllByRole('listitem');
    expect(rows.length).toBe(10);
    const nuts = rows.find((r) => r.textContent?.includes('鹿鸣 每日坚果'))!;
    expect(nuts.textContent).toContain('10%佣金比例');
    // Ten rows were found, so at most nine may carry a commission: goods without one must not show
    // the label.
    expect(rows.filter((r) => r.textContent?.includes('佣金比例')).length).toBeLessThan(rows.length);
    // Comparing the whole array also proves that opening asks once. The values are strings because
    // they are read back from the query.
    expect((await requestsTo('drp/goods')).map((r) => r.query)).toEqual([{ id: '501', uid: '1', size: '10', page: '1', status: '4', model: '1' }]);
  });

  it.each([
    ['我的代言', '/pagesA/drp/list/list?shop_id=501&parent_id=1&model=1'],
    ['代言订单', '/pagesA/drp/order/order'],
    ['查看微店', '/pagesA/drp/shop/shop?shop_id=501&parent_id=1'],
    ['微店设置', '/pagesA/drp/set/set'],
    ['选择代言分类', '/pagesA/drp/category/category'],
  ])('"%s" opens %s', async (control, route) => {
    await signIn(1);
    const { top } = await open(HOME);
    await tap(button(top(), control));
    // The list is compared whole, so a second navigation or a redirect on opening would fail the
    // case too.
    expect(navigations).toEqual([`push ${route}`]);
  });

  it('asks the hot goods again each time it comes to the front', async () => {
    await signIn(1);
    await open(HOME);
    await showAgain();
    // One request comes from opening and one from the return. The standing is asked only once,
    // because a return shows the same page again, whereas a new push in `openAgain` asks it anew.
    expect(await requestsTo('drp/goods')).toHaveLength(2);
    expect(await requestsTo('drp/centre')).toHaveLength(1);
  });

  // The last column is null when the notice offers no button, otherwise the button's label and the
  // navigation it must record. Standings under review or refused have no way on; closed shops lead
  // to the VIP centre.
  it.each([
    [4, '店铺申请已提交,正在审核,请联系管理员', null],
    [5, '店铺申请被拒绝,请联系管理员', null],
    [6, '店铺已关闭,请联系管理员', ['返回', `push ${VIP}`]],
    [7, '店铺已关闭,请联系管理员', ['返回', `push ${VIP}`]],
  ] as const)('member %i sees the notice "%s"', async (member, text, link) => {
    await signIn(member);
    const { top } = await open(HOME);
    expect(notice(top())).toBe(text);
    expect(noticePicture(top())).toBe(true);
    expect(within(top()).queryByRole('list', { name: '热门商品' })).toBeNull();
    if (link) {
      await tap(button(top(), link[0]));
      expect(navigations).toEqual([link[1]]);
    } else {
      // One unanchored pattern covers both labels a notice button can have.
      expect(within(top()).queryByRole('button', { name: /去购买|返回/ })).toBeNull();
    }
  });

  it('shows an approved application in full, as an active reseller', async () => {
    await signIn(8);
    const { top } = await open(HOME);
    expect(notice(top())).toBeNull();
    expect(within(top()).getByRole('list', { name: '热门商品' })).toBeTruthy();
    // This member passes the gate like member 1 but is not offered the endorsement button, so the
    // button depends on more than the standing.
    expect(within(top()).queryByRole('button', { name: /^选择代言/ })).toBeNull();
  });

  it('sends a member who is no reseller on to registration, and not again while the store holds that standing', async () => {
    await signIn(3);
    const { top } = await open(HOME);
    expect(navigations).toEqual(['replace /pagesA/drp/register/register']);
    // The redirect is recorded and not carried out, so the notice beneath it can be checked, and
    // its button used further down.
    expect(notice(top())).toBe('您还未购买成为分销商');
    await openAgain(HOME);
    // The second request shows that the reopened screen really asked again. Only after that, and
    // an idle, does an unchanged list mean that no second redirect came.
    await waitUntil(async () => expect(await requestsTo('drp/centre')).toHaveLength(2));
    await idle();
    expect(navigations).toEqual(['replace /pagesA/drp/register/register']);
    await tap(button(top(), '去购买'));
    // The automatic step replaces the screen while the button pushes. The earlier replace is still
    // in the list, so only the last entry is read.
    expect(navigations.at(-1)).toBe('push /pagesA/drp/register/register');
  });

  it('sends a reseller whose standing changed to "not a reseller" on to registration', async () => {
    await signIn(1);
    await open(HOME);
    // The first opening has already put the active standing in the store, so the second answer is
    // a change and not a first value. That is what must trigger the redirect.
    await setResellerStanding(1, 2);
    await openAgain(HOME);
    await waitUntil(() => expect(navigations).toEqual(['replace /pagesA/drp/register/register']));
  });

  // Both refusals bring a message that has to reach the alert. A dropped request brings none, so
  // the screen's general text is expected.
  it.each([
    ['a refusal', { path: 'drp/centre', kind: 'refuse', message: '分销功能维护中' } as const, '分销功能维护中'],
    ['the session gone', { path: 'drp/centre', kind: 'refuse', code: 12, message: '用户未登录' } as const, '用户未登录'],
    ['no answer', { path: 'drp/centre', kind: 'drop', times: 1 } as const, '加载失败'],
  ])('after %s the loading layer drops, the failure shows and "重新加载" asks again', async (_case, planted, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn(1);
    await fault(planted);
    const { top } = await open(HOME);
    expect(within(top()).getByRole('alert').textContent).toContain(message);
    // Planted before the tap so that the retry receives it. Member 1 would normally get the full
    // screen; an answer that leads to the review notice instead proves that the retry's own data
    // is shown.
    await fault({ path: 'drp/centre', kind: 'data', times: 1, data: { error: 1, audit: 0 } });
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(notice(top())).toBe('店铺申请已提交,正在审核,请联系管理员'));
  });
});

describe('the VIP centre', () => {
  beforeEach(() => resetMall());

  it('shows the card\'s validity with its tip and "续费", the rights, the figures, the team and the banners', async () => {
    await signIn(1);
    const { top } = await open(VIP);
    const screen = top();
    expect(within(screen).getByRole('note').textContent).toMatch(/^您的会员权益将于\d{4}-\d\d-\d\d到期，请及时续费$/);
    expect(within(screen).getByRole('heading', { name: '小满的微店' })).toBeTruthy();
    expect(within(screen).getByText(/^权益有效期：\d{4}-\d\d-\d\d$/)).toBeTruthy();
    expect(within(screen).getByText('黄金会员卡')).toBeTruthy();
    expect(button(screen, '续费')).toBeTruthy();
    expect(within(screen).queryByRole('button', { name: '重新购买' })).toBeNull();
    const rights = within(within(screen).getByRole('region', { name: '享受权益' })).getAllByRole('button').map((b) => b.textContent?.trim());
    expect(rights).toEqual(['更多', '会员折扣', '积分加倍', '专属客服', '免邮特权']);
    expect(within(screen).getByRole('region', { name: '我的资产' }).textContent).toContain('¥128.60可提现佣金');
    // The figures add up: 12 direct members and 24 below them make 36. The pattern allows white
    // space between the blocks.
    expect(within(screen).getByRole('region', { name: '我的团队' }).textContent).toMatch(/36会员总数\s*12直属会员\s*24直属会员下级/);
    expect(screen.querySelectorAll('.vip-banners .van-swipe-item')).toHaveLength(2);
    expect(screen.querySelector('.van-swipe__indicators')).toBeNull();
  });

  // The index counts the rights from zero without "更多": "专属客服" is third after "会员折扣" and "积分加倍",
  // hence 2. Patterns are used where the button's name may hold more than the words given.
  it.each([
    ['更多', '/pagesA/drp/protection/protection?card_id=2&index=0'],
    ['专属客服', '/pagesA/drp/protection/protection?card_id=2&index=2'],
    ['详情', '/pagesA/drp/apply/apply?card_id=2'],
    ['我的微店', '/pagesA/drp/drp'],
    [/可提现佣金/, '/pagesA/drp/withdraw/withdraw'],
    [/邀请好友/, '/pagesA/drp/card/card'],
    ['佣金明细', '/pagesA/drp/log/log'],
  ])('"%s" opens %s', async (control, route) => {
    await signIn(1);
    const { top } = await open(VIP);
    // Takes the first match, since a name may fit several buttons.
    await tap(within(top()).getAllByRole('button', { name: control })[0]);
    expect(navigations).toEqual([`push ${route}`]);
  });

  it('renews in the popup: a way opens the application, the popup stays open with the way marked, and its close glyph closes it', async () => {
    await signIn(1);
    const { top } = await open(VIP);
    await tap(button(top(), '续费'));
    // Looked up anew at each use, because the popup's content changes when a way is chosen.
    const popup = () => within(top()).getByRole('listbox', { name: '请选择续费方式' });
    expect(within(popup()).getAllByRole('option').map((o) => o.textContent?.trim())).toEqual(['积分换取', '消费金额累积', '在线购买', '免费领取']);
    await tap(within(popup()).getByRole('option', { name: '免费领取' }));
    expect(navigations).toEqual(['push /pagesA/drp/apply/apply?receive_type=free&membership_card_id_renew=2']);
    expect(within(popup()).getByRole('option', { selected: true }).textContent?.trim()).toBe('免费领取');
    await tap(button(top(), '关闭'));
    await waitUntil(() => expect(within(top()).queryByRole('listbox', { name: '请选择续费方式' })).toBeNull());
  });

  it('offers a lapsed card "续费" and "重新购买", which opens registration for that card', async () => {
    await signIn(8);
    const { top } = await open(VIP);
    expect(within(top()).getByText('权益有效期：已过期')).toBeTruthy();
    expect(within(top()).getByRole('note').textContent).toMatch(/已于.*到期，续费后即可恢复$/);
    expect(button(top(), '续费')).toBeTruthy();
    await tap(button(top(), '重新购买'));
    // Buying again passes the card as `membership_card_id_repeat`, whereas renewing passes it as
    // `membership_card_id_renew`.
    expect(navigations).toEqual(['push /pagesA/drp/register/register?membership_card_id_repeat=2']);
  });

  // Member 7 gets the closed notice on the reseller home but the full centre here, with only a
  // tip. Texts are compared exactly, down to the comma: the closed notice has a full-width one
  // here and an ASCII one on the home.
  it.each([
    [7, null, '固定期限的会员卡不能续费，到期后请重新购买'],
    [6, '店铺已关闭，请联系管理员', null],
    [4, '店铺申请已提交,正在审核,请联系管理员', null],
    [5, '店铺申请被拒绝,请联系管理员', null],
  ])('member %i: notice %s, tip %s', async (member, text, tip) => {
    await signIn(member);
    const { top } = await open(VIP);
    expect(notice(top())).toBe(text);
    expect(within(top()).queryByRole('note')?.textContent ?? null).toBe(tip);
    // The pattern is anchored, so only buttons with exactly these names count. Member 7 is covered
    // as well: a fixed-term card must not offer renewal.
    expect(within(top()).queryByRole('button', { name: /^(去购买|返回|续费)$/ })).toBeNull();
  });

  it('reloads on every show and sends the member on to registration once the standing changes to 2, whatever the review said', async () => {
    await signIn(7);
    const { top } = await open(VIP);
    expect(within(top()).getByRole('heading', { name: '子航数码小店' })).toBeTruthy();
    // The standing becomes 2 while the review stays approved, so the case separates the two: the
    // first causes the redirect, the second keeps the full view.
    await setResellerStanding(7, 2, 1);
    await showAgain();
    await waitUntil(() => expect(navigations.filter((n) => n.startsWith('replace'))).toEqual(['replace /pagesA/drp/register/register']));
    // the full view stays for an approved record; the standing held now does not redirect again
    expect(within(top()).queryByRole('region', { name: '我的资产' })).not.toBeNull();
    await showAgain();
    // Opening and two returns make three requests, unlike the home, which does not ask its
    // standing again on a return.
    expect(await requestsTo('drp/vip')).toHaveLength(3);
    expect(navigations.filter((n) => n.startsWith('replace'))).toHaveLength(1);
  });

  it('after a refusal the loading layer drops and the mall\'s message shows; a later show that answers shows the centre', async () => {
    await signIn(1);
    // Limited to one answer, so the request made by the next show gets the member's real data.
    await fault({ path: 'drp/vip', kind: 'refuse', times: 1, message: '分销功能维护中' });
    const { top } = await open(VIP);
    expect(within(top()).getByRole('alert').textContent).toContain('分销功能维护中');
    await showAgain();
    await waitUntil(() => expect(within(top()).queryByRole('heading', { name: '小满的微店' })).not.toBeNull());
  });
});
