/*
 * Checks the search screen through its three sources of a keyword: the box, the stored history and
 * the configured hot tags. The cases compare what the screen shows with what is in storage and
 * with the recorded navigations, and the last group follows a keyword into the request for goods.
 * The router both records and really navigates, so a case that searches again must first come back
 * to the search screen, which the search helper does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import { back } from '@/platform/router';
import { button, expectRoutes, field, navigations, openScreen, requestsTo, resetMall, tap, topScreen, waitUntil, within } from './../support';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a binding from the top of the file.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

const history = (top: HTMLElement) => [...top.querySelectorAll('[data-test=history] button')].map((b) => b.textContent);
const hot = (top: HTMLElement) => [...top.querySelectorAll('[data-test=hot] button')].map((b) => b.textContent);
const box = (top: HTMLElement) => field(top, '搜索关键词');
/** The bar's "搜索", not the tab bar's. */
const searchButton = (top: HTMLElement) => button(top.querySelector('.nav-bar') as HTMLElement, '搜索');

/** Types a keyword, searches, and comes back from the goods list it opened. */
async function search(keyword: string) {
  const input = box(topScreen());
  input.value = keyword;
  // Setting value from a script fires no event, so the screen would not notice the new text
  // without this one.
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await tap(searchButton(topScreen()));
  await expectRoutes(['pages/search/search', 'pages/goodslist/goodslist']);
  await back();
  await expectRoutes(['pages/search/search']);
}

async function openSearch(stored?: string[]) {
  if (stored) storage.set('LatelyKeyword', stored);
  await openScreen('/pages/search/search');
  await waitUntil(() => hot(topScreen()).length > 0);
  // Emptied in place because the array is shared with the recording router. After this, the list
  // holds just what the case itself does, so cases can compare it as a whole.
  navigations.length = 0;
  return topScreen();
}

describe('the search screen', () => {
  beforeEach(() => resetMall());

  it('keeps the history newest first, each keyword once, and every keyword searched', async () => {
    await openSearch();
    expect(within(topScreen()).queryByText('历史搜索')).toBeNull();
    const words = ['耳机', '面膜', '保温杯', '坚果', '手表', '台灯', '音箱', '茶叶', '咖啡', '苹果', '口红', '枕头'];
    for (const word of words) await search(word);
    await search('面膜');
    // The spaces around and inside the word are dropped, so this counts as 台灯 again and moves that
    // entry to the front.
    await search('  台 灯 ');

    // Fourteen searches leave twelve entries: 台灯, 面膜, then the other ten from 枕头 back to 耳机. A
    // repeated word moves to the front instead of appearing twice, and nothing is cut off at the
    // old end.
    const expected = ['台灯', '面膜', ...[...words].reverse().filter((w) => w !== '台灯' && w !== '面膜')];
    expect(history(topScreen())).toEqual(expected);
    expect(storage.get('LatelyKeyword')).toEqual(expected);
    expect(box(topScreen()).placeholder).toBe('台灯');
    expect(navigations.filter((n) => n.startsWith('push')).at(-1)).toBe(`push /pages/goodslist/goodslist?keywords=${encodeURIComponent('台灯')}`);
  });

  it('an empty box searches the newest keyword and leaves the history as it was', async () => {
    await openSearch(['手表', '耳机']);
    expect(box(topScreen()).placeholder).toBe('手表');
    // With nothing typed, the search falls back to the keyword in the placeholder. 手表 is already
    // the newest entry, so the stored list stays the same.
    await tap(searchButton(topScreen()));
    expect(navigations).toEqual([`push /pages/goodslist/goodslist?keywords=${encodeURIComponent('手表')}`]);
    expect(storage.get('LatelyKeyword')).toEqual(['手表', '耳机']);
  });

  it('"清除" removes the history; the next search starts a new one', async () => {
    await openSearch(['手表', '耳机']);
    await tap(button(topScreen(), /清除/));
    expect(within(topScreen()).queryByText('历史搜索')).toBeNull();
    // A found flag of false shows that the key itself is gone, which an empty stored list would
    // not.
    expect(await storage.getAsync('LatelyKeyword')).toEqual({ found: false });
    expect(box(topScreen()).placeholder).toBe('输入搜索关键词');
    // With an empty box and no history there is no keyword to fall back on, so the button must not
    // navigate.
    await tap(searchButton(topScreen()));
    expect(navigations).toEqual([]);

    await search('面膜');
    expect(history(topScreen())).toEqual(['面膜']);
  });

  it('shows the configured hot keywords; a tag opens its goods and changes no history', async () => {
    const top = await openSearch(['手表']);
    expect(hot(top)).toEqual(['蓝牙耳机', '智能手表', '每日坚果', '保温杯', '面膜']);
    await tap(button(top, '每日坚果'));
    expect(navigations).toEqual([`push /pages/goodslist/goodslist?keywords=${encodeURIComponent('每日坚果')}`]);
    expect(storage.get('LatelyKeyword')).toEqual(['手表']);
  });

  // These words contain characters with a meaning in a URL. Unencoded, a=b&c=d would reach the
  // goods list as a=b, and C#编程 would lose what follows the hash.
  it.each(['充电&传输', 'C#编程', '100%纯棉', '能用吗?好用', 'a=b&c=d'])('"%s" reaches the goods list and the mall as typed', async (word) => {
    await openSearch();
    const input = box(topScreen());
    input.value = word;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await tap(searchButton(topScreen()));
    await expectRoutes(['pages/search/search', 'pages/goodslist/goodslist']);
    expect((within(topScreen()).getByRole('textbox', { name: '搜索' }) as HTMLInputElement).placeholder).toBe(word);
    const [asked] = await requestsTo('catalog/goodslist');
    // The mall receives the keyword as JSON text of a one-element array, so it is parsed before
    // comparing; the word must come out with nothing encoded twice.
    expect(JSON.parse(asked.query.keywords)).toEqual([word]);
    expect(asked.query.cat_id).toBeUndefined();
  });
});
