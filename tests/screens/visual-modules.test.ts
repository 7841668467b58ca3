/*
 * Mounts the visual page and its separate blocks with hand-written module data and checks what
 * they draw and which route a tap opens. No demo mall is involved: props go in through
 * `mountBlock` or `mountWithApp`, and pushes come out in `navigations` through the recording
 * router. Most style and display settings are strings such as '0' and '1', as the blocks expect
 * them. The shop id matters to the goods block, where it tells the mall home from a shop home or a
 * topic page.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import VisualPage from '@/components/visualization/visual-page.vue';
import HlvSlide from '@/components/visualization/slide/Frontend.vue';
import HlvTitle from '@/components/visualization/title/Frontend.vue';
import HlvAnnouncement from '@/components/visualization/announcement/Frontend.vue';
import HlvNav from '@/components/visualization/nav/Frontend.vue';
import HlvBlank from '@/components/visualization/blank/Frontend.vue';
import HlvJigsaw from '@/components/visualization/jigsaw/Frontend.vue';
import HlvProduct from '@/components/visualization/product/Frontend.vue';
import HlvCountDown from '@/components/visualization/count-down/Frontend.vue';
import HlvStore from '@/components/visualization/store/Frontend.vue';
import HlvLive from '@/components/visualization/live/Frontend.vue';
import { getCurDate } from '@/utils/datetime';
import defaultImg from '@/static/default-img.svg';
import type { ModuleData, ModuleLink } from '@/types/visual';
import { button, mountWithApp, navigations, tap, viewOf, within } from '../support';

// Hoisted above the imports by Vitest, so the blocks imported above already receive the recording
// router.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal));

/**
 * Carries `#`, `?` and `&` on purpose: put unencoded into the web view's query, it would be cut at
 * the fragment or split into further parameters.
 */
const WEB = 'https://m.example.com/mobile/#/article/3?from=home&x=1';
const webView = (address: string) => 'push /pages/web-view/web-view?url=' + encodeURIComponent(address);
const pushed = (route: string) => 'push ' + route;
/**
 * An entry with a picture but no caption and no destination; a test overrides just the fields it
 * is about.
 */
const link = (over: Partial<ModuleLink> = {}): ModuleLink => ({ img: 'https://m.example.com/p.svg', desc: '', url: '', appPage: '', ...over });
/**
 * An omitted `shopId` is left out of the props altogether rather than passed as undefined, which
 * is how the topic page case differs from shop 0.
 */
const mountBlock = (component: object, module: ModuleData, shopId?: number) =>
  mountWithApp(component, { props: { module, modulesIndex: 0, preview: false, ...(shopId === undefined ? {} : { shopId }) } }).wrapper;

/** The one control of a block whose pictures carry no caption: the picture itself. */
const onlyButton = (block: { element: Element }) => {
  // Insists on exactly one control, so a tap cannot land on the wrong picture unnoticed.
  const [only, ...more] = within(viewOf(block)).getAllByRole('button');
  expect(more).toEqual([]);
  return only;
};
const blocksOf = (page: { element: Element }) => [...page.element.querySelectorAll<HTMLElement>('[data-kind]')].map((b) => b.dataset.kind);

describe('the page loop', () => {
  it('an empty list draws no block', () => {
    const wrapper = mountWithApp(VisualPage, { props: { modules: [] } }).wrapper;
    expect(blocksOf(wrapper)).toEqual([]);
  });

  it('a carousel, a record of no kind and a title: the title follows the carousel directly', () => {
    const modules = [
      { module: 'slide', data: { list: [link()] } },
      { module: 'marquee-wall', data: {} },
      { module: 'title', data: { allValue: { title: '为你推荐' } } },
    ];
    const wrapper = mountWithApp(VisualPage, { props: { modules, shopId: 0 } }).wrapper;
    // The record in the middle leaves no trace in the list, not even an empty block between its
    // neighbours.
    expect(blocksOf(wrapper)).toEqual(['slide', 'title']);
    expect(within(viewOf(wrapper)).getByRole('heading').textContent).toBe('为你推荐');
  });
});

