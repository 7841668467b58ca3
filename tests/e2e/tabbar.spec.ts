/*
 * Signs member 1 in through the mall's test endpoint, seeds the storage and then loads the home
 * page, so the app starts with a token already in place. It then switches tabs once and compares
 * the bar before and after. The bar is looked up again through topScreen once the route has
 * changed.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

test('the main tab bar marks the current screen, carries the cart count and follows a tab', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');

  const tabs = topScreen(page).getByRole('navigation', { name: '主导航' });
  await expect(tabs.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
  // The count belongs to member 1's cart as resetMall leaves it, so changing that starting data
  // changes this number.
  await expect(tabs.locator('[data-test="cart-badge"]')).toHaveText('12');
  // The home page draws its own top area: no window navigation bar.
  await expect(topScreen(page).locator('.window-nav')).toHaveCount(0);

  await tabs.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
  await expect(topScreen(page).locator('.window-nav')).toContainText('会员中心');
  const memberTabs = topScreen(page).getByRole('navigation', { name: '主导航' });
  // Both tabs are checked, because the mark has to move and not merely be added.
  await expect(memberTabs.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  await expect(memberTabs.getByRole('button', { name: '首页' })).not.toHaveAttribute('aria-current', 'page');
  // A tab relaunches its screen: nothing is left to go back to.
  await expect(topScreen(page).getByRole('button', { name: '返回' })).toHaveCount(0);
});
