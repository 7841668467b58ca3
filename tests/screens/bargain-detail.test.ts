import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back, push } from '@/platform/router';
import * as storage from '@/platform/storage';
import {
  button, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within,
} from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

const shared = vi.hoisted(() => [] as { href: string }[]);
vi.mock('@/platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/share')>()),
  share: async (content: { href: string }) => void shared.push(content),
}));

// The bargain detail against the demo mall: what each show loads, the start from the choice
// sheet (sign-in prompt, one start per tap, the new bargain shown), the sheet priced once per
// opening, a cut and its popup, the purchase and the share of the shown bargain, and the record
// of this visit's own activity only. Fixtures: activity 1 the dress (options, 米白 S 239.00 and
// 雾蓝 XL 249.00), 2 the earphones (no options), 5 the air fryer with member 2's bargain 501.

const route = (id: number, bsId?: number) => `/pagesA/bargain/detail/detail?id=${id}${bsId === undefined ? '' : `&bs_id=${bsId}`}`;
const DRESS = 1;
const EARPHONES = 2;
const FRYER = 5;

async function open(id: number, { bsId, member }: { bsId?: number; member?: number } = {}) {
  if (member) await signIn(member);
  const shown = await openScreen(route(id, bsId));
  await waitUntil(() => !shown.top().querySelector('.hlv-loading'));
  return shown;
}

const bar = (top: HTMLElement) => [...top.querySelectorAll<HTMLButtonElement>('.bottom-bar__button')];
const barTexts = (top: HTMLElement) => bar(top).map((b) => b.textContent?.trim());
const barButton = (top: HTMLElement, text: string) => bar(top).find((b) => b.textContent?.trim() === text)!;
const sheet = (top: HTMLElement) => top.querySelector<HTMLElement>('.choice-sheet')!;
const sheetOpen = (top: HTMLElement) => sheet(top).style.display !== 'none';
const sheetLines = (top: HTMLElement) => [...sheet(top).querySelectorAll('.choice-sheet__texts p')].map((p) => p.textContent?.trim());
const detailAsks = async () => (await requestsTo('bargain/detail')).map((r) => r.query.bs_id);
const visibleOverlay = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('.van-overlay')].find((o) => o.style.display !== 'none')!;

async function openSheet(top: HTMLElement) {
  await tap(barButton(top, '我要参与'));
  await waitUntil(() => expect(sheetLines(top)).toContain('库存：20'));
}

