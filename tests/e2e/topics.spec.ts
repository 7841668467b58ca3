/*
 * Walks from the home page through topic pages to the topic list, and in the second test on to the
 * live rooms. Both tests begin with the same tile, the second .jigsaw__entry, and rely on
 * beforeEach having left the browser on the home page without a session token. Page content is
 * compared through the data-kind of its blocks, in the order drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// Topics and live rooms as the mall's data links them: the home page's fresh-food tile opens
// the fruit topic, topic pages link the topic list, the spring topic leads to the live rooms.

const blocks = (page: Page) => topScreen(page).locator('.visual-page__block');
/**
 * evaluateAll reads the blocks present at that moment and does not wait, so callers first wait for
 * the page to be drawn. On a page still loading it would give an empty or partial list.
 */
const kinds = (page: Page) => blocks(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.kind));

test.describe('topics and live rooms', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 0 });
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
  });

  test('a topic page draws its modules; its link opens the topic list, whose cards open other topics', async ({ page }) => {
    await topScreen(page).locator('.jigsaw__entry').nth(1).click();
    await expectRoute(page, 'pagesA/topic/detail/detail');
    // Waiting for the loading mark to go makes the single read of the kinds below reliable.
    await expect(topScreen(page).locator('.hlv-loading')).toHaveCount(0);
    // The editor's video wall is no kind the page draws: the blocks around it close up.
    expect(await kinds(page)).toEqual(['title', 'product', 'announcement', 'title']);
    await expect(topScreen(page).locator('.product-card').first()).toBeVisible();

    await topScreen(page).getByText('查看全部').click();
    await expectRoute(page, 'pagesA/topic/topic');
    const cards = topScreen(page).locator('.topic-list__card');
    await expect(cards).toHaveCount(10);
    const picture = cards.first().getByRole('img');
    // A picture that failed to load also counts as complete, so naturalWidth above 0 is what
    // proves it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The last topic draws no img element at all, rather than a broken one.
    await expect(cards.last().getByRole('img')).toHaveCount(0);

    await topScreen(page).getByRole('button', { name: /美妆节/ }).click();
    await expectRoute(page, 'pagesA/topic/detail/detail');
    await expect(blocks(page).first()).toBeVisible();
    expect(await kinds(page)).toEqual(['slide', 'title', 'product', 'title']);
  });

  test('the live rooms show their state and open a room in the live service', async ({ page }) => {
    await topScreen(page).locator('.jigsaw__entry').nth(1).click();
    await topScreen(page).getByText('查看全部').click();
    await topScreen(page).getByRole('button', { name: /春季焕新节/ }).click();
    await expectRoute(page, 'pagesA/topic/detail/detail');
    // The exact match keeps longer texts that merely contain 直播 out of the lookup.
    await topScreen(page).getByText('直播', { exact: true }).click();
    await expectRoute(page, 'pages/live/live');

    const rooms = topScreen(page).locator('.live-list__room');
    await expect(rooms).toHaveCount(8);
    // nth counts from 0, so the rooms checked here are the first, second, fourth and eighth of the
    // 8.
    await expect(rooms.nth(0).getByRole('img', { name: '直播中' })).toBeVisible();
    await expect(rooms.nth(0).locator('.live-list__goods-item')).toHaveCount(5);
    await expect(rooms.nth(1).locator('.live-list__times')).toBeVisible();
    await expect(rooms.nth(3)).toContainText('已结束');
    await expect(rooms.nth(3).getByRole('img', { name: '直播中' })).toHaveCount(0);
    await expect(rooms.nth(7).locator('.live-list__label')).toHaveText('');

    await rooms.nth(0).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('房间号 101');
    await dialog.getByRole('button', { name: '知道了' }).click();
    await expect(dialog).toBeHidden();
  });
});
