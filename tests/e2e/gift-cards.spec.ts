/*
 * Takes one gift card through its whole life in a single run, from the password check to the
 * confirmed receipt. Console lines are gathered from before the first page load and searched at
 * the end together with the mall's log, so the privacy check covers every step between. The steps
 * cannot be reordered: the card must be opened before goods can be chosen, and the order must be
 * dispatched before its receipt can be confirmed.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, memberHome, pickRegionLevel, resetMall, topScreen } from './mall';

// A gift card in the browser, against the demo mall: from the member home a wrong password is
// refused, the right one opens the card, one goods goes to an address in a chosen region, and
// the take-delivery order waits, is dispatched and confirmed. Neither the app's console nor
// the mall's access log ever carries the password or the address.

const PASSWORD = '552817';
/**
 * The last entry is only the beginning of the address typed below, so a line holding the full
 * address or just this part is caught.
 */
const SECRETS = [PASSWORD, '13900139000', '三里屯路19号院'];

test.describe('gift cards', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('礼品卡 → a wrong password refused → the card → 提货 → address and region → 保存 → 待发货 → dispatched → 确认收货', async ({ page, request }) => {
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await memberHome(page, request);

    await topScreen(page).getByRole('button', { name: '礼品卡' }).click();
    await expectRoute(page, 'pagesA/giftcard/giftcard');
    const check = topScreen(page);
    await check.getByPlaceholder('请输入礼品卡卡号').fill('GC20250002');
    await check.getByPlaceholder('请输入礼品卡密码').fill('000000');
    await check.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('礼品卡卡号或密码错误')).toBeVisible();
    // The refusal leaves the member on the same screen with the card number still filled in; fill
    // replaces the old password rather than adding to it.
    await check.getByPlaceholder('请输入礼品卡密码').fill(PASSWORD);
    await check.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('礼品卡验证成功')).toBeVisible();

    await expectRoute(page, 'pagesA/giftcard/result/result');
    const goods = topScreen(page);
    await expect(goods.getByText('卡号：GC20250002')).toBeVisible();
    await expect(goods.getByRole('listitem')).toHaveCount(4);
    await goods.getByRole('button', { name: '提货：云栖 明前龙井 特级 100g' }).click();

    await expectRoute(page, 'pagesA/giftcard/address/address');
    const form = topScreen(page);
    // This placeholder is also the start of the phone field's, so without exact both inputs would
    // match and the fill would fail.
    await form.getByPlaceholder('请输入收货人', { exact: true }).fill('周一辰');
    await form.getByPlaceholder('请输入收货人手机号').fill('13900139000');
    await form.getByPlaceholder('请输入详细地址').fill('三里屯路19号院3号楼');
    await form.getByRole('button', { name: /所在地区/ }).click();
    const panel = page.locator('.region-picker__panel');
    // The levels are chosen from the top down, from province to street, each found by the label
    // its pattern names.
    await pickRegionLevel(page, panel, /^所在地区/, '北京');
    await pickRegionLevel(page, panel, /^市/, '北京市');
    await pickRegionLevel(page, panel, /^区\/县/, '朝阳区');
    await pickRegionLevel(page, panel, /^乡镇\/街道/, '三里屯街道');
    await panel.getByRole('button', { name: '保存' }).click();
    // Shows that the region reached the form before the form is saved. The panel and the form each
    // have a 保存 button, hence the scoped lookups.
    await expect(form.getByRole('button', { name: '所在地区 北京 北京市 朝阳区 三里屯街道' })).toBeVisible();
    await form.locator('form').getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('提货成功，请等待发货')).toBeVisible();

    await expectRoute(page, 'pagesA/giftcard/order/order');
    const newest = topScreen(page).getByRole('listitem').first();
    await expect(newest).toContainText('云栖 明前龙井 特级 100g');
    await expect(newest).toContainText('卡号：GC20250002');
    await expect(newest).toContainText('待发货');

    // Dispatching is the seller's step and goes through a test endpoint, which finds the order by
    // the card number.
    expect((await request.post('/__test__/giftcards/dispatch', { data: { gift_sn: 'GC20250002' } })).ok()).toBe(true);
    // back at the goods choice, the used-up card sends the member to the check screen
    await page.goBack();
    await expectRoute(page, 'pagesA/giftcard/giftcard');
    await page.goBack();
    await expectRoute(page, 'pages/user/user');
    await topScreen(page).getByRole('button', { name: '我的提货' }).click();
    await expectRoute(page, 'pagesA/giftcard/order/order');
    const dispatched = topScreen(page).getByRole('listitem').first();
    // The order list was opened after the dispatch, so its first entry now offers the
    // confirmation.
    await dispatched.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('已确认收货')).toBeVisible();
    await expect(dispatched).toContainText('已完成');

    const log = (await (await request.get('/__test__/log')).json()) as string[];
    // Proves that the log does record the card check. Without this, an empty log would pass the
    // searches below.
    expect(log).toContain('GET /api/v4/gift_gard/check_take 200');
    for (const secret of SECRETS) {
      expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
      expect(log.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The address bar appears in neither list, so it is checked separately.
    expect(page.url()).not.toContain(PASSWORD);
  });
});
