/*
 * Takes the flash-sale detail through loading, buying, following and sharing, and compares what it
 * draws with the requests and navigations it causes. Most tests open a sale by its id, wait for
 * the loading cover to go and then act on the bottom bar. Answers are held back where the state in
 * between matters, and replaced where the demo mall has no fitting sale. Such plants must be set
 * before the step that sends the request, and a reset before each test keeps the exact request
 * lists to that test's own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back, push } from '@/platform/router';
import { pageFetch } from '../support/network';
import {
  button, expectToast, fault, holdAnswers, idle, mall, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, toastText, waitUntil, within,
} from '../support';

// Besides being noted, navigation has to take effect here: one test pushes a second detail over
// the first and then goes back to it.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The flash-sale detail against the demo mall's flash sale: 106 the charger (running, limit
// 3), 172 the power bank (running, sold out), 111 (ended), 102 (the next day's).

const route = (id: number | string, tomorrow?: number) => `/pagesA/seckill/detail/detail?id=${id}${tomorrow === undefined ? '' : `&tomorrow=${tomorrow}`}`;
const CHARGER = '青禾 氮化镓65W快充充电器 三口';
/**
 * Bodies of the purchase requests so far; an empty list means the screen stopped the purchase
 * itself.
 */
const bought = async () => (await requestsTo('seckill/buy')).map((r) => r.body);
const quantity = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!;
const bar = (top: HTMLElement) => top.querySelector<HTMLElement>('.bottom-bar')!;
/**
 * Gives null while no goods is drawn, which lets a test tell a covered screen from one with a
 * wrong title.
 */
const title = (top: HTMLElement) => top.querySelector('.goods-title__name')?.textContent ?? null;

/**
 * Waits for the loading cover to go and not for a title, because a failed load ends without one
 * and is opened through here too.
 */
async function open(id: number | string, tomorrow?: number) {
  const shown = await openScreen(route(id, tomorrow));
  await waitUntil(() => expect(shown.top().querySelector('.hlv-loading')).toBeNull());
  return shown;
}

/**
 * Only lets the screen settle and doesn't check the number, so a caller that cares whether it was
 * kept has to read the field afterwards.
 */
async function setQuantity(top: HTMLElement, num: number) {
  const input = quantity(top);
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await idle();
}

/** The mall's own record of a flash-sale goods, to plant a variant of it. */
async function mallRecord(id: number) {
  // Unwraps the answer's `data`, the part a planted `data` fault takes, so a test can spread the
  // record and override single fields.
  return (await (await pageFetch(`${mall}/api/v4/seckill/detail?seckill_id=${id}&tomorrow=0`)).json()).data;
}

