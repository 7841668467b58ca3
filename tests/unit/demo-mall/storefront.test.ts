// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

/**
 * Covers the parts of the demo mall around the shop itself: articles with comments and likes,
 * topic pages, the web site's QR sign-in, live rooms and the drawn pictures. The tests call the
 * API as the app would and compare the answers with known fixture data, so a change to those
 * fixtures changes the expected counts and titles here. Actions that need a member first take a
 * session token, which travels in a header in most calls but in the body when a QR sign-in is
 * confirmed.
 */
const mall = useDemoMall();

/**
 * The QR endpoints take their login_time in whole seconds, whereas Date.now() counts milliseconds.
 */
const seconds = () => Math.floor(Date.now() / 1000);

/**
 * Answers only how many articles one page holds, with the page size fixed at ten to match the
 * expected counts below.
 */
async function listCount(catId: number, page: number): Promise<number> {
  const reply = await mall.api('GET', 'article/list', { query: { cat_id: catId, keywords: '', page, size: 10 } });
  return reply.body.data.length;
}

describe('articles', () => {
  // Each list ends with a page past the last article, which must be empty and not an error.
  // Twenty-five articles give 10, 10, 5 and then 0; exactly ten give 10 and then 0.
  it.each([
    ['商城公告, exactly ten', 1, [10, 0]],
    ['生活资讯, twenty-five', 3, [10, 10, 5, 0]],
    ['购物指南, fewer than ten', 2, [6, 0]],
  ])('the category %s pages by ten', async (_case, catId, pages) => {
    const counts = [];
    for (let page = 1; page <= pages.length; page++) counts.push(await listCount(catId, page));
    expect(counts).toEqual(pages);
  });

  it('lists the newest first with a friendly time, and every category under 全部分类', async () => {
    const { body } = await mall.api('GET', 'article/list', { query: { cat_id: 0, keywords: '', page: 1, size: 100 } });
    // The three categories above hold 10 + 25 + 6 = 41 articles, so 43 is reached only if articles
    // outside them are listed as well.
    expect(body.data).toHaveLength(43);
    expect(body.data[0]).toMatchObject({ id: 20, title: expect.any(String), author: expect.any(String), amity_time: '10小时前', click: expect.any(Number) });
  });

  it('the sign-up agreement of the shop configuration is an article', async () => {
    const config = await mall.api('GET', 'shop/config');
    // The id is taken from the configuration and not written out, so the test fails if the
    // configuration points at an article that is missing or is a different one.
    const { body } = await mall.api('GET', 'article/detail', { query: { id: config.body.data.register_article_id } });
    expect(body.data.title).toContain('用户协议');
  });

  it('an article carries its goods, likes and five newest comments, its pictures on the client\'s origin', async () => {
    const { body } = await mall.api('GET', 'article/detail', { query: { id: 1 } });
    expect(body.data.content).toContain(`${mall.url}/demo-img/storefront/101.svg`);
    // The stored text holds placeholders for its pictures; none may be left once the addresses on
    // the client's origin are filled in.
    expect(body.data.content).not.toContain('{{picture');
    expect(body.data.related_goods[0]).toEqual({ goods_id: 1, goods_thumb: `${mall.url}/demo-img/goods/1.svg`, goods_name: expect.any(String), shop_price: '¥2699.00' });
    expect(body.data.comment).toHaveLength(5);
    expect(body.data.comment.map((c: { status: number }) => c.status)).toContain(0);
    expect(body.data.likenum).toBe(326);
  });

  // The text is sent with spaces at both ends and expected back without them, so the mall trims it
  // before storing.
  it('a member\'s comment is shown at once, first in the comment list', async () => {
    const token = await mall.memberToken();
    const reply = await mall.api('POST', 'article/comment', { body: { id: 2, cid: 0, content: '  第二天就到了  ' }, headers: { token } });
    expect(reply.body.data).toBeGreaterThan(0);
    const list = await mall.api('GET', 'article/commentlist', { query: { article_id: 2, page: 1, size: 10 } });
    expect(list.body.data[0]).toMatchObject({ user_name: '林小满', content: '第二天就到了', status: 1, reply_content: [] });
  });

  // A text of spaces counts as empty, and 201 characters is one above the limit.
  it.each([
    ['an empty text', { id: 2, cid: 0, content: '   ' }],
    ['a text over 200 characters', { id: 2, cid: 0, content: '好'.repeat(201) }],
    ['an unknown article', { id: 999, cid: 0, content: '你好' }],
  ])('a comment with %s is not taken: data 0', async (_case, body) => {
    const token = await mall.memberToken();
    // The refusal is not a failure status: the call succeeds with data 0, whereas an accepted
    // comment answers a number above 0.
    expect((await mall.api('POST', 'article/comment', { body, headers: { token } })).body).toEqual({ status: 'success', data: 0 });
  });

  it('a comment without a session is refused with code 12', async () => {
    const reply = await mall.api('POST', 'article/comment', { body: { id: 2, cid: 0, content: '你好' } });
    expect(reply.body).toMatchObject({ status: 'failure', errors: { code: 12 } });
  });

  // The article starts at 87 likes. The member makes it 88, the guest 89, and the member's second
  // tap brings it back to 88 while the guest's like stays.
  it('a like is counted once per member or guest, and a second tap takes it back', async () => {
    const like = (headers: Record<string, string>) => mall.api('POST', 'article/like', { body: { article_id: 3 }, headers }).then((r) => r.body.data);
    const token = await mall.memberToken();
    expect(await like({ token })).toEqual({ like_num: 88, is_like: 1 });
    // A guest has no token and is told apart by this header alone.
    expect(await like({ 'X-Client-Hash': 'guest-a' })).toEqual({ like_num: 89, is_like: 1 });
    expect(await like({ token })).toEqual({ like_num: 88, is_like: 0 });
  });
});

