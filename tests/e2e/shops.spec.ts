/*
 * Walks through the shop street, a shop's own pages and its chat as a signed-in member. signedIn
 * prepares storage and opens nothing, so it must come before the first page load; openShopHome
 * builds on openShopStreet. The follow made in the street is looked for again on the shop's home
 * and detail pages, which ties the three screens to the same state. The chat tests read the newest
 * row of either side, and the last one puts a message in through the mall's test endpoint instead
 * of waiting for an agent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The shopper's roads through the shops and the chat: from the shop street to a followed
// shop's home, its detail and its goods sorted by price; and from a goods to a talk with its
// shop's customer service, with emoji and a picture.

// a 1x1 transparent PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Leaves the page unopened: the caller loads the app afterwards, so that it starts with the token
 * in place.
 */
async function signedIn(page: Page, request: APIRequestContext, userId: number) {
  const { token } = await (await request.post('/__test__/session', { data: { user_id: userId } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });
}

async function openShopStreet(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await topScreen(page).getByRole('button', { name: '店铺街' }).click();
  await expectRoute(page, 'pages/shop/shop');
}

async function openShopHome(page: Page, shopName: string) {
  await openShopStreet(page);
  await topScreen(page).getByRole('button', { name: '进入' + shopName }).click();
  await expectRoute(page, 'pages/shop/shopHome/shopHome');
  // Waits up to 6 s for the loading indicator to go, so callers get a home page that has finished
  // loading.
  await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0, { timeout: 6000 });
}

/** The prices the goods cards show, top to bottom, in yuan. */
async function cardPrices(page: Page): Promise<number[]> {
  // allTextContents returns at once with whatever is there, even an empty list, which is why
  // callers poll this function.
  const texts = await topScreen(page).locator('.product-card__price').allTextContents();
  // Drops everything except digits and points before converting: "¥32.80" becomes 32.8, and
  // "¥1,299.00" would become 1299.
  return texts.map((t) => Number(t.replace(/[^\d.]/g, '')));
}

