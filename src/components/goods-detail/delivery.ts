import type { ShippingFee } from '@/types/goods-detail';
import type { RegionData } from '@/types/region';

// The delivery card of a detail screen (goods detail, presale): the region the freight is
// asked for, and the freight as the card shows it.

/** The region's ids as the freight request takes them: JSON text, province to street, '' for a level not chosen. */
export function shippingPosition(region: RegionData): string {
  return JSON.stringify({
    province_id: region.province.id ?? '',
    city_id: region.city.id ?? '',
    district_id: region.district.id ?? '',
    street_id: region.street.id ?? '',
  });
}

/** The freight: the fee for a served region, with the delivery method in brackets when there is one. */
export function freightText(fee: ShippingFee | null | undefined): string {
  if (!fee || !(Number(fee.is_shipping) > 0)) return '该地区不支持配送';
  const title = fee.shipping_title;
  const method = title !== undefined && title !== null && title !== '' && String(title) !== '0' ? `(${title})` : '';
  return `${fee.shipping_fee_formated ?? ''}${method}`;
}
