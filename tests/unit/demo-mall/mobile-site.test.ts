// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { goods } from '../../../demo-mall/fixtures/goods';
import { maskedName } from '../../../demo-mall/mobile-site/layout';
import { useDemoMall } from './mall';

// The mall's mobile web site: one escaped document without scripts that holds a page for
// every route the app and the mall's data open, each page an element named by its route.

const mall = useDemoMall();
/**
 * The tests run in node, which has no DOM, so one happy-dom window lends its parser to the whole
 * file and is closed at the end.
 */
const browser = new Window();
afterAll(() => browser.close());

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Fetches and parses the site anew on each call. The document is a snapshot, so whatever a test
 * wants to see in it must be posted before.
 */
async function site(query = '') {
  const reply = await mall.call('GET', `/mobile/${query}`);
  expect(reply.httpStatus).toBe(200);
  return { reply, document: new browser.DOMParser().parseFromString(reply.body as string, 'text/html') };
}

type SiteDocument = Awaited<ReturnType<typeof site>>['document'];

/** The page the address "/mobile/#/<route>" shows. */
function page(document: SiteDocument, route: string) {
  // Page ids are the route with a leading slash, such as "/discover/list?id=45". `getElementById`
  // takes them literally, where a CSS selector would need the slash and question mark escaped. The
  // route is passed as message so that a failure inside a loop names it.
  const element = document.getElementById('/' + route);
  expect(element, route).not.toBeNull();
  return element!;
}

/**
 * Just the parts of a DOM node that `seen` reads.
 */
interface TextNode {
  nodeType: number;
  textContent: string | null;
  childNodes: ArrayLike<TextNode>;
}

/** The words a reader sees in an element, one space between the texts of its elements. */
function seen(node: TextNode): string {
  // Node type 3 is text. Joining with a space keeps neighbouring elements apart: "全部" and "4" in
  // two elements read "全部 4", where `textContent` would run them together. The extra spaces this
  // causes are collapsed below.
  const words = (n: TextNode): string => (n.nodeType === 3 ? n.textContent ?? '' : Array.from(n.childNodes, words).join(' '));
  return words(node).replace(/\s+/g, ' ').trim();
}

/** Routes of the mobile site named anywhere in a reply, also inside an app route's encoded address. */
function siteRoutes(value: unknown): string[] {
  if (typeof value === 'string') {
    let decoded = value;
    try {
      // An app route can carry the address encoded, as in "%2Fmobile%2F%23%2Ftopic%2Fspring",
      // which gives "topic/spring". A stray percent sign makes decoding throw, and the text is
      // then searched as it came.
      decoded = decodeURIComponent(value);
    } catch { /* not encoded */ }
    // The route runs to the end of the text and holds no spaces, so a string gives at most one.
    // JSON text is not looked into; callers must parse it first.
    const match = /\/mobile\/#\/(\S*)$/.exec(decoded);
    return match ? [match[1]] : [];
  }
  if (Array.isArray(value)) return value.flatMap(siteRoutes);
  // The truth check keeps out null, whose type is "object" as well.
  if (value && typeof value === 'object') return Object.values(value).flatMap(siteRoutes);
  return [];
}

async function member(userId = 1) {
  const headers = { token: await mall.memberToken(userId) };
  return {
    get: async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body.data,
    post: async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body.data,
  };
}

/** Member 1 reviews the line of `goodsId` that awaits a review, with one uploaded picture. */
async function reviewAsMember(goodsId: number, rank: number, content: string) {
  // Needs a line of `goodsId` that still awaits a review; without one `line` is undefined and the
  // next step throws. The order id comes from the line's own details, and the picture is uploaded
  // first because the review refers to it by address. That address is returned for comparison with
  // the page.
  const one = await member(1);
  const line = (await one.get('comment/list', { sign: 0, page: 1, size: 20 })).find((l: { goods_id: number }) => l.goods_id === goodsId);
  const { order_id } = await one.get('comment/line', { rec_id: line.rec_id });
  const [picture] = await one.post('misc/upload', { file: { content: PNG_BASE64, type: 'png' } });
  expect(await one.post('comment/store', { id: goodsId, order_id, rec_id: line.rec_id, rank, content, pic: [picture], type: 0, server: 0, delivery: 0 })).toEqual({ error: 0, msg: '评论成功' });
  return picture as string;
}

