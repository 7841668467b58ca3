/*
 * Checks the store actions behind the goods detail screen: the goods record and its chosen
 * options, the price of a choice, coupons, cart, freight, shop and history. Each test makes its
 * own store, sets the fake route answers, dispatches, and compares state or the sent log. The
 * options and their price depend on the goods loaded before, so the order of dispatches within a
 * test matters. Where two requests overlap, the first is held open and answered last, to show that
 * the newest request decides the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import type { GoodsInfo } from '@/types/goods-detail';

// Hoisted by Vitest above the imports, so the store imported statically above already gets the
// fake `$http`.
vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * The first option of each row is the default choice, so these rows start at [4501, 4503]. The
 * tests choose 4502 and 4504 when they need something other than the default.
 */
const ROWS = [
  { attr_name: '颜色', attr_key: [{ goods_attr_id: 4501, attr_value: '米白碎花' }, { goods_attr_id: 4502, attr_value: '雾蓝碎花' }] },
  { attr_name: '尺码', attr_key: [{ goods_attr_id: 4503, attr_value: 'S' }, { goods_attr_id: 4504, attr_value: 'M' }] },
];
/**
 * `fields` is spread last and so overrides the defaults, as with `attr: []` for a goods without
 * options.
 */
const record = (goodsId: number, fields: Partial<GoodsInfo> = {}): GoodsInfo => ({ goods_id: goodsId, goods_name: '碎花裙', user_id: 6, attr: ROWS, ...fields });
const LOAD = { warehouse_id: 0, area_id: 0, is_delete: 0, is_on_sale: 1, is_alone_sale: 1 };

