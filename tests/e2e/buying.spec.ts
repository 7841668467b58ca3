import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openRoute, pickRegionLevel, resetMall, seedStorage, topScreen, unbuiltScreens } from './mall';

// The first whole buying road: a member adds a goods from its detail page, finds it in the
// cart under its shop and promotion, looks at the promotion's add-on list sorted by price,
// changes a quantity and unchecks a line while the totals follow, and goes on to checkout,
// which, the member having no address yet, opens the address book's form first; with the new
// address checkout previews the checked lines, places the order, and the cashier pays it.

const toast = (page: Page) => page.locator('.van-toast:visible');
const SHIRT = '木野 免烫商务长袖衬衫 纯棉';
const PHONE = '极光 A3 轻薄大电池手机 6GB+128GB';

test('goods detail → add to the cart → the cart by shop and promotion → add-on list → quantity and check with totals → checkout → a paid order', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 2 } })).json();
  // A phone put in the cart earlier.
  expect((await (await request.post('/api/v4/cart/add', { headers: { token }, data: { goods_id: 3, num: 1, spec: [] } })).json()).data).toBe(1);
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  const unbuilt = unbuiltScreens(page);
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');

  await openRoute(page, '/pages/goodsDetail/goodsDetail?id=48');
  await expectRoute(page, 'pages/goodsDetail/goodsDetail');
  await topScreen(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(toast(page)).toHaveText('已加入购物车');

  await page.goBack();
  await expectRoute(page, 'pages/index/index');
  await topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: /购物车/ }).click();
  await expectRoute(page, 'pages/cart/cart');
  const cart = topScreen(page);
  const vendor = cart.getByRole('region', { name: '木野服饰' });
  await expect(vendor.getByText('满¥300.00减¥30.00')).toBeVisible();
  const shirt = vendor.getByRole('group', { name: SHIRT });
  await expect(shirt).toContainText('¥169.00');
  await expect(shirt.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
  await expect(shirt).toContainText('全场每满300元立减30元');
  await expect(cart.getByRole('region', { name: 'Halvora自营' }).getByRole('group', { name: PHONE })).toBeVisible();
  await expect(cart.getByText('合计:')).toContainText('¥1468.00');
  await expect(cart.getByRole('button', { name: '去结算(2)' })).toBeEnabled();

  // The promotion's add-on list, sorted by price from the dearest.
  await vendor.getByRole('button', { name: '去凑单' }).click();
  await expectRoute(page, 'pages/cart/coudan/coudan');
  const addOn = topScreen(page);
  await expect(addOn.getByText('每满¥300.00减¥30.00')).toBeVisible();
  await addOn.getByRole('toolbar', { name: '排序' }).getByRole('button', { name: '价格' }).click();
  await expect(addOn.getByRole('heading', { level: 3 })).toHaveText(['木野 户外防风冲锋夹克', '木野 法式碎花连衣裙 收腰显瘦', '木野 羊毛混纺开衫 宽松慵懒风', SHIRT]);
  await page.goBack();
  await expectRoute(page, 'pages/cart/cart');

  // Two shirts reach the threshold: ¥30 off.
  await shirt.locator('.van-stepper__plus').click();
  await expect(vendor.getByText('已满¥300.00（立减¥30.00）')).toBeVisible();
  await expect(vendor.getByRole('button', { name: '再逛逛' })).toBeVisible();
  await expect(cart.getByText('合计:')).toContainText('¥1607.00');
  await expect(cart.getByText('(不含运费，已节省 ¥30.00)')).toBeVisible();
  await expect(cart.getByRole('button', { name: '去结算(3)' })).toBeVisible();

  // The phone unchecked: only the shirts count.
  await cart.getByRole('group', { name: PHONE }).getByRole('checkbox').first().click();
  await expect(cart.getByRole('group', { name: PHONE }).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
  await expect(cart.getByText('合计:')).toContainText('¥308.00');
  await expect(cart.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');

  await cart.getByRole('button', { name: '去结算(2)' }).click();
  await expectRoute(page, 'pagesB/address/address');
  await expect(page).toHaveURL(/type=checkout&statetype=true$/);
  const held = (await (await request.get('/api/v4/cart', { headers: { token } })).json()).data;
  const lines = held.flatMap((s: { new_list: { act_goods_list: unknown[] }[] }) => s.new_list).flatMap((g: { act_goods_list: unknown[] }) => g.act_goods_list);
  expect(lines.map((l: { goods_id: number; goods_number: number; is_checked: number }) => [l.goods_id, l.goods_number, l.is_checked])).toEqual([[48, 2, 1], [3, 1, 0]]);

  // The new address, saved from the form that checkout opened, takes the member back there.
  const form = page.getByRole('form', { name: '收货地址' });
  await form.getByPlaceholder('姓名').fill('周一辰');
  await form.getByPlaceholder('手机号码').fill('13900139000');
  await form.getByPlaceholder('详细地址需填写楼栋楼层或房间号信息').fill('南京西路1266号恒隆广场');
  await pickRegionLevel(page, form, /^所在地区/, '上海');
  await pickRegionLevel(page, form, /^市/, '上海市');
  await pickRegionLevel(page, form, /^区\/县/, '静安区');
  await pickRegionLevel(page, form, /^乡镇\/街道/, '南京西路街道');
  await form.getByRole('button', { name: '确认' }).click();
  await expectRoute(page, 'pages/checkout/checkout');
  const checkout = topScreen(page);
  await expect(checkout.getByRole('button', { name: /周一辰/ })).toContainText('上海上海市静安区');
  await expect(checkout.getByRole('button', { name: SHIRT })).toContainText('x2');
  await expect(checkout.getByRole('button', { name: PHONE })).toHaveCount(0);

  const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
  await checkout.getByRole('button', { name: '立即付款' }).click();
  const orderSn = (await (await submitted).json()).data as string;
  await expectRoute(page, 'pages/done/done');
  const desk = topScreen(page).getByRole('region', { name: '收银台' });
  const placed = (await (await request.get('/api/v4/trade/done', { params: { order_sn: orderSn }, headers: { token } })).json()).data;
  await expect(desk).toContainText(`需要支付：¥${placed.order_amount}`);
  await desk.getByRole('radio', { name: '支付宝' }).click();
  await desk.getByRole('button', { name: '支付宝支付' }).click();
  await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click();
  // Paid: the cashier hands over to the order list, where the order waits to be shipped.
  await expectRoute(page, 'pagesB/order/order');
  await expect(topScreen(page).getByRole('listitem').filter({ hasText: orderSn })).toContainText('待发货');
  const paid = (await (await request.get('/api/v4/trade/done', { params: { order_sn: orderSn }, headers: { token } })).json()).data;
  expect(paid).toMatchObject({ order_sn: orderSn, order_amount: '0.00' });
  // Only the phone, left unchecked, stays in the cart.
  const left = (await (await request.get('/api/v4/cart', { headers: { token } })).json()).data;
  expect(left.flatMap((s: { new_list: { act_goods_list: { goods_id: number }[] }[] }) => s.new_list).flatMap((g: { act_goods_list: { goods_id: number }[] }) => g.act_goods_list).map((l: { goods_id: number }) => l.goods_id)).toEqual([3]);
  expect(unbuilt).toEqual([]);
});
