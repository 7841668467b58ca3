/*
 * Checks a shop's home as two parts loaded separately: the module list, which becomes the blocks,
 * and the sign with the shop's name and counters. Cases steer the two independently, by emptying
 * the one or holding back the other, to show which survives a return to the page or a change of
 * shop. The rest follows the sign and the bottom menu to the routes they open and to the follow
 * requests they send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { callPageHook } from '@/platform/page-hooks';
import { push, stack } from '@/platform/router';
import { goodsCounts } from '../../demo-mall/shop-fronts';
import {
  button, fault, holdAnswers, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, topScreen, waitUntil, within,
} from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// A shop home against the demo mall: its fixed frame (search bar, sign, rule, bottom menu)
// around the shop's own module list, and where the sign and the menu lead.

const blocks = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('.visual-page__block')].map((b) => b.dataset.kind);
const sign = (top: HTMLElement) => top.querySelector<HTMLElement>('.shop-signs');
const menu = (top: HTMLElement) => within(top).getByRole('navigation', { name: '店铺菜单' });

/**
 * Waits until at least one block is drawn. A case that expects an empty module list cannot use
 * this helper and opens the screen itself.
 */
async function openShopHome(ruId: number | string = 1) {
  const { top } = await openScreen(`/pages/shop/shopHome/shopHome?ru_id=${ruId}`);
  await waitUntil(() => expect(blocks(top()).length).toBeGreaterThan(0));
  return top();
}

