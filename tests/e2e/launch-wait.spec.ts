/*
 * Two launches are timed from just before navigation while the advert request hangs: one without
 * stored consent and one with it.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The launch and an advert request that never answers.

test.describe('a launch whose advert request does not answer', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 3 });
    // Held: neither answered nor failed while the test runs.
    await page.route('**/api/v4/visual/splash?*', () => undefined);
  });

  test('shows the privacy text at a first launch without waiting for it', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(topScreen(page).locator('.privacy__rich')).toContainText('我们收集的信息');
    // The bound lies below the 3 s advert wait, so a launch that sat through that wait would fail
    // here.
    expect(Date.now() - started).toBeLessThan(2500);
    await expectRoute(page, 'pages/privacy/privacy');
  });

  test('opens the home page after 3 s when consent is stored, as with no adverts', async ({ page }) => {
    await seedStorage(page, { privacy: true, bonusShow: false });
    const started = Date.now();
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    // The lower bound shows that the launch did wait; 2900 leaves 100 ms of slack under the full 3
    // s.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    await expect(topScreen(page).locator('.visual-page__block').first()).toBeVisible();
  });
});
