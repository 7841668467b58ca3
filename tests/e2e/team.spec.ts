/*
 * Drives two purchases by member 1 from the goods screen to the progress screen. Both tests sign
 * in through the same helper, choose in the goods sheet, and hand over to checkoutAndPay, which
 * expects to start on checkout and ends on the team order list. What differs is the checkout
 * query, where team_id names the team joined or is 0 for a new one. The mall is reset before each
 * test, so the team with one place left is there again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Team buying in the browser: member 1 joins the earphones' team that is one member short
// from team-buy home, pays it at the cashier and finds it under "成功团" with its progress
// "拼团成功啦!"; then opens a new team of the fitness band, pays it, and its progress says
// "开团成功啦!" with the time left and invites friends through the share sheet.

async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  // The returned token is the one the browser uses, so direct requests made with it see the same
  // member's orders.
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  return token;
}

/** From the sheet's "确定" through checkout to the paid cashier, which hands over to my team buys. */
async function checkoutAndPay(page: Page, checkoutQuery: RegExp): Promise<void> {
  await expectRoute(page, 'pages/checkout/checkout');
  // The callers' patterns end in $, so team_id must close the URL and 21 cannot pass for 210.
  await expect(page).toHaveURL(checkoutQuery);
  const checkout = topScreen(page);
  await expect(checkout.getByText('拼团', { exact: true }).first()).toBeVisible();
  await checkout.getByRole('button', { name: '立即付款' }).click();
  await expectRoute(page, 'pages/done/done');
  const desk = topScreen(page).getByRole('region', { name: '收银台' });
  await desk.getByRole('radio', { name: '支付宝' }).click();
  await desk.getByRole('button', { name: '支付宝支付' }).click();
  // The payment dialog is searched for in the whole page, not in the cashier region, and picked by
  // its text.
  await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click();
  await expectRoute(page, 'pagesA/team/order/order');
}

test.describe('team buying', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('team-buy home → goods → 去参团 on the team a member short → 确定 → checkout → pay → 成功团 → 拼团成功啦!', async ({ page, request }) => {
    const token = await signedIn(page, request);
    await openRoute(page, '/pagesA/team/team');
    await expectRoute(page, 'pagesA/team/team');
    await topScreen(page).getByRole('button', { name: /极光 主动降噪真无线蓝牙耳机/ }).first().click();

    await expectRoute(page, 'pagesA/team/detail/detail');
    const detail = topScreen(page);
    // The row is found by its text and not by position. The assertions need exactly one match, so
    // a second team one member short would fail the test.
    const row = detail.locator('[data-test="open-team"]').filter({ hasText: '还差1人成团' });
    await expect(row).toContainText('阿木');
    await row.getByRole('button', { name: '去参团' }).click();
    const sheet = detail.locator('.choice-sheet');
    await expect(sheet).toContainText('¥299.00');
    await sheet.getByRole('button', { name: '确定' }).click();

    await checkoutAndPay(page, /rec_type=7&type_id=1&team_id=21$/);
    // Asks the mall itself, so the payment is proved on the server before the screen is read.
    // toMatchObject ignores the order's other fields.
    const [order] = (await (await request.get('/api/v4/team/order', { params: { status: 1, page: 1, size: 10 }, headers: { token } })).json()).data;
    expect(order).toMatchObject({ team_id: 21, is_pay: 1, status: 1, goods_id: 7 });

    const orders = topScreen(page);
    await orders.getByRole('tab', { name: '成功团' }).click();
    const card = orders.locator('[data-test="team-order"]').filter({ hasText: '极光 主动降噪真无线蓝牙耳机' });
    // The team needed one more member, and this payment brings it to 2, which completes it.
    await expect(card).toContainText('已有2人参团');
    await card.getByRole('button', { name: '拼团进度' }).click();
    await expectRoute(page, 'pagesA/team/wait/wait');
    const progress = topScreen(page);
    await expect(progress.getByRole('heading', { name: '拼团成功啦!' })).toBeVisible();
    await expect(progress.locator('[data-test="time-line"]')).toHaveText('拼团成功');
    await expect(progress.getByRole('button', { name: '去开团' })).toBeVisible();
  });

  test('a new team paid: 开团成功啦! with the time left, and 邀请好友参团 opens the share sheet', async ({ page, request }) => {
    await signedIn(page, request);
    await openRoute(page, '/pagesA/team/detail/detail?goods_id=13&team_id=0');
    await expectRoute(page, 'pagesA/team/detail/detail');
    const detail = topScreen(page);
    // The name is matched from its start: the button that opens a team of 2, not the other buttons
    // in the bar.
    await detail.locator('.bottom-bar').getByRole('button', { name: /^2人团/ }).click();
    await detail.locator('.choice-sheet').getByRole('button', { name: '确定' }).click();

    await checkoutAndPay(page, /rec_type=7&type_id=4&team_id=0$/);
    const card = topScreen(page).locator('[data-test="team-order"]').filter({ hasText: '极光 运动手环7' });
    // Only the opener has paid, so 1 of 2 is counted here and the progress screen asks for 1 more.
    await expect(card).toContainText('已有1人参团');
    await card.getByRole('button', { name: '拼团进度' }).click();

    await expectRoute(page, 'pagesA/team/wait/wait');
    const progress = topScreen(page);
    await expect(progress.getByRole('heading', { name: '开团成功啦!' })).toBeVisible();
    await expect(progress.locator('[data-test="progress-header"]')).toContainText('只差1位小伙伴参团，快点邀请好友参团。');
    // The clock keeps running, so only its shape is matched, never a fixed time.
    await expect(progress.locator('[data-test="time-line"]')).toHaveText(/剩余\s*\d{2}:\d{2}:\d{2}\s*结束/);
    await expect(progress.getByText('团长')).toBeVisible();
    await progress.getByRole('button', { name: '邀请好友参团' }).click();
    const shareSheet = page.locator('.van-share-sheet');
    await expect(shareSheet).toBeVisible();
    await expect(shareSheet.getByText('复制链接')).toBeVisible();
  });
});
