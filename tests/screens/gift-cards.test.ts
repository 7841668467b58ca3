/*
 * Drives the gift-card screens as a member would, by filling fields and tapping buttons, then
 * checks the toasts, the route stack and the requests the mall received. Tests about later screens
 * skip the check form: goodsChoice and addressForm open a card directly through openCard and then
 * open the wanted screen. The mall, the app's storage and the route stack are shared state, so the
 * order of setup counts: reset the mall, sign in, store a region if needed, open the card, open
 * the screen. A planted fault has to be in place before the step whose request it should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { back, push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button, expectRoutes, expectToast, fault, field, fill, idle, openScreen, requestsTo, resetMall, screen, shownModal, signIn, tap, waitUntil,
  within,
} from '../support';
import { FAILED_LOADS, failNext, retryButton, shownFailure } from '../support/failed-loads';
import { testEndpoint } from '../support/mall';
import { memberApi } from '../support/member-api';

// The gift-card road against the demo mall: the check screen and the goods choice follow the
// mall's word on the open card (a lost session leads to sign-in a second later), a card opens
// by its number and password, one goods goes to an address, and the take-delivery orders
// follow it. Every gift-card request carries the token and no client hash; a refusal or a
// request without an answer is shown and closes the loading indicator.

const CHECK = 'pagesA/giftcard/giftcard';
const GOODS = 'pagesA/giftcard/result/result';
const ADDRESS = 'pagesA/giftcard/address/address';
const ORDERS = 'pagesA/giftcard/order/order';

const YUEHAI = {
  province: { id: 440000, name: '广东' },
  city: { id: 440300, name: '深圳市' },
  district: { id: 440305, name: '南山区' },
  street: { id: 440305003, name: '粤海街道' },
  regionSplic: '广东 深圳市 南山区 粤海街道',
};

/**
 * A loading toast counts as shown unless its inline display is none, so one that stays in the
 * document after closing is not mistaken for an open indicator.
 */
const loadingShown = () => [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((t) => t.style.display !== 'none');
const entries = (top: HTMLElement) => within(top).queryAllByRole('listitem');
/**
 * The selector compares the end of the whole class attribute, so the name element is found
 * whatever its block is called, but not if another class is written after it. An entry without
 * such an element yields undefined.
 */
const names = (top: HTMLElement) => entries(top).map((li) => li.querySelector('[class$="__name"]')?.textContent?.trim());
/** The open sheet that offers `action`. */
const sheetWith = (action: string) => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: action }))!;
const openCard = (gift_card: string, gift_pwd: string) => memberApi('GET', 'gift_gard/check_gift', { gift_card, gift_pwd });

/**
 * Waits for at least one entry, so a caller can count or tap goods at once. A card without goods
 * would time out here.
 */
async function goodsChoice(card = 'GC20250001', password = '731904') {
  await openCard(card, password);
  const opened = await openScreen(`/${GOODS}`);
  await waitUntil(() => expect(entries(opened.top()).length).toBeGreaterThan(0));
  return opened;
}

/**
 * Uses the same card whatever goodsId is; the id travels only in the route's query. It does not
 * wait for the form's content, and a test that needs a region must store it before calling.
 */
async function addressForm(goodsId = 28) {
  await openCard('GC20250002', '552817');
  const opened = await openScreen(`/${ADDRESS}?id=${goodsId}`);
  return opened;
}

// An outer beforeEach runs before those of the nested describes, so the sign-in there happens
// against the mall that was just reset.
beforeEach(async () => {
  await resetMall();
});

