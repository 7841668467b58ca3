/*
 * Walks the after-sales pages in a browser as member 1, while requests to the demo mall's
 * `/__test__` endpoints open the session, play the seller and read back what the app sent. Storage
 * is seeded before the first navigation, and from there control passes from route to route, with
 * `expectRoute` as the gate before a new page is touched. The mall's state is shared between the
 * browser and those requests and is reset before each test. A seller's step changes the mall
 * behind the page's back, so the detail has to be reopened before its result can be asserted.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AFTER_SALES_ORDER_SN as AS, FIXTURE_ORDER_SN as SN } from '../../demo-mall/fixtures/orders';
import { expectRoute, openRoute, pickRegionLevel, resetMall, seedStorage, topScreen } from './mall';

// The after-sales roads: from "申请售后" on an order, two lines exchanged with reason,
// description, two photos, region and address; both applications in the list; the exchange
// followed in its detail through the seller's consent, the parcel sent back, the goods sent
// out and their receipt to "已完成"; and a refund only applied for and cancelled from the list.

/** A 1×1 PNG, as the phone's album hands a photo over. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The token comes straight from the session endpoint, so no login form is involved. It must be
 * seeded before `page.goto`, so that the app already finds it in storage when it starts.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  const { token } = await (await request.post('/__test__/session', { data: { user_id: 1 } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token, platform: 'APP' });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
}

/**
 * `hasText` matches a substring anywhere in the card. The text passed in must therefore single out
 * one card, because a click on a locator that matches several fails in Playwright's strict mode.
 */
const orderCard = (page: Page, orderSn: string) => topScreen(page).getByRole('listitem').filter({ hasText: orderSn });
const applicationCard = (page: Page, goods: string) => topScreen(page).getByRole('listitem').filter({ hasText: goods });
const bottomBar = (page: Page) => topScreen(page).locator('[data-test="bottom-bar"]');
/** The modal that says `text`. */
const modal = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text, has: page.getByRole('button', { name: '确定' }) });
const toast = (page: Page) => page.locator('.van-toast:visible');

/**
 * Waiting for the modal to disappear matters where two follow each other, as question and then
 * result: the second call starts with the first modal gone.
 */
async function confirmModal(page: Page, text: string): Promise<void> {
  await expect(modal(page, text)).toBeVisible();
  await modal(page, text).getByRole('button', { name: '确定' }).click();
  await expect(modal(page, text)).toBeHidden();
}

async function addPhoto(page: Page): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it here would block, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topScreen(page).getByRole('button', { name: /上传凭证/ }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PHOTO });
}

/** The seller's step on the application the detail on screen shows. */
async function seller(page: Page, request: APIRequestContext, step: 'agree' | 'ship'): Promise<void> {
  // The route and its query sit behind the `#`, where `searchParams` doesn't look. Dropping `#/`
  // turns `/#/detail?ret_id=7` into `/detail?ret_id=7`, which yields "7". Call this with the
  // detail on screen, as another page's address would not carry the application's id.
  const retId = new URL(page.url().replace('#/', '')).searchParams.get('ret_id');
  expect((await request.post(`/__test__/refound/${step}`, { data: { ret_id: Number(retId) } })).ok()).toBe(true);
}

/** Back to the list and into the application's detail again, which loads it afresh. */
async function reopenDetail(page: Page, goods: string): Promise<void> {
  // Relies on the list being the history entry just before the detail. Clicking through again
  // restores that order, so the helper can be used repeatedly in one test.
  await page.goBack();
  await expectRoute(page, 'pagesB/afterSales/afterSales');
  await applicationCard(page, goods).getByRole('button', { name: '查看详情' }).click();
  await expectRoute(page, 'pagesB/afterSales/detail/detail');
  await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
}

