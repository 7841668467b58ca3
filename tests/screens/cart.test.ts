/*
 * Drives the cart screen, and the add-on list opened from it, against the demo mall, and compares
 * what is drawn with the requests the mall logged. Most cart tests go through open, which signs a
 * member in, lets the test add goods, reads the record ids into the shared REC and then waits
 * until the cart has drawn and sent its default selection. Expected bodies are built from REC, so
 * it has to be filled before they are compared. Where a state between request and answer matters,
 * the answer is held, checked around and then released.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import type { CartShopGroup } from '@/types/cart';
import type { RegionData } from '@/types/region';
import {
  FAILED_LOADS,
  button,
  expectToast,
  failNext,
  fault,
  holdAnswers,
  idle,
  mall,
  navigations,
  openScreen,
  pullDown,
  pullDownShown,
  requestsTo,
  resetMall,
  retryButton,
  screen,
  shownFailure,
  shownModal,
  signIn,
  tap,
  toastText,
  waitUntil,
  within,
} from '../support';
import { memberApi } from '../support/member-api';

// Without carryOut the moves are recorded and the cart stays on top. Tests rely on that when they
// go on using the cart after a tap that leads elsewhere, as with the store page or the add-on
// list.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal));

/**
 * Goods ids are fixed by the fixtures, while the record ids of the cart lines are looked up at run
 * time under these same keys. A key added here gets its REC entry from readRecordIds.
 */
const GOODS = { earphones: 7, nuts: 28, speaker: 9, tea: 33, cherries: 27, mask: 37, skirt: 45, fryer: 16, cooker: 15 };
/** The record ids of the signed-in member's lines, by goods, as the mall holds them. */
const REC = {} as Record<keyof typeof GOODS, number>;
const NANSHAN: RegionData = {
  province: { id: 440000, name: '广东' },
  city: { id: 440300, name: '深圳市' },
  district: { id: 440305, name: '南山区' },
  street: { id: '', name: '请选择' },
  regionSplic: '广东 深圳市 南山区 ',
};
const NUTS = '鹿鸣 每日坚果 30袋 混合果仁';
const EARPHONES = '极光 主动降噪真无线蓝牙耳机 长续航';
const COOKER = '北辰 IH电饭煲 4L 家用多功能';
const MASK = '初见 补水保湿面膜 20片';

/**
 * The name is matched exactly and a missing row throws, so tests that expect a line to be gone use
 * queryByRole or lineNames instead.
 */
const lineRow = (top: HTMLElement, name: string) => within(top).getByRole('group', { name });
/** The goods names of the lines shown, in order (a stepper is a group without a name). */
const lineNames = (top: HTMLElement) => within(top).getAllByRole('group').map((g) => g.getAttribute('aria-label')).filter(Boolean);
/**
 * Returns the attribute's text, 'true' or 'false', not a boolean. A row can hold more than one
 * checkbox, and the line's own mark is the first.
 */
const mark = (row: HTMLElement) => within(row).getAllByRole('checkbox')[0].getAttribute('aria-checked');
const stepper = (row: HTMLElement) => within(row).getByRole('spinbutton') as HTMLInputElement;
const plus = (row: HTMLElement) => row.querySelector<HTMLButtonElement>('.van-stepper__plus')!;
const shopSection = (top: HTMLElement, name: string) => within(top).getByRole('region', { name });
/**
 * Matches the beginning only, because the label carries a count while something is selected, as in
 * 去结算(9), and is plain 去结算 when nothing is.
 */
const checkoutButton = (top: HTMLElement) => button(top, /^去结算/);
const badge = (top: HTMLElement) => top.querySelector('[data-test="cart-badge"]')?.textContent ?? '';
/** What the app sent to `path` with `method`. */
const bodies = async (path: string, method = 'POST') => (await requestsTo(path)).filter((r) => r.method === method).map((r) => r.body);

