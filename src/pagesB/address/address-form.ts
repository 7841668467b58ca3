import type { RegionData } from '@/types/region';
import type { UserAddress, UserAddressDetail, UserAddressSave } from '@/types/address';
import { emptyRegion, PLEASE_CHOOSE, UNCHOSEN } from '@/utils/region-picker';

// The address book's rules apart from the screen: an entry's address line, the form of a new
// or an opened address, its checks, and the save it sends.

/** The form being edited. */
export interface AddressForm {
  /** 0 for a new address. */
  address_id: number | string;
  consignee: string;
  mobile: string;
  address: string;
  regionData: RegionData;
}

/** The region levels and the detail line, joined by single blanks; an empty part keeps its blank. */
export function addressLine(entry: UserAddress): string {
  return [entry.province_name, entry.city_name, entry.district_name, entry.street_name, entry.address].map((part) => part ?? '').join(' ');
}

/** The empty form of a new address: every level "--请选择--". */
export function newAddressForm(): AddressForm {
  return { address_id: 0, consignee: '', mobile: '', address: '', regionData: emptyRegion() };
}

function level(id: unknown, name: unknown, fallback: string) {
  return { id: id === undefined || id === null ? '' : (id as number | string), name: typeof name === 'string' && name ? name : fallback };
}

/** The form of an opened address, from its detail. */
export function addressFormOf(addressId: number | string, detail: UserAddressDetail): AddressForm {
  const regionData: RegionData = {
    province: level(detail.province, detail.province_name, UNCHOSEN),
    city: level(detail.city, detail.city_name, UNCHOSEN),
    district: level(detail.district, detail.district_name, UNCHOSEN),
    street: level(detail.street, detail.street_name, PLEASE_CHOOSE),
    regionSplic: '',
  };
  return { address_id: addressId, consignee: detail.consignee ?? '', mobile: detail.mobile ?? '', address: detail.address ?? '', regionData };
}

/** What a save sends: the form's fields, the country and the four region ids. */
export function addressSave(form: AddressForm): UserAddressSave {
  return {
    address_id: form.address_id,
    consignee: form.consignee,
    mobile: form.mobile,
    address: form.address,
    country: 1,
    province: form.regionData.province.id,
    city: form.regionData.city.id,
    district: form.regionData.district.id,
    street: form.regionData.street.id,
  };
}
