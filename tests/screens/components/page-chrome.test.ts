import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import HlvCommonNav from '@/components/hlv-common-nav/hlv-common-nav.vue';
import QuickNavHomeLink from '@/components/quick-nav-home-link/quick-nav-home-link.vue';
import NavBar from '@/components/nav-bar/nav-bar.vue';
import HlvLoading from '@/components/hlv-loading/hlv-loading.vue';
import HlvNotContent from '@/components/hlv-not-content/hlv-not-content.vue';
import Emotion from '@/components/emotion/emotion.vue';
import { mountWithApp } from './mount';

const navigations = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>();
  const record = (kind: string) => (url: string | number = '') => {
    navigations.push(`${kind} ${url}`);
    return Promise.resolve();
  };
  return { ...real, push: record('push'), relaunch: record('relaunch'), back: record('back') };
});

beforeEach(() => {
  navigations.length = 0;
});

describe('the quick navigation', () => {
  const entries = (w: ReturnType<typeof mountWithApp>['wrapper']) => w.findAll('.quick-nav-entry').map((e) => e.text());

  it('opens and closes from its handle and closes from the cover, its arrow turning', async () => {
    const { wrapper } = mountWithApp(HlvCommonNav);
    const handle = () => wrapper.get('.hlv-common-nav__handle');
    expect(handle().text()).toBe('快速导航');
    expect(wrapper.find('.hlv-common-nav__panel').exists()).toBe(false);
    const closedArrow = handle().get('.icon-glyph').classes().join(' ');

    await handle().trigger('click');
    expect(entries(wrapper)).toEqual(['首页', '搜索', '分类', '购物车', '个人中心']);
    expect(handle().get('.icon-glyph').classes().join(' ')).not.toBe(closedArrow);
    await handle().trigger('click');
    expect(wrapper.find('.hlv-common-nav__panel').exists()).toBe(false);

    await handle().trigger('click');
    await wrapper.get('[data-test="cover"]').trigger('click');
    expect(wrapper.find('.hlv-common-nav__panel').exists()).toBe(false);
    expect(navigations).toEqual([]);
  });

  it("puts the screen's own entry last and opens it as a new screen", async () => {
    const Screen = defineComponent({
      render: () => h(HlvCommonNav, null, { right: () => h(QuickNavHomeLink, { text: '拼团频道', icon: 'icon-team', url: '/pagesA/team/team' }) }),
    });
    const { wrapper } = mountWithApp(Screen);
    await wrapper.get('.hlv-common-nav__handle').trigger('click');
    expect(entries(wrapper)).toEqual(['首页', '搜索', '分类', '购物车', '个人中心', '拼团频道']);
    await wrapper.findAll('.quick-nav-entry')[5].trigger('click');
    expect(navigations).toEqual(['push /pagesA/team/team']);
    expect(wrapper.find('.hlv-common-nav__panel').exists()).toBe(false);
  });

  it('opens the main screens', async () => {
    const { wrapper } = mountWithApp(HlvCommonNav);
    for (const index of [0, 1, 2, 3, 4]) {
      await wrapper.get('.hlv-common-nav__handle').trigger('click');
      await wrapper.findAll('.quick-nav-entry')[index].trigger('click');
    }
    expect(navigations).toEqual([
      'relaunch /pages/index/index',
      'relaunch /pages/search/search',
      'relaunch /pages/category/category',
      'relaunch /pages/cart/cart',
      'relaunch /pages/user/user',
    ]);
  });
});