describe('picture links', () => {
  // An app route wins over a web address when both are set. A script address or an unknown route
  // opens nothing, so those rows expect undefined.
  it.each([
    ['an app route and a web address: the route', link({ appPage: '/pages/index/index?type=scan', url: WEB }), pushed('/pages/index/index?type=scan')],
    ['only a web address: the web view, the address whole', link({ url: WEB }), webView(WEB)],
    ['a script address: nothing', link({ url: 'javascript:alert(1)' }), undefined],
    ['a route the app lacks: nothing', link({ appPage: '/pages/nowhere/nowhere' }), undefined],
  ])('a slide with %s', async (_case, entry, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const wrapper = mountBlock(HlvSlide, { list: [entry] });
    await tap(onlyButton(wrapper));
    // Undefined becomes an empty list here, which asserts that no push at all was recorded.
    expect(navigations).toEqual(opened ? [opened] : []);
  });

  it.each([
    ['with an app route opens it', link({ appPage: '/pages/index/index', url: WEB }), pushed('/pages/index/index')],
    ['without one opens the web address', link({ url: WEB }), webView(WEB)],
  ])('a title link whose first entry %s', async (_case, entry, opened) => {
    // The second entry has a route of its own, so a push to the user page would show that the
    // wrong entry was used.
    const wrapper = mountBlock(HlvTitle, { allValue: { title: '品牌好店', linkText: '更多' }, list: [entry, link({ appPage: '/pages/user/user' })] });
    await tap(button(viewOf(wrapper), '更多'));
    expect(navigations).toEqual([opened]);
  });
});

describe('the slide', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %i pictures shows dots: %s', async (count, dots) => {
    const wrapper = mountBlock(HlvSlide, { isStyleSel: '0', list: Array.from({ length: count }, () => link()) });
    // The swipe settles after mounting, so its dots are looked for once pending promises are done.
    await flushPromises();
    expect(wrapper.find('.van-swipe__indicators').exists()).toBe(dots);
  });

  it('separate pictures show the goods picture of an entry without its own, and the caption only when set', () => {
    const wrapper = mountBlock(HlvSlide, {
      isStyleSel: '1',
      isSizeSel: '1',
      list: [link({ id: 1, desc: '品牌特卖' }), link({ id: 2, img: '', goods_img: 'https://m.example.com/goods.svg' })],
    });
    expect(wrapper.find('.van-swipe').exists()).toBe(false);
    expect(wrapper.get('.separat-show').classes()).toContain('mini');
    // The second entry has an empty `img`, so its `goods_img` is drawn; the first keeps its own
    // picture.
    expect(within(viewOf(wrapper)).getAllByRole('button').map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://m.example.com/p.svg', 'https://m.example.com/goods.svg',
    ]);
    // Two entries but one caption element: an empty `desc` draws no element, not a blank one.
    expect(wrapper.findAll('.separat-show__desc').map((d) => d.text())).toEqual(['品牌特卖']);
  });

  it('the small layout belongs to the separate pictures only', () => {
    // The same size setting gives `mini` in the test above; here the carousel style makes it count
    // for nothing.
    const wrapper = mountBlock(HlvSlide, { isStyleSel: '0', isSizeSel: '1', list: [link()] });
    expect(wrapper.find('.mini').exists()).toBe(false);
  });
});

describe('the announcement', () => {
  const news = [{ title: '生鲜频道上线次日达服务', date: '03-15', url: WEB }];

  it('opens a news entry in the web view and "更多" the article list', async () => {
    const wrapper = mountBlock(HlvAnnouncement, { allValue: { img: 'https://m.example.com/badge.svg', showDate: '1' }, announcementList: news });
    const entry = button(viewOf(wrapper), /^生鲜频道上线次日达服务/);
    // Title and date follow each other without a space in the text content. The date is there
    // because `showDate` is '1'.
    expect(entry.textContent).toBe('生鲜频道上线次日达服务03-15');
    await tap(entry);
    await tap(button(viewOf(wrapper), '更多'));
    expect(navigations).toEqual([webView(WEB), pushed('/pages/article/article')]);
  });

  it('without news shows the notice text, and no "更多"', () => {
    const wrapper = mountBlock(HlvAnnouncement, { allValue: { announContent: '全场满199包邮' } });
    expect(within(viewOf(wrapper)).queryByText('全场满199包邮')).not.toBeNull();
    // The link to the article list belongs to the news form, so the plain notice must not offer
    // it.
    expect(within(viewOf(wrapper)).queryByRole('button', { name: '更多' })).toBeNull();
  });
});

