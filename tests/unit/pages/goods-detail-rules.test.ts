import { describe, expect, it } from 'vitest';
import { marketPriceShown, priceShown } from '@/pages/goodsDetail/goods-price';
import { OptionChoice } from '@/components/goods-detail/option-choice';
import { buyButtons } from '@/pages/goodsDetail/buy-buttons';
import { importTaxText } from '@/pages/goodsDetail/delivery';
import { freightText, shippingPosition } from '@/components/goods-detail/delivery';
import { promotionLines } from '@/pages/goodsDetail/promotion-lines';
import { detailLayout } from '@/pages/goodsDetail/detail-layout';
import { emptyRegion, pickLevel } from '@/utils/region-picker';
import type { GoodsAttrOper, GoodsInfo } from '@/types/goods-detail';

const ROWS = [{ attr_name: '颜色', attr_key: [{ goods_attr_id: 5701, attr_value: '雾白' }, { goods_attr_id: 5702, attr_value: '墨绿' }] }];

const goods = (fields: Partial<GoodsInfo> = {}): GoodsInfo => ({
  goods_id: 57,
  goods_name: '保温杯',
  user_id: 0,
  goods_unit: '件',
  goods_number: 40,
  shop_price_formated: '¥89.00',
  market_price_formated: '¥129.00',
  promote_price_formated: '¥79.90',
  promote_start_date: 0,
  promote_end_date: 0,
  attr: [],
  ...fields,
});

const PROMOTED = { promote_start_date: 1700000000, promote_end_date: 1700864000 };
const PRICED: GoodsAttrOper = { stock: 7, goods_price_formated: '¥99.90', market_price_formated: '¥139.00', attr_name: '墨绿' };

describe('the price, market price and stock shown', () => {
  it.each([
    ['no options, no promotion', goods(), {}, '¥89.00', '¥129.00', 40],
    ['no options, a promotion: its price, also after its end', goods(PROMOTED), {}, '¥79.90', '¥129.00', 40],
    ['only one promotion date set: the shop price', goods({ promote_start_date: 1700000000 }), {}, '¥89.00', '¥129.00', 40],
    ['options not yet priced: no stock', goods({ attr: ROWS, ...PROMOTED }), {}, '¥79.90', '¥129.00', 0],
    ['options priced: their price before the promotion, their stock', goods({ attr: ROWS, ...PROMOTED }), PRICED, '¥99.90', '¥139.00', 7],
    ['priced options without a price of their own', goods({ attr: ROWS }), { stock: 3, goods_price_formated: '', market_price_formated: '' }, '¥89.00', '¥129.00', 3],
    ['a goods without options ignores an answer\'s stock', goods(), PRICED, '¥99.90', '¥139.00', 40],
    ['options priced with a stock of 0', goods({ attr: ROWS }), { ...PRICED, stock: '0' }, '¥99.90', '¥139.00', 0],
  ])('%s', (_case, info, oper, price, market, stock) => {
    expect(priceShown(info, oper)).toBe(price);
    expect(marketPriceShown(info, oper)).toBe(market);
    expect(new OptionChoice('setGoodsAttrOper').stock(info.attr, info, oper) ?? 0).toBe(stock);
  });
});

