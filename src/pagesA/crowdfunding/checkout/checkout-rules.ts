import type { CrowdAddress } from '@/types/crowdfunding';
import type { PaymentMethod } from '@/types/payment';

// What the crowdfunding checkout derives from its record: the shipping fee's text, the
// address line and the payment method chosen before the shopper picks one.

/** "免运费" for a fee that is numerically 0 (0, "0", "0.00" or the empty text); any other fee as it comes; nothing for none. */
export function shippingFeeText(fee: number | string | null | undefined): string {
  if (fee === undefined || fee === null) return '';
  if (typeof fee === 'string' && fee.trim() === '') return '免运费';
  return Number(fee) === 0 ? '免运费' : String(fee);
}

/** The province, city, district and street line joined without separators; empty without an address. */
export function consigneeAddress(address: CrowdAddress | null | undefined): string {
  return address ? `${address.province}${address.city}${address.district}${address.address}` : '';
}

/** The method chosen at first: the last "onlinepay" of the list; none when it has none. */
export function preselectedMethod(list: readonly PaymentMethod[] | null | undefined): PaymentMethod | undefined {
  return (list ?? []).filter((method) => method.pay_code === 'onlinepay').at(-1);
}
