// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { flashSaleSlotEnd } from '../../../demo-mall/flash-sales';
import { useDemoMall } from './mall';

const mall = useDemoMall();

const DRAWN_KINDS = ['search', 'slide', 'title', 'announcement', 'nav', 'line', 'blank', 'jigsaw', 'product', 'coupon', 'count-down', 'store'];

/** Every picture address in a module list. */
function pictureAddresses(value: unknown): string[] {
  // The address is kept whole, so the caller can check its origin and fetch it.
  if (typeof value === 'string') return /\/demo-img\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  // The truthiness test keeps null out: typeof null is also 'object', and Object.values(null)
  // throws.
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictureAddresses);
  return [];
}

async function homeList(): Promise<Array<{ module: string; data: any }>> {
  const reply = await mall.api('GET', 'visual/home');
  expect(reply.body.status).toBe('success');
  // The module list travels as JSON text inside the JSON reply, hence the check for a string and
  // the second parse.
  expect(typeof reply.body.data.data).toBe('string');
  return JSON.parse(reply.body.data.data);
}

describe('the home module list', () => {
  it('holds every drawn kind, a live block and a kind that names no module', async () => {
    const kinds = (await homeList()).map((r) => r.module);
    for (const kind of [...DRAWN_KINDS, 'live']) expect(kinds).toContain(kind);
    // At least one kind must lie outside all the names known here, so the list also covers a block
    // that has no module to draw it.
    expect(kinds.some((k) => !DRAWN_KINDS.includes(k) && !['live', 'button', 'shop-signs', 'shop-menu'].includes(k))).toBe(true);
  });

  it('serves every picture it names, on the origin the client used', async () => {
    const addresses = [...new Set(pictureAddresses(await homeList()))];
    // Without a lower bound, a list that named no pictures would pass the loop below with nothing
    // checked.
    expect(addresses.length).toBeGreaterThan(30);
    for (const address of addresses) {
      expect(address.startsWith(mall.url + '/demo-img/')).toBe(true);
      const picture = await mall.call('GET', address);
      expect(picture.httpStatus, address).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
  });

  it('fills in the goods, shops and flash sale, the sale ending in the slot running on the mall clock', async () => {
    const list = await homeList();
    // Takes the first module of a kind; if there is none, reading data throws and the test fails.
    const block = (kind: string) => list.find((r) => r.module === kind)!.data;
    expect(block('product').goodsList[0]).toMatchObject({ goods_id: expect.any(Number), goods_name: expect.any(String), shop_price_formated: expect.stringMatching(/^¥\d+\.\d{2}$/) });
    expect(block('store').storeList[0]).toMatchObject({ user_id: 1, rz_shopName: '青禾数码旗舰店', total: expect.any(Number) });
    const sale = block('count-down');
    expect(sale.productList.length).toBeGreaterThan(0);
    // The expected end is worked out from the block's own currentTime, not from a second look at
    // the clock, so a slot change during the test cannot break it.
    expect(sale.endTime).toBe(flashSaleSlotEnd(sale.currentTime));
    // currentTime is in seconds and Date.now() in milliseconds; the five seconds leave room for
    // the request.
    expect(Math.abs(sale.currentTime - Date.now() / 1000)).toBeLessThan(5);
  });

  // Slots last 7200 seconds and a boundary belongs to the slot it opens: 7199 still ends at 7200,
  // while 7200 already ends at 14400.
  it.each([
    [0, 7200],
    [7199, 7200],
    [7200, 14400],
  ])('a flash sale running at %i ends at %i', (now, end) => {
    expect(flashSaleSlotEnd(now)).toBe(end);
  });

  it("answers a shop's own list, whose goods are that shop's", async () => {
    const reply = await mall.api('GET', 'visual/home', { query: { ru_id: 2, type: 'store' } });
    const list = JSON.parse(reply.body.data.data) as { module: string; data: { goodsList?: { goods_id: number }[] } }[];
    expect(list.map((r) => r.module)).toEqual(['title', 'product', 'blank', 'title', 'product']);
    // A module without a goodsList adds nothing. Comparing sets ignores order and repeats, so the
    // two product blocks may share goods.
    const goodsIds = list.flatMap((r) => r.data.goodsList ?? []).map((g) => g.goods_id);
    expect(new Set(goodsIds)).toEqual(new Set([32, 33, 34, 35]));
  });

  it('refuses the list of a shop the mall lacks', async () => {
    const reply = await mall.api('GET', 'visual/home', { query: { ru_id: 99, type: 'store' } });
    expect(reply.body.status).toBe('failure');
  });
});

describe('the red-packet offer and the sign-in hash', () => {
  it('offers a red-packet picture it serves', async () => {
    const reply = await mall.api('GET', 'visual/popup');
    expect((await mall.call('GET', reply.body.data.popup_ads)).httpStatus).toBe(200);
  });

  it('gives a member a fresh hash each time and refuses a visitor with code 12', async () => {
    const token = await mall.memberToken();
    const first = await mall.api('POST', 'user/vespra-hash', { body: {}, headers: { token } });
    // The same request sent again must be answered anew; a reply replayed from the first would
    // repeat its hash.
    const second = await mall.api('POST', 'user/vespra-hash', { body: {}, headers: { token } });
    expect(first.body.data).toMatch(/^[0-9a-f]{32}$/);
    expect(second.body.data).not.toBe(first.body.data);
    expect((await mall.api('POST', 'user/vespra-hash', { body: {} })).body).toMatchObject({ status: 'failure', errors: { code: 12 } });
  });
});
