/*
 * Takes a member through checkout twice, once with every amount-changing option in turn and once
 * with the answer to the submission lost. The payable helper reads the total on the top screen and
 * popup finds a sheet by its name; after a change the test waits for the new total before taking
 * the next step, so a wrong sum shows at the step that caused it. The end state is then read from
 * the mall with the same token: the order, the balance and the recorded submissions. Both tests
 * start from a reset mall, as the balance and the number of new orders are compared with fixed
 * values.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The buying road through checkout: a member buys three vacuum cups at once from their goods
// detail, changes the shipping, takes a coupon, pays part with the balance, types the payment
// password on the app's keypad and places the order, which opens the cashier for what is left
// to pay; the test reads the order and the balance at the mall.

const payable = (page: Page) => topScreen(page).getByText('应付总额：').locator('..');
/**
 * Sheets are looked up in the whole page by their accessible name, so the name must match the
 * title the sheet exposes.
 */
const popup = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('checkout', () => {
  test.beforeEach(async ({ request }) => {
    // Both tests spend 20.00 of the same member's balance and expect 248.50 to be left; without
    // the reset the second would start from what the first left over.
    await resetMall(request, { splashAdCount: 0 });
  });

  test('goods detail → buy now → shipping, coupon and part of the balance → keypad → the order is placed', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');

    const card = topScreen(page).getByRole('button', { name: /拾光 316不锈钢保温杯 500ml/ }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expectRoute(page, 'pages/goodsDetail/goodsDetail');
    const detail = topScreen(page);
    // The stepper is used only after the loading sign has gone, so the clicks meet a page that has
    // its goods.
    await expect(detail.locator('.hlv-loading')).toHaveCount(0);
    // The quantity starts at 1, so two clicks make the three pieces expected below.
    await detail.locator('.van-stepper__plus').click();
    await detail.locator('.van-stepper__plus').click();
    await expect(detail.locator('[data-test="chosen"]')).toHaveText('雾白 3件');
    await detail.getByRole('button', { name: '立即购买' }).click();

    await expectRoute(page, 'pages/checkout/checkout');
    const checkout = topScreen(page);
    await expect(checkout.getByRole('button', { name: /林小满/ })).toContainText('广东深圳市南山区');
    await expect(checkout.getByRole('button', { name: '拾光 316不锈钢保温杯 500ml' })).toContainText('x3');
    // Three cups at 79.90 are 239.70, and 8.00 for shipping makes 247.70.
    await expect(payable(page)).toHaveText(/应付总额：\s*¥247\.70/);

    // shipping: 中通快递 for 6.00 instead of 顺丰速运 for 8.00, summed at once
    await checkout.getByRole('button', { name: /顺丰速运/ }).click();
    await popup(page, '配送方式').getByRole('radio', { name: /中通快递/ }).click();
    await expect(popup(page, '配送方式').getByRole('radio', { checked: true })).toContainText('中通快递');
    await popup(page, '配送方式').getByRole('button', { name: '关闭' }).click();
    // 247.70 less the 2.00 between the two shipping prices is 245.70.
    await expect(payable(page)).toHaveText(/¥245\.70/);

    // a coupon of 20.00 off from 199.00
    await checkout.getByRole('button', { name: /^优惠券/ }).click();
    await popup(page, '优惠券').getByRole('radio', { name: /全场券/ }).click();
    await popup(page, '优惠券').getByRole('button', { name: '确认' }).click();
    await expect(checkout.getByRole('button', { name: /^优惠券/ })).toContainText('¥20.00');
    // The goods come to 239.70, above the coupon's 199.00, so 20.00 comes off: 245.70 becomes
    // 225.70.
    await expect(payable(page)).toHaveText(/¥225\.70/);

    // 20.00 of the balance, re-totalled once the typing rests
    await checkout.getByRole('switch', { name: '是否使用余额' }).click();
    await checkout.getByPlaceholder('请填写余额').fill('20');
    // The assertion retries until the text fits, which covers the pause before the new total:
    // 225.70 less 20.00 is 205.70.
    await expect(payable(page)).toHaveText(/¥205\.70/);
    await expect(checkout.getByRole('region', { name: '金额明细' })).toContainText('余额-¥20.00');

    // The wait is set up before the click and left without await, because the submission goes out
    // only after the keypad. Started after the last click it could miss a quick answer; awaited
    // here it would block the steps that cause it.
    const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
    await checkout.getByRole('button', { name: '立即付款' }).click();
    await expectRoute(page, 'pages/paypwd/paypwd');
    const keypad = topScreen(page);
    await expect(keypad.getByText('请输入6位支付密码')).toBeVisible();
    await expect(keypad.getByRole('button', { name: '确认' })).toBeDisabled();
    // The digits are pressed one after another, as their order is the password. The exact match
    // keeps a digit from also finding a button whose name merely contains it.
    for (const digit of '123456') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await expect(keypad.getByRole('img', { name: '已输入6位' })).toBeVisible();
    await keypad.getByRole('button', { name: '确认' }).click();

    const orderSn = (await (await submitted).json()).data as string;
    // A newly placed order has an 18-digit number; the next test uses that length to tell it from
    // the fixtures' orders.
    expect(orderSn).toMatch(/^\d{18}$/);
    await expectRoute(page, 'pages/done/done');
    await expect(page).toHaveURL(new RegExp(`order_sn=${orderSn}$`));
    await expect(topScreen(page).getByRole('region', { name: '收银台' })).toContainText('需要支付：¥205.70');

    const order = await (await request.get('/api/v4/trade/done', { params: { order_sn: orderSn }, headers: { token } })).json();
    // order_amount is what is still to be paid after the coupon and the balance, the same 205.70
    // the cashier shows, and not the price of the goods.
    expect(order.data).toMatchObject({ order_sn: orderSn, pay_code: 'onlinepay', order_amount: '205.70' });
    const profile = await (await request.get('/api/v4/user/profile', { headers: { token } })).json();
    expect(profile.data.user_money).toBe('248.50');
    const [sent] = await (await request.get('/__test__/requests?path=trade/submit')).json();
    // The types differ within the body: the typed 20 is sent as the string '20.00', while
    // goods_amount is a number. Despite its name, goods_amount carries the final total of 205.7.
    expect(sent.body).toMatchObject({ shipping: [2], uc_id: 901, is_surplus: 1, surplus: '20.00', pay_pwd: '123456', goods_amount: 205.7 });
  });

  test('part of the balance, and the answer to the submission is lost once: the cashier of the order placed, the balance spent once', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    // the vacuum cup in 雾白 bought at once: 79.90 and 8.00 shipping
    await request.post('/api/v4/cart/add', { headers: { token }, data: { goods_id: 57, num: 1, spec: [5701], rec_type: 10 } });
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    // The cup was put in with rec_type 10, and the route has to name the same value for checkout
    // to find it.
    await openRoute(page, '/pages/checkout/checkout?rec_type=10');
    await expectRoute(page, 'pages/checkout/checkout');
    const checkout = topScreen(page);
    await expect(payable(page)).toHaveText(/应付总额：\s*¥87\.90/);
    await checkout.getByRole('switch', { name: '是否使用余额' }).click();
    await checkout.getByPlaceholder('请填写余额').fill('20');
    // The balance part is settled before the submission, 87.90 less 20.00, so a balance charged
    // twice would become visible at the end.
    await expect(payable(page)).toHaveText(/¥67\.90/);

    // the mall places the order, then the connection closes before its answer goes out; the browser sends the submission again
    expect((await request.post('/__test__/fault', { data: { path: 'trade/submit', kind: 'lose-answer', times: 1 } })).ok()).toBe(true);
    // The fault is armed before this click and applies once: the first submission is carried out
    // but gets no answer, the repeated one is answered normally.
    await checkout.getByRole('button', { name: '立即付款' }).click();
    await expectRoute(page, 'pages/paypwd/paypwd');
    const keypad = topScreen(page);
    for (const digit of '123456') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await keypad.getByRole('button', { name: '确认' }).click();

    await expectRoute(page, 'pages/done/done');
    await expect(topScreen(page).getByRole('region', { name: '收银台' })).toContainText('需要支付：¥67.90');
    const submissions = await (await request.get('/__test__/requests?path=trade/submit')).json();
    // The mall records a submission even when its answer is lost, so two entries prove that the
    // repetition really took place.
    expect(submissions).toHaveLength(2);
    // Equal bodies make the second a repetition of the same submission, which the mall has to meet
    // with the order it already placed and not with a new one.
    expect(submissions[1].body).toEqual(submissions[0].body);
    // one order placed since the reset (the fixtures' numbers have 16 digits), the one the cashier shows
    const orders: { order_sn: string }[] = (await (await request.get('/api/v4/order/list', { params: { page: 1, size: 100, status: 0, type: 'type' }, headers: { token } })).json()).data;
    const placed = orders.filter((o) => o.order_sn.length === 18).map((o) => o.order_sn);
    expect(placed).toHaveLength(1);
    // The cashier must show the order from the first submission, although its number reached the
    // browser only with the second answer.
    await expect(page).toHaveURL(new RegExp(`order_sn=${placed[0]}$`));
    const profile = await (await request.get('/api/v4/user/profile', { headers: { token } })).json();
    // 248.50 is the balance after one deduction of 20.00; a second deduction would have left
    // 228.50.
    expect(profile.data.user_money).toBe('248.50');
  });
});
