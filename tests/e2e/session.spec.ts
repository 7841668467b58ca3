/*
 * Follows a member's session through the app's screens, starting signed out because the seeded
 * storage holds no token. The helpers chain: launchToMemberHome loads the app, signInPage needs
 * the signed-out member page it ends on, and signInWithPassword needs the sign-in page. Results
 * are checked on the screen, in the browser's storage and, for registration and sign-out, against
 * the mall's own records. The last two tests look at the stack of screens, whether one is kept or
 * closed when going back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, signOut, storedValue, topScreen } from './mall';

// The sign-in road in the browser: registration, sign-out, password sign-in, the way back
// to the screen that asked for the sign-in, and the browser's back and forward buttons.

const DEMO_PASSWORD = 'hlv123456';

async function launchToMemberHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
}

async function signInPage(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '未登录' }).click();
  await expectRoute(page, 'pages/login/login');
}

/**
 * Fills in and submits without judging the outcome, since it serves both the accepted and the
 * refused password. The exact match on the button matters because a name is otherwise matched as a
 * substring, and "登录" is part of other labels.
 */
async function signInWithPassword(page: Page, username: string, password: string): Promise<void> {
  await topScreen(page).getByPlaceholder('请输入您的用户名/手机号').fill(username);
  await topScreen(page).getByPlaceholder('请输入6-20位登录密码').fill(password);
  await topScreen(page).getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Reads one of the mall's test endpoints. T is the caller's claim about the reply and is not
 * checked.
 */
async function testRead<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get('/__test__/' + path)).json()) as T;
}

test.describe('session', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 0 });
    await seedStorage(page, { privacy: true, bonusShow: false });
  });

  test('a new number registers and the member home shows the new member; signed out, the member signs in by password', async ({ page, request }) => {
    await launchToMemberHome(page);
    await signInPage(page);
    await topScreen(page).getByRole('button', { name: '新用户注册' }).click();
    await expectRoute(page, 'pages/register/register');

    const screen = topScreen(page);
    await expect(screen.getByRole('img', { name: '图形验证码' })).toBeVisible();
    // Read after the picture is visible, so that a captcha has been issued and the answer belongs
    // to the one on the screen.
    const { answer } = await testRead<{ answer: string }>(request, 'captcha');
    await screen.getByPlaceholder('请输入图形验证码').fill(answer);
    await screen.getByPlaceholder('请输入手机号').fill('13712345678');
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(screen.getByText('重新发送(60s)')).toBeVisible();
    // The countdown shows that the app has asked for the message, so the mall has a code to give
    // for this number.
    const { code } = await testRead<{ code: string }>(request, 'sms?mobile=13712345678');
    await screen.getByPlaceholder('请输入收到的短信验证码').fill(code);
    await screen.getByPlaceholder('请输入登录密码').fill('secret123');
    await screen.getByRole('button', { name: '新用户注册' }).click();

    await expect(page.getByText('注册成功')).toBeVisible();
    await expectRoute(page, 'pages/user/user');
    // The new member's name ends in the last four digits of the number: 13712345678 gives 用户5678.
    await expect(topScreen(page).locator('.member-home__name')).toHaveText('用户5678');
    expect(await storedValue(page, 'token')).toMatch(/^[0-9a-f]{48}$/);

    // Sign out: the app forgets the session and the mall ends it.
    const token = await storedValue(page, 'token');
    // The token had to be copied before this call, because storage no longer holds it afterwards
    // and the checks on the mall's side need it.
    await signOut(page);
    await expect(topScreen(page).getByRole('button', { name: '未登录' })).toBeVisible();
    expect(await storedValue(page, 'token')).toBeUndefined();
    const [ending] = await testRead<Array<{ method: string; headers: { token?: string } }>>(request, 'requests?path=user/logout');
    expect(ending).toMatchObject({ method: 'POST', headers: { token } });
    // Uses the old token directly against the API. Clearing the browser's storage alone would not
    // make this fail; error code 12 shows that the mall refuses the ended session.
    const stale = await (await request.get('/api/v4/user/profile', { headers: { token: String(token) } })).json();
    expect(stale.errors?.code).toBe(12);
    // A member-only control asks for the sign-in again.
    await topScreen(page).getByRole('button', { name: /余额/ }).click();
    await expectRoute(page, 'pages/login/login');
    await expect(page).toHaveURL(/delta=1/);
    await signInWithPassword(page, '13712345678', 'secret123');
    await expectRoute(page, 'pages/user/user');
    await expect(topScreen(page).locator('.member-home__name')).toHaveText('用户5678');
  });

  test("a wrong password shows the mall's message and keeps the sign-in page", async ({ page }) => {
    await launchToMemberHome(page);
    await signInPage(page);
    await signInWithPassword(page, 'linxiaoman', 'not-the-password');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expectRoute(page, 'pages/login/login');
    // A refused sign-in must leave no token behind, or the app could take the visitor for a
    // member.
    expect(await storedValue(page, 'token')).toBeUndefined();
  });

  test('a sign-in page pushed with delta=1 goes back to the screen below, which shows the session', async ({ page }) => {
    await launchToMemberHome(page);
    // Marks the member home's own frame: a screen shown again keeps it, a new one would not.
    await topScreen(page).evaluate((frame) => { frame.dataset.asked = 'yes'; });
    await topScreen(page).getByRole('button', { name: /余额/ }).click();
    await expectRoute(page, 'pages/login/login');
    await expect(page).toHaveURL(/delta=1/);
    await signInWithPassword(page, 'linxiaoman', DEMO_PASSWORD);
    await expectRoute(page, 'pages/user/user');
    // dataset.asked appears in the markup as data-asked. It survives just as long as the same
    // element does, so finding it proves that the frame was not rebuilt.
    await expect(topScreen(page)).toHaveAttribute('data-asked', 'yes');
    await expect(topScreen(page).locator('.member-home__name')).toHaveText('林小满');
    // The kept frame was first drawn for a signed-out visitor, so the name and the balance show
    // that it took up the new session when it came back.
    await expect(topScreen(page).locator('.wallet__figure').first()).toHaveText('268.50');
  });

  test("the browser's back button goes back one screen; its forward button opens none again", async ({ page }) => {
    await launchToMemberHome(page);
    await signInPage(page);
    await page.goBack();
    await expectRoute(page, 'pages/user/user');
    await expect(topScreen(page).getByRole('button', { name: '未登录' })).toBeVisible();

    // The closed sign-in page stays closed, and the address bar shows the member home again.
    await page.goForward();
    await expectRoute(page, 'pages/user/user');
    // The route alone could not tell a second member page stacked on the first; one frame rules
    // that out.
    await expect(page.locator('.page-frame')).toHaveCount(1);
    await expect(topScreen(page).getByRole('button', { name: '未登录' })).toBeVisible();
  });
});
