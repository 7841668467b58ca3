/*
 * Drives the cashier, the address book and the VAT invoice details in a browser and checks the
 * outcome twice, on the screen and in the mall's own answers. A test takes a member's token from
 * the test session endpoint, hands it to the app through storage, and sends the same token with
 * its direct API calls, so the browser and the test act as one member. The order is fixed: reset
 * the mall, get the token, launch on the home page, then open a route. The toast recorder lives in
 * the page itself, so it must be installed after the launch and before the action whose toasts are
 * wanted.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import { expectRoute, openRoute, pickRegionLevel, resetMall, seedStorage, topScreen } from './mall';

// The cashier and the two books that checkout opens, in the browser. The books are opened by
// the routes checkout opens them with (the buying road walks there from checkout itself), the
// cashier by the route checkout relaunches; where a road goes on to the order list, the test
// reads what the mall now holds.

async function memberSession(request: APIRequestContext, userId: number): Promise<string> {
  // The token has two uses: launch puts it into the app's storage, and the tests send it as the
  // token header to change or read the same member's data without the screen.
  return (await (await request.post('/__test__/session', { data: { user_id: userId } })).json()).token;
}

/** Starts the app on the home page with the member signed in. */
async function launch(page: Page, token: string) {
  // The seed comes before goto so that the first load already runs with the member's token; seeded
  // afterwards, the app would have started signed out.
  await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
  await page.goto('/');
  // Returning only once the home route is reached lets callers open further routes on an app that
  // is already running.
  await expectRoute(page, 'pages/index/index');
}

/** Collects every toast text the page shows from now on, however briefly. */
async function recordToasts(page: Page) {
  // The function runs inside the page and can't see the test's variables. What it sets up lasts as
  // long as the document: in-app route changes keep it, a full page load would drop it.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window property and the observer share this one array, so texts pushed later are there
    // when toastsSeen reads it.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    // The observer reacts to DOM changes themselves, so a toast that comes and goes between two
    // polls of a Playwright assertion is still noted. Child and text changes are both watched,
    // because a toast element can be reused with new text.
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.van-toast__text')) {
        const text = t.textContent?.trim() ?? '';
        // One toast usually causes several mutations, so a text equal to the last one noted is
        // skipped: A, A gives one entry, while A, B, A gives three. Blank text, as in an element
        // not yet filled, is ignored.
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Gives a copy of the list as it stands at the call. recordToasts must have run in the same
 * document first; without it the result is undefined.
 */
const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);

