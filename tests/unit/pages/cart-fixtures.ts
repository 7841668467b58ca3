/*
 * Builds cart data from the inside out: lines go into groups and groups into a shop. In `line` and
 * `group` the caller's fields are spread last and win over the defaults.
 */
import type { CartActGroup, CartGoods, CartShopGroup } from '@/types/cart';

// Small carts for the cart's rules: a line with the fields a case changes, groups and shops of them.

export function line(rec_id: number | string, fields: Partial<CartGoods> = {}): CartGoods {
  return {
    rec_id,
    goods_id: Number(rec_id) % 100,
    ru_id: 0,
    act_id: 0,
    goods_name: `商品${rec_id}`,
    goods_thumb: '',
    goods_attr: '',
    goods_price_format: '¥10.00',
    goods_number: 1,
    product_number: 10,
    is_minimum: 0,
    minimum: 0,
    is_invalid: 0,
    xiangou_error: 0,
    xiangou_can_buy_num: 0,
    is_checked: 1,
    store_count: 0,
    ...fields,
  };
}

/**
 * An act_id of 0 makes the group without a promotion, with a null kind and empty texts. Other ids
 * get a sample "满300减30" promotion.
 */
export function group(act_id: number, lines: CartGoods[], fields: Partial<CartActGroup> = {}): CartActGroup {
  return {
    act_id,
    act_type: act_id ? 1 : null,
    act_type_txt: act_id ? '满减' : '',
    act_name: act_id ? '满300减30' : '',
    available: 0,
    min_amount: act_id ? '¥300.00' : '',
    act_type_ext_format: act_id ? '¥30.00' : '',
    act_goods_list: lines,
    act_cart_gift: [],
    ...fields,
  };
}

export function shop(store_id: number, groups: CartActGroup[]): CartShopGroup {
  return { store_id, store_name: `店铺${store_id}`, coupuns_num: 0, new_list: groups };
}
