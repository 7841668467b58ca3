// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { subtreeIds } from '../../../demo-mall/category-tree';
import { useDemoMall } from './mall';

const mall = useDemoMall();

/**
 * Fails the test at once, naming the path, when a reply is not a success, and otherwise returns
 * its data alone. Cases that expect a failure have to call mall.api themselves.
 */
const data = async (method: string, path: string, options: Parameters<typeof mall.api>[2] = {}) => {
  const reply = await mall.api(method, path, options);
  expect(reply.body.status, path).toBe('success');
  return reply.body.data;
};

describe('the brand drawer and the video goods', () => {
  it('offers the brands of a category and of everything below it, none checked', async () => {
    const inPhones = subtreeIds(1);
    // The expected brands are worked out from the mall's own goods, so a change in the fixtures
    // does not break the test.
    const expected = new Set(state.goods.filter((g) => inPhones.has(g.cat_id)).map((g) => g.brand_id));
    const offered = await data('POST', 'catalog/brandlist', { body: { cat_id: 1 } });
    // Both sides are sorted by number because the order of the drawer is not under test. The
    // expected side comes from a set, so a brand offered twice would fail.
    expect(offered.map((b: { brand_id: number }) => b.brand_id).sort((a: number, b: number) => a - b)).toEqual([...expected].sort((a, b) => a - b));
    expect(offered.every((b: { checked: boolean; brand_name: string }) => b.checked === false && b.brand_name)).toBe(true);
    expect((await data('POST', 'catalog/brandlist', { body: {} })).length).toBeGreaterThan(offered.length);
  });

  it('a filtered goods list holds only the chosen brands, below the price bound, in stock', async () => {
    // The bound is given in yuan while the stored shop_price is in cents, so a max of 300 is
    // checked as 30000 below, with that price itself allowed.
    const list = await data('GET', 'catalog/goodslist', { query: { cat_id: 1, brand: '["2","13"]', max: '300', goods_num: 1, size: 100 } });
    // Keeps the loop below from passing on an empty list.
    expect(list.length).toBeGreaterThan(1);
    for (const card of list) {
      const goods = state.goods.find((g) => g.goods_id === card.goods_id)!;
      expect([2, 13]).toContain(goods.brand_id);
      expect(goods.shop_price).toBeLessThanOrEqual(30000);
      expect(goods.goods_number).toBeGreaterThan(0);
    }
  });

  it('finds a keyword with "&" in it as typed', async () => {
    const list = await data('GET', 'catalog/goodslist', { query: { keywords: JSON.stringify(['充电&传输']), size: 10 } });
    expect(list.map((c: { goods_name: string }) => c.goods_name)).toEqual(['极光 充电&传输二合一数据线 1.5米']);
  });

  it('pages the video goods, newest first, with a playable video each', async () => {
    const first = await data('POST', 'goods/goodsvideo', { body: { page: 1, size: 10, sort: 'goods_id', order: 'desc' } });
    const second = await data('POST', 'goods/goodsvideo', { body: { page: 2, size: 10, sort: 'goods_id', order: 'desc' } });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // A second page that is neither empty nor full means 11 to 19 video goods, so two pages cover
    // them all.
    expect(second.length).toBeLessThan(10);
    const ids = [...first, ...second].map((v: { goods_id: number }) => v.goods_id);
    // Checks the order across the page break as well. The copy is needed because sort works in
    // place and would otherwise change ids itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first[0]).toMatchObject({ is_collect: 0, get_seller_shop_info: { shop_name: expect.any(String) } });
    const video = await mall.call('GET', new URL(first[0].goods_video).pathname);
    expect(video.httpStatus).toBe(200);
    expect(video.headers.get('content-type')).toBe('video/webm');
    // A video that the mall does not have answers 404 and not some default clip.
    expect((await mall.call('GET', '/demo-img/video/3.webm')).httpStatus).toBe(404);
  });

  it('takes the follow flag as a number or as a truth value', async () => {
    const token = await mall.memberToken(2);
    const follow = (status: unknown) => mall.api('POST', 'collect/collectgoods', { body: { goods_id: 75, status }, headers: { token } });
    // The order matters for the check after the loop: the last flag sent is 1, and it must leave
    // the goods not followed, so 1 does not mean "follow this".
    for (const status of [0, true, false, 1]) {
      expect((await follow(status)).body.data, String(status)).toMatchObject({ error: 0 });
    }
    // Needs member 2 to have a set of followed goods at all; without one the value would be
    // undefined, and toBe(false) would fail.
    expect(state.collectedGoods.get(2)?.has(75)).toBe(false);
    expect((await follow('yes')).body.data).toMatchObject({ error: 1 });
  });
});

describe('the brand pages', () => {
  it('files every brand once under its letter, letters in order', async () => {
    const groups = await data('GET', 'brand/list');
    const letters = groups.map((g: { letter: string }) => g.letter);
    expect(letters).toEqual([...letters].sort());
    // The groups together hold as many entries as there are brands, so one left out or filed twice
    // would change the total.
    expect(groups.flatMap((g: { data: unknown[] }) => g.data)).toHaveLength(state.brands.length);
    expect(groups[0].data[0]).toMatchObject({ name: expect.any(String), logo: expect.stringMatching(/\/demo-img\/brand\/\d+\.svg$/) });
  });

  it('the street features a brand, hot brands with their goods and the recommended logos', async () => {
    const street = await data('GET', 'brand');
    expect(street.best).toMatchObject({ brand_id: expect.any(Number), brand_name: expect.any(String), time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // At least one hot brand must have a single goods, which covers the shortest non-empty row.
    expect(street.hot.map((h: { goods: unknown[] }) => h.goods.length)).toContain(1);
    for (const hot of street.hot) expect(hot.brand_msg.goods_count).toBe(hot.goods.length);
    expect(street.recommend.length).toBe(state.brands.filter((b) => b.is_recommend).length);
  });

  it('counts and lists a brand\'s goods by category and kind', async () => {
    const all = await data('GET', 'brand/detail', { query: { brand_id: 2, cat: 0 } });
    expect(all.brand_msg.goods_count).toBe(state.goods.filter((g) => g.brand_id === 2).length);
    // Takes the first category the brand itself offers, so the test does not depend on a fixed
    // category id.
    const leaf = all.brand_category[0].cat_id;
    const inLeaf = await data('GET', 'brand/detail', { query: { brand_id: 2, cat: leaf } });
    // Pairs the kind sent as type with the name of its counter. A size of 100 is meant to fit the
    // goods on one page, so the list's length can be compared with the count.
    for (const [kind, count] of [['', 'all_goods'], ['new', 'new_goods'], ['hot', 'hot_goods']]) {
      const list = await data('GET', 'brand/goodslist', { query: { brand_id: 2, cat: leaf, type: kind, page: 1, size: 100 } });
      expect(list.length, kind).toBe(inLeaf.brand_nav_nums[count]);
    }
    // Holds only while brand 2 has goods outside this first category, and it shows that the
    // category really narrows the counts.
    expect(inLeaf.brand_nav_nums.all_goods).toBeLessThan(all.brand_nav_nums.all_goods);
    // Goes through mall.api directly because the data helper would stop at the failure expected
    // here.
    expect((await mall.api('GET', 'brand/detail', { query: { brand_id: 0, cat: 0 } })).body.status).toBe('failure');
  });
});
