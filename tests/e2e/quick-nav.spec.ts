import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The quick navigation's handle stays at the screen's right edge; every list scrolls far
// enough that its last card, totals and buttons come out from under it and can be tapped.

/**
 * Scrolls the top screen to its end until no more comes: a list may load its next page there,
 * and cards drawn only near the view (content-visibility) take their real height as they come.
 */
async function scrollToEnd(page: Page, cards: string): Promise<void> {
  let before = '';
  for (let round = 0; round < 12; round++) {
    const count = await topScreen(page).locator(cards).count();
    const height = await topScreen(page).locator('.page-body').evaluate((body) => {
      body.scrollTo({ top: body.scrollHeight });
      return body.scrollHeight;
    });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const now = `${count}/${height}`;
    if (now === before) return;
    before = now;
  }
}

const SCREENS = [
  ['the order list', '/pagesB/order/order', 'pagesB/order/order', '.order-card', '.order-card__button'],
  ['the review list', '/pagesB/comment/comment', 'pagesB/comment/comment', '.review-list__card', 'button'],
  ['the after-sales list', '/pagesB/afterSales/afterSales', 'pagesB/afterSales/afterSales', '.refound-card', 'button'],
  ['the video list', '/pages/goodslist/videoList', 'pages/goodslist/videoList', '.video-card', '.video-card__comments'],
] as const;

test.describe('the quick navigation over a list', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 0 });
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
  });

  for (const [name, route, path, cards, control] of SCREENS) {
    test(`on ${name} leaves the last card's buttons clear to tap`, async ({ page }) => {
      await openRoute(page, route);
      await expectRoute(page, path);
      const last = topScreen(page).locator(cards).last();
      await expect(last).toBeVisible();
      await scrollToEnd(page, cards);

      const handle = await topScreen(page).getByRole('button', { name: '快速导航' }).boundingBox();
      const lowest = await topScreen(page).locator(cards).evaluateAll((all) => Math.max(...all.map((c) => c.getBoundingClientRect().bottom)));
      expect(lowest).toBeLessThanOrEqual(handle!.y);
      // the last card's right-most control is what a tap there reaches
      const reached = await last.locator(control).last().evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.right - 4, box.top + box.height / 2);
        return !!hit && el.contains(hit);
      });
      expect(reached).toBe(true);
    });
  }
});
