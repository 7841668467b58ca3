/*
 * Covers the pick-up page from route to booking. subjectOf turns the route's query into one
 * subject, either cart lines or a single goods, and that subject then shapes both the store list
 * request and the booking. The dates, the preselected store and the address line are checked on
 * their own, with the clock passed in as an argument.
 */
import { describe, expect, it } from 'vitest';
import { pickupDates } from '@/pages/store/pickup-dates';
import {
  cartBooking,
  goodsBooking,
  isCartMode,
  preselectedStore,
  storeAddressLine,
  storeListQuery,
  subjectOf,
} from '@/pages/store/store-choice';
import type { OfflineStore } from '@/types/offline-store';
import type { RegionData } from '@/types/region';

/**
 * No street is chosen here: its id is an empty text beside a placeholder name, and the requests
 * below send that empty id along.
 */
const nanshan: RegionData = {
  province: { id: 440000, name: '广东' },
  city: { id: 440300, name: '深圳市' },
  district: { id: 440305, name: '南山区' },
  street: { id: '', name: '请选择' },
  regionSplic: '广东 深圳市 南山区 ',
};

/**
 * is_stocks accepts a number or a text so that both forms of the flag can be tried.
 */
function store(id: number, is_stocks: number | string): OfflineStore {
  return {
    id,
    stores_name: `门店${id}`,
    address: '广东 深圳市 南山区 粤海街道',
    stores_address: '文心五路33号',
    is_stocks,
    stores_tel: '0755-86620001',
    stores_opening_hours: '09:00-21:00',
  };
}

describe('the pick-up dates', () => {
  // Months count from 0 in the Date constructor, so 8 is September. The times near midnight need
  // local date parts: five past midnight would fall on the day before in UTC for zones ahead of
  // it. Shifting a Date by two years would turn 29 February 2028 into 1 March 2030, so the year
  // has to change in the written date.
  it.each([
    ['a new year', new Date(2027, 0, 1, 0, 5), '2027-01-01', '1967-01-01', '2029-01-01'],
    ['a late evening', new Date(2026, 8, 9, 23, 59), '2026-09-09', '1966-09-09', '2028-09-09'],
    ['the last day of a year', new Date(2026, 11, 31, 12), '2026-12-31', '1966-12-31', '2028-12-31'],
    ['a leap day (kept as written two years ahead)', new Date(2028, 1, 29, 8), '2028-02-29', '1968-02-29', '2030-02-29'],
  ])('on %s start on today and offer 60 years back to 2 years ahead', (_case, now, today, first, last) => {
    expect(pickupDates(now)).toEqual({ dataTime: today, startDate: first, endDate: last });
  });
});

describe('what the route asks to collect', () => {
  // A non-empty rec_id makes it cart mode, and goods_id is then the number 0. Otherwise goods_id
  // stays the route's text while num becomes a number, 0 when the route has none.
  it.each([
    ['goods with options', { id: '45', attr_id: '4501,4505', num: '2' }, { rec_id: '', goods_id: '45', attr_id: '4501,4505', num: 2 }, false],
    ['goods without options', { id: '7', attr_id: '', num: '1' }, { rec_id: '', goods_id: '7', attr_id: '', num: 1 }, false],
    ['goods without quantity or options', { id: '7' }, { rec_id: '', goods_id: '7', attr_id: '', num: 0 }, false],
    ['cart lines', { rec_id: '1001,1002' }, { rec_id: '1001,1002', goods_id: 0, attr_id: '', num: 0 }, true],
    ['an empty rec_id beside a goods', { rec_id: '', id: '7', num: '3' }, { rec_id: '', goods_id: '7', attr_id: '', num: 3 }, false],
  ])('%s', (_case, query, subject, cartMode) => {
    expect(subjectOf(query)).toEqual(subject);
    expect(isCartMode(subjectOf(query))).toBe(cartMode);
  });
});

describe('the store list request', () => {
  // attr_id goes out under the name spec_arr, and the quantity is not part of the request.
  it('asks the first 10 stores of the region for the goods and its options', () => {
    expect(storeListQuery(nanshan, subjectOf({ id: '45', attr_id: '4501,4505', num: '2' }))).toEqual({
      province_id: 440000, city_id: 440300, district_id: 440305, street_id: '',
      page: 1, size: 10, goods_id: '45', spec_arr: '4501,4505',
    });
  });

  // Here rec_id takes the place of spec_arr, which must be absent from the request.
  it('asks about the cart lines with goods_id 0 in cart mode', () => {
    expect(storeListQuery(nanshan, subjectOf({ rec_id: '1001,1002' }))).toEqual({
      province_id: 440000, city_id: 440300, district_id: 440305, street_id: '',
      page: 1, size: 10, goods_id: 0, rec_id: '1001,1002',
    });
  });
});

describe('the store chosen by a new list', () => {
  // Just the first store is considered, so a later one in stock does not help. The flag '0' is a
  // truthy text and still has to mean no stock.
  it.each([
    ['the first, when it can supply', [store(3, 1), store(4, 1)], 3],
    ['the first, when its stock flag is any value but 0', [store(3, '2'), store(4, 1)], 3],
    ['none, when the first cannot supply (never a later one)', [store(3, 0), store(4, 1)], undefined],
    ['none, when the first says "0"', [store(3, '0'), store(4, 1)], undefined],
    ['none, for an empty list', [], undefined],
  ])('is %s', (_case, list, id) => {
    expect(preselectedStore(list)?.id).toBe(id);
  });
});

// address and stores_address are joined by one space inside the brackets.
it('shows a store\'s region and street address in brackets', () => {
  expect(storeAddressLine(store(1, 1))).toBe('[广东 深圳市 南山区 粤海街道 文心五路33号]');
});

describe('the bookings', () => {
  const form = { store_id: 3, mobile: '13800138000', dataTime: '2027-01-05' };

  // The subject's own num is 0 in cart mode, but the booking sends an empty text.
  it('books cart lines with the store, phone and date, and num as an empty text', () => {
    expect(cartBooking(subjectOf({ rec_id: '1001,1002' }), form)).toEqual({
      rec_id: '1001,1002', store_id: 3, store_mobile: '13800138000', take_time: '2027-01-05', num: '',
    });
  });

  // The fixed values keep their types: toEqual tells '0' from 0, so warehouse_id, area_id and
  // parent_id are texts while parent is a number. The form's mobile and dataTime go out as
  // store_mobile and take_time.
  it('books a goods as a pick-up line with its options as one text', () => {
    expect(goodsBooking(subjectOf({ id: '45', attr_id: '4501,4505', num: '2' }), form)).toEqual({
      goods_id: '45', store_id: 3, num: 2, spec: '4501,4505', store_mobile: '13800138000', take_time: '2027-01-05',
      warehouse_id: '0', area_id: '0', parent_id: '0', quick: 1, rec_type: 12, parent: 0,
    });
  });
});
