/*
 * Follows orders through their states by using the screens as the member and the mall's test
 * endpoint as the seller. The first test takes the order number from the submit response and finds
 * the same order by it on the later screens, so its steps depend strictly on one another. The
 * second starts from an order already in the fixtures and stays on the order list, moving between
 * tabs. Both begin with a reset mall and a signed-in member at the home page, and open the order
 * list by route.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The roads of a member's orders: an order placed at checkout waits under "待付款", is paid
// from there at the cashier, shipped by the seller, followed on its tracking page, received,
// and its goods go to the review list; an open order is cancelled, deleted and restored
// from the recycle bin.

async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  // The token goes into storage before the first load, so the app starts up already signed in. The
  // helper stops at the home page; the tests open their own screens over it.
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  return token;
}

/**
 * Searches the active screen only, so the same order on a screen below is not matched. It is
 * looked up again at each use, so repeated calls see the order's present state.
 */
const card = (page: Page, orderSn: string) => topScreen(page).getByRole('listitem').filter({ hasText: orderSn });
const toast = (page: Page) => page.locator('.van-toast:visible');

test.describe('orders', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('placed at checkout → "待付款" → "立即支付" → paid → shipped → tracking page → "确认收货" → "晒单评价" → reviewed', async ({ page, request }) => {
    // Collects what follows the colon in each such warning. The listener is attached before
    // sign-in so that warnings from the first load count too; the list must still be empty at the
    // end of the test.
    const unbuilt: string[] = [];
    page.on('console', (m) => {
      const screen = /^screen not built yet: (.+)$/.exec(m.text());
      if (m.type() === 'warning' && screen) unbuilt.push(screen[1]);
    });
    await signedIn(page, request);

    await openRoute(page, '/pages/goodsDetail/goodsDetail?id=7');
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    await topScreen(page).getByRole('button', { name: '立即购买' }).click();
    await expectRoute(page, 'pages/checkout/checkout');
    // Listening starts before the tap, since the response could otherwise arrive before anyone
    // waits for it. Its `data` field is the order number that the rest of the test looks for.
    const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
    await topScreen(page).getByRole('button', { name: '立即付款' }).click();
    const orderSn = (await (await submitted).json()).data as string;
    await expectRoute(page, 'pages/done/done');

    // not paid yet: it waits in the order list
    await openRoute(page, '/pagesB/order/order?tab=1');
    await expectRoute(page, 'pagesB/order/order');
    await expect(topScreen(page).getByRole('tab', { selected: true })).toHaveText('待付款');
    const placed = card(page, orderSn);
    await expect(placed).toContainText('待付款');
    await expect(placed).toContainText('极光 主动降噪真无线蓝牙耳机 长续航');
    await placed.getByRole('button', { name: '立即支付' }).click();

    await expectRoute(page, 'pages/done/done');
    const desk = topScreen(page).getByRole('region', { name: '收银台' });
    await desk.getByRole('radio', { name: '支付宝' }).click();
    await desk.getByRole('button', { name: '支付宝支付' }).click();
    // The payment dialog is looked up from the page, not from the active screen, so it is found
    // wherever it is mounted.
    await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click();
    await expectRoute(page, 'pagesB/order/order');
    await expect(card(page, orderSn)).toContainText('待发货');
    // A count of 0 would also pass if the card were missing, so the check for "待发货" comes first
    // and proves that the card is there.
    await expect(card(page, orderSn).getByRole('button', { name: '立即支付' })).toHaveCount(0);

    // the seller ships it
    expect((await request.post('/__test__/orders/ship', { data: { order_sn: orderSn } })).ok()).toBe(true);
    // The detail is opened only after the shipping call, so it loads the order as shipped and can
    // offer "确认收货".
    await card(page, orderSn).getByRole('button', { name: '查看订单' }).click();
    await expectRoute(page, 'pagesB/orderDetail/orderDetail');
    // This locator means whichever screen is active. While the tracking page is open it would
    // point there, so the route is awaited after going back and before `detail` is used again.
    const detail = topScreen(page);
    await expect(detail).toContainText(orderSn);
    await expect(detail.getByRole('button', { name: '确认收货' })).toBeVisible();
    await detail.getByRole('button', { name: '订单跟踪' }).click();
    await expectRoute(page, 'pages/web-view/web-view');
    const tracking = topScreen(page).frameLocator('iframe');
    await expect(tracking.locator('#courier')).toHaveText('顺丰速运');
    // Only the form of the number is checked: SF and thirteen digits.
    await expect(tracking.locator('#tracking-no')).toHaveText(/^SF\d{13}$/);
    await expect(tracking.getByText('快递员已揽收')).toBeVisible();
    await page.goBack();

    await expectRoute(page, 'pagesB/orderDetail/orderDetail');
    await detail.getByRole('button', { name: '确认收货' }).click();
    await expect(toast(page)).toHaveText('订单已确认收货');
    await expect(detail.getByRole('button', { name: '晒单评价' })).toBeVisible();
    await detail.getByRole('button', { name: '晒单评价' }).click();

    // its goods await a review: stars, a text and two pictures, and the line leaves the list
    await expectRoute(page, 'pagesB/comment/comment');
    const awaiting = topScreen(page).getByRole('listitem').filter({ hasText: '极光 主动降噪真无线蓝牙耳机 长续航' });
    await expect(awaiting).toHaveCount(1);
    await awaiting.getByRole('button', { name: '评价晒单' }).click();
    await expectRoute(page, 'pagesB/commentDetail/commentDetail');
    const form = topScreen(page);
    await form.getByRole('radio', { name: '5星' }).click();
    await form.getByRole('textbox', { name: '评价内容' }).fill('降噪很明显，续航也够用。');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加图片' }).click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    // Both files go in with one call, which works only if the file input accepts several. The
    // heading then has to read 2/9 before the review is sent, so both pictures are on the form by
    // then.
    await (await chooser).setFiles([{ name: 'box.png', mimeType: 'image/png', buffer: png }, { name: 'ear.png', mimeType: 'image/png', buffer: png }]);
    await expect(form.getByRole('heading', { name: /^图片信息/ })).toHaveText('图片信息2/9');
    await form.getByRole('button', { name: '提交评论' }).click();
    await expect(toast(page)).toHaveText('评论成功');
    await expectRoute(page, 'pagesB/comment/comment');
    // Some other row must be visible first: on a list still loading, the count of 0 below would
    // pass without proving anything.
    await expect(topScreen(page).getByRole('listitem').first()).toBeVisible();
    await expect(topScreen(page).getByRole('listitem').filter({ hasText: '极光 主动降噪真无线蓝牙耳机 长续航' })).toHaveCount(0);
    expect(unbuilt).toEqual([]);
  });

  test('an open order is cancelled, deleted to the recycle bin and restored from there', async ({ page, request }) => {
    await signedIn(page, request);
    await openRoute(page, '/pagesB/order/order?tab=1');
    await expectRoute(page, 'pagesB/order/order');
    const list = topScreen(page);

    await card(page, SN.online).getByRole('button', { name: '取消订单' }).click();
    await expect(toast(page)).toHaveText('订单已取消');
    // The list is still on "待付款", so a cancelled order has to drop out of it; the next tab shows
    // that it still exists.
    await expect(card(page, SN.online)).toHaveCount(0);

    await list.getByRole('tab', { name: '所有订单' }).click();
    await expect(card(page, SN.online)).toContainText('已取消');
    await card(page, SN.online).getByRole('button', { name: '删除订单' }).click();
    await expect(toast(page)).toHaveText('订单删除成功');
    await expect(card(page, SN.online)).toHaveCount(0);

    await list.getByRole('tab', { name: '回收站' }).click();
    await expect(card(page, SN.online)).toBeVisible();
    // The card was seen just before, so this means the bin's card lacks the button and not that
    // the card is missing.
    await expect(card(page, SN.online).getByRole('button', { name: '查看订单' })).toHaveCount(0);
    await card(page, SN.online).getByRole('button', { name: '订单还原' }).click();
    await expect(toast(page)).toHaveText('订单已还原');
    await expect(card(page, SN.online)).toHaveCount(0);

    await list.getByRole('tab', { name: '所有订单' }).click();
    // Restoring undoes the deletion only: the order returns as cancelled, not as open for payment.
    await expect(card(page, SN.online)).toContainText('已取消');
  });
});
