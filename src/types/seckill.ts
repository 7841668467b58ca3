import type { AttrParameter } from './goods-detail';
import type { PageRecord } from './api';

// Flash sales: the time slots with their banner, the goods of a slot, one flash-sale goods'
// detail and the answer that starts its purchase. Display texts (`sec_price_format`, slot
// titles) are shown as they come; raw amounts (`sec_price`, `market_price`) are shown after
// "¥". Server times are seconds on the mall's clock unless said otherwise.

type Numeric = number | string;

/** One time slot of the flash sale. */
export interface SeckillSlot {
  id: Numeric;
  /** The slot's caption ("10:00"). */
  title: string;
  /** Truthy while the slot's sale runs. */
  status?: Numeric | boolean;
  /** Truthy while the slot is about to start. */
  soon?: Numeric | boolean;
  /** Truthy once the slot has ended. */
  is_end?: Numeric | boolean;
  /** 1 for a slot of the next day; passed on with the slot's goods and detail links. May be missing. */
  tomorrow?: Numeric;
  /** What the slot's countdown counts to: a running slot's end, an upcoming slot's start ("YYYY-MM-DD HH:mm:ss"). The key is spelled so. */
  frist_end_time?: string;
}

/** One banner of the flash-sale home. */
export interface SeckillBanner {
  /** The picture; may be empty. */
  ad_code?: string;
  /** A web address. */
  link?: string;
}

/** The slot list with the banner. */
export interface SeckillTime {
  list?: SeckillSlot[];
  banner_ads?: SeckillBanner[];
  /** The mall's present time when it answered, in the form of `frist_end_time`: the slot countdowns run on the mall's clock. */
  current_time?: string;
}

/** One goods of a slot. */
export interface SeckillGoods {
  /** The flash-sale goods: the detail's `id`. */
  id: Numeric;
  goods_thumb: string;
  goods_name: string;
  /** The share sold, in per cent. */
  percent: Numeric;
  sales_volume?: { valid_goods?: Numeric };
  /** Raw amounts. */
  sec_price: Numeric;
  market_price: Numeric;
  status?: Numeric | boolean;
  soon?: Numeric | boolean;
}

/** One flash-sale goods with the goods' own fields beside the sale's. */
export interface SeckillDetail {
  /** The flash-sale goods this record is of. */
  id?: Numeric;
  goods_id: Numeric;
  /** The shop. */
  user_id?: Numeric;
  goods_name: string;
  goods_brief?: string;
  goods_thumb?: string;
  /** The one slide when there are no pictures. */
  goods_img?: string;
  pictures?: { img_url: string }[] | null;
  /** The video; empty when none. */
  goods_video?: string;
  /** The flash-sale price as a display text. */
  sec_price_format?: string;
  /** Raw amount. */
  market_price?: Numeric;
  /** Truthy while the sale runs. */
  status?: Numeric | boolean;
  /** 0 while the sale has not ended. */
  is_end?: Numeric;
  /** When the sale ends, and the mall's present: compared with each other. */
  formated_end_date?: Numeric;
  current_time?: Numeric;
  /** When the sale starts; a sale not begun counts down to it. */
  formated_start_date?: Numeric;
  /** The shop's name, shown as a tag before the goods name; may be empty. */
  rz_shopName?: string;
  /** A highlighted line under the name; may be empty. */
  goods_shipai?: string;
  sales_volume?: Numeric;
  /** The flash-sale stock. */
  sec_num?: Numeric;
  /** Pieces a member may buy in all; 0 for no limit. */
  sec_limit?: Numeric;
  /** Pieces of this flash-sale goods the member has bought already. */
  order_number?: Numeric;
  goods_desc?: string;
  attr_parameter?: AttrParameter[] | null;
  goods_sn?: string;
  brand_name?: string;
  goods_weight?: Numeric;
  /** 1: the member follows the goods. */
  is_collect?: Numeric;
}

export interface SeckillDetailRequest {
  seckill_id: Numeric;
  tomorrow: Numeric;
}

export interface SeckillGoodsRequest extends PageRecord {
  /** The slot. */
  id: Numeric;
  tomorrow: Numeric;
  page: number;
  size: number;
}

export interface SeckillBuyRequest {
  sec_goods_id: Numeric;
  number: number;
  warehouse_id: Numeric;
  area_id: Numeric;
  area_city: Numeric;
  goods_spec: Numeric;
}

/** The answer of an accepted purchase: what checkout is opened with. */
export interface SeckillBuyResult {
  flow_type?: Numeric;
  extension_id?: Numeric;
  /** A refusal the mall answers as a payload. */
  error?: Numeric;
  msg?: string;
}
