/*
 * Plays both answers to a scanned web sign-in, confirming and cancelling. Each test seeds a
 * member's token first and then calls scanWebSignIn, which loads the app and stops on the
 * confirmation screen. The confirmation is also checked from the mall's side, through the request
 * it recorded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The QR sign-in of the mall's web site: the home page's scan button reads a waiting web
// sign-in's code (the demo build's scanner), and the confirmation answers it.

async function scanWebSignIn(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await topScreen(page).locator('.search .nav-bar__left').click();
  await page.getByRole('dialog').getByRole('button', { name: '扫描' }).click();
  await expectRoute(page, 'pages/scan/scan');
  await expect(topScreen(page).getByRole('heading', { name: '扫码成功' })).toBeVisible();
}

/**
 * Lists the calls the mall has recorded for a path, with body and headers. The cast is not checked
 * at run time.
 */
async function received(request: APIRequestContext, path: string) {
  return (await (await request.get(`/__test__/requests?path=${path}`)).json()) as Array<{ body: Record<string, unknown>; headers: Record<string, string> }>;
}

test.describe('the QR sign-in confirmation', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('a member confirms the web sign-in and lands on the home page with the mall\'s word', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: {} })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await scanWebSignIn(page);
    // the app's own name, as it shows everywhere else
    await expect(topScreen(page).getByText('Halvora登录确认', { exact: true })).toBeVisible();
    // Rounded down because login_time is in whole seconds: at 1000.9 s the app may send 1000,
    // which would fall below an unrounded start.
    const before = Math.floor(Date.now() / 1000);
    await topScreen(page).getByRole('button', { name: '确认登录' }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expectRoute(page, 'pages/index/index');
    // A single frame means the scan screen was closed, not left underneath a second home page.
    await expect(page.locator('.page-frame')).toHaveCount(1);

    const [sent] = await received(request, 'appqrcode/appuser');
    expect(sent.headers.token).toBe(token);
    expect(sent.body).toMatchObject({ sid: 'demo-web-7f3a2c', type: 'app_login', token });
    expect(sent.body.login_time).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(sent.body.login_time)).toBe(true);
  });

  test('a member\'s cancellation is taken and keeps the screen; the code cannot be cancelled again after it', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: {} })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token });
    await scanWebSignIn(page);
    await topScreen(page).getByRole('button', { name: '取消登录' }).click();
    await expect(page.getByText('已取消本次登录')).toBeVisible();
    await expectRoute(page, 'pages/scan/scan');

    // The first cancellation used up the code while the screen stayed open. Pressing again
    // therefore gets the mall's message that the code has expired, and this time the app returns
    // to the home page.
    await topScreen(page).getByRole('button', { name: '取消登录' }).click();
    await expect(page.getByText('二维码已失效，请在网页上刷新二维码后重新扫码')).toBeVisible();
    await expectRoute(page, 'pages/index/index');
  });
});
