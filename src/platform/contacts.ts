import { unavailable } from './unavailable';

// The phone's address import: the shopper picks a delivery address kept by the phone.
// A browser has none.

export interface PickedAddress {
  userName: string;
  telNumber: string;
  provinceName: string;
  cityName: string;
  countyName: string;
  detailInfo: string;
}

export function chooseAddress(): Promise<PickedAddress> {
  return unavailable('The address import');
}
