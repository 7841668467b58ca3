// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

// The demo mall's red packets and coupons to claim: the lists anyone may read, marked for the
// signed-in member; a claim once per member, never beyond what is left, into the member's one
// wallet; an identical claim repeated by the network answered as the first.

const mall = useDemoMall();

/**
 * Field values stay `unknown`, so a test compares them through matchers and needs no casts for
 * single fields.
 */
type Row = Record<string, unknown>;

/**
 * Fetches the member's token once and sends it with each call of the returned client; without a
 * member the headers stay empty and the calls go out signed out. The claim helpers hand back only
 * `data`. A refusal for want of a member carries `errors` instead, so a test of that has to call
 * `mall.api` itself.
 */
async function as(member?: number) {
  const headers: Record<string, string> = member === undefined ? {} : { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number>) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return {
    // The caller's query is spread last, so it can override any default, including the page and
    // the type.
    bonus: async (query: Record<string, string | number> = {}) => (await get('bonus', { page: 1, size: 10, type: 4, ...query })).data as Row[],
    claimBonus: async (type_id: number) => (await post('bonus/receive', { type_id })).data,
    coupons: async (path: 'coupon' | 'coupon/task', query: Record<string, string | number> = {}) => (await get(path, { page: 1, size: 10, status: 0, cou_id: 0, ...query })).data as Row[],
    claimCoupon: async (cou_id: number) => (await post('coupon/receive', { cou_id })).data,
    // The size of 100 keeps the whole wallet on one page, so that filtering for a kind and
    // counting it can't miss a row.
    walletBonus: async () => (await get('user/bonus', { type: 0, page: 1, size: 100 })).data as Row[],
    walletCoupons: async () => (await get('user/coupon', { type: 0, page: 1, size: 100 })).data as Row[],
  };
}

/**
 * Reduces each row to the values of the named keys, in the order the keys are given, so that a
 * whole list can be compared as small tuples.
 */
const pick = (rows: Row[], ...keys: string[]) => rows.map((r) => keys.map((k) => r[k]));

describe('the red packets to claim', () => {
  it('list the kinds handed out one by one, paged; another hand-out has none; `id` narrows to one kind', async () => {
    const shopper = await as();
    expect(await shopper.bonus()).toHaveLength(10);
    // Ten on the first page and five on the third put 25 kinds in the list, with a full second
    // page between them.
    expect(await shopper.bonus({ page: 3 })).toHaveLength(5);
    expect(await shopper.bonus({ type: 1 })).toEqual([]);
    // `toEqual` also fails on an extra field, so this fixes the full shape of a row. The two dates
    // are checked by form only, which keeps the test independent of the days they fall on.
    expect(await shopper.bonus({ id: 205 })).toEqual([{
      type_id: 205, type_money: '¥6.00', type_name: '鲜果尝鲜红包', min_goods_amount: '59.00', shop_name: '鲜果时光生鲜馆',
      use_start_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), use_end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), is_receive: 0, is_left: 1,
    }]);
  });

  it('mark what the member holds and what is gone', async () => {
    // Holding a kind and its being gone are separate marks: member 1 holds 71 while some are left,
    // holds 72 though none is left, and doesn't hold 201, which is still to be had.
    const first = pick((await (await as(1)).bonus()).slice(0, 3), 'type_id', 'is_receive', 'is_left');
    expect(first).toEqual([[71, 1, 1], [72, 1, 0], [201, 0, 1]]);
    // The same kind 72 read by another member: still gone, but not held. `is_receive` therefore
    // depends on the token, `is_left` does not.
    expect(pick(await (await as(2)).bonus({ id: 72 }), 'is_receive', 'is_left')).toEqual([[0, 0]]);
    expect(pick(await (await as(2)).bonus({ id: 208 }), 'is_receive', 'is_left')).toEqual([[0, 0]]);
  });

  it('a claim puts the red packet first among the member\'s unused ones, once', async () => {
    const member = await as(2);
    expect(await member.claimBonus(204)).toEqual({ code: 0, msg: '领取成功' });
    // The wallet gives the amount as a bare '15.00', whereas the list to claim puts the currency
    // sign in front, as in '¥6.00'.
    expect((await member.walletBonus())[0]).toMatchObject({ type_id: 204, type_name: '家纺焕新红包', type_money: '15.00', min_goods_amount: '159.00', shop_name: '暖居家纺专营店' });
    expect(pick(await member.bonus({ id: 204 }), 'is_receive')).toEqual([[1]]);
    // Another claim comes between the two of 204. Without it the second would be an identical
    // request straight after the first, which may be answered as a repeat with success instead of
    // the refusal expected next.
    await member.claimBonus(201);
    expect(await member.claimBonus(204)).toEqual({ code: 1, msg: '您已领取过该红包' });
    expect((await member.walletBonus()).filter((b) => b.type_id === 204)).toHaveLength(1);
  });

  it.each([
    ['a kind with none left', 208, '红包已领完'],
    ['a kind the member holds', 71, '您已领取过该红包'],
    ['an unknown kind', 999, '红包不存在'],
  ])('refuses %s', async (_case, typeId, msg) => {
    expect(await (await as(1)).claimBonus(typeId)).toEqual({ code: 1, msg });
  });

  it('never hands out more than are left, and answers a repeated claim as the first', async () => {
    const [one, two] = [await as(1), await as(2)];
    // Both requests report success although only one packet is handed out; the wallet count on the
    // next line is what shows that the second was a repeat and not a second claim.
    expect(await Promise.all([one.claimBonus(223), one.claimBonus(223)])).toEqual([{ code: 0, msg: '领取成功' }, { code: 0, msg: '领取成功' }]);
    expect((await one.walletBonus()).filter((b) => b.type_id === 223)).toHaveLength(1);
    expect(await two.claimBonus(223)).toEqual({ code: 1, msg: '红包已领完' });
    // Member 2 claimed 204 and 201 in an earlier test, yet the wallet is empty here: the tests
    // rely on each starting from the same fixture state.
    expect(await two.walletBonus()).toEqual([]);
  });

  it('needs a member to claim', async () => {
    expect((await mall.api('POST', 'bonus/receive', { body: { type_id: 201 } })).body).toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });
});

