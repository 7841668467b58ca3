/*
 * Plays a shopper's visits in a real browser and checks both what the screens show and what the
 * mall's API holds afterwards. Every test begins from a reset mall, signs member 2 in with a
 * session made through the `/__test__/` routes, and then moves by tapping as a shopper would.
 * Those same routes stand in for what the browser can't do: reading the captcha answer and the SMS
 * code, setting a balance, giving a review verdict, sending a reply. The helpers work on whichever
 * screen is on top, so each one needs the route before it to have been reached.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// The member centre's security roads in the browser: member 2 turns the payment password on
// with a captcha and an SMS code and then pays part of a buy-now order from the balance with
// it on checkout's keypad; an identity record is submitted with two photos, refused with a
// reason and resubmitted; a message is left on the board and the service's reply read.

/** A 1×1 PNG, as the phone's album hands a photo over. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Member 2's own number. The payment password screen must show it filled in already, and the SMS
 * code is looked up by it, so it has to match the member's record in the test mall.
 */
const MEMBER_2 = '13900139000';

/**
 * Builds a locator that is evaluated anew at each assertion; `:visible` leaves out toast elements
 * that are in the page but hidden.
 */
const toast = (page: Page) => page.locator('.van-toast:visible');

/**
 * Skips the sign-in form: the test route issues the token, and storage carries it into the app.
 * The token is also returned, because calls made through `request` don't read the page's storage
 * and must send it as a header.
 */
async function signedIn(page: Page, request: APIRequestContext, member: number): Promise<string> {
  const { token } = await (await request.post('/__test__/session', { data: { user_id: member } })).json();
  // Seeded before the first `goto`, so the home page already starts with the token in place.
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  return token;
}

/** The member home, then its settings icon: the profile. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
  await topScreen(page).getByRole('button', { name: '设置' }).click();
  await expectRoute(page, 'pagesB/profile/profile');
}

/**
 * The cast to `T` is unchecked: the caller names the shape it expects, and a reply of another
 * shape only shows up where its fields are used.
 */
async function testRead<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get('/__test__/' + path)).json()) as T;
}

/** Types the captcha on show, asks for the code to `mobile` and types it. */
async function proveNumber(page: Page, request: APIRequestContext, mobile: string): Promise<void> {
  const screen = topScreen(page);
  await expect(screen.getByRole('img', { name: '图形验证码' })).toBeVisible();
  // Read only once the picture is visible, so the answer belongs to a captcha that has already
  // been issued.
  const { answer } = await testRead<{ answer: string }>(request, 'captcha');
  await screen.getByPlaceholder('请输入图片验证码').fill(answer);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  // The counter's first text doubles as a signal: SmsCountdown starts only after the send resolved
  // to "success", so the code exists by the time the next line reads it.
  await expect(screen.getByText('重新发送(60s)')).toBeVisible();
  const { code } = await testRead<{ code: string }>(request, `sms?mobile=${mobile}`);
  await screen.getByPlaceholder('请输入短信验证码').fill(code);
}

/**
 * Fills one photo slot of the open upload dialog; `slot` matches the start or any part of the
 * button's name, and `name` is only the file name handed over.
 */
