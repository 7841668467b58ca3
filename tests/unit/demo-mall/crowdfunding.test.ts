// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { useDemoMall } from './mall';

// The demo mall's crowdfunding: the square's sorts and filters, a project's page, plans and
// topics, following, the checkout record, the placement of a support (one at a time, a repeat
// answered once) in the one order store, payment that raises the project's figures, and the
// supporter's orders, centre, supported and followed projects.

const mall = useDemoMall();

/**
 * Signs in once and hands back helpers that resolve to the whole response body. Tests therefore
 * choose between `data` for an accepted call and `errors` for a refused one.
 */
async function as(member?: number) {
  const headers: Record<string, string> = member === undefined ? {} : { token: await mall.memberToken(member) };
  const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body;
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  return { headers, get, post };
}

type Shopper = Awaited<ReturnType<typeof as>>;

const ids = (list: { id: number }[]) => list.map((p) => p.id);
/**
 * The defaults ask for the first ten projects by id with no filter; a test overrides only what it
 * is about, since its query is spread last.
 */
const square = (shopper: Shopper, query: Record<string, string | number>) =>
  shopper.get('crowdfunding/goods', { status: 'id', cat_id: 0, keyword: '', page: 1, size: 10, ...query });
/**
 * Drops everything but `data`, so a refused lookup can't be examined through it; the test of an
 * unknown id calls `get` directly.
 */
const project = async (shopper: Shopper, id: number) => (await shopper.get('crowdfunding/show', { id })).data;
/**
 * Reads the member's order afresh at each call, from the tab that holds all states, so the same
 * number can be looked up before and after a payment or a shipment. It resolves to undefined when
 * the member has no such order.
 */
const orderOf = async (shopper: Shopper, orderSn: string) => {
  const orders = (await shopper.get('crowdfunding/order', { status: 0, page: 1, size: 100 })).data as any[];
  return orders.find((o) => o.order_sn === orderSn);
};

