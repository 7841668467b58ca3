/*
 * Exercises auctions and discount activities through the browser, with the demo mall as the shared
 * state behind the pages. Bidding and buying start from `memberHome`, while the activity test runs
 * on seeded storage without a token. Results are read from the page where it shows them. For the
 * purchase, the order number is caught from the submit response and then looked up in the member's
 * order list through the API. Since a bid raises the price and a purchase places an order, the
 * mall is reset before each test.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, memberHome, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Auctions and discount activities in the browser, against the demo mall: member 1 finds the
// speaker auction from the member home, raises the bid two increments and sees it lead, then
// reads the whole log; buys the desk lamp auction it won through checkout; and a shopper
// reads a discount activity's goods page by page and opens one of its gifts.

const SPEAKER = '拾光 桌面木纹复古音箱';
/**
 * Like `SPEAKER`, this goes into `new RegExp` unescaped, so the names must stay free of characters
 * with a special meaning in patterns.
 */
const LAMP = '拾光 护眼LED台灯 全光谱';
const toast = (page: import('@playwright/test').Page) => page.locator('.van-toast:visible');

test.describe('auctions and discount activities', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('"我的拍卖" → search → detail → two increments → "我要出价" → "出价成功", the new price leading → "查看更多" → the log', async ({ page, request }) => {
    await memberHome(page, request);
    await topScreen(page).getByRole('button', { name: '我的拍卖' }).click();
    await expectRoute(page, 'pagesA/auction/auction');
    const list = topScreen(page);
    await expect(list.locator('.auction-card')).toHaveCount(10);
    await list.getByRole('searchbox').fill('音箱');
    await list.getByRole('button', { name: '搜索' }).click();
    // The search has to narrow the ten cards to one before the click, which shows that the filter
    // took effect.
    await expect(list.locator('.auction-card')).toHaveCount(1);
    await list.getByRole('button', { name: new RegExp(SPEAKER) }).click();

    await expectRoute(page, 'pagesA/auction/detail/detail');
    const detail = topScreen(page);
    await expect(detail.locator('.promo-box__now')).toHaveText('¥230.00');
    const stepper = detail.locator('.van-stepper__input');
    // The stepper starts at the current price and moves by 10 a tap: 230, 240, 250. The bid sent
    // is the value it shows, not the number of taps.
    await expect(stepper).toHaveValue('230');
    await detail.locator('.van-stepper__plus').click();
    await detail.locator('.van-stepper__plus').click();
    await expect(stepper).toHaveValue('250');
    await detail.getByRole('button', { name: '我要出价' }).click();
    await expect(toast(page)).toHaveText('出价成功');
    await expect(detail.locator('.promo-box__now')).toHaveText('¥250.00');
    // After the bid the price has caught up with the stepper, which stays at 250 instead of
    // jumping on.
    await expect(stepper).toHaveValue('250');
    const leading = detail.getByRole('region', { name: '出价记录' }).locator('.bid-lines__line').first();
    await expect(leading).toContainText('领先');
    // The bidder's name appears masked, with just its first and last letters left.
    await expect(leading).toContainText('l***n');
    await expect(leading).toContainText('¥250.00');

    await detail.getByRole('button', { name: '查看更多' }).click();
    await expectRoute(page, 'pagesA/auction/log/log');
    const log = topScreen(page);
    await expect(log.locator('.auction-log__row')).toHaveText(/出价记录\s*3人/);
    // Given an array, `toHaveText` checks the number of lines and their order as well as the
    // texts. The list holds four bids, highest first, while the heading above counts 3人.
    await expect(log.locator('.bid-lines__price')).toHaveText(['¥250.00', '¥230.00', '¥210.00', '¥200.00']);
  });

  test('a won auction → "立即购买" → checkout → the auction\'s order is placed at the winning price', async ({ page, request }) => {
    await memberHome(page, request);
    await openRoute(page, '/pagesA/auction/detail/detail?act_id=25');
    await expectRoute(page, 'pagesA/auction/detail/detail');
    const detail = topScreen(page);
    await expect(detail.locator('.promo-box__label')).toHaveText('活动已结束');
    await detail.getByRole('button', { name: '立即购买' }).click();

    await expectRoute(page, 'pages/checkout/checkout');
    // `type_id` carries over the `act_id` 25 of the auction opened above, which ties the checkout
    // to that auction.
    await expect(page).toHaveURL(/rec_type=2&type_id=25$/);
    const checkout = topScreen(page);
    const line = checkout.getByRole('button', { name: new RegExp(LAMP) });
    await expect(line).toContainText('¥49.00');
    // Listening starts before the click, because the response could otherwise arrive before anyone
    // waits for it. Its `data` is the new order's number.
    const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
    await checkout.getByRole('button', { name: '立即付款' }).click();
    const orderSn = (await (await submitted).json()).data as string;
    await expectRoute(page, 'pages/done/done');
    // The order list is asked for outside the browser, so the request needs a token of its own for
    // the same member.
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    const orders = (await (await request.get('/api/v4/order/list', { params: { page: 1, size: 10, status: 0 }, headers: { token } })).json()).data;
    // The first entry must be the order just placed, so this relies on the list putting the newest
    // first.
    expect(orders[0]).toMatchObject({ order_sn: orderSn, extension_code: 'auction' });
    // The array must match in length, so the order holds exactly one line, with a quantity of 1.
    expect(orders[0].order_goods).toMatchObject([{ goods_id: 61, goods_number: 1 }]);
  });

  test('the activity list → an activity → the next goods page at the bottom → a gift opens its goods detail', async ({ page }) => {
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await openRoute(page, '/pagesA/activity/activity');
    await expectRoute(page, 'pagesA/activity/activity');
    await topScreen(page).getByRole('button', { name: /数码影音 满999元好礼任选/ }).click();

    await expectRoute(page, 'pagesA/activity/detail/detail');
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: '活动规则' })).toBeVisible();
    const goods = detail.locator('.activity-goods');
    await expect(goods).toHaveCount(10);
    // Index 9 is the tenth card, the last of the first page. The second page adds 5, which makes
    // 15.
    await goods.nth(9).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await expect(goods).toHaveCount(15);
    const gift = detail.getByRole('region', { name: '赠品(特惠品)' }).getByRole('button').first();
    await gift.scrollIntoViewIfNeeded();
    await gift.click();
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    // The `$` keeps a longer id, such as 710, from passing as 71.
    await expect(page).toHaveURL(/goodsDetail\?id=71$/);
  });
});