describe('the gift-card check', () => {
  beforeEach(() => signIn(1));

  it('checks the form in order, keeps a refused card\'s values, and leads an accepted card to its goods in its place', async () => {
    // A client hash is stored on purpose: the header comparison at the end then shows that
    // gift-card requests leave it out even when there is one.
    storage.set('client_hash', 'hash-1');
    const { top } = await openScreen(`/${CHECK}`);
    await waitUntil(() => field(top(), '请输入礼品卡卡号'));
    await tap(button(top(), '提交'));
    await expectToast('请输入礼品卡卡号');
    await fill(top(), { 请输入礼品卡卡号: 'GC20250001' });
    await tap(button(top(), '提交'));
    await expectToast('请输入礼品卡密码');
    // Both taps so far failed on an empty field, so neither may have reached the mall.
    expect(await requestsTo('gift_gard/check_gift')).toEqual([]);

    // The last digit differs from the right password 731904, so this check passes the form and is
    // refused by the mall.
    await fill(top(), { 请输入礼品卡密码: '731905' });
    await tap(button(top(), '提交'));
    await expectToast('礼品卡卡号或密码错误');
    expect([field(top(), '请输入礼品卡卡号').value, field(top(), '请输入礼品卡密码').value]).toEqual(['GC20250001', '731905']);
    await expectRoutes([CHECK]);

    await fill(top(), { 请输入礼品卡密码: '731904' });
    await tap(button(top(), '提交'));
    await expectToast('礼品卡验证成功');
    // The stack holds the goods route alone, which shows that the check screen was replaced and
    // not covered.
    await expectRoutes([GOODS]);
    await waitUntil(() => expect(entries(top())).toHaveLength(10));
    expect(within(top()).getByText('卡号：GC20250001')).toBeTruthy();

    // The refused and the accepted check are two of the five requests expected at least. The lower
    // bound keeps the loop below from passing on an empty list.
    const sent = [...await requestsTo('gift_gard'), ...await requestsTo('gift_gard/check_gift'), ...await requestsTo('gift_gard/gift_list')];
    expect(sent.length).toBeGreaterThanOrEqual(5);
    // Comparing the whole headers object makes an extra header fail as well as a missing token.
    for (const request of sent) expect(request.headers).toEqual({ token: storage.get('token') });
    // the password went into the check's query and nowhere the app keeps or shows addresses
    expect(JSON.stringify({ ...localStorage }) + location.href + stack.map((e) => JSON.stringify(e.query)).join()).not.toContain('731904');
  });

  it('with a card open, shows the mall\'s word and the goods a second later, never the form', async () => {
    await openCard('GC20250003', '918260');
    const { top } = await openScreen(`/${CHECK}`);
    await expectToast('礼品卡已验证');
    // The same words in a toast of another type would pass the text check, so the success class is
    // checked too.
    expect(document.querySelector('.van-toast--success')).not.toBeNull();
    // Looked up while the check screen is still there, before the move to the goods; afterwards
    // the missing field would prove nothing.
    expect(within(top()).queryByPlaceholderText('请输入礼品卡卡号')).toBeNull();
    await expectRoutes([GOODS]);
    await waitUntil(() => expect(entries(top())).toHaveLength(6));
  });

  it.each(FAILED_LOADS.filter(([, load]) => load.kind !== 'no-data'))('says so when the card state is %s, closes "加载中", and asks again on request', async (_case, load) => {
    // The failure is planted before the screen opens, because opening it already asks for the card
    // state. It hits the next request only, so the retry below gets a normal answer.
    await failNext('gift_gard', load);
    const { top } = await openScreen(`/${CHECK}`);
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    expect(loadingShown()).toBe(false);
    await tap(retryButton(top()));
    await waitUntil(() => field(top(), '请输入礼品卡卡号'));
    expect(shownFailure(top())).toBeNull();
  });

  it('shows the mall\'s refusal of a check without payload, and keeps the form', async () => {
    const { top } = await openScreen(`/${CHECK}`);
    await waitUntil(() => field(top(), '请输入礼品卡卡号'));
    // Planted for the check request alone. The card and password filled in next are a pair the
    // mall accepts, so the refusal can come only from this fault.
    await fault({ path: 'gift_gard/check_gift', kind: 'refuse', code: 500, message: '礼品卡系统维护中', times: 1 });
    await fill(top(), { 请输入礼品卡卡号: 'GC20250001', 请输入礼品卡密码: '731904' });
    await tap(button(top(), '提交'));
    await expectToast('礼品卡系统维护中');
    await expectRoutes([CHECK]);
    expect(button(top(), '提交').disabled).toBe(false);
  });
});

