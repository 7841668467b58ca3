/*
 * Drives two claim flows through the rendered screens and checks each result where the member
 * would meet it. The mall is reset before each test, so a claim made in one cannot already be
 * present in the other. Within a test the order matters: every navigation is followed by a wait
 * for its route, and only then is the top screen queried.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, memberHome, openRoute, resetMall, topScreen } from './mall';

// Claims in the browser, against the demo mall: a free-shipping coupon claimed in the coupon
// market carries the stamp and opens its goods; a claimed red packet reads "已领取" and is among
// the member's red packets.

test.describe('claims', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('领券中心 → 免邮券 → claim → the stamp → 立即使用 → that coupon\'s goods', async ({ page, request }) => {
    await memberHome(page, request, 2);
    await page.getByRole('button', { name: '首页' }).click();
    await expectRoute(page, 'pages/index/index');
    await topScreen(page).getByRole('button', { name: '领券中心' }).click();
    await expectRoute(page, 'pagesA/coupon/coupon');

    await topScreen(page).getByRole('tab', { name: '免邮券' }).click();
    // A locator is looked up again at each use, so this one constant serves both before and after
    // the claim redraws the ticket.
    const coupon = topScreen(page).locator('article').filter({ hasText: '鲜果时光免邮券' });
    await expect(coupon).toContainText('¥免邮');
    // Absence is checked first, so the stamp seen later can only come from the claim.
    await expect(coupon.locator('.wallet-ticket__stamp')).toHaveCount(0);
    await coupon.getByRole('button', { name: '立即领取：鲜果时光免邮券' }).click();
    await expect(page.getByText('领取成功')).toBeVisible();
    await expect(coupon.locator('.wallet-ticket__stamp')).toBeVisible();
    await coupon.getByRole('button', { name: '立即使用：鲜果时光免邮券' }).click();

    await expectRoute(page, 'pages/goodslist/goodslist');
    await expect(page).toHaveURL(/cou_id=121/);
    await expect(topScreen(page).getByText('烟台红富士苹果 5斤装 脆甜多汁')).toBeVisible();
    // An empty list would also satisfy a count of zero. The line before waits for goods that do
    // belong, so the list has loaded by now.
    await expect(topScreen(page).getByText('青禾 Q5 5G智能手机 8GB+256GB 曜石黑')).toHaveCount(0);
  });

  test('a claimed red packet reads 已领取 and is among the member\'s red packets', async ({ page, request }) => {
    await memberHome(page, request, 2);
    await openRoute(page, '/pagesA/bonus/bonus');
    await expectRoute(page, 'pagesA/bonus/bonus');
    const packet = topScreen(page).locator('article').filter({ hasText: '数码尝鲜红包' });
    await packet.getByRole('button', { name: '领取：数码尝鲜红包' }).click();
    await expect(page.getByText('领取成功')).toBeVisible();
    await expect(packet.getByRole('button', { name: '已领取：数码尝鲜红包' })).toBeDisabled();

    await page.goBack();
    await expectRoute(page, 'pages/user/user');
    await topScreen(page).getByRole('button', { name: /红包/ }).first().click();
    await expectRoute(page, 'pagesB/bonus/bonus');
    const own = topScreen(page).locator('article').first();
    await expect(own).toContainText('数码尝鲜红包');
    await expect(own).toContainText('满199.00元可以使用');
    await expect(own).toContainText('青禾数码旗舰店');
  });
});
