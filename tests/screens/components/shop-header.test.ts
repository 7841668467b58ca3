import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { closeDialog } from 'vant';
import HlvShopHeader, { type ShopHeaderInfo } from '@/components/hlv-shop-header/hlv-shop-header.vue';
import { fault, mountWithApp, requestsTo, resetMall, signIn } from './mount';

const navigations = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/router')>();
  return { ...real, push: (url: string) => { navigations.push(url); return Promise.resolve(); } };
});

const shop = (over: Partial<ShopHeaderInfo> = {}): ShopHeaderInfo => ({
  shopName: '山岚茶舍',
  logo: location.origin + '/demo-img/shop/2.svg',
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
    updateInfo(e: ShopHeaderInfo) {
      this.info.is_collect_shop = e.is_collect_shop;
      this.info.count_gaze = Number(this.info.count_gaze) + (e.is_collect_shop === 1 ? 1 : -1);
    },
  },
  render() {
    return h(HlvShopHeader, { shopInfo: [this.info], shopIndex: 0, shopCollect: true, shopScore: true, onUpdate: this.updateInfo });
  },
});

async function settle() {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 15));
  }
}

describe('the shop header', () => {
  beforeEach(async () => {
    navigations.length = 0;
    closeDialog();
    await resetMall();
  });

  it('draws nothing without a record at its index', () => {
    const { wrapper } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop()], shopIndex: 1 } });
    expect(wrapper.find('.hlv-shop-header').exists()).toBe(false);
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
    const { wrapper } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop()], shopCollect: 'false', shopScore: 'true' } });
    expect(wrapper.text()).toContain('商品4.90');
    expect(wrapper.text()).toContain('服务4.70');
    expect(wrapper.text()).toContain('时效4.20');
    const colours = wrapper.findAll('.hlv-shop-header__score em').map((e) => e.attributes('style'));
    expect(new Set(colours).size).toBe(3);
    await wrapper.get('.hlv-shop-header__enter').trigger('click');
    expect(navigations).toEqual(['/pages/shop/shopHome/shopHome?ru_id=2']);
  });

  it('hides the score row when asked', () => {
    const { wrapper } = mountWithApp(HlvShopHeader, { props: { shopInfo: [shop()], shopScore: false } });
    expect(wrapper.find('[data-test="scores"]').exists()).toBe(false);
  });

  it('follows and unfollows once the mall has carried it out', async () => {
    await signIn(1);
    const { wrapper } = mountWithApp(ShopDetailLike);
    const toggle = () => wrapper.get('.hlv-shop-header__follow');
    expect(toggle().text()).toBe('未关注');

    await toggle().trigger('click');
    expect(toggle().attributes('disabled')).toBeDefined();
    await settle();
    expect(toggle().text()).toBe('已关注');
    expect(wrapper.get('[data-test="fans"]').text()).toBe('13人关注');

    await toggle().trigger('click');
    await settle();
    expect(toggle().text()).toBe('未关注');
    expect(wrapper.get('[data-test="fans"]').text()).toBe('12人关注');

    const sent = (await requestsTo('collect/collectshop')).map((r) => r.body);
    expect(sent).toEqual([{ ru_id: 2, status: 0 }, { ru_id: 2, status: 1 }]);
  });

  it('keeps the flag when the mall refuses the follow', async () => {
    await signIn(1);
    await fault({ path: 'collect/collectshop', kind: 'refuse' });
    const { wrapper } = mountWithApp(ShopDetailLike);
    await wrapper.get('.hlv-shop-header__follow').trigger('click');
    await settle();
    expect(wrapper.get('.hlv-shop-header__follow').text()).toBe('未关注');
    expect(wrapper.get('[data-test="fans"]').text()).toBe('12人关注');
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('关注失败，请稍后再试');
  });

  it('asks a shopper without a session to sign in, and follows nothing', async () => {
    const { wrapper } = mountWithApp(ShopDetailLike);
    await wrapper.get('.hlv-shop-header__follow').trigger('click');
    await settle();
    expect(document.querySelector('.van-dialog')?.textContent).toContain('请登录后关注该店铺');
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await settle();
    expect(navigations).toEqual(['/pages/login/login?delta=1']);
    expect(await requestsTo('collect/collectshop')).toEqual([]);
    expect(wrapper.get('.hlv-shop-header__follow').text()).toBe('未关注');
  });
});
