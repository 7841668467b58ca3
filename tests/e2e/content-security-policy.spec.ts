/*
 * Gathers policy violations from the console while the built app is used, then judges the
 * collected list at the end. Two tests take ordinary roads and demand an empty list; the last
 * provokes refusals on purpose and demands that they show up, which also proves that the recording
 * works. Recording has to begin before the first page load, or violations during startup would be
 * lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, resetMall, seedStorage, topScreen } from './mall';

// The built app runs under its Content-Security-Policy: the roads work with no violation,
// and a script that does not come from the app's own files is refused.

/** Records every policy violation the page reports, from its very start. */
async function recordViolations(page: Page): Promise<string[]> {
  // The array is returned at once and keeps filling afterwards, because the console handler pushes
  // to the same object the test holds. Tests therefore read it last.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  // An init script runs before the document's own scripts and again after each navigation. It
  // turns the violation event into a console error whose wording matches the filter above, so one
  // refusal may be recorded twice if the browser logs it as well.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`));
  });
  return seen;
}

const homeBlocks = (page: Page) => topScreen(page).locator('.visual-page__block');

test.describe('the content security policy', () => {
  test('is carried by the built page and lets scripts run only from the app\'s own origin', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The semicolon belongs to the check: with it, 'self' must be the only source, so "script-src
    // 'self' 'unsafe-inline';" would fail.
    expect(policy).toContain("script-src 'self';");
  });

  test('the launch road, from consent through the splash page to the home page, runs with no violation', async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 3 });
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(topScreen(page).locator('.privacy__rich')).toContainText('我们收集的信息');
    // Without exact, the name matches as a substring, and a button that merely contains 同意 would
    // match too.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expectRoute(page, 'pages/splash/splash');
    await expect(topScreen(page).locator('.splash__picture').first()).toBeVisible();
    await page.getByRole('button', { name: '跳过' }).click();
    await expectRoute(page, 'pages/index/index');
    await expect(homeBlocks(page).first()).toBeVisible();
    expect(violations).toEqual([]);
  });

  test('the home road runs with no violation, pictures and the web view included', async ({ page, request }) => {
    await resetMall(request, { splashAdCount: 0 });
    const violations = await recordViolations(page);
    await seedStorage(page, { privacy: true, bonusShow: false });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');
    // Bringing each block into view lets content that loads on scrolling do so before the
    // violations are compared.
    for (const block of await homeBlocks(page).all()) await block.scrollIntoViewIfNeeded();
    await topScreen(page).locator('.slide .van-swipe-item').first().locator('button').click();
    await expectRoute(page, 'pages/web-view/web-view');
    const site = topScreen(page).frameLocator('iframe');
    await expect(site.getByRole('heading', { level: 1 })).toHaveText('春季焕新节');
    // An image that failed to load is also "complete", so a natural width above zero is what
    // proves the picture arrived.
    await expect.poll(() => site.locator('.goods:visible img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(violations).toEqual([]);
  });

  test('refuses an inline script, eval and a script from another origin', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.locator('#launch-image')).toHaveCount(0);
    const ran = await page.evaluate(async () => {
      const marks = window as unknown as Record<string, boolean>;
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example.invalid/steal.js';
      // The error event alone does not prove a refusal, since the host cannot be resolved anyway;
      // the recorded violation naming that host does. If the script did load, this promise would
      // never settle and the test would time out.
      const foreignDone = new Promise((resolve) => (foreign.onerror = resolve));
      document.head.append(foreign);
      await foreignDone;
      let evalRan = false;
      try {
        // A refused eval throws, so evalRan keeps its initial false.
        evalRan = (0, eval)('true');
      } catch {
        // refused
      }
      return { inline: !!marks.inlineRan, eval: evalRan };
    });
    expect(ran).toEqual({ inline: false, eval: false });
    // Three attempts give at least three entries. It is a lower bound because one refusal can be
    // logged more than once, and it is polled because console messages arrive asynchronously.
    await expect.poll(() => violations.length).toBeGreaterThanOrEqual(3);
    expect(violations.join('\n')).toMatch(/script-src/);
    expect(violations.join('\n')).toContain('scripts.example.invalid');
  });
});
