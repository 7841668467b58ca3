// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { flashSaleSlotEnd, listedSlots } from '../../../demo-mall/flash-sales';
import { slotListRecord } from '../../../demo-mall/flash-sale-views';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';

// The demo mall's flash sale: two-hour slots from midnight on the mall's clock (Beijing
// time), named by where they stand from the running one; the goods of a slot, a flash-sale
// goods' detail, goods detail's hand-over and the home strip from the one table; a purchase
// (its refusals, the kind-6 line it leaves, a repeat answered once) and the order it becomes,
// which spends the sale's stock and the member's limit, both checked again when it is placed.
// Fixture entries: 106 (the charger, running, limit 3), 131 (the cookies, running, three
// left), 172 (the power bank, running, sold out), 111 (ended), 134 (next), 102 (tomorrow).

const mall = useDemoMall();

/** Seconds of a moment on the mall's clock: "2027-01-02 10:30" Beijing time. */
const beijing = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00+08:00`) / 1000;

/**
 * Answers the body alone, with or without a member's headers. Refusals can therefore be compared
 * whole, whether they come as errors or as data with error 1.
 */
const get = async (path: string, query: Record<string, string | number> = {}, headers: Record<string, string> = {}) => (
  await mall.api('GET', path, { query, headers })
).body;

/** The running slot's id, from the list the mall answers now. */
async function runningSlot(): Promise<number> {
  // The running slot's id depends on the hour at which the tests run, so it is asked for and not
  // written down. With no running slot in the list, reading the id would throw.
  const { data } = await get('seckill/time');
  return data.list.find((s: any) => s.status === 1).id;
}

/**
 * Signs a member in and returns calls that carry the token. Member 2 also gets an address stored
 * first, with address id 0 for a new one, before the checkout in the last-pieces test; member 1
 * uses what the fixture holds.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const post = async (path: string, body: unknown) => (await mall.api('POST', path, { body, headers })).body;
  if (member === 2) {
    await post('address/store', {
      address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '科技南十二路2号', country: 1, province: 440000, city: 440300, district: 440305, street: 440305003,
    });
  }
  return {
    get: (path: string, query: Record<string, string | number> = {}) => get(path, query, headers),
    post,
    // The id may be a string or a number, since the repeat test sends it as a string. The region
    // and option fields are sent as zeros.
    buy: (sec_goods_id: number | string, number: number) => post('seckill/buy', { sec_goods_id, number, warehouse_id: 0, area_id: 0, area_city: 0, goods_spec: 0 }),
    /** Checks out the flash-sale line: answers the submission's reply. */
    async submit(extension_id: number | string) {
      // Reads the preview through "this", so submit must be called on the returned object; taken
      // out on its own it would lose get. The sale's id goes into the form separately from the
      // line, which lets a test name a sale that does not match.
      const preview = (await this.get('trade/preview', { rec_type: 6 })).data;
      return post('trade/submit', formOf(preview, { extension_id }));
    },
  };
}

describe('the slots on the mall\'s clock', () => {
  // The rows list just the day's own slots; the next day's three are the same at any hour and are
  // added in the check. The first and last slot of the day are the edges, where there is nothing
  // earlier or later to show.
  it.each([
    ['at 10:30', '2027-01-02 10:30', ['08:00 ended', '10:00 running', '12:00 soon', '14:00 soon']],
    ['in the first slot, with none before it', '2027-01-02 00:30', ['00:00 running', '02:00 soon', '04:00 soon']],
    ['in the last slot, with none after it', '2027-01-02 22:30', ['20:00 ended', '22:00 running']],
  ])('%s the day lists its slots from the one before the running one, then the next day\'s first three', (_case, at, today) => {
    const slots = listedSlots(beijing(at)).map(({ slot }) => slot);
    // Turns each record into one short text, such as "10:00 running", looking at status first,
    // then soon, then is_end. A slot with none of the three set would give a bare title and match
    // no row.
    const shown = slotListRecord('http://mall', beijing(at)).list.map((s) => `${s.title} ${s.status ? 'running' : s.soon ? 'soon' : s.is_end ? 'ended' : ''}${s.tomorrow ? ' tomorrow' : ''}`);
    expect(shown).toEqual([...today, '00:00 soon tomorrow', '02:00 soon tomorrow', '04:00 soon tomorrow']);
    // Compares one length per slot, 7200 seconds, so a failure shows which slot is too long or too
    // short.
    expect(slots.map((s) => s.end - s.start)).toEqual(slots.map(() => 7200));
  });

  it('counts a running slot to its end and an upcoming one to its start, on the mall\'s clock, with the mall\'s present', () => {
    const record = slotListRecord('http://mall', beijing('2027-01-02 10:30'));
    // Ids number the day's slots from 1 at midnight, so 10:00 is slot 6. At 10:30 it counts to its
    // end at 12:00, and slot 7 shows the same moment because it starts then. The slot already over
    // has no time to count to. The next day starts again at 1, which is why an id needs the
    // tomorrow flag beside it.
    expect(record.list.map((s) => [s.id, s.tomorrow, s.frist_end_time])).toEqual([
      [5, 0, ''],
      [6, 0, '2027-01-02 12:00:00'],
      [7, 0, '2027-01-02 12:00:00'],
      [8, 0, '2027-01-02 14:00:00'],
      [1, 1, '2027-01-03 00:00:00'],
      [2, 1, '2027-01-03 02:00:00'],
      [3, 1, '2027-01-03 04:00:00'],
    ]);
    expect(record.current_time).toBe('2027-01-02 10:30:00');
    expect(flashSaleSlotEnd(beijing('2027-01-02 10:30'))).toBe(beijing('2027-01-02 12:00'));
  });

  it('serves the banners it names, each linking a page of the mobile web site', async () => {
    const { data } = await get('seckill/time');
    // The number is checked first, since the loop below would pass on an empty list without
    // checking anything.
    expect(data.banner_ads).toHaveLength(2);
    for (const banner of data.banner_ads) {
      expect(banner.link).toMatch(new RegExp(`^${mall.url}/mobile/#/`));
      // The banner's picture is a full address and the call takes a path, so only the pathname is
      // passed on. The content type proves that a picture is served there.
      expect((await mall.call('GET', new URL(banner.ad_code).pathname)).headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
  });
});

