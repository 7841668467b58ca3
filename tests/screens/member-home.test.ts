import { beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, mall, openScreen, resetMall } from './app';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { requestsTo, signIn } from './components/mount';
import defaultAvatar from '@/static/user/avatar-default.svg';
import headerVip from '@/static/user/header-vip.svg';
import headerPlain from '@/static/user/header.svg';

const pushed = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>();
  return { ...real, push: (url: string) => { pushed.push(url); return Promise.resolve(); } };
});

const texts = (screen: HTMLElement, selector: string) => [...screen.querySelectorAll(selector)].map((e) => e.textContent?.trim());

/** Taps the control with this text, or whose label is this text. */
function tapText(screen: HTMLElement, text: string): void {
  const button = [...screen.querySelectorAll('button')].find((b) => (
    b.textContent?.trim() === text || [...b.querySelectorAll('span')].some((s) => s.textContent?.trim() === text)
  ));
  if (!button) throw new Error(`no control ${text}`);
  button.click();
}

async function openMemberHome() {
  const opened = await openScreen('/pages/user/user');
  await idle();
  pushed.length = 0;
  return opened;
}

const ALL_TILES = ['收藏的商品', '关注的店铺', '我的分享', '浏览记录', '我的微店', '我的微筹', '拼团频道', '我要入驻', '我的砍价', '礼品卡', '我的提货', '我的拍卖'];

describe('the member home', () => {
  beforeEach(() => resetMall());

  it('signed out shows the signed-out view', async () => {
    const { top } = await openMemberHome();
    const screen = top();
    expect(texts(screen, '.member-home__name')).toEqual(['未登录']);
    expect(screen.querySelector('.member-home__avatar img')?.getAttribute('src')).toBe(defaultAvatar);
    expect(screen.querySelector('.member-home__rank')).toBeNull();
    expect(screen.querySelector('.member-home__vip')).toBeNull();
    expect(screen.querySelector('.member-home__header-bg')?.getAttribute('src')).toBe(headerPlain);
    expect(texts(screen, '.wallet__figure')).toEqual(['0', '0', '0', '0']);
    expect(screen.querySelectorAll('.shortcut__badge')).toHaveLength(0);
    expect(texts(screen, '.tools__tile')).toEqual(['收藏的商品', '关注的店铺', '浏览记录', '我的微筹', '我要入驻', '礼品卡', '我的提货', '我的拍卖']);
    expect(texts(screen, '.tabbar__item--active')).toEqual(['我的']);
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
    const { top } = await openMemberHome();
    tapText(top(), control);
    expect(pushed).toEqual([route]);
  });

  it("signed in shows the member's name, rank, VIP strip, wallet, badges and every tile", async () => {
    await signIn(1);
    const { top } = await openMemberHome();
    const screen = top();
    expect(texts(screen, '.member-home__name')).toEqual(['林小满']);
    expect(texts(screen, '.member-home__rank')).toEqual(['黄金会员']);
    expect(screen.querySelector('.member-home__vip')?.textContent).toContain('我的VIP');
    expect(screen.querySelector('.member-home__header-bg')?.getAttribute('src')).toBe(headerVip);
    expect(texts(screen, '.wallet__figure')).toEqual(['268.50', '2', '1280', '4']);
    const badges = [...screen.querySelectorAll('.shortcut')].map((s) => [s.querySelector('.shortcut__label')?.textContent, s.querySelector('.shortcut__badge')?.textContent ?? null]);
    expect(badges.slice(0, 5)).toEqual([['待付款', '1'], ['待拼团', null], ['待收货', '2'], ['待评价', '3'], ['退换货', null]]);
    expect(texts(screen, '.tools__tile')).toEqual(ALL_TILES);
  });

  it.each([
    ['余额', '../../pagesB/account/account'],
    ['待付款', '../../pagesB/order/order?tab=1'],
    ['我的微店', '../../pagesA/drp/drp'],
    ['我的VIP', '/pagesA/drp/drpinfo/drpinfo'],
  ])('signed in, "%s" opens %s', async (control, route) => {
    await signIn(1);
    const { top } = await openMemberHome();
    tapText(top(), control);
    expect(pushed).toEqual([route]);
  });

  it('follows the flags of a member without reseller shop or referrals', async () => {
    await signIn(2);
    const { top } = await openMemberHome();
    expect(top().querySelector('.member-home__vip')).toBeNull();
    expect(texts(top(), '.tools__tile')).toEqual(ALL_TILES.filter((t) => t !== '我的分享' && t !== '我的微店'));
  });

  it('hides the VIP strip and the feature tiles while the feature switch is off', async () => {
    await signIn(1);
    const { top, store } = await openMemberHome();
    store.state.common.mpChecked = false;
    await idle(1);
    expect(top().querySelector('.member-home__vip')).toBeNull();
    expect(top().querySelector('.member-home__header-bg')?.getAttribute('src')).toBe(headerVip);
    expect(texts(top(), '.tools__tile')).toEqual(['收藏的商品', '关注的店铺', '我的分享', '浏览记录']);
  });

  it('reloads the record on a pull-down and stops the indicator', async () => {
    await signIn(1);
    await openMemberHome();
    const before = (await requestsTo('user/profile')).length;
    stack[0].refreshing = true;
    callPageHook(stack[0].vm, 'onPullDownRefresh');
    await new Promise((r) => setTimeout(r, 350));
    await idle();
    expect(await requestsTo('user/profile')).toHaveLength(before + 1);
    expect(stack[0].refreshing).toBe(false);
  });
});
