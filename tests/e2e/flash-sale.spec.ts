/*
 * Follows flash sales from three entrances: the home strip, the time slots and a plain goods
 * route. The buying test is one long chain, because its last part depends on its first: the pieces
 * already ordered are what makes the second attempt exceed the limit. The other two run without a
 * member token, as they only look at screens. Sale ids and the day flag are read from the URL,
 * which shows that the right sale was carried from screen to screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen, unbuiltScreens } from './mall';

// Flash sales in the demo mall: a member buys from the home page's flash-sale strip within the
// purchase limit, through checkout and the cashier, and the same sale then refuses more than
// the limit leaves; the time slots show the next day's slot, whose goods are about to start;
// and goods detail hands a flash-sale goods over to its sale, so that back skips it.

const CHARGER = '青禾 氮化镓65W快充充电器 三口';
/**
 * Limited to visible toasts, so that one still in the document but already hidden is not matched.
 */
const toast = (page: Page) => page.locator('.van-toast:visible');

test.describe('flash sales', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('home strip → flash-sale detail → two pieces → checkout → order → cashier; opened again, two more are over the limit', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    // Set up before the first load; the list it returns is compared only at the very end, after
    // every screen of the chain has been visited.
    const unbuilt = unbuiltScreens(page);
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');

    const strip = topScreen(page).locator('.visual-page__block[data-kind="count-down"]');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByRole('timer')).toBeVisible();
    await strip.getByRole('button', { name: new RegExp(CHARGER) }).click();
    await expectRoute(page, 'pagesA/seckill/detail/detail');
    // The id is that of the sale, not of the goods. The same 106 comes back as type_id at the
    // checkout.
    await expect(page).toHaveURL(/id=106&tomorrow=0$/);
    const detail = topScreen(page);
    await expect(detail.locator('.goods-title__name')).toContainText(CHARGER);
    await expect(detail.locator('[data-test="promo-box"]')).toContainText('距离结束还剩:');
    await expect(detail.locator('[data-test="promo-box"]').getByRole('timer')).toBeVisible();
    await expect(detail.locator('[data-test="sales-row"]')).toContainText('限购 3');
    await detail.locator('.van-stepper__plus').click();
    // One press on plus gives 2, within the limit of 3, and leaves one piece for this member.
    await expect(detail.locator('.van-stepper__input')).toHaveValue('2');
    await detail.getByRole('button', { name: '立即抢购' }).click();

    await expectRoute(page, 'pages/checkout/checkout');
    await expect(page).toHaveURL(/rec_type=6&type_id=106$/);
    const checkout = topScreen(page);
    const line = checkout.getByRole('button', { name: new RegExp(CHARGER) });
    await expect(line).toContainText('秒杀');
    await expect(line).toContainText('¥103.20');
    await expect(line).toContainText('x2');
    // The wait is registered before the click so that the submit response cannot slip by; it
    // yields the order number sought in the order list.
    const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
    await checkout.getByRole('button', { name: '立即付款' }).click();
    const orderSn = (await (await submitted).json()).data as string;
    await expectRoute(page, 'pages/done/done');
    const desk = topScreen(page).getByRole('region', { name: '收银台' });
    // Only the label and currency sign are checked, so this test does not depend on the payable
    // total.
    await expect(desk).toContainText('需要支付：¥');
    await desk.getByRole('radio', { name: '支付宝' }).click();
    await desk.getByRole('button', { name: '支付宝支付' }).click();
    await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click();
    await expectRoute(page, 'pagesB/order/order');
    await expect(topScreen(page).getByRole('listitem').filter({ hasText: orderSn })).toContainText('待发货');

    // the same sale again: what the member bought counts against the limit
    await openRoute(page, '/pagesA/seckill/detail/detail?id=106&tomorrow=0');
    await expectRoute(page, 'pagesA/seckill/detail/detail');
    const again = topScreen(page);
    await expect(again.locator('[data-test="sales-row"]')).toContainText('销量 48');
    await expect(again.locator('[data-test="sales-row"]')).toContainText('当前库存 98');
    await again.locator('.van-stepper__plus').click();
    // The stepper still accepts 2 here although only one piece is left to this member: 2 bought +
    // 2 wanted = 4, over 3. The refusal comes at the buy button.
    await expect(again.locator('.van-stepper__input')).toHaveValue('2');
    // The number of buy requests so far, including the one from the first purchase. An equal
    // number after the refusal shows that the app stopped the attempt itself and sent nothing.
    const buys = (await (await request.get('/__test__/requests?path=seckill/buy')).json()).length;
    await again.getByRole('button', { name: '立即抢购' }).click();
    // This wait must precede the second count; counting straight after the click could miss a
    // request still on its way.
    await expect(toast(page)).toHaveText('你已购买2件,累积购买不能超过限购数');
    expect((await (await request.get('/__test__/requests?path=seckill/buy')).json()).length).toBe(buys);
    expect(unbuilt).toEqual([]);
  });

  test('time slots → the next day\'s slot → its goods are about to start', async ({ page }) => {
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await openRoute(page, '/pagesA/seckill/seckill');
    await expectRoute(page, 'pagesA/seckill/seckill');
    const slots = topScreen(page).getByRole('navigation', { name: '秒杀场次' });
    await expect(slots.getByRole('button', { name: /抢购进行中/ })).toHaveCount(1);
    await expect(slots.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');

    // the next day's slots come last, after the day's own
    const tomorrow = slots.getByRole('button', { name: /^00:00\s*即将开始$/ }).last();
    await tomorrow.scrollIntoViewIfNeeded();
    await tomorrow.click();
    await expect(tomorrow).toHaveAttribute('aria-pressed', 'true');
    const goods = topScreen(page).getByRole('list', { name: '秒杀商品' });
    const phone = goods.getByRole('button', { name: /青禾 Q5 Pro 5G智能手机/ });
    await expect(phone).toContainText('即将开始');
    await expect(topScreen(page).getByText('距开始')).toBeVisible();
    await phone.click();

    await expectRoute(page, 'pagesA/seckill/detail/detail');
    // The day flag is 1 here and 0 for the running sales, so the chosen slot decides what the
    // detail screen is told.
    await expect(page).toHaveURL(/id=102&tomorrow=1$/);
    const detail = topScreen(page);
    await expect(detail.locator('[data-test="promo-box"]')).toContainText('即将开始还剩:');
    await expect(detail.locator('.bottom-bar').getByRole('button', { name: '即将开始' })).toBeDisabled();
  });

  test('a flash-sale goods\' detail route is replaced by its sale, and back skips it', async ({ page }) => {
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await openRoute(page, '/pages/goodsDetail/goodsDetail?id=21');
    await expectRoute(page, 'pagesA/seckill/detail/detail');
    // Goods 21 was requested, and the route now names sale 121 instead.
    await expect(page).toHaveURL(/id=121&tomorrow=0&delta=2$/);
    await expect(topScreen(page).locator('.goods-title__name')).toContainText('海盐 声波电动牙刷 五档清洁');
    await expect(topScreen(page).getByRole('button', { name: '立即抢购' })).toBeEnabled();
    // A single step back reaches the home page, so the goods route left no history entry. Had it
    // stayed, going back would land on it and lead forward to the sale again.
    await page.goBack();
    await expectRoute(page, 'pages/index/index');
  });
});