describe('the goods module', () => {
  beforeEach(() => fakeHttp.reset());

  it('sends the goods request as given and publishes a first option per row with the record', async () => {
    const store = createAppStore();
    fakeHttp.on('GET goods/detail', success(record(45)));
    await store.dispatch('setGoodsInfo', { goods_id: '45', ...LOAD });
    // The id goes out as the string '45' it was given, not converted. The number 45 in the state
    // below comes from the reply.
    expect(sent[0].data).toEqual({ goods_id: '45', ...LOAD });
    expect(store.state.goods.goodsInfo?.goods_id).toBe(45);
    expect(store.state.goods.goodsAttrInit).toEqual([4501, 4503]);
  });

  it('coming back to the same goods keeps the options chosen, in a new list, and their price', async () => {
    const store = createAppStore();
    fakeHttp.on('GET goods/detail', success(record(45)));
    fakeHttp.on('GET goods/attr-price', success({ stock: 3, goods_price_formated: '¥239.00', attr_name: '雾蓝碎花 M' }));
    await store.dispatch('setGoodsInfo', { goods_id: 45, ...LOAD });
    // Changes the held list in place and mixes in a string id. After the reload the choice must
    // read [4502, 4504], so the ids are turned into numbers when the options are carried over.
    store.state.goods.goodsAttrInit.splice(0, 2, '4502', 4504);
    await store.dispatch('setGoodsAttrOper', { goods_id: 45, num: 1, attr_id: store.state.goods.goodsAttrInit });
    const held = store.state.goods.goodsAttrInit;

    await store.dispatch('setGoodsInfo', { goods_id: 45, ...LOAD });
    expect(store.state.goods.goodsAttrInit).toEqual([4502, 4504]);
    // The list must be a new array even though the choice is the same. A reload that kept the old
    // array would pass the check on values above and fail here.
    expect(store.state.goods.goodsAttrInit).not.toBe(held);
    // The price belongs to the options kept, so it survives the reload without being asked for
    // again.
    expect(store.state.goods.goodsAttrOper.stock).toBe(3);
  });

  it('another goods starts from its own first options and drops the price of the one before', async () => {
    const store = createAppStore();
    fakeHttp.on('GET goods/detail', success(record(45)));
    fakeHttp.on('GET goods/attr-price', success({ stock: 3, goods_price_formated: '¥239.00' }));
    await store.dispatch('setGoodsInfo', { goods_id: 45, ...LOAD });
    await store.dispatch('setGoodsAttrOper', { goods_id: 45, num: 1, attr_id: [4501, 4503] });
    // Goods 7 has no option rows, so its first options are an empty list. Any id or price left
    // from goods 45 would show up in the two checks below.
    fakeHttp.on('GET goods/detail', success(record(7, { attr: [] })));
    await store.dispatch('setGoodsInfo', { goods_id: 7, ...LOAD });
    expect(store.state.goods.goodsAttrInit).toEqual([]);
    expect(store.state.goods.goodsAttrOper).toEqual({});
  });

  it('a goods answer overtaken by a newer request is dropped, and a refused one changes nothing', async () => {
    const store = createAppStore();
    const first = fakeHttp.hold('GET goods/detail');
    // Sent while the route is held, so it stays open while goods 50 is asked for and stored. Its
    // answer for goods 45 then arrives last and must not replace goods 50.
    const older = store.dispatch('setGoodsInfo', { goods_id: 45, ...LOAD });
    fakeHttp.on('GET goods/detail', success(record(50)));
    await store.dispatch('setGoodsInfo', { goods_id: 50, ...LOAD });
    first(success(record(45)));
    await older;
    expect(store.state.goods.goodsInfo?.goods_id).toBe(50);

    // The refused request is the newest one, so being newest does not let an answer clear the
    // record: goods 50 stays.
    fakeHttp.on('GET goods/detail', failure(404, '商品不存在'));
    await store.dispatch('setGoodsInfo', { goods_id: 9999, ...LOAD });
    expect(store.state.goods.goodsInfo?.goods_id).toBe(50);
  });

  it('prices the chosen options with the quantity; only the answer to the last choice counts', async () => {
    const store = createAppStore();
    const slow = fakeHttp.hold('GET goods/attr-price');
    const first = store.dispatch('setGoodsAttrOper', { goods_id: 45, num: 2, attr_id: [4501, 4503] });
    fakeHttp.on('GET goods/attr-price', success({ stock: 9, goods_price_formated: '¥249.00', attr_name: '雾蓝碎花 M' }));
    await store.dispatch('setGoodsAttrOper', { goods_id: 45, num: 2, attr_id: [4502, 4504] });
    // The answer for the first choice comes after the one for the second. Storing it would show
    // stock 1 and ¥239.00 beside options priced at ¥249.00 with stock 9.
    slow(success({ stock: 1, goods_price_formated: '¥239.00', attr_name: '米白碎花 S' }));
    await first;
    expect(sent.map((r) => r.data)).toEqual([
      { goods_id: 45, num: 2, attr_id: [4501, 4503] },
      { goods_id: 45, num: 2, attr_id: [4502, 4504] },
    ]);
    expect(store.state.goods.goodsAttrOper).toEqual({ stock: 9, goods_price_formated: '¥249.00', attr_name: '雾蓝碎花 M' });
  });

  it('loads the coupons of the goods\' shop; a claim resolves to the reply whatever it says', async () => {
    const store = createAppStore();
    const coupon = { cou_id: 6, cou_money: '40', cou_man: '300', cou_name: '满300减40', cou_start_time: '', cou_end_time: '', cou_user_num: 1, cou_is_receive: 0, enable_ling: 0 };
    fakeHttp.on('GET goods/coupons', success([coupon]));
    await store.dispatch('setGoodsCouponList', { goods_id: 45, ru_id: 6 });
    expect(sent[0].data).toEqual({ goods_id: 45, ru_id: 6 });
    expect(store.state.goods.goodsCouponList).toEqual([coupon]);

    fakeHttp.on('POST coupon/receive', failure(12, '用户未登录'));
    // A refusal resolves to the reply, so the caller can read its code and message.
    expect(await store.dispatch('setGoodsCouponReceive', { cou_id: 6 })).toEqual(failure(12, '用户未登录'));
    fakeHttp.drop('POST coupon/receive');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no answer at all the claim rejects, so a caller has to catch it. `setHistoryAdd`
    // differs: it resolves to undefined in the same case.
    await expect(store.dispatch('setGoodsCouponReceive', { cou_id: 6 })).rejects.toThrow();
  });
});

