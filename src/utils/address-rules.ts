import type { RegionData } from '@/types/region';
import { formChecker, rule, type FormRule } from './form-checker';

// The checks of a delivery address, in the order they are tried: the address-book entry and
// the gift card's delivery address share them.

export const ADDRESS_RULES: readonly FormRule[] = [
  rule('consignee', 'notnull', '收货人不能为空'),
  rule('mobile', 'phoneno', '手机号码不正确'),
  rule('address', 'notnull', '详细地址不能为空'),
];

/** After the field checks, each region level must be chosen, the street too; the first one missing names itself. */
const ADDRESS_REGION_LEVELS = [
  ['province', '省/直辖市不能为空'],
  ['city', '市区不能为空'],
  ['district', '区/县不能为空'],
  ['street', '街道不能为空'],
] as const;

type RegionIds = Record<(typeof ADDRESS_REGION_LEVELS)[number][0], { id: unknown }>;

/** The message of the first region level without an id, or null when all four are chosen. */
export function missingAddressRegion(region: RegionIds): string | null {
  const missing = ADDRESS_REGION_LEVELS.find(([key]) => {
    const id = region[key].id;
    return id === undefined || id === null || id === '' || Number(id) === 0;
  });
  return missing ? missing[1] : null;
}

/** A delivery address as its form holds it. */
export interface AddressFields {
  consignee: string;
  mobile: string;
  address: string;
  regionData: RegionData;
}

/** The message of the first failing check: the fields first, then the region level by level; null when the address may be sent. */
export function addressFormFailure(form: AddressFields): string | null {
  if (!formChecker.check({ consignee: form.consignee, mobile: form.mobile, address: form.address }, ADDRESS_RULES)) return formChecker.error;
  return missingAddressRegion(form.regionData);
}