/** A member's cart after `prepare` (adds through the mall's API), opened and drawn. */
async function open(member?: number, prepare: (token: string) => Promise<unknown> = async () => undefined) {
  // The token is needed by prepare, and the record ids are read after it so that lines it added
  // are found too. Without a member, prepare is not called and REC keeps its earlier values.
  if (member) {
    const token = await signIn(member);
    await prepare(token);
    await readRecordIds(token);
  }
  const shown = await openScreen('/pages/cart/cart');
  await waitUntil(() => !shown.top().querySelector('.hlv-loading'));
  // One default selection goes out after a load that succeeded, even for an empty or signed-out
  // cart. After a failed load none is sent, so tests of failing or held loads call openScreen
  // themselves; this wait would not end for them.
  await waitUntil(async () => expect(await requestsTo('cart/default')).toHaveLength(1));
  return shown;
}

async function readRecordIds(token: string) {
  const response = await fetch(`${mall}/api/v4/cart`, { headers: { token } });
  // Lines sit two levels down, in the promotion groups of each shop, and are flattened in the
  // order the mall gives them.
  const lines = ((await response.json()).data as CartShopGroup[]).flatMap((s) => s.new_list).flatMap((g) => g.act_goods_list);
  // Number evens out ids that come as text or as numbers. Goods that are not in this cart get NaN,
  // which JSON cannot carry, so such an entry cannot match a logged body by accident.
  for (const [name, goodsId] of Object.entries(GOODS)) REC[name as keyof typeof GOODS] = Number(lines.find((l) => Number(l.goods_id) === goodsId)?.rec_id);
}