describe('the goods of a slot and their detail', () => {
  it('the running slot sells twelve goods, ten a page, with their sold share and prices', async () => {
    const id = await runningSlot();
    // The slot's id is read once and used for both pages, so they are pages of the same slot.
    const pages = await Promise.all([1, 2].map((page) => get('seckill/goods', { id, tomorrow: 0, page, size: 10 })));
    expect(pages.map((p) => p.data.length)).toEqual([10, 2]);
    // The percent fits the pieces sold out of all pieces: 46 sold and 100 left give 46 of 146, or
    // 31.5, shown as 32. Being an exact match, it also fails when a field is added to the card.
    expect(pages[0].data[0]).toEqual({
      id: 106, goods_thumb: expect.stringMatching(/\/demo-img\/goods\/6\.svg$/), goods_name: '青禾 氮化镓65W快充充电器 三口',
      percent: 32, sales_volume: { valid_goods: 46 }, sec_price: '103.20', market_price: '169.00', status: 1, soon: 0,
    });
    // Looks through both pages, as the place of the sold-out goods in the list is not what is
    // tested.
    const soldOut = pages.flatMap((p) => p.data).find((g: any) => g.id === 172);
    expect(soldOut.percent).toBe(100);
  });

  // The first row needs both the id and the tomorrow flag, because id 1 is also today's first
  // slot. A day has twelve two-hour slots, so 13 is the first id past the end; it answers an empty
  // list and no error.
  it.each([
    ['the next day\'s first slot', { id: 1, tomorrow: 1 }, [102, 114, 117, 154], { status: 0, soon: 1 }],
    ['a slot the sale does not list', { id: 13, tomorrow: 0 }, [], {}],
  ])('%s', async (_case, slot, ids, flags) => {
    const { data } = await get('seckill/goods', { ...slot, page: 1, size: 10 });
    expect(data.map((g: any) => g.id)).toEqual(ids);
    for (const goods of data) expect(goods).toMatchObject(flags);
  });

  it('a detail carries the goods, the sale\'s state and times on the mall\'s clock, its stock, limit and what the member bought', async () => {
    const member = await as(1);
    const { data } = await member.get('seckill/detail', { seckill_id: 106, tomorrow: 0 });
    expect(data).toMatchObject({
      id: 106, goods_id: 6, user_id: 1, goods_name: '青禾 氮化镓65W快充充电器 三口', sec_price_format: '¥103.20', market_price: '169.00',
      status: 1, is_end: 0, rz_shopName: '青禾数码旗舰店', goods_shipai: '限量100件 抢完即止', sales_volume: 46, sec_num: 100, sec_limit: 3, order_number: 0,
    });
    // The end less the start is one whole slot. The next two checks use the time in the same
    // answer, so they do not depend on the test's own clock: the start may equal the present, the
    // end must lie after it.
    expect(data.formated_end_date - data.formated_start_date).toBe(7200);
    expect(data.formated_start_date).toBeLessThanOrEqual(data.current_time);
    expect(data.formated_end_date).toBeGreaterThan(data.current_time);
    expect(data.pictures.length).toBeGreaterThan(0);
    expect(data.goods_desc).toContain('<img');
  });

  // Status is 0 in both cases, so is_end is what tells a sale that is over from one still to come.
  it.each([
    ['ended', 111, { status: 0, is_end: 1 }],
    ['tomorrow\'s', 102, { status: 0, is_end: 0 }],
  ])('an %s sale says so', async (_case, seckill_id, state) => {
    const { data } = await get('seckill/detail', { seckill_id, tomorrow: 0 });
    expect(data).toMatchObject(state);
  });

  // An unknown sale is a failure with code 404 here, while buying the same id answers data with
  // error 1 and a message.
  it('refuses a goods the sale lacks', async () => {
    expect(await get('seckill/detail', { seckill_id: 999, tomorrow: 0 })).toEqual({ status: 'failure', errors: { code: 404, message: '秒杀商品不存在' } });
  });

  it('one table feeds goods detail\'s hand-over and the home strip: the running slot\'s goods only', async () => {
    // A goods' ordinary detail names the sale that is running for it, and 0 when there is none.
    // Goods 6 and 21 are on sale now, 34 and 7 are not.
    const detail = async (goods_id: number) => (await get('goods/detail', { goods_id })).data.seckill_id;
    expect([await detail(21), await detail(6), await detail(34), await detail(7)]).toEqual([121, 106, 0, 0]);
    // The page's modules come as JSON text inside the answer, so they are parsed a second time.
    const modules = JSON.parse((await get('visual/home')).data.data) as { module: string; data: any }[];
    const strip = modules.find((m) => m.module === 'count-down')!.data;
    // Size 50 puts the slot's twelve goods on one page, so an entry of the strip cannot be missed
    // for lying on page 2.
    const running = (await get('seckill/goods', { id: await runningSlot(), tomorrow: 0, page: 1, size: 50 })).data;
    for (const entry of strip.productList) {
      const goods = running.find((g: any) => g.id === entry.id);
      // The entry's id is given as the message, so a failure names the goods that is not in the
      // running slot.
      expect(goods, String(entry.id)).toBeTruthy();
      expect(entry.price_formated).toBe(`¥${goods.sec_price}`);
    }
    // Also keeps the loop above from passing on an empty strip. The strip shows six of the slot's
    // twelve goods.
    expect(strip.productList.map((e: any) => e.id)).toEqual([106, 121, 124, 138, 149, 161]);
  });
});

