/*
 * Exercises the category tree and the goods pick from the outside: a case opens a route, acts on
 * controls found by role and name, then compares what is drawn with the requests and navigations
 * recorded on the way. Both groups reset the mall and sign in as member 1 before each case, so the
 * expected lists can be exact and also show that nothing extra was sent. Where timing or content
 * matters, fault replaces an answer and holdAnswers keeps one back; either must be in place before
 * the request it is meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { button, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../../support';

// Vitest hoists this call above the imports, so the factory loads router-mock itself instead of
// relying on an imported name. The recording router fills navigations with entries such as "push
// /pagesA/...".
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// What the reseller's shop endorses: the tree's two columns, the group and single picks and
// the marks their answers bring, a second level whose late answer is dropped, and the goods
// pick with its paging and its buttons.

const TREE = '/pagesA/drp/category/category';
const PICK = '/pagesA/drp/goodsList/goodsList?id=30201';

const picks = async () => (await requestsTo('drp/category_add')).map((r) => r.body);
const box = (top: HTMLElement, name: string) => within(top).getByRole('checkbox', { name });
const checked = (top: HTMLElement, name: string) => box(top, name).getAttribute('aria-checked');
/**
 * Group boxes are BUTTON elements and the third-level boxes are not, so the tag name tells them
 * apart. With no boxes the result is an empty list, not an error.
 */
const groupNames = (top: HTMLElement) => within(top).queryAllByRole('checkbox').filter((b) => b.tagName === 'BUTTON').map((b) => b.textContent?.trim());

async function openTree(first = '手机通讯') {
  const shown = await openScreen(TREE);
  await waitUntil(() => expect(within(shown.top()).getByText(first)).toBeTruthy());
  return shown;
}

describe('the endorsement tree', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('a tap on a third-level category picks it alone and its tick follows the answer; the group follows too', async () => {
    const { top } = await openTree();
    await tap(button(top(), '食品生鲜'));
    await waitUntil(() => expect(checked(top(), '苹果')).toBe('true'));
    expect(checked(top(), '新鲜水果')).toBe('true');
    await tap(box(top(), '苹果'));
    await waitUntil(() => expect(checked(top(), '苹果')).toBe('false'));
    expect(checked(top(), '新鲜水果')).toBe('false');
    // A single pick names its group in f_id and has type 0, even though this one unticks; a
    // group's request uses cur_id with type 1 or 2.
    expect(await picks()).toEqual([{ id: 30101, f_id: 301, type: 0 }]);
  });

  it.each([
    ['an unticked group picks all its children', '手机数码', '手机通讯', { id: [10101, 10102, 10103], cur_id: 101, type: 1 }, 'true'],
    ['a ticked group unpicks them all', '食品生鲜', '新鲜水果', { id: [30101, 30102, 30103], cur_id: 301, type: 2 }, 'false'],
  ])('%s', async (_case, first, group, sent, after) => {
    const { top } = await openTree();
    await tap(button(top(), first));
    await waitUntil(() => expect(groupNames(top())).toContain(group));
    await tap(box(top(), group));
    await waitUntil(() => expect(checked(top(), group)).toBe(after));
    expect(await picks()).toEqual([sent]);
    const leaves = [...box(top(), group).closest('section')!.querySelectorAll('[role="checkbox"]:not(button)')].map((b) => b.getAttribute('aria-checked'));
    // A single value in the set means every leaf agrees with the group; no leaves at all would
    // give an empty set and fail.
    expect(new Set(leaves)).toEqual(new Set([after]));
  });

  it('a group without third-level categories sends nothing', async () => {
    const { top } = await openTree();
    await tap(button(top(), '家居家纺'));
    await waitUntil(() => expect(groupNames(top())).toContain('家装灯饰'));
    await tap(box(top(), '家装灯饰'));
    expect(await picks()).toEqual([]);
  });

  it('a pick\'s control is busy while its request is out: a second tap sends nothing', async () => {
    const { top } = await openTree();
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/category_add'));
    await tap(box(top(), '智能手机'));
    expect(box(top(), '智能手机').getAttribute('aria-disabled')).toBe('true');
    await tap(box(top(), '智能手机'));
    held.release();
    await waitUntil(() => expect(checked(top(), '智能手机')).toBe('true'));
    expect(await picks()).toHaveLength(1);
  });

  it('a late second-level answer for a first-level category left is dropped', async () => {
    const { top } = await openTree();
    // Only the answer for id 2 is kept back; the category tapped after it is answered as usual and
    // is on screen before the late one is let go.
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/category') && url.searchParams.get('id') === '2');
    await tap(button(top(), '家用电器'));
    await tap(button(top(), '食品生鲜'));
    await waitUntil(() => expect(groupNames(top())).toEqual(['新鲜水果', '休闲零食', '茶饮冲调']));
    held.release();
    // Gives the released answer time to arrive; without this wait the check below could pass
    // before the late list had a chance to replace the right one.
    await idle();
    expect(groupNames(top())).toEqual(['新鲜水果', '休闲零食', '茶饮冲调']);
    expect(button(top(), '食品生鲜').getAttribute('aria-current')).toBe('true');
  });

  it('the advert shows for a first-level category that has one, as a link only when it has an address', async () => {
    const { top } = await openTree();
    // The role carries the difference: a button when the advert has an address, an img when it has
    // only a picture, nothing when there is no advert.
    expect(within(top()).getByRole('button', { name: '分类广告' })).toBeTruthy();
    await tap(button(top(), '食品生鲜'));
    await waitUntil(() => expect(within(top()).queryByRole('button', { name: '分类广告' })).toBeNull());
    expect(within(top()).getByRole('img', { name: '分类广告' })).toBeTruthy();
    await tap(button(top(), '美妆个护'));
    await waitUntil(() => expect(within(top()).queryByRole('img', { name: '分类广告' })).toBeNull());
  });

  it('in goods mode no tick box shows, and a third-level category still sends its pick and opens its goods', async () => {
    // type 2 in the first-level answer switches the tree to goods mode. times: 1 uses the fault up
    // on that first request, so the second-level list still comes with its usual content, which
    // openTree waits for.
    await fault({ path: 'drp/category', kind: 'data', times: 1, data: { list: [{ cat_id: 1, cat_name: '手机数码', touch_catads: '', touch_catads_url: '' }], type: 2 } });
    const { top } = await openTree();
    expect(within(top()).queryAllByRole('checkbox')).toEqual([]);
    await tap(button(top(), '智能手机'));
    expect(navigations).toEqual(['push /pagesA/drp/goodsList/goodsList?id=10101']);
    await waitUntil(async () => expect(await picks()).toEqual([{ id: 10101, f_id: 101, type: 0 }]));
  });

  it('the search box opens the search screen afresh', async () => {
    const { top } = await openTree();
    await tap(button(top(), '输入搜索关键词'));
    expect(navigations).toEqual(['relaunch /pages/search/search']);
  });
});