/** Puts a goods into the member's cart, as goods detail would have before. */
async function addToCart(token: string, goodsId: number, num = 1) {
  const response = await fetch(`${mall}/api/v4/cart/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ goods_id: goodsId, num, spec: [], rec_type: 0 }),
  });
  // Checking the answer here makes a refused add fail at its cause, not later as a line that
  // cannot be found.
  expect(await response.json()).toEqual({ status: 'success', data: 1 });
}

describe('the cart screen', () => {
  beforeEach(async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  describe('the first load', () => {
    it('sends the checked lines as the default selection, and the totals enable the checkout button', async () => {
      const { top } = await open(1);
      // The ids are compared in cart order. Eight of the eleven lines are checked; the nuts count
      // two and the other seven one each, which gives the 9 on the checkout button. Later counts
      // start from this 9.
      expect(await bodies('cart/default')).toEqual([{ rec_id: [REC.cooker, REC.fryer, REC.nuts, REC.earphones, REC.skirt, REC.mask, REC.cherries, REC.tea] }]);
      await waitUntil(() => expect(checkoutButton(top()).textContent).toContain('去结算(9)'));
      expect(checkoutButton(top()).disabled).toBe(false);
      // Only the form of the tax is checked, an amount with two decimals, so a change of prices in
      // the fixtures does not break the test.
      expect(within(top()).getByText(/税费/).textContent).toMatch(/^\(税费 ¥\d+\.\d\d\)$/);
      expect(within(top()).queryByText(/已节省/)).toBeNull();
      expect(within(top()).getByRole('button', { name: '编辑' })).toBeTruthy();
    });

    // An empty cart still sends its selection, as an empty list. The checkout and edit buttons are
    // looked up with queryByRole because getByRole would throw where absence is the expected
    // result.
    it('sends an empty selection for an empty cart and shows the empty cart with guess-you-like', async () => {
      const { top } = await open(2);
      expect(await bodies('cart/default')).toEqual([{ rec_id: [] }]);
      expect(within(top()).getByText('您的购物车还是空空的，快去逛逛吧！')).toBeTruthy();
      expect(within(top()).queryByRole('button', { name: /去结算/ })).toBeNull();
      expect(within(top()).queryByRole('button', { name: '编辑' })).toBeNull();
      expect(within(top()).getByRole('heading', { name: '猜你喜欢' })).toBeTruthy();
      await tap(button(top(), '去逛逛'));
      expect(navigations).toEqual(['relaunch /pages/index/index']);
    });

    it.each(FAILED_LOADS)('a %s cart shows that it failed, not the empty cart, and sends no selection; "重新加载" brings it', async (_, load) => {
      await signIn(1);
      // The failure is set for one GET, so the retry below gets through. The method is named
      // because the batch delete uses the same path with DELETE.
      await failNext('cart', load, 1, 'GET');
      const { top } = await openScreen('/pages/cart/cart');
      await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
      expect(within(top()).queryByText('您的购物车还是空空的，快去逛逛吧！')).toBeNull();
      expect(top().querySelector('.hlv-loading')).toBeNull();
      expect(await requestsTo('cart/default')).toEqual([]);

      await tap(retryButton(top()));
      await waitUntil(() => expect(checkoutButton(top()).textContent).toContain('去结算(9)'));
      expect(await requestsTo('cart/default')).toHaveLength(1);
    });

    it('keeps the loading layer while the cart is out, with no empty cart under it', async () => {
      await signIn(1);
      // The ending leaves out paths such as cart/default, so the cart itself is what is held back.
      const held = holdAnswers((url) => url.pathname.endsWith('/api/v4/cart'));
      const { top } = await openScreen('/pages/cart/cart');
      // Waits until the answer is really being held. Checked earlier, the loading layer would
      // prove nothing about a cart that is still out.
      await waitUntil(() => held.held() === 1);
      expect(top().querySelector('.hlv-loading')).not.toBeNull();
      expect(within(top()).queryByText('您的购物车还是空空的，快去逛逛吧！')).toBeNull();
      held.release();
      await waitUntil(() => expect(checkoutButton(top()).textContent).toContain('去结算(9)'));
      expect(top().querySelector('.hlv-loading')).toBeNull();
    });

    it('signed out, shows the empty cart instead of an endless loading layer', async () => {
      const { top } = await open();
      expect(top().querySelector('.hlv-loading')).toBeNull();
      expect(within(top()).getByText('您的购物车还是空空的，快去逛逛吧！')).toBeTruthy();
      await tap(button(top(), '看看关注'));
      expect(navigations).toEqual(['push /pages/login/login?delta=1']);
    });
  });

  describe('region and pull-down', () => {
    it('shows the saved delivery region in the header, and its panel saves a complete choice', async () => {
      // Stored before the screen opens, so that the first drawing of the header already has it.
      storage.set('regionData', NANSHAN);
      const { top } = await open(1);
      expect(button(top(), /广东 深圳市 南山区/)).toBeTruthy();
      await tap(button(top(), /广东 深圳市 南山区/));
      // More than one dialog can be in the document, so the panel is picked by its save button and
      // the picker below by a city in its list.
      const panel = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByRole('button', { name: '保存' }))!);
      expect(within(panel).getByText('广东 深圳市 南山区')).toBeTruthy();
      // the city list opens at its first entry, not at the city chosen
      await tap(within(panel).getByRole('button', { name: /^市/ }));
      const picker = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByText('广州市'))!);
      expect(picker.querySelector('.van-picker-column__item--selected')?.textContent?.trim()).toBe('广州市');
      await tap(button(picker, '取消'));
      await tap(button(panel, '关闭'));
    });

    it('a pull-down loads the cart again after a moment, without a new default selection', async () => {
      const { top } = await open(1);
      // The count before the pull is the baseline, so the test does not depend on how often the
      // cart was loaded while opening. The default selection stays at one request, since a reload
      // must not replace what the shopper has checked.
      const loads = (await requestsTo('cart')).length;
      await pullDown();
      expect(pullDownShown(top())).toBe(true);
      await waitUntil(async () => expect(await requestsTo('cart')).toHaveLength(loads + 1));
      await waitUntil(() => !pullDownShown(top()));
      expect(await requestsTo('cart/default')).toHaveLength(1);
    });
  });

  describe('selection', () => {
    it('a line\'s mark follows the mall\'s answer, the "全选" mark changes at once', async () => {
      const { top } = await open(1);
      // Holding the answer makes the moment between tap and answer visible: the mark is still the
      // old one and the checkout button is busy.
      const held = holdAnswers((url) => url.pathname.endsWith('/cart/checked'));
      await tap(within(lineRow(top(), NUTS)).getAllByRole('checkbox')[0]);
      // A tap sends the whole new selection, not the change: the eight checked lines without the
      // nuts. Once answered, the count drops by the nuts' quantity, 9 - 2 = 7.
      expect(await bodies('cart/checked')).toEqual([{ rec_id: [REC.cooker, REC.fryer, REC.earphones, REC.skirt, REC.mask, REC.cherries, REC.tea], sel_flag: 'cart_sel_flag' }]);
      expect(mark(lineRow(top(), NUTS))).toBe('true');
      expect(checkoutButton(top()).getAttribute('aria-busy')).toBe('true');
      held.release();
      await waitUntil(() => expect(mark(lineRow(top(), NUTS))).toBe('false'));
      expect(checkoutButton(top()).textContent).toContain('去结算(7)');
      expect(within(top()).getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('false');
    });

    // In this shop the speaker is the unchecked line, so checking the shop adds it to the eight
    // and sends nine ids. The lines of other shops must be in the list as well, because the body
    // replaces the selection as a whole.
    it('checking a partly checked shop sends each of its lines once, and "全选" checks every line', async () => {
      const { top } = await open(1);
      await tap(within(shopSection(top(), 'Halvora自营')).getByRole('checkbox', { name: /全部商品/ }));
      const [shopChecked] = await bodies('cart/checked');
      expect(shopChecked!.rec_id).toEqual([REC.cooker, REC.fryer, REC.speaker, REC.nuts, REC.earphones, REC.skirt, REC.mask, REC.cherries, REC.tea]);
      await waitUntil(() => expect(mark(lineRow(top(), '极光 便携蓝牙音箱 防水重低音'))).toBe('true'));

      await tap(within(top()).getByRole('checkbox', { name: '全选' }));
      // The last body is taken because the log keeps the earlier ones. The nine lines and the two
      // still unchecked make eleven.
      expect((await bodies('cart/checked')).at(-1)!.rec_id).toHaveLength(11);
      // Marks follow the answer, so the test waits for this one before tapping again; the next tap
      // then unchecks everything and sends an empty list.
      await waitUntil(() => expect(within(top()).getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('true'));
      await tap(within(top()).getByRole('checkbox', { name: '全选' }));
      expect((await bodies('cart/checked')).at(-1)!.rec_id).toEqual([]);
      await waitUntil(() => expect(checkoutButton(top()).disabled).toBe(true));
    });
  });

  describe('quantities', () => {
    it('disables only the stepper whose change is being sent, and takes the answer\'s group', async () => {
      const { top } = await open(1);
      const held = holdAnswers((url) => url.pathname.endsWith('/cart/number'));
      await tap(plus(lineRow(top(), NUTS)));
      // The nuts go from 2 to 3, and the body carries the new quantity, not the step. The other
      // steppers are checked while the answer is held, the only time a lock on all of them would
      // show.
      await waitUntil(async () => expect(await bodies('cart/number')).toEqual([{ rec_id: REC.nuts, num: 3 }]));
      await waitUntil(() => expect(stepper(lineRow(top(), NUTS)).disabled).toBe(true));
      for (const other of [EARPHONES, COOKER, MASK]) expect(stepper(lineRow(top(), other)).disabled).toBe(false);
      held.release();
      await waitUntil(() => expect(stepper(lineRow(top(), NUTS)).disabled).toBe(false));
      expect(stepper(lineRow(top(), NUTS)).value).toBe('3');
      // One more of a checked line takes the count from 9 to 10 without a new selection from the
      // test.
      expect(checkoutButton(top()).textContent).toContain('去结算(10)');
    });

    // The waiting time belongs to a line. The earphones go 1, 2, 3 and only 3 is sent, while the
    // nuts' own change to 3 still goes out; one timer shared by all lines would lose it.
    it('sends a change on each of two lines made within the second, and one line\'s last change only', async () => {
      const { top } = await open(1);
      await tap(plus(lineRow(top(), NUTS)));
      await tap(plus(lineRow(top(), EARPHONES)));
      await tap(plus(lineRow(top(), EARPHONES)));
      await waitUntil(async () => expect(await bodies('cart/number')).toHaveLength(2));
      expect(await bodies('cart/number')).toEqual([{ rec_id: REC.nuts, num: 3 }, { rec_id: REC.earphones, num: 3 }]);
    });

    it('a refused quantity says why and shows the cart as the mall holds it', async () => {
      const { top } = await open(1);
      const loads = (await requestsTo('cart')).length;
      // The mall refuses with a message of its own, and that text must reach the toast. The screen
      // then loads the cart once more, which brings the stepper back from 3 to the 2 the mall
      // still holds.
      await fault({ path: 'cart/number', kind: 'refuse', message: '库存不足' });
      await tap(plus(lineRow(top(), NUTS)));
      await expectToast('库存不足');
      await waitUntil(async () => expect(await requestsTo('cart')).toHaveLength(loads + 1));
      await waitUntil(() => expect(stepper(lineRow(top(), NUTS)).value).toBe('2'));
      expect(stepper(lineRow(top(), NUTS)).disabled).toBe(false);
    });
  });

  describe('requests left without an answer', () => {
    it('a selection clears the checkout button\'s busy mark and keeps the marks the mall holds', async () => {
      // The dropped request is expected to be reported on the console, so the error is kept out of
      // the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { top } = await open(1);
      await fault({ path: 'cart/checked', kind: 'drop', times: 1 });
      await tap(within(lineRow(top(), NUTS)).getAllByRole('checkbox')[0]);
      // The request must have reached the mall before the busy mark is checked; until the tap has
      // taken effect the button is not busy either, and the next wait would pass too early.
      await waitUntil(async () => expect(await requestsTo('cart/checked')).toHaveLength(1));
      await waitUntil(() => expect(checkoutButton(top()).getAttribute('aria-busy')).not.toBe('true'));
      expect(mark(lineRow(top(), NUTS))).toBe('true');
      expect(checkoutButton(top()).textContent).toContain('去结算(9)');
    });

    it('a quantity change enables its stepper again, at the mall\'s quantity', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { top } = await open(1);
      await fault({ path: 'cart/number', kind: 'drop', times: 1 });
      await tap(plus(lineRow(top(), NUTS)));
      // Unlike a line's mark, a quantity shows at once. The 3 stands until the request fails, then
      // the mall's 2 returns and the stepper is free again.
      expect(stepper(lineRow(top(), NUTS)).value).toBe('3');
      await waitUntil(async () => expect(await requestsTo('cart/number')).toHaveLength(1));
      await waitUntil(() => expect(stepper(lineRow(top(), NUTS)).value).toBe('2'));
      expect(stepper(lineRow(top(), NUTS)).disabled).toBe(false);
    });
  });

  describe('promotions, gifts and coupons', () => {
    it('a gift under "查看赠品" can be looked at, not taken', async () => {
      // Member 2 starts with an empty cart, so the added goods are the only line and leave the
      // total under the 500 the gift asks for.
      const { top } = await open(2, (token) => addToCart(token, 54));
      expect(within(top()).getByText(/购物满¥500.00,可领取赠品,/)).toBeTruthy();
      await tap(button(top(), '查看赠品'));
      const sheet = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByText('可领取最多2件商品'))!);
      // The sheet opens before its gifts are there, so the test waits for the three boxes before
      // it uses the first.
      await waitUntil(() => within(sheet).getAllByRole('checkbox').length === 3);
      expect(within(sheet).queryByRole('button', { name: '提交' })).toBeNull();
      await tap(within(sheet).getAllByRole('checkbox')[0]);
      await expectToast('未达到领取赠品条件');
      expect(within(sheet).getAllByRole('checkbox')[0].getAttribute('aria-checked')).toBe('false');
    });

    it('takes a gift once the threshold is reached and shows it under the group', async () => {
      // Member 1's cart already reaches the threshold, so the button offers the gift instead of a
      // look at it. Ticking the box sends nothing by itself; the submit button does, and the gift
      // goes as a single number, not as a list.
      const { top } = await open(1);
      await tap(button(top(), '领取赠品'));
      const sheet = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByText('可领取最多1件商品'))!);
      await waitUntil(() => within(sheet).getAllByRole('checkbox').length === 1);
      await tap(within(sheet).getByRole('checkbox'));
      await tap(button(sheet, '提交'));
      expect(await bodies('cart/gifts')).toEqual([{ act_id: 1, ru_id: 0, select_gift: 57 }]);
      await expectToast('领取赠品成功');
      await waitUntil(() => expect(within(shopSection(top(), 'Halvora自营')).getByText('赠品')).toBeTruthy());
    });

    it('moves a line to another promotion from the promotion sheet', async () => {
      const { top } = await open(1);
      await tap(within(lineRow(top(), '北辰 可视空气炸锅 5.5L 无油')).getByRole('button', { name: /满赠/ }));
      const sheet = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByText('可选促销'))!);
      // Here the tick itself sends the change, with no submit button between. The line moves to
      // promotion 3, whose text must then stand in the same shop's section.
      await tap(within(sheet).getByRole('checkbox', { name: '任选两件享8.5折' }));
      expect(await bodies('cart/favourable')).toEqual([{ act_id: 3, rec_id: REC.fryer }]);
      await expectToast('促销已切换');
      await waitUntil(() => expect(within(shopSection(top(), 'Halvora自营')).getByText('购物满2件享受8.5折优惠')).toBeTruthy());
    });

    it('a claim shows the mall\'s text and reloads that same shop\'s coupons', async () => {
      const { top } = await open(1);
      await tap(within(shopSection(top(), '鲜果时光生鲜馆')).getByRole('button', { name: '领取优惠券' }));
      const sheet = await waitUntil(() => screen.getAllByRole('dialog').find((d) => within(d).queryByText('领取优惠券 (1)'))!);
      await waitUntil(() => within(sheet).getByText('鲜果时光满99减10'));
      await tap(button(sheet, '领取'));
      await expectToast('领取成功');
      // The first request comes from opening the sheet, the second from the claim. Both must name
      // the same shop, and the id is text because it comes from the query.
      expect((await requestsTo('cart/coupons')).map((r) => r.query.ru_id)).toEqual(['4', '4']);
      // a claimed coupon still reaches the mall, which takes the same claim again at once for the
      // network's repeat of the first: the same answer, and no second coupon
      await tap(await waitUntil(() => button(sheet, '已领取')));
      await expectToast('领取成功');
      expect((await requestsTo('coupon/receive')).map((r) => r.body)).toEqual([{ cou_id: 5 }, { cou_id: 5 }]);
      // A page size of 100 takes in far more than the first few coupons, so a second copy would
      // not be hidden on a later page.
      const held = await memberApi<Array<{ cou_id: number }>>('GET', 'user/coupon', { type: 0, page: 1, size: 100 });
      expect(held.filter((c) => c.cou_id === 5)).toHaveLength(1);
    });
  });

  describe('deleting', () => {
    it('deletes a line after asking, then sends the selection again', async () => {
      const { top } = await open(1);
      await tap(within(lineRow(top(), NUTS)).getByRole('button', { name: '删除' }));
      expect(shownModal()?.textContent).toContain('您确定要删除此商品吗？');
      await tap(button(shownModal()!, '确定'));
      await expectToast('删除成功');
      // A single delete goes to cart/goods with one id; the batch delete goes to cart with a list.
      expect(await bodies('cart/goods', 'DELETE')).toEqual([{ rec_id: REC.nuts }]);
      await waitUntil(() => expect(within(top()).queryByRole('group', { name: NUTS })).toBeNull());
      // The selection sent after the delete must leave out the removed record. The count falls to
      // 7 because the nuts were two pieces.
      expect((await bodies('cart/checked')).at(-1)!.rec_id).not.toContain(REC.nuts);
      await waitUntil(() => expect(checkoutButton(top()).textContent).toContain('去结算(7)'));
    });

    it('a delete confirmed while another is out waits for it, so both lines go', async () => {
      const { top } = await open(1);
      const held = holdAnswers((url) => url.pathname.endsWith('/cart/goods'));
      for (const name of [NUTS, EARPHONES]) {
        await tap(within(lineRow(top(), name)).getByRole('button', { name: '删除' }));
        await tap(button(shownModal()!, '确定'));
      }
      // The second delete is confirmed but not sent while the first is held. It goes out after the
      // release, so the log shows the nuts first and then the earphones.
      expect(await bodies('cart/goods', 'DELETE')).toEqual([{ rec_id: REC.nuts }]);
      held.release();
      await waitUntil(async () => expect(await bodies('cart/goods', 'DELETE')).toEqual([{ rec_id: REC.nuts }, { rec_id: REC.earphones }]));
      await waitUntil(() => expect(lineNames(top())).not.toContain(EARPHONES));
      expect(lineNames(top())).not.toContain(NUTS);
      await expectToast('删除成功');
    });

    it('a delete not confirmed sends nothing', async () => {
      const { top } = await open(1);
      await tap(within(lineRow(top(), NUTS)).getByRole('button', { name: '删除' }));
      await tap(button(shownModal()!, '取消'));
      expect(await requestsTo('cart/goods')).toEqual([]);
    });

    it('a batch delete removes the checked lines; total, count and badge leave them out', async () => {
      const { top } = await open(1);
      await tap(button(top(), '编辑'));
      await tap(button(top(), '批量删除'));
      await expectToast('删除成功');
      expect(await bodies('cart', 'DELETE')).toEqual([{ rec_id: [REC.cooker, REC.fryer, REC.nuts, REC.earphones, REC.skirt, REC.mask, REC.cherries, REC.tea] }]);
      // Eleven lines less the eight checked leave three, none of them checked. That is why the
      // selection sent afterwards is empty, the total is zero and the delete button is disabled.
      await waitUntil(() => expect(lineNames(top())).toEqual(['木野 羊毛混纺开衫 宽松慵懒风', '木野 真丝吊带长裙', '极光 便携蓝牙音箱 防水重低音']));
      expect((await bodies('cart/checked')).at(-1)).toEqual({ rec_id: [], sel_flag: 'cart_sel_flag' });
      await waitUntil(() => expect(badge(top())).toBe('3'));
      expect(within(top()).getByText('合计:').textContent).toContain('¥0.00');
      expect(button(top(), '批量删除').disabled).toBe(true);
      await tap(button(top(), '完成'));
      // An exact match this time: with nothing selected the label has no count in brackets.
      expect(checkoutButton(top()).textContent).toBe('去结算');
      expect(checkoutButton(top()).disabled).toBe(true);
    });
    it('a second tap on "批量删除" while the first is out sends nothing, and the shopper sees one result', async () => {
      const { top } = await open(1);
      await tap(button(top(), '编辑'));
      // Both taps have to fall while the first delete is unanswered, so its answer is held until
      // they are done.
      const held = holdAnswers((url) => url.pathname.endsWith('/api/v4/cart'));
      await tap(button(top(), '批量删除'));
      await tap(button(top(), '批量删除'));
      held.release();
      await waitUntil(() => expect(lineNames(top())).toHaveLength(3));
      // Lets outstanding work finish before the requests are counted, so that a second delete
      // arriving late would still be seen.
      await idle();
      expect(await bodies('cart', 'DELETE')).toHaveLength(1);
      expect(toastText()).toBe('删除成功');
    });
  });

  describe('hand-offs', () => {
    it('opens checkout for the checked lines', async () => {
      const { top } = await open(1);
      // The button is enabled by the totals that answer the default selection, and a tap before
      // that would do nothing.
      await waitUntil(() => !checkoutButton(top()).disabled);
      await tap(checkoutButton(top()));
      expect(navigations).toEqual(['push /pages/checkout/checkout']);
    });

    it('a line over its limit stops checkout with its message, checked or not', async () => {
      const { top } = await open(1);
      // The tea starts out checked, so this tap unchecks it; the two taps on plus then take it to
      // its limit of two. Checkout must stop all the same, and no navigation may be recorded.
      await tap(within(lineRow(top(), '云栖 明前龙井 特级 100g')).getAllByRole('checkbox')[0]);
      await tap(plus(lineRow(top(), '云栖 明前龙井 特级 100g')));
      await tap(plus(lineRow(top(), '云栖 明前龙井 特级 100g')));
      await waitUntil(() => within(lineRow(top(), '云栖 明前龙井 特级 100g')).getByText('已满限购'));
      await tap(checkoutButton(top()));
      await expectToast('云栖 明前龙井 特级 100g只可购买2件');
      expect(navigations).toEqual([]);
    });

    it('hands a shop\'s checked pick-up lines to the store page, and says so when there are none', async () => {
      const { top } = await open(1);
      await tap(button(shopSection(top(), 'Halvora自营'), '门店自提'));
      // The checked lines of this shop go into the address, joined by commas in cart order. The
      // speaker belongs to the shop too but is unchecked, so it is left out.
      expect(navigations).toEqual([`push /pages/store/store?rec_id=${REC.cooker},${REC.fryer},${REC.nuts},${REC.earphones}`]);
      await tap(within(lineRow(top(), MASK)).getAllByRole('checkbox')[0]);
      // The mark changes with the mall's answer. Asking for the store page before that would still
      // find the mask checked.
      await waitUntil(() => expect(mark(lineRow(top(), MASK))).toBe('false'));
      await tap(button(shopSection(top(), '初见美妆集合店'), '门店自提'));
      await expectToast('请勾选门店商品');
      // Still the one move from the first shop, so the refused one added none.
      expect(navigations).toHaveLength(1);
    });

    it('opens the add-on list of a group and the shop home of a vendor', async () => {
      const { top } = await open(1);
      await tap(within(shopSection(top(), '木野服饰')).getByRole('button', { name: '去凑单' }));
      await tap(within(shopSection(top(), '木野服饰')).getByRole('button', { name: '木野服饰' }));
      expect(navigations).toEqual(['push /pages/cart/coudan/coudan?act_id=2', 'push /pages/shop/shopHome/shopHome?ru_id=6']);
      // The mall's own shop shows its name as plain text, not as a button, because the link to a
      // shop home is for vendors.
      expect(within(shopSection(top(), 'Halvora自营')).queryByRole('button', { name: 'Halvora自营' })).toBeNull();
    });
  });
});

describe('the add-on list', () => {
  beforeEach(async () => {
    await resetMall();
  });

  // Sort, direction and page of each list request, in the order sent, so the whole history can be
  // compared after every tap.
  const sorts = async () => (await requestsTo('cart/coudan/goods')).map((r) => [r.query.sort, r.query.order, r.query.page]);
  // getAllByRole throws while there are no headings, and waitUntil takes that as "not yet" and
  // tries again.
  const cards = (top: HTMLElement) => within(top).getAllByRole('heading', { level: 3 }).map((h) => h.textContent?.trim());

  it('asks page 1 in the filter bar\'s order: default, then price both ways, then sales', async () => {
    const { top } = await openScreen('/pages/cart/coudan/coudan?act_id=2');
    await waitUntil(() => cards(top()).length === 4);
    expect(within(top()).getByText('每满¥300.00减¥30.00')).toBeTruthy();
    expect(await sorts()).toEqual([['0', 'desc', '1']]);
    const bar = within(top()).getByRole('toolbar', { name: '排序' });
    expect(within(bar).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['综合', '销量', '价格']);

    // The first tap on price asks for descending order and the second turns it to ascending. Sales
    // then goes out as ascending too, the direction price was left in, and every change starts
    // again at page 1.
    await tap(button(bar, '价格'));
    await tap(button(bar, '价格'));
    await waitUntil(() => expect(cards(top())[0]).toBe('木野 免烫商务长袖衬衫 纯棉'));
    await tap(button(bar, '销量'));
    expect(await sorts()).toEqual([['0', 'desc', '1'], ['1', 'desc', '1'], ['1', 'asc', '1'], ['2', 'asc', '1']]);

    // The switch changes the layout of goods already loaded, so the log stays at four requests.
    await tap(button(top(), '切换为列表'));
    expect(top().querySelector('.hlv-product-list--list')).not.toBeNull();
    expect(await sorts()).toHaveLength(4);
  });
});
