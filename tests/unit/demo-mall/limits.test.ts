// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addMessage, conversationOf } from '../../../demo-mall/chat/conversations';
import { COUNT_LIMIT } from '../../../demo-mall/limits';
import { AFTER_SALES_ORDER_SN as AS } from '../../../demo-mall/fixtures/orders';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// What the demo mall keeps of what members send: texts up to their length, a member's lists up
// to their count, bodies nested no deeper than a request of the app, and a balance re-total
// only with a shipping sum the order can come to. Each refusal says what was too much.

const mall = useDemoMall();

/**
 * Each call opens a new session for the member and ties its token to the returned helpers. `send`
 * and `post` answer the whole reply body, so a test can read `status` and `errors`; `get` answers
 * only `data`, so a refused read reaches the caller as undefined, without its message.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const send = async (method: string, path: string, body: unknown) => (await mall.api(method, path, { body, headers })).body;
  return {
    headers,
    send,
    post: (path: string, body: unknown) => send('POST', path, body),
    get: async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query, headers })).body.data,
  };
}

type Member = Awaited<ReturnType<typeof as>>;

/**
 * Valid as it stands, so a refusal can only come from the one field a test replaces. With
 * `address_id` 0 the mall stores a new address; the id of a stored one changes that address
 * instead.
 */
const ADDRESS = {
  address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '湖滨路28号2单元301', country: 1,
  province: 330000, city: 330100, district: 330102, street: 330102002,
};
/**
 * Shared by the update case, which adds the id of an existing record, and the store case, which
 * sends none. Each overstretches a single field.
 */
const VAT = {
  company_name: '杭州一辰科技有限公司', tax_id: '91330100MA2H3K4L5M', company_address: '杭州市上城区湖滨路28号',
  company_telephone: '0571-87001234', bank_of_deposit: '中国银行杭州湖滨支行', bank_account: '',
  consignee_name: '周一辰', consignee_mobile_phone: '13900139000', consignee_address: '湖滨路28号2单元301',
  country: 1, province: '', city: '', district: '', street: '', invoice_type: 1,
};

/** The refusal's text, in whichever form the endpoint answers it. */
function refusalOf(answer: any): string {
  // A failure reply has its text in `errors`, while other endpoints refuse inside `data`, as `msg`
  // or `message`. If there is none of these, the JSON of `data` is returned, so a request accepted
  // by mistake shows its answer in the failed assertion.
  return answer.status === 'failure' ? answer.errors.message : answer.data?.msg ?? answer.data?.message ?? JSON.stringify(answer.data);
}

/** An order line of member 1's that may be applied for. */
async function freshLine(member: Member): Promise<number> {
  // The line is looked up by order number instead of a fixed id. The order has to be among the
  // first 100 listed; otherwise `order` is undefined and the next line throws.
  const order = (await member.get('order/list', { page: 1, size: 100, status: 0 }) as any[]).find((o) => o.order_sn === AS.fresh);
  return (await member.get('refound/order', { order_id: order.order_id })).goods[0].rec_id;
}

/**
 * Lacks `rec_id`, which each case adds as text from `freshLine`.
 */
const APPLICATION = {
  last_option: '1', return_type: 1, return_brief: '尺码偏小', return_remark: '', return_number: 1, return_images: [], has_report: 0,
  chargeoff_status: '0', addressee: '', mobile: '', return_address: '', province_region_id: 0, city_region_id: 0, district_region_id: 0, street: 0,
};

/** Member 1's checkout of the earphones bought at once, with the form the app would send. */
async function earphonesCheckout(member: Member) {
  // The goods must be added before the preview, and both calls must name the same `rec_type`,
  // since the preview shows what was added under it. The submit form is then built from that
  // preview.
  await member.post('cart/add', { goods_id: 7, num: 1, spec: [], rec_type: 10 });
  const preview = await member.get('trade/preview', { rec_type: 10 });
  return { preview, form: formOf(preview) };
}

const long = (n: number, char = '长') => char.repeat(n);

