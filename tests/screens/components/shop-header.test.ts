/*
 * Checks the shop header in two settings: mounted directly with fixed props, and inside a small
 * parent that feeds its updates back into the record. The parent matters for following, because
 * the header reports the new state through an event and the follower count is worked out outside
 * it. Navigation goes through a recording router, so the tests compare the list of routes that the
 * taps produced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import HlvShopHeader, { type ShopHeaderInfo } from '@/components/hlv-shop-header/hlv-shop-header.vue';
import {
  button, fault, idle, mountWithApp, navigations, requestsTo, resetMall, shownModal, signIn, tap, toastText, within,
} from '../../support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the names imported at the top.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../../support/router-mock')).recordingRouter(importOriginal));

const shop = (over: Partial<ShopHeaderInfo> = {}): ShopHeaderInfo => ({
  shopName: '山岚茶舍',
  logo: 'https://m.example.com/shop/2.svg',
  ru_id: 2,
  commentrank: '4.90',
  commentrank_font: '高',
  commentserver: '4.70',
  commentserver_font: '中',
  commentdelivery: '4.20',
  commentdelivery_font: '低',
  count_gaze: 12,
  is_collect_shop: 0,
  ...over,
});

/** The shop detail screen's use: the follow toggle, the follower count following each update. */
const ShopDetailLike = defineComponent({
  data: () => ({ info: shop() }),
  methods: {
    // The flag in the event is the new state, so 1 adds a follower and anything else takes one
    // away: 12 becomes 13 and then 12 again. `Number()` keeps this an addition even for a count
    // held as text, where '12' + 1 would give '121'.
    updateInfo(e: ShopHeaderInfo) {
      this.info.is_collect_shop = e.is_collect_shop;
      this.info.count_gaze = Number(this.info.count_gaze) + (e.is_collect_shop === 1 ? 1 : -1);
    },
  },
  render() {
    return h(HlvShopHeader, { shopInfo: [this.info], shopIndex: 0, shopCollect: true, shopScore: true, onUpdate: this.updateInfo });
  },
});

/** The follow toggle, named by its state. */
const followToggle = (view: HTMLElement) => button(view, /^(未关注|已关注)$/);

describe('the shop header', () => {
  beforeEach(() => resetMall());

  it('draws nothing without a record at its index', () => {
    const { view } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop()], shopIndex: 1 } });
    expect(view.textContent).toBe('');
  });

  it.each([
    [0, null],
    [12, '12人关注'],
  ])('with %i followers shows %s', (count, line) => {
    const { wrapper } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop({ count_gaze: count })] } });
    const fans = wrapper.find('[data-test="fans"]');
    expect(fans.exists() ? fans.text() : null).toBe(line);
  });

  it('on goods detail links into the shop and shows the three scores in their colours', async () => {
    // The two switches are passed as text here. A plain truth test would take 'false' for true,
    // yet the follow toggle has to be absent below.
    const { wrapper, view } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop()], shopCollect: 'false', shopScore: 'true' } });
    expect(wrapper.text()).toContain('商品4.90');
    expect(wrapper.text()).toContain('服务4.70');
    expect(wrapper.text()).toContain('时效4.20');
    // Compares the style attributes as they are: three different values prove three colours
    // without fixing which score gets which.
    const colours = ['4.90', '4.70', '4.20'].map((score) => within(view).getByText(score).getAttribute('style'));
    expect(new Set(colours).size).toBe(3);
    expect(within(view).queryByRole('button', { name: /关注/ })).toBeNull();
    await tap(button(view, '进店逛逛'));
    expect(navigations).toEqual(['push /pages/shop/shopHome/shopHome?ru_id=2']);
  });

  it('hides the score row when asked', () => {
    const { wrapper } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop()], shopScore: false } });
    expect(wrapper.find('[data-test="scores"]').exists()).toBe(false);
  });

  it('follows and unfollows once the mall has carried it out', async () => {
    await signIn(1);
    const { view } = mountWithApp(ShopDetailLike);
    // Looked up anew on every use, since its name changes with its state.
    const toggle = () => followToggle(view);
    expect([toggle().textContent, toggle().getAttribute('aria-pressed')]).toEqual(['未关注', 'false']);

    // A bare click followed by `nextTick()` waits for the redraw but not for the answer, which
    // leaves a moment to see the toggle disabled while the request is under way.
    toggle().click();
    await nextTick();
    expect(toggle().disabled).toBe(true);
    await idle();
    expect([toggle().textContent, toggle().getAttribute('aria-pressed')]).toEqual(['已关注', 'true']);
    expect(within(view).queryByText('13人关注')).not.toBeNull();

    await tap(toggle());
    expect(toggle().textContent).toBe('未关注');
    expect(within(view).queryByText('12人关注')).not.toBeNull();

    const sent = (await requestsTo('collect/collectshop')).map((r) => r.body);
    // `status` carries the state before the tap: 0 goes out when following, 1 when unfollowing.
    expect(sent).toEqual([{ ru_id: 2, status: 0 }, { ru_id: 2, status: 1 }]);
  });

  it('keeps the flag when the mall refuses the follow', async () => {
    await signIn(1);
    await fault({ path: 'collect/collectshop', kind: 'refuse' });
    const { view } = mountWithApp(ShopDetailLike);
    await tap(followToggle(view));
    expect(followToggle(view).textContent).toBe('未关注');
    // The count changes solely in the parent's `updateInfo`, so an unchanged 12 also shows that no
    // update was emitted.
    expect(within(view).queryByText('12人关注')).not.toBeNull();
    expect(toastText()).toBe('关注失败，请稍后再试');
  });

  it('asks a shopper without a session to sign in, and follows nothing', async () => {
    const { view } = mountWithApp(ShopDetailLike);
    await tap(followToggle(view));
    expect(shownModal()?.textContent).toContain('请登录后关注该店铺');
    await tap(button(shownModal()!, '确定'));
    expect(navigations).toEqual(['push /pages/login/login?delta=1']);
    // Confirming the dialog leads to the login screen, and no follow request is sent on the way.
    expect(await requestsTo('collect/collectshop')).toEqual([]);
    expect(followToggle(view).textContent).toBe('未关注');
  });
});
