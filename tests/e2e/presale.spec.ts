/*
 * Follows one presale purchase from browsing to the stored order, in a single test whose steps
 * each build on the screen before. The options, the quantity of 2 and the unit price seen on the
 * detail are looked for again on the checkout line. The placed order is then read back through the
 * mall's API, so the result does not rest on the screens alone.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, openRoute, pickRegionLevel, resetMall, seedStorage, topScreen } from './mall';

// Presale in the browser: member 1 opens the presale home, goes to a category's full list
// by "更多", sorts it by price, opens the dress, chooses its options and a delivery region
// (the freight follows), reserves it and places the presale order at checkout.

const DRESS = '木野 法式碎花连衣裙 收腰显瘦';

test('presale home → "更多" → price sort → detail → options and region → "立即预约" → checkout → the presale order is placed', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');

  await openRoute(page, '/pagesA/presale/presale');
  await expectRoute(page, 'pagesA/presale/presale');
  const home = topScreen(page);
  const block = home.getByRole('region', { name: '居家好物' });
  await expect(block.getByRole('button', { name: /¥/ })).toHaveCount(4);
  await expect(block.getByRole('img', { name: '已结束' })).toHaveCount(1);
  await block.getByRole('button', { name: /更多/ }).click();

  await expectRoute(page, 'pagesA/presale/list/list');
  // The `$` keeps an address ending in cat_id=20 from passing.
  await expect(page).toHaveURL(/cat_id=2$/);
  const list = topScreen(page);
  const names = list.locator('.promotion-card__name');
  await expect(names).toHaveCount(4);
  // "价格" takes the present order (descending), a second tap turns it over
  await list.getByRole('button', { name: '价格' }).click();
  // Waiting for the dearest goods to come first makes sure the first sort is done before the
  // second tap reverses it. The full list below then has the same goods last.
  await expect(names.first()).toHaveText('暖阳 长绒棉四件套 1.8m床');
  await list.getByRole('button', { name: '价格' }).click();
  await expect(names).toHaveText(['拾光 不粘炒锅 32cm 燃气电磁通用', DRESS, '拾光 北欧风吸顶灯 卧室', '暖阳 长绒棉四件套 1.8m床']);
  await list.getByRole('button', { name: new RegExp(DRESS) }).click();

  await expectRoute(page, 'pagesA/presale/detail/detail');
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: `木野服饰 ${DRESS}` })).toBeVisible();
  await expect(detail.locator('.promo-box')).toContainText('¥209.00');
  await expect(detail.locator('.promo-box')).toContainText('距离结束还剩:');
  await detail.getByRole('button', { name: '雾蓝碎花' }).click();
  // Names match as case-insensitive substrings by default, so without `exact` a single "M" would
  // match every button with an m in its name.
  await detail.getByRole('button', { name: 'M', exact: true }).click();
  await expect(detail.locator('[data-test="chosen"]')).toHaveText('雾蓝碎花 M 1件');
  await detail.locator('.van-stepper__plus').click();
  await expect(detail.locator('[data-test="chosen"]')).toHaveText('雾蓝碎花 M 2件');

  await detail.locator('[data-test="region-row"]').click();
  const panel = page.locator('.region-picker__panel:visible');
  // Picked from the province downwards, since the names offered at each level belong to the one
  // above. The row on the detail is checked after "保存".
  await pickRegionLevel(page, panel, /^所在地区/, '广东');
  await pickRegionLevel(page, panel, /^市/, '深圳市');
  await pickRegionLevel(page, panel, /^区\/县/, '南山区');
  await pickRegionLevel(page, panel, /^乡镇\/街道/, '粤海街道');
  await panel.getByRole('button', { name: '保存' }).click();
  await expect(detail.locator('[data-test="region-row"]')).toContainText('广东 深圳市 南山区 粤海街道');
  await expect(detail.locator('[data-test="freight"]')).toContainText('¥');

  await detail.getByRole('button', { name: '立即预约' }).click();
  await expectRoute(page, 'pages/checkout/checkout');
  await expect(page).toHaveURL(/rec_type=5&type_id=212$/);
  const checkout = topScreen(page);
  const line = checkout.getByRole('button', { name: new RegExp(DRESS) });
  await expect(line).toContainText('预售');
  await expect(line).toContainText('x2');
  // Still the price of one piece: two dresses show ¥209.00 with x2, not ¥418.00.
  await expect(line).toContainText('¥209.00');

  const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
  await checkout.getByRole('button', { name: '立即付款' }).click();
  const orderSn = (await (await submitted).json()).data as string;
  await expectRoute(page, 'pages/done/done');
  // The `request` fixture does not share the page's storage, so the token has to be sent by hand.
  const orders = (await (await request.get('/api/v4/order/list', { params: { page: 1, size: 10, status: 0 }, headers: { token } })).json()).data;
  expect(orders[0]).toMatchObject({ order_sn: orderSn, extension_code: 'presale' });
  // Other fields are ignored, but the array must match in length: exactly one goods line, with the
  // quantity and options chosen on the detail.
  expect(orders[0].order_goods).toMatchObject([{ goods_id: 45, goods_number: 2, goods_attr: '雾蓝碎花 M' }]);
});
