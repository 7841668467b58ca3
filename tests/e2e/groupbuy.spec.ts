/*
 * The purchase limit is tested by preparing an earlier order through the API and then buying
 * through the screens as the same member. The API part goes through buy, preview and submit in
 * that order, each step using what the one before left. In the browser, 3 more pieces are refused
 * and 2 are accepted. The order list and the group's totals are finally read from the API to
 * confirm what the screens did.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Group purchase in the browser: member 1, who bought 3 air fryers of the group purchase
// before (its limit is 5 a member), finds it in the list by keyword, reads its price ladder,
// is stopped by the limit at 3 more, buys 2 and places the group-purchase order at checkout.

const FRYER = '北辰 可视空气炸锅 5.5L 无油';
const toast = (page: import('@playwright/test').Page) => page.locator('.van-toast:visible');

test('group purchase → "阶梯价格" → over the limit (toast) → within it → checkout → the order is placed', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  // This token signs both the direct API calls and, through storage, the browser, so the earlier
  // pieces count against the member who shops below.
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  const headers = { token };
  // 3 bought before, as from another phone
  expect((await (await request.post('/api/v4/groupbuy/buy', { headers, data: { group_buy_id: 11, number: 3, spec: [] } })).json()).data).toMatchObject({ error: 0 });
  const preview = (await (await request.get('/api/v4/trade/preview', { headers, params: { rec_type: 1 } })).json()).data;
  const group = preview.goods_list[0];
  // The order is built from the preview's own figures. The goods amount is the total plus the
  // shipping fee, added in cents and rounded so that floating-point remainders do not reach the
  // server: a total of 19.99 with a fee of 8.00 gives 2799 cents, sent as 27.99.
  const placedBefore = await (await request.post('/api/v4/trade/submit', {
    headers,
    data: {
      cart_value: preview.isshipping_list, flow_type: 1, store_id: 0, pay_id: 1, ru_id: [group.ru_id], shipping: [group.shipping.default_shipping.shipping_id],
      goods_amount: Math.round(preview.total.amount * 100 + Number(group.shipping.default_shipping.shipping_fee) * 100) / 100,
      address_id: preview.consignee.address_id, extension_id: 11, is_surplus: 0, surplus: 0, use_integral: 0, bonus_id: 0, uc_id: 0, vc_id: 0, inv_type: 0,
    },
  })).json();
  // Without this earlier order the member would have no pieces counted, and the refusal expected
  // further down would not come.
  expect(placedBefore.status).toBe('success');

  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await openRoute(page, '/pagesA/groupbuy/groupbuy');
  await expectRoute(page, 'pagesA/groupbuy/groupbuy');
  const list = topScreen(page);
  // The full count is awaited before the search, so the single card afterwards shows that the
  // keyword narrowed the list.
  await expect(list.locator('.groupbuy-card')).toHaveCount(10);
  await list.getByRole('searchbox').fill('空气炸锅');
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.locator('.groupbuy-card')).toHaveCount(1);
  await expect(list.locator('.groupbuy-card')).toContainText('45件已团');
  await list.getByRole('button', { name: new RegExp(FRYER) }).click();

  await expectRoute(page, 'pagesA/groupbuy/detail/detail');
  const detail = topScreen(page);
  // With 45 pieces sold the group stands on the step that starts at 20 and ends before 50, hence
  // ¥279.00.
  await expect(detail.locator('.promo-box')).toContainText('¥279.00');
  await expect(detail.locator('[data-test="sales-row"]')).toContainText('限购5');
  await detail.getByRole('button', { name: '阶梯价格' }).click();
  const ladder = page.getByRole('dialog').filter({ hasText: '阶梯价格' });
  // A row's text joins its two cells without a space: ¥299.001 is ¥299.00 from 1 piece, and
  // ¥279.0020 is ¥279.00 from 20.
  await expect(ladder.locator('tbody tr')).toHaveText(['¥299.001', '¥279.0020', '¥259.0050', '¥239.00100']);
  await ladder.getByRole('button', { name: '关闭' }).click();
  await expect(ladder).toBeHidden();

  // The stepper starts at 1, so two clicks make 3. With the 3 bought before that is 6, over the
  // limit of 5, and the screen must stay where it is.
  const plus = detail.locator('.van-stepper__plus');
  await plus.click();
  await plus.click();
  await expect(detail.locator('[data-test="chosen"]')).toHaveText('3台');
  await detail.getByRole('button', { name: '立即团' }).click();
  await expect(toast(page)).toHaveText('你已购买3件,累积购买不能超过限购数');
  await expectRoute(page, 'pagesA/groupbuy/detail/detail');

  // Now 3 + 2 = 5, which equals the limit and is allowed.
  await detail.locator('.van-stepper__minus').click();
  await expect(detail.locator('[data-test="chosen"]')).toHaveText('2台');
  await detail.getByRole('button', { name: '立即团' }).click();
  await expectRoute(page, 'pages/checkout/checkout');
  await expect(page).toHaveURL(/rec_type=1&type_id=11$/);
  const checkout = topScreen(page);
  const line = checkout.getByRole('button', { name: new RegExp(FRYER) });
  await expect(line).toContainText('团购');
  await expect(line).toContainText('x2');

  // The wait is set up before the click, because a response that arrived earlier than the listener
  // would be missed.
  const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
  await checkout.getByRole('button', { name: '立即付款' }).click();
  const orderSn = (await (await submitted).json()).data as string;
  await expectRoute(page, 'pages/done/done');
  const orders = (await (await request.get('/api/v4/order/list', { params: { page: 1, size: 10, status: 0 }, headers })).json()).data;
  expect(orders[0]).toMatchObject({ order_sn: orderSn, extension_code: 'group_buy' });
  expect(orders[0].order_goods).toMatchObject([{ goods_id: 16, goods_number: 2 }]);
  const after = (await (await request.get('/api/v4/groupbuy/detail', { params: { group_buy_id: 11 }, headers })).json()).data;
  // Both totals moved by the 2 just bought: the member's from 3 to 5, the group's from 45 to 47.
  expect(after).toMatchObject({ order_number: 5, cur_amount: 47 });
});
