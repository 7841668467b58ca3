import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, topScreen } from './mall';

// Store pick-up in the browser: a member opens the chooser for a goods, finds the stores of the
// saved region, moves to another region, chooses a store and a date, and hands over to checkout
// for a pick-up order, which shows the chosen store in place of a delivery address.

const chaoyang = {
  province: { id: 110000, name: '北京' },
  city: { id: 110100, name: '北京市' },
  district: { id: 110105, name: '朝阳区' },
  street: { id: '', name: '请选择' },
  regionSplic: '北京 北京市 朝阳区 ',
};

/** Opens an app route as a link from the mall's data does (goods detail opens the chooser the same way). */
const stores = (page: Page) => topScreen(page).getByRole('radio');

async function pick(page: Page, text: string) {
  await page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click();
}

async function confirmPicker(page: Page) {
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click();
}

/** Today's date a year ahead, as the picker gives it (a 29 February becomes the 28th). */
function nextYearText(now = new Date()): { year: string; text: string } {
  const year = now.getFullYear() + 1;
  const month = now.getMonth() + 1;
  const day = Math.min(now.getDate(), new Date(year, month, 0).getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return { year: String(year), text: `${year}-${pad(month)}-${pad(day)}` };
}

test.describe('store pick-up', () => {
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('choose a store of another region and a date, and hand over to checkout with rec_type 12', async ({ page, request }) => {
    const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
    await seedStorage(page, { privacy: true, bonusShow: false, token, regionData: chaoyang });
    const asked: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') asked.push(m.text());
    });
    await page.goto('/');
    await expectRoute(page, 'pages/index/index');

    await openRoute(page, '/pages/store/store?id=1&attr_id=&num=1');
    await expectRoute(page, 'pages/store/store');
    const screen = topScreen(page);
    await expect(screen.getByRole('button', { name: /地区选择/ })).toContainText('北京 北京市 朝阳区');

    // The first store keeps no phones: it is shown but not chosen, and cannot be chosen.
    await expect(stores(page)).toHaveCount(3);
    await expect(stores(page).first()).toContainText('Halvora 生活馆 望京店');
    await expect(stores(page).first()).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByRole('radio', { checked: true })).toHaveCount(0);
    // Marked disabled for assistive technology, the entry still answers a tap.
    await stores(page).first().click({ force: true });
    await expect(page.getByText('库存不足，不可提交')).toBeVisible();
    await expect(screen.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(screen.getByPlaceholder('请填写手机号码')).toHaveValue('13800138000');

    // Another region: 广东 深圳市 南山区, no street.
    await screen.getByRole('button', { name: /地区选择/ }).click();
    await page.getByRole('button', { name: /所在地区/ }).click();
    await pick(page, '广东');
    await confirmPicker(page);
    await page.getByRole('button', { name: /^市/ }).click();
    await pick(page, '深圳市');
    await confirmPicker(page);
    await page.getByRole('button', { name: /区\/县/ }).click();
    await pick(page, '南山区');
    await confirmPicker(page);
    await page.getByRole('button', { name: '保存' }).click();

    await expect(screen.getByRole('button', { name: /地区选择/ })).toContainText('广东 深圳市 南山区');
    await expect(stores(page)).toHaveCount(10);
    await expect(screen.getByRole('radio', { checked: true })).toContainText('Halvora 生活馆 海岸城店');
    await screen.getByRole('radio', { name: /科技园店/ }).click();
    await expect(screen.getByRole('radio', { checked: true })).toContainText('Halvora 生活馆 科技园店');

    // The date picker starts on today; a year ahead is picked.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const date = screen.getByRole('button', { name: today });
    await date.click();
    await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item--selected')).toHaveText(today.split('-'));
    const later = nextYearText();
    await pick(page, later.year);
    await confirmPicker(page);
    await expect(screen.getByRole('button', { name: later.text })).toBeVisible();

    await screen.getByPlaceholder('请填写手机号码').fill('13912345678');
    await screen.getByRole('button', { name: '马上自提' }).click();

    await expectRoute(page, 'pages/checkout/checkout');
    const store = topScreen(page).getByRole('region', { name: '自提门店' });
    await expect(store).toContainText('Halvora 生活馆 科技园店');
    await expect(store).toContainText('门店地址: [广东 深圳市 南山区');
    await expect(topScreen(page).getByText('配送方式')).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: '立即付款' })).toBeEnabled();
    expect(asked.filter((w) => w.startsWith('screen not built yet'))).toEqual([]);
    const booked = await (await request.get('/__test__/requests?path=cart/offline/add')).json();
    expect(booked.map((r: { body: unknown }) => r.body)).toEqual([{
      goods_id: '1', store_id: 2, num: 1, spec: '', store_mobile: '13912345678', take_time: later.text,
      warehouse_id: '0', area_id: '0', parent_id: '0', quick: 1, rec_type: 12, parent: 0,
    }]);
  });
});
