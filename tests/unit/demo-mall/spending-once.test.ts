// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PAY_PASSWORD } from '../../../demo-mall/fixtures/wallets';
import { AFTER_SALES_ORDER_SN as AS } from '../../../demo-mall/fixtures/orders';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// Writes that spend, sent as an impatient shopper or a flaky network sends them: many at once,
// or the same one twice because its answer was lost. A member's money is spent once and never
// below zero, an order takes only its own cart lines, and a repeat gets the first answer.

const mall = useDemoMall();

/**
 * The goods id that every checkout here buys; the amounts expected below hold for this article's
 * price and shipping.
 */
const EARPHONES = 7;

/**
 * Signs the member in once and binds the token to small request helpers. Note the difference
 * between them: get unwraps the reply to its data, while post answers the whole body, so callers
 * of post read .data themselves.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body.data;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return {
    headers,
    get,
    post,
    // The page size is far above what a test creates, so the length of this one page can serve as
    // the total number of orders.
    orders: async () => (await get('order/list', { page: 1, size: 1000, status: 0 })) as any[],
    // The cart is nested by shop, then by group, then by goods line; this flattens it to the line
    // ids, which is enough to tell whether a checkout took a line that was not its own.
    cartLines: async () => ((await get('cart')) as any[]).flatMap((shop) => shop.new_list.flatMap((group: any) => group.act_goods_list.map((l: any) => l.rec_id))),
    profile: () => get('user/profile'),
  };
}

type Member = Awaited<ReturnType<typeof as>>;

/**
 * Member 1 buys the earphones at once (358.90, 8.00 shipping) with the red packet 701, the
 * coupon 901, 1200 points, the value card 802 (50.00) and the whole balance (268.50): 6.40
 * is left to pay. Answers the form the app would send.
 */
async function checkoutWithEverything(member: Member) {
  // The goods must be in the cart under rec_type 10 before the preview, which is asked for with
  // the same type.
  await member.post('cart/add', { goods_id: EARPHONES, num: 1, spec: [], rec_type: 10 });
  const preview = await member.get('trade/preview', { rec_type: 10 });
  // Each change sends the total of the first preview, not the result of the change before. The
  // last answer still reflects all of them, so the mall itself has to keep the choices made so
  // far.
  const retotal = (path: string, body: Record<string, unknown>) => member.post(`trade/${path}`, { total: preview.total, ...body });
  await retotal('changebon', { bonus_id: 701 });
  await retotal('changecou', { uc_id: 901 });
  await retotal('changeint', { integral_type: 1 });
  await retotal('changecard', { vid: 802 });
  // The sum is 358.90 + 8.00 = 366.90. The balance takes 268.50 and the value card 50.00, the red
  // packet, coupon and points together 42.00, which leaves 6.40.
  const { data: total } = await retotal('changesurplus', { surplus: '268.50', shopping_fee: 8 });
  expect(total).toMatchObject({ amount: 6.4, surplus: '268.50' });
  // The form has to name the same means of payment as the changes above, and it carries the amount
  // left, 6.4, together with the payment password.
  return formOf(preview, {
    bonus_id: 701, uc_id: 901, use_integral: 1, vc_id: 802, is_surplus: 1, surplus: '268.50', goods_amount: total.amount, pay_pwd: DEMO_PAY_PASSWORD,
  });
}

