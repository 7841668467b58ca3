/*
 * The home page is driven through its drawing, its links into the web view, its red-packet pop-up
 * and its pull-down reload. Before each test the mall is reset with no launch adverts, so that a
 * launch with stored consent lands directly on the home page. Most tests enter through a helper
 * that fills storage, loads the app and waits for the first block. The first-frame test does these
 * steps itself, because its probe has to be installed before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, storedValue, topScreen } from './mall';

/**
 * Compared with the kinds found on the page after sorting both, so order is free here, but a kind
 * added to or dropped from the demo home page must be changed here too.
 */
const DRAWN_KINDS = ['search', 'slide', 'title', 'announcement', 'nav', 'line', 'blank', 'jigsaw', 'product', 'coupon', 'count-down', 'store'];

const blocks = (page: Page) => topScreen(page).locator('.visual-page__block');

/**
 * A caller's `stored` replaces the default object instead of being merged with it, so it must name
 * the consent flag itself or the launch stops at the privacy text.
 */
async function openHome(page: Page, stored: Record<string, unknown> = { privacy: true, bonusShow: false }) {
  await seedStorage(page, stored);
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await expect(blocks(page).first()).toBeVisible();
}

/**
 * Gives the number of home module requests logged so far; callers compare two readings instead of
 * relying on an absolute number.
 */
async function homeRequests(page: Page): Promise<number> {
  return (await (await page.request.get('/__test__/requests?path=visual/home')).json()).length;
}

/** Drags the page down by `distance` px with a finger, as a pull-down does. */
async function pullDown(page: Page, distance: number) {
  // The touches go through the Chrome DevTools protocol, so this helper works in Chromium only.
  // The touchEnd event takes an empty point list, since no finger is left on the screen.
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 200);
  // The finger moves in steps of 20 px, so the page sees a drag and not one jump: a distance of
  // 200 gives 11 moves, from y 200 to y 400.
  for (let y = 200; y <= 200 + distance; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 200 + distance);
}

