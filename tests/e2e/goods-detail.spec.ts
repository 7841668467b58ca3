/*
 * One signed-in purchase runs from the home page to checkout as a single test, so every step rests
 * on the state left by the one before. The mall is reset and the browser's storage filled before
 * the first page load. Price, stock, quantity and cart badge are followed on the goods screen as
 * they change. The mall's own request log is then read to check what was posted for the cart and
 * for buy-now.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen, unbuiltScreens } from './mall';

// The buying road from the home page: a member opens a goods, chooses a colour (price and
// stock follow), adds it to the cart and buys it at once, which opens checkout with the
// buy-now line; no screen it opens is left unbuilt.

const pudong = {
  province: { id: 310000, name: '上海' },
  city: { id: 310100, name: '上海市' },
  district: { id: 310115, name: '浦东新区' },
  street: { id: 310115001, name: '陆家嘴街道' },
  regionSplic: '上海 上海市 浦东新区 陆家嘴街道',
};

/**
 * Asks the test mall for its logged cart/add requests and keeps the bodies of those that carried a
 * token header, so requests sent without a session do not count.
 */
async function cartLines(page: Page) {
  const requests = await (await page.request.get('/__test__/requests?path=cart/add')).json();
  return requests.filter((r: { headers: { token?: string } }) => r.headers.token).map((r: { body: unknown }) => r.body) as Record<string, unknown>[];
}

const toast = (page: Page) => page.locator('.van-toast:visible');

test.describe('goods detail', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('home → goods → choose a colour → add to the cart → buy now', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token, regionData: pudong });
    // Started before the first navigation so that it covers the whole road; the list is compared
    // with an empty one after checkout has opened.
    const unbuilt = unbuiltScreens(page);
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');

    const card = topScreen(page).getByRole('button', { name: /拾光 316不锈钢保温杯 500ml/ }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    const detail = topScreen(page);
    await expect(detail.locator('.hlv-loading')).toHaveCount(0);
    await expect(detail.locator('.goods-gallery img').first()).toBeVisible();
    await expect(detail.getByRole('heading', { level: 1 })).toContainText('拾光 316不锈钢保温杯 500ml');
    await expect(detail.locator('[data-test="promo-box"]')).toContainText('¥79.90');
    await expect(detail.locator('[data-test="sales-row"]')).toContainText('当前库存 1200');
    await expect(detail.locator('[data-test="freight"]')).toContainText('¥8.00(Halvora物流)');

    // The goods opens at ¥79.90 with 1200 in stock; this option has its own figures, ¥89.90 and
    // 300, so both texts must change with the choice.
    await detail.getByRole('button', { name: '墨绿' }).click();
    await expect(detail.locator('[data-test="promo-box"]')).toContainText('¥89.90');
    await expect(detail.locator('[data-test="sales-row"]')).toContainText('当前库存 300');
    await expect(detail.locator('[data-test="chosen"]')).toHaveText('墨绿 1件');
    await detail.locator('.van-stepper__plus').click();
    await expect(detail.locator('[data-test="chosen"]')).toHaveText('墨绿 2件');

    // The badge counts pieces, not cart lines: 12 before, plus the 2 chosen on the stepper, gives
    // 14. The same 14 is then read from the server, so a badge raised only on screen would not
    // pass.
    const cartButton = detail.locator('[data-test="cart-button"]');
    await expect(cartButton).toContainText('12');
    await detail.getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page)).toHaveText('已加入购物车');
    await expect(detail.locator('[data-test="cart-float"]')).toHaveText('+2');
    await expect(cartButton).toContainText('14');
    const count = await (await request.get('/api/v4/cart/goodsnum', { headers: { token } })).json();
    expect(count.data).toBe(14);

    await detail.getByRole('button', { name: '立即购买' }).click();
    await expectRoute(page, 'pages/checkout/checkout');
    const line = topScreen(page).getByRole('button', { name: '拾光 316不锈钢保温杯 500ml' });
    await expect(line).toContainText('墨绿');
    await expect(line).toContainText('x2');
    expect(unbuilt).toEqual([]);
    // Both buttons post the same goods, option and quantity, and differ in rec_type: 0 for the
    // cart, 10 for buy-now. The comparison is exact in order and type, so goods_id must stay a
    // string and num a number.
    expect(await cartLines(page)).toEqual([
      { goods_id: '57', num: 2, spec: [5702], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 0 },
      { goods_id: '57', num: 2, spec: [5702], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 10 },
    ]);
  });
});
