/*
 * Walks supporters through crowdfunding screens and confirms the outcome on screen, and for the
 * paid order also through direct API calls. The launch helper signs in by a test session and hands
 * back the token, which the first test reuses for those calls. Toasts can vanish before an
 * assertion looks, so a recorder placed in the page keeps their texts for later reading. Amounts
 * and counts are exact numbers, which hold only because the mall is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Crowdfunding in the browser: from the home page's banner to the square, a project followed
// and supported through the crowdfunding checkout and the shared cashier; a plan the balance
// covers, whose order the seller ships and the supporter receives; the followed project in
// the supporter's centre; a topic written on a project.

async function launch(page: Page, request: APIRequestContext): Promise<string> {
  // The token comes from a test endpoint, so no login screen is passed. It is seeded into storage
  // before the first load, so the app starts already signed in.
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  return token;
}

/** Collects every toast text the page shows from now on, however briefly. */
async function recordToasts(page: Page) {
  // The observer lives in the current document: call this after the page has loaded and before the
  // action that raises the toast. Route changes within the app keep it, while a full reload would
  // drop it together with the list.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window so that a later evaluate call can read it; calling the recorder again starts
    // a new list.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.van-toast__text')) {
        const text = t.textContent?.trim() ?? '';
        // One toast can cause several mutations, so a text equal to the last one recorded is
        // skipped. A, A, B becomes A, B, while A, B, A keeps all three. Empty text is ignored.
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Gives undefined unless the recorder was started in this document first.
 */
const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);

/** Chooses the plan in the project's sheet and goes on to the checkout. */
async function support(page: Page, plan: RegExp) {
  await topScreen(page).getByRole('button', { name: '我要支持' }).click();
  const sheet = page.getByRole('dialog', { name: '选择回报方案' });
  await sheet.getByRole('radio', { name: plan }).click();
  // Waits until the plan is really selected; confirming earlier could carry another choice, or
  // none, to the checkout.
  await expect(sheet.getByRole('radio', { name: plan })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: '立即支持' }).click();
  await expectRoute(page, 'pagesA/crowdfunding/checkout/checkout');
}

