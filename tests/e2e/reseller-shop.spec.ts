/*
 * Works through the reseller's screens as member 1, starting each test from the member home. Two
 * helpers lead on from there, one to the reseller home and one to the VIP centre, so they have to
 * be called while the member home is the active screen. Changes are checked where they take
 * effect, not just where they are made: a new shop name in the public shop, ticked categories in
 * the endorsed list, a withdrawal in the VIP centre's figure. The mall is reset before each test
 * because these changes are kept there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRoute, memberHome, openRoute, resetMall, storedValue, topScreen } from './mall';

// A reseller at work in the browser: the shop's settings, endorsing a category and finding
// its goods among the shop's own, the public shop's tabs and share; withdrawing commission
// from the VIP centre; walking the team down a level; and saving the reseller's card.

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/**
 * Waits for the opening date as well as the route, so callers go on only when the shop's data is
 * on the screen.
 */
async function resellerHome(page: Page) {
  await topScreen(page).getByRole('region', { name: '全部工具' }).getByRole('button', { name: '我的微店' }).click();
  await expectRoute(page, 'pagesA/drp/drp');
  await expect(topScreen(page).getByText(/^开店时间:/)).toBeVisible();
}

async function vipCentre(page: Page) {
  await topScreen(page).getByRole('button', { name: '我的VIP' }).click();
  await expectRoute(page, 'pagesA/drp/drpinfo/drpinfo');
}

/** A finger resting on `target` as long as a long press takes. */
async function longPress(page: Page, target: Locator) {
  // The events are dispatched straight to the element, so no touch-enabled browser is needed.
  // Playwright makes no visibility check for them, so the caller has to make sure the target is
  // showing.
  await target.dispatchEvent('touchstart');
  await page.waitForTimeout(700);
  await target.dispatchEvent('touchend');
}

