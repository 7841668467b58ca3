import { expect, test } from '@playwright/test';
import { expectRoute, resetMall, topScreen } from './mall';

// Server HTML stays inside its own box: a link that the privacy text positions over the
// whole screen neither covers the heading above it nor the "同意" button below it.

const OVERLAY_LINK =
  '<a href="https://phish.example.invalid/" style="position:fixed;inset:0;z-index:2147483647;display:block;background:rgba(255,0,0,.4)">点此领取</a>';

test('a full-screen fixed link in the privacy text stays inside the text box', async ({ page, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  await page.route('**/api/v4/shop/privacy', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    reply.data.content = OVERLAY_LINK + reply.data.content;
    await route.fulfill({ response, json: reply });
  });
  await page.goto('/');
  const text = topScreen(page).locator('.privacy__text');
  const link = text.getByRole('link', { name: '点此领取' });
  await expect(link).toBeVisible();

  const textBox = (await text.boundingBox())!;
  const richBox = (await topScreen(page).locator('.privacy__rich').boundingBox())!;
  const linkBox = (await link.boundingBox())!;
  expect(linkBox.x).toBeGreaterThanOrEqual(richBox.x);
  expect(linkBox.y).toBeGreaterThanOrEqual(richBox.y);
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(richBox.x + richBox.width);
  expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(richBox.y + richBox.height);

  // What a finger hits above and below the text box is the app's own page, not the link.
  const hitAt = (x: number, y: number) => page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.textContent?.trim() ?? '', [x, y]);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  const agreeBox = (await agree.boundingBox())!;
  expect(agreeBox.y).toBeGreaterThanOrEqual(textBox.y + textBox.height);
  expect(await hitAt(agreeBox.x + agreeBox.width / 2, agreeBox.y + agreeBox.height / 2)).toBe('同意');
  const heading = (await page.getByRole('heading', { name: '用户协议与隐私政策' }).boundingBox())!;
  expect(await hitAt(heading.x + heading.width / 2, heading.y + heading.height / 2)).toBe('用户协议与隐私政策');

  await agree.click();
  await expectRoute(page, 'pages/index/index');
});
