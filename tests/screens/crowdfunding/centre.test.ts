/*
 * Opens whole screens by route and reads their project cards, for the signed-in and signed-out
 * member. Paging is driven by calling the page hook directly, and the requests recorded by the
 * test mall show which page and state were asked for. Because lists fill after the screen has
 * opened, most checks on them wait until the titles match.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { button, fault, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The supporter's centre with its recommendations, the followed and supported projects by
// state, and the crowdfunding bar between the screens.

const titles = (top: HTMLElement) => within(top).queryAllByRole('listitem').map((li) => li.querySelector('.project-card__title')?.textContent);
/**
 * Calls the hook on the topmost screen of the stack, so the screen under test has to be the last
 * one opened. `idle()` then lets the next page arrive.
 */
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};

describe('the supporter\'s centre', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows the member and rank, its three ways, and pages the recommendations', async () => {
    await signIn(1);
    const { top } = await openScreen('/pagesA/crowdfunding/user/user');
    await waitUntil(() => expect(titles(top())).toHaveLength(10));
    expect(top().textContent).toContain('林小满');
    expect(top().textContent).toContain('会员等级：黄金会员');
    await reachBottom();
    // The first page brings ten projects and the second one more. The next call at the bottom must
    // ask for nothing, so the requested pages stay at 1 and 2.
    expect(titles(top())).toHaveLength(11);
    await reachBottom();
    expect((await requestsTo('crowdfunding/best')).map((r) => r.query.page)).toEqual(['1', '2']);
    await tap(button(top(), '我的关注'));
    expect(navigations).toEqual(['push /pagesA/crowdfunding/user/focus']);
  });

  it('signed out offers the sign-in instead of a name; the bar marks the centre and opens the others in its place', async () => {
    const { top } = await openScreen('/pagesA/crowdfunding/user/user');
    await tap(button(top(), '未登录'));
    expect(top().textContent).not.toContain('会员等级');
    const bar = within(top()).getByRole('navigation', { name: '微筹导航' });
    expect(within(bar).getByRole('button', { current: 'page' }).textContent).toContain('微筹中心');
    // Tapping the bar's own tab adds no route. The order tab replaces the centre instead of being
    // pushed on top of it.
    await tap(button(bar, '微筹中心'));
    await tap(button(bar, '微筹订单'));
    expect(navigations).toEqual(['push /pages/login/login?delta=1', 'replace /pagesA/crowdfunding/user/order']);
  });
});

describe('the followed and supported projects', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it.each([
    ['/pagesA/crowdfunding/user/focus', 'crowdfunding/focus', ['木野「一件好衬衫」计划', '独立漫画《山海小镇》出版']],
    ['/pagesA/crowdfunding/user/buy', 'crowdfunding/buy', ['青禾「随身翻译耳机」', '木野「一件好衬衫」计划', '独立漫画《山海小镇》出版']],
  ])('%s lists the projects by state; a tab asks its page 1', async (route, path, all) => {
    const { top } = await openScreen(route);
    await waitUntil(() => expect(titles(top())).toEqual(all));
    expect(within(top()).getByRole('tab', { selected: true }).textContent).toContain('全部项目');
    await tap(within(top()).getByRole('tab', { name: '进行中' }));
    // State '0' stands for all projects and '1' for those in progress. Each tab begins at page 1.
    await waitUntil(async () => expect((await requestsTo(path)).map((r) => [r.query.status, r.query.page])).toEqual([['0', '1'], ['1', '1']]));
    await tap(within(top()).getByRole('tab', { name: '已成功' }));
    // The 青禾 project is the one not yet successful. It is absent from the followed list, so there
    // the filter removes nothing and both titles remain.
    await waitUntil(() => expect(titles(top())).toEqual(all.filter((t) => !t.startsWith('青禾'))));
  });

  it('shows the empty state under the tabs for none, and a failed load as failed', async () => {
    // `times: 1` uses the refusal up on the first load, so the reload button gets the real list of
    // two.
    await fault({ path: 'crowdfunding/focus', kind: 'refuse', times: 1, message: '服务器繁忙' });
    const { top } = await openScreen('/pagesA/crowdfunding/user/focus');
    await waitUntil(() => expect(within(top()).queryByText('服务器繁忙')).not.toBeNull());
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(titles(top())).toHaveLength(2));
    await tap(within(top()).getByRole('tab', { name: '进行中' }));
    await waitUntil(() => expect(within(top()).queryByText('亲，您还没有相关数据哦！')).not.toBeNull());
  });
});
