/*
 * Walks a signed-out shopper from the home screen through categories, search, brands and videos,
 * and compares what the screen shows with the goods list queries the mall recorded. The reset
 * before a test matters for both sides, because the recorded queries are read from the start of
 * the list as well as from its end. The card helpers look at the top screen at the moment of the
 * call, so the same helper serves whichever list is open. Reads that don't wait by themselves come
 * after a polling check that the new content has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The roads a shopper takes through the catalog.

async function openHome(page: Page) {
  // No token is seeded, so these roads run without a signed-in member.
  await seedStorage(page, { privacy: true, bonusShow: false });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
}

async function goodsListRequests(page: Page): Promise<Record<string, string>[]> {
  // The record is kept by the mall, so it shows what really reached it. Entries come in order of
  // arrival, which makes at(-1) the latest query, and the values are strings: page is '1', not 1.
  const recorded = await (await page.request.get('/__test__/requests?path=catalog/goodslist')).json();
  return recorded.map((r: { query: Record<string, string> }) => r.query);
}

/**
 * A function, not a fixed locator, because the top screen changes as routes open.
 */
const cardNames = (page: Page) => topScreen(page).locator('article h3');
/**
 * Drops everything but digits and the point before converting, so a text like ¥6999.00 gives 6999.
 * The texts are read at once, without waiting for cards: an empty list gives an empty array, so
 * callers poll before relying on it.
 */
const cardPrices = async (page: Page) => (await topScreen(page).locator('article .product-card__price').allTextContents()).map((t) => Number(t.replace(/[^\d.]/g, '')));