test.describe('the cashier and the books', () => {
  // The tests add an address, delete invoice details and pay an order, and the counts and amounts
  // they expect hold only from the fixtures' starting state.
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('checkout\'s address row: add an address with the region rows, choose it, and checkout delivers there', async ({ page, request }) => {
    const token = await memberSession(request, 1);
    await launch(page, token);
    await openRoute(page, '/pages/checkout/checkout');
    await expectRoute(page, 'pages/checkout/checkout');
    await topScreen(page).getByRole('button', { name: /林小满/ }).click();
    await expectRoute(page, 'pagesB/address/address');
    const book = topScreen(page);
    // The starting count gives the later steps their meaning: with two addresses before, the saved
    // one makes three and sits at index 2.
    await expect(book.getByRole('listitem')).toHaveCount(2);

    await book.getByRole('button', { name: '新增收货地址' }).click();
    const form = page.getByRole('form', { name: '收货地址' });
    await expect(form.getByRole('button', { name: '关闭' })).toBeVisible();
    await form.getByPlaceholder('姓名').fill('林小满');
    await form.getByPlaceholder('手机号码').fill('13800138000');
    await form.getByPlaceholder('详细地址需填写楼栋楼层或房间号信息').fill('南京西路1266号恒隆广场');
    await pickRegionLevel(page, form, /^所在地区/, '上海');
    await pickRegionLevel(page, form, /^市/, '上海市');
    await pickRegionLevel(page, form, /^区\/县/, '静安区');
    // Confirmed on purpose with the street still unchosen. The form must refuse and stay open with
    // its entries, since the next steps add just the street and confirm again.
    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('街道不能为空')).toBeVisible();
    await pickRegionLevel(page, form, /^乡镇\/街道/, '南京西路街道');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(book.getByRole('listitem')).toHaveCount(3);
    const added = book.getByRole('listitem').nth(2);
    await expect(added).toContainText('上海 上海市 静安区 南京西路街道 南京西路1266号恒隆广场');

    // Ticking the row does two things: it makes the address the chosen one and leads back to
    // checkout without a further button.
    await added.getByRole('checkbox').click();
    await expectRoute(page, 'pages/checkout/checkout');
    // Checkout writes the address differently from the book: the region names run together without
    // spaces and the street level is left out, so the two expected texts can't be shared.
    await expect(topScreen(page).getByRole('button', { name: /林小满/ })).toContainText('上海上海市静安区南京西路1266号恒隆广场');
    const list = await (await request.get('/api/v4/address/list', { headers: { token } })).json();
    // Comparing the whole filtered list, not just the new entry, also proves that the former
    // default lost its mark.
    expect(list.data.filter((a: { is_default: number }) => a.is_default).map((a: { address: string }) => a.address)).toEqual(['南京西路1266号恒隆广场']);
  });

  test('checkout\'s VAT invoice for a member without details: the modal opens the details, added there they can be chosen back at checkout', async ({ page, request }) => {
    const token = await memberSession(request, 1);
    // The member starts with VAT details. Their id is read first because the delete call needs it,
    // and the deletion creates the state this test is about.
    const kept = (await (await request.get('/api/v4/invoice', { headers: { token } })).json()).data.user_vat_invoice;
    expect((await (await request.delete('/api/v4/invoice/destroy', { headers: { token }, data: { id: kept.id, invoice_type: 1 } })).json()).status).toBe('success');
    // The earphones bought at once: a checkout without cross-border goods, which offers invoices.
    expect((await (await request.post('/api/v4/cart/add', { headers: { token }, data: { goods_id: 7, num: 1, spec: [], rec_type: 10 } })).json()).status).toBe('success');
    await launch(page, token);
    // The rec_type in the route matches the one the earphones were added with, so checkout shows
    // that purchase instead of the ordinary cart.
    await openRoute(page, '/pages/checkout/checkout?rec_type=10');
    await expectRoute(page, 'pages/checkout/checkout');
    const invoiceSheet = page.getByRole('dialog', { name: '发票信息' });
    await topScreen(page).getByRole('button', { name: /^发票信息/ }).click();
    await invoiceSheet.getByRole('radio', { name: '增值发票' }).click();
    await expect(page.locator('.van-dialog:visible')).toContainText('去申请增值税发票');
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click();

    await expectRoute(page, 'pagesB/invoice/invoice');
    const screen = topScreen(page);
    await expect(screen.getByRole('button', { name: '添加' })).toBeVisible();
    // The keys are the fields' placeholders, which is how the loop below finds the input for a
    // value. A changed placeholder on the screen therefore has to be changed here too.
    const values: Record<string, string> = {
      请填写单位名称: '杭州一辰科技有限公司', 请输入纳税人识别码: '91330100MA2H3K4L5M', 请输入注册地址: '杭州市上城区湖滨路28号',
      请输入注册电话: '0571-87001234', 请输入开户银行: '中国银行杭州湖滨支行', 请输入姓名: '周一辰', 请输入收票人手机号: '13900139000',
      请输入详细地址: '湖滨路28号2单元301',
    };
    for (const [placeholder, value] of Object.entries(values)) await screen.getByPlaceholder(placeholder).fill(value);
    await screen.getByRole('button', { name: /^所在地区/ }).click();
    // The region panel is told apart from other dialogs by its 保存 button.
    const panel = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '保存' }) });
    await pickRegionLevel(page, panel, /^所在地区/, '浙江');
    await pickRegionLevel(page, panel, /^市/, '杭州市');
    await pickRegionLevel(page, panel, /^区\/县/, '上城区');
    await panel.getByRole('button', { name: '保存' }).click();
    // Waiting for the panel to go keeps it from covering the 添加 button and makes the row below
    // show the saved region, here down to the district with no street level.
    await expect(panel).toBeHidden();
    await expect(screen.getByRole('button', { name: /^所在地区/ })).toContainText('浙江 杭州市 上城区');
    await screen.getByRole('button', { name: '添加' }).click();
    await expect(page.getByText('增值税发票添加成功！')).toBeVisible();
    // Then the funds page opens over the details.
    await expectRoute(page, 'pagesB/account/account');
    const { data } = await (await request.get('/api/v4/invoice', { headers: { token } })).json();
    // The id at the top of the answer must equal the id inside user_vat_invoice, so both refer to
    // the record just added.
    expect(data.user_vat_invoice).toMatchObject({ id: data.id, audit_status: 0, company_name: '杭州一辰科技有限公司', district_name: '上城区' });

    // Two steps back are needed because the funds page lies over the details, which lie over
    // checkout. Awaiting the route after the first step keeps the second from being issued too
    // early.
    await page.goBack();
    await expectRoute(page, 'pagesB/invoice/invoice');
    await page.goBack();
    await expectRoute(page, 'pages/checkout/checkout');
    // The invoice panel is still open where the member left it; the VAT invoice is now offered.
    await expect(invoiceSheet).toBeVisible();
    await invoiceSheet.getByRole('radio', { name: '增值发票' }).click();
    // The same choice that raised the dialog earlier must now raise none, because the mall holds
    // details for this member.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
    await invoiceSheet.getByRole('button', { name: '确定' }).click();
    await expect(topScreen(page).getByRole('button', { name: /^发票信息/ })).toContainText('增值税发票');
  });

  test('paying an unpaid order with 支付宝 through the simulated payment; the reopened cashier shows it paid', async ({ page, request }) => {
    const token = await memberSession(request, 1);
    const asked: string[] = [];
    // Listening starts before the launch so that warnings from the app's first moments are
    // collected as well.
    page.on('console', (m) => {
      if (m.type() === 'warning') asked.push(m.text());
    });
    await launch(page, token);
    await openRoute(page, `/pages/done/done?order_sn=${SN.online}`);
    await expectRoute(page, 'pages/done/done');
    const desk = topScreen(page);
    await expect(desk).toContainText('需要支付：¥409.00');
    // The pay button carries the state of the choice: disabled and asking for a method at first,
    // then named after the method picked, as in 支付宝支付 below.
    await expect(desk.getByRole('button', { name: '请选择支付方式' })).toBeDisabled();
    await desk.getByRole('radio', { name: '支付宝' }).click();
    await expect(desk.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    await desk.getByRole('button', { name: '支付宝支付' }).click();

    const dialog = page.getByRole('dialog').filter({ hasText: '模拟支付' });
    await expect(dialog).toContainText('支付方式：支付宝');
    await expect(dialog).toContainText('支付金额：¥409.00');
    // Installed just before the confirming click, so the list holds the toasts of the payment and
    // none from earlier steps. The success toast may be gone by the time the order list is open,
    // which is why it is recorded and not looked for.
    await recordToasts(page);
    await dialog.getByRole('button', { name: '确认支付' }).click();
    await expectRoute(page, 'pagesB/order/order');
    await expect(topScreen(page).getByRole('listitem').filter({ hasText: SN.online })).toContainText('待发货');
    // Equality with a one-item list also rules out an extra toast, such as an error shown beside
    // the success.
    expect(await toastsSeen(page)).toEqual(['支付成功!']);
    // On an array this compares whole messages, so the warning must be absent with exactly this
    // wording.
    expect(asked).not.toContain('screen not built yet: pagesB/order/order');

    // The same route as before the payment now yields the result card instead of the cashier,
    // since the order's state at the mall has changed.
    await openRoute(page, `/pages/done/done?order_sn=${SN.online}`);
    const reopened = page.getByRole('region', { name: '支付结果' });
    await expect(reopened.getByRole('heading')).toHaveText('订单支付成功');
    await expect(reopened).toContainText(SN.online);
    await expect(reopened.getByRole('button', { name: '查看订单' })).toBeVisible();
  });

  test('a cash-on-delivery order shows the amount due on delivery', async ({ page, request }) => {
    await launch(page, await memberSession(request, 1));
    await openRoute(page, `/pages/done/done?order_sn=${SN.cashOnDelivery}`);
    const card = page.getByRole('region', { name: '支付结果' });
    // This order gets the same 支付结果 region as a paid one; the heading is what separates money
    // still due on delivery from a finished payment.
    await expect(card.getByRole('heading')).toHaveText('应付款金额');
    await expect(card).toContainText('¥58.90');
    await expect(card).toContainText(SN.cashOnDelivery);
  });
});
