// The cart's part of `npm run bench`: a cart of 200 lines in 20 shops at 4x CPU slowdown.
// - cart answer → drawn: from the moment the cart's answer has arrived to the frame that shows
//   its last line;
// - check tap → redrawn: from a tap on a line's check mark to the frame that shows the mark the
//   mall answered;
// - lines redrawn by one stepper change: the cart lines whose component rendered again, from the
//   tap on "+" until its answer has been shown.
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { newCartLine } from '../demo-mall/carts';
import type { Goods } from '../demo-mall/fixtures/goods';
import { findGoods, state } from '../demo-mall/state';
import { median } from './median';

const SHOPS = 20;
const LINES_PER_SHOP = 10;
const MEMBER = 2;
const ANSWER_TO_DRAWN_TARGET_MS = 1000;
const CHECK_TARGET_MS = 300;

/** Goods of shop 6 (a cash-off promotion) and shop 0 (none), the patterns of the shops made for the bench. */
const PATTERN_GOODS = [48, 49, 7, 3, 13, 17, 19, 22, 28, 30];

/** 20 shops of ten lines each: the fixture shops and shops made like them, each with goods of its own. */
function seedLargeCart(): void {
  let nextShop = Math.max(...state.shops.map((s) => s.ru_id)) + 1;
  while (state.shops.length < SHOPS) {
    state.shops.push({ ...structuredClone(state.shops[1]), ru_id: nextShop, shop_name: `测评样板店${nextShop}`, self_run: 0 });
    nextShop += 1;
  }
  let nextGoods = 10000;
  const lines = state.shops.slice(0, SHOPS).flatMap((shop) => PATTERN_GOODS.slice(0, LINES_PER_SHOP).map((id) => {
    const pattern = findGoods(id)!;
    const goods: Goods = { ...structuredClone(pattern), goods_id: nextGoods++, user_id: shop.ru_id };
    state.goods.push(goods);
    return newCartLine(goods, [], 1, 0);
  }));
  state.carts.set(MEMBER, lines);
}

/** Runs in the page: counts the renders of cart lines after their first, by component. */
function countLineRenders(): void {
  type Counted = { $options: { name?: string }; $: { uid: number } };
  const app = (document.querySelector('#app') as unknown as { __vue_app__: { mixin(m: object): void } }).__vue_app__;
  const renders = new Map<number, number>();
  (window as unknown as { lineRenders: Map<number, number> }).lineRenders = renders;
  app.mixin({
    updated(this: Counted) {
      if (this.$options.name === 'CartLine') renders.set(this.$.uid, (renders.get(this.$.uid) ?? 0) + 1);
    },
  });
}

interface CartSample {
  answerToDrawn: number;
  checkToRedrawn: number;
  linesRedrawn: number;
  renders: number;
}

async function openCart(page: Page): Promise<number> {
  await page.evaluate(countLineRenders);
  const drawn = page.evaluate((count) => new Promise<number>((resolve) => {
    new MutationObserver((_records, observer) => {
      if (document.querySelectorAll('[data-route="pages/cart/cart"] .cart-line').length < count) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    }).observe(document, { childList: true, subtree: true });
  }), SHOPS * LINES_PER_SHOP);
  await page.locator('.page-frame--active nav[aria-label="主导航"] button', { hasText: '购物车' }).click();
  const drawnAt = await drawn;
  const answeredAt = await page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').find((e) => /\/api\/v4\/cart\?/.test(e.name)) as PerformanceResourceTiming;
    return answer.responseEnd;
  });
  return drawnAt - answeredAt;
}

/** Taps the first line's check mark; the time until the frame that shows the answered mark. */
async function checkTap(page: Page): Promise<number> {
  await page.waitForSelector('[data-route="pages/cart/cart"] .cart-bar__button:not(.van-button--loading)');
  return page.evaluate(() => new Promise<number>((resolve) => {
    const mark = document.querySelector<HTMLElement>('[data-route="pages/cart/cart"] .cart-line .check-mark')!;
    const before = mark.getAttribute('aria-checked');
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      const now = document.querySelector<HTMLElement>('[data-route="pages/cart/cart"] .cart-line .check-mark')!;
      if (now.getAttribute('aria-checked') === before) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    }).observe(document.querySelector('[data-route="pages/cart/cart"]')!, { attributes: true, subtree: true, attributeFilter: ['aria-checked'] });
    mark.click();
  }));
}

/** Taps "+" on the last line and waits until its answer is shown; the lines that rendered again. */
async function stepperChange(page: Page): Promise<{ lines: number; renders: number }> {
  await page.waitForSelector('[data-route="pages/cart/cart"] .cart-bar__button:not(.van-button--loading)');
  await page.evaluate(() => (window as unknown as { lineRenders: Map<number, number> }).lineRenders.clear());
  const line = page.locator('[data-route="pages/cart/cart"] .cart-line').last();
  const answered = page.waitForResponse((r) => r.url().includes('/api/v4/cart/number'));
  await line.locator('.van-stepper__plus').click();
  await answered;
  await line.getByRole('spinbutton').and(page.locator(':enabled')).waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(() => {
    const renders = (window as unknown as { lineRenders: Map<number, number> }).lineRenders;
    return { lines: renders.size, renders: [...renders.values()].reduce((a, b) => a + b, 0) };
  });
}

export interface CartBenchOptions {
  url: string;
  loads: number;
  cpuSlowdown: number;
  executablePath: string;
  args: string[];
  /** Stores keys before the app runs. */
  seedStorage: (context: BrowserContext, values: Record<string, unknown>) => Promise<void>;
}

export async function benchCart(o: CartBenchOptions): Promise<void> {
  await fetch(o.url + '/__test__/configure', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ splashAdCount: 0 }),
  });
  const { token } = await (await fetch(o.url + '/__test__/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: MEMBER }),
  })).json() as { token: string };
  const browser = await chromium.launch({ executablePath: o.executablePath, args: o.args });
  const samples: CartSample[] = [];
  try {
    for (let i = 0; i < o.loads; i++) {
      seedLargeCart();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      await o.seedStorage(context, { privacy: true, bonusShow: false, token });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuSlowdown });
      await page.goto(o.url);
      await page.waitForSelector('[data-route="pages/index/index"].page-frame--active');
      const answerToDrawn = await openCart(page);
      const checkToRedrawn = await checkTap(page);
      const stepper = await stepperChange(page);
      samples.push({ answerToDrawn, checkToRedrawn, linesRedrawn: stepper.lines, renders: stepper.renders });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const most = (key: keyof CartSample) => Math.max(...samples.map((s) => s[key]));
  console.log(`\nCart of ${SHOPS * LINES_PER_SHOP} lines in ${SHOPS} shops, median of ${o.loads} fresh loads at ${o.cpuSlowdown}x CPU slowdown`);
  console.log(`  cart answer → drawn          ${Math.round(median(samples.map((s) => s.answerToDrawn)))} ms   (target: at most ${ANSWER_TO_DRAWN_TARGET_MS} ms)`);
  console.log(`  check tap → redrawn          ${Math.round(median(samples.map((s) => s.checkToRedrawn)))} ms   (target: at most ${CHECK_TARGET_MS} ms)`);
  console.log(`  lines redrawn by one stepper change   ${most('linesRedrawn')} at most, ${most('renders')} renders   (target: that line only)`);
}