test.describe('crowdfunding', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('home → the square → "支持最多" → a project → follow → a plan → checkout → "立即付款" → cashier → 支付宝 → paid', async ({ page, request }) => {
    const token = await launch(page, request);
    const banner = topScreen(page).getByRole('button', { name: '微筹广场' });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expectRoute(page, 'pagesA/crowdfunding/crowd');
    const square = topScreen(page);
    await square.getByRole('button', { name: /综合排序/ }).click();
    await square.getByRole('radio', { name: '支持最多' }).click();
    const first = square.getByRole('listitem').first();
    // Also waits for the new sorting to take effect. The locator is resolved again at the click,
    // so clicking sooner could open whichever project led the old order.
    await expect(first).toContainText('「一起种下一片林」公益植树');
    await first.getByRole('button').click();

    await expectRoute(page, 'pagesA/crowdfunding/detail/detail');
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('「一起种下一片林」公益植树');
    await detail.getByRole('button', { name: '关注' }).click();
    // Names match by substring, so 关注 would also match 已关注; this check names the followed state
    // itself and its pressed flag.
    await expect(detail.getByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
    await support(page, /一棵树/);

    const checkout = topScreen(page);
    await expect(checkout.getByRole('button', { name: /林小满/ })).toContainText('广东深圳市南山区');
    await expect(checkout).toContainText('配送费用免运费');
    await expect(checkout).toContainText('应付总额：¥9.90');
    // Listening starts before the click and is awaited after it, otherwise a fast response could
    // be missed. Its data field is the order number used below.
    const placed = page.waitForResponse((r) => r.url().includes('/api/v4/crowdfunding/done'));
    await checkout.getByRole('button', { name: '立即付款' }).click();
    const orderSn = (await (await placed).json()).data as string;
    await expectRoute(page, 'pages/done/done');
    const desk = topScreen(page).getByRole('region', { name: '收银台' });
    await expect(desk).toContainText('需要支付：¥9.90');
    await desk.getByRole('radio', { name: '支付宝' }).click();
    await desk.getByRole('button', { name: '支付宝支付' }).click();
    // Started only now, just before the payment is confirmed, so toasts from earlier steps stay
    // out of the list.
    await recordToasts(page);
    await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click();
    await expectRoute(page, 'pagesB/order/order');
    // Read after the route has changed, when the toast itself may be gone. Only the last entry
    // counts, so other toasts may precede it.
    expect((await toastsSeen(page)).at(-1)).toBe('支付成功!');
    const paid = (await (await request.get('/api/v4/trade/done', { params: { order_sn: orderSn }, headers: { token } })).json()).data;
    // The cashier asked for ¥9.90; after payment the mall reports 0.00 left on the same order.
    expect(paid).toMatchObject({ extension_code: 'crowd_buy', order_amount: '0.00' });
    const project = (await (await request.get('/api/v4/crowdfunding/show', { params: { id: 4 } })).json()).data.info;
    expect(project.join_num).toBe(2981);
  });

  test('the balance covers a plan → "订单支付成功" → "查看订单" → the seller ships → "确认收货"', async ({ page, request }) => {
    await launch(page, request);
    await openRoute(page, '/pagesA/crowdfunding/detail/detail?id=1');
    await expectRoute(page, 'pagesA/crowdfunding/detail/detail');
    await support(page, /支持档位A/);
    const checkout = topScreen(page);
    // With the balance switched on, the done page shows the payment result instead of the cashier,
    // so no payment dialog follows.
    await checkout.getByRole('switch', { name: '是否使用余额' }).click();
    await checkout.getByPlaceholder('选填（50）').fill('周末送达');
    await checkout.getByRole('button', { name: '立即付款' }).click();

    await expectRoute(page, 'pages/done/done');
    const card = topScreen(page).getByRole('region', { name: '支付结果' });
    await expect(card.getByRole('heading')).toHaveText('订单支付成功');
    // The route lives in the URL fragment, where searchParams cannot see its query. Dropping '#/'
    // turns '/#/pages/done/done?order_sn=X' into '/pages/done/done?order_sn=X', and the number can
    // be read.
    const orderSn = new URL(page.url().replace('#/', '')).searchParams.get('order_sn')!;
    await card.getByRole('button', { name: '查看订单' }).click();

    await expectRoute(page, 'pagesA/crowdfunding/user/order');
    const orders = topScreen(page);
    await expect(orders.getByRole('listitem').filter({ hasText: orderSn })).toContainText('待发货');
    // The seller's part has no screen in this flow, so a test endpoint does it. It must succeed
    // before the 待收货 tab is opened, since the order is looked for there next.
    expect((await request.post('/__test__/orders/ship', { data: { order_sn: orderSn } })).ok()).toBe(true);
    await orders.getByRole('tab', { name: '待收货' }).click();
    const shipped = orders.getByRole('listitem').filter({ hasText: orderSn });
    await expect(shipped).toContainText('待收货');
    await recordToasts(page);
    await shipped.getByRole('button', { name: '确认收货' }).click();
    // The full list is compared, so any additional toast would fail the test. Polling allows for
    // the time the confirmation takes.
    await expect.poll(() => toastsSeen(page)).toEqual(['订单已确认收货']);
    await orders.getByRole('tab', { name: '已完结' }).click();
    await expect(orders.getByRole('listitem').filter({ hasText: orderSn })).toContainText('已完成');
  });

  test('a project followed shows under "我的关注" of the centre, reached through the tab bar', async ({ page, request }) => {
    await launch(page, request);
    await openRoute(page, '/pagesA/crowdfunding/crowd');
    await expectRoute(page, 'pagesA/crowdfunding/crowd');
    await topScreen(page).getByRole('listitem').filter({ hasText: '青禾「随身翻译耳机」' }).getByRole('button').click();
    await expectRoute(page, 'pagesA/crowdfunding/detail/detail');
    await topScreen(page).getByRole('button', { name: '关注' }).click();
    await expect(topScreen(page).getByRole('button', { name: '已关注' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, 'pagesA/crowdfunding/crowd');
    await topScreen(page).getByRole('navigation', { name: '微筹导航' }).getByRole('button', { name: '微筹中心' }).click();
    await expectRoute(page, 'pagesA/crowdfunding/user/user');
    await topScreen(page).getByRole('button', { name: '我的关注' }).click();
    await expectRoute(page, 'pagesA/crowdfunding/user/focus');
    await expect(topScreen(page).getByRole('listitem').first()).toContainText('青禾「随身翻译耳机」');
  });

  test('a topic sent shows on the project', async ({ page, request }) => {
    await launch(page, request);
    await openRoute(page, '/pagesA/crowdfunding/detail/detail?id=5');
    await expectRoute(page, 'pagesA/crowdfunding/detail/detail');
    await topScreen(page).getByRole('button', { name: '发话题' }).click();
    await expectRoute(page, 'pagesA/crowdfunding/topic/topic');
    await topScreen(page).getByRole('textbox', { name: '话题内容' }).fill('四季杯什么时候发货？');
    // The text typed above is ten characters long, the full-width question mark included.
    await expect(topScreen(page)).toContainText('10/140');
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await expectRoute(page, 'pagesA/crowdfunding/detail/detail');
    await expect(topScreen(page).getByRole('article').first()).toContainText('四季杯什么时候发货？');
    await topScreen(page).getByRole('tab', { name: '话题', exact: true }).click();
    // Exactly one article means the topic was neither lost nor stored twice, and that the project
    // had none before.
    await expect(topScreen(page).getByRole('article')).toHaveCount(1);
  });
});