describe('the bottom bar\'s buttons', () => {
  const texts = (info: GoodsInfo, stock: number) => buyButtons(info, stock).map((b) => `${b.text}${b.kind === 'disabled' ? '(disabled)' : `(${b.kind})`}`);

  it.each([
    ['a goods in stock', goods(), 5, ['加入购物车(0)', '立即购买(10)']],
    ['a goods without stock', goods(), 0, ['库存不足(disabled)']],
    ['a withdrawn goods, whatever its stock', goods({ is_on_sale: 0 }), 5, ['商品已下架(disabled)']],
    ['a withdrawn goods without stock', goods({ is_on_sale: '0' }), 0, ['商品已下架(disabled)']],
    ['a membership-card goods', goods({ membership_card_id: 3 }), 5, ['立即购买(10)']],
    ['a reseller goods seen by a reseller shop', goods({ is_show_drp: 1, drp_shop: 8, is_distribution: 1, membership_card_id: 0 }), 5, ['加入购物车(0)']],
    ['a reseller goods seen without a reseller shop', goods({ is_show_drp: 1, drp_shop: 0, is_distribution: 1 }), 5, ['加入购物车(0)', '立即购买(10)']],
    ['a reseller goods that is no distribution goods', goods({ is_show_drp: 1, drp_shop: 8, is_distribution: 0 }), 5, ['加入购物车(0)', '立即购买(10)']],
    ['a reseller membership-card goods seen by a reseller shop', goods({ is_show_drp: 1, drp_shop: 8, is_distribution: 1, membership_card_id: 3 }), 5, ['立即购买(10)']],
  ])('%s', (_case, info, stock, shown) => {
    expect(texts(info, stock)).toEqual(shown);
  });
});

describe('delivery', () => {
  it('the freight request names the region\'s ids as they are held, province to street, in that order', () => {
    let region = pickLevel(emptyRegion(), 'province', { id: 440000, name: '广东' });
    region = pickLevel(region, 'city', { id: '440300', name: '深圳市' });
    expect(shippingPosition(region)).toBe('{"province_id":440000,"city_id":"440300","district_id":"","street_id":""}');
    expect(shippingPosition(emptyRegion())).toBe('{"province_id":"","city_id":"","district_id":"","street_id":""}');
  });

  it.each([
    ['no freight known', null, '该地区不支持配送'],
    ['a region not served', { is_shipping: 0, shipping_fee_formated: '¥8.00', shipping_title: '顺丰速运' }, '该地区不支持配送'],
    ['a served region with its method', { is_shipping: 1, shipping_fee_formated: '¥8.00', shipping_title: '顺丰速运' }, '¥8.00(顺丰速运)'],
    ['a served region without method', { is_shipping: '1', shipping_fee_formated: '免运费', shipping_title: '' }, '免运费'],
    ['a served region whose method is 0', { is_shipping: 1, shipping_fee_formated: '¥6.00', shipping_title: 0 }, '¥6.00'],
  ])('the freight with %s', (_case, fee, text) => {
    expect(freightText(fee)).toBe(text);
  });

  it.each([
    [{ goods_rate: '11.65', formated_goods_rate: '¥11.65' }, '¥11.65'],
    [{ goods_rate: 0, formated_goods_rate: '¥0.00' }, '0'],
  ])('the import tax %#', (info, text) => {
    expect(importTaxText(info)).toBe(text);
  });
});

describe('the promotion lines', () => {
  it('lists the activities in order, then the spend-and-save tiers as one line whose name ends with a comma', () => {
    const lines = promotionLines({
      goods_promotion: [
        { type: 'favourable', act_type: 1, act_name: '每满300减30', act_id: 2 },
        { type: 'group_buy', act_type: 0, act_name: '', act_id: 11 },
        { type: 'auction', act_id: 21 },
      ],
      consumption: [{ cfull: 100, creduce: 10 }, { cfull: 200, creduce: 30 }],
    });
    expect(lines).toEqual([
      { act_type: 1, act_name: '每满300减30', act_id: 2 },
      { act_type: 3, act_name: '团购', act_id: 11 },
      { act_type: 4, act_name: '拍卖', act_id: 21 },
      { act_type: 5, act_name: '满100减10,满200减30,', act_id: '' },
    ]);
  });

  it('has no line for a goods without activities or tiers', () => {
    expect(promotionLines({ goods_promotion: [], consumption: [] })).toEqual([]);
  });
});

describe('the layout', () => {
  it.each([
    ['a phone', { statusBarHeight: 20, windowHeight: 800, model: 'iPhone' }, 64, 631],
    ['the Redmi Note 7, with room for the chrome already taken', { statusBarHeight: 20, windowHeight: 800, model: 'Redmi Note 7' }, 64, 710],
  ])('on %s', (_case, info, customBar, winHeight) => {
    expect(detailLayout(info)).toEqual({ customBar, winHeight });
  });
});
