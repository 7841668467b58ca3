import { pictureUrl } from './addresses';
import { REC_TYPE } from './carts';
import { priceCart, type CartPricing, type PricedGroup, type PricedLine, type PricedShop } from './cart-pricing';
import { ACT_TYPE_TXT } from './fixtures/favourable';
import type { Goods } from './fixtures/goods';
import { purchaseLimits } from './fixtures/purchase-limits';
import { stockOf } from './goods-options';
import { formatted, yuan } from './money';
import { storeCountOf } from './routes/goods';
import { couponCountOf } from './shop-coupons';
import { findShop, state, type CartLine } from './state';

// The member's cart as the cart screen gets it: shops, their promotion groups with lines and
// gifts, and the totals of the checked lines, all priced by `priceCart`.

/** The plain cart lines of a member (not buy-now or pick-up lines, which checkout takes on its own). */
export function cartLinesOf(memberId: number): CartLine[] {
  let lines = state.carts.get(memberId);
  if (!lines) state.carts.set(memberId, (lines = []));
  return lines;
}

export function plainLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((line) => line.rec_type === REC_TYPE.CART);
}

export function pricedCartOf(memberId: number): CartPricing {
  return priceCart(plainLines(cartLinesOf(memberId)), state.cartGifts.get(memberId));
}

/** The chosen options as one text: "颜色:雾蓝碎花 尺码:M". */
function optionsText(goods: Goods, options: readonly number[]): string {
  return goods.attributes
    .map((row) => {
      const key = row.attr_key.find((k) => options.includes(k.goods_attr_id));
      return key ? `${row.attr_name}:${key.attr_value}` : '';
    })
    .filter(Boolean)
    .join(' ');
}

function lineRecord({ line, goods, price }: PricedLine, actId: number, origin: string) {
  const limit = purchaseLimits[goods.goods_id];
  return {
    rec_id: line.rec_id,
    goods_id: goods.goods_id,
    ru_id: goods.user_id,
    act_id: actId,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    goods_attr: optionsText(goods, line.goods_attr_id),
    goods_price_format: formatted(price),
    goods_number: line.goods_number,
    product_number: stockOf(goods, line.goods_attr_id),
    is_minimum: goods.minimum > 0 ? 1 : 0,
    minimum: goods.minimum,
    is_invalid: goods.is_on_sale === 0 ? 1 : 0,
    xiangou_error: limit !== undefined && line.goods_number > limit ? 1 : 0,
    xiangou_can_buy_num: limit ?? 0,
    is_checked: line.is_checked,
    store_count: storeCountOf(goods),
  };
}

function giftRecord(goods: Goods, origin: string) {
  return {
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    goods_name: goods.goods_name,
    goods_attr: '',
    goods_price_format: formatted(0),
    goods_number: 1,
  };
}

/** A promotion group of the cart; the lines under no promotion form one without a rule. */
export function actGroupRecord(group: PricedGroup, origin: string) {
  const { rule } = group;
  const actId = rule?.act_id ?? 0;
  const base = {
    act_id: actId,
    act_type: rule?.act_type ?? null,
    act_type_txt: rule ? ACT_TYPE_TXT[rule.act_type] : '',
    act_name: rule?.act_name ?? '',
    available: group.available ? 1 : 0,
    min_amount: '',
    act_type_ext_format: '',
    act_goods_list: group.lines.map((l) => lineRecord(l, actId, origin)),
    act_cart_gift: group.gifts.map((g) => giftRecord(g, origin)),
  };
  if (rule?.act_type === 2) return { ...base, min_amount: `${rule.min_pieces ?? 1}件`, act_type_ext_format: String(rule.rate ?? 10) };
  if (rule?.act_type === 1) return { ...base, min_amount: formatted(rule.min_cents ?? 0), act_type_ext_format: formatted(rule.off_cents ?? 0) };
  if (rule?.act_type === 0) return { ...base, min_amount: formatted(rule.min_cents ?? 0), act_type_ext_format: String(rule.gift_allowance ?? 1) };
  return base;
}

function shopRecord(shop: PricedShop, origin: string) {
  return {
    store_id: shop.ru_id,
    store_name: findShop(shop.ru_id)?.shop_name ?? '',
    coupuns_num: couponCountOf(shop.ru_id),
    new_list: shop.groups.map((g) => actGroupRecord(g, origin)),
  };
}

export function cartRecord(pricing: CartPricing, origin: string) {
  return pricing.shops.map((shop) => shopRecord(shop, origin));
}

/** The totals of the checked lines: the amount after the promotions, what they save, the pieces and the import tax. */
export function cartTotals(pricing: CartPricing) {
  return {
    goods_amount_formated: formatted(pricing.goodsAmount - pricing.discount),
    discount_formated: formatted(pricing.discount),
    cart_number: pricing.pieces,
    cross_border: pricing.crossBorder ? 1 : 0,
    rate_price: Number(yuan(pricing.tax)),
    rate_formated: formatted(pricing.tax),
  };
}
