/*
 * Opens the two bargain screens on the demo mall and checks what they draw, which pages they ask
 * for and where their taps lead. A test starts from a reset mall, signs in if it needs a member,
 * opens a route and then reads the screen through top(), called afresh because the top page can
 * change. Reaching the bottom is played by calling the page hook, and the mall's request log shows
 * whether another page was asked for. Sign-in and extra bargains must be in place before the
 * screen loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { push, stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { getSystemInfo } from '@/platform/system';
import { memberApi } from '../support/member-api';
import { button, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../support';

// Vitest lifts vi.mock above the imports, so the factory loads the router double with an import of
// its own. With carryOut the moves take place besides being recorded, which the signed-out test
// needs: it pushes the list a second time and reads the new top page.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Bargain home and my bargains against the demo mall: the carousel and its height, the
// activities as bargain cards ten at a time, the member's bargains with the footer under a
// full page, the bargain bar, and the empty state without a session (never an earlier
// member's list). The mall runs eleven activities; member 1 holds one bargain (the bedding).

const HOME = '/pagesA/bargain/bargain';
const MINE = '/pagesA/bargain/mylist/mylist';

async function open(route: string) {
  const shown = await openScreen(route);
  await waitUntil(() => !shown.top().querySelector('.hlv-loading'));
  return shown;
}

/**
 * Calls the hook on the page on top of the stack, so no scrolling or layout is needed.
 */
const bottom = () => callPageHook(stack.at(-1)!.vm, 'onReachBottom');
const pagesAsked = async (path: string) => (await requestsTo(path)).map((r) => [r.query.page, r.query.size]);
const cardNames = (top: HTMLElement) => [...top.querySelectorAll('.product-card__name')].map((n) => n.textContent?.trim());
const myCards = (top: HTMLElement) => [...top.querySelectorAll('[data-test="my-bargain"]')];
/**
 * Gives null when no footer is drawn, which keeps "no footer" apart from a footer without text.
 */
const footer = (top: HTMLElement) => top.querySelector('.load-more-footer')?.textContent?.trim() ?? null;

describe('bargain home', () => {
  beforeEach(resetMall);

  it('the carousel and the first ten activities as bargain cards; the bottom asks page 2, whose short page ends the paging', async () => {
    const { top } = await open(HOME);
    await waitUntil(() => expect(top().querySelectorAll('[data-test="carousel"] img')).toHaveLength(3));
    expect(cardNames(top())).toHaveLength(10);
    const first = top().querySelector('.product-card')!;
    expect(first.textContent).toContain('4人参与');
    expect(first.textContent).toContain('原价¥239.00');
    expect(first.textContent).toContain('低价¥59.00');

    // Eleven activities at ten a page leave one for page 2. Waiting for the eleventh card means
    // page 2 has arrived before the bottom is reached again; a third entry in the log would show
    // that the short page had not ended the paging.
    await bottom();
    await waitUntil(() => expect(cardNames(top())).toHaveLength(11));
    await bottom();
    expect(await pagesAsked('bargain/goods')).toEqual([['1', '10'], ['2', '10']]);
  });

  it('the bargain bar marks the home; its own item stays, "我的砍价" opens the member\'s bargains', async () => {
    const { top } = await open(HOME);
    const nav = within(top()).getByRole('navigation', { name: '活动导航' });
    expect(nav.querySelector('[aria-current="page"]')?.textContent).toContain('砍价首页');
    await tap(within(nav).getByRole('button', { name: '砍价首页' }));
    expect(navigations).toEqual([]);
    await tap(within(nav).getByRole('button', { name: '我的砍价' }));
    expect(navigations).toEqual(['push /pagesA/bargain/mylist/mylist']);
  });

  it('a card opens its activity\'s detail by the activity id, without a bargain', async () => {
    const { top } = await open(HOME);
    await tap(button(top(), '拾光 316不锈钢保温杯 500ml'));
    expect(navigations).toContain('push /pagesA/bargain/detail/detail?id=3');
  });

  it('the carousel takes the height of the picture that loaded last, at the window\'s width', async () => {
    const { top } = await open(HOME);
    await waitUntil(() => expect(top().querySelectorAll('[data-test="carousel"] img')).toHaveLength(3));
    const pictures = [...top().querySelectorAll<HTMLImageElement>('[data-test="carousel"] img')];
    // The sizes are defined on the elements because naturalWidth and naturalHeight are read-only.
    // The second picture loads last, so its ratio counts: in a window 375 wide the height is 375 /
    // 750 * 375 = 187.5px, where the first picture would have given 150px.
    for (const [picture, [width, height]] of [[pictures[0], [750, 300]], [pictures[1], [750, 375]]] as const) {
      Object.defineProperties(picture, { naturalWidth: { value: width }, naturalHeight: { value: height } });
      picture.dispatchEvent(new Event('load'));
    }
    await waitUntil(() => expect(top().querySelector<HTMLElement>('[data-test="carousel"]')!.style.height).toBe(`${(getSystemInfo().windowWidth / 750) * 375}px`));
  });
});

