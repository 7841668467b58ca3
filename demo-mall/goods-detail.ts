import { pictureUrl, videoUrl } from './addresses';
import { brands } from './fixtures/brands';
import { shopCoupons } from './fixtures/goods-coupons';
import { shopProfiles } from './fixtures/shop-profiles';
import { videoGoods } from './fixtures/video-goods';
import type { Goods } from './fixtures/goods';
import { formatted, yuan } from './money';
import { priceOf } from './goods-options';
import { escapeXml } from './pictures/svg';
import { state } from './state';
import { runningFlashSaleOf } from './flash-sales';

// A goods as its detail page gets it: the list fields, the detail fields of the fixture in
// the server's shape, and what depends on the shopper (cart count, follow, reseller shop).

/** Gallery and description pictures are numbered by their goods: the goods id and one digit. */
export function goodsPictureId(goodsId: number, n: number): number {
  return goodsId * 10 + n;
}

/** The description HTML as a shop's editor writes it, with its own inline styles. */
function descriptionOf(goods: Goods, origin: string): string {
  const intro = `<h3 style="font-size:18px;color:#333;text-align:center">${escapeXml(goods.goods_name)}</h3>`;
  const brief = goods.goods_brief ? `<div style="font-size:13px;color:#999;text-align:center">${escapeXml(goods.goods_brief)}</div>` : '';
  const points = goods.selling_points.map(([headline, text], i) => (
    `<p style="margin:0 auto;width:750px"><img src="${pictureUrl(origin, 'desc', goodsPictureId(goods.goods_id, i + 1))}" alt="${escapeXml(headline)}" style="width:750px;height:420px"></p>`
    + `<div style="font-size:14px;line-height:1.8;color:#666">${escapeXml(text)}</div>`
  )).join('');
  return intro + brief + points;
}

/** Whether a member follows the goods. */
function followed(memberId: number | undefined, goodsId: number): boolean {
  return memberId !== undefined && !!state.collectedGoods.get(memberId)?.has(goodsId);
}

/** What the record depends on beside the goods. */
export interface DetailContext {
  shopper: Shopper;
  /** Pick-up stores that hold the goods. */
  storeCount: number;
  origin: string;
  /** Seconds on the mall's clock. */
  now: number;
}

export interface Shopper {
  /** The signed-in member, if any. */
  memberId?: number;
  /** The member's reseller shop; 0 for none. */
  resellerShop: number;
  cartCount: number;
}

export function goodsDetailRecord(goods: Goods, { shopper, storeCount, origin, now }: DetailContext) {
  const { openedAt } = state;
  const promote = goods.promote;
  const price = priceOf(goods, [], openedAt, now);
  const profile = shopProfiles[goods.user_id];
  const taxed = goods.import_tax_rate > 0;
  const reseller = goods.reseller;
  const gallery = Array.from({ length: goods.gallery_count }, (_, i) => ({ img_url: pictureUrl(origin, 'gallery', goodsPictureId(goods.goods_id, i + 1)) }));
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_brief: goods.goods_brief,
    goods_sn: goods.goods_sn,
    brand_name: brands.find((b) => b.brand_id === goods.brand_id)?.brand_name ?? '',
    goods_weight: goods.goods_weight,
    goods_unit: goods.goods_unit,
    user_id: goods.user_id,
    basic_info: profile ? { province_name: profile.ships_from[0], city_name: profile.ships_from[1] } : null,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    goods_img: pictureUrl(origin, 'goods', goods.goods_id),
    gallery_list: gallery,
    goods_video: videoGoods.some((v) => v.goods_id === goods.goods_id) ? videoUrl(origin, goods.goods_id) : '',
    goods_desc: descriptionOf(goods, origin),
    attr: goods.attributes.map((row) => ({
      attr_name: row.attr_name,
      attr_key: row.attr_key.map((key) => ({ goods_attr_id: key.goods_attr_id, attr_value: key.attr_value })),
    })),
    attr_name: '',
    attr_parameter: goods.attr_parameter,
    goods_extend: goods.goods_extend,
    shop_price: yuan(goods.shop_price),
    shop_price_formated: formatted(goods.shop_price),
    market_price: yuan(goods.market_price),
    market_price_formated: formatted(goods.market_price),
    promote_price_formated: promote ? formatted(promote.price) : '',
    promote_start_date: promote ? openedAt + promote.startsIn : 0,
    promote_end_date: promote ? openedAt + promote.endsIn : 0,
    current_time: now,
    // 1 once the promotion has begun (its end tells whether it still runs), 0 before
    status: promote && openedAt + promote.startsIn <= now ? 1 : 0,
    goods_price: yuan(price),
    cross_border: taxed ? 1 : 0,
    goods_rate: taxed ? yuan(Math.round(price * goods.import_tax_rate)) : 0,
    formated_goods_rate: taxed ? formatted(Math.round(price * goods.import_tax_rate)) : '',
    goods_number: goods.goods_number,
    is_minimum: goods.minimum > 0 ? 1 : 0,
    minimum: goods.minimum,
    is_on_sale: goods.is_on_sale,
    sales_volume: goods.sales_volume,
    cart_number: shopper.cartCount,
    is_collect: followed(shopper.memberId, goods.goods_id) ? 1 : 0,
    coupon_count: shopCoupons.filter((c) => c.ru_id === goods.user_id).length,
    store_count: storeCount,
    goods_promotion: goods.activities,
    consumption: goods.consumption,
    // a goods on flash sale now sends the shopper to the sale
    seckill_id: runningFlashSaleOf(goods.goods_id)?.id ?? 0,
    is_drp: reseller ? 1 : 0,
    drp_shop: shopper.resellerShop,
    is_show_drp: reseller ? 1 : 0,
    is_distribution: reseller?.is_distribution ?? 0,
    membership_card_id: 0,
    drp_shop_membership_card_id: 0,
    membership_card_discount_price: reseller ? yuan(reseller.card_price) : 0,
    membership_card_discount_price_formated: reseller ? formatted(reseller.card_price) : '',
  };
}
