// The member's address book, as the server gives it and as a save sends it.

/** An address-book entry in the list. */
export interface UserAddress {
  /** The address id. */
  id: number | string;
  /** The consignee. */
  name: string;
  mobile: string;
  province_name: string;
  city_name: string;
  district_name: string;
  street_name: string;
  /** The detail line: building, floor, room. */
  address: string;
  /** 1 for the member's default address. */
  is_default?: number | string;
}

/** One address in detail, its region levels as id and name. */
export interface UserAddressDetail {
  consignee: string;
  mobile: string;
  address: string;
  province: number | string;
  province_name: string;
  city: number | string;
  city_name: string;
  district: number | string;
  district_name: string;
  street: number | string;
  street_name: string;
}

/** A save: `address_id` 0 adds a new address, any other id changes that address. */
export interface UserAddressSave {
  address_id: number | string;
  consignee: string;
  mobile: string;
  address: string;
  /** Always 1. */
  country: number;
  province: number | string;
  city: number | string;
  district: number | string;
  street: number | string;
}

export interface AddressIdRequest {
  address_id: number | string;
}
