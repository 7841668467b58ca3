import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// A tap into a screen waits for as little as can be: the screen's first request goes out
// beside its code instead of after it, and the screen a shopper has left is let go of.

/** The file of a screen's code, as the build named it. */
const screenCode = (screen: string) => (JSON.parse(readFileSync(resolve('dist/.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>)[screen].file;

const mainTab = (page: Page, name: string) => topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name });

test('opening the cart asks for the cart while the cart\'s code is still on its way, and the cart asks no second time', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json() as { token: string };
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  let releaseCode: () => void = () => undefined;
  const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
  let codeArrived = false;
  await page.route(`**/${screenCode('src/pages/cart/cart.vue')}`, async (route) => {
    await codeHeld;
    codeArrived = true;
    await route.continue();
  });
  const cartAsked: boolean[] = [];
  page.on('request', (r) => {
    if (/\/api\/v4\/cart\?/.test(r.url())) cartAsked.push(codeArrived);
  });

  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await mainTab(page, '购物车').click();
  // asked while the code is held
  await expect.poll(() => cartAsked).toEqual([false]);
  releaseCode();
  await expectRoute(page, 'pages/cart/cart');
  await expect(topScreen(page).locator('.cart-line').first()).toBeVisible();
  expect(cartAsked).toEqual([false]);
});

/** Notes, in the page, whether a frame the browser draws ever holds the cart's loading layer. */
async function watchCartLoading(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { loading: false };
    (window as unknown as { cartLoading: typeof seen }).cartLoading = seen;
    // run just before each frame is drawn: what is in the page then is what the frame shows
    const look = () => {
      if (document.querySelector('[data-route="pages/cart/cart"] .hlv-loading')) seen.loading = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const cartLoadingSeen = (page: Page) => page.evaluate(() => (window as unknown as { cartLoading: { loading: boolean } }).cartLoading.loading);

test.describe('a screen whose first answer comes within a moment', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 0 });
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json() as { token: string };
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
  });

  test('opens with that answer drawn, never showing its loading layer', async ({ page }) => {
    // an answer that takes a few frames, as over a phone's network
    await page.route(/\/api\/v4\/cart\?/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      await route.continue();
    });
    // the cart's code warmed up, as a shopper's tap a moment after the home page finds it
    await expect.poll(() => page.evaluate((file) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(file)), screenCode('src/pages/cart/cart.vue'))).toBe(true);
    await page.waitForLoadState('networkidle');
    await watchCartLoading(page);
    await mainTab(page, '购物车').click();
    await expect(topScreen(page).locator('.cart-line').first()).toBeVisible();
    expect(await cartLoadingSeen(page)).toBe(false);
  });

  test('opens without it when it is slow, showing its loading layer until it comes', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/api\/v4\/cart\?/, async (route) => {
      await held;
      await route.continue();
    });
    await watchCartLoading(page);
    await mainTab(page, '购物车').click();
    await expectRoute(page, 'pages/cart/cart');
    await expect(topScreen(page).locator('.hlv-loading')).toBeVisible();
    release();
    await expect(topScreen(page).locator('.cart-line').first()).toBeVisible();
    expect(await cartLoadingSeen(page)).toBe(true);
  });
});

test('goods detail, opened and left, is let go of by the page stack', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  await seedStorage(page, { privacy: true, bonusShow: false });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await mainTab(page, '分类').click();
  await topScreen(page).getByRole('button', { name: '手机通讯' }).click();
  await expectRoute(page, 'pages/goodslist/goodslist');
  await topScreen(page).locator('article button').first().click();
  await expectRoute(page, 'pages/goodsDetail/goodsDetail');
  await expect(topScreen(page).locator('h1')).toBeVisible();
  // held weakly by the page itself, so that nothing here keeps the screen
  await page.evaluate(() => {
    const left = document.querySelector('.page-frame--active .goods-detail');
    (window as unknown as { leftScreen: WeakRef<Element> }).leftScreen = new WeakRef(left!);
  });
  await page.goBack();
  await expectRoute(page, 'pages/goodslist/goodslist');

  const cdp = await page.context().newCDPSession(page);
  await expect.poll(async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return page.evaluate(() => (window as unknown as { leftScreen: WeakRef<Element> }).leftScreen.deref() === undefined);
  }).toBe(true);
});