/** Scrolls the screen to its bottom, as a finger reaching the end of the list does. */
async function scrollToBottom(page: Page) {
  // The list scrolls inside .page-body, not in the window. scrollHeight is more than the largest
  // possible offset, and the browser clamps it to the end.
  await topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('the catalog', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('category → goods list → sort by price → filter by brand → goods detail', async ({ page }) => {
    await openHome(page);
    await topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '分类' }).click();
    await expectRoute(page, 'pages/category/category');
    // Going to another category first makes the return to 手机数码 a real switch, and aria-current
    // shows that the first click took effect.
    await topScreen(page).getByRole('button', { name: '家用电器' }).click();
    await expect(topScreen(page).getByRole('button', { name: '家用电器' })).toHaveAttribute('aria-current', 'true');
    await topScreen(page).getByRole('button', { name: '手机数码' }).click();
    await topScreen(page).getByRole('button', { name: '手机通讯' }).click();
    await expectRoute(page, 'pages/goodslist/goodslist');
    await expect(cardNames(page)).toHaveCount(10);

    await topScreen(page).getByRole('toolbar', { name: '排序' }).getByRole('button', { name: '价格' }).click();
    // The click returns before the query is sent, so the query is polled. The next poll waits for
    // the answer to be drawn, recognised by the dearest price in first place; reading the prices
    // earlier could catch the old order.
    await expect.poll(async () => (await goodsListRequests(page)).at(-1)?.sort).toBe('shop_price');
    await expect.poll(async () => (await cardPrices(page))[0]).toBe(6999);
    const sorted = await cardPrices(page);
    // sort changes an array in place, so it works on a copy. Sorting the original would compare
    // the list with itself and pass whatever the order was.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));

    await topScreen(page).getByRole('button', { name: /筛选/ }).click();
    // The filter drawer and the brand sheet are both dialogs and are told apart by a button: 关闭
    // belongs to the drawer, 取消 to the sheet.
    const drawer = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) });
    await drawer.getByRole('button', { name: /品牌/ }).click();
    const brands = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '取消' }) });
    await brands.getByRole('checkbox', { name: '青禾' }).click();
    // The sheet writes a comma after a chosen name, even after a single one, hence the trailing
    // comma.
    await expect(brands).toContainText('已选品牌：青禾,');
    // Two confirmations in this order: the sheet lies over the drawer and closes first, then the
    // drawer applies the filter. The query is checked after both.
    await brands.getByRole('button', { name: '确认' }).click();
    await drawer.getByRole('button', { name: '确认' }).click();
    // The brand filter travels as a list written into a string, so one brand with id 1 is '[1]'.
    await expect.poll(async () => (await goodsListRequests(page)).at(-1)?.brand).toBe('[1]');
    // Given an array, toHaveText checks the number of cards and their order along with the names.
    await expect(cardNames(page)).toHaveText(['青禾 Q5 Pro 5G智能手机 12GB+512GB 冰川蓝', '青禾 Q5 5G智能手机 8GB+256GB 曜石黑', '青禾 氮化镓65W快充充电器 三口']);

    await cardNames(page).first().click();
    // The goods detail screen is built apart from the catalog: once it is there the tap opens
    // it for the goods tapped; until then the page stack answers that it is not built yet.
    await expect.poll(async () => {
      // The end anchor keeps id=2 from also accepting an id such as 23.
      if (/#\/pages\/goodsDetail\/goodsDetail\?id=2$/.test(page.url())) return 'goods detail';
      return (await page.locator('.van-toast').allTextContents()).some((t) => t.includes('页面建设中')) ? 'not built yet' : 'nothing';
    }).not.toBe('nothing');
  });

  test('a search for a word with "&" finds the goods with it', async ({ page }) => {
    await openHome(page);
    await topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '搜索' }).click();
    await expectRoute(page, 'pages/search/search');
    const box = topScreen(page).getByRole('searchbox', { name: '搜索关键词' });
    // An ampersand separates parameters in a query string. If it were not encoded on the way, the
    // search would be cut to 充电 and the list would not be narrowed to this one cable.
    await box.fill('充电&传输');
    await box.press('Enter');
    await expectRoute(page, 'pages/goodslist/goodslist');
    await expect(cardNames(page)).toHaveText(['极光 充电&传输二合一数据线 1.5米']);
    await expect(topScreen(page).getByRole('textbox', { name: '搜索' })).toHaveAttribute('placeholder', '充电&传输');

    await page.goBack();
    await expectRoute(page, 'pages/search/search');
    // The history must hold the word whole and as a single entry, since the array allows exactly
    // one button.
    await expect(topScreen(page).locator('[data-test=history] button')).toHaveText(['充电&传输']);
  });

  test('the list ends after a short page and asks nothing more', async ({ page }) => {
    await openHome(page);
    await topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '分类' }).click();
    await topScreen(page).getByRole('button', { name: '手机通讯' }).click();
    await expect(cardNames(page)).toHaveCount(10);
    await scrollToBottom(page);
    // The second page brings 9 cards after the first 10. Being shorter than a full page, it tells
    // the list that nothing follows.
    await expect(cardNames(page)).toHaveCount(19);
    await expect(topScreen(page).getByText('没有更多数据了')).toBeVisible();
    // Leaving the bottom and reaching it again repeats the event that loads a page, so a list that
    // missed its end would ask for page 3 here.
    for (let i = 0; i < 3; i++) {
      await topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }));
      await scrollToBottom(page);
    }
    await page.waitForLoadState('networkidle');
    expect((await goodsListRequests(page)).map((q) => q.page)).toEqual(['1', '2']);
  });

  test('the brand list jumps to the letter under the finger', async ({ page }) => {
    await openHome(page);
    await topScreen(page).getByText('品牌馆').click();
    await expectRoute(page, 'pages/brand/brand');
    await expect(topScreen(page).locator('[data-test=hot-brand]').first()).toBeVisible();
    await topScreen(page).getByRole('button', { name: '查看更多' }).click();
    await expectRoute(page, 'pages/brand/list/list');

    const bar = topScreen(page).locator('[data-test=letter-bar]');
    // The anchored pattern matches the letter alone. boundingBox gives null for an element that
    // isn't visible, so the bar must be on screen before a touch.
    const letterBox = async (letter: string) => (await bar.locator('[data-test=letter]', { hasText: new RegExp(`^${letter}$`) }).boundingBox())!;
    // Playwright's touchscreen offers a tap but no finger held down and moved, so the touches are
    // sent over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', letter?: string) => {
      const box = letter ? await letterBox(letter) : undefined;
      // A touch lands in the middle of the letter's box: a box at x 300 and 20 wide is touched at
      // 310. The end of a touch carries no points, which is why touchEnd is called without a
      // letter.
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: box ? [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] : [] });
    };
    // Measures how far a group's title is below the top of the scrolling box; 0 means the title
    // sits exactly at the top. Rounding absorbs fractions of a pixel.
    const groupTop = (letter: string) => topScreen(page).locator('.indexed-list-item__title', { hasText: new RegExp(`^${letter}$`) }).evaluate((title) => {
      const scroll = title.closest('.indexed-list__scroll')!;
      return Math.round(title.getBoundingClientRect().top - scroll.getBoundingClientRect().top);
    });

    await touch('touchStart', 'D');
    await expect(topScreen(page).locator('[data-test=bubble]')).toHaveText('D');
    await expect.poll(() => groupTop('D')).toBe(0);
    // The finger moves without having been lifted, so the jump must follow a drag and not just a
    // fresh touch.
    await touch('touchMove', 'H');
    await expect(topScreen(page).locator('[data-test=bubble]')).toHaveText('H');
    await expect.poll(() => groupTop('H')).toBe(0);
    await touch('touchEnd');
    await expect(topScreen(page).locator('[data-test=bubble]')).toHaveCount(0);
    // Lifting the finger removes the bubble but must not scroll the list back.
    await expect(topScreen(page).getByText('海盐')).toBeInViewport();
  });

  test('the video list opens its player and plays the video', async ({ page }) => {
    await openHome(page);
    await topScreen(page).locator('.jigsaw__right .jigsaw__entry').last().click();
    await expectRoute(page, 'pages/goodslist/videoList');
    const cards = topScreen(page).locator('[data-test=video-card]');
    await expect(cards).toHaveCount(10);
    await expect(topScreen(page).locator('.video-list__cards--grid')).toBeVisible();

    await cards.nth(1).click();
    const player = page.locator('video#movie');
    await expect(player).toBeVisible();
    await expect(player).toHaveAttribute('src', /\/demo-img\/video\/63\.webm$/);
    await expect(page.locator('.video-popup__name')).toHaveText('星驰 X9 游戏手机 16GB+512GB 风冷散热');
    // Not being paused isn't enough, since playback may still be waiting for data; a currentTime
    // above 0 shows that frames have run.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);

    await page.getByRole('button', { name: '关闭' }).click();
    await expect(player).toBeHidden();
    // evaluate needs the element, so the player has to stay in the document after closing, hidden
    // and paused, not playing on unseen.
    expect(await player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });
});
