import { beforeEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import {
  FAILED_LOADS, button, failNext, holdAnswers, mall, openScreen, requestsTo, resetMall, retryButton, shownFailure, tap, waitUntil, within,
} from '../support';

// One brand's goods against the demo mall: the first page, a short page that ends the paging,
// a kind that starts the list over, and a first page that failed. (No brand of the fixtures has
// more than a page of goods; the paging rule itself is the paged list's, tested as a unit.)

const SHIGUANG = 9;
const cards = (top: HTMLElement) => within(top).queryAllByRole('article');
const asked = async () => (await requestsTo('brand/goodslist')).map((r) => r.query);
const reachBottom = () => callPageHook(stack.at(-1)!.vm, 'onReachBottom');

async function openBrand() {
  const { top } = await openScreen(`/pages/brand/detail/detail?id=${SHIGUANG}`);
  await waitUntil(() => expect(cards(top())).toHaveLength(9));
  return top;
}

describe('the brand detail', () => {
  beforeEach(() => resetMall());

  it('shows the brand\'s goods; after its short first page the bottom asks nothing and shows no footer', async () => {
    const top = await openBrand();
    reachBottom();
    await waitUntil(async () => expect(await asked()).toHaveLength(1));
    expect(await asked()).toEqual([{ brand_id: String(SHIGUANG), cat: '0', sort: '', type: '', page: '1', size: '10' }]);
    expect(within(top()).queryByText('没有更多数据了')).toBeNull();
  });

  it('a kind starts the list over, and a page of the kind left behind that comes late is dropped', async () => {
    const top = await openBrand();
    const held = holdAnswers((url) => url.pathname.endsWith('brand/goodslist') && url.searchParams.get('type') === 'new');
    await tap(button(top(), /新品/));
    await tap(button(top(), /热销/));
    held.release();
    await waitUntil(async () => expect((await asked()).map((q) => q.type)).toEqual(['', 'new', 'hot']));
    const hot = await (await fetch(`${mall}/api/v4/brand/goodslist?brand_id=${SHIGUANG}&cat=0&type=hot&page=1&size=10`)).json();
    await waitUntil(() => expect(cards(top()).map((c) => c.querySelector('h3')?.textContent)).toEqual(hot.data.map((g: { goods_name: string }) => g.goods_name)));
  });

  it.each(FAILED_LOADS)('a %s first page shows that it failed, not the empty state; "重新加载" brings the goods', async (_, load) => {
    await failNext('brand/goodslist', load);
    const { top } = await openScreen(`/pages/brand/detail/detail?id=${SHIGUANG}`);
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    await tap(retryButton(top()));
    await waitUntil(() => expect(cards(top())).toHaveLength(9));
  });
});