describe('the navigation', () => {
  it('an entry without a picture or caption shows the default picture and "[描述]"', () => {
    const wrapper = mountBlock(HlvNav, { list: [link({ img: '', desc: '' }), link({ desc: '领券中心' })] });
    const entries = within(viewOf(wrapper)).getAllByRole('button');
    // An empty picture address counts as missing and is replaced by the bundled default.
    expect(entries[0].querySelector('img')?.getAttribute('src')).toBe(defaultImg);
    expect(entries.map((e) => e.textContent)).toEqual(['[描述]', '领券中心']);
  });

  it('the list look carries arrows; turned-off pictures and captions are not drawn', () => {
    const wrapper = mountBlock(HlvNav, { isStyleSel: '0', allValue: { showIcon: '0', showDesc: '0' }, list: [link({ desc: '领券中心' })] });
    expect(wrapper.find('.nav__arrow').exists()).toBe(true);
    expect(wrapper.find('img').exists()).toBe(false);
    // The entry is still a button with both parts turned off; it just has no text.
    expect(within(viewOf(wrapper)).getByRole('button').textContent).toBe('');
  });
});

describe('the blank and the jigsaw', () => {
  it('a blank block with height "20" is 20 px high', () => {
    // The height arrives as a bare string and needs its unit added, as a unitless length would be
    // dropped by the style.
    expect(mountBlock(HlvBlank, { allValue: { height: '20' } }).get<HTMLElement>('.blank').element.style.height).toBe('20px');
  });

  // With look "0" three pictures split into 1 large and 2 in the row; with look "1" all 3 go into
  // the row. The empty list makes sure that the large place is not drawn without a picture.
  it.each([
    ['look "0" draws the first picture large', '0', [link({ desc: '爆款' }), link(), link()], 1, 2],
    ['look "0" with no pictures draws no large picture', '0', [], 0, 0],
    ['another look puts every picture in the row', '1', [link(), link(), link()], 0, 3],
  ])('%s', (_case, look, list, big, row) => {
    const wrapper = mountBlock(HlvJigsaw, { isStyleSel: look, list });
    // The `:not` keeps entries of the right-hand part out of the count of large pictures.
    expect(wrapper.findAll('.jigsaw__column:not(.jigsaw__right) .jigsaw__entry')).toHaveLength(big);
    expect(wrapper.findAll('.jigsaw__right .jigsaw__entry')).toHaveLength(row);
  });
});

describe('the goods block', () => {
  // The empty `title` makes the card fall back to `goods_name`, and `sale` is 0 to show that a
  // zero is drawn rather than treated as missing.
  const goodsList = [
    { goods_id: 12, title: '', goods_name: '青禾 Watch 3 智能手表', goods_thumb: 'https://m.example.com/12.svg', shop_price_formated: '¥899.00', sale: 0, goods_number: 200 },
  ];
  const grid = { isStyleSel: '0', isSizeSel: '1', allValue: { showSale: '1', showStock: '1' }, goodsList };

  // Sales need a shop id that is present and 0: shop 3 and an absent id both hide them, even
  // though `showSale` is '1' in the shared data.
  it.each([
    ['the mall home', true, 0],
    ['a shop home', false, 3],
    ['a topic page', false, undefined],
  ])('on %s shows sales: %s', (_case, sales, shopId) => {
    const wrapper = mountBlock(HlvProduct, grid, shopId);
    expect(wrapper.find('[data-test="sales"]').exists()).toBe(sales);
    if (sales) expect(wrapper.get('[data-test="sales"]').text()).toBe('销量:0');
    // Stock is checked in all three cases, since it does not depend on the shop id.
    expect(wrapper.get('[data-test="stock"]').text()).toBe('库存:200');
    expect(within(viewOf(wrapper)).queryByText('青禾 Watch 3 智能手表')).not.toBeNull();
  });

  it.each([
    ['a grid card', grid],
    ['a strip entry', { ...grid, isStyleSel: '1' }],
  ])('%s opens the goods detail', async (_case, module) => {
    const wrapper = mountBlock(HlvProduct, module, 0);
    await tap(button(viewOf(wrapper), /青禾 Watch 3 智能手表/));
    expect(navigations).toEqual([pushed('/pages/goodsDetail/goodsDetail?id=12')]);
  });
});

