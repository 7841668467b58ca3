import { COUNTRY_ID } from './address-records';
import type { AuditStatus, VatInvoiceInput } from './fixtures/vat-invoices';

// The record of a member's VAT invoice details, and how one is made from what the member fills
// in. Plain data and functions only, so that the state can build the fixture details with it.

export interface VatInvoiceRecord extends VatInvoiceInput {
  id: number;
  audit_status: AuditStatus;
  country: number;
  province_name: string;
  city_name: string;
  district_name: string;
  street_name: string;
}

/** The record of the details, with the names of its region levels (the empty text for 0). */
export function vatInvoiceRecord(
  id: number,
  input: VatInvoiceInput,
  audit_status: AuditStatus,
  regionName: (id: number) => string,
): VatInvoiceRecord {
  const nameOf = (regionId: number) => (regionId ? regionName(regionId) : '');
  return {
    ...input,
    id,
    audit_status,
    country: COUNTRY_ID,
    province_name: nameOf(input.province),
    city_name: nameOf(input.city),
    district_name: nameOf(input.district),
    street_name: nameOf(input.street),
  };
}
