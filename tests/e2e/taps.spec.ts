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
