/*
 * Opens the points-mall list and the goods detail, acts on them as a shopper would, and checks the
 * outcome in three places: the drawn screen, the requests the mall received and the navigations
 * noted by the replaced router. The exact request lists count from the start of a test, so they
 * depend on the mall being reset before it. Sign-in and planted answers come before the screen
 * opens, because opening it already sends requests. Drawing follows the answers, so a check that
 * something is absent needs an awaited step before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import {
  button, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within,
} from '../support';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import;
// a name imported at the top could not be relied on here.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The points-mall screens against the demo mall: the list's sorts and its footer, and the
// detail's quantity, option pricing, follow and redemption. Fixture goods: 57 the cup (800
// points, options), 5 the screen film (200), 29 the walnuts (450, 3 at least), 45 the dress
// (2600, more than member 1's 1280 points).

const detailRoute = (id: number) => `/pagesA/exchange/detail/detail?id=${id}`;
/**
 * Runs of whitespace become one space, so the template's line breaks don't matter. A missing
 * element gives '', the same as an empty one.
 */
const text = (top: HTMLElement, selector: string) => top.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const quantity = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!;
const footer = (top: HTMLElement) => text(top, '.load-more-footer');

/**
 * Waits for the title, so callers start with the goods loaded. Other requests of the screen may
 * still be out at that point.
 */
async function openDetail(id: number) {
  const shown = await openScreen(detailRoute(id));
  await waitUntil(() => expect(shown.top().querySelector('.goods-title')).not.toBeNull());
  return shown;
}

/**
 * Setting the value by script fires no event, so the input and blur events are sent by hand. The
 * field is looked up again on every try, and `shown` is for a stepper that settles on another
 * number than the one typed.
 */
async function setQuantity(top: HTMLElement, num: number, shown = num) {
  const input = quantity(top);
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await waitUntil(() => expect(quantity(top).value).toBe(String(shown)));
}

