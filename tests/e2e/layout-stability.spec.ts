/*
 * Three screens are opened with their pictures or their data held back, and the layout shifts
 * during the late arrival are summed. The order inside each test matters: hold, wait until the
 * screen stands, start counting, release, wait for the pictures, read the sum. Counting any
 * earlier would include the screen's first drawing, and any later would miss the shifts under
 * test. The sum lives on the page's window, so it lasts only as long as that document.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// What a shopper sees does not jump when pictures or a screen's later parts arrive: the
// pictures are held back until the screen has drawn, then let through, and the browser's
// own layout-shift entries must add up to nothing.

/** Starts counting the layout shifts the page makes from now on. */
async function countShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { shifted: number };
    w.shifted = 0;
    // Observing without the buffered option reports new entries only, so shifts from before this
    // call stay out. Those that follow a tap closely are added too, as the entries are not
    // filtered by recent input.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number }>) w.shifted += entry.value;
    }).observe({ type: 'layout-shift' });
  });
}

const shifted = (page: Page) => page.evaluate(() => (window as unknown as { shifted: number }).shifted);

/** Holds every demo picture asked for while held, until `release`. */
async function pictureGate(page: Page): Promise<{ hold(): void; release(): void }> {
  // The gate starts open, so pictures pass until `hold` is called. A request waits on the gate in
  // force when it was made.
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;
  await page.route('**/demo-img/**', async (route) => {
    await gate;
    await route.continue().catch(() => undefined);
  });
  return {
    // The promise's executor runs at once, so `open` already belongs to the new gate when `hold`
    // returns.
    hold: () => {
      gate = new Promise<void>((resolve) => (open = resolve));
    },
    // Looks `open` up at the time of the call; passing `open` itself would bind the initial
    // function, which does nothing.
    release: () => open(),
  };
}

/** Waits until every picture on screen has loaded. */
async function picturesOnScreenLoaded(page: Page): Promise<void> {
  // Pictures outside the window or without width are skipped. An empty selection also counts as
  // loaded, so callers first wait for something that shows the screen has drawn.
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.page-frame--active img')]
    .filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0;
    })
    .every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
}

test.describe('screens that keep still while their pictures come', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('the home page', async ({ page }) => {
    const pictures = await pictureGate(page);
    pictures.hold();
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    // This block's presence shows that the modules are drawn while their pictures are still held.
    await expect(topScreen(page).locator('.visual-page__block[data-kind="coupon"]')).toBeVisible();
    await countShifts(page);
    pictures.release();
    await picturesOnScreenLoaded(page);
    expect(await shifted(page)).toBe(0);
  });

  test('goods detail opened from the home page, with its option picker and delivery card', async ({ page }) => {
    const pictures = await pictureGate(page);
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    // The home page's pictures must finish before the gate closes, so that what is held afterwards
    // belongs to the goods screen.
    await picturesOnScreenLoaded(page);
    pictures.hold();
    // the mosaic's large tile opens the goods with id 1
    await topScreen(page).locator('.visual-page__block[data-kind="jigsaw"] button').first().click();
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    await expect(topScreen(page).locator('h1.goods-title__name')).toBeVisible();
    // Counting starts at the title and before the option picker is awaited, so a picker that
    // pushed the content down would be measured as well.
    await countShifts(page);
    await expect(topScreen(page).getByText('已选')).toBeVisible();
    pictures.release();
    await picturesOnScreenLoaded(page);
    expect(await shifted(page)).toBe(0);
  });

  test('the goods list, its goods arriving above the quick navigation', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v4/catalog/goodslist?*', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await topScreen(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '分类' }).click();
    await topScreen(page).getByRole('button', { name: '手机通讯' }).click();
    await expectRoute(page, 'pages/goodslist/goodslist');
    await expect(topScreen(page).getByRole('button', { name: '快速导航' })).toBeVisible();
    await countShifts(page);
    release();
    // The goods are awaited before the pictures, because a list still empty would pass the picture
    // check straight away.
    await expect(topScreen(page).locator('article h3').first()).toBeVisible();
    await picturesOnScreenLoaded(page);
    expect(await shifted(page)).toBe(0);
  });
});
