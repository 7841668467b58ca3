/*
 * Drives the membership screens as a signed-in member, from a mall reset before each test.
 * memberHome puts a session token into storage and stops on the member page; joinBy continues from
 * there through the registration list to the application, so it has to follow memberHome. After a
 * move to another screen, the route is checked before topScreen is asked for the next control,
 * which keeps a click from landing on the screen being left. The purchase and free-card tests use
 * the same member, and the renewal works on a card that member 1 already holds.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Joining the reseller programme in the browser: buying a membership card online at the
// reseller cashier, taking one free, renewing the card held in the VIP centre, and the notice
// of a member whose application waits.

async function memberHome(page: Page, request: APIRequestContext, userId: number) {
  // The token comes straight from the mall's test endpoint for the given user id, so no sign-in
  // form is involved. It has to be in storage before page.goto, because the app is expected to
  // open already signed in.
  const { token } = await (await request.post('/__test__/session', { data: { user_id: userId } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
}

/** From the member home's "立即开通" to the application of registration's way `way`. */
async function joinBy(page: Page, way: string) {
  await topScreen(page).getByRole('button', { name: '立即开通' }).click();
  await expectRoute(page, 'pagesA/drp/register/register');
  // The text filter matches a substring of the row, so a way is named by its number and title,
  // such as "03.在线购买". The click is strict: the chosen row must hold exactly one button.
  await topScreen(page).getByRole('listitem').filter({ hasText: way }).getByRole('button').click();
  await expectRoute(page, 'pagesA/drp/apply/apply');
}

const modal = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