describe('the flash-sale detail', () => {
  beforeEach(async () => {
    await resetMall();
  });

  describe('loading', () => {
    it('asks its goods with the route\'s day (0 when the route has none) and shows the sale', async () => {
      const { top } = await open(106);
      expect((await requestsTo('seckill/detail')).map((r) => r.query)).toEqual([{ seckill_id: '106', tomorrow: '0' }]);
      const view = within(top());
      expect(title(top())).toContain(CHARGER);
      expect(title(top())).toContain('青禾数码旗舰店');
      // The pattern also fixes the order: sale price, badge, market price, then the countdown
      // label of a running sale.
      expect(top().querySelector('[data-test="promo-box"]')?.textContent).toMatch(/¥103\.20.*秒杀.*市场价.*¥169\.00.*距离结束还剩:/);
      expect(top().querySelector('[data-test="promo-box"] [role="timer"]')).not.toBeNull();
      expect(view.getByText('限量100件 抢完即止')).toBeTruthy();
      expect([...top().querySelector('[data-test="sales-row"]')!.children].map((c) => c.textContent?.trim())).toEqual(['销量 46', '当前库存 100', '限购 3']);
      expect(button(bar(top()), '立即抢购').disabled).toBe(false);
      expect(within(bar(top())).queryByText('购物车')).toBeNull();
    });

    it('covers the screen until its own goods has answered: a record another detail left never shows', async () => {
      const first = await open(121);
      expect(title(first.top())).toContain('海盐 声波电动牙刷');
      // Set only after the first detail has loaded, so it catches the second detail's request and
      // leaves goods 121 on record as the possible leftover.
      const held = holdAnswers((url) => url.pathname.endsWith('/seckill/detail'));
      await push(route(106, 0));
      await idle();
      // Keeps the second detail's element for the checks under the cover. The later checks call
      // first.top() again, because after going back another screen is on top.
      const top = first.top();
      expect(top.querySelector('.hlv-loading')).not.toBeNull();
      expect(title(top)).toBeNull();
      expect(within(top).queryByRole('button', { name: '立即抢购' })).toBeNull();
      held.release();
      await waitUntil(() => expect(title(first.top())).toContain(CHARGER));

      // back on the first detail, whose goods the store no longer holds: it loads its own again
      await back();
      await waitUntil(() => expect(title(first.top())).toContain('海盐 声波电动牙刷'));
      // The third request shows that going back loaded goods 121 anew; the title alone could have
      // come from a kept copy.
      expect((await requestsTo('seckill/detail')).map((r) => r.query.seckill_id)).toEqual(['121', '106', '121']);
    });

    it('a load that failed says why and is asked again', async () => {
      // Fails once only, so the retry below reaches the mall's real answer.
      await fault({ path: 'seckill/detail', kind: 'refuse', times: 1, message: '服务器繁忙' });
      const { top } = await open(106);
      expect(within(top()).getByRole('alert').textContent).toContain('服务器繁忙');
      await tap(button(top(), '重新加载'));
      expect(title(top())).toContain(CHARGER);
    });
  });

  // The ended sale and the coming one differ in their button but share the countdown label, which
  // changes only for a running sale.
  it.each([
    ['an ended sale', 111, undefined, '已结束', '即将开始还剩:'],
    ['the next day\'s sale', 102, 1, '即将开始', '即将开始还剩:'],
  ])('%s offers only its disabled state button, under the label of a sale not running', async (_case, id, tomorrow, offered, label) => {
    const { top } = await open(id, tomorrow);
    expect(button(bar(top()), offered).disabled).toBe(true);
    expect(within(bar(top())).queryByText('立即抢购')).toBeNull();
    expect(top().querySelector('.promo-box__label')?.textContent).toBe(label);
  });

  describe('buying', () => {
    it('sends the quantity chosen and goes on to checkout with the flow and the sale the mall answers; the button waits for the answer', async () => {
      await signIn(1);
      const { top } = await open(106);
      await setQuantity(top(), 2);
      const held = holdAnswers((url) => url.pathname.endsWith('/seckill/buy'));
      await tap(button(bar(top()), '立即抢购'));
      // With the answer still out, the disabled button keeps a second tap from sending the
      // purchase twice.
      expect(button(bar(top()), '立即抢购').disabled).toBe(true);
      held.release();
      await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=6&type_id=106'));
      // The sale id goes out as the route's string, the quantity as a number, and the fields the
      // shopper has no say in as 0.
      expect(await bought()).toEqual([{ sec_goods_id: '106', number: 2, warehouse_id: 0, area_id: 0, area_city: 0, goods_spec: 0 }]);
    });

    it.each([
      ['a total over the limit, with pieces bought before', 3, '你已购买3件,累积购买不能超过限购数', false],
      ['a total at the limit', 2, '', true],
    ])('the limit 5 with 3 bought: %s', async (_case, num, toast, sent) => {
      await signIn(1);
      // The real record is fetched first, then planted with its limit and count changed. With 3
      // bought, choosing 3 makes 6, over the limit of 5, and nothing is sent; choosing 2 makes
      // exactly 5 and goes through.
      await fault({ path: 'seckill/detail', kind: 'data', data: { ...(await mallRecord(106)), sec_limit: 5, order_number: 3 } });
      const detail = (await open(106)).top();
      await setQuantity(detail, num);
      await tap(button(bar(detail), '立即抢购'));
      if (toast) await expectToast(toast);
      expect(await bought()).toHaveLength(sent ? 1 : 0);
      // The refused number stays in the field and is not cut down to what the limit would allow.
      expect(quantity(detail).value).toBe(String(num));
    });

    it.each([
      ['the mall\'s refusal in the answer', 172, undefined, '商品已抢光'],
      ['a refusal of the request', 106, { kind: 'refuse', code: 500, message: '服务器繁忙' } as const, '服务器繁忙'],
    ])('shows %s and stays', async (_case, id, planted, text) => {
      await signIn(1);
      if (planted) await fault({ path: 'seckill/buy', ...planted });
      const { top } = await open(id);
      await tap(button(bar(top()), '立即抢购'));
      await expectToast(text);
      expect(navigations.filter((n) => n.includes('checkout'))).toEqual([]);
      // The button must come back after a refusal, or the shopper could not try again.
      expect(button(bar(top()), '立即抢购').disabled).toBe(false);
    });

    it('without a session asks the shopper to sign in', async () => {
      const { top } = await open(106);
      await tap(button(bar(top()), '立即抢购'));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录会员'));
      await tap(button(shownModal()!, '确定'));
      // Buying opens sign-in with delta=1, unlike following below, whose route has no delta.
      expect(navigations).toContain('push /pages/login/login?delta=1');
      expect(toastText()).toBe('');
    });
  });

  describe('following', () => {
    it('without a session the prompt opens sign-in without delta once confirmed', async () => {
      const { top } = await open(106);
      await tap(button(bar(top()), '收藏'));
      // The prompt by itself must not navigate; only the confirmation does.
      expect(navigations.filter((n) => n.includes('login'))).toEqual([]);
      await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录后收藏该商品'));
      await tap(button(shownModal()!, '确定'));
      expect(navigations).toContain('push /pages/login/login');
      expect(await requestsTo('collect/collectgoods')).toEqual([]);
    });

    it('a member follows the goods, and the icon follows the mall\'s answer', async () => {
      await signIn(1);
      const { top } = await open(106);
      await tap(button(bar(top()), '收藏'));
      // Following sends the goods' own id, 6, and not the sale's id, 106, from the route.
      expect((await requestsTo('collect/collectgoods')).map((r) => r.body)).toEqual([{ goods_id: 6, status: 0 }]);
      await waitUntil(() => expect(button(bar(top()), '收藏').getAttribute('aria-pressed')).toBe('true'));
    });
  });

  it('the share carries the sale and its day; "客服" opens the chat with the goods and its shop', async () => {
    await signIn(1);
    const { top } = await open(102, 1);
    const detail = top();
    const copied = vi.fn(async () => undefined);
    // Puts a recording function in place of the clipboard. The property stays configurable so that
    // it can be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: copied }, configurable: true });
    await tap(button(detail, '分享'));
    // Looked up in the whole document, as the share choices need not be drawn inside the detail's
    // element.
    await tap(within(document.body).getByText('复制链接'));
    expect(copied).toHaveBeenCalledWith(`${mall}/mobile/#/seckill/detail?seckill_id=102&tomorrow=1&platform=APP`);
    await tap(button(bar(detail), '客服'));
    // The chat gets goods 2 and its shop, although the route named sale 102.
    expect(navigations.filter((n) => n.includes('kefu'))).toEqual(['push /pages/kefu/kefu?shop_id=1&goods_id=2']);
  });
});