describe('the goods detail\'s cart, freight, shop and history actions', () => {
  beforeEach(() => fakeHttp.reset());

  it('adds to the cart with the warehouse, area and referrer as "0" when a caller leaves them out', async () => {
    const store = createAppStore();
    fakeHttp.on('POST cart/add', success(1));
    const spec = [4501, 4503];
    expect(await store.dispatch('setAddCart', { goods_id: 45, num: 1, spec, rec_type: 10 })).toEqual(success(1));
    expect(sent[0].data).toEqual({ goods_id: 45, num: 1, spec: [4501, 4503], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 10 });
    // The log keeps the very object that was sent. If the action passed the caller's array along,
    // this push would appear in the logged request too; the check below needs the action to have
    // copied it.
    spec.push(4504);
    expect((sent[0].data as { spec: number[] }).spec).toEqual([4501, 4503]);
  });

  it('keeps the freight of the region asked last', async () => {
    const store = createAppStore();
    const slow = fakeHttp.hold('GET goods/shipping-fee');
    // The two requests differ only in the region. The first one's late answer would set
    // `is_shipping` to 0 and blank the fee, so it must be dropped in favour of the ¥8.00 of the
    // second.
    const first = store.dispatch('setShippingFee', { goods_id: 23, position: '{"province_id":110000}' });
    fakeHttp.on('GET goods/shipping-fee', success({ is_shipping: 1, shipping_fee_formated: '¥8.00', shipping_title: '冷链配送' }));
    await store.dispatch('setShippingFee', { goods_id: 23, position: '{"province_id":440000}' });
    slow(success({ is_shipping: 0, shipping_fee_formated: '', shipping_title: '' }));
    await first;
    expect(store.state.shopping.shipping_fee).toEqual({ is_shipping: 1, shipping_fee_formated: '¥8.00', shipping_title: '冷链配送' });
  });

  it('fills the guess list and the shared shop record', async () => {
    const store = createAppStore();
    const card = { goods_id: 37, goods_name: '面膜', goods_thumb: '', shop_price_formated: '¥79.00', sales_volume: 1, user_id: 5, self_run: 0 as const };
    fakeHttp.on('GET goods/guess', success([card]));
    fakeHttp.on('GET shop/detail', success({ ru_id: 6, shop_name: '木野服饰' }));
    await store.dispatch('setGoodsGuess', { warehouse_id: 0, area_id: 0 });
    await store.dispatch('setShopDetail', { ru_id: 6 });
    expect(store.state.shopping.goodsGuessList).toEqual([card]);
    // Matched on the fields given, since the shop record in the state may hold more than this
    // reply brings.
    expect(store.state.shop.shopDetail).toMatchObject({ ru_id: 6, shop_name: '木野服饰' });
    expect(sent.map((r) => [r.path, r.data])).toEqual([['goods/guess', { warehouse_id: 0, area_id: 0 }], ['shop/detail', { ru_id: 6 }]]);
  });

  it('records a history entry with exactly its fields and swallows a failure', async () => {
    const store = createAppStore();
    const entry = { id: 45, name: '碎花裙', img: 'http://mall/45.svg', price: '¥239.00', addtime: 1767225600000 };
    fakeHttp.on('POST user/history', success(1));
    // The cast lets a field outside the entry's type through. The request must still hold just the
    // five fields of `entry`, so the action picks them out instead of sending its argument as it
    // is.
    await store.dispatch('setHistoryAdd', { ...entry, extra: 'x' } as typeof entry);
    expect(sent[0].data).toEqual(entry);
    fakeHttp.drop('POST user/history');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Recording history is a side job of a visit, so a transport failure must not reach the caller
    // as a rejection.
    await expect(store.dispatch('setHistoryAdd', entry)).resolves.toBeUndefined();
  });
});
