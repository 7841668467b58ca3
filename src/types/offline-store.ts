import type { ApiResponse, OperationResult } from './api';

// The mall's offline stores where a shopper collects goods instead of having them delivered,
// and the pick-up bookings the app sends for them.

/** One pick-up store, as the store list answers it; checkout and order detail show the same record. */
export interface OfflineStore {
  /** Sent as `store_id`. */
  id: number | string;
  stores_name: string;
  /** The store's region text, shown in brackets before the street address. */
  address: string;
  /** Street address. */
  stores_address: string;
  /** 0 when the store cannot supply the goods; any other value when it can. */
  is_stocks: number | string;
  /** Service phone. */
  stores_tel: string;
  stores_opening_hours: string;
}

/** The region a store list is asked for: each level's id, empty for a level not chosen. */
export interface OfflineStoreRegion {
  province_id: number | string;
  city_id: number | string;
  district_id: number | string;
  street_id: number | string;
}

/**
 * The store list of a region for what is to be collected: a goods with its chosen options
 * (`goods_id`, `spec_arr` the option ids joined by commas), or cart lines (`goods_id` 0,
 * `rec_id` the line ids joined by commas).
 */
export interface OfflineStoreQuery extends OfflineStoreRegion {
  page: number;
  size: number;
  goods_id: number | string;
  spec_arr?: string;
  rec_id?: string;
}

export interface OfflineStoreList {
  list: OfflineStore[];
  /** The member's phone number, or empty. */
  phone: string;
}

/** Cart lines booked for collection at a store; `num` is always the empty text. */
export interface OfflineCartUpdate {
  rec_id: string;
  store_id: number | string;
  store_mobile: string;
  /** The pick-up date, "YYYY-MM-DD". */
  take_time: string;
  num: '';
}

/** A goods booked for collection at a store: a pick-up line (`rec_type` 12) that checkout takes on its own. */
export interface StoresCartRequest {
  goods_id: number | string;
  store_id: number | string;
  num: number;
  /** The chosen option ids joined by commas; empty for a goods without options. */
  spec: string;
  store_mobile: string;
  /** The pick-up date, "YYYY-MM-DD". */
  take_time: string;
  warehouse_id: '0';
  area_id: '0';
  parent_id: '0';
  quick: 1;
  rec_type: 12;
  parent: 0;
}

/** The reply of a goods booking with the store it was made for: `data` 1 when booked, else why not. */
export type StoresCartReply = ApiResponse<OperationResult> & { store_id: number | string };
