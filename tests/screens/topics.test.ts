/*
 * Mounts the topic list and single topic pages, lets the demo mall answer them, and compares the
 * drawn cards and blocks with the requests that went out. Mall state is reset before each test, so
 * an index such as `[0]` into the request log means the first call of that test. Faults are
 * planted before the step that should meet them, either before the screen opens or between leaving
 * and returning.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back, push } from '@/platform/router';
import { expectRoutes, fault, idle, openScreen, requestsTo, resetMall, retryButton, shownFailure, tap, waitUntil, within } from '../support';

// The topic list and the topic page against the demo mall's topics (demo-mall/fixtures/topics.ts).

const drawnBlocks = (screen: HTMLElement) =>
  [...screen.querySelectorAll<HTMLElement>('.visual-page__block')].map((b) => b.dataset.kind);
/**
 * Null once the layer is gone, which is how the tests tell a settled page from a waiting one.
 */
const loadingLayer = (screen: HTMLElement) => screen.querySelector('.hlv-loading');
const topicPage = (id: number | string) => openScreen(`/pagesA/topic/detail/detail?type=topic&id=${id}`);

describe('the topic list', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows the first ten of twelve topics as cards, each tagged, a card without picture without one', async () => {
    const { top } = await openScreen('/pagesA/topic/topic');
    const cards = within(top()).getAllByRole('button');
    expect(cards).toHaveLength(10);
    // `queryByText` gives null for an untagged card, so `every` turns false instead of throwing
    // part way.
    expect(cards.every((card) => within(card).queryByText('专题'))).toBe(true);
    expect(within(cards[0]).getByRole('img', { name: '春季焕新节：数码家电低至5折' })).toBeTruthy();
    expect(within(cards[9]).getByText('品牌好店推荐：本周精选店铺')).toBeTruthy();
    // Absence needs the `query` form, since `getByRole` would throw on a card without a picture.
    expect(within(cards[9]).queryByRole('img')).toBeNull();
    expect((await requestsTo('topic'))[0].query).toEqual({ page: '1', size: '10' });
  });

  it('a card opens its topic page', async () => {
    const { top, stack } = await openScreen('/pagesA/topic/topic');
    await tap(within(top()).getByRole('button', { name: /鲜果季/ }));
    await expectRoutes(['pagesA/topic/topic', 'pagesA/topic/detail/detail']);
    expect(stack[1].query).toEqual({ type: 'topic', id: '2' });
  });

  it('a list the mall refuses shows that it failed, not the empty state, and "重新加载" brings it', async () => {
    // With `times: 1` the refusal is used up by the first load, so the tap on retry gets a real
    // answer.
    await fault({ path: 'topic', kind: 'refuse', times: 1 });
    const { top } = await openScreen('/pagesA/topic/topic');
    expect(shownFailure(top())).toBe('服务器繁忙');
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    await tap(retryButton(top()));
    await waitUntil(() => expect(within(top()).queryAllByRole('button').length).toBeGreaterThan(0));
  });
});

describe('the topic page', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('draws its blocks; a kind the page does not draw leaves no gap and the next keeps its position', async () => {
    const { top } = await topicPage(2);
    // The undrawn record adds no entry, so the kinds on either side of it stand next to each other
    // here.
    expect(drawnBlocks(top())).toEqual(['title', 'product', 'announcement', 'title']);
    expect(loadingLayer(top())).toBeNull();
    expect((await requestsTo('visual/view'))[0]).toMatchObject({ method: 'POST', body: { id: '2', type: 'topic' } });
    // A goods block on a topic page shows no sales figure.
    expect(top().querySelector('[data-test="sales"]')).toBeNull();
  });

  it.each([
    ['was saved empty', 11],
    ['is text that is not JSON', 12],
  ])('whose list %s draws an empty page and clears the loading layer', async (_case, id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { top } = await topicPage(id);
    expect(drawnBlocks(top())).toEqual([]);
    expect(loadingLayer(top())).toBeNull();
  });

  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    ['a success without data', { kind: 'no-data' as const }],
    ['no answer', { kind: 'drop' as const }],
  ])('after %s drops its loading layer and shows the empty state', async (_case, planted) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fault({ path: 'visual/view', ...planted });
    const { top } = await topicPage(1);
    // Polled, because a request that gets no answer need not have ended by the time the screen is
    // open.
    await waitUntil(() => expect(loadingLayer(top())).toBeNull());
    expect(drawnBlocks(top())).toEqual([]);
    expect(top().textContent).toContain('亲，您还没有相关数据哦！');
  });

  it('asks again on each return and keeps its blocks until the new list replaces them', async () => {
    const { top } = await topicPage(3);
    const first = drawnBlocks(top());
    await push('/pagesA/topic/topic');
    await idle();
    // Planted after the first load has settled, so the refusal meets the request made on return.
    await fault({ path: 'visual/view', kind: 'refuse', times: 1 });
    await back();
    await waitUntil(async () => expect(await requestsTo('visual/view')).toHaveLength(2));
    // Lets the refusal be handled before the blocks are compared; the request log alone shows just
    // that it was sent.
    await idle();
    expect(drawnBlocks(top())).toEqual(first);
    // Guards the comparison above, which two empty lists would also pass.
    expect(first).toEqual(['slide', 'title', 'product', 'title']);
  });
});