async function pickPhoto(page: Page, slot: RegExp, name: string): Promise<void> {
  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, since the
  // tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '请上传本人身份证照片' }).getByRole('button', { name: slot }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  // An `src` under the upload path shows that the server has stored the photo, which a local
  // preview would not.
  await expect(page.getByRole('dialog', { name: '请上传本人身份证照片' }).getByRole('button', { name: slot }).locator('img')).toHaveAttribute('src', /\/demo-img\/upload\//);
}

test.describe('account security', () => {
  test.beforeEach(async ({ request }) => {
    // Each test changes member 2's records, so without this reset one test's outcome would depend
    // on those run before it.
    await resetMall(request, { splashAdCount: 0 });
  });

  test('member 2: profile → "账号安全" "未开启" → captcha and SMS code → "135790" → "启用" → "已开启，修改"; then the balance pays part of an order with "135790" on the keypad', async ({ page, request }) => {
    const token = await signedIn(page, request, 2);
    await openProfile(page);
    await topScreen(page).getByRole('button', { name: '账号安全' }).click();
    await expectRoute(page, 'pagesB/accountsafe/accountsafe');
    // Matched by the start of its name, because the rest of the row changes with the state that
    // the assertions check.
    const row = topScreen(page).getByRole('button', { name: /^开启支付密码/ });
    await expect(row).toContainText('未开启');
    await row.click();
    await expectRoute(page, 'pagesB/accountsafe/paypwd/paypwd');
    await expect(topScreen(page).getByLabel('手机号码')).toHaveValue(MEMBER_2);
    await proveNumber(page, request, MEMBER_2);
    // `exact` is needed because a label is otherwise matched by substring, and longer labels
    // containing these words would match too.
    await topScreen(page).getByLabel('支付密码', { exact: true }).fill('135790');
    await topScreen(page).getByRole('button', { name: '启用' }).click();
    await expect(toast(page)).toHaveText('支付密码已启用');
    await expectRoute(page, 'pagesB/accountsafe/accountsafe');
    await expect(topScreen(page).getByRole('button', { name: /^开启支付密码/ })).toContainText('已开启，修改');

    // A buy-now line, an address and a balance, as earlier visits would have left them.
    const headers = { token };
    await request.post('/api/v4/address/store', {
      headers,
      data: { address_id: 0, consignee: '周一辰', mobile: MEMBER_2, province: 330000, city: 330100, district: 330106, street: 330106001, address: '文三路90号' },
    });
    expect((await request.post('/__test__/balance', { data: { user_id: 2, user_money: '100.00' } })).ok()).toBe(true);
    // The `rec_type` of 10 must equal the one in the checkout route below, which selects this line
    // for the order.
    expect((await (await request.post('/api/v4/cart/add', { headers, data: { goods_id: 57, num: 1, spec: [5701], rec_type: 10 } })).json()).data).toBe(1);
    await openRoute(page, '/pages/checkout/checkout?rec_type=10');
    await expectRoute(page, 'pages/checkout/checkout');
    const checkout = topScreen(page);
    await checkout.getByRole('switch', { name: '是否使用余额' }).click();
    await checkout.getByPlaceholder('请填写余额').fill('30');
    await expect(checkout.getByRole('region', { name: '金额明细' })).toContainText('余额-¥30.00');
    // Set up before the first tap, so the submission is caught whichever of the following steps
    // sends it.
    const submitted = page.waitForResponse((r) => r.url().includes('/api/v4/trade/submit'));
    await checkout.getByRole('button', { name: '立即付款' }).click();
    await expectRoute(page, 'pages/paypwd/paypwd');
    const keypad = topScreen(page);
    for (const digit of '135790') await keypad.getByRole('button', { name: digit, exact: true }).click();
    await keypad.getByRole('button', { name: '确认' }).click();
    // The order number stays text: its 18 digits are more than a number can hold exactly.
    const orderSn = (await (await submitted).json()).data as string;
    expect(orderSn).toMatch(/^\d{18}$/);
    await expectRoute(page, 'pages/done/done');
    const profile = await (await request.get('/api/v4/user/profile', { headers })).json();
    // The balance was set to 100.00 and 30 of it was used, so 70.00 must remain.
    expect(profile.data.user_money).toBe('70.00');
  });

  test('identity: fill, two photos, SMS → "认证提交，等待审核！"; reopened "未审核"; refused → the reason → "修改认证信息" → resubmitted', async ({ page, request }) => {
    await signedIn(page, request, 2);
    await openProfile(page);
    await topScreen(page).getByRole('button', { name: '实名认证' }).click();
    await expectRoute(page, 'pagesB/realname/realname');
    const form = topScreen(page);
    await expect(form.getByRole('button', { name: '同意实名认证协议并确定' })).toBeVisible();
    await form.getByPlaceholder('请填写真实姓名').fill('周一辰');
    await form.getByPlaceholder('请填写身份证号').fill('33010619920511003X');
    await form.getByPlaceholder('如:工商银行上海XXX路支行').fill('中国银行杭州湖滨支行');
    await form.getByPlaceholder('请填写银行卡号').fill('6217856000012345');
    await form.getByPlaceholder('请输入手机号码').fill('13712345678');
    await form.getByRole('button', { name: /^上传证件/ }).click();
    await pickPhoto(page, /人像页/, 'front.png');
    // With one of the two photos in place the upload can't be confirmed yet; the second one
    // enables it.
    await expect(page.getByRole('button', { name: '确认上传' })).toBeDisabled();
    await pickPhoto(page, /国徽页/, 'back.png');
    await page.getByRole('button', { name: '确认上传' }).click();
    await expect(form.getByRole('button', { name: /^上传证件/ })).toContainText('已上传');
    // Must be the number typed into the form above, which is not the member's own, as the code is
    // looked up by it.
    await proveNumber(page, request, '13712345678');
    const stored = page.waitForResponse((r) => r.url().includes('/api/v4/realname/store'));
    await form.getByRole('button', { name: '同意实名认证协议并确定' }).click();
    expect((await (await stored).json()).data).toBe(1);
    await expect(page.getByText('认证提交，等待审核！')).toBeVisible();
    // The form gave way to the profile, which opens it again.
    await expectRoute(page, 'pagesB/profile/profile');
    await topScreen(page).getByRole('button', { name: '实名认证' }).click();
    await expectRoute(page, 'pagesB/realname/realname');
    await expect(topScreen(page).locator('[data-test="review"]')).toHaveText('未审核');
    // Plays the service's verdict: status 2 is what the reopened screen shows as "审核未通过", with the
    // content as its reason. Checking `ok()` makes a failed setup stop here and not at a later
    // assertion.
    expect((await request.post('/__test__/realname/review', { data: { user_id: 2, review_status: 2, review_content: '身份证照片不清晰' } })).ok()).toBe(true);

    // The screen is left and opened again so that it loads the verdict given while it was open.
    await page.goBack();
    await expectRoute(page, 'pagesB/profile/profile');
    await topScreen(page).getByRole('button', { name: '实名认证' }).click();
    await expectRoute(page, 'pagesB/realname/realname');
    const reopened = topScreen(page);
    await expect(reopened.locator('[data-test="review"]')).toHaveText('审核未通过');
    await expect(reopened.getByText('身份证照片不清晰')).toBeVisible();
    await reopened.getByRole('button', { name: '修改认证信息' }).click();
    await reopened.getByPlaceholder('如:工商银行上海XXX路支行').fill('中国银行杭州西湖支行');
    // The resubmission is proved with a captcha and code of its own; the first submission's are
    // not reused.
    await proveNumber(page, request, '13712345678');
    const changed = page.waitForResponse((r) => r.url().includes('/api/v4/realname/update'));
    await reopened.getByRole('button', { name: '提交' }).click();
    expect((await (await changed).json()).data).toBe(1);
    await expect(page.getByText('修改提交，等待审核！')).toBeVisible();
    await expectRoute(page, 'pagesB/profile/profile');
    // The token from `signedIn` was not kept in this test, so another session is opened to read
    // the record.
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 2 } })).json();
    const record = (await (await request.get('/api/v4/realname', { headers: { token } })).json()).data;
    // Compares just the listed fields. The status has gone from 2 back to 0, and the front photo
    // is still an uploaded one although no photo was picked again.
    expect(record).toMatchObject({ bank_name: '中国银行杭州西湖支行', review_status: 0, front_of_id_card: expect.stringMatching(/\/demo-img\/upload\//) });
  });

  test('message board: a message sent from the member home, the service\'s reply shown on reopening', async ({ page, request }) => {
    await signedIn(page, request, 2);
    await page.getByRole('button', { name: '我的' }).click();
    await expectRoute(page, 'pages/user/user');
    await topScreen(page).getByRole('button', { name: '消息' }).click();
    await expectRoute(page, 'pagesB/message/message');
    const board = topScreen(page);
    await board.getByPlaceholder('说点什么吧～').fill('请问发票怎么开？');
    await board.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('留言成功');
    await expect(board.getByPlaceholder('说点什么吧～')).toHaveValue('');
    // A list given to `toHaveText` also fixes the count, so the board must hold exactly this one
    // message.
    await expect(board.locator('[data-test="message"]')).toHaveText(['请问发票怎么开？']);
    // No reply yet, so the one found after reopening can only come from the post below.
    await expect(board.locator('[data-test="reply"]')).toHaveCount(0);

    expect((await request.post('/__test__/messages/reply', { data: { user_id: 2, content: '在订单详情里申请即可。' } })).ok()).toBe(true);
    await page.goBack();
    await expectRoute(page, 'pages/user/user');
    await topScreen(page).getByRole('button', { name: '消息' }).click();
    await expectRoute(page, 'pagesB/message/message');
    await expect(topScreen(page).locator('[data-test="reply"]')).toHaveText(['在订单详情里申请即可。']);
    await expect(topScreen(page).getByText(/^客服小禾/)).toBeVisible();
  });
});
