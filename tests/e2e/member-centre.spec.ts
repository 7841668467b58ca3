/*
 * Walks a member's own screens in the browser against a mall that is reset before each test, so
 * the expected counts and names rest on its starting data. A test signs a fixture member in
 * through the mall's test session, lands on the member home and goes on from there by tapping.
 * Screens form a stack: the helpers look only at the active one, and going back uncovers the one
 * below. Locators are evaluated anew at each use, so one constant keeps following a list as rows
 * leave it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, openRoute, resetMall, seedStorage, signOut, topScreen } from './mall';

// The member centre in the browser: the browsing history that goods detail fills, the
// favourite goods and followed shops, the profile with its avatar, nickname and sign-out,
// and the help centre.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Limited to visible toasts, because a hidden one still in the DOM would otherwise match as well.
 */
const toast = (page: Page) => page.locator('.van-toast:visible');
const rows = (page: Page) => topScreen(page).getByRole('listitem');

/**
 * Takes its token from the test session instead of the login form. The keys must be seeded before
 * `goto`, since an init script only affects pages loaded after it is added. Unlike the shared
 * helper of the same name, this one stores no `platform`.
 */
async function memberHome(page: Page, request: APIRequestContext, userId: number) {
  const { token } = await (await request.post('/__test__/session', { data: { user_id: userId } })).json();
  await seedStorage(page, { privacy: true, bonusShow: false, token });
  await page.goto('/');
  await expectRoute(page, 'pages/index/index');
  await page.getByRole('button', { name: '我的' }).click();
  await expectRoute(page, 'pages/user/user');
}

async function tool(page: Page, label: string, route: string) {
  await topScreen(page).getByRole('region', { name: '全部工具' }).getByRole('button', { name: label }).click();
  await expectRoute(page, route);
}

/**
 * The route alone only shows that the screen opened; the heading shows that the goods has loaded.
 * The history test goes back straight after this call, so without that wait it could leave too
 * early.
 */
async function goodsDetail(page: Page, goodsId: number, name: string) {
  await openRoute(page, `/pages/goodsDetail/goodsDetail?id=${goodsId}`);
  await expectRoute(page, 'pages/goodsDetail/goodsDetail');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toContainText(name);
}

test.describe('the member centre', () => {
  test.beforeEach(async ({ request }) => {
    // The tests change what the mall holds: one removes a favourite of member 1, another renames
    // that member. Without the reset, a second run would find 9 favourites where 10 are expected.
    await resetMall(request, { splashAdCount: 0 });
  });

  test('two goods looked at are in "浏览记录", newest first; "删除" takes one out, "清空" the rest', async ({ page, request }) => {
    await memberHome(page, request, 2);
    await goodsDetail(page, 7, '极光 主动降噪真无线蓝牙耳机 长续航');
    await page.goBack();
    await goodsDetail(page, 12, '青禾 Watch 3 智能手表 血氧心率监测');
    await page.goBack();
    await expectRoute(page, 'pages/user/user');

    await tool(page, '浏览记录', 'pagesB/history/history');
    await expect(topScreen(page).getByText('2条')).toBeVisible();
    // An array makes `toHaveText` check the number of rows and their order too: goods 12 was
    // opened after goods 7, so it comes first.
    await expect(rows(page)).toHaveText([/青禾 Watch 3 智能手表/, /极光 主动降噪真无线蓝牙耳机/]);
    await rows(page).first().getByRole('button', { name: '删除：青禾 Watch 3 智能手表 血氧心率监测' }).click();
    await expect(rows(page)).toHaveText([/极光 主动降噪真无线蓝牙耳机/]);
    await expect(topScreen(page).getByText('1条')).toBeVisible();
    await topScreen(page).getByRole('button', { name: '清空' }).click();
    await expect(topScreen(page).getByText('亲，您还没有相关数据哦！')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('"收藏的商品": an unfollowed goods leaves the list, and its goods detail shows it unfollowed', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await tool(page, '收藏的商品', 'pagesB/collectionGoods/collectionGoods');
    const serum = rows(page).filter({ hasText: '初见 烟酰胺亮肤精华液 30ml' });
    // The full count is awaited before the tap, so that the 9 below means exactly one row left.
    await expect(rows(page)).toHaveCount(10);
    await serum.getByRole('button', { name: '取消关注：初见 烟酰胺亮肤精华液 30ml' }).click();
    await expect(serum).toHaveCount(0);
    await expect(rows(page)).toHaveCount(9);

    await goodsDetail(page, 39, '初见 烟酰胺亮肤精华液 30ml');
    await expect(topScreen(page).getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('"关注的店铺": a shop opens its home, followed there', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await tool(page, '关注的店铺', 'pagesB/collectionShop/collectionShop');
    const shop = rows(page).filter({ hasText: '暖居家纺专营店' });
    await expect(shop).toContainText('15471人关注');
    await shop.getByRole('button', { name: /暖居家纺专营店/ }).click();
    await expectRoute(page, 'pages/shop/shopHome/shopHome');
    await expect(page).toHaveURL(/ru_id=3/);
    const home = topScreen(page);
    await expect(home.locator('.shop-signs')).toContainText('已有 15471 人关注');
    await expect(home.getByRole('navigation', { name: '店铺菜单' }).getByRole('button', { name: '已关注' })).toBeVisible();
  });

  test('the avatar opens the profile: a new picture and nickname, "确认", "修改成功！", and the member home shows them', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await topScreen(page).getByRole('button', { name: '个人资料' }).click();
    await expectRoute(page, 'pagesB/profile/profile');
    const profile = topScreen(page);

    // The wait has to be set up before the tap that opens the chooser, or the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: '更换头像' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The sent file is called me.png, so an address with a numeric name under the upload folder
    // shows the mall's stored copy and not a local preview.
    await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/demo-img\/upload\/\d+\.(png|jpg)$/);

    await profile.getByRole('button', { name: /^昵称/ }).click();
    const panel = profile.getByRole('dialog', { name: '昵称' });
    await panel.getByPlaceholder('昵称').fill('小满的小店');
    await panel.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('修改成功！');
    await expect(panel).toBeHidden();

    await page.goBack();
    await expectRoute(page, 'pages/user/user');
    await expect(topScreen(page).locator('.member-home__name')).toHaveText('小满的小店');
    await expect(topScreen(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/demo-img\/upload\//);
  });

  test('"使用帮助" lists the help articles; a row opens its article', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await topScreen(page).getByRole('button', { name: '设置' }).click();
    await expectRoute(page, 'pagesB/profile/profile');
    await topScreen(page).getByRole('button', { name: '使用帮助' }).click();
    await expectRoute(page, 'pagesB/help/help');
    await expect(topScreen(page).getByRole('region', { name: '常见问题' })).toBeVisible();
    await topScreen(page).getByRole('button', { name: '门店自提怎么用' }).click();
    await expectRoute(page, 'pages/article/detail/detail');
    await expect(page).toHaveURL(/id=15/);
    await expect(topScreen(page)).toContainText('门店自提怎么用');
  });

  test('"退出" on the profile, confirmed, shows the member home signed out', async ({ page, request }) => {
    await memberHome(page, request, 1);
    await signOut(page);
    await expect(topScreen(page).getByRole('button', { name: '未登录' })).toBeVisible();
    // `topScreen` would not notice screens left underneath; counting all frames shows that signing
    // out leaves the member home alone on the stack.
    await expect(page.locator('.page-frame')).toHaveCount(1);
  });
});