describe('twenty submissions of one checkout sent at once', () => {
  // The first case sends true repeats. The second changes the message each time, so the
  // submissions are distinct and cannot be answered as repeats; there the emptied checkout has to
  // stop the later ones.
  it.each([
    ['the same submission twenty times', (form: Record<string, unknown>) => form],
    ['twenty submissions that differ in their message to the shop', (form: Record<string, unknown>, n: number) => ({ ...form, postscript: [`第${n}次`] })],
  ])('%s: one order, every means of payment spent once and none below zero, the other cart lines kept', async (_case, nth) => {
    const member = await as(1);
    const form = await checkoutWithEverything(member);
    // Both baselines are taken after the checkout is prepared and before anything is submitted, so
    // any difference afterwards comes from the submissions.
    const ordersBefore = (await member.orders()).length;
    const otherLines = (await member.cartLines()).sort();

    // All twenty requests are started before any answer is awaited, so they overlap in the mall. A
    // sequential loop would not test this.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, n) => member.post('trade/submit', nth(form, n))));

    // A placed order answers with its number as a string and a refusal with an object. Several
    // answers may carry a number, provided it is the same one.
    const numbers = answers.map((a) => a.data).filter((data) => typeof data === 'string');
    expect(new Set(numbers).size).toBe(1);
    const refusals = answers.filter((a) => typeof a.data !== 'string').map((a) => a.data);
    // The loop also passes when nothing was refused, which suits identical submissions that all
    // get the first answer.
    for (const refusal of refusals) expect(refusal).toEqual({ error: 1, msg: '购物车中没有可结算的商品' });
    expect((await member.orders()).length).toBe(ordersBefore + 1);
    expect(await member.profile()).toMatchObject({ user_money: '0.00', pay_points: 80 });

    // what is left for the next checkout: neither the red packet nor the coupon, nothing of the value card
    await member.post('cart/add', { goods_id: EARPHONES, num: 1, spec: [], rec_type: 10 });
    // A new preview offers only what can still be spent, so a means of payment missing from its
    // lists has been used up.
    const next = await member.get('trade/preview', { rec_type: 10 });
    expect(next.bonus_list.map((b: any) => b.bonus_id)).not.toContain(701);
    expect(next.coupons_list.map((c: any) => c.uc_id)).not.toContain(901);
    expect(next.value_card.map((v: any) => v.vc_id)).not.toContain(802);
    expect(next).toMatchObject({ user_money: 0 });
    expect((await member.cartLines()).sort()).toEqual(otherLines);
  });
});

describe('a submission whose answer was lost', () => {
  it('sent again gets the same order number; the order is placed and paid for once', async () => {
    const member = await as(1);
    const form = await checkoutWithEverything(member);
    // The fault applies to one request only, so the repeat further down gets its answer normally.
    await mall.control('fault', { path: 'trade/submit', kind: 'lose-answer', times: 1 });
    await expect(member.post('trade/submit', form)).rejects.toThrow();
    const orders = await member.orders();
    // Relies on the order list putting the newest order first. The repeat must return this very
    // number.
    const placed = orders[0].order_sn;
    // The balance is already gone although the client saw an error, so the order was placed before
    // the answer was lost.
    expect(await member.profile()).toMatchObject({ user_money: '0.00' });

    expect((await member.post('trade/submit', form)).data).toBe(placed);
    // The list was read after the lost submission, so its length already includes the order and
    // must not grow.
    expect(await member.orders()).toHaveLength(orders.length);
    expect(await member.profile()).toMatchObject({ user_money: '0.00', pay_points: 80 });
  });

  it('an after-sales application sent again gets the first answer, and the line has one application', async () => {
    const member = await as(1);
    const fresh = (await member.get('order/list', { page: 1, size: 100, status: 0 }) as any[]).find((o) => o.order_sn === AS.fresh);
    // Takes the id of the first goods line of the order; the application is made for this line,
    // not for the order as a whole.
    const [shoes] = (await member.get('refound/order', { order_id: fresh.order_id })).goods.map((g: any) => g.rec_id);
    const application = {
      rec_id: String(shoes), last_option: '1', return_type: 1, return_brief: '尺码偏小', return_remark: '', return_number: 1, return_images: [],
      has_report: 0, chargeoff_status: '0', addressee: '', mobile: '', return_address: '', province_region_id: 0, city_region_id: 0, district_region_id: 0, street: 0,
    };
    // Counted before the first attempt, so before + 1 at the end means that the lost application
    // was stored and its repeat added nothing.
    const before = (await member.get('refound', { page: 1, size: 100, order_id: 0 })).length;
    await mall.control('fault', { path: 'refound/submit_return', kind: 'lose-answer', times: 1 });
    await expect(member.post('refound/submit_return', application)).rejects.toThrow();
    expect((await member.post('refound/submit_return', application)).data).toEqual({ code: 0, msg: '售后申请已提交，请等待商家审核' });
    expect(await member.get('refound', { page: 1, size: 100, order_id: 0 })).toHaveLength(before + 1);

    // applied for anew, not repeated: the line is taken
    expect((await member.post('refound/submit_return', { ...application, return_brief: '尺码偏大' })).data)
      .toEqual({ code: 1, msg: '该商品已申请售后，请勿重复申请' });
  });
});