describe('the navigation bar', () => {
  it('with its flags given as "false" scrolls along, has no shadow and no left button', () => {
    const { wrapper } = mountWithApp(NavBar, {
      props: { fixed: 'false', shadow: 'false', leftState: 'false', statusBar: 'false', titleNView: 'false' },
    });
    expect(wrapper.find('.nav-bar__bar--fixed').exists()).toBe(false);
    expect(wrapper.find('.nav-bar__bar--shadow').exists()).toBe(false);
    expect(wrapper.find('[data-test="left"]').exists()).toBe(false);
    expect(wrapper.find('.nav-bar__placeholder').exists()).toBe(false);
  });

  it.each([
    ['', ['菜单']],
    ['pages/goodslist/goodslist', ['返回', '菜单']],
  ])('on goods detail with the screen below "%s" shows %j', (curpage, buttons) => {
    const { wrapper } = mountWithApp(NavBar, { props: { title: '商品详情', leftState: 'false', mpNavbar: 'true', curpage } });
    expect(wrapper.findAll('.nav-bar__capsule-button').map((b) => b.attributes('aria-label'))).toEqual(buttons);
    expect(wrapper.get('.nav-bar__title').text()).toBe('商品详情');
  });

  it('goes back one screen from its back icon', async () => {
    const { wrapper } = mountWithApp(NavBar, { props: { mpNavbar: true, curpage: 'pages/index/index' } });
    await wrapper.get('[aria-label="返回"]').trigger('click');
    expect(navigations).toEqual(['back 1']);
  });

  it('closes its menu from the mask without opening a screen, and relaunches the cart from it', async () => {
    const { wrapper } = mountWithApp(NavBar, { props: { mpNavbar: 'true' } });
    const menuButton = () => wrapper.get('[aria-label="菜单"]');
    await menuButton().trigger('click');
    expect(wrapper.findAll('.nav-bar__menu-entry').map((e) => e.text())).toEqual(['首页', '搜索', '分类', '购物车', '我的']);
    await wrapper.get('[data-test="menu-mask"]').trigger('click');
    expect(wrapper.find('.nav-bar__menu').exists()).toBe(false);
    expect(navigations).toEqual([]);

    await menuButton().trigger('click');
    await wrapper.findAll('.nav-bar__menu-entry')[3].trigger('click');
    expect(navigations).toEqual(['relaunch /pages/cart/cart']);
    expect(wrapper.find('.nav-bar__menu').exists()).toBe(false);
  });

  it('raises clickLeft and clickRight from its buttons, drawing the right text only without a right icon', async () => {
    const { wrapper } = mountWithApp(NavBar, { props: { leftIcon: 'scan', rightIcon: 'chat', rightText: '消息' } });
    expect(wrapper.get('[data-test="right"]').text()).not.toContain('消息');
    await wrapper.get('[data-test="left"]').trigger('click');
    await wrapper.get('[data-test="right"]').trigger('click');
    expect(wrapper.emitted('clickLeft')).toHaveLength(1);
    expect(wrapper.emitted('clickRight')).toHaveLength(1);
  });
});

describe('the loading layer and the empty state', () => {
  it('covers the screen only while its flag is on', async () => {
    const { wrapper } = mountWithApp(HlvLoading, { props: { hlvLoading: false } });
    expect(wrapper.find('.hlv-loading').exists()).toBe(false);
    await wrapper.setProps({ hlvLoading: 'true' });
    expect(wrapper.get('.hlv-loading').find('img').exists()).toBe(true);
    await wrapper.setProps({ hlvLoading: 'false' });
    expect(wrapper.find('.hlv-loading').exists()).toBe(false);
  });

  it.each([
    [{}, {}, '亲，您还没有相关数据哦！'],
    [{ isSpan: false }, {}, ''],
    [{ isSpan: 'false' }, { spanCon: () => '邀请好友一起来逛吧' }, '邀请好友一起来逛吧'],
  ])('with %j shows the picture and "%s"', (props, slots, text) => {
    const { wrapper } = mountWithApp(HlvNotContent, { props, slots });
    expect(wrapper.find('img').exists()).toBe(true);
    expect(wrapper.text()).toBe(text);
  });
});

describe('the emoji panel', () => {
  it('hands over the code of the tapped emoji, first to last, in a box of the given height', async () => {
    const { wrapper } = mountWithApp(Emotion, { props: { height: 200 } });
    expect(wrapper.attributes('style')).toContain('height: 200px');
    const cells = wrapper.findAll('.emotion__cell');
    expect(cells).toHaveLength(105);
    await cells[0].trigger('click');
    await cells[81].trigger('click');
    await cells[104].trigger('click');
    expect(wrapper.emitted('emotion')).toEqual([['#微笑;'], ['#握手;'], ['#右太极;']]);
    expect(cells[104].get('img').attributes('src')).toMatch(/104\.gif$/);
  });
});
