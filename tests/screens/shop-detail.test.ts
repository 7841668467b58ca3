/*
 * Opens the detail screen for several demo shops and checks both what it draws and where its rows
 * lead. Shops with different data cover the branches: one with a phone and a licence, one without
 * either, and one used for following. Taps are judged by their effect, which is a recorded
 * navigation, a number in the dialing stub, a toast or a popup, and the follow case also compares
 * the screen with the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsCounts } from '../../demo-mall/shop-fronts';
import {
  button, expectToast, navigations, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../support';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

/**
 * The mock below is moved above the imports, so the list its factory closes over is created with
 * vi.hoisted, which runs just as early.
 */
const dialed = vi.hoisted(() => [] as string[]);
// Replaces the phone module with a stub that notes the number and resolves at once, so a case can
// compare the calls without a real dialer.
vi.mock('@/platform/phone', () => ({ makePhoneCall: (number: string) => { dialed.push(number); return Promise.resolve(); } }));

// Shop detail against the demo mall: the header with its follow toggle, the counters, the
// contact rows and the company with its licence.

async function openDetail(route: string) {
  const opened = await openScreen(route);
  await waitUntil(() => expect(opened.top().querySelector('.hlv-shop-header')).toBeTruthy());
  return { top: opened.top(), store: opened.store };
}
const header = (top: HTMLElement) => top.querySelector<HTMLElement>('.hlv-shop-header')!;

