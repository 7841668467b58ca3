import { expect, test } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The icons a shopper meets first come from the small icon font; the whole font is fetched
// only for an icon the small one lacks, so none of the first screens asks for it.

test('home → category → goods list → goods detail draw their icons from the small icon font', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  const fonts: string[] = [];
  page.on('request', (r) => {
    const file = /\/assets\/([^/]+)\.woff2$/.exec(new URL(r.url()).pathname)?.[1];
    // the build's name and its eight-character content hash, which may itself hold a "-"
    if (file) fonts.push(file.replace(/-[\w-]{8}$/, ''));
  });
  await seedStorage(page, { privacy: true, bonusShow: false });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '分类' }).click();
  await expectRoute(page, 'pages/category/category');
  await topScreen(page).getByRole('button', { name: '手机通讯' }).click();
  await expectRoute(page, 'pages/goodslist/goodslist');
  await topScreen(page).locator('article button').first().click();
  await expectRoute(page, 'pages/goodsDetail/goodsDetail');
  await expect(topScreen(page).getByText('已选')).toBeVisible();
  await expect(topScreen(page).locator('.van-icon').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual(['vant-icon']);
});
