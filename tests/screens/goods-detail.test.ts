/*
 * Opens the goods detail screen on various demo goods and checks it from two sides: what the page
 * shows and which requests and navigations it caused. The open helper prepares storage and
 * session, opens the route and waits until loading is over, so most tests start from a settled
 * page. Requests are gathered over the whole test, so a count taken after a second open includes
 * the first one. The router is replaced by a recording one, which lets a test check the exact
 * address of a move as well as the resulting stack. Faults are planted in the mall after the page
 * has loaded and before the tap they should affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import type { RegionData } from '@/types/region';
import {
  button,
  expectRoutes,
  expectToast,
  fault,
  idle,
  navigations,
  openScreen,
  requestsTo,
  resetMall,
  screen,
  shownModal,
  signIn,
  tap,
  toastText,
  waitUntil,
  within,
} from '../support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// and does not rely on a top-level binding. Tests below use both the recorded navigations and the
// real route stack, so moves must be carried out as well as noted.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

const PUDONG: RegionData = {
  province: { id: 310000, name: '上海' },
  city: { id: 310100, name: '上海市' },
  district: { id: 310115, name: '浦东新区' },
  street: { id: 310115001, name: '陆家嘴街道' },
  regionSplic: '上海 上海市 浦东新区 陆家嘴街道',
};

const route = (goodsId: number) => `/pages/goodsDetail/goodsDetail?id=${goodsId}`;
/**
 * Runs of white space become one blank, so the layout of a template does not matter. A missing
 * block gives an empty string, the same as an empty one.
 */