describe('stored texts', () => {
  // Each row holds a function and not a finished request, because the table is built while tests
  // are collected, before the mall has started. Most texts are one character over, such as 31
  // against 30; the 6.9 MB one shows that a huge text gets the same plain refusal. The new VAT
  // details are sent as member 2, ignoring the member passed in.
  it.each<[string, (member: Member) => Promise<unknown>, string]>([
    ['an address\'s consignee', (m) => m.post('address/store', { ...ADDRESS, consignee: long(31) }), '收货人不能超过30字'],
    ['an address\'s detail line of 6.9 MB', (m) => m.post('address/store', { ...ADDRESS, address: long(2_300_000) }), '详细地址不能超过120字'],
    ['the company of VAT invoice details', (m) => m.send('PUT', 'invoice/update', { ...VAT, id: 1005, company_name: long(61) }), '单位名称不能超过60字'],
    ['the bank account of new VAT invoice details', async () => (await as(2)).post('invoice/store', { ...VAT, bank_account: long(41, '6') }), '银行账户不能超过40字'],
    ['the description of an after-sales application', async (m) => m.post('refound/submit_return', { ...APPLICATION, rec_id: String(await freshLine(m)), return_brief: long(501) }), '问题描述不能超过500字'],
    ['the remark of an after-sales application', async (m) => m.post('refound/submit_return', { ...APPLICATION, rec_id: String(await freshLine(m)), return_remark: long(501) }), '留言不能超过500字'],
    ['a buyer\'s message with an order', async (m) => m.post('trade/submit', { ...(await earphonesCheckout(m)).form, postscript: [long(101)] }), '订单留言不能超过100字'],
    ['an invoice title with an order', async (m) => m.post('trade/submit', { ...(await earphonesCheckout(m)).form, inv_payee: long(61) }), '发票抬头不能超过60字'],
    ['the name of a goods looked at', (m) => m.post('user/history', { id: 7, name: long(501), img: '', price: '¥358.90', addtime: Date.now() }), '商品名称不能超过500字'],
  ])('refuses %s beyond its limit, with the limit in its message', async (_case, send, message) => {
    expect(refusalOf(await send(await as(1)))).toBe(message);
  });

  it('counts characters as a shopper does: thirty of any kind fit a name', async () => {
    const member = await as(2);
    // '𠀀' takes two UTF-16 units, so thirty of them have a `length` of 60. A limit that compared
    // `length` with 30 would refuse this name.
    for (const name of [long(30), long(30, '𠀀'), long(30, 'a')]) {
      expect((await member.post('address/store', { ...ADDRESS, consignee: name })).status).toBe('success');
    }
    // Sent as `consignee`, the name is listed as `name`. The exact list also shows that nothing
    // was cut and that member 2 starts without addresses.
    expect((await member.get('address/list')).map((a: any) => a.name)).toEqual([long(30), long(30, '𠀀'), long(30, 'a')]);
  });

  it('takes no more buyers\' messages than the order has shops, and a shop without one has none', async () => {
    const member = await as(1);
    const { form } = await earphonesCheckout(member);
    // The earphones come from one shop, so two messages are one too many. The refusal must leave
    // the checkout usable, as the same form is submitted again next.
    expect(refusalOf(await member.post('trade/submit', { ...form, postscript: ['请尽快发货', '第二家店'] }))).toBe('订单留言多于店铺数');
    const orderSn = (await member.post('trade/submit', { ...form, postscript: [null] })).data;
    expect(orderSn).toMatch(/^\d{18}$/);
    const order = (await member.get('order/list', { page: 1, size: 10, status: 0 }) as any[]).find((o) => o.order_sn === orderSn);
    // The null sent for the shop is answered as an empty text.
    expect((await member.get('order/detail', { order_id: order.order_id })).postscript).toBe('');
  });
});

