/*
 * Buys with points through the screens while the API supplies the figures before and after. One
 * session token serves both the browser storage and the direct calls, so both look at the same
 * member. The exchange passes through the ordinary checkout, where the test looks for prices in
 * points and for the missing invoice row. The reset must come first, because the starting balance
 * is asserted as an exact number.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The points mall in the browser: member 1 (1280 points) opens the points mall, takes the cup
// in its green for 800 points, and places the points exchange at checkout; the member's
// points are 800 lower.

const CUP = '拾光 316不锈钢保温杯 500ml';

test('points mall → goods → "立即兑换" → checkout → the exchange order is placed and the points are lower', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  // A function rather than a stored value, so each call asks the mall anew: 1280 before the order,
  // 1280 - 800 = 480 after it.
  const points = async () => (await (await request.get('/api/v4/user/profile', { headers: { token } })).json()).data.pay_points;
  expect(await points()).toBe(1280);
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');

  await openRoute(page, '/pagesA/exchange/exchange');
  await expectRoute(page, 'pagesA/exchange/exchange');
  const list = topScreen(page);
  await list.getByRole('button', { name: '积分值' }).click();
  // Waits for the sorted order to be drawn before a card is picked from the list.
  await expect(list.locator('.exchange-card__name').first()).toHaveText('北辰 直流变频落地扇 遥控款');
  // The name becomes a pattern because the button's accessible name holds more than the title. It
  // works unescaped as the name has no pattern characters.
  await list.getByRole('button', { name: new RegExp(CUP) }).click();

  await expectRoute(page, 'pagesA/exchange/detail/detail');
  const detail = topScreen(page);
  await expect(detail.locator('[data-test="price-line"]')).toContainText('800积分');
  await detail.getByRole('button', { name: '墨绿' }).click();
  await expect(detail.locator('[data-test="chosen"]')).toHaveText('墨绿');
  await detail.getByRole('button', { name: '立即兑换' }).click();

  await expectRoute(page, 'pages/checkout/checkout');
  await expect(page).toHaveURL(/rec_type=4$/);
  const checkout = topScreen(page);
  const line = checkout.getByRole('button', { name: new RegExp(CUP) });
  await expect(line).toContainText('积分');
  await expect(line).toContainText('800积分');
  await expect(checkout.locator('.checkout-bar__amount')).toContainText('800积分');
  // Checked after the goods line has appeared, since a checkout still loading would also have no
  // such button.
  await expect(checkout.getByRole('button', { name: /发票信息/ })).toHaveCount(0);

  const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
  await checkout.getByRole('button', { name: '立即付款' }).click();
  const orderSn = (await (await submitted).json()).data as string;
  await expectRoute(page, 'pages/done/done');
  expect(await points()).toBe(480);
  const orders = (await (await request.get('/api/v4/order/list', { params: { page: 1, size: 10, status: 0 }, headers: { token } })).json()).data;
  expect(orders[0]).toMatchObject({ order_sn: orderSn, extension_code: 'exchange_goods' });
  // Other fields are ignored, but the array length is not: the order must hold exactly one goods
  // line.
  expect(orders[0].order_goods).toMatchObject([{ goods_id: 57, goods_number: 1, goods_attr: '墨绿' }]);
});
