/*
 * The app's first screen is checked against what decides it: whether consent is stored, how many
 * adverts the mall serves and whether the advert request succeeds. Without consent the privacy
 * text comes first, even when adverts exist or their request fails. With consent, adverts lead to
 * the splash page and a count of zero leads to the home page. Each test resets the mall itself
 * because the advert count differs, and fills storage before its first load.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, storedValue, topScreen } from './mall';

test.describe('launch', () => {
  test('a first launch shows the privacy text; refusing keeps the shopper there, agreeing leads to the splash page', async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 3 });
    await page.goto('/');
    await expectRoute(page, 'pages/privacy/privacy');
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
    await expect(topScreen(page).locator('.privacy__rich')).toContainText('我们收集的信息');

    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('你需要同意《隐私政策》方可使用本软件')).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('你需要同意《隐私政策》方可使用本软件')).toBeHidden();
    // Refusing must leave no consent value at all, so that a later launch asks again.
    expect(await storedValue(page, 'privacy')).toBeUndefined();

    // Names match by substring unless `exact` is set, and 同意 is also part of the refusing button's
    // 不同意.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expectRoute(page, 'pages/splash/splash');
    expect(await storedValue(page, 'privacy')).toBe(true);
    expect(await storedValue(page, 'platform')).toBe('APP');
  });

  test('with consent stored, launch adverts show on the splash page and its skip control leaves it', async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 3 });
    await seedStorage(page, { privacy: true });
    await page.goto('/');
    await expectRoute(page, 'pages/splash/splash');
    const pictures = topScreen(page).locator('.splash__picture');
    await expect(pictures).toHaveCount(3);
    // Counting the elements does not show that the pictures arrived; a natural width above zero
    // does.
    await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await page.getByRole('button', { name: '跳过' }).click();
    await expectRoute(page, 'pages/index/index');
    // Leaving the splash page by its skip control also stores a flag, which is checked after the
    // home page has opened.
    expect(await storedValue(page, 'splash')).toBe(true);
  });

  test("an advert opens its page in the web view, whose back leads to a fresh home page in the browser too", async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 1 });
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/splash/splash');
    await topScreen(page).getByRole('button', { name: '广告 1' }).click();
    await expectRoute(page, 'pages/web-view/web-view');
    // The address must carry this marker when the web view is opened from an advert; the back
    // steps below depend on how the web view handles that key.
    await expect(page).toHaveURL(/type=onback/);
    const site = topScreen(page).frameLocator('iframe');
    await expect(site.getByRole('heading', { level: 1 })).toHaveText('商品详情');
    await expect(site.getByRole('heading', { level: 2 })).toHaveText('青禾 Q5 5G智能手机 8GB+256GB 曜石黑');

    // The web view keeps the back key for itself and relaunches the home page.
    await page.goBack();
    await expectRoute(page, 'pages/index/index');
    // A single frame means that neither the splash page nor the web view is left under the new
    // home page.
    await expect(page.locator('.page-frame')).toHaveCount(1);
    await expect(topScreen(page).locator('.visual-page__block').first()).toBeVisible();
    // The address bar kept an entry for the app: a second back stays on the home page.
    await page.goBack();
    await expectRoute(page, 'pages/index/index');
    await expect(page.locator('.page-frame')).toHaveCount(1);
  });

  test('a launch whose advert request fails still asks for consent first', async ({ page, request }) => {
    await resetMall(request);
    // The dropped connection makes the request fail outright, unlike an empty advert list, and
    // consent must still come before anything else.
    await request.post('/__test__/fault', { data: { path: '/api/v4/visual/splash', kind: 'drop' } });
    await page.goto('/');
    await expectRoute(page, 'pages/privacy/privacy');
  });

  test('with consent stored and no adverts, launch opens the home page', async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 0 });
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await expect(topScreen(page).locator('.visual-page__block').first()).toBeVisible();
  });
});