describe('a member\'s lists', () => {
  it('hold thirty addresses; the thirty-first is refused and changing one still works', async () => {
    const member = await as(2);
    for (let n = 1; n <= COUNT_LIMIT.addresses; n++) expect((await member.post('address/store', { ...ADDRESS, consignee: `收货人${n}` })).status).toBe('success');
    // The message spells out 30 while the loop runs to `COUNT_LIMIT.addresses`, so a change of
    // that constant has to be carried over here too.
    expect(await member.post('address/store', { ...ADDRESS, consignee: '第三十一位' })).toEqual({ status: 'failure', errors: { code: 400, message: '最多只能保存30个收货地址' } });
    const [first] = await member.get('address/list');
    // The list is full at this point, so this passes only if the limit applies to new addresses
    // and not to changes.
    expect((await member.post('address/store', { ...ADDRESS, address_id: first.id, consignee: '改过的' })).status).toBe('success');
    expect(await member.get('address/list')).toHaveLength(30);
  });

  it('keep a hundred article comments of a member', async () => {
    const member = await as(2);
    for (let n = 1; n <= COUNT_LIMIT.articleComments; n++) expect((await member.post('article/comment', { id: 1, cid: 0, content: `评论${n}` })).data).toBeGreaterThan(0);
    // Sent to article 2 after all the others went to article 1: the limit counts a member's
    // comments over all articles, not per article.
    expect(refusalOf(await member.post('article/comment', { id: 2, cid: 0, content: '再说一句' }))).toBe('每位会员最多发表100条评论');
  });

  it('keep a member\'s newest sessions: beyond the limit the oldest one ends', async () => {
    const oldest = await mall.memberToken(2);
    const profile = (token: string) => mall.api('GET', 'user/profile', { headers: { token } }).then((r) => r.body.status);
    // Starts at 1 because `oldest` is already one session: with a limit of 5 the loop would add
    // four, filling it exactly. The next sign-in is the first one beyond it.
    for (let n = 1; n < COUNT_LIMIT.sessions; n++) await mall.memberToken(2);
    expect(await profile(oldest)).toBe('success');
    const newest = await mall.memberToken(2);
    // The oldest session was used just before the newest one began and ends all the same, so age
    // decides and not the last use.
    expect(await profile(oldest)).toBe('failure');
    expect(await profile(newest)).toBe('success');
  });

  it('keep a chat conversation\'s newest messages', () => {
    const before = conversationOf(2, 3).length;
    // Calls the conversation module directly, without requests. With 20 messages more than fit,
    // the first 20 drop out and 第21条 becomes the oldest kept. That holds only if the conversation
    // began empty, hence the check of `before`.
    for (let n = 1; n <= COUNT_LIMIT.chatMessages + 20; n++) addMessage(2, 3, { from: 2, sender_id: 2, name: '周一辰', message: `第${n}条` });
    const list = conversationOf(2, 3);
    expect(before).toBe(0);
    expect(list).toHaveLength(COUNT_LIMIT.chatMessages);
    expect([list[0].message, list.at(-1)!.message]).toEqual(['第21条', `第${COUNT_LIMIT.chatMessages + 20}条`]);
  });
});

describe('a body nested deep', () => {
  // `nested(2)` gives {"a":{"a":1}}. `mall.api` sends a string body as it is, so no object of that
  // depth has to be built or stringified here.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  // The last path has no endpoint, yet it must get the same 400, so the refusal can't depend on
  // which endpoint is addressed.
  it.each([
    ['a member\'s write', 'address/store'],
    ['an open write', 'article/like'],
    ['an endpoint the mall lacks', 'no/such/path'],
  ])('100,000 deep is refused as a bad request at %s', async (_case, path) => {
    const { headers } = await as(1);
    const answer = await mall.api('POST', path, { body: nested(100_000), headers });
    expect(answer.httpStatus).toBe(400);
    expect(answer.body).toEqual({ status: 'failure', errors: { code: 400, message: '请求格式错误' } });
  });

  it('as deep as a request of the app is answered as ever', async () => {
    // The outer object adds one level to the twenty, and the request carries no token.
    const answer = await mall.api('POST', 'article/like', { body: `{"article_id":1,"extra":${nested(20)}}` });
    expect(answer.body).toMatchObject({ status: 'success', data: { is_like: 1 } });
  });
});

describe('the balance re-total', () => {
  it('takes a shipping sum that one method of each shop comes to, and refuses any other', async () => {
    const member = await as(1);
    await earphonesCheckout(member);
    const retotal = (shopping_fee: unknown) => member.post('trade/changesurplus', { total: { amount: 0 }, surplus: 50, shopping_fee });
    // 顺丰速运 8.00, 中通快递 6.00, EMS 12.00
    for (const fee of [8, '6.00', 12]) expect((await retotal(fee)).status).toBe('success');
    // 7 lies between two valid sums, so a mere range check would let it through; 800 is what 8.00
    // would be in hundredths. A delivered order can't claim 0 either.
    for (const fee of [0, 7, -8, 800, 'abc']) expect(await retotal(fee)).toEqual({ status: 'failure', errors: { code: 400, message: '配送费用不正确' } });
  });

  it('of a pick-up order takes no shipping', async () => {
    const member = await as(1);
    // The pick-up goods go in under `rec_type` 12, and the preview for the same store has to come
    // before the re-total. The outcome is the reverse of a delivered order: 0 is accepted and 8
    // refused.
    await member.post('cart/offline/add', { goods_id: 7, num: 1, spec: '', store_id: 1, store_mobile: '13800138000', take_time: '2030-01-01', rec_type: 12 });
    await member.get('trade/preview', { rec_type: 12, store_id: 1 });
    const retotal = (shopping_fee: number) => member.post('trade/changesurplus', { total: { amount: 0 }, surplus: 50, shopping_fee });
    expect((await retotal(0)).status).toBe('success');
    expect(refusalOf(await retotal(8))).toBe('配送费用不正确');
  });
});
