import { beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '@/platform/router';
import {
  button, expectRoutes, expectToast, fault, idle, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, topScreen, waitUntil, within,
} from '../support';
import { memberApi } from '../support/member-api';
import { formOf } from '../unit/demo-mall/checkout-form';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The group-purchase screens against the demo mall: the list's sort tabs and search, and the
// detail's price box, limit, ladder start, option pricing, follow, shop, recommendations and
// the checks before "立即团". Fixture activities: 11 the air fryer (own shop, ladder from 1,
// at most 5 a member), 12 the cardigan (vendor, options, a deposit), 13 the watch (ended), 14
// the walnuts (3 at least, the ladder from 5).

const detailRoute = (id: number) => `/pagesA/groupbuy/detail/detail?id=${id}`;
const text = (top: HTMLElement, selector: string) => top.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const quantity = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!;

async function openDetail(id: number) {
  const shown = await openScreen(detailRoute(id));
  await waitUntil(() => expect(shown.top().querySelector('.goods-title')).not.toBeNull());
  return shown;
}

/** Types `num` into the stepper; it shows `shown` once it has kept it within its bounds. */
async function setQuantity(top: HTMLElement, num: number, shown = num) {
  const input = quantity(top);
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await waitUntil(() => expect(quantity(top).value).toBe(String(shown)));
}

/** Member 1 buys `number` air fryers through checkout beforehand, as from another phone. */
async function boughtBefore(number: number) {
  await memberApi('POST', 'groupbuy/buy', { group_buy_id: 11, number, spec: [] });
  const preview = await memberApi('GET', 'trade/preview', { rec_type: 1 });
  await memberApi('POST', 'trade/submit', formOf(preview, { extension_id: 11 }));
}

/** The purchases sent after the first `skip`. */
const buys = async (skip = 0) => (await requestsTo('groupbuy/buy')).slice(skip).map((r) => r.body);

describe('the group-purchase screens', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('the list asks page 1 by "默认" first; "开始时间" turns its order over, "评论数" takes it, "默认" keeps it; a search keeps the sort', async () => {
    const { top } = await openScreen('/pagesA/groupbuy/groupbuy');
    await waitUntil(() => expect(top().querySelectorAll('.groupbuy-card').length).toBe(10));
    expect(text(top(), '.sort-bar__tab--active')).toBe('默认');
    for (const tab of ['开始时间', '开始时间', '评论数', '默认']) {
      await tap(button(top(), tab));
      await idle();
    }
    const field = within(top()).getByRole('searchbox') as HTMLInputElement;
    field.value = '木野';
    field.dispatchEvent(new Event('input'));
    await tap(button(top(), '搜索'));
    await waitUntil(() => expect(top().querySelectorAll('.groupbuy-card').length).toBe(1));
    expect((await requestsTo('groupbuy')).map((r) => r.query)).toEqual([
      { size: '10', page: '1', sort: 'act_id', order: 'DESC', keywords: '' },
      { size: '10', page: '1', sort: 'start_time', order: 'DESC', keywords: '' },
      { size: '10', page: '1', sort: 'start_time', order: 'ASC', keywords: '' },
      { size: '10', page: '1', sort: 'comments_number', order: 'ASC', keywords: '' },
      { size: '10', page: '1', sort: 'act_id', order: 'ASC', keywords: '' },
      { size: '10', page: '1', sort: 'act_id', order: 'ASC', keywords: '木野' },
    ]);
    expect(text(top(), '.groupbuy-card')).toContain('木野 羊毛混纺开衫');
    await tap(top().querySelector<HTMLButtonElement>('.groupbuy-card')!);
    expect(navigations).toContain('push /pagesA/groupbuy/detail/detail?id=12');
  });

  it('a list card shows "已结束" for an ended purchase, and no discount tag at ten tenths', async () => {
    const { top } = await openScreen('/pagesA/groupbuy/groupbuy');
    await waitUntil(() => expect(top().querySelectorAll('.groupbuy-card').length).toBe(10));
    const cards = [...top().querySelectorAll<HTMLElement>('.groupbuy-card')];
    const card = (name: string) => cards.find((c) => c.textContent?.includes(name))!;
    expect(text(card('洗发水'), '.groupbuy-card__time')).toBe('已结束');
    expect(card('钢化膜').querySelector('.groupbuy-card__discount')).toBeNull();
    expect(text(card('运动蓝牙耳机'), '.groupbuy-card__discount')).toBe('8.5折');
  });

  describe('detail', () => {
    it('the mall\'s own goods: "自营", "折扣", the countdown, the limit, no shop; the stepper from 1 to the limit', async () => {
      const { top } = await openDetail(11);
      expect(text(top(), '.goods-title__self')).toBe('自营');
      expect(text(top(), '.promo-box')).toMatch(/^折扣¥279\.00团购市场价¥459\.00距离结束还剩:/);
      expect(top().querySelector('.promo-box .countdown')).not.toBeNull();
      expect(text(top(), '[data-test="sales-row"]')).toBe('销量 11200当前库存 500限购5');
      expect(within(top()).queryByRole('button', { name: '店铺' })).toBeNull();
      expect(quantity(top()).value).toBe('1');
      await setQuantity(top(), 9, 5);
    });

    it('a vendor\'s goods with a deposit and no limit shows them and its shop, which opens the shop home', async () => {
      const { top } = await openDetail(12);
      expect(top().querySelector('.goods-title__self')).toBeNull();
      expect(text(top(), '.groupbuy-detail__deposit')).toBe('保证金:¥50.00');
      expect(text(top(), '[data-test="sales-row"]')).toContain('不限购');
      await tap(button(top(), '店铺'));
      expect(navigations).toContain('push /pages/shop/shopHome/shopHome?ru_id=6');
    });

    it('the ladder starts the quantity at its first step, and the stepper still goes down to the minimum', async () => {
      const { top } = await openDetail(14);
      expect(quantity(top()).value).toBe('5');
      await setQuantity(top(), 1, 3);
      await tap(button(top(), '阶梯价格'));
      const sheet = document.querySelector<HTMLElement>('.info-sheet')!;
      expect([...sheet.querySelectorAll('tr')].map((row) => row.textContent)).toEqual(['价格数量', '¥42.905', '¥39.9050']);
    });

    it('an ended purchase says so twice and offers no purchase', async () => {
      const { top } = await openDetail(13);
      expect(text(top(), '.promo-box__label')).toBe('活动已结束');
      expect(top().querySelector('.promo-box .countdown')).toBeNull();
      expect(within(top()).queryByRole('button', { name: '立即团' })).toBeNull();
      expect(button(top(), '活动已结束').hasAttribute('disabled')).toBe(true);
    });

    it('an option tap prices the whole list with the present quantity', async () => {
      const { top } = await openDetail(12);
      await waitUntil(async () => expect(await requestsTo('goods/attr-price')).toHaveLength(1));
      await setQuantity(top(), 4);
      await tap(button(top(), 'L'));
      await waitUntil(() => expect(text(top(), '[data-test="chosen"]')).toBe('燕麦色 L 4件'));
      expect((await requestsTo('goods/attr-price')).map((r) => [JSON.parse(r.query.attr_id), r.query.num])).toEqual([[[4701, 4704], '1'], [[4701, 4706], '4']]);
    });

    it('signed out, "立即团" asks to sign in and sends nothing; "收藏" asks too and opens the sign-in without delta', async () => {
      const { top } = await openDetail(11);
      await tap(button(top(), '立即团'));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录会员'));
      await tap(within(shownModal()!).getByRole('button', { name: '取消' }));
      expect(await requestsTo('groupbuy/buy')).toEqual([]);
      await tap(button(top(), '收藏'));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('请登录后收藏该商品'));
      await tap(within(shownModal()!).getByRole('button', { name: '确定' }));
      await waitUntil(() => expect(navigations).toContain('push /pages/login/login'));
    });

    it('with 3 bought of a limit of 5: 3 more is stopped by a toast before any request; 2 more goes to checkout', async () => {
      await signIn(1);
      await boughtBefore(3);
      const { top } = await openDetail(11);
      await setQuantity(top(), 3);
      await tap(button(top(), '立即团'));
      await expectToast('你已购买3件,累积购买不能超过限购数');
      expect(await buys(1)).toEqual([]);
      await setQuantity(top(), 2);
      await tap(button(top(), '立即团'));
      await waitUntil(() => expect(navigations).toContain('push /pages/checkout/checkout?rec_type=1&type_id=11'));
      expect(await buys(1)).toEqual([{ group_buy_id: '11', number: 2, spec: [] }]);
    });

    it.each([
      ['the mall refuses the purchase', { kind: 'data', data: { error: 1, message: '团购活动已结束' } }, '团购活动已结束'],
      ['the mall refuses the request', { kind: 'refuse', code: 500, message: '服务器繁忙' }, '服务器繁忙'],
      ['a success without kind and activity', { kind: 'data', data: { error: 0 } }, '团购失败，请稍后再试'],
    ] as const)('%s: a toast says why and checkout stays closed', async (_case, planted, toast) => {
      await signIn(1);
      await fault({ path: 'groupbuy/buy', ...planted });
      const { top } = await openDetail(11);
      await tap(button(top(), '立即团'));
      await expectToast(toast);
      expect(navigations.filter((n) => n.includes('checkout'))).toEqual([]);
    });

    it('a recommendation opens its own group purchase; coming back loads this one again', async () => {
      const { top } = await openDetail(11);
      const strip = top().querySelector<HTMLElement>('.recommend-strip')!;
      await tap(within(strip).getAllByRole('button')[0]);
      await expectRoutes(['pagesA/groupbuy/detail/detail', 'pagesA/groupbuy/detail/detail']);
      await waitUntil(() => expect(text(topScreen(), '.goods-title__name')).toContain('开衫'));
      await tap(topScreen().querySelector<HTMLButtonElement>('.window-nav__back')!);
      await expectRoutes(['pagesA/groupbuy/detail/detail']);
      await waitUntil(() => expect(text(top(), '.goods-title__name')).toContain('空气炸锅'));
      expect((await requestsTo('groupbuy/detail')).map((r) => r.query)).toEqual([
        { group_buy_id: '11', warehouse_id: '1', area_id: '2' },
        { group_buy_id: '12', warehouse_id: '1', area_id: '2' },
        { group_buy_id: '11', warehouse_id: '1', area_id: '2' },
      ]);
    });

    it('a refused load drops the loading layer and says why, with "重新加载"', async () => {
      const { top } = await openScreen(detailRoute(99));
      await waitUntil(() => expect(within(top()).getByRole('alert').textContent).toContain('该团购活动不存在'));
      expect(top().querySelector('.hlv-loading')).toBeNull();
      expect(button(top(), '重新加载')).toBeTruthy();
      expect(within(top()).queryByRole('button', { name: '立即团' })).toBeNull();
    });

    it('the quick navigation leads to the group-purchase list', async () => {
      const { top } = await openDetail(11);
      await tap(button(top(), '快速导航'));
      await tap(await waitUntil(() => button(top(), '团购首页')));
      expect(navigations).toContain('push /pagesA/groupbuy/groupbuy');
    });
  });

  it('a detail a later screen opened on top replaced loads its own when shown again, before its purchase', async () => {
    await signIn(1);
    const { top } = await openDetail(12);
    await push(detailRoute(11));
    await waitUntil(() => expect(text(topScreen(), '.goods-title__name')).toContain('空气炸锅'));
    await tap(topScreen().querySelector<HTMLButtonElement>('.window-nav__back')!);
    await waitUntil(() => expect(text(top(), '.goods-title__name')).toContain('开衫'));
    await tap(button(top(), '立即团'));
    await waitUntil(async () => expect(await buys()).toHaveLength(1));
    expect((await buys())[0]).toMatchObject({ group_buy_id: '12', spec: [4701, 4704] });
  });
});