describe('the points-mall screens', () => {
  beforeEach(async () => {
    await resetMall();
  });

  describe('list', () => {
    async function reachBottom(shown: Awaited<ReturnType<typeof openScreen>>) {
      // Calls the page's hook directly instead of scrolling. The idle after it gives an unwanted
      // extra request time to show up in the counts.
      callPageHook(shown.stack.at(-1)!.vm, 'onReachBottom');
      await idle();
    }

    it('the footer shows from the first bottom: "加载中..." while page 2 is out, "没有更多数据了" after the short page; a sort starts it afresh', async () => {
      const shown = await openScreen('/pagesA/exchange/exchange');
      const { top } = shown;
      await waitUntil(() => expect(top().querySelectorAll('.exchange-card').length).toBe(10));
      expect(top().querySelector('.load-more-footer')).toBeNull();
      await reachBottom(shown);
      await waitUntil(() => expect(top().querySelectorAll('.exchange-card').length).toBe(13));
      expect(footer(top())).toBe('没有更多数据了');
      // Thirteen goods at ten a page: page 2 brought only three, which ends the list, so this
      // further bottom must not ask for page 3.
      await reachBottom(shown);
      expect((await requestsTo('exchange')).map((r) => r.query.page)).toEqual(['1', '2']);

      await tap(button(top(), '兑换量'));
      // Two requests came from the first sort, so the third is page 1 of the new one. It is
      // counted before its answer is necessarily drawn, hence the idle before the footer is
      // checked.
      await waitUntil(async () => expect(await requestsTo('exchange')).toHaveLength(3));
      await idle();
      expect(top().querySelector('.load-more-footer')).toBeNull();
      // Holds back page 2 alone, which keeps the loading text on screen long enough to be read.
      const held = holdAnswers((url) => url.pathname.endsWith('/exchange') && url.searchParams.get('page') === '2');
      await reachBottom(shown);
      expect(footer(top())).toBe('加载中...');
      held.release();
      await waitUntil(() => expect(footer(top())).toBe('没有更多数据了'));
      expect((await requestsTo('exchange')).map((r) => [r.query.sort, r.query.order, r.query.page, r.query.children, r.query.min, r.query.max]))
        .toEqual([['goods_id', 'DESC', '1', '0', '0', '0'], ['goods_id', 'DESC', '2', '0', '0', '0'], ['amount', 'DESC', '1', '0', '0', '0'], ['amount', 'DESC', '2', '0', '0', '0']]);
    });

    it('"综合" turns the order over though it shows no arrow; a card opens its goods', async () => {
      const { top } = await openScreen('/pagesA/exchange/exchange');
      await waitUntil(() => expect(top().querySelectorAll('.exchange-card').length).toBe(10));
      expect(top().querySelectorAll('[data-arrow]')).toHaveLength(2);
      await tap(button(top(), '综合'));
      // Ascending order puts the lowest id first, so the first card is now goods 4, the one the
      // tap below opens.
      await waitUntil(() => expect(text(top(), '.exchange-card__name')).toBe('液态硅胶手机壳 适用Q5 防摔亲肤'));
      expect((await requestsTo('exchange')).map((r) => r.query.order)).toEqual(['DESC', 'ASC']);
      await tap(top().querySelector<HTMLButtonElement>('.exchange-card')!);
      expect(navigations).toContain('push /pagesA/exchange/detail/detail?id=4');
    });
  });

  describe('detail', () => {
    it('shows the points and the market price, the options open; "已选" folds them and names the choice', async () => {
      const { top } = await openDetail(57);
      expect(text(top(), '[data-test="price-line"]')).toBe('800积分市场价:¥129.00');
      expect(text(top(), '[data-test="chosen"]')).toBe('雾白');
      expect(within(top()).getByRole('button', { name: '墨绿' })).toBeTruthy();
      await tap(top().querySelector<HTMLButtonElement>('.option-picker__chosen')!);
      expect(within(top()).queryByRole('button', { name: '墨绿' })).toBeNull();
      // Only the options fold away; the stepper has to stay usable.
      expect(quantity(top())).toBeTruthy();
    });

    it('a goods with a minimum starts at it and still goes down to 1; one without rows names only the quantity', async () => {
      const { top } = await openDetail(29);
      // The minimum of 3 is just the starting value, not a floor: 1 is accepted below.
      expect(quantity(top()).value).toBe('3');
      await setQuantity(top(), 1);
      expect(text(top(), '[data-test="chosen"]')).toBe('1');
    });

    it('an option tap prices the whole list with the present quantity; the points price stays', async () => {
      const { top } = await openDetail(57);
      // The opening price request must be out before the quantity changes, or it could carry 2
      // instead of 1. The list below has two entries, so changing the quantity asks for no price
      // by itself.
      await waitUntil(async () => expect(await requestsTo('goods/attr-price')).toHaveLength(1));
      await setQuantity(top(), 2);
      await tap(button(top(), '墨绿'));
      await waitUntil(() => expect(text(top(), '[data-test="chosen"]')).toBe('墨绿'));
      expect((await requestsTo('goods/attr-price')).map((r) => [JSON.parse(r.query.attr_id), r.query.num, r.query.goods_id])).toEqual([[[5701], '1', '57'], [[5702], '2', '57']]);
      expect(text(top(), '[data-test="price-line"]')).toContain('800积分');
    });

    it('signed out, "收藏" asks to sign in and opens the sign-in without delta', async () => {
      const { top } = await openDetail(5);
      await tap(button(top(), '收藏'));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录后收藏该商品'));
      await tap(within(shownModal()!).getByRole('button', { name: '确定' }));
      // The match is on the whole entry, so a sign-in route with a delta parameter would not pass.
      await waitUntil(() => expect(navigations).toContain('push /pages/login/login'));
    });

    it('signed in, "收藏" follows the goods and the icon follows the mall', async () => {
      await signIn(1);
      const { top } = await openDetail(5);
      await tap(button(top(), '收藏'));
      await waitUntil(() => expect(button(top(), '收藏').getAttribute('aria-pressed')).toBe('true'));
      expect((await requestsTo('collect/collectgoods')).map((r) => r.body)).toEqual([{ goods_id: 5, status: 0 }]);
    });

    it('"立即兑换" takes the choice and goes on to the points exchange\'s checkout', async () => {
      await signIn(1);
      const { top } = await openDetail(57);
      await tap(button(top(), '墨绿'));
      await tap(button(top(), '立即兑换'));
      await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=4'));
      // Types count in this comparison: goods_id goes out as a string here, while the follow
      // request above sends a number. 5702 is the option just tapped.
      expect((await requestsTo('exchange/buy')).map((r) => r.body)).toEqual([{ goods_id: '57', num: 1, attr: [5702] }]);
    });

    it.each([
      ['more points than the member has: the mall\'s reason', 1, 45, null, '您的积分不足'],
      ['signed out: the refusal without data', undefined, 5, null, '用户未登录'],
      ['a success without data', 1, 5, 'no-data', '兑换失败，请稍后再试'],
    ])('%s shows as a toast and the screen stays', async (_case, member, goodsId, planted, toast) => {
      // An undefined member leaves the shopper signed out. Both this and the fault must be in
      // place before the tap that redeems.
      if (member) await signIn(member);
      if (planted === 'no-data') await fault({ path: 'exchange/buy', kind: 'no-data' });
      const { top } = await openDetail(goodsId);
      await tap(button(top(), '立即兑换'));
      await expectToast(toast);
      // Read after the toast, when the answer has been dealt with; earlier, an empty list would
      // prove nothing.
      expect(navigations.filter((n) => n.includes('checkout'))).toEqual([]);
    });
  });
});
