// The address record of the members' address books, and how one is made from what a save
// names. Plain data and functions only, so that the state can build the fixture books with it.

export interface AddressRecord {
  address_id: number;
  consignee: string;
  mobile: string;
  country: number;
  province: number;
  province_name: string;
  city: number;
  city_name: string;
  district: number;
  district_name: string;
  /** 0 for an address without street. */
  street: number;
  street_name: string;
  /** The detail line: building, floor, room. */
  address: string;
  is_default: boolean;
}

/** What a save names: the consignee, the region ids and the detail line. */
export type AddressInput = Pick<AddressRecord, 'consignee' | 'mobile' | 'province' | 'city' | 'district' | 'street' | 'address'>;

/** The country every address lies in. */
export const COUNTRY_ID = 1;

/** The record of an address, its region names looked up with `regionName` (the empty text for 0). */
export function addressRecord(addressId: number, input: AddressInput, isDefault: boolean, regionName: (id: number) => string): AddressRecord {
  const nameOf = (id: number) => (id ? regionName(id) : '');
  return {
    address_id: addressId,
    consignee: input.consignee,
    mobile: input.mobile,
    country: COUNTRY_ID,
    province: input.province,
    province_name: nameOf(input.province),
    city: input.city,
    city_name: nameOf(input.city),
    district: input.district,
    district_name: nameOf(input.district),
    street: input.street,
    street_name: nameOf(input.street),
    address: input.address,
    is_default: isDefault,
  };
}
