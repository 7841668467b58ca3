// The order list's part of `npm run bench`: a member with 500 orders, at 4x CPU slowdown.
// - opening → first page drawn: from the tap that opens the order list to the frame that
//   shows its first page with the loading layer gone;
// - receipt → 500 orders redrawn: with every page loaded (paged to the end), from the tap on
//   a card's "确认收货" to the frame that shows that card's new buttons, the list having asked
//   all 500 orders again as one page; and, of that, from the list's answer to that frame.
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { median } from './median';

const ORDERS = 500;
const MEMBER = 1;
/** Every load pages through all 50 pages: fewer loads than the other measures. */
const LOADS = 5;
const FIRST_PAGE_TARGET_MS = 1000;
const REDRAW_TARGET_MS = 1500;
const LIST = '.page-frame--active[data-route="pagesB/order/order"]';

async function testEndpoint(url: string, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${url}/__test__/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return answer.json();
}

/** Opens the order list as a link tap does; ms until the first page is drawn. */
function openList(page: Page): Promise<number> {
  return page.evaluate((list) => new Promise<number>((resolve) => {
    type Shell = { __vue_app__: { config: { globalProperties: { $outerHref(url: string, mode: string): void } } } };
    // room for the timings of every list page and picture, so that the last reload's stays readable
    performance.setResourceTimingBufferSize(100_000);
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      const frame = document.querySelector(list);
      if (!frame || frame.querySelector('.hlv-loading') || frame.querySelectorAll('.order-card').length < 10) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    }).observe(document.body, { childList: true, subtree: true });
    (document.querySelector('#app') as unknown as Shell).__vue_app__.config.globalProperties.$outerHref('/pagesB/order/order', 'app');
  }), LIST);
}

/** Scrolls to the bottom until every order is on the list. */
async function pageToEnd(page: Page): Promise<void> {
  await page.evaluate(({ list, orders }) => new Promise<void>((resolve, reject) => {
    const body = document.querySelector<HTMLElement>(`${list} .page-body`)!;
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    const count = () => document.querySelectorAll(`${list} .order-card`).length;
    const giveUp = performance.now() + 120_000;
    void (async () => {
      while (count() < orders) {
        if (performance.now() > giveUp) return reject(new Error(`paged to ${count()} orders only`));
        const before = count();
        body.scrollTop = Math.max(0, body.scrollHeight - body.clientHeight - 400);
        await frame();
        body.scrollTop = body.scrollHeight;
        await frame();
        while (count() === before && performance.now() < giveUp) await frame();
      }
      resolve();
    })();
  }), { list: LIST, orders: ORDERS });
}

/** Taps "确认收货" on the first card that offers it; ms until the card shows its new buttons, and from the list's answer. */
function confirmReceipt(page: Page): Promise<{ total: number; fromAnswer: number }> {
  return page.evaluate((list) => new Promise<{ total: number; fromAnswer: number }>((resolve) => {
    const buttonOf = (card: Element, text: string) => [...card.querySelectorAll('.order-card__bar button')].find((b) => b.textContent?.trim() === text);
    const card = [...document.querySelectorAll(`${list} .order-card`)].find((c) => buttonOf(c, '确认收货'))!;
    const orderSn = card.querySelector('.order-card__number')!.textContent!.trim();
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      const now = [...document.querySelectorAll(`${list} .order-card`)].find((c) => c.querySelector('.order-card__number')?.textContent?.trim() === orderSn);
      if (!now || buttonOf(now, '确认收货') || !buttonOf(now, '晒单评价')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const end = performance.now();
        const reload = performance.getEntriesByType('resource').filter((e) => /\/api\/v4\/order\/list\?page=1&size=500&/.test(e.name)).at(-1) as PerformanceResourceTiming | undefined;
        resolve({ total: end - start, fromAnswer: reload ? end - reload.responseEnd : NaN });
      });
    }).observe(document.querySelector(list)!, { childList: true, subtree: true, characterData: true });
    (buttonOf(card, '确认收货') as HTMLButtonElement).click();
  }), LIST);
}

export interface OrdersBenchOptions {
  url: string;
  cpuSlowdown: number;
  executablePath: string;
  args: string[];
  /** Stores keys before the app runs. */
  seedStorage: (context: BrowserContext, values: Record<string, unknown>) => Promise<void>;
}

export async function benchOrders(o: OrdersBenchOptions): Promise<void> {
  await testEndpoint(o.url, 'configure', { splashAdCount: 0 });
  const { token } = await testEndpoint(o.url, 'session', { user_id: MEMBER }) as { token: string };
  const browser = await chromium.launch({ executablePath: o.executablePath, args: o.args });
  const samples: { firstPage: number; redraw: number; fromAnswer: number }[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      await testEndpoint(o.url, 'orders/bulk', { user_id: MEMBER, count: ORDERS });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      await o.seedStorage(context, { privacy: true, bonusShow: false, token });
      // The page code above names its helper functions through esbuild's `__name`, as tsx compiles it.
      await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuSlowdown });
      await page.goto(o.url);
      await page.waitForSelector('[data-route="pages/index/index"].page-frame--active');
      const firstPage = await openList(page);
      await pageToEnd(page);
      const receipt = await confirmReceipt(page);
      samples.push({ firstPage, redraw: receipt.total, fromAnswer: receipt.fromAnswer });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const mid = (key: keyof (typeof samples)[number]) => Math.round(median(samples.map((s) => s[key])));
  console.log(`\nOrder list of ${ORDERS} orders, median of ${LOADS} fresh loads at ${o.cpuSlowdown}x CPU slowdown`);
  console.log(`  opening → first page drawn           ${mid('firstPage')} ms   (target: under ${FIRST_PAGE_TARGET_MS} ms)`);
  console.log(`  receipt → ${ORDERS} orders redrawn        ${mid('redraw')} ms   (target: under ${REDRAW_TARGET_MS} ms; paged to the end first)`);
  console.log(`    of which list answer → drawn       ${mid('fromAnswer')} ms`);
}