test.describe('the reseller shop', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('"微店设置" → name and "分类" → "提交" → "选择代言分类" → a ticked category → "我的代言" → "查看微店" → "新品" → share', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await resellerHome(page);
    await topScreen(page).getByRole('button', { name: '微店设置' }).click();
    await expectRoute(page, 'pagesA/drp/set/set');
    const settings = topScreen(page);
    const name = settings.getByPlaceholder('店铺名称(必填)');
    // Waiting for the stored name shows that the settings have loaded; a name typed earlier could
    // be overwritten when they arrive.
    await expect(name).toHaveValue('小满的微店');
    await name.fill('小满好物');
    await settings.getByRole('radio', { name: '分类' }).check();
    await settings.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expectRoute(page, 'pagesA/drp/drp');

    await topScreen(page).getByRole('button', { name: '选择代言分类' }).click();
    await expectRoute(page, 'pagesA/drp/category/category');
    const tree = topScreen(page);
    await tree.getByRole('button', { name: '食品生鲜' }).click();
    const snacks = tree.getByRole('checkbox', { name: '休闲零食' });
    // A click only toggles, so the starting state is confirmed first. The test goes back without
    // pressing any save button, which makes the changed `aria-checked` the sign that each tick was
    // taken.
    await expect(snacks).toHaveAttribute('aria-checked', 'true');
    await snacks.click();
    await expect(snacks).toHaveAttribute('aria-checked', 'false');
    const nuts = tree.getByRole('checkbox', { name: '坚果炒货' });
    await nuts.click();
    await expect(nuts).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expectRoute(page, 'pagesA/drp/drp');

    await topScreen(page).getByRole('button', { name: '我的代言' }).click();
    await expectRoute(page, 'pagesA/drp/list/list');
    const endorsed = topScreen(page).getByRole('list', { name: '我的代言' });
    await expect(endorsed.getByRole('listitem').filter({ hasText: '鹿鸣 每日坚果' })).toContainText('10%佣金比例');
    // The goods from the newly ticked category is awaited first, so the list is known to have
    // loaded before this one's absence is checked.
    await expect(endorsed.getByRole('listitem').filter({ hasText: '黄油曲奇' })).toHaveCount(0);
    await page.goBack();

    await topScreen(page).getByRole('button', { name: '查看微店' }).click();
    await expectRoute(page, 'pagesA/drp/shop/shop');
    const shop = topScreen(page);
    await expect(shop.getByRole('heading', { name: '小满好物' })).toBeVisible();
    // Read once, without retrying, so it has to follow the wait for the shop's heading. The stored
    // value is the string "1", not a number.
    expect(await storedValue(page, 'parent_id')).toBe('1');
    await shop.getByRole('button', { name: /新品/ }).click();
    await expect(shop.getByRole('button', { name: /新品/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(shop.locator('.product-card').first()).toBeVisible();
    await shop.getByRole('button', { name: '分享' }).click();
    await expect(page.locator('.van-share-sheet').getByText('复制链接')).toBeVisible();
  });

  test('the VIP centre\'s "可提现佣金" → an empty amount refused → 20 → the reseller home, and the figure is lower', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await vipCentre(page);
    const figure = topScreen(page).getByRole('button', { name: /可提现佣金/ });
    await expect(figure).toHaveText('¥128.60可提现佣金');
    await figure.click();
    await expectRoute(page, 'pagesA/drp/withdraw/withdraw');
    const form = topScreen(page);
    await expect(form.getByText('可转出最大额度128.60,最小转出金额10.00元')).toBeVisible();
    // Sent with no amount: the form must refuse and stay open, since the next step fills in the
    // same form.
    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入提现金额')).toBeVisible();
    await form.getByPlaceholder('输入转入金额').fill('20');
    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '成功转出20元佣金')).toBeVisible();
    await expectRoute(page, 'pagesA/drp/drp');
    // Two steps back lead from the reseller home to the VIP centre, which must show the new
    // balance without a reload: 128.60 − 20 = 108.60.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, 'pagesA/drp/drpinfo/drpinfo');
    await expect(topScreen(page).getByRole('button', { name: /可提现佣金/ })).toHaveText('¥108.60可提现佣金');
  });

  test('"我的团队" → a row → "查看下级会员"; "邀请好友" → a long press saves the card', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await vipCentre(page);
    await topScreen(page).getByRole('navigation', { name: '分销' }).getByRole('button', { name: '我的团队' }).click();
    await expectRoute(page, 'pagesA/drp/team/team');
    const team = topScreen(page).getByRole('list', { name: '我的团队' });
    await expect(team.getByRole('listitem')).toHaveCount(10);
    const first = team.getByRole('listitem').first();
    // The name is read from the row, so the shop heading is checked against whichever member is
    // listed first.
    const member = (await first.locator('strong').textContent())!;
    await first.getByRole('button').click();
    await expectRoute(page, 'pagesA/drp/teamDetail/teamDetail');
    await expect(topScreen(page).getByRole('heading', { name: `${member}的小店` })).toBeVisible();
    await topScreen(page).getByRole('button', { name: '查看下级会员' }).click();
    await expectRoute(page, 'pagesA/drp/team/team');
    // The route is the same as for the first team list, so the count tells them apart: 3 members
    // one level down against 10 at the top.
    await expect(topScreen(page).getByRole('list', { name: '我的团队' }).getByRole('listitem')).toHaveCount(3);
    // Three screens were opened over the VIP centre: the team, a member's detail and that member's
    // team. Each step back removes one.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectRoute(page, 'pagesA/drp/drpinfo/drpinfo');

    await topScreen(page).getByRole('button', { name: '邀请好友' }).click();
    await expectRoute(page, 'pagesA/drp/card/card');
    const card = topScreen(page).getByRole('img', { name: '分销商名片' });
    await expect(card).toBeVisible();
    // The download is awaited from before the press, or its event could be missed. Awaiting it
    // proves that a file was really handed over, which the toast alone would not.
    const download = page.waitForEvent('download');
    await longPress(page, card);
    await download;
    await expect(toast(page, '图片保存成功')).toBeVisible();
  });

  test('the programme\'s articles open one at a time, without the script and handler their HTML holds', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await openRoute(page, '/pagesA/drp/new/new');
    await expectRoute(page, 'pagesA/drp/new/new');
    const articles = topScreen(page);
    await articles.getByRole('button', { name: '佣金如何计算' }).click();
    await expect(articles.getByText('订单确认收货后佣金分成')).toBeVisible();
    await articles.getByRole('button', { name: '提现说明' }).click();
    await expect(articles.getByText('每次提现金额须为整数')).toBeVisible();
    // Opening the second article has to close the first, although nobody tapped the first again.
    await expect(articles.getByRole('button', { name: '佣金如何计算' })).toHaveAttribute('aria-expanded', 'false');
    await expect(articles.getByRole('button', { name: '提现说明' })).toHaveAttribute('aria-expanded', 'true');
    // Checked after both articles have been opened, so their HTML has been rendered by then. This
    // covers what is left in the markup, while the title check below covers a script that ran and
    // changed the title.
    await expect(articles.locator('script, [onerror]')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });
});
