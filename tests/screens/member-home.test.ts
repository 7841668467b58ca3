import { beforeEach, describe, expect, it, vi } from 'vitest';
import defaultAvatar from '@/static/user/avatar-default.svg';
import headerVip from '@/static/user/header-vip.svg';
import headerPlain from '@/static/user/header.svg';
import {
  button, idle, mall, navigations, openScreen, pullDown, pullDownShown, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal));

const WALLET = ['余额', '红包', '积分', '优惠券'];
const ALL_TILES = ['收藏的商品', '关注的店铺', '我的分享', '浏览记录', '我的微店', '我的微筹', '拼团频道', '我要入驻', '我的砍价', '礼品卡', '我的提货', '我的拍卖'];

const card = (screen: HTMLElement, title: string) => within(screen).getByRole('region', { name: title });
/** The controls of a card, each read as its text, without the card's "more" link in its head. */
const entries = (screen: HTMLElement, title: string, more?: string) =>
  within(card(screen, title)).getAllByRole('button').map((b) => b.textContent?.trim() ?? '').filter((text) => !more || !text.startsWith(more));
/** The wallet's figures, in the order of its labels. */
const walletFigures = (screen: HTMLElement) => WALLET.map((label) => button(card(screen, '我的钱包'), new RegExp(`${label}$`)).textContent?.replace(label, '').trim());
/** The order shortcuts as [label, badge or null]. */
const orderBadges = (screen: HTMLElement) => entries(screen, '我的订单', '全部订单').map((text) => {
  const [, badge, label] = /^(\d*)(.*)$/.exec(text)!;
  return [label, badge || null];
});
const tiles = (screen: HTMLElement) => entries(screen, '全部工具');
const currentTab = (screen: HTMLElement) => within(within(screen).getByRole('navigation', { name: '主导航' })).getByRole('button', { current: 'page' }).textContent?.trim();
/** The header's picture behind the member's name: drawn only, so its class finds it. */
const headerPicture = (screen: HTMLElement) => screen.querySelector('.member-home__header-bg')?.getAttribute('src');
/** The header with the member's picture, name, rank and VIP strip. */
const memberHeader = (screen: HTMLElement) => button(screen, '个人资料').closest('header')!;
const vipLink = (screen: HTMLElement) => within(screen).queryByRole('button', { name: /^(我的VIP|立即开通)$/ });

/** Taps the control named `control` (its name may begin with a figure or badge). */
async function tapControl(screen: HTMLElement, control: string) {
  await tap(button(screen, new RegExp(`^[\\d.]*\\s*${control}$`)));
}

describe('the member home', () => {
  beforeEach(() => resetMall());

  it('signed out shows the signed-out view', async () => {
    const { top } = await openScreen('/pages/user/user');
    const screen = top();
    // The header shows "未登录" and nothing else: no name, rank or VIP strip.
    expect(memberHeader(screen).textContent?.trim()).toBe('未登录');
    expect(button(screen, '未登录')).toBeTruthy();
    expect(within(screen).getByRole('img', { name: '头像' }).getAttribute('src')).toBe(defaultAvatar);
    expect(vipLink(screen)).toBeNull();
    expect(headerPicture(screen)).toBe(headerPlain);
    expect(walletFigures(screen)).toEqual(['0', '0', '0', '0']);
    expect(orderBadges(screen).map(([, badge]) => badge)).toEqual([null, null, null, null, null]);
    expect(tiles(screen)).toEqual(['收藏的商品', '关注的店铺', '浏览记录', '我的微筹', '我要入驻', '礼品卡', '我的提货', '我的拍卖']);
    expect(currentTab(screen)).toBe('我的');
  });

  it.each([
    ['未登录', '../login/login'],
    ['余额', '/pages/login/login?delta=1'],
    ['全部订单', '/pages/login/login?delta=1'],
    ['收藏的商品', '/pages/login/login?delta=1'],
    ['待拼团', '/pagesA/team/order/order'],
    ['我要入驻', `/pages/web-view/web-view?url=${encodeURIComponent(mall + '/mobile/#/user/merchants')}`],
    ['我的微筹', `/pages/web-view/web-view?url=${encodeURIComponent(mall + '/mobile/#/crowdfunding')}`],
  ])('signed out, "%s" opens %s', async (control, route) => {
    const { top } = await openScreen('/pages/user/user');
    await tapControl(top(), control);
    expect(navigations).toEqual([`push ${route}`]);
  });

  it("signed in shows the member's name, rank, VIP strip, wallet, badges and every tile", async () => {
    await signIn(1);
    const { top } = await openScreen('/pages/user/user');
    const screen = top();
    expect(within(screen).queryByText('林小满')).not.toBeNull();
    expect(within(screen).queryByRole('button', { name: '未登录' })).toBeNull();
    expect(within(screen).queryByText('黄金会员')).not.toBeNull();
    expect(within(screen).queryByText('高级VIP')).not.toBeNull();
    expect(vipLink(screen)?.textContent).toBe('我的VIP');
    expect(headerPicture(screen)).toBe(headerVip);
    // the wallet's figures: balance, unused red packets, points, unused coupons
    expect(walletFigures(screen)).toEqual(['268.50', '12', '1280', '4']);
    // the order badges count member 1's fixture orders by the mall's state rule, the team badge
    // the team buy whose team is still open (team 12), the after-sales badge the four
    // applications under way
    expect(orderBadges(screen)).toEqual([['待付款', '7'], ['待拼团', '1'], ['待收货', '8'], ['待评价', '6'], ['退换货', '4']]);
    expect(tiles(screen)).toEqual(ALL_TILES);
  });

  it.each([
    ['余额', '../../pagesB/account/account'],
    ['待付款', '../../pagesB/order/order?tab=1'],
    ['我的微店', '../../pagesA/drp/drp'],
    ['我的VIP', '/pagesA/drp/drpinfo/drpinfo'],
  ])('signed in, "%s" opens %s', async (control, route) => {
    await signIn(1);
    const { top } = await openScreen('/pages/user/user');
    await tapControl(top(), control);
    expect(navigations).toEqual([`push ${route}`]);
  });

  it('follows the flags of a member without reseller shop or referrals', async () => {
    await signIn(2);
    const { top } = await openScreen('/pages/user/user');
    expect(within(top()).queryByText('高级VIP')).toBeNull();
    expect(vipLink(top())).toBeNull();
    expect(tiles(top())).toEqual(ALL_TILES.filter((t) => t !== '我的分享' && t !== '我的微店'));
  });

  it('hides the VIP strip and the feature tiles while the feature switch is off', async () => {
    await signIn(1);
    const { top, store } = await openScreen('/pages/user/user');
    store.state.common.mpChecked = false;
    await idle(1);
    expect(within(top()).queryByText('高级VIP')).toBeNull();
    expect(vipLink(top())).toBeNull();
    expect(headerPicture(top())).toBe(headerVip);
    expect(tiles(top())).toEqual(['收藏的商品', '关注的店铺', '我的分享', '浏览记录']);
  });

  it('reloads the record on a pull-down and stops the indicator', async () => {
    await signIn(1);
    const { top } = await openScreen('/pages/user/user');
    const before = (await requestsTo('user/profile')).length;
    await pullDown();
    expect(pullDownShown(top())).toBe(true);
    await waitUntil(async () => expect(await requestsTo('user/profile')).toHaveLength(before + 1));
    await waitUntil(() => !pullDownShown(top()));
  });
});
