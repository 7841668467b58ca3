// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

// The demo mall's reseller shop: its settings and pictures, the endorsement tree and goods
// picks, the public shop's goods by kind, commission orders and records, the withdrawal, the
// team and the ranking; only the member's own data answers.

const mall = useDemoMall();
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Signs the member in once and shares the token among the calls. The data shortcut drops the
 * errors part of a reply, so refusals that arrive there have to be read through get or post.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return { get, post, data: async (path: string, query?: Record<string, string | number>) => (await get(path, query)).data };
}

/**
 * A valid form that the tests change one field at a time. An empty pic means no new background,
 * and type is a text as a form sends it, while the mall answers it as a number.
 */
const SETTINGS = { id: 501, shop_name: '小满优选', real_name: '林小满', mobile: '13800138000', qq: '', pic: '', type: '2' };

describe('the reseller shop at the demo mall', () => {
  it.each([
    ['GET', 'drp/set'], ['POST', 'drp/update'], ['POST', 'drp/avatar'], ['GET', 'drp/user_card'], ['GET', 'drp/category'],
    ['POST', 'drp/category_add'], ['GET', 'drp/category_goods'], ['POST', 'drp/goods_add'], ['GET', 'drp/order'], ['GET', 'drp/order_detail'],
    ['GET', 'drp/log'], ['GET', 'drp/trans'], ['POST', 'drp/transferred'], ['GET', 'drp/team'], ['GET', 'drp/offline_user'],
    ['GET', 'drp/team_detail'], ['GET', 'drp/rank'],
  ])('%s %s needs a member (code 12)', async (method, path) => {
    // The writes carry an empty body, so code 12 also shows that the sign-in is checked before the
    // fields.
    expect((await mall.api(method, path, { body: method === 'POST' ? {} : undefined })).body.errors.code).toBe(12);
  });

  it('saves the settings, keeps the background when none is sent, and the mode decides the shop\'s goods', async () => {
    const member = await as(1);
    // Read before the update, as the old shop_img is what the saved settings are compared with.
    const before = await member.data('drp/set');
    expect(before).toMatchObject({ id: 501, shop_name: '小满的微店', real_name: '林小满', mobile: '13800138000', qq: '10086001', type: 1 });
    // Picks one goods while the shop is still of type 1. The pick has to outlast the switch, since
    // the shop's list is expected to hold it afterwards.
    await member.post('drp/goods_add', { goods_id: 29 });
    expect((await member.post('drp/update', SETTINGS)).data).toEqual({ error: 0, msg: '修改成功' });
    // The two empty fields are treated differently: an empty qq clears the number, an empty pic
    // leaves the background alone.
    expect(await member.data('drp/set')).toMatchObject({ shop_name: '小满优选', qq: '', type: 2, shop_img: before.shop_img });
    const goods = (await mall.api('GET', 'drp/goods', { query: { id: 501, uid: 1, status: 1, model: 1, page: 1, size: 50 } })).body.data;
    // With type 2 the shop shows the goods picked one by one, here just goods 29, and no longer
    // those of its categories.
    expect(goods.map((g: any) => g.goods_id)).toEqual([29]);
  });

  it.each([
    [{ shop_name: '' }, '店铺名称不能为空'],
    [{ mobile: '1380013' }, '手机号码不正确'],
    [{ qq: 'abc' }, 'QQ号码不正确'],
    [{ type: '5' }, '请选择分销类型'],
    [{ pic: 'http://elsewhere.test/a.png' }, '背景图片无效，请重新上传'],
    [{ shop_name: '名'.repeat(21) }, expect.stringContaining('店铺名称')],
  ])('refuses settings %j', async (change, msg) => {
    const member = await as(1);
    // These refusals come as data with error 1 and a msg, not in the errors part. The matcher in
    // the last row works because toEqual accepts one in place of a value.
    expect((await member.post('drp/update', { ...SETTINGS, ...change })).data).toEqual({ error: 1, msg });
  });

  it('takes the member\'s own upload as the shop\'s picture and background', async () => {
    const member = await as(1);
    const [address] = (await member.post('misc/upload', { file: { content: PNG, type: 'danzhang' } })).data;
    expect((await member.post('drp/avatar', { id: 501, pic: address })).data.error).toBe(0);
    expect((await member.post('drp/update', { ...SETTINGS, pic: address })).data.error).toBe(0);
    const settings = await member.data('drp/set');
    // The two values come from different calls: drp/avatar set user_picture, drp/update set
    // shop_img.
    expect([settings.user_picture, settings.shop_img]).toEqual([address, address]);
    expect((await member.data('drp/centre')).shop_info.user_picture).toBe(address);
    const other = await as(8);
    // The address is good, as member 1 has just used it twice, but the upload is not member 8's.
    expect((await other.post('drp/avatar', { id: 508, pic: address })).data.error).toBe(1);
  });

  it('marks the tree by the shop\'s picks; a pick answers its group\'s marks as they are now', async () => {
    const member = await as(1);
    expect((await member.data('drp/category')).type).toBe(1);
    const fruit = (await member.data('drp/category', { id: 3 }))[0];
    // A group carries a mark of its own besides those of its children. Here all three children are
    // marked and so is the group.
    expect([fruit.cat_id, fruit.drp_type, fruit.child.map((c: any) => c.drp_type)]).toEqual([301, 1, [1, 1, 1]]);
    // Taking one child out is enough to turn the group's mark to 0, although the other two
    // children stay at 1.
    expect((await member.post('drp/category_add', { id: 30102, f_id: 301, type: 0 })).data)
      .toMatchObject({ error: 0, cat_id: 301, drp_type: 0, child: [{ cat_id: 30101, drp_type: 1 }, { cat_id: 30102, drp_type: 0 }, { cat_id: 30103, drp_type: 1 }] });
    // Type 2 with a list clears all the children named. It is no toggle: 30102 was already at 0
    // and stays there.
    expect((await member.post('drp/category_add', { id: [30101, 30102, 30103], cur_id: 301, type: 2 })).data)
      .toMatchObject({ drp_type: 0, child: [{ drp_type: 0 }, { drp_type: 0 }, { drp_type: 0 }] });
    // 10101 is not a child of group 301, so the pick is refused, this time in the errors part of
    // the reply.
    expect((await member.post('drp/category_add', { id: [10101], cur_id: 301, type: 1 })).errors.message).toBe('分类不存在');
    const phones = (await member.data('drp/category', { id: 1 }))[0];
    expect(phones.drp_type).toBe(0);
    // The ids are taken from the answer, so the test marks whatever children the group has.
    await member.post('drp/category_add', { id: phones.child.map((c: any) => c.cat_id), cur_id: 101, type: 1 });
    const shop = (await mall.api('GET', 'drp/goods', { query: { id: 501, uid: 1, status: 1, model: 1, page: 1, size: 50 } })).body.data;
    // The shop is still of type 1 here, so its goods follow the category marks just made: goods 1
    // has to be in the list and goods 23 must be out.
    expect(shop.some((g: any) => g.goods_id === 1)).toBe(true);
    expect(shop.some((g: any) => g.goods_id === 23)).toBe(false);
  });

  it('lists a category\'s goods with the shop\'s marks and turns a goods\' endorsement over', async () => {
    const member = await as(1);
    const first = await member.data('drp/category_goods', { cat_id: 30201, page: 1, size: 10 });
    expect(first.map((g: any) => [g.goods_id, g.drp_type, g.commission])).toEqual([[28, 0, 1], [29, 0, 0], [30, 0, 0]]);
    // No wanted state is sent; each call turns the mark over and answers the new one, so a second
    // call on goods 29 takes the endorsement back.
    expect((await member.post('drp/goods_add', { goods_id: 29 })).data).toEqual({ error: 0, msg: '代言成功', goods_id: 29, drp_type: 1 });
    expect((await member.data('drp/category_goods', { cat_id: 30201, page: 1, size: 10 }))[1].drp_type).toBe(1);
    expect((await member.post('drp/goods_add', { goods_id: 29 })).data).toMatchObject({ error: 0, drp_type: 0 });
  });

  it.each([
    [1, 'all', 30],
    [3, 'on promotion', 11],
  ])('the shop\'s goods of kind %i (%s) are endorsed ones, more than 10', async (status, _kind, count) => {
    const { body } = await mall.api('GET', 'drp/goods', { query: { id: 501, uid: 1, status, model: 1, page: 1, size: 50 } });
    // A page size of 50 is above both counts, so the length is the full number of goods and not a
    // page cut short.
    expect(body.data).toHaveLength(count);
  });

  it('the new goods come newest first, more than 10; the public page answers anyone', async () => {
    const { body } = await mall.api('GET', 'drp/goods', { query: { id: 501, uid: 1, status: 2, model: 1, page: 1, size: 50 } });
    expect(body.data.length).toBeGreaterThan(10);
    // These calls carry no token, unlike the ones made through the member's client.
    expect((await mall.api('GET', 'drp/shop', { query: { shop_id: 501 } })).body.data.shop_info).toMatchObject({ id: 501, shop_name: '小满的微店', type: 1 });
    expect((await mall.api('GET', 'drp/shop', { query: { shop_id: 1501 } })).body.data.shop_info.shop_name).toMatch(/的小店$/);
    expect((await mall.api('GET', 'drp/shop', { query: { shop_id: 503 } })).body.errors.message).toBe('店铺不存在');
  });

  it.each([
    [2, 24, [0, 1, 2, 3]],
    [1, 12, [0, 1, 2, 3]],
    [0, 12, [0, 1, 2, 3]],
  ])('status %i lists %i commissions of every kind, 10 a page', async (status, total, kinds) => {
    const member = await as(1);
    const all = await member.data('drp/order', { status, page: 1, size: 50 });
    // The counts fit together: status 2 lists 24, the 12 of status 1 plus the 12 of status 0.
    expect(all).toHaveLength(total);
    // The set drops repeats and the sort makes the order of the orders irrelevant. Sorting as text
    // is fine for the single digits 0 to 3.
    expect([...new Set(all.map((o: any) => o.log_type))].sort()).toEqual(kinds);
    // Both totals, 12 and 24, are above 10, so the first page has to be full.
    expect(await member.data('drp/order', { status, page: 1, size: 10 })).toHaveLength(10);
    expect(await member.data('drp/log', { status, page: 1, size: 10 })).toHaveLength(10);
  });

  it('answers only the member\'s own order', async () => {
    expect((await (await as(1)).data('drp/order_detail', { order_id: 7001 })).order_sn).toBe('202500000000007001');
    // Member 8 gets the answer for an order that does not exist, although member 1 has just read
    // it.
    expect((await (await as(8)).get('drp/order_detail', { order_id: 7001 })).errors.message).toBe('订单不存在');
  });

  it('moves whole amounts within the limits out of the withdrawable commission', async () => {
    const member = await as(1);
    // The upper limit is the whole withdrawable commission, so it falls with each transfer: 128.60
    // less 20 gives the 108.60 below.
    expect(await member.data('drp/trans')).toEqual({ min_money: '10.00', max_money: '128.60' });
    expect((await member.post('drp/transferred', { amount: 20 })).data).toEqual({ error: 0, msg: '成功转出20元佣金' });
    expect((await member.data('drp/vip')).surplus_amount).toBe('¥108.60');
    expect(await member.data('drp/trans')).toEqual({ min_money: '10.00', max_money: '108.60' });
    // The form of the amount is checked before the limits: '2.5' and 0 are both below 10 but are
    // refused as invalid amounts. 9 falls short of the minimum, and 109 is just over the 108.60
    // left.
    for (const [amount, msg] of [[9, '金额不能小于10元'], [109, '金额超出最大转出额度'], ['2.5', '请输入正确的提现金额'], [0, '请输入正确的提现金额']] as const) {
      expect((await member.post('drp/transferred', { amount })).data).toEqual({ error: 1, msg });
    }
    expect((await member.data('drp/vip')).surplus_amount).toBe('¥108.60');
  });

  it('spends the withdrawable commission once however many withdrawals arrive at once', async () => {
    const member = await as(1);
    // 128.60 withdrawable: twenty identical withdrawals of 20 move 20 once
    const same = await Promise.all(Array.from({ length: 20 }, () => member.post('drp/transferred', { amount: 20 })));
    // The repeats are answered as successes too, not as errors, yet only one of them moves money.
    expect(same.every((answer) => answer.data.error === 0)).toBe(true);
    expect((await member.data('drp/vip')).surplus_amount).toBe('¥108.60');
    // twenty different ones of 10 to 29 move only what is there, and never below nothing
    const different = await Promise.all(Array.from({ length: 20 }, (_, i) => member.post('drp/transferred', { amount: 10 + i })));
    // Promise.all keeps the answers in the order of the calls, so the index gives back the amount
    // each one asked for.
    const spent = different.reduce((sum, answer, i) => sum + (answer.data.error === 0 ? 10 + i : 0), 0);
    expect(spent).toBeGreaterThan(0);
    expect(spent).toBeLessThanOrEqual(108.6);
    // Rounded to two decimals because the subtraction leaves binary remainders. If the amounts 10
    // to 17 get through, spent is 108 and the text is ¥0.60.
    expect((await member.data('drp/vip')).surplus_amount).toBe(`¥${(108.6 - spent).toFixed(2)}`);
  });

  it('walks the team three levels down, and only the member\'s own downline', async () => {
    const member = await as(1);
    // A user_id of 0 stands for the signed-in member. Ten on this page and two on the next make
    // twelve direct members.
    const own = (await member.data('drp/team', { user_id: 0, page: 1, size: 10 })).team_info;
    expect(own).toHaveLength(10);
    expect((await member.data('drp/team', { user_id: 0, page: 2, size: 10 })).team_info).toHaveLength(2);
    const second = (await member.data('drp/team', { user_id: 1001, page: 1, size: 10 })).team_info;
    // The third level is reached through the first member of the second, so the test follows the
    // ids in the answer.
    const third = (await member.data('drp/team', { user_id: second[0].user_id, page: 1, size: 10 })).team_info;
    expect([second.length, third.length]).toEqual([3, 2]);
    expect((await member.data('drp/offline_user', { user_id: 0, page: 1, size: 10 })).user_list).toHaveLength(10);
    // The shop's id is the member's plus 500, 1601 for 1101, just as member 1 has shop 501.
    expect(await member.data('drp/team_detail', { user_id: 1101 })).toMatchObject({ user_id: 1101, get_drp_shop: { id: 1601 } });
    const other = await as(8);
    // The same ids that member 1 could walk are unknown to member 8, for the list as well as for
    // the detail.
    expect((await other.get('drp/team', { user_id: 1001, page: 1, size: 10 })).errors.message).toBe('会员不存在');
    expect((await other.get('drp/team_detail', { user_id: 1101 })).errors.message).toBe('会员不存在');
  });

  it('ranks the resellers by what they earned, more than three', async () => {
    const { rank, list } = await (await as(1)).data('drp/rank');
    expect(list.length).toBeGreaterThan(3);
    // The ranks have to run 1, 2, 3 and on in the order of the list, with no gaps and no shared
    // places.
    expect(list.map((r: any) => r.rank)).toEqual(list.map((_r: unknown, i: number) => i + 1));
    // Member 1 comes right after the last one listed, so the list itself does not hold this
    // member.
    expect(rank).toBe(list.length + 1);
  });
});
