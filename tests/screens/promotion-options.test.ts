import { beforeEach, describe, expect, it, vi } from 'vitest';
import { button, openScreen, requestsTo, resetMall, signIn, tap, waitUntil } from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// The option choice the presale, group-purchase and points-mall details show on the screen,
// against the demo mall: each option tap prices the whole chosen list for the quantity then
// chosen, the quantity comes down to the stock of a choice that has less (without pricing
// again), "已选" names the priced choice, and the purchase sends the choice as it stands.
// Fixture stock: the dress (goods 45, presale 212) has 10 of each XL; the cardigan (goods 47,
// group purchase 12, no limit) 30 of 燕麦色 S, 20 of 雾霾蓝 L; the cup (goods 57) 300 of 墨绿.

const quantity = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!;
const chosenText = (top: HTMLElement) => top.querySelector('[data-test="chosen"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

async function setQuantity(top: HTMLElement, num: number) {
  const input = quantity(top);
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await waitUntil(() => expect(quantity(top).value).toBe(String(num)));
}

describe.each([
  {
    screen: 'presale',
    route: '/pagesA/presale/detail/detail?act_id=212',
    start: 20,
    taps: ['XL'],
    priced: [[[4501, 4503], '1', '45'], [[4501, 4506], '20', '45']],
    kept: '10',
    chosen: '米白碎花 XL 10件',
    buy: '立即预约',
    path: 'presale/buy',
    sent: { act_id: '212', number: 10, goods_spec: [4501, 4506] },
  },
  {
    screen: 'group purchase',
    route: '/pagesA/groupbuy/detail/detail?id=12',
    start: 35,
    taps: ['雾霾蓝', 'L'],
    priced: [[[4701, 4704], '1', '47'], [[4702, 4704], '35', '47'], [[4702, 4706], '30', '47']],
    kept: '20',
    chosen: '雾霾蓝 L 20件',
    buy: '立即团',
    path: 'groupbuy/buy',
    sent: { group_buy_id: '12', number: 20, spec: [4702, 4706] },
  },
  {
    screen: 'points mall',
    route: '/pagesA/exchange/detail/detail?id=57',
    start: 500,
    taps: ['墨绿'],
    priced: [[[5701], '1', '57'], [[5702], '500', '57']],
    kept: '300',
    chosen: '墨绿',
    buy: '立即兑换',
    path: 'exchange/buy',
    sent: { goods_id: '57', num: 300, attr: [5702] },
  },
])('the $screen detail\'s option choice', ({ route, start, taps, priced, kept, chosen, buy, path, sent }) => {
  beforeEach(async () => {
    await resetMall();
  });

  it('prices each tap with the chosen ids, brings the quantity down to the choice\'s stock, names it and buys it', async () => {
    await signIn(1);
    const { top } = await openScreen(route);
    await waitUntil(async () => expect(await requestsTo('goods/attr-price')).toHaveLength(1));
    await setQuantity(top(), start);
    for (const [i, option] of taps.entries()) {
      await tap(button(top(), option));
      await waitUntil(async () => expect(await requestsTo('goods/attr-price')).toHaveLength(i + 2));
    }
    await waitUntil(() => expect(quantity(top()).value).toBe(kept));
    await waitUntil(() => expect(chosenText(top())).toBe(chosen));
    expect((await requestsTo('goods/attr-price')).map((r) => [JSON.parse(r.query.attr_id), r.query.num, r.query.goods_id])).toEqual(priced);
    await tap(button(top(), buy));
    await waitUntil(async () => expect(await requestsTo(path)).toHaveLength(1));
    expect((await requestsTo(path)).map((r) => r.body)).toEqual([sent]);
  });
});