describe('a flash-sale purchase', () => {
  it('needs a member', async () => {
    expect((await mall.api('POST', 'seckill/buy', { body: { sec_goods_id: 106, number: 1 } })).body)
      .toEqual({ status: 'failure', errors: { code: 12, message: '用户未登录' } });
  });

  // Each row breaks one rule. Four pieces go over the limit of three even for a member who has
  // bought none, and 201 is more than sale 138 has left though it is not sold out, which has a
  // message of its own.
  it.each([
    ['a goods the sale lacks', 999, 1, '该商品暂未参加秒杀活动'],
    ['a sale not begun', 134, 1, '秒杀活动尚未开始'],
    ['tomorrow\'s sale', 102, 1, '秒杀活动尚未开始'],
    ['a sale that has ended', 111, 1, '秒杀活动已结束'],
    ['no pieces', 106, 0, '请输入正确的购买数量'],
    ['more than the limit', 106, 4, '每人限购3件'],
    ['a goods sold out', 172, 1, '商品已抢光'],
    ['more than are left', 138, 201, '库存不足'],
  ])('refuses %s', async (_case, id, number, msg) => {
    const member = await as(1);
    // The refusal comes as data with error 1, so a reply without that field is a purchase that
    // opened a checkout.
    expect((await member.buy(id, number)).data).toEqual({ error: 1, msg });
  });

  it('answers the checkout it opens and leaves one kind-6 line at the flash-sale price; a repeat is answered once', async () => {
    const member = await as(1);
    expect(await member.buy('106', 1)).toEqual({ status: 'success', data: { flow_type: 6, extension_id: 106 } });
    // The second purchase asks for two pieces after one, and the third repeats it. The line ends
    // at 2, so a new number replaces the old one and is not added: adding would give 3, or 5 with
    // the repeat counted.
    expect(await member.buy('106', 2)).toEqual({ status: 'success', data: { flow_type: 6, extension_id: 106 } });
    expect(await member.buy('106', 2)).toEqual({ status: 'success', data: { flow_type: 6, extension_id: 106 } });
    const preview = (await member.get('trade/preview', { rec_type: 6 })).data;
    expect(preview.flow_type).toBe(6);
    expect(preview.goods_list.flatMap((g: any) => g.goods).map((l: any) => [l.goods_id, l.goods_number, l.goods_price_format])).toEqual([[6, 2, '¥103.20']]);
    expect((await member.get('cart/goodsnum')).data).toBe(12);
  });

  it('its order spends the stock, counts for the sales and the member\'s limit, and a cancelled order gives them back', async () => {
    const member = await as(1);
    await member.buy(106, 2);
    const placed = await member.submit(106);
    expect(placed.status).toBe('success');
    // Asks the mall again on each call, so the same function shows the sale after the order and
    // after its cancelling.
    const detail = async () => (await member.get('seckill/detail', { seckill_id: 106, tomorrow: 0 })).data;
    // Two pieces move three numbers together: stock 100 to 98, sales 46 to 48, the member's own
    // count 0 to 2. The share sold becomes 48 of 146, or 33 percent.
    expect(await detail()).toMatchObject({ order_number: 2, sec_num: 98, sales_volume: 48 });
    expect((await member.get('seckill/goods', { id: await runningSlot(), tomorrow: 0, page: 1, size: 1 })).data[0]).toMatchObject({ sales_volume: { valid_goods: 48 }, percent: 33 });
    // another member has bought nothing
    expect((await (await as(2)).get('seckill/detail', { seckill_id: 106, tomorrow: 0 })).data.order_number).toBe(0);

    // Two more would make four against the limit of three. The message differs from the one for a
    // first purchase, as it also tells how many the member has bought.
    expect((await member.buy(106, 2)).data).toEqual({ error: 1, msg: '每人限购3件，您已购买2件' });
    const { data: orders } = await member.get('order/list', { status: 1, page: 1, size: 50 });
    const order = orders.find((o: any) => o.order_sn === placed.data);
    expect((await member.post('order/cancel', { order_id: order.order_id })).data).toBe(1);
    // Cancelling has to undo all three numbers; if the member's count stayed at 2, the limit would
    // still block a new purchase of two.
    expect(await detail()).toMatchObject({ order_number: 0, sec_num: 100, sales_volume: 46 });
  });

  // Starting to buy reserves nothing: both members get a checkout for the same three pieces. The
  // stock goes with the first order placed, so the second must be refused on submitting, and a new
  // purchase of one piece is refused as well.
  it('checks the stock again when the order is placed: of two members who started buying the last pieces, the second is refused', async () => {
    const first = await as(1);
    const second = await as(2);
    expect((await first.buy(131, 3)).data).toMatchObject({ flow_type: 6 });
    expect((await second.buy(131, 3)).data).toMatchObject({ flow_type: 6 });
    expect((await first.submit(131)).status).toBe('success');
    expect((await second.submit(131)).data).toEqual({ error: 1, msg: '商品已抢光' });
    expect((await second.buy(131, 1)).data).toEqual({ error: 1, msg: '商品已抢光' });
  });

  it('places only the sale the checkout names', async () => {
    const member = await as(1);
    await member.buy(106, 1);
    // The line belongs to sale 106 and the form names 121. The two must agree before an order is
    // placed, or a form could order something other than what its checkout showed.
    expect((await member.submit(121)).data).toEqual({ error: 1, msg: '秒杀信息已失效，请重新抢购' });
  });
});
