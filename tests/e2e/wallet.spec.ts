/*
 * Follows member 1's money and coupons through the screens and checks the totals each step leaves
 * behind. Tests enter through memberHome, or through fundsOverview when they start at the account
 * screen, and the amounts build on the data that resetMall restores before each test. The small
 * locator helpers look at the top screen, except frames, which counts the whole page stack. Where
 * the screen alone cannot settle a result, the test asks the mall's API directly.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The wallet in the browser, against the demo mall: a withdrawal and its application, a
// top-up paid through the simulated provider, a red packet added by code and spent at home, a
// coupon's goods, a value card bound and topped up, and a coupon spent at checkout.

async function memberSession(request: APIRequestContext): Promise<string> {
  // Each call opens a session of its own for member 1. The checkout test calls it a second time to
  // get a token for its direct request.
  return (await (await request.post('/__test__/session', { data: { user_id: 1 } })).json()).token;
}

/** The member home of member 1, reached from the home page's tab bar. */
async function memberHome(page: Page, request: APIRequestContext) {
  // Storage is seeded before page.goto, so the app finds the token when it starts.
  await seedStorage(page, { privacy: true, bonusShow: false, token: await memberSession(request), platform: 'APP' });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
}

async function fundsOverview(page: Page, request: APIRequestContext) {
  await memberHome(page, request);
  await topScreen(page).getByRole('button', { name: /资金管理/ }).click();
  await expectRoute(page, 'pagesB/account/account');
  // Pins the starting balance. The withdrawal test counts from it: 268.50 less 50 gives 218.50.
  await expect(balance(page)).toHaveText('268.50');
}

/**
 * These are functions and not constants because each call looks up the top screen afresh, which
 * changes with every navigation.
 */
const balance = (page: Page) => topScreen(page).locator('[data-test="balance"]');
const cards = (page: Page) => topScreen(page).locator('article');
/**
 * Not limited to the top screen: a count of 1 means that no earlier screen is left underneath.
 */
const frames = (page: Page) => page.locator('.page-frame');

