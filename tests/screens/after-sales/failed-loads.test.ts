/*
 * Runs the same two checks over a table of after-sales screens: a first load that fails and is
 * then retried, and a load that is held back and then released. Each table entry supplies the API
 * path to disturb, the route to open and a test for its data being on screen. The route has to be
 * resolved before the path is disturbed, because finding it may use that very path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_SALES_ORDER_SN as AS } from '../../../demo-mall/fixtures/orders';
import {
  FAILED_LOADS, failNext, holdAnswers, openScreen, resetMall, retryButton, shownFailure, signIn, tap, waitUntil, within,
} from '../../support';
import { applicationOf, orderOf } from './member-api';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// Each after-sales screen whose load brings nothing to show says so, with a way to ask again,
// and never shows blank fields or the empty state for it; while the load is out the loading
// layer covers the screen.

interface AfterSalesScreen {
  /** The API path of the screen's load. */
  path: string;
  /** The route to open, found before any fault is planted. */
  route: () => Promise<string>;
  /** What the screen shows once its data is in. */
  shown: (top: HTMLElement) => boolean;
}

/**
 * Routes are functions because this table is built while tests are collected, before the mall is
 * reset and a member signed in; ids can be looked up only after that.
 */
const SCREENS: [string, AfterSalesScreen][] = [
  ['the applications list', {
    path: 'refound',
    route: async () => '/pagesB/afterSales/afterSales',
    shown: (top) => within(top).queryAllByRole('listitem').length === 8,
  }],
  ['an order\'s lines to apply for', {
    path: 'refound/order',
    route: async () => `/pagesB/afterSales/afterSales?id=${(await orderOf(AS.fresh)).order_id}`,
    shown: (top) => within(top).queryAllByRole('checkbox').length === 3,
  }],
  ['the application form', {
    path: 'refound/apply',
    route: async () => {
      const order = await orderOf(AS.fresh);
      return `/pagesB/afterSales/applyReturn/applyReturn?rec_id=${order.goods[0].rec_id}&order_id=${order.order_id}`;
    },
    // The region alone is not enough: the form counts as shown once its submit button can be used
    // too.
    shown: (top) => !!within(top).queryByRole('region', { name: '申请售后的商品' }) && !(within(top).getByRole('button', { name: '提交申请' }) as HTMLButtonElement).disabled,
  }],
  ['the detail', {
    path: 'refound/detail',
    route: async () => `/pagesB/afterSales/detail/detail?ret_id=${(await applicationOf('北辰 可视空气炸锅 5.5L 无油')).ret_id}`,
    shown: (top) => !!within(top).queryByRole('region', { name: '退换货商品' }),
  }],
];

/**
 * Pairs each screen with each kind of failed load, so a new entry in either table is covered
 * without another test.
 */
const CASES = SCREENS.flatMap(([name, screen]) => FAILED_LOADS.map(([how, load]) => [name, how, screen, load] as const));
const layerShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;

describe('after-sales loads that bring nothing', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it.each(CASES)('%s, %s: shows the failure, no fields and no empty state; "重新加载" brings the data', async (_, __, screen, load) => {
    const route = await screen.route();
    // Only one GET fails, so the retry below gets through. Planted earlier, the fault could be
    // used up by the look-up in `route`, which for the order's lines asks `refound/order` itself.
    await failNext(screen.path, load, 1, 'GET');
    const { top } = await openScreen(route);
    await waitUntil(() => expect(shownFailure(top())).toBe(load.text));
    expect(screen.shown(top())).toBe(false);
    expect(layerShown(top())).toBe(false);
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    expect(within(top()).queryByRole('button', { name: '提交申请' })).toBeNull();

    await tap(retryButton(top()));
    await waitUntil(() => expect(screen.shown(top())).toBe(true));
    expect(shownFailure(top())).toBeNull();
  });

  it.each(SCREENS)('%s keeps the loading layer while its load is out', async (_, screen) => {
    const route = await screen.route();
    // Matching the end of the path keeps similar ones apart: `/api/v4/refound` does not catch
    // `/api/v4/refound/order`.
    const held = holdAnswers((url) => url.pathname.endsWith(`/api/v4/${screen.path}`));
    const { top } = await openScreen(route);
    await waitUntil(() => held.held() === 1);
    expect(layerShown(top())).toBe(true);
    expect(shownFailure(top())).toBeNull();
    held.release();
    await waitUntil(() => expect(screen.shown(top())).toBe(true));
    expect(layerShown(top())).toBe(false);
  });
});