test.describe('after-sales', () => {
  // The tests file and cancel applications in the mall itself, so without a reset one run's
  // applications would still be listed in the next.
  test.beforeEach(async ({ request }) => {
    await resetMall(request, { splashAdCount: 0 });
  });

  test('"申请售后" → two lines → exchange with photos, region and address → both listed → "待同意" → agreed → courier → sent out → "确认收货" → "已完成"', async ({ page, request }) => {
    await signedIn(page, request);
    await openRoute(page, '/pagesB/order/order?tab=3');
    await expectRoute(page, 'pagesB/order/order');
    await orderCard(page, AS.fresh).getByRole('button', { name: '申请售后' }).click();

    await expectRoute(page, 'pagesB/afterSales/afterSales');
    const lines = topScreen(page);
    await expect(lines.getByText(`订单号：${AS.fresh}`)).toBeVisible();
    const batch = lines.getByRole('button', { name: '批量申请退换货' });
    // Checked before any line is ticked: the batch button becomes usable through the two
    // checkboxes below.
    await expect(batch).toBeDisabled();
    await lines.getByRole('checkbox', { name: '选择：拾光 通勤双肩包 15.6英寸 防泼水' }).click();
    await lines.getByRole('checkbox', { name: '选择：木野 轻量缓震跑步鞋' }).click();
    await batch.click();

    await expectRoute(page, 'pagesB/afterSales/applyReturn/applyReturn');
    const form = topScreen(page);
    await expect(form.getByRole('region', { name: '申请售后的商品' })).toContainText('木野 轻量缓震跑步鞋');
    await expect(form.getByRole('region', { name: '申请售后的商品' })).toContainText('拾光 通勤双肩包 15.6英寸 防泼水');
    // Names match by substring unless `exact` is set, so a label that merely contains 换货, such as
    // 批量申请退换货 on the page before, would match as well.
    await form.getByRole('button', { name: '换货', exact: true }).click();
    await form.getByRole('button', { name: '商品质量问题' }).click();
    await form.getByPlaceholder('问题描述').fill('跑步鞋鞋底开胶，双肩包拉链拉不上');
    await addPhoto(page);
    await addPhoto(page);
    // The same file name and bytes were uploaded twice, so a count of 2 also shows that identical
    // photos are not merged.
    await expect(form.getByRole('list', { name: '已上传的凭证' }).getByRole('img')).toHaveCount(2);
    const personal = form.getByRole('region', { name: /个人信息/ });
    await expect(personal.getByPlaceholder('请输入收货人姓名')).toHaveValue('林小满');
    // The levels go from the widest to the narrowest, since a city's choices depend on its
    // province and so on down to the street.
    await pickRegionLevel(page, personal, /^省份/, '广东');
    await pickRegionLevel(page, personal, /^城市/, '深圳市');
    await pickRegionLevel(page, personal, /^区\/县/, '南山区');
    await pickRegionLevel(page, personal, /^乡镇\/街道/, '粤海街道');
    await personal.getByPlaceholder('请输入详细地址').fill('科技南十二路2号金蝶软件园A座8楼801');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page)).toHaveText('已提交2件商品的售后申请，请等待商家审核');
    // Asserted while the form is still up, before the route changes: a second tap must not file
    // the same applications again.
    await expect(form.getByRole('button', { name: '提交申请' })).toBeDisabled();

    await expectRoute(page, 'pagesB/afterSales/afterSales');
    // One submitted form yields a separate application per ticked line, which is why the goods
    // name is enough to find a card.
    await expect(applicationCard(page, '木野 轻量缓震跑步鞋')).toContainText('待同意');
    await expect(applicationCard(page, '拾光 通勤双肩包 15.6英寸 防泼水')).toContainText('待同意');
    await applicationCard(page, '木野 轻量缓震跑步鞋').getByRole('button', { name: '查看详情' }).click();

    await expectRoute(page, 'pagesB/afterSales/detail/detail');
    const detail = topScreen(page);
    await expect(detail.getByRole('region', { name: '详细信息' })).toContainText('服务类型:换货');
    await expect(detail.getByRole('region', { name: '收货信息' })).toContainText('广东 深圳市 南山区 粤海街道 科技南十二路2号金蝶软件园A座8楼801');
    // The photos were added once for the whole form, yet this single application shows both.
    await expect(detail.getByRole('region', { name: '凭证图片' }).getByRole('img')).toHaveCount(2);
    await expect(bottomBar(page)).toHaveText('待同意');

    await seller(page, request, 'agree');
    await reopenDetail(page, '木野 轻量缓震跑步鞋');
    const entry = topScreen(page).getByRole('form', { name: '填写寄回快递' });
    await entry.getByRole('button', { name: /快递公司：/ }).click();
    // The popup is looked up on the page, not inside the form. The anchored pattern demands the
    // full name, and the choice takes effect through the picker's confirm button on the next line.
    await page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: /^申通快递$/ }).click();
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click();
    await entry.getByPlaceholder('请填写快递单号').fill('75310962259988');
    await entry.getByRole('button', { name: '提交' }).click();
    await confirmModal(page, '快递信息已提交，请等待商家收货');
    // No reopening here: the page itself shows the parcel once the member's own submission is
    // confirmed.
    const sentBack = topScreen(page).getByRole('region', { name: '快递信息(用户寄出)' });
    await expect(sentBack).toContainText('申通快递');
    await expect(sentBack).toContainText('75310962259988');

    await seller(page, request, 'ship');
    await reopenDetail(page, '木野 轻量缓震跑步鞋');
    await expect(topScreen(page).getByRole('region', { name: '快递信息(商家发货)' })).toContainText('顺丰速运');
    await bottomBar(page).getByRole('button', { name: '确认收货' }).click();
    // Two modals in a row, first the question and then the result. Their texts tell them apart.
    await confirmModal(page, '你确认已经收到货物了吗？');
    await confirmModal(page, '确认收货成功');
    await expect(bottomBar(page)).toHaveText('已完成');
  });

  test('a refund only of an order not yet shipped, applied for and cancelled from the list', async ({ page, request }) => {
    await signedIn(page, request);
    await openRoute(page, '/pagesB/order/order?tab=2');
    await expectRoute(page, 'pagesB/order/order');
    await orderCard(page, SN.balancePaid).getByRole('button', { name: '申请售后' }).click();

    await expectRoute(page, 'pagesB/afterSales/afterSales');
    await expect(topScreen(page).getByText('订单未发货，仅支持仅退款')).toBeVisible();
    await topScreen(page).getByRole('button', { name: '申请售后' }).click();

    await expectRoute(page, 'pagesB/afterSales/applyReturn/applyReturn');
    const form = topScreen(page);
    await form.getByRole('button', { name: '仅退款' }).click();
    // A refund sends no goods out, so the form drops the region for recipient and address once
    // this type is chosen.
    await expect(form.getByRole('region', { name: /个人信息/ })).toHaveCount(0);
    await form.getByRole('button', { name: '其他原因' }).click();
    // a pasted text reaches the mall whole; beyond the mall's limit it is refused with its reason and kept
    const description = form.getByPlaceholder('问题描述');
    // The sentence has 18 characters, so 30 repeats make 540, which is over the limit of 500.
    const pasted = '收到的咖啡与描述不符，包装也有破损。'.repeat(30);
    await description.click();
    // `insertText` delivers the whole string as one input to the focused element, hence the click
    // before it.
    await page.keyboard.insertText(pasted);
    await expect(description).toHaveValue(pasted);
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page)).toHaveText('问题描述不能超过500字');
    await expect(description).toHaveValue(pasted);
    await description.fill('不想要了，请退款');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page)).toHaveText('售后申请已提交，请等待商家审核');

    await expectRoute(page, 'pagesB/afterSales/afterSales');
    const coffee = applicationCard(page, 'Halvora优选 冻干速溶黑咖啡 60颗');
    await expect(coffee).toContainText('待同意');
    await coffee.getByRole('button', { name: '取消申请' }).click();
    await confirmModal(page, '确定要取消申请退换货吗？');
    await confirmModal(page, '退换货订单已取消');
    // The new button is awaited first, so the absence of the old one is checked after the card has
    // changed. `coffee` is a locator and is looked up again at each use.
    await expect(coffee.getByRole('button', { name: '已激活' })).toBeVisible();
    await expect(coffee.getByRole('button', { name: '取消申请' })).toHaveCount(0);

    // The log keeps the order of sending: first the 540-character attempt, then the accepted one.
    // That the refused one is there at all shows that the refusal came from the mall and not from
    // the form.
    const [refused, sent] = await (await request.get('/__test__/requests?path=refound/submit_return')).json();
    expect(refused.body.return_brief).toBe(pasted);
    // `toMatchObject` ignores further fields of the body, but an array must match in length, so
    // `return_images` has to be empty.
    expect(sent.body).toMatchObject({ return_type: 3, last_option: '6', return_number: 1, return_images: [] });
  });
});