test.describe('the wallet', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('资金管理 → 提现 50 → the overview shows the lower balance, and 申请记录 lists the application', async ({ page, request }) => {
    await fundsOverview(page, request);
    await topScreen(page).getByRole('button', { name: '提现' }).click();
    await expectRoute(page, 'pagesB/account/raply/raply');
    const form = topScreen(page);
    await expect(form.getByText('招商银行深圳南山支行 **** **** **** 6789')).toBeVisible();
    await form.getByPlaceholder('请输入提现金额').fill('50');
    await form.getByRole('button', { name: '提交申请' }).click();
    // The message is checked before the route, since the screen returns to the overview on its own
    // after a successful application.
    await expect(page.getByText('提现申请已提交，请等待审核')).toBeVisible();
    await expectRoute(page, 'pagesB/account/account');
    await expect(balance(page)).toHaveText('218.50');
    // The 50 is frozen while the application waits for approval, so it leaves the available
    // balance without having been paid out.
    await expect(topScreen(page).getByText('冻结余额：50.00')).toBeVisible();

    await topScreen(page).getByRole('button', { name: '申请记录' }).click();
    await expectRoute(page, 'pagesB/account/log/log');
    await expect(topScreen(page).getByRole('listitem').first()).toContainText(/提现 50\.00.*审核中/);
  });

  test('the top-up route: 5 is refused (minimum 10); 200 through 支付宝 is paid, the overview alone shows +200 and a detail entry', async ({ page, request }) => {
    await memberHome(page, request);
    await openRoute(page, '/pagesB/account/deposit/deposit');
    await expectRoute(page, 'pagesB/account/deposit/deposit');
    const form = topScreen(page);
    await expect(form.getByText('￥10')).toBeVisible();
    // 5 lies below the minimum of 10 shown on the form. The form stays open after the refusal, so
    // the same locator serves for the second attempt with 200.
    await form.getByPlaceholder('请输入充值金额').fill('5');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('充值金额不能小于最低充值金额')).toBeVisible();

    await form.getByPlaceholder('请输入充值金额').fill('200');
    await form.getByRole('button', { name: /^支付方式/ }).click();
    // The list of payment methods is looked up from the page and not inside the form. The button's
    // text then confirms that the choice reached the form.
    await page.getByRole('radiogroup', { name: '支付方式' }).getByRole('radio', { name: '支付宝' }).click();
    await expect(form.getByRole('button', { name: /^支付方式/ })).toContainText('支付宝');
    await form.getByRole('button', { name: '提交申请' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '模拟支付' });
    await expect(dialog).toContainText('支付金额：¥200.00');
    await dialog.getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('支付成功!')).toBeVisible();
    await expectRoute(page, 'pagesB/account/account');
    // The home page, the member home and the top-up form have all left the stack, so going back
    // cannot reopen the paid form.
    await expect(frames(page)).toHaveCount(1);
    // 268.50 plus the 200 paid is 468.50. The refused 5 has left no trace in it.
    await expect(balance(page)).toHaveText('468.50');

    await topScreen(page).getByRole('button', { name: '账户明细' }).click();
    await expectRoute(page, 'pagesB/account/detail/detail');
    // The newest entry comes first, so the top-up is expected at the head of the list.
    await expect(topScreen(page).getByRole('listitem').first()).toContainText(/账户充值（支付宝）.*\+200\.00/);
  });

  test('红包 → 兑换红包 with a code → it shows under 未使用 → 去使用 leaves the home page alone', async ({ page, request }) => {
    await memberHome(page, request);
    await topScreen(page).getByRole('button', { name: /红包/ }).first().click();
    await expectRoute(page, 'pagesB/bonus/bonus');
    // Waiting for the 10 cards shows that the list has loaded before the test leaves it to add
    // another.
    await expect(cards(page)).toHaveCount(10);
    await topScreen(page).getByRole('button', { name: '兑换红包' }).click();
    await expectRoute(page, 'pagesB/bonus/addBonus/addBonus');
    await topScreen(page).getByPlaceholder('红包口令(必填)').fill('HLV2020');
    await topScreen(page).getByPlaceholder('红包密码(必填)').fill('202020');
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await expectRoute(page, 'pagesB/bonus/bonus');
    // The list comes back on the unused tab, where the added packet stands first.
    await expect(topScreen(page).getByRole('tab', { selected: true })).toContainText('未使用');
    await expect(cards(page).first()).toContainText('线下活动红包');
    await expect(cards(page).first()).toContainText('¥20.00');

    await cards(page).first().getByRole('button', { name: '去使用' }).click();
    await expectRoute(page, 'pages/index/index');
    // Using a packet clears the stack down to the home page instead of opening it on top.
    await expect(frames(page)).toHaveCount(1);
  });

  test('优惠券 → 立即使用 opens the goods that coupon counts for', async ({ page, request }) => {
    await memberHome(page, request);
    await topScreen(page).getByRole('button', { name: /优惠券/ }).first().click();
    await expectRoute(page, 'pagesB/coupon/coupon');
    const coupon = cards(page).filter({ hasText: '满500减50' });
    // Names the shop that issues the coupon, whose goods the next screen should list.
    await expect(coupon).toContainText('青禾数码旗舰店');
    await coupon.getByRole('button', { name: /立即\s*使用/ }).click();
    await expectRoute(page, 'pages/goodslist/goodslist');
    await expect(page).toHaveURL(/cou_id=93/);
    // the digital flagship's goods, as the mall lists them for that coupon
    const forCoupon = (await (await request.get('/api/v4/catalog/goodslist', { params: { cou_id: 93, page: 1, size: 10 } })).json()).data;
    // Guards the comparison below: with an empty answer, a screen showing no goods would match the
    // count, and forCoupon[0] would be undefined.
    expect(forCoupon.length).toBeGreaterThan(0);
    // The request asks for the first 10 goods, so the screen has to show the same first page for
    // the counts to agree.
    await expect(topScreen(page).locator('article')).toHaveCount(forCoupon.length);
    await expect(topScreen(page).locator('article').first()).toContainText(forCoupon[0].goods_name);
  });

  test('储值卡 → bind a card → its detail → 充值 with another card → the new record', async ({ page, request }) => {
    await fundsOverview(page, request);
    await topScreen(page).getByRole('button', { name: /储值卡/ }).click();
    await expectRoute(page, 'pagesB/valueCard/valueCard');
    await topScreen(page).getByRole('button', { name: '绑定储值卡' }).click();
    await expectRoute(page, 'pagesB/valueCard/add/add');
    await topScreen(page).getByPlaceholder('储值卡卡号(必填)').fill('8800 2025 1001');
    await topScreen(page).getByPlaceholder('储值卡密码(必填)').fill('661001');
    await topScreen(page).getByRole('button', { name: '绑定当前账户' }).click();
    await expectRoute(page, 'pagesB/valueCard/valueCard');
    // The newly bound card is expected at the top of the list.
    const bound = cards(page).first();
    await expect(bound).toContainText('NO.8800 2025 1001');
    await expect(bound).toContainText('金额:100.00');

    await bound.getByRole('button', { name: '查看详情' }).click();
    await expectRoute(page, 'pagesB/valueCard/detail/detail');
    // A fresh card has one record. The top-up below must add exactly one more, which makes 2.
    await expect(topScreen(page).getByRole('listitem')).toHaveCount(1);
    await topScreen(page).getByRole('button', { name: '充值' }).click();
    // Binding and topping up share this route. The submit button tells them apart: 绑定当前账户 for
    // binding, 充值此储值卡 for a top-up from another card.
    await expectRoute(page, 'pagesB/valueCard/add/add');
    await topScreen(page).getByPlaceholder('储值卡卡号(必填)').fill('8800 2025 1002');
    await topScreen(page).getByPlaceholder('储值卡密码(必填)').fill('661002');
    await topScreen(page).getByRole('button', { name: '充值此储值卡' }).click();
    await expectRoute(page, 'pagesB/valueCard/detail/detail');
    await expect(topScreen(page).getByRole('listitem')).toHaveCount(2);
    // The second card's 300.00 arrives as the latest record, listed before the one from binding.
    await expect(topScreen(page).getByRole('listitem').first()).toContainText(/充值：\s*300\.00/);
  });

  test('a coupon spent at checkout moves to 已使用 with what it took off', async ({ page, request }) => {
    await memberHome(page, request);
    const token = await memberSession(request);
    // The item is added straight through the API with rec_type 10, and the checkout route below
    // carries the same value so that it picks up this item and not the rest of the cart.
    expect((await (await request.post('/api/v4/cart/add', { headers: { token }, data: { goods_id: 7, num: 1, spec: [], rec_type: 10 } })).json()).data).toBe(1);
    await openRoute(page, '/pages/checkout/checkout?rec_type=10');
    await expectRoute(page, 'pages/checkout/checkout');
    const checkout = topScreen(page);
    await checkout.getByRole('button', { name: /^优惠券/ }).click();
    // The coupon popup is looked up from the page, while the row that opens it belongs to the
    // checkout screen.
    const popup = page.getByRole('dialog', { name: '优惠券' });
    await popup.getByRole('radio', { name: /全场券/ }).click();
    await popup.getByRole('button', { name: '确认' }).click();
    // The choice reaches the checkout row only after 确认. The ¥20.00 shown here is the amount the
    // used coupon must still show at the end.
    await expect(checkout.getByRole('button', { name: /^优惠券/ })).toContainText('¥20.00');
    await checkout.getByRole('button', { name: '立即付款' }).click();
    // Reaching the cashier is enough: the coupon counts as spent once the order is placed, and
    // nothing is paid in this test.
    await expectRoute(page, 'pages/done/done');

    await openRoute(page, '/pagesB/coupon/coupon');
    await expectRoute(page, 'pagesB/coupon/coupon');
    await expect(cards(page)).toHaveCount(3);
    await topScreen(page).getByRole('tab', { name: '已使用' }).click();
    await expect(cards(page)).toHaveCount(3);
    const used = cards(page).first();
    await expect(used).toContainText('满199减20');
    await expect(used.locator('strong')).toHaveText('¥20.00');
    await expect(used).toContainText('已使用');
    // A used coupon offers no action, so its card has no button left.
    await expect(used.getByRole('button')).toHaveCount(0);
  });
});
