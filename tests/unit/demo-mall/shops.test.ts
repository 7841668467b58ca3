// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

const mall = useDemoMall();

/**
 * The street's default request. `query` is spread last, so a row of the table names only what it
 * changes.
 */
const street = (query: Record<string, string | number> = {}) =>
  mall.api('GET', 'shop/list', { query: { cat_id: 0, page: 1, size: 10, sort: 'sort_order', order: 'ASC', city_id: '', ...query } });
const ids = (reply: { body: { data: { user_id: number }[] } }) => reply.body.data.map((s) => s.user_id);
const goodsIds = (reply: { body: { data: { goods_id: number }[] } }) => reply.body.data.map((g) => g.goods_id);

describe('the shop street', () => {
  // The order of the ids is part of each expectation. The two follower orders are exact reverses
  // of each other, and a filter keeps the street's own order: category 2 gives 4 before 2.
  it.each([
    ['in the street\'s own order', {}, [1, 4, 3, 2, 5, 6]],
    ['by followers, most first', { sort: 'sort', order: 'DESC' }, [1, 5, 4, 3, 6, 2]],
    ['by followers, fewest first', { sort: 'sort', order: 'ASC' }, [2, 6, 3, 4, 5, 1]],
    ['of a street category', { cat_id: 2 }, [4, 2]],
    ['of a city', { city_id: 440300 }, [1, 6]],
    ['of a category in a city without such shops', { cat_id: 1, city_id: 310100 }, []],
  ])('lists the vendors\' shops %s', async (_case, query, expected) => {
    expect(ids(await street(query))).toEqual(expected);
  });

  it('counts a member\'s follow in the followers and flags the shops that member follows', async () => {
    // The count is taken before and after, so the test holds whatever number the fixtures start
    // from.
    const before = (await street()).body.data.find((s: { user_id: number }) => s.user_id === 2);
    const token = await mall.memberToken(2);
    await mall.api('POST', 'collect/collectshop', { body: { ru_id: 2, status: 0 }, headers: { token } });
    const after = (await street()).body.data.find((s: { user_id: number }) => s.user_id === 2);
    const asMember = (await mall.api('GET', 'shop/list', { query: { page: 1, size: 10 }, headers: { token } })).body.data;
    expect(after.count_gaze).toBe(before.count_gaze + 1);
    // The flags depend on the token sent. That only shop 2 is flagged also means this member
    // followed no other shop beforehand.
    expect(asMember.filter((s: { is_collect_shop: number }) => s.is_collect_shop === 1).map((s: { user_id: number }) => s.user_id)).toEqual([2]);
  });

  it('shows each shop\'s best sellers as raw prices', async () => {
    const shop = (await street()).body.data.find((s: { user_id: number }) => s.user_id === 2);
    expect(shop.goods.map((g: { goods_id: number }) => g.goods_id)).toEqual([32, 34, 33, 35]);
    // Two decimals and no currency sign, unlike the formatted prices such as ¥89.00 in other
    // replies.
    expect(shop.goods.every((g: { shop_price: string }) => /^\d+\.\d{2}$/.test(g.shop_price))).toBe(true);
  });
});

describe('a shop', () => {
  it('answers its sign with the counts and followers of its detail', async () => {
    const sign = (await mall.api('GET', 'visual/storein', { query: { ru_id: 5 } })).body.data;
    const detail = (await mall.api('GET', 'shop/detail', { query: { ru_id: 5 } })).body.data;
    // Two endpoints report the same four figures under different names, for example `like_num` and
    // `count_gaze`, and must agree. The fixed 7 below ties them to the fixture.
    expect([sign.total, sign.new, sign.promote, sign.like_num]).toEqual([detail.count_goods, detail.count_goods_new, detail.count_goods_promote, detail.count_gaze]);
    expect(detail.count_goods).toBe(7);
  });

  it.each(['shop/detail', 'visual/storein', 'shop/menu'])('GET %s refuses a shop the mall lacks', async (path) => {
    expect((await mall.api('GET', path, { query: { ru_id: 99 } })).body).toMatchObject({ status: 'failure', errors: { code: 404 } });
  });

  it('answers its menu: the categories of its goods, and the member\'s follow flag', async () => {
    const token = await mall.memberToken(1);
    const menu = (await mall.api('GET', 'shop/menu', { query: { ru_id: 1 }, headers: { token } })).body.data;
    // Member 1 follows shop 1 from the start, hence the flag of 1 without a follow being sent.
    expect(menu).toEqual({ category: [{ cat_id: 101, cat_name: '手机通讯' }, { cat_id: 102, cat_name: '影音娱乐' }, { cat_id: 103, cat_name: '智能设备' }], is_collect_shop: 1 });
  });

  it('answers the brands of its goods, none ticked', async () => {
    const reply = await mall.api('POST', 'shop/storebrand', { body: { ru_id: 3 } });
    expect(reply.body.data).toEqual([{ brand_id: 8, brand_name: '暖阳', checked: false }, { brand_id: 9, brand_name: '拾光', checked: false }]);
  });
});

