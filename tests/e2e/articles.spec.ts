/*
 * Reads articles in the browser against the demo mall, once as a signed-in member who likes and
 * comments, and once without a token to page through a list. Both tests seed storage first and
 * then enter through `openArticleList`, which loads the app from its home page. The like and the
 * comment change the mall's data, so a reset before each test keeps counts such as 198 likes
 * valid.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The reading road: the home page's "商城资讯" → the article list → an article → a like →
// a comment of a signed-in member, which the article then shows.

async function openArticleList(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await topScreen(page).getByRole('button', { name: '商城资讯' }).click();
  await expectRoute(page, 'pages/article/article');
}

test.describe('articles', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('a member reads an article from the list, likes it and comments on it', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: {} })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await openArticleList(page);

    const list = topScreen(page);
    await list.getByRole('tab', { name: '商城公告' }).click();
    await expect(list.locator('.article-list__row')).toHaveCount(10);
    await list.getByRole('button', { name: /生鲜频道上线次日达服务/ }).click();
    await expectRoute(page, 'pages/article/detail/detail');

    const article = topScreen(page);
    await expect(article.getByRole('heading', { name: '生鲜频道上线次日达服务，覆盖全国200城' })).toBeVisible();
    // The body's banner fills the column, whatever width the editor gave it.
    const banner = article.locator('.rich-text img');
    // `complete` is also true for an image that failed to load, so the natural width is checked
    // too. Polling is needed because the width measured next means little before the picture has
    // arrived.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // `clientWidth` includes the padding, so it is subtracted to get the width left for content: a
    // body of 390 with 16 on either side leaves 358. Both widths are rounded below because layout
    // can produce fractions.
    const [bannerWidth, bodyWidth] = await banner.evaluate((img) => {
      const body = img.closest<HTMLElement>('.rich-text')!;
      const style = getComputedStyle(body);
      return [img.getBoundingClientRect().width, body.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)];
    });
    expect(Math.round(bannerWidth)).toBe(Math.round(bodyWidth));
    expect(bodyWidth).toBeLessThan(750);
    await expect(article.getByText('去购买')).toHaveCount(3);

    await article.getByRole('button', { name: '点赞 198' }).click();
    // The count is part of the button's name, so finding 点赞 199 already proves the step up from
    // 198.
    await expect(article.getByRole('button', { name: '点赞 199' })).toHaveAttribute('aria-pressed', 'true');

    await article.getByPlaceholder('快来发表下评论吧~').fill('车厘子第二天就到了，个个饱满');
    await article.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    // The new comment is expected in first place, ahead of older ones, here and on the full
    // comment page below.
    await expect(article.locator('.comment-entry').first()).toContainText('车厘子第二天就到了，个个饱满');
    await expect(article.locator('.comment-entry').first()).toContainText('林小满');
    // Sending leaves the text in the field, and this line pins that behaviour.
    await expect(article.getByPlaceholder('快来发表下评论吧~')).toHaveValue('车厘子第二天就到了，个个饱满');

    await article.getByRole('button', { name: '查看更多评论' }).click();
    await expectRoute(page, 'pages/article/commentlist/commentlist');
    await expect(topScreen(page).locator('.comment-entry').first()).toContainText('车厘子第二天就到了，个个饱满');
  });

  test('the list pages at the bottom and tells its end', async ({ page }) => {
    await seedStorage(page, { privacy: true, bonusShow: false });
    await openArticleList(page);
    const list = topScreen(page);
    await list.getByRole('tab', { name: '生活资讯' }).click();
    await expect(list.locator('.article-list__row')).toHaveCount(10);
    // Rows arrive in tens: 10 are there, the first pull makes 20 and the second brings the last 5.
    // The third pull must neither add rows nor change the closing line.
    for (const [count, line] of [[20, '加载中...'], [25, '没有更多数据了'], [25, '没有更多数据了']] as const) {
      // A finger leaves the bottom and comes back to it.
      await list.locator('.article-list__row').first().scrollIntoViewIfNeeded();
      // `last()` is resolved anew on each turn, so it reaches the last row of the list as it has
      // grown. The wheel then pushes on past that row to the very bottom.
      await list.locator('.article-list__row').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expect(list.locator('.article-list__row')).toHaveCount(count);
      await expect(list.locator('.load-more-footer')).toHaveText(line);
    }
  });
});