test.describe('the reseller programme', () => {
  // These tests change the mall's data. Without the reset, member 3 would already have a
  // membership from one test when the next one tries to join, and the renewed card of member 1
  // would start from a later date.
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('"立即开通" → "在线购买" → "立即支付" → the reseller cashier → "支付宝": the shop opens and its home shows', async ({ page, request }) => {
    await memberHome(page, request, 3);
    await joinBy(page, '03.在线购买');
    const apply = topScreen(page);
    await expect(apply.getByRole('heading', { name: '黄金会员卡' })).toBeVisible();
    await apply.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await apply.getByRole('button', { name: '立即支付¥99.00' }).click();
    await expectRoute(page, 'pagesA/drp/done/done');
    const desk = topScreen(page).getByRole('region', { name: '收银台' });
    await expect(desk).toContainText('需要支付：¥99.00');
    // An array passed to toHaveText checks number and order as well as text: exactly two ways to
    // pay, in this sequence.
    await expect(desk.getByRole('radio')).toHaveText(['支付宝', '微信支付']);
    await desk.getByRole('radio', { name: '支付宝' }).click();
    await desk.getByRole('button', { name: '支付宝支付' }).click();
    // The payment is confirmed in a dialog that is looked up on the whole page, not inside the
    // cashier's region.
    await modal(page, '模拟支付').getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('购买成功!')).toBeVisible();
    await expectRoute(page, 'pagesA/drp/drp');
    await expect(topScreen(page).getByText(/^开店时间:/)).toBeVisible();
    await expect(topScreen(page).getByRole('list', { name: '热门商品' }).getByRole('listitem').first()).toBeVisible();
    // the cashier was replaced: back leads past it
    await page.goBack();
    await expectRoute(page, 'pagesA/drp/apply/apply');
  });

  test('"免费领取" → "是否申请成为分销商" → the popup → the VIP centre 3 s later', async ({ page, request }) => {
    await memberHome(page, request, 3);
    await joinBy(page, '05.免费领取');
    const apply = topScreen(page);
    await apply.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await apply.getByRole('button', { name: '立即兑换' }).click();
    await modal(page, '是否申请成为分销商').getByRole('button', { name: '确定' }).click();
    await expect(apply.getByText('恭喜您成为高级会员')).toBeVisible();
    await expect(apply.getByRole('button', { name: '跳转分销中心' })).toBeVisible();
    // The clock starts after the popup and its button have been seen, so the measured span is
    // shorter than the real wait. If those checks take 400 ms of the 3 s, about 2600 ms are
    // measured; the limit of 2000 leaves room for that and still fails on an immediate jump.
    const shownAt = Date.now();
    await expectRoute(page, 'pagesA/drp/drpinfo/drpinfo');
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await expect(topScreen(page).getByRole('heading', { name: '陈思远的微店' })).toBeVisible();
    await expect(topScreen(page).getByText('权益有效期：永久性')).toBeVisible();
  });

  test('the VIP centre\'s "续费" → "免费领取" → "立即续费" prolongs the card by a year', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await topScreen(page).getByRole('button', { name: '我的VIP' }).click();
    await expectRoute(page, 'pagesA/drp/drpinfo/drpinfo');
    const vip = topScreen(page);
    const validity = vip.getByText(/^权益有效期：/);
    // The old date has to be read now, since the expected new one is computed from it after the
    // renewal. Removing the label leaves the bare date.
    const before = (await validity.textContent())!.replace('权益有效期：', '');
    await expect(vip.getByRole('note')).toContainText('请及时续费');
    await vip.getByRole('button', { name: '续费' }).click();
    await vip.getByRole('listbox', { name: '请选择续费方式' }).getByRole('option', { name: '免费领取' }).click();
    await expectRoute(page, 'pagesA/drp/apply/apply');
    const apply = topScreen(page);
    await apply.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await apply.getByRole('button', { name: '立即续费' }).click();
    await modal(page, '是否确定续费').getByRole('button', { name: '确定' }).click();
    await expect(apply.getByText('续费成功')).toBeVisible();
    await apply.getByRole('button', { name: '跳转分销中心' }).click();
    await expectRoute(page, 'pagesA/drp/drpinfo/drpinfo');
    // A year here is a fixed 365 days, not the same calendar day: 2027-03-01 becomes 2028-02-29. A
    // date-only string is parsed as UTC and toISOString writes UTC, so the machine's time zone
    // cannot shift the day.
    const after = new Date(new Date(before).getTime() + 365 * 86_400_000).toISOString().slice(0, 10);
    await expect(topScreen(page).getByText(/^权益有效期：/)).toHaveText(`权益有效期：${after}`);
    // A count of 0 would also hold on a screen not drawn yet; the validity text checked just
    // before shows that the card is there.
    await expect(topScreen(page).getByRole('note')).toHaveCount(0);
  });

  test('a member whose application is in review sees the notice on "我的微店"', async ({ page, request }) => {
    await memberHome(page, request, 4);
    await topScreen(page).getByRole('region', { name: '全部工具' }).getByRole('button', { name: '我的微店' }).click();
    await expectRoute(page, 'pagesA/drp/drp');
    await expect(topScreen(page).getByRole('status')).toHaveText('店铺申请已提交,正在审核,请联系管理员');
    await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a swipe over the application\'s cards moves the card the button pays for', async ({ page, request }) => {
    await memberHome(page, request, 3);
    await openRoute(page, '/pagesA/drp/apply/apply?receive_type=buy');
    await expectRoute(page, 'pagesA/drp/apply/apply');
    const apply = topScreen(page);
    // Waiting for the first card's price makes sure the carousel has its data before the touches
    // are sent; evaluate itself waits just for the track element.
    await expect(apply.getByRole('button', { name: '立即支付¥99.00' })).toBeVisible();
    await apply.locator('.apply__carousel .van-swipe__track').evaluate((track) => {
      // Builds one touch event inside the page. On touchend the list of touches is empty because
      // no finger is left on the screen, so its x goes unused. The constant clientY keeps the
      // gesture purely horizontal.
      const touch = (type: string, x: number) => track.dispatchEvent(new TouchEvent(type, {
        bubbles: true, cancelable: true,
        touches: type === 'touchend' ? [] : [new Touch({ identifier: 1, target: track, clientX: x, clientY: 300 })],
      }));
      // The finger travels from x 320 to 60, that is 260 px to the left, which brings up the next
      // card and changes the button from ¥99.00 to ¥199.00.
      touch('touchstart', 320);
      touch('touchmove', 200);
      touch('touchmove', 60);
      touch('touchend', 60);
    });
    await expect(apply.getByRole('button', { name: '立即支付¥199.00' })).toBeVisible();
    await apply.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await apply.getByRole('button', { name: '立即支付¥199.00' }).click();
    await expectRoute(page, 'pagesA/drp/done/done');
    await expect(topScreen(page).getByRole('region', { name: '收银台' })).toContainText('需要支付：¥199.00');
  });

  test('the shop just opened shows its guide without the script it holds', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await openRoute(page, '/pagesA/drp/finish/finish');
    await expectRoute(page, 'pagesA/drp/finish/finish');
    const guide = topScreen(page).getByRole('region', { name: '新手必读' });
    await expect(guide).toContainText('第三步：好友下单后，佣金计入“可提现佣金”。');
    // This covers a script element left in the guide, while the title check below covers one that
    // ran. The guide's text is awaited first, so the count is not taken on an empty region.
    await expect(guide.locator('script')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });
});
