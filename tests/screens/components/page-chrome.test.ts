/*
 * Covers the parts that frame a screen: quick navigation, navigation bar, loading layer, empty
 * state and emoji panel. The router module is mocked, and what a tap opens is read from
 * `navigations` as text that names the kind of move and its target, such as "back 1". Tests
 * compare that whole list, so it has to be empty when a test begins. Many props are passed as the
 * strings "true" and "false" as well as booleans, and both forms must behave alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import HlvCommonNav from '@/components/hlv-common-nav/hlv-common-nav.vue';
import QuickNavHomeLink from '@/components/quick-nav-home-link/quick-nav-home-link.vue';
import NavBar from '@/components/nav-bar/nav-bar.vue';
import HlvLoading from '@/components/hlv-loading/hlv-loading.vue';
import HlvNotContent from '@/components/hlv-not-content/hlv-not-content.vue';
import Emotion from '@/components/emotion/emotion.vue';
import { button, mountWithApp, navigations, tap, within } from '../../support';

// Vitest lifts this call above the imports, so the components below already receive the mocked
// router. For the same reason the factory loads its helper with a dynamic import instead of using
// an imported name.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../../support/router-mock')).recordingRouter(importOriginal));

describe('the quick navigation', () => {
  // Gives null while the panel is closed, which the tests use as the sign of closing. `entries`
  // relies on an open panel. Handle and panel share one name and are told apart by role.
  const panel = (view: HTMLElement) => within(view).queryByRole('navigation', { name: '快速导航' });
  const entries = (view: HTMLElement) => within(panel(view)!).getAllByRole('button');
  const handle = (view: HTMLElement) => button(view, '快速导航');

  it('opens and closes from its handle and closes from the cover, its arrow turning', async () => {
    const { wrapper, view } = mountWithApp(HlvCommonNav);
    expect(handle(view).getAttribute('aria-expanded')).toBe('false');
    expect(panel(view)).toBeNull();
    // The arrow's direction shows just in its class names, so the test compares the class before
    // and after opening without fixing either value.
    const arrow = () => handle(view).querySelector('.icon-glyph')!.className;
    const closedArrow = arrow();

    await tap(handle(view));
    expect(handle(view).getAttribute('aria-expanded')).toBe('true');
    expect(entries(view).map((e) => e.textContent)).toEqual(['首页', '搜索', '分类', '购物车', '个人中心']);
    expect(arrow()).not.toBe(closedArrow);
    await tap(handle(view));
    expect(panel(view)).toBeNull();

    await tap(handle(view));
    await wrapper.get('[data-test="cover"]').trigger('click');
    expect(panel(view)).toBeNull();
    // Opening and closing, by handle or by cover, must not move to another screen.
    expect(navigations).toEqual([]);
  });

  it("puts the screen's own entry last and opens it as a new screen", async () => {
    const Screen = defineComponent({
      // The screen's own entry comes in through the `right` slot and is drawn after the five fixed
      // ones.
      render: () => h(HlvCommonNav, null, { right: () => h(QuickNavHomeLink, { text: '拼团频道', icon: 'icon-team', url: '/pagesA/team/team' }) }),
    });
    const { view } = mountWithApp(Screen);
    await tap(handle(view));
    expect(entries(view).map((e) => e.textContent)).toEqual(['首页', '搜索', '分类', '购物车', '个人中心', '拼团频道']);
    await tap(button(panel(view)!, '拼团频道'));
    // The added entry is pushed on top of the present screen, whereas the five main entries
    // relaunch, as the next test shows.
    expect(navigations).toEqual(['push /pagesA/team/team']);
    expect(panel(view)).toBeNull();
  });

  it('opens the main screens', async () => {
    const { view } = mountWithApp(HlvCommonNav);
    for (const entry of ['首页', '搜索', '分类', '购物车', '个人中心']) {
      // The handle toggles the panel, so this loop also proves that a chosen entry closes it. If
      // the panel stayed open, the next tap on the handle would shut it and the lookup of the
      // entry would fail.
      await tap(handle(view));
      await tap(button(panel(view)!, entry));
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
    // These are non-empty strings and therefore truthy; a component that tested them directly
    // would treat every flag as on.
    const { wrapper } = mountWithApp(NavBar, {
      props: { fixed: 'false', shadow: 'false', leftState: 'false', statusBar: 'false', titleNView: 'false' },
    });
    expect(wrapper.find('.nav-bar__bar--fixed').exists()).toBe(false);
    expect(wrapper.find('.nav-bar__bar--shadow').exists()).toBe(false);
    expect(wrapper.find('[data-test="left"]').exists()).toBe(false);
    expect(wrapper.find('.nav-bar__placeholder').exists()).toBe(false);
  });

  // An empty `curpage` stands for no screen below, and then there is nothing to go back to: the
  // back button is left out and the menu remains.
  it.each([
    ['', ['菜单']],
    ['pages/goodslist/goodslist', ['返回', '菜单']],
  ])('on goods detail with the screen below "%s" shows %j', (curpage, buttons) => {
    const { view } = mountWithApp(NavBar, { props: { title: '商品详情', leftState: 'false', mpNavbar: 'true', curpage } });
    expect(within(view).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    expect(within(view).queryByText('商品详情')).not.toBeNull();
  });

  it('goes back one screen from its back icon', async () => {
    const { view } = mountWithApp(NavBar, { props: { mpNavbar: true, curpage: 'pages/index/index' } });
    await tap(button(view, '返回'));
    expect(navigations).toEqual(['back 1']);
  });

  it('closes its menu from the mask without opening a screen, and relaunches the cart from it', async () => {
    const { wrapper, view } = mountWithApp(NavBar, { props: { mpNavbar: 'true' } });
    // The menu and the button that opens it carry the same name; asking for the navigation role
    // picks out the menu and yields null while it is closed.
    const menu = () => within(view).queryByRole('navigation', { name: '菜单' });
    await tap(button(view, '菜单'));
    expect(within(menu()!).getAllByRole('button').map((e) => e.textContent)).toEqual(['首页', '搜索', '分类', '购物车', '我的']);
    await wrapper.get('[data-test="menu-mask"]').trigger('click');
    expect(menu()).toBeNull();
    // Dismissing by the mask leaves no trace in the list, so the single relaunch expected further
    // down comes from the tap on "购物车" alone.
    expect(navigations).toEqual([]);

    await tap(button(view, '菜单'));
    await tap(button(menu()!, '购物车'));
    expect(navigations).toEqual(['relaunch /pages/cart/cart']);
    expect(menu()).toBeNull();
  });

  it('raises clickLeft and clickRight from its buttons, drawing the right text only without a right icon', async () => {
    const { wrapper } = mountWithApp(NavBar, { props: { leftIcon: 'scan', rightIcon: 'chat', rightText: '消息' } });
    // With both an icon and a text given for the right side, the icon wins and the text is not
    // drawn.
    expect(wrapper.get('[data-test="right"]').text()).not.toContain('消息');
    await wrapper.get('[data-test="left"]').trigger('click');
    await wrapper.get('[data-test="right"]').trigger('click');
    expect(wrapper.emitted('clickLeft')).toHaveLength(1);
    expect(wrapper.emitted('clickRight')).toHaveLength(1);
  });
});

describe('the loading layer and the empty state', () => {
  it('covers the screen only while its flag is on', async () => {
    const { wrapper, view } = mountWithApp(HlvLoading, { props: { hlvLoading: false } });
    const layer = () => within(view).queryByRole('progressbar', { name: '加载中' });
    expect(layer()).toBeNull();
    // The flag starts as a boolean and is then switched as text, on and off, so 'false' has to
    // hide the layer again.
    await wrapper.setProps({ hlvLoading: 'true' });
    expect(layer()?.querySelector('img')).not.toBeNull();
    await wrapper.setProps({ hlvLoading: 'false' });
    expect(layer()).toBeNull();
  });

  // With isSpan left out, the default sentence shows. Turning it off, as boolean or as text,
  // removes that sentence, and what the spanCon slot supplies becomes the whole text. The picture
  // stays in all three cases.
  it.each([
    [{}, {}, '亲，您还没有相关数据哦！'],
    [{ isSpan: false }, {}, ''],
    [{ isSpan: 'false' as const }, { spanCon: () => '邀请好友一起来逛吧' }, '邀请好友一起来逛吧'],
  ])('with %j shows the picture and "%s"', (props, slots, text) => {
    const { wrapper } = mountWithApp(HlvNotContent, { props, slots });
    expect(wrapper.find('img').exists()).toBe(true);
    expect(wrapper.text()).toBe(text);
  });
});

describe('the emoji panel', () => {
  it('hands over the code of the tapped emoji, first to last, in a box of the given height', async () => {
    const { wrapper, view } = mountWithApp(Emotion, { props: { height: 200 } });
    expect(wrapper.attributes('style')).toContain('height: 200px');
    const cells = within(view).getAllByRole('button');
    expect(cells).toHaveLength(105);
    // Samples the first, a middle and the last of the 105 cells by index; an entry missing or
    // added before them would shift the names.
    expect([cells[0], cells[81], cells[104]].map((c) => c.getAttribute('aria-label'))).toEqual(['微笑', '握手', '右太极']);
    await tap(button(view, '微笑'));
    await tap(button(view, '握手'));
    await tap(button(view, '右太极'));
    // A code is the emoji's name between "#" and ";".
    expect(wrapper.emitted('emotion')).toEqual([['#微笑;'], ['#握手;'], ['#右太极;']]);
    // The picture's number equals the cell's index: the last of 105 cells is 104.
    expect(button(view, '右太极').querySelector('img')?.getAttribute('src')).toMatch(/104\.gif$/);
  });
});