test.describe('the shops', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('a member follows a shop in the street, visits its home and detail, and sorts its goods by price', async ({ page, request }) => {
    await signedIn(page, request, 2);
    await openShopStreet(page);
    const card = topScreen(page).getByRole('article').filter({ hasText: '山岚茶舍' });
    await expect(card).toContainText('已经有8930人关注');
    await card.getByRole('button', { name: '未关注' }).click();
    await expect(card.getByRole('button', { name: '已关注' })).toBeVisible();
    // One more than the 8930 before the click. The same 8931 is expected on the next two screens,
    // so the follow has to reach the mall and not just this card.
    await expect(card).toContainText('已经有8931人关注');

    await card.getByRole('button', { name: '进入山岚茶舍' }).click();
    await expectRoute(page, 'pages/shop/shopHome/shopHome');
    const home = topScreen(page);
    await expect(home.locator('.shop-signs')).toContainText('已有 8931 人关注');
    await expect(home.getByRole('navigation', { name: '店铺菜单' }).getByRole('button', { name: '已关注' })).toBeVisible();
    await expect(home.locator('.visual-page__block').first()).toBeVisible();
    await expect(home.getByRole('progressbar')).toHaveCount(0, { timeout: 6000 });

    await home.getByRole('button', { name: '店铺详情' }).click();
    await expectRoute(page, 'pages/shop/shopDetail/shopDetail');
    const detail = topScreen(page);
    await expect(detail.locator('.hlv-shop-header')).toContainText('8931人关注');
    await expect(detail.locator('.hlv-shop-header').getByRole('button', { name: '已关注' })).toBeVisible();
    await expect(detail).toContainText('所在地区：浙江 杭州市');

    await detail.getByRole('button', { name: /全部商品/ }).click();
    await expectRoute(page, 'pages/shop/shopGoods/shopGoods');
    const goods = topScreen(page);
    await expect(goods.getByRole('article')).toHaveCount(4);
    await goods.getByRole('button', { name: /价格/ }).click();
    // The first press sorts from dear to cheap, the second the other way round. Polling is needed
    // because the cards may still show the previous order right after a press.
    await expect.poll(() => cardPrices(page)).toEqual([268, 158, 88, 32.8]);
    await goods.getByRole('button', { name: /价格/ }).click();
    await expect.poll(() => cardPrices(page)).toEqual([32.8, 88, 158, 268]);
  });

  test("a member asks a goods' shop about it: text with emoji, a picture, and the agent's answers", async ({ page, request }) => {
    await signedIn(page, request, 1);
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    // The plus sign is escaped because in a pattern it would mean repetition. first() settles the
    // case of the goods appearing more than once on the home page.
    const card = topScreen(page).getByRole('button', { name: /青禾 Q5 5G智能手机 8GB\+256GB 曜石黑/ }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    await expect(topScreen(page).locator('.hlv-loading')).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: '客服' }).click();
    await expectRoute(page, 'pages/kefu/kefu');
    // The address carries both the shop and the goods, and the agent's answer further down names
    // these goods. The $ makes sure nothing follows the two ids.
    await expect(page).toHaveURL(/#\/pages\/kefu\/kefu\?shop_id=1&goods_id=1$/);
    const chat = topScreen(page);
    await expect(chat.getByText('您好，欢迎光临青禾数码旗舰店，我是客服青禾小禾，很高兴为您服务！')).toBeVisible();
    await expect(chat.getByText('不客气，祝您购物愉快！')).toBeVisible();

    await chat.getByLabel('消息').fill('<b>几天</b>发货？');
    await chat.getByRole('button', { name: '表情' }).click();
    await chat.getByRole('button', { name: '微笑' }).click();
    // The emoji enters the field as the code "#微笑;" after the text. In the sent bubble the code is
    // gone from the text and an image with that name stands in its place, while the typed tags
    // stay visible as characters.
    await expect(chat.getByLabel('消息')).toHaveValue('<b>几天</b>发货？#微笑;');
    // Needs the exact name, since "发送图片" contains "发送" too and a substring match would find both
    // buttons.
    await chat.getByRole('button', { name: '发送', exact: true }).click();
    const mine = chat.locator('.kefu__row--mine').last();
    await expect(mine.locator('.kefu__bubble')).toHaveText('<b>几天</b>发货？');
    await expect(mine.locator('img.emoji-picture')).toHaveAttribute('alt', '微笑');
    await expect(chat.locator('.kefu__row--service').last()).toContainText('您咨询的「青禾 Q5 5G智能手机 8GB+256GB 曜石黑」目前有现货，亲，当天16点前付款的订单当天发货');
    await expect(chat.getByLabel('消息')).toHaveValue('');

    const chooser = page.waitForEvent('filechooser');
    await chat.getByRole('button', { name: '发送图片' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    // The address is a path on the mall, so the bubble shows the uploaded picture and not a local
    // preview.
    await expect(chat.locator('.kefu__row--mine').last().locator('img.title-img')).toHaveAttribute('src', /\/demo-img\/upload\/\d+\.(png|jpg)$/);
    await expect(chat.locator('.kefu__row--service').last()).toContainText('图片收到啦');
  });

  test("the agent's HTML is shown sanitised", async ({ page, request }) => {
    await signedIn(page, request, 1);
    await openShopHome(page, '青禾数码旗舰店');
    await topScreen(page).getByRole('button', { name: '客服' }).click();
    const chat = topScreen(page);
    await expect(chat.getByText('很高兴为您服务', { exact: false })).toBeVisible();
    let dialogs = 0;
    // Registered before the message goes out, so that no early alert is missed. Once a listener
    // exists, Playwright leaves dialogs to it, and an alert that is not dismissed would stall the
    // page.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    // Carries three separate triggers for an alert: an image that fails to load, a script element
    // and a javascript: link. The plain words at the end give the test something to wait for.
    const frame = { message_type: 'come_msg', from_id: 901, user_type: 'service', name: '青禾小禾', avatar: '', time: '',
      message: '<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看看</a>优惠说明' };
    await request.post('/__test__/chat/send', { data: { text: JSON.stringify(frame) } });
    const bubble = chat.locator('.kefu__row--service').last().locator('.kefu__bubble');
    // This check retries until the message has arrived. The count below does not retry, so without
    // this line it could be taken on an older bubble.
    await expect(bubble).toContainText('优惠说明');
    expect(await bubble.locator('script, [onerror]').count()).toBe(0);
    // null means that the attribute is gone while the link element remains, so it can still be
    // clicked to show that nothing opens.
    expect(await bubble.locator('a').getAttribute('href')).toBeNull();
    await bubble.locator('a').click();
    expect(dialogs).toBe(0);
  });
});
