import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The bargaining road in the browser: member 1 starts a bargain on the dress from the bargain
// home, cuts it once and shares it; a friend who opens the shared bargain signed out is asked to
// sign in, signs in as member 2, comes back to it, cuts it and is listed under "亲友帮"; member 1
// then finds the bargain under "我的砍价", buys it at the price reached and places the order.

const DRESS = '木野 法式碎花连衣裙 收腰显瘦';

const toast = (page: Page) => page.locator('.van-toast:visible');
const cutPopup = (page: Page) => page.getByRole('dialog', { name: '砍价提示' });

async function launch(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
}

/** The cut's popup says what the cut took off; "我知道了" closes it. */
async function cutOnce(page: Page, button: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: button }).click();
  await expect(cutPopup(page)).toContainText(/您砍掉了¥\d+\.\d{2}元/);
  await cutPopup(page).getByRole('button', { name: '我知道了' }).click();
  await expect(cutPopup(page)).toBeHidden();
}

test('start, cut and share a bargain; a friend signs in and cuts it; the starter buys it at the price reached', async ({ page, browser, request }) => {
  await resetMall(request, { splashAdCount: 0 });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });

  // Member 1: the member home's "我的砍价" → bargain home → the dress → "我要参与" → options → "确定".
  await launch(page);
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
  await topScreen(page).getByRole('button', { name: '我的砍价' }).click();
  await expectRoute(page, 'pagesA/bargain/bargain');
  await topScreen(page).getByRole('button', { name: DRESS, exact: true }).click();
  await expectRoute(page, 'pagesA/bargain/detail/detail');
  const detail = topScreen(page);
  await expect(detail.locator('[data-test="end-strip"]')).toContainText('距离结束还剩');
  await detail.getByRole('button', { name: '我要参与' }).click();
  const sheet = detail.locator('.choice-sheet');
  await expect(sheet).toContainText('库存：20');
  await sheet.getByRole('button', { name: '雾蓝碎花' }).click();
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('参与成功，快去砍一刀吧');
  await expect(sheet).toBeHidden();

  // Its own first cut, then the share of it.
  await cutOnce(page, '自砍一刀');
  await expect(detail.locator('[data-test="participant"]')).toContainText('您已经帮自己砍下了第一刀');
  await detail.getByRole('button', { name: '让朋友帮砍' }).click();
  await page.getByRole('button', { name: '复制链接' }).click();
  await expect(toast(page)).toHaveText('链接已复制');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  const bsId = /\/mobile\/#\/bargain\/detail\/1\?bs_id=(\d+)&platform=APP$/.exec(link)?.[1];
  expect(Number(bsId)).toBeGreaterThan(0);

  // A friend's phone, signed out: the shared bargain asks for the sign-in before the cut.
  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await seedStorage(friend, { privacy: true, bonusShow: false });
  await launch(friend);
  await openRoute(friend, `/pagesA/bargain/detail/detail?id=1&bs_id=${bsId}`);
  await expectRoute(friend, 'pagesA/bargain/detail/detail');
  await topScreen(friend).getByRole('button', { name: '帮砍一刀' }).click();
  const ask = friend.getByRole('dialog').filter({ hasText: '未登录不可以帮砍价' });
  await ask.getByRole('button', { name: '确定' }).click();
  await expectRoute(friend, 'pages/login/login');
  await topScreen(friend).getByPlaceholder('请输入您的用户名/手机号').fill('zhouyichen');
  await topScreen(friend).getByPlaceholder('请输入6-20位登录密码').fill('hlv123456');
  await topScreen(friend).getByRole('button', { name: '登录', exact: true }).click();
  await expectRoute(friend, 'pagesA/bargain/detail/detail');
  await expect(friend).toHaveURL(new RegExp(`bs_id=${bsId}`));
  await cutOnce(friend, '帮砍一刀');
  await expect(topScreen(friend).getByRole('button', { name: '已帮TA砍价' })).toBeDisabled();
  await topScreen(friend).getByRole('tab', { name: '亲友帮' }).click();
  await expect(topScreen(friend).locator('[data-test="friends"]').getByRole('listitem')).toHaveCount(2);
  await expect(topScreen(friend).locator('[data-test="friends"]').getByRole('listitem').first()).toContainText('周一辰');
  await friendContext.close();

  // Member 1: "我的砍价" → the dress → "立即购买" → checkout at the price reached → the order.
  await page.goBack();
  await expectRoute(page, 'pagesA/bargain/bargain');
  await topScreen(page).getByRole('navigation', { name: '活动导航' }).getByRole('button', { name: '我的砍价' }).click();
  await expectRoute(page, 'pagesA/bargain/mylist/mylist');
  await topScreen(page).locator('[data-test="my-bargain"]').filter({ hasText: DRESS }).click();
  await expectRoute(page, 'pagesA/bargain/detail/detail');
  const own = topScreen(page);
  await own.getByRole('tab', { name: '亲友帮' }).click();
  await expect(own.locator('[data-test="friends"]').getByRole('listitem')).toHaveCount(2);
  const reached = /砍后价：¥(\d+\.\d{2})/.exec((await own.locator('[data-test="price-line"]').textContent()) ?? '')?.[1];
  expect(reached).toBeTruthy();
  await own.getByRole('button', { name: '立即购买' }).click();
  await expectRoute(page, 'pages/checkout/checkout');
  await expect(page).toHaveURL(new RegExp(`rec_type=8&type_id=${bsId}$`));
  const checkout = topScreen(page);
  await expect(checkout.getByRole('button', { name: DRESS })).toContainText(`¥${reached}`);
  await expect(checkout.getByRole('button', { name: DRESS })).toContainText('砍价');
  const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
  await checkout.getByRole('button', { name: '立即付款' }).click();
  const orderSn = (await (await submitted).json()).data as string;
  await expectRoute(page, 'pages/done/done');
  const placed = (await (await request.get('/api/v4/trade/done', { params: { order_sn: orderSn }, headers: { token } })).json()).data;
  expect(placed).toMatchObject({ order_sn: orderSn, extension_code: 'bargain_buy' });
});