describe('the shop home', () => {
  beforeEach(async () => {
    await resetMall();
    // Keeps expected warnings out of the test output; nothing in these cases checks them.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('without a shop draws nothing and still asks for a module list, with no shop id', async () => {
    const { top } = await openScreen('/pages/shop/shopHome/shopHome');
    expect(top().querySelector('.shop-home')).toBeNull();
    expect(within(top()).queryByRole('progressbar')).toBeNull();
    // The request goes out with an empty query: neither a shop id nor a type is sent when the
    // route has no shop.
    expect((await requestsTo('visual/home')).map((r) => r.query)).toEqual([{}]);
  });

  it('draws the shop\'s own blocks below its search bar, sign and rule, skipping a search or button record', async () => {
    const top = await openShopHome(1);
    // Records of the search and button kinds in the shop's list must not become blocks. The single
    // search box checked next belongs to the fixed frame, so a second one would mean that a search
    // record was drawn after all.
    expect(blocks(top)).toEqual(['slide', 'announcement', 'title', 'product', 'blank', 'title', 'product']);
    expect(within(top).getAllByPlaceholderText('搜索商品、店铺')).toHaveLength(1);
    expect(sign(top)!.textContent).toContain('已有 56321 人关注');
    const counts = goodsCounts(1);
    expect(within(sign(top)!).getAllByRole('button').map((b) => b.textContent)).toEqual([`全部：${counts.total}`, `新品：${counts.fresh}`, `促销：${counts.promote}`]);
    expect(top.querySelector('.line')).toBeTruthy();
    expect(within(menu(top)).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['店铺详情', '热门分类', '客服', '关注']);
    expect((await requestsTo('visual/home')).map((r) => r.query)).toEqual([{ ru_id: '1', type: 'store' }]);
  });

  it('with an empty module list shows only the search bar, the sign, the rule and the menu', async () => {
    await fault({ path: 'visual/home', kind: 'no-data' });
    const { top } = await openScreen('/pages/shop/shopHome/shopHome?ru_id=6');
    // With no blocks to wait for, the sign is what shows that the page has loaded.
    await waitUntil(() => expect(sign(top())).toBeTruthy());
    expect(blocks(top())).toEqual([]);
    expect(within(top()).getByPlaceholderText('搜索商品、店铺')).toBeTruthy();
    expect(top().querySelector('.line')).toBeTruthy();
    expect(menu(top())).toBeTruthy();
  });

  it.each([
    ['全部：', 'push /pages/shop/shopGoods/shopGoods?ru_id=1'],
    ['新品：', 'push /pages/shop/shopGoods/shopGoods?ru_id=1&type=store_new'],
    ['促销：', 'push /pages/shop/shopGoods/shopGoods?ru_id=1&type=is_promote'],
  ])('the sign\'s "%s" opens %s', async (counter, navigation) => {
    const top = await openShopHome(1);
    // The count follows the label in the button's text, so the pattern fixes just the beginning.
    await tap(button(sign(top)!, new RegExp('^' + counter)));
    expect(navigations.at(-1)).toBe(navigation);
  });

  it('the menu opens the shop detail, the chat with no goods and the goods of a category', async () => {
    await signIn(1);
    const top = await openShopHome(1);
    await tap(button(menu(top), '店铺详情'));
    expect(navigations.at(-1)).toBe('push /pages/shop/shopDetail/shopDetail?id=1');

    // The tap before this really left the page, so the home is opened again for each menu entry
    // and the menu is taken from the new page element.
    const home = await openShopHome(1);
    await tap(button(menu(home), '客服'));
    expect(navigations.at(-1)).toBe('push /pages/kefu/kefu?shop_id=1&goods_id=0');

    const again = await openShopHome(1);
    const behind = vi.fn();
    // Listens on the page element around the menu. A click that bubbled out of the menu would be
    // counted here, and the same tap could then also trigger something on the page behind it.
    again.addEventListener('click', behind);
    await tap(button(menu(again), '热门分类'));
    expect(button(menu(again), '热门分类').getAttribute('aria-expanded')).toBe('true');
    await tap(button(menu(again), '影音娱乐'));
    expect(navigations.at(-1)).toBe('push /pages/shop/shopGoods/shopGoods?ru_id=1&cat_id=102');
    expect(behind).not.toHaveBeenCalled();
  });

  it('the menu\'s follow asks for a sign-in without a session', async () => {
    const top = await openShopHome(2);
    await tap(button(menu(top), '关注'));
    expect(shownModal()?.textContent).toContain('请登录后关注该店铺');
    // The modal comes in place of the request: without a session nothing is sent to the mall.
    expect(await requestsTo('collect/collectshop')).toEqual([]);
  });

  it('the menu follows and unfollows the shop once the mall has done it', async () => {
    await signIn(2);
    const top = await openShopHome(2);
    await tap(button(menu(top), '关注'));
    await waitUntil(() => expect(button(menu(top), '已关注').getAttribute('aria-pressed')).toBe('true'));
    await tap(button(menu(top), '已关注'));
    await waitUntil(() => expect(button(menu(top), '关注').getAttribute('aria-pressed')).toBe('false'));
    // Status 0 goes with the tap that follows and 1 with the tap that unfollows, so the value
    // matches the state before the tap and not the one wanted.
    expect((await requestsTo('collect/collectshop')).map((r) => r.body)).toEqual([{ ru_id: '2', status: 0 }, { ru_id: '2', status: 1 }]);
  });

  it('coming back empties and reloads the module list but keeps the sign', async () => {
    const top = await openShopHome(1);
    callPageHook(stack.at(-1)!.vm, 'onShow');
    // One tick lets Vue apply the change to the DOM. The list must be empty at that point, before
    // the new answer brings back the seven blocks.
    await nextTick();
    expect(blocks(top)).toEqual([]);
    await waitUntil(() => expect(blocks(top)).toHaveLength(7));
    expect(await requestsTo('visual/home')).toHaveLength(2);
    // Returning asks for the module list a second time but not for the sign, which is why the sign
    // can stay on screen meanwhile.
    expect(await requestsTo('visual/storein')).toHaveLength(1);
  });

  it('another shop\'s home shows the sign loaded before until its own arrives', async () => {
    await openShopHome(1);
    // Set up after the first shop has loaded, so the answer held back is the one for shop 2.
    const signs = holdAnswers((url) => url.pathname.endsWith('/visual/storein'));
    await push('/pages/shop/shopHome/shopHome?ru_id=2');
    await waitUntil(() => expect(signs.held()).toBe(1));
    // 56321 is the follower count of shop 1, still shown on the new page while its own answer is
    // held; 8930 replaces it after the release.
    expect(sign(topScreen())!.textContent).toContain('已有 56321 人关注');
    signs.release();
    await waitUntil(() => expect(sign(topScreen())!.textContent).toContain('已有 8930 人关注'));
  });

  it('covers the screen with the loading layer until 3 s after the list first changed', async () => {
    const top = await openShopHome(1);
    // The blocks are already drawn at this point, so the layer outlasts the loading itself.
    expect(within(top).getByRole('progressbar')).toBeTruthy();
    // The longer limit of 4500 ms leaves room for the 3 seconds the layer stays, plus some delay.
    await waitUntil(() => expect(within(top).queryByRole('progressbar')).toBeNull(), 4500);
  });
});
