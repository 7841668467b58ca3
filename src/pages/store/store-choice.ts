import type { RouteQuery } from '@/platform/route';
import type { RegionData } from '@/types/region';
import type { OfflineCartUpdate, OfflineStore, OfflineStoreQuery, StoresCartRequest } from '@/types/offline-store';

// The pick-up store chooser's rules, apart from the screen: what its route asks for (a goods
// with its options and quantity, or cart lines), the store list request, which store is
// chosen first, and the two bookings.

/** Only the first page of stores is ever asked. */
const STORE_PAGE = { page: 1, size: 10 } as const;

/** What is to be collected: cart lines (cart mode, `rec_id` not empty) or one goods. */
export interface PickupSubject {
  /** Cart mode: the cart line ids joined by commas. */
  rec_id: string;
  /** Goods mode: the goods. */
  goods_id: number | string;
  /** Goods mode: the chosen option ids joined by commas; empty for a goods without options. */
  attr_id: string;
  /** Goods mode: the quantity. */
  num: number;
}

/** The pick-up details the shopper gives. */
export interface PickupForm {
  store_id: number | string;
  mobile: string;
  /** The pick-up date, "YYYY-MM-DD". */
  dataTime: string;
}

/** The route's subject; a missing part is empty (ids, options) or 0 (goods, quantity). */
export function subjectOf(query: RouteQuery): PickupSubject {
  const num = Number(query.num ?? 0);
  return {
    rec_id: query.rec_id ?? '',
    goods_id: query.id ?? 0,
    attr_id: query.attr_id ?? '',
    num: Number.isFinite(num) ? num : 0,
  };
}

export function isCartMode(subject: Pick<PickupSubject, 'rec_id'>): boolean {
  return subject.rec_id !== '';
}

/** The first page of stores of a region, for the cart lines or the goods with its options. */
export function storeListQuery(region: RegionData, subject: PickupSubject): OfflineStoreQuery {
  const base = {
    province_id: region.province.id,
    city_id: region.city.id,
    district_id: region.district.id,
    street_id: region.street.id,
    ...STORE_PAGE,
  };
  return isCartMode(subject)
    ? { ...base, goods_id: 0, rec_id: subject.rec_id }
    : { ...base, goods_id: subject.goods_id, spec_arr: subject.attr_id };
}

/** Whether the store can supply what is to be collected. */
export function canSupply(store: Pick<OfflineStore, 'is_stocks'>): boolean {
  return Number(store.is_stocks) !== 0;
}

/** The store a new list chooses: its first store when that one can supply; otherwise none. */
export function preselectedStore(list: readonly OfflineStore[]): OfflineStore | undefined {
  const first = list[0];
  return first && canSupply(first) ? first : undefined;
}

/** The line under a store's name: its region and street address in brackets. */
export function storeAddressLine(store: OfflineStore): string {
  return `[${store.address} ${store.stores_address}]`;
}

/** The booking of cart lines (cart mode). */
export function cartBooking(subject: PickupSubject, form: PickupForm): OfflineCartUpdate {
  return { rec_id: subject.rec_id, store_id: form.store_id, store_mobile: form.mobile, take_time: form.dataTime, num: '' };
}

/** The booking of the goods as a pick-up line (goods mode). */
export function goodsBooking(subject: PickupSubject, form: PickupForm): StoresCartRequest {
  return {
    goods_id: subject.goods_id,
    store_id: form.store_id,
    num: subject.num,
    spec: subject.attr_id,
    store_mobile: form.mobile,
    take_time: form.dataTime,
    warehouse_id: '0',
    area_id: '0',
    parent_id: '0',
    quick: 1,
    rec_type: 12,
    parent: 0,
  };
}
