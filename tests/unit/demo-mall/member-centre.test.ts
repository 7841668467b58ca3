// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

/**
 * Checks over HTTP what members see and change in their own area: followed goods and shops,
 * browsing history, profile and avatar, and also the help articles, which need no sign-in. Tests
 * sign a member in through `as`, whose helpers send that member's token and answer the whole reply
 * body, so both `data` and `errors` can be read. The mall is reset before each test, so expected
 * lists start from the fixtures and one test's changes don't reach the next. Calls that must go
 * out without a token use `mall.api` directly.
 */
const mall = useDemoMall();

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

async function as(userId: number) {
  const headers = { token: await mall.memberToken(userId) };
  // For a GET the fields become the query, for other methods the JSON body. The cast only
  // satisfies the type: `mall.api` turns each query value into text itself.
  const call = async (method: string, path: string, fields: Record<string, unknown> = {}) =>
    (await mall.api(method, path, method === 'GET' ? { headers, query: fields as Record<string, string> } : { headers, body: fields })).body;
  return {
    get: (path: string, query: Record<string, unknown> = {}) => call('GET', path, query),
    post: (path: string, body: Record<string, unknown>) => call('POST', path, body),
    put: (path: string, body: Record<string, unknown>) => call('PUT', path, body),
    delete: (path: string, body: Record<string, unknown> = {}) => call('DELETE', path, body),
  };
}

describe('the favourites', () => {
  it('lists member 1\'s twelve followed goods newest first, page by page, one off sale without picture', async () => {
    const member = await as(1);
    const first = (await member.get('collect/goods', { page: 1, size: 10 })).data;
    const second = (await member.get('collect/goods', { page: 2, size: 10 })).data;
    expect(first).toHaveLength(10);
    // Both pages are joined before comparing, so an entry repeated or lost at the page border
    // would show: ten ids from the first page, two from the second.
    expect([...first, ...second].map((g: any) => g.goods_id)).toEqual([39, 28, 61, 53, 46, 33, 23, 15, 7, 1, 37, 12]);
    expect(first[0]).toEqual({ goods_id: 39, goods_name: '初见 烟酰胺亮肤精华液 30ml', goods_thumb: expect.stringMatching(/\/demo-img\/goods\/39\.svg$/), shop_price: '¥199.00' });
    expect(first.filter((g: any) => !g.goods_thumb).map((g: any) => g.goods_id)).toEqual([46]);
  });

  it('follows what the follow endpoints change: a new follow comes first, an unfollow leaves', async () => {
    const member = await as(1);
    // Status 0 follows and status 1 unfollows, the reverse of what the numbers suggest.
    await member.post('collect/collectgoods', { goods_id: 5, status: 0 });
    await member.post('collect/collectgoods', { goods_id: 39, status: 1 });
    const ids = (await member.get('collect/goods', { page: 1, size: 50 })).data.map((g: any) => g.goods_id);
    // 39 headed the list before; with it gone, the former second, 28, comes right after the new
    // follow.
    expect(ids.slice(0, 2)).toEqual([5, 28]);
    expect(ids).not.toContain(39);
  });

  it('lists the followed shops with their name in two halves and the followers of the moment; shop_id is ru_id', async () => {
    const shops = async () => (await (await as(1)).get('collect/shops', { page: 1, size: 10 })).data;
    const before = await shops();
    expect(before.map((s: any) => [s.ru_id, s.shop_id, s.shoprz_brandName, s.shopNameSuffix])).toEqual([
      [6, 6, '木野服饰', ''],
      [3, 3, '暖居家纺', '专营店'],
      [1, 1, '青禾数码', '旗舰店'],
    ]);
    // Member 2 follows shop 3, the second entry in member 1's list. Its count must rise by exactly
    // one there, so it is worked out on each read and covers other members' follows.
    await (await as(2)).post('collect/collectshop', { ru_id: 3, status: 0 });
    expect((await shops())[1].count_store).toBe(before[1].count_store + 1);
  });

  // Values out of range are refused with an error, not moved to the nearest allowed page or size.
  it.each([
    ['page 0', { page: 0, size: 10 }],
    ['a size beyond 500', { page: 1, size: 501 }],
  ])('refuses %s', async (_case, query) => {
    expect((await (await as(1)).get('collect/goods', query)).errors.code).toBe(400);
  });
});