describe('a shop\'s goods', () => {
  const list = (query: Record<string, string | number>) =>
    mall.api('GET', 'shop/goods', { query: { store_id: 1, cat_id: 0, page: 1, size: 10, sort: 'goods_id', order: 'desc', ...query } });

  // The default order is `goods_id` descending, and filters keep it: up to 300 gives 11, 8, 6,
  // though by price the same three come as 6, 11, 8.
  it.each([
    ['all of them', {}, [12, 11, 8, 6, 2, 1]],
    ['"goods_id" as all of them', { type: 'goods_id' }, [12, 11, 8, 6, 2, 1]],
    ['those on promotion', { type: 'is_promote' }, [12, 6, 1]],
    ['of one category', { cat_id: 102 }, [11, 8]],
    ['by price, cheapest first', { sort: 'shop_price', order: 'asc' }, [6, 11, 8, 12, 1, 2]],
    ['up to a price', { max: 300 }, [11, 8, 6]],
  ])('lists %s', async (_case, query, expected) => {
    expect(goodsIds(await list(query))).toEqual(expected);
  });

  it('lists its new goods, as many as the detail counts', async () => {
    const fresh = goodsIds(await list({ type: 'store_new' }));
    const detail = (await mall.api('GET', 'shop/detail', { query: { ru_id: 1 } })).body.data;
    expect(fresh.length).toBe(detail.count_goods_new);
    // Without this line the test would also pass with no new goods at all, 0 being equal to 0.
    expect(fresh.length).toBeGreaterThan(0);
  });

  it('pages through the mall\'s own goods', async () => {
    const own = state.goods.filter((g) => g.user_id === 0).length;
    const pageCount = Math.ceil(own / 10);
    // Asks for one page more than needed, to see that it is empty. With 23 goods, say, four pages
    // are fetched with 10, 10, 3 and 0.
    const pages = await Promise.all(Array.from({ length: pageCount + 1 }, (_, i) => list({ store_id: 0, page: i + 1 })));
    const lengths = pages.map((p) => goodsIds(p).length);
    expect(lengths.reduce((a, b) => a + b, 0)).toBe(own);
    // Leaves out the last two pages, the one that may be partly filled and the empty one; the
    // pages before them must be full.
    expect(lengths.slice(0, -2).every((n) => n === 10)).toBe(true);
    expect(lengths.at(-1)).toBe(0);
  });

  it('has a home list of its own, with its own goods', async () => {
    const reply = await mall.api('GET', 'visual/home', { query: { ru_id: 6, type: 'store' } });
    // The list arrives as JSON text inside the reply and has to be parsed. Records without goods
    // add nothing to the ids.
    const records = JSON.parse(reply.body.data.data) as { module: string; data: { goodsList?: { goods_id: number }[] } }[];
    expect(records.flatMap((r) => r.data.goodsList ?? []).map((g) => g.goods_id)).toEqual([45, 46, 47, 48, 49]);
  });
});

describe('the shop screens\' pictures', () => {
  // A number the mall has no picture for must answer 404 and not some default picture. Agent
  // pictures go by their own numbers: 901 exists, 1 does not.
  it.each([
    ['/demo-img/shop-sign/1.svg', 200],
    ['/demo-img/street/1.svg', 200],
    ['/demo-img/street/6.svg', 404],
    ['/demo-img/avatar/1.svg', 200],
    ['/demo-img/agent/901.svg', 200],
    ['/demo-img/agent/1.svg', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await mall.call('GET', path)).httpStatus).toBe(status);
  });
});