describe('the square', () => {
  it('lists the projects ten at a time, by id at first', async () => {
    const shopper = await as();
    const first = (await square(shopper, {})).data;
    expect(ids(first)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Two more after the first ten: twelve projects in all, which the expected lists below build
    // on.
    expect(ids((await square(shopper, { page: 2 })).data)).toEqual([11, 12]);
    // `baifen_bi` is the share of the target reached, as a whole percentage: 40023.00 of 50000.00
    // is 80.046, given as 80.
    expect(first[0]).toMatchObject({ title: '「山野茶舍」众筹', join_num: 277, baifen_bi: 80, join_money: '40023.00', amount_formated: '¥50000.00' });
    // a project without cover answers no picture
    expect((await square(shopper, { page: 2 })).data[1].title_img).toBe('');
  });

  // Only the query differs from the defaults of `square`, so the unfiltered sorts show ten of the
  // twelve projects and leave two for the next page. A filter and a sort work together: category 1
  // by supporters gives 3, 6, 9, the same relative order these have in the full list.
  it.each([
    ['the most supported first', { status: 'join_num' }, [4, 2, 8, 3, 1, 7, 6, 5, 10, 9]],
    ['the most money first', { status: 'amount' }, [2, 3, 9, 4, 1, 8, 7, 6, 10, 5]],
    ['the newest first', { status: 'new' }, [12, 11, 6, 9, 5, 3, 8, 2, 7, 1]],
    ['of one category', { cat_id: 3 }, [1, 7, 11]],
    ['of one category, the most supported first', { cat_id: 1, status: 'join_num' }, [3, 6, 9]],
    ['by a keyword in the title', { keyword: '茶' }, [1]],
    ['a keyword of no project', { keyword: '不存在的项目' }, []],
  ])('%s', async (_case, query, expected) => {
    expect(ids((await square(await as(), query)).data)).toEqual(expected);
  });

  it('names the categories', async () => {
    expect((await (await as()).get('crowdfunding')).data.category.map((c: any) => c.cat_name)).toEqual(['智能科技', '生活设计', '地道美食', '文化公益']);
  });
});

describe('a project', () => {
  it('answers its page with the member\'s follow flag, its plans with their places, supporters, news and newest topics', async () => {
    const page = await project(await as(1), 8);
    expect(page.info).toMatchObject({ id: 8, is_collect: 1, cat_name: '文化公益' });
    // Each tuple is the plan, its project, its places and those left. Plan 803 has 20 places and
    // none left, and is the one that checkout and placement refuse below as sold out.
    expect(page.plan_list.map((p: any) => [p.id, p.pid, p.limit_num, p.surplus_num])).toEqual([[801, 8, 0, 0], [802, 8, 0, 0], [803, 8, 20, 0]]);
    expect(page.backer_list.length).toBeGreaterThan(0);
    expect(page.progress_list[0].content).toBe('签绘限定已全部售罄，谢谢大家！');
    // Signed out, the same page is still answered, with the follow flag at 0.
    expect((await project(await as(), 8)).info.is_collect).toBe(0);
    expect((await (await as()).get('crowdfunding/show', { id: 99 })).errors).toMatchObject({ code: 404 });
  });

  it('pages its topics newest first with their answers', async () => {
    const shopper = await as();
    const first = (await shopper.get('crowdfunding/topic/list', { id: 1, page: 1, size: 10 })).data;
    const second = (await shopper.get('crowdfunding/topic/list', { id: 1, page: 2, size: 10 })).data;
    expect(first).toHaveLength(10);
    // With the ten before, project 1 has fourteen topics.
    expect(second).toHaveLength(4);
    // `toMatchObject` compares the length of arrays too, so this topic must have exactly one
    // answer.
    expect(first[0]).toMatchObject({ topic_id: 1001, user_name: '周小棠', reply_list: [{ content: '支持者可以优先预约，普通客人现场排队。' }] });
  });

  it('answers its story and risks as the editor\'s HTML, with pictures on the mall', async () => {
    const { details, risk_instruction } = (await (await as()).get('crowdfunding/properties', { id: 1 })).data;
    expect(details).toContain('<p style=');
    // The picture must come with a full address, not a relative path; the port is left open
    // because the pattern accepts any number there.
    expect(details).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/demo-img\/crowdfunding-story\/11\.svg"/);
    expect(risk_instruction).toContain('众筹不是商品交易');
  });

  // An object stands for the `data` of an accepted choice, a string for the message of a refusal
  // with code 400. Each refused body has one thing wrong: 101 belongs to project 1 and not 2, 803
  // has no places left, project 10 has ended, and the number is 0. No member is needed at this
  // step.
  it.each([
    ['a plan of the project', { pid: 1, id: 101, number: 1 }, { result: { id: 101, pid: 1, number: 1, price_formated: '¥99.00' } }],
    ['a plan of another project', { pid: 2, id: 101, number: 1 }, '回报方案不存在'],
    ['a sold-out plan', { pid: 8, id: 803, number: 1 }, '该回报已售罄'],
    ['a plan of a project that has ended', { pid: 10, id: 1001, number: 1 }, '项目已结束'],
    ['no quantity', { pid: 1, id: 101, number: 0 }, '请选择正确的支持数量'],
  ])('takes for checkout %s, or says why not', async (_case, body, answer) => {
    const reply = await (await as()).post('crowdfunding/property', body);
    if (typeof answer === 'string') expect(reply.errors).toEqual({ code: 400, message: answer });
    else expect(reply.data).toEqual(answer);
  });

  it('follows and unfollows for a member only; the followed list is newest follow first', async () => {
    expect((await (await as()).post('crowdfunding/focus', { id: 3, status: 0 })).errors.code).toBe(12);
    const member = await as(1);
    // In the request, status 0 follows and 1 unfollows, while the answer gives the resulting flag,
    // so the two numbers are opposite. The `status` sent when reading the followed list is a
    // separate parameter.
    expect((await member.post('crowdfunding/focus', { id: 3, status: 0 })).data).toEqual({ is_collect: 1 });
    // Member 1 starts out following 2 and 8; the new follow of 3 goes in front of them.
    expect(ids((await member.get('crowdfunding/focus', { status: 0, page: 1, size: 10 })).data)).toEqual([3, 2, 8]);
    expect((await member.post('crowdfunding/focus', { id: 2, status: 1 })).data).toEqual({ is_collect: 0 });
    expect(ids((await member.get('crowdfunding/focus', { status: 0, page: 1, size: 10 })).data)).toEqual([3, 8]);
    // The project's own page must agree with the list after unfollowing.
    expect((await project(member, 2)).info.is_collect).toBe(0);
  });

  it('keeps a member\'s topic and answer, refusing an empty, an overlong one and one signed out', async () => {
    const member = await as(2);
    // Spaces alone count as empty.
    expect((await member.post('crowdfunding/topic', { id: 5, topic_id: 0, content: '  ' })).errors.message).toBe('请填写话题内容');
    // One character past the limit of 140.
    expect((await member.post('crowdfunding/topic', { id: 5, topic_id: 0, content: '话'.repeat(141) })).errors.message).toBe('话题内容不能超过140字');
    // The content is acceptable here, so the refusal with code 12 can only be for the missing
    // member.
    expect((await (await as()).post('crowdfunding/topic', { id: 5, topic_id: 0, content: '好' })).errors.code).toBe(12);
    // A `topic_id` of 0 opens a new topic; the number of an existing one, as used further down,
    // adds an answer to it.
    expect((await member.post('crowdfunding/topic', { id: 5, topic_id: 0, content: '想要一套四季杯' })).data).toBe(1);
    // Topics are listed newest first, so the one just written is the first row, and its id is
    // needed for the answer.
    const [topic] = (await member.get('crowdfunding/topic/list', { id: 5, page: 1, size: 10 })).data;
    expect(topic).toMatchObject({ user_name: '周一辰', content: '想要一套四季杯', reply_list: [] });
    expect((await member.post('crowdfunding/topic', { id: 5, topic_id: topic.topic_id, content: '同求' })).data).toBe(1);
    expect((await member.get('crowdfunding/topic/list', { id: 5, page: 1, size: 10 })).data[0].reply_list.map((r: any) => r.content)).toEqual(['同求']);
  });
});

describe('supporting a plan', () => {
  it('answers the checkout record of a plan, with "address" for a member without address', async () => {
    const record = (await (await as(1)).get('crowdfunding/checkout', { pid: 1, id: 102, number: 1 })).data;
    expect(record).toMatchObject({
      default_address: { consignee: '林小满', province: '广东', city: '深圳市', district: '南山区' },
      cart_goods: { id: 1, title: '「山野茶舍」众筹', content: '全年四季茶礼 + 茶席双人预订', baifen_bi: 80 },
      number: 1,
      total: { shipping_fee: '10.00', amount_formated: '¥309.00' },
      payment_list: [{ pay_id: 1, pay_code: 'onlinepay' }, { pay_id: 2, pay_code: 'balance' }],
      use_surplus: 1,
    });
    // The `error` field is absent when the member has an address; a client can go by its mere
    // presence.
    expect(record.error).toBeUndefined();
    // Shipping belongs to the plan, not the project: plan 101 ships free, while 102 of the same
    // project adds 10.00.
    expect((await (await as(1)).get('crowdfunding/checkout', { pid: 1, id: 101, number: 1 })).data.total.shipping_fee).toBe('0.00');
    // A missing address doesn't fail the checkout. The record still comes as `data`, marked with
    // `error`, and only the placement refuses. Member 2 also gets `use_surplus` 0, where member 1
    // gets 1.
    expect((await (await as(2)).get('crowdfunding/checkout', { pid: 1, id: 101, number: 1 })).data).toMatchObject({ error: 'address', default_address: null, use_surplus: 0 });
    expect((await (await as()).get('crowdfunding/checkout', { pid: 1, id: 101, number: 1 })).errors.code).toBe(12);
  });

  it('places a crowd_buy order in the one order store with its message; paying it raises the project\'s supporters and money', async () => {
    const member = await as(1);
    const placed = await member.post('crowdfunding/done', { pid: 1, id: 101, number: 1, pay_id: 1, is_surplus: 0, postscript: '请周末送达' });
    const orderSn = placed.data as string;
    expect(orderSn).toMatch(/^\d{18}$/);
    // The support is looked up in the general order list, not the crowdfunding one, which shows
    // that both read the same store. The general `order_id` found there opens the detail with the
    // message.
    const general = ((await member.get('order/list', { page: 1, size: 100, status: 1 })).data as any[]).find((o) => o.order_sn === orderSn);
    expect(general).toMatchObject({ extension_code: 'crowd_buy', total_amount: '99.00' });
    expect((await member.get('order/detail', { order_id: general.order_id })).data).toMatchObject({ postscript: '请周末送达', pay_name: '在线支付' });
    expect(await orderOf(member, orderSn)).toMatchObject({ orderstatus: '待付款', handler: 1, total_amount: '99.00', total_fee: '99.00' });
    // Placing alone must not move the project's figures; they are read here as the starting point
    // for the payment.
    expect((await project(member, 1)).info).toMatchObject({ join_num: 277, join_money: '40023.00' });

    // The payment text has to be asked for first, because the notification that follows passes it
    // back as `order_info` to say which order was paid.
    const text = (await member.get('payment/change_app_payment', { platform: 'APP', order_sn: orderSn, pay_code: 'alipay' })).data;
    await mall.api('POST', 'payment/notify', { body: { pay_code: 'alipay', order_info: text } });
    // One supporter more and the plan's 99.00 added: 40023.00 becomes 40122.00.
    expect((await project(member, 1)).info).toMatchObject({ join_num: 278, join_money: '40122.00' });
    // `total_amount` is what remains to be paid, so it falls from 99.00 to 0.00 once the payment
    // is in.
    expect(await orderOf(member, orderSn)).toMatchObject({ orderstatus: '待发货', total_amount: '0.00' });
    // Project 1 isn't among the projects member 1 has supported at the start, which are 3, 2 and
    // 8; paying for it puts it first.
    expect(ids((await member.get('crowdfunding/buy', { status: 0, page: 1, size: 10 })).data)[0]).toBe(1);
  });

  it('pays from the balance where the member switches it on, and wholly by "balance" only when it covers the order', async () => {
    const member = await as(1);
    // Payment method 1 is the online one, but with `is_surplus` on, the balance is used first.
    // Here it covers the whole 129.00, so the order is paid at once.
    const covered = await member.post('crowdfunding/done', { pid: 2, id: 201, number: 1, pay_id: 1, is_surplus: 1, postscript: '' });
    expect(await orderOf(member, covered.data)).toMatchObject({ orderstatus: '待发货', total_amount: '0.00' });
    // Member 1 starts with 268.50; less the 129.00 of plan 201 that leaves 139.50.
    expect((await member.get('user/profile')).data.user_money).toBe('139.50');
    const part = await member.post('crowdfunding/done', { pid: 3, id: 301, number: 1, pay_id: 1, is_surplus: 1, postscript: '' });
    // The remaining 139.50 goes towards plan 301 and 259.50 is still to be paid online, so the
    // order waits for payment although the balance has already been taken.
    expect(await orderOf(member, part.data)).toMatchObject({ orderstatus: '待付款', total_amount: '259.50' });
    expect((await member.get('user/profile')).data.user_money).toBe('0.00');
    // Method 2 pays by balance alone. With nothing left it is refused outright, not turned into a
    // part payment as above.
    expect((await member.post('crowdfunding/done', { pid: 1, id: 101, number: 1, pay_id: 2, is_surplus: 0, postscript: '' })).errors.message).toBe('余额不足，请选择其他支付方式');
  });

  // Each body breaks one rule only: member 2 has no address, `pay_id` is left out, the message is
  // one character over 50, or the plan is sold out. A body with two faults would make the expected
  // message depend on the order of the checks.
  it.each([
    ['without an address', 2, { pid: 1, id: 101, number: 1, pay_id: 1, is_surplus: 0, postscript: '' }, '请先添加收货地址'],
    ['without a payment method', 1, { pid: 1, id: 101, number: 1, is_surplus: 0, postscript: '' }, '请选择支付方式'],
    ['with a message over 50 characters', 1, { pid: 1, id: 101, number: 1, pay_id: 1, is_surplus: 0, postscript: '留'.repeat(51) }, '买家留言不能超过50字'],
    ['of a sold-out plan', 1, { pid: 8, id: 803, number: 1, pay_id: 1, is_surplus: 0, postscript: '' }, '该回报已售罄'],
  ])('refuses a support %s with the reason, placing nothing', async (_case, memberId, body, message) => {
    const member = await as(memberId);
    // The count before the attempt is compared with the count after it, so a refusal that still
    // left an order behind would show.
    const before = (await member.get('order/list', { page: 1, size: 100, status: 0 })).data.length;
    expect((await member.post('crowdfunding/done', body)).errors).toEqual({ code: 400, message });
    expect((await member.get('order/list', { page: 1, size: 100, status: 0 })).data).toHaveLength(before);
  });

  it('answers a repeated placement with the first order; placements sent at once spend the balance once', async () => {
    const member = await as(1);
    const body = { pid: 4, id: 402, number: 1, pay_id: 2, is_surplus: 0, postscript: '' };
    const answers = await Promise.all(Array.from({ length: 5 }, () => member.post('crowdfunding/done', body)));
    // One distinct value means one order number for all five answers. Five refusals would also
    // give a single value, undefined, so the balance on the next line is needed to show that one
    // order was placed and paid.
    expect(new Set(answers.map((a) => a.data)).size).toBe(1);
    // The balance is back at 268.50 at the start of this test, though an earlier one emptied it.
    // It drops by 49.00 once; a second charge would leave 170.50.
    expect((await member.get('user/profile')).data.user_money).toBe('219.50');
    // six different supports of 129.00 at once: the 219.50 left pays one of them, never going below zero
    const plans = Array.from({ length: 6 }, (_, n) => ({ pid: 2, id: 201, number: 1, pay_id: 2, is_surplus: 0, postscript: `第${n}次` }));
    // The messages differ from one body to the next, which keeps these from being taken for
    // repeats of one placement, as the five above were.
    const replies = await Promise.all(plans.map((p) => member.post('crowdfunding/done', p)));
    // The replies are filtered without regard to which request won: exactly five must fail, and
    // 219.50 less one payment of 129.00 leaves 90.50.
    expect(replies.filter((a) => a.errors).map((a) => a.errors.message)).toEqual(Array(5).fill('余额不足，请选择其他支付方式'));
    expect((await member.get('user/profile')).data.user_money).toBe('90.50');
  });
});

describe('the supporter\'s orders and centre', () => {
  // Tab 0 holds every state. The cancelled order appears there and in none of the tabs 1 to 4,
  // each of which holds one of the other four orders.
  it.each([
    [0, [SN.crowdfunding, SN.crowdPaid, SN.crowdCancelled, SN.crowdShipped, SN.crowdReceived]],
    [1, [SN.crowdfunding]],
    [2, [SN.crowdPaid]],
    [3, [SN.crowdShipped]],
    [4, [SN.crowdReceived]],
  ])('tab %i holds member 1\'s crowdfunding orders of that state, newest first', async (status, orders) => {
    const list = (await (await as(1)).get('crowdfunding/order', { status, page: 1, size: 10 })).data as any[];
    expect(list.map((o) => o.order_sn)).toEqual(orders);
  });

  it('tells each order\'s state and action code; the seller ships one, and its receipt finishes it', async () => {
    const member = await as(1);
    // `handler` goes with the state: 7 for cancelled, 2 for shipped and 4 for finished here, and 1
    // for an order awaiting payment above. A cancelled order that was not paid keeps its open
    // amount.
    expect((await orderOf(member, SN.crowdCancelled))).toMatchObject({ orderstatus: '已取消', handler: 7, total_amount: '59.00' });
    expect((await orderOf(member, SN.crowdShipped))).toMatchObject({ orderstatus: '待收货', handler: 2 });
    // Shipping is the seller's act, so it goes through the mall's control call and not the
    // member's client. It must come before the receipt, which takes the order from shipped to
    // finished.
    await mall.control('orders/ship', { order_sn: SN.crowdPaid });
    const shipped = await orderOf(member, SN.crowdPaid);
    expect(shipped).toMatchObject({ orderstatus: '待收货', handler: 2, title: '青禾「随身翻译耳机」', content: '翻译耳机一副' });
    // The receipt uses the general order route, with the `order_id` read from the crowdfunding
    // list; the two share their ids.
    expect((await member.post('order/receive', { order_id: shipped.order_id })).data).toBe(1);
    expect(await orderOf(member, SN.crowdPaid)).toMatchObject({ orderstatus: '已完成', handler: 4 });
    // a support is no goods to review
    expect((await member.get('comment/list', { sign: 0, page: 1, size: 100 })).data.map((l: any) => l.goods_id)).not.toContain(0);
  });

  it('answers an order\'s detail for its own member only', async () => {
    const member = await as(1);
    // The id is taken from the owner's list, so the refusal at the end concerns an order that does
    // exist.
    const { order_id } = await orderOf(member, SN.crowdShipped);
    expect((await member.get('crowdfunding/order/detail', { order_id })).data).toMatchObject({
      order_sn: SN.crowdShipped, id: 2, title: '木野「一件好衬衫」计划', formated_goods_amount: '129.00', shipping_name: '顺丰速运', pay_name: '支付宝', consignee: '林小满',
    });
    // Another member gets the same 404 as for something unknown, which doesn't reveal that the
    // order exists.
    expect((await (await as(2)).get('crowdfunding/order/detail', { order_id })).errors.code).toBe(404);
  });

  it('answers the centre\'s member, the recommendations of running projects, and the supported projects by state', async () => {
    const member = await as(1);
    expect((await member.get('crowdfunding/user')).data).toMatchObject({ user_name: '林小满', rank_name: '黄金会员' });
    expect((await (await as()).get('crowdfunding/user')).errors.code).toBe(12);
    const best = (await member.get('crowdfunding/best', { page: 1, size: 10 })).data;
    // The same order as the square sorted by supporters, but without project 10, which has ended;
    // 11 moves up in its place and 12 is left for the second page.
    expect(ids(best)).toEqual([4, 2, 8, 3, 1, 7, 6, 5, 9, 11]);
    expect(ids((await member.get('crowdfunding/best', { page: 2, size: 10 })).data)).toEqual([12]);
    expect(ids((await member.get('crowdfunding/buy', { status: 0, page: 1, size: 10 })).data)).toEqual([3, 2, 8]);
    // States 1 and 2 split the full list of 3, 2, 8 between them without overlap, each part
    // keeping the order of the whole.
    expect(ids((await member.get('crowdfunding/buy', { status: 1, page: 1, size: 10 })).data)).toEqual([3]);
    expect(ids((await member.get('crowdfunding/buy', { status: 2, page: 1, size: 10 })).data)).toEqual([2, 8]);
  });
});