test.describe('the home page', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('shows every drawn module kind with its pictures loaded', async ({ page }) => {
    await openHome(page);
    // The page states its full number of blocks in an attribute. Waiting for that count matters
    // because blocks below the window are drawn later, and the reading of kinds that follows does
    // not retry.
    const total = Number(await topScreen(page).locator('.visual-page').getAttribute('data-blocks'));
    await expect(blocks(page)).toHaveCount(total);
    const kinds = await blocks(page).evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLElement).dataset.kind))]);
    expect(kinds.sort()).toEqual([...DRAWN_KINDS].sort());
    await expect(topScreen(page).locator('.hlv-loading')).toHaveCount(0);

    // Scrolling to each block gives pictures that load on approach their chance. A broken picture
    // also reports `complete`, so the width check is what tells a loaded one from a failed one.
    for (const block of await blocks(page).all()) {
      await block.scrollIntoViewIfNeeded();
      for (const picture of await block.locator('img').all()) {
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      }
    }
    await expect(topScreen(page).locator('.tabbar__item--active')).toHaveText('首页');
  });

  test('its first frame fills the window with blocks and draws those below it a frame later', async ({ page }) => {
    await seedStorage(page, { privacy: true, bonusShow: false });
    // notes, in the first frame in which the home page shows blocks, how many and where the last ends
    await page.addInitScript(() => {
      // Runs once per frame and asks for the next frame until blocks exist, then records a single
      // time and stops. The inner `page` is the DOM element, not the Playwright page outside.
      const look = () => {
        const drawn = document.querySelectorAll('.page-frame--active .visual-page__block');
        if (!drawn.length) return requestAnimationFrame(look);
        const page = document.querySelector('.page-frame--active .visual-page') as HTMLElement;
        (window as unknown as { firstFrame: object }).firstFrame = {
          drawn: drawn.length,
          total: Number(page.dataset.blocks),
          lastEnds: drawn[drawn.length - 1].getBoundingClientRect().bottom,
        };
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    const first = (await (await page.waitForFunction(() => (window as unknown as { firstFrame?: object }).firstFrame)).jsonValue()) as { drawn: number; total: number; lastEnds: number };
    const windowHeight = page.viewportSize()!.height;
    // The two checks bound the first frame from both sides: the last block drawn reaches the
    // window's lower edge or passes it, yet some blocks are still to come. The full count is then
    // awaited.
    expect(first.lastEnds).toBeGreaterThanOrEqual(windowHeight);
    expect(first.drawn).toBeLessThan(first.total);
    await expect(blocks(page)).toHaveCount(first.total);
  });

  test('a slide with an app route opens that route, not its web address', async ({ page }) => {
    await openHome(page);
    await topScreen(page).locator('.slide .van-swipe-item').first().locator('button').click();
    await expectRoute(page, 'pages/web-view/web-view');
    const site = topScreen(page).frameLocator('iframe');
    await expect(site.getByRole('heading', { level: 1 })).toHaveText('春季焕新节');
    await expect(site.locator('.goods:visible').first()).toContainText('限时促销');
  });

  test('an announcement opens its page in the web view, with the sign-in hash for a member', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: {} })).json();
    await openHome(page, { privacy: true, bonusShow: false, token });
    await topScreen(page).locator('.announcement__entry').first().click();
    await expectRoute(page, 'pages/web-view/web-view');
    const site = topScreen(page).frameLocator('iframe');
    await expect(site.getByRole('heading', { level: 1 })).toHaveText('商城资讯');
    await expect(site.getByRole('heading', { level: 2 }).first()).toHaveText('Halvora商城春季焕新节正式开启，数码家电低至5折');
    await expect(site.locator('#session')).toHaveText('已带登录信息');
    // The hash must stand before the `#` of the route and be 32 lowercase hexadecimal digits; the
    // value itself is not compared.
    await expect(topScreen(page).locator('iframe')).toHaveAttribute('src', /\/mobile\/\?vesprahash=[0-9a-f]{32}#\/article\/1$/);
  });

  test("the web view's close button relaunches the bottom screen", async ({ page }) => {
    await openHome(page);
    await topScreen(page).locator('.announcement__entry').first().click();
    await expectRoute(page, 'pages/web-view/web-view');
    // No token was stored in this test, so the same kind of page must report that it got no
    // sign-in.
    await expect(topScreen(page).frameLocator('iframe').locator('#session')).toHaveText('未带登录信息');
    await topScreen(page).getByRole('button', { name: '关闭' }).click();
    await expectRoute(page, 'pages/index/index');
    await expect(page.locator('.page-frame')).toHaveCount(1);
  });

  test('the red-packet pop-up stays closed on a first launch and stores nothing', async ({ page }) => {
    // Leaves bonusShow out of storage, which is the state of a first launch.
    await openHome(page, { privacy: true });
    await page.waitForLoadState('networkidle');
    // A hidden check passes at once if the pop-up has merely not opened yet. Waiting for the
    // network to go quiet and for two more frames gives a late one time to show.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.locator('.home__bonus')).toBeHidden();
    expect(await storedValue(page, 'bonusShow')).toBeUndefined();
  });

  test('the red-packet pop-up shows while true is stored and not after it was closed', async ({ page }) => {
    await openHome(page, { privacy: true, bonusShow: true });
    const popup = page.locator('.home__bonus');
    await expect(popup).toBeVisible();
    await expect.poll(() => popup.locator('.home__bonus-picture').evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
    await popup.getByRole('button', { name: '关闭' }).click();
    await expect(popup).toBeHidden();
    // Closing must store false and not just hide the pop-up, since the reload below starts from
    // what was stored.
    await expect.poll(() => storedValue(page, 'bonusShow')).toBe(false);

    // Registered before the reload so that the answer to the new module request cannot slip past.
    const listAnswered = page.waitForResponse(/\/api\/v4\/visual\/home/);
    await page.reload();
    await expectRoute(page, 'pages/index/index');
    await listAnswered;
    await expect(blocks(page).first()).toBeVisible();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(popup).toBeHidden();
  });

  test('a pull-down reloads the modules', async ({ page }) => {
    await openHome(page);
    const before = await homeRequests(page);
    await pullDown(page, 200);
    await expect.poll(() => homeRequests(page)).toBe(before + 1);
    await expect(blocks(page).first()).toBeVisible();
    // The refresh indicator has closed: its head is empty and the page is back in place.
    await expect(topScreen(page).locator('.van-pull-refresh__head')).toHaveText('');
    // The track is back in place when it has no transform or the identity matrix, which is how a
    // zero shift is computed.
    await expect.poll(() => topScreen(page).locator('.van-pull-refresh__track').evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await expect(page.locator('.van-toast--loading')).toBeHidden();
  });
});
