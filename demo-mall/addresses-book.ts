import { addressRecord, COUNTRY_ID, type AddressInput, type AddressRecord } from './address-records';
import { overlongText, TEXT_LIMIT } from './limits';
import { intParam, type Body } from './router';
import { findRegion, nextId, state } from './state';

// The members' address books. Each member has at most one default address: the first address
// a member adds becomes it, and deleting the default makes the first remaining address the
// default. Checkout's order preview delivers to the default address.

export type { AddressInput, AddressRecord } from './address-records';

function regionName(id: number): string {
  return findRegion(id)?.name ?? '';
}

/** The member's addresses, in the order they were added. */
export function addressesOf(memberId: number): AddressRecord[] {
  let book = state.addressBooks.get(memberId);
  if (!book) state.addressBooks.set(memberId, (book = []));
  return book;
}

export function findAddress(memberId: number, addressId: number): AddressRecord | undefined {
  return addressesOf(memberId).find((a) => a.address_id === addressId);
}

/** The address checkout delivers to; undefined while the member has none. */
export function defaultAddressOf(memberId: number): AddressRecord | undefined {
  return addressesOf(memberId).find((a) => a.is_default);
}

/** Why the region of a save is refused: a level missing, or not a child of the level above it. */
function regionRefusal(input: Pick<AddressInput, 'province' | 'city' | 'district' | 'street'>): string | undefined {
  const levels: Array<[id: number, parent: number, missing: string]> = [
    [input.province, COUNTRY_ID, '省/直辖市不能为空'],
    [input.city, input.province, '市区不能为空'],
    [input.district, input.city, '区/县不能为空'],
    [input.street, input.district, '街道不能为空'],
  ];
  for (const [id, parent, missing] of levels) {
    if (!id) return missing;
    if (findRegion(id)?.parent_id !== parent) return '所选地区不存在';
  }
  return undefined;
}

const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** What a request names of an address: the consignee, the number, the detail line and the four region ids. */
export function addressInputOf(body: Body): AddressInput {
  return {
    consignee: textOf(body, 'consignee'),
    mobile: textOf(body, 'mobile'),
    address: textOf(body, 'address'),
    province: intParam(body.province, 0),
    city: intParam(body.city, 0),
    district: intParam(body.district, 0),
    street: intParam(body.street, 0),
  };
}

/** Why an address is refused, in the order the address forms check: the fields, their lengths, then the region. */
export function addressRefusal(input: AddressInput): string | undefined {
  if (!input.consignee) return '收货人不能为空';
  if (!MOBILE_NUMBER.test(input.mobile)) return '手机号码不正确';
  if (!input.address) return '详细地址不能为空';
  return overlongText([
    ['收货人', input.consignee, TEXT_LIMIT.personName],
    ['详细地址', input.address, TEXT_LIMIT.addressLine],
  ]) ?? regionRefusal(input);
}

/** Adds an address; the member's first one becomes the default. */
export function addAddress(memberId: number, input: AddressInput): AddressRecord {
  const book = addressesOf(memberId);
  const added = addressRecord(nextId(), input, book.length === 0, regionName);
  book.push(added);
  return added;
}

/** Changes an address in place; it stays the default or not. */
export function changeAddress(existing: AddressRecord, input: AddressInput): AddressRecord {
  Object.assign(existing, addressRecord(existing.address_id, input, existing.is_default, regionName));
  return existing;
}

export function makeDefault(memberId: number, addressId: number): boolean {
  const book = addressesOf(memberId);
  if (!book.some((a) => a.address_id === addressId)) return false;
  for (const a of book) a.is_default = a.address_id === addressId;
  return true;
}

/** Deletes an address; when it was the default, the first remaining one takes its place. */
export function deleteAddress(memberId: number, addressId: number): boolean {
  const book = addressesOf(memberId);
  const index = book.findIndex((a) => a.address_id === addressId);
  if (index < 0) return false;
  const [deleted] = book.splice(index, 1);
  if (deleted.is_default && book.length) book[0].is_default = true;
  return true;
}