describe('the browsing history', () => {
  // The caller sets `addtime`, so the order of the entries doesn't hang on the clock.
  const look = (member: Awaited<ReturnType<typeof as>>, id: number, addtime: number) =>
    member.post('user/history', { id, name: `goods ${id}`, img: '', price: '¥1.00', addtime });

  it('lists what goods detail reported, newest first, a goods seen again moved up, at most 50', async () => {
    const member = await as(2);
    // 52 goods are two more than fit, so 1 and 2 drop out. Goods 10 is still listed when seen
    // again, and moves to the front with its new time instead of adding an entry.
    for (let id = 1; id <= 52; id++) await look(member, id, id * 1000);
    await look(member, 10, 99_000);
    const list = (await member.get('user/history')).data;
    expect(list).toHaveLength(50);
    expect(list.slice(0, 3).map((e: any) => e.id)).toEqual([10, 52, 51]);
    expect(list[0]).toEqual({ id: 10, name: 'goods 10', img: '', price: '¥1.00', addtime: 99_000 });
    expect(list.map((e: any) => e.id)).not.toContain(1);
  });

  it('deletes one entry, then the whole history, answering what remains', async () => {
    const member = await as(2);
    for (const id of [7, 12, 33]) await look(member, id, id);
    expect((await member.delete('user/history', { id: 12 })).data.map((e: any) => e.id)).toEqual([33, 7]);
    // Without an id the same endpoint clears everything. The read that follows shows the stored
    // history is empty, not just the answer.
    expect((await member.delete('user/history')).data).toEqual([]);
    expect((await member.get('user/history')).data).toEqual([]);
  });

  it('keeps each member\'s own history and asks for a sign-in without one', async () => {
    await look(await as(2), 7, 1);
    expect((await (await as(1)).get('user/history')).data).toEqual([]);
    // Code 12 is the mall's answer to a call that needs a member but brings no token.
    expect((await mall.api('GET', 'user/history')).body.errors.code).toBe(12);
  });

  it('refuses an entry with a price text beyond its limit', async () => {
    const reply = await (await as(2)).post('user/history', { id: 7, name: '蓝牙耳机', img: '', price: '¥'.repeat(33), addtime: 1 });
    expect(reply.errors).toEqual({ code: 400, message: '商品价格不能超过32字' });
  });
});

describe('the member\'s profile', () => {
  it('keeps a change, which the member record then answers', async () => {
    const member = await as(1);
    // The spaces around the name are trimmed before it is kept. 2000 was a leap year, so 29
    // February is a real date here, while the same day of 2023 is refused below.
    const reply = await member.put('user/profile', { name: ' 小满 ', sex: 1, birthday: '2000-02-29' });
    expect(reply.data).toEqual({ name: '小满', sex: 1, birthday: '2000-02-29' });
    expect((await member.get('user/profile')).data).toMatchObject({ name: '小满', sex: 1, birthday: '2000-02-29' });
    // A field left out stays as it is; an empty nickname and birthday mean none.
    expect((await member.put('user/profile', { name: '', birthday: '' })).data).toEqual({ name: '', sex: 1, birthday: '' });
  });

  // Beside the faulty field a sound one, which is not kept either.
  it.each([
    ['a nickname of 21 characters', { name: '满'.repeat(21), sex: 1 }, '昵称不能超过20字'],
    ['a sex outside 0 to 2', { name: '新名字', sex: 3 }, '性别不正确'],
    ['a day that is no real date', { name: '新名字', birthday: '2023-02-29' }, '出生日期不正确'],
    ['a date in another form', { name: '新名字', birthday: '1994/06/18' }, '出生日期不正确'],
    ['nothing to change', {}, '没有要修改的资料'],
  ])('refuses %s and keeps the record', async (_case, body, message) => {
    const member = await as(1);
    expect((await member.put('user/profile', body)).errors).toEqual({ code: 400, message });
    // These are the fixture's values. Several cases send a valid name or sex beside the faulty
    // field, so a record saved field by field would differ here.
    expect((await member.get('user/profile')).data).toMatchObject({ name: '林小满', sex: 2, birthday: '1994-06-18' });
  });

  it('takes as avatar only a picture the mall stored for this member', async () => {
    const upload = async (userId: number) => (await (await as(userId)).post('misc/upload', { file: { content: PNG, type: 'touxian' } })).data[0];
    const member = await as(1);
    // This picture is stored by the mall too, but was uploaded by member 2: being stored is not
    // enough, it must also belong to the member who sets it.
    const others = await upload(2);
    expect((await member.put('user/avatar', { pic: others })).errors).toEqual({ code: 400, message: '头像图片无效' });
    expect((await member.put('user/avatar', { pic: 'https://elsewhere.example/a.png' })).errors.code).toBe(400);
    // Read after both refusals, to show that neither address was kept.
    expect((await member.get('user/profile')).data.avatar).toBe('');
    const own = await upload(1);
    expect((await member.put('user/avatar', { pic: own })).data).toEqual({ avatar: own });
    expect((await member.get('user/profile')).data.avatar).toBe(own);
  });

  it('asks for a sign-in', async () => {
    expect((await mall.api('PUT', 'user/profile', { body: { name: 'x' } })).body.errors.code).toBe(12);
  });
});

describe('the help centre', () => {
  it('groups articles that article detail serves, one category without any', async () => {
    const help = (await mall.api('GET', 'article/help')).body.data;
    expect(help.map((c: any) => [c.cat_name, c.list.length])).toEqual([['新手指南', 2], ['售后服务', 2], ['账户与优惠', 3], ['常见问题', 0]]);
    // `flatMap` passes over the empty category, which leaves seven articles. Each must open by its
    // id under the title the help list gives it.
    for (const { article_id, title } of help.flatMap((c: any) => c.list)) {
      expect((await mall.api('GET', 'article/detail', { query: { id: article_id } })).body.data.title).toBe(title);
    }
  });
});