describe('the shop detail', () => {
  beforeEach(async () => {
    await resetMall();
    // Cleared in place, since the stub keeps pushing into this same array; a number dialed by one
    // case would otherwise show up in the next.
    dialed.length = 0;
  });

  it('without an id shows the mall\'s own shop', async () => {
    const { top } = await openDetail('/pages/shop/shopDetail/shopDetail');
    // A missing id is sent as shop 0. The recorded query holds text, hence '0' and not a number.
    expect((await requestsTo('shop/detail')).map((r) => r.query)).toEqual([{ ru_id: '0' }]);
    expect(header(top).textContent).toContain('Halvora自营');
  });

  it('shows the shop with its scores, counters and company', async () => {
    const { top } = await openDetail('/pages/shop/shopDetail/shopDetail?id=1');
    expect(header(top).textContent).toContain('青禾数码旗舰店');
    expect(header(top).textContent).toContain('56321人关注');
    // Whitespace from the template is removed first, so the comparison depends on the order of
    // labels and scores and not on the layout of the markup.
    expect(header(top).querySelector('[data-test="scores"]')!.textContent?.replace(/\s+/g, '')).toBe('商品4.80服务4.70时效4.90');
    // The expected counters are computed from the demo mall's own data, so adding a product to the
    // fixtures does not break this case.
    const counts = goodsCounts(1);
    expect(within(top).getByRole('navigation', { name: '店铺商品' }).textContent?.replace(/\s+/g, '')).toBe(`${counts.total}全部商品${counts.fresh}新品${counts.promote}促销`);
    expect(within(top).getByText('所在地区：广东 深圳市')).toBeTruthy();
    expect(within(top).getByText('主营品牌：青禾')).toBeTruthy();
  });

  // The counters are matched by pattern because the text of each button also includes its number.
  // Each one opens the same goods screen with a different type.
  it.each([
    [/全部商品/, 'push /pages/shop/shopGoods/shopGoods?ru_id=1&type=goods_id'],
    [/新品/, 'push /pages/shop/shopGoods/shopGoods?ru_id=1&type=store_new'],
    [/促销/, 'push /pages/shop/shopGoods/shopGoods?ru_id=1&type=is_promote'],
  ])('the counter %s opens %s', async (counter, navigation) => {
    const { top } = await openDetail('/pages/shop/shopDetail/shopDetail?id=1');
    await tap(button(top, counter));
    expect(navigations.at(-1)).toBe(navigation);
  });

  it('"在线客服" opens the chat with the shop about no goods', async () => {
    await signIn(1);
    const { top } = await openDetail('/pages/shop/shopDetail/shopDetail?id=2');
    await tap(button(top, /在线客服/));
    // The chat route always has a goods_id, and 0 stands for a chat that is about no product.
    expect(navigations.at(-1)).toBe('push /pages/kefu/kefu?shop_id=2&goods_id=0');
  });

  it('follows from the header, one more follower in the shared shop record; unfollowing takes it back', async () => {
    await signIn(2);
    const { top, store } = await openDetail('/pages/shop/shopDetail/shopDetail?id=2');
    expect(header(top).textContent).toContain('8930人关注');
    await tap(button(header(top), '未关注'));
    // The label changes once the follow has gone through, so the count is read after it. The
    // expected numbers are 8930, then 8931, then 8930 again.
    await waitUntil(() => expect(button(header(top), '已关注')).toBeTruthy());
    expect(header(top).textContent).toContain('8931人关注');
    // Checks the store as well as the header, because other screens can read the same shop record
    // and must see the new state.
    expect(store.state.shop.shopDetail).toMatchObject({ is_collect_shop: 1, count_gaze: 8931 });
    await tap(button(header(top), '已关注'));
    await waitUntil(() => expect(button(header(top), '未关注')).toBeTruthy());
    expect(header(top).textContent).toContain('8930人关注');
  });

  it.each([
    ['dials the shop\'s service phone', 1, ['400-615-2020'], ''],
    ['says a shop without one has none', 3, [], '该店铺未设置客服电话'],
  ])('"商家电话" %s', async (_case, ruId, calls, message) => {
    const { top } = await openDetail(`/pages/shop/shopDetail/shopDetail?id=${ruId}`);
    await tap(button(top, /商家电话/));
    expect(dialed).toEqual(calls);
    // The row with an empty message skips the toast check. For shop 3 the empty list of calls and
    // the toast together show that it is told about the missing number instead of dialing.
    if (message) await expectToast(message);
  });

  it('shows the shop\'s QR code in a popup that a tap beside it closes', async () => {
    const { top } = await openDetail('/pages/shop/shopDetail/shopDetail?id=2');
    await tap(button(top, /店铺二维码/));
    const popup = top.querySelector<HTMLElement>('.shop-detail__qr')!;
    expect(popup.textContent).toContain('山岚茶舍');
    expect(popup.textContent).toContain('邀请好友扫一扫分享店铺给TA');
    expect(popup.querySelector('img')!.getAttribute('src')).toMatch(/\/demo-img\/shop-qrcode\/2\.svg$/);
    // The overlay is looked up in the whole document, as the tap has to land beside the popup and
    // not inside it.
    (document.querySelector('.van-overlay') as HTMLElement).click();
    // Closing hides the popup but keeps it in the DOM, so the check reads its display style;
    // waiting for the element to disappear would time out.
    await waitUntil(() => expect(popup.style.display).toBe('none'));
  });

  it.each([
    ['with its licence', 1, ['企业名称：深圳青禾科技有限公司', '营业执照注册号：91440300MA5HLV0021', '店铺名称：青禾数码旗舰店']],
    ['without a licence, only its title', 3, []],
  ])('opens the licence panel %s', async (_case, ruId, lines) => {
    const { top } = await openDetail(`/pages/shop/shopDetail/shopDetail?id=${ruId}`);
    await tap(button(top, /证照信息/));
    const panel = top.querySelector<HTMLElement>('.shop-detail__license')!;
    expect(within(panel).getByText('商城网店经营者营业执照信息')).toBeTruthy();
    const shown = [...panel.querySelectorAll('.shop-detail__license-line')].map((p) => p.textContent);
    // A licence gives nine lines, of which the row names three to compare by text. Without a
    // licence there are none, and the note is absent too, so just the title remains.
    expect(shown.length).toBe(lines.length ? 9 : 0);
    for (const line of lines) expect(shown).toContain(line);
    expect(!!panel.querySelector('.shop-detail__license-note')).toBe(lines.length > 0);
    await tap(button(panel, '关闭'));
    await waitUntil(() => expect(panel.style.display).toBe('none'));
  });

  it('shows a grade without a badge as its name alone', async () => {
    const { top } = await openDetail('/pages/shop/shopDetail/shopDetail?id=3');
    // The whole trimmed text is compared, so a leftover placeholder next to the grade name would
    // fail here as well as a stray image.
    expect(top.querySelector('.shop-detail__grade')!.textContent?.trim()).toBe('商家等级：专营店');
    expect(top.querySelector('.shop-detail__grade img')).toBeNull();
  });
});