describe('the flash-sale strip', () => {
  const productList = [{ id: 106, goods_thumb: 'https://m.example.com/6.svg', title: '青禾 氮化镓65W快充充电器', price_formated: '¥103.20', market_price_formated: '¥129.00' }];

  // The second case has an end 60 seconds ahead, so the empty goods list is the one reason left
  // for drawing nothing.
  it.each([
    ['no goods', {}],
    ['an empty goods list', { productList: [], endTime: getCurDate() + 60, currentTime: getCurDate() }],
  ])('with %s draws nothing, header included', (_case, module) => {
    expect(viewOf(mountBlock(HlvCountDown, module, 0)).textContent).toBe('');
  });

  it('with goods but no end shows the header and the goods without a countdown', () => {
    const wrapper = mountBlock(HlvCountDown, { productList }, 0);
    expect(within(viewOf(wrapper)).getByRole('heading').textContent).toBe('限时秒杀');
    // Without an end time there is nothing to count towards, but the goods must not disappear with
    // the countdown.
    expect(wrapper.find('.countdown').exists()).toBe(false);
    expect(wrapper.get('.count-down__prices').text()).toBe('¥103.20¥129.00');
  });

  it('counts down to the end and opens the flash sale and its goods', async () => {
    // Read once, so that start and end are exactly 3723 seconds apart: 1 hour, 2 minutes and 3
    // seconds.
    const now = getCurDate();
    const wrapper = mountBlock(HlvCountDown, { productList, endTime: now + 3723, currentTime: now }, 0);
    await flushPromises();
    // Accepts 01:02:03 or 01:02:02, because a second may tick over between mounting and reading.
    expect(wrapper.get('.countdown').text()).toMatch(/^01:02:0[23]$/);
    await tap(button(viewOf(wrapper), '更多'));
    await tap(button(viewOf(wrapper), /青禾 氮化镓65W快充充电器/));
    // The first push is the strip's "更多", the second the goods entry, in the order of the taps.
    expect(navigations).toEqual([pushed('/pagesA/seckill/seckill'), pushed('/pagesA/seckill/detail/detail?id=106&tomorrow=0')]);
  });
});

describe('the shops strip and the live block', () => {
  it('a shop card shows its goods count and opens its shop home', async () => {
    const storeList = [{ user_id: 4, street_thumb: 'https://m.example.com/b.svg', logo_thumb: 'https://m.example.com/l.svg', rz_shopName: '鲜果时光生鲜馆', total: 5 }];
    const wrapper = mountBlock(HlvStore, { storeList }, 0);
    expect(within(viewOf(wrapper)).queryByText('共计5件商品')).not.toBeNull();
    await tap(button(viewOf(wrapper), /鲜果时光生鲜馆/));
    // The shop's `user_id` becomes the `ru_id` of the route.
    expect(navigations).toEqual([pushed('/pages/shop/shopHome/shopHome?ru_id=4')]);
  });

  it('the live block opens its pictures by the link rule', async () => {
    // Mounted directly with the module as its sole prop; index, preview and shop id are not passed
    // to this block.
    const wrapper = mountWithApp(HlvLive, { props: { module: { list: [link({ id: 1, url: WEB })] } } }).wrapper;
    await tap(onlyButton(wrapper));
    // With no app route set, the address goes to the web view, as it does for a slide.
    expect(navigations).toEqual([webView(WEB)]);
  });
});