describe('the mobile web site', () => {
  it('is one document with no script, under a policy that allows styles and the mall\'s own pictures only', async () => {
    const { reply, document } = await site();
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'none'");
    expect(document.querySelectorAll('script')).toHaveLength(0);
    // Inline handlers run without any script element, so they are looked for separately.
    expect(document.querySelectorAll('[onerror], [onload], [onclick]')).toHaveLength(0);
    for (const img of document.querySelectorAll('img')) expect(img.getAttribute('src')).toMatch(/^\/demo-img\//);
  });

  it.each([
    ['no sign-in hash', '', '未带登录信息'],
    ['a sign-in hash', '?vesprahash=0123456789abcdef0123456789abcdef', '已带登录信息'],
    ['an empty one', '?vesprahash=', '未带登录信息'],
  ])('with %s says so at the foot of every page, never showing the hash', async (_case, query, mark) => {
    const { reply, document } = await site(query);
    expect(seen(document.getElementById('session')!)).toBe(mark);
    // The hash in the second case is this sequence twice, so finding it once would already mean
    // the page repeats it.
    expect(reply.body).not.toContain('0123456789abcdef');
  });

  it('has a page for every route the mall\'s data and the app open, and every link inside leads to one', async () => {
    await mall.control('configure', { splashAdCount: 3 });
    /** A module list arrives as JSON text; a topic's may be empty or broken. */
    const modules = (reply: { body: { data: { data: string } } }) => {
      try {
        // Text that can't be parsed counts as a module list without routes, so one broken topic
        // doesn't stop the collection.
        return JSON.parse(reply.body.data.data) as unknown;
      } catch {
        return [];
      }
    };
    const topics = await Promise.all(Array.from({ length: 12 }, (_, i) => mall.api('POST', 'visual/view', { body: { id: i + 1, type: 'topic' } })));
    const shopHomes = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((ru_id) => mall.api('GET', 'visual/home', { query: { ru_id, type: 'store' } })));
    const fromData = siteRoutes([
      modules(await mall.api('GET', 'visual/home')),
      ...topics.map(modules),
      ...shopHomes.map((reply) => (reply.body.status === 'success' ? modules(reply) : [])),
      (await mall.api('GET', 'visual/splash', { query: { type: 'splash' } })).body,
      (await mall.api('GET', 'catalog/list')).body,
    ]);
    // Guards the loop below: if the search for routes found nothing, that loop would pass without
    // having checked the mall's data.
    expect(fromData).toEqual(expect.arrayContaining(['topic/spring', 'user/bonus', 'activity/brand', 'activity/home', 'goods/hot', 'live', 'article/1', 'goods/1', 'category/1']));
    const fromApp = ['user/merchants', 'crowdfunding', 'user/account/deposit', ...goods.flatMap((g) => [`goods/comment/${g.goods_id}`, `discover/list?id=${g.goods_id}`])];
    const { document } = await site();
    // The set drops routes that several sources name. The goods routes contain their query, as it
    // is part of the page's id.
    for (const route of new Set([...fromData, ...fromApp])) {
      expect(page(document, route).querySelector('h1')?.textContent, route).toBeTruthy();
    }
    for (const link of document.querySelectorAll('a[href]')) {
      const href = link.getAttribute('href')!;
      expect(href).toMatch(/^#\//);
      // "#/goods/1" loses its first two characters and `page` puts the slash back. The bare "#/"
      // names no route and is not looked up.
      if (href !== '#/') page(document, href.slice(2));
    }
  });

  it('shows a goods\' reviews newest first with masked names, stars, options, pictures and the shop\'s answers', async () => {
    const { document } = await site();
    const reviews = page(document, 'goods/comment/45');
    expect(seen(reviews.querySelector('h1')!)).toBe('商品评价');
    expect(seen(reviews)).toContain('木野 法式碎花连衣裙 收腰显瘦');
    // The four ratings are 5, 4, 5 and 3: three count as good and one as medium, and 3 of 4 makes
    // 75%.
    expect(seen(reviews)).toContain('好评率 75% 全部 4 好评 3 中评 1 差评 0 有图 2');
    const cards = [...reviews.querySelectorAll('.card--review')];
    expect(cards.map((c) => seen(c.querySelector('.author__name')!))).toEqual(['小***点', '爱***猫', '上***敏', '慢***来']);
    expect(cards.map((c) => c.querySelector('.stars')!.getAttribute('aria-label'))).toEqual(['5星', '4星', '5星', '3星']);
    expect(seen(cards[0])).toContain('规格：米白碎花 M');
    expect(seen(cards[0])).toContain('商家回复：谢谢小仙女的美照！');
    const shots = [...reviews.querySelectorAll('.shots img')].map((img) => img.getAttribute('src')!);
    expect(shots).toHaveLength(4);
    // Each picture is requested as well, since a wrong address would still look right in the
    // markup.
    for (const src of shots) expect((await mall.call('GET', src)).headers.get('content-type')).toMatch(/^image\/svg\+xml/);

    expect(seen(page(document, 'goods/comment/62'))).toContain('暂无评价');
  });

  it('shows a member\'s new review first, with the member\'s picture and options, its markup as text', async () => {
    const text = '<img src=x onerror=alert(1)><b>杯子</b> & "盖子" 很严';
    // The review has to be stored before the site is fetched, or the page would not show it.
    const picture = await reviewAsMember(57, 4, text);
    const { document } = await site();
    const reviews = page(document, 'goods/comment/57');
    expect(seen(reviews)).toContain('全部 3');
    const [first] = reviews.querySelectorAll('.card--review');
    expect(seen(first.querySelector('.author__name')!)).toBe('林***满');
    expect(first.querySelector('.stars')!.getAttribute('aria-label')).toBe('4星');
    expect(seen(first)).toContain('规格：墨绿');
    // Equality proves the text was escaped exactly once: unescaped tags would vanish from
    // `textContent`, and a second escaping would show up as "&amp;amp;".
    expect(first.querySelector('.review__text')!.textContent).toBe(text);
    expect(first.querySelectorAll('b, img[src="x"]')).toHaveLength(0);
    const shot = first.querySelector('.shots img')!.getAttribute('src')!;
    // The upload answers a full address while the page uses only its path, which the request below
    // then opens.
    expect(shot).toBe(new URL(picture).pathname);
    expect((await mall.call('GET', shot)).httpStatus).toBe(200);
  });

  it('shows an article comment\'s markup as text', async () => {
    const text = '<script>alert(1)</script><i>好文</i>';
    expect(await (await member(2)).post('article/comment', { id: 1, cid: 0, content: text })).toEqual(expect.any(Number));
    const { document } = await site();
    const article = page(document, 'article/1');
    expect(seen(article)).toContain('Halvora商城春季焕新节正式开启，数码家电低至5折');
    expect(seen(article)).toContain(`周一辰： ${text}`);
    // The words alone would not prove it; no element may have come out of the comment's tags
    // either.
    expect(article.querySelectorAll('script, i')).toHaveLength(0);
  });

  it('shows a goods\' discussion with its answers, and says so when nobody has discussed it', async () => {
    const { document } = await site();
    const posts = [...page(document, 'discover/list?id=45').querySelectorAll('.card--post')].map(seen);
    expect(posts).toEqual([
      '问答 160cm 50kg 穿什么码？ 平时穿 S 和 M 之间，怕腰太紧。 纠结码数 · 4小时前 · 2条回复 小雨点： 我163、52kg穿M刚好，腰部有松紧。 爱穿裙子的猫： S也可以，喜欢宽松就选M。',
      '晒单 米白碎花春游穿搭 配了一件针织开衫和小白鞋，拍照很出片。 小雨点 · 1天前 · 0条回复',
    ]);
    expect(seen(page(document, 'discover/list?id=62'))).toContain('还没有人讨论这件商品');
  });

  it('opens each banner\'s page with its picture and what it promises', async () => {
    const { document } = await site();
    const heroOf = (route: string) => page(document, route).querySelector('.hero img')!.getAttribute('src');
    expect([heroOf('topic/spring'), heroOf('user/bonus'), heroOf('activity/brand'), heroOf('activity/home'), heroOf('live')])
      .toEqual(['/demo-img/home/1.svg', '/demo-img/home/3.svg', '/demo-img/home/4.svg', '/demo-img/home/5.svg', '/demo-img/home/61.svg']);
    expect(seen(page(document, 'user/bonus'))).toContain('新人红包共 ¥188.00');
    // the spring sale lists digital goods and appliances at their promotion price
    const spring = [...page(document, 'topic/spring').querySelectorAll('.goods')];
    expect(spring.length).toBeGreaterThan(0);
    for (const row of spring) {
      // The goods id is the last part of the link, so "#/goods/7" leads to goods 7 of the
      // fixtures, against which the row is checked.
      const listed = goods.find((g) => g.goods_id === Number(row.getAttribute('href')!.split('/').pop()))!;
      expect([1, 2]).toContain(Number(String(listed.cat_id)[0]));
      // Fixture prices are whole hundredths, so 35890 would read ¥358.90. Goods without a
      // promotion would throw here and fail the test.
      expect(seen(row.querySelector('.price')!)).toBe(`¥${(listed.promote!.price / 100).toFixed(2)}`);
    }
    const hot = [...page(document, 'goods/hot').querySelectorAll('.goods__note')].map((n) => Number(/已售(\d+)件/.exec(seen(n))![1]));
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself and always match.
    expect(hot).toEqual([...hot].sort((a, b) => b - a));
  });
});

describe('a shopper\'s masked name', () => {
  it.each([
    ['林小满', '林***满'],
    ['上班族阿敏', '上***敏'],
    ['安安', '安***'],
    ['Q', 'Q***'],
  ])('%s reads %s', (name, masked) => {
    // The first and last characters stay, with three stars between them whatever the length. With
    // one or two characters the last is left out, as 安安 would otherwise be shown in full.
    expect(maskedName(name)).toBe(masked);
  });
});
