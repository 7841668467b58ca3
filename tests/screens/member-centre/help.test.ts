/*
 * Opens the help page against the demo mall and checks its cards, the routes its rows push, and
 * how it treats empty and failed loads. The router mock records pushes without leaving the page,
 * so two rows can be tapped in a row. Faults are set before openScreen, because the page loads as
 * it opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { button, fault, navigations, openScreen, resetMall, tap, within } from '../../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The help centre: a card per help category, a row per article opening the article.

const ROUTE = '/pagesB/help/help';
const cards = (top: HTMLElement) => within(top).queryAllByRole('region');

describe('the help centre', () => {
  beforeEach(() => resetMall());

  it('shows a card per category in order, each with its articles; a category without any shows its heading alone', async () => {
    const { top } = await openScreen(ROUTE);
    // Flattens each card to its heading followed by its article titles. queryAllByRole gives an
    // empty array where getAllByRole would throw, so a category without articles becomes a
    // single-item list.
    const shown = cards(top()).map((c) => [
      within(c).getByRole('heading').textContent,
      ...within(c).queryAllByRole('button').map((b) => b.textContent?.trim()),
    ]);
    expect(shown).toEqual([
      ['新手指南', '新手购物流程：从下单到收货', '门店自提怎么用'],
      ['售后服务', '如何申请退货退款', '发票开具说明'],
      ['账户与优惠', '账户安全设置指南', '优惠券、红包与储值卡有什么区别', '会员积分兑换规则调整说明'],
      ['常见问题'],
    ]);
  });

  it('a row opens its article, without "show"', async () => {
    const { top } = await openScreen(ROUTE);
    await tap(button(top(), '门店自提怎么用'));
    await tap(button(top(), '会员积分兑换规则调整说明'));
    expect(navigations).toEqual(['push /pages/article/detail/detail?id=15', 'push /pages/article/detail/detail?id=3']);
  });

  it('an answered empty list is an empty screen, without the empty-state block', async () => {
    // An empty array is a valid answer and raises no alert, whereas the no-data answer in the next
    // test counts as a failure.
    await fault({ path: 'article/help', kind: 'data', data: [] });
    const { top } = await openScreen(ROUTE);
    expect(cards(top())).toEqual([]);
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    expect(within(top()).queryByRole('alert')).toBeNull();
  });

  it.each(['refuse', 'no-data'] as const)('a load answered with %s says it failed, and tries again on a tap', async (kind) => {
    await fault({ path: 'article/help', kind, times: 1 });
    const { top } = await openScreen(ROUTE);
    expect(within(top()).getByRole('alert').textContent).toContain('重新加载');
    await tap(button(top(), '重新加载'));
    expect(cards(top())).toHaveLength(4);
  });
});