describe('my bargains', () => {
  beforeEach(resetMall);

  it('the member\'s cards: name, people taking part, start price and floor; a card opens the activity without bs_id', async () => {
    await signIn(1);
    const { top } = await open(MINE);
    const [card] = myCards(top());
    expect(myCards(top())).toHaveLength(1);
    expect(card.textContent?.replace(/\s+/g, '')).toBe('暖阳长绒棉四件套1.8m床1人参与原价:399.00元底价:129.00元');
    expect(footer(top())).toBeNull();
    const nav = within(top()).getByRole('navigation', { name: '活动导航' });
    expect(nav.querySelector('[aria-current="page"]')?.textContent).toContain('我的砍价');
    await tap(within(nav).getByRole('button', { name: '我的砍价' }));
    expect(navigations).toEqual([]);
    await tap(card);
    expect(navigations).toContain('push /pagesA/bargain/detail/detail?id=10');
  });

  it('under a full page the footer tells of more; at the bottom the next page comes and the footer ends', async () => {
    await signIn(1);
    // Seven bargains here and three below join the one the member already holds, which makes
    // eleven: a full page of ten and one more. Activities 1, 3 and 9 are sent with chosen
    // attributes, the others with an empty list.
    for (const id of [2, 4, 5, 6, 7, 8, 12]) await memberApi('POST', 'bargain/log', { id, num: 1, attr_id: [], warehouse_id: 1, area_id: 1 });
    await memberApi('POST', 'bargain/log', { id: 1, num: 1, attr_id: [4501, 4503], warehouse_id: 1, area_id: 1 });
    await memberApi('POST', 'bargain/log', { id: 3, num: 1, attr_id: [5701], warehouse_id: 1, area_id: 1 });
    await memberApi('POST', 'bargain/log', { id: 9, num: 1, attr_id: [5002, 5004], warehouse_id: 1, area_id: 1 });
    const { top } = await open(MINE);
    expect(myCards(top())).toHaveLength(10);
    expect(footer(top())).toBe('查看更多');
    await bottom();
    await waitUntil(() => expect(myCards(top())).toHaveLength(11));
    expect(footer(top())).toBe('没有更多');
    await bottom();
    expect(await pagesAsked('bargain/mybuy')).toEqual([['1', '10'], ['2', '10']]);
  });

  it('signed out it shows the empty state, not the list an earlier member left, and asks for no sign-in', async () => {
    await signIn(1);
    const { top } = await open(MINE);
    expect(myCards(top())).toHaveLength(1);
    // Dropping the token signs the member out while the first list is still on the stack, so the
    // second push would show that card again if the list were carried over.
    storage.remove('token');
    await push(MINE);
    await waitUntil(() => expect(top().textContent).toContain('亲，您还没有相关数据哦！'));
    expect(myCards(top())).toHaveLength(0);
    expect(document.querySelector('.van-dialog')).toBeNull();
  });
});