describe('a lost session on the gift-card screens', () => {
  beforeEach(() => {
    // Only timeouts are faked, and shouldAdvanceTime lets the fake clock follow real time as well,
    // so helpers that wait by timeout still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  // Later tests wait on real timeouts of more than a second, so the real clock has to come back
  // even when a test fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // No hook in this group signs in, which is what makes the session missing for both routes.
  it.each([CHECK, GOODS])('%s: "用户未登录", then the sign-in page a second later, with delta 1', async (route) => {
    await openScreen(`/${route}`);
    await expectToast('用户未登录');
    // 900 ms stays short of the second and the next 200 ms bring the total to 1100. The clock also
    // ran while the toast was awaited, so the remaining 100 ms are the slack for that wait.
    await vi.advanceTimersByTimeAsync(900);
    expect(stack.map((e) => e.path)).toEqual([route]);
    await vi.advanceTimersByTimeAsync(200);
    await expectRoutes([route, 'pages/login/login']);
    expect(stack[1].query).toEqual({ delta: '1' });
  });
});

describe('the goods choice', () => {
  beforeEach(() => signIn(1));

  // A full page of ten cannot tell whether more goods follow, so the screen has to ask for page 2
  // and learns from its empty answer that the list has ended.
  it('pages a card of exactly ten goods: page 2 answers none, the next bottom says so and asks nothing', async () => {
    const { top } = await goodsChoice();
    expect(within(top()).queryByText('加载中...')).toBeNull();
    // The page's hook is called directly in place of scrolling. The vm of the lowest stack entry
    // is the goods screen, the sole one open here.
    callPageHook(stack[0].vm, 'onReachBottom');
    await idle();
    expect(entries(top())).toHaveLength(10);
    callPageHook(stack[0].vm, 'onReachBottom');
    await idle();
    expect(within(top()).getByText('没有更多数据了')).toBeTruthy();
    // Two requests after two bottoms: the first bottom fetched page 2, and the second was answered
    // from what the screen already knew.
    expect((await requestsTo('gift_gard/gift_list')).map((r) => `${r.query.page}/${r.query.size}`)).toEqual(['1/10', '2/10']);
  });

  // A first page shorter than the page size of 10 is already known to be the last, so the one
  // request is the initial load.
  it('with fewer than ten goods, the first bottom says there are no more and asks nothing', async () => {
    const { top } = await goodsChoice('GC20250002', '552817');
    callPageHook(stack[0].vm, 'onReachBottom');
    await idle();
    expect(within(top()).getByText('没有更多数据了')).toBeTruthy();
    expect(await requestsTo('gift_gard/gift_list')).toHaveLength(1);
  });

  it('a refused "退出" keeps the screen; an accepted one leads to the check screen in its place', async () => {
    const { top } = await goodsChoice('GC20250002', '552817');
    // The fault is used up by the first tap, so the later ones reach the mall's own logic.
    await fault({ path: 'gift_gard/exit_gift', kind: 'refuse', code: 500, message: '服务器繁忙', times: 1 });
    await tap(button(top(), '退出'));
    await expectToast('服务器繁忙');
    // Leaves the card behind the screen's back, so the next tap asks to exit a card that is no
    // longer open.
    await memberApi('GET', 'gift_gard/exit_gift');
    await tap(button(top(), '退出'));
    await expectToast('请先验证礼品卡');
    await idle();
    // Outlasts the delay of about a second that moves take on these screens, so a move that was
    // wrongly scheduled would show in the routes below.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await expectRoutes([GOODS]);

    // The open card is state of the mall, so opening it again lets the same screen exit properly
    // without being loaded anew.
    await openCard('GC20250002', '552817');
    await tap(button(top(), '退出'));
    await expectToast('已退出礼品卡');
    await expectRoutes([CHECK]);
    await waitUntil(() => field(top(), '请输入礼品卡卡号'));
  });

  it('sends the member back to the check screen when the card was left meanwhile; "提货" opens the address of that goods', async () => {
    const { top } = await goodsChoice('GC20250002', '552817');
    expect(names(top())[0]).toBe('鹿鸣 每日坚果 30袋 混合果仁');
    // The tapped goods is not the first entry, so the id 33 below shows that the button passes on
    // its own goods and not simply the head of the list.
    await tap(button(top(), '提货：云栖 明前龙井 特级 100g'));
    await expectRoutes([GOODS, ADDRESS]);
    expect(stack[1].query).toEqual({ id: '33' });
    // The card is left while the address screen covers the goods. Going back shows the goods
    // screen again, and its renewed look at the card state finds none open.
    await memberApi('GET', 'gift_gard/exit_gift');
    await back();
    await expectToast('请先验证礼品卡');
    await expectRoutes([CHECK]);
  });

  it('drops its move when another screen covers it', async () => {
    const { top } = await goodsChoice('GC20250002', '552817');
    await tap(button(top(), '退出'));
    await expectToast('已退出礼品卡');
    // The push has to come right after the toast, while the move to the check screen is still
    // pending.
    await push(`/${CHECK}`);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await expectRoutes([GOODS, CHECK]);
  });
});

describe('the delivery address', () => {
  beforeEach(() => signIn(1));

  it('checks the fields first, then the region, and sends nothing until both pass', async () => {
    const { top } = await addressForm();
    // The rows build on each other, since a fill leaves earlier values in place. The second row's
    // number has ten digits and is refused; the third row corrects it to eleven, so the next empty
    // field is reported. The region comes last, once every field passes.
    const cases: Array<[Record<string, string>, string]> = [
      [{}, '收货人不能为空'],
      [{ 请输入收货人: '林小满', 请输入收货人手机号: '1380013800' }, '手机号码不正确'],
      [{ 请输入收货人手机号: '13800138000' }, '详细地址不能为空'],
      [{ 请输入详细地址: '科技南十二路2号' }, '省/直辖市不能为空'],
    ];
    for (const [values, message] of cases) {
      await fill(top(), values);
      await tap(button(top(), '保存'));
      await expectToast(message);
    }
    expect(await requestsTo('gift_gard/check_take')).toEqual([]);
  });

  it('a stored region without a street: the form says "街道不能为空"', async () => {
    // Only the street is empty, so the checks of the fields and of the other region parts pass and
    // the message can come from the street alone.
    storage.set('regionData', { ...YUEHAI, street: { id: '', name: '' }, regionSplic: '广东 深圳市 南山区 ' });
    const { top } = await addressForm();
    await fill(top(), { 请输入收货人: '林小满', 请输入收货人手机号: '13800138000', 请输入详细地址: '科技南十二路2号' });
    await tap(button(top(), '保存'));
    await expectToast('街道不能为空');
  });

  it('takes the goods to the region it shows, "关闭" dropping what was not saved; the orders follow half a second later', async () => {
    storage.set('regionData', YUEHAI);
    const { top } = await addressForm(31);
    await waitUntil(() => within(top()).getByText('广东 深圳市 南山区 粤海街道'));
    await tap(button(top(), /所在地区/));
    const panel = await waitUntil(() => document.querySelector<HTMLElement>('.region-picker__panel')!);
    await tap(within(panel).getByRole('button', { name: /^所在地区/ }));
    // the picker starts at its first entry, not at the present choice
    await waitUntil(() => expect(document.querySelector('.van-picker-column__item--selected')?.textContent?.trim()).toBe('北京'));
    await tap(within(sheetWith('确定')).getByRole('button', { name: '浙江' }));
    await tap(button(sheetWith('确定'), '确定'));
    // Confirming the new province resets the levels below it, so the city asks for a choice again.
    // Closing at this point leaves the change unfinished.
    await waitUntil(() => within(panel).getByRole('button', { name: /^市\s*请选择/ }));
    await tap(within(panel).getByRole('button', { name: '关闭' }));
    expect(within(top()).getByText('广东 深圳市 南山区 粤海街道')).toBeTruthy();
    await fill(top(), { 请输入收货人: '林小满', 请输入收货人手机号: '13800138000', 请输入详细地址: '科技南十二路2号' });
    await tap(button(top(), '保存'));
    await expectToast('提货成功，请等待发货');
    // The button stays disabled after success, so a second tap cannot take the goods again during
    // the half second before the move.
    expect(button(top(), '保存').disabled).toBe(true);
    // This check must run before the delayed move. The next one waits for the orders to take the
    // address screen's place.
    await expectRoutes([ADDRESS]);
    await expectRoutes([ORDERS]);
    const [take] = await requestsTo('gift_gard/check_take');
    // The region ids are those of the stored region and not of the 浙江 picked and then dropped.
    // Numbers are compared as text because they arrived in a query.
    expect(take.query).toEqual({
      goods_id: '31', consignee: '林小满', mobile: '13800138000', country: '1',
      province: '440000', city: '440300', district: '440305', street: '440305003', address: '科技南十二路2号',
    });
    expect(take.headers).toEqual({ token: storage.get('token') });
    await waitUntil(() => expect(names(top())[0]).toBe('鹿鸣 黄油曲奇礼盒 908g'));
    expect(within(entries(top())[0]).getByText('待发货')).toBeTruthy();
  });

  // A dropped request brings no answer and so no text, which is why its message is empty and the
  // toast check below is skipped for it.
  it.each([
    ['dropped', 'drop', ''],
    ['refused without payload', 'refuse', '提货服务繁忙'],
  ] as const)('a take %s closes "加载中", shows what it can and keeps the form', async (_case, kind, message) => {
    storage.set('regionData', YUEHAI);
    // Keeps the expected error out of the test output and collects its arguments for the check at
    // the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { top } = await addressForm();
    await fault({ path: 'gift_gard/check_take', kind, code: 500, message, times: 1 });
    await fill(top(), { 请输入收货人: '林小满', 请输入收货人手机号: '13800138000', 请输入详细地址: '科技南十二路2号' });
    await tap(button(top(), '保存'));
    await waitUntil(() => expect(loadingShown()).toBe(false));
    if (message) await expectToast(message);
    expect(button(top(), '保存').disabled).toBe(false);
    expect(field(top(), '请输入收货人').value).toBe('林小满');
    await expectRoutes([ADDRESS]);
    // what the member typed travelled in the take's query, and no log line carries it
    if (kind === 'drop') expect(logged).toHaveBeenCalled();
    expect(logged.mock.calls.flat().map(String).filter((line) => /13800138000|科技南十二路|林小满/.test(line))).toEqual([]);
  });
});

describe('the take-delivery orders', () => {
  beforeEach(() => signIn(1));

  it('show each state; "确认收货" is asked, confirmed by the card number, and the order shows done', async () => {
    // The card open at the moment of the take is the one charged, so each take must follow its own
    // card's opening. The cast to 'city' only satisfies the type checker; the four region parts
    // share one shape.
    for (const [card, password, goodsId] of [['GC20250002', '552817', 28], ['GC20250003', '918260', 16]] as const) {
      await openCard(card, password);
      await memberApi('GET', 'gift_gard/check_take', { goods_id: goodsId, consignee: '林小满', mobile: '13800138000', country: 1, ...Object.fromEntries(['province', 'city', 'district', 'street'].map((k) => [k, YUEHAI[k as 'city'].id])), address: '科技南十二路2号' });
    }
    // Dispatching just one of the two new orders gives three different states: waiting, ready to
    // confirm, and done.
    await testEndpoint('giftcards/dispatch', { gift_sn: 'GC20250002' });
    const { top } = await openScreen(`/${ORDERS}`);
    await waitUntil(() => expect(entries(top())).toHaveLength(3));
    // Reads the list anew on each call, so it can be polled after the confirmation. An order has
    // either a confirm button or a state label, and whichever is present supplies the second
    // value.
    const states = () => entries(top()).map((li) => [
      li.querySelector('.gift-orders__card')?.textContent?.replace('卡号：', ''),
      li.querySelector('.gift-orders__confirm, .gift-orders__state')?.textContent?.trim(),
    ]);
    // The card taken last stands first. GC20240099 was not created by this test and comes with the
    // mall's own data.
    expect(states()).toEqual([['GC20250003', '待发货'], ['GC20250002', '确认收货'], ['GC20240099', '已完成']]);

    await tap(button(entries(top())[1], '确认收货'));
    await tap(button(shownModal()!, '取消'));
    // Cancelling must send nothing, so the single request expected at the end belongs to the
    // second tap.
    expect(await requestsTo('gift_gard/confirm_take')).toEqual([]);
    await tap(button(entries(top())[1], '确认收货'));
    await tap(button(shownModal()!, '确定'));
    await expectToast('已确认收货');
    await waitUntil(() => expect(states()[1]).toEqual(['GC20250002', '已完成']));
    expect((await requestsTo('gift_gard/confirm_take')).map((r) => [r.query, r.headers])).toEqual([[{ gift_sn: 'GC20250002' }, { token: storage.get('token') }]]);
  });
});