describe('the bargain detail', () => {
  beforeEach(async () => {
    await resetMall();
    shared.length = 0;
    storage.set('platform', 'APP'); // as the launch stores it
  });

  it('every show loads the activity with the route\'s bs_id, 0 when it names none', async () => {
    const { top } = await open(FRYER);
    expect(await detailAsks()).toEqual(['0']);
    await push('/pagesA/bargain/mylist/mylist');
    await back(1);
    await waitUntil(async () => expect(await detailAsks()).toEqual(['0', '0']));
    expect(barTexts(top())).toEqual(['我要参与']);
  });

  describe('starting a bargain', () => {
    it('without a session "确定" asks for the sign-in: cancel keeps the sheet and sends nothing, confirm opens the sign-in page', async () => {
      const { top } = await open(DRESS);
      await openSheet(top());
      await tap(button(sheet(top()), '确定'));
      expect(shownModal()?.textContent).toContain('未登录不可以参与砍价');
      await tap(button(shownModal()!, '取消'));
      expect(sheetOpen(top())).toBe(true);
      expect(await requestsTo('bargain/log')).toEqual([]);
      await tap(button(sheet(top()), '确定'));
      await tap(button(shownModal()!, '确定'));
      expect(navigations).toContain('push /pages/login/login?delta=1');
    });

    it('a start toasts the mall\'s text, closes the sheet and shows the new bargain; the next show loads the route\'s bs_id again', async () => {
      const { top } = await open(DRESS, { member: 1 });
      await openSheet(top());
      const confirm = button(sheet(top()), '确定');
      confirm.click();
      confirm.click();
      await expectToast('参与成功，快去砍一刀吧');
      const starts = await requestsTo('bargain/log');
      expect(starts.map((r) => r.body)).toEqual([{ id: 1, num: 1, attr_id: [4501, 4503], warehouse_id: 1, area_id: 1 }]);
      expect(sheetOpen(top())).toBe(false);
      const [, shownNew] = await detailAsks();
      expect(Number(shownNew)).toBeGreaterThan(0);
      await waitUntil(() => expect(barTexts(top())).toEqual(['自砍一刀']));

      await push('/pagesA/bargain/mylist/mylist');
      await back(1);
      await waitUntil(async () => expect((await detailAsks())[2]).toBe('0'));
      expect(barTexts(top())).toEqual(['自砍一刀']);
    });

    it('the sheet is priced once as it opens: a tap on an option marks it and keeps the price shown; the next opening prices the new choice', async () => {
      const { top } = await open(DRESS);
      await openSheet(top());
      expect(sheetLines(top())).toEqual(['木野 法式碎花连衣裙 收腰显瘦', '原价：¥239.00', '底价：¥59.00', '库存：20']);
      const xl = within(sheet(top())).getByRole('button', { name: 'XL' });
      await tap(xl);
      expect(xl.getAttribute('aria-pressed')).toBe('true');
      expect(sheetLines(top())).toEqual(['木野 法式碎花连衣裙 收腰显瘦', '原价：¥239.00', '底价：¥59.00', '库存：20']);
      expect((await requestsTo('bargain/property')).map((r) => r.query.attr_id)).toEqual(['[4501,4503]']);

      await tap(visibleOverlay(top()));
      await tap(barButton(top(), '我要参与'));
      await waitUntil(() => expect(sheetLines(top())).toContain('原价：¥249.00'));
      expect((await requestsTo('bargain/property')).map((r) => r.query.attr_id)).toEqual(['[4501,4503]', '[4501,4506]']);
      expect(within(sheet(top())).getByRole('spinbutton').hasAttribute('disabled')).toBe(true);
    });

    it('a sold-out choice offers only the disabled "库存不足"', async () => {
      const { top } = await open(DRESS, { member: 1 });
      await tap(barButton(top(), '我要参与'));
      await tap(within(sheet(top())).getByRole('button', { name: '雾蓝碎花' }));
      await tap(within(sheet(top())).getByRole('button', { name: 'XL' }));
      await tap(visibleOverlay(top()));
      await tap(barButton(top(), '我要参与'));
      await waitUntil(() => expect(sheetLines(top())).toContain('库存：0'));
      expect(button(sheet(top()), '库存不足').disabled).toBe(true);
      expect(within(sheet(top())).queryByRole('button', { name: '确定' })).toBeNull();
    });

    it.each([
      ['a refusal without data shows the mall\'s message', { code: 500, message: '服务器繁忙' }, '服务器繁忙', null],
      ['a lost session asks for the sign-in', { code: 12, message: '用户未登录' }, '', '未登录不可以参与砍价'],
    ])('%s and closes the sheet', async (_case, refusal, toastShown, prompt) => {
      const { top } = await open(EARPHONES, { member: 1 });
      await tap(barButton(top(), '我要参与'));
      await waitUntil(() => expect(sheetLines(top())).toContain('库存：50'));
      await fault({ path: 'bargain/log', kind: 'refuse', ...refusal });
      await tap(button(sheet(top()), '确定'));
      if (toastShown) await expectToast(toastShown);
      if (prompt) expect(shownModal()?.textContent).toContain(prompt);
      else expect(shownModal()).toBeNull();
      expect(sheetOpen(top())).toBe(false);
      expect(await detailAsks()).toEqual(['0']);
    });
  });

  describe('cutting', () => {
    it('a friend\'s cut, tapped twice, is sent once and shows "您砍掉了", "¥", the amount and "元"; the mask closes the popup without a reload', async () => {
      const { top } = await open(FRYER, { bsId: 501, member: 1 });
      expect(barTexts(top())).toEqual(['帮砍一刀', '我要参与']);
      const cut = barButton(top(), '帮砍一刀');
      cut.click();
      cut.click();
      await waitUntil(() => expect(top().querySelector('[data-test="cut-amount"]')?.textContent).toMatch(/^您砍掉了¥\d+\.\d{2}元$/));
      expect((await requestsTo('bargain/bid')).map((r) => r.body)).toEqual([{ id: 5, bs_id: 501, platform: 'app' }]);
      const amount = /¥(\d+\.\d{2})/.exec(top().querySelector('[data-test="cut-amount"]')!.textContent!)![1];
      expect(barTexts(top())).toEqual(['已帮TA砍价', '我要参与']);
      expect(barButton(top(), '已帮TA砍价').disabled).toBe(true);

      await tap(visibleOverlay(top()));
      expect(await detailAsks()).toEqual(['501']);
      expect(within(top().querySelector('[data-test="friends"]')!).queryByText('林小满')).toBeNull();
      await tap(barButton(top(), '已帮TA砍价'));
      expect(await requestsTo('bargain/bid')).toHaveLength(1);
      expect(amount).not.toBe('');
    });

    it('"我知道了" closes the popup and loads the screen\'s own bargain again, which then lists the cut', async () => {
      const { top } = await open(FRYER, { bsId: 501, member: 1 });
      await tap(barButton(top(), '帮砍一刀'));
      await waitUntil(() => expect(top().querySelector('[data-test="cut-amount"]')).not.toBeNull());
      const amount = /¥(\d+\.\d{2})/.exec(top().querySelector('[data-test="cut-amount"]')!.textContent!)![1];
      await tap(button(top(), '我知道了'));
      expect(await detailAsks()).toEqual(['501', '501']);
      await tap(within(top()).getByRole('tab', { name: '亲友帮' }));
      expect(within(top().querySelector('[data-test="friends"]')!).getByText('林小满').closest('li')?.textContent).toContain(`砍掉${amount}元`);
      expect(top().querySelector('[data-test="participant"]')?.textContent).toContain('您已经帮好友砍下了一刀');
    });

    it('without a session a cut asks for the sign-in first and sends nothing', async () => {
      const { top } = await open(FRYER, { bsId: 501 });
      await tap(barButton(top(), '帮砍一刀'));
      expect(shownModal()?.textContent).toContain('未登录不可以帮砍价');
      expect(await requestsTo('bargain/bid')).toEqual([]);
    });

    it('a refused cut toasts the mall\'s reason and leaves the bar as it was', async () => {
      const { top } = await open(FRYER, { bsId: 501, member: 2 });
      expect(barTexts(top())).toEqual(['让朋友帮砍', '立即购买']);
      const starter = await open(FRYER, { bsId: 501, member: 1 });
      await fault({ path: 'bargain/bid', kind: 'data', data: { error: 1, msg: '已经砍到底价了' } });
      await tap(barButton(starter.top(), '帮砍一刀'));
      await expectToast('已经砍到底价了');
      expect(barTexts(starter.top())).toEqual(['帮砍一刀', '我要参与']);
    });
  });

  it('the starter\'s "立即购买" goes on to checkout with rec_type 8 and the bargain the mall names', async () => {
    const { top } = await open(FRYER, { member: 2 });
    const buy = barButton(top(), '立即购买');
    buy.click();
    buy.click();
    await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=8&type_id=501'));
    expect((await requestsTo('bargain/buy')).map((r) => r.body)).toEqual([{ id: 5, bs_id: 501, goods_id: 16, num: 1 }]);
  });

  it('"让朋友帮砍" shares the shown bargain on the mall\'s web site', async () => {
    const { top } = await open(FRYER, { member: 2 });
    await tap(barButton(top(), '让朋友帮砍'));
    expect(shared).toEqual([expect.objectContaining({
      href: expect.stringMatching(/\/mobile\/#\/bargain\/detail\/5\?bs_id=501&platform=APP$/),
      title: '北辰 可视空气炸锅 5.5L 无油',
      summary: '空气炸锅砍到底价，无油更健康',
    })]);
  });

  it('shows only this visit\'s record of its own activity: another activity\'s record stays hidden until the answer', async () => {
    const first = await open(EARPHONES);
    expect(first.top().textContent).toContain('极光 主动降噪真无线蓝牙耳机');
    const held = holdAnswers((url) => url.pathname.endsWith('/bargain/detail'));
    await push(route(FRYER));
    await idle();
    const top = first.top();
    expect(top.querySelector('.hlv-loading')).not.toBeNull();
    expect(top.textContent).not.toContain('极光 主动降噪真无线蓝牙耳机');
    expect(barTexts(top).map((t, i) => [t, bar(top)[i].disabled])).toEqual([['我要参与', true]]);
    held.release();
    await waitUntil(() => expect(first.top().textContent).toContain('北辰 可视空气炸锅'));
  });

  it('a failed load drops the loading layer and says why, with "重新加载"', async () => {
    await fault({ path: 'bargain/detail', kind: 'refuse', code: 404, message: '砍价活动不存在', times: 1 });
    const { top } = await openScreen(route(99));
    await waitUntil(() => expect(top().querySelector('[role="alert"]')?.textContent).toContain('砍价活动不存在'));
    expect(top().querySelector('.hlv-loading')).toBeNull();
    await tap(button(top(), '重新加载'));
    await waitUntil(async () => expect(await detailAsks()).toEqual(['0', '0']));
  });
});
