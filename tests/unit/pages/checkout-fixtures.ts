/*
 * Builds complete records from defaults, with the caller's fields spread last so that they win.
 * The builders nest: preview holds a group, which holds lines and perhaps a shipping method. Calls
 * return new objects, but group keeps the very array of lines it is given.
 */
import type { CheckoutGoods, CheckoutInfo, CheckoutShopGroup, CheckoutTotal, ShippingOption } from '@/types/checkout';

// Small checkout records for the tests of checkout's pure parts: each starts from nothing
// chosen and takes the fields a case is about.

export function total(fields: Partial<CheckoutTotal> = {}): CheckoutTotal {
  // The formatted texts are fixed, not derived: total({ amount: 80 }) still says '¥100.00' for the
  // goods, so a case that reads a text must set it too.
  return {
    amount: 100,
    goods_price_formated: '¥100.00',
    discount: 0,
    discount_formated: '¥0.00',
    integral_money: 0,
    integral_money_formated: '¥0.00',
    bonus_money: 0,
    bonus_money_formated: '¥0.00',
    coupons_money: 0,
    coupons_money_formated: '¥0.00',
    cou_type: 0,
    shopping_fee_formated: '¥0.00',
    card_money: 0,
    card_money_formated: '¥0.00',
    surplus: 0,
    surplus_formated: '¥0.00',
    exchange_integral: 0,
    real_goods_count: 1,
    membership_card_buy_money: 0,
    membership_card_buy_money_formated: '¥0.00',
    membership_card_discount_price: 0,
    membership_card_discount_price_formated: '0.00',
    ...fields,
  };
}

export function line(fields: Partial<CheckoutGoods> = {}): CheckoutGoods {
  return {
    rec_id: 1,
    ru_id: 0,
    goods_id: 7,
    goods_thumb: '',
    goods_name: '蓝牙耳机',
    goods_price_format: '¥399.00',
    goods_number: 1,
    goods_attr: '',
    is_gift: 0,
    extension_code: '',
    membership_card_id: 0,
    membership_card_name: '',
    ...fields,
  };
}

/**
 * The fee goes into the text as given: '8.00' makes '¥8.00', while 5 makes '¥5'.
 */
export function method(id: number, fee: number | string, fields: Partial<ShippingOption> = {}): ShippingOption {
  return { shipping_id: id, shipping_code: `m${id}`, shipping_name: `快递${id}`, shipping_fee: fee, format_shipping_fee: `¥${fee}`, rate_price: 0, ...fields };
}

/**
 * The lines' own ru_id is not set here, so the caller must give them the matching one. Without a
 * default method, shipping is an empty object.
 */
export function group(ruId: number, lines: CheckoutGoods[], defaultShipping?: ShippingOption): CheckoutShopGroup {
  return {
    shop_name: `店铺${ruId}`,
    ru_id: ruId,
    goods_count: lines.length,
    amount: '¥100.00',
    shipping: defaultShipping ? { default_shipping: defaultShipping } : {},
    goods: lines,
  };
}

/**
 * The deliverable list names rec_id 1, the default line; a case with other goods has to replace
 * both lists as well.
 */
export function preview(fields: Partial<CheckoutInfo> = {}): CheckoutInfo {
  return {
    goods_list: [group(0, [line()], method(1, '8.00'))],
    total: total(),
    use_surplus: 1,
    user_money: 268.5,
    user_money_formated: '¥268.50',
    flow_type: 0,
    isshipping_list: [1],
    noshipping_list: [],
    ...fields,
  };
}