describe('the goods pick', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  const items = (top: HTMLElement) => within(top).queryAllByRole('listitem');
  const pages = async () => (await requestsTo('drp/category_goods')).map((r) => r.query.page);
  const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goods_id: 28 + i, goods_name: `坚果${i}`, goods_thumb: '', shop_price_formated: '¥9.90', drp_type: 0, commission: 0 }));

  // Ten goods count as a full page, so reaching the bottom asks for page 2; nine are a short page
  // and end the list.
  it.each([
    [10, ['1', '2']],
    [9, ['1']],
  ])('with %i goods the bottom asks pages %j', async (count, asked) => {
    await fault({ path: 'drp/category_goods', kind: 'data', times: 1, data: goods(count) });
    const { top } = await openScreen(PICK);
    await waitUntil(() => expect(items(top())).toHaveLength(count));
    callPageHook(stack.at(-1)!.vm, 'onReachBottom');
    // Lets a further request go out if there is one; the nine-goods case could otherwise pass too
    // early.
    await idle();
    expect(await pages()).toEqual(asked);
  });

  it('a goods\' button endorses it and then withdraws the endorsement, busy while its request is out', async () => {
    const { top } = await openScreen(PICK);
    await waitUntil(() => expect(items(top())).toHaveLength(3));
    const nuts = items(top())[0];
    expect(nuts.textContent).toContain('10%佣金比例');
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/goods_add'));
    await tap(button(nuts, '我要代言'));
    expect(button(nuts, '我要代言').disabled).toBe(true);
    held.release();
    await waitUntil(() => expect(button(items(top())[0], '取消代言').disabled).toBe(false));
    await tap(button(items(top())[0], '取消代言'));
    await waitUntil(() => expect(button(items(top())[0], '我要代言')).toBeTruthy());
    // Endorsing and withdrawing send the same body; only the label on the button tells the two
    // apart.
    expect((await requestsTo('drp/goods_add')).map((r) => r.body)).toEqual([{ goods_id: 28 }, { goods_id: 28 }]);
  });
});
