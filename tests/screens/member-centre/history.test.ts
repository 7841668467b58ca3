/*
 * Drives the browsing-history screen against the demo mall and checks what the member sees as well
 * as what was sent. Before each test the mall is reset, member 2 signs in and three goods are
 * recorded directly through the member API, so the screen starts from a known list. Router calls
 * are recorded in navigations, which is where the links are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { button, fault, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../../support';
import { memberApi } from '../../support/member-api';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The browsing history: the goods the member looked at, newest first, deleted one by one or
// all at once, each deletion shown once the mall carried it out, without a reload.

const ROUTE = '/pagesB/history/history';

const rows = (top: HTMLElement) => within(top).queryAllByRole('listitem');
const rowNames = (top: HTMLElement) => rows(top).map((r) => r.querySelector('.goods-row__name')?.textContent);
/**
 * Null stands for no header at all. Whitespace is removed, so the count and the clear button read
 * as one string, such as 浏览记录3条清空.
 */
const header = (top: HTMLElement) => top.querySelector('.history__head')?.textContent?.replace(/\s+/g, '') ?? null;
const emptyShown = (top: HTMLElement) => within(top).queryByText('亲，您还没有相关数据哦！') !== null;

/** The member looks at goods detail of these goods, oldest first (a picture only for the first). */
async function lookAt(...goods: Array<[id: number, name: string]>) {
  for (const [index, [id, name]] of goods.entries()) {
    const img = index === 0 ? `https://mall.example/demo-img/goods/${id}.svg` : '';
    // Adding the index keeps the times rising even when two calls fall in the same millisecond.
    // Goods 7, 12 and 33 get offsets 0, 1 and 2, so the screen lists them as 33, 12, 7.
    await memberApi('POST', 'user/history', { id, name, img, price: '¥9.90', addtime: Date.now() + index });
  }
}

async function open() {
  const shown = await openScreen(ROUTE);
  // The rows are read only once the loading text has gone; before that an empty list would prove
  // nothing.
  await waitUntil(() => expect(within(shown.top()).queryByText('正在加载...')).toBeNull());
  return shown;
}

describe('the browsing history', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(2);
    await lookAt([7, '蓝牙耳机'], [12, '智能手表'], [33, '明前龙井']);
  });

  it('shows the count and the entries newest first; a picture and a name open the goods detail', async () => {
    const { top } = await open();
    expect(header(top())).toBe('浏览记录3条清空');
    expect(rowNames(top())).toEqual(['明前龙井', '智能手表', '蓝牙耳机']);
    // Viewed first, the earphones come last and are the only row with a picture.
    const earphones = rows(top())[2];
    expect(within(rows(top())[0]).queryAllByRole('img')).toEqual([]);
    await tap(within(earphones).getAllByRole('button', { name: '蓝牙耳机' })[0]);
    await tap(button(rows(top())[0], '明前龙井'));
    expect(navigations).toEqual(['push /pages/goodsDetail/goodsDetail?id=7', 'push /pages/goodsDetail/goodsDetail?id=33']);
  });

  it('"删除" takes out one entry and the count follows; "清空" leaves the empty state; nothing reloads', async () => {
    const { top } = await open();
    await tap(button(top(), '删除：智能手表'));
    await waitUntil(() => expect(rowNames(top())).toEqual(['明前龙井', '蓝牙耳机']));
    expect(header(top())).toBe('浏览记录2条清空');
    await tap(button(top(), '清空'));
    await waitUntil(() => expect(emptyShown(top())).toBe(true));
    expect(header(top())).toBeNull();
    // lookAt writes to this same path with POST, so those calls are left out. The single GET that
    // remains shows that neither deletion reloaded the list.
    const screenRequests = (await requestsTo('user/history')).filter((r) => r.method !== 'POST');
    expect(screenRequests.map((r) => [r.method, r.method === 'DELETE' ? r.body : r.query])).toEqual([['GET', {}], ['DELETE', { id: 12 }], ['DELETE', {}]]);
  });

  it('a deletion the mall refuses leaves the entry', async () => {
    const { top } = await open();
    await fault({ path: 'user/history', method: 'DELETE', kind: 'refuse' });
    await tap(button(top(), '删除：智能手表'));
    await tap(button(top(), '清空'));
    expect(rowNames(top())).toEqual(['明前龙井', '智能手表', '蓝牙耳机']);
  });

  it('an empty history shows only the empty state, without header', async () => {
    // A DELETE without an id removes every entry, here the three from beforeEach.
    await memberApi('DELETE', 'user/history');
    const { top } = await open();
    expect(emptyShown(top())).toBe(true);
    expect(header(top())).toBeNull();
    expect(within(top()).queryByRole('button', { name: '清空' })).toBeNull();
  });
});