describe('topics', () => {
  it('lists the first ten of twelve; topic 10 has no picture', async () => {
    const { body } = await mall.api('GET', 'topic', { query: { page: 1, size: 10 } });
    expect(body.data.map((t: { topic_id: number }) => t.topic_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Topic 10 sits at index 9. Its missing picture must stay an empty string and not become the
    // bare origin.
    expect(body.data[9].topic_img).toBe('');
    expect(body.data[0].topic_img).toBe(`${mall.url}/demo-img/storefront/201.svg`);
  });

  // The list is delivered as a text that the client parses. Topic 11 has none, and topic 12 is a
  // text that breaks off before its closing bracket, so the mall must pass both on untouched
  // instead of parsing them.
  it.each([
    [2, (text: string) => JSON.parse(text).map((m: { module: string }) => m.module), ['title', 'video-wall', 'product', 'announcement', 'title']],
    [11, (text: string) => text, ''],
    [12, (text: string) => text.startsWith('[{') && !text.endsWith(']'), true],
  ])('topic %i answers its list as the editor stored it', async (id, read, expected) => {
    const { body } = await mall.api('POST', 'visual/view', { body: { id, type: 'topic' } });
    expect(read(body.data.data)).toEqual(expected);
  });

  it('a page of goods carries its goods filled in', async () => {
    const { body } = await mall.api('POST', 'visual/view', { body: { id: 3, type: 'topic' } });
    // The goods are inside the JSON text, so it has to be parsed before the product module can be
    // found.
    const product = JSON.parse(body.data.data).find((m: { module: string }) => m.module === 'product');
    expect(product.data.goodsList[0]).toMatchObject({ goods_id: 37, shop_price_formated: '¥79.00' });
  });
});

describe('the QR sign-in of the web site', () => {
  // Sends no token header: a confirmation carries the phone's session in its body.
  const confirm = (body: Record<string, unknown>) => mall.api('POST', 'appqrcode/appuser', { body }).then((r) => r.body.data);
  // Here the session goes in the header. The default applies only when no token is given, so an
  // explicit empty string really sends a request without a session.
  const cancel = async (body: Record<string, unknown>, token?: string) =>
    (await mall.api('POST', 'appqrcode/cancel', { body, headers: { token: token ?? await mall.memberToken() } })).body.data;

  it('a waiting sign-in is confirmed once with the phone\'s session', async () => {
    const token = await mall.memberToken();
    const request = { sid: 'demo-web-7f3a2c', type: 'app_login', token, login_time: seconds() };
    expect(await confirm(request)).toEqual({ error: 0, message: '登录成功' });
    // The very same request is refused the second time, so the first confirmation has used the
    // code up.
    expect(await confirm(request)).toMatchObject({ error: 1, message: expect.stringContaining('二维码已失效') });
  });

  // The functions run inside the test, which keeps login_time current. A time in milliseconds is
  // about a thousand times too large and thus lies far in the future; it is turned down as expired
  // just like one an hour old.
  it.each([
    ['without a session', async () => ({ token: '', login_time: seconds() }), '请先登录'],
    ['with a time in milliseconds', async () => ({ token: await mall.memberToken(), login_time: Date.now() }), '已过期'],
    ['with a time far back', async () => ({ token: await mall.memberToken(), login_time: seconds() - 3600 }), '已过期'],
  ])('a confirmation %s is turned down with its reason', async (_case, make, reason) => {
    expect(await confirm({ sid: 'demo-web-91d04b', type: 'app_login', ...(await make()) })).toMatchObject({ error: 1, message: expect.stringContaining(reason) });
  });

  it('a cancelled sign-in can no longer be confirmed; an expired one cannot be cancelled', async () => {
    expect(await cancel({ sid: 'demo-web-c25e18', login_time: seconds() })).toEqual({ error: 0, message: '已取消本次登录' });
    const token = await mall.memberToken();
    // The session and the time are both valid, so only the earlier cancellation can be the reason
    // for this refusal.
    expect(await confirm({ sid: 'demo-web-c25e18', type: 'app_login', token, login_time: seconds() })).toMatchObject({ error: 1 });
    expect(await cancel({ sid: 'demo-web-expired', login_time: seconds() })).toMatchObject({ error: 1 });
  });

  // The confirmation at the end is the real proof: it succeeds only if neither refused
  // cancellation changed the waiting sign-in.
  it('a cancellation needs the phone\'s session; without one the sign-in still waits', async () => {
    expect(await cancel({ sid: 'demo-web-91d04b', login_time: seconds() }, '')).toEqual({ error: 1, message: '请先登录App后再取消登录' });
    expect(await cancel({ sid: 'demo-web-91d04b', login_time: seconds() }, 'no-such-session')).toMatchObject({ error: 1 });
    const token = await mall.memberToken();
    expect(await confirm({ sid: 'demo-web-91d04b', type: 'app_login', token, login_time: seconds() })).toEqual({ error: 0, message: '登录成功' });
  });
});

describe('live rooms', () => {
  it('lists the rooms in order with their state, goods and times', async () => {
    const { body } = await mall.api('GET', 'live/rooms');
    // The rooms keep the order of the list and are not sorted by state, as 105 before 104 shows.
    expect(body.data.map((r: { live_status: number }) => r.live_status)).toEqual([101, 101, 102, 103, 105, 104, 107, 108]);
    expect(body.data[0]).toMatchObject({
      roomid: 101,
      cover_img: `${mall.url}/demo-img/storefront/301.svg`,
      start_time: expect.stringMatching(/^\d\d-\d\d \d\d:\d\d$/),
      goods: expect.arrayContaining([{ cover_img: `${mall.url}/demo-img/goods/1.svg`, price: '¥2699.00' }]),
    });
    // A room without goods answers an empty list, so a client can loop over it without a check.
    expect(body.data[1].goods).toEqual([]);
  });

  // Picture 301 is the cover of the first live room above, so this also confirms that such an
  // address leads to an actual SVG.
  it.each([[301], [401], [211]])('draws the storefront picture %i', async (id) => {
    const reply = await mall.call('GET', `/demo-img/storefront/${id}.svg`);
    expect(reply.httpStatus).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});
