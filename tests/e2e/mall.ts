import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// Drives the demo mall's test mode and the app's stored keys from browser tests.

export async function resetMall(request: APIRequestContext, knobs: Record<string, unknown> = {}): Promise<void> {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
  if (Object.keys(knobs).length) expect((await request.post('/__test__/configure', { data: knobs })).ok()).toBe(true);
}

/** Stores keys before the app's own code runs, as an earlier run of the app would have. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/** The screen on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('.page-frame--active');
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  await expect(page).toHaveURL(new RegExp('#/' + route.replace(/\//g, '\\/')));
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);
}

/**
 * Signs the member out from the member home as a shopper does: its settings icon opens the
 * profile, whose "退出" is confirmed; the member home then shows again, signed out.
 */
export async function signOut(page: Page): Promise<void> {
  await expectRoute(page, 'pages/user/user');
  await topScreen(page).getByRole('button', { name: '设置' }).click();
  await expectRoute(page, 'pagesB/profile/profile');
  await topScreen(page).getByRole('button', { name: '退出' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: '确定退出登录？' });
  await ask.getByRole('button', { name: '确定' }).click();
  await expectRoute(page, 'pages/user/user');
}

/** A fixture member signed in (member 1 unless named), at the member home reached from the home page's tab bar. */
export async function memberHome(page: Page, request: APIRequestContext, userId = 1): Promise<void> {
  const { token } = await (await request.post('/__test__/session', { data: { user_id: userId } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
}

/** Opens an app route as a link from the mall's data does. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    const app = (document.querySelector('#app') as HTMLElement & { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__;
    (app.config.globalProperties.$outerHref as (url: string, mode: string) => void)(r, 'app');
  }, route);
}

/** Picks a region level from its row in `rows` (the address form, or the region panel). */
export async function pickRegionLevel(page: Page, rows: Locator, row: RegExp, name: string): Promise<void> {
  await rows.getByRole('button', { name: row }).click();
  await page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).click();
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click();
}

/** The routes the app asks for whose screens are not built yet, as the runtime warns of them from now on. */
export function unbuiltScreens(page: Page): string[] {
  const asked: string[] = [];
  page.on('console', (m) => {
    const screen = /^screen not built yet: (.+)$/.exec(m.text());
    if (m.type() === 'warning' && screen) asked.push(screen[1]);
  });
  return asked;
}