const text = (top: HTMLElement, test: string) => top.querySelector(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** The texts of a block's parts, each part's words joined by a blank. */
const parts = (top: HTMLElement, test: string) => [...top.querySelector(`[data-test="${test}"]`)!.children].map((part) => (
  part.children.length ? [...part.children].map((c) => c.textContent?.trim()).join(' ') : part.textContent?.trim()
));
/**
 * The option ids travel as JSON text inside the query, so they are parsed to compare them as
 * arrays. The result keeps the order of the requests, one array for each pricing.
 */
const priced = async () => (await requestsTo('goods/attr-price')).map((r) => JSON.parse(r.query.attr_id));
const added = async () => (await requestsTo('cart/add')).map((r) => r.body);
const quantity = (top: HTMLElement) => top.querySelector<HTMLInputElement>('.van-stepper__input')!;

/**
 * Region and session must be in place before the screen opens, because the loading requests depend
 * on them. Leaving an option out does not clear it: a second open in the same test still sees the
 * region or session of the first.
 */
async function open(goodsId: number, stored: { member?: number; region?: RegionData } = {}) {
  if (stored.region) storage.set('regionData', stored.region);
  if (stored.member) await signIn(stored.member);
  const shown = await openScreen(route(goodsId));
  await waitUntil(() => !shown.top().querySelector('.hlv-loading'));
  return shown;
}

/**
 * The input event alone is not taken as the end of typing, so a blur follows it. The wait looks
 * for the number with the unit 件, so this helper suits only goods counted in that unit and
 * quantities the stepper lets through.
 */
async function setQuantity(top: HTMLElement, num: number) {
  const input = quantity(top);
  input.value = String(num);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await waitUntil(() => expect(text(top, 'chosen')).toContain(`${num}件`));
}

describe('the goods detail screen', () => {
  beforeEach(async () => {
    await resetMall();
  });

  describe('loading', () => {
    it('loads the goods once shown, with the guess list, and prices the first options', async () => {
      const { top } = await open(57);
      const [goods] = await requestsTo('goods/detail');
      // The values are compared as text because they arrived in a query, even though the test
      // passes the id as a number.
      expect(goods.query).toEqual({ goods_id: '57', warehouse_id: '0', area_id: '0', is_delete: '0', is_on_sale: '1', is_alone_sale: '1' });
      expect(await requestsTo('goods/guess')).toHaveLength(1);
      // Pricing happens once on load, for the first option, without a tap.
      expect(await priced()).toEqual([[5701]]);
      expect(within(top()).getByRole('heading', { level: 1 }).textContent).toContain('自营');
      expect(parts(top(), 'sales-row')).toEqual(['销量 19800', '当前库存 1200', '北京 北京市']);
      expect(text(top(), 'chosen')).toBe('雾白 1件');
    });

    it.each([
      ['signed out sends no history', undefined, 0],
      ['signed in records the goods in the history', 1, 1],
    ])('%s', async (_case, member, entries) => {
      await open(45, { member });
      const history = await requestsTo('user/history');
      expect(history).toHaveLength(entries);
      // The price is sent as formatted text. The picture is matched by its path because the mall's
      // port, and with it the origin, changes from run to run.
      if (entries) expect(history[0].body).toMatchObject({ id: 45, name: '木野 法式碎花连衣裙 收腰显瘦', price: '¥239.00', img: expect.stringContaining('/demo-img/goods/45.svg') });
    });

    it('loads the shop of a shop\'s goods, and none for the mall\'s own', async () => {
      const { top } = await open(45);
      expect((await requestsTo('shop/detail')).map((r) => r.query.ru_id)).toEqual(['6']);
      expect(within(top()).getByText('木野服饰')).toBeTruthy();
      await open(57);
      // Still one request after the second goods was opened: it is the one for shop 6, and goods
      // 57 added none.
      expect(await requestsTo('shop/detail')).toHaveLength(1);
    });

    it('a flash-sale goods sends its history and replaces itself by the flash sale\'s detail', async () => {
      await signIn(1);
      // Uses openScreen and not open, since this screen gives way to another and its own loading
      // state is not what the test waits for.
      const { stack } = await openScreen(route(21));
      await waitUntil(() => expect(navigations).toContain('replace /pagesA/seckill/detail/detail?id=121&tomorrow=0&delta=2'));
      await expectRoutes(['pagesA/seckill/detail/detail']);
      // The goods id 21 is exchanged for the flash sale's own id 121, and the single stack entry
      // shows that the detail page was replaced.
      expect(stack[0].query).toEqual({ id: '121', tomorrow: '0', delta: '2' });
      expect((await requestsTo('seckill/detail')).map((r) => r.query)).toEqual([{ seckill_id: '121', tomorrow: '0' }]);
      expect(await requestsTo('user/history')).toHaveLength(1);
    });

    it('asks the freight of the stored region and shows it; without a region it asks none and tells no freight, only to choose a region', async () => {
      const { top } = await open(45, { region: PUDONG });
      const [freight] = await requestsTo('goods/shipping-fee');
      // The position is one JSON text holding the four ids without their names, so the order of
      // its keys counts in this comparison.
      expect(freight.query).toEqual({ goods_id: '45', position: '{"province_id":310000,"city_id":310100,"district_id":310115,"street_id":310115001}' });
      expect(parts(top(), 'freight')).toEqual(['运费', '¥8.00(申通快递)']);

      // The stored region outlives the first open, so it is removed before the second one. The
      // freight count then stays at one.
      storage.remove('regionData');
      const bare = await open(23);
      expect(await requestsTo('goods/shipping-fee')).toHaveLength(1);
      expect(bare.top().querySelector('[data-test="freight"]')).toBeNull();
      expect(text(bare.top(), 'region-row')).toBe('送至选择配送地区');
    });

    it('a goods with a minimum starts at it', async () => {
      const { top } = await open(29);
      expect(quantity(top()).value).toBe('3');
      // These goods have no options, so the line starts with the quantity; the unit is 份 here, not
      // 件.
      expect(text(top(), 'chosen')).toBe('3份');
    });
  });

  describe('choosing options', () => {
    it('each tap, also on the option already chosen, prices the whole choice and shows its price and stock', async () => {
      const { top } = await open(45);
      await tap(button(top(), '雾蓝碎花'));
      await tap(button(top(), 'XL'));
      await tap(button(top(), 'XL'));
      // Four pricings for three taps: the first comes from loading. Then the colour changes 4501
      // to 4502, XL changes 4503 to 4506, and the repeated XL sends the same pair again.
      expect(await priced()).toEqual([[4501, 4503], [4502, 4503], [4502, 4506], [4502, 4506]]);
      expect(button(top(), 'XL').getAttribute('aria-pressed')).toBe('true');
      expect(button(top(), 'S').getAttribute('aria-pressed')).toBe('false');
      expect(text(top(), 'chosen')).toBe('雾蓝碎花 XL 1件');
      expect(text(top(), 'promo-box')).toContain('¥224.90');
      expect(parts(top(), 'sales-row')[1]).toBe('当前库存 10');
    });

    it('brings the quantity down to the stock of a choice that has less', async () => {
      const { top } = await open(57);
      // 500 fits the stock of 1200 that the first option has, but not the 300 of the option tapped
      // next, so the screen has to lower it to 300.
      await setQuantity(top(), 500);
      await tap(button(top(), '墨绿'));
      await waitUntil(() => expect(quantity(top()).value).toBe('300'));
      expect(text(top(), 'chosen')).toBe('墨绿 300件');
    });

    it('a sold-out choice offers only "库存不足"', async () => {
      const { top } = await open(57);
      await tap(button(top(), '樱粉'));
      const bar = top().querySelector<HTMLElement>('.bottom-bar')!;
      expect(within(bar).queryByRole('button', { name: '加入购物车' })).toBeNull();
      // The add button is gone from the bar and not merely disabled; the one shown in its place
      // cannot be tapped.
      expect(button(bar, '库存不足').disabled).toBe(true);
    });
  });

  describe('adding to the cart and buying', () => {
    it('adds the chosen options, shows the float and the toast, and counts the pieces on the cart button', async () => {
      const { top } = await open(57, { member: 1 });
      await tap(button(top(), '墨绿'));
      await setQuantity(top(), 2);
      await tap(button(top(), '加入购物车'));
      // The goods id goes out as text but the quantity as a number, and spec carries option ids,
      // not their labels. The rec_type of 0 sets this apart from buying now, which sends 10.
      expect(await added()).toEqual([{ goods_id: '57', num: 2, spec: [5702], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 }]);
      await expectToast('已加入购物车');
      expect(text(top(), 'cart-float')).toBe('+2');
      // Member 1 starts with 12 pieces in the cart, so adding 2 gives 14. The number counts
      // pieces, not cart lines.
      expect(text(top(), 'cart-button')).toContain('14');
      await waitUntil(async () => expect(await requestsTo('cart/goodsnum')).toHaveLength(1));
    });

    it('a goods without options sends no options', async () => {
      const { top } = await open(7, { member: 2 });
      await tap(button(top(), '加入购物车'));
      // An empty array is expected for goods without options, not a missing field.
      expect((await added())[0]).toMatchObject({ goods_id: '7', spec: [] });
    });

    it('buy now without a session adds the goods first, then asks for a sign-in', async () => {
      const { top } = await open(57);
      await tap(button(top(), '立即购买'));
      // The add is already recorded although no session exists, so the request went out before the
      // sign-in question appeared.
      expect(await added()).toEqual([expect.objectContaining({ goods_id: '57', num: 1, spec: [5701], rec_type: 10 })]);
      expect(shownModal()?.textContent).toContain('请登录会员');
      await tap(button(shownModal()!, '取消'));
      // Opening the detail page is itself recorded, so its entry is filtered out. Nothing else may
      // remain after cancelling.
      expect(navigations.filter((n) => !n.includes('goodsDetail'))).toEqual([]);

      await tap(button(top(), '立即购买'));
      await tap(button(shownModal()!, '确定'));
      expect(navigations.at(-1)).toBe('push /pages/login/login?delta=1');
    });

    it('buy now with a session opens checkout for the buy-now line', async () => {
      const { top } = await open(57, { member: 1 });
      await tap(button(top(), '立即购买'));
      expect(navigations.at(-1)).toBe('push /pages/checkout/checkout?rec_type=10');
      await expectRoutes(['pages/goodsDetail/goodsDetail', 'pages/checkout/checkout']);
      await waitUntil(() => within(top()).getByRole('button', { name: '拾光 316不锈钢保温杯 500ml' }));
      // The same rec_type of 10 runs from the add through the checkout route to the preview, which
      // ties the checkout to this line and not to the rest of the cart.
      expect((await requestsTo('trade/preview')).map((r) => r.query)).toEqual([{ rec_type: '10' }]);
    });

    // Each plant runs after the page has loaded. The first one raises the quantity on the screen
    // to 600 and leaves the refusal to the mall; the other two ignore the element and plant a
    // fault in the mall.
    it.each([
      ['the mall\'s reason', async (top: HTMLElement) => setQuantity(top, 600), '库存不足'],
      ['the refusal\'s message', () => fault({ path: 'cart/add', kind: 'refuse', message: '系统维护中' }), '系统维护中'],
      ['a fixed text for an answer without a reason', () => fault({ path: 'cart/add', kind: 'no-data' }), '加入购物车失败'],
    ])('a refused add shows %s and changes nothing', async (_case, plant, message) => {
      const { top } = await open(7, { member: 1 });
      await plant(top());
      await tap(button(top(), '加入购物车'));
      await expectToast(message);
      expect(text(top(), 'cart-float')).toBe('');
      // 12 is member 1's count before the add, so a refused add must not raise it.
      expect(text(top(), 'cart-button')).toContain('12');
    });

    it('a withdrawn goods offers only the disabled "商品已下架"', async () => {
      const { top } = await open(46);
      const bar = top().querySelector<HTMLElement>('.bottom-bar')!;
      // The first three buttons of the bar are skipped because they are there for goods on sale
      // too; only what follows them changes.
      expect(within(bar).getAllByRole('button').slice(3).map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([['商品已下架', true]]);
    });

    it('an add that gets no answer closes its indicator, leaves the count, and can be sent again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { top } = await open(57, { member: 2 });
      // Only the first add loses its answer, so the second tap shows that the screen recovered.
      await fault({ path: 'cart/add', kind: 'drop', times: 1 });
      await tap(button(top(), '加入购物车'));
      await waitUntil(() => expect(toastText()).toBe(''));
      expect(button(top(), '加入购物车').disabled).toBe(false);
      await tap(button(top(), '加入购物车'));
      await expectToast('已加入购物车');
      // The dropped request counts as well: it reached the mall's record although no answer came
      // back.
      expect(await added()).toHaveLength(2);
    });

    it('pick-up asks a signed-out shopper to sign in, and opens the chooser with the choice for a member', async () => {
      const { top } = await open(45);
      await tap(button(top(), '门店自提'));
      expect(shownModal()?.textContent).toContain('请登录会员在门店自提');
      await tap(button(shownModal()!, '取消'));

      // The member signs in while the page stays open, so the next tap must look at the session
      // afresh and not at what was known on loading.
      await signIn(1);
      await tap(button(top(), 'M'));
      await tap(button(top(), '门店自提'));
      // 4501 is the colour chosen on loading and 4504 is size M, which replaced the 4503 of size
      // S. The comma stands unescaped in the recorded address.
      expect(navigations.at(-1)).toBe('push /pages/store/store?id=45&attr_id=4501,4504&num=1');
      await expectRoutes(['pages/goodsDetail/goodsDetail', 'pages/store/store']);
    });
  });

  describe('the rest of the page', () => {
    it('following asks a signed-out shopper to sign in, and follows for a member', async () => {
      const { top } = await open(57);
      await tap(button(top(), '收藏'));
      expect(shownModal()?.textContent).toContain('请登录后收藏该商品');
      await tap(button(shownModal()!, '取消'));

      await signIn(2);
      await tap(button(top(), '收藏'));
      // The button turns pressed after the mall has answered, so the state is awaited and not read
      // at once.
      await waitUntil(() => expect(button(top(), '收藏').getAttribute('aria-pressed')).toBe('true'));
      expect((await requestsTo('collect/collectgoods'))[0].body).toEqual({ goods_id: '57', status: 0 });
    });

    it('claims a coupon from the sheet and shows it claimed', async () => {
      const { top } = await open(2, { member: 2 });
      await tap(button(top(), /领取优惠券\(2\)/));
      const sheet = screen.getByRole('heading', { name: '领取优惠券 (2)' }).closest<HTMLElement>('.van-popup')!;
      await waitUntil(() => within(sheet).getByText('青禾数码满500减50'));
      expect(within(sheet).getByText('已领完')).toBeTruthy();
      await tap(button(sheet, '领取'));
      await expectToast('领取成功');
      // Exactly one coupon may change; the other one in the sheet keeps its 已领完.
      await waitUntil(() => expect(within(sheet).getAllByText('已领取')).toHaveLength(1));
      // The list is asked once before the claim and once more after it, so the claimed state comes
      // from the mall.
      expect((await requestsTo('goods/coupons')).map((r) => r.query)).toEqual([{ goods_id: '2', ru_id: '1' }, { goods_id: '2', ru_id: '1' }]);
    });

    it('a claim answered without a text shows no toast of its own, and the list is asked again', async () => {
      const { top } = await open(2, { member: 2 });
      await tap(button(top(), /领取优惠券\(2\)/));
      const sheet = screen.getByRole('heading', { name: '领取优惠券 (2)' }).closest<HTMLElement>('.van-popup')!;
      await waitUntil(() => within(sheet).getByText('青禾数码满500减50'));
      await fault({ path: 'coupon/receive', kind: 'no-data' });
      await tap(button(sheet, '领取'));
      // The second list request follows the claim's answer, so waiting for it makes sure the
      // answer was handled before the toast is checked.
      await waitUntil(async () => expect(await requestsTo('goods/coupons')).toHaveLength(2));
      expect(toastText()).toBe('');
    });

    it('a goods with a video and an empty gallery: the video item has no picture of its own, the goods picture follows it, and the video has no poster', async () => {
      const { top, store } = await open(1);
      const info = store.state.goods.goodsInfo!;
      // The loaded goods are changed in the store to get a gallery without pictures, and idle
      // gives the page time to render it.
      info.gallery_list = [];
      await idle();
      const play = button(top(), '播放商品视频');
      expect(play.querySelector('img')!.getAttribute('src')).not.toBe(info.goods_img);
      const items = [...top().querySelectorAll<HTMLElement>('.goods-gallery .van-swipe-item')];
      // Two items: the video and the goods picture that stands in for the empty gallery.
      expect(items).toHaveLength(2);
      expect(items[1].querySelector('img')!.getAttribute('src')).toBe(info.goods_img);
      await tap(play);
      expect(top().querySelector('video')!.hasAttribute('poster')).toBe(false);
    });

    it('lists every promotion line in the sheet and two with names in the offers card', async () => {
      const { top } = await open(16);
      const row = top().querySelector<HTMLElement>('[data-test="promotion-row"]')!;
      expect(row.textContent).toContain('满赠满199元赠316保温杯一只');
      expect(row.textContent).toContain('团购团购');
      // The card spells out two promotions; the third appears by its name alone, and its full text
      // is found in the sheet.
      expect(text(top(), 'more-tags')).toBe('折扣');
      await tap(row);
      const sheet = screen.getByRole('heading', { name: '促销' }).closest<HTMLElement>('.van-popup')!;
      expect([...sheet.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual(['满赠满199元赠316保温杯一只', '团购团购', '折扣任选两件享8.5折']);
    });

    it('"评论" opens the reviews on the mall\'s web site and leaves the highlight where it was', async () => {
      const { top } = await open(57);
      await tap(button(top(), '详情'));
      await tap(button(top(), '评论'));
      // The goods id is part of the target address, which is itself encoded inside the query,
      // hence %2F for each slash.
      expect(navigations.at(-1)).toMatch(/^push \/pages\/web-view\/web-view\?url=.*goods%2Fcomment%2F57$/);
      await expectRoutes(['pages/goodsDetail/goodsDetail', 'pages/web-view/web-view']);
      expect(top().querySelector('[aria-current="true"]')).toBeNull();
      // By now top() is the web page, so the covered detail page is found by its route. It is
      // hidden there, and role queries skip hidden elements unless told otherwise.
      const detail = document.querySelector<HTMLElement>('section[data-route="pages/goodsDetail/goodsDetail"]')!;
      expect(within(detail).getByRole('button', { name: '详情', hidden: true }).getAttribute('aria-current')).toBe('true');
    });

    it('shows the description sanitised and the parameter table under their tabs', async () => {
      const { top } = await open(57);
      const description = top().querySelector<HTMLElement>('[data-test="description"]')!;
      expect(description.querySelector('img')?.getAttribute('style')).toBe('width: 100% !important; height:auto;vertical-align:top;');
      await tap(within(top()).getByRole('tab', { name: '规格参数' }));
      const table = top().querySelector<HTMLElement>('[data-test="parameters"]')!;
      // The cells of a row run together in its text, as in 品牌 and 拾光. The rows 主体 and 产品规格 are
      // group headings and carry no value.
      expect([...table.querySelectorAll('tr')].map((tr) => tr.textContent)).toEqual([
        '商品编号HLV000057', '主体', '品牌拾光', '商品重量1.8kg', '产品规格', '容量500ml', '内胆材质316不锈钢', '保温时长12小时', '适用人群通用',
      ]);
    });
  });
});