describe('the coupon market', () => {
  // `as const` keeps each path a literal type, which `coupons` demands; as a plain string it would
  // not compile. The status is passed once as a number and once as a string, and both must select
  // the task market.
  it.each([
    ['mall-wide coupons', 'coupon', 0, [91, 101, 102, 103, 104, 105, 106]],
    ['the task market through the first segment\'s list', 'coupon', 1, [131, 132, 133]],
    ['free-shipping and member coupons', 'coupon/task', 0, [92, 121, 122, 95, 111, 112, 113, 114, 115, 116]],
    ['the task market through the other segments\' list', 'coupon/task', '1', [131, 132, 133]],
  ] as const)('lists %s', async (_case, path, status, ids) => {
    expect((await (await as()).coupons(path, { status })).map((c) => c.cou_id)).toEqual(ids);
  });

  it('pages the free-shipping and member coupons, and narrows to one by `cou_id`', async () => {
    const shopper = await as();
    // The first page above held ten ids, so these three make thirteen in all.
    expect((await shopper.coupons('coupon/task', { page: 2 })).map((c) => c.cou_id)).toEqual([117, 118, 119]);
    expect((await shopper.coupons('coupon/task', { cou_id: 121 })).map((c) => c.cou_id)).toEqual([121]);
  });

  it('marks what the member holds, used coupons with their order, and what is gone', async () => {
    const member = await as(1);
    // The two lists share no id in their first pages, so one lookup serves both: 91 and 103 come
    // from the first, 92, 95 and 121 from the second.
    const rows = [...await member.coupons('coupon'), ...await member.coupons('coupon/task')];
    const row = (id: number) => rows.find((c) => c.cou_id === id)!;
    expect(row(91)).toMatchObject({ cou_is_receive: 1, enable_ling: 0, order_sn: '', cou_money: '20.00', cou_man: '199.00', store_name: 'Halvora自营' });
    expect(row(95)).toMatchObject({ cou_is_receive: 1, order_sn: expect.stringMatching(/^\d+$/), order_coupons: '15.00' });
    expect(row(92)).toMatchObject({ cou_type: 5, cou_type_name: '免邮券', cou_is_receive: 1 });
    // `enable_ling` reads the other way round from what one might expect: it is 1 for 103, which a
    // claim below refuses as all gone, and 0 for 121, which member 2 can still claim.
    expect(row(103)).toMatchObject({ cou_is_receive: 0, enable_ling: 1 });
    expect(row(121)).toMatchObject({ cou_type: 5, cou_is_receive: 0, enable_ling: 0, store_name: '鲜果时光生鲜馆' });
  });

  it('a claim puts the coupon into the member\'s wallet once, and its goods list is its shop\'s', async () => {
    const member = await as(2);
    expect(await member.claimCoupon(121)).toEqual({ error: 0, msg: '领取成功' });
    expect((await member.walletCoupons())[0]).toMatchObject({ cou_id: 121, cou_type: 5, cou_title: '鲜果时光免邮券', store_name: '鲜果时光生鲜馆' });
    expect((await member.coupons('coupon/task', { cou_id: 121 }))[0]).toMatchObject({ cou_is_receive: 1 });
    // As with the red packets, a different claim in between makes the second one for 121 a new
    // request and not a repeat of the last.
    await member.claimCoupon(101);
    expect(await member.claimCoupon(121)).toEqual({ error: 1, msg: '您已领取过该优惠券' });
    const goods = (await mall.api('GET', 'catalog/goodslist', { query: { cou_id: 121, page: 1, size: 100 } })).body.data as Row[];
    // `every` is true for an empty list, so without this check the shop test below would pass on
    // no goods at all.
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.every((g) => g.user_id === 4)).toBe(true);
  });

  it.each([
    ['a task coupon', 131, '完成任务后即可获得该优惠券'],
    ['a coupon none is left of', 103, '优惠券已领完'],
    ['a coupon the member holds', 92, '您已领取过该优惠券'],
  ])('refuses %s', async (_case, couId, msg) => {
    expect(await (await as(1)).claimCoupon(couId)).toEqual({ error: 1, msg });
  });

  it('never hands out more than are left, whoever is first', async () => {
    // Both tokens are fetched beforehand, so the two claims for the last coupon 106 really set off
    // together.
    const members = [await as(1), await as(2)];
    const answers = await Promise.all(members.map((m) => m.claimCoupon(106)));
    // Either member may win, so the answers are sorted before comparing, and so are the counts
    // held: one success and one refusal, one coupon and none.
    expect(answers.map((a) => a.msg).sort()).toEqual(['优惠券已领完', '领取成功']);
    const held = await Promise.all(members.map(async (m) => (await m.walletCoupons()).filter((c) => c.cou_id === 106).length));
    expect(held.sort()).toEqual([0, 1]);
  });
});
