import { mobileSiteUrl, pictureUrl } from './addresses';
import { countdownText, clockText } from './display-time';
import { flashSaleBanners } from './fixtures/flash-sale';
import type { Goods } from './fixtures/goods';
import {
  entriesOfRole, flashSaleFigures, flashSalePrice, goodsOfFlashSale, listedSlots, orderedPieces, slotOfRole, slotState,
  type FlashSaleEntry, type Slot, type SlotState,
} from './flash-sales';
import { goodsDetailRecord } from './goods-detail';
import { yuan, formatted } from './money';
import { findShop } from './state';

// The flash sale as the app gets it: the slot list with its banner, the goods cards of a slot
// and a flash-sale goods' detail. Times the countdowns read unchanged are texts on the mall's
// clock ("YYYY-MM-DD HH:mm:ss"); the detail's are seconds, with the mall's present beside them.

/** A listed slot's id: its number from midnight, counted from 1. */
export function slotId(slot: Slot): number {
  return slot.number + 1;
}

function flags(stage: SlotState) {
  return { status: stage === 'running' ? 1 : 0, soon: stage === 'soon' ? 1 : 0, is_end: stage === 'ended' ? 1 : 0 };
}

/** The slots with their state and countdown target (a running slot's end, an upcoming one's start), and the banners. */
export function slotListRecord(origin: string, now: number) {
  return {
    list: listedSlots(now).map(({ slot }) => {
      const stage = slotState(slot, now);
      const target = stage === 'running' ? slot.end : stage === 'soon' ? slot.start : null;
      return {
        id: slotId(slot),
        title: clockText(slot.start * 1000),
        ...flags(stage),
        tomorrow: slot.tomorrow,
        frist_end_time: target === null ? '' : countdownText(target * 1000),
      };
    }),
    banner_ads: flashSaleBanners.map((b) => ({ ad_code: pictureUrl(origin, 'seckill', b.art.id), link: mobileSiteUrl(origin, b.route) })),
    current_time: countdownText(now * 1000),
  };
}

function goodsItem(origin: string, entry: FlashSaleEntry, goods: Goods, stage: SlotState) {
  const { sold, percent } = flashSaleFigures(entry);
  const { status, soon } = flags(stage);
  return {
    id: entry.id,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    goods_name: goods.goods_name,
    percent,
    sales_volume: { valid_goods: sold },
    sec_price: yuan(flashSalePrice(goods)),
    market_price: yuan(goods.market_price),
    status,
    soon,
  };
}

/** The goods cards of the listed slot `number` of the day `tomorrow` names; none for a slot the sale does not list. */
export function slotGoods(origin: string, number: number, tomorrow: number, now: number) {
  const listed = listedSlots(now).find(({ slot }) => slot.number === number && slot.tomorrow === tomorrow);
  if (!listed) return [];
  const stage = slotState(listed.slot, now);
  return entriesOfRole(listed.role).flatMap((entry) => {
    const goods = goodsOfFlashSale(entry);
    return goods ? [goodsItem(origin, entry, goods, stage)] : [];
  });
}

/** A flash-sale goods' detail: the goods' own fields and the sale's, for the member asking (none: nothing bought). */
export function flashSaleDetailRecord(origin: string, entry: FlashSaleEntry, goods: Goods, memberId: number | undefined, now: number) {
  const detail = goodsDetailRecord(goods, { shopper: { memberId, resellerShop: 0, cartCount: 0 }, storeCount: 0, origin, now });
  const slot = slotOfRole(entry.slot, now);
  const stage = slotState(slot, now);
  const { left, sold } = flashSaleFigures(entry);
  return {
    id: entry.id,
    goods_id: goods.goods_id,
    user_id: goods.user_id,
    goods_name: detail.goods_name,
    goods_brief: detail.goods_brief,
    goods_thumb: detail.goods_thumb,
    goods_img: detail.goods_img,
    pictures: detail.gallery_list,
    goods_video: detail.goods_video,
    sec_price_format: formatted(flashSalePrice(goods)),
    market_price: yuan(goods.market_price),
    status: stage === 'running' ? 1 : 0,
    is_end: stage === 'ended' ? 1 : 0,
    formated_start_date: slot.start,
    formated_end_date: slot.end,
    current_time: now,
    rz_shopName: findShop(goods.user_id)?.shop_name ?? '',
    goods_shipai: entry.shipai,
    sales_volume: sold,
    sec_num: left,
    sec_limit: entry.sec_limit,
    order_number: memberId === undefined ? 0 : orderedPieces(entry.id, memberId),
    goods_desc: detail.goods_desc,
    attr_parameter: detail.attr_parameter,
    goods_sn: detail.goods_sn,
    brand_name: detail.brand_name,
    goods_weight: detail.goods_weight,
    is_collect: detail.is_collect,
  };
}
