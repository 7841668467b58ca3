/*
 * Covers a review from both ends, writing it in the app and reading it on the mobile site. The
 * first test works through the screens and then asks the mall which request it received and how
 * many lines remain. The second stores its review through the API, so it depends on none of the
 * form's screens, and opens the goods page afterwards to find that review inside the embedded
 * site. Both sign in as member 1 and review the same goods, which is possible because the mall is
 * reset before each of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Reviewing bought goods in the browser: from a received order's "晒单评价" to the goods
// awaiting a review, the review form with stars, a text and two pictures from the phone's
// album, and back to the list without the line reviewed. Then reading a goods' reviews from
// goods detail's "评论", on the mall's mobile web site.

const COOKER = '北辰 IH电饭煲 4L 家用多功能';
/**
 * The same bytes are used as a file for the chooser and, turned back into base64, as the body of
 * the upload call. They must remain a decodable image, since the second test waits for the picture
 * to have a width.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

const cards = (page: Page) => topScreen(page).getByRole('listitem');
/**
 * Matched by a pattern because the button also carries the number of lines awaiting a review,
 * which changes with the data.
 */
const reviewShortcut = (page: Page) => topScreen(page).getByRole('button', { name: /待评价/ });
const orderCard = (page: Page, orderSn: string) => topScreen(page).getByRole('listitem').filter({ hasText: orderSn });

test.describe('reviewing bought goods', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('a line of a received order: "晒单评价", the form, stars, text and two pictures, "评论成功", and the line leaves the list', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await page.getByRole('button', { name: '我的' }).click();
    await expectRoute(page, 'pages/user/user');
    await expect(reviewShortcut(page)).toContainText('6');
    await topScreen(page).getByRole('button', { name: '全部订单' }).click();
    await expectRoute(page, 'pagesB/order/order');
    await topScreen(page).getByRole('tab', { name: '已完成' }).click();
    await orderCard(page, SN.toReview).getByRole('button', { name: '晒单评价' }).click();

    await expectRoute(page, 'pagesB/comment/comment');
    // Six cards agree with the 6 on the member page's shortcut; after the review both the list and
    // the profile's not_comment stand at 5.
    await expect(cards(page)).toHaveCount(6);
    await cards(page).filter({ hasText: COOKER }).getByRole('button', { name: '评价晒单' }).click();

    await expectRoute(page, 'pagesB/commentDetail/commentDetail');
    const form = topScreen(page);
    await expect(form.getByText(COOKER)).toBeVisible();
    await form.getByRole('radio', { name: '4星' }).click();
    await form.getByRole('textbox', { name: '评价内容' }).fill('煮饭很香，预约功能好用，内胆也好清洗。');
    // The wait is started before the click and awaited after it. Awaiting it here would block, as
    // nothing has opened the chooser yet; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles([picture('rice.png'), picture('box.png')]);
    // The heading is found by its fixed beginning, because the counter behind it moves with the
    // pictures: two chosen out of nine gives 2/9.
    await expect(form.getByRole('heading', { name: /^图片信息/ })).toHaveText('图片信息2/9');
    await expect(form.getByRole('img', { name: '图片2' })).toBeVisible();
    await form.getByRole('button', { name: '提交评论' }).click();

    await expect(page.locator('.van-toast__text', { hasText: '评论成功' })).toBeVisible();
    await expectRoute(page, 'pagesB/comment/comment');
    await expect(cards(page)).toHaveCount(5);
    await expect(topScreen(page).getByText(COOKER)).toHaveCount(0);
    // Reads what the mall received rather than what the screen shows. toMatchObject compares just
    // the named fields, so the request may carry others.
    const [sent] = await (await request.get('/__test__/requests?path=comment/store')).json();
    expect(sent.body).toMatchObject({ rank: 4, content: '煮饭很香，预约功能好用，内胆也好清洗。' });
    expect(sent.body.pic).toHaveLength(2);
    // the member home's badge counts one line fewer to review
    const profile = await (await request.get('/api/v4/user/profile', { headers: { token } })).json();
    expect(profile.data.not_comment).toBe(5);
  });

  test('goods detail\'s "评论" shows the goods\' reviews: the member\'s new one first, with its stars and picture, then the earlier ones', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    // Calls the mall's API as the member: data travels as the query string on a get and as a JSON
    // body on a post. It returns the reply's data part alone and checks neither status nor errors,
    // so a refused call surfaces later, at the line that uses the result.
    const api = async (method: 'get' | 'post', path: string, data: Record<string, unknown>) =>
      (await (await request[method](`/api/v4/${path}`, method === 'get' ? { headers: { token }, params: data as Record<string, string> } : { headers: { token }, data })).json()).data;
    const lines = await api('get', 'comment/list', { sign: 0, page: 1, size: 10 });
    // The list supplies the rec_id, and the line's details supply the goods and order ids that the
    // store call needs. If the goods were not among the first ten lines, find would give undefined
    // and this would throw.
    const line = await api('get', 'comment/line', { rec_id: lines.find((l: { goods_name: string }) => l.goods_name === COOKER).rec_id });
    const [shot] = await api('post', 'misc/upload', { file: { content: PNG.toString('base64'), type: 'png' } });
    // The tags are there on purpose: the site is expected to show them as characters. Were they
    // rendered as markup, the text read back would lack "<b>" and the comparison further down
    // would fail.
    const text = '米饭<b>很香</b>，预约好用';
    expect(await api('post', 'comment/store', { id: line.goods_id, order_id: line.order_id, rec_id: line.rec_id, rank: 4, content: text, pic: [shot], type: 0, server: 0, delivery: 0 }))
      .toEqual({ error: 0, msg: '评论成功' });

    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    await openRoute(page, `/pages/goodsDetail/goodsDetail?id=${line.goods_id}`);
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    await topScreen(page).getByRole('navigation', { name: '商品详情' }).getByRole('button', { name: '评论' }).click();

    await expectRoute(page, 'pages/web-view/web-view');
    // The reviews are in a page inside an iframe, which locators made from the app's page do not
    // reach into.
    const site = topScreen(page).frameLocator('iframe');
    await expect(site.getByRole('heading', { level: 1 })).toHaveText('商品评价');
    await expect(site.locator('.goods:visible')).toContainText(COOKER);
    const reviews = site.locator('.card--review:visible');
    // The review just stored plus two earlier ones.
    await expect(reviews).toHaveCount(3);
    const own = reviews.first();
    await expect(own).toContainText('林***满');
    await expect(own.getByRole('img', { name: '4星' })).toBeVisible();
    await expect(own.locator('.review__text')).toHaveText(text);
    // complete is also true for an image that failed to load, so naturalWidth has to be above 0 as
    // well. Polling gives the picture time to arrive.
    await expect.poll(() => own.getByRole('img', { name: '买家晒图' }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(reviews.nth(1)).toContainText('厨***手');
    await expect(reviews.nth(1).getByRole('img', { name: '5星' })).toBeVisible();
    await expect(site.locator('#session')).toHaveText('已带登录信息');
  });
});
