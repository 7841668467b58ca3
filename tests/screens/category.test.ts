/*
 * Drives the category page against the demo mall: the page is opened, top categories are tapped,
 * and what the pane shows is read from its class names. The tests also check which page a heading,
 * tile, advert or the search box leads to. They share the recorded navigations, which the opening
 * helper empties once the first headings are in, so a test sees only what its own taps caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/router';
import { button, expectRoutes, holdAnswers, navigations, openScreen, resetMall, tap, waitUntil, within } from '../support';

// With carryOut a recorded navigation also takes place, so a test can look at the open pages after
// a tap and go back from them.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

const headings = (top: HTMLElement) => [...top.querySelectorAll('.category__heading span')].map((h) => h.textContent);
const tiles = (top: HTMLElement) => [...top.querySelectorAll('.category__tile-name')].map((t) => t.textContent);
const advert = (top: HTMLElement) => top.querySelector('.category__advert');

async function openCategory() {
  const shown = await openScreen('/pages/category/category');
  await waitUntil(() => headings(shown.top()).length > 0);
  // Emptied in place, since an imported binding can't be reassigned and the recorder must go on
  // filling the same array.
  navigations.length = 0;
  return shown;
}

describe('the category page', () => {
  beforeEach(() => resetMall());

  it('opens on the first top category with its advert, headings and tiles', async () => {
    const { top } = await openCategory();
    expect(button(top(), '手机数码').getAttribute('aria-current')).toBe('true');
    expect(headings(top())).toEqual(['手机通讯', '影音娱乐', '智能设备']);
    expect(tiles(top()).slice(0, 3)).toEqual(['智能手机', '手机壳膜', '充电器']);
    expect(advert(top())).not.toBeNull();
    expect(within(top()).getByRole('navigation', { name: '主导航' }).querySelector('[aria-current=page]')?.textContent).toContain('分类');
  });

  it('a tap on a top category marks it and empties the pane until its children arrive', async () => {
    const { top } = await openCategory();
    // Holds only the children of category 4, so the state between the tap and the answer lasts
    // long enough to be checked: already marked, no headings yet.
    const children = holdAnswers((url) => url.pathname.endsWith('catalog/list') && url.searchParams.get('id') === '4');
    button(top(), '美妆个护').click();
    await waitUntil(() => children.held() === 1);
    expect(button(top(), '美妆个护').getAttribute('aria-current')).toBe('true');
    expect(headings(top())).toEqual([]);
    children.release();
    await waitUntil(() => headings(top()).length === 3);
    expect(headings(top())).toEqual(['面部护肤', '彩妆', '洗护清洁']);
    // This category has no advert.
    expect(advert(top())).toBeNull();
  });

  it('an advert without a link opens nothing; one with a link opens it in the web view', async () => {
    const { top } = await openCategory();
    await tap(button(top(), '食品生鲜'));
    await tap(advert(top()) as HTMLElement);
    expect(navigations).toEqual([]);
    await tap(button(top(), '手机数码'));
    await tap(advert(top()) as HTMLElement);
    expect(navigations).toHaveLength(1);
    expect(decodeURIComponent(navigations[0])).toMatch(/^push \/pages\/web-view\/web-view\?url=http.*\/mobile\/#\/category\/1$/);
  });

  it('headings, tiles and a heading without tiles open the goods list of their category', async () => {
    const { top } = await openCategory();
    // Returns to the category page after each opening, so the next name is looked up there and not
    // on the goods list.
    const openAndReturn = async (name: string) => {
      await tap(button(top(), name));
      await expectRoutes(['pages/category/category', 'pages/goodslist/goodslist']);
      await back();
      await expectRoutes(['pages/category/category']);
    };
    await openAndReturn('影音娱乐');
    await openAndReturn('音箱');
    await tap(button(top(), '家居家纺'));
    await openAndReturn('家装灯饰');
    await tap(within(top()).getByRole('textbox', { name: '搜索' }));
    // The list also holds the returns made by openAndReturn, so they are left out before
    // comparing.
    expect(navigations.filter((n) => !n.startsWith('back'))).toEqual([
      'push /pages/goodslist/goodslist?id=102',
      'push /pages/goodslist/goodslist?id=10202',
      'push /pages/goodslist/goodslist?id=604',
      'relaunch /pages/search/search',
    ]);
  });
});
