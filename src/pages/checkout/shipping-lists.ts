import type { CheckoutShopGroup, Numeric, ShippingOption } from '@/types/checkout';
import { sumCents } from '@/utils/money';

// The shipping chosen per shop group: seven lists indexed by group, reset to each shop's
// default method by every preview, changed one group at a time by the shopper's choice.

export interface ShippingLists {
  shipping_id: Numeric[];
  shipping_code: string[];
  shipping_name: string[];
  format_shipping_fee: string[];
  shipping_fee: Numeric[];
  /** 0 for every shop. */
  shipping_type: number[];
  rate_price: Numeric[];
}

/** What a group without a default method holds: no method, no fee. */
const NO_METHOD: ShippingOption = {
  shipping_id: 0,
  shipping_code: '',
  shipping_name: '',
  format_shipping_fee: '',
  shipping_fee: 0,
  rate_price: 0,
};

/** Each group's default method, in group order; undefined for a shop that cannot deliver. */
export function defaultShipping(groups: readonly CheckoutShopGroup[]): (ShippingOption | undefined)[] {
  return groups.map((group) => group.shipping?.default_shipping);
}

/** The lists of the default methods; a group without one holds no method and no fee, keeping every list indexed by group. */
export function defaultShippingLists(defaults: readonly (ShippingOption | undefined)[]): ShippingLists {
  const lists: ShippingLists = {
    shipping_id: [],
    shipping_code: [],
    shipping_name: [],
    format_shipping_fee: [],
    shipping_fee: [],
    shipping_type: [],
    rate_price: [],
  };
  for (const option of defaults) {
    const method = option ?? NO_METHOD;
    lists.shipping_id.push(method.shipping_id);
    lists.shipping_code.push(method.shipping_code);
    lists.shipping_name.push(method.shipping_name);
    lists.format_shipping_fee.push(method.format_shipping_fee);
    lists.shipping_fee.push(method.shipping_fee);
    lists.shipping_type.push(0);
    lists.rate_price.push(method.rate_price);
  }
  return lists;
}

/** Makes `option` the method of group `index`, in place. */
export function chooseShipping(lists: ShippingLists, index: number, option: ShippingOption): void {
  lists.shipping_id[index] = option.shipping_id;
  lists.shipping_code[index] = option.shipping_code;
  lists.shipping_name[index] = option.shipping_name;
  lists.shipping_fee[index] = option.shipping_fee;
  lists.format_shipping_fee[index] = option.format_shipping_fee;
  lists.rate_price[index] = option.rate_price;
}

/** The sum of per-shop amounts in cents for a delivery order; a pick-up order (`store_id` above 0) pays none. */
export function deliverySumCents(storeId: Numeric, amounts: readonly Numeric[]): number {
  return Number(storeId) > 0 ? 0 : sumCents(amounts);
}

/** The consignee's region as the shipping request sends it: a JSON text with the keys in this order. */
export function consigneeRegion(consignee: { province: Numeric; city: Numeric; district: Numeric; street: Numeric } | undefined): string {
  return JSON.stringify({
    country: 1,
    province: consignee?.province ?? '',
    city: consignee?.city ?? '',
    district: consignee?.district ?? '',
    street: consignee?.street ?? '',
  });
}
